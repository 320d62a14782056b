import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, Spanish.
export const jobsTributeBeatingEs = {
  // Collect Tribute
  collectTribute: 'Cobrar el tributo',
  // event 1
  collectTribute_event1_description:
    'El tendero le debe tres meses a la familia. Cuando le pides el sobre, saca una pistola de debajo del mostrador.',
  collectTribute_event1_backOff: 'Retrocede',
  collectTribute_event1_pullGun: 'Sacar la pistola',
  collectTribute_event1_afraid:
    'Tú también desenfundas. Le tiembla la mano, pero no baja el arma. Alguien tiene que disparar primero.',
  // event 2
  collectTribute_event2_description:
    'El sastre no tiene dinero. Sudando, te ofrece una noche con su esposa en lugar del tributo.',
  collectTribute_event2_takeMoney: 'Quiero el dinero',
  collectTribute_event2_dealIsDeal: 'Trato hecho',
  // event 3
  collectTribute_event3_description:
    'El carnicero se cruza de brazos y se ríe. "¿Protección de qué?" No piensa pagar ni un céntimo.',
  collectTribute_event3_okay: 'Vale',
  collectTribute_event3_force: 'Hazle pagar',
  // event 4
  collectTribute_event4_description:
    'El viejo panadero cae de rodillas. Su horno ardió la semana pasada y la caja está vacía. Jura que pagará el mes que viene.',
  collectTribute_event4_okay: 'Vale',
  collectTribute_event4_paySome: 'Toma lo que tenga',
  collectTribute_event4_force: 'Usar la fuerza',
  // event 5
  collectTribute_event5_description:
    'Un hombre con un delantal manchado te grita desde su puerta y llama a toda la calle. Este cobro huele mal.',
  collectTribute_event5_option1: 'Síguelo adentro',
  collectTribute_event5_ambush_description:
    'Es una trampa. Dos hombres salen de la trastienda con las pistolas en la mano.',
  collectTribute_event5_stash_description:
    'Los dos hombres están en el suelo. Tras una baldosa suelta encuentras una caja de zapatos llena de billetes.',
  collectTribute_event5_takeStash: 'Toma el alijo',
  collectTribute_event5_leaveStash: 'Déjalo',
  collectTribute_event5_emptyHands_description:
    'Dejas la caja donde está. En la calle tus bolsillos están tan vacíos como al llegar.',
  collectTribute_event5_moveOn: 'Sigue adelante',
  collectTribute_event5_sirens_description:
    'Las sirenas aúllan a la vuelta de la esquina. Los vecinos llamaron a la policía al oír los disparos.',
  collectTribute_event5_grabAndRun: 'Agarra y corre',
  collectTribute_event5_escape_description:
    'Te llevas un puñado de billetes de la caja y sales por detrás justo cuando llega la primera patrulla.',
  collectTribute_event5_disappear: 'Desaparecer',
  collectTribute_event5_luckyFind_description:
    'La trastienda está vacía. Huyó y, con las prisas, dejó la caja del dinero abierta sobre la mesa.',
  collectTribute_event5_takeCash: 'Toma el dinero',
  collectTribute_event5_option2: 'Agárralo',
  collectTribute_event5_grabGuy_description:
    'Lo agarras del cuello y lo estampas contra la pared. Te tira un sobre a los pies.',
  collectTribute_event5_takeEnvelope: 'Toma el sobre',
  collectTribute_event5_easyWin_description:
    'El sobre es grueso y la cuenta cuadra. No volverá a gritarle a la familia.',
  collectTribute_event5_pocketTribute: 'Guarda el tributo',
  collectTribute_event5_hitGuy: 'Pégale igualmente',
  collectTribute_event5_knockOut_description:
    'Un puñetazo y queda inconsciente en la acera. La mitad del sobre sale volando a la alcantarilla.',
  collectTribute_event5_leaveScene: 'Vete de ahí',
  collectTribute_event5_chase_description:
    'Te empuja y sale corriendo por el callejón. Lo alcanzas en la valla y se gira con los puños en alto.',
  collectTribute_event5_winFight_description:
    'Esta vez no se levanta. En su abrigo encuentras el fajo de billetes que debe.',
  collectTribute_event5_takeMoney: 'Toma el dinero',
  collectTribute_event5_fakeWallet_description:
    'No se levanta, pero su cartera está rellena de papel de periódico. El dinero de verdad voló hace tiempo.',
  collectTribute_event5_leaveEmpty: 'Vete con las manos vacías',
  // event 6
  collectTribute_event6_description:
    'Dos hombres de una banda rival ya están en la lavandería, contando el dinero de tu deudor sobre la mesa plegable.',
  collectTribute_event6_option1: 'Apúntales',
  collectTribute_event6_standoff_description:
    'Las armas se alzan en ambos bandos. Nadie sale de esta lavandería sin pelea.',
  collectTribute_event6_bloodMoney_description:
    'Los rivales yacen entre las lavadoras. El dinero está salpicado de sangre, pero está todo.',
  collectTribute_event6_takeTribute: 'Toma el tributo',
  collectTribute_event6_burnedCash_description:
    'Una bala perdida incendió una secadora. La mitad del dinero está quemada y el resto apesta a humo.',
  collectTribute_event6_takeWhatYouCan: 'Toma lo que puedas',
  collectTribute_event6_option2: 'Habla con ellos',
  collectTribute_event6_cutDeal_description:
    'Su jefe sonríe. "Hay para los dos. Lo repartimos y hoy nadie sangra."',
  collectTribute_event6_agreeSplit: 'Acepta el reparto',
  collectTribute_event6_smallerEnvelope_description:
    'Te dan un sobre delgado, la mitad de lo que le deben a la familia. Mejor que nada.',
  collectTribute_event6_takeYourCut: 'Toma tu parte',
  collectTribute_event6_backOff: 'Retrocede',
  collectTribute_event6_notToday_description:
    'Levantas las manos y das un paso atrás. Se ríen mientras te vas sin nada.',
  collectTribute_event6_walkAway: 'Aléjate',
  collectTribute_event6_option3: 'Espera fuera',
  collectTribute_event6_blocked_description:
    'Esperas junto a la puerta, pero su coche bloquea el tuyo y el conductor no quiere moverlo.',
  collectTribute_event6_demandMove: 'Dile que se mueva',
  collectTribute_event6_standoffTriggered_description:
    'El conductor mete la mano bajo el asiento. Dentro, sus compañeros oyen los gritos y salen armados.',
  collectTribute_event6_guyTerrified_description:
    'Los rivales están acabados. El deudor, pálido como un muerto, te pasa cada billete que tiene.',
  collectTribute_event6_cashShredded_description:
    'La pelea está ganada, pero las balas destrozaron la bolsa del dinero. Recoges billetes rotos del suelo.',
  collectTribute_event6_takeWhatsLeft: 'Toma lo que queda',
  collectTribute_event6_backDown: 'Déjalos irse',
  collectTribute_event6_waitDescription:
    'Los dejas irse. Diez minutos después su coche arranca y el deudor se queda solo.',
  collectTribute_event6_confrontNow: 'Entra ahora',
  collectTribute_event6_threatenDebtor_description:
    'El deudor jura que los rivales se lo llevaron todo, pero no deja de mirar el cajón de la caja.',
  collectTribute_event6_demandPayment: 'Exige el pago',
  collectTribute_event6_fewBills_description:
    'Abre el cajón con manos temblorosas. Unos billetes arrugados, ni de lejos lo que debe.',
  collectTribute_event6_takeAndGo: 'Tómalo y vete',
  collectTribute_event6_warnAndLeave: 'Adviértele y vete',
  collectTribute_event6_nodsSilently_description:
    'Asiente en silencio, pero los dos sabéis que teme más a la otra banda que a ti.',
  collectTribute_event6_leaveScene: 'Vete',
  // event 7
  collectTribute_event7_description:
    'El prestamista sonríe tras su mostrador de cristal. "Tu hombre ya se llevó el sobre ayer." Sabes que miente.',
  collectTribute_event7_option1: 'Agárralo de la corbata',
  collectTribute_event7_confession_description:
    'Lo arrastras por la corbata sobre el mostrador.\n\n‘¡Vale, vale! ¡Está en la caja fuerte!’ El sobre está ahí, intacto.',
  collectTribute_event7_takeEnvelope: 'Toma el sobre',
  collectTribute_event7_option2: 'Rompe la vitrina',
  collectTribute_event7_smashed_description:
    'El cristal estalla sobre el mostrador. Para que pares, te da una gruesa cadena de oro del escaparate.',
  collectTribute_event7_takeChain: 'Toma la cadena',
  collectTribute_event7_option3: 'Déjalo estar',
  collectTribute_event7_leaveEmpty_description:
    'Asientes despacio y vas hacia la puerta.\n\nA tu espalda se ríe. Esta noche toda la calle sabrá que a la familia se le puede mentir.',
  collectTribute_event7_fadeOut: 'Esfúmate',
  collectTribute_event7_option4: 'Sacar la pistola',
  collectTribute_event7_alarm_description:
    'Pulsa la alarma silenciosa. Dos guardias armados irrumpen desde la trastienda.',
  collectTribute_event7_postShootout_description:
    'Los guardias están en el suelo y el prestamista se esconde bajo el mostrador. El sobre está junto a la caja.',
  collectTribute_event7_leaveFast: 'Sal rápido',
  collectTribute_event7_ownerGone_description:
    'Ganas el tiroteo, pero sangras, y el prestamista ha huido por detrás con el dinero.',
  collectTribute_event7_stumbleOut: 'Sal tambaleándote',
  // event 8
  collectTribute_event8_description:
    'El deudor abre la puerta en plena cena. Su esposa y sus hijos levantan la vista de la mesa. Te suplica que vuelvas mañana.',
  collectTribute_event8_option1: 'Entra a la fuerza',
  collectTribute_event8_fightStart_description:
    'Lo apartas de un empujón. Agarra una silla y te la lanza a la cabeza. Se acabó la cena.',
  collectTribute_event8_fightWin_description:
    'Está en el suelo entre platos rotos. Su esposa trae en silencio la lata del dinero de la cocina.',
  collectTribute_event8_takeTribute: 'Toma el tributo',
  collectTribute_event8_familyEscapes_description:
    'Mientras peleáis, la familia se escabulle con los ahorros. Solo quedan unos billetes en la lata.',
  collectTribute_event8_takeLeftovers: 'Toma las sobras',
  collectTribute_event8_option2: 'Habla en el pasillo',
  collectTribute_event8_hallwayDeal_description:
    'En el pasillo, lejos de sus hijos, paga la cantidad entera sin decir palabra.',
  collectTribute_event8_takeMoney: 'Toma el dinero',
  collectTribute_event8_option3: 'Déjalos en paz',
  collectTribute_event8_walkAway_description:
    'Miras a los niños y retrocedes. La puerta se cierra. A la familia no le va a gustar esto.',
  collectTribute_event8_leaveApartment: 'Sal del piso',
  // event 9
  collectTribute_event9_description:
    'El contable se ha encerrado en su despacho. Cuando llamas, una bala astilla la puerta a un palmo de tu cabeza.',
  collectTribute_event9_option1: 'Derriba la puerta',
  collectTribute_event9_doorGunshot_description:
    'La puerta revienta y vuelve a disparar. Te lanzas tras un archivador y respondes al fuego.',
  collectTribute_event9_breakInWin_description:
    'Está acabado. El tributo está en una caja sobre su escritorio, contado y en fajos.',
  collectTribute_event9_takeTribute: 'Toma el tributo',
  collectTribute_event9_trashedOffice_description:
    'El despacho está destrozado, hay papeles por todas partes. Entre el caos solo encuentras parte del dinero.',
  collectTribute_event9_takeLeftovers: 'Toma las sobras',
  collectTribute_event9_option2: 'Espéralo',
  collectTribute_event9_unlocks_description:
    'Al cabo de una hora, la cerradura hace clic. Sale con sus guardaespaldas, armas en mano.',
  collectTribute_event9_pocketDead_description:
    'Silencio otra vez. El sobre está en el bolsillo del pecho del muerto.',
  collectTribute_event9_option3: 'Corta la luz',
  collectTribute_event9_powerCut_description:
    'Las luces se apagan. A oscuras, entra en pánico y huye, y deja caer un fajo de billetes junto a la puerta.',
  collectTribute_event9_takeMoneyAndLeave: 'Tómalo y vete',
  collectTribute_event9_unlocksAgain_description:
    'Las luces se apagan y la puerta se abre de golpe. Él y sus hombres salen disparando a ciegas.',
  collectTribute_event9_option4: 'No vale una bala',
  collectTribute_event9_walkAway_description:
    'Bajas las escaleras sin nada. Le contará a todo el mundo que te echó.',
  collectTribute_event9_backToCar: 'Vuelve al coche',

  // Beat a Man
  beatAMan: 'Dar una paliza',
  // event 1
  beataman_event1_themanfightsback: 'Acorralas al tipo detrás del bar. Es grande y golpea primero.',
  beataman_event1_beathimup: 'Dale una paliza',
  beataman_event1_themancalledhisfriends:
    'Silba y sus amigos salen del bar en tropel. Ahora estás tú solo contra todos.',
  beataman_event1_backoff: 'Retrocede',
  // event 2
  beataman_event2_themancalledhis:
    'Silba y sus amigos salen del bar en tropel. Ahora estás tú solo contra todos.',
  beataman_event2_whatsgoingon: '¿Qué está pasando?',
  beataman_event2_youaresurronded:
    'Te rodean por todos lados. La única salida es a través de ellos.',
  // event 3
  beataman_event3_themanisbeggingformercy:
    'El tipo cae de rodillas antes de que levantes el puño. Suplica piedad y jura que nunca volverá a traicionar a la familia.',
  beataman_event3_okay: 'Vale',
  beataman_event3_just1punch: 'Solo 1 puñetazo',
  beataman_event3_beathtodeath: 'Mátalo a golpes',
  // event 4
  beatAMan_event4_description:
    'Tu objetivo entrena en un gimnasio de boxeo del centro. Está solo, golpeando el saco.',
  beatAMan_event4_option1: 'Sube al ring',
  beatAMan_event4_fightStart_description:
    'Te ve venir, sonríe y levanta los guantes. "¿Quieres una lección?"',
  beatAMan_event4_win_description:
    'Está tendido en la lona. Los demás boxeadores fingen no haber visto nada.',
  beatAMan_event4_walkOutProud: 'Sal con orgullo',
  beatAMan_event4_moreEnemies_description:
    'Cae, pero sus compañeros de sparring pasan entre las cuerdas.',
  beatAMan_event4_fightAgain: 'Pelea otra vez',
  beatAMan_event4_option2: 'Aquí no',
  beatAMan_event4_walkAway_description:
    'Demasiados testigos. Lo dejas con su saco y vas hacia la puerta.',
  beatAMan_event4_leaveGym: 'Sal del gimnasio',
  // event 6
  beatAMan_event6_description:
    'Tu objetivo entra en un ascensor del hospital con la pierna escayolada. Va con una enfermera guapa. Las puertas se cierran.',
  beatAMan_event6_option1: 'Entra de un salto',
  beatAMan_event6_fightStart_description:
    'Te cuelas justo cuando se cierran las puertas y pulsas el botón de parada. Te lanza un golpe con la muleta.',
  beatAMan_event6_win_description:
    'Queda desplomado en un rincón. Las puertas se abren en la quinta planta y nadie nota nada.',
  beatAMan_event6_leaveCalm: 'Vete con calma',
  beatAMan_event6_noise_description:
    'La pelea ha sacudido todo el ascensor. Suena una alarma y se oyen pasos hacia las puertas.',
  beatAMan_event6_timeToEscape: 'Hora de escapar',
  beatAMan_event6_security_description:
    'La seguridad del hospital bloquea el pasillo, porras en mano.',
  beatAMan_event6_option2: 'Dispárale en la pierna sana',
  beatAMan_event6_legShot_description:
    'Un disparo ahogado. Cae gritando y la enfermera grita más fuerte.',
  beatAMan_event6_escapeNow: 'Escapa ya',
  beatAMan_event6_option3: 'Hoy no',
  beatAMan_event6_leaveMission_description:
    'Demasiadas cámaras, demasiada gente. Das un paso atrás y dejas que se cierren las puertas.',
  beatAMan_event6_tryAnotherDay: 'Otro día será',
  beatAMan_event6_option4: 'Sonríe a la enfermera',
  beatAMan_event6_flirt_description:
    'La enfermera te devuelve la sonrisa. El objetivo se aleja cojeando, olvidado, mientras ella pregunta a quién visitas.',
  beatAMan_event6_smallTalk: 'Charla un poco',
  beatAMan_event6_nurseSmile_description:
    'La haces reír dos veces antes de la quinta planta. Te apunta en la mano el número de la sala de descanso.',
  beatAMan_event6_sealDeal: 'Cierra el trato',
  beatAMan_event6_skipTalk: 'Sin rodeos',
  beatAMan_event6_cavemanLine_description:
    'Te acercas con tu peor frase. Su sonrisa se apaga y las puertas se abren a un pasillo vacío.',
  beatAMan_event6_maybeLater: 'Quizá luego',
  // event 7
  beatAMan_event7_description:
    'Lo sigues por la escalera de incendios. Está solo en la azotea, dando de comer a las palomas junto al borde.',
  beatAMan_event7_option1: 'Ve a por él',
  beatAMan_event7_fightStart_description:
    'Oye tus pasos y se gira con una botella rota en la mano.',
  beatAMan_event7_win_description:
    'Lo dejas gimiendo entre las jaulas de las palomas. Abajo zumba la ciudad.',
  beatAMan_event7_walkOff: 'Márchate',
  beatAMan_event7_friendsArrive_description:
    'La puerta de la azotea se abre de golpe. Sus amigos oyeron la pelea.',
  beatAMan_event7_fightBack: 'Defiéndete',
  beatAMan_event7_wrongRoof_description:
    'Te acorralan junto a la cornisa. Un paso en falso y la caída es larga.',
  beatAMan_event7_option2: 'Déjalo ir',
  beatAMan_event7_letGo_description:
    'Está demasiado cerca del borde. Lo dejas en paz y ni siquiera te ve.',
  beatAMan_event7_walkAway: 'Aléjate',
  // event 8
  beatAMan_event8_description:
    'Se esconde en la habitación 12 de un motel barato. La puerta está entreabierta y la tele suena fuerte.',
  beatAMan_event8_option1: 'Irrumpe',
  beatAMan_event8_mirrorSmash_description:
    'Lo pillas afeitándose y le metes la cara en el espejo del baño. Mensaje entregado.',
  beatAMan_event8_leaveQuietly: 'Vete en silencio',
  beatAMan_event8_option2: 'Llama y espera',
  beatAMan_event8_suckerPunch_description:
    'Abre la puerta y te suelta un puñetazo antes de que digas nada.',
  beatAMan_event8_suckerOutcome_description:
    'Su golpe a traición fue el único. Está en la moqueta, jadeando.',
  beatAMan_event8_jobDone: 'Trabajo hecho',
  beatAMan_event8_option3: 'Vuelve más tarde',
  beatAMan_event8_walkAway_description:
    'Te das la vuelta. Cuando vuelves por la noche, la habitación está vacía y la llave está sobre la cama.',
  beatAMan_event8_leaveMotel: 'Sal del motel',
  // event 9
  beatAMan_event9_description:
    'Tu hombre trabaja en el turno de noche de una obra. Está solo en el andamio con su caja de herramientas.',
  beatAMan_event9_option1: 'Sube',
  beatAMan_event9_wrenchFight_description: 'Te ve venir y agarra una llave inglesa pesada.',
  beatAMan_event9_win_description:
    'La llave cae ruidosamente tres pisos. No trabajará en una temporada.',
  beatAMan_event9_leave: 'Vete',
  beatAMan_event9_foremanSaw_description:
    'El capataz lo vio todo desde su caseta y ahora está llamando a la policía.',
  beatAMan_event9_run: 'Corre',
  beatAMan_event9_copsArrived_description:
    'Luces azules destellan en la entrada. La policía está aquí y sube a por ti.',
  beatAMan_event9_option2: 'Déjalo',
  beatAMan_event9_walkAway_description:
    'Demasiados ojos en el turno de noche. Bajas sin decir palabra.',
  // event 5
  beatAMan_event5_description:
    'Tu objetivo entrena en un gimnasio de boxeo del centro. Está solo, golpeando el saco.',
  beatAMan_event5_option1: 'Sube al ring',
  beatAMan_event5_fightStart_description:
    'Te ve venir, sonríe y levanta los guantes. "¿Quieres una lección?"',
  beatAMan_event5_win_description:
    'Está tendido en la lona. Los demás boxeadores fingen no haber visto nada.',
  beatAMan_event5_walkOutProud: 'Sal con orgullo',
  beatAMan_event5_moreEnemies_description:
    'Cae, pero sus compañeros de sparring pasan entre las cuerdas.',
  beatAMan_event5_fightAgain: 'Pelea otra vez',
  beatAMan_event5_option2: 'Márchate',
  beatAMan_event5_walkAway_description:
    'Demasiados testigos. Lo dejas con su saco y vas hacia la puerta.',
  beatAMan_event5_leaveGym: 'Sal del gimnasio',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
