// The player's container with only the operations the first screen's own code calls (the
// jobs', random events' and rival families' containers). Every other operation is installed
// by `index.ts`, which the later screens and flows import, so their code loads with them.
import './event_results_ops';
import './foreign_policy_ops';

export { PlayerCubit } from './player_cubit';
