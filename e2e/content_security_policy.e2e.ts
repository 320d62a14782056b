/*
 * Plays one turn of the built game and checks that its content security policy blocks nothing the
 * game needs, then injects an inline script and checks that the policy stops it. A listener set up
 * before the first navigation gathers violations in an array on window, which the test reads back
 * before and after the injection. The list must be empty before the injection, or the later check
 * could not tell the injected script's report from the game's own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage } from './harness';
import { answerInterruptions, playOneTurn, startNewGame } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the content security policy of the built game', () => {
  it('lets a whole turn play without one violation, and stops an injected inline script', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    // Init scripts run before the page's own scripts, so violations raised while the game loads
    // are caught too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await answerInterruptions(page);
    const response = await page.goto(appUrl('/'));
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    await page.getByTestId('intro-skip').click();
    await startNewGame(page);
    await playOneTurn(page);
    await page.getByTestId('appbar-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    const violations = () =>
      page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
    expect(await violations()).toEqual([]);

    // An inline script that is allowed runs during append, so the flag is already settled when it
    // is read on the next line.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.append(script);
      return (window as unknown as { injectedRan?: boolean }).injectedRan ?? false;
    });
    expect(ran).toBe(false);
    // reported once by the page's meta policy and once by the server's header
    await expect.poll(async () => (await violations()).length).toBeGreaterThan(0);
    // The set folds repeated reports into one entry, so it does not matter how many have arrived
    // by now.
    expect(new Set(await violations())).toEqual(new Set(['script-src-elem inline']));
    // the browser reports the blocked script on the console; nothing else may be there
    expect(errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
    await context.close();
  });
});
