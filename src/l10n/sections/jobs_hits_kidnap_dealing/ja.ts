import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, Japanese.
export const jobsHitsKidnapDealingJa = {
  // Assassination Mission
  assassinationMission: '暗殺任務',
  // event 1
  assassination_event1_description:
    '標的の車を尾行して街を横切ります。赤信号で手下に街灯へ突っ込まされ、標的は事故車から逃げ出しました。',
  assassination_event1_trytokillhim: '殺しにいく',
  assassination_event1_thingsareheating:
    'ヤバくなってきました。事故を聞きつけた警察が、あなたに向けて発砲してきます。',
  // event 2
  assassination_event2_description:
    '標的が路地で倒れました。振り向くと、通りの向かいで警官が一部始終を見ていました。',
  assassination_event2_trytoescape: '逃げてみる',
  assassination_event2_thingsareheating:
    '警官が応援を呼びました。三方の通りからサイレンが迫ってきます。',
  // event 3
  assassination_event3_startDescription:
    '銃弾が標的の車を蜂の巣にしましたが、応援が到着しました。黒いSUVが二台、背後に急停車します。',
  assassination_event3_button_engage: '迎え撃つ',
  assassination_event3_openFireDescription:
    'ドアが開き、手下が撃ってきます。あなたは事故車の陰に隠れます。',
  assassination_event3_escapeDescription:
    '最後の手下が倒れました。標的は座席で息絶えています。引き上げる時です。',
  assassination_event3_button_getOutFast: '急いで離れる',
  assassination_event3_button_flee: '逃げる',
  assassination_event3_fastEscapeDescription:
    '追われる前に脇道へ飛ばします。標的は死なずに負傷しただけですが、警告は伝わりました。',
  assassination_event3_button_disappear: '姿を消す',
  assassination_event3_button_talk: '話す',
  assassination_event3_badCallDescription:
    '話そうと両手を上げます。失敗でした。彼らは笑うだけで、銃に手を伸ばします。',
  assassination_event3_button_draw: '抜く',
  // event 4
  assassination_event4_startDescription:
    '交差点で標的があなたの車に体当たりし、徒歩で人混みへ逃げ込みました。',
  assassination_event4_button_chase: '追いかける',
  assassination_event4_chaseDescription:
    '階段で追いつくと、標的は振り向いてナイフで切りつけてきます。',
  assassination_event4_targetDownDescription: '標的は階段の下で動かなくなりました。仕事完了です。',
  assassination_event4_button_leaveBody: '死体を置いていく',
  assassination_event4_button_shootRunning: '走っているところを撃つ',
  assassination_event4_shotDownDescription:
    '一発で標的は歩道に倒れました。人々が悲鳴を上げて散っていきます。',
  assassination_event4_button_approach: 'とどめを確かめる',
  assassination_event4_missedDescription:
    '弾はショーウィンドウに当たりました。標的は角を曲がって消えました。',
  assassination_event4_button_ditchScene: '現場を離れる',
  // event 5
  assassination_event5_startDescription:
    '会社の駐車場には誰もいません。標的は鍵を手に、背中を向けて車へ歩いていきます。',
  assassination_event5_button_shootBack: '背中を撃つ',
  assassination_event5_cleanKillDescription:
    '静かな一発。標的は車のドアにもたれて崩れ落ちました。誰にも聞かれていません。',
  assassination_event5_button_walkAway: '立ち去る',
  assassination_event5_jammedGunDescription:
    '銃が弾詰まりしました。標的が振り向き、拳銃を抜いて撃ってきます。',
  assassination_event5_surviveDescription:
    '標的はもう起き上がりません。防犯灯がつく中、足を引きずって車へ向かいます。',
  assassination_event5_button_escape: '逃げる',
  assassination_event5_button_leaveIt: 'やめておく',
  assassination_event5_abortDescription:
    '警備員がロビーから出てきました。銃を下ろし、車で立ち去ります。',
  assassination_event5_button_abortLeave: '中止して去る',
  // event 6
  assassination_event6_startDescription:
    '午前3時、24時間営業のダイナー。標的がカウンターで一人、パンケーキを食べています。',
  assassination_event6_button_sitBeside: '隣に座る',
  assassination_event6_stoolDescription:
    '隣のスツールに座ると、標的が顔を上げ、しばらくにらみ合いになります。',
  assassination_event6_button_shootUnder: 'カウンターの下から撃つ',
  assassination_event6_cleanKillDescription:
    'カウンターの下でくぐもった銃声。標的は皿の上に崩れ落ちました。コックは顔も上げません。',
  assassination_event6_button_disappear: '姿を消す',
  assassination_event6_button_wait: '待つ',
  assassination_event6_followDescription:
    '標的は会計を済ませ、店の裏の路地へ出ていきます。あなたは後をつけます。',
  assassination_event6_button_shootAlley: '路地で撃つ',
  assassination_event6_alleyKillDescription:
    'ゴミ箱の間に二発の銃声が響きます。標的は雨の中に倒れています。',
  assassination_event6_button_walkOff: '立ち去る',
  assassination_event6_button_shootBack: '今すぐ撃つ',
  assassination_event6_jamFightDescription:
    '一発目で銃が弾詰まりしました。標的はテーブルをひっくり返して銃を抜きます。',
  assassination_event6_aftermathDescription:
    '割れたガラス、こぼれたコーヒー、そして死体。すぐにサイレンが来るでしょう。',
  assassination_event6_button_run: '逃げろ',
  assassination_event6_button_abortHit: '暗殺を中止する',
  assassination_event6_abortDescription:
    '駐車場にパトカーが入ってきました。チップを置いて店を出ます。',
  assassination_event6_button_maybeNextTime: 'また今度',
  // event 7
  assassination_event7_startDescription:
    '葬儀に雨が降っています。標的は墓の前に立ち、黒い傘をさした護衛に囲まれています。',
  assassination_event7_button_driveBy: '車から撃つ',
  assassination_event7_driveByDescription:
    'ゆっくり通り過ぎながら発砲します。傘が落ち、護衛が撃ち返してきます。',
  assassination_event7_driveEscapeDescription:
    '標的は花の中に倒れました。墓地の門を猛スピードで抜けます。',
  assassination_event7_button_disappear: '姿を消す',
  assassination_event7_button_waitClean: '確実な一発を待つ',
  assassination_event7_missedMomentDescription:
    '参列者が標的を囲み、標的は車に乗り込みました。好機は去りました。',
  assassination_event7_button_driveOffQuietly: '静かに走り去る',
  assassination_event7_cleanShotDescription:
    '標的はタバコに火をつけようと離れました。木立から一発、標的は倒れます。',
  assassination_event7_button_slipAway: 'こっそり抜け出す',
  assassination_event7_button_abort: '中止する',
  assassination_event7_abortDescription: 'この葬儀は銃が多すぎます。エンジンをかけて立ち去ります。',
  assassination_event7_button_driveOff: '走り去る',
  // event 8
  assassination_event8_startDescription:
    'レイトショーが終わりました。標的が恋人と護衛二人を連れて映画館から出てきます。',
  assassination_event8_button_openFire: '発砲する',
  assassination_event8_cinemaShootoutDescription:
    '最初の一発でチケット売り場のガラスが砕けます。護衛が銃を抜き、観客がパニックになって逃げ出します。',
  assassination_event8_cinemaEscapeDescription:
    '標的はネオンサインの下に倒れています。逃げ惑う群衆に紛れて消えます。',
  assassination_event8_button_disappear: '姿を消す',
  assassination_event8_button_waitMoment: '好機を待つ',
  assassination_event8_alleyChanceDescription:
    '標的は連れを先に行かせ、一人で路地に入って一服しています。',
  assassination_event8_button_takeShot: '撃つ',
  assassination_event8_missedCabDescription:
    '標的はタクシーに飛び乗り、走り去りました。チャンスを逃しました。',
  assassination_event8_button_abort: '中止する',
  assassination_event8_button_abortDrive: '車で去る',
  assassination_event8_abortDriveDescription:
    '通りの向かいでパトカーがアイドリングしています。誰かに気づかれる前に立ち去ります。',
  assassination_event8_button_tryAnotherDay: 'また今度',

  // Tactical Assassination
  tacticalAssassination: '戦術的暗殺',
  // event 1
  tacticalassassination_event1_description:
    'スコープ越しに、標的の護衛があなたの窓を指さしているのが見えます。隠れ場所がばれました。',
  tacticalassassination_event1_stillmaketheshoot: 'それでも撃つ',
  tacticalassassination_event1_exposedgolaud:
    '撃って命中させましたが、居場所はばれています。手下が建物に突入してきます。派手にやるしかありません。',
  tacticalassassination_event1_run: '逃げる',
  // event 2
  tacticalassassination_event2_startDescription:
    '屋上から向かいのホテルのスイートを狙います。標的は窓辺で酒を注いでいます。',
  tacticalassassination_event2_button_takeShot: '撃つ',
  tacticalassassination_event2_cleanKillDescription:
    'ガラスにひびが入り、標的が倒れました。完璧な仕事です。',
  tacticalassassination_event2_button_escape: '脱出する',
  tacticalassassination_event2_detectedDescription:
    '警察のヘリが屋上を照らしています。銃口の閃光を見られたのです。',
  tacticalassassination_event2_escapeStairsDescription:
    '12階分の階段を戦いながら下り、厨房から抜け出します。',
  tacticalassassination_event2_button_disappear: '姿を消す',
  tacticalassassination_event2_button_wait: '待つ',
  tacticalassassination_event2_missedWindowDescription:
    '待ちすぎました。窓辺で手を振っているのは彼のスーツを着た替え玉で、本物は裏口から出ていきます。',
  tacticalassassination_event2_button_abort: '中止する',
  // event 3
  tacticalassassination_event3_startDescription:
    '鐘楼から下の結婚式を見下ろします。標的は新郎の父親で、写真のために笑顔を作っています。',
  tacticalassassination_event3_button_takeShot: '撃つ',
  tacticalassassination_event3_cleanShotDescription:
    '米粒と紙吹雪の間に一発。標的は倒れ、誰もどこから撃たれたのか分かりません。',
  tacticalassassination_event3_button_escapeBell: '鐘楼から逃げる',
  tacticalassassination_event3_detectedDescription:
    '撃ったのは別人でした。標的の護衛が鐘楼を指さし、階段へ走ってきます。',
  tacticalassassination_event3_fleeSteepleDescription:
    '狭い階段で護衛を振り切り、墓地から抜け出します。',
  tacticalassassination_event3_button_vanish: '消える',
  tacticalassassination_event3_button_waitBetter: 'もっといい瞬間を待つ',
  tacticalassassination_event3_missedShotDescription:
    '鐘が鳴り始め、人々が動き出します。人混みが晴れたとき、標的はもういません。',
  tacticalassassination_event3_button_packLeave: '片づけて去る',
  tacticalassassination_event3_button_abortMission: '任務を中止する',
  tacticalassassination_event3_abortDescription:
    '人混みに子どもが多すぎます。ライフルを分解して下りていきます。',
  tacticalassassination_event3_button_leaveQuietly: '静かに去る',
  // event 4
  tacticalassassination_event4_startDescription:
    '京都の古い屋敷での茶会。あなたは標的の向かいで正座し、毒を袖に隠しています。',
  tacticalassassination_event4_button_switchTea: '茶碗をすり替える',
  tacticalassassination_event4_teaKillDescription:
    '標的は茶を飲み、微笑んで、畳の上に崩れ落ちました。亭主が気づいたのは、あなたが一礼した後です。',
  tacticalassassination_event4_button_bowLeave: '一礼して去る',
  tacticalassassination_event4_detectedDescription:
    '護衛があなたの手の動きを見ていました。障子が開き、護衛たちがなだれ込んできます。',
  tacticalassassination_event4_escapeSuccessDescription:
    '庭を戦いながら抜け、塀を越えました。背後には毒に倒れた標的が残っています。',
  tacticalassassination_event4_escapeFailDescription:
    '塀を越えて逃げましたが、標的も逃げ延びました。それでも依頼人は脅しの代金を払ってくれます。',
  tacticalassassination_event4_button_shit: 'くそっ',
  tacticalassassination_event4_button_drinkTea: '茶を飲む',
  tacticalassassination_event4_funDayDescription:
    '茶を飲むと、何をしに来たのか忘れてしまいました。標的は楽しい午後をありがとうと礼を言います。',
  tacticalassassination_event4_button_funDay: '楽しい一日でした',
  // event 5
  tacticalassassination_event5_startDescription:
    'クラブの裏口から音楽が響いています。標的が電話をかけに暗い路地へ出てきました。',
  tacticalassassination_event5_button_shootWalk: '撃って歩き去る',
  tacticalassassination_event5_cleanExitDescription:
    '標的は話の途中で倒れました。あなたは同じ歩調で歩き続け、手袋はもうポケットの中です。',
  tacticalassassination_event5_button_exitQuietly: '静かに去る',
  tacticalassassination_event5_spottedDescription:
    'タバコ休憩中の用心棒が一部始終を見て、あなたに突進してきます。',
  tacticalassassination_event5_escapeFastDescription:
    '用心棒は倒れました。クラブの客が路地にあふれる前にフェンスを飛び越えます。',
  tacticalassassination_event5_button_disappear: '姿を消す',
  tacticalassassination_event5_button_abortHit: '暗殺を中止する',
  tacticalassassination_event5_abortDescription:
    '標的のすぐ後ろから、大勢の客がクラブを出てきました。あなたは背を向けます。',
  tacticalassassination_event5_button_leaveScene: 'その場を去る',

  // Kidnapping
  kidnapping: '誘拐',
  // event 1
  kidnapping_event1_description:
    '男の部屋の前でつかみかかりますが、男は山猫のように暴れ、助けを求めて叫びます。',
  kidnapping_event1_kidnapbyforce: '力ずくでさらう',
  kidnapping_event1_leave: '去る',
  // event 2
  kidnapping_event2_description:
    '男をバンに押し込んだところで、仲間が瓶を手にバーから飛び出してきました。',
  kidnapping_event2_fight: '戦う',
  kidnapping_event2_failagainstfriends:
    'バンから引きずり出されました。素手で全員を相手にするしかありません。',
  kidnapping_event2_leave: '男を置いていく',
  // event 3
  kidnapping_event3_description:
    '倉庫でひざまずいた男が命乞いをしています。家族はいくらでも払うと言っています。',
  kidnapping_event3_killtheman: '男を殺す',
  kidnapping_event3_lietofamily: '家族に嘘をつく',
  kidnapping_event3_leavetheman: '男を逃がす',
  // event 4
  kidnapping_event4_startDescription:
    '赤信号で標的の車の後部座席に滑り込み、首筋に銃を突きつけます。',
  kidnapping_event4_button_orderDrive: '運転を命じる',
  kidnapping_event4_obeyDriveDescription:
    '汗だくの標的は隠れ家まで運転しました。手下が中へ連れていきます。',
  kidnapping_event4_button_meetingPoint: '合流地点へ',
  kidnapping_event4_crashDescription:
    '標的はわざとパトカーに突っ込みました。警官が銃を構えて飛び出してきます。',
  kidnapping_event4_escapeCrashDescription:
    '事故車から標的を引きずり出し、応援が来る前に人混みを抜けて連れ去ります。',
  kidnapping_event4_button_slipAway: 'こっそり抜け出す',
  kidnapping_event4_button_abort: '中止する',
  kidnapping_event4_abortDescription: '護衛が窓を叩きました。車を降りて、落ち着いて立ち去ります。',
  kidnapping_event4_button_walkAway: '立ち去る',
  // event 5
  kidnapping_event5_startDescription:
    'あなたは偽のタクシーを運転しています。標的がホテルの前で手を挙げ、後部座席に乗り込みました。',
  kidnapping_event5_button_lockDoors: 'ドアをロックする',
  kidnapping_event5_suspicionDescription:
    'ロックがかかる音がしました。ミラーに、目を細めてドアノブを探る標的が映ります。',
  kidnapping_event5_button_speedSafehouse: '隠れ家へ飛ばす',
  kidnapping_event5_fightBackDescription:
    '標的が座席を乗り越えて首を絞めてきます。タクシーが車線をまたいで蛇行します。',
  kidnapping_event5_subdueDescription:
    '標的は自分のベルトで縛られ、後部座席でぐったりしています。隠れ家まであと2ブロックです。',
  kidnapping_event5_button_keepGoing: 'そのまま進む',
  kidnapping_event5_button_pullWeapon: '武器を抜く',
  kidnapping_event5_fightBackDescription2:
    '標的は銃を払いのけ、飛びかかってきます。赤信号の中、後部座席での格闘です。',
  kidnapping_event5_button_driveNormal: '普通に運転する',
  kidnapping_event5_quietRideDescription:
    '標的はスマホを眺め、ラジオに合わせて鼻歌を歌っています。何も気づいていません。',
  kidnapping_event5_button_slowTurn: 'ゆっくり曲がる',
  kidnapping_event5_button_abortMission: '任務を中止する',
  kidnapping_event5_abortDescription:
    '信号待ちでパトカーが隣に止まりました。普通の運転手のように、標的をホテルで降ろします。',
  kidnapping_event5_button_driveOff: '走り去る',

  // Drug Dealing
  drugDealing: '麻薬の密売',
  // event 1
  drugdealing_event1_description:
    '女が粉を一袋欲しがっていますが、金はないと言い張ります。金の腕時計がそうではないと語っています。',
  drugdealing_event1_takeherwatchbyforce: '腕時計を力ずくで奪う',
  drugdealing_event1_wannabanginstead: '代わりに一発やらないか？',
  // event 2
  drugdealing_event2_description:
    '買い手がバッジを見せました。潜入捜査官です。覆面パトカーが迫ってきます。',
  drugdealing_event2_trytoescape: '逃げてみる',
  drugdealing_event2_couldntescape: '逃げ切れませんでした。袋小路に追い詰められます。',
  drugdealing_event2_trytofight: '戦ってみる',
  drugdealing_event2_bulletsareflying: '銃弾が飛び交います。ゴミ箱の陰から撃ち返します。',
  // event 3
  drugdealing_event3_description: '客の女が突然銃を抜きました。「警察よ！両手を見せなさい！」',
  drugdealing_event3_pullyourgun: '銃を抜く',
  drugdealing_event3_shewasundercop:
    '女は潜入捜査官で、向かいのコインランドリーから応援が飛び出してきました。',
  drugdealing_event3_backoff: '引き下がる',
  // event 4
  drugdealing_event4_startDescription:
    '取引相手の車が橋の下で待っています。エンジンはかかったまま、ライトは消えています。誰も降りてきません。',
  drugdealing_event4_button_approachCar: '車に近づく',
  drugdealing_event4_ambushDescription:
    '後部ドアが勢いよく開きました。待ち伏せです。彼らはあなたのブツを奪いに来たのです。',
  drugdealing_event4_ambushWinDescription:
    '襲撃者は片づきました。彼らの車は、彼ら自身のドラッグでいっぱいです。',
  drugdealing_event4_button_takeDrugs: 'ドラッグを奪う',
  drugdealing_event4_ambushSemiDescription: '撃退しましたが、ブツの半分を持ち逃げされました。',
  drugdealing_event4_button_walkOff: '立ち去る',
  drugdealing_event4_button_leave: '去る',
  drugdealing_event4_driveAwayDescription: '何かがおかしい。車で走り去り、取引を取りやめます。',
  drugdealing_event4_button_abortJob: '仕事を中止する',
  // event 5
  drugdealing_event5_startDescription:
    'ガソリンスタンドでの素早い受け渡し。数えている途中で、隣の給油機にパトカーが止まりました。',
  drugdealing_event5_button_actCasual: '平然とする',
  drugdealing_event5_casualSuccessDescription:
    '給油しながら天気の話をします。警官は走り去りました。取引成立です。',
  drugdealing_event5_button_walkAwayClean: '何食わぬ顔で去る',
  drugdealing_event5_panicDescription:
    '買い手が慌てて逃げ出しました。警官が二人ともに銃を向けます。',
  drugdealing_event5_button_abortImmediately: 'すぐに中止する',
  drugdealing_event5_abortDescription:
    '買い手に帰るよう伝え、ガソリン代を払います。今日は取引なしです。',
  drugdealing_event5_button_safeAbort: '安全に中止する',
  drugdealing_event5_button_speedDeal: '取引を急ぐ',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
