/*
 * Ties the death, succession and burial popups to their route names. The work happens as a side
 * effect of importing the module, so that import has to run before one of these routes is shown.
 * Each popup's code is fetched only when its loader is called.
 */
import { registerLazyRoute } from '../../core/react/route_registry';
import { ShellRoutes } from '../screens/main_screen/shell_route_names';
import { DeathRoutes } from './death_popup/death_route_names';

// The end of a life, the succession and the burials.
const funerals = () => import('./funeral_popup/funeral_popup');
registerLazyRoute(
  ShellRoutes.deathPopup,
  async () => (await import('./death_popup/death_popup')).DeathPopup,
);
registerLazyRoute(
  ShellRoutes.familyDeathPopup,
  async () => (await import('./family_death_popup/family_death_popup')).FamilyDeathPopup,
);
registerLazyRoute(
  DeathRoutes.heir,
  async () => (await import('./heir_popup/heir_popup')).HeirPopup,
);
// The three funeral popups live in one module; repeated imports of it reuse the loaded copy.
registerLazyRoute(DeathRoutes.funeral, async () => (await funerals()).FuneralPopup);
registerLazyRoute(DeathRoutes.attendFuneral, async () => (await funerals()).AttendFuneralPopup);
registerLazyRoute(
  DeathRoutes.notAttendFuneral,
  async () => (await funerals()).NotAttendFuneralPopup,
);
registerLazyRoute(
  DeathRoutes.mobsDied,
  async () => (await import('./mobs_died/mobs_died_popup')).MobsDiedPopup,
);
