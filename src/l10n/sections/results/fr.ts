/*
 * Gives the French wording for the life events, the casino, the game results and loading from the
 * cloud. The constants come first because the exported object reads them as it is built; after
 * that it is a fixed table, and the code that looks up a key decides when a text appears. The
 * English import is a type, used by satisfies to check the keys during compilation, so the English
 * texts are not loaded along with the French ones. Sums such as the 1000$ of the hijack event are
 * typed into the text.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Labels six buttons: godfather events one and two, the mafia and wife events, and both
 * transEvent_acceptButton and transEvent_acceptOfferButton. The infinitive matches most of the
 * other choices, such as 'Acheter' or 'Participer', so a replacement should be an infinitive too.
 * godfather_event3_accept reads 'Par la force' and kid_event_accept has its own invitation to
 * play; neither changes with this constant.
 */
const accept = 'Accepter';
/**
 * Fills six keys: godfather events two and three, and the refusals of the mafia, wife, cat and
 * clean-up events. The first godfather event says 'Rejeter' instead, the same split as in English
 * between 'Reject' and 'Refuse'. Replacing that text with this constant would change the label
 * players see there. 'Pas maintenant' and 'Non merci' are separate texts as well, on the kid event
 * and on transEvent_rejectOfferButton.
 */
const refuse = 'Refuser';
/**
 * Thanks the player in the three godfather events, with 'ton' to match the tu used throughout. The
 * texts also take the player to be a man: 'vivant' in the corner shop event, 'sûr' in the cloud
 * dialog and 'intéressé' on a transEvent button are masculine forms. New texts should keep both
 * the tu and the masculine agreement, or the voice will shift from one screen to the next.
 */
const thanksForHelp = 'Merci pour ton aide';
/**
 * Reports a refused godfather request; 'cet homme' points back to the man in the event's
 * description, so it relies on a man being the one who asks. Single quotes work here because the
 * sentence has no apostrophe. Many French texts do have one, as in "l'esprit" or "C'est", and are
 * enclosed in double quotes. When an edit brings an apostrophe into a single-quoted text, the
 * enclosing quotes must change with it, or the string ends early and the file no longer compiles.
 */
const requestRejected = 'Tu as rejeté la demande de cet homme';

