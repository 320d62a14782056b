import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, Japanese.
export const jobsTributeBeatingJa = {
  // Collect Tribute
  collectTribute: 'みかじめ料の取り立て',
  // event 1
  collectTribute_event1_description:
    '店主はファミリーに3か月分の支払いを滞納しています。封筒を求めると、彼はカウンターの下から拳銃を取り出しました。',
  collectTribute_event1_backOff: '引き下がる',
  collectTribute_event1_pullGun: '銃を抜く',
  collectTribute_event1_afraid:
    'あなたも銃を抜きます。彼の手は震えていますが、銃を下ろそうとしません。どちらかが先に撃つしかありません。',
  // event 2
  collectTribute_event2_description:
    '仕立て屋には金がありません。汗だくの彼は、みかじめ料の代わりに妻との一夜を差し出してきました。',
  collectTribute_event2_takeMoney: '金をよこせ',
  collectTribute_event2_dealIsDeal: '取引成立だ',
  // event 3
  collectTribute_event3_description:
    '肉屋は腕を組んで笑います。「何から守ってくれるって？」一銭も払う気はないようです。',
  collectTribute_event3_okay: 'わかった',
  collectTribute_event3_force: '払わせる',
  // event 4
  collectTribute_event4_description:
    '年老いたパン屋がひざまずきます。先週オーブンが燃え、レジは空っぽです。来月には必ず払うと誓っています。',
  collectTribute_event4_okay: 'わかった',
  collectTribute_event4_paySome: 'あるだけ取る',
  collectTribute_event4_force: '力ずくで',
  // event 5
  collectTribute_event5_description:
    '汚れたエプロンの男が戸口から怒鳴り散らし、通りじゅうの人を呼び集めています。この取り立ては何かがおかしい。',
  collectTribute_event5_option1: '中までついて行く',
  collectTribute_event5_ambush_description:
    '罠でした。奥の部屋から、二人の男が拳銃を構えて出てきます。',
  collectTribute_event5_stash_description:
    '二人とも倒れました。外れかけたタイルの裏に、札束の詰まった靴箱を見つけます。',
  collectTribute_event5_takeStash: '隠し金を取る',
  collectTribute_event5_leaveStash: 'そのままにする',
  collectTribute_event5_emptyHands_description:
    '箱はそのままにしました。通りに戻ると、ポケットは来たときと同じく空っぽです。',
  collectTribute_event5_moveOn: '先へ進む',
  collectTribute_event5_sirens_description:
    '角の向こうでサイレンが鳴り響きます。銃声を聞いた近所の人が警察を呼んだのです。',
  collectTribute_event5_grabAndRun: 'つかんで逃げる',
  collectTribute_event5_escape_description:
    'レジから札をひとつかみ奪い、最初のパトカーが着くのと同時に裏口から抜け出します。',
  collectTribute_event5_disappear: '姿を消す',
  collectTribute_event5_luckyFind_description:
    '奥の部屋は空っぽです。男は逃げ出し、慌てて金庫を開けたままテーブルに置いていきました。',
  collectTribute_event5_takeCash: '現金を取る',
  collectTribute_event5_option2: 'つかみかかる',
  collectTribute_event5_grabGuy_description:
    '襟首をつかんで壁に叩きつけると、男は足元に封筒を投げ出しました。',
  collectTribute_event5_takeEnvelope: '封筒を取る',
  collectTribute_event5_easyWin_description:
    '封筒は分厚く、額もぴったりです。もうファミリーに怒鳴ることはないでしょう。',
  collectTribute_event5_pocketTribute: 'みかじめ料をしまう',
  collectTribute_event5_hitGuy: 'それでも殴る',
  collectTribute_event5_knockOut_description:
    '一発で男は歩道にのびました。封筒の半分が側溝へ飛んでいきます。',
  collectTribute_event5_leaveScene: 'その場を去る',
  collectTribute_event5_chase_description:
    '男はあなたを突き飛ばし、路地を駆け出します。フェンスで追いつくと、拳を構えて振り返りました。',
  collectTribute_event5_winFight_description:
    '今度は立ち上がりません。コートの中に、借りていた札束が入っていました。',
  collectTribute_event5_takeMoney: '金を取る',
  collectTribute_event5_fakeWallet_description:
    '男は倒れたままですが、財布には新聞紙が詰まっていました。本物の金はとっくに消えています。',
  collectTribute_event5_leaveEmpty: '手ぶらで去る',
  // event 6
  collectTribute_event6_description:
    'コインランドリーでは、敵対するクルーの男が二人、折りたたみテーブルで債務者の金を数えています。',
  collectTribute_event6_option1: '銃を向ける',
  collectTribute_event6_standoff_description:
    '双方が銃を構えます。戦闘なしでこのランドリーを出られる者はいません。',
  collectTribute_event6_bloodMoney_description:
    '敵は洗濯機の間に倒れています。金は血まみれですが、全額そろっています。',
  collectTribute_event6_takeTribute: 'みかじめ料を取る',
  collectTribute_event6_burnedCash_description:
    '流れ弾で乾燥機が燃えました。金の半分は焼け、残りは煙のにおいがします。',
  collectTribute_event6_takeWhatYouCan: '取れるだけ取る',
  collectTribute_event6_option2: '話をつける',
  collectTribute_event6_cutDeal_description:
    '敵のリーダーがにやりと笑います。「二人分には十分ある。山分けすれば今日は誰も血を流さない」',
  collectTribute_event6_agreeSplit: '山分けに応じる',
  collectTribute_event6_smallerEnvelope_description:
    '薄い封筒を渡されました。ファミリーの取り分の半分ですが、ないよりはましです。',
  collectTribute_event6_takeYourCut: '取り分を受け取る',
  collectTribute_event6_backOff: '引き下がる',
  collectTribute_event6_notToday_description:
    '両手を上げて後ずさりします。何も持たずに去るあなたを、彼らは笑っています。',
  collectTribute_event6_walkAway: '立ち去る',
  collectTribute_event6_option3: '外で待つ',
  collectTribute_event6_blocked_description:
    'ドアの脇で待ちますが、彼らの車があなたの車をふさぎ、運転手は動かそうとしません。',
  collectTribute_event6_demandMove: 'どけと言う',
  collectTribute_event6_standoffTriggered_description:
    '運転手が座席の下に手を伸ばします。中の仲間が怒鳴り声を聞きつけ、銃を手に出てきました。',
  collectTribute_event6_guyTerrified_description:
    '敵は片づきました。真っ青な債務者が、持っている札を一枚残らずテーブルの上で差し出します。',
  collectTribute_event6_cashShredded_description:
    '戦闘には勝ちましたが、弾丸が金の袋を引き裂いていました。床からちぎれた札を拾い集めます。',
  collectTribute_event6_takeWhatsLeft: '残りを取る',
  collectTribute_event6_backDown: '行かせる',
  collectTribute_event6_waitDescription:
    '彼らを行かせました。10分後に車が走り去り、債務者は一人になります。',
  collectTribute_event6_confrontNow: '今すぐ乗り込む',
  collectTribute_event6_threatenDebtor_description:
    '債務者は敵が全部持っていったと言い張りますが、目はちらちらとレジの引き出しに向いています。',
  collectTribute_event6_demandPayment: '支払いを迫る',
  collectTribute_event6_fewBills_description:
    '震える手で引き出しを開けます。しわくちゃの札が数枚だけで、借りにはとても足りません。',
  collectTribute_event6_takeAndGo: '受け取って去る',
  collectTribute_event6_warnAndLeave: '警告して去る',
  collectTribute_event6_nodsSilently_description:
    '男は黙ってうなずきますが、あなたより向こうのクルーを恐れているのは二人とも分かっています。',
  collectTribute_event6_leaveScene: '去る',
  // event 7
  collectTribute_event7_description:
    '質屋はガラスのカウンターの向こうで微笑みます。「封筒なら昨日そちらの人が持っていきましたよ」嘘なのは分かっています。',
  collectTribute_event7_option1: 'ネクタイをつかむ',
  collectTribute_event7_confession_description:
    'ネクタイをつかんでカウンター越しに引きずり出します。\n\n「わかった、わかった！金庫の中だ！」封筒は手つかずのまま、そこにありました。',
  collectTribute_event7_takeEnvelope: '封筒を取る',
  collectTribute_event7_option2: 'ショーケースを割る',
  collectTribute_event7_smashed_description:
    'カウンターの上でガラスが砕け散ります。やめさせようと、彼はショーウィンドウの重い金の鎖を差し出しました。',
  collectTribute_event7_takeChain: '鎖を取る',
  collectTribute_event7_option3: '見逃す',
  collectTribute_event7_leaveEmpty_description:
    'ゆっくりうなずいてドアへ向かいます。\n\n背後で彼が笑っています。今夜には、ファミリーは騙せると通りじゅうに知れ渡るでしょう。',
  collectTribute_event7_fadeOut: 'そっと消える',
  collectTribute_event7_option4: '銃を抜く',
  collectTribute_event7_alarm_description:
    '彼は非常ボタンを叩きました。奥の部屋から武装した警備員が二人飛び込んできます。',
  collectTribute_event7_postShootout_description:
    '警備員は倒れ、質屋はカウンターの下に隠れています。封筒はレジのすぐ横です。',
  collectTribute_event7_leaveFast: '急いで去る',
  collectTribute_event7_ownerGone_description:
    '撃ち合いには勝ちましたが、あなたは血を流し、質屋は金を持って裏口から逃げていました。',
  collectTribute_event7_stumbleOut: 'よろめきながら出る',
  // event 8
  collectTribute_event8_description:
    '債務者が夕食の最中にドアを開けました。妻と子どもたちが食卓から顔を上げます。彼は明日また来てくれと懇願しています。',
  collectTribute_event8_option1: '踏み込む',
  collectTribute_event8_fightStart_description:
    '彼を押しのけると、椅子をつかんであなたの頭めがけて振り回してきました。夕食は終わりです。',
  collectTribute_event8_fightWin_description:
    '割れた皿の中に彼が倒れています。妻が黙って台所から金の缶を持ってきました。',
  collectTribute_event8_takeTribute: 'みかじめ料を取る',
  collectTribute_event8_familyEscapes_description:
    '戦っている間に、家族は貯金を持って抜け出しました。缶には札が数枚残っているだけです。',
  collectTribute_event8_takeLeftovers: '残りを取る',
  collectTribute_event8_option2: '廊下で話す',
  collectTribute_event8_hallwayDeal_description:
    '子どもたちの目が届かない廊下で、彼は黙って全額を払いました。',
  collectTribute_event8_takeMoney: '金を取る',
  collectTribute_event8_option3: '放っておく',
  collectTribute_event8_walkAway_description:
    '子どもたちを見て、あなたは一歩下がります。ドアが閉まりました。ファミリーはいい顔をしないでしょう。',
  collectTribute_event8_leaveApartment: '部屋を出る',
  // event 9
  collectTribute_event9_description:
    '会計士が事務所に立てこもっています。ノックすると、弾丸がドアを突き破り、頭のすぐ横をかすめました。',
  collectTribute_event9_option1: 'ドアを蹴破る',
  collectTribute_event9_doorGunshot_description:
    'ドアが開くと、彼はまた撃ってきます。書類棚の陰に飛び込み、撃ち返します。',
  collectTribute_event9_breakInWin_description:
    '片がつきました。机の上の金庫に、みかじめ料が数えて束ねられています。',
  collectTribute_event9_takeTribute: 'みかじめ料を取る',
  collectTribute_event9_trashedOffice_description:
    '事務所はめちゃくちゃで、書類が散乱しています。混乱の中で見つかったのは金の一部だけです。',
  collectTribute_event9_takeLeftovers: '残りを取る',
  collectTribute_event9_option2: '出てくるのを待つ',
  collectTribute_event9_unlocks_description:
    '1時間後、鍵がカチリと鳴りました。彼が用心棒を連れ、銃を構えて出てきます。',
  collectTribute_event9_pocketDead_description:
    '再び静寂。封筒は死んだ男の胸ポケットにありました。',
  collectTribute_event9_option3: '電気を止める',
  collectTribute_event9_powerCut_description:
    '明かりが消えました。暗闇の中で彼はパニックになって逃げ出し、ドアの脇に札束を落としていきます。',
  collectTribute_event9_takeMoneyAndLeave: '受け取って去る',
  collectTribute_event9_unlocksAgain_description:
    '明かりが消え、ドアが勢いよく開きます。彼と手下が暗闇に向かって撃ちながら出てきました。',
  collectTribute_event9_option4: '弾の無駄だ',
  collectTribute_event9_walkAway_description:
    '何も持たずに階段を下ります。あいつは追い払ってやったと言いふらすでしょう。',
  collectTribute_event9_backToCar: '車に戻る',

  // Beat a Man
  beatAMan: '男を痛めつける',
  // event 1
  beataman_event1_themanfightsback:
    'バーの裏で男を追い詰めました。大柄な男で、先に殴りかかってきます。',
  beataman_event1_beathimup: 'ぶちのめす',
  beataman_event1_themancalledhisfriends:
    '男が口笛を吹くと、仲間がバーからなだれ出てきました。今や相手は全員です。',
  beataman_event1_backoff: '引き下がる',
  // event 2
  beataman_event2_themancalledhis:
    '男が口笛を吹くと、仲間がバーからなだれ出てきました。今や相手は全員です。',
  beataman_event2_whatsgoingon: '何事だ？',
  beataman_event2_youaresurronded: '四方から囲まれました。抜け出すには、彼らを倒すしかありません。',
  // event 3
  beataman_event3_themanisbeggingformercy:
    '拳を上げる前に、男はひざまずきました。命乞いをし、二度とファミリーを裏切らないと誓っています。',
  beataman_event3_okay: 'わかった',
  beataman_event3_just1punch: '1発だけ',
  beataman_event3_beathtodeath: '殴り殺す',
  // event 4
  beatAMan_event4_description:
    '標的は繁華街のボクシングジムで練習しています。一人でサンドバッグを叩いています。',
  beatAMan_event4_option1: 'リングに上がる',
  beatAMan_event4_fightStart_description:
    'あなたに気づくと、彼はにやりと笑ってグローブを構えます。「レッスンを受けたいのか？」',
  beatAMan_event4_win_description:
    '彼はマットにのびています。ほかのボクサーは何も見なかったふりをしています。',
  beatAMan_event4_walkOutProud: '胸を張って出る',
  beatAMan_event4_moreEnemies_description:
    '彼は倒れましたが、スパーリング仲間がロープをくぐってきます。',
  beatAMan_event4_fightAgain: 'もう一度戦う',
  beatAMan_event4_option2: 'ここではやめる',
  beatAMan_event4_walkAway_description:
    '目撃者が多すぎます。サンドバッグの前に彼を残し、出口へ向かいます。',
  beatAMan_event4_leaveGym: 'ジムを出る',
  // event 6
  beatAMan_event6_description:
    '足にギプスをした標的が病院のエレベーターに乗り込みます。美人の看護師が一緒です。ドアが閉まりかけています。',
  beatAMan_event6_option1: '飛び乗る',
  beatAMan_event6_fightStart_description:
    '閉まる寸前に滑り込み、停止ボタンを押します。彼は松葉杖で殴りかかってきました。',
  beatAMan_event6_win_description:
    '彼は隅にぐったりしています。5階でドアが開きましたが、誰も気づきません。',
  beatAMan_event6_leaveCalm: '静かに去る',
  beatAMan_event6_noise_description:
    '戦闘でエレベーター全体が揺れました。警報が鳴り、足音がドアへ駆け寄ってきます。',
  beatAMan_event6_timeToEscape: '逃げる時だ',
  beatAMan_event6_security_description: '病院の警備員が警棒を手に廊下をふさいでいます。',
  beatAMan_event6_option2: '無事な方の足を撃つ',
  beatAMan_event6_legShot_description:
    'くぐもった銃声。彼は叫びながら倒れ、看護師はもっと大きな悲鳴を上げます。',
  beatAMan_event6_escapeNow: '今すぐ逃げる',
  beatAMan_event6_option3: '今日はやめる',
  beatAMan_event6_leaveMission_description:
    'カメラも人も多すぎます。一歩下がって、ドアが閉まるのを見送ります。',
  beatAMan_event6_tryAnotherDay: 'また今度',
  beatAMan_event6_option4: '看護師に微笑む',
  beatAMan_event6_flirt_description:
    '看護師が微笑み返します。標的は忘れられたまま足を引きずって去り、彼女は誰のお見舞いかと尋ねてきます。',
  beatAMan_event6_smallTalk: '世間話をする',
  beatAMan_event6_nurseSmile_description:
    '5階に着くまでに二度笑わせました。彼女はあなたの手に休憩室の番号を書きます。',
  beatAMan_event6_sealDeal: '決める',
  beatAMan_event6_skipTalk: '話は省く',
  beatAMan_event6_cavemanLine_description:
    'とっておきの最低な口説き文句を口にします。彼女の笑顔は消え、ドアは無人の廊下に開きました。',
  beatAMan_event6_maybeLater: 'また今度',
  // event 7
  beatAMan_event7_description: '非常階段で彼を追って屋上へ。彼は一人、縁でハトに餌をやっています。',
  beatAMan_event7_option1: '襲いかかる',
  beatAMan_event7_fightStart_description: '足音に気づいた彼が、割れた瓶を手に振り向きます。',
  beatAMan_event7_win_description:
    'ハト小屋の間でうめく彼を置き去りにします。眼下で街がざわめいています。',
  beatAMan_event7_walkOff: '立ち去る',
  beatAMan_event7_friendsArrive_description:
    '屋上のドアが勢いよく開きます。戦闘の音を仲間が聞きつけたのです。',
  beatAMan_event7_fightBack: '反撃する',
  beatAMan_event7_wrongRoof_description:
    '縁に追い詰められました。一歩踏み外せば、はるか下まで真っ逆さまです。',
  beatAMan_event7_option2: '見逃す',
  beatAMan_event7_letGo_description:
    '彼は縁に近すぎます。手を出さずにおくと、彼はあなたに気づきもしません。',
  beatAMan_event7_walkAway: '立ち去る',
  // event 8
  beatAMan_event8_description:
    '彼は安モーテルの12号室に隠れています。ドアが少し開いていて、テレビの音が大きく響いています。',
  beatAMan_event8_option1: '押し入る',
  beatAMan_event8_mirrorSmash_description:
    'ひげを剃っているところを捕まえ、顔を洗面所の鏡に叩きつけます。メッセージは伝わりました。',
  beatAMan_event8_leaveQuietly: '静かに去る',
  beatAMan_event8_option2: 'ノックして待つ',
  beatAMan_event8_suckerPunch_description:
    '彼はドアを開けるなり、あなたが口を開く前に殴りかかってきました。',
  beatAMan_event8_suckerOutcome_description:
    '不意打ちは一発きりでした。彼はカーペットの上で息を切らしています。',
  beatAMan_event8_jobDone: '仕事完了',
  beatAMan_event8_option3: '後で出直す',
  beatAMan_event8_walkAway_description:
    'その場を離れました。夜に戻ると部屋は空っぽで、ベッドの上に鍵が置かれていました。',
  beatAMan_event8_leaveMotel: 'モーテルを出る',
  // event 9
  beatAMan_event9_description:
    '狙う男は工事現場の夜勤をしています。足場の上に、工具箱を持って一人でいます。',
  beatAMan_event9_option1: 'よじ登る',
  beatAMan_event9_wrenchFight_description: 'あなたに気づいた彼が、重いレンチをつかみました。',
  beatAMan_event9_win_description:
    'レンチが3階分の高さを落ちていきます。しばらく仕事はできないでしょう。',
  beatAMan_event9_leave: '去る',
  beatAMan_event9_foremanSaw_description:
    '現場監督がプレハブから一部始終を見ていて、今は警察に電話しています。',
  beatAMan_event9_run: '逃げる',
  beatAMan_event9_copsArrived_description:
    '門で青いライトが光ります。警察が来て、あなたを捕まえに上がってきます。',
  beatAMan_event9_option2: '放っておく',
  beatAMan_event9_walkAway_description: '夜勤の目が多すぎます。何も言わずに下りていきます。',
  // event 5
  beatAMan_event5_description:
    '標的は繁華街のボクシングジムで練習しています。一人でサンドバッグを叩いています。',
  beatAMan_event5_option1: 'リングに上がる',
  beatAMan_event5_fightStart_description:
    'あなたに気づくと、彼はにやりと笑ってグローブを構えます。「レッスンを受けたいのか？」',
  beatAMan_event5_win_description:
    '彼はマットにのびています。ほかのボクサーは何も見なかったふりをしています。',
  beatAMan_event5_walkOutProud: '胸を張って出る',
  beatAMan_event5_moreEnemies_description:
    '彼は倒れましたが、スパーリング仲間がロープをくぐってきます。',
  beatAMan_event5_fightAgain: 'もう一度戦う',
  beatAMan_event5_option2: '立ち去る',
  beatAMan_event5_walkAway_description:
    '目撃者が多すぎます。サンドバッグの前に彼を残し、出口へ向かいます。',
  beatAMan_event5_leaveGym: 'ジムを出る',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
