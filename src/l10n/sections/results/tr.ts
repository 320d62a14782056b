/*
 * Contains the Turkish wording for the events and their choices, the casino, the game results and
 * loading from the cloud. Five constants feed the exported object, one more than in the Italian,
 * Japanese and Portuguese tables, because agreement is split into two tones here. The object is a
 * flat list of ready strings, grouped by key prefix, and the prefix is what ties a description to
 * its buttons and outcomes. English is imported as a type only, so it shapes the check but adds
 * nothing at run time.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Reaches four entries: the first two godfather requests, the mafia event and the wife's event.
 * The hitchhiker's two buttons take okay instead, so rewording one constant leaves the other's
 * buttons as they are. Like refuse, it is an imperative in the familiar singular, the form the
 * other texts use to address the player.
 */
const accept = 'Kabul et';
/**
 * Serves seven buttons, among them the third godfather request, whose accepting side has its own
 * text 'Zorla al'. The hitchhiker's refusals are written out in their entries, for example 'Hayır,
 * sağ ol' and 'İlgilenmiyorum', so the casual tone there does not depend on this constant.
 */
const refuse = 'Reddet';
// The hitchhiker's offer is answered more casually than the general "accept".
const okay = 'Olur';
/**
 * The possessive ending in 'Yardımın' addresses one person informally, as the rest of the table
 * does, so a polite form here would break the tone. The three godfather _success entries share the
 * sentence, and it leaves the favour unnamed to fit them all.
 */
const thanksForHelp = 'Yardımın için teşekkürler';
/**
 * A past-tense sentence told to the player, unlike the imperatives accept and refuse, so it suits
 * a result text and not a button. It is used where a godfather request was declined, and 'Adamın'
 * presumes that the petitioner is a man, as he is in all three descriptions.
 */
const requestRejected = 'Adamın isteğini geri çevirdin';

/**
 * Quote marks vary with the content: strings with an apostrophe, such as "Krupiyenin eli 21'i
 * geçti", are in double quotes, while those with spoken lines in straight double quotes are in
 * single ones. The ending after the apostrophe follows how the number is pronounced, so a
 * different number may need a different ending. A player total of 22 matches casinoPage_yourdeck,
 * and equal totals such as 19 and 19 match casinoPage_itsadraw. A key added to the English table
 * must be considered here too, since the closing satisfies clause derives its shape from that
 * table.
 */
