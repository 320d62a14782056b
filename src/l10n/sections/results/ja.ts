/*
 * Holds the Japanese texts for the same set of events, casino messages, results and cloud loading
 * as the Italian table. Wording that recurs sits in four constants that the exported object refers
 * to, so one edit reaches several entries. The imports serve type checking alone and leave no
 * trace at run time. Buttons use short plain forms, while the narration is in polite style, and a
 * new text should keep to the side it belongs to.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * A plain verb, as suits a button. It labels six entries, from godfather_event1_accept to
 * transEvent_acceptOfferButton, so check the hitchhiker's two steps as well as the requests before
 * rewording it.
 */
const accept = '受ける';
/**
 * The label of seven refusal buttons. requestRejected uses the same verb in its polite past form,
 * so changing the verb here calls for a look at that sentence too.
 */
const refuse = '断る';
/**
 * The petitioner's thanks in all three godfather _success entries. It mentions no detail of the
 * favour, so it holds for a gang, a burglary or a car alike.
 */
const thanksForHelp = '助けてくれてありがとう';
/**
 * Narration for the three godfather _fail entries, which cover the player saying no. It refers to
 * a man, so it would not fit a request made by a woman without a change.
 */
const requestRejected = '男の頼みを断りました';

/**
 * Keys must match the ones derived from the English table, which the satisfies clause at the end
 * checks during compilation. Spoken lines stand in Japanese corner brackets, so they need no
 * escaping inside the single-quoted strings. The casino messages compare totals: 23 for the player
 * belongs to casinoPage_yourdeck, and 20 against the dealer's 17 to casinoPage_yourdecktotal. The
 * texts for the child use a neutral word, so they suit a son and a daughter alike.
 */
