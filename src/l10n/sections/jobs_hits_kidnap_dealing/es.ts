import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, Spanish.
export const jobsHitsKidnapDealingEs = {
  // Assassination Mission
  assassinationMission: 'Misión de asesinato',
  // event 1
  assassination_event1_description:
    'Sigues al objetivo por toda la ciudad. En un semáforo, sus hombres te estampan contra una farola y él huye del accidente.',
  assassination_event1_trytokillhim: 'Intenta matarlo',
  assassination_event1_thingsareheating:
    'La cosa se calienta. El choque ha atraído a la policía, y abren fuego contra ti.',
  // event 2
  assassination_event2_description:
    'El objetivo cae en el callejón. Entonces te giras: un policía lo ha visto todo desde la otra acera.',
  assassination_event2_trytoescape: 'Intentar escapar',
  assassination_event2_thingsareheating:
    'Pide refuerzos. Las sirenas se acercan por tres calles a la vez.',
  // event 3
  assassination_event3_startDescription:
    'Tus balas acribillan el coche del objetivo, pero llegan sus refuerzos: dos todoterrenos negros frenan detrás de ti.',
  assassination_event3_button_engage: 'Enfréntate',
  assassination_event3_openFireDescription:
    'Las puertas se abren y sus hombres abren fuego. Te cubres tras el coche destrozado.',
  assassination_event3_escapeDescription:
    'Cae el último de sus hombres. El objetivo está muerto en su asiento. Hora de irse.',
  assassination_event3_button_getOutFast: 'Sal rápido',
  assassination_event3_button_flee: 'Huye',
  assassination_event3_fastEscapeDescription:
    'Aceleras por una calle lateral antes de que puedan seguirte. El objetivo está herido, no muerto, pero el mensaje ha llegado.',
  assassination_event3_button_disappear: 'Desaparecer',
  assassination_event3_button_talk: 'Habla',
  assassination_event3_badCallDescription:
    'Levantas las manos para hablar. Mala idea: solo se ríen y echan mano a las armas.',
  assassination_event3_button_draw: 'Desenfunda',
  // event 4
  assassination_event4_startDescription:
    'El objetivo embiste tu coche en el cruce y huye a pie entre la multitud.',
  assassination_event4_button_chase: 'Persíguelo',
  assassination_event4_chaseDescription:
    'Lo alcanzas en una escalera. Se gira y te lanza una cuchillada.',
  assassination_event4_targetDownDescription:
    'El objetivo yace inmóvil al pie de la escalera. Trabajo hecho.',
  assassination_event4_button_leaveBody: 'Deja el cuerpo',
  assassination_event4_button_shootRunning: 'Dispárale mientras corre',
  assassination_event4_shotDownDescription:
    'Un disparo y cae en la acera. La gente se dispersa gritando.',
  assassination_event4_button_approach: 'Asegúrate',
  assassination_event4_missedDescription:
    'Tus disparos revientan un escaparate. Dobla la esquina y desaparece.',
  assassination_event4_button_ditchScene: 'Sal de ahí',
  // event 5
  assassination_event5_startDescription:
    'El aparcamiento de la oficina está vacío. Tu objetivo camina hacia su coche con las llaves en la mano, de espaldas a ti.',
  assassination_event5_button_shootBack: 'Dispárale por la espalda',
  assassination_event5_cleanKillDescription:
    'Un disparo silencioso. Se desploma contra la puerta de su coche. Nadie oyó nada.',
  assassination_event5_button_walkAway: 'Aléjate',
  assassination_event5_jammedGunDescription:
    'Tu arma se encasquilla. Se gira, saca su pistola y dispara.',
  assassination_event5_surviveDescription:
    'Ya no se levanta. Vas cojeando a tu coche mientras se encienden las luces de seguridad.',
  assassination_event5_button_escape: 'Escapar',
  assassination_event5_button_leaveIt: 'Déjalo',
  assassination_event5_abortDescription:
    'Un vigilante sale del vestíbulo. Bajas el arma y te vas en el coche.',
  assassination_event5_button_abortLeave: 'Aborta y vete',
  // event 6
  assassination_event6_startDescription:
    'Las 3 de la madrugada en una cafetería abierta toda la noche. Tu objetivo come tortitas solo en la barra.',
  assassination_event6_button_sitBeside: 'Siéntate a su lado',
  assassination_event6_stoolDescription:
    'Ocupas el taburete de al lado. Levanta la vista y os miráis fijamente durante un largo instante.',
  assassination_event6_button_shootUnder: 'Dispara bajo la barra',
  assassination_event6_cleanKillDescription:
    'Un disparo ahogado bajo la barra. Se desploma sobre su plato. El cocinero ni levanta la vista.',
  assassination_event6_button_disappear: 'Desaparecer',
  assassination_event6_button_wait: 'Espera',
  assassination_event6_followDescription: 'Paga y sale al callejón de detrás. Lo sigues.',
  assassination_event6_button_shootAlley: 'Dispara en el callejón',
  assassination_event6_alleyKillDescription:
    'Dos disparos resuenan entre los contenedores. El objetivo yace bajo la lluvia.',
  assassination_event6_button_walkOff: 'Márchate',
  assassination_event6_button_shootBack: 'Dispárale ya',
  assassination_event6_jamFightDescription:
    'Tu arma se encasquilla al primer disparo. Vuelca la mesa y desenfunda.',
  assassination_event6_aftermathDescription:
    'Cristales rotos, café derramado y un muerto. Las sirenas llegarán pronto.',
  assassination_event6_button_run: 'Corre',
  assassination_event6_button_abortHit: 'Aborta el golpe',
  assassination_event6_abortDescription:
    'Un coche patrulla entra en el aparcamiento. Dejas propina y te vas.',
  assassination_event6_button_maybeNextTime: 'Quizá la próxima vez',
  // event 7
  assassination_event7_startDescription:
    'Llueve sobre un funeral. Tu objetivo está junto a la tumba, rodeado de guardaespaldas con paraguas negros.',
  assassination_event7_button_driveBy: 'Tiroteo desde el coche',
  assassination_event7_driveByDescription:
    'Pasas despacio y abres fuego. Los paraguas caen y los guardaespaldas responden.',
  assassination_event7_driveEscapeDescription:
    'El objetivo cae entre las flores. Sales a toda velocidad por las puertas del cementerio.',
  assassination_event7_button_disappear: 'Desaparecer',
  assassination_event7_button_waitClean: 'Espera un tiro limpio',
  assassination_event7_missedMomentDescription:
    'Los asistentes lo rodean y sube a su coche. El momento ha pasado.',
  assassination_event7_button_driveOffQuietly: 'Vete sin hacer ruido',
  assassination_event7_cleanShotDescription:
    'Se aparta para encender un cigarrillo. Un disparo desde los árboles y cae.',
  assassination_event7_button_slipAway: 'Escabúllete',
  assassination_event7_button_abort: 'Abortar',
  assassination_event7_abortDescription:
    'Demasiadas armas en este funeral. Arrancas el motor y te vas.',
  assassination_event7_button_driveOff: 'Arranca y vete',
  // event 8
  assassination_event8_startDescription:
    'Acaba la última sesión. Tu objetivo sale del cine con su novia y dos guardaespaldas.',
  assassination_event8_button_openFire: 'Abre fuego',
  assassination_event8_cinemaShootoutDescription:
    'Tu primer disparo revienta la taquilla. Sus guardaespaldas desenfundan y la gente sale en estampida.',
  assassination_event8_cinemaEscapeDescription:
    'El objetivo yace bajo el letrero de neón. Te pierdes entre la multitud que huye.',
  assassination_event8_button_disappear: 'Desaparecer',
  assassination_event8_button_waitMoment: 'Espera el momento',
  assassination_event8_alleyChanceDescription:
    'Manda a los demás por delante y entra solo en el callejón a fumar.',
  assassination_event8_button_takeShot: 'Dispara',
  assassination_event8_missedCabDescription:
    'Se mete en un taxi y arranca. Perdiste tu oportunidad.',
  assassination_event8_button_abort: 'Abortar',
  assassination_event8_button_abortDrive: 'Vete con el coche',
  assassination_event8_abortDriveDescription:
    'Un coche de policía espera al otro lado de la calle. Te vas antes de que nadie se fije en ti.',
  assassination_event8_button_tryAnotherDay: 'Otro día será',

  // Tactical Assassination
  tacticalAssassination: 'Asesinato táctico',
  // event 1
  tacticalassassination_event1_description:
    'Por la mira ves a los guardias del objetivo señalando tu ventana. Tu escondite ha quedado al descubierto.',
  tacticalassassination_event1_stillmaketheshoot: 'Dispara de todos modos',
  tacticalassassination_event1_exposedgolaud:
    'Disparas y le das, pero estás expuesto. Sus hombres asaltan el edificio. Hora de hacer ruido.',
  tacticalassassination_event1_run: 'Huir',
  // event 2
  tacticalassassination_event2_startDescription:
    'Desde una azotea apuntas a la suite del hotel de enfrente. El objetivo se sirve una copa junto a la ventana.',
  tacticalassassination_event2_button_takeShot: 'Dispara',
  tacticalassassination_event2_cleanKillDescription:
    'El cristal se agrieta y el objetivo cae. Un trabajo limpio.',
  tacticalassassination_event2_button_escape: 'Escapar',
  tacticalassassination_event2_detectedDescription:
    'Helicópteros de la policía barren las azoteas. Han visto el fogonazo.',
  tacticalassassination_event2_escapeStairsDescription:
    'Bajas a tiros doce pisos de escaleras y sales por la cocina.',
  tacticalassassination_event2_button_disappear: 'Desaparecer',
  tacticalassassination_event2_button_wait: 'Espera',
  tacticalassassination_event2_missedWindowDescription:
    'Esperas demasiado. Un doble con su traje saluda desde la ventana mientras el verdadero objetivo sale por detrás.',
  tacticalassassination_event2_button_abort: 'Abortar',
  // event 3
  tacticalassassination_event3_startDescription:
    'Desde el campanario observas la boda. El objetivo es el padre del novio y sonríe para las fotos.',
  tacticalassassination_event3_button_takeShot: 'Dispara',
  tacticalassassination_event3_cleanShotDescription:
    'Un disparo entre el arroz y el confeti. Cae, y nadie sabe de dónde vino.',
  tacticalassassination_event3_button_escapeBell: 'Baja de la torre y huye',
  tacticalassassination_event3_detectedDescription:
    'Le das al hombre equivocado. Los guardaespaldas del objetivo señalan la torre y corren hacia la escalera.',
  tacticalassassination_event3_fleeSteepleDescription:
    'Te abres paso por la estrecha escalera y sales por el cementerio.',
  tacticalassassination_event3_button_vanish: 'Esfúmate',
  tacticalassassination_event3_button_waitBetter: 'Espera un tiro mejor',
  tacticalassassination_event3_missedShotDescription:
    'Las campanas empiezan a sonar y la gente se mueve. Cuando se despeja, el objetivo ya no está.',
  tacticalassassination_event3_button_packLeave: 'Recoge y vete',
  tacticalassassination_event3_button_abortMission: 'Abortar la misión',
  tacticalassassination_event3_abortDescription:
    'Demasiados niños entre la gente. Desmontas el rifle y bajas.',
  tacticalassassination_event3_button_leaveQuietly: 'Vete en silencio',
  // event 4
  tacticalassassination_event4_startDescription:
    'Una ceremonia del té en una vieja casa de Kioto. Estás de rodillas frente al objetivo, con el veneno escondido en la manga.',
  tacticalassassination_event4_button_switchTea: 'Cambia las tazas',
  tacticalassassination_event4_teaKillDescription:
    'Bebe, sonríe y se dobla sobre el tatami. El anfitrión no se da cuenta hasta que ya has hecho la reverencia.',
  tacticalassassination_event4_button_bowLeave: 'Haz una reverencia y vete',
  tacticalassassination_event4_detectedDescription:
    'Su guardaespaldas vio moverse tu mano. Los biombos de papel se abren y entran los guardias.',
  tacticalassassination_event4_escapeSuccessDescription:
    'Te abres paso por el jardín y saltas el muro. El objetivo queda envenenado detrás de ti.',
  tacticalassassination_event4_escapeFailDescription:
    'Escapas por el muro, y el objetivo también. Aun así, el cliente paga por el susto.',
  tacticalassassination_event4_button_shit: 'Mierda',
  tacticalassassination_event4_button_drinkTea: 'Bébete el té',
  tacticalassassination_event4_funDayDescription:
    'Te bebes el té y olvidas a qué venías. El objetivo te agradece la agradable tarde.',
  tacticalassassination_event4_button_funDay: 'Fue un día divertido',
  // event 5
  tacticalassassination_event5_startDescription:
    'La música retumba tras la puerta trasera de un club. Tu objetivo sale al callejón oscuro para hacer una llamada.',
  tacticalassassination_event5_button_shootWalk: 'Dispara y sigue andando',
  tacticalassassination_event5_cleanExitDescription:
    'Cae a mitad de frase. Sigues caminando al mismo ritmo, con los guantes ya en el bolsillo.',
  tacticalassassination_event5_button_exitQuietly: 'Sal sin ruido',
  tacticalassassination_event5_spottedDescription:
    'Un portero en su descanso lo ve todo y se lanza a por ti.',
  tacticalassassination_event5_escapeFastDescription:
    'El portero está en el suelo. Saltas la valla antes de que el club se vacíe en el callejón.',
  tacticalassassination_event5_button_disappear: 'Desaparecer',
  tacticalassassination_event5_button_abortHit: 'Aborta el golpe',
  tacticalassassination_event5_abortDescription:
    'Justo detrás de él sale una multitud del club. Te das la vuelta.',
  tacticalassassination_event5_button_leaveScene: 'Vete de ahí',

  // Kidnapping
  kidnapping: 'Secuestro',
  // event 1
  kidnapping_event1_description:
    'Agarras al tipo frente a su piso, pero pelea como un gato salvaje y grita pidiendo ayuda.',
  kidnapping_event1_kidnapbyforce: 'Secuéstralo por la fuerza',
  kidnapping_event1_leave: 'Vete',
  // event 2
  kidnapping_event2_description:
    'Ya lo tienes en la furgoneta cuando sus amigos salen del bar corriendo, con botellas en la mano.',
  kidnapping_event2_fight: 'pelea',
  kidnapping_event2_failagainstfriends:
    'Te sacan a rastras de la furgoneta. Eres tú contra todos, solo a puñetazos.',
  kidnapping_event2_leave: 'Déjalo',
  // event 3
  kidnapping_event3_description:
    'De rodillas en el almacén, el hombre suplica por su vida. Su familia pagará lo que sea.',
  kidnapping_event3_killtheman: 'Mata al hombre',
  kidnapping_event3_lietofamily: 'Miente a su familia',
  kidnapping_event3_leavetheman: 'Deja ir al hombre',
  // event 4
  kidnapping_event4_startDescription:
    'En un semáforo te cuelas en el asiento trasero del coche del objetivo y le pones una pistola en la nuca.',
  kidnapping_event4_button_orderDrive: 'Ordénale conducir',
  kidnapping_event4_obeyDriveDescription:
    'Sudando, conduce hasta el piso franco. Tus hombres lo meten dentro.',
  kidnapping_event4_button_meetingPoint: 'Al punto de encuentro',
  kidnapping_event4_crashDescription:
    'Se estrella a propósito contra un coche de policía. Los agentes bajan con las armas en la mano.',
  kidnapping_event4_escapeCrashDescription:
    'Lo sacas del coche destrozado y te lo llevas entre la gente antes de que llegue más policía.',
  kidnapping_event4_button_slipAway: 'Escabúllete',
  kidnapping_event4_button_abort: 'Abortar',
  kidnapping_event4_abortDescription:
    'Su guardaespaldas golpea la ventanilla. Bajas y te alejas con calma.',
  kidnapping_event4_button_walkAway: 'Aléjate',
  // event 5
  kidnapping_event5_startDescription:
    'Conduces un taxi falso. El objetivo te para frente a su hotel y se sube atrás.',
  kidnapping_event5_button_lockDoors: 'Bloquea las puertas',
  kidnapping_event5_suspicionDescription:
    'Los seguros hacen clic. Por el retrovisor ves que busca la manija y entrecierra los ojos.',
  kidnapping_event5_button_speedSafehouse: 'Corre al piso franco',
  kidnapping_event5_fightBackDescription:
    'Se lanza por encima del asiento y te agarra del cuello. El taxi da bandazos entre los carriles.',
  kidnapping_event5_subdueDescription:
    'Se desploma en el asiento trasero, atado con su propio cinturón. El piso franco está a dos manzanas.',
  kidnapping_event5_button_keepGoing: 'Sigue adelante',
  kidnapping_event5_button_pullWeapon: 'Saca tu arma',
  kidnapping_event5_fightBackDescription2:
    'Te aparta el arma de un manotazo y se lanza sobre ti. Peleáis en el asiento trasero en un semáforo.',
  kidnapping_event5_button_driveNormal: 'Conduce con normalidad',
  kidnapping_event5_quietRideDescription:
    'Mira el móvil y tararea la canción de la radio. No sospecha nada.',
  kidnapping_event5_button_slowTurn: 'Gira despacio',
  kidnapping_event5_button_abortMission: 'Abortar la misión',
  kidnapping_event5_abortDescription:
    'Un coche de policía se para a tu lado en el semáforo. Lo dejas en su hotel como cualquier taxista.',
  kidnapping_event5_button_driveOff: 'Arranca y vete',

  // Drug Dealing
  drugDealing: 'Tráfico de drogas',
  // event 1
  drugdealing_event1_description:
    'Una mujer quiere una bolsita de polvo, pero jura que no tiene dinero. Su reloj de oro dice lo contrario.',
  drugdealing_event1_takeherwatchbyforce: 'Quítale el reloj por la fuerza',
  drugdealing_event1_wannabanginstead: '¿Mejor echamos un polvo?',
  // event 2
  drugdealing_event2_description:
    'Tu comprador enseña una placa. Es un poli encubierto, y los coches camuflados se acercan.',
  drugdealing_event2_trytoescape: 'Intentar escapar',
  drugdealing_event2_couldntescape: 'No pudiste escapar. Te acorralan en un callejón sin salida.',
  drugdealing_event2_trytofight: 'Intenta pelear',
  drugdealing_event2_bulletsareflying: 'Vuelan las balas. Respondes al fuego tras un contenedor.',
  // event 3
  drugdealing_event3_description:
    'La mujer que te compra saca de repente una pistola. "¡Policía! ¡Las manos donde pueda verlas!"',
  drugdealing_event3_pullyourgun: 'Sacar la pistola',
  drugdealing_event3_shewasundercop:
    'Era policía encubierta, y sus refuerzos salen de la lavandería de enfrente.',
  drugdealing_event3_backoff: 'retrocede',
  // event 4
  drugdealing_event4_startDescription:
    'El coche del contacto espera bajo el puente, motor en marcha, faros apagados. Nadie baja.',
  drugdealing_event4_button_approachCar: 'Acércate al coche',
  drugdealing_event4_ambushDescription:
    'Las puertas traseras se abren de golpe. Es una emboscada, y vienen a por tu mercancía.',
  drugdealing_event4_ambushWinDescription:
    'Los emboscados están acabados, y su coche está lleno de su propia droga.',
  drugdealing_event4_button_takeDrugs: 'Coge la droga',
  drugdealing_event4_ambushSemiDescription:
    'Te los quitas de encima, pero se llevaron la mitad de tu mercancía.',
  drugdealing_event4_button_walkOff: 'Márchate',
  drugdealing_event4_button_leave: 'Vete',
  drugdealing_event4_driveAwayDescription: 'Algo va mal. Te vas en el coche y cancelas el trato.',
  drugdealing_event4_button_abortJob: 'Abortar el golpe',
  // event 5
  drugdealing_event5_startDescription:
    'Una entrega rápida en una gasolinera. A mitad del recuento, un coche patrulla para en el surtidor de al lado.',
  drugdealing_event5_button_actCasual: 'Disimula',
  drugdealing_event5_casualSuccessDescription:
    'Llenas el depósito y charlas del tiempo. Los polis se van. Trato hecho.',
  drugdealing_event5_button_walkAwayClean: 'Vete limpio',
  drugdealing_event5_panicDescription:
    'Tu comprador se asusta y echa a correr. Los polis os apuntan a los dos.',
  drugdealing_event5_button_abortImmediately: 'Aborta ya',
  drugdealing_event5_abortDescription:
    'Le dices al comprador que se vaya y pagas tu gasolina. Hoy no hay trato.',
  drugdealing_event5_button_safeAbort: 'Aborta con calma',
  drugdealing_event5_button_speedDeal: 'Acelera el trato',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
