import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, Italian.
export const jobsHitsKidnapDealingIt = {
  // Assassination Mission
  assassinationMission: 'Missione di assassinio',
  // event 1
  assassination_event1_description:
    'Segui il bersaglio per tutta la città. A un semaforo i suoi uomini ti scaraventano contro un lampione, e lui scappa dal rottame.',
  assassination_event1_trytokillhim: 'Prova a ucciderlo',
  assassination_event1_thingsareheating:
    "Si mette male. L'incidente ha attirato la polizia, che apre il fuoco su di te.",
  // event 2
  assassination_event2_description:
    "Il bersaglio crolla nel vicolo. Poi ti giri: un poliziotto ha visto tutto dall'altro marciapiede.",
  assassination_event2_trytoescape: 'Prova a scappare',
  assassination_event2_thingsareheating:
    'Chiama rinforzi. Le sirene arrivano da tre strade contemporaneamente.',
  // event 3
  assassination_event3_startDescription:
    "I tuoi proiettili crivellano l'auto del bersaglio, ma arrivano i rinforzi: due SUV neri inchiodano dietro di te.",
  assassination_event3_button_engage: 'Ingaggia',
  assassination_event3_openFireDescription:
    'Le portiere si spalancano e i suoi uomini aprono il fuoco. Ti ripari dietro il rottame.',
  assassination_event3_escapeDescription:
    "Cade l'ultimo dei suoi uomini. Il bersaglio è morto sul sedile. È ora di andare.",
  assassination_event3_button_getOutFast: 'Via di corsa',
  assassination_event3_button_flee: 'Fuggi',
  assassination_event3_fastEscapeDescription:
    'Sfrecci in una via laterale prima che possano seguirti. Il bersaglio è ferito, non morto, ma il messaggio è arrivato.',
  assassination_event3_button_disappear: 'Sparisci',
  assassination_event3_button_talk: 'Parla',
  assassination_event3_badCallDescription:
    'Alzi le mani per parlare. Pessima idea: ridono e mettono mano alle armi.',
  assassination_event3_button_draw: 'Estrai',
  // event 4
  assassination_event4_startDescription:
    "Il bersaglio sperona la tua auto all'incrocio e scappa a piedi tra la folla.",
  assassination_event4_button_chase: 'Inseguilo',
  assassination_event4_chaseDescription:
    'Lo raggiungi in una tromba delle scale. Si gira e ti colpisce con un coltello.',
  assassination_event4_targetDownDescription:
    'Il bersaglio giace immobile in fondo alle scale. Lavoro fatto.',
  assassination_event4_button_leaveBody: 'Lascia il corpo',
  assassination_event4_button_shootRunning: 'Sparagli mentre corre',
  assassination_event4_shotDownDescription:
    'Un colpo, e cade sul marciapiede. La folla si disperde urlando.',
  assassination_event4_button_approach: 'Assicurati',
  assassination_event4_missedDescription:
    "I tuoi colpi centrano una vetrina. Svolta l'angolo e sparisce.",
  assassination_event4_button_ditchScene: 'Via dalla scena',
  // event 5
  assassination_event5_startDescription:
    "Il parcheggio dell'ufficio è vuoto. Il tuo bersaglio va verso l'auto con le chiavi in mano, di spalle.",
  assassination_event5_button_shootBack: 'Sparagli alla schiena',
  assassination_event5_cleanKillDescription:
    'Un colpo silenzioso. Si accascia contro la portiera. Nessuno ha sentito niente.',
  assassination_event5_button_walkAway: 'Vattene',
  assassination_event5_jammedGunDescription:
    'La pistola si inceppa. Si gira, estrae la sua e spara.',
  assassination_event5_surviveDescription:
    "Non si rialza più. Zoppichi fino all'auto mentre si accendono le luci di sicurezza.",
  assassination_event5_button_escape: 'Scappa',
  assassination_event5_button_leaveIt: 'Lascia stare',
  assassination_event5_abortDescription:
    "Una guardia esce dall'atrio. Abbassi l'arma e te ne vai in auto.",
  assassination_event5_button_abortLeave: 'Annulla e vai',
  // event 6
  assassination_event6_startDescription:
    'Le 3 di notte in una tavola calda aperta giorno e notte. Il tuo bersaglio mangia pancake da solo al bancone.',
  assassination_event6_button_sitBeside: 'Siediti accanto a lui',
  assassination_event6_stoolDescription:
    'Prendi lo sgabello accanto. Alza lo sguardo e per un lungo istante vi fissate.',
  assassination_event6_button_shootUnder: 'Spara sotto il bancone',
  assassination_event6_cleanKillDescription:
    'Un colpo soffocato sotto il bancone. Si affloscia sul piatto. Il cuoco non alza nemmeno gli occhi.',
  assassination_event6_button_disappear: 'Sparisci',
  assassination_event6_button_wait: 'Aspetta',
  assassination_event6_followDescription: 'Paga ed esce nel vicolo dietro il locale. Lo segui.',
  assassination_event6_button_shootAlley: 'Spara nel vicolo',
  assassination_event6_alleyKillDescription:
    'Due colpi rimbombano tra i cassonetti. Il bersaglio giace sotto la pioggia.',
  assassination_event6_button_walkOff: 'Vattene via',
  assassination_event6_button_shootBack: 'Sparagli ora',
  assassination_event6_jamFightDescription:
    'La pistola si inceppa al primo colpo. Rovescia il tavolo ed estrae.',
  assassination_event6_aftermathDescription:
    'Vetri rotti, caffè versato e un morto. Le sirene arriveranno presto.',
  assassination_event6_button_run: 'Corri',
  assassination_event6_button_abortHit: 'Annulla il colpo',
  assassination_event6_abortDescription:
    'Una volante entra nel parcheggio. Lasci la mancia ed esci.',
  assassination_event6_button_maybeNextTime: 'Magari la prossima volta',
  // event 7
  assassination_event7_startDescription:
    'Piove su un funerale. Il tuo bersaglio è davanti alla tomba, tra guardie del corpo con ombrelli neri.',
  assassination_event7_button_driveBy: "Sparatoria dall'auto",
  assassination_event7_driveByDescription:
    'Passi lentamente e apri il fuoco. Gli ombrelli cadono e le guardie rispondono.',
  assassination_event7_driveEscapeDescription:
    'Il bersaglio è a terra tra i fiori. Esci a tutta velocità dai cancelli del cimitero.',
  assassination_event7_button_disappear: 'Sparisci',
  assassination_event7_button_waitClean: 'Aspetta un colpo pulito',
  assassination_event7_missedMomentDescription:
    'La gente gli si stringe intorno e sale in auto. Il momento è passato.',
  assassination_event7_button_driveOffQuietly: 'Vai via in silenzio',
  assassination_event7_cleanShotDescription:
    'Si allontana per accendersi una sigaretta. Un colpo dagli alberi, e cade.',
  assassination_event7_button_slipAway: 'Sgattaiola via',
  assassination_event7_button_abort: 'Annulla',
  assassination_event7_abortDescription:
    'Troppe armi a questo funerale. Accendi il motore e te ne vai.',
  assassination_event7_button_driveOff: 'Parti',
  // event 8
  assassination_event8_startDescription:
    "L'ultimo spettacolo è finito. Il tuo bersaglio esce dal cinema con la fidanzata e due guardie del corpo.",
  assassination_event8_button_openFire: 'Apri il fuoco',
  assassination_event8_cinemaShootoutDescription:
    'Il primo colpo manda in pezzi la biglietteria. Le guardie estraggono e la folla scappa in preda al panico.',
  assassination_event8_cinemaEscapeDescription:
    "Il bersaglio giace sotto l'insegna al neon. Sparisci nella folla in fuga.",
  assassination_event8_button_disappear: 'Sparisci',
  assassination_event8_button_waitMoment: 'Aspetta il momento',
  assassination_event8_alleyChanceDescription:
    'Manda avanti gli altri ed entra da solo nel vicolo a fumare.',
  assassination_event8_button_takeShot: 'Spara',
  assassination_event8_missedCabDescription: "Salta su un taxi che parte. Hai perso l'occasione.",
  assassination_event8_button_abort: 'Annulla',
  assassination_event8_button_abortDrive: 'Vai via in auto',
  assassination_event8_abortDriveDescription:
    "Un'auto della polizia è ferma dall'altra parte della strada. Te ne vai prima che qualcuno ti noti.",
  assassination_event8_button_tryAnotherDay: 'Un altro giorno',

  // Tactical Assassination
  tacticalAssassination: 'Assassinio tattico',
  // event 1
  tacticalassassination_event1_description:
    'Nel mirino vedi le guardie del bersaglio indicare la tua finestra. Il tuo nascondiglio è scoperto.',
  tacticalassassination_event1_stillmaketheshoot: 'Spara comunque',
  tacticalassassination_event1_exposedgolaud:
    'Spari e lo colpisci, ma sei allo scoperto. I suoi uomini assaltano il palazzo. È ora di fare rumore.',
  tacticalassassination_event1_run: 'Scappa',
  // event 2
  tacticalassassination_event2_startDescription:
    "Da un tetto inquadri la suite d'albergo di fronte. Il bersaglio si versa da bere vicino alla finestra.",
  tacticalassassination_event2_button_takeShot: 'Spara',
  tacticalassassination_event2_cleanKillDescription:
    'Il vetro si incrina e il bersaglio cade. Lavoro pulito.',
  tacticalassassination_event2_button_escape: 'Fuggi',
  tacticalassassination_event2_detectedDescription:
    'Gli elicotteri della polizia perlustrano i tetti. Hanno visto la vampata del colpo.',
  tacticalassassination_event2_escapeStairsDescription:
    'Ti fai strada per dodici piani di scale ed esci dalle cucine.',
  tacticalassassination_event2_button_disappear: 'Sparisci',
  tacticalassassination_event2_button_wait: 'Aspetta',
  tacticalassassination_event2_missedWindowDescription:
    'Aspetti troppo. Un sosia col suo vestito saluta dalla finestra mentre il vero bersaglio esce dal retro.',
  tacticalassassination_event2_button_abort: 'Annulla',
  // event 3
  tacticalassassination_event3_startDescription:
    'Dal campanile osservi il matrimonio di sotto. Il bersaglio è il padre dello sposo e sorride per le foto.',
  tacticalassassination_event3_button_takeShot: 'Spara',
  tacticalassassination_event3_cleanShotDescription:
    'Un colpo tra il riso e i coriandoli. Cade, e nessuno sa da dove sia arrivato.',
  tacticalassassination_event3_button_escapeBell: 'Fuggi dal campanile',
  tacticalassassination_event3_detectedDescription:
    "Colpisci l'uomo sbagliato. Le guardie del bersaglio indicano il campanile e corrono verso le scale.",
  tacticalassassination_event3_fleeSteepleDescription:
    'Ti fai strada sulle scale strette ed esci dal cimitero.',
  tacticalassassination_event3_button_vanish: 'Svanisci',
  tacticalassassination_event3_button_waitBetter: 'Aspetta un colpo migliore',
  tacticalassassination_event3_missedShotDescription:
    "Le campane cominciano a suonare e la folla si muove. Quando si dirada, il bersaglio non c'è più.",
  tacticalassassination_event3_button_packLeave: 'Smonta e vattene',
  tacticalassassination_event3_button_abortMission: 'Annulla la missione',
  tacticalassassination_event3_abortDescription:
    'Troppi bambini tra la folla. Smonti il fucile e scendi.',
  tacticalassassination_event3_button_leaveQuietly: 'Esci in silenzio',
  // event 4
  tacticalassassination_event4_startDescription:
    'Una cerimonia del tè in una vecchia casa di Kyoto. Sei in ginocchio di fronte al bersaglio, il veleno nascosto nella manica.',
  tacticalassassination_event4_button_switchTea: 'Scambia le tazze',
  tacticalassassination_event4_teaKillDescription:
    'Beve, sorride e si piega sul tatami. Il padrone di casa se ne accorge solo dopo il tuo inchino.',
  tacticalassassination_event4_button_bowLeave: 'Inchinati ed esci',
  tacticalassassination_event4_detectedDescription:
    'La sua guardia del corpo ha visto muoversi la tua mano. I pannelli di carta si aprono e le guardie irrompono.',
  tacticalassassination_event4_escapeSuccessDescription:
    'Ti fai strada nel giardino e scavalchi il muro. Alle tue spalle il bersaglio giace avvelenato.',
  tacticalassassination_event4_escapeFailDescription:
    'Fuggi oltre il muro, e anche il bersaglio. Il cliente paga comunque per lo spavento.',
  tacticalassassination_event4_button_shit: 'Merda',
  tacticalassassination_event4_button_drinkTea: 'Bevi il tè',
  tacticalassassination_event4_funDayDescription:
    'Bevi il tè e dimentichi perché sei venuto. Il bersaglio ti ringrazia per il bel pomeriggio.',
  tacticalassassination_event4_button_funDay: 'È stata una bella giornata',
  // event 5
  tacticalassassination_event5_startDescription:
    'La musica rimbomba dietro la porta sul retro di un club. Il tuo bersaglio esce nel vicolo buio per telefonare.',
  tacticalassassination_event5_button_shootWalk: 'Spara e cammina',
  tacticalassassination_event5_cleanExitDescription:
    'Cade a metà frase. Continui a camminare allo stesso passo, con i guanti già in tasca.',
  tacticalassassination_event5_button_exitQuietly: 'Esci in silenzio',
  tacticalassassination_event5_spottedDescription:
    'Un buttafuori in pausa sigaretta vede tutto e ti carica.',
  tacticalassassination_event5_escapeFastDescription:
    'Il buttafuori è a terra. Scavalchi la rete prima che il club si riversi nel vicolo.',
  tacticalassassination_event5_button_disappear: 'Sparisci',
  tacticalassassination_event5_button_abortHit: 'Annulla il colpo',
  tacticalassassination_event5_abortDescription:
    'Una folla esce dal club proprio dietro di lui. Ti volti.',
  tacticalassassination_event5_button_leaveScene: 'Lascia la scena',

  // Kidnapping
  kidnapping: 'Rapimento',
  // event 1
  kidnapping_event1_description:
    "Afferri l'uomo sotto casa, ma lotta come un gatto selvatico e grida aiuto.",
  kidnapping_event1_kidnapbyforce: 'Rapiscilo con la forza',
  kidnapping_event1_leave: 'Vai via',
  // event 2
  kidnapping_event2_description:
    "L'hai già nel furgone quando i suoi amici escono di corsa dal bar, bottiglie in mano.",
  kidnapping_event2_fight: 'combatti',
  kidnapping_event2_failagainstfriends:
    'Ti trascinano fuori dal furgone. Sei tu contro tutti, a mani nude.',
  kidnapping_event2_leave: 'Lascialo',
  // event 3
  kidnapping_event3_description:
    "In ginocchio nel magazzino, l'uomo implora per la sua vita. La sua famiglia pagherà qualsiasi cifra.",
  kidnapping_event3_killtheman: "Uccidi l'uomo",
  kidnapping_event3_lietofamily: 'Menti alla famiglia',
  kidnapping_event3_leavetheman: "Lascia andare l'uomo",
  // event 4
  kidnapping_event4_startDescription:
    "A un semaforo rosso ti infili sul sedile posteriore dell'auto del bersaglio e gli punti una pistola alla nuca.",
  kidnapping_event4_button_orderDrive: 'Ordinagli di guidare',
  kidnapping_event4_obeyDriveDescription:
    'Sudando, guida fino al covo. I tuoi uomini lo portano dentro.',
  kidnapping_event4_button_meetingPoint: "Al punto d'incontro",
  kidnapping_event4_crashDescription:
    "Sterza apposta contro un'auto della polizia. Gli agenti saltano fuori con le armi in pugno.",
  kidnapping_event4_escapeCrashDescription:
    'Lo trascini fuori dal rottame e via tra la folla prima che arrivino altri agenti.',
  kidnapping_event4_button_slipAway: 'Sgattaiola via',
  kidnapping_event4_button_abort: 'Annulla',
  kidnapping_event4_abortDescription:
    'La sua guardia del corpo bussa al finestrino. Scendi e ti allontani con calma.',
  kidnapping_event4_button_walkAway: 'Vattene',
  // event 5
  kidnapping_event5_startDescription:
    'Guidi un taxi falso. Il bersaglio ti ferma davanti al suo albergo e sale dietro.',
  kidnapping_event5_button_lockDoors: 'Blocca le portiere',
  kidnapping_event5_suspicionDescription:
    'Le sicure scattano. Nello specchietto lo vedi cercare la maniglia, gli occhi socchiusi.',
  kidnapping_event5_button_speedSafehouse: 'Corri al covo',
  kidnapping_event5_fightBackDescription:
    'Si lancia oltre il sedile e ti afferra alla gola. Il taxi sbanda tra le corsie.',
  kidnapping_event5_subdueDescription:
    'Si accascia sul sedile posteriore, legato con la sua cintura. Il covo è a due isolati.',
  kidnapping_event5_button_keepGoing: 'Vai avanti',
  kidnapping_event5_button_pullWeapon: "Tira fuori l'arma",
  kidnapping_event5_fightBackDescription2:
    'Ti spazza via la pistola e ti salta addosso. Lottate sul sedile posteriore a un semaforo rosso.',
  kidnapping_event5_button_driveNormal: 'Guida normalmente',
  kidnapping_event5_quietRideDescription:
    'Legge il telefono e canticchia con la radio. Non sospetta nulla.',
  kidnapping_event5_button_slowTurn: 'Svolta piano',
  kidnapping_event5_button_abortMission: 'Annulla la missione',
  kidnapping_event5_abortDescription:
    'Una volante si ferma accanto a te al semaforo. Lo lasci al suo albergo come un tassista qualunque.',
  kidnapping_event5_button_driveOff: 'Parti',

  // Drug Dealing
  drugDealing: 'Spaccio',
  // event 1
  drugdealing_event1_description:
    "Una donna vuole una bustina di polvere ma giura di non avere soldi. Il suo orologio d'oro dice altro.",
  drugdealing_event1_takeherwatchbyforce: "Prendile l'orologio con la forza",
  drugdealing_event1_wannabanginstead: 'Che ne dici di una scopata?',
  // event 2
  drugdealing_event2_description:
    'Il tuo compratore mostra un distintivo. È uno sbirro sotto copertura, e le auto civetta si avvicinano.',
  drugdealing_event2_trytoescape: 'Prova a scappare',
  drugdealing_event2_couldntescape: 'Non sei riuscito a scappare. Ti bloccano in un vicolo cieco.',
  drugdealing_event2_trytofight: 'Prova a combattere',
  drugdealing_event2_bulletsareflying:
    'Volano proiettili. Rispondi al fuoco da dietro un cassonetto.',
  // event 3
  drugdealing_event3_description:
    'La donna che compra da te tira fuori all\'improvviso una pistola. "Polizia! Mani bene in vista!"',
  drugdealing_event3_pullyourgun: 'Tira fuori la pistola',
  drugdealing_event3_shewasundercop:
    'Era una poliziotta sotto copertura, e i rinforzi escono dalla lavanderia di fronte.',
  drugdealing_event3_backoff: 'tirati indietro',
  // event 4
  drugdealing_event4_startDescription:
    "L'auto del contatto aspetta sotto il ponte, motore acceso, fari spenti. Non scende nessuno.",
  drugdealing_event4_button_approachCar: "Avvicinati all'auto",
  drugdealing_event4_ambushDescription:
    "Le portiere posteriori si spalancano. È un'imboscata, e sono venuti per la tua roba.",
  drugdealing_event4_ambushWinDescription:
    'Gli aggressori sono finiti, e la loro auto è piena della loro droga.',
  drugdealing_event4_button_takeDrugs: 'Prendi la droga',
  drugdealing_event4_ambushSemiDescription:
    'Li respingi, ma sono scappati con metà della tua roba.',
  drugdealing_event4_button_walkOff: 'Vattene via',
  drugdealing_event4_button_leave: 'Vai via',
  drugdealing_event4_driveAwayDescription: "Qualcosa non va. Te ne vai e annulli l'affare.",
  drugdealing_event4_button_abortJob: 'Annulla il colpo',
  // event 5
  drugdealing_event5_startDescription:
    'Una consegna veloce a un distributore. A metà del conteggio, una volante si ferma alla pompa accanto.',
  drugdealing_event5_button_actCasual: 'Fai il disinvolto',
  drugdealing_event5_casualSuccessDescription:
    'Fai il pieno e parli del tempo. Gli sbirri se ne vanno. Affare fatto.',
  drugdealing_event5_button_walkAwayClean: 'Vattene pulito',
  drugdealing_event5_panicDescription:
    'Il tuo compratore va nel panico e scappa. Gli sbirri vi puntano le armi addosso.',
  drugdealing_event5_button_abortImmediately: 'Annulla subito',
  drugdealing_event5_abortDescription:
    'Dici al compratore di andarsene e paghi la benzina. Niente affare oggi.',
  drugdealing_event5_button_safeAbort: 'Annulla con calma',
  drugdealing_event5_button_speedDeal: 'Accelera lo scambio',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
