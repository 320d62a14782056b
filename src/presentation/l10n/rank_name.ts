// the screens' way in to the rank words, which the texts below the screens need too
export { rankName } from '../../l10n/rank_name';
