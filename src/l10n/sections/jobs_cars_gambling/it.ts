import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, Italian.
export const jobsCarsGamblingIt = {
  // Car Robbery
  carRobbery: "Furto d'auto",
  // event 1
  carrobbery_event1_description:
    "Forzi la serratura di una berlina nera e l'allarme comincia a urlare. Si accendono le luci lungo tutta la strada.",
  carrobbery_event1_trytostealit: 'Rubala lo stesso',
  carrobbery_event1_copsarrived:
    'Sei ancora sotto il cruscotto quando una volante inchioda. Gli sbirri saltano fuori con le pistole spianate.',
  carrobbery_event1_runaway: 'Scappa via',
  // event 2
  carrobbery_event2_description:
    "Il proprietario dell'auto dorme al volante e russa, con le chiavi nel quadro.",
  carrobbery_event2_takeitbyforce: 'Prendila con la forza',
  carrobbery_event2_okay: 'Va bene',
  carrobbery_event2_juststealmirrorandrunaway: 'Ruba solo lo specchietto e scappa',
  // event 3
  carRobbery_event3_description:
    'Una coupé lucente aspetta in un angolo buio, portiera aperta e motore acceso. Nessuno in giro. Troppo facile?',
  carRobbery_event3_option1: 'Sali e parti',
  carRobbery_event3_trap_description:
    "Le portiere si bloccano da sole. È un'auto esca della polizia, e auto civetta chiudono la strada da entrambi i lati.",
  carRobbery_event3_chaseMessy_description:
    'Spacchi il finestrino, strappi i fili e sfondi una recinzione con le sirene alle calcagna.',
  carRobbery_event3_escape: 'Fuggi',
  carRobbery_event3_chaseClean_description:
    'Sfondi il posto di blocco e li semini nei vecchi moli. Neanche un graffio sulla vernice.',
  carRobbery_event3_celebrate: 'Festeggia',
  carRobbery_event3_option2: 'Prima osserva',
  carRobbery_event3_suspicion_description:
    'Osservi da un portone. Dopo dieci minuti un uomo in un furgone parcheggiato si porta una radio alla bocca. Sbirri.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Stai collegando i fili di un pick-up quando il proprietario esce di casa in pigiama, agitando una pistola.',
  carRobbery_event4_option1: "Estrai l'arma",
  carRobbery_event4_gunfight_description:
    'Spara per primo e il finestrino laterale ti esplode addosso. Rispondi al fuoco da dietro la portiera.',
  carRobbery_event4_win_description:
    "Lascia cadere l'arma e striscia in casa. Il motore tossisce e si accende.",
  carRobbery_event4_driveOff: 'Parti',
  carRobbery_event4_semiWin_description:
    'È a terra, ma un proiettile ha colpito il motore. Il pick-up fuma e sobbalza mentre ti allontani.',
  carRobbery_event4_copsArrive_description:
    'Due isolati dopo una volante ti riempie lo specchietto. I vicini hanno segnalato gli spari.',
  carRobbery_event4_option2: 'Alza le mani',
  carRobbery_event4_surrender_description:
    'Alzi le mani e ti allontani dal pick-up. Continua a urlare finché non sparisci.',
  carRobbery_event4_runOff: 'Filatela',
  // event 5
  carRobbery_event5_description:
    "Un'auto sportiva rossa brilla davanti a una tavola calda notturna, chiavi sul sedile. Dentro mangiano tre piloti di strada.",
  carRobbery_event5_option1: 'Salta dentro',
  carRobbery_event5_option2: 'Guardati intorno',
  carRobbery_event5_suspicious_description:
    "I piloti continuano a lanciare occhiate all'auto dalla vetrina. Uno si sta già alzando.",
  carRobbery_event5_abort: 'Lascia perdere',
  carRobbery_event5_stealAnyway: 'Rubala lo stesso',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'Ti lasci cadere sul sedile proprio mentre i tre piloti escono di corsa. Uno ti spalanca la portiera.',
  carrobbery_jumpin_fight: 'Affrontali',
  carrobbery_jumpin_fightstart:
    "Ti trascinano sull'asfalto. Sono in tre, con pugni e chiavi a croce.",
  carrobbery_jumpin_fightwin:
    "I piloti gemono a terra intorno all'auto. Le chiavi sono ancora calde.",
  carrobbery_jumpin_driveoff: 'Parti',
  carrobbery_jumpin_fightsemi:
    'Li batti, ma hanno squarciato le gomme. Ti prendi lo stereo e i soldi del cruscotto.',
  carrobbery_jumpin_takewhatsleft: 'Prendi quel che resta',
  carrobbery_jumpin_run: 'Corri',
  carrobbery_jumpin_escape:
    "Scivoli fuori dall'altra portiera e corri nel buio. Alle tue spalle i piloti ridono e fanno ruggire i motori.",
  carrobbery_jumpin_disappear: 'Sparisci',
  // event 6
  carRobbery_event6_description:
    'Una berlina ammaccata aspetta davanti a un bar. Il proprietario esce barcollando, ubriaco, con le chiavi che gli penzolano dalla mano.',
  carRobbery_event6_option1: 'Prendigli le chiavi',
  carRobbery_event6_drunkThreat_description:
    'È ubriaco, ma non abbastanza da non menare. "Quella è la mia macchina, amico!"',
  carRobbery_event6_knockout_description:
    'Un gancio e si addormenta sul marciapiede. Gli sfili le chiavi dal pugno.',
  carRobbery_event6_getAway: 'Vattene',
  carRobbery_event6_attention_description:
    'È fuori combattimento, ma il buttafuori ha visto tutto e chiama la polizia.',
  carRobbery_event6_run: 'Corri',
  carRobbery_event6_copsArrived_description:
    "Una volante svolta l'angolo prima che tu arrivi alla berlina. Gli sbirri ti puntano le armi.",
  carRobbery_event6_option2: 'Lascia stare',
  carRobbery_event6_escape_description:
    'Ti fissa dritto in faccia. Te ne vai prima che possa ricordare il tuo viso.',
  carRobbery_event6_disappear: 'Sparisci',
  // event 7
  carRobbery_event7_description:
    "Il deposito giudiziario della polizia mette all'asta le sue auto domani. Stanotte una coupé di lusso aspetta dietro una rete.",
  carRobbery_event7_option1: 'Taglia la rete',
  carRobbery_event7_trap_description: 'Si accendono i fari. Le guardie ti stavano aspettando.',
  carRobbery_event7_copFight_description:
    'Le guardie sono a terra. Lanci la coupé oltre il cancello, nella notte.',
  carRobbery_event7_driveIntoNight: 'Vai nella notte',
  carRobbery_event7_carTrashed_description:
    'Vinci, ma la coupé è crivellata di colpi e non parte. Scappi a mani vuote.',
  carRobbery_event7_escapeEmpty: 'Fuggi a mani vuote',
  carRobbery_event7_option2: "Indossa un'uniforme",
  carRobbery_event7_undercover_description:
    "Con un'uniforme della polizia presa in prestito entri tranquillo, saluti la guardia e prendi le chiavi dalla bacheca.",
  carRobbery_event7_driveOut: "Esci con l'auto",
  carRobbery_event7_gateStop_description:
    'Al cancello un sergente alza la mano. "I documenti, collega?"',
  carRobbery_event7_shootCop: 'Spara allo sbirro',
  carRobbery_event7_copsShoot_description:
    'Il tuo sparo rimbomba nel deposito. Tutti gli agenti di turno accorrono.',
  carRobbery_event7_ramGate: 'Sfonda il cancello',
  carRobbery_event7_cleanGetaway_description:
    'La guardia ti fa passare con uno sbadiglio. La coupé è tua.',
  carRobbery_event7_vanished: 'Svanisci',
  // event 8
  carRobbery_event8_description:
    "Un'auto solitaria in una strada tranquilla, tutte le finestre buie. Solo tu e i lampioni.",
  carRobbery_event8_option1: 'Rompi il finestrino',
  carRobbery_event8_glassBreak_description:
    'Il vetro va in pezzi. Si accende la luce di un portico e un vicino si precipita fuori con una mazza da baseball.',
  carRobbery_event8_silenceWitness_description:
    'Il vicino è svenuto sul suo prato. Nessun altro ha visto niente.',
  carRobbery_event8_driveOff: 'Parti',
  carRobbery_event8_streetWakes_description:
    'Cani che abbaiano, luci che si accendono lungo la strada. Acceleri prima che qualcuno legga la targa.',
  carRobbery_event8_ditchScene: 'Via dalla scena',
  carRobbery_event8_option2: 'Tira dritto',
  carRobbery_event8_walkAway_description:
    'Qualcosa non torna. Continui a camminare senza voltarti.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    "Una monovolume piena di spesa ed elettronica è nel parcheggio del supermercato. Il proprietario l'ha lasciata aperta.",
  carRobbery_event9_option1: 'Prendila',
  carRobbery_event9_guardSpots_description:
    'Una guardia giurata ti vede e fischia. Due agenti fuori servizio escono di corsa dal negozio.',
  carRobbery_event9_escapeWithLoot_description:
    'Li semini sulla tangenziale. La monovolume è piena di merce da rivendere.',
  carRobbery_event9_driveOff: 'Parti',
  carRobbery_event9_option2: 'Aspetta',
  carRobbery_event9_feelsOff_description:
    "Troppe telecamere, troppi clienti. L'istinto ti dice di no.",
  carRobbery_event9_walkAway: 'Vattene',

  // Illegal Gambling
  illegalGambling: "Gioco d'azzardo illegale",
  // event 1
  illegalgambling_event1_description:
    'La tua partita a carte è al culmine quando degli stivali salgono rimbombando le scale. Retata!',
  illegalgambling_event1_run: 'Scappa',
  illegalgambling_event1_fight: 'Combatti',
  illegalgambling_event1_fighttosurvive:
    'La porta salta dai cardini. Gli sbirri irrompono e tu rovesci il tavolo per ripararti.',
  // event 2
  illegalgambling_event2_description:
    'Un giocatore al verde supplica un posto al tavolo. Non ha soldi, solo sua moglie che aspetta fuori.',
  illegalgambling_event2_askputwife: 'Fagli puntare la moglie',
  illegalgambling_event2_reject: 'Rifiuta',
  // event 3
  illegalgambling_event3_description:
    'Un cattivo perdente scalcia via la sedia e tira fuori una pistola. "Questo gioco è truccato!"',
  illegalgambling_event3_run: 'Scappa',
  illegalgambling_event3_pullyourgun: 'Tira fuori la pistola',
  illegalgambling_event3_youhavetosurvive:
    'Non si tira indietro. I giocatori si buttano sotto i tavoli mentre aprite il fuoco tutti e due.',
  // event 4
  illegalGambling_event4_description:
    'Un giocatore sbatte le carte sul tavolo e ti accusa di truccare il mazzo. La sala ammutolisce.',
  illegalGambling_event4_button1: 'Calmalo',
  illegalGambling_event4_result1: 'Non vuole calmarsi. Un coltello gli luccica in mano.',
  illegalGambling_event4_resultAfterFight1:
    'Lo trascinano fuori per il colletto. I giocatori ti salutano con un rispetto nuovo.',
  illegalGambling_event4_buttonBackToBusiness: 'Torna agli affari',
  illegalGambling_event4_resultAfterFight2:
    'Vinci, ma metà dei giocatori ha preso le fiches ed è scappata.',
  illegalGambling_event4_buttonCleanUp: 'Rimetti in ordine',
  illegalGambling_event4_result2:
    "Lo calmi e gli rimborsi l'ultima mano. L'atmosfera è rovinata e la partita finisce presto.",
  illegalGambling_event4_buttonEndNight: 'Chiudi la serata',
  illegalGambling_event4_button2: 'Buttalo fuori',
  illegalGambling_event4_result3:
    'Gli afferri il braccio e lui tira fuori un coltello. È ora di chiudere la faccenda a pugni.',
  illegalGambling_event4_button3: 'Pagalo',
  illegalGambling_event4_result4:
    "Gli allunghi qualche banconota perché stia zitto. Se ne va, e la partita continua, un po' più povera.",
  illegalGambling_event4_buttonMoveOn: 'Vai avanti',
  // event 5
  illegalGambling_event5_description:
    'Due uomini di una squadra rivale entrano e si appoggiano al tuo tavolo. "Adesso questa è zona nostra. Sbaracca."',
  illegalGambling_event5_button1: 'Tira fuori la pistola',
  illegalGambling_event5_result1:
    'Le armi escono da entrambe le parti. I giocatori si accalcano verso la porta.',
  illegalGambling_event5_resultAfterFight1:
    'I rivali sono battuti e sanguinanti. Tutti hanno visto chi comanda in questa sala.',
  illegalGambling_event5_buttonGetRid: 'Levateli di torno',
  illegalGambling_event5_resultAfterFight2:
    'Hai vinto, ma la sala si è svuotata durante la sparatoria. Resta solo la quota della casa.',
  illegalGambling_event5_buttonCleanUp: 'Rimetti in ordine',
  illegalGambling_event5_button2: 'Parla',
  illegalGambling_event5_result2: 'Li fai sedere con un drink. Vogliono una fetta di ogni piatto.',
  illegalGambling_event5_offerCut: 'Offri una fetta',
  illegalGambling_event5_resultAfterTalk1:
    'Prendono la loro fetta e se ne vanno. La partita continua, ma stasera la famiglia guadagna meno.',
  illegalGambling_event5_buttonContinueNight: 'Continua la serata',
  illegalGambling_event5_tellOff: 'Mandali al diavolo',
  illegalGambling_event5_resultAfterTalk2:
    'La tua risposta cancella i loro sorrisi. Le sedie stridono e le mani corrono alle armi.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'Li lasci sanguinanti sulle scale, come avvertimento per il loro capo.',
  illegalGambling_event5_buttonMyTurf: 'Zona mia',
  illegalGambling_event5_resultAfterNegotiationFight2:
    "Se ne sono andati, e con loro metà dell'arredamento. L'incasso della notte è sparso sul pavimento.",
  illegalGambling_event5_button3: 'Fuggi',
  illegalGambling_event5_result3:
    'Sgusci dal retro. Al mattino tutti sanno che sei scappato dalla tua stessa partita.',
  illegalGambling_event5_buttonRun: 'Scappa',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    "Luci blu lampeggiano dietro le veneziane. Un'auto della polizia si è fermata proprio davanti al palazzo.",
  illegalGambling_event6_button1: 'Evacua',
  illegalGambling_event6_result1:
    "Tutti scendono dalla scala antincendio con quello che c'è sul tavolo. La serata finisce presto.",
  illegalGambling_event6_buttonShutDown: 'Chiudi tutto',
  illegalGambling_event6_button2: 'Nascondi tutto',
  illegalGambling_event6_result2:
    'Carte e soldi spariscono nei muri. Due sbirri bussano e tu apri con un sorriso.',
  illegalGambling_event6_buttonBluff: 'Bluffa',
  illegalGambling_event6_bluffSuccess:
    '"Solo una festa di compleanno, agenti." Si guardano intorno, alzano le spalle e se ne vanno.',
  illegalGambling_event6_buttonBackToBusiness: 'Torna agli affari',
  illegalGambling_event6_bluffFail:
    'Uno sbirro nota una fiche sotto il divano. Cerca la radio e la pistola.',
  illegalGambling_event6_survive1:
    'Ti apri la strada combattendo e sparisci con la cassetta sotto il braccio.',
  illegalGambling_event6_buttonDisappear: 'Sparisci',
  illegalGambling_event6_survive2: 'Esci vivo, ma la cassetta resta agli sbirri.',
  illegalGambling_event6_buttonFuck: 'Merda',
  illegalGambling_event6_button3: 'Apri il fuoco',
  illegalGambling_event6_result3: 'Spari per primo. La retata diventa una guerra sulle scale.',
  illegalGambling_event6_surviveShoot:
    'Gli sbirri arretrano. Arraffi tutti i soldi che puoi prima che tornino.',
  illegalGambling_event6_buttonGather: 'Raccogli i soldi',
  // event 7
  illegalGambling_event7_description:
    "Sorprendi un giocatore che sfila un asso dalla manica. Capisce che l'hai visto.",
  illegalGambling_event7_button1: 'Afferralo',
  illegalGambling_event7_result1:
    'Gli afferri il polso e lui ti tira un pugno. Tutto il tavolo salta indietro.',
  illegalGambling_event7_survive1:
    'Il baro giace pestato tra le carte. Nessuno ci riproverà al tuo tavolo.',
  illegalGambling_event7_buttonKickOut: 'Buttalo fuori',
  illegalGambling_event7_survive2:
    'Vinci, ma il tavolo è distrutto e il piatto è sparso sul pavimento.',
  illegalGambling_event7_buttonCleanUp: 'Rimetti in ordine',
  illegalGambling_event7_button2: 'Prendilo da parte',
  illegalGambling_event7_result2:
    'Lo accompagni fuori in silenzio e tieni la sua puntata. La partita va avanti come se niente fosse.',
  illegalGambling_event7_buttonBackToGame: 'Torna al gioco',
  illegalGambling_event7_result3: 'Nel corridoio è lui a colpire per primo.',
  illegalGambling_event7_button3: 'Ignoralo',
  illegalGambling_event7_result4:
    'Lasci correre. Gli altri se ne sono accorti e, uno alla volta, incassano e se ne vanno.',
  illegalGambling_event7_buttonDot: 'Beh...',
  // event 8
  illegalGambling_event8_description:
    "Un ubriaco perde l'ultima mano e rovescia il tavolo. Fiches, carte e bicchieri volano dappertutto.",
  illegalGambling_event8_button1: 'Dagli una lezione',
  illegalGambling_event8_result1:
    'Ti viene addosso con una bottiglia rotta, troppo ubriaco per sentire qualcosa.',
  illegalGambling_event8_survive1:
    'È svenuto. I giocatori applaudono e rimettono in piedi il tavolo. Rispetto ristabilito.',
  illegalGambling_event8_buttonKick: 'Buttalo fuori',
  illegalGambling_event8_survive2:
    "Lo metti giù, ma la rissa si è estesa a tutta la sala. Ci vuole un'ora per calmare tutti.",
  illegalGambling_event8_buttonCalm: 'Calma tutti',
  illegalGambling_event8_button2: 'Buttalo fuori',
  illegalGambling_event8_result2:
    "Due dei tuoi uomini lo portano giù per le scale. L'aria si guasta, ma la partita continua.",
  illegalGambling_event8_buttonResume: 'Riprendi la partita',
  illegalGambling_event8_button3: 'Lascia perdere',
  illegalGambling_event8_result3:
    'Lo lasci sfogare. Altri si uniscono e presto nessuno ti ascolta più.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'Un ispettore che conosci entra con calma e intasca una pila di fiches. "Pagami, o faccio partire una retata."',
  illegalGambling_event9_button1: 'Pagalo',
  illegalGambling_event9_result1:
    'Conta la busta due volte e se ne va. La partita è salva, ma il tuo guadagno è sparito.',
  illegalGambling_event9_backToBusiness: 'Torna agli affari',
  illegalGambling_event9_button2: 'Minaccialo',
  illegalGambling_event9_result2:
    'Gli spieghi cosa succede agli sbirri avidi. Porta la mano alla fondina.',
  illegalGambling_event9_survive1:
    'Non chiederà più soldi a nessuno. I giocatori tornano alle loro carte.',
  illegalGambling_event9_buttonResume: 'Riprendi',
  illegalGambling_event9_survive2:
    'Se ne va zoppicando e imprecando. I giocatori sono nervosi, ma restano.',
  illegalGambling_event9_buttonContinue: 'Continua',
  illegalGambling_event9_button3: 'Ridigli in faccia',
  illegalGambling_event9_result3:
    'Sorride e prende la radio. Pochi minuti dopo, fuori stridono delle gomme.',
  illegalGambling_event9_buttonTooLate: 'Troppo tardi',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
