/*
 * Gives the German wording for the random life events, the casino, the game results and loading
 * from the cloud. Four short constants hold phrases that recur, and the exported object reads them
 * once, when the module loads, to fill the matching keys. It is plain data: nothing here chooses
 * which text is shown, so that is up to the code that reads a key. The English object serves as a
 * type alone, and satisfies checks the German one against it while compiling.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Labels six buttons: the first two godfather events, the mafia and wife events, and two steps of
 * transEvent, so a new wording has to suit them all. godfather_event3_accept stands apart with
 * 'Mit Gewalt holen', which names the method as well as the consent. The constant must stay above
 * resultsDe, because the object reads it while being built and a const cannot be read before its
 * declaration has run.
 */
const accept = 'Annehmen';
/**
 * Fills seven keys, some named with reject and others with refuse, so a search for one of the two
 * words misses part of them. The three godfather events share it here, whereas English gives the
 * first one a word of its own. kid_event_reject and transEvent_rejectOfferButton have their own
 * texts and do not follow a change made here.
 */
const refuse = 'Ablehnen';
/**
 * Serves as the success text of the three godfather events. It is said to the player, and deine
 * matches the informal du of the narration. It names no deed, so it fits the gang, the flower shop
 * thief and the car alike; a text that mentions one of them belongs on that event's own key.
 */
const thanksForHelp = 'Danke für deine Hilfe';
/**
 * Goes on the _fail keys of the godfather events, yet it tells of a request turned down, not of an
 * attempt that went wrong. The words 'des Mannes' fit because a man asks in each of the three: a
 * shopkeeper, an old man and a man who lost his car. An event in which a woman asks would need its
 * own text.
 */
const requestRejected = 'Du hast die Bitte des Mannes abgelehnt';

/**
 * The values are finished texts without placeholders, so figures are part of the wording: if the
 * 1000$ of the hijack event changes, it has to be edited by hand in each language. Going by the
 * casino texts, a dealer hand of 22 fits casinoPage_hostmore, 20 against your 18 fits
 * casinoPage_hostmoreyour, and 20 against 20 fits casinoPage_itsadraw. Speech is set in „ and “,
 * which need no escape inside the single-quoted strings.
 */
