// Importing this module installs every area's methods on PlayerCubit.
// Each area adds its own `import './<area>_ops';` line below.
import './resources_ops';
import './event_results_ops';
import './economy_ops';
import './goods_ops';

export { PlayerCubit, gameSavePlayerSaves } from './player_cubit';
export type { PlayerCubitOptions, PlayerSaves, PlayerSource, SaveErrorHook } from './player_cubit';
export { PlayerState } from './player_state';
export { isAutoSaveEnabled, onAutoSaveChanged, setAutoSaveEnabled } from './auto_save';
export { defaultPlayerPorts, setDefaultPlayerPorts } from './player_ports';
export type { InterstitialAdPort, PlayerHistoryPort, PlayerPorts, PurchaseAchievementPort } from './player_ports';
