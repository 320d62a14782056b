import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Settable so that several checkouts on one machine can run their browser tests at once.
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 5174);
export const OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'test-output');

/** The production build, served by `vite preview`. */
export function appUrl(path = '/'): string {
  return `http://localhost:${PREVIEW_PORT}${path}`;
}

/** The dev server, for test pages that are not part of the build. */
export function devUrl(path = '/'): string {
  return `http://localhost:${DEV_PORT}${path}`;
}

/** Opens a test page of e2e/pages/ on the dev server and waits until its pictures and fonts settle. */
export async function openTestPage(page: Page, file: string, query: string): Promise<void> {
  await page.goto(devUrl(`/e2e/pages/${file}?${query}`));
  await page.waitForSelector('body[data-ready="true"]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium refuses to start its sandbox as root; ordinary users keep it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface TrackedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

export async function newPhonePage(
  browser: Browser,
  options: { width?: number; height?: number; mobile?: boolean; serviceWorker?: boolean } = {},
): Promise<TrackedPage> {
  const mobile = options.mobile ?? true;
  const context = await browser.newContext({
    viewport: { width: options.width ?? 393, height: options.height ?? 852 },
    deviceScaleFactor: mobile ? 2 : 1,
    isMobile: mobile,
    hasTouch: mobile,
    // Each context would otherwise download the whole game into its offline cache; only the
    // tests of offline play need that.
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });
  // a step that waits for what never comes fails, instead of hanging the whole run
  context.setDefaultTimeout(30_000);
  // room to remember every file a game caching itself fetches (`reloadOfflineOnceCached`)
  if (options.serviceWorker)
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const page = await context.newPage();
  return { page, context, errors: trackErrors(page) };
}

export function trackErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Resolves once the page has drawn two frames: what a commit left for its first frame is done. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/**
 * Waits until every animation and transition that has an end has ended (a looping one goes on),
 * so that what is measured next is where it comes to rest: on a busy machine an opening
 * animation can still run after any fixed wait. The page draws a frame first: texts are fitted
 * after a commit's layout, and a busy machine can run the test's reading before that frame.
 */
export async function animationsDone(page: Page): Promise<void> {
  await framesDrawn(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
