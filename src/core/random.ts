/**
 * Every random draw in the game goes through here, so tests can swap in a
 * seeded generator or a scripted sequence and check "a draw of 59" cases.
 */
export interface Random {
  /** A real in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, maxExclusive). maxExclusive must be at least 1. */
  nextInt(maxExclusive: number): number;
  nextBool(): boolean;
}

class SourceRandom implements Random {
  constructor(private readonly source: () => number) {}

  nextDouble(): number {
    return this.source();
  }

  nextInt(maxExclusive: number): number {
    if (!Number.isInteger(maxExclusive) || maxExclusive < 1) {
      throw new RangeError(`nextInt needs a whole bound of at least 1, got ${maxExclusive}`);
    }
    return Math.floor(this.source() * maxExclusive);
  }

  nextBool(): boolean {
    return this.source() < 0.5;
  }
}

/** Wraps any [0, 1) source as a Random. */
export function randomFromSource(source: () => number): Random {
  return new SourceRandom(source);
}

/** mulberry32: small, fast and good enough for games and property tests. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return new SourceRandom(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/**
 * Replays the given doubles in order, then throws: a test that runs out of
 * scripted draws has a wrong idea of how many draws the rule makes.
 */
export function scriptedRandom(values: readonly number[]): Random {
  let i = 0;
  return new SourceRandom(() => {
    const v = values[i];
    if (v === undefined) throw new Error(`scripted random ran out after ${values.length} draws`);
    if (!(v >= 0 && v < 1)) throw new RangeError(`scripted draw ${v} is outside [0, 1)`);
    i += 1;
    return v;
  });
}

/**
 * Scripted integers: each nextInt(n) returns the next value (checked against n);
 * nextDouble returns the next value as it is.
 */
export function scriptedInts(values: readonly number[]): Random {
  let i = 0;
  const take = (): number => {
    const v = values[i];
    if (v === undefined) throw new Error(`scripted random ran out after ${values.length} draws`);
    i += 1;
    return v;
  };
  return {
    nextDouble: take,
    nextInt(maxExclusive: number) {
      const v = take();
      if (!Number.isInteger(v) || v < 0 || v >= maxExclusive) {
        throw new RangeError(`scripted int ${v} is outside [0, ${maxExclusive})`);
      }
      return v;
    },
    nextBool: () => take() < 0.5,
  };
}

const defaultFactory = (): Random => new SourceRandom(Math.random);
let factory: () => Random = defaultFactory;

/** A fresh generator, as the game's rules expect for each draw. */
export function createRandom(): Random {
  return factory();
}

/** Tests and the headless game replace the source; returns a restore function. */
export function setRandomFactory(next: () => Random): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}

/** All fresh generators draw from one shared sequence (seeded runs, scripts). */
export function shareRandom(random: Random): () => void {
  return setRandomFactory(() => random);
}

export function resetRandomFactory(): void {
  factory = defaultFactory;
}

/** Fisher–Yates over the game's random source; returns a new array. */
export function shuffled<T>(items: readonly T[], random: Random = createRandom()): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    const tmp = out[i] as T;
    out[i] = out[j] as T;
    out[j] = tmp;
  }
  return out;
}

/** A uniform pick; undefined for an empty list so callers must handle it. */
export function pickRandom<T>(items: readonly T[], random: Random = createRandom()): T | undefined {
  if (items.length === 0) return undefined;
  return items[random.nextInt(items.length)];
}
