/*
 * Japanese notices, shared words and label functions, matching the English section's keys and
 * parameters.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

/**
 * The status entry includes its own colon, so it is not meant for labelColon.
 */
export const extraJa = {
  errorTitle: 'エラー',
  saveUnreadable: 'セーブデータを読み込めませんでした。コピーを保管しています。',
  saveRepaired: 'セーブデータが破損していました。最後の安全な時点からゲームを続けます。',
  cloudSaveUnreadable: 'クラウドセーブを読み込めませんでした。何も変更されていません。',
  actionNotPossible: '今はこの操作を行えません。',
  saveFailed: 'ゲームをセーブできませんでした。',
  alreadyOpenElsewhere: 'ゲームはすでに別のタブで開かれています。',
  status: '状態：',
  yes: 'はい',
  comingSoon: 'この機能はまもなく登場します。',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'ゲームの新しいバージョンの準備ができました。',
  restartNow: '再起動',
  // Takes just the label, as in English.
  labelColon: (label) => `${label}:`,
  // The value follows the colon and one space.
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
