// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScratchSelectionScreen } from './scratch_screens';
import { tap } from '../../testing/page_steps';
import { assetUrl, setAssetManifest } from '../../../core/asset';

const casino = vi.hoisted(() => ({ state: { chips: 1000 }, spendChips: vi.fn() }));
const ahead = vi.hoisted(() => ({ paths: [] as string[] }));
const navigator = vi.hoisted(() => ({ popRoute: vi.fn(), replaceRoute: vi.fn() }));

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../presentation/popups/turn/pictures_ahead', () => ({
  picturesAhead: (paths: string[]) => ahead.paths.push(...paths),
}));
vi.mock('../../../core/react/navigator_context', () => ({ useNavigator: () => navigator }));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  useL10n: () => new Proxy({}, { get: (_, key) => String(key) }),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => null,
  CHIP_ICON: '',
  MONEY_ICON: '',
  Icon: () => null,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  casino.spendChips.mockClear();
  navigator.replaceRoute.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pictures = () => document.querySelectorAll('img.scratch-card-picture').length;

describe('scratch card choice', () => {
  it('draws the cards with their buttons at once and their pictures after that frame', () => {
    render(<ScratchSelectionScreen routeId={3} args={undefined} />);
    // each picture's place is kept by a box of the same class
    expect(document.querySelectorAll('.scratch-card-picture')).toHaveLength(6);
    expect(pictures()).toBe(0);
    act(() => void vi.advanceTimersByTime(20));
    expect(pictures()).toBe(6);
  });

  it('draws only pictures fetched ahead, at the lobby', () => {
    // a picture not asked for ahead would be drawn as the placeholder
    setAssetManifest(ahead.paths, '/');
    render(<ScratchSelectionScreen routeId={3} args={undefined} />);
    act(() => void vi.advanceTimersByTime(20));
    const drawn = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(drawn).toHaveLength(6);
    expect(ahead.paths.map(assetUrl)).toEqual(expect.arrayContaining(drawn));
  });

  it('sells a card on a tap before the pictures come, once', () => {
    render(<ScratchSelectionScreen routeId={3} args={undefined} />);
    tap('scratch-buy-2');
    expect(casino.spendChips).toHaveBeenCalledOnce();
    expect(navigator.replaceRoute).toHaveBeenCalledOnce();
    expect(navigator.replaceRoute.mock.calls[0]![0]).toBe(3);
  });
});
