import { registerLazyRoute } from '../../core/react/route_registry';
import { ShellRoutes } from './main_screen/shell_route_names';

// The shell's screens. Like every route, each loads on first use (or at idle time), so the
// first bundle carries none of them; see all_routes.ts for how to add one.
registerLazyRoute(ShellRoutes.introVideo, () =>
  import('./intro_video_screen/intro_video_screen').then((m) => m.IntroVideoScreen),
);
registerLazyRoute(ShellRoutes.onboarding, () =>
  import('./onboarding_screen/onboarding_screen').then((m) => m.OnboardingScreen),
);
registerLazyRoute(ShellRoutes.main, () =>
  import('./main_screen/main_screen').then((m) => m.MainScreen),
);
registerLazyRoute(ShellRoutes.deathMessage, () =>
  import('./main_screen/death_message_dialog').then((m) => m.DeathMessageDialog),
);
registerLazyRoute(ShellRoutes.rankLadder, () =>
  import('../widgets/appbar/reputation_popup').then((m) => m.RankLadderRoute),
);

/** Call from the root so the bundler keeps the shell screens; the lines above do the work. */
export function registerShellScreens(): void {}
