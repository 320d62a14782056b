import type { Page } from 'playwright-core';

// A fight's targets may shrink away in a third of a second. Taps sent one by one from the test
// each wait for the browser to answer, and on a busy machine they come too late: the player
// below plays inside the page, frame by frame, as a quick person would. Each tap goes down where
// the control is drawn, on whatever is on top there, so a covered control is not reached.

export interface FightPlay {
  /** Taps on targets, the clicker or an answer button. */
  readonly taps: number;
  /** Prompts of the attack-and-defence fight answered. */
  readonly answers: number;
}

/**
 * Plays the fight that is on screen or about to come (after the versus screen) until its screen
 * has gone, answering every attack-and-defence prompt right.
 */
export function playFight(page: Page, ms = 60_000): Promise<FightPlay> {
  return page.evaluate(
    (ms) =>
      new Promise<FightPlay>((resolve, reject) => {
        const live = (testId: string) =>
          document.querySelector<HTMLElement>(
            `[data-route]:not(.route-leaving) [data-testid="${testId}"]`,
          );
        // the fight's routes, the versus screen first: there from the push to the result, while
        // what they draw comes and goes (a screen still loading shows nothing for a moment)
        const FIGHT = ['vsScreen', 'surviveGame', 'clickerSurvivalGame', 'attackDefenceGame']
          .map((name) => `[data-route="${name}"]:not(.route-leaving)`)
          .join(', ');
        const end = performance.now() + ms;
        let seen = false;
        let lastPrompt = '';
        let taps = 0;
        let answers = 0;
        const tap = (el: Element) => {
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          const hit = document.elementFromPoint(x, y);
          if (!hit) return;
          const init = {
            bubbles: true,
            cancelable: true,
            composed: true,
            clientX: x,
            clientY: y,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
          };
          hit.dispatchEvent(new PointerEvent('pointerdown', init));
          hit.dispatchEvent(new PointerEvent('pointerup', init));
          taps += 1;
        };
        const step = () => {
          const play = live('ad-play');
          const fighting = document.querySelector(FIGHT) !== null;
          if (!fighting && seen) return resolve({ taps, answers });
          if (performance.now() > end)
            return reject(new Error(seen ? 'the fight did not end' : 'no fight came'));
          seen ||= fighting;
          for (const t of document.querySelectorAll(
            '[data-route]:not(.route-leaving) [data-testid="fight-target"][data-tapped="false"]',
          ))
            tap(t);
          const clicker = live('clicker-target');
          if (clicker) tap(clicker);
          const action = play?.dataset.action;
          const prompt = play?.dataset.prompt ?? '';
          if (play && action && prompt !== lastPrompt) {
            const button = live(`ad-${action}`);
            if (button) {
              lastPrompt = prompt;
              tap(button);
              answers += 1;
            }
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}
