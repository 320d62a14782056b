import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, French.
export const jobsCarsGamblingFr = {
  // Car Robbery
  carRobbery: 'Vol de voiture',
  // event 1
  carrobbery_event1_description:
    "Tu forces la serrure d'une berline noire et l'alarme se met à hurler. Les lumières s'allument dans toute la rue.",
  carrobbery_event1_trytostealit: 'Vole-la quand même',
  carrobbery_event1_copsarrived:
    'Tu es encore sous le tableau de bord quand une voiture de patrouille pile. Les flics sortent, arme au poing.',
  carrobbery_event1_runaway: "S'enfuir",
  // event 2
  carrobbery_event2_description:
    'Le propriétaire de la voiture dort au volant en ronflant, les clés sur le contact.',
  carrobbery_event2_takeitbyforce: 'Par la force',
  carrobbery_event2_okay: "D'accord",
  carrobbery_event2_juststealmirrorandrunaway: 'Juste voler le rétro et filer',
  // event 3
  carRobbery_event3_description:
    'Un coupé rutilant attend dans un coin sombre, portière ouverte, moteur allumé. Personne en vue. Trop facile ?',
  carRobbery_event3_option1: 'Monte et démarre',
  carRobbery_event3_trap_description:
    "Les portières se verrouillent toutes seules. C'est une voiture-appât de la police, et des voitures banalisées bloquent la rue des deux côtés.",
  carRobbery_event3_chaseMessy_description:
    'Tu brises la vitre, arraches les fils et défonces une clôture, sirènes aux trousses.',
  carRobbery_event3_escape: "S'échapper",
  carRobbery_event3_chaseClean_description:
    'Tu forces le barrage et tu les sèmes dans les vieux docks. Pas une rayure sur la peinture.',
  carRobbery_event3_celebrate: 'Fêter ça',
  carRobbery_event3_option2: "Observe d'abord",
  carRobbery_event3_suspicion_description:
    "Tu guettes depuis une entrée d'immeuble. Dix minutes plus tard, un homme dans une camionnette garée porte une radio à sa bouche. Des flics.",
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Tu es en train de démarrer un pick-up aux fils quand le propriétaire sort de chez lui en pyjama, un pistolet à la main.',
  carRobbery_event4_option1: 'Dégaine',
  carRobbery_event4_gunfight_description:
    'Il tire le premier et la vitre latérale éclate sur toi. Tu ripostes derrière la portière.',
  carRobbery_event4_win_description:
    'Il lâche son arme et rentre chez lui à quatre pattes. Le moteur tousse et démarre.',
  carRobbery_event4_driveOff: 'Démarre',
  carRobbery_event4_semiWin_description:
    'Il est à terre, mais une balle a touché le moteur. Le pick-up fume et tressaute quand tu démarres.',
  carRobbery_event4_copsArrive_description:
    'Deux pâtés de maisons plus loin, une voiture de patrouille remplit ton rétroviseur. Les voisins ont signalé les coups de feu.',
  carRobbery_event4_option2: 'Lève les mains',
  carRobbery_event4_surrender_description:
    "Tu lèves les mains et tu recules. Il continue de crier jusqu'à ce que tu disparaisses.",
  carRobbery_event4_runOff: 'Détale',
  // event 5
  carRobbery_event5_description:
    "Une voiture de sport rouge brille devant un diner de nuit, les clés sur le siège. Trois pilotes de rue mangent à l'intérieur.",
  carRobbery_event5_option1: 'Saute dedans',
  carRobbery_event5_option2: "Regarde d'abord",
  carRobbery_event5_suspicious_description:
    "Les pilotes jettent sans cesse des coups d'œil à la voiture par la vitre. L'un d'eux se lève déjà.",
  carRobbery_event5_abort: 'Abandonner',
  carRobbery_event5_stealAnyway: 'Vole-la quand même',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    "Tu te laisses tomber sur le siège au moment où les trois pilotes sortent du diner. L'un ouvre ta portière d'un coup sec.",
  carrobbery_jumpin_fight: 'Bats-toi',
  carrobbery_jumpin_fightstart:
    "Ils te traînent sur l'asphalte. Ils sont trois, avec poings et démonte-pneus.",
  carrobbery_jumpin_fightwin:
    'Les pilotes gémissent autour de la voiture. Les clés sont encore chaudes.',
  carrobbery_jumpin_driveoff: 'Démarre',
  carrobbery_jumpin_fightsemi:
    "Tu les bats, mais ils ont crevé les pneus. Tu prends l'autoradio et l'argent de la boîte à gants.",
  carrobbery_jumpin_takewhatsleft: 'Prends ce qui reste',
  carrobbery_jumpin_run: 'Cours',
  carrobbery_jumpin_escape:
    "Tu sors par l'autre portière et tu fonces dans le noir. Derrière toi, les pilotes rient et font rugir leurs moteurs.",
  carrobbery_jumpin_disappear: 'Disparaître',
  // event 6
  carRobbery_event6_description:
    'Une berline cabossée attend devant un bar. Son propriétaire sort en titubant, ivre, les clés pendant au bout des doigts.',
  carRobbery_event6_option1: 'Prends ses clés',
  carRobbery_event6_drunkThreat_description:
    "Il est ivre, mais pas trop pour frapper. « C'est ma voiture, mon pote ! »",
  carRobbery_event6_knockout_description:
    "Un crochet et il s'endort sur le trottoir. Tu lui arraches les clés du poing.",
  carRobbery_event6_getAway: 'File',
  carRobbery_event6_attention_description:
    'Il est K.-O., mais le videur a tout vu et appelle la police.',
  carRobbery_event6_run: 'Cours',
  carRobbery_event6_copsArrived_description:
    'Une voiture de patrouille tourne au coin avant que tu atteignes la berline. Les flics te braquent.',
  carRobbery_event6_option2: 'Laisse tomber',
  carRobbery_event6_escape_description:
    "Il te fixe droit dans les yeux. Tu t'en vas avant qu'il retienne ton visage.",
  carRobbery_event6_disappear: 'Disparaître',
  // event 7
  carRobbery_event7_description:
    'La fourrière de la police vend ses voitures aux enchères demain. Ce soir, un coupé de luxe attend derrière un grillage.',
  carRobbery_event7_option1: 'Coupe le grillage',
  carRobbery_event7_trap_description: "Les projecteurs s'allument. Les gardes t'attendaient.",
  carRobbery_event7_copFight_description:
    'Les gardes sont à terre. Tu lances le coupé à travers le portail, dans la nuit.',
  carRobbery_event7_driveIntoNight: 'Fonce dans la nuit',
  carRobbery_event7_carTrashed_description:
    'Tu gagnes, mais le coupé est criblé de balles et ne démarre pas. Tu fuis les mains vides.',
  carRobbery_event7_escapeEmpty: 'Fuir les mains vides',
  carRobbery_event7_option2: 'Enfile un uniforme',
  carRobbery_event7_undercover_description:
    'Dans un uniforme de police emprunté, tu entres tranquillement, salues le garde et prends les clés au tableau.',
  carRobbery_event7_driveOut: 'Sors avec',
  carRobbery_event7_gateStop_description:
    'Au portail, un sergent lève la main. « Vos papiers, collègue ? »',
  carRobbery_event7_shootCop: 'Abats le flic',
  carRobbery_event7_copsShoot_description:
    'Ton coup de feu résonne dans la fourrière. Tous les flics de service accourent.',
  carRobbery_event7_ramGate: 'Force le portail',
  carRobbery_event7_cleanGetaway_description:
    'Le garde te fait signe de passer en bâillant. Le coupé est à toi.',
  carRobbery_event7_vanished: 'Volatilise-toi',
  // event 8
  carRobbery_event8_description:
    'Une voiture seule dans une rue tranquille, toutes les fenêtres éteintes. Juste toi et les réverbères.',
  carRobbery_event8_option1: 'Brise la vitre',
  carRobbery_event8_glassBreak_description:
    "La vitre vole en éclats. Une lampe de porche s'allume et un voisin fonce dehors avec une batte de base-ball.",
  carRobbery_event8_silenceWitness_description:
    "Le voisin est K.-O. sur sa pelouse. Personne d'autre n'a rien vu.",
  carRobbery_event8_driveOff: 'Démarre',
  carRobbery_event8_streetWakes_description:
    "Des chiens aboient, les lumières s'allument dans toute la rue. Tu accélères avant qu'on lise ta plaque.",
  carRobbery_event8_ditchScene: 'Quitte les lieux',
  carRobbery_event8_option2: 'Passe ton chemin',
  carRobbery_event8_walkAway_description:
    'Quelque chose cloche. Tu continues à marcher sans te retourner.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    "Un monospace plein de courses et d'électronique attend sur le parking du supermarché. Le propriétaire ne l'a pas fermé.",
  carRobbery_event9_option1: 'Prends-le',
  carRobbery_event9_guardSpots_description:
    'Un vigile te repère et siffle. Deux flics en repos sortent du magasin en courant.',
  carRobbery_event9_escapeWithLoot_description:
    'Tu les sèmes sur le périphérique. Le monospace est plein de marchandise à revendre.',
  carRobbery_event9_driveOff: 'Démarre',
  carRobbery_event9_option2: 'Attends',
  carRobbery_event9_feelsOff_description: 'Trop de caméras, trop de clients. Ton instinct dit non.',
  carRobbery_event9_walkAway: "Va-t'en",

  // Illegal Gambling
  illegalGambling: 'Jeu clandestin',
  // event 1
  illegalgambling_event1_description:
    "Ta partie de cartes bat son plein quand des bottes martèlent l'escalier. Descente de police !",
  illegalgambling_event1_run: 'Fuir',
  illegalgambling_event1_fight: 'Se battre',
  illegalgambling_event1_fighttosurvive:
    'La porte saute de ses gonds. Les flics déboulent et tu renverses la table pour te couvrir.',
  // event 2
  illegalgambling_event2_description:
    "Un joueur fauché supplie qu'on lui fasse une place. Il n'a pas d'argent, seulement sa femme qui attend dehors.",
  illegalgambling_event2_askputwife: 'Laisse-le miser sa femme',
  illegalgambling_event2_reject: 'Rejeter',
  // event 3
  illegalgambling_event3_description:
    "Un mauvais perdant repousse sa chaise d'un coup de pied et sort une arme. « Ce jeu est truqué ! »",
  illegalgambling_event3_run: 'Fuir',
  illegalgambling_event3_pullyourgun: 'Sortir ton arme',
  illegalgambling_event3_youhavetosurvive:
    'Il ne recule pas. Les joueurs plongent sous les tables quand vous ouvrez le feu tous les deux.',
  // event 4
  illegalGambling_event4_description:
    "Un joueur abat ses cartes sur la table et t'accuse de truquer le jeu. La salle se tait.",
  illegalGambling_event4_button1: 'Calme-le',
  illegalGambling_event4_result1: 'Il ne veut pas se calmer. Un couteau brille dans sa main.',
  illegalGambling_event4_resultAfterFight1:
    'On le traîne dehors par le col. Les joueurs te saluent avec un respect nouveau.',
  illegalGambling_event4_buttonBackToBusiness: 'Au travail',
  illegalGambling_event4_resultAfterFight2:
    'Tu gagnes, mais la moitié des joueurs ont pris leurs jetons et se sont enfuis.',
  illegalGambling_event4_buttonCleanUp: 'Range tout',
  illegalGambling_event4_result2:
    "Tu le calmes et tu lui rends sa dernière main. L'ambiance est gâchée et la partie finit tôt.",
  illegalGambling_event4_buttonEndNight: 'Finir la soirée',
  illegalGambling_event4_button2: 'Mets-le dehors',
  illegalGambling_event4_result3:
    'Tu lui saisis le bras et il sort un couteau. Il est temps de régler ça à coups de poing.',
  illegalGambling_event4_button3: 'Achète son silence',
  illegalGambling_event4_result4:
    "Tu lui glisses quelques billets pour qu'il se taise. Il part, et la partie continue, un peu plus pauvre.",
  illegalGambling_event4_buttonMoveOn: 'Passe à autre chose',
  // event 5
  illegalGambling_event5_description:
    "Deux hommes d'une équipe rivale entrent et s'accoudent à ta table. « C'est notre territoire maintenant. Remballe. »",
  illegalGambling_event5_button1: 'Sortir ton arme',
  illegalGambling_event5_result1:
    'Les armes sortent des deux côtés. Les joueurs se ruent vers la porte.',
  illegalGambling_event5_resultAfterFight1:
    'Les rivaux sont battus et saignent. Tout le monde a vu qui commande dans cette salle.',
  illegalGambling_event5_buttonGetRid: "Débarrasse-toi d'eux",
  illegalGambling_event5_resultAfterFight2:
    "Tu as gagné, mais la salle s'est vidée pendant la fusillade. Il ne reste que la part de la maison.",
  illegalGambling_event5_buttonCleanUp: 'Range tout',
  illegalGambling_event5_button2: 'Parler',
  illegalGambling_event5_result2:
    'Tu les fais asseoir avec un verre. Ils veulent une part de chaque pot.',
  illegalGambling_event5_offerCut: 'Propose une part',
  illegalGambling_event5_resultAfterTalk1:
    "Ils prennent leur part et s'en vont. La partie continue, mais la famille gagne moins ce soir.",
  illegalGambling_event5_buttonContinueNight: 'Continuer la soirée',
  illegalGambling_event5_tellOff: 'Envoie-les balader',
  illegalGambling_event5_resultAfterTalk2:
    'Ta réponse efface leur sourire. Les chaises raclent et les mains cherchent les armes.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    "Tu les laisses en sang dans l'escalier, un avertissement pour leur patron.",
  illegalGambling_event5_buttonMyTurf: 'Mon territoire',
  illegalGambling_event5_resultAfterNegotiationFight2:
    'Ils sont partis, et la moitié du mobilier aussi. La recette de la nuit traîne dans le chaos par terre.',
  illegalGambling_event5_button3: "S'échapper",
  illegalGambling_event5_result3:
    "Tu files par l'arrière. Au matin, tout le monde sait que tu as fui ta propre partie.",
  illegalGambling_event5_buttonRun: 'Fuir',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    "Des lumières bleues clignotent à travers les stores. Une voiture de police s'est arrêtée juste devant l'immeuble.",
  illegalGambling_event6_button1: 'Évacuer',
  illegalGambling_event6_result1:
    "Tout le monde dévale l'escalier de secours avec ce qu'il y avait sur la table. La soirée finit tôt.",
  illegalGambling_event6_buttonShutDown: 'Ferme tout',
  illegalGambling_event6_button2: 'Cache tout',
  illegalGambling_event6_result2:
    'Cartes et argent disparaissent dans les murs. Deux flics frappent, et tu ouvres avec un sourire.',
  illegalGambling_event6_buttonBluff: 'Bluffer',
  illegalGambling_event6_bluffSuccess:
    "« Juste un anniversaire, messieurs. » Ils regardent autour d'eux, haussent les épaules et repartent.",
  illegalGambling_event6_buttonBackToBusiness: 'Au travail',
  illegalGambling_event6_bluffFail:
    'Un flic repère un jeton sous le canapé. Il porte la main à sa radio et à son arme.',
  illegalGambling_event6_survive1:
    'Tu te fraies un chemin dehors et tu disparais avec la caisse sous le bras.',
  illegalGambling_event6_buttonDisappear: 'Disparaître',
  illegalGambling_event6_survive2: "Tu t'en sors vivant, mais la caisse reste aux mains des flics.",
  illegalGambling_event6_buttonFuck: 'Merde',
  illegalGambling_event6_button3: 'Ouvre le feu',
  illegalGambling_event6_result3:
    "Tu tires le premier. La descente tourne à la guerre dans la cage d'escalier.",
  illegalGambling_event6_surviveShoot:
    "Les flics reculent. Tu rafles tout l'argent possible avant leur retour.",
  illegalGambling_event6_buttonGather: "Ramasse l'argent",
  // event 7
  illegalGambling_event7_description:
    "Tu surprends un joueur en train de sortir un as de sa manche. Il voit que tu l'as vu.",
  illegalGambling_event7_button1: 'Attrape-le',
  illegalGambling_event7_result1:
    'Tu lui saisis le poignet et il te frappe. Toute la table recule.',
  illegalGambling_event7_survive1:
    "Le tricheur gît, roué de coups, parmi les cartes. Plus personne n'essaiera ça à ta table.",
  illegalGambling_event7_buttonKickOut: 'Mets-le dehors',
  illegalGambling_event7_survive2:
    'Tu gagnes, mais la table est cassée et le pot éparpillé par terre.',
  illegalGambling_event7_buttonCleanUp: 'Range tout',
  illegalGambling_event7_button2: 'Prends-le à part',
  illegalGambling_event7_result2:
    "Tu le raccompagnes discrètement et tu gardes sa mise. La partie continue comme si de rien n'était.",
  illegalGambling_event7_buttonBackToGame: 'Retour au jeu',
  illegalGambling_event7_result3: "Dans le couloir, c'est lui qui frappe le premier.",
  illegalGambling_event7_button3: 'Ignore-le',
  illegalGambling_event7_result4:
    "Tu laisses passer. Les autres l'ont remarqué et, un par un, encaissent et s'en vont.",
  illegalGambling_event7_buttonDot: 'Bon...',
  // event 8
  illegalGambling_event8_description:
    'Un ivrogne perd sa dernière main et renverse la table. Jetons, cartes et verres volent partout.',
  illegalGambling_event8_button1: 'Donne-lui une leçon',
  illegalGambling_event8_result1:
    'Il fonce sur toi avec une bouteille cassée, trop ivre pour sentir quoi que ce soit.',
  illegalGambling_event8_survive1:
    'Il est K.-O. Les joueurs applaudissent et remettent la table en place. Respect rétabli.',
  illegalGambling_event8_buttonKick: 'Mets-le dehors',
  illegalGambling_event8_survive2:
    'Tu le mets à terre, mais la bagarre a gagné toute la salle. Il te faut une heure pour calmer tout le monde.',
  illegalGambling_event8_buttonCalm: 'Calme tout le monde',
  illegalGambling_event8_button2: 'Mets-le dehors',
  illegalGambling_event8_result2:
    "Deux de tes hommes le descendent par l'escalier. L'ambiance tourne, mais la partie continue.",
  illegalGambling_event8_buttonResume: 'Reprends la partie',
  illegalGambling_event8_button3: 'Laisse tomber',
  illegalGambling_event8_result3:
    "Tu le laisses s'énerver. D'autres s'y mettent, et bientôt plus personne ne t'écoute.",
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    "Un inspecteur que tu connais entre tranquillement et empoche une pile de jetons. « Paie-moi, ou j'envoie une descente. »",
  illegalGambling_event9_button1: 'Paie-le',
  illegalGambling_event9_result1:
    "Il compte l'enveloppe deux fois et s'en va. La partie est sauve, mais ton bénéfice a fondu.",
  illegalGambling_event9_backToBusiness: 'Au travail',
  illegalGambling_event9_button2: 'Menace-le',
  illegalGambling_event9_result2:
    'Tu lui expliques ce qui arrive aux flics trop gourmands. Il porte la main à son holster.',
  illegalGambling_event9_survive1:
    "Il ne demandera plus jamais d'argent à personne. Les joueurs retournent à leurs cartes.",
  illegalGambling_event9_buttonResume: 'Reprendre',
  illegalGambling_event9_survive2:
    "Il s'éloigne en boitant et en jurant. Les joueurs sont nerveux, mais ils restent.",
  illegalGambling_event9_buttonContinue: 'Continuer',
  illegalGambling_event9_button3: 'Ris-lui au nez',
  illegalGambling_event9_result3:
    'Il sourit et prend sa radio. Quelques minutes plus tard, des pneus crissent dehors.',
  illegalGambling_event9_buttonTooLate: 'Trop tard',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
