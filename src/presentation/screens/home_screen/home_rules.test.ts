/*
 * Checks the home page's plain rules and its two game-service flows without drawing anything. The
 * rule tests feed ranks and family data straight into the functions and compare the returned
 * values. The flow tests build fake dependencies whose calls are written into one shared log, run
 * a whole sequence, and compare that log as an ordered list. An extra, lacking or misplaced step
 * therefore fails the comparison, and so does a warning with the wrong title.
 */
import { describe, expect, it, vi } from 'vitest';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Family } from '../../../model/family';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { classLabel, featureTiles, wifeLabel } from './home_rules';
import {
  runAchievementsSequence,
  runLeaderboardSequence,
  type GameServicesFlowDeps,
} from './home_sequences';

describe('home page tiles', () => {
  // Crew opens below index 4, which turns away the gunman alone; the hire and foreign policy tiles
  // open at index 0, which the godfather alone has. Development and casino stay open for all five
  // ranks.
  it.each([
    [MafiaRank.gunman, [false, false, false, true, true]],
    [MafiaRank.enforcer, [true, false, false, true, true]],
    [MafiaRank.leader, [true, false, false, true, true]],
    [MafiaRank.don, [true, false, false, true, true]],
    [MafiaRank.godfather, [true, true, true, true, true]],
  ])('a %s sees unlocked %j', (rank, unlocked) => {
    // The position in the list stands for the tile, so reordering the rules breaks these rows even
    // when the lock conditions stay the same.
    expect(featureTiles(rank).map((t) => t.unlocked)).toEqual(unlocked);
  });

  it('names the rank each locked tile waits for', () => {
    expect(featureTiles(MafiaRank.gunman).map((t) => t.requiredRank)).toEqual([
      'enforcer',
      'godfather',
      'godfather',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['en', MafiaRank.gunman, 'Gunman'],
    ['en', MafiaRank.godfather, 'Godfather'],
    ['ja', MafiaRank.gunman, 'ガンマン'],
    ['de', MafiaRank.godfather, 'Pate'],
  ])('class of a %s %s reads %s', async (lang, rank, label) => {
    // The lookup below is synchronous, so the language has to be loaded before it is asked for.
    await loadAppLocalizations(lang);
    expect(classLabel(lookupAppLocalizations(lang), rank)).toBe(label);
  });
});

describe('wife strip', () => {
  // The second name begins with a dotted capital İ, which has to come through the capitalising
  // unchanged: "İrem" becomes "İREM".
  const people: Record<string, { name: string }> = { w1: { name: 'sofia' }, w2: { name: 'İrem' } };
  const lookup = (id: string) => people[id];
  it.each([
    [undefined, '-'],
    ['gone', '-'],
    ['w1', 'SOFIA'],
    ['w2', 'İREM'],
  ])('wife id %s → %s', (wifeID, label) => {
    // An undefined id gives "-" before the lookup is asked; "gone" reaches the lookup, finds
    // nobody and gives the same "-".
    const player = testPlayer({ playerFamily: new Family({ wifeID }) });
    expect(wifeLabel(player, lookup)).toBe(label);
  });
});

/**
 * Builds dependencies for a mounted page that is online and signed in, so a test names just what
 * differs. The overrides are spread last and replace the whole function, including its log entry:
 * a replaced signIn no longer writes "signIn".
 */
function deps(overrides: Partial<GameServicesFlowDeps> = {}) {
  const log: string[] = [];
  const d: GameServicesFlowDeps = {
    isMounted: () => true,
    playClick: () => log.push('click'),
    isConnected: async () => true,
    isSignedIn: async () => true,
    signIn: async () => {
      log.push('signIn');
    },
    // Title and message go into one entry, so swapping the two arguments would show up as
    // "warn:ni/NI".
    showWarning: (message, title) => log.push(`warn:${title}/${message}`),
    openAchievements: () => log.push('achievements'),
    openLeaderboard: async () => {
      log.push('leaderboard');
    },
    texts: {
      noInternetTitle: 'NI',
      noInternetDescription: 'ni',
      signInTitle: 'SI',
      signInDescription: 'si',
      signInFailedTitle: 'SF',
      signInFailedDescription: 'sf',
      signInRequiredTitle: 'SR',
      signInRequiredDescription: 'sr',
    },
    ...overrides,
  };
  return { d, log };
}

describe('achievements and leaderboard buttons', () => {
  // With the page gone and the check offline, the click is logged but no warning follows, because
  // the mounted flag is asked before the toast.
  it.each<[string, Partial<GameServicesFlowDeps>, string[]]>([
    ['offline', { isConnected: async () => false }, ['click', 'warn:NI/ni']],
    [
      'a failing check counts as offline',
      { isConnected: () => Promise.reject(new Error('x')) },
      ['click', 'warn:NI/ni'],
    ],
    ['signed in', {}, ['click', 'achievements']],
    [
      'not signed in: no sign-in attempt',
      { isSignedIn: async () => false },
      ['click', 'warn:SI/si'],
    ],
    ['page gone', { isMounted: () => false, isConnected: async () => false }, ['click']],
  ])('achievements, %s', async (_n, o, expected) => {
    const { d, log } = deps(o);
    await runAchievementsSequence(d);
    expect(log).toEqual(expected);
  });

  // In the row that ends signed out, the default signIn resolves and logs, yet the second sign-in
  // check still answers false, which gives the "SR" warning and not the "SF" one of a rejected
  // signIn.
  it.each<[string, Partial<GameServicesFlowDeps>, string[]]>([
    ['signed in', {}, ['click', 'leaderboard']],
    ['offline', { isConnected: async () => false }, ['click', 'warn:NI/ni']],
    [
      'sign-in fails',
      { isSignedIn: async () => false, signIn: () => Promise.reject(new Error('no')) },
      ['click', 'warn:SF/sf'],
    ],
    [
      'sign-in ends signed out',
      { isSignedIn: async () => false },
      ['click', 'signIn', 'warn:SR/sr'],
    ],
    [
      'view cannot open',
      { openLeaderboard: () => Promise.reject(new Error('no')) },
      ['click', 'warn:Error/Could not load leaderboards.'],
    ],
  ])('leaderboard, %s', async (_n, o, expected) => {
    const { d, log } = deps(o);
    await runLeaderboardSequence(d);
    expect(log).toEqual(expected);
  });

  it('signs in and then opens the leaderboard', async () => {
    // The sequence asks twice: false before signing in, true afterwards. Answering true from the
    // start would skip signIn altogether.
    const signed = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { d, log } = deps({ isSignedIn: signed });
    await runLeaderboardSequence(d);
    expect(log).toEqual(['click', 'signIn', 'leaderboard']);
  });
});
