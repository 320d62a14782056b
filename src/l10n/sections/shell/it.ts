import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, Italian.
export const shellIt = {
  // Bottom navigation tabs
  home: 'Home',
  family: 'Famiglia',
  jobs: 'Colpi',
  shops: 'Negozio',

  // App bar
  ageText: 'Età',
  healthText: 'Salute',
  reputationText: 'Reputazione',
  energyText: 'Energia',

  // Age button and the popups of a turn
  youAreNow: 'Ora hai',
  get4MonthsOlder: 'Invecchia di 4 mesi',
  cancel: 'Annulla',
  congrats: 'congratulazioni',
  happy: 'Buon compleanno',
  promoted: 'Promosso',
  demoted: 'Retrocesso',
  promotionTextGunman: 'Benvenuto in famiglia. Ora guadagnati il tuo posto sulla strada.',
  promotionTextEnforcer: 'Ricorda: devi sempre fare ciò che è meglio per la famiglia',
  promotionTextLeader:
    "Ora hai un posto importante in questa famiglia. Va' e dedicati agli affari che ci faranno guadagnare un sacco di soldi.",
  promotionTextDon: 'In questa famiglia ora rappresenti me. Tutti devono obbedire alla tua parola.',
  promotionTextGodfather: 'Ora tutta la famiglia è tua. Guidala con saggezza.',
  demotionConsolationText: 'Consideralo… sviluppo del personaggio',
  godfatherPromotionText:
    'Hai scalato tutti i gradi: ora sei il Padrino, il boss indiscusso delle strade.',
  godfatherPageCloseText: 'Continua',
  marriages: 'Matrimoni',
  marriageText: 'Ci si sposa dentro la famiglia',
  energyFull: 'pieno',

  // New life
  newLife: 'Nuova vita',
  newLifeWarning: 'Se inizi una nuova vita, la partita verrà azzerata',
  deleteAndStartNewLife: 'Vuoi davvero cancellare la tua vita attuale e iniziarne una nuova?',

  // Home page
  achievements: 'Obiettivi',
  leaderboard: 'Classifica',
  characterDevelopment: 'Sviluppo del personaggio',
  crew: 'Squadra',
  hireMob: 'Assolda scagnozzi',
  casino: 'Casinò',
  classText: 'Grado',
  gun: 'Arma',
  armor: 'Armatura',
  totalTerritories: 'Territori totali',
  bank: 'Banca',
  noInternetTitle: 'Nessuna connessione',
  noInternetDescription: 'Controlla la tua connessione a internet',
  signInTitle: 'Accedi',
  signInDescription: 'Accedi per vedere i tuoi obiettivi.',
  signInRequiredTitle: 'Accesso richiesto',
  signInRequiredDescription: 'Accedi per vedere le classifiche.',
  signInFailedTitle: 'Accesso non riuscito',
  signInFailedDescription: 'Impossibile accedere ai servizi di gioco',

  // Gun and armor lockers
  changeGun: 'Cambia arma',
  changeArmor: 'Cambia armatura',
  maintenance: 'Manutenzione',
  armed: 'EQUIPAGGIATO',
  equip: 'Equipaggia',
  sellFor50Off: 'VENDI AL 50%',

  // Character development
  strength: 'Forza',
  intelligence: 'Intelligenza',
  charisma: 'Carisma',
  back: 'indietro',
  noEnergyToPerform: 'Non hai abbastanza energia per questa azione',
  notEnoughEnergy: 'Energia insufficiente!',

  // Onboarding
  chooseFamily: 'SCEGLI UNA FAMIGLIA',
  enterYourUserName: 'Inserisci il tuo nome',
  enterYourUserSurname: 'Inserisci il tuo cognome',
  startGame: 'Inizia partita',

  // Settings and the cloud buttons
  settings: 'Impostazioni',
  language: 'Lingua',
  music: 'Musica',
  sound: 'Suoni',
  feedback: 'Valutaci',
  saveGameToCloud: 'Salva nel cloud',
  savingToCloud: 'Salvataggio nel cloud…',
  notificationPermission: 'Permesso notifiche',
  notificationPermissionRequired: 'Per caricare la partita serve il permesso per le notifiche',
  restartingApp: "Riavvio dell'app",
  pleaseTapHereToOpenTheApp: "Tocca qui per riaprire l'app.",

  // Game history
  history: 'Cronologia',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'La tua età',
  tutorialHomeAgeDesc: "Qui puoi vedere l'età del tuo personaggio.",
  tutorialHomeAgeButtonTitle: 'Invecchia',
  tutorialHomeAgeButtonDesc:
    'Tocca questo pulsante per far invecchiare il tuo personaggio di un anno.',
  tutorialHomeHealthTitle: 'Stato di salute',
  tutorialHomeHealthDesc: "Qui tieni d'occhio la tua salute. Un calo grave può essere fatale.",
  tutorialHomeEnergyTitle: 'Energia',
  tutorialHomeEnergyDesc: 'Le azioni consumano energia. Quando finisce, devi riposare.',
  tutorialHomeReputationTitle: 'Reputazione',
  tutorialHomeReputationDesc:
    'Qui vedi la tua reputazione. In alcune situazioni può fare la differenza.',
  tutorialHomeReputationIncomeTitle: 'Entrate da reputazione',
  tutorialHomeReputationIncomeDesc:
    'Qui vedi quanto guadagna il tuo personaggio grazie alla reputazione.',
  tutorialHomeIncomeOutcomeTitle: 'Entrate e uscite',
  tutorialHomeIncomeOutcomeDesc: 'Qui vedi tutte le entrate e le uscite del tuo personaggio.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Cambio valuta',
  tutorialBankExchangeDesc: 'Qui puoi comprare e vendere valuta.',
  tutorialBankSpecialCoinTitle: 'Monete speciali',
  tutorialBankSpecialCoinDesc: 'Qui ottieni monete speciali che ti danno vantaggi nel gioco.',
  tutorialBankReviveTicketTitle: 'Biglietto di rianimazione',
  tutorialBankReviveTicketDesc:
    'Qui compri biglietti per rianimare il tuo personaggio quando muore.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Potenza totale',
  tutorialCrewStatsDesc: "Qui vedi l'attacco e la difesa totali della tua squadra.",
  tutorialCrewManageTitle: 'Gestione squadra',
  tutorialCrewManageDesc: 'Da qui aggiungi nuovi membri alla squadra o togli quelli attuali.',
  tutorialCrewAvailableTitle: 'Candidati',
  tutorialCrewAvailableDesc: 'Qui vedi tutti i candidati pronti a entrare nella tua squadra.',
  tutorialFamilyCrimeTreeTitle: 'Organizzazione',
  tutorialFamilyCrimeTreeDesc:
    "Qui vedi l'organizzazione della tua famiglia e segui i tuoi progressi.",
  tutorialHireMobTitle: 'Assolda scagnozzi',
  tutorialHireMobDesc: 'Qui puoi assoldare nuovi scagnozzi per rinforzare la tua squadra.',
  tutorialJobRanksTitle: 'Gradi',
  tutorialJobRanksDesc: 'Qui vedi i gradi dei colpi e i loro requisiti.',
  tutorialJobStartTitle: 'Inizia il colpo',
  tutorialJobStartDesc: "Usa quest'area per iniziare un colpo o una missione.",
  tutorialShopTitle: 'Negozio',
  tutorialShopDesc: 'Nel negozio puoi comprare equipaggiamento e oggetti.',
  tutorialSkip: 'SALTA',

  // Job screens
  doJob: 'Fai il colpo',
  requires: 'Richiede',
  rewards: 'Ricompense',
  startJob: 'Inizia il colpo',
  jobIsNotAvailable: 'Colpo non disponibile',
  currentlyThisJobIsNotAvailable: 'Al momento questo colpo non è disponibile',
  notEnoughCrewTitle: 'Membri della squadra insufficienti',
  energyRequiredDescription: 'Ti serve energia per iniziare un colpo',
  youWin: 'Hai vinto!',
  wtfYouMadeKids: "MA CHE CAZZO? HAI FATTO FIGLI CON UN'ALTRA PUTTANA?",

  // Shop
  buy: 'Compra',
  arm: 'equipaggia',
  locked: 'Bloccato',
  unEquip: 'Rimuovi',
  purchased: 'Acquistato',
  maintenanceCost: 'Costo di manutenzione',
  revenueBoost: 'Bonus entrate',
  notEnoughMoneyTitle: 'Soldi insufficienti',
  notEnoughMoneyToBuyGun: "Non hai abbastanza soldi per comprare quest'arma",
  notEnoughMoneyToBuyArmor: "Non hai abbastanza soldi per comprare quest'armatura",
  notEnoughMoneyToBuyAsset: 'Non hai abbastanza soldi per comprare questo bene',

  // Bank
  exchange: 'Cambia',
  enterAmountToExchange: "Inserisci l'importo da cambiare",
  reviveTicket: 'Biglietto di rianimazione',
  reviveTicketDescription: 'Riavvolge la partita\nquando muori',
  insufficientCoinTitle: 'Monete insufficienti',
  insufficientCoinDescription:
    'Ti servono monete speciali per comprare un biglietto di rianimazione',

  // Income and outcome, reputation income
  income: 'Entrate',
  outcome: 'Uscite',
  incomeOutcome: 'Entrate – Uscite',
  incomeFromSalary: 'Entrate da stipendio',
  currentBalance: 'Saldo attuale',
  totalIncome: 'Entrate totali:',
  totalOutcome: 'Uscite totali:',
  noOutcomeToShow: 'Non hai uscite da mostrare',
  monthlyIncome: 'Entrate mensili:',
  categoryGuns: 'Armi',
  categoryArmor: 'Armatura',
  categoryVehicles: 'Veicoli',
  categoryBuildings: 'Edifici',
  categoryLuxury: 'Lusso',

  // Fight and skill mini-games
  attackIt: 'Attacca!',
  enemyPower: 'Potenza nemica',
  remainingTime: 'Tempo rimasto',
  increasedStrength: 'Hai migliorato la tua forza',
  increasedIntelligence: 'Hai migliorato la tua intelligenza',
  increasedCharisma: 'Hai migliorato il tuo carisma',

  // Refusals of the game rules
  notEnoughStrength: 'Forza insufficiente',
  strengthShouldBeGreaterThanAttackPoint:
    "La tua forza deve superare l'attacco dell'equipaggiamento che vuoi equipaggiare",
  strengthShouldBeGreaterThanDefencePoint:
    "La tua forza deve superare la difesa dell'equipaggiamento che vuoi equipaggiare",
  tooOldToHaveAChild: 'Troppo vecchio per avere un figlio! Ma ti sei divertito lo stesso',
  youHadFun: 'Ti sei divertito',
  cannotAddMore: 'Non puoi aggiungere nessun altro.',

  // Gender words and history lines
  genderMan: 'Uomo',
  genderWoman: 'Donna',
  died: 'Sei morto.',
  resurrected: 'Sei tornato in vita.',
  randomEvent: 'Si è verificato un evento casuale.',
  spouseCheated: 'Tua moglie ti ha tradito.',
  unknown: 'Sconosciuto',

  // Shared by several screens
  accept: 'Accetta',
  remove: 'Rimuovi',
  start: 'Inizia',
} satisfies LocalizationShape<typeof shellEn>;
