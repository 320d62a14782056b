/** What the achievements and leaderboard buttons need; the page hands in the real ones. */
export interface GameServicesFlowDeps {
  /** Whether the page still exists; once it is gone nothing more is shown. */
  isMounted(): boolean;
  playClick(): void;
  isConnected(): Promise<boolean>;
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<void>;
  showWarning(message: string, title: string): void;
  openAchievements(): void;
  openLeaderboard(): Promise<void>;
  readonly texts: {
    readonly noInternetTitle: string;
    readonly noInternetDescription: string;
    readonly signInTitle: string;
    readonly signInDescription: string;
    readonly signInFailedTitle: string;
    readonly signInFailedDescription: string;
    readonly signInRequiredTitle: string;
    readonly signInRequiredDescription: string;
  };
}

// the same in every language
export const LEADERBOARD_ERROR_TITLE = 'Error';
export const LEADERBOARD_ERROR_MESSAGE = 'Could not load leaderboards.';

async function connected(d: GameServicesFlowDeps): Promise<boolean> {
  let online = false;
  try {
    online = await d.isConnected();
  } catch {
    // a failing check counts as no connection
  }
  if (!online && d.isMounted())
    d.showWarning(d.texts.noInternetDescription, d.texts.noInternetTitle);
  return online && d.isMounted();
}

async function signedIn(d: GameServicesFlowDeps): Promise<boolean> {
  try {
    return await d.isSignedIn();
  } catch {
    return false;
  }
}

/** Opens the achievements only for a signed-in player; no sign-in is tried from here. */
export async function runAchievementsSequence(d: GameServicesFlowDeps): Promise<void> {
  d.playClick();
  if (!(await connected(d))) return;
  const signed = await signedIn(d);
  if (!d.isMounted()) return;
  if (signed) d.openAchievements();
  else d.showWarning(d.texts.signInDescription, d.texts.signInTitle);
}

/** Signs in first when needed, then opens the leaderboard. */
export async function runLeaderboardSequence(d: GameServicesFlowDeps): Promise<void> {
  d.playClick();
  if (!(await connected(d))) return;
  if (!(await signedIn(d))) {
    try {
      await d.signIn();
    } catch {
      if (d.isMounted()) d.showWarning(d.texts.signInFailedDescription, d.texts.signInFailedTitle);
      return;
    }
    if (!(await signedIn(d))) {
      if (d.isMounted())
        d.showWarning(d.texts.signInRequiredDescription, d.texts.signInRequiredTitle);
      return;
    }
  }
  if (!d.isMounted()) return;
  try {
    await d.openLeaderboard();
  } catch {
    if (d.isMounted()) d.showWarning(LEADERBOARD_ERROR_MESSAGE, LEADERBOARD_ERROR_TITLE);
  }
}
