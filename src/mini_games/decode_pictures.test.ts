import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { assetUrl, setAssetManifest } from '../core/asset';
import { decodePictures } from './decode_pictures';

const BACK = 'assets/images/mini_game/memory_game/card_back.png';
const MISSING = 'assets/images/no_such_picture.png';

let asked: string[] = [];
let frames: (() => void)[] = [];

beforeEach(() => {
  // the game's picture is shipped; the missing one is drawn as the placeholder
  setAssetManifest([BACK], '/');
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
