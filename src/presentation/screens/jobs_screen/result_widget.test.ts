/*
 * Checks the texts a player reads about a job: the result tiles, the headline of an ending and the
 * mob line. It calls the text functions directly with a player and a language, so nothing is
 * rendered. English and Japanese are both tried, which shows that the words come from the
 * localizations passed in.
 */
import { describe, expect, it } from 'vitest';
import { testAsset, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { EventOutcome } from '../../../data/enums/event_outcome';
import { ResultType as T } from '../../../data/enums/result_type';
import { appLocalizationsEn } from '../../../l10n/app_localizations_en';
import { appLocalizationsJa } from '../../../l10n/app_localizations_ja';
import { jobs } from '../../../data/jobs/jobs';
import { mobText } from './job_container';
import { outcomeHeadline } from './job_result_screens';
import { resultTile } from './result_widget';

/**
 * Written out here and not taken from the widget, so a change of colour there shows up as a
 * failing test.
 */
const GAIN = '#5cb85c';
const LOSS = '#f95978';

const en = appLocalizationsEn;

describe('result tiles', () => {
  const plain = testPlayer();
  // One asset with a boost of 50 adds half to money earned: 600 + 300 reads +900. Earned
  // reputation stays at +100 and lost money at -2.5K for the same player.
  const boosted = testPlayer({ myAssets: [testAsset(undefined, { boost: 50 })] });
  it.each([
    { type: T.earnMoney, amount: 600, player: boosted, text: '+900', color: GAIN },
    { type: T.earnReputation, amount: 100, player: boosted, text: '+100', color: GAIN },
    { type: T.consumeEnergy, amount: 20, player: boosted, text: '-20', color: LOSS },
    { type: T.earnMoney, amount: 2000, player: plain, text: '+2K', color: GAIN },
    { type: T.earnMoney, amount: 1500, player: plain, text: '+1.5K', color: GAIN },
    // energy and health are never shortened
    { type: T.consumeEnergy, amount: 1500, player: plain, text: '-1500', color: LOSS },
    { type: T.consumeHealth, amount: 10, player: plain, text: '-10', color: LOSS },
    { type: T.consumeMoney, amount: 2500, player: boosted, text: '-2.5K', color: LOSS },
    { type: T.consumeReputation, amount: 50, player: plain, text: '-50', color: LOSS },
  ])('$type $amount reads $text', ({ type, amount, player, text, color }) => {
    // A loose match: the tile may hold more than its text and colour.
    expect(resultTile(type, amount, player, en)).toMatchObject({ text, color });
  });

  it('kills read as notices without an amount; relation and other changes draw an empty tile', () => {
    // An exact match, so the amount of 5 must not turn up anywhere in the notice.
    expect(resultTile(T.killAllCrew, 5, plain, en)).toEqual({ kill: 'Crew Eliminated' });
    expect(resultTile(T.killPlayer, 0, plain, en)).toEqual({ kill: 'Player Killed' });
    for (const type of [T.earnMaxEnergy, T.earnRelationPoint, T.consumeRelationPoint, T.noChange]) {
      // Undefined even with an amount of 10: the type decides, not the number.
      expect(resultTile(type, 10, plain, en)).toBeUndefined();
    }
  });

  it("writes the kill notices in the player's language", () => {
    expect(resultTile(T.killAllCrew, 5, plain, appLocalizationsJa)).toEqual({ kill: 'クルー全滅' });
    expect(resultTile(T.killPlayer, 0, plain, appLocalizationsJa)).toEqual({
      kill: 'プレイヤー死亡',
    });
  });
});

describe('result headlines and card texts', () => {
  // Each row holds the outcome, then the English and the Japanese headline. Inside the callback,
  // en is that string and hides the localizations of the same name above.
  it.each([
    [EventOutcome.win, 'You Win', '勝利！'],
    [EventOutcome.semiWin, 'You Win', '勝利！'],
    [EventOutcome.failed, 'MISSION FAILED!', 'ミッション失敗！'],
    [EventOutcome.fuckDeal, 'fuck deal', '汚い取引'],
  ])("names the %s ending in the player's language", (outcome, en, ja) => {
    expect(outcomeHeadline(appLocalizationsEn, outcome)).toBe(en);
    expect(outcomeHeadline(appLocalizationsJa, outcome)).toBe(ja);
  });

  it('writes a fixed mob and a range of mobs', () => {
    // Picked from the real job list by comparing the two limits, so the test keeps working when
    // the numbers change. It needs at least one job of each kind; without one, reading minMobs
    // throws.
    const [fixed] = jobs().filter((j) => j.minMobs === j.maxMobs);
    const [range] = jobs().filter((j) => j.minMobs !== j.maxMobs);
    expect(mobText(appLocalizationsEn, fixed!)).toBe(`(${fixed!.minMobs} mob)`);
    expect(mobText(appLocalizationsEn, range!)).toBe(
      `(${range!.minMobs} - ${range!.maxMobs} mobs)`,
    );
    // Japanese has its own brackets, range sign and counter, so the whole line must come from the
    // localizations, not just the word.
    expect(mobText(appLocalizationsJa, range!)).toBe(`（${range!.minMobs}～${range!.maxMobs}人）`);
  });
});
