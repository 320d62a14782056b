/*
 * Turkish texts for general messages and buttons, mostly fixed strings plus two small formatters.
 * The satisfies clause checks the table against a shape derived from the English one, while
 * keeping its own inferred type.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

export const extraTr = {
  errorTitle: 'Hata',
  saveUnreadable: 'Kayıtlı oyunun okunamadı. Bir kopyası saklandı.',
  saveRepaired: 'Kayıtlı oyunun hasar görmüştü. Oyun son güvenli noktadan devam ediyor.',
  cloudSaveUnreadable: 'Bulut kaydı okunamadı. Hiçbir şey değiştirilmedi.',
  actionNotPossible: 'Bu şu anda mümkün değil.',
  saveFailed: 'Oyun kaydedilemedi.',
  alreadyOpenElsewhere: 'Oyun zaten başka bir sekmede açık.',
  status: 'Durum:',
  yes: 'Evet',
  comingSoon: 'Oyunun bu bölümü yakında geliyor.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Oyunun yeni bir sürümü hazır.',
  restartNow: 'Yeniden başlat',
  // Adds the colon itself, so pass the label without one: 'Durum' gives 'Durum:'.
  labelColon: (label) => `${label}:`,
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
