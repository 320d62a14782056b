// Texts that screens used to write in English whatever the language, English (the source language).
export const wordsEn = {
  // Rank ladder of the reputation popup; "\n" breaks the line on the card
  rankClearedText: (rankName: string) => `${rankName} rank \n cleared!`,
  rankRepRequired: (reputation: number) => `${reputation} rep required`,
  godfatherRankRequirement:
    'To become the Godfather, you must reach the Don rank, and the current Godfather must die.',
  godfatherRankCleared: 'Godfather rank cleared',
  // Member cards of the crime tree
  memberRelationLabel: 'rel:',
  memberAttackLabel: 'att:',
  memberDefenseLabel: 'def:',
  noSpouseName: 'None',
  // A member stationed in an outpost
  inOutpostBanner: 'in outpost',
  outpostNoSpouse: 'None None',
  outpostMurder: 'murder',
  outpostSexWithHer: 'Sex with her',
  recallFromOutpost: 'recall from outpost',
  // Short names of attack and defence points (shop cards, crew lists)
  attackShort: 'Att',
  defenseShort: 'Def',
  // Ranks named in the life history: English shows the word as it was stored
  historyRankGodfather: 'godfather',
  historyRankDon: 'don',
  historyRankLeader: 'leader',
  historyRankEnforcer: 'enforcer',
  historyRankGunman: 'gunman',
  // The wife's divorce popup
  wifeWantsDivorce: 'your wife wants to divorce you',
  divorceKeepKids: 'keep the kid(s)',
  divorceTakeMoney: 'Take %10 of your money',
  // Read out for the close crosses
  closeLabel: 'Close',
  // Read out for controls that show no words
  selectLabel: 'select',
  skipLabel: 'Skip',
  nextLabel: 'next',
  infoLabel: 'info',
  amountLabel: 'amount',
  communityLabel: 'Community',
  // App bar, mini-games and the screens' fixed labels
  appBarYears: (years: number) => `${years} yrs`,
  appBarMonths: (months: number) => `${months} mon`,
  fightAttackStat: 'Att :',
  fightDefenseStat: 'Def :',
  fightHealth: 'HEALTH',
  fightAttackWord: 'ATTACK',
  fightDefenceWord: 'DEFENCE',
  fightTimeLeft: (seconds: number) => `Time: ${seconds}s`,
  clickWord: 'Click',
  tapWord: 'Tap',
  dumbbellGameTitle: 'Dumbbell Game',
  memoryGameTitle: 'Memory Game',
  slotWin: 'WIN',
  plinkoPlay: 'PLAY',
  plinkoHoldHint: 'Hold to increase/decrease',
  noItemsAvailable: 'NO ITEMS AVAILABLE',
  expensesTitle: 'Expenses',
  noJobsAvailable: 'No jobs available',
  foreignPolicyUnlocked: 'Foreign Policy Unlocked!',
  startExploring: 'Start Exploring',
  repPerFourMonths: 'REP/4 Months',
  noChange: 'No Change',
};
