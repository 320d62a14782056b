import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, Spanish.
export const jobsBurglarySupermarketEs = {
  // House Burglary
  houseBurglary: 'Robo en casa',
  // event 1
  houseburglary_event1_description:
    'Fuerzas la ventana trasera de un gran chalé de las afueras. Dentro, una alarma empieza a pitar.',
  houseburglary_event1_backaway: 'Retrocede',
  houseburglary_event1_breakinanyway: 'Entra igualmente',
  houseburglary_event1_copsarrived:
    'Estás llenando la bolsa cuando unos faros barren el pasillo. La policía ya está en la puerta.',
  // event 2
  houseburglary_event2_description:
    'La señora de la casa se despierta y te pilla en su joyero. Te suplica que no le robes y te ofrece otra cosa a cambio.',
  houseburglary_event2_backaway: 'Retrocede',
  houseburglary_event2_robpart: 'Roba solo una parte',
  houseburglary_event2_robbyforce: 'Roba a la fuerza',
  houseburglary_event2_dealaccepted: 'Acepta su trato',
  // event 3
  houseburglary_event3_description:
    'El dueño de la casa baja las escaleras en camiseta, con una escopeta de caza en las manos.',
  houseburglary_event3_backaway: 'Retrocede',
  houseburglary_event3_pullyourgun: 'Sacar la pistola',
  houseburglary_event3_thingsareheating: 'La cosa se pone fea',
  // event 4
  houseburglary_event4_description:
    'Por la ventana ves a los dueños susurrando por teléfono. Han llamado a la policía.',
  houseburglary_event4_backaway: 'Retrocede',
  houseburglary_event4_stealanyway: 'Roba igualmente',
  houseburglary_event4_copssurrounded:
    'Demasiado tarde para huir. Las patrullas rodean la casa y un megáfono te ordena salir.',
  // event 5
  houseburglary_event5_startDescription:
    'Estás medio dentro de una ventana cuando la linterna del vecino te enfoca. Está cogiendo el teléfono.',
  houseburglary_event5_button_threaten: 'Amenázalo',
  houseburglary_event5_policeAlertedDescription:
    'Ha llamado igualmente. Dos agentes saltan la valla del jardín con las porras en alto.',
  houseburglary_event5_escapeMessyDescription:
    'Escapas, pero la mitad del botín se cayó en los parterres.',
  houseburglary_event5_button_keepMoving: 'Sigue moviéndote',
  houseburglary_event5_fightWinDescription:
    'Los dos agentes están en el suelo. Coges la bolsa y te escurres entre los setos.',
  houseburglary_event5_button_disappear: 'Desaparecer',
  houseburglary_event5_retreatSafeDescription:
    'Cierra de un portazo y enciende todas las luces. Ahora toda la calle está mirando.',
  houseburglary_event5_button_thatsIt: 'Se acabó',
  houseburglary_event5_button_retreat: 'Retirada',
  houseburglary_event5_retreatDescription:
    'Vuelves al jardín y te marchas. Nada robado, nada ganado.',
  houseburglary_event5_button_abort: 'Abortar',
  houseburglary_event5_button_rush: 'Entra corriendo',
  houseburglary_event5_rushInsideDescription:
    'Entras rodando por la ventana y barres las estanterías hacia tu bolsa. Se acercan sirenas.',
  houseburglary_event5_button_beQuick: 'Date prisa',
  houseburglary_event5_copsCameDescription:
    'La policía irrumpe por la puerta principal justo cuando llegas a la trasera.',
  houseburglary_event5_escapeWithGoodsDescription:
    'Sales cojeando por detrás con el tobillo torcido y una bolsa llena de plata.',
  houseburglary_event5_button_limpAway: 'Vete cojeando',
  houseburglary_event5_cleanEscapeDescription:
    'Por la puerta trasera y sobre el muro antes de que llegue el primer coche. Limpio.',
  // event 6
  houseburglary_event6_startDescription:
    'Un anciano ronca en su sillón frente a una tele parpadeante. La llave de la caja fuerte cuelga de un clavo junto a la puerta.',
  houseburglary_event6_button_sneak: 'Pasa a hurtadillas',
  houseburglary_event6_sneakSuccessDescription:
    'Ni un crujido del suelo. La llave gira, la caja se abre y el anciano sigue durmiendo.',
  houseburglary_event6_button_getOut: 'Sal de ahí',
  houseburglary_event6_oldManWakeDescription:
    'Abre los ojos de golpe. Te llevas un dedo a los labios y señalas la caja fuerte.',
  houseburglary_event6_button_showGoods: 'Enséñame el botín',
  houseburglary_event6_lockedBoxDescription:
    'Temblando, abre un cofre cerrado bajo la cama. Los ahorros de su vida, en fajos ordenados.',
  houseburglary_event6_button_takeIt: 'Llévatelo',
  houseburglary_event6_shotgunFightDescription:
    'En lugar de eso saca una escopeta de al lado del sillón, y sus nietos vienen corriendo de la cocina.',
  houseburglary_event6_killedHimDescription:
    'Se acabó el tiroteo. Coges lo que puedes del cofre y te vas antes de que lleguen los vecinos.',
  houseburglary_event6_button_threatenWake: 'Despiértalo',
  houseburglary_event6_button_leaveJob: 'Deja el golpe',
  houseburglary_event6_leaveDescription:
    'Te recuerda a tu abuelo. Cierras la puerta con suavidad al salir.',
  houseburglary_event6_button_walkAway: 'Aléjate',
  // event 7
  houseburglary_event7_startDescription:
    'Unas llaves tintinean en la puerta principal. Los dueños vuelven antes de tiempo y tu bolsa solo está medio llena.',
  houseburglary_event7_button_hide: 'Escóndete',
  houseburglary_event7_closetTenseDescription:
    'Te metes en el armario del dormitorio. Unos pasos se detienen justo delante de la puerta.',
  houseburglary_event7_button_holdBreath: 'Aguanta la respiración',
  houseburglary_event7_escapeDescription: 'Bajan a discutir. Sales por la ventana con el botín.',
  houseburglary_event7_button_leaveSilently: 'Vete en silencio',
  houseburglary_event7_caughtInClosetDescription:
    'La puerta del armario se abre de golpe. Grita llamando a sus hermanos, que suben la escalera a toda prisa.',
  houseburglary_event7_killedThemDescription:
    'La casa vuelve a estar en silencio. Nadie denunciará este robo.',
  houseburglary_event7_button_leaveWithLoot: 'Vete con el botín',
  houseburglary_event7_button_pullGun: 'Saca el arma',
  houseburglary_event7_ambushDescription:
    'Sales con el arma en alto, pero él también va armado y sus amigos están en el pasillo.',
  houseburglary_event7_ambushSuccessDescription:
    'Nunca te vieron venir. Pasas por encima de ellos y sales por la puerta principal.',
  houseburglary_event7_button_leaveQuickly: 'Vete rápido',
  houseburglary_event7_button_bail: 'Lárgate',
  houseburglary_event7_backEscapeDescription:
    'Sales corriendo por la puerta trasera con lo que ya llevas en la bolsa.',
  houseburglary_event7_button_getOut: 'Sal de ahí',

  // Supermarket Robbery
  supermarketRobbery: 'Atraco al supermercado',
  // event 1
  supermarketrobbery_event1_description:
    'Saltas el mostrador y salta la alarma silenciosa. La cajera sonríe con sorna.',
  supermarketrobbery_event1_escape: 'Escapar',
  supermarketrobbery_event1_trytostealanyway: 'Intenta robar igualmente',
  supermarketrobbery_event1_copssurrounded:
    'Los coches patrulla bloquean el aparcamiento antes de que llegues a la puerta. Los agentes se cubren tras sus coches.',
  // event 2
  supermarketrobbery_event2_description:
    'El cajero saca un revólver de debajo de la caja. Tiene el pulso firme.',
  supermarketrobbery_event2_escape: 'Escapar',
  supermarketrobbery_event2_shoothim: 'Dispárale',
  supermarketrobbery_event2_fightagainstman:
    'Dispara rozándote la oreja y se agacha tras el mostrador. Esto no va a ser rápido.',
  // event 3
  supermarketrobbery_event3_description:
    'La joven cajera rompe a llorar. "Por favor, es mi primera semana. Vete."',
  supermarketrobbery_event3_leave: 'Vete',
  supermarketrobbery_event3_takesome: 'Llévate algo',
  supermarketrobbery_event3_takebyforce: 'a la fuerza',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Estás llenando la bolsa en la caja cuando un cliente te lanza una lata de judías a la cabeza.',
  supermarketrobbery_event4_button_shoot: 'Dispara',
  supermarketrobbery_event4_customerDucksDescription:
    'Se agacha tras las estanterías y va a por ti con una botella de vino.',
  supermarketrobbery_event4_knockoutDescription:
    'Está inconsciente entre las cajas de cereales. Coges la bolsa y corres.',
  supermarketrobbery_event4_button_runWithCash: 'Corre con el dinero',
  supermarketrobbery_event4_noiseAlertDescription:
    'Los disparos se oyeron en la calle. Coges la mitad del dinero mientras se acercan las sirenas.',
  supermarketrobbery_event4_button_escapeQuickly: 'Escapa rápido',
  supermarketrobbery_event4_button_ignore: 'Ignóralo',
  supermarketrobbery_event4_ignoreDescription:
    'Te sacudes la lata y sigues llenando la bolsa. El cliente sale corriendo y gritando.',
  supermarketrobbery_event4_button_getOut: 'Sal de ahí',
  supermarketrobbery_event4_copsOutsideDescription:
    'La policía espera en la salida, y ha visto la bolsa.',
  supermarketrobbery_event4_escapeAgainDescription:
    'Te abres paso a golpes y los despistas por las callejuelas, con la bolsa aún en la mano.',
  supermarketrobbery_event4_button_runNow: 'Corre ya',
  supermarketrobbery_event4_leaveEmptyDescription:
    'Sueltas la bolsa y corres. Las cámaras se quedan con tu cara y nada más.',
  supermarketrobbery_event4_button_leave: 'Vete',
  // event 5
  supermarketrobbery_event5_startDescription:
    'En el espejo de seguridad ves a un cliente del pasillo de cereales sacando una pistola a tu espalda.',
  supermarketrobbery_event5_button_shootFirst: 'Dispara primero',
  supermarketrobbery_event5_aisleChaosDescription:
    'Las estanterías estallan en copos de maíz y cristales. Sus amigos abren fuego desde el pasillo de al lado.',
  supermarketrobbery_event5_getawayDescription:
    'Cruzas el muelle de carga a la carrera hasta el coche de huida. La bolsa va llena.',
  supermarketrobbery_event5_button_escape: 'Escapar',
  supermarketrobbery_event5_copsComingDescription:
    'Ganas el tiroteo, pero la policía ya está llegando fuera.',
  supermarketrobbery_event5_button_grabHostage: 'Coge un rehén',
  supermarketrobbery_event5_hostageDescription:
    'Agarras al encargado y sales de espaldas, con el arma en su cabeza. Nadie se atreve a seguirte.',
  supermarketrobbery_event5_button_flee: 'Huye',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
