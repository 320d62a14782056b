import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, French.
export const jobsHighRankFr = {
  // Drug Making
  drugMaking: 'Fabrication de drogue',
  // event 1
  drugmaking_event1_description:
    'Le labo bouillonne à plein feu quand les vitres éclatent et que des grenades assourdissantes roulent au sol. Descente !',
  drugmaking_event1_run: 'Fuir',
  drugmaking_event1_trytofightwhilecooking: 'Se battre en cuisinant',
  drugmaking_event1_copsassault:
    'Des flics en masque à gaz surgissent dans la fumée. Tu renverses une table de verrerie pour te couvrir.',
  // event 2
  drugmaking_event2_description:
    "Quelque chose a mal tourné dans la production et tu as peu d'options. 1 : le consommer toi-même. 2 : le refabriquer, mais tu perdras du bénéfice. 3 : le lancer quand même, les junkies s'en ficheront.",
  drugmaking_event2_snortit: 'Sniffe-le',
  drugmaking_event2_reproduce: 'Refabrique-le',
  drugmaking_event2_launchit: 'Lance-le',
  // event 3
  drugmaking_event3_startDescription:
    'Un gang rival défonce la porte de ton labo. Il veut la recette et tout ce que tu as cuisiné.',
  drugmaking_event3_button_fight: 'Se battre',
  drugmaking_event3_fightDescription:
    'Les balles font éclater les ballons et une vapeur toxique envahit la pièce.',
  drugmaking_event3_clearRoomDescription:
    'Silence. Les rivaux gisent parmi le verre brisé, et ta fournée est toujours sur le feu.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: "S'échapper",
  drugmaking_event3_escapeDescription:
    "Tu files par l'arrière et tu abandonnes toute la fournée aux rivaux.",
  drugmaking_event3_button_keepRunning: 'Continue de courir',
  drugmaking_event3_button_talk: 'Parler',
  drugmaking_event3_tryTalkDescription:
    "Tu tentes de parler. Ils t'attachent à une chaise et commencent à mettre ta marchandise en sacs.",
  drugmaking_event3_button_pullGun: 'Sortir ton arme',
  drugmaking_event3_altFightDescription:
    'Tu sors le pistolet de ta botte et tu ouvres le feu depuis la chaise.',
  drugmaking_event3_altClearRoomDescription:
    'Tu te libères. Les rivaux sont finis, et la marchandise est toujours à toi.',
  // event 4
  drugmaking_event4_startDescription:
    "Le voisin tambourine à ta porte à cause de l'odeur chimique. Il menace d'appeler la police.",
  drugmaking_event4_button_ignore: 'Ignore-le',
  drugmaking_event4_ignoreDescription:
    "Il l'a appelée. Des voitures de police bloquent la rue et des agents marchent vers ta porte.",
  drugmaking_event4_button_threaten: 'Menace-le',
  drugmaking_event4_threatenDescription:
    'Tu lui montres ton arme et tu lui expliques ce qui arrive aux bavards. Il hoche la tête et recule.',
  drugmaking_event4_button_getInside: 'Rentre',
  drugmaking_event4_policeMidCookDescription:
    "En pleine cuisson, la police débarque quand même. Quelqu'un d'autre dans la rue a appelé.",
  drugmaking_event4_button_flee: 'Fuis',
  drugmaking_event4_fleeDescription:
    'Tu prends ce que tu peux et tu cours, mais la fournée est fichue et le labo perdu.',
  // event 5
  drugmaking_event5_startDescription:
    "Une descente massive : fourgons blindés, hélicoptère et bélier contre la porte d'entrée.",
  drugmaking_event5_button_fightRaid: 'Affronte la descente',
  drugmaking_event5_fightRaidDescription:
    'Tes hommes et toi vous retranchez derrière les fûts de produits chimiques et ouvrez le feu.',
  drugmaking_event5_button_escapeBack: "Fuis par l'arrière",
  drugmaking_event5_escapeBackDescription:
    'Tu fonces par la porte de derrière dans la cour sombre. Des lampes torches balaient les clôtures.',
  drugmaking_event5_button_keepRunning: 'Continue de courir',
  drugmaking_event5_surroundedDescription:
    "Tu es encerclé dans la cour. Même si tu t'en sors, le labo est perdu.",

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Braquage de bijouterie',
  // event 1
  jewelrystore_event1_description:
    "Tu brises la première vitrine et l'alarme hurle dans toute la bijouterie.",
  jewelrystore_event1_escape: "S'échapper",
  jewelrystore_event1_trytostealanyway: 'Vole quand même',
  jewelrystore_event1_copsarrived:
    'Des voitures de police pilent devant la vitrine. Ton équipe saisit ses armes.',
  // event 2
  jewelrystore_event2_description:
    "Le vieux bijoutier sort un pistolet de sous le comptoir d'une main sûre.",
  jewelrystore_event2_escape: "S'échapper",
  jewelrystore_event2_shoothim: 'Abats-le',
  jewelrystore_event2_thingsheating:
    'Il plonge derrière le comptoir et tire encore. Le verre pleut sur ton équipe.',
  // event 3
  jewelrystore_event3_description:
    'Une femme magnifique passe devant la vitrine et te sourit. Ton équipe remplit encore les sacs.',
  jewelrystore_event3_leaveheist: 'Laisse tomber le coup pour elle',
  jewelrystore_event3_continueheist: 'Continue le braquage',
  // event 4
  jewelrystore_event4_startDescription:
    'Les plus belles pièces sont derrière la porte verrouillée de la chambre forte, et seul le vendeur connaît le code.',
  jewelrystore_event4_button_threatenClerk: 'Menace le vendeur',
  jewelrystore_event4_clerkOpensVaultDescription:
    "En tremblant, le vendeur tape le code. La chambre forte s'ouvre sur des plateaux de diamants.",
  jewelrystore_event4_button_fillBag: 'Remplis le sac',
  jewelrystore_event4_fightCopsDescription:
    "Tu fourres le dernier plateau dans le sac quand la police donne l'assaut.",
  jewelrystore_event4_clerkStallsDescription:
    'Le vendeur se trompe de code exprès, encore et encore. Les sirènes approchent déjà.',
  jewelrystore_event4_button_takeAndGo: 'Prends et pars',
  jewelrystore_event4_grabAndLeaveDescription:
    "Tu vides les présentoirs dans les sacs et tu pars avant l'arrivée de la police. Pas la chambre forte, mais pas mal.",
  // event 5
  jewelrystore_event5_startDescription:
    "Une équipe rivale en cagoules déboule par l'arrière, sur le même coup.",
  jewelrystore_event5_button_fightCrew: 'Affronte leur équipe',
  jewelrystore_event5_crewFightDescription:
    'Les deux équipes ouvrent le feu par-dessus les vitrines.',
  jewelrystore_event5_afterFightWinDescription:
    "Les rivaux sont à terre. Tu prends aussi leurs sacs et tu sors par l'arrière.",
  jewelrystore_event5_copsArrivedDescription:
    "La fusillade a attiré la police. Tu dois l'affronter avec le butin sur le dos.",
  jewelrystore_event5_escapeSuccessDescription:
    'Tu perces le cordon de police et tu disparais avec tous les sacs.',
  jewelrystore_event5_button_runAway: "S'enfuir",
  jewelrystore_event5_runDescription:
    'Tu lâches les sacs et tu cours. Les rivaux récupèrent les bijoux.',

  // Arms Smuggling
  armsSmuggling: "Trafic d'armes",
  // event 1
  armsSmuggling_event1_description:
    "Tes hommes chargent les caisses d'armes dans le camion quand des lampes de police apparaissent au bout du quai.",
  armsSmuggling_event1_runandleave: 'Fuis et laisse tout',
  armsSmuggling_event1_keepdoingyourjob: 'Continue ton travail',
  armsSmuggling_event1_copsare:
    'Les flics arrivent des deux côtés du quai. Bats-toi, ou perds la cargaison.',
  // event 2
  armsSmuggling_event2_description:
    'Les acheteurs ouvrent une caisse, hochent la tête, puis te braquent. Ils veulent les armes gratuitement.',
  armsSmuggling_event2_backoff: 'Recule',
  armsSmuggling_event2_fightback: 'Riposte',
  armsSmuggling_event2_thingsare: 'Ça chauffe',
  // event 3
  arms_smuggling_event3_startDescription:
    "En pleine transaction, tu repères un micro sous la chemise de l'acheteur. Il travaille pour la police.",
  arms_smuggling_event3_button_shoot: 'Tire',
  arms_smuggling_event3_shootDescription:
    "Tu abats l'indic, et l'équipe infiltrée jaillit de l'entrepôt.",
  arms_smuggling_event3_button_abort: 'Abandonner',
  arms_smuggling_event3_abortDescription:
    "Tu refermes les caisses et tu renonces à l'affaire. Pas de vente, mais pas de menottes.",
  // event 4
  arms_smuggling_event4_startDescription:
    'Un poste-frontière droit devant. Les gardes fouillent chaque camion, et le tien est plein de fusils.',
  arms_smuggling_event4_button_speedThrough: 'Force le passage',
  arms_smuggling_event4_shootoutDescription:
    'Tu défonces la barrière. Les gardes ouvrent le feu sur le camion.',
  arms_smuggling_event4_button_bribe: 'Soudoie le garde',
  arms_smuggling_event4_bribeSuccessDescription:
    'Le garde empoche une grosse enveloppe et te fait signe de passer. Le pot-de-vin a mangé une partie du bénéfice.',
  arms_smuggling_event4_bribeFailDescription:
    "Le garde prend l'argent, puis appelle son officier. Les armes se lèvent autour du camion.",
  arms_smuggling_event4_button_turnAround: 'Fais demi-tour',
  arms_smuggling_event4_turnAroundDescription:
    "Tu fais demi-tour avant le poste. Les acheteurs n'attendront pas une nuit de plus.",
  // event 5
  arms_smuggling_event5_startDescription:
    'Au point de livraison, une équipe rivale attend dans le noir, fusils braqués sur ton camion.',
  arms_smuggling_event5_button_shoot: 'Tire',
  arms_smuggling_event5_shootoutDescription:
    'Tu ouvres le feu le premier. Les balles transpercent les caisses de ta propre cargaison.',
  arms_smuggling_event5_button_talk: 'Parler',
  arms_smuggling_event5_talkDescription:
    'Tu sors pour parler. Leur chef rit, et la fusillade éclate quand même.',
  arms_smuggling_event5_button_backOff: 'Recule',
  arms_smuggling_event5_backOffDescription:
    "Tu recules dans la nuit avec la cargaison. L'acheteur est parti, et l'affaire aussi.",

  // Nightclub Raid
  nightclubRaid: 'Raid sur une boîte de nuit',
  // event 1
  nightclubraid_event1_description:
    'Ton équipe vide le coffre de la boîte quand la police se gare dehors, sirènes hurlantes.',
  nightclubraid_event1_run: 'Fuir',
  nightclubraid_event1_continue: 'Continuer',
  nightclubraid_event1_copsclosing:
    'Les flics avancent sur la piste de danse. Ton équipe ouvre le feu depuis le bar.',
  // event 2
  nightclubraid_event2_description:
    "Le patron de la boîte te supplie de partir. À la place de l'argent, il offre à ton équipe une nuit avec ses danseuses.",
  nightclubraid_event2_acceptoffer: "Accepte l'offre",
  nightclubraid_event2_rejectcontinue: 'Refuse et continue',
  // event 3
  nightclubraid_event3_description:
    'Un de tes hommes veut oublier le raid et boire au bar. Le barman sert déjà.',
  nightclubraid_event3_drinkwithhim: 'Bois avec lui',
  nightclubraid_event3_hotchickdescription:
    "Une femme au bar se penche et te murmure qu'elle et ses amies aiment les hommes dangereux.",
  nightclubraid_event3_dontmindher: 'Ignore-la',
  nightclubraid_event3_askforbang: 'Invite aussi ses amies',
  nightclubraid_event3_rejectcontinue: 'Refuse et continue',
  // event 4
  nightclub_raid_event4_startDescription:
    'Tu te diriges vers la planque du salon VIP quand deux agents de patrouille entrent et te remarquent.',
  nightclub_raid_event4_button_shoot: 'Tire',
  nightclub_raid_event4_shootoutDescription:
    'Tu tires le premier. Les agents plongent derrière le bar et ripostent.',
  nightclub_raid_event4_vipSuccessDescription: 'Les agents sont à terre. La planque VIP est à toi.',
  nightclub_raid_event4_button_grabLoot: 'Prends le butin',
  nightclub_raid_event4_button_escape: "S'échapper",
  nightclub_raid_event4_escapeDescription:
    'Tu te glisses dans la foule et tu sors par une porte latérale. La planque reste où elle était.',
  nightclub_raid_event4_button_sneakOut: 'Sors en douce',
  nightclub_raid_event4_escapeFailFightDescription:
    'Les agents bloquent la porte latérale. Tu dois te frayer un chemin.',
  nightclub_raid_event4_escapeWinDescription:
    "Tu t'en sors, mais dans la bagarre tu as laissé la planque derrière toi.",
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    "La boîte se verrouille. Des rideaux de fer s'abattent et t'enferment avec l'argent.",
  nightclub_raid_event5_button_fightSecurity: 'Fonce vers la salle de sécurité',
  nightclub_raid_event5_fightDescription:
    "L'équipe de sécurité de la boîte attend dans le couloir, armée.",
  nightclub_raid_event5_overrideDescription:
    "Tu atteins la salle de sécurité et tu lèves les rideaux. L'argent repart avec toi.",
  nightclub_raid_event5_button_escape: "S'échapper",
  nightclub_raid_event5_button_blowExit: 'Fais sauter la sortie',
  nightclub_raid_event5_blowExitDescription:
    "Tu fais sauter la sortie de secours. La moitié de l'argent brûle dans l'explosion, mais tu sors.",
  nightclub_raid_event5_button_getOut: "Sors d'ici",

  // Art Gallery Robbery
  artGalleryRobbery: "Vol à la galerie d'art",
  // event 1
  artGallery_event1_description:
    "L'alarme de la galerie sonne pendant que ton équipe décroche le tableau.",
  artGallery_event1_escape: "S'échapper",
  artGallery_event1_continuetheheist: 'Continue le braquage',
  artGallery_event1_copsarrived:
    'Les flics sont arrivés. Ils encerclent le bâtiment, arme au poing.',
  // event 2
  artGallery_event2_whilestealing:
    'Pendant que tu découpes la toile de son cadre, un gardien braque sa lampe droit sur toi.',
  artGallery_event2_trytoescape: 'Tenter de fuir',
  artGallery_event2_trytosteal: 'Essaie de le voler',
  artGallery_event2_copsarrived:
    "Le gardien appuie sur le bouton d'alarme. La police envahit les salles de la galerie.",
  // event 3
  artGallery_event3_startDescription:
    "Un couloir sombre au sol sensible à la pression. Une mauvaise dalle et l'alarme se déclenche.",
  artGallery_event3_button_stepLeft: 'Pas à gauche',
  artGallery_event3_step1Description: 'La dalle tient. Silence. Encore un pas.',
  artGallery_event3_button_stepRight: 'Pas à droite',
  artGallery_event3_step2Description: "Toujours le silence. Le tableau n'est plus qu'à un pas.",
  artGallery_event3_step3_winDescription:
    'Tu as réussi à traverser. Le tableau est juste devant toi.',
  artGallery_event3_button_grabAndLeave: 'Prends-le et pars',
  artGallery_event3_alarmDescription:
    'La dalle cliquette sous ton pied. Les alarmes hurlent et la police arrive.',
  // event 4
  artGallery_event4_startDescription:
    'Tu arrives devant la galerie. Trois entrées : la porte principale, une porte de service sur le côté et une verrière au-dessus. Les gardes changent de ronde toutes les quelques minutes.',
  artGallery_event4_button_frontDoor: 'Porte principale',
  artGallery_event4_alarmTrippedDescription:
    "La serrure de la porte principale déclenche l'alarme. Gardes et policiers accourent.",
  artGallery_event4_button_maintenanceDoor: 'Porte de service',
  artGallery_event4_cameraTriggeredDescription:
    'Une caméra cachée te surprend à la porte de service. La police est déjà en route.',
  artGallery_event4_button_skylight: 'Verrière',
  artGallery_event4_stealthEntryDescription:
    "Tu descends par la verrière au bout d'une corde, silencieux comme une ombre. Les gardes ne lèvent jamais les yeux.",
  artGallery_event4_button_proceed: 'Avance',
  // event 5
  artGallery_event5_startDescription:
    'Un couloir traversé de rayons laser rouges, seul chemin vers le tableau.',
  artGallery_event5_button_goLeft: 'Va à gauche',
  artGallery_event5_step2Description:
    'Tu te glisses sous le premier rayon. Les lasers changent de motif.',
  artGallery_event5_button_goRight: 'Va à droite',
  artGallery_event5_step3Description:
    "Tu te contorsionnes entre les rayons de la deuxième rangée. Encore un dernier passage jusqu'au tableau.",
  artGallery_event5_successDescription:
    'Tu as franchi les lasers. Tu décroches le tableau et tu sors tranquillement.',
  artGallery_event5_tripwireDescription:
    "Ton pied accroche un fil invisible. Des portes d'acier claquent et la police est appelée.",
  artGallery_event5_crisscrossDescription:
    "Les rayons se croisent et frôlent ta manche. L'alarme hurle.",
  artGallery_event5_invisibleLaserDescription:
    "Un laser invisible te détecte dès le premier pas. Le couloir s'inonde de lumière.",

  // Bank Robbery
  bankRobbery: 'Braquage de banque',
  // event 1
  bankheist_event1_continuetheheist: 'Continue le braquage',
  bankheist_event1_description:
    "L'alarme de la banque sonne dès que vous sortez les armes. La chambre forte est encore fermée.",
  bankheist_event1_escapeandleavethemoney: "Fuis et laisse l'argent",
  // event 2
  bankheist_event2_description:
    'Tes hommes sont dans la chambre forte. Dehors, les voitures de police encerclent la banque.',
  bankheist_event2_makeyourdefence: 'Organise ta défense',
  bankheist_event2_thingsareheating: 'Ça commence à chauffer sérieusement',
  bankheist_event2_yourmandidnt:
    "Ton homme n'a pas fini de prendre tout l'argent, et on dirait que tu n'as plus que deux options.",
  bankheist_event2_trytotake: 'Essaie de tout prendre',
  bankheist_event2_youmanaged: "Tu as réussi à prendre tout l'argent et à t'enfuir.",
  bankheist_event2_yourmaniscollecting:
    "Ton homme ramasse les derniers sacs pendant que la police donne l'assaut au hall.",
  bankheist_event2_youhaveall: "Tu as tout l'argent. Il ne reste plus qu'à sortir vivant.",
  bankheist_event2_trytoescape: 'Tenter de fuir',
  bankheist_event2_copsarenotletting:
    'Les flics ne te laissent pas partir. Ils bloquent toutes les sorties.',
  bankheist_event2_finallyyoumanaged: "Enfin, tu as réussi à sortir avec l'argent.",
  bankheist_event2_thatwasaclosecall: "C'était moins une",
  bankheist_event2_thisisenough: 'Ça suffit',
  bankheist_event2_copsarenot:
    'Les flics ne te laissent pas partir. Ils bloquent toutes les sorties.',
  bankheist_event2_finally: "Enfin, tu as réussi à sortir avec l'argent.",

  // Car Dealership
  carDealership: 'Braquage chez le concessionnaire',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Continue quand même',
  cardealershiprobbery_event2_description:
    "Deux vigiles patrouillent dans le hall d'exposition, juste à côté de la voiture que tu veux.",
  cardealershiprobbery_event2_backoff: 'Recule',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'Tu es au volant de la plus belle voiture du hall, la clé à la main.',
  cardealershiprobbery_event_insertkey_button: 'Mets la clé',
  // event 1
  cardealershiprobbery_event1_description:
    "Tu entres par effraction chez le concessionnaire et l'alarme se met à hurler.",
  cardealershiprobbery_event1_backoff: 'Recule',
  cardealershiprobbery_event1_continuetoheist: 'Va chercher la voiture',
  cardealershiprobbery_event1_copsarrived:
    'Les flics sont arrivés. Ils encerclent le bâtiment, arme au poing.',

  // Prison Breakout
  prisonBreakout: 'Évasion de prison',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'Les cellules sont ouvertes et les prisonniers courent. À toi de sortir maintenant.',
  prisonbreakout_event1_trytoescape: 'Tenter de fuir',
  prisonbreakout_event1_fightyourwayout:
    'Des gardes bloquent la dernière grille. Fraie-toi un chemin.',
  prisonbreakout_event1_description:
    'Tes hommes sont en position au pied des murs de la prison. Une fois lancé, pas de retour possible.',
  prisonbreakout_event1_continuejob: 'Continue le coup',
  prisonbreakout_event1_entranceshootout:
    "Les gardes de l'entrée ouvrent le feu. Ton équipe riposte derrière les fourgons.",
  prisonbreakout_event1_insideheavyfire: "À l'intérieur, un feu nourri tombe des miradors.",
  prisonbreakout_event1_unlockingcells:
    'Tu ouvres les cellules une à une pendant que la police avance dans le couloir.',
  prisonbreakout_event1_armyarrived:
    "Ça se présente mal : l'armée est arrivée et tu ne sortiras pas sans sacrifice. Tu as 2 options. 1. Te sacrifier pour que tes hommes s'échappent. 2. Sacrifier tes hommes pour t'échapper.",
  prisonbreakout_event1_sacrificeyourself: 'Sacrifie-toi',
  prisonbreakout_event1_sacrificemans: 'Sacrifie tes hommes',
  prisonbreakout_event1_canceljob: 'Annule le coup',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
