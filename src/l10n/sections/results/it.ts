/*
 * Supplies the Italian wording for the random events with their buttons and outcomes, for the
 * casino messages, for game results and for loading a save from the cloud. Four short constants
 * hold the labels and sentences that recur, and the exported object refers to them next to texts
 * written out in place. The English table takes part only as a type: both imports are erased at
 * compile time, so loading the Italian texts does not pull in the English ones. The values are
 * plain strings without placeholders, so a figure such as 1000$ is part of its sentence.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Shared by six buttons: the first two godfather requests, the mafia event, the wife's event and
 * two steps of the hitchhiker's story. A new wording changes all six at once, so it has to suit a
 * request, an invitation and an offer alike. To change a single button, write the text in its
 * entry, as godfather_event3_accept does with 'Con la forza'.
 */
const accept = 'Accetta';
/**
 * Seven entries point here, under keys that end in _reject, _refuse or _refuseButton, so a search
 * for one suffix misses some of them. Refusals with wording of their own, such as 'Non ora' for
 * the child or 'No, grazie' for the hitchhiker, do not follow a change made here.
 */
const refuse = 'Rifiuta';
/**
 * Spoken by the person who asked the godfather for help, after any of the three requests. It names
 * no particular favour because the same words must fit a gang, a thief and a seized car.
 */
const thanksForHelp = 'Grazie per il tuo aiuto';
/**
 * Shown through the three godfather _fail keys, which tell of a request turned down, not of an
 * attempt that went wrong; driveEvent_event1_fail, by contrast, does describe a failed escape. The
 * sentence speaks of a man, which fits the shopkeeper, the old man and the car owner. The double
 * quotes let the apostrophe in "quell'uomo" stand without a backslash.
 */
const requestRejected = "Hai respinto la richiesta di quell'uomo";

/**
 * The constants must stay above this object, since it reads them while the module loads and a
 * const read before its declaration throws. The satisfies check at the end compares the entries
 * with the shape derived from the English table, yet leaves the object its own inferred type. In
 * the casino group the texts separate going over 21 from losing on points: a dealer hand of 24
 * matches casinoPage_hostmore, while a dealer's 20 against the player's 18 matches
 * casinoPage_hostmoreyour.
 */
