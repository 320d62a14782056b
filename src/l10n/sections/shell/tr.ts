import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, Turkish.
export const shellTr = {
  // Bottom navigation tabs
  home: 'Ana sayfa',
  family: 'Aile',
  jobs: 'İşler',
  shops: 'Dükkân',

  // App bar
  ageText: 'Yaş',
  healthText: 'Sağlık',
  reputationText: 'İtibar',
  energyText: 'Enerji',

  // Age button and the popups of a turn
  youAreNow: 'Şu anki yaşın',
  get4MonthsOlder: '4 ay yaşlan',
  cancel: 'İptal',
  congrats: 'tebrikler',
  happy: 'İyi ki doğdun',
  promoted: 'Terfi ettin',
  demoted: 'Rütben düşürüldü',
  promotionTextGunman: 'Aileye hoş geldin. Şimdi sokaklarda yerini hak et.',
  promotionTextEnforcer: 'Unutma, her zaman ailenin iyiliği için ne gerekiyorsa onu yapmalısın',
  promotionTextLeader:
    'Artık bu ailede önemli bir yerin var. Git ve bize bolca para kazandıracak işlerin peşine düş.',
  promotionTextDon:
    'Bu ailede artık beni sen temsil ediyorsun. Herkes senin sözünü dinlemek zorunda.',
  promotionTextGodfather: 'Artık bütün aile senin. Onu akıllıca yönet.',
  demotionConsolationText: 'Bunu… karakter gelişimi olarak düşün',
  godfatherPromotionText:
    'Basamakları tek tek tırmandın; artık Baba sensin, sokakların tartışmasız patronu.',
  godfatherPageCloseText: 'Devam',
  marriages: 'Evlilikler',
  marriageText: 'Evlilik aile içinde yapılır',
  energyFull: 'dolu',

  // New life
  newLife: 'Yeni hayat',
  newLifeWarning: 'Yeni bir hayata başladığında oyun sıfırlanır',
  deleteAndStartNewLife: 'Mevcut hayatını silip yeni bir hayata başlamak istediğine emin misin?',

  // Home page
  achievements: 'Başarımlar',
  leaderboard: 'Sıralama',
  characterDevelopment: 'Karakter gelişimi',
  crew: 'Ekip',
  hireMob: 'Adam tut',
  casino: 'Kumarhane',
  classText: 'Rütbe',
  gun: 'Silah',
  armor: 'Zırh',
  totalTerritories: 'Toplam bölge',
  bank: 'Banka',
  noInternetTitle: 'İnternet yok',
  noInternetDescription: 'Lütfen internet bağlantını kontrol et',
  signInTitle: 'Giriş yap',
  signInDescription: 'Başarımları görmek için lütfen giriş yap.',
  signInRequiredTitle: 'Giriş gerekli',
  signInRequiredDescription: 'Sıralamaları görmek için lütfen giriş yap.',
  signInFailedTitle: 'Giriş başarısız',
  signInFailedDescription: 'Oyun hizmetlerine giriş yapılamadı',

  // Gun and armor lockers
  changeGun: 'Silahını değiştir',
  changeArmor: 'Zırhını değiştir',
  maintenance: 'Bakım',
  armed: 'KUŞANILDI',
  equip: 'Kuşan',
  sellFor50Off: 'YARI FİYATINA SAT',

  // Character development
  strength: 'Güç',
  intelligence: 'Zekâ',
  charisma: 'Karizma',
  back: 'geri',
  noEnergyToPerform: 'Bu eylem için yeterli enerjin yok',
  notEnoughEnergy: 'Yeterli enerji yok!',

  // Onboarding
  chooseFamily: 'BİR AİLE SEÇ',
  enterYourUserName: 'Adını gir',
  enterYourUserSurname: 'Soyadını gir',
  startGame: 'Oyuna başla',

  // Settings and the cloud buttons
  settings: 'Ayarlar',
  language: 'Dil',
  music: 'Müzik',
  sound: 'Ses',
  feedback: 'Geri bildirim',
  saveGameToCloud: 'Oyunu buluta kaydet',
  savingToCloud: 'Buluta kaydediliyor…',
  notificationPermission: 'Bildirim izni',
  notificationPermissionRequired: 'Oyunu yüklemek için bildirim izni gerekli',
  restartingApp: 'Uygulama yeniden başlatılıyor',
  pleaseTapHereToOpenTheApp: 'Uygulamayı yeniden açmak için buraya dokun.',

  // Game history
  history: 'Geçmiş',

  // Coach marks: home page
  tutorialHomeAgeTitle: 'Yaş bilgisi',
  tutorialHomeAgeDesc: 'Karakterinin yaşını buradan takip edebilirsin.',
  tutorialHomeAgeButtonTitle: 'Yaşlan',
  tutorialHomeAgeButtonDesc: 'Karakterini bir yıl yaşlandırmak için bu düğmeye dokun.',
  tutorialHomeHealthTitle: 'Sağlık durumu',
  tutorialHomeHealthDesc: 'Sağlığını buradan takip et. Ciddi bir düşüş ölümcül olabilir.',
  tutorialHomeEnergyTitle: 'Enerji',
  tutorialHomeEnergyDesc: 'Eylemler enerji harcar. Enerjin bitince dinlenmen gerekir.',
  tutorialHomeReputationTitle: 'İtibar',
  tutorialHomeReputationDesc: 'İtibarını buradan görebilirsin. Bazı durumlarda önemli olabilir.',
  tutorialHomeReputationIncomeTitle: 'İtibar geliri',
  tutorialHomeReputationIncomeDesc:
    'Karakterinin itibarından kazandığı geliri burada görebilirsin.',
  tutorialHomeIncomeOutcomeTitle: 'Gelir ve gider',
  tutorialHomeIncomeOutcomeDesc: 'Karakterinin toplam gelir ve giderlerini buradan görebilirsin.',

  // Coach marks: bank
  tutorialBankExchangeTitle: 'Para değişimi',
  tutorialBankExchangeDesc: 'Bu bölümde para alıp satabilirsin.',
  tutorialBankSpecialCoinTitle: 'Özel para',
  tutorialBankSpecialCoinDesc: 'Oyunda özel avantajlar sağlayan özel paraları buradan alabilirsin.',
  tutorialBankReviveTicketTitle: 'Diriliş bileti',
  tutorialBankReviveTicketDesc: 'Karakterin öldüğünde onu diriltecek bileti buradan alabilirsin.',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: 'Toplam güç',
  tutorialCrewStatsDesc: 'Ekibinin toplam saldırı ve savunma gücünü burada görebilirsin.',
  tutorialCrewManageTitle: 'Ekip yönetimi',
  tutorialCrewManageDesc:
    'Buradan ekibe yeni üyeler ekleyebilir ya da mevcut üyeleri çıkarabilirsin.',
  tutorialCrewAvailableTitle: 'Adaylar',
  tutorialCrewAvailableDesc: 'Ekibine katılabilecek tüm adayları burada görebilirsin.',
  tutorialFamilyCrimeTreeTitle: 'Örgüt şeması',
  tutorialFamilyCrimeTreeDesc: 'Ailenin örgüt şemasını ve ilerlemeni buradan takip edebilirsin.',
  tutorialHireMobTitle: 'Adam tut',
  tutorialHireMobDesc: 'Ekibini güçlendirmek için buradan yeni adamlar tutabilirsin.',
  tutorialJobRanksTitle: 'Rütbeler',
  tutorialJobRanksDesc: 'İşlerin rütbelerini ve gereksinimlerini burada görebilirsin.',
  tutorialJobStartTitle: 'İşe başla',
  tutorialJobStartDesc: 'Bir işe ya da göreve başlamak için bu alanı kullan.',
  tutorialShopTitle: 'Dükkân',
  tutorialShopDesc: 'Dükkândan ekipman ve eşya satın alabilirsin.',
  tutorialSkip: 'ATLA',

  // Job screens
  doJob: 'İşi yap',
  requires: 'Gerekenler',
  rewards: 'Ödüller',
  startJob: 'İşe başla',
  jobIsNotAvailable: 'İş yapılamıyor',
  currentlyThisJobIsNotAvailable: 'Bu iş şu anda yapılamıyor',
  notEnoughCrewTitle: 'Yeterli ekip üyesi yok',
  energyRequiredDescription: 'Bir işe başlamak için enerjin olmalı',
  youWin: 'Kazandın!',
  wtfYouMadeKids: 'NE BOK YEDİN? BAŞKA BİR OROSPUDAN ÇOCUK MU YAPTIN?',

  // Shop
  buy: 'Satın al',
  arm: 'kuşan',
  locked: 'Kilitli',
  unEquip: 'Çıkar',
  purchased: 'Satın alındı',
  maintenanceCost: 'Bakım maliyeti',
  revenueBoost: 'Gelir artışı',
  notEnoughMoneyTitle: 'Yeterli para yok',
  notEnoughMoneyToBuyGun: 'Bu silahı alacak kadar paran yok',
  notEnoughMoneyToBuyArmor: 'Bu zırhı alacak kadar paran yok',
  notEnoughMoneyToBuyAsset: 'Bunu alacak kadar paran yok',

  // Bank
  exchange: 'Değiştir',
  enterAmountToExchange: 'Değiştirmek istediğin miktarı gir',
  reviveTicket: 'Diriliş bileti',
  reviveTicketDescription: 'Öldüğünde oyunu\ngeri sarar',
  insufficientCoinTitle: 'Yetersiz özel para',
  insufficientCoinDescription: 'Diriliş bileti almak için özel paraya ihtiyacın var',

  // Income and outcome, reputation income
  income: 'Gelir',
  outcome: 'Gider',
  incomeOutcome: 'Gelir – Gider',
  incomeFromSalary: 'Maaş geliri',
  currentBalance: 'Mevcut bakiye',
  totalIncome: 'Toplam gelir:',
  totalOutcome: 'Toplam gider:',
  noOutcomeToShow: 'Gösterilecek giderin yok',
  monthlyIncome: 'Aylık gelir:',
  categoryGuns: 'Silahlar',
  categoryArmor: 'Zırh',
  categoryVehicles: 'Araçlar',
  categoryBuildings: 'Binalar',
  categoryLuxury: 'Lüks',

  // Fight and skill mini-games
  attackIt: 'Saldır!',
  enemyPower: 'Düşman gücü',
  remainingTime: 'Kalan süre',
  increasedStrength: 'Gücünü geliştirdin',
  increasedIntelligence: 'Zekânı geliştirdin',
  increasedCharisma: 'Karizmanı geliştirdin',

  // Refusals of the game rules
  notEnoughStrength: 'Yeterli güç yok',
  strengthShouldBeGreaterThanAttackPoint:
    'Gücün, kuşanmak istediğin ekipmanın saldırı puanından yüksek olmalı',
  strengthShouldBeGreaterThanDefencePoint:
    'Gücün, kuşanmak istediğin ekipmanın savunma puanından yüksek olmalı',
  tooOldToHaveAChild: 'Çocuk sahibi olmak için çok yaşlısın! Ama yine de eğlenceliydi',
  youHadFun: 'Eğlendin',
  cannotAddMore: 'Artık kimseyi ekleyemezsin.',

  // Gender words and history lines
  genderMan: 'Erkek',
  genderWoman: 'Kadın',
  died: 'Öldün.',
  resurrected: 'Hayata geri döndün.',
  randomEvent: 'Rastgele bir olay yaşandı.',
  spouseCheated: 'Eşin seni aldattı.',
  unknown: 'Bilinmiyor',

  // Shared by several screens
  accept: 'Kabul et',
  remove: 'Çıkar',
  start: 'Başla',
} satisfies LocalizationShape<typeof shellEn>;
