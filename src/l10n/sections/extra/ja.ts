import type { LocalizationShape } from '../../localization_shape';
import { resultsJa } from '../results/ja';
import type { extraEn } from './en';

export const extraJa = {
  errorTitle: 'エラー',
  saveUnreadable: 'セーブデータを読み込めませんでした。コピーを保管しています。',
  cloudSaveUnreadable: 'クラウドセーブを読み込めませんでした。何も変更されていません。',
  actionNotPossible: '今はこの操作を行えません。',
  saveFailed: 'ゲームをセーブできませんでした。',
  alreadyOpenElsewhere: 'ゲームはすでに別のタブで開かれています。',
  status: '状態：',
  yes: resultsJa.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: '母親に任せる',
  nameTheBaby: '自分で名付ける',
  confirmBabyName: '決定',
} satisfies LocalizationShape<typeof extraEn>;
