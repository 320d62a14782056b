// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, seededRandom, shareRandom } from '../../../core/random';
import { PlinkoWorld, type PlinkoPart } from '../plinko_world';
import { PlinkoCanvas, standsStill } from './plinko_canvas';

/** Every body the board draws, where it is (to far below a pixel: a peg put back drifts by 1e-16). */
function scene(world: PlinkoWorld): string {
  // Sorted, because startGame destroys and remakes the boxes, which changes the order of the body
  // list but not the picture.
  const out: string[] = [];
  for (let b = world.world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    out.push(`${(b.getUserData() as PlinkoPart).kind} ${p.x.toFixed(9)} ${p.y.toFixed(9)}`);
  }
  return out.sort().join('\n');
}

describe('a plinko board drawn once while it stands still', () => {
  afterEach(resetRandomFactory);

  it.each([
    ['one ball at a time', 1],
    ['six balls at once', 6],
  ])('stands still only when it looks as it did at rest (%s)', (_, balls) => {
    // A fixed seed makes the kicks and colours the same on each run; afterEach puts the usual
    // factory back.
    shareRandom(seededRandom(5));
    const world = new PlinkoWorld(() => {});
    expect(standsStill(world)).toBe(true);
    const rest = scene(world);
    let stillSteps = 0;
    let movingSteps = 0;
    for (let drop = 0; drop < 12; drop += 1) {
      for (let i = 0; i < balls; i += 1) world.startGame(5);
      expect(standsStill(world)).toBe(false);
      // At most 1800 steps, 30 seconds of the world's time, so a ball that never lands fails the
      // checks below instead of hanging the test.
      for (let i = 0; i < 60 * 30 && (world.ballsInPlay > 0 || !standsStill(world)); i += 1) {
        world.step();
        if (standsStill(world)) {
          stillSteps += 1;
          expect(scene(world)).toBe(rest);
        } else movingSteps += 1;
      }
      // every ball has landed and every dipped peg and box is back
      expect(world.ballsInPlay).toBe(0);
      expect(standsStill(world)).toBe(true);
      expect(scene(world)).toBe(rest);
    }
    // Both counts must be above zero, or the comparison inside the loop might never have been put
    // to the test.
    expect(movingSteps).toBeGreaterThan(0);
    expect(stillSteps).toBeGreaterThan(0);
  });
});

describe('a plinko board standing still, when a font face comes in', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetRandomFactory();
  });

  it('is drawn again though the fonts’ status did not change between two frames', () => {
    shareRandom(seededRandom(5));
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand, one for each call of frame(); push returns the new
    // length, which serves as the request's id.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // the face loads between two frames: the status reads "loaded" before and after
    const fonts = Object.assign(new EventTarget(), { status: 'loaded' });
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    let paints = 0;
    const ctx = new Proxy(
      {},
      {
        // paint clears the canvas once per drawing, so counting clearRect counts the drawings;
        // whatever else is read is a function that does nothing.
        get: (_, key) => (key === 'clearRect' ? () => (paints += 1) : () => {}),
        set: () => true,
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as CanvasRenderingContext2D,
    );
    const world = new PlinkoWorld(() => {});
    const view = render(createElement(PlinkoCanvas, { world, scores: { current: [] } }));
    const frame = () => act(() => frames.shift()?.(performance.now()));
    frame();
    frame();
    // The first frame paints because nothing has been drawn yet; the second finds the same still
    // picture and skips it.
    expect(paints).toBe(1);
    fonts.dispatchEvent(new Event('loadingdone'));
    frame();
    frame();
    expect(paints).toBe(2);
    view.unmount();
    // Neither unstubAllGlobals nor restoreAllMocks undoes defineProperty, so the property is
    // deleted here, after the unmount has taken the canvas's listener off it.
    delete (document as { fonts?: unknown }).fonts;
  });
});
