import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, Turkish.
export const jobsHitsKidnapDealingTr = {
  // Assassination Mission
  assassinationMission: 'Suikast Görevi',
  // event 1
  assassination_event1_description:
    'Hedefi şehrin bir ucundan öbür ucuna takip ediyorsun. Kırmızı ışıkta adamları seni bir direğe çarptırıyor ve o enkazdan kaçıyor.',
  assassination_event1_trytokillhim: 'Onu öldürmeyi dene',
  assassination_event1_thingsareheating:
    'Ortalık kızışıyor. Kaza polisi çekti ve sana ateş açıyorlar.',
  // event 2
  assassination_event2_description:
    'Hedef ara sokakta yere yığılıyor. Sonra dönüyorsun: karşı kaldırımdaki bir polis her şeyi gördü.',
  assassination_event2_trytoescape: 'Kaçmayı dene',
  assassination_event2_thingsareheating:
    'Destek çağırıyor. Üç sokaktan birden sirenler yaklaşıyor.',
  // event 3
  assassination_event3_startDescription:
    'Kurşunların hedefin arabasını delik deşik ediyor ama destekleri geliyor: iki siyah cip arkanda fren yapıyor.',
  assassination_event3_button_engage: 'Çatış',
  assassination_event3_openFireDescription:
    'Kapılar açılıyor ve adamları ateş açıyor. Enkazın arkasına siper alıyorsun.',
  assassination_event3_escapeDescription:
    'Adamlarının sonuncusu da düşüyor. Hedef koltuğunda ölü. Gitme vakti.',
  assassination_event3_button_getOutFast: 'Hızla çık',
  assassination_event3_button_flee: 'Kaç git',
  assassination_event3_fastEscapeDescription:
    'Peşine düşemeden bir ara sokağa gaza basıyorsun. Hedef öldü değil, yaralandı ama mesaj iletildi.',
  assassination_event3_button_disappear: 'Ortadan kaybol',
  assassination_event3_button_talk: 'Konuş',
  assassination_event3_badCallDescription:
    'Konuşmak için ellerini kaldırıyorsun. Kötü fikir: sadece gülüp silahlarına uzanıyorlar.',
  assassination_event3_button_draw: 'Çek',
  // event 4
  assassination_event4_startDescription:
    'Hedef kavşakta arabana çarpıyor ve yaya olarak kalabalığa kaçıyor.',
  assassination_event4_button_chase: 'Peşinden koş',
  assassination_event4_chaseDescription:
    'Onu bir merdiven boşluğunda yakalıyorsun. Dönüp sana bıçak sallıyor.',
  assassination_event4_targetDownDescription:
    'Hedef merdivenin dibinde hareketsiz yatıyor. İş tamam.',
  assassination_event4_button_leaveBody: 'Cesedi bırak',
  assassination_event4_button_shootRunning: 'Koşarken vur',
  assassination_event4_shotDownDescription:
    'Tek kurşun ve kaldırıma düşüyor. Kalabalık çığlıklar içinde dağılıyor.',
  assassination_event4_button_approach: 'Emin ol',
  assassination_event4_missedDescription:
    'Kurşunların bir vitrine isabet ediyor. Köşeyi dönüp gözden kayboluyor.',
  assassination_event4_button_ditchScene: 'Olay yerini terk et',
  // event 5
  assassination_event5_startDescription:
    'Ofisin otoparkı bomboş. Hedefin elinde anahtarlarla, sırtı sana dönük arabasına yürüyor.',
  assassination_event5_button_shootBack: 'Sırtından vur',
  assassination_event5_cleanKillDescription:
    'Sessiz bir kurşun. Arabasının kapısına yaslanıp yığılıyor. Kimse bir şey duymadı.',
  assassination_event5_button_walkAway: 'Uzaklaş',
  assassination_event5_jammedGunDescription:
    'Silahın tutukluk yapıyor. Dönüp kendi tabancasını çekiyor ve ateş ediyor.',
  assassination_event5_surviveDescription:
    'Bir daha kalkmayacak. Güvenlik ışıkları yanarken topallayarak arabana gidiyorsun.',
  assassination_event5_button_escape: 'Kaç',
  assassination_event5_button_leaveIt: 'Bırak',
  assassination_event5_abortDescription:
    'Lobiden bir güvenlik görevlisi çıkıyor. Silahını indirip arabayla uzaklaşıyorsun.',
  assassination_event5_button_abortLeave: 'Vazgeç ve git',
  // event 6
  assassination_event6_startDescription:
    'Gece 3, yirmi dört saat açık bir lokanta. Hedefin tezgâhta tek başına pankek yiyor.',
  assassination_event6_button_sitBeside: 'Yanına otur',
  assassination_event6_stoolDescription:
    'Yanındaki tabureye oturuyorsun. Başını kaldırıyor ve uzun bir an birbirinize bakıyorsunuz.',
  assassination_event6_button_shootUnder: 'Tezgâhın altından ateş et',
  assassination_event6_cleanKillDescription:
    'Tezgâhın altında boğuk bir kurşun sesi. Tabağının üstüne yığılıyor. Aşçı başını bile kaldırmıyor.',
  assassination_event6_button_disappear: 'Ortadan kaybol',
  assassination_event6_button_wait: 'Bekle',
  assassination_event6_followDescription:
    'Hesabı ödeyip lokantanın arkasındaki ara sokağa çıkıyor. Peşinden gidiyorsun.',
  assassination_event6_button_shootAlley: 'Ara sokakta vur',
  assassination_event6_alleyKillDescription:
    'Çöp konteynerlerinin arasında iki el silah sesi yankılanıyor. Hedef yağmurun altında yatıyor.',
  assassination_event6_button_walkOff: 'Yürüyüp git',
  assassination_event6_button_shootBack: 'Şimdi vur',
  assassination_event6_jamFightDescription:
    'Silahın ilk atışta tutukluk yapıyor. Masayı devirip silahını çekiyor.',
  assassination_event6_aftermathDescription:
    'Kırık camlar, dökülmüş kahve ve bir ölü. Sirenler yakında gelir.',
  assassination_event6_button_run: 'Koş',
  assassination_event6_button_abortHit: 'Suikastı iptal et',
  assassination_event6_abortDescription:
    'Otoparka bir devriye arabası giriyor. Bahşişi bırakıp çıkıyorsun.',
  assassination_event6_button_maybeNextTime: 'Belki bir dahaki sefere',
  // event 7
  assassination_event7_startDescription:
    'Bir cenazeye yağmur yağıyor. Hedefin siyah şemsiyeli korumalarının arasında mezarın başında duruyor.',
  assassination_event7_button_driveBy: 'Arabadan tara',
  assassination_event7_driveByDescription:
    'Yavaşça geçip ateş açıyorsun. Şemsiyeler düşüyor ve korumalar karşılık veriyor.',
  assassination_event7_driveEscapeDescription:
    'Hedef çiçeklerin arasında yerde. Mezarlık kapısından hızla çıkıyorsun.',
  assassination_event7_button_disappear: 'Ortadan kaybol',
  assassination_event7_button_waitClean: 'Temiz bir atış bekle',
  assassination_event7_missedMomentDescription:
    'Yas tutanlar etrafını sarıyor ve arabasına biniyor. Fırsat kaçtı.',
  assassination_event7_button_driveOffQuietly: 'Sessizce uzaklaş',
  assassination_event7_cleanShotDescription:
    'Sigara yakmak için kenara çekiliyor. Ağaçların arasından tek kurşun ve düşüyor.',
  assassination_event7_button_slipAway: 'Sıvış',
  assassination_event7_button_abort: 'Vazgeç',
  assassination_event7_abortDescription:
    'Bu cenazede çok fazla silah var. Motoru çalıştırıp gidiyorsun.',
  assassination_event7_button_driveOff: 'Sür git',
  // event 8
  assassination_event8_startDescription:
    'Gece seansı bitti. Hedefin sevgilisi ve iki korumasıyla sinemadan çıkıyor.',
  assassination_event8_button_openFire: 'Ateş aç',
  assassination_event8_cinemaShootoutDescription:
    'İlk kurşunun bilet gişesini paramparça ediyor. Korumalar silah çekiyor ve kalabalık panikle kaçışıyor.',
  assassination_event8_cinemaEscapeDescription:
    'Hedef neon tabelanın altında yatıyor. Kaçışan kalabalığa karışıp kayboluyorsun.',
  assassination_event8_button_disappear: 'Ortadan kaybol',
  assassination_event8_button_waitMoment: 'Doğru anı bekle',
  assassination_event8_alleyChanceDescription:
    'Diğerlerini önden gönderip sigara içmek için tek başına ara sokağa giriyor.',
  assassination_event8_button_takeShot: 'Ateş et',
  assassination_event8_missedCabDescription:
    'Bir taksiye atlıyor ve taksi uzaklaşıyor. Fırsatı kaçırdın.',
  assassination_event8_button_abort: 'Vazgeç',
  assassination_event8_button_abortDrive: 'Arabayla uzaklaş',
  assassination_event8_abortDriveDescription:
    'Karşı tarafta bir polis arabası rölantide bekliyor. Kimse fark etmeden uzaklaşıyorsun.',
  assassination_event8_button_tryAnotherDay: 'Başka gün',

  // Tactical Assassination
  tacticalAssassination: 'Taktik Suikast',
  // event 1
  tacticalassassination_event1_description:
    'Dürbünden hedefin korumalarının pencereni gösterdiğini görüyorsun. Saklandığın yer deşifre oldu.',
  tacticalassassination_event1_stillmaketheshoot: 'Yine de ateş et',
  tacticalassassination_event1_exposedgolaud:
    'Ateş edip vuruyorsun ama açığa çıktın. Adamları binayı basıyor. Gürültülü olma vakti.',
  tacticalassassination_event1_run: 'Kaç',
  // event 2
  tacticalassassination_event2_startDescription:
    'Bir çatıdan karşıdaki otel süitini nişan alıyorsun. Hedef pencerenin yanında kendine içki dolduruyor.',
  tacticalassassination_event2_button_takeShot: 'Ateş et',
  tacticalassassination_event2_cleanKillDescription: 'Cam çatlıyor ve hedef düşüyor. Temiz bir iş.',
  tacticalassassination_event2_button_escape: 'Kaçış',
  tacticalassassination_event2_detectedDescription:
    'Polis helikopterleri çatıları tarıyor. Namlu alevini görmüşler.',
  tacticalassassination_event2_escapeStairsDescription:
    'On iki kat merdiveni çatışarak inip mutfaktan sıvışıyorsun.',
  tacticalassassination_event2_button_disappear: 'Ortadan kaybol',
  tacticalassassination_event2_button_wait: 'Bekle',
  tacticalassassination_event2_missedWindowDescription:
    'Çok uzun bekledin. Takım elbiseli bir dublör pencereden el sallarken gerçek hedef arka kapıdan çıkıyor.',
  tacticalassassination_event2_button_abort: 'Vazgeç',
  // event 3
  tacticalassassination_event3_startDescription:
    'Çan kulesinden aşağıdaki düğünü izliyorsun. Hedef damadın babası, fotoğraflar için gülümsüyor.',
  tacticalassassination_event3_button_takeShot: 'Ateş et',
  tacticalassassination_event3_cleanShotDescription:
    'Pirinç ve konfetilerin arasından tek kurşun. Düşüyor ve kimse nereden geldiğini bilmiyor.',
  tacticalassassination_event3_button_escapeBell: 'Kuleden kaç',
  tacticalassassination_event3_detectedDescription:
    'Yanlış adamı vurdun. Hedefin korumaları kuleyi gösterip merdivenlere koşuyor.',
  tacticalassassination_event3_fleeSteepleDescription:
    'Dar merdivenlerde onları atlatıp mezarlıktan sıvışıyorsun.',
  tacticalassassination_event3_button_vanish: 'Kaybol',
  tacticalassassination_event3_button_waitBetter: 'Daha iyi bir atış bekle',
  tacticalassassination_event3_missedShotDescription:
    'Çanlar çalmaya başlıyor ve kalabalık hareketleniyor. Açıldığında hedef gitmiş.',
  tacticalassassination_event3_button_packLeave: 'Topla ve git',
  tacticalassassination_event3_button_abortMission: 'Görevi iptal et',
  tacticalassassination_event3_abortDescription:
    'Kalabalıkta çok fazla çocuk var. Tüfeği söküp aşağı iniyorsun.',
  tacticalassassination_event3_button_leaveQuietly: 'Sessizce çık',
  // event 4
  tacticalassassination_event4_startDescription:
    "Kyoto'da eski bir evde çay seremonisi. Hedefin karşısında diz çökmüşsün, zehir kolunda saklı.",
  tacticalassassination_event4_button_switchTea: 'Fincanları değiştir',
  tacticalassassination_event4_teaKillDescription:
    'İçiyor, gülümsüyor ve tatamiye yığılıyor. Ev sahibi ancak sen eğilip selam verdikten sonra fark ediyor.',
  tacticalassassination_event4_button_bowLeave: 'Eğil ve çık',
  tacticalassassination_event4_detectedDescription:
    'Koruması elinin hareketini gördü. Kâğıt bölmeler açılıyor ve muhafızlar içeri dalıyor.',
  tacticalassassination_event4_escapeSuccessDescription:
    'Bahçeden çatışarak geçip duvarı aşıyorsun. Arkanda zehirlenmiş hedef yatıyor.',
  tacticalassassination_event4_escapeFailDescription:
    'Duvardan kaçıyorsun ama hedef de kaçıyor. Yine de müşteri korkuttuğun için ödüyor.',
  tacticalassassination_event4_button_shit: 'Siktir',
  tacticalassassination_event4_button_drinkTea: 'Çayı iç',
  tacticalassassination_event4_funDayDescription:
    'Çayı içip neden geldiğini unutuyorsun. Hedef güzel bir öğleden sonra için teşekkür ediyor.',
  tacticalassassination_event4_button_funDay: 'Eğlenceli bir gündü',
  // event 5
  tacticalassassination_event5_startDescription:
    'Bir kulübün arka kapısından müzik gümbürdüyor. Hedefin telefon etmek için karanlık ara sokağa çıkıyor.',
  tacticalassassination_event5_button_shootWalk: 'Vur ve yürü',
  tacticalassassination_event5_cleanExitDescription:
    'Cümlesinin ortasında düşüyor. Aynı hızla yürümeye devam ediyorsun, eldivenler çoktan cebinde.',
  tacticalassassination_event5_button_exitQuietly: 'Sessizce çık',
  tacticalassassination_event5_spottedDescription:
    'Sigara molasındaki bir fedai her şeyi görüp üstüne atılıyor.',
  tacticalassassination_event5_escapeFastDescription:
    'Fedai yerde. Kulüp ara sokağa boşalmadan çitin üstünden atlıyorsun.',
  tacticalassassination_event5_button_disappear: 'Ortadan kaybol',
  tacticalassassination_event5_button_abortHit: 'Suikastı iptal et',
  tacticalassassination_event5_abortDescription:
    'Tam arkasından kulüpten bir kalabalık çıkıyor. Arkanı dönüyorsun.',
  tacticalassassination_event5_button_leaveScene: 'Oradan uzaklaş',

  // Kidnapping
  kidnapping: 'Adam Kaçırma',
  // event 1
  kidnapping_event1_description:
    'Adamı dairesinin önünde yakalıyorsun ama yaban kedisi gibi çırpınıp yardım için bağırıyor.',
  kidnapping_event1_kidnapbyforce: 'Zorla kaçır',
  kidnapping_event1_leave: 'Ayrıl',
  // event 2
  kidnapping_event2_description:
    'Onu minibüse sokmuşken arkadaşları ellerinde şişelerle bardan koşarak çıkıyor.',
  kidnapping_event2_fight: 'dövüş',
  kidnapping_event2_failagainstfriends:
    'Seni minibüsten sürüklüyorlar. Hepsine karşı tek başınasın, sadece yumruklarla.',
  kidnapping_event2_leave: 'Bırak onu',
  // event 3
  kidnapping_event3_description:
    'Depoda diz çökmüş adam canı için yalvarıyor. Ailesi ne istersen öder.',
  kidnapping_event3_killtheman: 'Adamı öldür',
  kidnapping_event3_lietofamily: 'Ailesine yalan söyle',
  kidnapping_event3_leavetheman: 'Adamı bırak',
  // event 4
  kidnapping_event4_startDescription:
    'Kırmızı ışıkta hedefin arabasının arka koltuğuna süzülüp ensesine silah dayıyorsun.',
  kidnapping_event4_button_orderDrive: 'Sürmesini emret',
  kidnapping_event4_obeyDriveDescription:
    'Ter içinde sığınağa kadar sürüyor. Adamların onu içeri alıyor.',
  kidnapping_event4_button_meetingPoint: 'Buluşma noktasına',
  kidnapping_event4_crashDescription:
    'Bilerek bir polis arabasına çarpıyor. Polisler silahlarını çekip atlıyor.',
  kidnapping_event4_escapeCrashDescription:
    'Onu enkazdan çekip başka polisler gelmeden kalabalığın içinden götürüyorsun.',
  kidnapping_event4_button_slipAway: 'Sıvış',
  kidnapping_event4_button_abort: 'Vazgeç',
  kidnapping_event4_abortDescription: 'Koruması cama vuruyor. İnip sakince uzaklaşıyorsun.',
  kidnapping_event4_button_walkAway: 'Uzaklaş',
  // event 5
  kidnapping_event5_startDescription:
    'Sahte bir taksi kullanıyorsun. Hedef otelinin önünde el kaldırıp arka koltuğa biniyor.',
  kidnapping_event5_button_lockDoors: 'Kapıları kilitle',
  kidnapping_event5_suspicionDescription:
    'Kilitler tıkırdıyor. Aynada gözlerini kısıp kapı koluna uzandığını görüyorsun.',
  kidnapping_event5_button_speedSafehouse: 'Sığınağa bas',
  kidnapping_event5_fightBackDescription:
    'Koltuğun üstünden atılıp boğazına yapışıyor. Taksi şeritler arasında savruluyor.',
  kidnapping_event5_subdueDescription:
    'Kendi kemeriyle bağlanmış halde arka koltukta yığılıyor. Sığınak iki sokak ötede.',
  kidnapping_event5_button_keepGoing: 'Devam et',
  kidnapping_event5_button_pullWeapon: 'Silahını çıkar',
  kidnapping_event5_fightBackDescription2:
    'Silahı bir tokatla düşürüp üstüne atılıyor. Kırmızı ışıkta arka koltukta boğuşuyorsunuz.',
  kidnapping_event5_button_driveNormal: 'Normal sür',
  kidnapping_event5_quietRideDescription:
    'Telefonuna bakıp radyoya eşlik ediyor. Hiçbir şeyden haberi yok.',
  kidnapping_event5_button_slowTurn: 'Yavaşça dön',
  kidnapping_event5_button_abortMission: 'Görevi iptal et',
  kidnapping_event5_abortDescription:
    'Işıkta yanına bir polis arabası duruyor. Onu sıradan bir şoför gibi oteline bırakıyorsun.',
  kidnapping_event5_button_driveOff: 'Sür git',

  // Drug Dealing
  drugDealing: 'Uyuşturucu Satışı',
  // event 1
  drugdealing_event1_description:
    'Bir kadın bir paket toz istiyor ama parası olmadığına yemin ediyor. Altın saati başka bir şey söylüyor.',
  drugdealing_event1_takeherwatchbyforce: 'Saatini zorla al',
  drugdealing_event1_wannabanginstead: 'Onun yerine yatalım mı?',
  // event 2
  drugdealing_event2_description:
    'Alıcın rozet gösteriyor. Gizli polis ve sivil arabalar yaklaşıyor.',
  drugdealing_event2_trytoescape: 'Kaçmayı dene',
  drugdealing_event2_couldntescape: 'Kaçamadın. Seni çıkmaz bir sokakta köşeye sıkıştırıyorlar.',
  drugdealing_event2_trytofight: 'Dövüşmeyi dene',
  drugdealing_event2_bulletsareflying:
    'Kurşunlar uçuşuyor. Bir çöp konteynerinin arkasından karşılık veriyorsun.',
  // event 3
  drugdealing_event3_description:
    'Senden alan kadın aniden silah çekiyor. "Polis! Ellerini göreyim!"',
  drugdealing_event3_pullyourgun: 'Silahını çek',
  drugdealing_event3_shewasundercop:
    'Gizli polismiş ve destekleri karşıdaki çamaşırhaneden fırlıyor.',
  drugdealing_event3_backoff: 'geri çekil',
  // event 4
  drugdealing_event4_startDescription:
    'Bağlantının arabası köprünün altında bekliyor, motor çalışıyor, farlar kapalı. Kimse inmiyor.',
  drugdealing_event4_button_approachCar: 'Arabaya yaklaş',
  drugdealing_event4_ambushDescription:
    'Arka kapılar birden açılıyor. Bu bir pusu ve malını almaya gelmişler.',
  drugdealing_event4_ambushWinDescription:
    'Pusucular bitti ve arabaları kendi uyuşturucularıyla dolu.',
  drugdealing_event4_button_takeDrugs: 'Uyuşturucuyu al',
  drugdealing_event4_ambushSemiDescription: 'Onları püskürtüyorsun ama malının yarısıyla kaçtılar.',
  drugdealing_event4_button_walkOff: 'Yürüyüp git',
  drugdealing_event4_button_leave: 'Ayrıl',
  drugdealing_event4_driveAwayDescription:
    'Bir terslik var. Arabayla uzaklaşıp anlaşmayı iptal ediyorsun.',
  drugdealing_event4_button_abortJob: 'İşi iptal et',
  // event 5
  drugdealing_event5_startDescription:
    'Bir benzin istasyonunda hızlı bir teslimat. Saymanın ortasında yandaki pompaya bir polis arabası yanaşıyor.',
  drugdealing_event5_button_actCasual: 'Rahat davran',
  drugdealing_event5_casualSuccessDescription:
    'Depoyu doldurup havadan sudan konuşuyorsun. Polisler gidiyor. Anlaşma tamam.',
  drugdealing_event5_button_walkAwayClean: 'Temiz çık',
  drugdealing_event5_panicDescription:
    'Alıcın paniğe kapılıp kaçıyor. Polisler ikinize de silah doğrultuyor.',
  drugdealing_event5_button_abortImmediately: 'Hemen iptal et',
  drugdealing_event5_abortDescription:
    'Alıcıya gitmesini söyleyip benzinini ödüyorsun. Bugün anlaşma yok.',
  drugdealing_event5_button_safeAbort: 'Güvenle iptal et',
  drugdealing_event5_button_speedDeal: 'Teslimatı hızlandır',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
