/*
 * Gives the Spanish wording for the life events, the casino, the game results and loading from the
 * cloud. Phrases used more than once are mostly kept in constants at the top, which the exported
 * object reads while the module loads. The keys match the English ones and are checked against
 * them at compile time, while the words are free to differ: Spanish has two ways of accepting
 * where English has one. No logic lives here, and the texts contain no placeholders to fill.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Labels godfather_event1_accept and two transEvent buttons, three keys in all. The English
 * constant of this name covers six; Spanish gives the other three to agree, so a new word for
 * accepting has to be weighed in two places. Merging the two would change what players see: the
 * first godfather event shows 'Aceptar', the second 'De acuerdo'.
 */
const accept = 'Aceptar';
// These buttons say it in their own words, apart from the general buttons.
const agree = 'De acuerdo';
/**
 * Fills five keys: the three godfather events, mafia_event_refuse and
 * randomWifeEvent_refuseButton. save_cat_event_refuse and social_service_event_refuse spell out
 * the same word themselves, so they show an equal label but do not follow this constant. To change
 * the word throughout, edit those two entries as well.
 */
const reject = 'Rechazar';
/**
 * Answers an accepted request in the three godfather events. The player is addressed as tú across
 * the texts, hence 'tu ayuda'; a formal 'su ayuda' here would clash with the descriptions, which
 * use forms such as 'Te suplica' and 'te pide'.
 */
const thanksForHelp = 'Gracias por tu ayuda';
/**
 * Closes a refused godfather request, under the _fail keys. The verb ending already marks the
 * player as the one who acts, so no pronoun is needed. The word 'hombre' suits the shopkeeper, the
 * old man and the car owner, but would not suit a woman asking.
 */
const requestRejected = 'Rechazaste la petición del hombre';

/**
 * Opening marks stand where the question or exclamation begins, not at the start of the text: the
 * corner shop text ends in '¿Compras?' after a plain sentence. Spoken words sit in « and » without
 * inner spaces, unlike in French. 'pasasteis' addresses the player together with the child or the
 * wife, while the other verbs address the player alone. kid_event_reject_result names no subject,
 * so it fits a son or a daughter.
 */
