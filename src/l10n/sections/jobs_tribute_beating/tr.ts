import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, Turkish.
export const jobsTributeBeatingTr = {
  // Collect Tribute
  collectTribute: 'Haraç Topla',
  // event 1
  collectTribute_event1_description:
    'Dükkâncının aileye üç aylık borcu var. Zarfı istediğinde tezgâhın altından bir tabanca çekiyor.',
  collectTribute_event1_backOff: 'Geri çekil',
  collectTribute_event1_pullGun: 'Silahını çek',
  collectTribute_event1_afraid:
    'Sen de silahını çekiyorsun. Eli titriyor ama silahı indirmiyor. Biri önce ateş etmek zorunda.',
  // event 2
  collectTribute_event2_description:
    'Terzinin parası yok. Ter içinde, haraç yerine karısıyla bir gece teklif ediyor.',
  collectTribute_event2_takeMoney: 'Parayı istiyorum',
  collectTribute_event2_dealIsDeal: 'Anlaşma anlaşmadır',
  // event 3
  collectTribute_event3_description:
    'Kasap kollarını kavuşturup gülüyor. "Neye karşı koruma?" Tek kuruş ödemeyecek.',
  collectTribute_event3_okay: 'Tamam',
  collectTribute_event3_force: 'Ödet ona',
  // event 4
  collectTribute_event4_description:
    'Yaşlı fırıncı dizlerinin üstüne çöküyor. Geçen hafta fırını yandı, kasa bomboş. Gelecek ay ödeyeceğine yemin ediyor.',
  collectTribute_event4_okay: 'Tamam',
  collectTribute_event4_paySome: 'Neyi varsa al',
  collectTribute_event4_force: 'Zor kullan',
  // event 5
  collectTribute_event5_description:
    'Lekeli önlüklü bir adam kapısından sana bağırıyor ve bütün sokağı başına topluyor. Bu tahsilatta bir terslik var.',
  collectTribute_event5_option1: 'İçeri kadar takip et',
  collectTribute_event5_ambush_description:
    'Bu bir tuzak. Arka odadan elinde tabancalarla iki adam çıkıyor.',
  collectTribute_event5_stash_description:
    'İkisi de yerde. Gevşek bir fayansın arkasında para dolu bir ayakkabı kutusu buluyorsun.',
  collectTribute_event5_takeStash: 'Zulayı al',
  collectTribute_event5_leaveStash: 'Bırak kalsın',
  collectTribute_event5_emptyHands_description:
    'Kutuyu olduğu yerde bırakıyorsun. Sokağa çıktığında ceplerin geldiğin gibi bomboş.',
  collectTribute_event5_moveOn: 'Yoluna devam et',
  collectTribute_event5_sirens_description:
    'Köşede sirenler çalıyor. Silah sesleri başlayınca komşular polisi aramış.',
  collectTribute_event5_grabAndRun: 'Kap ve kaç',
  collectTribute_event5_escape_description:
    'Kasadan bir avuç para kapıp ilk devriye arabası yanaşırken arka kapıdan sıvışıyorsun.',
  collectTribute_event5_disappear: 'Ortadan kaybol',
  collectTribute_event5_luckyFind_description:
    'Arka oda boş. Adam kaçmış ve telaşla para kutusunu masada açık bırakmış.',
  collectTribute_event5_takeCash: 'Parayı al',
  collectTribute_event5_option2: 'Yakala onu',
  collectTribute_event5_grabGuy_description:
    'Yakasından tutup duvara çarpıyorsun. Ayaklarının dibine bir zarf fırlatıyor.',
  collectTribute_event5_takeEnvelope: 'Zarfı al',
  collectTribute_event5_easyWin_description: 'Zarf kalın, hesap tam. Bir daha aileye bağıramaz.',
  collectTribute_event5_pocketTribute: 'Haracı cebe at',
  collectTribute_event5_hitGuy: 'Yine de vur',
  collectTribute_event5_knockOut_description:
    'Tek yumrukta kaldırıma seriliyor. Zarfın yarısı rögara uçuyor.',
  collectTribute_event5_leaveScene: 'Oradan uzaklaş',
  collectTribute_event5_chase_description:
    'Seni itip ara sokağa fırlıyor. Tel örgünün dibinde yakalıyorsun, yumruklarını kaldırarak dönüyor.',
  collectTribute_event5_winFight_description:
    'Bu sefer kalkmıyor. Paltosunda borçlu olduğu para destesini buluyorsun.',
  collectTribute_event5_takeMoney: 'Parayı al',
  collectTribute_event5_fakeWallet_description:
    'Kalkmıyor ama cüzdanı gazete kâğıdıyla dolu. Gerçek para çoktan uçmuş.',
  collectTribute_event5_leaveEmpty: 'Eli boş ayrıl',
  // event 6
  collectTribute_event6_description:
    'Rakip bir ekipten iki adam çoktan çamaşırhaneye gelmiş, borçlunun parasını katlanır masada sayıyor.',
  collectTribute_event6_option1: 'Silahı doğrult',
  collectTribute_event6_standoff_description:
    'İki taraf da silahları kaldırıyor. Kimse bu çamaşırhaneden dövüşmeden çıkamayacak.',
  collectTribute_event6_bloodMoney_description:
    'Rakipler çamaşır makinelerinin arasında yatıyor. Para kana bulanmış ama eksiksiz.',
  collectTribute_event6_takeTribute: 'Haracı al',
  collectTribute_event6_burnedCash_description:
    'Seken bir kurşun kurutma makinesini tutuşturmuş. Paranın yarısı yanmış, kalanı duman kokuyor.',
  collectTribute_event6_takeWhatYouCan: 'Alabildiğini al',
  collectTribute_event6_option2: 'Onlarla konuş',
  collectTribute_event6_cutDeal_description:
    'Liderleri sırıtıyor. "İkimize de yeter. Bölüşürüz, bugün kimse kan dökmez."',
  collectTribute_event6_agreeSplit: 'Bölüşmeyi kabul et',
  collectTribute_event6_smallerEnvelope_description:
    'Sana ince bir zarf veriyorlar, ailenin alacağının yarısı. Hiç yoktan iyidir.',
  collectTribute_event6_takeYourCut: 'Payını al',
  collectTribute_event6_backOff: 'Geri çekil',
  collectTribute_event6_notToday_description:
    'Ellerini kaldırıp geri çekiliyorsun. Eli boş giderken arkandan gülüyorlar.',
  collectTribute_event6_walkAway: 'Uzaklaş',
  collectTribute_event6_option3: 'Dışarıda bekle',
  collectTribute_event6_blocked_description:
    'Kapının yanında bekliyorsun ama arabaları seninkinin önünü kesmiş ve şoför çekmeye yanaşmıyor.',
  collectTribute_event6_demandMove: 'Çekmesini söyle',
  collectTribute_event6_standoffTriggered_description:
    'Şoför koltuğunun altına uzanıyor. İçerideki ortakları bağırışları duyup silahlı çıkıyor.',
  collectTribute_event6_guyTerrified_description:
    'Rakipler bitti. Kireç gibi bembeyaz olan borçlu, elindeki her kâğıt parayı masaya itiyor.',
  collectTribute_event6_cashShredded_description:
    'Dövüş kazanıldı ama kurşunlar para çantasını delik deşik etmiş. Yerden parçalanmış paraları topluyorsun.',
  collectTribute_event6_takeWhatsLeft: 'Kalanı al',
  collectTribute_event6_backDown: 'Gitmelerine izin ver',
  collectTribute_event6_waitDescription:
    'Gitmelerine izin veriyorsun. On dakika sonra arabaları uzaklaşıyor ve borçlu yalnız kalıyor.',
  collectTribute_event6_confrontNow: 'Şimdi gir',
  collectTribute_event6_threatenDebtor_description:
    'Borçlu rakiplerin her şeyi aldığına yemin ediyor ama gözleri durmadan kasa çekmecesine kayıyor.',
  collectTribute_event6_demandPayment: 'Ödemeyi iste',
  collectTribute_event6_fewBills_description:
    'Titreyen elleriyle çekmeceyi açıyor. Birkaç buruşuk kâğıt, borcunun yanından bile geçmez.',
  collectTribute_event6_takeAndGo: 'Al ve git',
  collectTribute_event6_warnAndLeave: 'Uyar ve git',
  collectTribute_event6_nodsSilently_description:
    'Sessizce başını sallıyor ama ikiniz de onun senden çok öteki ekipten korktuğunu biliyorsunuz.',
  collectTribute_event6_leaveScene: 'Ayrıl',
  // event 7
  collectTribute_event7_description:
    'Tefeci cam tezgâhının arkasında gülümsüyor. "Adamın zarfı dün aldı." Yalan söylediğini biliyorsun.',
  collectTribute_event7_option1: 'Kravatını yakala',
  collectTribute_event7_confession_description:
    'Onu kravatından tezgâhın üstünden çekiyorsun.\n\n‘Tamam, tamam! Kasada!’ Zarf orada, el sürülmemiş.',
  collectTribute_event7_takeEnvelope: 'Zarfı al',
  collectTribute_event7_option2: 'Vitrini kır',
  collectTribute_event7_smashed_description:
    'Camlar tezgâhın üstüne patlıyor. Durman için vitrinden ağır bir altın zincir uzatıyor.',
  collectTribute_event7_takeChain: 'Zinciri al',
  collectTribute_event7_option3: 'Boş ver',
  collectTribute_event7_leaveEmpty_description:
    'Yavaşça başını sallayıp kapıya yöneliyorsun.\n\nArkandan gülüyor. Bu akşam bütün sokak aileye yalan söylenebileceğini öğrenecek.',
  collectTribute_event7_fadeOut: 'Sessizce sıvış',
  collectTribute_event7_option4: 'Silahını çek',
  collectTribute_event7_alarm_description:
    'Sessiz alarma basıyor. Arka odadan iki silahlı bekçi dalıyor.',
  collectTribute_event7_postShootout_description:
    'Bekçiler yerde, tefeci tezgâhın altına saklanmış. Zarf kasanın hemen yanında.',
  collectTribute_event7_leaveFast: 'Hızla çık',
  collectTribute_event7_ownerGone_description:
    'Çatışmayı kazanıyorsun ama kanıyorsun ve tefeci parayla arka kapıdan kaçmış.',
  collectTribute_event7_stumbleOut: 'Sendeleyerek çık',
  // event 8
  collectTribute_event8_description:
    'Borçlu kapıyı akşam yemeğinin ortasında açıyor. Karısı ve çocukları masadan başlarını kaldırıyor. Yarın tekrar gelmen için yalvarıyor.',
  collectTribute_event8_option1: 'İçeri dal',
  collectTribute_event8_fightStart_description:
    'Onu itip geçiyorsun. Bir sandalye kapıp kafana savuruyor. Yemek bitti.',
  collectTribute_event8_fightWin_description:
    'Kırık tabakların arasında yerde yatıyor. Karısı mutfaktan para kutusunu sessizce getiriyor.',
  collectTribute_event8_takeTribute: 'Haracı al',
  collectTribute_event8_familyEscapes_description:
    'Siz dövüşürken aile birikimleri alıp sıvışıyor. Kutuda sadece birkaç kâğıt para kalıyor.',
  collectTribute_event8_takeLeftovers: 'Kalanları al',
  collectTribute_event8_option2: 'Koridorda konuş',
  collectTribute_event8_hallwayDeal_description:
    'Koridorda, çocuklarının göremeyeceği yerde, tek kelime etmeden tamamını ödüyor.',
  collectTribute_event8_takeMoney: 'Parayı al',
  collectTribute_event8_option3: 'Rahat bırak',
  collectTribute_event8_walkAway_description:
    'Çocuklara bakıp geri çekiliyorsun. Kapı kapanıyor. Aile bundan hoşlanmayacak.',
  collectTribute_event8_leaveApartment: 'Daireden çık',
  // event 9
  collectTribute_event9_description:
    'Muhasebeci ofisine kapanmış. Kapıyı çaldığında bir kurşun kapıyı delip kafanın dibinden geçiyor.',
  collectTribute_event9_option1: 'Kapıyı kır',
  collectTribute_event9_doorGunshot_description:
    'Kapı açılıyor ve yine ateş ediyor. Bir dosya dolabının arkasına atlayıp karşılık veriyorsun.',
  collectTribute_event9_breakInWin_description:
    'İşi bitti. Haraç masasındaki kutuda, sayılmış ve desteler halinde duruyor.',
  collectTribute_event9_takeTribute: 'Haracı al',
  collectTribute_event9_trashedOffice_description:
    'Ofis darmadağın, her yerde kâğıtlar. Bu kargaşada paranın sadece bir kısmını buluyorsun.',
  collectTribute_event9_takeLeftovers: 'Kalanları al',
  collectTribute_event9_option2: 'Çıkmasını bekle',
  collectTribute_event9_unlocks_description:
    'Bir saat sonra kilit tıkırdıyor. Adam silahları hazır korumalarıyla dışarı çıkıyor.',
  collectTribute_event9_pocketDead_description: 'Yine sessizlik. Zarf ölü adamın göğüs cebinde.',
  collectTribute_event9_option3: 'Elektriği kes',
  collectTribute_event9_powerCut_description:
    'Işıklar sönüyor. Karanlıkta paniğe kapılıp kaçıyor ve kapının yanına bir deste para düşürüyor.',
  collectTribute_event9_takeMoneyAndLeave: 'Al ve ayrıl',
  collectTribute_event9_unlocksAgain_description:
    'Işıklar sönüyor ve kapı hızla açılıyor. O ve adamları karanlığa ateş ederek çıkıyor.',
  collectTribute_event9_option4: 'Bir kurşuna değmez',
  collectTribute_event9_walkAway_description:
    'Merdivenlerden eli boş iniyorsun. Herkese seni kovduğunu anlatacak.',
  collectTribute_event9_backToCar: 'Arabaya dön',

  // Beat a Man
  beatAMan: 'Adam Döv',
  // event 1
  beataman_event1_themanfightsback:
    'Adamı barın arkasında köşeye sıkıştırıyorsun. İri biri ve ilk yumruğu o atıyor.',
  beataman_event1_beathimup: 'Döv onu',
  beataman_event1_themancalledhisfriends:
    'Islık çalıyor ve arkadaşları bardan akın ediyor. Artık sen onlara karşı tek başınasın.',
  beataman_event1_backoff: 'Geri çekil',
  // event 2
  beataman_event2_themancalledhis:
    'Islık çalıyor ve arkadaşları bardan akın ediyor. Artık sen onlara karşı tek başınasın.',
  beataman_event2_whatsgoingon: 'Neler oluyor?',
  beataman_event2_youaresurronded:
    'Her yandan üstüne geliyorlar. Tek çıkış yolu onların arasından geçmek.',
  // event 3
  beataman_event3_themanisbeggingformercy:
    'Adam sen yumruğunu kaldırmadan dizlerinin üstüne çöküyor. Merhamet diliyor ve aileye bir daha asla ihanet etmeyeceğine yemin ediyor.',
  beataman_event3_okay: 'Tamam',
  beataman_event3_just1punch: 'Sadece 1 yumruk',
  beataman_event3_beathtodeath: 'Döverek öldür',
  // event 4
  beatAMan_event4_description:
    'Hedefin şehir merkezindeki bir boks salonunda çalışıyor. Tek başına kum torbasını yumrukluyor.',
  beatAMan_event4_option1: 'Ringe çık',
  beatAMan_event4_fightStart_description:
    'Geldiğini görüp sırıtıyor ve eldivenlerini kaldırıyor. "Ders mi almak istiyorsun?"',
  beatAMan_event4_win_description:
    'Minderin üstünde boylu boyunca yatıyor. Diğer boksörler hiçbir şey görmemiş gibi yapıyor.',
  beatAMan_event4_walkOutProud: 'Gururla çık',
  beatAMan_event4_moreEnemies_description:
    'Yere düşüyor ama antrenman arkadaşları iplerin arasından geçiyor.',
  beatAMan_event4_fightAgain: 'Tekrar dövüş',
  beatAMan_event4_option2: 'Burada olmaz',
  beatAMan_event4_walkAway_description:
    'Çok fazla tanık var. Onu kum torbasıyla baş başa bırakıp kapıya yöneliyorsun.',
  beatAMan_event4_leaveGym: 'Salondan çık',
  // event 6
  beatAMan_event6_description:
    'Hedefin bacağı alçıda, bir hastane asansörüne biniyor. Yanında güzel bir hemşire var. Kapılar kapanıyor.',
  beatAMan_event6_option1: 'Atla içeri',
  beatAMan_event6_fightStart_description:
    'Kapılar kapanırken içeri süzülüp durdurma düğmesine basıyorsun. Koltuk değneğiyle sana vuruyor.',
  beatAMan_event6_win_description:
    'Köşeye yığılmış. Kapılar beşinci katta açılıyor ve kimse bir şey fark etmiyor.',
  beatAMan_event6_leaveCalm: 'Sakince çık',
  beatAMan_event6_noise_description:
    'Dövüş bütün asansörü sarstı. Alarm çalıyor ve kapılara doğru koşan ayak sesleri geliyor.',
  beatAMan_event6_timeToEscape: 'Kaçma vakti',
  beatAMan_event6_security_description: 'Hastane güvenliği elinde coplarla koridoru tutuyor.',
  beatAMan_event6_option2: 'Sağlam bacağını vur',
  beatAMan_event6_legShot_description:
    'Boğuk bir silah sesi. Çığlık atarak yere yığılıyor, hemşire daha da yüksek bağırıyor.',
  beatAMan_event6_escapeNow: 'Hemen kaç',
  beatAMan_event6_option3: 'Bugün olmaz',
  beatAMan_event6_leaveMission_description:
    'Çok fazla kamera, çok fazla insan. Geri çekilip kapıların kapanmasına izin veriyorsun.',
  beatAMan_event6_tryAnotherDay: 'Başka gün',
  beatAMan_event6_option4: 'Hemşireye gülümse',
  beatAMan_event6_flirt_description:
    'Hemşire karşılık veriyor. Hedef unutulmuş halde topallayarak uzaklaşırken o, kimi ziyarete geldiğini soruyor.',
  beatAMan_event6_smallTalk: 'Sohbet et',
  beatAMan_event6_nurseSmile_description:
    'Beşinci kata kadar onu iki kez güldürüyorsun. Elinin üstüne dinlenme odasının numarasını yazıyor.',
  beatAMan_event6_sealDeal: 'İşi bitir',
  beatAMan_event6_skipTalk: 'Lafı uzatma',
  beatAMan_event6_cavemanLine_description:
    'En kötü tavlama cümlenle eğiliyorsun. Gülümsemesi sönüyor ve kapılar boş bir koridora açılıyor.',
  beatAMan_event6_maybeLater: 'Belki sonra',
  // event 7
  beatAMan_event7_description:
    'Yangın merdiveninden peşinden çıkıyorsun. Çatıda tek başına, kenarda güvercinleri besliyor.',
  beatAMan_event7_option1: 'Üstüne yürü',
  beatAMan_event7_fightStart_description: 'Ayak seslerini duyup elinde kırık bir şişeyle dönüyor.',
  beatAMan_event7_win_description:
    'Onu güvercin kafeslerinin arasında inlerken bırakıyorsun. Aşağıda şehir uğulduyor.',
  beatAMan_event7_walkOff: 'Yürüyüp git',
  beatAMan_event7_friendsArrive_description:
    'Çatı kapısı çarparak açılıyor. Arkadaşları dövüşü duymuş.',
  beatAMan_event7_fightBack: 'Karşılık ver',
  beatAMan_event7_wrongRoof_description:
    'Seni kenara sıkıştırıyorlar. Tek yanlış adımda aşağısı çok uzun.',
  beatAMan_event7_option2: 'Bırak gitsin',
  beatAMan_event7_letGo_description:
    'Kenara çok yakın. Onu rahat bırakıyorsun ve seni görmüyor bile.',
  beatAMan_event7_walkAway: 'Uzaklaş',
  // event 8
  beatAMan_event8_description:
    'Ucuz bir motelin 12 numaralı odasında saklanıyor. Kapı aralık, televizyon yüksek sesle açık.',
  beatAMan_event8_option1: 'Odaya dal',
  beatAMan_event8_mirrorSmash_description:
    'Onu tıraş olurken yakalayıp yüzünü banyo aynasına geçiriyorsun. Mesaj iletildi.',
  beatAMan_event8_leaveQuietly: 'Sessizce çık',
  beatAMan_event8_option2: 'Kapıyı çal ve bekle',
  beatAMan_event8_suckerPunch_description:
    'Kapıyı açıyor ve sen tek kelime etmeden yumruğu savuruyor.',
  beatAMan_event8_suckerOutcome_description:
    'Sinsi yumruğu tek kozuydu. Halının üstünde nefes nefese yatıyor.',
  beatAMan_event8_jobDone: 'İş tamam',
  beatAMan_event8_option3: 'Sonra gel',
  beatAMan_event8_walkAway_description:
    'Arkanı dönüyorsun. Gece geri geldiğinde oda boş, anahtar yatağın üstünde.',
  beatAMan_event8_leaveMotel: 'Motelden çık',
  // event 9
  beatAMan_event9_description:
    'Adamın bir inşaatta gece vardiyasında çalışıyor. İskelede alet çantasıyla tek başına.',
  beatAMan_event9_option1: 'Yukarı tırman',
  beatAMan_event9_wrenchFight_description: 'Geldiğini görüp ağır bir İngiliz anahtarı kapıyor.',
  beatAMan_event9_win_description:
    'İngiliz anahtarı üç kat aşağı tangırdayarak düşüyor. Bir süre çalışamayacak.',
  beatAMan_event9_leave: 'Ayrıl',
  beatAMan_event9_foremanSaw_description:
    'Ustabaşı her şeyi konteynerinden görmüş ve şimdi polisi arıyor.',
  beatAMan_event9_run: 'Koş',
  beatAMan_event9_copsArrived_description:
    'Kapıda mavi ışıklar yanıp sönüyor. Polis geldi ve seni almaya yukarı çıkıyor.',
  beatAMan_event9_option2: 'Bırak onu',
  beatAMan_event9_walkAway_description:
    'Gece vardiyasında çok fazla göz var. Tek kelime etmeden aşağı iniyorsun.',
  // event 5
  beatAMan_event5_description:
    'Hedefin şehir merkezindeki bir boks salonunda çalışıyor. Tek başına kum torbasını yumrukluyor.',
  beatAMan_event5_option1: 'Ringe çık',
  beatAMan_event5_fightStart_description:
    'Geldiğini görüp sırıtıyor ve eldivenlerini kaldırıyor. "Ders mi almak istiyorsun?"',
  beatAMan_event5_win_description:
    'Minderin üstünde boylu boyunca yatıyor. Diğer boksörler hiçbir şey görmemiş gibi yapıyor.',
  beatAMan_event5_walkOutProud: 'Gururla çık',
  beatAMan_event5_moreEnemies_description:
    'Yere düşüyor ama antrenman arkadaşları iplerin arasından geçiyor.',
  beatAMan_event5_fightAgain: 'Tekrar dövüş',
  beatAMan_event5_option2: 'Yürüyüp git',
  beatAMan_event5_walkAway_description:
    'Çok fazla tanık var. Onu kum torbasıyla baş başa bırakıp kapıya yöneliyorsun.',
  beatAMan_event5_leaveGym: 'Salondan çık',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
