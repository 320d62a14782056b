import { createRandom } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import {
  loadNameZone,
  randomFirstName,
  randomSurname,
  type NameZone,
} from '../../generators/names/person_names';

export const HORSES = [0, 1, 2, 3, 4] as const;
/** What a winning chip brings back, stake included. */
export const horseOdds: readonly number[] = [2, 4, 7, 10, 13];
export const horseHead = (horse: number) => `assets/casino/horseracing/Horse_Head_${horse + 5}.png`;
export const horseRunning = (horse: number) =>
  `assets/casino/horseracing/Horse_GIF_${horse + 5}.gif`;
export const flagPath = (file: string) => `assets/casino/horseracing/${file}`;

export interface Jockey {
  readonly name: string;
  readonly flag: string;
}

const JOCKEY_ORIGINS: ReadonlyArray<readonly [zone: NameZone, flag: string]> = [
  ['en_US', 'americanflag.png'],
  ['es', 'spanishflag.png'],
  ['fr', 'franceflag.png'],
  ['en_GB', 'englandflag.png'],
  ['tr', 'turkeyflag.png'],
];

/** Every flag a jockey may ride under. */
export const jockeyFlags = (): string[] => JOCKEY_ORIGINS.map(([, flag]) => flagPath(flag));

export function loadJockeyNames(): Promise<unknown> {
  return Promise.all(JOCKEY_ORIGINS.map(([zone]) => loadNameZone(zone)));
}

/** Five jockeys, each of a nationality drawn on its own (two may share a flag). */
export function drawJockeys(): Jockey[] {
  return HORSES.map(() => {
    const [zone, flag] = JOCKEY_ORIGINS[createRandom().nextInt(JOCKEY_ORIGINS.length)]!;
    return { name: `${randomFirstName(zone, Gender.man)} ${randomSurname(zone)}`, flag };
  });
}

const RANGE: readonly number[] = [200, 300, 400, 500, 600];
const MIN: readonly number[] = [400, 300, 200, 100, 0];
const UNIT = 0.42;

/** Where each horse ends the leg, in width units; the low numbers tend to run further. */
export function drawTargets(): number[] {
  return HORSES.map((i) => (createRandom().nextInt(RANGE[i]!) + MIN[i]!) * UNIT);
}

/** Horses by target, furthest first; a tie keeps the lower number first. */
export function standings(targets: readonly number[]): number[] {
  return [...HORSES].sort((a, b) => (targets[b] ?? 0) - (targets[a] ?? 0));
}

/** The chance that a horse leads a leg (and so wins the race its leg decides). */
export function winChance(horse: number): number {
  const p = (i: number, v: number) => (v >= MIN[i]! && v < MIN[i]! + RANGE[i]! ? 1 / RANGE[i]! : 0);
  const below = (i: number, v: number) => Math.min(1, Math.max(0, (v - MIN[i]!) / RANGE[i]!));
  let chance = 0;
  for (let v = 0; v < 600; v += 1) {
    let q = p(horse, v);
    for (const j of HORSES) {
      if (j === horse || q === 0) continue;
      // a lower-numbered horse on the same mark wins the tie
      q *= j < horse ? below(j, v) : below(j, v + 1);
    }
    chance += q;
  }
  return chance;
}
