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
        const step = () => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          const target = document.querySelector('.dg-target')?.getBoundingClientRect();
          for (const a of document.querySelectorAll<HTMLElement>('[data-testid="dance-arrow"]')) {
            if (!target || a.dataset.pressed) continue;
            if (Math.abs(a.getBoundingClientRect().left - target.left) > 8) continue;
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
        let last = 0;
        const step = (t: number) => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          const marker = document
            .querySelector('[data-testid="bench-marker"]')
            ?.getBoundingClientRect();
          const zone = document
            .querySelector('[data-testid="bench-zone"]')
            ?.getBoundingClientRect();
          if (marker && zone && t - last > 120) {
            const centre = marker.left + marker.width / 2;
            if (centre > zone.left + 8 && centre < zone.right - 8) {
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

/** Clicks once every frame until the last repetition. */
export function playDumbbell(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const step = () => {
          if (document.querySelector('[data-testid="result-popup"]')) return resolve();
          document.querySelector<HTMLElement>('[data-testid="dumbbell-click"]')?.click();
          requestAnimationFrame(step);
        };
        step();
      }),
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
