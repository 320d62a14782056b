/*
 * Spanish notices for saving, loading and updating, a few shared words, and the functions that put
 * a colon after a label.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

/**
 * The error notices are whole sentences without parameters, so they can be shown as they are.
 */
export const extraEs = {
  errorTitle: 'Error',
  saveUnreadable: 'No se pudo leer tu partida guardada. Se ha conservado una copia.',
  saveRepaired:
    'Tu partida guardada estaba dañada. El juego continúa desde el último punto seguro.',
  cloudSaveUnreadable: 'No se pudo leer la partida en la nube. No se ha cambiado nada.',
  actionNotPossible: 'Ahora mismo no es posible.',
  saveFailed: 'No se pudo guardar la partida.',
  alreadyOpenElsewhere: 'La partida ya está abierta en otra pestaña.',
  status: 'Estado:',
  yes: 'Sí',
  comingSoon: 'Esta parte del juego llegará pronto.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Hay una nueva versión del juego lista.',
  restartNow: 'Reiniciar',
  // Adds the colon alone, with no space after it.
  labelColon: (label) => `${label}:`,
  // Numbers are inserted unformatted: 1500 appears as "1500".
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
