/**
 * The order in which the game comes up. Every store is open and every saved
 * record loaded before the root is built, so the containers the root makes
 * later find their repositories filled.
 */

export type InitialScreen = 'main' | 'introVideo' | 'onboarding';

export interface StartUpSteps {
  openSaveStore(): Promise<void>;
  initMusic(): Promise<void>;
  initSound(): Promise<void>;
  /** Platform set-up that is started, not awaited (orientation, cloud client). */
  startPlatform(): void;
  initTerritory(): void;
  loadPersons(): Promise<void>;
  loadFamilies(): Promise<void>;
  loadPlayer(): Promise<void>;
  /** The stored player text as it is, before any fall-back replaced it. */
  readPlayerText(): Promise<string | undefined>;
  /** True when a present player, person-table or family text was rejected by its reader. */
  saveWasUnreadable(): boolean;
  introVideoWatched(): boolean;
  initSettings(): Promise<void>;
  loadReviveTickets(): Promise<void>;
  loadHistory(): Promise<void>;
  loadChips(): Promise<void>;
  initReview(): Promise<void>;
  startConsent(): void;
  startLeaderboardSignIn(): void;
  startGameServicesSignIn(): void;
  startCloudSaveCheck(): void;
  startRoot(first: InitialScreen): Promise<void> | void;
}

/** The first screen: a saved game first, then the intro once, then onboarding. */
export function chooseInitialScreen(
  playerText: string | undefined,
  unreadable: boolean,
  introWatched: boolean,
): InitialScreen {
  if (!unreadable && playerText !== undefined && playerText.trim() !== '') return 'main';
  if (!introWatched) return 'introVideo';
  return 'onboarding';
}

export async function startUp(steps: StartUpSteps): Promise<InitialScreen> {
  await steps.openSaveStore();
  await steps.initMusic();
  await steps.initSound();
  steps.startPlatform();
  steps.initTerritory();
  // A save its readers reject must not open the main screen with a stand-in
  // player, so the first screen is chosen after these three loads.
  await steps.loadPersons();
  await steps.loadFamilies();
  await steps.loadPlayer();
  const first = chooseInitialScreen(
    await steps.readPlayerText(),
    steps.saveWasUnreadable(),
    steps.introVideoWatched(),
  );
  if (first === 'main') steps.startConsent();
  if (first === 'onboarding') steps.startLeaderboardSignIn();
  await steps.initSettings();
  await steps.loadReviveTickets();
  await steps.loadHistory();
  // The chips are read before any container exists, so a new game never saves 0 over them.
  await steps.loadChips();
  await steps.initReview();
  steps.startGameServicesSignIn();
  steps.startCloudSaveCheck();
  await steps.startRoot(first);
  return first;
}
