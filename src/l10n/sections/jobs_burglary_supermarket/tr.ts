import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, Turkish.
export const jobsBurglarySupermarketTr = {
  // House Burglary
  houseBurglary: 'Ev Soygunu',
  // event 1
  houseburglary_event1_description:
    'Banliyödeki büyük bir evin arka penceresini zorluyorsun. İçeride bir alarm ötmeye başlıyor.',
  houseburglary_event1_backaway: 'Geri çekil',
  houseburglary_event1_breakinanyway: 'Yine de gir',
  houseburglary_event1_copsarrived:
    'Çantanı doldururken farlar koridoru tarıyor. Polis çoktan kapıda.',
  // event 2
  houseburglary_event2_description:
    'Evin hanımı uyanıp seni mücevher kutusunun başında yakalıyor. Onu soymaman için yalvarıyor ve karşılığında başka bir şey teklif ediyor.',
  houseburglary_event2_backaway: 'Geri çekil',
  houseburglary_event2_robpart: 'Sadece bir kısmını soy',
  houseburglary_event2_robbyforce: 'Zorla soy',
  houseburglary_event2_dealaccepted: 'Teklifini kabul et',
  // event 3
  houseburglary_event3_description:
    'Evin erkeği atletiyle, elinde av tüfeğiyle merdivenlerden iniyor.',
  houseburglary_event3_backaway: 'Geri çekil',
  houseburglary_event3_pullyourgun: 'Silahını çek',
  houseburglary_event3_thingsareheating: 'Ortalık kızışıyor',
  // event 4
  houseburglary_event4_description:
    'Pencereden ev sahiplerinin telefona fısıldadığını görüyorsun. Polisi aramışlar.',
  houseburglary_event4_backaway: 'Geri çekil',
  houseburglary_event4_stealanyway: 'Yine de çal',
  houseburglary_event4_copssurrounded:
    'Kaçmak için çok geç. Devriye arabaları evi sarıyor ve bir megafon dışarı çıkmanı emrediyor.',
  // event 5
  houseburglary_event5_startDescription:
    'Pencereden yarı yarıya girmişken komşunun el feneri seni buluyor. Telefonuna uzanıyor.',
  houseburglary_event5_button_threaten: 'Tehdit et',
  houseburglary_event5_policeAlertedDescription:
    'Yine de aramış. İki polis elinde coplarla bahçe çitinden atlıyor.',
  houseburglary_event5_escapeMessyDescription:
    'Kaçıyorsun ama ganimetin yarısı çiçek tarhlarına düştü.',
  houseburglary_event5_button_keepMoving: 'Yürümeye devam et',
  houseburglary_event5_fightWinDescription:
    'İki polis de yerde. Çantayı kapıp çalıların arasına süzülüyorsun.',
  houseburglary_event5_button_disappear: 'Ortadan kaybol',
  houseburglary_event5_retreatSafeDescription:
    'Kapıyı çarpıp bütün ışıkları yakıyor. Artık bütün sokak izliyor.',
  houseburglary_event5_button_thatsIt: 'Bu kadar',
  houseburglary_event5_button_retreat: 'Geri çekil',
  houseburglary_event5_retreatDescription:
    'Bahçeye atlayıp uzaklaşıyorsun. Ne bir şey aldın ne bir şey kazandın.',
  houseburglary_event5_button_abort: 'Vazgeç',
  houseburglary_event5_button_rush: 'İçeri dal',
  houseburglary_event5_rushInsideDescription:
    'Pencereden yuvarlanıp rafları çantana süpürüyorsun. Sirenler yaklaşıyor.',
  houseburglary_event5_button_beQuick: 'Çabuk ol',
  houseburglary_event5_copsCameDescription: 'Sen arka kapıya varırken polis ön kapıdan dalıyor.',
  houseburglary_event5_escapeWithGoodsDescription:
    'Burkulmuş bileğinle, gümüş dolu çantayla arkadan topallayarak çıkıyorsun.',
  houseburglary_event5_button_limpAway: 'Topallayarak uzaklaş',
  houseburglary_event5_cleanEscapeDescription:
    'İlk araba gelmeden arka kapıdan çıkıp duvarı aşıyorsun. Tertemiz.',
  // event 6
  houseburglary_event6_startDescription:
    'Yaşlı bir adam titreyen televizyonun karşısında koltuğunda horluyor. Kasanın anahtarı kapının yanındaki çivide asılı.',
  houseburglary_event6_button_sneak: 'Sessizce geç',
  houseburglary_event6_sneakSuccessDescription:
    'Döşemeden tek gıcırtı çıkmıyor. Anahtar dönüyor, kasa açılıyor, ihtiyar uyumaya devam ediyor.',
  houseburglary_event6_button_getOut: 'Çık dışarı',
  houseburglary_event6_oldManWakeDescription:
    'Gözleri aniden açılıyor. Parmağını dudaklarına götürüp kasayı gösteriyorsun.',
  houseburglary_event6_button_showGoods: 'Malları göster',
  houseburglary_event6_lockedBoxDescription:
    'Titreyerek yatağın altındaki kilitli kutuyu açıyor. Ömrünün birikimi, düzgün desteler halinde.',
  houseburglary_event6_button_takeIt: 'Al onu',
  houseburglary_event6_shotgunFightDescription:
    'Onun yerine koltuğun yanından bir pompalı çekiyor ve torunları mutfaktan koşarak geliyor.',
  houseburglary_event6_killedHimDescription:
    'Çatışma bitti. Kutudan alabildiğini alıp komşular gelmeden çıkıyorsun.',
  houseburglary_event6_button_threatenWake: 'Uyandır onu',
  houseburglary_event6_button_leaveJob: 'İşi bırak',
  houseburglary_event6_leaveDescription:
    'Sana dedeni hatırlatıyor. Çıkarken kapıyı yavaşça kapatıyorsun.',
  houseburglary_event6_button_walkAway: 'Uzaklaş',
  // event 7
  houseburglary_event7_startDescription:
    'Ön kapıda anahtarlar şıngırdıyor. Ev sahipleri erken döndü ve çantan daha yarı dolu.',
  houseburglary_event7_button_hide: 'Saklan',
  houseburglary_event7_closetTenseDescription:
    'Yatak odasındaki dolaba sıkışıyorsun. Ayak sesleri tam kapının önünde duruyor.',
  houseburglary_event7_button_holdBreath: 'Nefesini tut',
  houseburglary_event7_escapeDescription:
    'Kavga etmek için aşağı iniyorlar. Sen de ganimetle pencereden sıvışıyorsun.',
  houseburglary_event7_button_leaveSilently: 'Sessizce çık',
  houseburglary_event7_caughtInClosetDescription:
    'Dolap kapısı birden açılıyor. Adam kardeşlerine bağırıyor ve onlar merdivenleri koşarak çıkıyor.',
  houseburglary_event7_killedThemDescription:
    'Evde yine sessizlik. Bu soygunu kimse ihbar etmeyecek.',
  houseburglary_event7_button_leaveWithLoot: 'Ganimetle çık',
  houseburglary_event7_button_pullGun: 'Silahını çek',
  houseburglary_event7_ambushDescription:
    'Silahın doğrulmuş halde ortaya çıkıyorsun ama o da silahlı ve arkadaşları koridorda.',
  houseburglary_event7_ambushSuccessDescription:
    'Geldiğini hiç görmediler. Üstlerinden atlayıp ön kapıdan çıkıyorsun.',
  houseburglary_event7_button_leaveQuickly: 'Hızla çık',
  houseburglary_event7_button_bail: 'Tüy',
  houseburglary_event7_backEscapeDescription: 'Çantada ne varsa onunla arka kapıdan fırlıyorsun.',
  houseburglary_event7_button_getOut: 'Çık dışarı',

  // Supermarket Robbery
  supermarketRobbery: 'Süpermarket Soygunu',
  // event 1
  supermarketrobbery_event1_description:
    'Tezgâhın üstünden atlıyorsun ve sessiz alarm çalıyor. Kasiyer sırıtıyor.',
  supermarketrobbery_event1_escape: 'Kaçış',
  supermarketrobbery_event1_trytostealanyway: 'Yine de çalmayı dene',
  supermarketrobbery_event1_copssurrounded:
    'Sen kapıya varmadan polis arabaları otoparkı kapatıyor. Memurlar arabalarının arkasına siper alıyor.',
  // event 2
  supermarketrobbery_event2_description:
    'Kasiyer kasanın altından bir revolver çıkarıyor. Elleri titremiyor.',
  supermarketrobbery_event2_escape: 'Kaçış',
  supermarketrobbery_event2_shoothim: 'Vur onu',
  supermarketrobbery_event2_fightagainstman:
    'Kulağının dibinden ateş edip tezgâhın arkasına çömeliyor. Bu iş çabuk bitmeyecek.',
  // event 3
  supermarketrobbery_event3_description:
    'Genç kasiyer gözyaşlarına boğuluyor. "Lütfen, daha ilk haftam. Sadece git."',
  supermarketrobbery_event3_leave: 'Git buradan',
  supermarketrobbery_event3_takesome: 'Biraz al',
  supermarketrobbery_event3_takebyforce: 'zorla al',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Kasada çantanı doldururken bir müşteri kafana bir kutu fasulye fırlatıyor.',
  supermarketrobbery_event4_button_shoot: 'Ateş et',
  supermarketrobbery_event4_customerDucksDescription:
    'Rafların arkasına çömelip elinde bir şarap şişesiyle üstüne geliyor.',
  supermarketrobbery_event4_knockoutDescription:
    'Mısır gevreği kutularının arasında baygın yatıyor. Çantayı kapıp koşuyorsun.',
  supermarketrobbery_event4_button_runWithCash: 'Parayla kaç',
  supermarketrobbery_event4_noiseAlertDescription:
    'Silah sesleri sokaktan duyuldu. Sirenler yaklaşırken paranın yarısını kapıyorsun.',
  supermarketrobbery_event4_button_escapeQuickly: 'Hemen kaç',
  supermarketrobbery_event4_button_ignore: 'Görmezden gel',
  supermarketrobbery_event4_ignoreDescription:
    'Kutuyu umursamadan çantayı doldurmaya devam ediyorsun. Müşteri çığlık atarak dışarı koşuyor.',
  supermarketrobbery_event4_button_getOut: 'Çık dışarı',
  supermarketrobbery_event4_copsOutsideDescription: 'Polis çıkışta bekliyor ve çantayı gördü.',
  supermarketrobbery_event4_escapeAgainDescription:
    'Dövüşerek çıkıyor ve onları ara sokaklarda ekiyorsun, çanta hâlâ elinde.',
  supermarketrobbery_event4_button_runNow: 'Hemen koş',
  supermarketrobbery_event4_leaveEmptyDescription:
    'Çantayı bırakıp koşuyorsun. Kameralarda yüzün kaldı, başka hiçbir şey değil.',
  supermarketrobbery_event4_button_leave: 'Ayrıl',
  // event 5
  supermarketrobbery_event5_startDescription:
    'Güvenlik aynasında, mısır gevreği reyonundaki bir müşterinin arkandan tabanca çektiğini görüyorsun.',
  supermarketrobbery_event5_button_shootFirst: 'Önce sen ateş et',
  supermarketrobbery_event5_aisleChaosDescription:
    'Raflar mısır gevreği ve cam parçalarına dönüyor. Arkadaşları yan reyondan ateş açıyor.',
  supermarketrobbery_event5_getawayDescription:
    'Yükleme rampasından koşarak kaçış arabasına atlıyorsun. Çanta dolu.',
  supermarketrobbery_event5_button_escape: 'Kaçış',
  supermarketrobbery_event5_copsComingDescription: 'Çatışmayı kazandın ama polis çoktan dışarıda.',
  supermarketrobbery_event5_button_grabHostage: 'Rehine al',
  supermarketrobbery_event5_hostageDescription:
    'Müdürü yakalayıp silahı kafasına dayayarak geri geri çıkıyorsun. Kimse peşinden gelmeye cesaret edemiyor.',
  supermarketrobbery_event5_button_flee: 'Kaç',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
