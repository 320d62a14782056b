// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { stopUnheardEvents, UNHEARD_EVENTS, UNHEARD_TOUCH_EVENTS } from './unheard_events';

/**
 * Two levels up from this folder is the source root, so the searches below cover more than this
 * module's neighbours.
 */
const SRC = resolve(__dirname, '../..');

/**
 * Walks the folders depth first and returns full paths in one flat list.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out because they name these events themselves, as the table below does,
    // and would be reported as handlers.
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

describe('events nothing listens to', () => {
  it('stops them at the window, and lets the others through', () => {
    // The stops go on the window while the listeners below sit on the body, so whatever reaches
    // the body has been let through.
    stopUnheardEvents(window);
    const el = document.createElement('button');
    document.body.append(el);
    const heard = vi.fn();
    for (const type of [
      ...UNHEARD_EVENTS,
      ...UNHEARD_TOUCH_EVENTS,
      'pointerdown',
      'touchend',
      'click',
    ])
      document.body.addEventListener(type, () => heard(type));
    // The events must bubble to get from the button to the body. The touch list is not sent in
    // this round, since its outcome depends on the kind of pointer.
    for (const type of [...UNHEARD_EVENTS, 'pointerdown', 'touchend', 'click'])
      el.dispatchEvent(new Event(type, { bubbles: true }));
    // The order is that of the dispatches, and a single unheard type getting through would add an
    // entry.
    expect(heard.mock.calls.map(([t]) => t)).toEqual(['pointerdown', 'touchend', 'click']);
    // a finger's going over and out is stopped, a mouse's is not
    heard.mockClear();
    // The listener records only the type, so the result is told by number: one over and one out,
    // from the mouse, where four entries would mean that the finger's passed too.
    for (const pointerType of ['touch', 'mouse'])
      for (const type of UNHEARD_TOUCH_EVENTS)
        el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType }));
    expect(heard.mock.calls.map(([t]) => t)).toEqual(['pointerover', 'pointerout']);
    // The button goes, but the listeners on the body and the window stay for the rest of this test
    // file.
    el.remove();
  });

  it('has no handler anywhere in the game that would never run', () => {
    // Hits are collected as path and event type, so a failure lists every place at once instead of
    // stopping at the first.
    const found: string[] = [];
    for (const file of sourceFiles(SRC)) {
      // The module that exports the lists is not searched.
      if (file.endsWith('unheard_events.ts')) continue;
      const text = readFileSync(file, 'utf8');
      for (const type of UNHEARD_EVENTS) {
        // Finds the type as a quoted string in any of the three quote styles, or as a handler
        // property such as .ontransitionend. This is a text search, so a mention in a code comment
        // counts as well.
        const native = new RegExp(`['"\`]${type}['"\`]|\\.on${type}\\b`);
        // The optional ending also catches the capture form, such as onMouseMoveCapture, and the
        // word boundaries keep longer names that merely contain a prop from matching.
        const props = new RegExp(`\\b(${REACT_PROPS[type].join('|')})(Capture)?\\b`);
        if (native.test(text) || props.test(text)) found.push(`${relative(SRC, file)}: ${type}`);
      }
    }
    expect(found).toEqual([]);
  });

  it('has no handler of a pointer going over, out or in, which a finger would never reach', () => {
    // a leave handler is fine: a finger's leave comes with its release, after pointerup
    const over = /\bonPointer(Over|Out|Enter)(Capture)?\b|['"`]pointer(over|out|enter)['"`]/;
    // Here the path alone is reported, as one pattern covers all the names.
    const found = sourceFiles(SRC)
      .filter((file) => !file.endsWith('unheard_events.ts'))
      .filter((file) => over.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(found).toEqual([]);
  });
});
