/*
 * Checks the redraw key against a plain snapshot of what the page shows. Whole seeded games are
 * played with random presses, and at each change the model announces, snapshot and key are taken
 * together from the same state. Neighbouring pairs are then compared, so a key that misses a
 * visible change fails.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { TickScheduler } from '../game_scheduler';
import { DANCE_DIRECTIONS, DanceGameModel } from './dance_game_model';
import { danceRedrawKey, EMOJI_MS } from './dance_redraw';

/** Everything the page draws but the arrows' places. */
function drawn(model: DanceGameModel, now: number): string {
  return JSON.stringify([
    model.arrows.map((a) => [a.index, a.direction]),
    model.results,
    model.hearts,
    model.emojis.filter((e) => now - e.bornAt < EMOJI_MS).map((e) => e.id),
    model.isGameOver,
  ]);
}

/** A whole game with presses at random moments, some right and some wrong. */
function playedGame(seed: number) {
  const clock = new TickScheduler();
  const model = new DanceGameModel({
    scheduler: clock,
    random: seededRandom(seed),
    playSound: () => {},
    onWin: () => {},
    onLose: () => {},
  });
  // Presses draw from their own seed, so choosing them takes nothing from the model's sequence.
  const presses = seededRandom(seed + 1);
  const changes: { drawn: string; key: string }[] = [];
  model.subscribe(() =>
    changes.push({ drawn: drawn(model, clock.now()), key: danceRedrawKey(model, clock) }),
  );
  model.start(393, 393);
  // The longest game, 29 arrows 1299 ms apart, lasts about 41 s, so it ends well before this cap.
  for (let t = 0; t < 120_000 && !model.isGameOver; t += 17) {
    clock.advance(17);
    if (presses.nextDouble() < 0.08) model.handleTap(DANCE_DIRECTIONS[presses.nextInt(4)] ?? 'up');
  }
  return changes;
}

describe("the dance page's redraw key", () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'changes whenever what is drawn besides the arrows changes (seed %i)',
    (seed) => {
      const changes = playedGame(seed);
      let redraws = 0;
      for (let i = 1; i < changes.length; i += 1) {
        const [before, now] = [changes[i - 1]!, changes[i]!];
        if (now.drawn !== before.drawn) expect(now.key).not.toBe(before.key);
        if (now.key !== before.key) redraws += 1;
      }
      // and a tick that only moves the arrows asks for no redraw
      expect(redraws).toBeLessThan(changes.length / 5);
    },
  );

  it('changes when an emoji comes in the change that sees another go', () => {
    const model = {
      arrows: [],
      hearts: 3,
      isGameOver: false,
      emojis: [{ id: 0, emoji: '😄', left: 0, bornAt: 0 }],
    } as unknown as DanceGameModel;
    const before = danceRedrawKey(model, { now: () => EMOJI_MS - 1 });
    model.emojis.push({ id: 1, emoji: '😄', left: 0, bornAt: EMOJI_MS });
    // Emoji 0 is 1999 ms old before and 2000 ms now, so it drops out as emoji 1 comes. The rising
    // count stays 1; only the newest id, 0 then 1, tells the keys apart.
    expect(danceRedrawKey(model, { now: () => EMOJI_MS })).not.toBe(before);
  });
});
