/** The casino's routes; the home page opens the lobby by the first. */
export const CasinoRoutes = {
  lobby: 'casinoMainScreen',
  exchange: 'casinoExchangePopup',
  slotList: 'slotGamesListPage',
  slotGame: 'slotGame',
  slotInfo: 'slotGameInfoPage',
  blackjack: 'blackjackGame',
  blackjackOver: 'blackjackGameOverPage',
  blackjackInfo: 'blackjackInfo',
  horseRacing: 'horseracingInfoPage',
  horseRace: 'horseRacingGame',
  horseOver: 'horseracingGameOverPage',
  scratchCard: 'casinoScratchScreen',
  scratch: 'scratchSelectionScreen',
  plinko: 'plinkoGameScreen',
  balloon: 'baloonPage',
} as const;
