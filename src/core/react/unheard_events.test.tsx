// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  stopUnheardTouchEvents,
  UNHEARD_EVENTS,
  UNHEARD_TOUCH_EVENTS,
  withoutUnheardListeners,
} from './unheard_events';

/**
 * Resolved from this test's own folder, so the search does not depend on where the run was
 * started.
 */
const SRC = resolve(__dirname, '../..');

/**
 * Calls itself for each folder, and flatMap joins the results, an empty array dropping a file that
 * is not wanted.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Both .ts and .tsx count, but not their tests, whose own tables and dispatches name the
    // events searched for.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** React's prop for an event type, as it spells it (`transitionend` → `onTransitionEnd`). */
const REACT_PROPS: Record<(typeof UNHEARD_EVENTS)[number], string[]> = {
  gotpointercapture: ['onGotPointerCapture'],
  lostpointercapture: ['onLostPointerCapture'],
  transitionrun: ['onTransitionRun'],
  transitionstart: ['onTransitionStart'],
  transitioncancel: ['onTransitionCancel'],
  transitionend: ['onTransitionEnd'],
  animationstart: ['onAnimationStart'],
  animationiteration: ['onAnimationIteration'],
  animationend: ['onAnimationEnd'],
  // React makes its mouse enter and leave of these two
  mouseover: ['onMouseOver', 'onMouseEnter', 'onMouseLeave'],
  mouseout: ['onMouseOut', 'onMouseEnter', 'onMouseLeave'],
  mousemove: ['onMouseMove'],
};

// a root made by hand here, not through the testing library: tell React that act() is in use
const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// Set before any test runs, because React looks at this flag when act is used and warns if it is
// missing.
beforeAll(() => void (actGlobal.IS_REACT_ACT_ENVIRONMENT = true));
// Deleted and not set to false, so the global is left without the property.
afterAll(() => void delete actGlobal.IS_REACT_ACT_ENVIRONMENT);

describe('events nothing listens to', () => {
  it("React's root hears none of them, and every other event as before", () => {
    const container = document.createElement('div');
    document.body.append(container);
    const heard = vi.fn();
    // React attaches its listeners to the container while createRoot runs, so the root has to be
    // made inside the callback; one made beforehand would already have them all.
    const root = withoutUnheardListeners(container, () => createRoot(container));
    // Rendering inside act makes sure the button is in the container before it is looked up below.
    act(() =>
      root.render(
        <button
          type="button"
          data-testid="b"
          onClick={() => heard('click')}
          onPointerDown={() => heard('pointerdown')}
          onTransitionEnd={() => heard('transitionend')}
          onMouseMove={() => heard('mousemove')}
          onGotPointerCapture={() => heard('gotpointercapture')}
        />,
      ),
    );
    const b = container.querySelector('button')!;
    // React listens at the root container, so the events have to bubble up from the button to be
    // heard at all.
    for (const type of [...UNHEARD_EVENTS, 'pointerdown', 'click'])
      act(() => void b.dispatchEvent(new Event(type, { bubbles: true })));
    // The button has handlers for three of the unheard types as well, so their absence here shows
    // that React never got the events, not that nobody asked for them.
    expect(heard.mock.calls.map(([t]) => t)).toEqual(['pointerdown', 'click']);
    // the container's own listeners are its own again
    const mine = vi.fn();
    // Added after the callback has returned, with a type that was held back during it: were the
    // container still changed, this listener would be dropped too.
    container.addEventListener('transitionend', mine);
    b.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(mine).toHaveBeenCalledTimes(1);
    // Unmounted inside act so that React finishes its cleanup before the container is taken out.
    act(() => root.unmount());
    container.remove();
  });

  it("stops a finger's going over and out at the window, not a mouse's", () => {
    // Only the finger's events are stopped at the window here; the other unheard types are dealt
    // with on the root's container in the test above.
    stopUnheardTouchEvents(window);
    const el = document.createElement('button');
    document.body.append(el);
    const heard = vi.fn();
    for (const type of UNHEARD_TOUCH_EVENTS)
      document.body.addEventListener(type, () => heard(type));
    // The same two types are sent first as a finger's and then as a mouse's, so the pointer type
    // is the only difference between the rounds.
    for (const pointerType of ['touch', 'mouse'])
      for (const type of UNHEARD_TOUCH_EVENTS)
        el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType }));
    // Two entries and not four: the finger's pair never got down to the body.
    expect(heard.mock.calls.map(([t]) => t)).toEqual(['pointerover', 'pointerout']);
    el.remove();
  });

  it('has no handler anywhere in the game that would never run', () => {
    const found: string[] = [];
    for (const file of sourceFiles(SRC)) {
      // The module that defines the lists is passed over, and the comparison is by the end of the
      // path, so its folder does not matter.
      if (file.endsWith('unheard_events.ts')) continue;
      const text = readFileSync(file, 'utf8');
      for (const type of UNHEARD_EVENTS) {
        // Covers listeners added by name and handlers set as properties, for instance 'mousemove'
        // in quotes or .onmousemove.
        const native = new RegExp(`['"\`]${type}['"\`]|\\.on${type}\\b`);
        // For mouseover this also looks for onMouseEnter and onMouseLeave, which would fall silent
        // along with it.
        const props = new RegExp(`\\b(${REACT_PROPS[type].join('|')})(Capture)?\\b`);
        if (native.test(text) || props.test(text)) found.push(`${relative(SRC, file)}: ${type}`);
      }
    }
    // Comparing with an empty list makes a failure print the files and types found.
    expect(found).toEqual([]);
  });

  it('has no handler of a pointer going over, out or in, which a finger would never reach', () => {
    // a leave handler is fine: a finger's leave comes with its release, after pointerup
    const over = /\bonPointer(Over|Out|Enter)(Capture)?\b|['"`]pointer(over|out|enter)['"`]/;
    // The pattern has no global flag, so test keeps no position between files and one expression
    // can serve them all.
    const found = sourceFiles(SRC)
      .filter((file) => !file.endsWith('unheard_events.ts'))
      .filter((file) => over.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(found).toEqual([]);
  });
});
