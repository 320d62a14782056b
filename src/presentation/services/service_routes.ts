import { registerLazyRoute } from '../../core/react/route_registry';
import { ShellRoutes } from '../screens/main_screen/shell_route_names';

// The achievements and the leaderboard open only on a tap: they load then, not with the first screen.
registerLazyRoute(ShellRoutes.achievementsView, () =>
  import('./achievements_view').then((m) => m.AchievementsView),
);
registerLazyRoute(ShellRoutes.leaderboardView, () =>
  import('./leaderboard_view').then((m) => m.LeaderboardView),
);
