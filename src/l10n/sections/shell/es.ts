import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, Spanish.
export const shellEs = {
  // Bottom navigation tabs
  home: 'Inicio',
  family: 'Familia',
  jobs: 'Golpes',
  shops: 'Tienda',

  // App bar
  ageText: 'Edad',
  healthText: 'Salud',
  reputationText: 'Reputación',
  energyText: 'Energía',

  // Age button and the popups of a turn
  youAreNow: 'Ahora tienes',
  get4MonthsOlder: 'Envejecer 4 meses',
  cancel: 'Cancelar',
  congrats: 'enhorabuena',
  happy: '¡Feliz cumpleaños!',
  promoted: 'Ascendido',
  demoted: 'Degradado',
  promotionTextGunman: 'Bienvenido a la familia. Ahora gánate tu sitio en las calles.',
  promotionTextEnforcer: 'Recuerda: debes hacer siempre lo mejor para la familia.',
  promotionTextLeader:
    'Ahora ocupas un lugar importante en esta familia. Ve y dedícate a los negocios que nos hagan ganar mucho dinero.',
  promotionTextDon: 'En esta familia, ahora me representas a mí. Todos deben obedecer tu palabra.',
  promotionTextGodfather: 'Ahora toda la familia es tuya. Gobiérnala con sabiduría.',
  demotionConsolationText: 'Tómatelo como… desarrollo del personaje',
  godfatherPromotionText:
    'Has escalado hasta la cima: ahora eres el Padrino, el jefe supremo de las calles.',
  godfatherPageCloseText: 'Continuar',
  marriages: 'Bodas',
  marriageText: 'Las bodas se hacen dentro de la familia',
  energyFull: 'lleno',

  // New life
  newLife: 'Nueva vida',
  newLifeWarning: 'Si empiezas una nueva vida, la partida se reiniciará',
  deleteAndStartNewLife: '¿Seguro que quieres borrar tu vida actual y empezar una nueva?',

  // Home page
  achievements: 'Logros',
  leaderboard: 'Clasificación',
  characterDevelopment: 'Desarrollo del personaje',
  crew: 'Banda',
  hireMob: 'Contratar matones',
  casino: 'Casino',
  classText: 'Rango',
  gun: 'Arma',
  armor: 'Blindaje',
  totalTerritories: 'Territorios totales',
  bank: 'Banco',
  noInternetTitle: 'Sin conexión',
  noInternetDescription: 'Comprueba tu conexión a internet',
  signInTitle: 'Iniciar sesión',
  signInDescription: 'Inicia sesión para ver tus logros.',
  signInRequiredTitle: 'Debes iniciar sesión',
  signInRequiredDescription: 'Inicia sesión para ver las clasificaciones.',
  signInFailedTitle: 'Error al iniciar sesión',
  signInFailedDescription: 'No se pudo iniciar sesión en los servicios de juego',

  // Gun and armor lockers
  changeGun: 'Cambiar de arma',
  changeArmor: 'Cambiar de blindaje',
  maintenance: 'Mantenimiento',
  armed: 'EQUIPADO',
  equip: 'Equipar',
  sellFor50Off: 'VENDER AL 50\u00a0%',

  // Character development
  strength: 'Fuerza',
  intelligence: 'Inteligencia',
  charisma: 'Carisma',
  back: 'atrás',
  noEnergyToPerform: 'No tienes suficiente energía para hacer esto',
  notEnoughEnergy: '¡Energía insuficiente!',

  // Onboarding
  chooseFamily: 'ELIGE UNA FAMILIA',
  enterYourUserName: 'Escribe tu nombre',
  enterYourUserSurname: 'Escribe tu apellido',
  startGame: 'Empezar partida',

  // Settings and the cloud buttons
  settings: 'Ajustes',
  language: 'Idioma',
  music: 'Música',
  sound: 'Sonido',
  feedback: 'Valóranos',
  saveGameToCloud: 'Guardar en la nube',
  savingToCloud: 'Guardando en la nube…',
  notificationPermission: 'Permiso de notificaciones',
  notificationPermissionRequired: 'Para cargar la partida necesitas permitir las notificaciones',
  restartingApp: 'Reiniciando la app',
  pleaseTapHereToOpenTheApp: 'Toca aquí para volver a abrir la app.',

  // Game history
  history: 'Historial',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Tu edad',
  tutorialHomeAgeDesc: 'Aquí puedes ver la edad de tu personaje.',
  tutorialHomeAgeButtonTitle: 'Envejecer',
  tutorialHomeAgeButtonDesc: 'Pulsa este botón para que tu personaje envejezca un año.',
  tutorialHomeHealthTitle: 'Estado de salud',
  tutorialHomeHealthDesc: 'Aquí ves tu nivel de salud. Si baja demasiado, puede ser mortal.',
  tutorialHomeEnergyTitle: 'Energía',
  tutorialHomeEnergyDesc: 'Cada acción gasta energía. Cuando se agota, tienes que descansar.',
  tutorialHomeReputationTitle: 'Reputación',
  tutorialHomeReputationDesc: 'Aquí ves tu reputación. En algunas situaciones puede ser clave.',
  tutorialHomeReputationIncomeTitle: 'Ingresos de reputación',
  tutorialHomeReputationIncomeDesc: 'Aquí ves lo que gana tu personaje gracias a su reputación.',
  tutorialHomeIncomeOutcomeTitle: 'Ingresos y gastos',
  tutorialHomeIncomeOutcomeDesc: 'Aquí ves el total de ingresos y gastos de tu personaje.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Cambio de divisas',
  tutorialBankExchangeDesc: 'Aquí puedes comprar y vender divisas.',
  tutorialBankSpecialCoinTitle: 'Monedas especiales',
  tutorialBankSpecialCoinDesc: 'Aquí consigues monedas especiales que te dan ventajas en el juego.',
  tutorialBankReviveTicketTitle: 'Billete de resurrección',
  tutorialBankReviveTicketDesc: 'Aquí compras billetes para resucitar a tu personaje cuando muera.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Poder total',
  tutorialCrewStatsDesc: 'Aquí ves el ataque y la defensa totales de tu banda.',
  tutorialCrewManageTitle: 'Gestión de la banda',
  tutorialCrewManageDesc:
    'Desde aquí puedes añadir miembros a la banda o echar a los que ya están.',
  tutorialCrewAvailableTitle: 'Candidatos',
  tutorialCrewAvailableDesc: 'Aquí ves todos los candidatos que pueden unirse a tu banda.',
  tutorialFamilyCrimeTreeTitle: 'Organización',
  tutorialFamilyCrimeTreeDesc: 'Aquí ves la organización de tu familia y sigues tu progreso.',
  tutorialHireMobTitle: 'Contratar matones',
  tutorialHireMobDesc: 'Aquí puedes contratar matones para reforzar tu banda.',
  tutorialJobRanksTitle: 'Rangos',
  tutorialJobRanksDesc: 'Aquí ves los rangos de los golpes y sus requisitos.',
  tutorialJobStartTitle: 'Dar el golpe',
  tutorialJobStartDesc: 'Desde aquí das un golpe o empiezas una tarea.',
  tutorialShopTitle: 'Tienda',
  tutorialShopDesc: 'En la tienda puedes comprar equipo y objetos.',
  tutorialSkip: 'OMITIR',

  // Job screens
  doJob: 'Hacer el golpe',
  requires: 'Requiere',
  rewards: 'Recompensas',
  startJob: 'Dar el golpe',
  jobIsNotAvailable: 'Golpe no disponible',
  currentlyThisJobIsNotAvailable: 'Este golpe no está disponible ahora mismo',
  notEnoughCrewTitle: 'Te faltan miembros',
  energyRequiredDescription: 'Necesitas energía para dar un golpe',
  youWin: '¡Has ganado!',
  wtfYouMadeKids: '¿PERO QUÉ COÑO? ¿HAS TENIDO HIJOS CON OTRA PUTA?',

  // Shop
  buy: 'Comprar',
  arm: 'equipar',
  locked: 'Bloqueado',
  unEquip: 'Quitar',
  purchased: 'Comprado',
  maintenanceCost: 'Coste de mantenimiento',
  revenueBoost: 'Aumento de ingresos',
  notEnoughMoneyTitle: 'Dinero insuficiente',
  notEnoughMoneyToBuyGun: 'No tienes suficiente dinero para comprar esta arma',
  notEnoughMoneyToBuyArmor: 'No tienes suficiente dinero para comprar este blindaje',
  notEnoughMoneyToBuyAsset: 'No tienes suficiente dinero para comprar esto',

  // Bank
  exchange: 'Cambiar',
  enterAmountToExchange: 'Escribe la cantidad que quieres cambiar',
  reviveTicket: 'Billete de resurrección',
  reviveTicketDescription: 'Rebobina la partida\ncuando mueres',
  insufficientCoinTitle: 'Monedas insuficientes',
  insufficientCoinDescription:
    'Necesitas monedas especiales para comprar un billete de resurrección',

  // Income and outcome, reputation income
  income: 'Ingresos',
  outcome: 'Gastos',
  incomeOutcome: 'Ingresos – Gastos',
  incomeFromSalary: 'Ingresos por sueldo',
  currentBalance: 'Saldo actual',
  totalIncome: 'Ingresos totales:',
  totalOutcome: 'Gastos totales:',
  noOutcomeToShow: 'No tienes gastos que mostrar',
  monthlyIncome: 'Ingresos mensuales:',
  categoryGuns: 'Armas',
  categoryArmor: 'Blindaje',
  categoryVehicles: 'Vehículos',
  categoryBuildings: 'Edificios',
  categoryLuxury: 'Lujo',

  // Fight and skill mini-games
  attackIt: '¡Ataca!',
  enemyPower: 'Poder enemigo',
  remainingTime: 'Tiempo restante',
  increasedStrength: 'Has mejorado tu fuerza',
  increasedIntelligence: 'Has mejorado tu inteligencia',
  increasedCharisma: 'Has mejorado tu carisma',

  // Refusals of the game rules
  notEnoughStrength: 'Fuerza insuficiente',
  strengthShouldBeGreaterThanAttackPoint:
    'Tu fuerza debe ser mayor que el ataque del equipo que quieres equipar',
  strengthShouldBeGreaterThanDefencePoint:
    'Tu fuerza debe ser mayor que la defensa del equipo que quieres equipar',
  tooOldToHaveAChild: '¡Demasiado mayor para tener hijos! Pero lo has disfrutado igual',
  youHadFun: 'Te lo has pasado bien',
  cannotAddMore: 'No puedes añadir a nadie más.',

  // Gender words and history lines
  genderMan: 'Hombre',
  genderWoman: 'Mujer',
  died: 'Has muerto.',
  resurrected: 'Has vuelto a la vida.',
  randomEvent: 'Ha ocurrido un suceso aleatorio.',
  spouseCheated: 'Tu esposa te ha engañado.',
  unknown: 'Desconocido',

  // Shared by several screens
  accept: 'Aceptar',
  remove: 'Quitar',
  start: 'Empezar',
} satisfies LocalizationShape<typeof shellEn>;
