import type { Page } from 'playwright-core';

// Each player plays one skill game in the page, frame by frame, as a sharp-eyed
// person would: it looks at what is drawn and presses the button that fits.
// Every promise settles when the game's result popup is on screen.

const popupShown = () => Boolean(document.querySelector('[data-testid="result-popup"]'));

/** Presses each arrow's direction as the arrow passes the marker. */
export function playDance(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // read from what is drawn without forcing a layout each frame: arrows carry their x
        const track = document.querySelector('.dg-track')?.getBoundingClientRect();
        const target = document.querySelector('.dg-target')?.getBoundingClientRect();
        const targetX = (target?.left ?? 0) - (track?.left ?? 0);
        const step = () => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          for (const a of document.querySelectorAll<HTMLElement>('[data-testid="dance-arrow"]')) {
            const x = Number(/translateX\((-?[\d.]+)px\)/.exec(a.style.transform)?.[1] ?? NaN);
            if (a.dataset.pressed || !(Math.abs(x - targetX) <= 8)) continue;
            a.dataset.pressed = '1';
            document
              .querySelector<HTMLElement>(`[data-testid="dance-${a.dataset.direction}"]`)
              ?.click();
          }
          requestAnimationFrame(step);
        };
        step();
      }),
  );
}

/** Presses "Tap" whenever the marker's middle stands well inside the green zone. */
export function playBenchPress(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const width = document.querySelector('.bp-track')?.getBoundingClientRect().width ?? 1;
        const grow = (el: Element | null | undefined) =>
          parseFloat((el as HTMLElement | null)?.style.flexGrow ?? '0');
        let last = 0;
        const step = (t: number) => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          const marker = document.querySelector<HTMLElement>('[data-testid="bench-marker"]');
          const zone = document.querySelector('[data-testid="bench-zone"]');
          const x = Number(/translateX\((-?[\d.]+)px\)/.exec(marker?.style.transform ?? '')?.[1]);
          if (zone && t - last > 120) {
            const start = grow(zone.previousElementSibling) * width;
            const end = start + grow(zone) * width;
            const centre = x + 15;
            if (centre > start + 8 && centre < end - 8) {
              last = t;
              document.querySelector<HTMLElement>('[data-testid="bench-tap"]')?.click();
            }
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Clicks once a frame (or once every `everyMs`, a person's pace) until the last repetition. */
export function playDumbbell(page: Page, everyMs = 0): Promise<void> {
  return page.evaluate(
    (gap) =>
      new Promise<void>((resolve) => {
        let last = -Infinity;
        const step = (t: number) => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          if (t - last >= gap) {
            last = t;
            document.querySelector<HTMLElement>('[data-testid="dumbbell-click"]')?.click();
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    everyMs,
  );
}

/** Remembers every face of the preview, then turns the pairs up one after another. */
export async function playMemory(page: Page): Promise<void> {
  const cards = page.locator('[data-testid^="memory-card-"]');
  await page.waitForFunction(() => {
    const all = [...document.querySelectorAll('[data-testid^="memory-card-"]')];
    return all.length === 16 && all.every((c) => c.getAttribute('data-face') !== 'back');
  });
  const faces = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-face') ?? ''));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="memory-card-"]')].every(
      (c) => c.getAttribute('data-face') === 'back',
    ),
  );
  const seen = new Set<string>();
  for (const [i, face] of faces.entries()) {
    if (seen.has(face)) continue;
    seen.add(face);
    const j = faces.indexOf(face, i + 1);
    await cards.nth(i).click();
    await cards.nth(j).click();
    await page.waitForTimeout(1100);
  }
  await page.waitForFunction(popupShown);
}

/** The gym opens one of its two games by a coin: leave the other by the back action until it comes. */
export async function openGymGame(page: Page, wanted: 'bench' | 'dumbbell'): Promise<void> {
  for (let i = 0; i < 8; i += 1) {
    await page.getByTestId('train-strength').click();
    const dumbbell = page.getByTestId('dumbbell-game');
    await dumbbell.or(page.getByTestId('bench-press-game')).waitFor();
    const which = (await dumbbell.count()) > 0 ? 'dumbbell' : 'bench';
    if (which === wanted) return;
    const shown = page.getByTestId(which === 'dumbbell' ? 'dumbbell-game' : 'bench-press-game');
    // the back action closes the game; on a slow phone it may take a second try
    for (let tries = 0; tries < 5 && (await shown.count()) > 0; tries += 1) {
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
    }
    await page.locator('.route-leaving').waitFor({ state: 'detached' });
  }
  throw new Error(`the gym never opened the ${wanted} game`);
}

async function answerInterruptions(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-decline').click();
  });
  await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
    // the consent question may stand over the tour: answer it first
    const consent = page.getByTestId('consent-decline');
    if (await consent.isVisible()) await consent.click();
    await page.getByTestId('coach-skip').click();
  });
}

/** A new game, started as a player does; the consent and the tours are answered when they come. */
export async function newGame(page: Page, url: string): Promise<void> {
  await answerInterruptions(page);
  await page.goto(url);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-name').fill('Sal');
  await page.getByTestId('onboarding-surname').fill('Brandi');
  await page.getByTestId('family-card-3').click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('home-achievements').waitFor({ timeout: 30_000 });
}

export async function openCharacterDevelopment(page: Page): Promise<void> {
  await page.getByTestId('tile-characterDevelopment').click();
  await page.getByTestId('character-development').waitFor();
}
