import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, French (a no-break space
// keeps ! ? : ; on the line of their word).
export const territoryFr = {
  // Foreign-policy screen, map and territory popups
  families: 'Familles',
  territory: 'Territoire',
  territories: 'Territoires',
  foreignPolicy: 'Politique étrangère',
  captureTerritories: 'Conquérir des territoires',
  declareWar: 'Déclarer la guerre',
  peaceOffer: 'Proposer la paix',
  sendGift: 'Envoyer un cadeau',
  assassination: 'assassinat',
  familyMembers: 'Membres de la famille',
  familyRelations: 'Relations de la famille',
  relationshipScore: 'Relation\u00a0:',
  stability: 'Stabilité',
  territoryIncome: 'Revenus du territoire\u00a0:',
  noWarOrPeace: "Tu n'es ni en guerre ni en paix avec aucune famille",
  attackTitle: 'Attaque',
  numberOfDefenses: 'Défenses',
  notEnoughMind: "Pas assez d'intelligence",
  notEnoughMindDesc: "Il te faut 5 points d'intelligence par territoire",
  pickMobsForOutpost: 'Choisis les membres de ton avant-poste',
  territoryCaptured: 'Tu as écrasé toutes les défenses et conquis le territoire',

  // War, peace, gifts, assassination and defence
  war: 'Guerre',
  peace: 'Paix',
  warDeclaredAgainstYou: "On t'a déclaré la guerre",
  peaceOfferReceived: 'Offre de paix reçue',
  rejected: 'Refusé',
  underAttack: 'Attaque en cours',
  territoriesUnderAttack: 'Territoires attaqués',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Territoire attaqué',
  turnRefusedMessage:
    "Tu ne peux pas faire cela tant que ton territoire est attaqué. Défends d'abord ton territoire.",
  defenceTitle: 'Défense',
  defendTerritory: 'Défendre le territoire',
  abandonTerritory: 'Abandonner le territoire',
  defendYourselfPrompt: 'Veux-tu défendre le territoire toi-même\u00a0?',
  noMobsToDefend: "Aucun membre disponible pour défendre l'avant-poste.",
  orderDefence: 'Ordonner la défense',
  defenseSuccessRate: 'Chances de réussite\u00a0:',
  outpostMobs: "Membres de l'avant-poste",
  territoryDefenseSuccessful: 'Territoire défendu avec succès\u00a0!',
  territoryDefenseFailed: 'La défense a échoué\u00a0!',
  escapedMobs: 'Membres en fuite',
  lostSomeMobs: 'Tu as perdu quelques hommes',
  chooseGiftToSend: 'Choisis le cadeau à envoyer',
  selectGift: 'Choisir un cadeau',
  acceptanceChance: "Chance d'acceptation",
  energyRequiredTitle: 'Énergie requise',
  assassinationSuccessDetail: "L'assassinat a réussi\u00a0:\n",
  mobCapturedAlive: 'Ton tueur a été capturé vivant',
  mobConfessedAssassination:
    "Ton tueur a parlé\u00a0: tout le monde sait maintenant que l'assassinat venait de toi",

  // Casino
  slotGames: 'Machines à sous',
  horseRacing: 'Courses hippiques',
  scratchCard: 'Carte à gratter',
  plinko: 'Plinko',
  balloon: 'Jeu des ballons',
  blackjack: 'Blackjack',
  playNow: 'JOUER',
  totalChips: 'Total des jetons\u00a0:',
  sell: 'Vendre',
  notEnoughEnergyToPlay: "Tu n'as pas assez d'énergie pour jouer à ce jeu",
  betWarningTitle: 'Avertissement',
  placeYourBet: 'Place ta mise',
  plinkoGameTitle: 'Jeu de Plinko',
  emptyBetDescription: 'Saisis le montant de ta mise.',
  invalidBetDescription: 'Saisis un nombre valide supérieur à 0.',
  notEnoughChipsDescription: "Tu n'as pas assez de jetons pour cette mise.",
  bet: 'Miser',
  totalBet: 'Mise totale',
  claim: 'Encaisser',
  waitForNextRoundText: 'Attends la prochaine manche',
  chooseRacehorse: 'CHOISIS LE CHEVAL SUR LEQUEL MISER',
  enterAmountHint: 'Saisis un montant',
  returnText: 'Retour',
  chooseScratchCard: 'Choisis une carte à gratter',
  notEnoughChipsTitle: 'Pas assez de jetons',
  insufficientFundsDescription: "Tu n'as pas assez de jetons pour acheter cette carte.",
  scratchAndWin: 'GRATTE ET GAGNE ',
  scratchToWin: 'Gratte\nET GAGNE\u00a0!',
  claimReward: 'RÉCUPÉRER LE GAIN',
  youGot: 'Tu as gagné\u00a0:',
  howToPlay: 'Comment jouer',
  blackjackInstructions:
    'Bats le croupier avec une main plus proche de 21 que la sienne, sans dépasser 21.\n\n' +
    "Les cartes de deux à dix valent leur chiffre, le valet, la dame et le roi valent 10, et l'as vaut 11, " +
    'ou 1 si 11 ferait dépasser 21. Toi et le croupier recevez deux cartes chacun\u00a0; une carte du ' +
    'croupier reste face cachée. Touche «\u00a0Carte\u00a0» pour tirer une carte de plus ou «\u00a0Rester\u00a0» pour ' +
    'garder ta main. Au-delà de 21, tu perds. ' +
    'Un 21 avec tes deux premières cartes est un Blackjack et gagne aussitôt, tout comme cinq cartes ' +
    'qui restent à 21 ou moins.\n\n' +
    "Quand tu t'arrêtes, le croupier retourne sa carte cachée. Il doit tirer jusqu'à atteindre 17 ou plus. " +
    "Si le croupier dépasse 21, tu gagnes\u00a0; sinon la main la plus haute l'emporte, et en cas d'égalité " +
    'tu récupères ta mise. Tous les gains sont payés 1 pour 1.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'guerre',
  statusPeace: 'paix',
  statusNeutral: 'neutre',
  relationWar: 'Guerre',
  relationPeace: 'Paix',
  familyGodfatherLabel: 'Parrain de la famille\u00a0: ',
  warHistoryTitle: 'Historique des guerres',
  battleHasBegun: 'LA BATAILLE A COMMENCÉ',
  battleEnded: 'LA BATAILLE EST TERMINÉE',
  peaceHasBeenMade: 'LA PAIX A ÉTÉ CONCLUE',
  sendOutpostButton: "Envoyer à l'avant-poste",
  rankGodfather: 'Parrain',
  rankDon: 'Don',
  rankLeader: 'Chef',
  rankEnforcer: 'Exécuteur',
  rankGunman: 'Tireur',
  successRateLabel: 'Taux de réussite',
} satisfies LocalizationShape<typeof territoryEn>;
