/*
 * Plays the dance game without a screen or real time: the tests advance a scheduler by hand and
 * then read the model's arrows, results, hearts and pending timers. One helper starts a model that
 * logs its sounds and endings as strings; another fixes the random draws so that arrow count,
 * interval and direction are known. Presses are timed by stepping 16 ms, one move tick, until an
 * arrow stands where it is wanted.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts, seededRandom, type Random } from '../../core/random';
import { TickScheduler } from '../game_scheduler';
import {
  ArrowResult,
  DanceGameModel,
  HAPPY_EMOJIS,
  SAD_EMOJIS,
  type DanceDirection,
} from './dance_game_model';

// A phone as wide as the design: one width unit is one pixel.
const W = 393;

/** Draws: arrow count, interval, then each arrow's direction index; presses draw after. */
function game(random: Random) {
  const scheduler = new TickScheduler();
  const sounds: string[] = [];
  const ends: string[] = [];
  const model = new DanceGameModel({
    scheduler,
    random,
    playSound: (k) => sounds.push(k),
    onWin: () => ends.push('win'),
    onLose: () => ends.push('lose'),
  });
  model.start(W, 393);
  return { model, scheduler, sounds, ends };
}

/** Always the same direction; a press draws its emoji position, sound and emoji. */
function steady(count: number, interval: number): Random {
  const base = seededRandom(7);
  // The model's constructor adds 15 and 600 to its first two draws, so they are taken off here:
  // steady(29, 600) queues 14 and 0.
  const ints = [count - 15, interval - 600];
  return {
    nextDouble: () => base.nextDouble(),
    nextBool: () => base.nextBool(),
    nextInt: () => {
      const v = ints.shift();
      return v === undefined ? 0 : v; // direction "up", first emoji of a list
    },
  };
}

describe('the dance game', () => {
  it.each([
    [[0, 0], 15, 600],
    [[14, 699], 29, 1299],
  ])(
    'draws its arrow count and interval once (%j → %i arrows, %i ms)',
    (draws, count, interval) => {
      const { model } = game(scriptedInts([...draws]));
      expect(model.maxArrows).toBe(count);
      expect(model.arrowSpawnInterval).toBe(interval);
      expect(model.results).toEqual(Array(count).fill(ArrowResult.pending));
    },
  );

  it('spawns the first arrow one interval after the start, at the right edge, and moves it 2 px a tick', () => {
    const { model, scheduler } = game(steady(15, 600));
    scheduler.advance(599);
    expect(model.arrows).toEqual([]);
    scheduler.advance(1);
    expect(model.arrows).toMatchObject([{ x: W, index: 0, direction: 'up' }]);
    // Moves fall on multiples of 16 ms: the last was at 592 and the next is at 608, so this step
    // to 616 holds exactly one.
    scheduler.advance(16);
    expect(model.arrows[0]?.x).toBe(W - 2);
  });

  it('wins when every arrow is hit, and a wrong or early press only floats a sad emoji', () => {
    const { model, scheduler, sounds, ends } = game(steady(15, 600));
    scheduler.advance(600);
    model.handleTap('left' as DanceDirection);
    expect(model.emojis.map((e) => e.emoji)).toEqual([SAD_EMOJIS[0]]);
    for (let i = 0; i < 15; i += 1) {
      // walk until the oldest arrow stands on the target, then press
      while ((model.arrows[0]?.x ?? Infinity) > model.targetX) scheduler.advance(16);
      model.handleTap('up');
    }
    expect(model.results.every((r) => r === ArrowResult.hit)).toBe(true);
    expect(ends).toEqual([]);
    // The last hit empties the track, but the win is decided in a move tick, hence one more.
    scheduler.advance(16);
    expect(ends).toEqual(['win']);
    expect(sounds.filter((s) => s === 'negativeSound')).toEqual([]);
    expect(
      model.emojis.slice(1).every((e) => (HAPPY_EMOJIS as readonly string[]).includes(e.emoji)),
    ).toBe(true);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    [28, ArrowResult.hit],
    [30, ArrowResult.pending],
  ])('an arrow whose left edge is %i px past the target gives %s on a press', (past, result) => {
    // an even width puts the arrow on whole pixels of the target
    const scheduler = new TickScheduler();
    const model = new DanceGameModel({
      scheduler,
      random: steady(15, 600),
      playSound: () => {},
      onWin: () => {},
      onLose: () => {},
    });
    model.start(394, 394);
    // From 394 the arrow steps over even places, stopping at 22 or 20. At 22 it is 28 px from the
    // target and counts; at 20 it is 30 px away, and the strict comparison with the tolerance
    // leaves it out.
    while ((model.arrows[0]?.x ?? Infinity) > 50 - past) scheduler.advance(16);
    expect(model.arrows[0]?.x).toBe(50 - past);
    model.handleTap('up');
    expect(model.results[0]).toBe(result);
  });

  it('three misses end the game at once with the loss, however many arrows are left', () => {
    const { model, scheduler, sounds, ends } = game(steady(29, 600));
    // An arrow is lost at -51, on its 222nd move. The third, spawned at 1800 ms, goes at 5344 ms,
    // when only 8 of the 29 have come.
    scheduler.advance(60_000);
    expect(ends).toEqual(['lose']);
    expect(model.hearts).toBe(0);
    expect(model.results.filter((r) => r === ArrowResult.miss)).toHaveLength(3);
    expect(sounds).toEqual(['negativeSound', 'negativeSound', 'negativeSound']);
    expect(scheduler.pending).toBe(0);
  });

  it('a third miss at the very last arrow still loses', () => {
    const { model, scheduler, ends } = game(steady(15, 600));
    for (let i = 0; i < 15; i += 1) {
      while ((model.arrows[0]?.index ?? -1) !== i) scheduler.advance(16);
      if (i < 2 || i === 14) continue; // let the first two and the last go by
      // Arrow 2 becomes the oldest as arrow 1 leaves at -51. Some 75 px behind, it is already near
      // 24, so this loop is skipped and the press still hits.
      while ((model.arrows[0]?.x ?? Infinity) > model.targetX) scheduler.advance(16);
      model.handleTap('up');
    }
    // The last miss also empties the track, so loss and win both fit the same tick; the model
    // checks the hearts first.
    scheduler.advance(60_000);
    expect(model.hearts).toBe(0);
    expect(ends).toEqual(['lose']);
  });

  it('two misses and the rest hit is a win with one heart left', () => {
    const { model, scheduler, ends } = game(steady(15, 600));
    for (let i = 0; i < 15; i += 1) {
      // Arrows are found by index here, since arrow 1 is still on the track when arrow 2 reaches
      // the target.
      while (!model.arrows.some((a) => a.index === i)) scheduler.advance(16);
      if (i < 2) continue;
      while ((model.arrows.find((a) => a.index === i)?.x ?? Infinity) > model.targetX)
        scheduler.advance(16);
      model.handleTap('up');
    }
    scheduler.advance(10_000);
    expect(ends).toEqual(['win']);
    expect(model.hearts).toBe(1);
  });

  it('closing the game stops its timers: no result', () => {
    const { model, scheduler, ends } = game(steady(15, 600));
    scheduler.advance(1000);
    model.dispose();
    scheduler.advance(60_000);
    expect(ends).toEqual([]);
    expect(scheduler.pending).toBe(0);
  });
});
