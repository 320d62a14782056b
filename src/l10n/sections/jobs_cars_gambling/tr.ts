import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, Turkish.
export const jobsCarsGamblingTr = {
  // Car Robbery
  carRobbery: 'Araba Hırsızlığı',
  // event 1
  carrobbery_event1_description:
    'Siyah bir sedanın kilidini açıyorsun ve alarm çığlık atmaya başlıyor. Bütün sokakta ışıklar yanıyor.',
  carrobbery_event1_trytostealit: 'Yine de çal',
  carrobbery_event1_copsarrived:
    'Sen daha torpidonun altındayken bir devriye arabası fren yapıyor. Aynasızlar silahlarını çekip atlıyor.',
  carrobbery_event1_runaway: 'Kaçıp git',
  // event 2
  carrobbery_event2_description:
    'Almaya geldiğin arabanın sahibi, anahtar kontakta, direksiyonun başında horluyor.',
  carrobbery_event2_takeitbyforce: 'Zorla al',
  carrobbery_event2_okay: 'Tamam',
  carrobbery_event2_juststealmirrorandrunaway: 'Sadece aynayı çalıp kaç',
  // event 3
  carRobbery_event3_description:
    'Karanlık bir köşede parlak bir kupa duruyor; kapısı açık, motoru çalışıyor. Ortalıkta kimse yok. Fazla mı kolay?',
  carRobbery_event3_option1: 'Bin ve sür',
  carRobbery_event3_trap_description:
    'Kapılar kendiliğinden kilitleniyor. Bu bir polis yem arabası; sivil araçlar sokağın iki ucunu da kesmiş.',
  carRobbery_event3_chaseMessy_description:
    'Camı kırıp kabloları söküyorsun ve sirenler peşindeyken bir çitin içinden geçiyorsun.',
  carRobbery_event3_escape: 'Kaçış',
  carRobbery_event3_chaseClean_description:
    'Barikatı yarıp onları eski rıhtımda atlatıyorsun. Boyada tek çizik yok.',
  carRobbery_event3_celebrate: 'Kutla',
  carRobbery_event3_option2: 'Önce izle',
  carRobbery_event3_suspicion_description:
    'Bir kapı girişinden izliyorsun. On dakika sonra park hâlindeki bir minibüsteki adam telsizi ağzına götürüyor. Aynasızlar.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Bir kamyoneti düz kontak yaparken sahibi pijamalarıyla, elinde tabancayla evden fırlıyor.',
  carRobbery_event4_option1: 'Silahını doğrult',
  carRobbery_event4_gunfight_description:
    'İlk o ateş ediyor ve yan cam üstüne yağıyor. Kapının arkasından karşılık veriyorsun.',
  carRobbery_event4_win_description:
    'Silahını düşürüp emekleyerek eve giriyor. Motor öksürerek çalışıyor.',
  carRobbery_event4_driveOff: 'Sür git',
  carRobbery_event4_semiWin_description:
    'Yerde ama bir kurşun motora isabet etmiş. Kamyonet uzaklaşırken duman çıkarıp sarsılıyor.',
  carRobbery_event4_copsArrive_description:
    'İki sokak sonra dikiz aynasını bir devriye arabası dolduruyor. Komşular silah seslerini ihbar etmiş.',
  carRobbery_event4_option2: 'Ellerini kaldır',
  carRobbery_event4_surrender_description:
    'Ellerini kaldırıp kamyonetten uzaklaşıyorsun. Gözden kaybolana kadar bağırmaya devam ediyor.',
  carRobbery_event4_runOff: 'Tüy',
  // event 5
  carRobbery_event5_description:
    'Gece açık bir lokantanın önünde kırmızı bir spor araba parlıyor, anahtar koltukta. İçeride üç sokak yarışçısı yemek yiyor.',
  carRobbery_event5_option1: 'Atla içeri',
  carRobbery_event5_option2: 'Önce etrafa bak',
  carRobbery_event5_suspicious_description:
    'Yarışçılar camdan arabaya bakıp duruyor. Biri çoktan ayağa kalkıyor.',
  carRobbery_event5_abort: 'Vazgeç',
  carRobbery_event5_stealAnyway: 'Yine de çal',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'Koltuğa kendini attığın anda üç yarışçı lokantadan fırlıyor. Biri kapını hızla açıyor.',
  carrobbery_jumpin_fight: 'Dövüş',
  carrobbery_jumpin_fightstart:
    'Seni asfalta sürüklüyorlar. Üç kişiler; yumruklar ve bijon anahtarlarıyla.',
  carrobbery_jumpin_fightwin: 'Yarışçılar arabanın etrafında inliyor. Anahtar hâlâ sıcak.',
  carrobbery_jumpin_driveoff: 'Sür git',
  carrobbery_jumpin_fightsemi:
    'Onları yendin ama lastikleri kesmişler. Teybi ve torpidodaki parayı alıyorsun.',
  carrobbery_jumpin_takewhatsleft: 'Kalanı al',
  carrobbery_jumpin_run: 'Koş',
  carrobbery_jumpin_escape:
    'Öbür kapıdan süzülüp karanlığa koşuyorsun. Arkanda yarışçılar gülüp motorlarını kükretiyor.',
  carrobbery_jumpin_disappear: 'Ortadan kaybol',
  // event 6
  carRobbery_event6_description:
    'Bir barın önünde hurdaya dönmüş bir sedan bekliyor. Sahibi sarhoş, anahtarları elinde sallanarak sendeleye sendeleye çıkıyor.',
  carRobbery_event6_option1: 'Anahtarlarını al',
  carRobbery_event6_drunkThreat_description:
    'Sarhoş ama yumruk sallayamayacak kadar değil. "O benim arabam, dostum!"',
  carRobbery_event6_knockout_description:
    'Tek kroşe ve kaldırımda uyuyakalıyor. Anahtarları yumruğundan çekip alıyorsun.',
  carRobbery_event6_getAway: 'Sıvış',
  carRobbery_event6_attention_description:
    'Bayıldı ama fedai her şeyi gördü ve polis çağırmak için bağırıyor.',
  carRobbery_event6_run: 'Koş',
  carRobbery_event6_copsArrived_description:
    'Sedana varmadan bir devriye arabası köşeyi dönüyor. Aynasızlar sana silah doğrultuyor.',
  carRobbery_event6_option2: 'Bırak',
  carRobbery_event6_escape_description:
    'Sana dik dik bakıyor. Yüzünü aklına kazımadan uzaklaşıyorsun.',
  carRobbery_event6_disappear: 'Ortadan kaybol',
  // event 7
  carRobbery_event7_description:
    'Polisin yediemin otoparkı yarın arabalarını açık artırmaya çıkarıyor. Bu gece tel örgünün ardında lüks bir kupa duruyor.',
  carRobbery_event7_option1: 'Teli kes',
  carRobbery_event7_trap_description: 'Projektörler yanıyor. Bekçiler seni bekliyormuş.',
  carRobbery_event7_copFight_description:
    'Bekçiler yerde. Kupayı kapıdan geçirip gecenin içine sürüyorsun.',
  carRobbery_event7_driveIntoNight: 'Geceye sür',
  carRobbery_event7_carTrashed_description:
    'Kazandın ama kupa kurşun deliği dolu ve çalışmıyor. Eli boş kaçıyorsun.',
  carRobbery_event7_escapeEmpty: 'Eli boş kaç',
  carRobbery_event7_option2: 'Üniforma giy',
  carRobbery_event7_undercover_description:
    'Ödünç bir polis üniformasıyla rahatça girip bekçiye başını sallıyor ve panodan anahtarı alıyorsun.',
  carRobbery_event7_driveOut: 'Arabayla çık',
  carRobbery_event7_gateStop_description:
    'Kapıda bir komiser elini kaldırıyor. "Evraklar, memur bey?"',
  carRobbery_event7_shootCop: 'Polisi vur',
  carRobbery_event7_copsShoot_description:
    'Silah sesin otoparkta yankılanıyor. Nöbetteki bütün polisler koşarak geliyor.',
  carRobbery_event7_ramGate: 'Kapıya çarp',
  carRobbery_event7_cleanGetaway_description:
    'Bekçi esneyerek geçmen için el sallıyor. Kupa artık senin.',
  carRobbery_event7_vanished: 'Buhar ol',
  // event 8
  carRobbery_event8_description:
    'Sessiz bir sokakta tek başına bir araba, bütün pencereler karanlık. Sadece sen ve sokak lambaları.',
  carRobbery_event8_option1: 'Camı kır',
  carRobbery_event8_glassBreak_description:
    'Cam tuzla buz oluyor. Bir veranda lambası yanıyor ve bir komşu elinde beyzbol sopasıyla dışarı fırlıyor.',
  carRobbery_event8_silenceWitness_description:
    'Komşu çimlerin üstünde baygın yatıyor. Başka kimse bir şey görmedi.',
  carRobbery_event8_driveOff: 'Sür git',
  carRobbery_event8_streetWakes_description:
    'Köpekler havlıyor, bütün sokakta ışıklar yanıyor. Kimse plakanı okuyamadan gaza basıyorsun.',
  carRobbery_event8_ditchScene: 'Olay yerini terk et',
  carRobbery_event8_option2: 'Geçip git',
  carRobbery_event8_walkAway_description:
    'Bir şeyler ters. Yürümeye devam edip arkana bakmıyorsun.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'Süpermarketin otoparkında alışveriş ve elektronik eşyayla dolu bir minibüs duruyor. Sahibi kilitlememiş.',
  carRobbery_event9_option1: 'Al onu',
  carRobbery_event9_guardSpots_description:
    'Bir güvenlik görevlisi seni görüp düdük çalıyor. İzinli iki polis marketten koşarak çıkıyor.',
  carRobbery_event9_escapeWithLoot_description:
    'Çevre yolunda onları ekiyorsun. Minibüs satılacak mallarla dolu.',
  carRobbery_event9_driveOff: 'Sür git',
  carRobbery_event9_option2: 'Bekle',
  carRobbery_event9_feelsOff_description:
    'Çok fazla kamera, çok fazla müşteri. İçgüdün hayır diyor.',
  carRobbery_event9_walkAway: 'Uzaklaş',

  // Illegal Gambling
  illegalGambling: 'Yasa Dışı Kumar',
  // event 1
  illegalgambling_event1_description:
    'Kâğıt oyunun tam gaz devam ederken merdivenlerde postal sesleri yükseliyor. Baskın!',
  illegalgambling_event1_run: 'Kaç',
  illegalgambling_event1_fight: 'Dövüş',
  illegalgambling_event1_fighttosurvive:
    'Kapı menteşelerinden fırlıyor. Aynasızlar içeri doluşuyor, sen de siper almak için masayı deviriyorsun.',
  // event 2
  illegalgambling_event2_description:
    'Beş parasız bir kumarbaz masaya oturmak için yalvarıyor. Parası yok, sadece dışarıda bekleyen karısı var.',
  illegalgambling_event2_askputwife: 'Karısını ortaya koysun',
  illegalgambling_event2_reject: 'Reddet',
  // event 3
  illegalgambling_event3_description:
    'Kaybetmeyi sindiremeyen biri sandalyesini tekmeleyip silah çekiyor. "Bu oyun şikeli!"',
  illegalgambling_event3_run: 'Kaç',
  illegalgambling_event3_pullyourgun: 'Silahını çek',
  illegalgambling_event3_youhavetosurvive:
    'Geri adım atmıyor. İkiniz ateş açarken oyuncular masaların altına dalıyor.',
  // event 4
  illegalGambling_event4_description:
    'Bir oyuncu kartlarını masaya çarpıp seni desteyle oynamakla suçluyor. Oda sessizleşiyor.',
  illegalGambling_event4_button1: 'Sakinleştir',
  illegalGambling_event4_result1: 'Sakinleşmeye niyeti yok. Elinde bir bıçak parlıyor.',
  illegalGambling_event4_resultAfterFight1:
    'Yakasından tutulup dışarı sürükleniyor. Oyuncular sana yeni bir saygıyla başlarını sallıyor.',
  illegalGambling_event4_buttonBackToBusiness: 'İşe dönüş',
  illegalGambling_event4_resultAfterFight2:
    'Kazandın ama oyuncuların yarısı fişlerini kapıp kaçtı.',
  illegalGambling_event4_buttonCleanUp: 'Toparla',
  illegalGambling_event4_result2:
    'Onu yatıştırıp son elini geri veriyorsun. Hava bozuldu ve oyun erken bitiyor.',
  illegalGambling_event4_buttonEndNight: 'Geceyi bitir',
  illegalGambling_event4_button2: 'Dışarı at',
  illegalGambling_event4_result3:
    'Kolunu yakalıyorsun ve bıçak çekiyor. Bunu yumruklarla bitirme zamanı.',
  illegalGambling_event4_button3: 'Parayla sustur',
  illegalGambling_event4_result4:
    'Susması için eline birkaç kâğıt para sıkıştırıyorsun. Gidiyor ve oyun biraz daha fakir devam ediyor.',
  illegalGambling_event4_buttonMoveOn: 'Devam et',
  // event 5
  illegalGambling_event5_description:
    'Rakip bir ekipten iki adam girip masana yaslanıyor. "Burası artık bizim bölgemiz. Topla pılını."',
  illegalGambling_event5_button1: 'Silahını çek',
  illegalGambling_event5_result1: 'İki taraftan da silahlar çıkıyor. Oyuncular kapıya koşuşuyor.',
  illegalGambling_event5_resultAfterFight1:
    'Rakipler dayak yemiş, kan içinde. Bu odayı kimin yönettiğini herkes gördü.',
  illegalGambling_event5_buttonGetRid: 'Defet onları',
  illegalGambling_event5_resultAfterFight2:
    'Kazandın ama çatışma sırasında oda boşaldı. Geriye sadece kasanın payı kaldı.',
  illegalGambling_event5_buttonCleanUp: 'Toparla',
  illegalGambling_event5_button2: 'Konuş',
  illegalGambling_event5_result2:
    'Onları bir içkiyle oturtuyorsun. Her gecenin potundan pay istiyorlar.',
  illegalGambling_event5_offerCut: 'Pay teklif et',
  illegalGambling_event5_resultAfterTalk1:
    'Paylarını alıp gidiyorlar. Oyun sürüyor ama aile bu gece daha az kazanıyor.',
  illegalGambling_event5_buttonContinueNight: 'Geceye devam et',
  illegalGambling_event5_tellOff: 'Haddini bildir',
  illegalGambling_event5_resultAfterTalk2:
    'Cevabın yüzlerindeki sırıtmayı siliyor. Sandalyeler gıcırdıyor, eller silahlara gidiyor.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'Patronlarına uyarı olsun diye onları merdivenlerde kan içinde bırakıyorsun.',
  illegalGambling_event5_buttonMyTurf: 'Benim bölgem',
  illegalGambling_event5_resultAfterNegotiationFight2:
    'Gittiler, eşyaların yarısı da gitti. Gecenin kazancı yerdeki karmaşanın içinde.',
  illegalGambling_event5_button3: 'Kaçış',
  illegalGambling_event5_result3:
    'Arka kapıdan sıvışıyorsun. Sabaha herkes kendi oyunundan kaçtığını biliyor.',
  illegalGambling_event5_buttonRun: 'Kaç',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'Jaluzilerden mavi ışıklar yanıp sönüyor. Binanın tam önünde bir polis arabası durdu.',
  illegalGambling_event6_button1: 'Boşalt',
  illegalGambling_event6_result1:
    'Herkes masadakini kapıp yangın merdiveninden iniyor. Gece erken bitiyor.',
  illegalGambling_event6_buttonShutDown: 'Kapat',
  illegalGambling_event6_button2: 'Her şeyi sakla',
  illegalGambling_event6_result2:
    'Kartlar ve para duvarların içinde kayboluyor. İki aynasız kapıyı çalıyor, sen de gülümseyerek açıyorsun.',
  illegalGambling_event6_buttonBluff: 'Blöf yap',
  illegalGambling_event6_bluffSuccess:
    '"Sadece bir doğum günü partisi, memur bey." Etrafa bakıp omuz silkiyor ve gidiyorlar.',
  illegalGambling_event6_buttonBackToBusiness: 'İşe dönüş',
  illegalGambling_event6_bluffFail:
    'Bir aynasız kanepenin altında bir fiş görüyor. Telsizine ve silahına uzanıyor.',
  illegalGambling_event6_survive1:
    'Dövüşerek yolunu açıyor, para kutusu koltuğunun altında ortadan kayboluyorsun.',
  illegalGambling_event6_buttonDisappear: 'Ortadan kaybol',
  illegalGambling_event6_survive2: 'Canını kurtarıyorsun ama para kutusu aynasızlarda kalıyor.',
  illegalGambling_event6_buttonFuck: 'Lanet olsun',
  illegalGambling_event6_button3: 'Ateş aç',
  illegalGambling_event6_result3:
    'İlk sen ateş ediyorsun. Baskın merdiven boşluğunda bir savaşa dönüyor.',
  illegalGambling_event6_surviveShoot:
    'Aynasızlar geri çekiliyor. Onlar dönmeden alabildiğin kadar parayı kapıyorsun.',
  illegalGambling_event6_buttonGather: 'Parayı topla',
  // event 7
  illegalGambling_event7_description:
    'Bir oyuncuyu kolundan as çıkarırken yakalıyorsun. Gördüğünü o da fark ediyor.',
  illegalGambling_event7_button1: 'Yakala onu',
  illegalGambling_event7_result1:
    'Bileğini yakalıyorsun ve sana yumruk savuruyor. Bütün masa geri sıçrıyor.',
  illegalGambling_event7_survive1:
    'Hileci kartların arasında dayak yemiş yatıyor. Masanda bunu bir daha kimse denemez.',
  illegalGambling_event7_buttonKickOut: 'Kapı dışarı et',
  illegalGambling_event7_survive2: 'Kazandın ama masa paramparça, pot yere saçılmış.',
  illegalGambling_event7_buttonCleanUp: 'Toparla',
  illegalGambling_event7_button2: 'Kenara çek',
  illegalGambling_event7_result2:
    'Onu sessizce dışarı çıkarıp bahsine el koyuyorsun. Oyun hiçbir şey olmamış gibi sürüyor.',
  illegalGambling_event7_buttonBackToGame: 'Oyuna dön',
  illegalGambling_event7_result3: 'Koridorda ilk yumruğu o atıyor.',
  illegalGambling_event7_button3: 'Görmezden gel',
  illegalGambling_event7_result4:
    'Göz yumuyorsun. Diğerleri fark etti ve teker teker fişlerini bozdurup gidiyor.',
  illegalGambling_event7_buttonDot: 'Eh...',
  // event 8
  illegalGambling_event8_description:
    'Bir sarhoş son elini kaybedip masayı deviriyor. Fişler, kartlar ve bardaklar her yere uçuyor.',
  illegalGambling_event8_button1: 'Ona ders ver',
  illegalGambling_event8_result1:
    'Elinde kırık bir şişeyle üstüne geliyor, bir şey hissetmeyecek kadar sarhoş.',
  illegalGambling_event8_survive1:
    'Baygın yatıyor. Oyuncular alkışlayıp masayı yeniden kuruyor. Saygı yerine geldi.',
  illegalGambling_event8_buttonKick: 'Kapı dışarı et',
  illegalGambling_event8_survive2:
    'Onu indirdin ama kavga bütün odaya yayıldı. Herkesi sakinleştirmek bir saat sürüyor.',
  illegalGambling_event8_buttonCalm: 'Herkesi sakinleştir',
  illegalGambling_event8_button2: 'Dışarı at',
  illegalGambling_event8_result2:
    'İki adamın onu merdivenlerden aşağı taşıyor. Hava bozuluyor ama oyun devam ediyor.',
  illegalGambling_event8_buttonResume: 'Oyuna devam et',
  illegalGambling_event8_button3: 'Boş ver',
  illegalGambling_event8_result3:
    'Öfkesini kusmasına izin veriyorsun. Başkaları da katılıyor ve çok geçmeden kimse seni dinlemiyor.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'Tanıdığın bir komiser içeri girip bir deste fişi cebine atıyor. "Öde, yoksa baskın çağırırım."',
  illegalGambling_event9_button1: 'Öde',
  illegalGambling_event9_result1: 'Zarfı iki kez sayıp gidiyor. Oyun güvende ama kârın uçtu.',
  illegalGambling_event9_backToBusiness: 'İşe dönüş',
  illegalGambling_event9_button2: 'Tehdit et',
  illegalGambling_event9_result2:
    'Açgözlü polislerin başına ne geldiğini anlatıyorsun. Elini kılıfına götürüyor.',
  illegalGambling_event9_survive1:
    'Bir daha kimseden para istemeyecek. Oyuncular kartlarına dönüyor.',
  illegalGambling_event9_buttonResume: 'Sürdür',
  illegalGambling_event9_survive2:
    'Küfrederek topallaya topallaya gidiyor. Oyuncular gergin ama kalıyorlar.',
  illegalGambling_event9_buttonContinue: 'Devam',
  illegalGambling_event9_button3: 'Yüzüne gül',
  illegalGambling_event9_result3:
    'Gülümseyip telsizini alıyor. Dakikalar sonra dışarıda lastikler ciyaklıyor.',
  illegalGambling_event9_buttonTooLate: 'Çok geç',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
