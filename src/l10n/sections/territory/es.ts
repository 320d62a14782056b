import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, Spanish.
export const territoryEs = {
  // Foreign-policy screen, map and territory popups
  families: 'Familias',
  territory: 'Territorio',
  territories: 'Territorios',
  foreignPolicy: 'Política exterior',
  captureTerritories: 'Conquistar territorios',
  declareWar: 'Declarar la guerra',
  peaceOffer: 'Ofrecer la paz',
  sendGift: 'Enviar regalo',
  assassination: 'asesinato',
  familyMembers: 'Miembros de la familia',
  familyRelations: 'Relaciones de la familia',
  relationshipScore: 'Puntos de relación:',
  stability: 'Estabilidad',
  territoryIncome: 'Ingresos del territorio:',
  noWarOrPeace: 'No estás en guerra ni en paz con ninguna familia',
  attackTitle: 'Ataque',
  numberOfDefenses: 'Defensas',
  notEnoughMind: 'Inteligencia insuficiente',
  notEnoughMindDesc: 'Necesitas 5 puntos de inteligencia por cada territorio',
  pickMobsForOutpost: 'Elige a los miembros de tu puesto avanzado',
  territoryCaptured: 'Has aplastado todas las defensas y conquistado el territorio',

  // War, peace, gifts, assassination and defence
  war: 'Guerra',
  peace: 'Paz',
  warDeclaredAgainstYou: 'Te han declarado la guerra',
  peaceOfferReceived: 'Has recibido una oferta de paz',
  rejected: 'Rechazado',
  underAttack: 'Bajo ataque',
  territoriesUnderAttack: 'Territorios atacados',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Territorio bajo ataque',
  turnRefusedMessage:
    'No puedes hacer esto mientras tu territorio está bajo ataque. Defiende primero tu territorio.',
  defenceTitle: 'Defensa',
  defendTerritory: 'Defender el territorio',
  abandonTerritory: 'Abandonar el territorio',
  defendYourselfPrompt: '¿Quieres defender el territorio tú mismo?',
  noMobsToDefend: 'No hay miembros disponibles para defender el puesto avanzado.',
  orderDefence: 'Ordenar la defensa',
  defenseSuccessRate: 'Probabilidad de éxito:',
  outpostMobs: 'Miembros del puesto',
  territoryDefenseSuccessful: '¡Territorio defendido con éxito!',
  territoryDefenseFailed: '¡La defensa ha fracasado!',
  escapedMobs: 'Miembros huidos',
  lostSomeMobs: 'Has perdido algunos hombres',
  chooseGiftToSend: 'Elige el regalo que quieres enviar',
  selectGift: 'Elegir regalo',
  acceptanceChance: 'Aceptación',
  energyRequiredTitle: 'Energía necesaria',
  assassinationSuccessDetail: 'El asesinato ha sido un éxito:\n',
  mobCapturedAlive: 'Han capturado vivo a tu sicario',
  mobConfessedAssassination:
    'Tu sicario habló y ahora todos saben que tú estabas detrás del asesinato',

  // Casino
  slotGames: 'Tragaperras',
  horseRacing: 'Carreras de caballos',
  scratchCard: 'Rasca y gana',
  plinko: 'Plinko',
  balloon: 'Juego del globo',
  blackjack: 'Blackjack',
  playNow: 'JUGAR AHORA',
  totalChips: 'Fichas totales:',
  sell: 'Vender',
  notEnoughEnergyToPlay: 'No tienes suficiente energía para jugar a este juego',
  betWarningTitle: 'Aviso',
  placeYourBet: 'Haz tu apuesta',
  plinkoGameTitle: 'Juego de Plinko',
  emptyBetDescription: 'Introduce el importe de tu apuesta.',
  invalidBetDescription: 'Introduce un número válido mayor que 0.',
  notEnoughChipsDescription: 'No tienes suficientes fichas para esta apuesta.',
  bet: 'Apostar',
  totalBet: 'Apuesta total',
  claim: 'Cobrar',
  waitForNextRoundText: 'Espera a la siguiente ronda',
  chooseRacehorse: 'ELIGE UN CABALLO PARA APOSTAR',
  enterAmountHint: 'Introduce la cantidad',
  returnText: 'Volver',
  chooseScratchCard: 'Elige un rasca y gana',
  notEnoughChipsTitle: 'Fichas insuficientes',
  insufficientFundsDescription: 'No tienes suficientes fichas para comprar este rasca y gana.',
  scratchAndWin: 'RASCA Y GANA',
  scratchToWin: '¡Rasca\nY GANA!',
  claimReward: 'COBRAR PREMIO',
  youGot: '¡Has ganado!',
  howToPlay: 'Cómo jugar',
  blackjackInstructions:
    'Gana al crupier con una mano más cercana a 21 que la suya, sin pasarte.\n\n' +
    'Las cartas del dos al diez valen su número; la jota, la reina y el rey valen 10, y el as vale 11, ' +
    'o 1 si con 11 la mano pasara de 21. Se reparten dos cartas para ti y dos para el crupier; una de ' +
    'las del crupier queda boca abajo. Pide más cartas o plántate con tu mano. Si te pasas de 21, pierdes. ' +
    'Un 21 con tus dos primeras cartas es un Blackjack y gana al instante, igual que cinco cartas ' +
    'que no pasen de 21.\n\n' +
    'Cuando te plantas, el crupier descubre su carta oculta. Debe pedir cartas hasta llegar a 17 o más. ' +
    'Si el crupier se pasa de 21, ganas; si no, gana la mano más alta, y en caso de empate recuperas ' +
    'tu apuesta. Todas las apuestas ganadoras se pagan 1 a 1.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'guerra',
  statusPeace: 'paz',
  statusNeutral: 'neutral',
  relationWar: 'Guerra',
  relationPeace: 'Paz',
  familyGodfatherLabel: 'Padrino de la familia: ',
  warHistoryTitle: 'Historial de guerra',
  battleHasBegun: 'LA BATALLA HA COMENZADO',
  battleEnded: 'LA BATALLA HA TERMINADO',
  peaceHasBeenMade: 'SE HA FIRMADO LA PAZ',
  sendOutpostButton: 'Enviar al puesto avanzado',
  rankGodfather: 'Padrino',
  rankDon: 'Don',
  rankLeader: 'Líder',
  rankEnforcer: 'Ejecutor',
  rankGunman: 'Pistolero',
  successRateLabel: 'Tasa de éxito',
} satisfies LocalizationShape<typeof territoryEn>;
