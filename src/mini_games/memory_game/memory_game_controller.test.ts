/*
 * Drives the memory game's controller without a screen, on a scheduler that moves only when a test
 * advances it and a seeded random that makes every deal repeatable. A game starts with its
 * preview, which ends at 2500 ms; from then on taps count and the clock runs. The tests advance to
 * a chosen moment, tap cards by index, then read the cards, the clock and the recorded endings.
 * Several go on well past the end to show that no second ending follows.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { TickScheduler } from '../game_scheduler';
import { dealDeck, MemoryGameController, showsFace } from './memory_game_controller';

/**
 * Wins and losses go into one list, so a repeated ending or one of each would show up. The
 * callbacks are set before the deal, and no delayed step runs until a test advances the scheduler.
 */
function game(seed = 3) {
  const scheduler = new TickScheduler();
  const c = new MemoryGameController({ scheduler, random: seededRandom(seed) });
  const ends: string[] = [];
  c.onAllMatched = () => ends.push('win');
  c.onTimeUp = () => ends.push('lose');
  c.initialize();
  return { c, scheduler, ends };
}

/** Indices of each face's two cards. */
function pairs(c: MemoryGameController): [number, number][] {
  // A Map keeps insertion order, so the pairs come out by the position of their first card, and
  // the first pair begins with card 0.
  const byFace = new Map<string, number[]>();
  c.cards.forEach((card, i) =>
    byFace.set(card.imagePath, [...(byFace.get(card.imagePath) ?? []), i]),
  );
  return [...byFace.values()].map((v) => [v[0] ?? -1, v[1] ?? -1]);
}

describe('the memory game', () => {
  it('deals eight different faces, each exactly twice', () => {
    for (let seed = 0; seed < 50; seed += 1) {
      const deck = dealDeck(seededRandom(seed));
      const counts = new Map<string, number>();
      for (const c of deck) counts.set(c.imagePath, (counts.get(c.imagePath) ?? 0) + 1);
      expect(deck).toHaveLength(16);
      expect([...counts.values()]).toEqual(Array(8).fill(2));
    }
  });

  it('previews every face from 0.5 s to 2.5 s; the clock stands at 60 and taps are ignored until then', () => {
    const { c, scheduler } = game();
    c.onCardTap(0);
    expect(c.cards.some(showsFace)).toBe(false);
    scheduler.advance(500);
    expect(c.cards.every(showsFace)).toBe(true);
    // 500 + 1999 = 2499 ms, the last millisecond of the preview: the tapped card is face up and
    // must not become a selection.
    scheduler.advance(1999);
    c.onCardTap(3);
    expect(c.firstSelectedIndex).toBeUndefined();
    scheduler.advance(1);
    expect(c.cards.some(showsFace)).toBe(false);
    expect(c.remainingTime).toBe(60);
    scheduler.advance(1000);
    expect(c.remainingTime).toBe(59);
  });

  it('a matching pair stays up; a mismatch turns back after 1 s; a third card waits its turn', () => {
    const { c, scheduler } = game();
    scheduler.advance(2500);
    // a and b share a face; x is from another pair, so a with x is a certain mismatch.
    const [[a, b], [x]] = pairs(c) as [[number, number], [number, number]];
    c.onCardTap(a);
    c.onCardTap(a); // the same card again: ignored
    c.onCardTap(x);
    c.onCardTap(b); // during the comparison: not turned
    expect(showsFace(c.cards[b]!)).toBe(false);
    scheduler.advance(1000);
    expect(showsFace(c.cards[a]!)).toBe(false);
    expect(showsFace(c.cards[x]!)).toBe(false);
    c.onCardTap(a);
    c.onCardTap(b);
    scheduler.advance(1000);
    expect(c.cards[a]!.isMatched && c.cards[b]!.isMatched).toBe(true);
    c.onCardTap(a); // a found pair takes no taps
    expect(c.firstSelectedIndex).toBeUndefined();
  });

  it('all pairs found win once and stop the clock', () => {
    const { c, scheduler, ends } = game();
    scheduler.advance(2500);
    for (const [a, b] of pairs(c)) {
      c.onCardTap(a);
      c.onCardTap(b);
      scheduler.advance(1000);
    }
    expect(ends).toEqual(['win']);
    scheduler.advance(120_000);
    expect(ends).toEqual(['win']);
    expect(scheduler.pending).toBe(0);
  });

  it('runs out of time 60 s after the preview', () => {
    const { scheduler, ends } = game();
    // After 59,999 ms of play 59 ticks have passed and one second is left; the next millisecond
    // brings the sixtieth tick and the loss.
    scheduler.advance(2500 + 59_999);
    expect(ends).toEqual([]);
    scheduler.advance(1);
    expect(ends).toEqual(['lose']);
    scheduler.advance(10_000);
    expect(ends).toEqual(['lose']);
  });

  it.each([
    ['the preview', 1000],
    ['a comparison', 3000],
  ])('closed during %s, nothing of the game runs afterwards', (_, at) => {
    const { c, scheduler, ends } = game();
    scheduler.advance(at);
    // At 3000 ms the preview is over, so two taps start a comparison due at 4000 ms, and dispose
    // comes before it.
    if (at > 2500) {
      c.onCardTap(0);
      c.onCardTap(1);
    }
    c.dispose();
    scheduler.advance(120_000);
    expect(ends).toEqual([]);
    expect(scheduler.pending).toBe(0);
  });
});
