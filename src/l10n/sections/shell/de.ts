import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, German.
export const shellDe = {
  // Bottom navigation tabs
  home: 'Start',
  family: 'Familie',
  jobs: 'Aufträge',
  shops: 'Laden',

  // App bar
  ageText: 'Alter',
  healthText: 'Gesundheit',
  reputationText: 'Ansehen',
  energyText: 'Energie',

  // Age button and the popups of a turn
  youAreNow: 'Du bist jetzt',
  get4MonthsOlder: '4 Monate älter werden',
  cancel: 'Abbrechen',
  congrats: 'glückwunsch',
  happy: 'Alles Gute zum Geburtstag',
  promoted: 'Befördert',
  demoted: 'Degradiert',
  promotionTextGunman: 'Willkommen in der Familie. Jetzt verdien dir deinen Platz auf der Straße.',
  promotionTextEnforcer: 'Denk daran: Du musst tun, was das Beste für die Familie ist.',
  promotionTextLeader:
    'Du hast jetzt einen wichtigen Platz in dieser Familie. Geh und kümmere dich um Geschäfte, die uns viel Geld einbringen.',
  promotionTextDon:
    'In dieser Familie vertrittst du jetzt mich. Jeder hat deinem Wort zu gehorchen.',
  promotionTextGodfather: 'Die ganze Familie gehört jetzt dir. Führe sie klug.',
  demotionConsolationText: 'Sieh es als … Charakterentwicklung',
  godfatherPromotionText:
    'Du hast dich ganz nach oben gekämpft – jetzt bist du der Pate, der unangefochtene Boss der Straßen.',
  godfatherPageCloseText: 'Weiter',
  marriages: 'Hochzeiten',
  marriageText: 'Geheiratet wird innerhalb der Familie',
  energyFull: 'voll',

  // New life
  newLife: 'Neues Leben',
  newLifeWarning: 'Wenn du ein neues Leben beginnst, wird das Spiel zurückgesetzt',
  deleteAndStartNewLife: 'Willst du dein jetziges Leben wirklich löschen und ein neues beginnen?',

  // Home page
  achievements: 'Erfolge',
  leaderboard: 'Bestenliste',
  characterDevelopment: 'Charakterentwicklung',
  crew: 'Crew',
  hireMob: 'Schläger anheuern',
  casino: 'Casino',
  classText: 'Rang',
  gun: 'Waffe',
  armor: 'Rüstung',
  totalTerritories: 'Gebiete gesamt',
  bank: 'Bank',
  noInternetTitle: 'Kein Internet',
  noInternetDescription: 'Bitte prüfe deine Internetverbindung',
  signInTitle: 'Anmelden',
  signInDescription: 'Melde dich an, um deine Erfolge zu sehen.',
  signInRequiredTitle: 'Anmeldung nötig',
  signInRequiredDescription: 'Melde dich an, um die Bestenlisten zu sehen.',
  signInFailedTitle: 'Anmeldung fehlgeschlagen',
  signInFailedDescription: 'Anmeldung bei den Spieldiensten nicht möglich',

  // Gun and armor lockers
  changeGun: 'Waffe wechseln',
  changeArmor: 'Rüstung wechseln',
  maintenance: 'Unterhalt',
  armed: 'AUSGERÜSTET',
  equip: 'Ausrüsten',
  sellFor50Off: 'FÜR 50\u00a0% VERKAUFEN',

  // Character development
  strength: 'Stärke',
  intelligence: 'Intelligenz',
  charisma: 'Charisma',
  back: 'zurück',
  noEnergyToPerform: 'Du hast nicht genug Energie für diese Aktion',
  notEnoughEnergy: 'Nicht genug Energie!',

  // Onboarding
  chooseFamily: 'WÄHLE EINE FAMILIE',
  enterYourUserName: 'Gib deinen Vornamen ein',
  enterYourUserSurname: 'Gib deinen Nachnamen ein',
  startGame: 'Spiel starten',

  // Settings and the cloud buttons
  settings: 'Einstellungen',
  language: 'Sprache',
  music: 'Musik',
  sound: 'Ton',
  feedback: 'Feedback',
  saveGameToCloud: 'In der Cloud speichern',
  savingToCloud: 'Wird in der Cloud gespeichert …',
  notificationPermission: 'Benachrichtigungen',
  notificationPermissionRequired: 'Zum Laden des Spiels musst du Benachrichtigungen erlauben',
  restartingApp: 'App wird neu gestartet',
  pleaseTapHereToOpenTheApp: 'Tippe hier, um die App wieder zu öffnen.',

  // Game history
  history: 'Verlauf',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Dein Alter',
  tutorialHomeAgeDesc: 'Hier siehst du, wie alt dein Charakter ist.',
  tutorialHomeAgeButtonTitle: 'Älter werden',
  tutorialHomeAgeButtonDesc:
    'Tippe auf diesen Button, um deinen Charakter um ein Jahr altern zu lassen.',
  tutorialHomeHealthTitle: 'Gesundheitszustand',
  tutorialHomeHealthDesc:
    'Hier siehst du deine Gesundheit. Sinkt sie zu stark, kann das tödlich enden.',
  tutorialHomeEnergyTitle: 'Energie',
  tutorialHomeEnergyDesc: 'Aktionen kosten Energie. Ist sie aufgebraucht, musst du dich ausruhen.',
  tutorialHomeReputationTitle: 'Ansehen',
  tutorialHomeReputationDesc:
    'Hier siehst du dein Ansehen. Bei manchen Begegnungen kommt es darauf an.',
  tutorialHomeReputationIncomeTitle: 'Einnahmen aus Ansehen',
  tutorialHomeReputationIncomeDesc:
    'Hier siehst du, was dein Charakter durch sein Ansehen einnimmt.',
  tutorialHomeIncomeOutcomeTitle: 'Einnahmen & Ausgaben',
  tutorialHomeIncomeOutcomeDesc: 'Hier siehst du alle Einnahmen und Ausgaben deines Charakters.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Geldwechsel',
  tutorialBankExchangeDesc: 'Hier kannst du Währungen kaufen und verkaufen.',
  tutorialBankSpecialCoinTitle: 'Spezialmünzen',
  tutorialBankSpecialCoinDesc:
    'Hier bekommst du Spezialmünzen, die dir besondere Vorteile im Spiel bringen.',
  tutorialBankReviveTicketTitle: 'Wiederbelebungsticket',
  tutorialBankReviveTicketDesc:
    'Hier kaufst du Tickets, die deinen Charakter nach dem Tod wiederbeleben.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Gesamtstärke',
  tutorialCrewStatsDesc:
    'Hier siehst du den gesamten Angriff und die gesamte Verteidigung deiner Crew.',
  tutorialCrewManageTitle: 'Crew verwalten',
  tutorialCrewManageDesc: 'Hier nimmst du neue Mitglieder in die Crew auf oder wirfst welche raus.',
  tutorialCrewAvailableTitle: 'Kandidaten',
  tutorialCrewAvailableDesc: 'Hier siehst du alle Kandidaten, die deiner Crew beitreten können.',
  tutorialFamilyCrimeTreeTitle: 'Organisation',
  tutorialFamilyCrimeTreeDesc:
    'Hier siehst du die Organisation deiner Familie und deinen Fortschritt.',
  tutorialHireMobTitle: 'Schläger anheuern',
  tutorialHireMobDesc: 'Hier heuerst du neue Schläger an, um deine Crew zu verstärken.',
  tutorialJobRanksTitle: 'Ränge',
  tutorialJobRanksDesc: 'Hier siehst du die Ränge der Aufträge und was sie voraussetzen.',
  tutorialJobStartTitle: 'Auftrag starten',
  tutorialJobStartDesc: 'Hier startest du einen Auftrag oder eine Aufgabe.',
  tutorialShopTitle: 'Laden',
  tutorialShopDesc: 'Im Laden kaufst du Ausrüstung und andere Dinge.',
  tutorialSkip: 'ÜBERSPRINGEN',

  // Job screens
  doJob: 'Auftrag erledigen',
  requires: 'Benötigt',
  rewards: 'Belohnungen',
  startJob: 'Auftrag starten',
  jobIsNotAvailable: 'Auftrag nicht verfügbar',
  currentlyThisJobIsNotAvailable: 'Dieser Auftrag ist gerade nicht verfügbar',
  notEnoughCrewTitle: 'Zu wenige Crewmitglieder',
  energyRequiredDescription: 'Für einen Auftrag brauchst du Energie',
  youWin: 'Gewonnen!',
  wtfYouMadeKids: 'WTF? DU HAST MIT EINER ANDEREN HURE KINDER GEMACHT?',

  // Shop
  buy: 'Kaufen',
  arm: 'ausrüsten',
  locked: 'Gesperrt',
  unEquip: 'Ablegen',
  purchased: 'Gekauft',
  maintenanceCost: 'Unterhaltskosten',
  revenueBoost: 'Umsatzbonus',
  notEnoughMoneyTitle: 'Nicht genug Geld',
  notEnoughMoneyToBuyGun: 'Du hast nicht genug Geld für diese Waffe',
  notEnoughMoneyToBuyArmor: 'Du hast nicht genug Geld für diese Rüstung',
  notEnoughMoneyToBuyAsset: 'Du hast nicht genug Geld für diesen Kauf',

  // Bank
  exchange: 'Wechseln',
  enterAmountToExchange: 'Gib den Betrag ein, den du wechseln willst',
  reviveTicket: 'Wiederbelebungsticket',
  reviveTicketDescription: 'Spult das Spiel zurück,\nwenn du stirbst',
  insufficientCoinTitle: 'Zu wenig Spezialmünzen',
  insufficientCoinDescription: 'Für ein Wiederbelebungsticket brauchst du Spezialmünzen',

  // Income and outcome, reputation income
  income: 'Einnahmen',
  outcome: 'Ausgaben',
  incomeOutcome: 'Einnahmen – Ausgaben',
  incomeFromSalary: 'Einnahmen aus Gehalt',
  currentBalance: 'Aktueller Kontostand',
  totalIncome: 'Einnahmen gesamt:',
  totalOutcome: 'Ausgaben gesamt:',
  noOutcomeToShow: 'Du hast keine Ausgaben',
  monthlyIncome: 'Monatliche Einnahmen:',
  categoryGuns: 'Waffen',
  categoryArmor: 'Rüstung',
  categoryVehicles: 'Fahrzeuge',
  categoryBuildings: 'Gebäude',
  categoryLuxury: 'Luxusgüter',

  // Fight and skill mini-games
  attackIt: 'Angreifen!',
  enemyPower: 'Feindstärke',
  remainingTime: 'Verbleibende Zeit',
  increasedStrength: 'Deine Stärke ist gestiegen',
  increasedIntelligence: 'Deine Intelligenz ist gestiegen',
  increasedCharisma: 'Dein Charisma ist gestiegen',

  // Refusals of the game rules
  notEnoughStrength: 'Nicht genug Stärke',
  strengthShouldBeGreaterThanAttackPoint:
    'Deine Stärke muss höher sein als der Angriffswert der Ausrüstung, die du anlegen willst',
  strengthShouldBeGreaterThanDefencePoint:
    'Deine Stärke muss höher sein als der Verteidigungswert der Ausrüstung, die du anlegen willst',
  tooOldToHaveAChild: 'Zu alt für ein Kind! Spaß gemacht hat es trotzdem',
  youHadFun: 'Du hattest deinen Spaß',
  cannotAddMore: 'Du kannst niemanden mehr hinzufügen.',

  // Gender words and history lines
  genderMan: 'Mann',
  genderWoman: 'Frau',
  died: 'Du bist gestorben.',
  resurrected: 'Du bist ins Leben zurückgekehrt.',
  randomEvent: 'Ein zufälliges Ereignis ist eingetreten.',
  spouseCheated: 'Deine Frau hat dich betrogen.',
  unknown: 'Unbekannt',

  // Shared by several screens
  accept: 'Annehmen',
  remove: 'Entfernen',
  start: 'Starten',
} satisfies LocalizationShape<typeof shellEn>;
