/**
 * How many compositor layers each main page and shop category holds once settled, and why
 * (Chromium's compositing reasons), on the production build. A layer costs layerize and paint
 * work in every frame the page draws. Usage: npx tsx bench/page_layers.ts [--no-build]
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchBenchBrowser, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { openSlowGame } from './turn_play';

const PORT = Number(process.env.BENCH_PORT ?? 4197);

interface Layer {
  layerId: string;
  backendNodeId?: number;
  drawsContent: boolean;
}

let latest: Layer[] = [];

async function layers(page: Page, cdp: CDPSession): Promise<string> {
  // the tree is sent whenever it changes: the last one sent once the page has settled
  await page.waitForTimeout(1500);
  const tree = latest;
  const reasons = new Map<string, number>();
  for (const l of tree) {
    const out = (await cdp
      .send('LayerTree.compositingReasons', { layerId: l.layerId })
      .catch(() => ({ compositingReasonIds: ['?'] }))) as { compositingReasonIds?: string[] };
    const key = (out.compositingReasonIds ?? []).join('+') || 'none';
    reasons.set(key, (reasons.get(key) ?? 0) + 1);
  }
  const top = [...reasons].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${n} ${k}`);
  return `${tree.length} layers (${tree.filter((l) => l.drawsContent).length} drawn): ${top.join(', ')}`;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const { context, page, cdp, tap } = await openSlowGame(browser, PORT, {
      observe: () => undefined,
      arg: null,
    });
    cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: Layer[] }) => {
      if (e.layers) latest = e.layers;
    });
    await cdp.send('LayerTree.enable');
    for (const tab of [0, 1, 2, 3]) {
      await tap(page.getByTestId(`nav-tab-${tab}`));
      await page.locator(`[data-page="${tab}"]`).waitFor();
      console.log(`page ${tab}: ${await layers(page, cdp)}`);
    }
    for (const category of ['vehicle', 'building', 'armor', 'luxury', 'gun']) {
      await tap(page.getByTestId(`shop-category-${category}`));
      console.log(`shop ${category}: ${await layers(page, cdp)}`);
    }
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
