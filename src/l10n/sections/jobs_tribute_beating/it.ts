import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, Italian.
export const jobsTributeBeatingIt = {
  // Collect Tribute
  collectTribute: 'Riscuotere il pizzo',
  // event 1
  collectTribute_event1_description:
    'Il negoziante deve tre mesi alla famiglia. Quando chiedi la busta, tira fuori una pistola da sotto il bancone.',
  collectTribute_event1_backOff: 'Fai marcia indietro',
  collectTribute_event1_pullGun: 'Tira fuori la pistola',
  collectTribute_event1_afraid:
    "Estrai anche tu. Gli trema la mano, ma non abbassa l'arma. Qualcuno deve sparare per primo.",
  // event 2
  collectTribute_event2_description:
    'Il sarto non ha soldi. Sudando, ti offre una notte con sua moglie al posto del pizzo.',
  collectTribute_event2_takeMoney: 'Voglio i soldi',
  collectTribute_event2_dealIsDeal: 'Patti chiari',
  // event 3
  collectTribute_event3_description:
    'Il macellaio incrocia le braccia e ride. "Protezione da cosa?" Non pagherà un centesimo.',
  collectTribute_event3_okay: 'Va bene',
  collectTribute_event3_force: 'Fallo pagare',
  // event 4
  collectTribute_event4_description:
    'Il vecchio fornaio cade in ginocchio. Il forno gli è bruciato la settimana scorsa e la cassa è vuota. Giura che pagherà il mese prossimo.',
  collectTribute_event4_okay: 'Va bene',
  collectTribute_event4_paySome: 'Prendi quello che ha',
  collectTribute_event4_force: 'Con la forza',
  // event 5
  collectTribute_event5_description:
    'Un uomo col grembiule macchiato ti urla contro dalla porta e richiama tutta la strada. Questa riscossione puzza.',
  collectTribute_event5_option1: 'Seguilo dentro',
  collectTribute_event5_ambush_description:
    'È una trappola. Due uomini escono dal retro con le pistole in pugno.',
  collectTribute_event5_stash_description:
    'I due uomini sono a terra. Dietro una piastrella smossa trovi una scatola da scarpe piena di contanti.',
  collectTribute_event5_takeStash: 'Prendi il malloppo',
  collectTribute_event5_leaveStash: 'Lascialo lì',
  collectTribute_event5_emptyHands_description:
    "Lasci la scatola dov'è. In strada hai le tasche vuote come quando sei arrivato.",
  collectTribute_event5_moveOn: 'Vai avanti',
  collectTribute_event5_sirens_description:
    "Le sirene ululano dietro l'angolo. I vicini hanno chiamato la polizia appena sono partiti i colpi.",
  collectTribute_event5_grabAndRun: 'Arraffa e scappa',
  collectTribute_event5_escape_description:
    'Afferri una manciata di banconote dalla cassa e sgusci dal retro mentre arriva la prima volante.',
  collectTribute_event5_disappear: 'Sparisci',
  collectTribute_event5_luckyFind_description:
    'Il retro è vuoto. È scappato e, nella fretta, ha lasciato la cassetta aperta sul tavolo.',
  collectTribute_event5_takeCash: 'Prendi i contanti',
  collectTribute_event5_option2: 'Afferralo',
  collectTribute_event5_grabGuy_description:
    'Lo afferri per il colletto e lo sbatti contro il muro. Ti getta una busta ai piedi.',
  collectTribute_event5_takeEnvelope: 'Prendi la busta',
  collectTribute_event5_easyWin_description:
    'La busta è spessa e il conto torna. Non urlerà mai più contro la famiglia.',
  collectTribute_event5_pocketTribute: 'Intasca il pizzo',
  collectTribute_event5_hitGuy: 'Colpiscilo lo stesso',
  collectTribute_event5_knockOut_description:
    'Un pugno e finisce svenuto sul marciapiede. Metà della busta vola nel tombino.',
  collectTribute_event5_leaveScene: 'Lascia la scena',
  collectTribute_event5_chase_description:
    'Ti spinge via e scappa nel vicolo. Lo raggiungi alla rete e si gira coi pugni alzati.',
  collectTribute_event5_winFight_description:
    'Stavolta resta a terra. Nel cappotto trovi il rotolo di banconote che deve.',
  collectTribute_event5_takeMoney: 'Prendi i soldi',
  collectTribute_event5_fakeWallet_description:
    'Resta a terra, ma il portafoglio è pieno di carta di giornale. I soldi veri sono spariti da un pezzo.',
  collectTribute_event5_leaveEmpty: 'Vattene a mani vuote',
  // event 6
  collectTribute_event6_description:
    'Due uomini di una squadra rivale sono già nella lavanderia e contano i soldi del tuo debitore sul tavolino pieghevole.',
  collectTribute_event6_option1: 'Puntagli la pistola',
  collectTribute_event6_standoff_description:
    'Le armi si alzano da entrambe le parti. Nessuno esce da questa lavanderia senza uno scontro.',
  collectTribute_event6_bloodMoney_description:
    'I rivali giacciono tra le lavatrici. I soldi sono sporchi di sangue, ma ci sono tutti.',
  collectTribute_event6_takeTribute: 'Prendi il pizzo',
  collectTribute_event6_burnedCash_description:
    "Un proiettile vagante ha incendiato un'asciugatrice. Metà dei soldi è bruciata, il resto puzza di fumo.",
  collectTribute_event6_takeWhatYouCan: 'Prendi quel che puoi',
  collectTribute_event6_option2: 'Parla con loro',
  collectTribute_event6_cutDeal_description:
    'Il loro capo sorride. "Ce n\'è per tutti e due. Dividiamo e oggi nessuno sanguina."',
  collectTribute_event6_agreeSplit: 'Accetta di dividere',
  collectTribute_event6_smallerEnvelope_description:
    'Ti danno una busta sottile, metà di quanto spetta alla famiglia. Meglio di niente.',
  collectTribute_event6_takeYourCut: 'Prendi la tua parte',
  collectTribute_event6_backOff: 'Fai marcia indietro',
  collectTribute_event6_notToday_description:
    'Alzi le mani e arretri. Ridono mentre te ne vai senza niente.',
  collectTribute_event6_walkAway: 'Vattene',
  collectTribute_event6_option3: 'Aspetta fuori',
  collectTribute_event6_blocked_description:
    "Aspetti alla porta, ma la loro auto blocca la tua e l'autista non vuole spostarla.",
  collectTribute_event6_demandMove: 'Digli di spostarsi',
  collectTribute_event6_standoffTriggered_description:
    "L'autista infila la mano sotto il sedile. Dentro, i suoi compari sentono le urla ed escono armati.",
  collectTribute_event6_guyTerrified_description:
    'I rivali sono finiti. Il debitore, bianco come un lenzuolo, ti spinge sul tavolo ogni banconota che ha.',
  collectTribute_event6_cashShredded_description:
    'Lo scontro è vinto, ma i proiettili hanno squarciato la borsa dei soldi. Raccogli banconote a brandelli dal pavimento.',
  collectTribute_event6_takeWhatsLeft: 'Prendi quel che resta',
  collectTribute_event6_backDown: 'Lasciali andare',
  collectTribute_event6_waitDescription:
    'Li lasci andare. Dieci minuti dopo la loro auto parte e il debitore resta solo.',
  collectTribute_event6_confrontNow: 'Entra adesso',
  collectTribute_event6_threatenDebtor_description:
    'Il debitore giura che i rivali hanno preso tutto, ma i suoi occhi continuano a correre al cassetto.',
  collectTribute_event6_demandPayment: 'Pretendi il pagamento',
  collectTribute_event6_fewBills_description:
    'Apre il cassetto con le mani che tremano. Qualche banconota stropicciata, neanche lontanamente quanto deve.',
  collectTribute_event6_takeAndGo: 'Prendi e vai',
  collectTribute_event6_warnAndLeave: 'Avvertilo e vai',
  collectTribute_event6_nodsSilently_description:
    "Annuisce in silenzio, ma sapete entrambi che teme l'altra squadra più di te.",
  collectTribute_event6_leaveScene: 'Vai via',
  // event 7
  collectTribute_event7_description:
    'Il prestatore su pegno sorride dietro il bancone di vetro. "Il tuo uomo ha preso la busta ieri." Sai che mente.',
  collectTribute_event7_option1: 'Afferragli la cravatta',
  collectTribute_event7_confession_description:
    'Lo trascini per la cravatta sopra il bancone.\n\n‘Va bene, va bene! È nella cassaforte!’ La busta è lì, intatta.',
  collectTribute_event7_takeEnvelope: 'Prendi la busta',
  collectTribute_event7_option2: 'Spacca la vetrina',
  collectTribute_event7_smashed_description:
    "Il vetro esplode sul bancone. Per farti smettere, ti dà una pesante catena d'oro dalla vetrina.",
  collectTribute_event7_takeChain: 'Prendi la catena',
  collectTribute_event7_option3: 'Lascia perdere',
  collectTribute_event7_leaveEmpty_description:
    'Annuisci piano e vai verso la porta.\n\nAlle tue spalle ride. Stasera tutta la strada saprà che si può mentire alla famiglia.',
  collectTribute_event7_fadeOut: 'Dileguati',
  collectTribute_event7_option4: 'Tira fuori la pistola',
  collectTribute_event7_alarm_description:
    "Preme l'allarme silenzioso. Due guardie armate irrompono dal retro.",
  collectTribute_event7_postShootout_description:
    'Le guardie sono a terra e il prestatore si nasconde sotto il bancone. La busta è proprio accanto alla cassa.',
  collectTribute_event7_leaveFast: 'Via di corsa',
  collectTribute_event7_ownerGone_description:
    'Vinci la sparatoria, ma sanguini, e il prestatore è fuggito dal retro con i soldi.',
  collectTribute_event7_stumbleOut: 'Esci barcollando',
  // event 8
  collectTribute_event8_description:
    'Il debitore apre la porta in piena cena. La moglie e i figli alzano lo sguardo dal tavolo. Ti supplica di tornare domani.',
  collectTribute_event8_option1: 'Irrompi dentro',
  collectTribute_event8_fightStart_description:
    'Lo spingi da parte. Afferra una sedia e te la scaglia contro la testa. La cena è finita.',
  collectTribute_event8_fightWin_description:
    'È a terra tra i piatti rotti. Sua moglie porta in silenzio la scatola dei soldi dalla cucina.',
  collectTribute_event8_takeTribute: 'Prendi il pizzo',
  collectTribute_event8_familyEscapes_description:
    'Mentre vi battete, la famiglia sgattaiola via con i risparmi. Nella scatola restano poche banconote.',
  collectTribute_event8_takeLeftovers: 'Prendi gli avanzi',
  collectTribute_event8_option2: 'Parla sul pianerottolo',
  collectTribute_event8_hallwayDeal_description:
    "Sul pianerottolo, lontano dai figli, paga l'intera somma senza una parola.",
  collectTribute_event8_takeMoney: 'Prendi i soldi',
  collectTribute_event8_option3: 'Lasciali stare',
  collectTribute_event8_walkAway_description:
    'Guardi i bambini e arretri. La porta si chiude. Alla famiglia non piacerà.',
  collectTribute_event8_leaveApartment: "Lascia l'appartamento",
  // event 9
  collectTribute_event9_description:
    'Il contabile si è chiuso nel suo ufficio. Quando bussi, un proiettile scheggia la porta a un dito dalla tua testa.',
  collectTribute_event9_option1: 'Sfonda la porta',
  collectTribute_event9_doorGunshot_description:
    'La porta si spalanca e lui spara ancora. Ti butti dietro uno schedario e rispondi al fuoco.',
  collectTribute_event9_breakInWin_description:
    'È finito. Il pizzo è in una cassetta sulla scrivania, contato e in mazzette.',
  collectTribute_event9_takeTribute: 'Prendi il pizzo',
  collectTribute_event9_trashedOffice_description:
    "L'ufficio è devastato, fogli ovunque. Nel caos trovi solo una parte dei soldi.",
  collectTribute_event9_takeLeftovers: 'Prendi gli avanzi',
  collectTribute_event9_option2: 'Aspettalo',
  collectTribute_event9_unlocks_description:
    "Dopo un'ora la serratura scatta. Esce con le sue guardie del corpo, armi pronte.",
  collectTribute_event9_pocketDead_description:
    'Di nuovo silenzio. La busta è nel taschino del morto.',
  collectTribute_event9_option3: 'Togli la corrente',
  collectTribute_event9_powerCut_description:
    'Le luci si spengono. Al buio va nel panico e fugge, lasciando cadere una mazzetta vicino alla porta.',
  collectTribute_event9_takeMoneyAndLeave: 'Prendi e vattene',
  collectTribute_event9_unlocksAgain_description:
    'Le luci si spengono e la porta si spalanca. Lui e i suoi uomini escono sparando nel buio.',
  collectTribute_event9_option4: 'Non vale una pallottola',
  collectTribute_event9_walkAway_description:
    'Scendi le scale a mani vuote. Racconterà a tutti di averti cacciato.',
  collectTribute_event9_backToCar: 'Torna alla macchina',

  // Beat a Man
  beatAMan: 'Pestare un uomo',
  // event 1
  beataman_event1_themanfightsback:
    "Metti all'angolo il tizio dietro il bar. È grosso e colpisce per primo.",
  beataman_event1_beathimup: 'Pestalo',
  beataman_event1_themancalledhisfriends:
    'Fischia e i suoi amici escono in massa dal bar. Ora sei tu contro tutti.',
  beataman_event1_backoff: 'Fai marcia indietro',
  // event 2
  beataman_event2_themancalledhis:
    'Fischia e i suoi amici escono in massa dal bar. Ora sei tu contro tutti.',
  beataman_event2_whatsgoingon: 'Che succede?',
  beataman_event2_youaresurronded:
    "Ti accerchiano da ogni lato. L'unica via d'uscita passa attraverso di loro.",
  // event 3
  beataman_event3_themanisbeggingformercy:
    "L'uomo cade in ginocchio prima ancora che tu alzi il pugno. Implora pietà e giura che non tradirà mai più la famiglia.",
  beataman_event3_okay: 'Va bene',
  beataman_event3_just1punch: 'Solo 1 pugno',
  beataman_event3_beathtodeath: 'Ammazzalo di botte',
  // event 4
  beatAMan_event4_description:
    'Il tuo bersaglio si allena in una palestra di boxe in centro. È solo e martella il sacco.',
  beatAMan_event4_option1: 'Sali sul ring',
  beatAMan_event4_fightStart_description:
    'Ti vede arrivare, sorride e alza i guantoni. "Vuoi una lezione?"',
  beatAMan_event4_win_description:
    'È steso sul tappeto. Gli altri pugili fingono di non aver visto niente.',
  beatAMan_event4_walkOutProud: 'Esci a testa alta',
  beatAMan_event4_moreEnemies_description:
    'Va giù, ma i suoi compagni di sparring passano tra le corde.',
  beatAMan_event4_fightAgain: 'Combatti ancora',
  beatAMan_event4_option2: 'Non qui',
  beatAMan_event4_walkAway_description:
    'Troppi testimoni. Lo lasci al suo sacco e vai verso la porta.',
  beatAMan_event4_leaveGym: 'Lascia la palestra',
  // event 6
  beatAMan_event6_description:
    "Il tuo bersaglio entra in un ascensore dell'ospedale con la gamba ingessata. Con lui c'è una bella infermiera. Le porte si chiudono.",
  beatAMan_event6_option1: 'Salta dentro',
  beatAMan_event6_fightStart_description:
    "Ti infili mentre le porte si chiudono e premi l'arresto. Ti colpisce con la stampella.",
  beatAMan_event6_win_description:
    'È accasciato in un angolo. Le porte si aprono al quinto piano e nessuno si accorge di nulla.',
  beatAMan_event6_leaveCalm: 'Esci con calma',
  beatAMan_event6_noise_description:
    "Lo scontro ha scosso tutto l'ascensore. Suona un allarme e dei passi corrono verso le porte.",
  beatAMan_event6_timeToEscape: 'È ora di scappare',
  beatAMan_event6_security_description:
    "La sicurezza dell'ospedale blocca il corridoio, manganelli in mano.",
  beatAMan_event6_option2: 'Sparagli alla gamba sana',
  beatAMan_event6_legShot_description:
    "Uno sparo soffocato. Crolla urlando, e l'infermiera urla più forte.",
  beatAMan_event6_escapeNow: 'Scappa subito',
  beatAMan_event6_option3: 'Non oggi',
  beatAMan_event6_leaveMission_description:
    'Troppe telecamere, troppa gente. Arretri e lasci che le porte si chiudano.',
  beatAMan_event6_tryAnotherDay: 'Un altro giorno',
  beatAMan_event6_option4: "Sorridi all'infermiera",
  beatAMan_event6_flirt_description:
    "L'infermiera ricambia il sorriso. Il bersaglio si allontana zoppicando, dimenticato, mentre lei ti chiede chi vieni a trovare.",
  beatAMan_event6_smallTalk: 'Fai due chiacchiere',
  beatAMan_event6_nurseSmile_description:
    'La fai ridere due volte prima del quinto piano. Ti scrive sulla mano il numero della sala pausa.',
  beatAMan_event6_sealDeal: "Chiudi l'affare",
  beatAMan_event6_skipTalk: 'Niente chiacchiere',
  beatAMan_event6_cavemanLine_description:
    'Ti sporgi con la tua frase peggiore. Il suo sorriso si spegne e le porte si aprono su un corridoio vuoto.',
  beatAMan_event6_maybeLater: 'Magari dopo',
  // event 7
  beatAMan_event7_description:
    'Lo segui su per la scala antincendio. È solo sul tetto e dà da mangiare ai piccioni sul bordo.',
  beatAMan_event7_option1: 'Vai a prenderlo',
  beatAMan_event7_fightStart_description:
    'Sente i tuoi passi e si gira con una bottiglia rotta in mano.',
  beatAMan_event7_win_description:
    'Lo lasci a gemere tra le gabbie dei piccioni. Sotto, la città ronza.',
  beatAMan_event7_walkOff: 'Vattene via',
  beatAMan_event7_friendsArrive_description:
    'La porta del tetto sbatte. I suoi amici hanno sentito lo scontro.',
  beatAMan_event7_fightBack: 'Rispondi',
  beatAMan_event7_wrongRoof_description:
    'Ti chiudono contro il cornicione. Un passo falso e il volo è lungo.',
  beatAMan_event7_option2: 'Lascialo andare',
  beatAMan_event7_letGo_description:
    'È troppo vicino al bordo. Lo lasci stare, e lui non ti vede nemmeno.',
  beatAMan_event7_walkAway: 'Vattene',
  // event 8
  beatAMan_event8_description:
    'Si nasconde nella stanza 12 di un motel da quattro soldi. La porta è socchiusa e la TV è alta.',
  beatAMan_event8_option1: 'Fai irruzione',
  beatAMan_event8_mirrorSmash_description:
    'Lo sorprendi mentre si rade e gli sbatti la faccia contro lo specchio del bagno. Messaggio recapitato.',
  beatAMan_event8_leaveQuietly: 'Esci in silenzio',
  beatAMan_event8_option2: 'Bussa e aspetta',
  beatAMan_event8_suckerPunch_description:
    'Apre la porta e ti tira un pugno prima che tu dica una parola.',
  beatAMan_event8_suckerOutcome_description:
    "Il suo colpo a tradimento è stato l'unico. È sulla moquette, senza fiato.",
  beatAMan_event8_jobDone: 'Lavoro fatto',
  beatAMan_event8_option3: 'Torna più tardi',
  beatAMan_event8_walkAway_description:
    'Te ne vai. Quando torni la sera, la stanza è vuota e la chiave è sul letto.',
  beatAMan_event8_leaveMotel: 'Lascia il motel',
  // event 9
  beatAMan_event9_description:
    "Il tuo uomo fa il turno di notte in un cantiere. È solo sull'impalcatura con la cassetta degli attrezzi.",
  beatAMan_event9_option1: 'Arrampicati',
  beatAMan_event9_wrenchFight_description: 'Ti vede arrivare e afferra una pesante chiave inglese.',
  beatAMan_event9_win_description:
    "La chiave precipita per tre piani. Non lavorerà per un bel po'.",
  beatAMan_event9_leave: 'Vai via',
  beatAMan_event9_foremanSaw_description:
    'Il caposquadra ha visto tutto dalla baracca e ora chiama la polizia.',
  beatAMan_event9_run: 'Corri',
  beatAMan_event9_copsArrived_description:
    'Luci blu lampeggiano al cancello. La polizia è qui e sale a prenderti.',
  beatAMan_event9_option2: 'Lascialo stare',
  beatAMan_event9_walkAway_description: 'Troppi occhi nel turno di notte. Scendi senza una parola.',
  // event 5
  beatAMan_event5_description:
    'Il tuo bersaglio si allena in una palestra di boxe in centro. È solo e martella il sacco.',
  beatAMan_event5_option1: 'Sali sul ring',
  beatAMan_event5_fightStart_description:
    'Ti vede arrivare, sorride e alza i guantoni. "Vuoi una lezione?"',
  beatAMan_event5_win_description:
    'È steso sul tappeto. Gli altri pugili fingono di non aver visto niente.',
  beatAMan_event5_walkOutProud: 'Esci a testa alta',
  beatAMan_event5_moreEnemies_description:
    'Va giù, ma i suoi compagni di sparring passano tra le corde.',
  beatAMan_event5_fightAgain: 'Combatti ancora',
  beatAMan_event5_option2: 'Vattene via',
  beatAMan_event5_walkAway_description:
    'Troppi testimoni. Lo lasci al suo sacco e vai verso la porta.',
  beatAMan_event5_leaveGym: 'Lascia la palestra',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
