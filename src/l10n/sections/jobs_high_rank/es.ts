import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, Spanish.
export const jobsHighRankEs = {
  // Drug Making
  drugMaking: 'Fabricación de drogas',
  // event 1
  drugmaking_event1_description:
    'El laboratorio hierve a todo fuego cuando revientan las ventanas y ruedan granadas aturdidoras por el suelo. ¡Redada!',
  drugmaking_event1_run: 'Huir',
  drugmaking_event1_trytofightwhilecooking: 'Pelea mientras cocinas',
  drugmaking_event1_copsassault:
    'Policías con máscaras de gas irrumpen entre el humo. Vuelcas una mesa llena de matraces para cubrirte.',
  // event 2
  drugmaking_event2_description:
    'Algo salió mal en la producción y tienes pocas opciones. 1: consumirlo tú mismo. 2: volver a fabricarlo, aunque perderás beneficio. 3: sacarlo al mercado sin más, a los yonquis les da igual.',
  drugmaking_event2_snortit: 'Esnífalo',
  drugmaking_event2_reproduce: 'Vuelve a fabricarlo',
  drugmaking_event2_launchit: 'Sácalo al mercado',
  // event 3
  drugmaking_event3_startDescription:
    'Una banda rival revienta la puerta de tu laboratorio. Quieren la receta y todo lo que has cocinado.',
  drugmaking_event3_button_fight: 'Pelear',
  drugmaking_event3_fightDescription:
    'Las balas revientan los matraces y un vapor tóxico llena la sala.',
  drugmaking_event3_clearRoomDescription:
    'Silencio. Los rivales yacen entre cristales rotos y tu lote sigue en el fuego.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Escapar',
  drugmaking_event3_escapeDescription:
    'Sales corriendo por detrás y dejas todo el lote a los rivales.',
  drugmaking_event3_button_keepRunning: 'Sigue corriendo',
  drugmaking_event3_button_talk: 'Hablar',
  drugmaking_event3_tryTalkDescription:
    'Intentas hablar. Te atan a una silla y empiezan a meter tu mercancía en bolsas.',
  drugmaking_event3_button_pullGun: 'Sacar la pistola',
  drugmaking_event3_altFightDescription:
    'Sacas la pistola de la bota y abres fuego desde la silla.',
  drugmaking_event3_altClearRoomDescription:
    'Te sueltas. Los rivales están acabados y la mercancía sigue siendo tuya.',
  // event 4
  drugmaking_event4_startDescription:
    'El vecino aporrea tu puerta por el hedor químico. Amenaza con llamar a la policía.',
  drugmaking_event4_button_ignore: 'Ignóralo',
  drugmaking_event4_ignoreDescription:
    'La ha llamado. Los coches patrulla cortan la calle y los agentes van hacia tu puerta.',
  drugmaking_event4_button_threaten: 'Amenázalo',
  drugmaking_event4_threatenDescription:
    'Le enseñas el arma y le cuentas qué les pasa a los que hablan. Asiente y se retira.',
  drugmaking_event4_button_getInside: 'Vuelve adentro',
  drugmaking_event4_policeMidCookDescription:
    'En plena cocción, la policía irrumpe de todos modos. Otro vecino hizo la llamada.',
  drugmaking_event4_button_flee: 'Huye',
  drugmaking_event4_fleeDescription:
    'Coges lo que puedes y corres, pero el lote está arruinado y el laboratorio perdido.',
  // event 5
  drugmaking_event5_startDescription:
    'Una redada a lo grande: furgones blindados, un helicóptero y un ariete en la puerta principal.',
  drugmaking_event5_button_fightRaid: 'Enfréntate a la redada',
  drugmaking_event5_fightRaidDescription:
    'Tus hombres y tú os cubrís tras los bidones de químicos y abrís fuego.',
  drugmaking_event5_button_escapeBack: 'Escapa por detrás',
  drugmaking_event5_escapeBackDescription:
    'Sales corriendo por la puerta trasera al patio oscuro. Las linternas barren las vallas.',
  drugmaking_event5_button_keepRunning: 'Sigue corriendo',
  drugmaking_event5_surroundedDescription:
    'Estás rodeado en el patio. Aunque salgas a tiros, el laboratorio está perdido.',

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Atraco a la joyería',
  // event 1
  jewelrystore_event1_description:
    'Rompes la primera vitrina y la alarma chilla por toda la joyería.',
  jewelrystore_event1_escape: 'Escapar',
  jewelrystore_event1_trytostealanyway: 'Intenta robar igualmente',
  jewelrystore_event1_copsarrived:
    'Coches patrulla frenan frente al escaparate. Tu banda echa mano a las armas.',
  // event 2
  jewelrystore_event2_description:
    'El viejo joyero saca una pistola de debajo del mostrador con el pulso firme.',
  jewelrystore_event2_escape: 'Escapar',
  jewelrystore_event2_shoothim: 'Dispárale',
  jewelrystore_event2_thingsheating:
    'Se agacha tras el mostrador y vuelve a disparar. Llueven cristales sobre tu banda.',
  // event 3
  jewelrystore_event3_description:
    'Una mujer impresionante pasa por delante del escaparate y te sonríe. Tu banda sigue llenando las bolsas.',
  jewelrystore_event3_leaveheist: 'Deja el golpe por ella',
  jewelrystore_event3_continueheist: 'Continúa el golpe',
  // event 4
  jewelrystore_event4_startDescription:
    'Las mejores piezas están tras la puerta cerrada de la cámara, y solo el dependiente sabe el código.',
  jewelrystore_event4_button_threatenClerk: 'Amenaza al dependiente',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Temblando, el dependiente marca el código. La cámara se abre ante bandejas de diamantes.',
  jewelrystore_event4_button_fillBag: 'Llena la bolsa',
  jewelrystore_event4_fightCopsDescription:
    'Estás metiendo la última bandeja en la bolsa cuando la policía asalta la tienda.',
  jewelrystore_event4_clerkStallsDescription:
    'El dependiente se equivoca de código a propósito, una y otra vez. Las sirenas ya se acercan.',
  jewelrystore_event4_button_takeAndGo: 'Tómalo y vete',
  jewelrystore_event4_grabAndLeaveDescription:
    'Barres los escaparates hacia las bolsas y te vas antes de que llegue la policía. No es la cámara, pero no está mal.',
  // event 5
  jewelrystore_event5_startDescription:
    'Una banda rival con pasamontañas entra por detrás, a por el mismo botín.',
  jewelrystore_event5_button_fightCrew: 'Enfréntate a su banda',
  jewelrystore_event5_crewFightDescription:
    'Las dos bandas abren fuego por encima de las vitrinas.',
  jewelrystore_event5_afterFightWinDescription:
    'Los rivales han caído. Te llevas también sus bolsas y sales por la puerta trasera.',
  jewelrystore_event5_copsArrivedDescription:
    'El tiroteo ha atraído a la policía. Ahora te enfrentas a ellos con el botín a cuestas.',
  jewelrystore_event5_escapeSuccessDescription:
    'Rompes el cordón policial y desapareces con todas las bolsas.',
  jewelrystore_event5_button_runAway: 'Huir',
  jewelrystore_event5_runDescription:
    'Sueltas las bolsas y corres. Los rivales se quedan con las joyas.',

  // Arms Smuggling
  armsSmuggling: 'Contrabando de armas',
  // event 1
  armsSmuggling_event1_description:
    'Tus hombres cargan las cajas de armas en el camión cuando aparecen linternas de la policía al final del muelle.',
  armsSmuggling_event1_runandleave: 'Huye y déjalo todo',
  armsSmuggling_event1_keepdoingyourjob: 'Sigue con tu trabajo',
  armsSmuggling_event1_copsare:
    'Los polis avanzan por los dos lados del muelle. Pelea o pierde la carga.',
  // event 2
  armsSmuggling_event2_description:
    'Los compradores abren una caja, asienten y luego te apuntan con sus armas. Quieren la mercancía gratis.',
  armsSmuggling_event2_backoff: 'Retrocede',
  armsSmuggling_event2_fightback: 'Defiéndete',
  armsSmuggling_event2_thingsare: 'La cosa se pone fea',
  // event 3
  arms_smuggling_event3_startDescription:
    'A mitad del trato ves un micrófono bajo la camisa del comprador. Trabaja para la policía.',
  arms_smuggling_event3_button_shoot: 'Dispara',
  arms_smuggling_event3_shootDescription:
    'Disparas al soplón y el equipo encubierto sale en tromba del almacén.',
  arms_smuggling_event3_button_abort: 'Abortar',
  arms_smuggling_event3_abortDescription:
    'Cierras las cajas y te retiras del trato. Sin venta, pero sin esposas.',
  // event 4
  arms_smuggling_event4_startDescription:
    'Más adelante hay un control fronterizo. Los guardias registran cada camión, y el tuyo va lleno de rifles.',
  arms_smuggling_event4_button_speedThrough: 'Pasa a toda velocidad',
  arms_smuggling_event4_shootoutDescription:
    'Atraviesas la barrera. Los guardias abren fuego contra el camión.',
  arms_smuggling_event4_button_bribe: 'Soborna al guardia',
  arms_smuggling_event4_bribeSuccessDescription:
    'El guardia se guarda un sobre gordo y te deja pasar. El soborno se ha comido parte del beneficio.',
  arms_smuggling_event4_bribeFailDescription:
    'El guardia coge el dinero y luego llama a su oficial. Las armas se alzan alrededor del camión.',
  arms_smuggling_event4_button_turnAround: 'Da la vuelta',
  arms_smuggling_event4_turnAroundDescription:
    'Das la vuelta al camión antes del control. Los compradores no esperarán otra noche.',
  // event 5
  arms_smuggling_event5_startDescription:
    'En el punto de entrega, una banda rival espera a oscuras con los rifles apuntando a tu camión.',
  arms_smuggling_event5_button_shoot: 'Dispara',
  arms_smuggling_event5_shootoutDescription:
    'Abres fuego primero. Las balas atraviesan las cajas de tu propia carga.',
  arms_smuggling_event5_button_talk: 'Hablar',
  arms_smuggling_event5_talkDescription:
    'Bajas a hablar. Su jefe se ríe y el tiroteo empieza igualmente.',
  arms_smuggling_event5_button_backOff: 'Retrocede',
  arms_smuggling_event5_backOffDescription:
    'Das marcha atrás en la noche con la carga. El comprador se ha ido, y el trato también.',

  // Nightclub Raid
  nightclubRaid: 'Asalto al club nocturno',
  // event 1
  nightclubraid_event1_description:
    'Tu banda está vaciando la caja fuerte del club cuando la policía se planta fuera con las sirenas a todo volumen.',
  nightclubraid_event1_run: 'Huir',
  nightclubraid_event1_continue: 'Continúa',
  nightclubraid_event1_copsclosing:
    'Los polis avanzan por la pista de baile. Tu banda abre fuego desde detrás de la barra.',
  // event 2
  nightclubraid_event2_description:
    'El dueño del club te suplica que te vayas. En lugar del dinero, ofrece a tu banda una noche con sus bailarinas.',
  nightclubraid_event2_acceptoffer: 'Acepta la oferta',
  nightclubraid_event2_rejectcontinue: 'Rechaza y continúa',
  // event 3
  nightclubraid_event3_description:
    'Uno de tus hombres quiere olvidarse del asalto y beber en la barra. El camarero ya está sirviendo.',
  nightclubraid_event3_drinkwithhim: 'Bebe con él',
  nightclubraid_event3_hotchickdescription:
    'Una mujer en la barra se te acerca y te susurra que a ella y a sus amigas les gustan los hombres peligrosos.',
  nightclubraid_event3_dontmindher: 'Ignórala',
  nightclubraid_event3_askforbang: 'Invita también a sus amigas',
  nightclubraid_event3_rejectcontinue: 'Rechaza y continúa',
  // event 4
  nightclub_raid_event4_startDescription:
    'Vas a por el alijo de la sala VIP cuando entran dos agentes de patrulla y se fijan en ti.',
  nightclub_raid_event4_button_shoot: 'Dispara',
  nightclub_raid_event4_shootoutDescription:
    'Disparas primero. Los agentes se lanzan tras la barra y responden.',
  nightclub_raid_event4_vipSuccessDescription: 'Los agentes han caído. El alijo VIP es todo tuyo.',
  nightclub_raid_event4_button_grabLoot: 'Coge el botín',
  nightclub_raid_event4_button_escape: 'Escapar',
  nightclub_raid_event4_escapeDescription:
    'Te escurres entre la gente y sales por una puerta lateral. El alijo se queda donde estaba.',
  nightclub_raid_event4_button_sneakOut: 'Escabúllete',
  nightclub_raid_event4_escapeFailFightDescription:
    'Los agentes bloquean la puerta lateral. Tienes que salir a tiros.',
  nightclub_raid_event4_escapeWinDescription: 'Sales, pero en la pelea dejaste atrás el alijo.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'El club entra en cierre total. Las persianas de acero caen y te encierran con el dinero.',
  nightclub_raid_event5_button_fightSecurity: 'Lucha hasta la sala de seguridad',
  nightclub_raid_event5_fightDescription:
    'El equipo de seguridad del club espera armado en el pasillo.',
  nightclub_raid_event5_overrideDescription:
    'Llegas a la sala de seguridad y subes las persianas. El dinero sale contigo.',
  nightclub_raid_event5_button_escape: 'Escapar',
  nightclub_raid_event5_button_blowExit: 'Vuela la salida',
  nightclub_raid_event5_blowExitDescription:
    'Vuelas la salida de emergencia. La mitad del dinero arde en la explosión, pero sales.',
  nightclub_raid_event5_button_getOut: 'Sal de ahí',

  // Art Gallery Robbery
  artGalleryRobbery: 'Robo en la galería de arte',
  // event 1
  artGallery_event1_description:
    'Salta la alarma de la galería mientras tu banda descuelga el cuadro de la pared.',
  artGallery_event1_escape: 'Escapar',
  artGallery_event1_continuetheheist: 'Continúa el golpe',
  artGallery_event1_copsarrived: 'Llegaron los polis. Rodean el edificio con las armas en la mano.',
  // event 2
  artGallery_event2_whilestealing:
    'Mientras recortas el lienzo del marco, un vigilante te apunta directamente con su linterna.',
  artGallery_event2_trytoescape: 'Intentar escapar',
  artGallery_event2_trytosteal: 'Intenta robarlo',
  artGallery_event2_copsarrived:
    'El vigilante pulsa el botón de pánico. La policía inunda las salas de la galería.',
  // event 3
  artGallery_event3_startDescription:
    'Un pasillo oscuro con suelo sensible a la presión. Una baldosa equivocada y salta la alarma.',
  artGallery_event3_button_stepLeft: 'Paso a la izquierda',
  artGallery_event3_step1Description: 'La baldosa aguanta. Silencio. Un paso más.',
  artGallery_event3_button_stepRight: 'Paso a la derecha',
  artGallery_event3_step2Description: 'Sigue el silencio. El cuadro está a solo un paso.',
  artGallery_event3_step3_winDescription:
    'Lo has conseguido. El cuadro cuelga justo delante de ti.',
  artGallery_event3_button_grabAndLeave: 'Cógelo y vete',
  artGallery_event3_alarmDescription:
    'La baldosa hace clic bajo tu pie. Aúllan las alarmas y la policía está en camino.',
  // event 4
  artGallery_event4_startDescription:
    'Llegas frente a la galería. Tres accesos: la puerta principal, una puerta lateral de mantenimiento y un tragaluz en el techo. Los guardias cambian de ronda cada pocos minutos.',
  artGallery_event4_button_frontDoor: 'Puerta principal',
  artGallery_event4_alarmTrippedDescription:
    'La cerradura de la puerta principal dispara la alarma. Acuden guardias y policía.',
  artGallery_event4_button_maintenanceDoor: 'Puerta de mantenimiento',
  artGallery_event4_cameraTriggeredDescription:
    'Una cámara oculta te pilla en la puerta de mantenimiento. La policía ya viene de camino.',
  artGallery_event4_button_skylight: 'Tragaluz',
  artGallery_event4_stealthEntryDescription:
    'Bajas por el tragaluz con una cuerda, silencioso como una sombra. Los guardias nunca miran arriba.',
  artGallery_event4_button_proceed: 'Adelante',
  // event 5
  artGallery_event5_startDescription:
    'Un pasillo cruzado por rayos láser rojos, el único camino hacia el cuadro.',
  artGallery_event5_button_goLeft: 'Ve a la izquierda',
  artGallery_event5_step2Description:
    'Te deslizas bajo el primer rayo. Los láseres cambian de patrón.',
  artGallery_event5_button_goRight: 'Ve a la derecha',
  artGallery_event5_step3Description:
    'Te retuerces para pasar la segunda fila. Queda un último hueco hasta el cuadro.',
  artGallery_event5_successDescription:
    'Has pasado los láseres. Descuelgas el cuadro y sales andando.',
  artGallery_event5_tripwireDescription:
    'Tu pie engancha un cable invisible. Se cierran puertas de acero y llaman a la policía.',
  artGallery_event5_crisscrossDescription:
    'Los rayos se cruzan y te rozan la manga. La alarma chilla.',
  artGallery_event5_invisibleLaserDescription:
    'Un láser invisible te detecta en el primer paso. El pasillo se inunda de luz.',

  // Bank Robbery
  bankRobbery: 'Atraco al banco',
  // event 1
  bankheist_event1_continuetheheist: 'Continúa el golpe',
  bankheist_event1_description:
    'La alarma del banco salta en cuanto sacáis las armas. La cámara sigue cerrada.',
  bankheist_event1_escapeandleavethemoney: 'Escapa y deja el dinero',
  // event 2
  bankheist_event2_description:
    'Tus hombres están dentro de la cámara. Fuera, los coches patrulla rodean el banco.',
  bankheist_event2_makeyourdefence: 'Organiza tu defensa',
  bankheist_event2_thingsareheating: 'Esto se está poniendo al rojo vivo',
  bankheist_event2_yourmandidnt:
    'Tu hombre no terminó de llevarse todo el dinero, y ahora parece que solo tienes dos opciones.',
  bankheist_event2_trytotake: 'Intenta llevártelo todo',
  bankheist_event2_youmanaged: 'Lograste llevarte todo el dinero y escapar.',
  bankheist_event2_yourmaniscollecting:
    'Tu hombre recoge las últimas bolsas mientras la policía asalta el vestíbulo.',
  bankheist_event2_youhaveall: 'Tienes todo el dinero. Ahora solo tienes que salir con vida.',
  bankheist_event2_trytoescape: 'Intentar escapar',
  bankheist_event2_copsarenotletting: 'Los polis no te dejan marchar. Bloquean todas las salidas.',
  bankheist_event2_finallyyoumanaged: 'Por fin lograste salir con el dinero.',
  bankheist_event2_thatwasaclosecall: 'Ha estado cerca',
  bankheist_event2_thisisenough: 'Con esto basta',
  bankheist_event2_copsarenot: 'Los polis no te dejan marchar. Bloquean todas las salidas.',
  bankheist_event2_finally: 'Por fin lograste salir con el dinero.',

  // Car Dealership
  carDealership: 'Robo en el concesionario',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Sigue de todos modos',
  cardealershiprobbery_event2_description:
    'Dos vigilantes patrullan la sala de exposición, justo al lado del coche que buscas.',
  cardealershiprobbery_event2_backoff: 'Retrocede',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'Estás al volante del mejor coche de la exposición, con la llave en la mano.',
  cardealershiprobbery_event_insertkey_button: 'Mete la llave',
  // event 1
  cardealershiprobbery_event1_description:
    'Entras a la fuerza en el concesionario y la alarma empieza a aullar.',
  cardealershiprobbery_event1_backoff: 'Retrocede',
  cardealershiprobbery_event1_continuetoheist: 'Ve a por el coche',
  cardealershiprobbery_event1_copsarrived:
    'Llegaron los polis. Rodean el edificio con las armas en la mano.',

  // Prison Breakout
  prisonBreakout: 'Fuga de la cárcel',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'Las celdas están abiertas y los presos corren. Ahora tienes que salir tú.',
  prisonbreakout_event1_trytoescape: 'Intentar escapar',
  prisonbreakout_event1_fightyourwayout:
    'Los guardias bloquean la última puerta. Ábrete paso a tiros.',
  prisonbreakout_event1_description:
    'Tus hombres están en posición junto a los muros de la cárcel. Una vez empieces, no hay vuelta atrás.',
  prisonbreakout_event1_continuejob: 'Sigue con el golpe',
  prisonbreakout_event1_entranceshootout:
    'Los guardias de la entrada abren fuego. Tu banda responde desde detrás de las furgonetas.',
  prisonbreakout_event1_insideheavyfire:
    'Dentro, cae un fuego intenso desde las torres de vigilancia.',
  prisonbreakout_event1_unlockingcells:
    'Abres las celdas una a una mientras la policía avanza por el pabellón.',
  prisonbreakout_event1_armyarrived:
    'Esto pinta mal: ha llegado el ejército y no saldrás sin un sacrificio. Tienes 2 opciones. 1. Sacrificarte para que tus hombres escapen. 2. Hacer que tus hombres se sacrifiquen para que escapes tú.',
  prisonbreakout_event1_sacrificeyourself: 'Sacrifícate',
  prisonbreakout_event1_sacrificemans: 'Sacrifica a tus hombres',
  prisonbreakout_event1_canceljob: 'Cancela el golpe',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
