import type { LocalizationShape } from '../../localization_shape';
import { resultsTr } from '../results/tr';
import type { extraEn } from './en';

export const extraTr = {
  errorTitle: 'Hata',
  saveUnreadable: 'Kayıtlı oyunun okunamadı. Bir kopyası saklandı.',
  cloudSaveUnreadable: 'Bulut kaydı okunamadı. Hiçbir şey değiştirilmedi.',
  actionNotPossible: 'Bu şu anda mümkün değil.',
  saveFailed: 'Oyun kaydedilemedi.',
  alreadyOpenElsewhere: 'Oyun zaten başka bir sekmede açık.',
  status: 'Durum:',
  yes: resultsTr.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'Annesi karar versin',
  nameTheBaby: 'Adını ben koyacağım',
  confirmBabyName: 'Onayla',
} satisfies LocalizationShape<typeof extraEn>;