export const resultsIt = {
  alcoholEvent_event1_description:
    "Passi davanti al negozietto all'angolo e un tizio ti offre una bottiglia di whisky e qualcosina in più per la notte. Compri?",
  alcoholEvent_event1_buy: 'Compra',
  alcoholEvent_event1_dontBuy: 'Non comprare',
  alcoholEvent_event1_enjoy:
    'Hai passato una notte folle. La testa ti scoppia, ma ti senti più vivo che mai.',
  alcoholEvent_event1_itsUpToYou: 'Decidi tu. Tiri dritto e resti lucido.',

  driveEvent_event1_description: "Mentre guidi, un'auto ti affianca e un uomo apre il fuoco!",
  driveEvent_event1_tryToEscape: 'Prova a scappare',
  driveEvent_event1_fail:
    'Non sei riuscito a scappare. Un proiettile ti ha colpito prima che se la filassero.',
  driveEvent_event1_success: "Hai dato gas e li hai seminati nel traffico. C'è mancato poco.",

  godfather_event1_description:
    'Un negoziante viene da te, cappello in mano. Una banda lo taglieggia da mesi. Ti supplica di farla finita e promette di pagarti bene.',
  godfather_event1_accept: accept,
  godfather_event1_reject: refuse,
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Un anziano ti chiede di trovare il ladro che ha derubato il negozio di fiori di sua figlia e di riportare ciò che è stato preso.',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    "Un uomo ti racconta che uno strozzino gli ha preso l'auto per un debito già saldato. La rivuole e ti pagherà il disturbo.",
  godfather_event3_accept: 'Con la forza',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    'Hai preso una stradina laterale per fare prima e ti hanno sbarrato la strada. Vogliono 1000$',
  hijack_event_pullGun: 'Tira fuori la pistola',
  hijack_event_pullGun_result:
    'Non se lo aspettavano. Sono scappati e il tuo sangue freddo ha fatto il giro delle strade.',
  hijack_event_giveMoney: 'Dai i soldi',
  hijack_event_giveMoney_result:
    'Li hai pagati e ti hanno lasciato andare. Tutti sapranno che hai ceduto.',
  hijack_event_runAway: 'Scappa',
  hijack_event_runAway_result:
    "Sei scappato e l'hai fatta franca, ma fuggire da quattro teppisti non fa una bella figura.",

  kid_event_accept: 'Giochiamo!',
  kid_event_accept_result: 'Vi siete divertiti un sacco insieme. Sarà un giorno indimenticabile.',
  kid_event_reject: 'Non ora',
  kid_event_reject_result: 'Quelle lacrime non le dimenticherà.',

  mafia_event_accept: accept,
  mafia_event_accept_result: 'È stata una bella giornata',
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    "L'hai portata a cena e avete passato una serata meravigliosa.",
  randomWifeEvent_resultRefusedDescription:
    'Ci è rimasta male che tu non abbia avuto tempo per lei.',

  save_cat_event_description:
    "Un'anziana signora piange in strada. Il suo gatto è rimasto bloccato su un albero e lei non riesce a farlo scendere.",
  save_cat_event_help: 'Aiutala',
  save_cat_event_help_result:
    'Ti sei arrampicato e hai riportato giù il gatto sano e salvo. Tutta la strada ti ha visto.',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: "Hai tirato dritto. Il gatto è ancora sull'albero.",

  social_service_event_description:
    'Il quartiere organizza una giornata di pulizia e i volontari raccolgono i rifiuti per strada. Ti unisci a loro?',
  social_service_event_join: 'Partecipa',
  social_service_event_join_result:
    'Hai passato la giornata a ripulire le strade. Ora la gente ti guarda con occhi diversi.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result: 'Avevi di meglio da fare. I rifiuti restano dove sono.',

  transEvent_startDescription:
    "Tornando a casa a notte fonda, vedi una bellissima donna che fa l'autostop a bordo strada.",
  transEvent_inviteButton: 'Dalle un passaggio',
  transEvent_nextDescription1:
    "Sale e ti sorride. «Grazie, bello. Ci divertiamo un po' prima che mi lasci?»",
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    'Accosti su una strada tranquilla. Lei si avvicina e ti sussurra che si prenderà cura di te, gratis.',
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'Quando ha finito, si solleva la gonna: ha un pene. «Ora tocca a te, tesoro.»',
  transEvent_acceptReturnFavorButton: 'Ricambia il favore',
  transEvent_amazedEndingDescription:
    'Hai ricambiato il favore. Nessuno dei due dimenticherà questa notte, e riparti con il sorriso.',
  transEvent_wtfRejectButton: 'Ma che diavolo?!',
  transEvent_wtfRejectDescription:
    'Le dici che non fa per te. Lei scrolla le spalle, scende e sparisce nella notte.',
  transEvent_shootButton: 'Spara',
  transEvent_shootDescription:
    'Sei andato nel panico e hai premuto il grilletto. Riparti, ma quello che hai fatto su quella strada ti perseguiterà.',
  transEvent_rejectOfferButton: 'No, grazie',
  transEvent_rejectOfferDescription:
    "Rifiuti la sua offerta. Scende all'angolo successivo senza dire una parola.",
  transEvent_totalRejectButton: 'Non mi interessa',
  transEvent_totalRejectDescription:
    'Le dici che non ti interessa. Ride e ti chiede di lasciarla in città.',
  transEvent_keepDrivingButton: 'Tira dritto',
  transEvent_keepDrivingDescription:
    'Tieni gli occhi sulla strada e prosegui. A casa qualcuno ti aspetta.',

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Carta',
  casinoPage_stay: 'Stai',
  casinoPage_makeabet: 'Fai la tua puntata…',
  casinoPage_hostmore: 'La mano del banco supera 21',
  casinoPage_hostmoreyour: 'La mano del banco è più alta della tua',
  casinoPage_yourdeck: 'La tua mano supera 21',
  casinoPage_yourdecktotal: 'La tua mano è più alta di quella del banco',
  casinoPage_itsadraw: 'Pareggio',
  casinoPage_slotpaylines: 'Linee di pagamento',

  gameResult_win: 'Hai vinto',
  gameResult_lose: 'Hai perso',
  gameResult_nothingChanged: 'Non è cambiato niente',

  loadGameFromCloud_button: 'Carica partita dal cloud',
  loadGameFromCloud_dialogTitle: 'Sei sicuro?',
  loadGameFromCloud_dialogYes: 'Sì',
  loadGameFromCloud_dialogNo: 'No',
  loadGameFromCloud_loadingText: 'Caricamento partita',
  loadGameFromCloud_noCloudSaveTitle: 'Errore',
  loadGameFromCloud_noCloudSaveDescription: 'Nessun salvataggio cloud trovato.',
} satisfies LocalizationShape<typeof resultsEn>;
