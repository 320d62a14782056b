// Importing this module installs every area's methods on PlayerCubit.
// Each area adds its own `import './<area>_ops';` line below. The first screen's code imports
// `player_core.ts` instead, so a screen or flow that calls these methods imports this module
// itself (player_ops_reach.test.ts checks that each one does).
import './resources_ops';
import './event_results_ops';
import './economy_ops';
import './goods_ops';
import './members_ops';
import './ranks_ops';
import './promotion_ops';
import './marriages_ops';
import './relations_ops';
import './crew_ops';
import './courtship_ops';
import './children_ops';
import './heirs_ops';
import './foreign_policy_ops';
// './territory_ops' (the turn's and the map's wars, peace and territories) is imported by
// the code that uses it, so the first screen goes without it

export { PlayerCubit, gameSavePlayerSaves } from './player_cubit';
export type { PlayerCubitOptions, PlayerSaves, PlayerSource, SaveErrorHook } from './player_cubit';
export { PlayerState } from './player_state';
export { isAutoSaveEnabled, onAutoSaveChanged, setAutoSaveEnabled } from './auto_save';
export { defaultPlayerPorts, setDefaultPlayerPorts } from './player_ports';
export type {
  InterstitialAdPort,
  PlayerHistoryPort,
  PlayerPorts,
  PurchaseAchievementPort,
} from './player_ports';
export { HireMafiaResult } from './crew';
export type { RankUpdateResult } from './ranks';
export type { MafiaCouple } from './marriages';
export { memberPorts, setMemberPorts } from './member_ports';
export { personalLifePorts, setPersonalLifePorts } from './personal_life_ports';
export { DivorceOption, ProposalResult } from './courtship';
export type {
  MafiaMemberGeneratorFn,
  MemberHistoryPort,
  MemberPorts,
  RankAchievementPort,
} from './member_ports';
