/**
 * The frames benchmark's presses and floors, measured in the game's own page at the same
 * throttle: a press alone (pointerdown to its next paint, no action), and the same tap and
 * press on a bare element with no handlers, so the harness's and the browser's own share of a
 * tap is printed beside the game's.
 */
import type { Locator, Page } from 'playwright-core';

/** What the benchmark's page observer hands back after each action. */
export type Drain = (page: Page) => Promise<{ taps: number[]; pressed?: number[] }>;

const BARE_ID = 'bench-bare';
const SHRINK_ID = 'bench-shrink';
/** Pressed, then left without a click: the main screen's own buttons. */
export const PRESS_TARGETS = ['age-button', 'nav-tab-0', 'nav-tab-1', 'nav-tab-2', 'nav-tab-3'];

/**
 * An element with no handlers above the game, where nothing of the game is drawn over; and
 * beside it one that only shrinks while pressed, as the game's buttons do, by the least code.
 */
export async function addBareElement(page: Page): Promise<void> {
  await page.evaluate(
    ([id, shrinkId]) => {
      const bare = document.createElement('div');
      bare.id = id;
      bare.style.cssText =
        'position:fixed;left:0;top:35%;width:64px;height:64px;z-index:2147483647;background:#0000';
      const shrink = document.createElement('div');
      shrink.id = shrinkId;
      shrink.style.cssText =
        'position:fixed;left:0;top:50%;width:64px;height:64px;z-index:2147483647;background:#c9a44c;' +
        'will-change:transform;transition:transform 200ms cubic-bezier(0, 0, 0.2, 1)';
      shrink.addEventListener('pointerdown', () => (shrink.style.transform = 'scale(0.8)'));
      for (const type of ['pointerup', 'pointerleave', 'pointercancel'])
        shrink.addEventListener(type, () => (shrink.style.transform = ''));
      document.body.append(bare, shrink);
    },
    [BARE_ID, SHRINK_ID] as const,
  );
}

export async function removeBareElement(page: Page): Promise<void> {
  await page.evaluate(
    (ids) => ids.forEach((id) => document.getElementById(id)?.remove()),
    [BARE_ID, SHRINK_ID],
  );
}

/**
 * A press held and let go elsewhere: the pointerdown's own time to its next paint. The entry
 * comes only once the press ends, so it is read after the release.
 */
async function pressAlone(page: Page, selector: string, drain: Drain): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  const bare = await page.locator(`#${BARE_ID}`).boundingBox();
  if (!box || !bare) throw new Error(`nothing to press at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await drain(page);
  await page.mouse.down();
  await page.waitForTimeout(250);
  // released over the bare element: no click reaches the game
  await page.mouse.move(bare.x + bare.width / 2, bare.y + bare.height / 2);
  await page.mouse.up();
  return Math.max(0, ...((await drain(page)).pressed ?? []));
}

/** Presses of the main screen's buttons, in ms from pointerdown to the next paint. */
export async function measurePresses(page: Page, drain: Drain, rounds = 2): Promise<number[]> {
  const out: number[] = [];
  for (let r = 0; r < rounds; r += 1)
    for (const id of PRESS_TARGETS)
      out.push(await pressAlone(page, `[data-testid="${id}"]`, drain));
  return out;
}

export interface Floors {
  /** A tap on the bare element the same way as the measured taps. */
  readonly tap: number[];
  /** A press alone on the bare element. */
  readonly press: number[];
  /** A press alone on the element that only shrinks. */
  readonly shrink: number[];
}

/** The floor in the same page: the bare element tapped and pressed, with the game under it. */
export async function measureFloors(
  page: Page,
  drain: Drain,
  tapTarget: (target: Locator) => Promise<void> = (target) => target.click(),
  rounds = 5,
): Promise<Floors> {
  const tap: number[] = [];
  const press: number[] = [];
  const shrink: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    await drain(page);
    await tapTarget(page.locator(`#${BARE_ID}`));
    tap.push(Math.max(0, ...(await drain(page)).taps));
    press.push(await pressAlone(page, `#${BARE_ID}`, drain));
    shrink.push(await pressAlone(page, `#${SHRINK_ID}`, drain));
  }
  return { tap, press, shrink };
}

export const worst = (values: readonly number[]): number => Math.max(0, ...values);

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}
