import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, Portuguese.
export const shellPt = {
  // Bottom navigation tabs
  home: 'Início',
  family: 'Família',
  jobs: 'Serviços',
  shops: 'Loja',

  // App bar
  ageText: 'Idade',
  healthText: 'Saúde',
  reputationText: 'Reputação',
  energyText: 'Energia',

  // Age button and the popups of a turn
  youAreNow: 'Agora você tem',
  get4MonthsOlder: 'Envelhecer 4 meses',
  cancel: 'Cancelar',
  congrats: 'parabéns',
  happy: 'Feliz aniversário',
  promoted: 'Promovido',
  demoted: 'Rebaixado',
  promotionTextGunman: 'Bem-vindo à família. Agora conquiste seu lugar nas ruas.',
  promotionTextEnforcer: 'Lembre-se: você deve sempre fazer o que é melhor para a família',
  promotionTextLeader:
    'Agora você tem um lugar importante nesta família. Vá atrás dos negócios que vão nos render muito dinheiro.',
  promotionTextDon: 'Nesta família, agora você me representa. Todos devem obedecer à sua palavra.',
  promotionTextGodfather: 'Agora a família inteira é sua. Governe com sabedoria.',
  demotionConsolationText: 'Encare como… desenvolvimento do personagem',
  godfatherPromotionText: 'Você subiu até o topo — agora é o Padrinho, o chefão supremo das ruas.',
  godfatherPageCloseText: 'Continuar',
  marriages: 'Casamentos',
  marriageText: 'Casamento se faz dentro da família',
  energyFull: 'cheia',

  // New life
  newLife: 'Nova vida',
  newLifeWarning: 'Ao começar uma nova vida, o jogo será reiniciado',
  deleteAndStartNewLife: 'Tem certeza de que quer apagar sua vida atual e começar uma nova?',

  // Home page
  achievements: 'Conquistas',
  leaderboard: 'Classificação',
  characterDevelopment: 'Desenvolvimento do personagem',
  crew: 'Equipe',
  hireMob: 'Contratar capangas',
  casino: 'Cassino',
  classText: 'Posto',
  gun: 'Arma',
  armor: 'Colete',
  totalTerritories: 'Total de territórios',
  bank: 'Banco',
  noInternetTitle: 'Sem internet',
  noInternetDescription: 'Verifique sua conexão com a internet',
  signInTitle: 'Entrar',
  signInDescription: 'Entre na sua conta para ver suas conquistas.',
  signInRequiredTitle: 'Login necessário',
  signInRequiredDescription: 'Entre na sua conta para ver as classificações.',
  signInFailedTitle: 'Falha no login',
  signInFailedDescription: 'Não foi possível entrar nos serviços de jogos',

  // Gun and armor lockers
  changeGun: 'Trocar de arma',
  changeArmor: 'Trocar de colete',
  maintenance: 'Manutenção',
  armed: 'EQUIPADO',
  equip: 'Equipar',
  sellFor50Off: 'VENDER POR 50%',

  // Character development
  strength: 'Força',
  intelligence: 'Inteligência',
  charisma: 'Carisma',
  back: 'voltar',
  noEnergyToPerform: 'Você não tem energia suficiente para esta ação',
  notEnoughEnergy: 'Energia insuficiente!',

  // Onboarding
  chooseFamily: 'ESCOLHA UMA FAMÍLIA',
  enterYourUserName: 'Digite seu nome',
  enterYourUserSurname: 'Digite seu sobrenome',
  startGame: 'Começar jogo',

  // Settings and the cloud buttons
  settings: 'Configurações',
  language: 'Idioma',
  music: 'Música',
  sound: 'Som',
  feedback: 'Avaliar',
  saveGameToCloud: 'Salvar na nuvem',
  savingToCloud: 'Salvando na nuvem…',
  notificationPermission: 'Permissão de notificações',
  notificationPermissionRequired: 'É preciso permitir notificações para carregar o jogo',
  restartingApp: 'Reiniciando o app',
  pleaseTapHereToOpenTheApp: 'Toque aqui para abrir o app novamente.',

  // Game history
  history: 'Histórico',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Sua idade',
  tutorialHomeAgeDesc: 'Aqui você acompanha a idade do seu personagem.',
  tutorialHomeAgeButtonTitle: 'Envelhecer',
  tutorialHomeAgeButtonDesc: 'Toque neste botão para envelhecer seu personagem em um ano.',
  tutorialHomeHealthTitle: 'Estado de saúde',
  tutorialHomeHealthDesc: 'Acompanhe sua saúde aqui. Uma queda grave pode ser fatal.',
  tutorialHomeEnergyTitle: 'Energia',
  tutorialHomeEnergyDesc: 'As ações gastam energia. Quando ela acabar, você precisa descansar.',
  tutorialHomeReputationTitle: 'Reputação',
  tutorialHomeReputationDesc:
    'Aqui você vê sua reputação. Ela pode ser importante em algumas situações.',
  tutorialHomeReputationIncomeTitle: 'Renda de reputação',
  tutorialHomeReputationIncomeDesc:
    'Aqui você vê a renda que seu personagem ganha com a reputação.',
  tutorialHomeIncomeOutcomeTitle: 'Renda e despesas',
  tutorialHomeIncomeOutcomeDesc: 'Aqui você vê a renda e as despesas totais do seu personagem.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Câmbio',
  tutorialBankExchangeDesc: 'Nesta seção você pode comprar e vender moedas.',
  tutorialBankSpecialCoinTitle: 'Moedas especiais',
  tutorialBankSpecialCoinDesc: 'Aqui você consegue moedas especiais que dão vantagens no jogo.',
  tutorialBankReviveTicketTitle: 'Bilhete de reviver',
  tutorialBankReviveTicketDesc:
    'Aqui você compra bilhetes para reviver seu personagem quando ele morrer.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Poder total',
  tutorialCrewStatsDesc: 'Aqui você vê o ataque e a defesa totais da sua equipe.',
  tutorialCrewManageTitle: 'Gestão da equipe',
  tutorialCrewManageDesc: 'Aqui você adiciona novos membros à equipe ou remove os atuais.',
  tutorialCrewAvailableTitle: 'Candidatos',
  tutorialCrewAvailableDesc:
    'Aqui você vê todos os candidatos disponíveis para entrar na sua equipe.',
  tutorialFamilyCrimeTreeTitle: 'Organização',
  tutorialFamilyCrimeTreeDesc:
    'Aqui você vê a organização da sua família e acompanha seu progresso.',
  tutorialHireMobTitle: 'Contratar capangas',
  tutorialHireMobDesc: 'Aqui você contrata novos capangas para reforçar sua equipe.',
  tutorialJobRanksTitle: 'Postos',
  tutorialJobRanksDesc: 'Aqui você vê os postos dos serviços e seus requisitos.',
  tutorialJobStartTitle: 'Iniciar serviço',
  tutorialJobStartDesc: 'Use esta área para iniciar um serviço ou uma tarefa.',
  tutorialShopTitle: 'Loja',
  tutorialShopDesc: 'Na loja você pode comprar equipamentos e itens.',
  tutorialSkip: 'PULAR',

  // Job screens
  doJob: 'Fazer o serviço',
  requires: 'Requer',
  rewards: 'Recompensas',
  startJob: 'Iniciar serviço',
  jobIsNotAvailable: 'Serviço indisponível',
  currentlyThisJobIsNotAvailable: 'Este serviço não está disponível no momento',
  notEnoughCrewTitle: 'Membros da equipe insuficientes',
  energyRequiredDescription: 'Você precisa de energia para iniciar um serviço',
  youWin: 'Você venceu!',
  wtfYouMadeKids: 'QUE PORRA É ESSA? VOCÊ FEZ FILHOS COM OUTRA VADIA?',

  // Shop
  buy: 'Comprar',
  arm: 'equipar',
  locked: 'Bloqueado',
  unEquip: 'Desequipar',
  purchased: 'Comprado',
  maintenanceCost: 'Custo de manutenção',
  revenueBoost: 'Bônus de renda',
  notEnoughMoneyTitle: 'Dinheiro insuficiente',
  notEnoughMoneyToBuyGun: 'Você não tem dinheiro suficiente para comprar esta arma',
  notEnoughMoneyToBuyArmor: 'Você não tem dinheiro suficiente para comprar este colete',
  notEnoughMoneyToBuyAsset: 'Você não tem dinheiro suficiente para comprar este bem',

  // Bank
  exchange: 'Trocar',
  enterAmountToExchange: 'Digite o valor que deseja trocar',
  reviveTicket: 'Bilhete de reviver',
  reviveTicketDescription: 'Rebobina o jogo\nquando você morre',
  insufficientCoinTitle: 'Moedas insuficientes',
  insufficientCoinDescription:
    'Você precisa de moedas especiais para comprar um bilhete de reviver',

  // Income and outcome, reputation income
  income: 'Renda',
  outcome: 'Despesas',
  incomeOutcome: 'Renda – Despesas',
  incomeFromSalary: 'Renda do salário',
  currentBalance: 'Saldo atual',
  totalIncome: 'Renda total:',
  totalOutcome: 'Despesas totais:',
  noOutcomeToShow: 'Você não tem despesas para mostrar',
  monthlyIncome: 'Renda mensal:',
  categoryGuns: 'Armas',
  categoryArmor: 'Colete',
  categoryVehicles: 'Veículos',
  categoryBuildings: 'Imóveis',
  categoryLuxury: 'Luxo',

  // Fight and skill mini-games
  attackIt: 'Ataque!',
  enemyPower: 'Poder inimigo',
  remainingTime: 'Tempo restante',
  increasedStrength: 'Você melhorou sua força',
  increasedIntelligence: 'Você melhorou sua inteligência',
  increasedCharisma: 'Você melhorou seu carisma',

  // Refusals of the game rules
  notEnoughStrength: 'Força insuficiente',
  strengthShouldBeGreaterThanAttackPoint:
    'Sua força precisa ser maior que o ataque do equipamento que você quer equipar',
  strengthShouldBeGreaterThanDefencePoint:
    'Sua força precisa ser maior que a defesa do equipamento que você quer equipar',
  tooOldToHaveAChild: 'Velho demais para ter um filho! Mas foi divertido mesmo assim',
  youHadFun: 'Você se divertiu',
  cannotAddMore: 'Você não pode adicionar mais ninguém.',

  // Gender words and history lines
  genderMan: 'Homem',
  genderWoman: 'Mulher',
  died: 'Você morreu.',
  resurrected: 'Você voltou à vida.',
  randomEvent: 'Um evento aleatório aconteceu.',
  spouseCheated: 'Sua esposa traiu você.',
  unknown: 'Desconhecido',

  // Shared by several screens
  accept: 'Aceitar',
  remove: 'Remover',
  start: 'Iniciar',
} satisfies LocalizationShape<typeof shellEn>;
