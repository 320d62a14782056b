import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, Spanish.
export const jobsCarsGamblingEs = {
  // Car Robbery
  carRobbery: 'Robo de coche',
  // event 1
  carrobbery_event1_description:
    'Fuerzas la cerradura de un sedán negro y la alarma empieza a aullar. Se encienden luces por toda la calle.',
  carrobbery_event1_trytostealit: 'Róbalo igualmente',
  carrobbery_event1_copsarrived:
    'Aún estás bajo el salpicadero cuando una patrulla frena en seco. Los polis bajan con las armas en la mano.',
  carrobbery_event1_runaway: 'Huir',
  // event 2
  carrobbery_event2_description:
    'El dueño del coche que buscas duerme al volante, roncando, con las llaves puestas.',
  carrobbery_event2_takeitbyforce: 'Por la fuerza',
  carrobbery_event2_okay: 'Vale',
  carrobbery_event2_juststealmirrorandrunaway: 'Roba solo el retrovisor y corre',
  // event 3
  carRobbery_event3_description:
    'Un cupé reluciente espera en una esquina oscura, con la puerta abierta y el motor en marcha. No hay nadie. ¿Demasiado fácil?',
  carRobbery_event3_option1: 'Sube y arranca',
  carRobbery_event3_trap_description:
    'Las puertas se bloquean solas. Es un coche cebo de la policía, y coches camuflados cierran la calle por ambos lados.',
  carRobbery_event3_chaseMessy_description:
    'Rompes la ventanilla, arrancas los cables y atraviesas una valla con las sirenas pegadas detrás.',
  carRobbery_event3_escape: 'Escapar',
  carRobbery_event3_chaseClean_description:
    'Embistes el control y los despistas en los viejos muelles. Ni un rasguño en la pintura.',
  carRobbery_event3_celebrate: 'Celébralo',
  carRobbery_event3_option2: 'Observa primero',
  carRobbery_event3_suspicion_description:
    'Vigilas desde un portal. A los diez minutos, un hombre en una furgoneta aparcada se lleva una radio a la boca. Polis.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Estás haciendo el puente a una camioneta cuando el dueño sale de casa en pijama, agitando una pistola.',
  carRobbery_event4_option1: 'Saca tu arma',
  carRobbery_event4_gunfight_description:
    'Dispara primero y la ventanilla lateral estalla sobre ti. Respondes al fuego tras la puerta.',
  carRobbery_event4_win_description:
    'Suelta el arma y vuelve a casa a rastras. El motor tose y arranca.',
  carRobbery_event4_driveOff: 'Arranca y vete',
  carRobbery_event4_semiWin_description:
    'Está en el suelo, pero una bala dio en el motor. La camioneta humea y traquetea mientras te alejas.',
  carRobbery_event4_copsArrive_description:
    'Dos manzanas después, una patrulla llena tu retrovisor. Los vecinos denunciaron los disparos.',
  carRobbery_event4_option2: 'Levanta las manos',
  carRobbery_event4_surrender_description:
    'Levantas las manos y te apartas de la camioneta. Sigue gritando hasta que te pierde de vista.',
  carRobbery_event4_runOff: 'Lárgate',
  // event 5
  carRobbery_event5_description:
    'Un deportivo rojo brilla frente a un bar de carretera, con las llaves en el asiento. Dentro cenan tres corredores callejeros.',
  carRobbery_event5_option1: 'Salta dentro',
  carRobbery_event5_option2: 'Mira antes',
  carRobbery_event5_suspicious_description:
    'Los corredores no dejan de mirar el coche por la ventana. Uno ya se está levantando.',
  carRobbery_event5_abort: 'Abortar',
  carRobbery_event5_stealAnyway: 'Róbalo igualmente',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'Te dejas caer en el asiento justo cuando los tres corredores salen en tromba. Uno te abre la puerta de un tirón.',
  carrobbery_jumpin_fight: 'Pelea con ellos',
  carrobbery_jumpin_fightstart: 'Te arrastran al asfalto. Son tres, con puños y llaves de rueda.',
  carrobbery_jumpin_fightwin:
    'Los corredores gimen en el suelo alrededor del coche. Las llaves aún están calientes.',
  carrobbery_jumpin_driveoff: 'Arranca y vete',
  carrobbery_jumpin_fightsemi:
    'Los vences, pero te rajaron las ruedas. Te llevas el estéreo y el dinero de la guantera.',
  carrobbery_jumpin_takewhatsleft: 'Toma lo que queda',
  carrobbery_jumpin_run: 'Corre',
  carrobbery_jumpin_escape:
    'Sales por la otra puerta y corres hacia la oscuridad. A tu espalda, los corredores se ríen y aceleran los motores.',
  carrobbery_jumpin_disappear: 'Desaparecer',
  // event 6
  carRobbery_event6_description:
    'Un sedán abollado espera frente a un bar. Su dueño sale tambaleándose, borracho, con las llaves colgando de la mano.',
  carRobbery_event6_option1: 'Quítale las llaves',
  carRobbery_event6_drunkThreat_description:
    'Está borracho, pero no tanto como para no pegar. "¡Ese es mi coche, amigo!"',
  carRobbery_event6_knockout_description:
    'Un gancho y se queda dormido en el bordillo. Le sacas las llaves del puño.',
  carRobbery_event6_getAway: 'Escápate',
  carRobbery_event6_attention_description:
    'Está fuera de combate, pero el portero lo vio todo y grita llamando a la policía.',
  carRobbery_event6_run: 'Corre',
  carRobbery_event6_copsArrived_description:
    'Una patrulla dobla la esquina antes de que llegues al sedán. Los polis te apuntan.',
  carRobbery_event6_option2: 'Déjalo',
  carRobbery_event6_escape_description:
    'Te está mirando fijamente. Te vas antes de que pueda recordar tu cara.',
  carRobbery_event6_disappear: 'Desaparecer',
  // event 7
  carRobbery_event7_description:
    'El depósito de la policía subasta sus coches mañana. Esta noche hay un cupé de lujo tras una valla metálica.',
  carRobbery_event7_option1: 'Corta la valla',
  carRobbery_event7_trap_description: 'Se encienden los focos. Los guardias te estaban esperando.',
  carRobbery_event7_copFight_description:
    'Los guardias están en el suelo. Lanzas el cupé por la verja hacia la noche.',
  carRobbery_event7_driveIntoNight: 'Perderse en la noche',
  carRobbery_event7_carTrashed_description:
    'Ganas, pero el cupé está lleno de agujeros de bala y no arranca. Huyes sin nada.',
  carRobbery_event7_escapeEmpty: 'Huye sin nada',
  carRobbery_event7_option2: 'Ponte un uniforme',
  carRobbery_event7_undercover_description:
    'Con un uniforme de policía prestado entras tranquilamente, saludas al guardia y coges las llaves del tablero.',
  carRobbery_event7_driveOut: 'Sal con el coche',
  carRobbery_event7_gateStop_description:
    'En la verja, un sargento levanta la mano. "¿Los papeles, agente?"',
  carRobbery_event7_shootCop: 'Dispara al poli',
  carRobbery_event7_copsShoot_description:
    'Tu disparo resuena en el depósito. Todos los polis de guardia acuden corriendo.',
  carRobbery_event7_ramGate: 'Embiste la verja',
  carRobbery_event7_cleanGetaway_description:
    'El guardia te deja pasar con un bostezo. El cupé es tuyo.',
  carRobbery_event7_vanished: 'Esfúmate',
  // event 8
  carRobbery_event8_description:
    'Un coche solitario en una calle tranquila, todas las ventanas a oscuras. Solo tú y las farolas.',
  carRobbery_event8_option1: 'Rompe la ventanilla',
  carRobbery_event8_glassBreak_description:
    'El cristal se rompe. Se enciende la luz de un porche y un vecino sale con un bate de béisbol.',
  carRobbery_event8_silenceWitness_description:
    'El vecino está inconsciente en su césped. Nadie más vio nada.',
  carRobbery_event8_driveOff: 'Arranca y vete',
  carRobbery_event8_streetWakes_description:
    'Ladran perros y se encienden luces por toda la calle. Aceleras antes de que alguien lea la matrícula.',
  carRobbery_event8_ditchScene: 'Sal de ahí',
  carRobbery_event8_option2: 'Sigue de largo',
  carRobbery_event8_walkAway_description: 'Algo no encaja. Sigues caminando y no miras atrás.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'Una monovolumen cargada de compras y electrónica está en el aparcamiento del supermercado. El dueño la dejó abierta.',
  carRobbery_event9_option1: 'Llévatela',
  carRobbery_event9_guardSpots_description:
    'Un vigilante te ve y silba. Dos polis fuera de servicio salen corriendo de la tienda.',
  carRobbery_event9_escapeWithLoot_description:
    'Los despistas en la circunvalación. La monovolumen está llena de mercancía para vender.',
  carRobbery_event9_driveOff: 'Arranca y vete',
  carRobbery_event9_option2: 'Espera',
  carRobbery_event9_feelsOff_description:
    'Demasiadas cámaras, demasiados clientes. Tu instinto dice que no.',
  carRobbery_event9_walkAway: 'Aléjate',

  // Illegal Gambling
  illegalGambling: 'Juego ilegal',
  // event 1
  illegalgambling_event1_description:
    'Tu partida de cartas está en pleno auge cuando unas botas suben por la escalera. ¡Redada!',
  illegalgambling_event1_run: 'Huir',
  illegalgambling_event1_fight: 'Pelear',
  illegalgambling_event1_fighttosurvive:
    'La puerta sale de sus bisagras. Los polis entran en tropel y vuelcas la mesa para cubrirte.',
  // event 2
  illegalgambling_event2_description:
    'Un jugador arruinado suplica un sitio en la mesa. No tiene dinero, solo a su esposa esperando fuera.',
  illegalgambling_event2_askputwife: 'Deja que apueste a su esposa',
  illegalgambling_event2_reject: 'Rechazar',
  // event 3
  illegalgambling_event3_description:
    'Un mal perdedor tira la silla de una patada y saca una pistola. "¡Esta partida está amañada!"',
  illegalgambling_event3_run: 'Huir',
  illegalgambling_event3_pullyourgun: 'Sacar la pistola',
  illegalgambling_event3_youhavetosurvive:
    'No se echa atrás. Los jugadores se lanzan bajo las mesas mientras los dos abrís fuego.',
  // event 4
  illegalGambling_event4_description:
    'Un jugador golpea la mesa con sus cartas y te acusa de amañar la baraja. La sala se queda en silencio.',
  illegalGambling_event4_button1: 'Cálmalo',
  illegalGambling_event4_result1: 'No quiere calmarse. Un cuchillo brilla en su mano.',
  illegalGambling_event4_resultAfterFight1:
    'Lo sacan a rastras por el cuello. Los jugadores te saludan con un respeto nuevo.',
  illegalGambling_event4_buttonBackToBusiness: 'Volver al negocio',
  illegalGambling_event4_resultAfterFight2:
    'Ganas, pero la mitad de los jugadores cogieron sus fichas y huyeron.',
  illegalGambling_event4_buttonCleanUp: 'Recoge',
  illegalGambling_event4_result2:
    'Lo tranquilizas y le devuelves su última mano. El ambiente se ha estropeado y la partida acaba pronto.',
  illegalGambling_event4_buttonEndNight: 'Terminar la noche',
  illegalGambling_event4_button2: 'Échalo',
  illegalGambling_event4_result3:
    'Le agarras del brazo y saca un cuchillo. Hora de acabar esto a puñetazos.',
  illegalGambling_event4_button3: 'Sobórnalo',
  illegalGambling_event4_result4:
    'Le das unos billetes para que se calle. Se va, y la partida sigue, algo más pobre.',
  illegalGambling_event4_buttonMoveOn: 'Sigue adelante',
  // event 5
  illegalGambling_event5_description:
    'Dos hombres de una banda rival entran y se apoyan en tu mesa. "Ahora este es nuestro territorio. Recoge."',
  illegalGambling_event5_button1: 'Sacar la pistola',
  illegalGambling_event5_result1:
    'Salen armas por ambos lados. Los jugadores corren hacia la puerta.',
  illegalGambling_event5_resultAfterFight1:
    'Los rivales están vencidos y sangrando. Todos vieron quién manda en esta sala.',
  illegalGambling_event5_buttonGetRid: 'Deshazte de ellos',
  illegalGambling_event5_resultAfterFight2:
    'Ganaste, pero la sala se vació durante el tiroteo. Solo queda la parte de la casa.',
  illegalGambling_event5_buttonCleanUp: 'Recoge',
  illegalGambling_event5_button2: 'Hablar',
  illegalGambling_event5_result2: 'Los sientas con una copa. Quieren una parte de cada bote.',
  illegalGambling_event5_offerCut: 'Ofréceles una parte',
  illegalGambling_event5_resultAfterTalk1:
    'Se llevan su parte y se van. La partida sigue, pero la familia gana menos esta noche.',
  illegalGambling_event5_buttonContinueNight: 'Sigue la noche',
  illegalGambling_event5_tellOff: 'Mándalos a paseo',
  illegalGambling_event5_resultAfterTalk2:
    'Tu respuesta les borra la sonrisa. Las sillas chirrían y las manos buscan las armas.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'Los dejas sangrando en la escalera, como aviso para su jefe.',
  illegalGambling_event5_buttonMyTurf: 'Mi territorio',
  illegalGambling_event5_resultAfterNegotiationFight2:
    'Se han ido, y con ellos medio mobiliario. La recaudación de la noche está desparramada por el suelo.',
  illegalGambling_event5_button3: 'Escapar',
  illegalGambling_event5_result3:
    'Sales por detrás. Por la mañana todos saben que huiste de tu propia partida.',
  illegalGambling_event5_buttonRun: 'Huir',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'Luces azules parpadean tras las persianas. Un coche de policía se ha parado justo delante del edificio.',
  illegalGambling_event6_button1: 'Evacuar',
  illegalGambling_event6_result1:
    'Todos bajan por la escalera de incendios con lo que hay en la mesa. La noche acaba pronto.',
  illegalGambling_event6_buttonShutDown: 'Ciérralo todo',
  illegalGambling_event6_button2: 'Escóndelo todo',
  illegalGambling_event6_result2:
    'Cartas y dinero desaparecen en las paredes. Dos polis llaman y abres la puerta con una sonrisa.',
  illegalGambling_event6_buttonBluff: 'Farolear',
  illegalGambling_event6_bluffSuccess:
    '"Solo es una fiesta de cumpleaños, agentes." Miran alrededor, se encogen de hombros y se van.',
  illegalGambling_event6_buttonBackToBusiness: 'Volver al negocio',
  illegalGambling_event6_bluffFail:
    'Un poli ve una ficha bajo el sofá. Busca su radio y su pistola.',
  illegalGambling_event6_survive1:
    'Te abres paso a tiros y desapareces con la caja del dinero bajo el brazo.',
  illegalGambling_event6_buttonDisappear: 'Desaparecer',
  illegalGambling_event6_survive2:
    'Sales con vida, pero la caja del dinero se queda con los polis.',
  illegalGambling_event6_buttonFuck: 'Maldita sea',
  illegalGambling_event6_button3: 'Abre fuego',
  illegalGambling_event6_result3:
    'Disparas primero. La redada se convierte en una guerra en la escalera.',
  illegalGambling_event6_surviveShoot:
    'Los polis retroceden. Coges todo el dinero que puedes antes de que vuelvan.',
  illegalGambling_event6_buttonGather: 'Recoge el dinero',
  // event 7
  illegalGambling_event7_description:
    'Pillas a un jugador sacándose un as de la manga. Se da cuenta de que lo has visto.',
  illegalGambling_event7_button1: 'Agárralo',
  illegalGambling_event7_result1:
    'Le agarras la muñeca y te lanza un golpe. Toda la mesa se echa atrás.',
  illegalGambling_event7_survive1:
    'El tramposo yace molido entre las cartas. Nadie volverá a intentarlo en tu mesa.',
  illegalGambling_event7_buttonKickOut: 'Échalo',
  illegalGambling_event7_survive2:
    'Ganas, pero la mesa está destrozada y el bote desperdigado por el suelo.',
  illegalGambling_event7_buttonCleanUp: 'Recoge',
  illegalGambling_event7_button2: 'Llévatelo aparte',
  illegalGambling_event7_result2:
    'Lo acompañas fuera en silencio y te quedas su apuesta. La partida sigue como si nada.',
  illegalGambling_event7_buttonBackToGame: 'Vuelve a la partida',
  illegalGambling_event7_result3: 'En el pasillo, él lanza el primer puñetazo.',
  illegalGambling_event7_button3: 'Ignóralo',
  illegalGambling_event7_result4:
    'Lo dejas pasar. Los demás se dieron cuenta y, uno a uno, cobran y se van.',
  illegalGambling_event7_buttonDot: 'Bueno...',
  // event 8
  illegalGambling_event8_description:
    'Un borracho pierde su última mano y vuelca la mesa. Fichas, cartas y vasos vuelan por todas partes.',
  illegalGambling_event8_button1: 'Dale una lección',
  illegalGambling_event8_result1:
    'Va a por ti con una botella rota, demasiado borracho para sentir nada.',
  illegalGambling_event8_survive1:
    'Está inconsciente. Los jugadores aplauden y vuelven a montar la mesa. Respeto restaurado.',
  illegalGambling_event8_buttonKick: 'Échalo',
  illegalGambling_event8_survive2:
    'Lo tumbas, pero la pelea se extendió por la sala. Tardas una hora en calmar a todos.',
  illegalGambling_event8_buttonCalm: 'Calma a todos',
  illegalGambling_event8_button2: 'Échalo',
  illegalGambling_event8_result2:
    'Dos de tus hombres lo bajan por la escalera. El ambiente se agria, pero la partida sigue.',
  illegalGambling_event8_buttonResume: 'Reanuda la partida',
  illegalGambling_event8_button3: 'Déjalo estar',
  illegalGambling_event8_result3:
    'Dejas que se desahogue. Otros se le unen y pronto nadie te hace caso.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'Un inspector que conoces entra tranquilamente y se guarda un montón de fichas. "Págame o llamo a una redada."',
  illegalGambling_event9_button1: 'Págale',
  illegalGambling_event9_result1:
    'Cuenta el sobre dos veces y se va. La partida está a salvo, pero tu ganancia ha volado.',
  illegalGambling_event9_backToBusiness: 'Volver al negocio',
  illegalGambling_event9_button2: 'Amenázalo',
  illegalGambling_event9_result2:
    'Le cuentas qué les pasa a los polis codiciosos. Lleva la mano a la funda.',
  illegalGambling_event9_survive1:
    'No volverá a pedirle dinero a nadie. Los jugadores vuelven a sus cartas.',
  illegalGambling_event9_buttonResume: 'Reanudar',
  illegalGambling_event9_survive2:
    'Se aleja cojeando y maldiciendo. Los jugadores están nerviosos, pero se quedan.',
  illegalGambling_event9_buttonContinue: 'Continuar',
  illegalGambling_event9_button3: 'Ríete de él',
  illegalGambling_event9_result3:
    'Sonríe y coge su radio. Minutos después chirrían neumáticos fuera.',
  illegalGambling_event9_buttonTooLate: 'Demasiado tarde',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
