import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, French.
export const jobsBurglarySupermarketFr = {
  // House Burglary
  houseBurglary: 'Cambriolage',
  // event 1
  houseburglary_event1_description:
    "Tu forces la fenêtre arrière d'une grande maison de banlieue. À l'intérieur, une alarme se met à biper.",
  houseburglary_event1_backaway: 'Recule',
  houseburglary_event1_breakinanyway: 'Entre quand même',
  houseburglary_event1_copsarrived:
    'Tu remplis ton sac quand des phares balaient le couloir. La police est déjà à la porte.',
  // event 2
  houseburglary_event2_description:
    "La maîtresse de maison se réveille et te surprend devant sa boîte à bijoux. Elle te supplie de ne pas la voler et t'offre autre chose à la place.",
  houseburglary_event2_backaway: 'Recule',
  houseburglary_event2_robpart: 'Vole seulement une partie',
  houseburglary_event2_robbyforce: 'Vole par la force',
  houseburglary_event2_dealaccepted: 'Accepte son marché',
  // event 3
  houseburglary_event3_description:
    "Le maître de maison dévale l'escalier en maillot de corps, un fusil de chasse entre les mains.",
  houseburglary_event3_backaway: 'Recule',
  houseburglary_event3_pullyourgun: 'Sortir ton arme',
  houseburglary_event3_thingsareheating: 'Ça chauffe',
  // event 4
  houseburglary_event4_description:
    'Par la fenêtre, tu vois les habitants chuchoter au téléphone. Ils ont appelé la police.',
  houseburglary_event4_backaway: 'Recule',
  houseburglary_event4_stealanyway: 'Vole quand même',
  houseburglary_event4_copssurrounded:
    "Trop tard pour fuir. Des voitures de patrouille encerclent la maison et un mégaphone t'ordonne de sortir.",
  // event 5
  houseburglary_event5_startDescription:
    'Tu es à moitié passé par une fenêtre quand la lampe torche du voisin te trouve. Il attrape son téléphone.',
  houseburglary_event5_button_threaten: 'Menace-le',
  houseburglary_event5_policeAlertedDescription:
    'Il a appelé quand même. Deux agents sautent la clôture du jardin, matraque levée.',
  houseburglary_event5_escapeMessyDescription:
    "Tu t'enfuis, mais la moitié du butin est tombée dans les massifs.",
  houseburglary_event5_button_keepMoving: 'Continue',
  houseburglary_event5_fightWinDescription:
    'Les deux agents sont à terre. Tu prends le sac et tu te glisses dans la haie.',
  houseburglary_event5_button_disappear: 'Disparaître',
  houseburglary_event5_retreatSafeDescription:
    'Il claque sa porte et allume toutes les lumières. Toute la rue regarde maintenant.',
  houseburglary_event5_button_thatsIt: "C'est fini",
  houseburglary_event5_button_retreat: 'Battre en retraite',
  houseburglary_event5_retreatDescription:
    "Tu redescends dans le jardin et tu t'en vas. Rien pris, rien gagné.",
  houseburglary_event5_button_abort: 'Abandonner',
  houseburglary_event5_button_rush: "Fonce à l'intérieur",
  houseburglary_event5_rushInsideDescription:
    'Tu bascules par la fenêtre et tu vides les étagères dans ton sac. Les sirènes approchent.',
  houseburglary_event5_button_beQuick: 'Fais vite',
  houseburglary_event5_copsCameDescription:
    "La police enfonce la porte d'entrée au moment où tu atteins celle de derrière.",
  houseburglary_event5_escapeWithGoodsDescription:
    "Tu sors en boitant par l'arrière, la cheville tordue et le sac plein d'argenterie.",
  houseburglary_event5_button_limpAway: 'Pars en boitant',
  houseburglary_event5_cleanEscapeDescription:
    "Par la porte de derrière et par-dessus le mur avant l'arrivée de la première voiture. Propre.",
  // event 6
  houseburglary_event6_startDescription:
    'Un vieil homme ronfle dans son fauteuil devant une télé qui grésille. La clé du coffre pend à un clou près de la porte.',
  houseburglary_event6_button_sneak: 'Passe en douce',
  houseburglary_event6_sneakSuccessDescription:
    "Pas un grincement du plancher. La clé tourne, le coffre s'ouvre, et le vieux dort toujours.",
  houseburglary_event6_button_getOut: "Sors d'ici",
  houseburglary_event6_oldManWakeDescription:
    "Ses yeux s'ouvrent d'un coup. Tu poses un doigt sur tes lèvres et tu montres le coffre.",
  houseburglary_event6_button_showGoods: 'Montre-moi le butin',
  houseburglary_event6_lockedBoxDescription:
    'En tremblant, il ouvre une boîte fermée sous le lit. Les économies de toute sa vie, en liasses bien rangées.',
  houseburglary_event6_button_takeIt: 'Prends-le',
  houseburglary_event6_shotgunFightDescription:
    'Au lieu de ça, il sort un fusil à pompe de côté du fauteuil, et ses petits-fils accourent de la cuisine.',
  houseburglary_event6_killedHimDescription:
    "La fusillade est finie. Tu prends ce que tu peux dans la boîte et tu pars avant l'arrivée des voisins.",
  houseburglary_event6_button_threatenWake: 'Réveille-le',
  houseburglary_event6_button_leaveJob: 'Abandonne le coup',
  houseburglary_event6_leaveDescription:
    'Il te rappelle ton grand-père. Tu refermes doucement la porte derrière toi.',
  houseburglary_event6_button_walkAway: "Va-t'en",
  // event 7
  houseburglary_event7_startDescription:
    "Des clés cliquettent dans la porte d'entrée. Les propriétaires rentrent tôt, et ton sac n'est qu'à moitié plein.",
  houseburglary_event7_button_hide: 'Cache-toi',
  houseburglary_event7_closetTenseDescription:
    "Tu te glisses dans le placard de la chambre. Des pas s'arrêtent juste devant la porte.",
  houseburglary_event7_button_holdBreath: 'Retiens ton souffle',
  houseburglary_event7_escapeDescription:
    'Ils descendent se disputer. Tu files par la fenêtre avec le butin.',
  houseburglary_event7_button_leaveSilently: 'Pars sans bruit',
  houseburglary_event7_caughtInClosetDescription:
    "La porte du placard s'ouvre d'un coup. Il appelle ses frères, qui montent l'escalier en trombe.",
  houseburglary_event7_killedThemDescription:
    'Le silence revient dans la maison. Personne ne signalera ce cambriolage.',
  houseburglary_event7_button_leaveWithLoot: 'Pars avec le butin',
  houseburglary_event7_button_pullGun: 'Sortir ton arme',
  houseburglary_event7_ambushDescription:
    "Tu sors de l'ombre, arme levée, mais il est armé lui aussi, et ses amis sont dans le couloir.",
  houseburglary_event7_ambushSuccessDescription:
    "Ils ne t'ont jamais vu venir. Tu les enjambes et tu sors par la porte d'entrée.",
  houseburglary_event7_button_leaveQuickly: 'Pars vite',
  houseburglary_event7_button_bail: 'Décampe',
  houseburglary_event7_backEscapeDescription:
    'Tu files par la porte de derrière avec ce qui est déjà dans le sac.',
  houseburglary_event7_button_getOut: "Sors d'ici",

  // Supermarket Robbery
  supermarketRobbery: 'Braquage de supermarché',
  // event 1
  supermarketrobbery_event1_description:
    "Tu sautes par-dessus le comptoir et l'alarme silencieuse se déclenche. La caissière ricane.",
  supermarketrobbery_event1_escape: "S'échapper",
  supermarketrobbery_event1_trytostealanyway: 'Vole quand même',
  supermarketrobbery_event1_copssurrounded:
    'Des voitures de police bloquent le parking avant que tu atteignes la porte. Les agents se mettent à couvert derrière leurs voitures.',
  // event 2
  supermarketrobbery_event2_description:
    'Le caissier sort un revolver de sous la caisse. Ses mains ne tremblent pas.',
  supermarketrobbery_event2_escape: "S'échapper",
  supermarketrobbery_event2_shoothim: 'Abats-le',
  supermarketrobbery_event2_fightagainstman:
    'Il tire à un cheveu de ton oreille et plonge derrière le comptoir. Ça ne va pas être rapide.',
  // event 3
  supermarketrobbery_event3_description:
    "La jeune caissière éclate en sanglots. « S'il te plaît, c'est ma première semaine. Pars. »",
  supermarketrobbery_event3_leave: 'Pars',
  supermarketrobbery_event3_takesome: 'Prends-en un peu',
  supermarketrobbery_event3_takebyforce: 'par la force',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Tu remplis ton sac à la caisse quand un client te lance une boîte de haricots à la tête.',
  supermarketrobbery_event4_button_shoot: 'Tire',
  supermarketrobbery_event4_customerDucksDescription:
    'Il plonge derrière les rayons et fonce sur toi avec une bouteille de vin.',
  supermarketrobbery_event4_knockoutDescription:
    'Il est K.-O. parmi les boîtes de céréales. Tu prends le sac et tu cours.',
  supermarketrobbery_event4_button_runWithCash: "Cours avec l'argent",
  supermarketrobbery_event4_noiseAlertDescription:
    "Les coups de feu ont été entendus dans la rue. Tu prends la moitié de l'argent tandis que les sirènes approchent.",
  supermarketrobbery_event4_button_escapeQuickly: 'Fuis vite',
  supermarketrobbery_event4_button_ignore: 'Ignore-le',
  supermarketrobbery_event4_ignoreDescription:
    'Tu ignores la boîte et tu continues de remplir le sac. Le client sort en hurlant.',
  supermarketrobbery_event4_button_getOut: "Sors d'ici",
  supermarketrobbery_event4_copsOutsideDescription:
    'La police attend à la sortie, et elle a vu le sac.',
  supermarketrobbery_event4_escapeAgainDescription:
    'Tu te fraies un passage et tu les sèmes dans les ruelles, le sac toujours à la main.',
  supermarketrobbery_event4_button_runNow: 'Cours tout de suite',
  supermarketrobbery_event4_leaveEmptyDescription:
    "Tu lâches le sac et tu cours. Les caméras ont ton visage, rien d'autre.",
  supermarketrobbery_event4_button_leave: 'Pars',
  // event 5
  supermarketrobbery_event5_startDescription:
    'Dans le miroir de surveillance, tu vois un client du rayon céréales sortir un pistolet dans ton dos.',
  supermarketrobbery_event5_button_shootFirst: 'Tire le premier',
  supermarketrobbery_event5_aisleChaosDescription:
    "Les rayons explosent en corn-flakes et en verre. Ses amis ouvrent le feu depuis l'allée voisine.",
  supermarketrobbery_event5_getawayDescription:
    "Tu traverses le quai de chargement en courant jusqu'à la voiture. Le sac est plein.",
  supermarketrobbery_event5_button_escape: "S'échapper",
  supermarketrobbery_event5_copsComingDescription:
    'Tu gagnes la fusillade, mais la police arrive déjà dehors.',
  supermarketrobbery_event5_button_grabHostage: 'Prends un otage',
  supermarketrobbery_event5_hostageDescription:
    "Tu saisis le gérant et tu sors à reculons, l'arme sur sa tempe. Personne n'ose te suivre.",
  supermarketrobbery_event5_button_flee: 'Fuis',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
