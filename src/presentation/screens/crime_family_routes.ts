import { registerLazyRoute } from '../../core/react/route_registry';
import { ShellRoutes } from './main_screen/shell_route_names';
import { MEMBER_POPUP_NAMES } from './crime_tree_screen/member_popup/member_popup_names';

// The crew and hire screens, each loaded when it is first opened.
registerLazyRoute(ShellRoutes.crew, () =>
  import('./crew_screen/crew_screen').then((m) => m.CrewScreen),
);
registerLazyRoute(ShellRoutes.hireMob, () =>
  import('./hire_mob_screen/hire_mob_screen').then((m) => m.HireMobScreen),
);

// The member popups share one chunk, loaded with the first of them.
for (const name of MEMBER_POPUP_NAMES) {
  registerLazyRoute(name, () =>
    import('./crime_tree_screen/member_popup/member_popups').then(
      (m) => m.memberPopupComponents[name]!,
    ),
  );
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerCrimeFamilyRoutes(): void {}
