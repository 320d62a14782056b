// Texts of the territory map, diplomacy and casino screens, English (the source language).
export const territoryEn = {
  // Foreign-policy screen, map and territory popups
  families: 'Families',
  territory: 'Territory',
  territories: 'Territories',
  foreignPolicy: 'Foreign Policy',
  captureTerritories: 'Capture territories',
  declareWar: 'Declare war',
  peaceOffer: 'Peace offer',
  sendGift: 'Send Gift',
  // Shown with its first letter upper-cased by the callers.
  assassination: 'assassination',
  familyMembers: 'Family Members',
  familyRelations: 'Family Relations',
  relationshipScore: 'Relationship Score:',
  stability: 'Stability',
  territoryIncome: 'Territory Income:',
  noWarOrPeace: 'You are not at war or at peace with any family',
  attackTitle: 'Attack',
  numberOfDefenses: 'Number Of Defenses',
  notEnoughMind: 'Not enough intelligence',
  notEnoughMindDesc: 'You need 5 intelligence points for each region',
  pickMobsForOutpost: 'Pick mobs to join your outpost',
  territoryCaptured: 'You crushed every defense and captured the territory',

  // War, peace, gifts, assassination and defence
  war: 'War',
  peace: 'peace',
  warDeclaredAgainstYou: 'War has been declared against you',
  peaceOfferReceived: 'Peace offer received',
  rejected: 'Rejected',
  underAttack: 'Under Attack',
  territoriesUnderAttack: 'Territories Under Attack',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Territory Under Attack',
  turnRefusedMessage:
    'You cannot perform this action while your territory is under attack. Defend your territory first.',
  defenceTitle: 'Defence',
  defendTerritory: 'Defend the territory',
  abandonTerritory: 'Abandon the territory',
  defendYourselfPrompt: 'Do you want to defend the territory yourself?',
  noMobsToDefend: 'No mobs available to defend the outpost.',
  orderDefence: 'Order Defence',
  defenseSuccessRate: 'Defense Success Rate:',
  outpostMobs: 'Outpost Mobs',
  territoryDefenseSuccessful: 'Territory Defense Successful!',
  territoryDefenseFailed: 'Territory Defense Failed!',
  escapedMobs: 'Escaped Mobs',
  lostSomeMobs: 'You lost some mobs',
  chooseGiftToSend: 'Choose the gift you want to send',
  selectGift: 'Select Gift',
  acceptanceChance: 'Acceptance Chance',
  energyRequiredTitle: 'Energy Required',
  // The stability message follows on the next line, so the two read as one sentence.
  assassinationSuccessDetail: 'By successfully completing the assassination, \n',
  mobCapturedAlive: 'The mob was captured alive',
  mobConfessedAssassination:
    'The mob spoke and it was revealed that you carried out the assassination',

  // Casino
  slotGames: 'Slot Games',
  horseRacing: 'Horse Racing',
  scratchCard: 'Scratch Card',
  plinko: 'Plinko',
  balloon: 'Balloon',
  blackjack: 'Blackjack',
  playNow: 'PLAY NOW',
  totalChips: 'Total Chips:',
  sell: 'Sell',
  notEnoughEnergyToPlay: "You don't have enough energy to play this game",
  betWarningTitle: 'Warning',
  placeYourBet: 'Place Your Bet',
  plinkoGameTitle: 'Plinko Game',
  emptyBetDescription: 'Please enter your bet amount.',
  invalidBetDescription: 'Enter a valid number greater than 0.',
  notEnoughChipsDescription: "You don't have enough chips to place this bet.",
  bet: 'Bet',
  totalBet: 'Total Bet',
  claim: 'Claim',
  waitForNextRoundText: 'Wait For The Next Round',
  chooseRacehorse: 'CHOOSE A RACEHORSE TO BET ON',
  enterAmountHint: 'Enter amount',
  returnText: 'Return',
  chooseScratchCard: 'Choose a Scratch Card',
  notEnoughChipsTitle: 'Not enough chips',
  insufficientFundsDescription: "You don't have enough chips to buy this card.",
  scratchAndWin: 'SCRATCH AND WIN ',
  scratchToWin: 'Scratch\nTO  WIN!',
  claimReward: 'CLAIM REWARD',
  youGot: 'You got!',
  howToPlay: 'How to Play',
  // Real line breaks: the rules page shows the text as it stands.
  blackjackInstructions:
    'Beat the dealer with a hand closer to 21 than theirs, without going over.\n\n' +
    'Cards two to ten count their number, jacks, queens and kings count 10, and an ace counts 11, ' +
    'or 1 when 11 would take the hand over 21. You and the dealer get two cards each; one of the ' +
    "dealer's cards stays face down. Tap Hit to draw another card or Stay to keep your hand. Go over " +
    '21 and you lose. A 21 with your first two cards is a Blackjack and wins at once, and so do five ' +
    'cards that stay at 21 or less.\n\n' +
    'When you stay, the dealer turns over the hidden card. They must draw until they reach 17 or more. ' +
    'If the dealer goes over 21, you win; otherwise the higher hand wins, and a tie gives your bet back. ' +
    'All winning bets are paid 1/1.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'war',
  statusPeace: 'peace',
  statusNeutral: 'neutral',
  relationWar: 'War',
  relationPeace: 'Peace',
  familyGodfatherLabel: 'Family Godfather: ',
  warHistoryTitle: 'war history',
  battleHasBegun: 'BATTLE HAS BEGUN',
  battleEnded: 'BATTLE ENDED',
  peaceHasBeenMade: 'PEACE HAS BEEN MADE',
  sendOutpostButton: 'send outpost',
  rankGodfather: 'Godfather',
  rankDon: 'Don',
  rankLeader: 'Leader',
  rankEnforcer: 'Enforcer',
  rankGunman: 'Gunman',
  successRateLabel: 'Success Rate',
};
