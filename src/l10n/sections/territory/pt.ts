import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, Portuguese.
export const territoryPt = {
  // Foreign-policy screen, map and territory popups
  families: 'Famílias',
  territory: 'Território',
  territories: 'Territórios',
  foreignPolicy: 'Política externa',
  captureTerritories: 'Conquistar territórios',
  declareWar: 'Declarar guerra',
  peaceOffer: 'Propor paz',
  sendGift: 'Enviar presente',
  assassination: 'assassinato',
  familyMembers: 'Membros da família',
  familyRelations: 'Relações da família',
  relationshipScore: 'Relacionamento:',
  stability: 'Estabilidade',
  territoryIncome: 'Renda do território:',
  noWarOrPeace: 'Você não está em guerra nem em paz com nenhuma família',
  attackTitle: 'Ataque',
  numberOfDefenses: 'Defesas',
  notEnoughMind: 'Inteligência insuficiente',
  notEnoughMindDesc: 'Você precisa de 5 pontos de inteligência para cada território',
  pickMobsForOutpost: 'Escolha os membros do seu posto avançado',
  territoryCaptured: 'Você esmagou todas as defesas e conquistou o território',

  // War, peace, gifts, assassination and defence
  war: 'Guerra',
  peace: 'Paz',
  warDeclaredAgainstYou: 'Declararam guerra contra você',
  peaceOfferReceived: 'Oferta de paz recebida',
  rejected: 'Recusado',
  underAttack: 'Sob ataque',
  territoriesUnderAttack: 'Territórios sob ataque',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Território sob ataque',
  turnRefusedMessage:
    'Você não pode fazer isso enquanto seu território estiver sob ataque. Defenda seu território primeiro.',
  defenceTitle: 'Defesa',
  defendTerritory: 'Defender o território',
  abandonTerritory: 'Abandonar o território',
  defendYourselfPrompt: 'Quer defender o território pessoalmente?',
  noMobsToDefend: 'Nenhum membro disponível para defender o posto avançado.',
  orderDefence: 'Ordenar defesa',
  defenseSuccessRate: 'Chance de sucesso:',
  outpostMobs: 'Membros do posto',
  territoryDefenseSuccessful: 'Território defendido com sucesso!',
  territoryDefenseFailed: 'A defesa fracassou!',
  escapedMobs: 'Membros em fuga',
  lostSomeMobs: 'Você perdeu alguns homens',
  chooseGiftToSend: 'Escolha o presente que quer enviar',
  selectGift: 'Escolher presente',
  acceptanceChance: 'Chance de aceitação',
  energyRequiredTitle: 'Energia necessária',
  assassinationSuccessDetail: 'O assassinato foi um sucesso:\n',
  mobCapturedAlive: 'Seu assassino foi capturado vivo',
  mobConfessedAssassination:
    'Seu assassino abriu o bico e todos descobriram que a ordem partiu de você',

  // Casino
  slotGames: 'Caça-níqueis',
  horseRacing: 'Corrida de cavalos',
  scratchCard: 'Raspadinha',
  plinko: 'Plinko',
  balloon: 'Jogo do balão',
  blackjack: 'Blackjack',
  playNow: 'JOGAR AGORA',
  totalChips: 'Total de fichas:',
  sell: 'Vender',
  notEnoughEnergyToPlay: 'Você não tem energia suficiente para jogar este jogo',
  betWarningTitle: 'Aviso',
  placeYourBet: 'Faça sua aposta',
  plinkoGameTitle: 'Jogo de Plinko',
  emptyBetDescription: 'Digite o valor da sua aposta.',
  invalidBetDescription: 'Digite um número válido maior que 0.',
  notEnoughChipsDescription: 'Você não tem fichas suficientes para esta aposta.',
  bet: 'Apostar',
  totalBet: 'Aposta total',
  claim: 'Sacar',
  waitForNextRoundText: 'Aguarde a próxima rodada',
  chooseRacehorse: 'ESCOLHA UM CAVALO PARA APOSTAR',
  enterAmountHint: 'Digite o valor',
  returnText: 'Voltar',
  chooseScratchCard: 'Escolha uma raspadinha',
  notEnoughChipsTitle: 'Fichas insuficientes',
  insufficientFundsDescription: 'Você não tem fichas suficientes para comprar esta raspadinha.',
  scratchAndWin: 'RASPE E GANHE ',
  scratchToWin: 'Raspe\nE GANHE!',
  claimReward: 'RESGATAR PRÊMIO',
  youGot: 'Você ganhou:',
  howToPlay: 'Como jogar',
  blackjackInstructions:
    'Vença o crupiê com uma mão mais próxima de 21 que a dele, sem passar de 21.\n\n' +
    'As cartas de dois a dez valem o seu número, valete, dama e rei valem 10, e o ás vale 11, ' +
    'ou 1 se com 11 a mão passasse de 21. Você e o crupiê recebem duas cartas cada; uma carta do ' +
    'crupiê fica virada para baixo. Peça mais cartas ou pare com a sua mão. Se passar de 21, você perde. ' +
    'Um 21 com as duas primeiras cartas é um Blackjack e vence na hora, assim como cinco cartas ' +
    'que fiquem em 21 ou menos.\n\n' +
    'Quando você para, o crupiê vira a carta escondida. Ele deve pedir cartas até chegar a 17 ou mais. ' +
    'Se o crupiê passar de 21, você vence; senão, vence a mão mais alta, e no empate você recebe ' +
    'a aposta de volta. Todas as apostas vencedoras pagam 1 para 1.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'guerra',
  statusPeace: 'paz',
  statusNeutral: 'neutro',
  relationWar: 'Guerra',
  relationPeace: 'Paz',
  familyGodfatherLabel: 'Padrinho da família: ',
  warHistoryTitle: 'Histórico de guerra',
  battleHasBegun: 'A BATALHA COMEÇOU',
  battleEnded: 'A BATALHA TERMINOU',
  peaceHasBeenMade: 'A PAZ FOI FEITA',
  sendOutpostButton: 'Enviar ao posto avançado',
  rankGodfather: 'Padrinho',
  rankDon: 'Don',
  rankLeader: 'Líder',
  rankEnforcer: 'Executor',
  rankGunman: 'Pistoleiro',
  successRateLabel: 'Taxa de sucesso',
} satisfies LocalizationShape<typeof territoryEn>;