export const resultsJa = {
  alcoholEvent_event1_description:
    '角の店の前を通りかかると、男がウイスキーのボトルと「ちょっとしたオマケ」を勧めてきました。買いますか？',
  alcoholEvent_event1_buy: '買う',
  alcoholEvent_event1_dontBuy: '買わない',
  alcoholEvent_event1_enjoy:
    'ハメを外した夜を過ごしました。頭はガンガンしますが、これまでになく生きている実感があります。',
  alcoholEvent_event1_itsUpToYou:
    '決めるのはあなたです。誘いを断り、すっきりした頭のまま立ち去りました。',

  driveEvent_event1_description: '運転中、一台の車が横に並び、男が発砲してきました！',
  driveEvent_event1_tryToEscape: '逃げてみる',
  driveEvent_event1_fail: '逃げ切れませんでした。相手が走り去る前に、銃弾を受けてしまいました。',
  driveEvent_event1_success:
    'アクセルを踏み込み、車の流れに紛れて振り切りました。危ないところでした。',

  godfather_event1_description:
    'ある店主が帽子を手に訪ねてきました。何か月もギャングにみかじめ料を搾り取られているそうです。どうか止めてほしい、礼ははずむと頼み込んできました。',
  godfather_event1_accept: accept,
  godfather_event1_reject: refuse,
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    '老人が、娘の花屋に押し入った泥棒を見つけ出し、盗まれた物を取り返してほしいと頼んできました。',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'ある男が、とっくに返した借金のカタに高利貸しに車を取り上げられたと訴えています。取り戻してくれたら礼をするそうです。',
  godfather_event3_accept: '力ずくで奪う',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    '近道しようと脇道に入ったら、行く手をふさがれました。1000$を要求されています',
  hijack_event_pullGun: '銃を抜く',
  hijack_event_pullGun_result:
    '相手は予想外だったようで逃げ出しました。あなたの度胸は街中の噂になりました。',
  hijack_event_giveMoney: '金を渡す',
  hijack_event_giveMoney_result:
    '金を払うと見逃してもらえました。あなたが屈したことは、すぐに知れ渡るでしょう。',
  hijack_event_runAway: '逃げる',
  hijack_event_runAway_result:
    '走って逃げ切りましたが、チンピラから逃げ出したとあっては格好がつきません。',

  kid_event_accept: '遊ぼう！',
  kid_event_accept_result:
    '一緒に楽しい時間を過ごしました。子どもにとって忘れられない一日になりました。',
  kid_event_reject: '今はやめておく',
  kid_event_reject_result: '子どもは目に涙を浮かべて去っていきました。',

  mafia_event_accept: accept,
  mafia_event_accept_result: '楽しい一日でした',
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    '彼女をディナーに連れ出し、素敵な夜を一緒に過ごしました。',
  randomWifeEvent_resultRefusedDescription:
    'あなたが時間を作らなかったので、彼女は傷ついています。',

  save_cat_event_description:
    'おばあさんが道端で泣いています。飼い猫が木から降りられなくなってしまったようです。',
  save_cat_event_help: '助ける',
  save_cat_event_help_result:
    '木に登って、猫を無事に降ろしてあげました。通りの人たちがみんな見ていました。',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: '素通りしました。猫はまだ木の上です。',

  social_service_event_description:
    '近所で清掃の日が開かれ、ボランティアが通りのゴミを拾っています。参加しますか？',
  social_service_event_join: '参加する',
  social_service_event_join_result:
    '一日かけて通りをきれいにしました。人々のあなたを見る目が変わりました。',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result: 'もっと大事な用事がありました。ゴミはそのままです。',

  transEvent_startDescription:
    '深夜に車で帰宅していると、道端でヒッチハイクをしている美しい女性が見えました。',
  transEvent_inviteButton: '乗せてあげる',
  transEvent_nextDescription1:
    '彼女は車に乗り込み、微笑みかけてきました。「ありがとう、イケメンさん。降ろしてもらう前に、ちょっと楽しまない？」',
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    '静かな道に車を停めると、彼女が身を寄せて「サービスしてあげる、タダでね」とささやきました。',
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    '事が終わると、彼女はスカートをめくりました。彼女にはペニスがありました。「今度はあなたの番よ、ダーリン」',
  transEvent_acceptReturnFavorButton: 'お返しする',
  transEvent_amazedEndingDescription:
    'お返しをしました。二人ともこの夜を忘れないでしょう。あなたは笑顔で車を走らせました。',
  transEvent_wtfRejectButton: 'なんだって？！',
  transEvent_wtfRejectDescription:
    'そういうのは趣味じゃないと伝えると、彼女は肩をすくめ、車を降りて夜の闇に消えていきました。',
  transEvent_shootButton: '撃つ',
  transEvent_shootDescription:
    'パニックになって引き金を引いてしまいました。その場を走り去りましたが、あの道でしたことはずっとあなたにつきまとうでしょう。',
  transEvent_rejectOfferButton: '遠慮しておく',
  transEvent_rejectOfferDescription: '誘いを断りました。彼女は次の角で黙って降りていきました。',
  transEvent_totalRejectButton: '興味ない',
  transEvent_totalRejectDescription:
    '興味がないと伝えると、彼女は笑って、街で降ろしてくれればいいと言いました。',
  transEvent_keepDrivingButton: 'そのまま走る',
  transEvent_keepDrivingDescription: '前だけを見て運転を続けました。家では家族が待っています。',

  casinoPage_blackjack: 'ブラックジャック',
  casinoPage_hit: 'ヒット',
  casinoPage_stay: 'スタンド',
  casinoPage_makeabet: 'ベットしてください…',
  casinoPage_hostmore: 'ディーラーの合計が21を超えました',
  casinoPage_hostmoreyour: 'ディーラーの合計があなたを上回りました',
  casinoPage_yourdeck: 'あなたの合計が21を超えました',
  casinoPage_yourdecktotal: 'あなたの合計がディーラーを上回りました',
  casinoPage_itsadraw: '引き分け',
  casinoPage_slotpaylines: 'スロットのペイライン',

  gameResult_win: 'あなたの勝ち',
  gameResult_lose: 'あなたの負け',
  gameResult_nothingChanged: '変化なし',

  loadGameFromCloud_button: 'クラウドからロード',
  loadGameFromCloud_dialogTitle: 'よろしいですか？',
  loadGameFromCloud_dialogYes: 'はい',
  loadGameFromCloud_dialogNo: 'いいえ',
  loadGameFromCloud_loadingText: 'ロード中',
  loadGameFromCloud_noCloudSaveTitle: 'エラー',
  loadGameFromCloud_noCloudSaveDescription: 'クラウドセーブが見つかりません。',
} satisfies LocalizationShape<typeof resultsEn>;
