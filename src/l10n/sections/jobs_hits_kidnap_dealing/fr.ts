import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, French.
export const jobsHitsKidnapDealingFr = {
  // Assassination Mission
  assassinationMission: "Mission d'assassinat",
  // event 1
  assassination_event1_description:
    "Tu files la cible à travers la ville. À un feu rouge, ses hommes t'envoient dans un lampadaire, et il s'enfuit de l'épave.",
  assassination_event1_trytokillhim: 'Essaie de le tuer',
  assassination_event1_thingsareheating:
    "Ça chauffe. L'accident a attiré la police, et elle ouvre le feu sur toi.",
  // event 2
  assassination_event2_description:
    "La cible s'effondre dans la ruelle. Puis tu te retournes : un policier a tout vu depuis l'autre trottoir.",
  assassination_event2_trytoescape: 'Tenter de fuir',
  assassination_event2_thingsareheating:
    'Il appelle des renforts. Les sirènes arrivent par trois rues à la fois.',
  // event 3
  assassination_event3_startDescription:
    'Tes balles criblent la voiture de la cible, mais ses renforts arrivent : deux 4x4 noirs pilent derrière toi.',
  assassination_event3_button_engage: 'Engage le combat',
  assassination_event3_openFireDescription:
    "Les portières s'ouvrent et ses hommes ouvrent le feu. Tu te mets à couvert derrière l'épave.",
  assassination_event3_escapeDescription:
    'Le dernier de ses hommes tombe. La cible est morte sur son siège. Il est temps de partir.',
  assassination_event3_button_getOutFast: 'File vite',
  assassination_event3_button_flee: 'Fuis',
  assassination_event3_fastEscapeDescription:
    "Tu fonces dans une rue latérale avant qu'ils puissent suivre. La cible est blessée, pas morte, mais le message est passé.",
  assassination_event3_button_disappear: 'Disparaître',
  assassination_event3_button_talk: 'Parle',
  assassination_event3_badCallDescription:
    'Tu lèves les mains pour parler. Mauvaise idée : ils rient et saisissent leurs armes.',
  assassination_event3_button_draw: 'Dégaine',
  // event 4
  assassination_event4_startDescription:
    "La cible percute ta voiture au carrefour et s'enfuit à pied dans la foule.",
  assassination_event4_button_chase: 'Poursuis-le',
  assassination_event4_chaseDescription:
    "Tu le rattrapes dans une cage d'escalier. Il se retourne et te taillade avec un couteau.",
  assassination_event4_targetDownDescription:
    "La cible gît immobile au pied de l'escalier. Contrat rempli.",
  assassination_event4_button_leaveBody: 'Laisse le corps',
  assassination_event4_button_shootRunning: "Tire pendant qu'il court",
  assassination_event4_shotDownDescription:
    "Un coup de feu, et il s'écroule sur le trottoir. La foule s'éparpille en hurlant.",
  assassination_event4_button_approach: 'Assure-toi',
  assassination_event4_missedDescription:
    'Tes balles brisent une vitrine. Il tourne au coin et disparaît.',
  assassination_event4_button_ditchScene: 'Quitte les lieux',
  // event 5
  assassination_event5_startDescription:
    'Le parking du bureau est vide. Ta cible marche vers sa voiture, les clés à la main, dos à toi.',
  assassination_event5_button_shootBack: 'Tire-lui dans le dos',
  assassination_event5_cleanKillDescription:
    "Un tir silencieux. Il s'affaisse contre sa portière. Personne n'a rien entendu.",
  assassination_event5_button_walkAway: "Va-t'en",
  assassination_event5_jammedGunDescription:
    "Ton arme s'enraye. Il se retourne, sort son pistolet et tire.",
  assassination_event5_surviveDescription:
    "Il ne se relèvera pas. Tu rejoins ta voiture en boitant quand les lumières de sécurité s'allument.",
  assassination_event5_button_escape: "S'échapper",
  assassination_event5_button_leaveIt: 'Laisse tomber',
  assassination_event5_abortDescription:
    'Un vigile sort du hall. Tu baisses ton arme et tu démarres.',
  assassination_event5_button_abortLeave: 'Abandonne et pars',
  // event 6
  assassination_event6_startDescription:
    '3 h du matin dans un diner ouvert jour et nuit. Ta cible mange des pancakes seule au comptoir.',
  assassination_event6_button_sitBeside: 'Assieds-toi à côté',
  assassination_event6_stoolDescription:
    'Tu prends le tabouret voisin. Il lève les yeux, et vous vous fixez un long moment.',
  assassination_event6_button_shootUnder: 'Tire sous le comptoir',
  assassination_event6_cleanKillDescription:
    "Un coup étouffé sous le comptoir. Il s'effondre sur son assiette. Le cuisinier ne lève même pas les yeux.",
  assassination_event6_button_disappear: 'Disparaître',
  assassination_event6_button_wait: 'Attends',
  assassination_event6_followDescription:
    'Il paie et sort dans la ruelle derrière le diner. Tu le suis.',
  assassination_event6_button_shootAlley: 'Tire dans la ruelle',
  assassination_event6_alleyKillDescription:
    'Deux coups résonnent entre les poubelles. La cible gît sous la pluie.',
  assassination_event6_button_walkOff: 'Éloigne-toi',
  assassination_event6_button_shootBack: 'Tire maintenant',
  assassination_event6_jamFightDescription:
    "Ton arme s'enraye au premier coup. Il renverse la table et dégaine.",
  assassination_event6_aftermathDescription:
    'Du verre brisé, du café renversé et un mort. Les sirènes ne vont pas tarder.',
  assassination_event6_button_run: 'Cours',
  assassination_event6_button_abortHit: 'Annule le contrat',
  assassination_event6_abortDescription:
    'Une voiture de patrouille entre sur le parking. Tu laisses un pourboire et tu sors.',
  assassination_event6_button_maybeNextTime: 'La prochaine fois peut-être',
  // event 7
  assassination_event7_startDescription:
    'La pluie tombe sur un enterrement. Ta cible se tient devant la tombe, entourée de gardes du corps aux parapluies noirs.',
  assassination_event7_button_driveBy: 'Tir en voiture',
  assassination_event7_driveByDescription:
    'Tu passes au ralenti et tu ouvres le feu. Les parapluies tombent et les gardes ripostent.',
  assassination_event7_driveEscapeDescription:
    'La cible est à terre parmi les fleurs. Tu files par les grilles du cimetière.',
  assassination_event7_button_disappear: 'Disparaître',
  assassination_event7_button_waitClean: 'Attends un tir propre',
  assassination_event7_missedMomentDescription:
    "Les proches l'entourent et il monte dans sa voiture. L'occasion est passée.",
  assassination_event7_button_driveOffQuietly: 'Pars discrètement',
  assassination_event7_cleanShotDescription:
    "Il s'écarte pour allumer une cigarette. Un coup de feu depuis les arbres, et il tombe.",
  assassination_event7_button_slipAway: 'Éclipse-toi',
  assassination_event7_button_abort: 'Abandonner',
  assassination_event7_abortDescription:
    "Trop d'armes à cet enterrement. Tu démarres et tu t'en vas.",
  assassination_event7_button_driveOff: 'Démarre',
  // event 8
  assassination_event8_startDescription:
    'La dernière séance est finie. Ta cible sort du cinéma avec sa petite amie et deux gardes du corps.',
  assassination_event8_button_openFire: 'Ouvre le feu',
  assassination_event8_cinemaShootoutDescription:
    'Ton premier tir fait éclater la billetterie. Ses gardes dégainent et la foule panique.',
  assassination_event8_cinemaEscapeDescription:
    "La cible gît sous l'enseigne au néon. Tu te fonds dans la foule qui fuit.",
  assassination_event8_button_disappear: 'Disparaître',
  assassination_event8_button_waitMoment: 'Attends le bon moment',
  assassination_event8_alleyChanceDescription:
    'Il envoie les autres devant et entre seul dans la ruelle pour fumer.',
  assassination_event8_button_takeShot: 'Tire',
  assassination_event8_missedCabDescription:
    'Il saute dans un taxi qui démarre. Tu as raté ta chance.',
  assassination_event8_button_abort: 'Abandonner',
  assassination_event8_button_abortDrive: 'Repars en voiture',
  assassination_event8_abortDriveDescription:
    "Une voiture de police tourne au ralenti en face. Tu repars avant qu'on te remarque.",
  assassination_event8_button_tryAnotherDay: 'Une autre fois',

  // Tactical Assassination
  tacticalAssassination: 'Assassinat tactique',
  // event 1
  tacticalassassination_event1_description:
    'Dans ta lunette, tu vois les gardes de la cible montrer ta fenêtre du doigt. Ta cachette est grillée.',
  tacticalassassination_event1_stillmaketheshoot: 'Tire quand même',
  tacticalassassination_event1_exposedgolaud:
    "Tu tires et tu le touches, mais tu es repéré. Ses hommes donnent l'assaut à l'immeuble. Place au bruit.",
  tacticalassassination_event1_run: 'Fuir',
  // event 2
  tacticalassassination_event2_startDescription:
    "Depuis un toit, tu vises la suite d'hôtel d'en face. La cible se sert un verre près de la fenêtre.",
  tacticalassassination_event2_button_takeShot: 'Tire',
  tacticalassassination_event2_cleanKillDescription:
    'La vitre se fissure et la cible tombe. Du travail propre.',
  tacticalassassination_event2_button_escape: "S'échapper",
  tacticalassassination_event2_detectedDescription:
    "Des hélicoptères de police balaient les toits. Ils ont vu l'éclair de ton tir.",
  tacticalassassination_event2_escapeStairsDescription:
    "Tu te fraies un chemin sur douze étages d'escalier et tu sors par les cuisines.",
  tacticalassassination_event2_button_disappear: 'Disparaître',
  tacticalassassination_event2_button_wait: 'Attends',
  tacticalassassination_event2_missedWindowDescription:
    "Tu attends trop longtemps. Un sosie dans son costume salue à la fenêtre pendant que la vraie cible sort par l'arrière.",
  tacticalassassination_event2_button_abort: 'Abandonner',
  // event 3
  tacticalassassination_event3_startDescription:
    'Du clocher, tu observes le mariage en contrebas. La cible est le père du marié, tout sourire pour les photos.',
  tacticalassassination_event3_button_takeShot: 'Tire',
  tacticalassassination_event3_cleanShotDescription:
    "Un tir entre le riz et les confettis. Il tombe, et personne ne sait d'où c'est venu.",
  tacticalassassination_event3_button_escapeBell: 'Fuis par le clocher',
  tacticalassassination_event3_detectedDescription:
    "Tu touches le mauvais homme. Les gardes de la cible montrent le clocher et foncent vers l'escalier.",
  tacticalassassination_event3_fleeSteepleDescription:
    "Tu te fraies un passage dans l'escalier étroit et tu t'éclipses par le cimetière.",
  tacticalassassination_event3_button_vanish: 'Volatilise-toi',
  tacticalassassination_event3_button_waitBetter: 'Attends un meilleur tir',
  tacticalassassination_event3_missedShotDescription:
    "Les cloches se mettent à sonner et la foule bouge. Quand elle s'écarte, la cible a disparu.",
  tacticalassassination_event3_button_packLeave: 'Remballe et pars',
  tacticalassassination_event3_button_abortMission: 'Abandonner la mission',
  tacticalassassination_event3_abortDescription:
    "Trop d'enfants dans la foule. Tu démontes le fusil et tu redescends.",
  tacticalassassination_event3_button_leaveQuietly: 'Pars discrètement',
  // event 4
  tacticalassassination_event4_startDescription:
    'Une cérémonie du thé dans une vieille maison de Kyoto. Tu es à genoux face à la cible, le poison caché dans ta manche.',
  tacticalassassination_event4_button_switchTea: 'Échange les tasses',
  tacticalassassination_event4_teaKillDescription:
    "Il boit, sourit et s'affaisse sur le tatami. L'hôte ne remarque rien avant ta révérence.",
  tacticalassassination_event4_button_bowLeave: 'Salue et pars',
  tacticalassassination_event4_detectedDescription:
    "Son garde du corps a vu ta main bouger. Les cloisons de papier s'ouvrent et les gardes se ruent à l'intérieur.",
  tacticalassassination_event4_escapeSuccessDescription:
    'Tu traverses le jardin et tu passes le mur. Derrière toi, la cible gît empoisonnée.',
  tacticalassassination_event4_escapeFailDescription:
    "Tu t'échappes par le mur, et la cible aussi. Le client paie quand même pour la frayeur.",
  tacticalassassination_event4_button_shit: 'Merde',
  tacticalassassination_event4_button_drinkTea: 'Bois le thé',
  tacticalassassination_event4_funDayDescription:
    'Tu bois le thé et tu oublies pourquoi tu es venu. La cible te remercie pour ce bel après-midi.',
  tacticalassassination_event4_button_funDay: "C'était une belle journée",
  // event 5
  tacticalassassination_event5_startDescription:
    "La musique cogne derrière la porte de service d'un club. Ta cible sort dans la ruelle sombre pour téléphoner.",
  tacticalassassination_event5_button_shootWalk: 'Tire et continue',
  tacticalassassination_event5_cleanExitDescription:
    "Il tombe au milieu d'une phrase. Tu continues au même pas, les gants déjà dans ta poche.",
  tacticalassassination_event5_button_exitQuietly: 'Sors discrètement',
  tacticalassassination_event5_spottedDescription:
    'Un videur en pause cigarette voit tout et fonce sur toi.',
  tacticalassassination_event5_escapeFastDescription:
    'Le videur est à terre. Tu sautes la grille avant que le club ne se vide dans la ruelle.',
  tacticalassassination_event5_button_disappear: 'Disparaître',
  tacticalassassination_event5_button_abortHit: 'Annule le contrat',
  tacticalassassination_event5_abortDescription:
    'Une foule sort du club juste derrière lui. Tu fais demi-tour.',
  tacticalassassination_event5_button_leaveScene: 'Quitte les lieux',

  // Kidnapping
  kidnapping: 'Enlèvement',
  // event 1
  kidnapping_event1_description:
    "Tu attrapes l'homme devant chez lui, mais il se débat comme un chat sauvage et crie à l'aide.",
  kidnapping_event1_kidnapbyforce: 'Enlève-le de force',
  kidnapping_event1_leave: 'Pars',
  // event 2
  kidnapping_event2_description:
    'Il est déjà dans la camionnette quand ses amis sortent du bar en courant, bouteilles à la main.',
  kidnapping_event2_fight: 'bats-toi',
  kidnapping_event2_failagainstfriends:
    "Ils te tirent hors de la camionnette. C'est toi contre eux tous, à mains nues.",
  kidnapping_event2_leave: 'Laisse-le',
  // event 3
  kidnapping_event3_description:
    "À genoux dans l'entrepôt, l'homme supplie qu'on l'épargne. Sa famille paiera n'importe quoi.",
  kidnapping_event3_killtheman: "Tue l'homme",
  kidnapping_event3_lietofamily: 'Mens à sa famille',
  kidnapping_event3_leavetheman: "Laisse partir l'homme",
  // event 4
  kidnapping_event4_startDescription:
    'À un feu rouge, tu te glisses sur la banquette arrière de la cible et tu lui colles une arme contre la nuque.',
  kidnapping_event4_button_orderDrive: 'Ordonne-lui de rouler',
  kidnapping_event4_obeyDriveDescription:
    "En sueur, il roule jusqu'à la planque. Tes hommes l'emmènent à l'intérieur.",
  kidnapping_event4_button_meetingPoint: 'Au point de rendez-vous',
  kidnapping_event4_crashDescription:
    'Il percute exprès une voiture de police. Les agents sortent, arme au poing.',
  kidnapping_event4_escapeCrashDescription:
    "Tu le tires hors de l'épave et tu l'emmènes à travers la foule avant l'arrivée des renforts.",
  kidnapping_event4_button_slipAway: 'Éclipse-toi',
  kidnapping_event4_button_abort: 'Abandonner',
  kidnapping_event4_abortDescription:
    "Son garde du corps frappe à la vitre. Tu descends et tu t'éloignes calmement.",
  kidnapping_event4_button_walkAway: "Va-t'en",
  // event 5
  kidnapping_event5_startDescription:
    "Tu conduis un faux taxi. La cible te fait signe devant son hôtel et monte à l'arrière.",
  kidnapping_event5_button_lockDoors: 'Verrouille les portes',
  kidnapping_event5_suspicionDescription:
    'Les verrous claquent. Dans le rétroviseur, tu le vois chercher la poignée, les yeux plissés.',
  kidnapping_event5_button_speedSafehouse: 'Fonce à la planque',
  kidnapping_event5_fightBackDescription:
    "Il se jette par-dessus le siège et t'attrape à la gorge. Le taxi zigzague entre les voies.",
  kidnapping_event5_subdueDescription:
    "Il s'affaisse sur la banquette, ligoté avec sa propre ceinture. La planque est à deux rues.",
  kidnapping_event5_button_keepGoing: 'Continue',
  kidnapping_event5_button_pullWeapon: 'Sortir ton arme',
  kidnapping_event5_fightBackDescription2:
    "Il écarte ton arme d'une gifle et se jette sur toi. Vous vous battez sur la banquette à un feu rouge.",
  kidnapping_event5_button_driveNormal: 'Roule normalement',
  kidnapping_event5_quietRideDescription:
    'Il lit son téléphone et fredonne avec la radio. Il ne se doute de rien.',
  kidnapping_event5_button_slowTurn: 'Tourne doucement',
  kidnapping_event5_button_abortMission: 'Abandonner la mission',
  kidnapping_event5_abortDescription:
    "Une voiture de police s'arrête à côté de toi au feu. Tu le déposes à son hôtel comme n'importe quel chauffeur.",
  kidnapping_event5_button_driveOff: 'Démarre',

  // Drug Dealing
  drugDealing: 'Trafic de drogue',
  // event 1
  drugdealing_event1_description:
    "Une femme veut un sachet de poudre mais jure qu'elle n'a pas d'argent. Sa montre en or dit le contraire.",
  drugdealing_event1_takeherwatchbyforce: 'Prends sa montre de force',
  drugdealing_event1_wannabanginstead: 'Et si on couchait ensemble ?',
  // event 2
  drugdealing_event2_description:
    "Ton acheteur sort un insigne. C'est un flic infiltré, et des voitures banalisées se rapprochent.",
  drugdealing_event2_trytoescape: 'Tenter de fuir',
  drugdealing_event2_couldntescape: "Tu n'as pas pu fuir. Ils te coincent dans une impasse.",
  drugdealing_event2_trytofight: 'Essaie de te battre',
  drugdealing_event2_bulletsareflying: 'Les balles fusent. Tu ripostes derrière une benne.',
  // event 3
  drugdealing_event3_description:
    "La femme qui t'achète sort soudain une arme. « Police ! Les mains en évidence ! »",
  drugdealing_event3_pullyourgun: 'Sortir ton arme',
  drugdealing_event3_shewasundercop:
    "C'était une flic infiltrée, et ses renforts sortent de la laverie d'en face.",
  drugdealing_event3_backoff: 'recule',
  // event 4
  drugdealing_event4_startDescription:
    'La voiture du contact attend sous le pont, moteur allumé, phares éteints. Personne ne descend.',
  drugdealing_event4_button_approachCar: 'Approche de la voiture',
  drugdealing_event4_ambushDescription:
    "Les portières arrière s'ouvrent d'un coup. C'est une embuscade, et ils sont venus pour ta marchandise.",
  drugdealing_event4_ambushWinDescription:
    'Les agresseurs sont finis, et leur voiture est pleine de leur propre drogue.',
  drugdealing_event4_button_takeDrugs: 'Prends la drogue',
  drugdealing_event4_ambushSemiDescription:
    'Tu les repousses, mais ils sont partis avec la moitié de ta marchandise.',
  drugdealing_event4_button_walkOff: 'Éloigne-toi',
  drugdealing_event4_button_leave: 'Pars',
  drugdealing_event4_driveAwayDescription:
    'Quelque chose cloche. Tu démarres et tu annules la transaction.',
  drugdealing_event4_button_abortJob: 'Annule le coup',
  // event 5
  drugdealing_event5_startDescription:
    "Une remise rapide dans une station-service. Au milieu du comptage, une voiture de police s'arrête à la pompe voisine.",
  drugdealing_event5_button_actCasual: 'Reste naturel',
  drugdealing_event5_casualSuccessDescription:
    'Tu fais le plein et tu parles de la météo. Les flics repartent. Affaire conclue.',
  drugdealing_event5_button_walkAwayClean: 'Pars sans histoire',
  drugdealing_event5_panicDescription:
    "Ton acheteur panique et s'enfuit. Les flics vous mettent en joue tous les deux.",
  drugdealing_event5_button_abortImmediately: 'Annule tout de suite',
  drugdealing_event5_abortDescription:
    "Tu dis à l'acheteur de partir et tu paies ton essence. Pas d'affaire aujourd'hui.",
  drugdealing_event5_button_safeAbort: 'Annule prudemment',
  drugdealing_event5_button_speedDeal: "Accélère l'échange",
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
