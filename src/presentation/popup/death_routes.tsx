import { registerRoute } from '../../core/react/route_registry';
import { ShellRoutes } from '../screens/main_screen/shell_route_names';
import { DeathRoutes } from './death_popup/death_route_names';
import { lazyPopup } from './lazy_popup';

// The end of a life, the succession and the burials.
const funerals = () => import('./funeral_popup/funeral_popup');
registerRoute(
  ShellRoutes.deathPopup,
  lazyPopup(async () => (await import('./death_popup/death_popup')).DeathPopup),
);
registerRoute(
  ShellRoutes.familyDeathPopup,
  lazyPopup(async () => (await import('./family_death_popup/family_death_popup')).FamilyDeathPopup),
);
registerRoute(
  DeathRoutes.heir,
  lazyPopup(async () => (await import('./heir_popup/heir_popup')).HeirPopup),
);
registerRoute(
  DeathRoutes.funeral,
  lazyPopup(async () => (await funerals()).FuneralPopup),
);
registerRoute(
  DeathRoutes.attendFuneral,
  lazyPopup(async () => (await funerals()).AttendFuneralPopup),
);
registerRoute(
  DeathRoutes.notAttendFuneral,
  lazyPopup(async () => (await funerals()).NotAttendFuneralPopup),
);
registerRoute(
  DeathRoutes.mobsDied,
  lazyPopup(async () => (await import('./mobs_died/mobs_died_popup')).MobsDiedPopup),
);
