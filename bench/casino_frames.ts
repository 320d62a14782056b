// Frame times of the casino's moving games at 4× CPU throttle, beside the same
// measurement on the still lobby (the floor: what the browser costs on its own).
// Needs the dev server (for the test page that gives the game its chips):
//   npx vite --port 5210 --strictPort & npm run bench:casino-frames -- http://localhost:5210
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';

const base = process.argv[2] ?? 'http://localhost:5210';

interface Frames {
  frames: number;
  over20: number;
  worst: number;
  longTasks: number;
  worstTask: number;
}

// Kept as text: the page must not see the helpers our TypeScript runner adds to functions.
const MEASURE = `(async (duration) => {
  const deltas = [];
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  await new Promise((resolve) => {
    let last = performance.now();
    const end = last + duration;
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  observer.disconnect();
  return {
    frames: deltas.length,
    over20: deltas.filter((d) => d > 20).length,
    worst: Math.max(...deltas),
    longTasks: tasks.length,
    worstTask: tasks.length ? Math.max(...tasks) : 0,
  };
})`;

async function measure(page: Page, ms: number): Promise<Frames> {
  return (await page.evaluate(`${MEASURE}(${ms})`)) as Frames;
}

const live = (page: Page, id: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(id);

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), () =>
    page.getByTestId('consent-accept').click(),
  );
  await page.addLocatorHandler(page.getByTestId('coach-skip'), () =>
    page.getByTestId('coach-skip').click(),
  );
  await page.goto(`${base}/`);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-name').fill('Tano');
  await page.getByTestId('onboarding-surname').fill('Ruggeri');
  await page.getByTestId('family-card-14').click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('age-button').waitFor({ timeout: 60_000 });
  await page.goto(`${base}/e2e/pages/crime_family_save.html`);
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(
    "window.crimeFamilySave.setFields('playerSave', { energy: 100 }).then(() => window.crimeFamilySave.setFields('casinoSave', { chips: 100000 }))",
  );
  await page.goto(`${base}/`);
  await page.getByTestId('tile-casino').click();
  await page.getByTestId('casino-lobby').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const rows: [string, Frames][] = [];
  rows.push(['lobby, still (floor)', await measure(page, 5000)]);

  await live(page, 'casino-play-plinko').click();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 5; i += 1) await live(page, 'plinko-plus').click();
  const drops = (async () => {
    for (let i = 0; i < 6; i += 1) {
      await live(page, 'plinko-play').click();
      await page.waitForTimeout(700);
    }
  })();
  rows.push(['plinko, six balls dropped', await measure(page, 6000)]);
  await drops;
  await page.waitForTimeout(3000);
  await live(page, 'plinko-back').click();

  await live(page, 'casino-play-horseRacing').click();
  await page.waitForTimeout(2000);
  await live(page, 'horse-check-1').click();
  await live(page, 'horse-field').fill('10');
  await live(page, 'horse-start').click();
  rows.push(['horse race, 20 seconds', await measure(page, 20_000)]);

  await browser.close();
  const floor = rows[0]![1];
  console.log('at 4× CPU, 393 × 852 (dev build: slower than the shipped one)');
  for (const [name, f] of rows) {
    console.log(
      `${name.padEnd(28)} frames ${String(f.frames).padStart(5)}  over 20 ms ${String(f.over20).padStart(4)}  worst frame ${f.worst.toFixed(1).padStart(6)} ms  tasks over 50 ms ${f.longTasks}  worst task ${f.worstTask.toFixed(0)} ms`,
    );
  }
  for (const [name, f] of rows.slice(1)) {
    const ratio = floor.worst > 0 ? f.worst / floor.worst : 0;
    console.log(`${name}: worst frame ratio to floor ${ratio.toFixed(1)}×`);
  }
}

void main();
