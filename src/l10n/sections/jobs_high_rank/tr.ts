import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, Turkish.
export const jobsHighRankTr = {
  // Drug Making
  drugMaking: 'Uyuşturucu Üretimi',
  // event 1
  drugmaking_event1_description:
    'Laboratuvar tam ateşte fokurdarken camlar patlıyor ve yere şok bombaları yuvarlanıyor. Baskın!',
  drugmaking_event1_run: 'Kaç',
  drugmaking_event1_trytofightwhilecooking: 'Pişirirken dövüş',
  drugmaking_event1_copsassault:
    'Gaz maskeli polisler dumanın içinden dalıyor. Siper almak için cam tüplerle dolu bir masayı tekmeyle deviriyorsun.',
  // event 2
  drugmaking_event2_description:
    'Üretimde bir şeyler ters gitti ve birkaç seçeneğin var gibi görünüyor.\n1 kendin kullanmak, 2 yeniden üretmek ama kârın düşer, 3 ürünü öylece piyasaya sürmek, nasılsa o bağımlılar aldırmaz.',
  drugmaking_event2_snortit: 'Kendin çek',
  drugmaking_event2_reproduce: 'Yeniden üret',
  drugmaking_event2_launchit: 'Piyasaya sür',
  // event 3
  drugmaking_event3_startDescription:
    'Rakip bir çete laboratuvarının kapısını tekmeleyerek kırıyor. Tarifi ve pişirdiğin her şeyi istiyorlar.',
  drugmaking_event3_button_fight: 'Dövüş',
  drugmaking_event3_fightDescription:
    'Kurşunlar cam balonları parçalıyor ve odayı zehirli buhar kaplıyor.',
  drugmaking_event3_clearRoomDescription:
    'Sessizlik. Rakipler cam kırıkları arasında yatıyor ve malın hâlâ ocakta.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Kaçış',
  drugmaking_event3_escapeDescription: 'Arka kapıdan kaçıp bütün partiyi rakiplere bırakıyorsun.',
  drugmaking_event3_button_keepRunning: 'Koşmaya devam et',
  drugmaking_event3_button_talk: 'Konuş',
  drugmaking_event3_tryTalkDescription:
    'Konuşmayı deniyorsun. Seni bir sandalyeye bağlayıp malını çuvallara doldurmaya başlıyorlar.',
  drugmaking_event3_button_pullGun: 'Silahını çek',
  drugmaking_event3_altFightDescription: 'Çizmendeki tabancayı çekip sandalyeden ateş açıyorsun.',
  drugmaking_event3_altClearRoomDescription:
    'İplerinden kurtuluyorsun. Rakipler bitti ve mal hâlâ senin.',
  // event 4
  drugmaking_event4_startDescription:
    'Komşu kimyasal koku yüzünden kapını yumrukluyor. Polisi aramakla tehdit ediyor.',
  drugmaking_event4_button_ignore: 'Görmezden gel',
  drugmaking_event4_ignoreDescription:
    'Aramış. Polis arabaları sokağı kapatıyor ve memurlar kapına yürüyor.',
  drugmaking_event4_button_threaten: 'Tehdit et',
  drugmaking_event4_threatenDescription:
    'Silahını gösterip konuşanların başına ne geldiğini anlatıyorsun. Başını sallayıp geri çekiliyor.',
  drugmaking_event4_button_getInside: 'İçeri dön',
  drugmaking_event4_policeMidCookDescription:
    'Pişirmenin ortasında polis yine de dalıyor. Sokaktan başka biri aramış.',
  drugmaking_event4_button_flee: 'Kaç',
  drugmaking_event4_fleeDescription:
    'Alabildiğini alıp kaçıyorsun ama parti mahvoldu ve laboratuvar elden gitti.',
  // event 5
  drugmaking_event5_startDescription:
    'Büyük bir baskın: zırhlı araçlar, bir helikopter ve ön kapıda bir koçbaşı.',
  drugmaking_event5_button_fightRaid: 'Baskına karşı savaş',
  drugmaking_event5_fightRaidDescription:
    'Adamlarınla kimyasal varillerin arkasına siper alıp ateş açıyorsunuz.',
  drugmaking_event5_button_escapeBack: 'Arkadan kaç',
  drugmaking_event5_escapeBackDescription:
    'Arka kapıdan karanlık avluya fırlıyorsun. El fenerleri çitleri tarıyor.',
  drugmaking_event5_button_keepRunning: 'Koşmaya devam et',
  drugmaking_event5_surroundedDescription:
    'Avluda kuşatıldın. Dövüşerek çıksan bile laboratuvar elden gitti.',

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Kuyumcu Soygunu',
  // event 1
  jewelrystore_event1_description: 'İlk vitrini kırıyorsun ve alarm bütün kuyumcuda çığlık atıyor.',
  jewelrystore_event1_escape: 'Kaçış',
  jewelrystore_event1_trytostealanyway: 'Yine de çalmayı dene',
  jewelrystore_event1_copsarrived:
    'Polis arabaları vitrinin önünde fren yapıyor. Ekibin silahlarına sarılıyor.',
  // event 2
  jewelrystore_event2_description:
    'Yaşlı kuyumcu sakin bir elle tezgâhın altından tabanca çekiyor.',
  jewelrystore_event2_escape: 'Kaçış',
  jewelrystore_event2_shoothim: 'Vur onu',
  jewelrystore_event2_thingsheating:
    'Tezgâhın arkasına çömelip yine ateş ediyor. Ekibinin üstüne cam yağıyor.',
  // event 3
  jewelrystore_event3_description:
    'Göz alıcı bir kadın vitrinin önünden geçip sana gülümsüyor. Ekibin hâlâ çantaları dolduruyor.',
  jewelrystore_event3_leaveheist: 'Onun için soygunu bırak',
  jewelrystore_event3_continueheist: 'Soyguna devam et',
  // event 4
  jewelrystore_event4_startDescription:
    'En iyi parçalar kilitli kasa dairesinin kapısının ardında ve şifreyi sadece tezgâhtar biliyor.',
  jewelrystore_event4_button_threatenClerk: 'Tezgâhtarı tehdit et',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Tezgâhtar titreyerek şifreyi giriyor. Kasa pırlanta dolu tepsilerle açılıyor.',
  jewelrystore_event4_button_fillBag: 'Çantayı doldur',
  jewelrystore_event4_fightCopsDescription:
    'Son tepsiyi çantaya tıkıştırırken polis dükkâna dalıyor.',
  jewelrystore_event4_clerkStallsDescription:
    'Tezgâhtar şifreyi bile bile tekrar tekrar yanlış giriyor. Sirenler çoktan yaklaşıyor.',
  jewelrystore_event4_button_takeAndGo: 'Al ve git',
  jewelrystore_event4_grabAndLeaveDescription:
    'Vitrinleri çantalara süpürüp polis gelmeden çıkıyorsun. Kasa değil ama fena da değil.',
  // event 5
  jewelrystore_event5_startDescription:
    'Kar maskeli rakip bir ekip aynı ganimet için arka kapıdan dalıyor.',
  jewelrystore_event5_button_fightCrew: 'Ekiplerine karşı savaş',
  jewelrystore_event5_crewFightDescription: 'İki ekip vitrinlerin üstünden birbirine ateş açıyor.',
  jewelrystore_event5_afterFightWinDescription:
    'Rakipler yerde. Onların çantalarını da alıp arka kapıdan çıkıyorsun.',
  jewelrystore_event5_copsArrivedDescription:
    'Çatışma polisi çekti. Şimdi ganimet sırtındayken onlarla savaşıyorsun.',
  jewelrystore_event5_escapeSuccessDescription:
    'Polis kordonunu yarıp bütün çantalarla ortadan kayboluyorsun.',
  jewelrystore_event5_button_runAway: 'Kaçıp git',
  jewelrystore_event5_runDescription:
    'Çantaları bırakıp kaçıyorsun. Mücevherler rakiplerin oluyor.',

  // Arms Smuggling
  armsSmuggling: 'Silah Kaçakçılığı',
  // event 1
  armsSmuggling_event1_description:
    'Adamların silah sandıklarını kamyona yüklerken rıhtımın ucunda polis fenerleri beliriyor.',
  armsSmuggling_event1_runandleave: 'Bırak ve kaç',
  armsSmuggling_event1_keepdoingyourjob: 'İşine devam et',
  armsSmuggling_event1_copsare:
    'Aynasızlar rıhtımın iki yanından yaklaşıyor. Ya savaş ya da yükü kaybet.',
  // event 2
  armsSmuggling_event2_description:
    'Alıcılar bir sandığı açıp başlarını sallıyor, sonra sana silah çekiyor. Silahları bedavaya istiyorlar.',
  armsSmuggling_event2_backoff: 'Geri çekil',
  armsSmuggling_event2_fightback: 'Karşılık ver',
  armsSmuggling_event2_thingsare: 'Ortalık kızışıyor',
  // event 3
  arms_smuggling_event3_startDescription:
    'Anlaşmanın ortasında alıcının gömleğinin altında bir dinleme cihazı görüyorsun. Polis için çalışıyor.',
  arms_smuggling_event3_button_shoot: 'Ateş et',
  arms_smuggling_event3_shootDescription: 'Muhbiri vuruyorsun ve gizli ekip depodan fırlıyor.',
  arms_smuggling_event3_button_abort: 'Vazgeç',
  arms_smuggling_event3_abortDescription:
    'Sandıkları kapatıp anlaşmadan çekiliyorsun. Satış yok ama kelepçe de yok.',
  // event 4
  arms_smuggling_event4_startDescription:
    'İleride bir sınır kontrol noktası var. Askerler her kamyonu arıyor ve seninki tüfek dolu.',
  arms_smuggling_event4_button_speedThrough: 'Gaza bas geç',
  arms_smuggling_event4_shootoutDescription:
    'Bariyeri kırıp geçiyorsun. Askerler kamyona ateş açıyor.',
  arms_smuggling_event4_button_bribe: 'Askere rüşvet ver',
  arms_smuggling_event4_bribeSuccessDescription:
    'Asker kalın bir zarfı cebine atıp geçmen için el sallıyor. Rüşvet kârın bir kısmını yedi.',
  arms_smuggling_event4_bribeFailDescription:
    'Asker parayı alıp sonra komutanını çağırıyor. Kamyonun etrafında silahlar doğruluyor.',
  arms_smuggling_event4_button_turnAround: 'Geri dön',
  arms_smuggling_event4_turnAroundDescription:
    'Kontrol noktasından önce kamyonu çeviriyorsun. Alıcılar bir gece daha beklemeyecek.',
  // event 5
  arms_smuggling_event5_startDescription:
    'Teslim noktasında rakip bir ekip karanlıkta, tüfeklerini kamyonuna doğrultmuş bekliyor.',
  arms_smuggling_event5_button_shoot: 'Ateş et',
  arms_smuggling_event5_shootoutDescription:
    'İlk sen ateş açıyorsun. Kurşunlar kendi yükünün sandıklarını delip geçiyor.',
  arms_smuggling_event5_button_talk: 'Konuş',
  arms_smuggling_event5_talkDescription:
    'Konuşmak için iniyorsun. Liderleri gülüyor ve çatışma yine de başlıyor.',
  arms_smuggling_event5_button_backOff: 'Geri çekil',
  arms_smuggling_event5_backOffDescription:
    'Yükle birlikte geri geri geceye çekiliyorsun. Alıcı gitti, anlaşma da.',

  // Nightclub Raid
  nightclubRaid: 'Gece Kulübü Baskını',
  // event 1
  nightclubraid_event1_description:
    'Ekibin kulübün kasasını boşaltırken polis sirenlerle dışarıya yanaşıyor.',
  nightclubraid_event1_run: 'Kaç',
  nightclubraid_event1_continue: 'Devam et',
  nightclubraid_event1_copsclosing:
    'Aynasızlar dans pistinden yaklaşıyor. Ekibin barın arkasından ateş açıyor.',
  // event 2
  nightclubraid_event2_description:
    'Kulüp sahibi gitmen için yalvarıyor. Para yerine ekibine dansçılarıyla bir gece teklif ediyor.',
  nightclubraid_event2_acceptoffer: 'Teklifi kabul et',
  nightclubraid_event2_rejectcontinue: 'Reddet ve devam et',
  // event 3
  nightclubraid_event3_description:
    'Adamlarından biri baskını unutup barda içmek istiyor. Barmen çoktan dolduruyor.',
  nightclubraid_event3_drinkwithhim: 'Onunla iç',
  nightclubraid_event3_hotchickdescription:
    'Bardaki bir kadın sana yaklaşıp kendisinin ve arkadaşlarının tehlikeli erkeklerden hoşlandığını fısıldıyor.',
  nightclubraid_event3_dontmindher: 'Aldırma',
  nightclubraid_event3_askforbang: 'Arkadaşlarını da çağır',
  nightclubraid_event3_rejectcontinue: 'Reddet ve devam et',
  // event 4
  nightclub_raid_event4_startDescription:
    'VIP odasındaki zulaya giderken iki devriye polisi içeri girip seni fark ediyor.',
  nightclub_raid_event4_button_shoot: 'Ateş et',
  nightclub_raid_event4_shootoutDescription:
    'İlk sen ateş ediyorsun. Polisler barın arkasına atlayıp karşılık veriyor.',
  nightclub_raid_event4_vipSuccessDescription: 'Polisler yerde. VIP zulası tamamen senin.',
  nightclub_raid_event4_button_grabLoot: 'Ganimeti kap',
  nightclub_raid_event4_button_escape: 'Kaçış',
  nightclub_raid_event4_escapeDescription:
    'Kalabalığın arasından süzülüp yan kapıdan çıkıyorsun. Zula olduğu yerde kalıyor.',
  nightclub_raid_event4_button_sneakOut: 'Sıvışıp çık',
  nightclub_raid_event4_escapeFailFightDescription:
    'Polisler yan kapıyı tutuyor. Dövüşerek çıkmak zorundasın.',
  nightclub_raid_event4_escapeWinDescription: 'Çıkıyorsun ama dövüşte zulayı geride bıraktın.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'Kulüp kilitleniyor. Çelik kepenkler inip seni parayla birlikte içeride hapsediyor.',
  nightclub_raid_event5_button_fightSecurity: 'Güvenlik odasına kadar savaş',
  nightclub_raid_event5_fightDescription: 'Kulübün güvenlik ekibi koridorda silahlı bekliyor.',
  nightclub_raid_event5_overrideDescription:
    'Güvenlik odasına ulaşıp kepenkleri kaldırıyorsun. Para seninle çıkıyor.',
  nightclub_raid_event5_button_escape: 'Kaçış',
  nightclub_raid_event5_button_blowExit: 'Çıkışı havaya uçur',
  nightclub_raid_event5_blowExitDescription:
    'Acil çıkışı havaya uçuruyorsun. Paranın yarısı patlamada yanıyor ama dışarı çıkıyorsun.',
  nightclub_raid_event5_button_getOut: 'Çık dışarı',

  // Art Gallery Robbery
  artGalleryRobbery: 'Sanat Galerisi Soygunu',
  // event 1
  artGallery_event1_description: 'Ekibin tabloyu duvardan indirirken galerinin alarmı çalıyor.',
  artGallery_event1_escape: 'Kaçış',
  artGallery_event1_continuetheheist: 'Soyguna devam et',
  artGallery_event1_copsarrived: 'Aynasızlar geldi. Silahlarını çekip binayı sarıyorlar.',
  // event 2
  artGallery_event2_whilestealing:
    'Tuvali çerçevesinden keserken bir güvenlik görevlisi fenerini doğrudan sana tutuyor.',
  artGallery_event2_trytoescape: 'Kaçmayı dene',
  artGallery_event2_trytosteal: 'Çalmayı dene',
  artGallery_event2_copsarrived:
    'Görevli panik düğmesine basıyor. Polis galeri salonlarına akın ediyor.',
  // event 3
  artGallery_event3_startDescription:
    'Basınca duyarlı zemini olan karanlık bir koridor. Tek yanlış karo ve alarm çalar.',
  artGallery_event3_button_stepLeft: 'Sola adım at',
  artGallery_event3_step1Description: 'Karo dayanıyor. Sessizlik. Bir adım daha.',
  artGallery_event3_button_stepRight: 'Sağa adım at',
  artGallery_event3_step2Description: 'Hâlâ sessiz. Tablo sadece bir adım ötede.',
  artGallery_event3_step3_winDescription: 'Karşıya geçtin. Tablo tam önünde asılı.',
  artGallery_event3_button_grabAndLeave: 'Kap ve çık',
  artGallery_event3_alarmDescription:
    'Karo ayağının altında tıklıyor. Alarmlar uluyor ve polis yolda.',
  // event 4
  artGallery_event4_startDescription:
    'Galerinin önüne varıyorsun. Üç giriş var: ön kapı, yandaki bakım kapısı ve yukarıdaki çatı penceresi. Bekçiler birkaç dakikada bir nöbet değiştiriyor.',
  artGallery_event4_button_frontDoor: 'Ön kapı',
  artGallery_event4_alarmTrippedDescription:
    'Ön kapının kilidi alarmı tetikliyor. Bekçiler ve polis koşarak geliyor.',
  artGallery_event4_button_maintenanceDoor: 'Bakım kapısı',
  artGallery_event4_cameraTriggeredDescription:
    'Gizli bir kamera seni bakım kapısında yakalıyor. Polis çoktan yolda.',
  artGallery_event4_button_skylight: 'Çatı penceresi',
  artGallery_event4_stealthEntryDescription:
    'Çatı penceresinden ipe tutunarak bir gölge gibi sessizce iniyorsun. Bekçiler hiç yukarı bakmıyor.',
  artGallery_event4_button_proceed: 'İlerle',
  // event 5
  artGallery_event5_startDescription:
    'Kırmızı lazer ışınlarıyla kesilmiş bir koridor, tabloya giden tek yol.',
  artGallery_event5_button_goLeft: 'Sola git',
  artGallery_event5_step2Description:
    'İlk ışının altından kayıyorsun. Lazerler düzen değiştiriyor.',
  artGallery_event5_button_goRight: 'Sağa git',
  artGallery_event5_step3Description:
    'İkinci sıranın arasından kıvrılarak geçiyorsun. Tabloya son bir boşluk kaldı.',
  artGallery_event5_successDescription:
    'Lazerleri geçtin. Tabloyu duvardan indirip yürüyerek çıkıyorsun.',
  artGallery_event5_tripwireDescription:
    'Ayağın görünmez bir tele takılıyor. Çelik kapılar kapanıyor ve polis çağrılıyor.',
  artGallery_event5_crisscrossDescription:
    'Işınlar çaprazlanıp koluna değiyor. Alarm çığlık atıyor.',
  artGallery_event5_invisibleLaserDescription:
    'Görünmez bir lazer seni daha ilk adımda yakalıyor. Koridor ışıkla doluyor.',

  // Bank Robbery
  bankRobbery: 'Banka Soygunu',
  // event 1
  bankheist_event1_continuetheheist: 'Soyguna devam et',
  bankheist_event1_description:
    'Silahları çektiğiniz anda bankanın alarmı çalıyor. Kasa dairesi hâlâ kilitli.',
  bankheist_event1_escapeandleavethemoney: 'Parayı bırak ve kaç',
  // event 2
  bankheist_event2_description:
    'Adamların kasa dairesinde. Dışarıda polis arabaları bankayı sarıyor.',
  bankheist_event2_makeyourdefence: 'Savunmanı kur',
  bankheist_event2_thingsareheating: 'Ortalık iyice kızışıyor',
  bankheist_event2_yourmandidnt:
    'Adamın paranın hepsini almayı bitiremedi ve görünüşe göre artık sadece iki seçeneğin var.',
  bankheist_event2_trytotake: 'Hepsini almayı dene',
  bankheist_event2_youmanaged: 'Bütün parayı alıp kaçmayı başardın.',
  bankheist_event2_yourmaniscollecting: 'Polis lobiye dalarken adamın son çantaları topluyor.',
  bankheist_event2_youhaveall: 'Paranın hepsi sende. Şimdi tek yapman gereken canlı çıkmak.',
  bankheist_event2_trytoescape: 'Kaçmayı dene',
  bankheist_event2_copsarenotletting:
    'Aynasızlar gitmene izin vermiyor. Bütün çıkışları kesiyorlar.',
  bankheist_event2_finallyyoumanaged: 'Sonunda parayla birlikte kaçmayı başardın.',
  bankheist_event2_thatwasaclosecall: 'Kıl payı kurtulduk',
  bankheist_event2_thisisenough: 'Bu kadarı yeter',
  bankheist_event2_copsarenot: 'Aynasızlar gitmene izin vermiyor. Bütün çıkışları kesiyorlar.',
  bankheist_event2_finally: 'Sonunda parayla birlikte kaçmayı başardın.',

  // Car Dealership
  carDealership: 'Galeri Soygunu',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Yine de devam et',
  cardealershiprobbery_event2_description:
    'İki güvenlik görevlisi tam istediğin arabanın yanında salonda devriye geziyor.',
  cardealershiprobbery_event2_backoff: 'Geri çekil',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'Salonun en iyi arabasının direksiyonundasın, anahtar elinde.',
  cardealershiprobbery_event_insertkey_button: 'Anahtarı tak',
  // event 1
  cardealershiprobbery_event1_description:
    'Oto galeriye zorla giriyorsun ve alarm ötmeye başlıyor.',
  cardealershiprobbery_event1_backoff: 'Geri çekil',
  cardealershiprobbery_event1_continuetoheist: 'Arabaya git',
  cardealershiprobbery_event1_copsarrived: 'Aynasızlar geldi. Silahlarını çekip binayı sarıyorlar.',

  // Prison Breakout
  prisonBreakout: 'Hapishane Firarı',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'Koğuşlar açık ve mahkûmlar koşuyor. Şimdi çıkma sırası sende.',
  prisonbreakout_event1_trytoescape: 'Kaçmayı dene',
  prisonbreakout_event1_fightyourwayout: 'Gardiyanlar son kapıyı tutuyor. Dövüşerek yolunu aç.',
  prisonbreakout_event1_description:
    'Adamların hapishane duvarlarının dibinde yerini aldı. Bir kez başladın mı dönüşü yok.',
  prisonbreakout_event1_continuejob: 'İşe devam et',
  prisonbreakout_event1_entranceshootout:
    'Girişteki gardiyanlar ateş açıyor. Ekibin minibüslerin arkasından karşılık veriyor.',
  prisonbreakout_event1_insideheavyfire: 'İçeride gözetleme kulelerinden yoğun ateş yağıyor.',
  prisonbreakout_event1_unlockingcells:
    'Polis koğuş boyunca ilerlerken hücreleri tek tek açıyorsun.',
  prisonbreakout_event1_armyarrived:
    'İşler senin için iyi görünmüyor, ordu gelmiş gibi ve bir fedakârlık yapmadan çıkamayacaksın, 2 seçeneğin var.\n1. adamların kaçsın diye kendini feda et 2. adamlarını feda et ve sen kaç',
  prisonbreakout_event1_sacrificeyourself: 'Kendini feda et',
  prisonbreakout_event1_sacrificemans: 'Adamlarını feda et',
  prisonbreakout_event1_canceljob: 'İşi iptal et',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
