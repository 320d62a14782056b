import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, Japanese.
export const jobsBurglarySupermarketJa = {
  // House Burglary
  houseBurglary: '空き巣',
  // event 1
  houseburglary_event1_description:
    '郊外の大きな家の裏窓をこじ開けました。中で警報がピーピーと鳴り始めます。',
  houseburglary_event1_backaway: '引き下がる',
  houseburglary_event1_breakinanyway: 'それでも押し入る',
  houseburglary_event1_copsarrived:
    '袋に詰めている最中、ヘッドライトが廊下を照らしました。警察はもう玄関に来ています。',
  // event 2
  houseburglary_event2_description:
    '目を覚ました奥さんが、宝石箱をあさるあなたを見つけました。盗まないでと懇願し、代わりに別のものを差し出してきます。',
  houseburglary_event2_backaway: '引き下がる',
  houseburglary_event2_robpart: '一部だけ盗む',
  houseburglary_event2_robbyforce: '力ずくで盗む',
  houseburglary_event2_dealaccepted: '取引に応じる',
  // event 3
  houseburglary_event3_description: '肌着姿の主人が、猟銃を手に階段を駆け下りてきました。',
  houseburglary_event3_backaway: '引き下がる',
  houseburglary_event3_pullyourgun: '銃を抜く',
  houseburglary_event3_thingsareheating: 'ヤバくなってきた',
  // event 4
  houseburglary_event4_description:
    '窓越しに、住人が電話に向かってささやいているのが見えます。警察を呼んだのです。',
  houseburglary_event4_backaway: '引き下がる',
  houseburglary_event4_stealanyway: 'それでも盗む',
  houseburglary_event4_copssurrounded:
    '逃げるには遅すぎました。パトカーが家を囲み、拡声器が出てこいと命じています。',
  // event 5
  houseburglary_event5_startDescription:
    '窓から半分体を入れたところで、隣人の懐中電灯に照らされました。彼は電話に手を伸ばしています。',
  houseburglary_event5_button_threaten: '脅す',
  houseburglary_event5_policeAlertedDescription:
    '結局通報されました。警官が二人、警棒を手に庭の柵を飛び越えてきます。',
  houseburglary_event5_escapeMessyDescription:
    '逃げ切りましたが、盗品の半分は花壇に落としてしまいました。',
  houseburglary_event5_button_keepMoving: '動き続ける',
  houseburglary_event5_fightWinDescription:
    '警官は二人とも倒れました。袋をつかんで生け垣に紛れ込みます。',
  houseburglary_event5_button_disappear: '姿を消す',
  houseburglary_event5_retreatSafeDescription:
    '隣人はドアを叩きつけるように閉め、家じゅうの明かりをつけました。通りじゅうが見ています。',
  houseburglary_event5_button_thatsIt: 'ここまでだ',
  houseburglary_event5_button_retreat: '退く',
  houseburglary_event5_retreatDescription: '庭に飛び降りて立ち去ります。何も盗らず、何も得ずに。',
  houseburglary_event5_button_abort: '中止する',
  houseburglary_event5_button_rush: '中へ急ぐ',
  houseburglary_event5_rushInsideDescription:
    '窓から転がり込み、棚の物を袋にかき込みます。サイレンが近づいてきます。',
  houseburglary_event5_button_beQuick: '急げ',
  houseburglary_event5_copsCameDescription:
    'あなたが裏口に着いた瞬間、警察が玄関から突入してきました。',
  houseburglary_event5_escapeWithGoodsDescription:
    '足首をひねりながらも、銀器でいっぱいの袋を持って裏口から出ます。',
  houseburglary_event5_button_limpAway: '足を引きずって逃げる',
  houseburglary_event5_cleanEscapeDescription:
    '最初のパトカーが着く前に、裏口から出て塀を越えました。完璧です。',
  // event 6
  houseburglary_event6_startDescription:
    'ちらつくテレビの前で、老人が肘掛け椅子でいびきをかいています。金庫の鍵はドア脇の釘に掛かっています。',
  houseburglary_event6_button_sneak: '忍び足で行く',
  houseburglary_event6_sneakSuccessDescription:
    '床はきしみひとつしません。鍵が回り、金庫が開き、老人は眠ったままです。',
  houseburglary_event6_button_getOut: '外へ出る',
  houseburglary_event6_oldManWakeDescription:
    '老人がぱっと目を開けました。あなたは唇に指を当て、金庫を指さします。',
  houseburglary_event6_button_showGoods: 'ブツを見せろ',
  houseburglary_event6_lockedBoxDescription:
    '老人は震えながら、ベッドの下の鍵付きの箱を開けました。一生分の貯金が、きれいに束ねられています。',
  houseburglary_event6_button_takeIt: 'いただく',
  houseburglary_event6_shotgunFightDescription:
    'ところが老人は椅子の脇からショットガンを取り出し、孫たちが台所から駆けつけてきました。',
  houseburglary_event6_killedHimDescription:
    '銃撃は終わりました。箱から取れるだけ取り、近所の人が来る前に立ち去ります。',
  houseburglary_event6_button_threatenWake: '起こす',
  houseburglary_event6_button_leaveJob: '仕事を降りる',
  houseburglary_event6_leaveDescription:
    '老人を見ていると祖父を思い出します。そっとドアを閉めて出ていきます。',
  houseburglary_event6_button_walkAway: '立ち去る',
  // event 7
  houseburglary_event7_startDescription:
    '玄関で鍵の音がします。住人が早く帰ってきたのに、袋はまだ半分しか埋まっていません。',
  houseburglary_event7_button_hide: '隠れる',
  houseburglary_event7_closetTenseDescription:
    '寝室のクローゼットに体を押し込みます。足音がすぐ扉の前で止まりました。',
  houseburglary_event7_button_holdBreath: '息を殺す',
  houseburglary_event7_escapeDescription:
    '住人は口論しに下の階へ行きました。あなたは盗品を持って窓から抜け出します。',
  houseburglary_event7_button_leaveSilently: '静かに去る',
  houseburglary_event7_caughtInClosetDescription:
    'クローゼットの扉が勢いよく開きます。男が兄弟を呼び、彼らが階段を駆け上がってきます。',
  houseburglary_event7_killedThemDescription:
    '家は再び静まり返りました。この空き巣を通報する者はいません。',
  houseburglary_event7_button_leaveWithLoot: '盗品を持って去る',
  houseburglary_event7_button_pullGun: '銃を抜く',
  houseburglary_event7_ambushDescription:
    '銃を構えて姿を現しますが、相手も武装していて、廊下には仲間もいます。',
  houseburglary_event7_ambushSuccessDescription:
    '彼らはあなたに気づきもしませんでした。倒れた彼らをまたいで玄関から出ます。',
  houseburglary_event7_button_leaveQuickly: '素早く去る',
  houseburglary_event7_button_bail: 'ずらかる',
  houseburglary_event7_backEscapeDescription: '袋に入っている分だけ持って、裏口から飛び出します。',
  houseburglary_event7_button_getOut: '外へ出る',

  // Supermarket Robbery
  supermarketRobbery: 'スーパー強盗',
  // event 1
  supermarketrobbery_event1_description:
    'カウンターを飛び越えると、サイレント警報が作動しました。レジ係がにやりと笑います。',
  supermarketrobbery_event1_escape: '脱出する',
  supermarketrobbery_event1_trytostealanyway: 'それでも盗もうとする',
  supermarketrobbery_event1_copssurrounded:
    'ドアにたどり着く前に、パトカーが駐車場をふさぎました。警官たちは車の陰に身を隠しています。',
  // event 2
  supermarketrobbery_event2_description:
    'レジ係がレジの下からリボルバーを取り出しました。手はまったく震えていません。',
  supermarketrobbery_event2_escape: '脱出する',
  supermarketrobbery_event2_shoothim: '撃つ',
  supermarketrobbery_event2_fightagainstman:
    '弾が耳元をかすめ、レジ係はカウンターの陰に伏せました。手こずりそうです。',
  // event 3
  supermarketrobbery_event3_description:
    '若いレジ係が泣き出しました。「お願い、まだ働き始めて一週間なの。出ていって」',
  supermarketrobbery_event3_leave: '去る',
  supermarketrobbery_event3_takesome: '少しだけ取る',
  supermarketrobbery_event3_takebyforce: '力ずくで奪う',
  // event 4
  supermarketrobbery_event4_startDescription:
    'レジで袋に詰めていると、客が豆の缶詰をあなたの頭めがけて投げつけてきました。',
  supermarketrobbery_event4_button_shoot: '撃つ',
  supermarketrobbery_event4_customerDucksDescription:
    '客は棚の陰に伏せ、ワインの瓶を手に向かってきます。',
  supermarketrobbery_event4_knockoutDescription:
    '客はシリアルの箱の中でのびています。袋をつかんで走ります。',
  supermarketrobbery_event4_button_runWithCash: '金を持って走る',
  supermarketrobbery_event4_noiseAlertDescription:
    '銃声は通りまで聞こえていました。サイレンが迫る中、金の半分だけつかみます。',
  supermarketrobbery_event4_button_escapeQuickly: '急いで逃げる',
  supermarketrobbery_event4_button_ignore: '無視する',
  supermarketrobbery_event4_ignoreDescription:
    '缶を払いのけて袋に詰め続けます。客は悲鳴を上げて逃げていきました。',
  supermarketrobbery_event4_button_getOut: '外へ出る',
  supermarketrobbery_event4_copsOutsideDescription:
    '出口で警察が待ち構えています。しかも袋を見られています。',
  supermarketrobbery_event4_escapeAgainDescription:
    '戦って突破し、路地裏でまきました。袋はまだ手の中です。',
  supermarketrobbery_event4_button_runNow: '今すぐ走る',
  supermarketrobbery_event4_leaveEmptyDescription:
    '袋を捨てて走ります。カメラに残ったのはあなたの顔だけです。',
  supermarketrobbery_event4_button_leave: '去る',
  // event 5
  supermarketrobbery_event5_startDescription:
    '防犯ミラーに、シリアル売り場の客があなたの背後で拳銃を抜くのが映りました。',
  supermarketrobbery_event5_button_shootFirst: '先に撃つ',
  supermarketrobbery_event5_aisleChaosDescription:
    '棚が弾け、コーンフレークとガラスが飛び散ります。隣の通路から仲間が撃ってきます。',
  supermarketrobbery_event5_getawayDescription:
    '搬入口を駆け抜けて逃走車に飛び乗ります。袋はいっぱいです。',
  supermarketrobbery_event5_button_escape: '脱出する',
  supermarketrobbery_event5_copsComingDescription:
    '撃ち合いには勝ちましたが、外にはもう警察が到着しています。',
  supermarketrobbery_event5_button_grabHostage: '人質を取る',
  supermarketrobbery_event5_hostageDescription:
    '店長をつかみ、頭に銃を突きつけて後ずさりで出ます。誰も追ってきません。',
  supermarketrobbery_event5_button_flee: '逃げ去る',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
