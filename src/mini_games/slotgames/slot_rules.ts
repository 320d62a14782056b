/** The eight machines: all play by the same rules, only their pictures differ. */
export interface SlotTheme {
  readonly title: string;
  readonly folder: string;
  readonly stem: string;
  readonly background: string;
  readonly wallpaper: string;
}

export const slotThemes: readonly SlotTheme[] = [
  theme('Fruit Jackpot', 'fruitjackpot', 'Fruit_Jackpot_Fruit_', 'Fruit_Jackpot'),
  theme('Donut World', 'DonutPlanet', 'Donut_Jackpot_Donut_', 'Donut_Jackpot'),
  theme('Military Base', 'MilitaryJackpot', 'Military_Jackpot_Planet_', 'Military_Jackpot'),
  theme('Planet Ethereal', 'PlanetJackpott', 'Planet_Jackpot_Planet_', 'Planet_Jackpot'),
  theme('Sweet Candy', 'SweetCandy', 'Candy_Jackpot_Planet_', 'Candy_Jackpot'),
  theme('Halloween Candy', 'Haloween', 'Haloween_Jackpot_Haloween_', 'Halloween_Jackpot'),
  theme('Christmas Jingle', 'ChristmasJingle', 'Christmas_Jackpot_Christmas_', 'Christmas_Jackpot'),
  theme('Diamond Vaskel', 'DiamondVASKEL', 'Diamond_Jackpot_Diamond_', 'Diamond_Jackpot'),
];

function theme(title: string, folder: string, stem: string, prefix: string): SlotTheme {
  const base = `assets/casino/slotgames/${folder}/`;
  return {
    title,
    folder,
    stem,
    background: `${base}${prefix}_Background.png`,
    wallpaper: `${base}${prefix}_Wallpaper.png`,
  };
}

/** Any index outside the eight falls back to the first machine. */
export function slotTheme(index: number): SlotTheme {
  return slotThemes[index] ?? (slotThemes[0] as SlotTheme);
}

export const SEVEN = 9;
export const SYMBOL_COUNT = 10;

export function symbolPath(t: SlotTheme, symbol: number): string {
  if (symbol === SEVEN) return 'assets/casino/slotgames/fruitjackpot/Fruit_Jackpot_7.png';
  return `assets/casino/slotgames/${t.folder}/${t.stem}${symbol + 1}.png`;
}

/** One reel's three visible symbols: above, on and below the centre line. */
export type ReelWindow = readonly [top: number, middle: number, bottom: number];

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The window a reel shows when it rests with `asked` on its centre line. */
export function reelWindow(display: readonly number[], asked: number): ReelWindow {
  const n = display.length;
  const p = display.indexOf(asked);
  return [display[mod(p - 1, n)] as number, asked, display[mod(p + 1, n)] as number];
}

/**
 * The item a turning reel glides to when stopped: 2 to 2n items further on in
 * its direction of travel (its step counter runs down), landing on `to`.
 */
export function stopTarget(stepCounter: number, display: readonly number[], to: number): number {
  const n = display.length;
  const a = display.indexOf(to);
  return stepCounter + mod(-stepCounter, n) + a - 2 * n;
}

/** A reel, row and symbol that a paying line lights up. */
export interface LitCell {
  readonly reel: number;
  readonly symbol: number;
}

export interface PaidLine {
  readonly line: string;
  readonly multiplier: number;
  readonly cells: readonly LitCell[];
}

type Row = 0 | 1 | 2;

/** The lines of a spin in the order they are paid; a symbol may light on several. */
export function evaluateSpin(windows: readonly ReelWindow[]): PaidLine[] {
  const at = (reel: number, row: Row): number => (windows[reel] as ReelWindow)[row];
  const paid: PaidLine[] = [];
  const line = (
    name: string,
    multiplier: number,
    rows: readonly Row[],
    reels: readonly number[],
  ) => {
    const symbols = reels.map((reel, i) => at(reel, rows[i] as Row));
    if (!symbols.every((s) => s === symbols[0])) return false;
    paid.push({
      line: name,
      multiplier,
      cells: reels.map((reel, i) => ({ reel, symbol: symbols[i] as number })),
    });
    return true;
  };
  const row = (name: string, row: Row, triple: number) => {
    if (line(name, triple, [row, row, row], [0, 1, 2])) return;
    line(`${name}-left`, 1, [row, row], [0, 1]);
    line(`${name}-right`, 1, [row, row], [1, 2]);
  };
  row('top', 0, 5);
  row('bottom', 2, 5);
  row('middle', 1, at(0, 1) === SEVEN ? 100 : 10);
  line('falling', 5, [0, 1, 2], [0, 1, 2]);
  line('rising', 5, [2, 1, 0], [0, 1, 2]);
  line('peak', 2, [1, 0, 1], [0, 1, 2]);
  line('valley', 5, [1, 2, 1], [0, 1, 2]);
  return paid;
}

/** The return of one chip staked, whatever the reels' orders: the lines' odds are fixed. */
export function slotExpectedReturn(): number {
  const triple = 1 / 100;
  const pairOutsideTriple = (1 / 10) * (9 / 10);
  const outerRow = 5 * triple + 2 * pairOutsideTriple;
  const middleRow = 100 * (1 / 1000) + 10 * (9 / 1000) + 2 * pairOutsideTriple;
  return 2 * outerRow + middleRow + 2 * 5 * triple + 2 * triple + 5 * triple;
}
