import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, Italian.
export const jobsHighRankIt = {
  // Drug Making
  drugMaking: 'Produzione di droga',
  // event 1
  drugmaking_event1_description:
    'Il laboratorio ribolle a pieno regime quando le finestre esplodono e granate stordenti rotolano sul pavimento. Retata!',
  drugmaking_event1_run: 'Scappa',
  drugmaking_event1_trytofightwhilecooking: 'Combatti mentre cucini',
  drugmaking_event1_copsassault:
    'Agenti con le maschere antigas irrompono nel fumo. Rovesci un tavolo pieno di provette per ripararti.',
  // event 2
  drugmaking_event2_description:
    'Qualcosa è andato storto nella produzione e hai poche opzioni. 1: usarla tu stesso. 2: rifarla, ma perderai profitto. 3: lanciarla comunque, ai tossici non importa.',
  drugmaking_event2_snortit: 'Sniffala',
  drugmaking_event2_reproduce: 'Rifalla',
  drugmaking_event2_launchit: 'Lanciala',
  // event 3
  drugmaking_event3_startDescription:
    'Una banda rivale sfonda la porta del tuo laboratorio. Vogliono la ricetta e tutto quello che hai cucinato.',
  drugmaking_event3_button_fight: 'Combatti',
  drugmaking_event3_fightDescription:
    'I proiettili frantumano le ampolle e un vapore tossico riempie la stanza.',
  drugmaking_event3_clearRoomDescription:
    'Silenzio. I rivali giacciono tra i vetri rotti, e la tua partita è ancora sul fornello.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Fuggi',
  drugmaking_event3_escapeDescription: 'Scappi dal retro e lasci tutta la partita ai rivali.',
  drugmaking_event3_button_keepRunning: 'Continua a correre',
  drugmaking_event3_button_talk: 'Parla',
  drugmaking_event3_tryTalkDescription:
    'Provi a parlare. Ti legano a una sedia e cominciano a mettere la tua roba nei sacchi.',
  drugmaking_event3_button_pullGun: 'Tira fuori la pistola',
  drugmaking_event3_altFightDescription:
    'Sfili la pistola dallo stivale e apri il fuoco dalla sedia.',
  drugmaking_event3_altClearRoomDescription:
    'Ti liberi. I rivali sono finiti, e la roba è ancora tua.',
  // event 4
  drugmaking_event4_startDescription:
    'Il vicino martella alla porta per la puzza di chimica. Minaccia di chiamare la polizia.',
  drugmaking_event4_button_ignore: 'Ignoralo',
  drugmaking_event4_ignoreDescription:
    "L'ha chiamata. Le volanti bloccano la strada e gli agenti vengono verso la tua porta.",
  drugmaking_event4_button_threaten: 'Minaccialo',
  drugmaking_event4_threatenDescription:
    'Gli mostri la pistola e gli spieghi cosa succede a chi parla. Annuisce e si allontana.',
  drugmaking_event4_button_getInside: 'Torna dentro',
  drugmaking_event4_policeMidCookDescription:
    'A metà cottura la polizia irrompe lo stesso. Qualcun altro nella via ha chiamato.',
  drugmaking_event4_button_flee: 'Fuggi',
  drugmaking_event4_fleeDescription:
    'Prendi quello che puoi e scappi, ma la partita è rovinata e il laboratorio perso.',
  // event 5
  drugmaking_event5_startDescription:
    "Una retata in grande stile: blindati, un elicottero e un ariete contro la porta d'ingresso.",
  drugmaking_event5_button_fightRaid: 'Affronta la retata',
  drugmaking_event5_fightRaidDescription:
    'Tu e i tuoi uomini vi riparate dietro i fusti di sostanze chimiche e aprite il fuoco.',
  drugmaking_event5_button_escapeBack: 'Fuggi dal retro',
  drugmaking_event5_escapeBackDescription:
    'Corri fuori dalla porta sul retro, nel cortile buio. Le torce frugano le recinzioni.',
  drugmaking_event5_button_keepRunning: 'Continua a correre',
  drugmaking_event5_surroundedDescription:
    'Sei circondato nel cortile. Anche se ne esci combattendo, il laboratorio è perso.',

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Rapina in gioielleria',
  // event 1
  jewelrystore_event1_description:
    "Spacchi la prima vetrina e l'allarme urla in tutta la gioielleria.",
  jewelrystore_event1_escape: 'Fuggi',
  jewelrystore_event1_trytostealanyway: 'Prova a rubare lo stesso',
  jewelrystore_event1_copsarrived:
    'Le volanti inchiodano davanti alla vetrina. La tua squadra afferra le armi.',
  // event 2
  jewelrystore_event2_description:
    'Il vecchio gioielliere estrae una pistola da sotto il bancone con mano ferma.',
  jewelrystore_event2_escape: 'Fuggi',
  jewelrystore_event2_shoothim: 'Sparagli',
  jewelrystore_event2_thingsheating:
    'Si abbassa dietro il bancone e spara di nuovo. Piovono vetri sulla tua squadra.',
  // event 3
  jewelrystore_event3_description:
    'Una donna splendida passa davanti alla vetrina e ti sorride. La tua squadra sta ancora riempiendo le borse.',
  jewelrystore_event3_leaveheist: 'Molla il colpo per lei',
  jewelrystore_event3_continueheist: 'Continua il colpo',
  // event 4
  jewelrystore_event4_startDescription:
    'I pezzi migliori sono dietro la porta chiusa del caveau, e solo il commesso conosce il codice.',
  jewelrystore_event4_button_threatenClerk: 'Minaccia il commesso',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Tremando, il commesso digita il codice. Il caveau si apre su vassoi di diamanti.',
  jewelrystore_event4_button_fillBag: 'Riempi la borsa',
  jewelrystore_event4_fightCopsDescription:
    "Stai infilando l'ultimo vassoio nella borsa quando la polizia fa irruzione.",
  jewelrystore_event4_clerkStallsDescription:
    'Il commesso sbaglia il codice apposta, più e più volte. Le sirene stanno già arrivando.',
  jewelrystore_event4_button_takeAndGo: 'Prendi e vai',
  jewelrystore_event4_grabAndLeaveDescription:
    'Svuoti le vetrine nelle borse e te ne vai prima che arrivi la polizia. Non il caveau, ma non male.',
  // event 5
  jewelrystore_event5_startDescription:
    'Una squadra rivale col passamontagna irrompe dal retro, a caccia dello stesso bottino.',
  jewelrystore_event5_button_fightCrew: 'Affronta la loro squadra',
  jewelrystore_event5_crewFightDescription: 'Le due squadre aprono il fuoco sopra le vetrine.',
  jewelrystore_event5_afterFightWinDescription:
    'I rivali sono a terra. Prendi anche le loro borse ed esci dal retro.',
  jewelrystore_event5_copsArrivedDescription:
    'La sparatoria ha attirato la polizia. Ora devi affrontarla col bottino in spalla.',
  jewelrystore_event5_escapeSuccessDescription:
    'Sfondi il cordone della polizia e sparisci con tutte le borse.',
  jewelrystore_event5_button_runAway: 'Scappa via',
  jewelrystore_event5_runDescription: 'Molli le borse e scappi. I gioielli vanno ai rivali.',

  // Arms Smuggling
  armsSmuggling: "Traffico d'armi",
  // event 1
  armsSmuggling_event1_description:
    'I tuoi uomini caricano le casse di armi sul camion quando in fondo al molo compaiono le torce della polizia.',
  armsSmuggling_event1_runandleave: 'Scappa e lascia tutto',
  armsSmuggling_event1_keepdoingyourjob: 'Continua il lavoro',
  armsSmuggling_event1_copsare:
    'Gli sbirri arrivano da entrambi i lati del molo. Combatti, o perdi il carico.',
  // event 2
  armsSmuggling_event2_description:
    'I compratori aprono una cassa, annuiscono e poi ti puntano le armi. Vogliono la merce gratis.',
  armsSmuggling_event2_backoff: 'Fai marcia indietro',
  armsSmuggling_event2_fightback: 'Rispondi',
  armsSmuggling_event2_thingsare: 'Si mette male',
  // event 3
  arms_smuggling_event3_startDescription:
    'A metà affare noti un microfono sotto la camicia del compratore. Lavora per la polizia.',
  arms_smuggling_event3_button_shoot: 'Spara',
  arms_smuggling_event3_shootDescription:
    "Spari all'informatore e la squadra sotto copertura esce di corsa dal magazzino.",
  arms_smuggling_event3_button_abort: 'Annulla',
  arms_smuggling_event3_abortDescription:
    "Richiudi le casse e lasci perdere l'affare. Niente vendita, ma niente manette.",
  // event 4
  arms_smuggling_event4_startDescription:
    "Più avanti c'è un posto di frontiera. Le guardie perquisiscono ogni camion, e il tuo è pieno di fucili.",
  arms_smuggling_event4_button_speedThrough: 'Passa a tutta velocità',
  arms_smuggling_event4_shootoutDescription:
    'Sfondi la sbarra. Le guardie aprono il fuoco sul camion.',
  arms_smuggling_event4_button_bribe: 'Corrompi la guardia',
  arms_smuggling_event4_bribeSuccessDescription:
    'La guardia intasca una busta gonfia e ti fa passare. La mazzetta si è mangiata parte del profitto.',
  arms_smuggling_event4_bribeFailDescription:
    "La guardia prende i soldi e poi chiama il suo ufficiale. Le armi si alzano tutt'intorno al camion.",
  arms_smuggling_event4_button_turnAround: 'Torna indietro',
  arms_smuggling_event4_turnAroundDescription:
    "Fai inversione prima del posto di blocco. I compratori non aspetteranno un'altra notte.",
  // event 5
  arms_smuggling_event5_startDescription:
    'Al punto di consegna una squadra rivale aspetta al buio, fucili puntati sul tuo camion.',
  arms_smuggling_event5_button_shoot: 'Spara',
  arms_smuggling_event5_shootoutDescription:
    'Apri il fuoco per primo. I proiettili squarciano le casse del tuo stesso carico.',
  arms_smuggling_event5_button_talk: 'Parla',
  arms_smuggling_event5_talkDescription:
    'Scendi a parlare. Il loro capo ride, e la sparatoria comincia lo stesso.',
  arms_smuggling_event5_button_backOff: 'Fai marcia indietro',
  arms_smuggling_event5_backOffDescription:
    "Fai retromarcia nella notte con il carico. Il compratore se n'è andato, e l'affare pure.",

  // Nightclub Raid
  nightclubRaid: 'Assalto al nightclub',
  // event 1
  nightclubraid_event1_description:
    'La tua squadra sta svuotando la cassaforte del locale quando la polizia arriva fuori a sirene spiegate.',
  nightclubraid_event1_run: 'Scappa',
  nightclubraid_event1_continue: 'Continua',
  nightclubraid_event1_copsclosing:
    'Gli sbirri avanzano sulla pista da ballo. La tua squadra apre il fuoco da dietro il bancone.',
  // event 2
  nightclubraid_event2_description:
    'Il proprietario del locale ti supplica di andartene. Al posto dei soldi offre alla tua squadra una notte con le sue ballerine.',
  nightclubraid_event2_acceptoffer: "Accetta l'offerta",
  nightclubraid_event2_rejectcontinue: 'Rifiuta e continua',
  // event 3
  nightclubraid_event3_description:
    "Uno dei tuoi uomini vuole dimenticare l'assalto e bere al bancone. Il barista sta già versando.",
  nightclubraid_event3_drinkwithhim: 'Bevi con lui',
  nightclubraid_event3_hotchickdescription:
    'Una donna al bancone si avvicina e ti sussurra che a lei e alle sue amiche piacciono gli uomini pericolosi.',
  nightclubraid_event3_dontmindher: 'Non badarle',
  nightclubraid_event3_askforbang: 'Invita anche le amiche',
  nightclubraid_event3_rejectcontinue: 'Rifiuta e continua',
  // event 4
  nightclub_raid_event4_startDescription:
    'Stai andando verso la scorta della sala VIP quando entrano due agenti di pattuglia e ti notano.',
  nightclub_raid_event4_button_shoot: 'Spara',
  nightclub_raid_event4_shootoutDescription:
    'Spari per primo. Gli agenti si buttano dietro il bancone e rispondono.',
  nightclub_raid_event4_vipSuccessDescription:
    'Gli agenti sono a terra. La scorta VIP è tutta tua.',
  nightclub_raid_event4_button_grabLoot: 'Prendi il bottino',
  nightclub_raid_event4_button_escape: 'Fuggi',
  nightclub_raid_event4_escapeDescription:
    "Scivoli tra la folla ed esci da una porta laterale. La scorta resta dov'era.",
  nightclub_raid_event4_button_sneakOut: 'Esci di nascosto',
  nightclub_raid_event4_escapeFailFightDescription:
    'Gli agenti bloccano la porta laterale. Devi aprirti la strada combattendo.',
  nightclub_raid_event4_escapeWinDescription: 'Ne esci, ma nello scontro hai lasciato la scorta.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    "Il locale va in isolamento. Saracinesche d'acciaio calano e ti chiudono dentro con i soldi.",
  nightclub_raid_event5_button_fightSecurity: 'Combatti fino alla sala sicurezza',
  nightclub_raid_event5_fightDescription:
    'La squadra di sicurezza del locale aspetta armata nel corridoio.',
  nightclub_raid_event5_overrideDescription:
    'Raggiungi la sala sicurezza e alzi le saracinesche. I soldi escono con te.',
  nightclub_raid_event5_button_escape: 'Fuggi',
  nightclub_raid_event5_button_blowExit: "Fai saltare l'uscita",
  nightclub_raid_event5_blowExitDescription:
    "Fai saltare l'uscita di emergenza. Metà dei soldi brucia nell'esplosione, ma esci.",
  nightclub_raid_event5_button_getOut: 'Fuori di qui',

  // Art Gallery Robbery
  artGalleryRobbery: "Furto alla galleria d'arte",
  // event 1
  artGallery_event1_description:
    "L'allarme della galleria suona mentre la tua squadra stacca il quadro dalla parete.",
  artGallery_event1_escape: 'Fuggi',
  artGallery_event1_continuetheheist: 'Continua il colpo',
  artGallery_event1_copsarrived:
    "Sono arrivati gli sbirri. Circondano l'edificio con le armi in pugno.",
  // event 2
  artGallery_event2_whilestealing:
    'Mentre tagli la tela dalla cornice, una guardia ti punta la torcia dritto in faccia.',
  artGallery_event2_trytoescape: 'Prova a scappare',
  artGallery_event2_trytosteal: 'Prova a rubarlo',
  artGallery_event2_copsarrived:
    "La guardia preme il pulsante d'allarme. La polizia invade le sale della galleria.",
  // event 3
  artGallery_event3_startDescription:
    "Un corridoio buio con un pavimento sensibile alla pressione. Una mattonella sbagliata e scatta l'allarme.",
  artGallery_event3_button_stepLeft: 'Passo a sinistra',
  artGallery_event3_step1Description: 'La mattonella regge. Silenzio. Ancora un passo.',
  artGallery_event3_button_stepRight: 'Passo a destra',
  artGallery_event3_step2Description: 'Ancora silenzio. Il quadro è a un solo passo.',
  artGallery_event3_step3_winDescription: "Ce l'hai fatta. Il quadro è proprio davanti a te.",
  artGallery_event3_button_grabAndLeave: 'Prendilo e vattene',
  artGallery_event3_alarmDescription:
    'La mattonella scatta sotto il tuo piede. Gli allarmi urlano e la polizia è in arrivo.',
  // event 4
  artGallery_event4_startDescription:
    'Arrivi davanti alla galleria. Tre ingressi: la porta principale, una porta di servizio laterale e un lucernario in alto. Le guardie cambiano giro ogni pochi minuti.',
  artGallery_event4_button_frontDoor: 'Porta principale',
  artGallery_event4_alarmTrippedDescription:
    "La serratura della porta principale fa scattare l'allarme. Arrivano guardie e polizia.",
  artGallery_event4_button_maintenanceDoor: 'Porta di servizio',
  artGallery_event4_cameraTriggeredDescription:
    'Una telecamera nascosta ti riprende alla porta di servizio. La polizia è già in arrivo.',
  artGallery_event4_button_skylight: 'Lucernario',
  artGallery_event4_stealthEntryDescription:
    "Ti cali dal lucernario con una corda, silenzioso come un'ombra. Le guardie non guardano mai in alto.",
  artGallery_event4_button_proceed: 'Procedi',
  // event 5
  artGallery_event5_startDescription:
    "Un corridoio attraversato da raggi laser rossi, l'unica via per il quadro.",
  artGallery_event5_button_goLeft: 'Vai a sinistra',
  artGallery_event5_step2Description: 'Scivoli sotto il primo raggio. I laser cambiano schema.',
  artGallery_event5_button_goRight: 'Vai a destra',
  artGallery_event5_step3Description:
    'Ti contorci oltre la seconda fila. Un ultimo varco fino al quadro.',
  artGallery_event5_successDescription:
    'Hai superato i laser. Stacchi il quadro dalla parete ed esci.',
  artGallery_event5_tripwireDescription:
    "Il piede ti si impiglia in un filo invisibile. Porte d'acciaio si chiudono di colpo e viene chiamata la polizia.",
  artGallery_event5_crisscrossDescription:
    "I raggi si incrociano e ti sfiorano la manica. L'allarme urla.",
  artGallery_event5_invisibleLaserDescription:
    'Un laser invisibile ti rileva al primo passo. Il corridoio si inonda di luce.',

  // Bank Robbery
  bankRobbery: 'Rapina in banca',
  // event 1
  bankheist_event1_continuetheheist: 'Continua il colpo',
  bankheist_event1_description:
    "L'allarme della banca scatta appena tirate fuori le armi. Il caveau è ancora chiuso.",
  bankheist_event1_escapeandleavethemoney: 'Scappa e lascia i soldi',
  // event 2
  bankheist_event2_description:
    'I tuoi uomini sono dentro il caveau. Fuori, le volanti circondano la banca.',
  bankheist_event2_makeyourdefence: 'Organizza la difesa',
  bankheist_event2_thingsareheating: 'Qui si sta facendo rovente',
  bankheist_event2_yourmandidnt:
    'Il tuo uomo non ha finito di prendere tutti i soldi, e ora sembra che tu abbia solo due opzioni.',
  bankheist_event2_trytotake: 'Prova a prendere tutto',
  bankheist_event2_youmanaged: 'Sei riuscito a prendere tutti i soldi e a fuggire.',
  bankheist_event2_yourmaniscollecting:
    "Il tuo uomo raccoglie le ultime borse mentre la polizia assalta l'atrio.",
  bankheist_event2_youhaveall: 'Hai tutti i soldi. Ora devi solo uscirne vivo.',
  bankheist_event2_trytoescape: 'Prova a scappare',
  bankheist_event2_copsarenotletting: 'Gli sbirri non ti lasciano andare. Bloccano ogni uscita.',
  bankheist_event2_finallyyoumanaged: 'Finalmente sei riuscito a uscire con i soldi.',
  bankheist_event2_thatwasaclosecall: "C'è mancato poco",
  bankheist_event2_thisisenough: 'Basta così',
  bankheist_event2_copsarenot: 'Gli sbirri non ti lasciano andare. Bloccano ogni uscita.',
  bankheist_event2_finally: 'Finalmente sei riuscito a uscire con i soldi.',

  // Car Dealership
  carDealership: 'Colpo al concessionario',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Vai avanti comunque',
  cardealershiprobbery_event2_description:
    "Due guardie pattugliano lo showroom, proprio accanto all'auto che vuoi.",
  cardealershiprobbery_event2_backoff: 'Fai marcia indietro',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    "Sei al volante dell'auto migliore dello showroom, con la chiave in mano.",
  cardealershiprobbery_event_insertkey_button: 'Inserisci la chiave',
  // event 1
  cardealershiprobbery_event1_description:
    "Entri con la forza nel concessionario e l'allarme comincia a ululare.",
  cardealershiprobbery_event1_backoff: 'Fai marcia indietro',
  cardealershiprobbery_event1_continuetoheist: "Vai a prendere l'auto",
  cardealershiprobbery_event1_copsarrived:
    "Sono arrivati gli sbirri. Circondano l'edificio con le armi in pugno.",

  // Prison Breakout
  prisonBreakout: 'Evasione dal carcere',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'Le celle sono aperte e i detenuti corrono. Ora tocca a te uscire.',
  prisonbreakout_event1_trytoescape: 'Prova a scappare',
  prisonbreakout_event1_fightyourwayout:
    "Le guardie bloccano l'ultimo cancello. Fatti strada combattendo.",
  prisonbreakout_event1_description:
    'I tuoi uomini sono in posizione sotto le mura del carcere. Una volta iniziato, non si torna indietro.',
  prisonbreakout_event1_continuejob: 'Continua il lavoro',
  prisonbreakout_event1_entranceshootout:
    "Le guardie all'ingresso aprono il fuoco. La tua squadra risponde da dietro i furgoni.",
  prisonbreakout_event1_insideheavyfire:
    'Dentro, un fuoco pesante piove dalle torrette di guardia.',
  prisonbreakout_event1_unlockingcells:
    'Apri le celle una a una mentre la polizia avanza lungo il braccio.',
  prisonbreakout_event1_armyarrived:
    "Si mette male: è arrivato l'esercito e non uscirai senza un sacrificio. Hai 2 opzioni. 1. Sacrificarti perché i tuoi uomini scappino. 2. Far sacrificare i tuoi uomini per scappare tu.",
  prisonbreakout_event1_sacrificeyourself: 'Sacrificati',
  prisonbreakout_event1_sacrificemans: 'Sacrifica i tuoi uomini',
  prisonbreakout_event1_canceljob: 'Annulla il lavoro',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
