// The player's container with only the operations the first screen's own code calls (the
// rival families' container). Every other operation is installed by `index.ts`, which the
// later screens and flows import, so their code loads with them.
import './foreign_policy_ops';

export { PlayerCubit } from './player_cubit';
