import type { Locator, Page } from 'playwright-core';

/** Pulls a slot machine's lever down the way a finger would drag it: from the knob, 300 px down. */
export async function pullLever(page: Page, knob: Locator): Promise<void> {
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i += 1) await page.mouse.move(x, y + i * 10);
  await page.mouse.up();
}
