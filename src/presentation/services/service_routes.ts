import { registerLazyRoute } from '../../core/react/route_registry';
import { ShellRoutes } from '../screens/main_screen/shell_route_names';

// The achievements and the leaderboard open only on a tap: they load then, not with the first screen.
registerLazyRoute(ShellRoutes.achievementsView, () =>
  import('./achievements_view').then((m) => m.AchievementsView),
);
registerLazyRoute(ShellRoutes.leaderboardView, () =>
  import('./leaderboard_view').then((m) => m.LeaderboardView),
);

// our own review question opens from the settings' feedback button
export const REVIEW_PROMPT_ROUTE = 'reviewPrompt';
registerLazyRoute(REVIEW_PROMPT_ROUTE, () => import('./review_prompt').then((m) => m.ReviewPrompt));
