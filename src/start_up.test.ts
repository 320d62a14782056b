/*
 * Checks which screen a start-up opens and the order in which its steps run. A recorder supplies a
 * full set of steps whose names go into a log as they finish, and a test overrides just the steps
 * it cares about. The choice of screen is first tested alone on a table of inputs; whole runs are
 * then judged by the returned screen or the error, and by the log.
 */
import { describe, expect, it } from 'vitest';
import { chooseInitialScreen, startUp, type StartUpSteps } from './start_up';

/**
 * Overrides are spread last and win over the recording steps, so a replaced step leaves no name in
 * the log unless it writes one itself.
 */
function recordingSteps(overrides: Partial<StartUpSteps> = {}): {
  steps: StartUpSteps;
  log: string[];
} {
  const log: string[] = [];
  const async = (name: string) => async () => {
    // The name is logged only after a timer, so a step that is started without being awaited falls
    // behind its successors and the order check fails.
    await new Promise((r) => setTimeout(r, 1));
    log.push(name);
  };
  const sync = (name: string) => () => {
    log.push(name);
  };
  const steps: StartUpSteps = {
    openSaveStore: async('openSaveStore'),
    initMusic: async('initMusic'),
    initSound: async('initSound'),
    startPlatform: sync('startPlatform'),
    initTerritory: sync('initTerritory'),
    loadPersons: async('loadPersons'),
    loadFamilies: async('loadFamilies'),
    loadPlayer: async('loadPlayer'),
    // These three answers log nothing; together they describe a readable save, which leads to
    // 'main'.
    readPlayerText: async () => '{"firstName":"Vito"}',
    saveWasUnreadable: () => false,
    introVideoWatched: () => false,
    initSettings: async('initSettings'),
    loadReviveTickets: async('loadReviveTickets'),
    loadHistory: async('loadHistory'),
    loadChips: async('loadChips'),
    initReview: async('initReview'),
    startConsent: sync('startConsent'),
    startLeaderboardSignIn: sync('startLeaderboardSignIn'),
    startGameServicesSignIn: sync('startGameServicesSignIn'),
    startCloudSaveCheck: sync('startCloudSaveCheck'),
    startRoot: (first) => {
      log.push(`startRoot:${first}`);
    },
    ...overrides,
  };
  return { steps, log };
}

describe('chooseInitialScreen', () => {
  // Text that is not JSON still gives 'main', because only blankness is judged here; a rejected
  // save arrives through the unreadable flag, which outweighs the text.
  it.each([
    ['{"a":1}', false, false, 'main'],
    ['{"a":1}', false, true, 'main'],
    ['not json', false, false, 'main'],
    ['  \n\t ', false, true, 'onboarding'],
    ['  \n\t ', false, false, 'introVideo'],
    [undefined, false, false, 'introVideo'],
    [undefined, false, true, 'onboarding'],
    ['{"a":1}', true, true, 'onboarding'],
    ['{"a":1}', true, false, 'introVideo'],
  ] as const)(
    'text %j, unreadable %s, intro watched %s → %s',
    (text, unreadable, watched, screen) => {
      expect(chooseInitialScreen(text, unreadable, watched)).toBe(screen);
    },
  );
});

describe('startUp', () => {
  it('loads every record before the root starts, in order', async () => {
    const { steps, log } = recordingSteps();
    expect(await startUp(steps)).toBe('main');
    // Comparing the whole list also catches a step that is missing, extra or run twice.
    expect(log).toEqual([
      'openSaveStore',
      'initMusic',
      'initSound',
      'startPlatform',
      'initTerritory',
      'loadPersons',
      'loadFamilies',
      'loadPlayer',
      'startConsent',
      'initSettings',
      'loadReviveTickets',
      'loadHistory',
      'loadChips',
      'initReview',
      'startGameServicesSignIn',
      'startCloudSaveCheck',
      'startRoot:main',
    ]);
  });

  it('starts the leaderboard sign-in, not the consent flow, on the way to onboarding', async () => {
    const { steps, log } = recordingSteps({
      // No stored text with a watched intro gives onboarding; with the intro unwatched the screen
      // would be 'introVideo', which starts neither flow.
      readPlayerText: async () => undefined,
      introVideoWatched: () => true,
    });
    expect(await startUp(steps)).toBe('onboarding');
    expect(log).toContain('startLeaderboardSignIn');
    expect(log).not.toContain('startConsent');
  });

  it('never starts the root when a load fails', async () => {
    const { steps, log } = recordingSteps({
      loadFamilies: async () => {
        throw new Error('disk gone');
      },
    });
    await expect(startUp(steps)).rejects.toThrow('disk gone');
    // The entry carries the screen after a colon, so the prefix covers every screen.
    expect(log.some((l) => l.startsWith('startRoot'))).toBe(false);
  });
});
