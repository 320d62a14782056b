import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, Japanese.
export const territoryJa = {
  // Foreign-policy screen, map and territory popups
  families: 'ファミリー',
  territory: '縄張り',
  territories: '縄張り数',
  foreignPolicy: '外交',
  captureTerritories: '縄張りを奪う',
  declareWar: '宣戦布告',
  peaceOffer: '和平を申し出る',
  sendGift: 'プレゼントを贈る',
  assassination: '暗殺',
  familyMembers: 'メンバー数',
  familyRelations: 'ファミリーの関係',
  relationshipScore: '関係値：',
  stability: '安定度',
  territoryIncome: '縄張りの収入：',
  noWarOrPeace: 'どのファミリーとも抗争・和平の関係にありません',
  attackTitle: '攻撃',
  numberOfDefenses: '残り防衛数',
  notEnoughMind: '知力不足',
  notEnoughMindDesc: '縄張り1つにつき知力が5ポイント必要です',
  pickMobsForOutpost: '前哨基地に配置するメンバーを選んでください',
  territoryCaptured: 'すべての防衛を打ち破り、縄張りを奪いました',

  // War, peace, gifts, assassination and defence
  war: '抗争',
  peace: '和平',
  warDeclaredAgainstYou: 'あなたのファミリーに宣戦布告されました',
  peaceOfferReceived: '和平の申し出が届きました',
  rejected: '拒否',
  underAttack: '攻撃を受けています',
  territoriesUnderAttack: '攻撃を受けている縄張り',
  defenceTitle: '防衛',
  defendTerritory: '縄張りを守る',
  abandonTerritory: '縄張りを捨てる',
  defendYourselfPrompt: '自ら縄張りを守りますか？',
  noMobsToDefend: '前哨基地を守れるメンバーがいません。',
  orderDefence: '防衛を命じる',
  defenseSuccessRate: '防衛成功率：',
  outpostMobs: '前哨基地のメンバー',
  territoryDefenseSuccessful: '縄張りの防衛に成功しました！',
  territoryDefenseFailed: '縄張りの防衛に失敗しました！',
  escapedMobs: '逃亡したメンバー',
  lostSomeMobs: 'メンバーを何人か失いました',
  chooseGiftToSend: '贈るプレゼントを選んでください',
  selectGift: 'プレゼント選択',
  acceptanceChance: '受け取る確率',
  energyRequiredTitle: 'エネルギー不足',
  assassinationSuccessDetail: '暗殺に成功しました。\n',
  mobCapturedAlive: '刺客が生け捕りにされました',
  mobConfessedAssassination: '刺客が口を割り、暗殺の黒幕があなただと知られてしまいました',

  // Casino
  slotGames: 'スロット',
  horseRacing: '競馬',
  scratchCard: 'スクラッチカード',
  plinko: 'プリンコ',
  balloon: 'バルーンゲーム',
  blackjack: 'ブラックジャック',
  playNow: '今すぐプレイ',
  totalChips: '所持チップ：',
  sell: '売却',
  notEnoughEnergyToPlay: 'このゲームをプレイするにはエネルギーが足りません',
  betWarningTitle: '注意',
  placeYourBet: 'ベットしてください',
  plinkoGameTitle: 'プリンコゲーム',
  emptyBetDescription: 'ベット額を入力してください。',
  invalidBetDescription: '0より大きい数値を入力してください。',
  notEnoughChipsDescription: 'このベットに必要なチップが足りません。',
  bet: 'ベット',
  totalBet: '合計ベット',
  claim: '受け取る',
  waitForNextRoundText: '次のラウンドをお待ちください',
  chooseRacehorse: 'ベットする馬を選んでください',
  enterAmountHint: '金額を入力',
  returnText: '戻る',
  chooseScratchCard: 'スクラッチカードを選んでください',
  notEnoughChipsTitle: 'チップ不足',
  insufficientFundsDescription: 'このカードを買うにはチップが足りません。',
  scratchAndWin: 'スクラッチで当てよう',
  scratchToWin: 'けずって\n当てよう！',
  claimReward: '報酬を受け取る',
  youGot: '獲得！',
  howToPlay: '遊び方',
  blackjackInstructions:
    'ディーラーより21に近い手を作れば勝ちです。ただし21を超えてはいけません。\n\n' +
    '2〜10のカードは数字どおり、J・Q・Kは10、Aは11として数えます。11で21を超える場合、Aは1になります。' +
    'あなたとディーラーに2枚ずつ配られ、ディーラーのカード1枚は伏せられたままです。' +
    '「ヒット」でカードをもう1枚引き、「スタンド」で今の手で勝負します。21を超えると負けです。' +
    '最初の2枚で21ならブラックジャックで即勝利、21以下のまま5枚そろえても勝利です。\n\n' +
    'スタンドすると、ディーラーは伏せたカードを表にします。ディーラーは17以上になるまでカードを引かなければなりません。' +
    'ディーラーが21を超えればあなたの勝ち。そうでなければ合計の大きい方が勝ち、同点ならベットが戻ります。' +
    '配当はすべて1対1です。',
} satisfies LocalizationShape<typeof territoryEn>;
