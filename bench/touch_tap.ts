/**
 * A tap as a phone sends it: a finger down and up at the centre of the target, as touch input
 * through the DevTools protocol. Playwright's click would poll the target's actionability and
 * check its hit target in the page, and move a mouse over it (React's mouse move/over/out
 * handling), all inside the tasks the benchmark measures; here the target is found, settled
 * and hit-checked before the tap, and the tap itself runs no harness code in the page.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

export type Tap = (target: Locator) => Promise<void>;

interface Point {
  readonly x: number;
  readonly y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The target's centre once it stays put (a popup may still be sliding in) and is what a finger
 * there would touch (not under another layer).
 */
async function settledCentre(target: Locator, timeout = 15_000): Promise<Point> {
  await target.waitFor({ state: 'visible', timeout });
  const end = Date.now() + timeout;
  let last: Point | null = null;
  while (Date.now() < end) {
    const box = await target.boundingBox();
    if (box) {
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hit =
        last &&
        Math.abs(last.x - at.x) < 0.5 &&
        Math.abs(last.y - at.y) < 0.5 &&
        (await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at));
      if (hit) return at;
      last = at;
    }
    await pause(60);
  }
  throw new Error('the tap target never settled under a finger');
}

/**
 * How long the finger stays down: 0 (BENCH_HOLD_MS unset) lifts it as soon as the press is
 * taken, so the release waits behind the press's own frame; a finger's real tap lasts about
 * 50–100 ms, by when that frame is long painted.
 */
const HOLD_MS = Number(process.env.BENCH_HOLD_MS ?? 0);

/** Taps through the page's DevTools session; the page must emulate a touch screen. */
export function touchTapper(cdp: CDPSession, holdMs = HOLD_MS): Tap {
  return async (target) => {
    const at = await settledCentre(target);
    const point = { x: at.x, y: at.y, radiusX: 8, radiusY: 8, force: 1, id: 0 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    if (holdMs > 0) await pause(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Takes the harness's mouse (left where its set-up clicks were) off the page: a phone has no
 * mouse, and the browser would otherwise work out what lies under it after every change of the
 * layout and send it out and over events. A tap whose click the browser makes up from the touch
 * puts it back where the finger was, as on a phone.
 */
export async function mouseOffPage(page: Page): Promise<void> {
  await page.mouse.move(-100, -100);
}
