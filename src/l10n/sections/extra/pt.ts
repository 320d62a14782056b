import type { LocalizationShape } from '../../localization_shape';
import { resultsPt } from '../results/pt';
import type { extraEn } from './en';

export const extraPt = {
  errorTitle: 'Erro',
  saveUnreadable: 'Não foi possível ler seu jogo salvo. Uma cópia foi guardada.',
  cloudSaveUnreadable: 'Não foi possível ler o salvamento na nuvem. Nada foi alterado.',
  actionNotPossible: 'Isso não é possível agora.',
  saveFailed: 'Não foi possível salvar o jogo.',
  alreadyOpenElsewhere: 'O jogo já está aberto em outra aba.',
  status: 'Status:',
  yes: resultsPt.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'A mãe decide',
  nameTheBaby: 'Eu escolho o nome',
  confirmBabyName: 'Confirmar',
} satisfies LocalizationShape<typeof extraEn>;