export const resultsEs = {
  alcoholEvent_event1_description:
    'Pasas por la tienda de la esquina y un tipo te ofrece una botella de whisky y algo más para animar la noche. ¿Compras?',
  alcoholEvent_event1_buy: 'Comprar',
  alcoholEvent_event1_dontBuy: 'No comprar',
  alcoholEvent_event1_enjoy:
    'Tuviste una noche salvaje. Te va a estallar la cabeza, pero te sientes más vivo que nunca.',
  alcoholEvent_event1_itsUpToYou: 'Tú decides. Sigues tu camino con la cabeza despejada.',

  driveEvent_event1_description:
    '¡Mientras conduces, un coche se pone a tu lado y un hombre abre fuego!',
  driveEvent_event1_tryToEscape: 'Intentar escapar',
  driveEvent_event1_fail: 'No pudiste escapar. Una bala te alcanzó antes de que se largaran.',
  driveEvent_event1_success: 'Pisaste a fondo y los perdiste entre el tráfico. Faltó poco.',

  godfather_event1_description:
    'Un tendero viene a verte, sombrero en mano. Una banda lleva meses extorsionándolo. Te suplica que acabes con eso y promete pagarte bien.',
  godfather_event1_accept: accept,
  godfather_event1_reject: reject,
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Un anciano te pide que encuentres al ladrón que asaltó la floristería de su hija y que recuperes lo robado.',
  godfather_event2_accept: agree,
  godfather_event2_reject: reject,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'Un hombre te cuenta que un usurero le quitó el coche por una deuda que ya había pagado. Quiere recuperarlo y te pagará la molestia.',
  godfather_event3_accept: 'Por la fuerza',
  godfather_event3_reject: reject,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    'Tomaste una calle lateral para atajar y te cerraron el paso. Quieren 1000$',
  hijack_event_pullGun: 'Sacar la pistola',
  hijack_event_pullGun_result:
    'No se lo esperaban. Salieron corriendo y tu valor corrió de boca en boca por las calles.',
  hijack_event_giveMoney: 'Darles el dinero',
  hijack_event_giveMoney_result: 'Les pagaste y te dejaron ir. Todo el mundo sabrá que cediste.',
  hijack_event_runAway: 'Huir',
  hijack_event_runAway_result:
    'Saliste corriendo y escapaste, pero huir de unos matones callejeros no da buena imagen.',

  kid_event_accept: '¡A jugar!',
  kid_event_accept_result: 'Lo pasasteis genial juntos. Será un día inolvidable para los dos.',
  kid_event_reject: 'Ahora no',
  kid_event_reject_result: 'Se marchó con lágrimas en los ojos.',

  mafia_event_accept: agree,
  mafia_event_accept_result: 'Fue un día divertido',
  mafia_event_refuse: reject,

  randomWifeEvent_acceptButton: agree,
  randomWifeEvent_refuseButton: reject,
  randomWifeEvent_resultAcceptedDescription:
    'La llevaste a cenar y pasasteis una velada maravillosa.',
  randomWifeEvent_resultRefusedDescription: 'Le dolió que no tuvieras tiempo para ella.',

  save_cat_event_description:
    'Una anciana llora en la calle. Su gato se ha quedado atrapado en un árbol y no puede bajarlo.',
  save_cat_event_help: 'Ayudarla',
  save_cat_event_help_result: 'Trepaste y bajaste al gato sano y salvo. Toda la calle lo vio.',
  save_cat_event_refuse: 'Rechazar',
  save_cat_event_refuse_result: 'Pasaste de largo. El gato sigue en el árbol.',

  social_service_event_description:
    'El barrio organiza una jornada de limpieza y los voluntarios recogen la basura de las calles. ¿Te unes?',
  social_service_event_join: 'Unirse',
  social_service_event_join_result:
    'Pasaste el día limpiando las calles. Ahora la gente te ve con otros ojos.',
  social_service_event_refuse: 'Rechazar',
  social_service_event_refuse_result:
    'Tenías cosas mejores que hacer. La basura se queda donde está.',

  transEvent_startDescription:
    'Volviendo a casa de madrugada, ves a una mujer guapísima haciendo autostop en el arcén.',
  transEvent_inviteButton: 'Llevarla',
  transEvent_nextDescription1:
    'Sube al coche y te sonríe. «Gracias, guapo. ¿Nos divertimos un poco antes de que me dejes?»',
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    'Paras en un camino tranquilo. Se inclina hacia ti y te susurra que se ocupará de ti, gratis.',
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'Cuando termina, se levanta la falda: tiene pene. «Ahora te toca a ti, cariño.»',
  transEvent_acceptReturnFavorButton: 'Devolver el favor',
  transEvent_amazedEndingDescription:
    'Le devolviste el favor. Ninguno de los dos olvidará esta noche, y te vas con una sonrisa.',
  transEvent_wtfRejectButton: '¡¿Pero qué…?!',
  transEvent_wtfRejectDescription:
    'Le dices que eso no va contigo. Se encoge de hombros, se baja y se pierde en la noche.',
  transEvent_shootButton: 'Disparar',
  transEvent_shootDescription:
    'Te entró el pánico y apretaste el gatillo. Te alejas, pero lo que hiciste en esa carretera te perseguirá.',
  transEvent_rejectOfferButton: 'No, gracias',
  transEvent_rejectOfferDescription:
    'Rechazas su oferta. Se baja en la siguiente esquina sin decir nada.',
  transEvent_totalRejectButton: 'No me interesa',
  transEvent_totalRejectDescription:
    'Le dices que no te interesa. Se ríe y te pide que la dejes en el centro.',
  transEvent_keepDrivingButton: 'Seguir conduciendo',
  transEvent_keepDrivingDescription:
    'No apartas la vista de la carretera y sigues adelante. En casa te esperan.',

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Pedir',
  casinoPage_stay: 'Plantarse',
  casinoPage_makeabet: 'Haz tu apuesta…',
  casinoPage_hostmore: 'La mano del crupier supera 21',
  casinoPage_hostmoreyour: 'La mano del crupier supera la tuya',
  casinoPage_yourdeck: 'Tu mano supera 21',
  casinoPage_yourdecktotal: 'Tu mano supera a la del crupier',
  casinoPage_itsadraw: 'Empate',
  casinoPage_slotpaylines: 'Líneas de pago',

  gameResult_win: 'Ganas',
  gameResult_lose: 'Pierdes',
  gameResult_nothingChanged: 'No ha cambiado nada',

  loadGameFromCloud_button: 'Cargar partida de la nube',
  loadGameFromCloud_dialogTitle: '¿Estás seguro?',
  loadGameFromCloud_dialogYes: 'Sí',
  loadGameFromCloud_dialogNo: 'No',
  loadGameFromCloud_loadingText: 'Cargando partida',
  loadGameFromCloud_noCloudSaveTitle: 'Error',
  loadGameFromCloud_noCloudSaveDescription: 'No se encontró ninguna partida en la nube.',
} satisfies LocalizationShape<typeof resultsEn>;
