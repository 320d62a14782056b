import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, Japanese.
export const jobsCarsGamblingJa = {
  // Car Robbery
  carRobbery: '車泥棒',
  // event 1
  carrobbery_event1_description:
    '黒いセダンの鍵をこじ開けると、警報が鳴り響きました。通りじゅうの窓に明かりがつきます。',
  carrobbery_event1_trytostealit: 'それでも盗む',
  carrobbery_event1_copsarrived:
    'まだダッシュボードの下にいるうちに、パトカーが急停車しました。警官が銃を構えて飛び出してきます。',
  carrobbery_event1_runaway: '走って逃げる',
  // event 2
  carrobbery_event2_description:
    '狙った車の持ち主が、キーを差したまま運転席でいびきをかいて眠っています。',
  carrobbery_event2_takeitbyforce: '力ずくで奪う',
  carrobbery_event2_okay: 'わかった',
  carrobbery_event2_juststealmirrorandrunaway: 'ミラーだけ盗んで逃げる',
  // event 3
  carRobbery_event3_description:
    '暗い角に、ドアが開いたままエンジンのかかったクーペが止まっています。誰もいません。うますぎる話では？',
  carRobbery_event3_option1: '乗り込んで走る',
  carRobbery_event3_trap_description:
    'ドアが勝手にロックされました。警察のおとり車です。覆面パトカーが通りの両端をふさいでいます。',
  carRobbery_event3_chaseMessy_description:
    '窓を割って配線を引きちぎり、サイレンを背にフェンスを突き破ります。',
  carRobbery_event3_escape: '逃げ切る',
  carRobbery_event3_chaseClean_description:
    '検問を強行突破し、古い波止場でまきました。塗装には傷ひとつありません。',
  carRobbery_event3_celebrate: '祝う',
  carRobbery_event3_option2: 'まず様子を見る',
  carRobbery_event3_suspicion_description:
    '物陰から見張っていると、10分後、止まっているバンの男が無線を口元に当てました。警察です。',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'ピックアップトラックを直結していると、パジャマ姿の持ち主が拳銃を振り回しながら家から飛び出してきました。',
  carRobbery_event4_option1: '銃を構える',
  carRobbery_event4_gunfight_description:
    '彼が先に撃ち、横の窓ガラスが降り注ぎます。あなたはドアの陰から撃ち返します。',
  carRobbery_event4_win_description:
    '彼は銃を落とし、這って家に戻りました。エンジンが咳き込みながらかかります。',
  carRobbery_event4_driveOff: '走り去る',
  carRobbery_event4_semiWin_description:
    '彼は倒れましたが、弾がエンジンに当たっていました。トラックは煙を吐き、がたがた揺れながら走り出します。',
  carRobbery_event4_copsArrive_description:
    '2ブロック先で、バックミラーにパトカーが映ります。近所の人が銃声を通報したのです。',
  carRobbery_event4_option2: '両手を上げる',
  carRobbery_event4_surrender_description:
    '両手を上げてトラックから離れます。見えなくなるまで、彼は怒鳴り続けていました。',
  carRobbery_event4_runOff: '逃げ出す',
  // event 5
  carRobbery_event5_description:
    '深夜のダイナーの前で、赤いスポーツカーが輝いています。キーは座席の上。店内では走り屋が三人食事中です。',
  carRobbery_event5_option1: '飛び乗る',
  carRobbery_event5_option2: 'まず周りを見る',
  carRobbery_event5_suspicious_description:
    '走り屋たちは窓越しにちらちらと車を見ています。一人はもう立ち上がりかけています。',
  carRobbery_event5_abort: '中止する',
  carRobbery_event5_stealAnyway: 'それでも盗む',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    '座席に飛び込んだ瞬間、三人の走り屋がダイナーから飛び出してきました。一人があなたのドアを引き開けます。',
  carrobbery_jumpin_fight: '戦う',
  carrobbery_jumpin_fightstart:
    'アスファルトに引きずり出されました。相手は三人、拳とタイヤレンチで襲ってきます。',
  carrobbery_jumpin_fightwin: '走り屋たちは車の周りでうめいています。キーはまだ温かいままです。',
  carrobbery_jumpin_driveoff: '走り去る',
  carrobbery_jumpin_fightsemi:
    '三人を倒しましたが、タイヤを切り裂かれていました。カーステレオとグローブボックスの金をいただきます。',
  carrobbery_jumpin_takewhatsleft: '残りを取る',
  carrobbery_jumpin_run: '逃げる',
  carrobbery_jumpin_escape:
    '反対側のドアから抜け出し、暗闇へ走ります。背後で走り屋たちが笑い、エンジンをふかしています。',
  carrobbery_jumpin_disappear: '姿を消す',
  // event 6
  carRobbery_event6_description:
    'バーの前に、へこんだセダンが止まっています。酔った持ち主が、キーをぶら下げてよろよろと出てきました。',
  carRobbery_event6_option1: 'キーを奪う',
  carRobbery_event6_drunkThreat_description:
    '酔ってはいても、殴る力は残っています。「それは俺の車だぞ！」',
  carRobbery_event6_knockout_description:
    'フック一発で、彼は縁石の上で眠りました。拳からキーを抜き取ります。',
  carRobbery_event6_getAway: 'ずらかる',
  carRobbery_event6_attention_description:
    '彼はのびましたが、用心棒が一部始終を見ていて、警察を呼べと叫んでいます。',
  carRobbery_event6_run: '逃げる',
  carRobbery_event6_copsArrived_description:
    'セダンにたどり着く前に、パトカーが角を曲がってきました。警官が銃を向けます。',
  carRobbery_event6_option2: 'やめておく',
  carRobbery_event6_escape_description:
    '彼はまっすぐこちらを見ています。顔を覚えられる前に立ち去ります。',
  carRobbery_event6_disappear: '姿を消す',
  // event 7
  carRobbery_event7_description:
    '警察の押収車置き場では、明日オークションがあります。今夜、金網の向こうに高級クーペが止まっています。',
  carRobbery_event7_option1: '金網を切る',
  carRobbery_event7_trap_description:
    '投光器が一斉につきました。警備員たちが待ち構えていたのです。',
  carRobbery_event7_copFight_description:
    '警備員は倒れました。クーペを飛ばしてゲートを抜け、夜の闇へ。',
  carRobbery_event7_driveIntoNight: '夜の闇へ走る',
  carRobbery_event7_carTrashed_description:
    '勝ちはしましたが、クーペは弾痕だらけでエンジンがかかりません。何も持たずに逃げます。',
  carRobbery_event7_escapeEmpty: '手ぶらで逃げる',
  carRobbery_event7_option2: '制服を着る',
  carRobbery_event7_undercover_description:
    '借りた警官の制服で堂々と入り、警備員にうなずいてボードからキーを取ります。',
  carRobbery_event7_driveOut: '車で出る',
  carRobbery_event7_gateStop_description: 'ゲートで巡査部長が手を上げました。「書類は？」',
  carRobbery_event7_shootCop: '警官を撃つ',
  carRobbery_event7_copsShoot_description:
    '銃声が置き場に響き渡ります。当直の警官が全員駆けつけてきます。',
  carRobbery_event7_ramGate: 'ゲートを突き破る',
  carRobbery_event7_cleanGetaway_description:
    '警備員はあくびをしながら手を振って通してくれました。クーペはあなたのものです。',
  carRobbery_event7_vanished: '消える',
  // event 8
  carRobbery_event8_description:
    '静かな通りに一台だけ止まった車。どの窓も真っ暗です。いるのはあなたと街灯だけ。',
  carRobbery_event8_option1: '窓を割る',
  carRobbery_event8_glassBreak_description:
    'ガラスが砕けると、玄関の明かりがつき、隣人が野球のバットを手に飛び出してきました。',
  carRobbery_event8_silenceWitness_description:
    '隣人は芝生の上でのびています。ほかには誰も見ていません。',
  carRobbery_event8_driveOff: '走り去る',
  carRobbery_event8_streetWakes_description:
    '犬が吠え、通りじゅうに明かりがつきます。ナンバーを読まれる前にアクセルを踏み込みます。',
  carRobbery_event8_ditchScene: '現場を離れる',
  carRobbery_event8_option2: '通り過ぎる',
  carRobbery_event8_walkAway_description: '何かがおかしい。振り返らずに歩き続けます。',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'スーパーの駐車場に、買い物袋と家電を満載したミニバンが止まっています。持ち主は鍵をかけていません。',
  carRobbery_event9_option1: 'いただく',
  carRobbery_event9_guardSpots_description:
    '警備員に見つかり、笛を吹かれました。非番の警官が二人、店から走り出てきます。',
  carRobbery_event9_escapeWithLoot_description:
    '環状道路でまきました。ミニバンは売りさばける品物でいっぱいです。',
  carRobbery_event9_driveOff: '走り去る',
  carRobbery_event9_option2: '待つ',
  carRobbery_event9_feelsOff_description: 'カメラも客も多すぎます。直感がやめろと言っています。',
  carRobbery_event9_walkAway: '立ち去る',

  // Illegal Gambling
  illegalGambling: '違法賭博',
  // event 1
  illegalgambling_event1_description:
    'カードゲームが盛り上がっているところへ、階段を駆け上がる靴音が響きます。手入れです！',
  illegalgambling_event1_run: '逃げる',
  illegalgambling_event1_fight: '戦う',
  illegalgambling_event1_fighttosurvive:
    'ドアが蝶番ごと吹き飛びます。警官がなだれ込み、あなたはテーブルをひっくり返して盾にします。',
  // event 2
  illegalgambling_event2_description:
    '一文無しのギャンブラーが、席に入れてくれと懇願しています。金はなく、外で妻が待っているだけです。',
  illegalgambling_event2_askputwife: '妻を賭けさせる',
  illegalgambling_event2_reject: '断る',
  // event 3
  illegalgambling_event3_description:
    '負けの込んだ男が椅子を蹴飛ばし、銃を抜きました。「このゲームはイカサマだ！」',
  illegalgambling_event3_run: '逃げる',
  illegalgambling_event3_pullyourgun: '銃を抜く',
  illegalgambling_event3_youhavetosurvive:
    '男は引きません。客がテーブルの下に飛び込む中、二人は同時に撃ち合います。',
  // event 4
  illegalGambling_event4_description:
    '客がカードを叩きつけ、あなたがデッキに細工したと責め立てます。部屋が静まり返りました。',
  illegalGambling_event4_button1: 'なだめる',
  illegalGambling_event4_result1: '男は落ち着く気がありません。その手にナイフが光ります。',
  illegalGambling_event4_resultAfterFight1:
    '男は襟首をつかまれて引きずり出されました。客たちはあなたに一目置くようになりました。',
  illegalGambling_event4_buttonBackToBusiness: '商売に戻る',
  illegalGambling_event4_resultAfterFight2:
    '勝ちましたが、客の半分はチップを持って逃げてしまいました。',
  illegalGambling_event4_buttonCleanUp: '片づける',
  illegalGambling_event4_result2:
    '男をなだめ、最後の勝負の分を返しました。場はしらけ、ゲームは早めにお開きです。',
  illegalGambling_event4_buttonEndNight: '今夜は終わり',
  illegalGambling_event4_button2: 'つまみ出す',
  illegalGambling_event4_result3: '腕をつかむと、男はナイフを抜きました。拳でけりをつける時です。',
  illegalGambling_event4_button3: '金で黙らせる',
  illegalGambling_event4_result4:
    '口止めに札を何枚か握らせると、男は去りました。ゲームは続きますが、少し赤字です。',
  illegalGambling_event4_buttonMoveOn: '次へ進む',
  // event 5
  illegalGambling_event5_description:
    '敵対するクルーの男が二人入ってきて、あなたのテーブルに寄りかかります。「今日からここは俺たちのシマだ。片づけな」',
  illegalGambling_event5_button1: '銃を抜く',
  illegalGambling_event5_result1: '双方が銃を抜きます。客たちは出口に殺到します。',
  illegalGambling_event5_resultAfterFight1:
    '敵は叩きのめされ、血を流しています。この部屋を仕切るのが誰か、全員が見ました。',
  illegalGambling_event5_buttonGetRid: '追い払う',
  illegalGambling_event5_resultAfterFight2:
    '勝ちましたが、撃ち合いの間に客はいなくなりました。残ったのは胴元の取り分だけです。',
  illegalGambling_event5_buttonCleanUp: '片づける',
  illegalGambling_event5_button2: '話す',
  illegalGambling_event5_result2:
    '一杯おごって座らせると、彼らは毎晩の賭け金の取り分を要求してきました。',
  illegalGambling_event5_offerCut: '分け前を渡す',
  illegalGambling_event5_resultAfterTalk1:
    '彼らは分け前を受け取って帰りました。ゲームは続きますが、今夜のファミリーの稼ぎは減ります。',
  illegalGambling_event5_buttonContinueNight: '夜を続ける',
  illegalGambling_event5_tellOff: '突っぱねる',
  illegalGambling_event5_resultAfterTalk2:
    'あなたの返事で彼らの笑みが消えます。椅子がきしみ、手が銃に伸びます。',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'ボスへの警告として、血まみれの彼らを階段に転がしておきます。',
  illegalGambling_event5_buttonMyTurf: 'ここは俺のシマだ',
  illegalGambling_event5_resultAfterNegotiationFight2:
    '彼らは消え、家具の半分も壊れました。今夜の稼ぎは床の上に散らばっています。',
  illegalGambling_event5_button3: '脱出する',
  illegalGambling_event5_result3:
    '裏口から抜け出しました。朝には、あなたが自分の賭場から逃げたと誰もが知っています。',
  illegalGambling_event5_buttonRun: '逃げる',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'ブラインド越しに青いライトが点滅しています。建物のすぐ前にパトカーが止まりました。',
  illegalGambling_event6_button1: '避難させる',
  illegalGambling_event6_result1:
    '全員がテーブルの上の金を持って非常階段を駆け下ります。今夜は早じまいです。',
  illegalGambling_event6_buttonShutDown: '店じまいする',
  illegalGambling_event6_button2: '全部隠す',
  illegalGambling_event6_result2:
    'カードも金も壁の中に消えました。警官が二人ノックし、あなたは笑顔でドアを開けます。',
  illegalGambling_event6_buttonBluff: 'はったりをかける',
  illegalGambling_event6_bluffSuccess:
    '「ただの誕生日パーティーですよ」警官は見回し、肩をすくめて帰っていきました。',
  illegalGambling_event6_buttonBackToBusiness: '商売に戻る',
  illegalGambling_event6_bluffFail:
    '警官の一人がソファの下のチップに気づきました。無線と銃に手を伸ばします。',
  illegalGambling_event6_survive1: '戦って道を切り開き、金庫を抱えて姿を消します。',
  illegalGambling_event6_buttonDisappear: '姿を消す',
  illegalGambling_event6_survive2: '生きて脱出しましたが、金庫は警官の手に残りました。',
  illegalGambling_event6_buttonFuck: 'くそっ',
  illegalGambling_event6_button3: '発砲する',
  illegalGambling_event6_result3: '先に撃ちました。手入れは階段での戦争に変わります。',
  illegalGambling_event6_surviveShoot:
    '警官が引きました。戻ってくる前に、つかめるだけの金をつかみます。',
  illegalGambling_event6_buttonGather: '金を集める',
  // event 7
  illegalGambling_event7_description:
    '客が袖からエースを抜き出すのを見つけました。見られたことに、男も気づいています。',
  illegalGambling_event7_button1: 'つかみかかる',
  illegalGambling_event7_result1:
    '手首をつかむと、男は殴りかかってきました。テーブルの全員が飛びのきます。',
  illegalGambling_event7_survive1:
    'イカサマ師はカードの中でぼろぼろになっています。あなたのテーブルで同じことをする者はもういないでしょう。',
  illegalGambling_event7_buttonKickOut: 'たたき出す',
  illegalGambling_event7_survive2: '勝ちましたが、テーブルは壊れ、賭け金は床に散らばっています。',
  illegalGambling_event7_buttonCleanUp: '片づける',
  illegalGambling_event7_button2: '脇へ連れ出す',
  illegalGambling_event7_result2:
    '静かに外へ連れ出し、彼の賭け金は没収します。ゲームは何事もなかったように続きます。',
  illegalGambling_event7_buttonBackToGame: 'ゲームに戻る',
  illegalGambling_event7_result3: '廊下に出ると、男が先に殴りかかってきました。',
  illegalGambling_event7_button3: '見逃す',
  illegalGambling_event7_result4:
    '見て見ぬふりをしました。気づいたほかの客が、一人また一人と換金して帰っていきます。',
  illegalGambling_event7_buttonDot: 'まあ…',
  // event 8
  illegalGambling_event8_description:
    '酔っ払いが最後の勝負に負けて、テーブルをひっくり返しました。チップもカードもグラスも飛び散ります。',
  illegalGambling_event8_button1: '思い知らせる',
  illegalGambling_event8_result1:
    '割れた瓶を手に向かってきます。酔いすぎて何も感じていないようです。',
  illegalGambling_event8_survive1:
    '男はのびました。客たちは拍手し、テーブルを元に戻します。面目は保たれました。',
  illegalGambling_event8_buttonKick: 'たたき出す',
  illegalGambling_event8_survive2:
    '男は倒しましたが、乱闘は部屋じゅうに広がりました。全員を落ち着かせるのに1時間かかります。',
  illegalGambling_event8_buttonCalm: '全員を落ち着かせる',
  illegalGambling_event8_button2: 'つまみ出す',
  illegalGambling_event8_result2:
    '手下が二人がかりで彼を階段の下へ運びます。場の空気は悪くなりましたが、ゲームは続きます。',
  illegalGambling_event8_buttonResume: 'ゲームを再開する',
  illegalGambling_event8_button3: '放っておく',
  illegalGambling_event8_result3:
    '暴れるに任せると、ほかの客も加わり、やがて誰もあなたの言うことを聞かなくなりました。',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    '顔見知りの刑事がふらりと入ってきて、チップの山をポケットに入れます。「払え。さもなきゃ手入れを呼ぶ」',
  illegalGambling_event9_button1: '払う',
  illegalGambling_event9_result1:
    '刑事は封筒を二度数えて帰りました。ゲームは守られましたが、儲けは消えました。',
  illegalGambling_event9_backToBusiness: '商売に戻る',
  illegalGambling_event9_button2: '脅す',
  illegalGambling_event9_result2:
    '欲張りな警官がどうなるかを教えてやると、刑事はホルスターに手を伸ばしました。',
  illegalGambling_event9_survive1:
    'もう誰にも金をせびることはないでしょう。客たちはカードに戻ります。',
  illegalGambling_event9_buttonResume: '再開する',
  illegalGambling_event9_survive2:
    '刑事は悪態をつきながら足を引きずって去りました。客は落ち着きませんが、残っています。',
  illegalGambling_event9_buttonContinue: '続ける',
  illegalGambling_event9_button3: '笑い飛ばす',
  illegalGambling_event9_result3:
    '刑事はにやりと笑って無線を手に取りました。数分後、外でタイヤがきしみます。',
  illegalGambling_event9_buttonTooLate: '手遅れだ',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
