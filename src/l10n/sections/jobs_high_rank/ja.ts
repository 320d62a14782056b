import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, Japanese.
export const jobsHighRankJa = {
  // Drug Making
  drugMaking: '麻薬の製造',
  // event 1
  drugmaking_event1_description:
    'ラボがフル稼働で煮え立っているところへ窓が割れ、閃光弾が床を転がります。手入れです！',
  drugmaking_event1_run: '逃げる',
  drugmaking_event1_trytofightwhilecooking: '調理しながら戦う',
  drugmaking_event1_copsassault:
    'ガスマスクの警官が煙の中から突入してきます。ガラス器具の並ぶテーブルを蹴り倒して盾にします。',
  // event 2
  drugmaking_event2_description:
    '製造中に何かがしくじり、選べる道はわずかです。1つ目は自分で使う。2つ目は作り直すが、儲けが減る。3つ目はそのまま売り出す。どうせジャンキーは気にしない。',
  drugmaking_event2_snortit: '自分で吸う',
  drugmaking_event2_reproduce: '作り直す',
  drugmaking_event2_launchit: '売り出す',
  // event 3
  drugmaking_event3_startDescription:
    '敵対するギャングがラボのドアを蹴破りました。レシピと、あなたが作ったブツをすべて狙っています。',
  drugmaking_event3_button_fight: '戦う',
  drugmaking_event3_fightDescription: '銃弾がフラスコを砕き、有毒な蒸気が部屋に充満します。',
  drugmaking_event3_clearRoomDescription:
    '静寂。敵は割れたガラスの中に倒れ、あなたのブツはまだ火にかかっています。',
  drugmaking_event3_button_ellipsis: '…',
  drugmaking_event3_button_escape: '脱出する',
  drugmaking_event3_escapeDescription: '裏口から逃げ出し、ブツはすべて敵に置いていきました。',
  drugmaking_event3_button_keepRunning: '走り続ける',
  drugmaking_event3_button_talk: '話す',
  drugmaking_event3_tryTalkDescription:
    '話し合おうとしますが、椅子に縛りつけられ、ブツを袋に詰められていきます。',
  drugmaking_event3_button_pullGun: '銃を抜く',
  drugmaking_event3_altFightDescription: 'ブーツから拳銃を抜き、椅子に縛られたまま発砲します。',
  drugmaking_event3_altClearRoomDescription:
    '縄を切りました。敵は片づき、ブツはまだあなたのものです。',
  // event 4
  drugmaking_event4_startDescription:
    '隣人が薬品の悪臭に文句を言ってドアを叩いています。警察を呼ぶと脅してきました。',
  drugmaking_event4_button_ignore: '無視する',
  drugmaking_event4_ignoreDescription:
    '隣人は本当に通報しました。パトカーが通りをふさぎ、警官がドアへ向かってきます。',
  drugmaking_event4_button_threaten: '脅す',
  drugmaking_event4_threatenDescription:
    '銃を見せ、しゃべるとどうなるか教えてやります。隣人はうなずいて引き下がりました。',
  drugmaking_event4_button_getInside: '中に戻る',
  drugmaking_event4_policeMidCookDescription:
    '調理の最中、それでも警察が踏み込んできました。通りの誰かが通報したのです。',
  drugmaking_event4_button_flee: '逃げ去る',
  drugmaking_event4_fleeDescription:
    '持てるだけ持って逃げましたが、ブツは台無しで、ラボも失いました。',
  // event 5
  drugmaking_event5_startDescription: '大規模な手入れです。装甲車、ヘリ、そして玄関には破城槌。',
  drugmaking_event5_button_fightRaid: '手入れと戦う',
  drugmaking_event5_fightRaidDescription: '手下と一緒に薬品のドラム缶の陰に隠れ、発砲します。',
  drugmaking_event5_button_escapeBack: '裏から逃げる',
  drugmaking_event5_escapeBackDescription:
    '裏口から暗い庭へ駆け出します。懐中電灯がフェンスを照らしています。',
  drugmaking_event5_button_keepRunning: '走り続ける',
  drugmaking_event5_surroundedDescription:
    '庭で包囲されました。戦って抜け出せても、ラボはもう終わりです。',

  // Jewelry Store Robbery
  jewelryStoreRobbery: '宝石店強盗',
  // event 1
  jewelrystore_event1_description: '最初のショーケースを割ると、店じゅうに警報が鳴り響きました。',
  jewelrystore_event1_escape: '脱出する',
  jewelrystore_event1_trytostealanyway: 'それでも盗もうとする',
  jewelrystore_event1_copsarrived:
    'パトカーがショーウィンドウの前に急停車します。クルーが銃を手に取ります。',
  // event 2
  jewelrystore_event2_description:
    '年老いた宝石商が、落ち着いた手つきでカウンターの下から拳銃を取り出しました。',
  jewelrystore_event2_escape: '脱出する',
  jewelrystore_event2_shoothim: '撃つ',
  jewelrystore_event2_thingsheating:
    '宝石商はカウンターの陰に伏せ、また撃ってきます。クルーの上にガラスが降り注ぎます。',
  // event 3
  jewelrystore_event3_description:
    '見とれるほどの美女が窓の外を通り、あなたに微笑みかけました。クルーはまだ袋に詰めています。',
  jewelrystore_event3_leaveheist: '彼女のために仕事を捨てる',
  jewelrystore_event3_continueheist: '強盗を続ける',
  // event 4
  jewelrystore_event4_startDescription:
    '一番の品は施錠された金庫室の奥にあり、暗証番号を知っているのは店員だけです。',
  jewelrystore_event4_button_threatenClerk: '店員を脅す',
  jewelrystore_event4_clerkOpensVaultDescription:
    '店員が震えながら番号を打ち込みます。金庫室が開き、ダイヤの並んだトレイが現れました。',
  jewelrystore_event4_button_fillBag: '袋に詰める',
  jewelrystore_event4_fightCopsDescription:
    '最後のトレイを袋に押し込んでいると、警察が店に突入してきました。',
  jewelrystore_event4_clerkStallsDescription:
    '店員はわざと番号を何度も間違えます。サイレンがもう近づいています。',
  jewelrystore_event4_button_takeAndGo: '受け取って去る',
  jewelrystore_event4_grabAndLeaveDescription:
    'ショーケースの品を袋にかき込み、警察が来る前に去ります。金庫室ではないものの、悪くありません。',
  // event 5
  jewelrystore_event5_startDescription:
    '目出し帽の敵対クルーが裏口から乱入してきました。狙いは同じ獲物です。',
  jewelrystore_event5_button_fightCrew: '敵のクルーと戦う',
  jewelrystore_event5_crewFightDescription: '二つのクルーがショーケース越しに撃ち合います。',
  jewelrystore_event5_afterFightWinDescription:
    '敵は倒れました。彼らの袋もいただいて、裏口から去ります。',
  jewelrystore_event5_copsArrivedDescription:
    '銃声を聞いて警察が来ました。獲物を背負ったまま警察と戦います。',
  jewelrystore_event5_escapeSuccessDescription:
    '警察の包囲を突破し、袋をすべて持って姿を消します。',
  jewelrystore_event5_button_runAway: '走って逃げる',
  jewelrystore_event5_runDescription: '袋を捨てて逃げます。宝石は敵のものになりました。',

  // Arms Smuggling
  armsSmuggling: '武器の密輸',
  // event 1
  armsSmuggling_event1_description:
    '手下が銃のケースをトラックに積んでいると、埠頭の端に警察の懐中電灯が現れました。',
  armsSmuggling_event1_runandleave: '置いて逃げる',
  armsSmuggling_event1_keepdoingyourjob: '仕事を続ける',
  armsSmuggling_event1_copsare: '警察が埠頭の両側から迫ってきます。戦うか、積み荷を失うかです。',
  // event 2
  armsSmuggling_event2_description:
    '買い手はケースを開けてうなずくと、あなたに銃を向けました。武器をただで奪うつもりです。',
  armsSmuggling_event2_backoff: '引き下がる',
  armsSmuggling_event2_fightback: '反撃する',
  armsSmuggling_event2_thingsare: 'ヤバくなってきた',
  // event 3
  arms_smuggling_event3_startDescription:
    '取引の途中、買い手のシャツの下に盗聴器を見つけました。警察の協力者です。',
  arms_smuggling_event3_button_shoot: '撃つ',
  arms_smuggling_event3_shootDescription:
    '密告者を撃つと、倉庫から潜入チームが飛び出してきました。',
  arms_smuggling_event3_button_abort: '中止する',
  arms_smuggling_event3_abortDescription:
    'ケースを閉じて取引から手を引きます。売上はありませんが、手錠もありません。',
  // event 4
  arms_smuggling_event4_startDescription:
    '前方に国境検問所。警備兵がトラックを一台ずつ調べていて、あなたのトラックはライフルでいっぱいです。',
  arms_smuggling_event4_button_speedThrough: '強行突破する',
  arms_smuggling_event4_shootoutDescription:
    '遮断機を突き破ると、警備兵がトラックに発砲してきます。',
  arms_smuggling_event4_button_bribe: '警備兵を買収する',
  arms_smuggling_event4_bribeSuccessDescription:
    '警備兵は分厚い封筒をポケットにしまい、通れと手を振りました。賄賂で儲けの一部が消えました。',
  arms_smuggling_event4_bribeFailDescription:
    '警備兵は金を受け取ったうえで上官を呼びました。トラックの周りで一斉に銃が構えられます。',
  arms_smuggling_event4_button_turnAround: '引き返す',
  arms_smuggling_event4_turnAroundDescription:
    '検問所の手前でトラックを引き返させます。買い手はもう一晩待ってはくれません。',
  // event 5
  arms_smuggling_event5_startDescription:
    '受け渡し場所では、敵対するクルーが暗闇でライフルをあなたのトラックに向けて待っています。',
  arms_smuggling_event5_button_shoot: '撃つ',
  arms_smuggling_event5_shootoutDescription:
    '先に撃ちます。銃弾が自分の積み荷の木箱を貫いていきます。',
  arms_smuggling_event5_button_talk: '話す',
  arms_smuggling_event5_talkDescription:
    '話をしに車を降りると、敵のリーダーは笑い、結局撃ち合いが始まりました。',
  arms_smuggling_event5_button_backOff: '引き下がる',
  arms_smuggling_event5_backOffDescription:
    '積み荷を載せたまま夜の闇へバックで下がります。買い手は消え、取引も流れました。',

  // Nightclub Raid
  nightclubRaid: 'ナイトクラブ襲撃',
  // event 1
  nightclubraid_event1_description:
    'クルーがクラブの金庫を空にしていると、警察がサイレンを鳴らして外に乗りつけました。',
  nightclubraid_event1_run: '逃げる',
  nightclubraid_event1_continue: '続ける',
  nightclubraid_event1_copsclosing:
    '警官がダンスフロアを横切って迫ります。クルーはバーカウンターの陰から撃ち返します。',
  // event 2
  nightclubraid_event2_description:
    'クラブのオーナーが出ていってくれと懇願しています。金の代わりに、クルーに踊り子との一夜を差し出すそうです。',
  nightclubraid_event2_acceptoffer: '申し出を受ける',
  nightclubraid_event2_rejectcontinue: '断って続ける',
  // event 3
  nightclubraid_event3_description:
    '手下の一人が、襲撃なんか忘れてバーで飲もうと言い出しました。バーテンダーはもう注いでいます。',
  nightclubraid_event3_drinkwithhim: '一緒に飲む',
  nightclubraid_event3_hotchickdescription:
    'バーの女が身を寄せ、私も友達も危ない男が好きなのとささやきます。',
  nightclubraid_event3_dontmindher: '相手にしない',
  nightclubraid_event3_askforbang: '友達も誘う',
  nightclubraid_event3_rejectcontinue: '断って続ける',
  // event 4
  nightclub_raid_event4_startDescription:
    'VIPルームの隠し金へ向かっていると、巡回の警官が二人入ってきて、あなたに気づきました。',
  nightclub_raid_event4_button_shoot: '撃つ',
  nightclub_raid_event4_shootoutDescription:
    '先に撃ちます。警官はバーの陰に飛び込み、撃ち返してきます。',
  nightclub_raid_event4_vipSuccessDescription:
    '警官は倒れました。VIPの隠し金はすべてあなたのものです。',
  nightclub_raid_event4_button_grabLoot: '獲物をつかむ',
  nightclub_raid_event4_button_escape: '脱出する',
  nightclub_raid_event4_escapeDescription:
    '人混みに紛れて横の出口から抜け出します。隠し金はそのままです。',
  nightclub_raid_event4_button_sneakOut: 'こっそり出る',
  nightclub_raid_event4_escapeFailFightDescription:
    '警官が横の出口をふさいでいます。戦って抜けるしかありません。',
  nightclub_raid_event4_escapeWinDescription:
    '抜け出しましたが、戦いの最中に隠し金を置いてきてしまいました。',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'クラブが封鎖されました。鋼鉄のシャッターが下り、金と一緒に閉じ込められます。',
  nightclub_raid_event5_button_fightSecurity: '警備室まで戦う',
  nightclub_raid_event5_fightDescription: 'クラブの警備チームが武装して廊下で待ち構えています。',
  nightclub_raid_event5_overrideDescription:
    '警備室にたどり着き、シャッターを上げました。金はあなたと一緒に外へ出ます。',
  nightclub_raid_event5_button_escape: '脱出する',
  nightclub_raid_event5_button_blowExit: '非常口を爆破する',
  nightclub_raid_event5_blowExitDescription:
    '非常口を爆破しました。金の半分は爆発で燃えましたが、外へ出られます。',
  nightclub_raid_event5_button_getOut: '外へ出る',

  // Art Gallery Robbery
  artGalleryRobbery: '美術館強盗',
  // event 1
  artGallery_event1_description:
    'クルーが絵を壁から外している最中に、美術館の警報が鳴り響きました。',
  artGallery_event1_escape: '脱出する',
  artGallery_event1_continuetheheist: '強盗を続ける',
  artGallery_event1_copsarrived: '警察が来ました。銃を構えて建物を包囲しています。',
  // event 2
  artGallery_event2_whilestealing:
    '額縁からキャンバスを切り取っていると、警備員の懐中電灯がまっすぐあなたを照らしました。',
  artGallery_event2_trytoescape: '逃げてみる',
  artGallery_event2_trytosteal: '盗んでみる',
  artGallery_event2_copsarrived:
    '警備員が非常ボタンを押しました。警察が展示室になだれ込んできます。',
  // event 3
  artGallery_event3_startDescription:
    '感圧式の床が敷かれた暗い廊下。タイルを一枚踏み間違えれば警報が鳴ります。',
  artGallery_event3_button_stepLeft: '左へ踏み出す',
  artGallery_event3_step1Description: 'タイルは無反応。静寂。あと一歩。',
  artGallery_event3_button_stepRight: '右へ踏み出す',
  artGallery_event3_step2Description: 'まだ静かです。絵まであと一歩です。',
  artGallery_event3_step3_winDescription: '渡り切りました。絵は目の前に掛かっています。',
  artGallery_event3_button_grabAndLeave: 'つかんで去る',
  artGallery_event3_alarmDescription:
    '足元のタイルがカチリと鳴りました。警報が響き、警察が向かっています。',
  // event 4
  artGallery_event4_startDescription:
    '美術館の外に着きました。入口は三つ。正面玄関、横の保守用ドア、そして屋根の天窓です。警備員は数分おきに巡回を交代します。',
  artGallery_event4_button_frontDoor: '正面玄関',
  artGallery_event4_alarmTrippedDescription:
    '正面玄関の鍵が警報を作動させました。警備員と警察が駆けつけてきます。',
  artGallery_event4_button_maintenanceDoor: '保守用ドア',
  artGallery_event4_cameraTriggeredDescription:
    '保守用ドアで隠しカメラに捉えられました。警察はもう向かっています。',
  artGallery_event4_button_skylight: '天窓',
  artGallery_event4_stealthEntryDescription:
    'ロープで天窓から影のように音もなく降ります。警備員は一度も上を見ません。',
  artGallery_event4_button_proceed: '進む',
  // event 5
  artGallery_event5_startDescription: '赤いレーザーが張り巡らされた廊下。絵へ向かう唯一の道です。',
  artGallery_event5_button_goLeft: '左へ行く',
  artGallery_event5_step2Description:
    '最初のレーザーの下をすり抜けると、レーザーの配置が変わりました。',
  artGallery_event5_button_goRight: '右へ行く',
  artGallery_event5_step3Description: '身をよじって二列目を越えます。絵まで最後の隙間がひとつ。',
  artGallery_event5_successDescription:
    'レーザーを抜けました。壁から絵を外し、歩いて出ていきます。',
  artGallery_event5_tripwireDescription:
    '見えないワイヤーに足を引っかけました。鋼鉄の扉が閉まり、警察に通報されます。',
  artGallery_event5_crisscrossDescription:
    'レーザーが交差し、袖をかすめました。警報が鳴り響きます。',
  artGallery_event5_invisibleLaserDescription:
    '最初の一歩で見えないレーザーに触れました。廊下が光に包まれます。',

  // Bank Robbery
  bankRobbery: '銀行強盗',
  // event 1
  bankheist_event1_continuetheheist: '強盗を続ける',
  bankheist_event1_description:
    '銃を抜いた瞬間、銀行の警報が鳴りました。金庫室はまだ閉まっています。',
  bankheist_event1_escapeandleavethemoney: '金を置いて逃げる',
  // event 2
  bankheist_event2_description:
    '手下は金庫室の中にいます。外ではパトカーが銀行を包囲しつつあります。',
  bankheist_event2_makeyourdefence: '守りを固める',
  bankheist_event2_thingsareheating: 'いよいよヤバくなってきた',
  bankheist_event2_yourmandidnt:
    '手下はまだ金を全部運び出せていません。どうやら選べる道は二つだけのようです。',
  bankheist_event2_trytotake: '全部奪ってみる',
  bankheist_event2_youmanaged: '金を全部奪って逃げ切りました。',
  bankheist_event2_yourmaniscollecting: '警察がロビーに突入する中、手下が最後の袋を集めています。',
  bankheist_event2_youhaveall: '金は全部そろいました。あとは生きて脱出するだけです。',
  bankheist_event2_trytoescape: '逃げてみる',
  bankheist_event2_copsarenotletting: '警察は逃がしてくれません。出口をすべてふさいでいます。',
  bankheist_event2_finallyyoumanaged: 'ついに金を持って突破しました。',
  bankheist_event2_thatwasaclosecall: '危ないところだった',
  bankheist_event2_thisisenough: 'これで十分だ',
  bankheist_event2_copsarenot: '警察は逃がしてくれません。出口をすべてふさいでいます。',
  bankheist_event2_finally: 'ついに金を持って突破しました。',

  // Car Dealership
  carDealership: 'カーディーラー襲撃',
  // event 2
  cardealershiprobbery_event2_continueheist: 'それでも続ける',
  cardealershiprobbery_event2_description:
    'ショールームでは、狙っている車のすぐ横を警備員が二人巡回しています。',
  cardealershiprobbery_event2_backoff: '引き下がる',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'ショールームで一番の車の運転席に座りました。手にはキーがあります。',
  cardealershiprobbery_event_insertkey_button: 'キーを差し込む',
  // event 1
  cardealershiprobbery_event1_description: 'ディーラーに押し入ると、警報が鳴り始めました。',
  cardealershiprobbery_event1_backoff: '引き下がる',
  cardealershiprobbery_event1_continuetoheist: '車を狙う',
  cardealershiprobbery_event1_copsarrived: '警察が来ました。銃を構えて建物を包囲しています。',

  // Prison Breakout
  prisonBreakout: '脱獄',
  // event 1
  prisonbreakout_event1_escapeprompt:
    '独房は開き、囚人たちが走っています。今度はあなたが脱出する番です。',
  prisonbreakout_event1_trytoescape: '逃げてみる',
  prisonbreakout_event1_fightyourwayout: '看守が最後の門をふさいでいます。戦って道を開きましょう。',
  prisonbreakout_event1_description:
    '手下は刑務所の塀の前で配置につきました。始めたら、もう後戻りはできません。',
  prisonbreakout_event1_continuejob: '仕事を続ける',
  prisonbreakout_event1_entranceshootout:
    '入口の看守が発砲してきました。クルーは護送車の陰から撃ち返します。',
  prisonbreakout_event1_insideheavyfire: '中に入ると、監視塔から激しい銃撃が降り注ぎます。',
  prisonbreakout_event1_unlockingcells: '警察が通路を進んでくる中、独房を一つずつ開けていきます。',
  prisonbreakout_event1_armyarrived:
    '状況は最悪です。軍隊が到着し、犠牲なしには抜け出せません。選べる道は2つ。1. 自分を犠牲にして手下を逃がす。2. 手下を犠牲にして自分が逃げる。',
  prisonbreakout_event1_sacrificeyourself: '自分を犠牲にする',
  prisonbreakout_event1_sacrificemans: '手下を犠牲にする',
  prisonbreakout_event1_canceljob: '仕事を中止する',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
