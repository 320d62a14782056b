import type { LocalizationShape } from '../../localization_shape';
import { resultsEs } from '../results/es';
import type { extraEn } from './en';

export const extraEs = {
  errorTitle: 'Error',
  saveUnreadable: 'No se pudo leer tu partida guardada. Se ha conservado una copia.',
  cloudSaveUnreadable: 'No se pudo leer la partida en la nube. No se ha cambiado nada.',
  actionNotPossible: 'Ahora mismo no es posible.',
  saveFailed: 'No se pudo guardar la partida.',
  alreadyOpenElsewhere: 'La partida ya está abierta en otra pestaña.',
  status: 'Estado:',
  yes: resultsEs.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'Que decida la madre',
  nameTheBaby: 'Yo le pondré nombre',
  confirmBabyName: 'Confirmar',
} satisfies LocalizationShape<typeof extraEn>;
