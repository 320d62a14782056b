// Texts of the shell, the jobs, the shop, the bank and the mini-game screens.
export const shellEn = {
  // Bottom navigation tabs
  home: 'Home',
  family: 'Family',
  jobs: 'Jobs',
  shops: 'Shop',

  // App bar
  ageText: 'Age',
  healthText: 'Health',
  reputationText: 'Reputation',
  energyText: 'Energy',

  // Age button and the popups of a turn
  youAreNow: 'You are now',
  get4MonthsOlder: 'Get 4 months older',
  cancel: 'Cancel',
  congrats: 'congrats',
  happy: 'Happy Birthday',
  promoted: 'Promoted',
  demoted: 'Demoted',
  promotionTextGunman: 'Welcome to the family. Now earn your place on the streets.',
  promotionTextEnforcer: "Remember, you must do what's best for the family",
  promotionTextLeader:
    'You now have an important place in this family. Go and pursue the kind of work that will earn us a lot of money.',
  promotionTextDon: 'In this family, you now represent me. Everyone must obey your word.',
  promotionTextGodfather: 'The whole family is yours now. Rule it wisely.',
  demotionConsolationText: 'Think of it as… character development',
  godfatherPromotionText:
    'You’ve risen through the ranks — now you are the Godfather, the ultimate boss of the streets.',
  godfatherPageCloseText: 'Continue',
  marriages: 'Marriages',
  marriageText: 'Marriage is made within the family',
  // the energy tile of the congratulations popup: energy is refilled each turn
  energyFull: 'full',

  // New life
  newLife: 'New Life',
  newLifeWarning: 'When you start a new life, the game will reset',
  deleteAndStartNewLife: 'Are you sure you want to delete your current life and start a new life?',

  // Home page
  achievements: 'Achievements',
  leaderboard: 'Leaderboard',
  characterDevelopment: 'Character Development',
  crew: 'Crew',
  hireMob: 'Hire Mob',
  casino: 'Casino',
  classText: 'Class',
  gun: 'Gun',
  armor: 'Armor',
  totalTerritories: 'Total Territories',
  bank: 'Bank',
  noInternetTitle: 'No Internet',
  noInternetDescription: 'Please check your internet connection',
  signInTitle: 'Sign in',
  signInDescription: 'Please sign in to view achievements.',
  signInRequiredTitle: 'Sign in required',
  signInRequiredDescription: 'Please sign in to view leaderboards.',
  signInFailedTitle: 'Sign in failed',
  signInFailedDescription: 'Could not sign in to game services',

  // Gun and armor lockers
  changeGun: 'Change your gun',
  changeArmor: 'Change your armor',
  maintenance: 'Maintenance',
  armed: 'ARMED',
  equip: 'Equip',
  sellFor50Off: 'SELL FOR %50 OFF',

  // Character development
  strength: 'Strength',
  intelligence: 'Intelligence',
  charisma: 'Charisma',
  back: 'back',
  noEnergyToPerform: "You don't have enough energy to perform this action",
  notEnoughEnergy: 'Not enough energy!',

  // Onboarding
  chooseFamily: 'CHOOSE A FAMILY',
  enterYourUserName: 'Enter your user name',
  enterYourUserSurname: 'Enter your user surname',
  startGame: 'Start Game',

  // Settings and the cloud buttons
  settings: 'Settings',
  language: 'Language',
  music: 'Music',
  sound: 'Sound',
  feedback: 'Feedback',
  saveGameToCloud: 'Save Game to Cloud',
  savingToCloud: 'Saving to cloud...',
  notificationPermission: 'Notification Permission',
  notificationPermissionRequired: 'Notification permission is required to load the game',
  restartingApp: 'Restarting App',
  pleaseTapHereToOpenTheApp: 'Please tap here to open the app again.',

  // Game history
  history: 'History',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Age Information',
  tutorialHomeAgeDesc: "You can track your character's age here.",
  tutorialHomeAgeButtonTitle: 'Advance Age',
  tutorialHomeAgeButtonDesc: 'Click this button to age your character by one year.',
  tutorialHomeHealthTitle: 'Health Status',
  tutorialHomeHealthDesc: 'Track your current health level here. A severe drop can be fatal.',
  tutorialHomeEnergyTitle: 'Energy',
  tutorialHomeEnergyDesc: 'Actions consume energy. When energy runs out, you need to rest.',
  tutorialHomeReputationTitle: 'Reputation',
  tutorialHomeReputationDesc:
    'You can view your reputation level here. This may be important in some interactions.',
  tutorialHomeReputationIncomeTitle: 'Reputation Income',
  tutorialHomeReputationIncomeDesc:
    'Here you can see the income your character earns from reputation.',
  tutorialHomeIncomeOutcomeTitle: 'Income & Expense',
  tutorialHomeIncomeOutcomeDesc: "You can view your character's total income and expenses here.",

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Currency Exchange',
  tutorialBankExchangeDesc: 'You can perform currency buy and sell transactions in this section.',
  tutorialBankSpecialCoinTitle: 'Special Token',
  tutorialBankSpecialCoinDesc:
    'You can obtain tokens here that provide special in-game advantages.',
  tutorialBankReviveTicketTitle: 'Revive Ticket',
  tutorialBankReviveTicketDesc: 'You can buy a ticket here to revive your character when they die.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Total Power',
  tutorialCrewStatsDesc: "Here you can see your crew's total attack and defense power.",
  tutorialCrewManageTitle: 'Crew Management',
  tutorialCrewManageDesc: 'You can add new members to the crew or remove existing ones from here.',
  tutorialCrewAvailableTitle: 'Candidates',
  tutorialCrewAvailableDesc: 'Here you can view all candidates available to join your crew.',
  tutorialFamilyCrimeTreeTitle: 'Crime Tree',
  tutorialFamilyCrimeTreeDesc: "You can view your family's crime tree and track progress here.",
  tutorialHireMobTitle: 'Hire Thug',
  tutorialHireMobDesc: 'You can hire new thugs here to strengthen your crew.',
  tutorialJobRanksTitle: 'Ranks',
  tutorialJobRanksDesc: 'You can view job ranks and their requirements here.',
  tutorialJobStartTitle: 'Start Job',
  tutorialJobStartDesc: 'Use this area to start a job or initiate tasks.',
  tutorialShopTitle: 'Shop',
  tutorialShopDesc: 'You can buy equipment and items from the shop.',
  tutorialSkip: 'SKIP',

  // Job screens
  doJob: 'Do Job',
  requires: 'Requires',
  rewards: 'Rewards',
  startJob: 'Start Job',
  jobIsNotAvailable: 'Job is not available',
  currentlyThisJobIsNotAvailable: 'Currently this job is not available',
  notEnoughCrewTitle: 'Not enough crew member',
  energyRequiredDescription: 'You need energy to start a job',
  youWin: 'You Win',
  wtfYouMadeKids: 'WTF? YOU MADE KIDS FROM ANOTHER WHORE?',

  // Shop
  buy: 'Buy',
  arm: 'arm',
  locked: 'Locked',
  unEquip: 'Unequip',
  purchased: 'Purchased',
  maintenanceCost: 'Maintenance Cost',
  revenueBoost: 'Revenue boost',
  notEnoughMoneyTitle: 'Not enough money',
  notEnoughMoneyToBuyGun: 'You do not have enough money to buy this gun',
  notEnoughMoneyToBuyArmor: 'You do not have enough money to buy this armor',
  notEnoughMoneyToBuyAsset: 'You do not have enough money to buy this asset',

  // Bank
  exchange: 'Exchange',
  enterAmountToExchange: 'Enter the amount you want to exchange',
  reviveTicket: 'Revive Ticket',
  reviveTicketDescription: 'Rewinds the game \nwhen you die',
  insufficientCoinTitle: 'Insufficient Coin',
  insufficientCoinDescription: 'You need coin to buy revive ticket',

  // Income and outcome, reputation income
  income: 'Income',
  outcome: 'Outcome',
  incomeOutcome: 'Income - Outcome',
  incomeFromSalary: 'Income from salary',
  currentBalance: 'Current balance',
  totalIncome: 'Total Income:',
  totalOutcome: 'Total outcome:',
  noOutcomeToShow: "You don't have outcome to show",
  monthlyIncome: 'Monthly income:',
  categoryGuns: 'Guns',
  categoryArmor: 'Armor',
  categoryVehicles: 'Vehicles',
  categoryBuildings: 'Buildings',
  categoryLuxury: 'Luxury',

  // Fight and skill mini-games
  attackIt: 'Attack it',
  enemyPower: 'Enemy Power',
  remainingTime: 'Remaining Time',
  increasedStrength: 'You improved your strength',
  increasedIntelligence: 'You improved your intelligence',
  increasedCharisma: 'You improved your charisma',

  // Refusals of the game rules
  notEnoughStrength: 'Not enough strength',
  strengthShouldBeGreaterThanAttackPoint:
    'Strength points must be higher than the attack points of the equipment you want to equip',
  strengthShouldBeGreaterThanDefencePoint:
    'Strength points must be higher than the defense points of the equipment you want to equip',
  tooOldToHaveAChild: 'Too old to have a child! But still fun',
  youHadFun: 'You had fun',
  cannotAddMore: "You can't add anymore.",

  // Gender words and history lines
  genderMan: 'Man',
  genderWoman: 'Woman',
  died: 'You died.',
  resurrected: 'You came back to life.',
  randomEvent: 'A random event occurred.',
  spouseCheated: 'Your spouse cheated on you.',
  unknown: 'Unknown',

  // Shared by several screens
  accept: 'Accept',
  remove: 'Remove',
  start: 'Start',
};
