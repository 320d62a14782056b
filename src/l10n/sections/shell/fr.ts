import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, French (a
// no-break space keeps ! ? : % on the line of their word).
export const shellFr = {
  // Bottom navigation tabs
  home: 'Accueil',
  family: 'Famille',
  jobs: 'Coups',
  shops: 'Boutique',

  // App bar
  ageText: 'Âge',
  healthText: 'Santé',
  reputationText: 'Réputation',
  energyText: 'Énergie',

  // Age button and the popups of a turn
  youAreNow: 'Tu as maintenant',
  get4MonthsOlder: 'Vieillir de 4 mois',
  cancel: 'Annuler',
  congrats: 'félicitations',
  happy: 'Joyeux anniversaire',
  promoted: 'Promu',
  demoted: 'Rétrogradé',
  promotionTextGunman: 'Bienvenue dans la famille. Maintenant, gagne ta place dans la rue.',
  promotionTextEnforcer: "N'oublie pas\u00a0: tu dois toujours agir pour le bien de la famille",
  promotionTextLeader:
    'Tu occupes désormais une place importante dans cette famille. Va, et consacre-toi aux affaires qui nous rapporteront gros.',
  promotionTextDon:
    "Dans cette famille, c'est toi qui me représentes désormais. Tout le monde doit obéir à ta parole.",
  promotionTextGodfather: 'Toute la famille est à toi désormais. Dirige-la avec sagesse.',
  demotionConsolationText: 'Vois ça comme… du développement de personnage',
  godfatherPromotionText:
    'Tu as gravi tous les échelons\u00a0: te voilà Parrain, le maître absolu de la rue.',
  godfatherPageCloseText: 'Continuer',
  marriages: 'Mariages',
  marriageText: 'On se marie au sein de la famille',
  energyFull: 'plein',

  // New life
  newLife: 'Nouvelle vie',
  newLifeWarning: 'Si tu commences une nouvelle vie, la partie sera réinitialisée',
  deleteAndStartNewLife:
    'Veux-tu vraiment effacer ta vie actuelle et en commencer une nouvelle\u00a0?',

  // Home page
  achievements: 'Succès',
  leaderboard: 'Classement',
  characterDevelopment: 'Développement du personnage',
  crew: 'Équipe',
  hireMob: 'Recruter',
  casino: 'Casino',
  classText: 'Rang',
  gun: 'Arme',
  armor: 'Armure',
  totalTerritories: 'Territoires au total',
  bank: 'Banque',
  noInternetTitle: "Pas d'Internet",
  noInternetDescription: 'Vérifie ta connexion Internet',
  signInTitle: 'Connexion',
  signInDescription: 'Connecte-toi pour voir tes succès.',
  signInRequiredTitle: 'Connexion requise',
  signInRequiredDescription: 'Connecte-toi pour voir les classements.',
  signInFailedTitle: 'Échec de la connexion',
  signInFailedDescription: 'Impossible de se connecter aux services de jeu',

  // Gun and armor lockers
  changeGun: "Changer d'arme",
  changeArmor: "Changer d'armure",
  maintenance: 'Entretien',
  armed: 'ÉQUIPÉ',
  equip: 'Équiper',
  sellFor50Off: 'VENDRE À 50\u00a0%',

  // Character development
  strength: 'Force',
  intelligence: 'Intelligence',
  charisma: 'Charisme',
  back: 'retour',
  noEnergyToPerform: "Tu n'as pas assez d'énergie pour cette action",
  notEnoughEnergy: "Pas assez d'énergie\u00a0!",

  // Onboarding
  chooseFamily: 'CHOISIS UNE FAMILLE',
  enterYourUserName: 'Saisis ton prénom',
  enterYourUserSurname: 'Saisis ton nom',
  startGame: 'Lancer la partie',

  // Settings and the cloud buttons
  settings: 'Paramètres',
  language: 'Langue',
  music: 'Musique',
  sound: 'Son',
  feedback: 'Donner ton avis',
  saveGameToCloud: 'Sauvegarder dans le cloud',
  savingToCloud: 'Sauvegarde dans le cloud…',
  notificationPermission: 'Autorisation des notifications',
  notificationPermissionRequired:
    "L'autorisation des notifications est nécessaire pour charger la partie",
  restartingApp: "Redémarrage de l'appli",
  pleaseTapHereToOpenTheApp: "Touche ici pour rouvrir l'appli.",

  // Game history
  history: 'Historique',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Ton âge',
  tutorialHomeAgeDesc: "Ici, tu suis l'âge de ton personnage.",
  tutorialHomeAgeButtonTitle: 'Vieillir',
  tutorialHomeAgeButtonDesc: "Appuie sur ce bouton pour faire vieillir ton personnage d'un an.",
  tutorialHomeHealthTitle: 'État de santé',
  tutorialHomeHealthDesc: 'Surveille ici ta santé. Une forte baisse peut être fatale.',
  tutorialHomeEnergyTitle: 'Énergie',
  tutorialHomeEnergyDesc:
    "Les actions consomment de l'énergie. Quand il n'y en a plus, tu dois te reposer.",
  tutorialHomeReputationTitle: 'Réputation',
  tutorialHomeReputationDesc:
    'Ici, tu vois ta réputation. Elle peut compter dans certaines situations.',
  tutorialHomeReputationIncomeTitle: 'Revenus de réputation',
  tutorialHomeReputationIncomeDesc:
    'Ici, tu vois ce que ton personnage gagne grâce à sa réputation.',
  tutorialHomeIncomeOutcomeTitle: 'Revenus et dépenses',
  tutorialHomeIncomeOutcomeDesc:
    'Ici, tu vois le total des revenus et des dépenses de ton personnage.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Bureau de change',
  tutorialBankExchangeDesc: 'Ici, tu peux acheter et vendre des devises.',
  tutorialBankSpecialCoinTitle: 'Pièces spéciales',
  tutorialBankSpecialCoinDesc:
    'Ici, tu obtiens des pièces spéciales qui donnent des avantages en jeu.',
  tutorialBankReviveTicketTitle: 'Ticket de réanimation',
  tutorialBankReviveTicketDesc:
    "Ici, tu achètes des tickets pour réanimer ton personnage s'il meurt.",

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Puissance totale',
  tutorialCrewStatsDesc: "Ici, tu vois l'attaque et la défense totales de ton équipe.",
  tutorialCrewManageTitle: "Gestion de l'équipe",
  tutorialCrewManageDesc: "Ici, tu ajoutes de nouveaux membres à l'équipe ou tu en retires.",
  tutorialCrewAvailableTitle: 'Candidats',
  tutorialCrewAvailableDesc: 'Ici, tu vois tous les candidats prêts à rejoindre ton équipe.',
  tutorialFamilyCrimeTreeTitle: 'Organisation',
  tutorialFamilyCrimeTreeDesc:
    "Ici, tu vois l'organisation de ta famille et tu suis ta progression.",
  tutorialHireMobTitle: 'Recruter des hommes de main',
  tutorialHireMobDesc: 'Ici, tu recrutes des hommes de main pour renforcer ton équipe.',
  tutorialJobRanksTitle: 'Rangs',
  tutorialJobRanksDesc: "Ici, tu vois les rangs des coups et ce qu'ils exigent.",
  tutorialJobStartTitle: 'Lancer le coup',
  tutorialJobStartDesc: 'Ici, tu lances un coup ou une mission.',
  tutorialShopTitle: 'Boutique',
  tutorialShopDesc: "À la boutique, tu achètes de l'équipement et des objets.",
  tutorialSkip: 'PASSER',

  // Job screens
  doJob: 'Faire le coup',
  requires: 'Requis',
  rewards: 'Récompenses',
  startJob: 'Lancer le coup',
  jobIsNotAvailable: 'Coup indisponible',
  currentlyThisJobIsNotAvailable: "Ce coup n'est pas disponible pour le moment",
  notEnoughCrewTitle: "Pas assez de membres dans l'équipe",
  energyRequiredDescription: "Il te faut de l'énergie pour lancer un coup",
  youWin: 'Victoire\u00a0!',
  wtfYouMadeKids: "C'EST QUOI CE BORDEL\u00a0? TU AS FAIT DES GOSSES À UNE AUTRE PUTE\u00a0?",

  // Shop
  buy: 'Acheter',
  arm: 'équiper',
  locked: 'Verrouillé',
  unEquip: 'Retirer',
  purchased: 'Acheté',
  maintenanceCost: "Coût d'entretien",
  revenueBoost: 'Bonus de revenus',
  notEnoughMoneyTitle: "Pas assez d'argent",
  notEnoughMoneyToBuyGun: "Tu n'as pas assez d'argent pour acheter cette arme",
  notEnoughMoneyToBuyArmor: "Tu n'as pas assez d'argent pour acheter cette armure",
  notEnoughMoneyToBuyAsset: "Tu n'as pas assez d'argent pour acheter ce bien",

  // Bank
  exchange: 'Échanger',
  enterAmountToExchange: 'Saisis le montant à échanger',
  reviveTicket: 'Ticket de réanimation',
  reviveTicketDescription: 'Rembobine la partie\nquand tu meurs',
  insufficientCoinTitle: 'Pièces insuffisantes',
  insufficientCoinDescription:
    'Il te faut des pièces spéciales pour acheter un ticket de réanimation',

  // Income and outcome, reputation income
  income: 'Revenus',
  outcome: 'Dépenses',
  incomeOutcome: 'Revenus – Dépenses',
  incomeFromSalary: 'Revenus du salaire',
  currentBalance: 'Solde actuel',
  totalIncome: 'Revenus totaux\u00a0:',
  totalOutcome: 'Dépenses totales\u00a0:',
  noOutcomeToShow: "Tu n'as aucune dépense à afficher",
  monthlyIncome: 'Revenu mensuel\u00a0:',
  categoryGuns: 'Armes',
  categoryArmor: 'Armure',
  categoryVehicles: 'Véhicules',
  categoryBuildings: 'Bâtiments',
  categoryLuxury: 'Luxe',

  // Fight and skill mini-games
  attackIt: 'Attaque\u00a0!',
  enemyPower: 'Puissance ennemie',
  remainingTime: 'Temps restant',
  increasedStrength: 'Ta force a augmenté',
  increasedIntelligence: 'Ton intelligence a augmenté',
  increasedCharisma: 'Ton charisme a augmenté',

  // Refusals of the game rules
  notEnoughStrength: 'Pas assez de force',
  strengthShouldBeGreaterThanAttackPoint:
    "Ta force doit être supérieure à l'attaque de l'équipement que tu veux équiper",
  strengthShouldBeGreaterThanDefencePoint:
    "Ta force doit être supérieure à la défense de l'équipement que tu veux équiper",
  tooOldToHaveAChild: "Trop vieux pour avoir un enfant\u00a0! Mais c'était quand même sympa",
  youHadFun: "Tu t'es bien amusé",
  cannotAddMore: 'Tu ne peux plus ajouter personne.',

  // Gender words and history lines
  genderMan: 'Homme',
  genderWoman: 'Femme',
  died: 'Tu es mort.',
  resurrected: 'Tu es revenu à la vie.',
  randomEvent: 'Un événement aléatoire est survenu.',
  spouseCheated: "Ta femme t'a trompé.",
  unknown: 'Inconnu',

  // Shared by several screens
  accept: 'Accepter',
  remove: 'Retirer',
  start: 'Commencer',
} satisfies LocalizationShape<typeof shellEn>;