export const resultsDe = {
  alcoholEvent_event1_description:
    'Du kommst am Laden an der Ecke vorbei, und ein Typ bietet dir eine Flasche Whiskey und noch ein bisschen was extra für die Nacht an. Kaufst du?',
  alcoholEvent_event1_buy: 'Kaufen',
  alcoholEvent_event1_dontBuy: 'Nicht kaufen',
  alcoholEvent_event1_enjoy:
    'Du hattest eine wilde Nacht. Dein Kopf dröhnt, aber du fühlst dich lebendiger denn je.',
  alcoholEvent_event1_itsUpToYou:
    'Deine Entscheidung. Du gehst weiter und behältst einen klaren Kopf.',

  driveEvent_event1_description:
    'Während du fährst, zieht ein Wagen neben dich, und ein Mann eröffnet das Feuer!',
  driveEvent_event1_tryToEscape: 'Flucht versuchen',
  driveEvent_event1_fail:
    'Du bist nicht entkommen. Eine Kugel hat dich getroffen, bevor sie davonrasten.',
  driveEvent_event1_success: 'Du hast Vollgas gegeben und sie im Verkehr abgehängt. Das war knapp.',

  godfather_event1_description:
    'Ein Ladenbesitzer kommt mit dem Hut in der Hand zu dir. Eine Bande presst ihn seit Monaten aus. Er fleht dich an, dem ein Ende zu machen, und verspricht, dich gut zu bezahlen.',
  godfather_event1_accept: accept,
  godfather_event1_reject: refuse,
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Ein alter Mann bittet dich, den Dieb zu finden, der den Blumenladen seiner Tochter ausgeraubt hat, und das Gestohlene zurückzubringen.',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'Ein Mann erzählt dir, dass ein Kredithai ihm wegen einer längst bezahlten Schuld das Auto abgenommen hat. Er will es zurück und bezahlt dich für die Mühe.',
  godfather_event3_accept: 'Mit Gewalt holen',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    'Du hast eine Seitenstraße als Abkürzung genommen, und sie haben dir den Weg versperrt. Sie wollen 1000$',
  hijack_event_pullGun: 'Waffe ziehen',
  hijack_event_pullGun_result:
    'Damit hatten sie nicht gerechnet. Sie sind abgehauen, und dein Mut hat sich auf der Straße herumgesprochen.',
  hijack_event_giveMoney: 'Geld geben',
  hijack_event_giveMoney_result:
    'Du hast bezahlt, und sie haben dich gehen lassen. Es wird sich herumsprechen, dass du eingeknickt bist.',
  hijack_event_runAway: 'Wegrennen',
  hijack_event_runAway_result:
    'Du bist weggerannt und entkommen, aber vor Straßenganoven davonzulaufen macht keinen guten Eindruck.',

  kid_event_accept: 'Lass uns spielen!',
  kid_event_accept_result:
    'Ihr hattet eine tolle Zeit zusammen. Dein Kind wird diesen Tag nie vergessen.',
  kid_event_reject: 'Jetzt nicht',
  kid_event_reject_result: 'Dein Kind ist mit Tränen in den Augen weggegangen.',

  mafia_event_accept: accept,
  mafia_event_accept_result: 'Es war ein schöner Tag',
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    'Du hast sie zum Essen ausgeführt, und ihr hattet einen wunderschönen Abend.',
  randomWifeEvent_resultRefusedDescription: 'Sie ist verletzt, dass du keine Zeit für sie hattest.',

  save_cat_event_description:
    'Eine alte Frau weint auf der Straße. Ihre Katze sitzt auf einem Baum fest, und sie bekommt sie nicht herunter.',
  save_cat_event_help: 'Helfen',
  save_cat_event_help_result:
    'Du bist hochgeklettert und hast die Katze sicher heruntergeholt. Die ganze Straße hat es gesehen.',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: 'Du bist vorbeigegangen. Die Katze sitzt immer noch auf dem Baum.',

  social_service_event_description:
    'In der Nachbarschaft ist Aufräumtag, und Freiwillige sammeln den Müll von den Straßen. Machst du mit?',
  social_service_event_join: 'Mitmachen',
  social_service_event_join_result:
    'Du hast den ganzen Tag die Straßen sauber gemacht. Die Leute sehen dich jetzt mit anderen Augen.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result: 'Du hattest Besseres zu tun. Der Müll bleibt liegen.',

  transEvent_startDescription:
    'Spät in der Nacht auf dem Heimweg siehst du eine schöne Frau, die am Straßenrand per Anhalter fährt.',
  transEvent_inviteButton: 'Mitnehmen',
  transEvent_nextDescription1:
    'Sie steigt ein und lächelt dich an. „Danke, Süßer. Lust auf ein bisschen Spaß, bevor du mich absetzt?“',
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    'Du hältst an einer ruhigen Straße. Sie beugt sich zu dir und flüstert, dass sie sich um dich kümmert, ganz umsonst.',
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'Als sie fertig ist, hebt sie ihren Rock: Sie hat einen Penis. „Jetzt bist du dran, Schatz.“',
  transEvent_acceptReturnFavorButton: 'Revanchieren',
  transEvent_amazedEndingDescription:
    'Du hast dich revanchiert. Keiner von euch wird diese Nacht vergessen, und du fährst mit einem Lächeln davon.',
  transEvent_wtfRejectButton: 'Was zum Teufel?!',
  transEvent_wtfRejectDescription:
    'Du sagst ihr, dass das nicht dein Ding ist. Sie zuckt mit den Schultern, steigt aus und verschwindet in der Nacht.',
  transEvent_shootButton: 'Schießen',
  transEvent_shootDescription:
    'Du bist in Panik geraten und hast abgedrückt. Du fährst davon, aber was du auf dieser Straße getan hast, wird dich verfolgen.',
  transEvent_rejectOfferButton: 'Nein, danke',
  transEvent_rejectOfferDescription:
    'Du lehnst ihr Angebot ab. An der nächsten Ecke steigt sie wortlos aus.',
  transEvent_totalRejectButton: 'Kein Interesse',
  transEvent_totalRejectDescription:
    'Du sagst ihr, dass du kein Interesse hast. Sie lacht und bittet dich, sie einfach in der Stadt abzusetzen.',
  transEvent_keepDrivingButton: 'Weiterfahren',
  transEvent_keepDrivingDescription:
    'Du hältst den Blick auf der Straße und fährst weiter. Zu Hause wartet jemand auf dich.',

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Karte',
  casinoPage_stay: 'Halten',
  casinoPage_makeabet: 'Setz deinen Einsatz …',
  casinoPage_hostmore: 'Die Hand des Dealers liegt über 21',
  casinoPage_hostmoreyour: 'Die Hand des Dealers ist höher als deine',
  casinoPage_yourdeck: 'Deine Hand liegt über 21',
  casinoPage_yourdecktotal: 'Deine Hand ist höher als die des Dealers',
  casinoPage_itsadraw: 'Unentschieden',
  casinoPage_slotpaylines: 'Gewinnlinien',

  gameResult_win: 'Du gewinnst',
  gameResult_lose: 'Du verlierst',
  gameResult_nothingChanged: 'Nichts hat sich geändert',

  loadGameFromCloud_button: 'Spiel aus der Cloud laden',
  loadGameFromCloud_dialogTitle: 'Bist du sicher?',
  loadGameFromCloud_dialogYes: 'Ja',
  loadGameFromCloud_dialogNo: 'Nein',
  loadGameFromCloud_loadingText: 'Spiel wird geladen',
  loadGameFromCloud_noCloudSaveTitle: 'Fehler',
  loadGameFromCloud_noCloudSaveDescription: 'Kein Cloud-Spielstand gefunden.',
} satisfies LocalizationShape<typeof resultsEn>;