export const resultsTr = {
  alcoholEvent_event1_description:
    'Köşedeki bakkalın önünden geçerken bir adam sana bir şişe viski ve geceyi renklendirecek ufak bir şey teklif ediyor. Alacak mısın?',
  alcoholEvent_event1_buy: 'Satın al',
  alcoholEvent_event1_dontBuy: 'Alma',
  alcoholEvent_event1_enjoy:
    'Çılgın bir gece geçirdin. Başın çatlıyor ama kendini hiç bu kadar canlı hissetmemiştin.',
  alcoholEvent_event1_itsUpToYou: 'Karar senin. Yoluna devam ediyorsun, kafan da yerinde.',

  driveEvent_event1_description:
    'Sen araba sürerken bir araç yanına yanaştı ve bir adam ateş açtı!',
  driveEvent_event1_tryToEscape: 'Kaçmayı dene',
  driveEvent_event1_fail: 'Kaçamadın. Onlar gazlayıp gitmeden önce bir kurşun sana isabet etti.',
  driveEvent_event1_success: 'Gaza bastın ve onları trafikte ektin. Kıl payı kurtuldun.',

  godfather_event1_description:
    'Bir esnaf elinde şapkasıyla yanına geliyor. Bir çete aylardır ondan haraç alıyor. Buna bir son vermen için yalvarıyor ve sana iyi para ödeyeceğine söz veriyor.',
  godfather_event1_accept: accept,
  godfather_event1_reject: refuse,
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Yaşlı bir adam, kızının çiçekçi dükkânını soyan hırsızı bulmanı ve çalınanları geri getirmeni istiyor.',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'Bir adam, çoktan ödediği bir borç yüzünden bir tefecinin arabasına el koyduğunu anlatıyor. Arabasını geri istiyor ve zahmetinin karşılığını ödeyecek.',
  godfather_event3_accept: 'Zorla al',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    'Yolu kısaltmak için ara sokağa saptın ve önünü kestiler. 1000$ istiyorlar',
  hijack_event_pullGun: 'Silahını çek',
  hijack_event_pullGun_result:
    'Bunu beklemiyorlardı. Kaçıp gittiler ve cesaretin sokaklarda dilden dile dolaştı.',
  hijack_event_giveMoney: 'Parayı ver',
  hijack_event_giveMoney_result:
    'Parayı ödedin ve gitmene izin verdiler. Herkes boyun eğdiğini duyacak.',
  hijack_event_runAway: 'Kaç',
  hijack_event_runAway_result:
    'Koşarak kaçtın ve kurtuldun ama sokak serserilerinden kaçmak hiç iyi görünmüyor.',

  kid_event_accept: 'Hadi oynayalım!',
  kid_event_accept_result: 'Birlikte harika vakit geçirdiniz. Bu günü asla unutmayacak.',
  kid_event_reject: 'Şimdi olmaz',
  kid_event_reject_result: 'Gözleri dolu dolu yanından uzaklaştı.',

  mafia_event_accept: accept,
  mafia_event_accept_result: 'Eğlenceli bir gündü',
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    'Onu yemeğe çıkardın ve birlikte harika bir akşam geçirdiniz.',
  randomWifeEvent_resultRefusedDescription: 'Ona vakit ayırmadığın için kırıldı.',

  save_cat_event_description:
    'Yaşlı bir kadın sokakta ağlıyor. Kedisi ağaçta mahsur kalmış ve onu indiremiyor.',
  save_cat_event_help: 'Yardım et',
  save_cat_event_help_result:
    'Ağaca tırmandın ve kediyi sağ salim indirdin. Bütün sokak bunu gördü.',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: 'Yanından geçip gittin. Kedi hâlâ ağaçta.',

  social_service_event_description:
    'Mahallede temizlik günü var, gönüllüler sokaklardaki çöpleri topluyor. Sen de katılacak mısın?',
  social_service_event_join: 'Katıl',
  social_service_event_join_result:
    'Bütün günü sokakları temizleyerek geçirdin. İnsanlar artık sana başka gözle bakıyor.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result:
    'Yapacak daha iyi işlerin vardı. Çöpler olduğu yerde kalıyor.',

  transEvent_startDescription:
    'Gece geç saatte eve dönerken yol kenarında otostop çeken çok güzel bir kadın görüyorsun.',
  transEvent_inviteButton: 'Arabaya al',
  transEvent_nextDescription1:
    'Arabaya biniyor ve sana gülümsüyor. "Sağ ol yakışıklı. Beni bırakmadan önce biraz eğlenelim mi?"',
  transEvent_acceptButton: okay,
  transEvent_offerDescription:
    'Sakin bir yolda kenara çekiyorsun. Sana doğru eğilip seninle ilgileneceğini fısıldıyor, hem de bedavaya.',
  transEvent_acceptOfferButton: okay,
  transEvent_cockRevealDescription:
    'İşi bitince eteğini kaldırıyor: bir penisi var. "Şimdi sıra sende, tatlım."',
  transEvent_acceptReturnFavorButton: 'Karşılık ver',
  transEvent_amazedEndingDescription:
    'Sen de karşılık verdin. İkiniz de bu geceyi unutmayacaksınız ve yüzünde bir gülümsemeyle yola devam ediyorsun.',
  transEvent_wtfRejectButton: 'Bu da ne böyle?!',
  transEvent_wtfRejectDescription:
    'Ona bunun sana göre olmadığını söylüyorsun. Omuz silkiyor, arabadan iniyor ve gecenin içinde kayboluyor.',
  transEvent_shootButton: 'Ateş et',
  transEvent_shootDescription:
    'Paniğe kapılıp tetiği çektin. Oradan uzaklaşıyorsun ama o yolda yaptığın şey peşini bırakmayacak.',
  transEvent_rejectOfferButton: 'Hayır, sağ ol',
  transEvent_rejectOfferDescription:
    'Teklifini geri çeviriyorsun. Bir sonraki köşede tek kelime etmeden iniyor.',
  transEvent_totalRejectButton: 'İlgilenmiyorum',
  transEvent_totalRejectDescription:
    'Ona ilgilenmediğini söylüyorsun. Gülüyor ve onu şehir merkezinde bırakmanı istiyor.',
  transEvent_keepDrivingButton: 'Yoluna devam et',
  transEvent_keepDrivingDescription:
    'Gözünü yoldan ayırmadan sürmeye devam ediyorsun. Evde seni bekleyenler var.',

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Kart çek',
  casinoPage_stay: 'Dur',
  casinoPage_makeabet: 'Bahsini yap…',
  casinoPage_hostmore: "Krupiyenin eli 21'i geçti",
  casinoPage_hostmoreyour: 'Krupiyenin eli seninkinden yüksek',
  casinoPage_yourdeck: "Senin elin 21'i geçti",
  casinoPage_yourdecktotal: 'Senin elin krupiyeninkinden yüksek',
  casinoPage_itsadraw: 'Berabere',
  casinoPage_slotpaylines: 'Ödeme çizgileri',

  gameResult_win: 'Kazandın',
  gameResult_lose: 'Kaybettin',
  gameResult_nothingChanged: 'Hiçbir şey değişmedi',

  loadGameFromCloud_button: 'Oyunu buluttan yükle',
  loadGameFromCloud_dialogTitle: 'Emin misin?',
  loadGameFromCloud_dialogYes: 'Evet',
  loadGameFromCloud_dialogNo: 'Hayır',
  loadGameFromCloud_loadingText: 'Oyun yükleniyor',
  loadGameFromCloud_noCloudSaveTitle: 'Hata',
  loadGameFromCloud_noCloudSaveDescription: 'Bulut kaydı bulunamadı.',
} satisfies LocalizationShape<typeof resultsEn>;
