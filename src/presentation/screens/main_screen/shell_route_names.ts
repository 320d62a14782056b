import type { Route } from '../../../core/navigator';

/** Routes the shell screens push; each screen registers itself under its name. */
export const ShellRoutes = {
  introVideo: 'introVideo',
  onboarding: 'onboarding',
  main: 'main',
  rankLadder: 'rankLadder',
  deathMessage: 'deathMessage',
  deathPopup: 'deathPopup',
  familyDeathPopup: 'familyDeathPopup',
  settings: 'settingsScreen',
  gameHistory: 'gameHistoryScreen',
  bank: 'bankScreen',
  incomeOutcome: 'incomeOutcomePopup',
  reputationIncome: 'reputationIncomePopup',
  crew: 'crewScreen',
  hireMob: 'hireMobScreen',
  foreignPolicy: 'foreignPolicyScreen',
  characterDevelopment: 'characterDevelopmentScreen',
  casino: 'casinoMainScreen',
  gunPopup: 'gunPopup',
  armorPopup: 'armorPopup',
  achievementsView: 'achievementsView',
  leaderboardView: 'leaderboardView',
} as const;

/** A full page over the current one. */
export function screenRoute(
  name: string,
  args?: unknown,
  transition: Route['transition'] = 'fade',
): Route {
  return { name, args, kind: 'screen', transition, duration: transition === 'none' ? 0 : 300 };
}

/** A transparent route that fades in over 300 ms above a darkened screen. */
export function fadePopupRoute(name: string, args?: unknown): Route {
  return { name, args, kind: 'popup', transition: 'fade', duration: 300 };
}
