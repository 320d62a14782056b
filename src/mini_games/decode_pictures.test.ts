/*
 * Checks when decodePictures asks for its pictures and how many it asks for at a time, with frames
 * run by hand, fake timers and an Image that only logs the addresses it is given. Frame callbacks
 * wait in `frames` and addresses gather in `asked`, both emptied before each case. Which pictures
 * were already fetched is remembered from case to case, so the second case relies on the first
 * having asked for BACK.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { assetUrl, setAssetManifest } from '../core/asset';
import { decodePictures, PICTURES_PER_FRAME } from './decode_pictures';

const BACK = 'assets/images/mini_game/memory_game/card_back.png';
const MISSING = 'assets/images/no_such_picture.png';
const FACES = Array.from({ length: 10 }, (_, i) => `assets/images/mini_game/face${i}.png`);
const OTHERS = FACES.map((f) => f.replace('face', 'other'));

let asked: string[] = [];
let frames: (() => void)[] = [];

beforeEach(() => {
  // the game's picture is shipped; the missing one is drawn as the placeholder
  setAssetManifest([BACK, ...FACES, ...OTHERS], '/');
  vi.useFakeTimers();
  asked = [];
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        asked.push(url);
      }
      decode() {
        // Fails for each picture, the shipped ones too, so the batches have to carry on past
        // rejections.
        return Promise.reject(new Error('not found'));
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('asks for each picture once, after the next paint, and shrugs off one that fails', async () => {
  decodePictures([BACK, MISSING, BACK]);
  expect(asked).toEqual([]);
  frames.splice(0).forEach((f) => f());
  await vi.advanceTimersByTimeAsync(0);
  expect(asked).toEqual([assetUrl(BACK), assetUrl(MISSING)]);
  await vi.advanceTimersByTimeAsync(1_000);
  expect(asked).toHaveLength(2);
});

const paint = async () => {
  // splice(0) empties the queue before the callbacks run, so a frame they ask for waits for the
  // next paint.
  frames.splice(0).forEach((f) => f());
  await vi.advanceTimersByTimeAsync(0);
};

it('asks for a few a painted frame, none twice, and stops when told to', async () => {
  decodePictures([...FACES.slice(0, 6), BACK]);
  const seen: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    await paint();
    seen.push(asked.length);
  }
  // the back was asked for by the case above: only the six faces, four and then two
  expect(seen).toEqual([PICTURES_PER_FRAME, 6, 6]);
  asked = [];
  const stop = decodePictures(FACES);
  await paint();
  // Six of the ten faces were asked for above, which leaves face6 to face9: exactly one batch.
  expect(asked).toEqual(FACES.slice(6).map(assetUrl));
  stop();
  // stopped after its first few: the rest are never asked for
  const stopped = decodePictures(OTHERS);
  await paint();
  stopped();
  // cancelAnimationFrame does nothing here, so a frame callback already queued still runs in this
  // paint; the stop has to hold even then.
  await paint();
  await vi.advanceTimersByTimeAsync(1_000);
  expect(asked).toEqual([...FACES.slice(6), ...OTHERS.slice(0, PICTURES_PER_FRAME)].map(assetUrl));
});
