import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, Italian.
export const jobsBurglarySupermarketIt = {
  // House Burglary
  houseBurglary: 'Furto in casa',
  // event 1
  houseburglary_event1_description:
    'Forzi la finestra sul retro di una grande villetta di periferia. Dentro, un allarme comincia a suonare.',
  houseburglary_event1_backaway: 'Tirati indietro',
  houseburglary_event1_breakinanyway: 'Entra lo stesso',
  houseburglary_event1_copsarrived:
    'Stai riempiendo la borsa quando dei fari illuminano il corridoio. La polizia è già alla porta.',
  // event 2
  houseburglary_event2_description:
    "La padrona di casa si sveglia e ti sorprende al suo portagioie. Ti supplica di non derubarla e ti offre qualcos'altro in cambio.",
  houseburglary_event2_backaway: 'Tirati indietro',
  houseburglary_event2_robpart: 'Ruba solo una parte',
  houseburglary_event2_robbyforce: 'Ruba con la forza',
  houseburglary_event2_dealaccepted: "Accetta l'accordo",
  // event 3
  houseburglary_event3_description:
    'Il padrone di casa scende le scale in canottiera, con un fucile da caccia in mano.',
  houseburglary_event3_backaway: 'Tirati indietro',
  houseburglary_event3_pullyourgun: 'Tira fuori la pistola',
  houseburglary_event3_thingsareheating: 'Si mette male',
  // event 4
  houseburglary_event4_description:
    'Dalla finestra vedi gli inquilini bisbigliare al telefono. Hanno chiamato la polizia.',
  houseburglary_event4_backaway: 'Tirati indietro',
  houseburglary_event4_stealanyway: 'Ruba lo stesso',
  houseburglary_event4_copssurrounded:
    'Troppo tardi per scappare. Le volanti circondano la casa e un megafono ti ordina di uscire.',
  // event 5
  houseburglary_event5_startDescription:
    'Sei a metà di una finestra quando la torcia del vicino ti trova. Sta prendendo il telefono.',
  houseburglary_event5_button_threaten: 'Minaccialo',
  houseburglary_event5_policeAlertedDescription:
    'Ha chiamato lo stesso. Due agenti scavalcano la recinzione del giardino, manganelli in pugno.',
  houseburglary_event5_escapeMessyDescription: 'Scappi, ma metà del bottino è caduta nelle aiuole.',
  houseburglary_event5_button_keepMoving: 'Continua a muoverti',
  houseburglary_event5_fightWinDescription:
    'Entrambi gli agenti sono a terra. Prendi la borsa e sparisci tra le siepi.',
  houseburglary_event5_button_disappear: 'Sparisci',
  houseburglary_event5_retreatSafeDescription:
    'Sbatte la porta e accende tutte le luci. Ora tutta la strada ti guarda.',
  houseburglary_event5_button_thatsIt: 'È finita',
  houseburglary_event5_button_retreat: 'Ritirati',
  houseburglary_event5_retreatDescription:
    'Torni in giardino e te ne vai. Niente preso, niente guadagnato.',
  houseburglary_event5_button_abort: 'Annulla',
  houseburglary_event5_button_rush: 'Entra di corsa',
  houseburglary_event5_rushInsideDescription:
    'Ti butti dentro dalla finestra e spazzi gli scaffali nella borsa. Le sirene si avvicinano.',
  houseburglary_event5_button_beQuick: 'Sbrigati',
  houseburglary_event5_copsCameDescription:
    "La polizia sfonda la porta d'ingresso mentre raggiungi quella sul retro.",
  houseburglary_event5_escapeWithGoodsDescription:
    "Esci zoppicando dal retro con una caviglia slogata e una borsa piena d'argenteria.",
  houseburglary_event5_button_limpAway: 'Allontanati zoppicando',
  houseburglary_event5_cleanEscapeDescription:
    'Fuori dalla porta sul retro e oltre il muro prima che arrivi la prima auto. Pulito.',
  // event 6
  houseburglary_event6_startDescription:
    'Un vecchio russa in poltrona davanti a una TV tremolante. La chiave della cassaforte è appesa a un chiodo vicino alla porta.',
  houseburglary_event6_button_sneak: 'Passa di soppiatto',
  houseburglary_event6_sneakSuccessDescription:
    "Non scricchiola un'asse. La chiave gira, la cassaforte si apre e il vecchio continua a dormire.",
  houseburglary_event6_button_getOut: 'Fuori di qui',
  houseburglary_event6_oldManWakeDescription:
    'Apre gli occhi di scatto. Ti porti un dito alle labbra e indichi la cassaforte.',
  houseburglary_event6_button_showGoods: 'Fammi vedere la roba',
  houseburglary_event6_lockedBoxDescription:
    'Tremando, apre una cassetta chiusa sotto il letto. I risparmi di una vita, in mazzette ordinate.',
  houseburglary_event6_button_takeIt: 'Prendila',
  houseburglary_event6_shotgunFightDescription:
    'Invece tira fuori un fucile a pompa da accanto alla poltrona, e i nipoti arrivano di corsa dalla cucina.',
  houseburglary_event6_killedHimDescription:
    'La sparatoria è finita. Prendi quello che puoi dalla cassetta e te ne vai prima che arrivino i vicini.',
  houseburglary_event6_button_threatenWake: 'Sveglialo',
  houseburglary_event6_button_leaveJob: 'Lascia il colpo',
  houseburglary_event6_leaveDescription:
    'Ti ricorda tuo nonno. Chiudi piano la porta alle tue spalle.',
  houseburglary_event6_button_walkAway: 'Vattene',
  // event 7
  houseburglary_event7_startDescription:
    "Delle chiavi tintinnano nella porta d'ingresso. I proprietari sono tornati presto e la tua borsa è piena solo a metà.",
  houseburglary_event7_button_hide: 'Nasconditi',
  houseburglary_event7_closetTenseDescription:
    "Ti infili nell'armadio della camera. Dei passi si fermano proprio davanti all'anta.",
  houseburglary_event7_button_holdBreath: 'Trattieni il respiro',
  houseburglary_event7_escapeDescription:
    'Scendono a litigare. Sgusci fuori dalla finestra con il bottino.',
  houseburglary_event7_button_leaveSilently: 'Esci in silenzio',
  houseburglary_event7_caughtInClosetDescription:
    "L'anta si spalanca. Lui chiama a gran voce i fratelli, che salgono le scale di corsa.",
  houseburglary_event7_killedThemDescription:
    'Di nuovo silenzio in casa. Nessuno denuncerà questo furto.',
  houseburglary_event7_button_leaveWithLoot: 'Esci col bottino',
  houseburglary_event7_button_pullGun: 'Tira fuori la pistola',
  houseburglary_event7_ambushDescription:
    'Esci allo scoperto con la pistola alzata, ma anche lui è armato, e i suoi amici sono nel corridoio.',
  houseburglary_event7_ambushSuccessDescription:
    'Non ti hanno mai visto arrivare. Li scavalchi ed esci dalla porta principale.',
  houseburglary_event7_button_leaveQuickly: 'Esci in fretta',
  houseburglary_event7_button_bail: 'Tagliala',
  houseburglary_event7_backEscapeDescription:
    'Scappi dalla porta sul retro con quello che hai già nella borsa.',
  houseburglary_event7_button_getOut: 'Fuori di qui',

  // Supermarket Robbery
  supermarketRobbery: 'Rapina al supermercato',
  // event 1
  supermarketrobbery_event1_description:
    "Scavalchi il bancone e scatta l'allarme silenzioso. La cassiera sogghigna.",
  supermarketrobbery_event1_escape: 'Fuggi',
  supermarketrobbery_event1_trytostealanyway: 'Prova a rubare lo stesso',
  supermarketrobbery_event1_copssurrounded:
    'Le volanti bloccano il parcheggio prima che tu arrivi alla porta. Gli agenti si riparano dietro le auto.',
  // event 2
  supermarketrobbery_event2_description:
    'Il cassiere tira fuori un revolver da sotto la cassa. Ha la mano ferma.',
  supermarketrobbery_event2_escape: 'Fuggi',
  supermarketrobbery_event2_shoothim: 'Sparagli',
  supermarketrobbery_event2_fightagainstman:
    "Ti spara a un soffio dall'orecchio e si abbassa dietro il bancone. Non sarà una cosa rapida.",
  // event 3
  supermarketrobbery_event3_description:
    'La giovane cassiera scoppia a piangere. "Ti prego, è la mia prima settimana. Vattene."',
  supermarketrobbery_event3_leave: 'Vai via',
  supermarketrobbery_event3_takesome: "Prendine un po'",
  supermarketrobbery_event3_takebyforce: 'con la forza',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Stai riempiendo la borsa alla cassa quando un cliente ti tira in testa una scatola di fagioli.',
  supermarketrobbery_event4_button_shoot: 'Spara',
  supermarketrobbery_event4_customerDucksDescription:
    'Si abbassa dietro gli scaffali e ti viene addosso con una bottiglia di vino.',
  supermarketrobbery_event4_knockoutDescription:
    'È svenuto tra le scatole di cereali. Prendi la borsa e corri.',
  supermarketrobbery_event4_button_runWithCash: 'Corri con i soldi',
  supermarketrobbery_event4_noiseAlertDescription:
    'Gli spari si sono sentiti in strada. Afferri metà dei soldi mentre le sirene si avvicinano.',
  supermarketrobbery_event4_button_escapeQuickly: 'Fuggi in fretta',
  supermarketrobbery_event4_button_ignore: 'Ignoralo',
  supermarketrobbery_event4_ignoreDescription:
    'Ti scrolli di dosso la scatola e continui a riempire la borsa. Il cliente esce urlando.',
  supermarketrobbery_event4_button_getOut: 'Fuori di qui',
  supermarketrobbery_event4_copsOutsideDescription:
    "La polizia aspetta all'uscita, e ha visto la borsa.",
  supermarketrobbery_event4_escapeAgainDescription:
    'Ti fai strada combattendo e li semini nei vicoli, con la borsa ancora in mano.',
  supermarketrobbery_event4_button_runNow: 'Corri subito',
  supermarketrobbery_event4_leaveEmptyDescription:
    "Molli la borsa e corri. Le telecamere hanno la tua faccia e nient'altro.",
  supermarketrobbery_event4_button_leave: 'Vai via',
  // event 5
  supermarketrobbery_event5_startDescription:
    'Nello specchio di sicurezza vedi un cliente nel reparto cereali che estrae una pistola alle tue spalle.',
  supermarketrobbery_event5_button_shootFirst: 'Spara per primo',
  supermarketrobbery_event5_aisleChaosDescription:
    'Gli scaffali esplodono in cornflakes e vetri. I suoi amici aprono il fuoco dalla corsia accanto.',
  supermarketrobbery_event5_getawayDescription:
    "Corri attraverso la zona di carico fino all'auto della fuga. La borsa è piena.",
  supermarketrobbery_event5_button_escape: 'Fuggi',
  supermarketrobbery_event5_copsComingDescription:
    'Vinci la sparatoria, ma fuori sta già arrivando la polizia.',
  supermarketrobbery_event5_button_grabHostage: 'Prendi un ostaggio',
  supermarketrobbery_event5_hostageDescription:
    'Afferri il direttore ed esci a ritroso, la pistola alla sua testa. Nessuno osa seguirti.',
  supermarketrobbery_event5_button_flee: 'Fuggi',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
