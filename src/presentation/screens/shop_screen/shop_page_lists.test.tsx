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
import { cardsInSight, lightCategory, listCategory, ShopPage, swipeTo } from './shop_page';

beforeAll(loadShopCatalogue);
// Both calls are stubbed afresh for each test, so no sound or tutorial starts and a call count
// taken in one test holds nothing from the one before.
beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
});
// The page is unmounted first, while the stubs still stand. The queries below search the whole
// document, so a page left over would add its cards to the next test's counts.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits n times 20 ms of real time inside act, so the updates that timers and frames cause are
 * rendered before the test goes on.
 */
const frames = (n: number) => act(() => new Promise((r) => setTimeout(r, n * 20)));

function openShop() {
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  return { ...showShop(navigator), navigator };
}

/**
 * Player, language and registry are new on each call and only the navigator is handed in, so a
 * test can mount the page a second time on the same navigator. The stubbed push opens no popup and
 * just records the call.
 */
function showShop(navigator: Navigator) {
  const { cubit } = testCubit(testPlayer({ money: 1e12 }));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(languageCubitKey, new LanguageCubit(false));
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const view = render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <ShopPage />
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { push, unmount: view.unmount };
}

/**
 * Gives 0 when the list is not on the page at all, so a missing list fails a count just as an
 * empty one does.
 */
const cardsOf = (category: string, sub: string) =>
  document.querySelectorAll(`[data-testid="shop-list-ShopCategory.${category}-${sub}"] .shop-card`)
    .length;

/** Waits until no list of the page gains a card for a while. */
async function settled() {
  // No count equals -1, so at least two readings are taken, 80 ms apart, even on a page without
  // cards. Two equal readings in a row end the wait, and after 200 rounds it returns without an
  // error.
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
    // A list shorter than the view is built whole: with 4 cards in sight, a list of 3 is expected
    // to show 3 and a list of 9 to show 4.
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
    // Only 40 ms, not settled(), so that the taps come while cards are still being added.
    await frames(2);
    const item = getItemsInCategory('building', 'apartment')[0]!;
    const button = screen.getByTestId(`shop-button-${item.id}`);
    fireEvent.click(button);
    fireEvent.click(button);
    // The rest of the list is built before the count is read, so a second push that came late
    // would be caught too.
    await settled();
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('a tap on a shop category', () => {
  const listed = (category: number, sub = 0, epoch = 0) => ({ category, sub, epoch });
  // Category 0 is both lit and listed, on its page 2 rather than 0, so that a return to the first
  // page shows up in the result.
  const start = { lit: 0, listed: listed(0, 2), left: [] };

  // These rows are worked out while the tests are collected, before beforeAll has run, so the
  // functions called here must not need the catalogue. Lighting 3 changes lit alone. Listing it
  // then gives page 0 and raises epoch from 0 to 1. Lighting 0 again before that returns to page 0
  // with epoch still 0, as no new list was made.
  it.each([
    ['lights another category, its goods still to come', lightCategory(start, 3), 3, listed(0, 2)],
    [
      'lists the lit category, the list it replaces kept until dropped',
      listCategory(lightCategory(start, 3), 3),
      3,
      listed(3, 0, 1),
    ],
    [
      'back to the category listed before its successor came: nothing built, its first page',
      lightCategory(lightCategory(start, 3), 0),
      0,
      listed(0, 0),
    ],
    ['the category listed, tapped again: its first page', lightCategory(start, 0), 0, listed(0, 0)],
    [
      'a category no longer lit when its turn comes is not listed',
      listCategory(lightCategory(lightCategory(start, 3), 4), 3),
      4,
      listed(0, 2),
    ],
  ])('%s', (_, choice, lit, shown) => {
    expect(choice.lit).toBe(lit);
    expect(choice.listed).toEqual(shown);
  });

  // The second argument names the category whose list was swiped. Category 1 is listed here, so
  // its swipe moves sub to 3, while a swipe from category 0 hands back the very same object and so
  // changes nothing.
  it('moves the sub-category of the list shown on its swipe, not on one from the list it replaced', () => {
    const next = listCategory(lightCategory(start, 1), 1);
    expect(swipeTo(next, 1, 3).listed).toEqual(listed(1, 3, 1));
    expect(swipeTo(next, 0, 3)).toBe(next);
  });

  it('keeps the list it replaces until its successor is listed', () => {
    const next = listCategory(lightCategory(start, 3), 3);
    // The replaced list is kept as it was, page 2 included, so it does not jump to another page
    // while it waits to be dropped.
    expect(next.left).toEqual([start.listed]);
    // listed again: no second list
    expect(listCategory(next, 3)).toBe(next);
  });

  const lit = () =>
    [...document.querySelectorAll('.shop-category-on')].map((e) => e.getAttribute('data-testid'));
  // Matches by prefix, so it finds the single list of a plain category, the lists of
  // sub-categories and a replaced list that is still on the page.
  const lists = () =>
    [...document.querySelectorAll('[data-testid^="shop-list-"]')].map((e) =>
      e.getAttribute('data-testid'),
    );

  it('lights its button at once and shows its goods alone once settled; a double tap acts once', async () => {
    openShop();
    await settled();
    fireEvent.click(screen.getByTestId('shop-category-armor'));
    // No wait between the taps: the second finds the category already lit, and must neither sound
    // again nor bring a second list.
    fireEvent.click(screen.getByTestId('shop-category-armor'));
    expect(lit()).toEqual(['shop-category-armor']);
    await settled();
    expect(lit()).toEqual(['shop-category-armor']);
    expect(lists()).toEqual(['shop-list-ShopCategory.armor']);
    expect(document.querySelectorAll('.shop-view-left')).toHaveLength(0);
    expect(SoundManager.instance.play).toHaveBeenCalledOnce();
  });

  it('ends on the last of quick taps, with that category alone', async () => {
    openShop();
    await settled();
    // The 20 ms between taps lets work for one category begin before the next tap overtakes it.
    for (const c of ['armor', 'luxury', 'building']) {
      fireEvent.click(screen.getByTestId(`shop-category-${c}`));
      await frames(1);
    }
    await settled();
    expect(lit()).toEqual(['shop-category-building']);
    // This category has one list per sub-category, so the ids are checked by their common start.
    // The tall header goes with such a category as well.
    expect(lists().every((id) => id?.startsWith('shop-list-ShopCategory.building-'))).toBe(true);
    expect(document.querySelectorAll('.shop-view-left')).toHaveLength(0);
    expect(document.querySelector('.shop-header-tall')).not.toBeNull();
  });

  it('a page left before the goods came opens on the lit category when it comes back', async () => {
    const { navigator, unmount } = openShop();
    await settled();
    fireEvent.click(screen.getByTestId('shop-category-luxury'));
    // left in the tap's frame, before the goods were listed
    unmount();
    // The second page gets a new registry and player but the same navigator, so the lit category
    // cannot have been carried over by the cubits.
    showShop(navigator);
    await settled();
    expect(lit()).toEqual(['shop-category-luxury']);
    expect(lists()).toEqual(['shop-list-ShopCategory.luxury']);
  });
});
