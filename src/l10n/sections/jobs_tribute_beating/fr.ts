import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, French.
export const jobsTributeBeatingFr = {
  // Collect Tribute
  collectTribute: 'Collecter le tribut',
  // event 1
  collectTribute_event1_description:
    "L'épicier doit trois mois à la famille. Quand tu réclames l'enveloppe, il sort un pistolet de sous le comptoir.",
  collectTribute_event1_backOff: 'Recule',
  collectTribute_event1_pullGun: 'Sortir ton arme',
  collectTribute_event1_afraid:
    "Tu dégaines aussi. Sa main tremble, mais il ne baisse pas son arme. Quelqu'un doit tirer le premier.",
  // event 2
  collectTribute_event2_description:
    "Le tailleur n'a pas d'argent. En sueur, il t'offre une nuit avec sa femme à la place du tribut.",
  collectTribute_event2_takeMoney: "Je veux l'argent",
  collectTribute_event2_dealIsDeal: 'Marché conclu',
  // event 3
  collectTribute_event3_description:
    'Le boucher croise les bras et rit. « Protégé de quoi ? » Il ne paiera pas un centime.',
  collectTribute_event3_okay: "D'accord",
  collectTribute_event3_force: 'Fais-le payer',
  // event 4
  collectTribute_event4_description:
    'Le vieux boulanger tombe à genoux. Son four a brûlé la semaine dernière et la caisse est vide. Il jure de payer le mois prochain.',
  collectTribute_event4_okay: "D'accord",
  collectTribute_event4_paySome: "Prends ce qu'il a",
  collectTribute_event4_force: 'Par la force',
  // event 5
  collectTribute_event5_description:
    'Un homme au tablier taché te hurle dessus depuis sa porte et ameute toute la rue. Cette collecte sent mauvais.',
  collectTribute_event5_option1: "Suis-le à l'intérieur",
  collectTribute_event5_ambush_description:
    "C'est un piège. Deux hommes sortent de l'arrière-boutique, pistolet au poing.",
  collectTribute_event5_stash_description:
    'Les deux hommes sont à terre. Derrière un carreau descellé, tu trouves une boîte à chaussures pleine de billets.',
  collectTribute_event5_takeStash: 'Prends le magot',
  collectTribute_event5_leaveStash: 'Laisse-le',
  collectTribute_event5_emptyHands_description:
    "Tu laisses la boîte où elle est. Dans la rue, tes poches sont aussi vides qu'à ton arrivée.",
  collectTribute_event5_moveOn: 'Passe ton chemin',
  collectTribute_event5_sirens_description:
    'Des sirènes hurlent au coin de la rue. Les voisins ont appelé la police dès les premiers coups de feu.',
  collectTribute_event5_grabAndRun: 'Rafle et fuis',
  collectTribute_event5_escape_description:
    "Tu attrapes une poignée de billets dans la caisse et tu files par l'arrière quand la première patrouille arrive.",
  collectTribute_event5_disappear: 'Disparaître',
  collectTribute_event5_luckyFind_description:
    "L'arrière-boutique est vide. Il s'est enfui et, dans sa hâte, il a laissé la caisse ouverte sur la table.",
  collectTribute_event5_takeCash: "Prends l'argent",
  collectTribute_event5_option2: 'Attrape-le',
  collectTribute_event5_grabGuy_description:
    "Tu l'attrapes par le col et le plaques contre le mur. Il te jette une enveloppe aux pieds.",
  collectTribute_event5_takeEnvelope: "Prends l'enveloppe",
  collectTribute_event5_easyWin_description:
    "L'enveloppe est épaisse et le compte est bon. Il ne hurlera plus jamais sur la famille.",
  collectTribute_event5_pocketTribute: 'Empoche le tribut',
  collectTribute_event5_hitGuy: 'Frappe-le quand même',
  collectTribute_event5_knockOut_description:
    "Un coup de poing et il est K.-O. sur le trottoir. La moitié de l'enveloppe s'envole dans le caniveau.",
  collectTribute_event5_leaveScene: 'Quitte les lieux',
  collectTribute_event5_chase_description:
    'Il te repousse et détale dans la ruelle. Tu le rattrapes au grillage et il se retourne, les poings levés.',
  collectTribute_event5_winFight_description:
    "Cette fois, il reste à terre. Dans son manteau, tu trouves la liasse qu'il doit.",
  collectTribute_event5_takeMoney: "Prends l'argent",
  collectTribute_event5_fakeWallet_description:
    'Il reste à terre, mais son portefeuille est bourré de papier journal. Le vrai argent a disparu depuis longtemps.',
  collectTribute_event5_leaveEmpty: 'Pars les mains vides',
  // event 6
  collectTribute_event6_description:
    "Deux hommes d'une équipe rivale sont déjà dans la laverie et comptent l'argent de ton débiteur sur la table pliante.",
  collectTribute_event6_option1: 'Braque-les',
  collectTribute_event6_standoff_description:
    'Les armes se lèvent des deux côtés. Personne ne quitte cette laverie sans combat.',
  collectTribute_event6_bloodMoney_description:
    "Les rivaux gisent entre les machines à laver. L'argent est taché de sang, mais il est au complet.",
  collectTribute_event6_takeTribute: 'Prends le tribut',
  collectTribute_event6_burnedCash_description:
    'Une balle perdue a mis le feu à un séchoir. La moitié des billets a brûlé, le reste pue la fumée.',
  collectTribute_event6_takeWhatYouCan: 'Prends ce que tu peux',
  collectTribute_event6_option2: 'Parle-leur',
  collectTribute_event6_cutDeal_description:
    "Leur chef sourit. « Il y en a assez pour nous deux. On partage et personne ne saigne aujourd'hui. »",
  collectTribute_event6_agreeSplit: 'Accepte le partage',
  collectTribute_event6_smallerEnvelope_description:
    "Ils te tendent une enveloppe mince, la moitié de ce que l'on doit à la famille. Mieux que rien.",
  collectTribute_event6_takeYourCut: 'Prends ta part',
  collectTribute_event6_backOff: 'Recule',
  collectTribute_event6_notToday_description:
    'Tu lèves les mains et tu recules. Ils rient quand tu repars sans rien.',
  collectTribute_event6_walkAway: "Va-t'en",
  collectTribute_event6_option3: 'Attends dehors',
  collectTribute_event6_blocked_description:
    'Tu attends près de la porte, mais leur voiture bloque la tienne et le chauffeur refuse de bouger.',
  collectTribute_event6_demandMove: 'Dis-lui de bouger',
  collectTribute_event6_standoffTriggered_description:
    "Le chauffeur glisse la main sous son siège. À l'intérieur, ses complices entendent les cris et sortent armés.",
  collectTribute_event6_guyTerrified_description:
    "Les rivaux sont finis. Le débiteur, blanc comme un linge, pousse vers toi chaque billet qu'il possède.",
  collectTribute_event6_cashShredded_description:
    "Le combat est gagné, mais les balles ont déchiré le sac d'argent. Tu ramasses des billets en lambeaux.",
  collectTribute_event6_takeWhatsLeft: 'Prends ce qui reste',
  collectTribute_event6_backDown: 'Laisse-les partir',
  collectTribute_event6_waitDescription:
    'Tu les laisses partir. Dix minutes plus tard, leur voiture démarre et le débiteur est seul.',
  collectTribute_event6_confrontNow: 'Entre maintenant',
  collectTribute_event6_threatenDebtor_description:
    'Le débiteur jure que les rivaux ont tout pris, mais ses yeux filent sans cesse vers le tiroir-caisse.',
  collectTribute_event6_demandPayment: 'Exige le paiement',
  collectTribute_event6_fewBills_description:
    "Il ouvre le tiroir d'une main tremblante. Quelques billets froissés, bien loin de ce qu'il doit.",
  collectTribute_event6_takeAndGo: 'Prends et pars',
  collectTribute_event6_warnAndLeave: 'Avertis-le et pars',
  collectTribute_event6_nodsSilently_description:
    "Il hoche la tête en silence, mais vous savez tous deux qu'il craint l'autre équipe plus que toi.",
  collectTribute_event6_leaveScene: 'Partir',
  // event 7
  collectTribute_event7_description:
    "Le prêteur sur gages sourit derrière son comptoir vitré. « Ton homme a pris l'enveloppe hier. » Tu sais qu'il ment.",
  collectTribute_event7_option1: 'Saisis sa cravate',
  collectTribute_event7_confession_description:
    "Tu le tires par la cravate par-dessus le comptoir.\n\n‘D'accord, d'accord ! C'est dans le coffre !’ L'enveloppe est là, intacte.",
  collectTribute_event7_takeEnvelope: "Prends l'enveloppe",
  collectTribute_event7_option2: 'Brise la vitrine',
  collectTribute_event7_smashed_description:
    'Le verre explose sur le comptoir. Pour que tu arrêtes, il te donne une lourde chaîne en or de la vitrine.',
  collectTribute_event7_takeChain: 'Prends la chaîne',
  collectTribute_event7_option3: 'Laisse tomber',
  collectTribute_event7_leaveEmpty_description:
    "Tu hoches lentement la tête et tu vas vers la porte.\n\nDerrière toi, il rit. Ce soir, toute la rue saura qu'on peut mentir à la famille.",
  collectTribute_event7_fadeOut: 'Éclipse-toi',
  collectTribute_event7_option4: 'Sortir ton arme',
  collectTribute_event7_alarm_description:
    "Il frappe l'alarme silencieuse. Deux gardes armés surgissent de l'arrière-boutique.",
  collectTribute_event7_postShootout_description:
    "Les gardes sont à terre et le prêteur se cache sous le comptoir. L'enveloppe est juste à côté de la caisse.",
  collectTribute_event7_leaveFast: 'File vite',
  collectTribute_event7_ownerGone_description:
    "Tu gagnes la fusillade, mais tu saignes, et le prêteur s'est enfui par l'arrière avec l'argent.",
  collectTribute_event7_stumbleOut: 'Sors en titubant',
  // event 8
  collectTribute_event8_description:
    'Le débiteur ouvre en plein dîner. Sa femme et ses enfants lèvent les yeux de la table. Il te supplie de revenir demain.',
  collectTribute_event8_option1: "Force l'entrée",
  collectTribute_event8_fightStart_description:
    'Tu le bouscules. Il saisit une chaise et la balance vers ta tête. Le dîner est fini.',
  collectTribute_event8_fightWin_description:
    'Il est à terre parmi les assiettes brisées. Sa femme apporte en silence la boîte à argent de la cuisine.',
  collectTribute_event8_takeTribute: 'Prends le tribut',
  collectTribute_event8_familyEscapes_description:
    'Pendant le combat, la famille file avec les économies. Il ne reste que quelques billets dans la boîte.',
  collectTribute_event8_takeLeftovers: 'Prends les restes',
  collectTribute_event8_option2: 'Parle dans le couloir',
  collectTribute_event8_hallwayDeal_description:
    'Dans le couloir, loin de ses enfants, il paie la somme entière sans un mot.',
  collectTribute_event8_takeMoney: "Prends l'argent",
  collectTribute_event8_option3: 'Laisse-les tranquilles',
  collectTribute_event8_walkAway_description:
    'Tu regardes les enfants et tu recules. La porte se ferme. La famille ne va pas aimer ça.',
  collectTribute_event8_leaveApartment: "Quitte l'appartement",
  // event 9
  collectTribute_event9_description:
    "Le comptable s'est enfermé dans son bureau. Quand tu frappes, une balle fend la porte à un doigt de ta tête.",
  collectTribute_event9_option1: 'Enfonce la porte',
  collectTribute_event9_doorGunshot_description:
    'La porte cède et il tire encore. Tu plonges derrière un classeur et tu ripostes.',
  collectTribute_event9_breakInWin_description:
    'Il est fini. Le tribut est dans une caisse sur son bureau, compté et en liasses.',
  collectTribute_event9_takeTribute: 'Prends le tribut',
  collectTribute_event9_trashedOffice_description:
    "Le bureau est saccagé, des papiers partout. Dans le chaos, tu ne trouves qu'une partie de l'argent.",
  collectTribute_event9_takeLeftovers: 'Prends les restes',
  collectTribute_event9_option2: 'Attends-le',
  collectTribute_event9_unlocks_description:
    "Au bout d'une heure, la serrure claque. Il sort avec ses gardes du corps, armes prêtes.",
  collectTribute_event9_pocketDead_description:
    "De nouveau le silence. L'enveloppe est dans la poche de poitrine du mort.",
  collectTribute_event9_option3: 'Coupe le courant',
  collectTribute_event9_powerCut_description:
    "Les lumières s'éteignent. Dans le noir, il panique et s'enfuit en lâchant une liasse près de la porte.",
  collectTribute_event9_takeMoneyAndLeave: 'Prends et pars',
  collectTribute_event9_unlocksAgain_description:
    "Les lumières s'éteignent et la porte s'ouvre d'un coup. Lui et ses hommes sortent en tirant dans le noir.",
  collectTribute_event9_option4: 'Pas pour une balle',
  collectTribute_event9_walkAway_description:
    "Tu redescends l'escalier sans rien. Il racontera à tout le monde qu'il t'a chassé.",
  collectTribute_event9_backToCar: 'Retour à la voiture',

  // Beat a Man
  beatAMan: 'Tabasser un homme',
  // event 1
  beataman_event1_themanfightsback:
    'Tu coinces le type derrière le bar. Il est costaud et il frappe le premier.',
  beataman_event1_beathimup: 'Tabasse-le',
  beataman_event1_themancalledhisfriends:
    "Il siffle et ses amis sortent du bar en masse. C'est toi contre eux tous.",
  beataman_event1_backoff: 'Recule',
  // event 2
  beataman_event2_themancalledhis:
    "Il siffle et ses amis sortent du bar en masse. C'est toi contre eux tous.",
  beataman_event2_whatsgoingon: "Qu'est-ce qui se passe ?",
  beataman_event2_youaresurronded:
    "Ils t'encerclent de tous côtés. La seule sortie passe à travers eux.",
  // event 3
  beataman_event3_themanisbeggingformercy:
    "L'homme tombe à genoux avant même que tu lèves le poing. Il implore ta pitié et jure de ne plus jamais trahir la famille.",
  beataman_event3_okay: "D'accord",
  beataman_event3_just1punch: 'Juste 1 coup',
  beataman_event3_beathtodeath: 'Tabasse-le à mort',
  // event 4
  beatAMan_event4_description:
    "Ta cible s'entraîne dans une salle de boxe du centre-ville. Il est seul et cogne le sac de frappe.",
  beatAMan_event4_option1: 'Monte sur le ring',
  beatAMan_event4_fightStart_description:
    'Il te voit venir, sourit et lève ses gants. « Tu veux une leçon ? »',
  beatAMan_event4_win_description:
    "Il est étalé sur le tapis. Les autres boxeurs font semblant de n'avoir rien vu.",
  beatAMan_event4_walkOutProud: 'Sors la tête haute',
  beatAMan_event4_moreEnemies_description:
    "Il tombe, mais ses partenaires d'entraînement passent entre les cordes.",
  beatAMan_event4_fightAgain: 'Combats encore',
  beatAMan_event4_option2: 'Pas ici',
  beatAMan_event4_walkAway_description:
    'Trop de témoins. Tu le laisses à son sac et tu te diriges vers la porte.',
  beatAMan_event4_leaveGym: 'Quitte la salle',
  // event 6
  beatAMan_event6_description:
    "Ta cible entre dans un ascenseur d'hôpital, la jambe plâtrée. Une jolie infirmière l'accompagne. Les portes se ferment.",
  beatAMan_event6_option1: 'Saute dedans',
  beatAMan_event6_fightStart_description:
    "Tu te glisses dedans juste avant la fermeture et tu appuies sur l'arrêt. Il te frappe avec sa béquille.",
  beatAMan_event6_win_description:
    "Il s'effondre dans un coin. Les portes s'ouvrent au cinquième étage et personne ne remarque rien.",
  beatAMan_event6_leaveCalm: 'Pars calmement',
  beatAMan_event6_noise_description:
    "Le combat a secoué tout l'ascenseur. Une alarme sonne et des pas accourent vers les portes.",
  beatAMan_event6_timeToEscape: 'Il faut fuir',
  beatAMan_event6_security_description:
    "La sécurité de l'hôpital bloque le couloir, matraques sorties.",
  beatAMan_event6_option2: 'Tire dans sa bonne jambe',
  beatAMan_event6_legShot_description:
    "Un coup de feu étouffé. Il s'écroule en hurlant, et l'infirmière hurle plus fort.",
  beatAMan_event6_escapeNow: 'Fuis maintenant',
  beatAMan_event6_option3: "Pas aujourd'hui",
  beatAMan_event6_leaveMission_description:
    'Trop de caméras, trop de monde. Tu recules et tu laisses les portes se fermer.',
  beatAMan_event6_tryAnotherDay: 'Une autre fois',
  beatAMan_event6_option4: "Souris à l'infirmière",
  beatAMan_event6_flirt_description:
    "L'infirmière te rend ton sourire. La cible s'éloigne en boitant, oubliée, pendant qu'elle te demande qui tu viens voir.",
  beatAMan_event6_smallTalk: 'Bavarde un peu',
  beatAMan_event6_nurseSmile_description:
    "Tu la fais rire deux fois avant le cinquième étage. Elle t'écrit le numéro de la salle de pause sur la main.",
  beatAMan_event6_sealDeal: 'Conclus',
  beatAMan_event6_skipTalk: 'Pas de blabla',
  beatAMan_event6_cavemanLine_description:
    "Tu te penches avec ta pire phrase. Son sourire s'éteint et les portes s'ouvrent sur un couloir vide.",
  beatAMan_event6_maybeLater: 'Plus tard peut-être',
  // event 7
  beatAMan_event7_description:
    "Tu le suis par l'escalier de secours. Il est seul sur le toit et nourrit les pigeons au bord.",
  beatAMan_event7_option1: 'Fonce sur lui',
  beatAMan_event7_fightStart_description:
    'Il entend tes pas et se retourne, une bouteille cassée à la main.',
  beatAMan_event7_win_description:
    'Tu le laisses gémir parmi les cages à pigeons. En bas, la ville bourdonne.',
  beatAMan_event7_walkOff: 'Éloigne-toi',
  beatAMan_event7_friendsArrive_description:
    'La porte du toit claque. Ses amis ont entendu le combat.',
  beatAMan_event7_fightBack: 'Riposte',
  beatAMan_event7_wrongRoof_description:
    'Ils te coincent près du rebord. Un faux pas et la chute est longue.',
  beatAMan_event7_option2: 'Laisse-le partir',
  beatAMan_event7_letGo_description:
    'Il est trop près du bord. Tu le laisses tranquille, et il ne te voit même pas.',
  beatAMan_event7_walkAway: "Va-t'en",
  // event 8
  beatAMan_event8_description:
    "Il se cache dans la chambre 12 d'un motel miteux. La porte est entrouverte et la télé hurle.",
  beatAMan_event8_option1: 'Fais irruption',
  beatAMan_event8_mirrorSmash_description:
    'Tu le surprends en train de se raser et tu lui passes la tête à travers le miroir. Message transmis.',
  beatAMan_event8_leaveQuietly: 'Pars discrètement',
  beatAMan_event8_option2: 'Frappe et attends',
  beatAMan_event8_suckerPunch_description:
    'Il ouvre la porte et te frappe avant que tu dises un mot.',
  beatAMan_event8_suckerOutcome_description:
    'Son coup en traître était le seul. Il est sur la moquette, à bout de souffle.',
  beatAMan_event8_jobDone: 'Coup réussi',
  beatAMan_event8_option3: 'Reviens plus tard',
  beatAMan_event8_walkAway_description:
    "Tu t'en vas. Quand tu reviens le soir, la chambre est vide et la clé est sur le lit.",
  beatAMan_event8_leaveMotel: 'Quitte le motel',
  // event 9
  beatAMan_event9_description:
    "Ton homme fait l'équipe de nuit sur un chantier. Il est seul sur l'échafaudage avec sa caisse à outils.",
  beatAMan_event9_option1: 'Grimpe',
  beatAMan_event9_wrenchFight_description: 'Il te voit venir et saisit une lourde clé à molette.',
  beatAMan_event9_win_description:
    'La clé dégringole trois étages. Il ne travaillera pas de sitôt.',
  beatAMan_event9_leave: 'Pars',
  beatAMan_event9_foremanSaw_description:
    'Le contremaître a tout vu depuis son baraquement et appelle la police.',
  beatAMan_event9_run: 'Cours',
  beatAMan_event9_copsArrived_description:
    'Des gyrophares brillent au portail. La police est là et monte te chercher.',
  beatAMan_event9_option2: 'Laisse-le',
  beatAMan_event9_walkAway_description:
    "Trop d'yeux dans l'équipe de nuit. Tu redescends sans un mot.",
  // event 5
  beatAMan_event5_description:
    "Ta cible s'entraîne dans une salle de boxe du centre-ville. Il est seul et cogne le sac de frappe.",
  beatAMan_event5_option1: 'Monte sur le ring',
  beatAMan_event5_fightStart_description:
    'Il te voit venir, sourit et lève ses gants. « Tu veux une leçon ? »',
  beatAMan_event5_win_description:
    "Il est étalé sur le tapis. Les autres boxeurs font semblant de n'avoir rien vu.",
  beatAMan_event5_walkOutProud: 'Sors la tête haute',
  beatAMan_event5_moreEnemies_description:
    "Il tombe, mais ses partenaires d'entraînement passent entre les cordes.",
  beatAMan_event5_fightAgain: 'Combats encore',
  beatAMan_event5_option2: 'Éloigne-toi',
  beatAMan_event5_walkAway_description:
    'Trop de témoins. Tu le laisses à son sac et tu te diriges vers la porte.',
  beatAMan_event5_leaveGym: 'Quitte la salle',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
