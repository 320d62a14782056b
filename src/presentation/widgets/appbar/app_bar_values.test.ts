/*
 * Covers the app bar's pure calculations, namely bar fill, turn balance and age lines, together
 * with the rank ladder's thresholds and texts. The texts come from the real localizations, which
 * are loaded asynchronously and then looked up synchronously.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { ageLines, balanceView, barFill } from './app_bar_values';
import { rankLadder, rankThreshold } from './rank_ladder';

describe('resource bars', () => {
  it.each([
    [0, 100, 0],
    [100, 120, 100 / 120],
    [80, 100, 0.8],
    [100, 100, 1],
    [0, 0, 0],
    [5, 0, 0],
    [-5, 100, 0],
    [150, 100, 1],
    [Number.NaN, 100, 0],
  ])('%s of %s fills %s', (value, max, fill) => {
    // A maximum of 0 is turned away before the division, so 0 of 0 gives 0 instead of NaN. 150 of
    // 100 is 1.5, capped to 1, and -5 of 100 is raised to 0.
    const got = barFill(value, max);
    expect(Number.isNaN(got)).toBe(false);
    expect(got).toBeCloseTo(fill, 10);
  });
});

describe('turn balance', () => {
  it.each([
    [0, 0, '0', false],
    [0, 1500, '-1.5K', false],
    [1500, 0, '+1.5K', true],
    [999, 0, '+999', true],
    [1, 0, '+1', true],
    [2500, 2600, '-100', false],
  ])('income %s, outcome %s → %s', (income, outcome, text, positive) => {
    // A balance counts as positive from 1 up, so 0 has neither a plus nor the positive flag; 2500
    // - 2600 gives -100, whose minus comes from the number formatter.
    expect(balanceView(income, outcome)).toEqual({ text, positive });
  });

  it('writes the age in the language of the player', async () => {
    await loadAppLocalizations('ja');
    expect(ageLines(lookupAppLocalizations('en'), 35, 8)).toEqual(['35 yrs', '8 mon']);
    expect(ageLines(lookupAppLocalizations('ja'), 35, 8)).toEqual(['35歳', '8か月']);
  });
});

describe('rank ladder', () => {
  beforeAll(() => Promise.all(['en', 'ja', 'de'].map(loadAppLocalizations)));
  // A function rather than a constant, because the describe body runs before beforeAll has loaded
  // the texts.
  const en = () => lookupAppLocalizations('en');

  it('takes the thresholds from the rank rule', () => {
    expect(
      [MafiaRank.gunman, MafiaRank.enforcer, MafiaRank.leader, MafiaRank.don].map(rankThreshold),
    ).toEqual([0, 3001, 10001, 20001]);
    // The top rank has no reputation threshold; its card names other conditions instead, as the
    // next test shows.
    expect(rankThreshold(MafiaRank.godfather)).toBeUndefined();
  });

  // Reduces each row to a tuple, so one comparison covers the order, the reached flags and the
  // texts.
  const view = (rank: MafiaRank) => rankLadder(en(), rank).map((r) => [r.rank, r.reached, r.text]);

  it('shows a new gunman what each rank needs', () => {
    expect(view(MafiaRank.gunman)).toEqual([
      ['gunman', true, 'Gunman rank \n cleared!'],
      ['enforcer', false, '3001 rep required'],
      ['leader', false, '10001 rep required'],
      ['don', false, '20001 rep required'],
      [
        'godfather',
        false,
        'To become the Godfather, you must reach the Don rank, and the current Godfather must die.',
      ],
    ]);
  });

  // Ranks are reached from the bottom up to the player's own: a leader, third of five, has three.
  it.each([
    [MafiaRank.don, [true, true, true, true, false]],
    [MafiaRank.godfather, [true, true, true, true, true]],
    [MafiaRank.leader, [true, true, true, false, false]],
  ])('a %s has reached %j', (rank, reached) => {
    const rows = rankLadder(en(), rank);
    expect(rows.map((r) => r.reached)).toEqual(reached);
    if (rank === MafiaRank.godfather) expect(rows[4]?.text).toBe('Godfather rank cleared');
  });

  it.each([
    ['ja', 'ガンマン\n達成！', '名声3001が必要', 'ゴッドファーザーになるには'],
    ['de', 'Rang Schütze \n erreicht!', '3001 Ansehen nötig', 'Um Pate zu werden'],
  ])('speaks %s on every card', (lang, cleared, required, godfather) => {
    // For a gunman the first row is reached and the rest are not, so one ladder shows the cleared,
    // the required and the godfather wording.
    const rows = rankLadder(lookupAppLocalizations(lang), MafiaRank.gunman);
    expect(rows[0]?.text).toBe(cleared);
    expect(rows[1]?.text).toBe(required);
    // Only the opening of the sentence is compared; a missing row would give undefined and still
    // fail.
    expect(rows[4]?.text.startsWith(godfather)).toBe(true);
  });
});