// A no-break space keeps ! ? : and the quote marks on the line of their word.
export const resultsFr = {
  alcoholEvent_event1_description:
    "Tu passes devant l'épicerie du coin et un type te propose une bouteille de whisky, avec un petit supplément pour la nuit. Tu achètes ?",
  alcoholEvent_event1_buy: 'Acheter',
  alcoholEvent_event1_dontBuy: 'Ne pas acheter',
  alcoholEvent_event1_enjoy:
    "Tu as passé une nuit de folie. Ta tête va exploser, mais tu ne t'es jamais senti aussi vivant.",
  alcoholEvent_event1_itsUpToYou: "C'est toi qui vois. Tu passes ton chemin, l'esprit clair.",

  driveEvent_event1_description:
    'Pendant que tu conduis, une voiture arrive à ta hauteur et un homme ouvre le feu !',
  driveEvent_event1_tryToEscape: 'Tenter de fuir',
  driveEvent_event1_fail: "Tu n'as pas pu t'échapper. Une balle t'a touché avant qu'ils ne filent.",
  driveEvent_event1_success:
    "Tu as écrasé l'accélérateur et tu les as semés dans la circulation. C'était moins une.",

  godfather_event1_description:
    "Un commerçant vient te voir, chapeau à la main. Un gang le rackette depuis des mois. Il te supplie d'y mettre fin et promet de bien te payer.",
  godfather_event1_accept: accept,
  godfather_event1_reject: 'Rejeter',
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Un vieil homme te demande de retrouver le voleur qui a cambriolé la boutique de fleurs de sa fille et de récupérer ce qui a été pris.',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    "Un homme te raconte qu'un usurier lui a pris sa voiture pour une dette déjà remboursée. Il veut la récupérer et te paiera pour ta peine.",
  godfather_event3_accept: 'Par la force',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    "Tu as pris une ruelle pour couper au plus court et ils t'ont barré la route. Ils veulent 1000$",
  hijack_event_pullGun: 'Sortir ton arme',
  hijack_event_pullGun_result:
    "Ils ne s'y attendaient pas. Ils ont détalé, et ton sang-froid a fait le tour des rues.",
  hijack_event_giveMoney: "Donner l'argent",
  hijack_event_giveMoney_result:
    "Tu as payé et ils t'ont laissé partir. Tout le monde saura que tu as cédé.",
  hijack_event_runAway: "S'enfuir",
  hijack_event_runAway_result:
    "Tu as pris la fuite et tu t'en es sorti, mais fuir devant des voyous, ça fait mauvais effet.",

  kid_event_accept: 'On joue !',
  kid_event_accept_result:
    "Vous avez passé un super moment ensemble. Ton enfant n'oubliera jamais cette journée.",
  kid_event_reject: 'Pas maintenant',
  kid_event_reject_result: 'Ton enfant est reparti les larmes aux yeux.',

  mafia_event_accept: accept,
  mafia_event_accept_result: "C'était une journée sympa",
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    "Tu l'as emmenée dîner et vous avez passé une soirée merveilleuse.",
  randomWifeEvent_resultRefusedDescription:
    "Elle est blessée que tu n'aies pas eu de temps pour elle.",

  save_cat_event_description:
    "Une vieille dame pleure dans la rue. Son chat est coincé dans un arbre et elle n'arrive pas à le faire descendre.",
  save_cat_event_help: "L'aider",
  save_cat_event_help_result: "Tu as grimpé et ramené le chat sain et sauf. Toute la rue t'a vu.",
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: "Tu es passé sans t'arrêter. Le chat est toujours dans l'arbre.",

  social_service_event_description:
    'Le quartier organise une journée de nettoyage et des bénévoles ramassent les déchets dans les rues. Tu te joins à eux ?',
  social_service_event_join: 'Participer',
  social_service_event_join_result:
    'Tu as passé la journée à nettoyer les rues. Les gens te regardent autrement maintenant.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result: 'Tu avais mieux à faire. Les déchets restent là où ils sont.',

  transEvent_startDescription:
    'En rentrant tard dans la nuit, tu aperçois une très belle femme qui fait du stop au bord de la route.',
  transEvent_inviteButton: 'La prendre',
  transEvent_nextDescription1:
    "Elle monte et te sourit. « Merci, beau gosse. On s'amuse un peu avant que tu me déposes ? »",
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    "Tu te gares sur une route tranquille. Elle se penche vers toi et murmure qu'elle va s'occuper de toi, gratuitement.",
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'Quand elle a fini, elle soulève sa jupe : elle a un pénis. « À ton tour, mon chou. »',
  transEvent_acceptReturnFavorButton: 'Rendre la pareille',
  transEvent_amazedEndingDescription:
    "Tu lui as rendu la pareille. Aucun de vous n'oubliera cette nuit, et tu repars le sourire aux lèvres.",
  transEvent_wtfRejectButton: "C'est quoi ce délire ?!",
  transEvent_wtfRejectDescription:
    "Tu lui dis que ce n'est pas ton truc. Elle hausse les épaules, descend et disparaît dans la nuit.",
  transEvent_shootButton: 'Tirer',
  transEvent_shootDescription:
    'Tu as paniqué et tu as appuyé sur la détente. Tu repars, mais ce que tu as fait sur cette route te hantera.',
  transEvent_rejectOfferButton: 'Non merci',
  transEvent_rejectOfferDescription:
    'Tu refuses son offre. Elle descend au coin suivant sans un mot.',
  transEvent_totalRejectButton: 'Pas intéressé',
  transEvent_totalRejectDescription:
    "Tu lui dis que ça ne t'intéresse pas. Elle rit et te demande de simplement la déposer en ville.",
  transEvent_keepDrivingButton: 'Continuer ta route',
  transEvent_keepDrivingDescription:
    "Tu gardes les yeux sur la route et tu continues. On t'attend à la maison.",

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Carte',
  casinoPage_stay: 'Rester',
  casinoPage_makeabet: 'Fais ta mise…',
  casinoPage_hostmore: 'La main du croupier dépasse 21',
  casinoPage_hostmoreyour: 'La main du croupier est plus forte que la tienne',
  casinoPage_yourdeck: 'Ta main dépasse 21',
  casinoPage_yourdecktotal: 'Ta main est plus forte que celle du croupier',
  casinoPage_itsadraw: 'Égalité',
  casinoPage_slotpaylines: 'Lignes de paiement',

  gameResult_win: 'Tu gagnes',
  gameResult_lose: 'Tu perds',
  gameResult_nothingChanged: "Rien n'a changé",

  loadGameFromCloud_button: 'Charger depuis le cloud',
  loadGameFromCloud_dialogTitle: 'Tu es sûr ?',
  loadGameFromCloud_dialogYes: 'Oui',
  loadGameFromCloud_dialogNo: 'Non',
  loadGameFromCloud_loadingText: 'Chargement de la partie',
  loadGameFromCloud_noCloudSaveTitle: 'Erreur',
  loadGameFromCloud_noCloudSaveDescription: 'Aucune sauvegarde cloud trouvée.',
} satisfies LocalizationShape<typeof resultsEn>;
