// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { computeCanvas } from '../../../core/react/design_canvas';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { loadShopCatalogue } from '../../../data/shop/shop_items';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import {
  getItemsInCategory,
  getSubcategoryNames,
} from '../../../utils/helper_functions/shop_helper_functions';
import { cardsInSight, ShopPage } from './shop_page';

beforeAll(loadShopCatalogue);
beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const frames = (n: number) => act(() => new Promise((r) => setTimeout(r, n * 20)));

function openShop() {
  const { cubit } = testCubit(testPlayer({ money: 1e12 }));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(languageCubitKey, new LanguageCubit(false));
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <ShopPage />
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { push };
}

const cardsOf = (category: string, sub: string) =>
  document.querySelectorAll(`[data-testid="shop-list-ShopCategory.${category}-${sub}"] .shop-card`)
    .length;

/** Waits until no list of the page gains a card for a while. */
async function settled() {
  let last = -1;
  for (let i = 0; i < 200; i += 1) {
    await frames(4);
    const now = document.querySelectorAll('.shop-card').length;
    if (now === last) return;
    last = now;
  }
}

describe('the shop lists of a category with sub-categories', () => {
  it('build the page shown whole and the pages beside it only as far as a swipe shows them', async () => {
    openShop();
    fireEvent.click(screen.getByTestId('shop-category-building'));
    await settled();
    const inSight = cardsInSight(computeCanvas(innerWidth, innerHeight));
    const [first, ...others] = getSubcategoryNames('building');
    expect(cardsOf('building', first!)).toBe(getItemsInCategory('building', first).length);
    for (const name of others)
      expect(cardsOf('building', name)).toBe(
        Math.min(inSight, getItemsInCategory('building', name).length),
      );

    // once chosen, a page beside gets the rest of its cards
    const next = others[0]!;
    fireEvent.click(screen.getByTestId(`shop-sub-${next}`));
    await settled();
    expect(cardsOf('building', next)).toBe(getItemsInCategory('building', next).length);
  });

  it('opens a good once for a double tap on its card while the list is still being built', async () => {
    const { push } = openShop();
    fireEvent.click(screen.getByTestId('shop-category-building'));
    await frames(2);
    const item = getItemsInCategory('building', 'apartment')[0]!;
    const button = screen.getByTestId(`shop-button-${item.id}`);
    fireEvent.click(button);
    fireEvent.click(button);
    await settled();
    expect(push).toHaveBeenCalledOnce();
  });
});
