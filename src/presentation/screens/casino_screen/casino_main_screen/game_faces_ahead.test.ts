// @vitest-environment happy-dom
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this queue to exist by
 * then.
 */
const idle = vi.hoisted(() => ({ jobs: [] as { job: () => unknown; first?: boolean }[] }));
vi.mock('../../../../core/react/idle_prefetch', () => ({
  // Only queues the job, so the test decides when the idle moment comes; the first option is kept
  // to be checked.
  whenIdle: (job: () => unknown, options?: { first?: boolean }) =>
    idle.jobs.push({ job, first: options?.first }),
}));

import { CLASS_FACES, gameFacesAhead } from './game_faces_ahead';

/**
 * The splice empties the queue before the jobs run, so each runs once, and one queued meanwhile
 * waits for the next call.
 */
const runIdle = () => {
  for (const { job } of idle.jobs.splice(0)) job();
};

describe("the games' faces laid out ahead in the lobby", () => {
  let box: HTMLDivElement;
  beforeEach(() => {
    idle.jobs = [];
    // A new box for each test, attached to the document, since being attached is what the second
    // test takes away.
    box = document.createElement('div');
    document.body.append(box);
  });
  afterEach(() => box.remove());

  it('at an idle moment ahead of the jobs not begun, once however often asked', () => {
    gameFacesAhead(box);
    gameFacesAhead(box);
    // Asking alone draws nothing; the faces appear only when the queued job runs.
    expect(box.childElementCount).toBe(0);
    expect(idle.jobs.every((j) => j.first)).toBe(true);
    runIdle();
    const count = box.childElementCount;
    expect(count).toBeGreaterThan(CLASS_FACES.length);
    for (const [tag, className] of CLASS_FACES)
      expect(box.querySelector(`${tag}.${className}`)?.textContent).toBe('0');
    gameFacesAhead(box);
    runIdle();
    expect(box.childElementCount).toBe(count);
  });

  // The job is already queued when the box leaves the document, so the job itself has to notice
  // and draw nothing.
  it('not for a lobby left before that moment', () => {
    gameFacesAhead(box);
    box.remove();
    runIdle();
    expect(box.childElementCount).toBe(0);
  });

  // a class renamed in the games would leave its face unresolved until the game's first frame
  it.each(CLASS_FACES)(
    "draws a %s of class %s: a class of the games' sheet and code",
    (tag, name) => {
      // The sheet is read as text: the class must be followed by a brace or a comma, so a longer
      // name that merely starts the same does not count.
      const css = readFileSync(join(import.meta.dirname, '../casino.css'), 'utf8');
      expect(css).toMatch(new RegExp(`\\.${name}\\s*[{,]`));
      const sources = [
        join(import.meta.dirname, '../../../../mini_games'),
        join(import.meta.dirname, '..'),
      ].flatMap((dir) =>
        (readdirSync(dir, { recursive: true }) as string[])
          .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
          .map((f) => readFileSync(join(dir, f), 'utf8')),
      );
      // The tag and the class must stand in the same opening tag, with no > between them. Test
      // files are left out above, so only the games' own code can satisfy this.
      expect(sources.some((s) => new RegExp(`<${tag}[^>]*\\b${name}\\b`, 's').test(s))).toBe(true);
    },
  );
});
