import type { LocalizationShape } from '../../localization_shape';
import type { shellEn } from './en';

// Texts of the shell, the jobs, the shop, the bank and the mini-game screens, Japanese.
export const shellJa = {
  // Bottom navigation tabs
  home: 'ホーム',
  family: 'ファミリー',
  jobs: '仕事',
  shops: 'ショップ',

  // App bar
  ageText: '年齢',
  healthText: '体力',
  reputationText: '名声',
  energyText: 'エネルギー',

  // Age button and the popups of a turn
  youAreNow: '現在の年齢',
  get4MonthsOlder: '4か月年を取る',
  cancel: 'キャンセル',
  congrats: 'おめでとう',
  happy: '誕生日おめでとう！',
  promoted: '昇格',
  demoted: '降格',
  promotionTextGunman: 'ファミリーへようこそ。街で自分の居場所を勝ち取れ。',
  promotionTextEnforcer: '忘れるな。常にファミリーのために最善を尽くせ。',
  promotionTextLeader: 'お前は今やこのファミリーで重要な立場にある。たっぷり稼げる仕事に励め。',
  promotionTextDon: 'これからはお前がこのファミリーで私の代わりだ。皆がお前の言葉に従う。',
  promotionTextGodfather: 'ファミリーはすべてお前のものだ。賢く治めよ。',
  demotionConsolationText: 'これも…キャラクター育成だと思え',
  godfatherPromotionText:
    'あなたは頂点まで上り詰めました。今やゴッドファーザー、街を支配する絶対的なボスです。',
  godfatherPageCloseText: '続ける',
  marriages: '結婚',
  marriageText: '結婚はファミリーの中で決まる',
  energyFull: '満タン',

  // New life
  newLife: '新しい人生',
  newLifeWarning: '新しい人生を始めると、ゲームはリセットされます',
  deleteAndStartNewLife: '現在の人生を削除して、新しい人生を始めますか？',

  // Home page
  achievements: '実績',
  leaderboard: 'ランキング',
  characterDevelopment: 'キャラクター育成',
  crew: 'クルー',
  hireMob: '手下を雇う',
  casino: 'カジノ',
  classText: 'ランク',
  gun: '武器',
  armor: '防具',
  totalTerritories: '縄張りの合計',
  bank: '銀行',
  noInternetTitle: 'オフライン',
  noInternetDescription: 'インターネット接続を確認してください',
  signInTitle: 'サインイン',
  signInDescription: '実績を見るにはサインインしてください。',
  signInRequiredTitle: 'サインインが必要です',
  signInRequiredDescription: 'ランキングを見るにはサインインしてください。',
  signInFailedTitle: 'サインイン失敗',
  signInFailedDescription: 'ゲームサービスにサインインできませんでした',

  // Gun and armor lockers
  changeGun: '武器を変更',
  changeArmor: '防具を変更',
  maintenance: '維持費',
  armed: '装備中',
  equip: '装備',
  sellFor50Off: '半額で売却',

  // Character development
  strength: '筋力',
  intelligence: '知力',
  charisma: 'カリスマ',
  back: '戻る',
  noEnergyToPerform: 'この行動に必要なエネルギーが足りません',
  notEnoughEnergy: 'エネルギー不足！',

  // Onboarding
  chooseFamily: 'ファミリーを選択',
  enterYourUserName: '名前を入力',
  enterYourUserSurname: '名字を入力',
  startGame: 'ゲーム開始',

  // Settings and the cloud buttons
  settings: '設定',
  language: '言語',
  music: '音楽',
  sound: '効果音',
  feedback: 'フィードバック',
  saveGameToCloud: 'クラウドにセーブ',
  savingToCloud: 'クラウドにセーブ中…',
  notificationPermission: '通知の許可',
  notificationPermissionRequired: 'ゲームをロードするには通知の許可が必要です',
  restartingApp: 'アプリを再起動しています',
  pleaseTapHereToOpenTheApp: 'ここをタップして、アプリをもう一度開いてください。',

  // Game history
  history: '履歴',

  // Coach marks: home page
  tutorialHomeAgeTitle: '年齢情報',
  tutorialHomeAgeDesc: 'キャラクターの年齢はここで確認できます。',
  tutorialHomeAgeButtonTitle: '年を取る',
  tutorialHomeAgeButtonDesc: 'このボタンを押すと、キャラクターの年齢が1歳進みます。',
  tutorialHomeHealthTitle: '体力',
  tutorialHomeHealthDesc: '現在の体力はここで確認できます。大きく減ると命に関わります。',
  tutorialHomeEnergyTitle: 'エネルギー',
  tutorialHomeEnergyDesc: '行動するとエネルギーを消費します。なくなったら休みましょう。',
  tutorialHomeReputationTitle: '名声',
  tutorialHomeReputationDesc: '名声はここで確認できます。場面によっては重要になります。',
  tutorialHomeReputationIncomeTitle: '名声による収入',
  tutorialHomeReputationIncomeDesc: 'キャラクターが名声で得る収入はここで確認できます。',
  tutorialHomeIncomeOutcomeTitle: '収入と支出',
  tutorialHomeIncomeOutcomeDesc: 'キャラクターの収入と支出の合計はここで確認できます。',

  // Coach marks: bank
  tutorialBankExchangeTitle: '両替',
  tutorialBankExchangeDesc: 'ここで通貨の売買ができます。',
  tutorialBankSpecialCoinTitle: 'スペシャルコイン',
  tutorialBankSpecialCoinDesc: 'ゲームを有利に進められるスペシャルコインをここで入手できます。',
  tutorialBankReviveTicketTitle: '復活チケット',
  tutorialBankReviveTicketDesc:
    'キャラクターが死んだときに使える復活チケットをここで購入できます。',

  // Coach marks: crew, family, hiring, jobs, shop
  tutorialCrewStatsTitle: '総合戦力',
  tutorialCrewStatsDesc: 'クルー全体の攻撃力と防御力はここで確認できます。',
  tutorialCrewManageTitle: 'クルー管理',
  tutorialCrewManageDesc: 'ここで新しいメンバーをクルーに加えたり、外したりできます。',
  tutorialCrewAvailableTitle: '候補者',
  tutorialCrewAvailableDesc: 'クルーに加われる候補者はここで一覧できます。',
  tutorialFamilyCrimeTreeTitle: '組織図',
  tutorialFamilyCrimeTreeDesc: 'ファミリーの組織図と進み具合はここで確認できます。',
  tutorialHireMobTitle: '手下を雇う',
  tutorialHireMobDesc: 'ここで新しい手下を雇って、クルーを強化できます。',
  tutorialJobRanksTitle: 'ランク',
  tutorialJobRanksDesc: '仕事のランクと条件はここで確認できます。',
  tutorialJobStartTitle: '仕事開始',
  tutorialJobStartDesc: 'ここから仕事やタスクを始めます。',
  tutorialShopTitle: 'ショップ',
  tutorialShopDesc: 'ショップでは装備やアイテムを購入できます。',
  tutorialSkip: 'スキップ',

  // Job screens
  doJob: '仕事を実行',
  requires: '必要',
  rewards: '報酬',
  startJob: '仕事開始',
  jobIsNotAvailable: 'この仕事は受けられません',
  currentlyThisJobIsNotAvailable: '現在この仕事は受けられません',
  notEnoughCrewTitle: 'クルーメンバーが足りません',
  energyRequiredDescription: '仕事を始めるにはエネルギーが必要です',
  youWin: '勝利！',
  wtfYouMadeKids: 'はあ！？ほかの女に子どもを産ませたの！？',

  // Shop
  buy: '購入',
  arm: '装備する',
  locked: 'ロック中',
  unEquip: '装備解除',
  purchased: '購入済み',
  maintenanceCost: '維持コスト',
  revenueBoost: '収益ブースト',
  notEnoughMoneyTitle: 'お金が足りません',
  notEnoughMoneyToBuyGun: 'この武器を買うお金が足りません',
  notEnoughMoneyToBuyArmor: 'この防具を買うお金が足りません',
  notEnoughMoneyToBuyAsset: 'これを買うお金が足りません',

  // Bank
  exchange: '両替',
  enterAmountToExchange: '両替する金額を入力してください',
  reviveTicket: '復活チケット',
  reviveTicketDescription: '死んだときに\nゲームを巻き戻します',
  insufficientCoinTitle: 'コイン不足',
  insufficientCoinDescription: '復活チケットを買うにはスペシャルコインが必要です',

  // Income and outcome, reputation income
  income: '収入',
  outcome: '支出',
  incomeOutcome: '収入・支出',
  incomeFromSalary: '給料による収入',
  currentBalance: '現在の残高',
  totalIncome: '総収入：',
  totalOutcome: '総支出：',
  noOutcomeToShow: '表示する支出はありません',
  monthlyIncome: '月間収入：',
  categoryGuns: '武器',
  categoryArmor: '防具',
  categoryVehicles: '乗り物',
  categoryBuildings: '建物',
  categoryLuxury: '高級品',

  // Fight and skill mini-games
  attackIt: '攻撃！',
  enemyPower: '敵の戦力',
  remainingTime: '残り時間',
  increasedStrength: '筋力が上がりました',
  increasedIntelligence: '知力が上がりました',
  increasedCharisma: 'カリスマが上がりました',

  // Refusals of the game rules
  notEnoughStrength: '筋力が足りません',
  strengthShouldBeGreaterThanAttackPoint:
    '装備するには、筋力がその装備の攻撃力を上回っている必要があります',
  strengthShouldBeGreaterThanDefencePoint:
    '装備するには、筋力がその装備の防御力を上回っている必要があります',
  tooOldToHaveAChild: '子どもを作るには年を取りすぎています！でも楽しめました',
  youHadFun: '楽しいひとときを過ごしました',
  cannotAddMore: 'これ以上追加できません。',

  // Gender words and history lines
  genderMan: '男性',
  genderWoman: '女性',
  died: 'あなたは死亡しました。',
  resurrected: 'あなたは生き返りました。',
  randomEvent: 'ランダムイベントが発生しました。',
  spouseCheated: '配偶者に浮気されました。',
  unknown: '不明',

  // Shared by several screens
  accept: '受ける',
  remove: '外す',
  start: 'スタート',
} satisfies LocalizationShape<typeof shellEn>;
