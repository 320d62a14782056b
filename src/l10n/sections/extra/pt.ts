/*
 * Portuguese notices for saving, loading and updating, a few shared words, and the functions that
 * join labels and values.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

/**
 * Both label functions get their parameter types from the English section, so none are written
 * here.
 */
export const extraPt = {
  errorTitle: 'Erro',
  saveUnreadable: 'Não foi possível ler seu jogo salvo. Uma cópia foi guardada.',
  saveRepaired:
    'Seu jogo salvo estava danificado. O jogo continua a partir do último ponto seguro.',
  cloudSaveUnreadable: 'Não foi possível ler o salvamento na nuvem. Nada foi alterado.',
  actionNotPossible: 'Isso não é possível agora.',
  saveFailed: 'Não foi possível salvar o jogo.',
  alreadyOpenElsewhere: 'O jogo já está aberto em outra aba.',
  status: 'Status:',
  yes: 'Sim',
  comingSoon: 'Esta parte do jogo chega em breve.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Uma nova versão do jogo está pronta.',
  restartNow: 'Reiniciar',
  // "Nome" becomes "Nome:".
  labelColon: (label) => `${label}:`,
  // "Nome" with the value 2 becomes "Nome: 2"; an empty value would leave the colon and a trailing
  // space.
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
