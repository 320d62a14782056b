import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { CHROMIUM } from './bench_server';

/** Debian's Chromium as the frames benchmarks run it: headless, software drawing. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run'],
  });
}

/** A phone held upright, touched, without the service worker. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

/** Runs a benchmark's main; a failure is printed and ends the process with an error. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
