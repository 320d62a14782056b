import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterPaint } from '../../../core/after_paint';
import { assetUrl } from '../../../core/asset';
import { useCanvas } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useRouteId } from '../../../core/react/navigator_context';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { ShopCategory } from '../../../data/enums/shop_category';
import { SoundManager } from '../../../manager/sound_manager';
import { Armor, BuyableAsset, Gun, type Asset } from '../../../model/asset';
import type { Player } from '../../../model/player';
import { capitalize } from '../../../utils/extensions/capitalize_first_letter';
import {
  getItemsInCategory,
  getSubcategoryNames,
  hasSubcategories,
  shopCategoryOrder,
} from '../../../utils/helper_functions/shop_helper_functions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { PageTour } from '../main_screen/main_page_shown';
import { Pressable } from '../../widgets/pressable';
import { usePlainPicture } from '../../widgets/plain_picture';
import { usePaintedSteps } from '../../widgets/use_after_first_paint';
import { usePageSteps } from '../main_screen/main_page_shown';
import { ShopAssetCard } from './shop_asset_card';
import { ShopGearCard } from './shop_gear_card';
import { useScaleDownList } from './use_scale_down_list';
import { backgroundPicture } from '../../theme/background_picture';
import './shop_screen.css';

// No category picture of its own exists yet: each button shows a typical good of its table.
const CATEGORY_PICTURE: Readonly<Record<ShopCategory, string>> = {
  gun: (getItemsInCategory('gun')[1] as Asset).imagePath,
  vehicle: (getItemsInCategory('vehicle', 'automobile')[0] as Asset).imagePath,
  building: (getItemsInCategory('building', 'villa')[0] as Asset).imagePath,
  armor: (getItemsInCategory('armor')[1] as Asset).imagePath,
  luxury: (getItemsInCategory('luxury')[0] as Asset).imagePath,
};

let keptSelection: { mainRouteId: number; category: number; sub: number } | undefined;

/** A category's goods as listed: `epoch` counts the lists built, so each new one is built anew. */
interface ListedCategory {
  readonly category: number;
  readonly sub: number;
  readonly epoch: number;
}

interface ShopChoice {
  /** The category whose button is lit. */
  readonly lit: number;
  /** The category whose goods are listed: it follows the lit one a painted frame later. */
  readonly listed: ListedCategory;
  /** Lists being replaced: hidden, and dropped after the frame that shows their successor. */
  readonly left: readonly ListedCategory[];
}

/** A tap on a category's button: lit now; its goods are listed by `listCategory` after. */
export function lightCategory(choice: ShopChoice, index: number): ShopChoice {
  // the category listed (tapped again, or back to it before its successor came): nothing to
  // build, back to its first sub-category
  if (index === choice.listed.category)
    return { ...choice, lit: index, listed: { ...choice.listed, sub: 0 } };
  return { ...choice, lit: index };
}

/** The lit category's goods replace the list shown, if it is still the one lit. */
export function listCategory(choice: ShopChoice, index: number): ShopChoice {
  if (choice.lit !== index || choice.listed.category === index) return choice;
  return {
    lit: index,
    listed: { category: index, sub: 0, epoch: choice.listed.epoch + 1 },
    left: [...choice.left, choice.listed],
  };
}

/** A swipe to sub-category `index` of list `epoch`: only the list shown follows it. */
export function swipeTo(choice: ShopChoice, epoch: number, index: number): ShopChoice {
  if (choice.listed.epoch !== epoch) return choice;
  return { ...choice, listed: { ...choice.listed, sub: index } };
}

/** The shop page: five categories, the vehicles and buildings in sub-categories, a card per good. */
export function ShopPage() {
  const t = useL10n();
  // the main screen builds a page afresh when it comes back: the choice lives with the main screen
  const mainRouteId = useRouteId();
  const [choice, setChoice] = useState<ShopChoice>(() => {
    const kept = keptSelection?.mainRouteId === mainRouteId ? keptSelection : undefined;
    const category = kept?.category ?? 0;
    return { lit: category, listed: { category, sub: kept?.sub ?? 0, epoch: 0 }, left: [] };
  });
  const { lit, listed, left } = choice;
  const sub = listed.sub;
  useEffect(() => {
    // a page left before the lit category's goods came opens on that category
    keptSelection = { mainRouteId, category: lit, sub: listed.category === lit ? sub : 0 };
  }, [mainRouteId, lit, listed.category, sub]);
  const selected = shopCategoryOrder[listed.category] as ShopCategory;
  const withSubs = hasSubcategories(selected);

  // the tap's frame lights the button only; the goods are listed in a transition after it is
  // painted, and the list they replace is dropped after the frame that shows them
  const pending = useRef<() => void>(undefined);
  useEffect(() => () => pending.current?.(), []);
  const selectCategory = (index: number) => {
    if (index !== lit) void SoundManager.instance.play('tabSelect');
    pending.current?.();
    pending.current = undefined;
    setChoice((c) => lightCategory(c, index));
    pending.current = afterPaint(() => {
      pending.current = undefined;
      startTransition(() => setChoice((c) => listCategory(c, index)));
    });
  };
  useEffect(() => {
    if (left.length === 0) return;
    return afterPaint(() => startTransition(() => setChoice((c) => ({ ...c, left: [] }))));
  }, [left]);
  // a swipe moves the selector's highlight silently, only the list shown's (not one being
  // replaced); the same function for the page's life, so a list kept while its successor comes
  // in is not drawn again
  const onSwipe = useCallback(
    (epoch: number, index: number) => setChoice((c) => swipeTo(c, epoch, index)),
    [],
  );
  const selectSub = (index: number) => {
    if (index !== sub) void SoundManager.instance.play('tabSelect');
    onSwipe(listed.epoch, index);
  };

  return (
    <div className="shop-page" data-testid="shop-page">
      <PageTour id="shop" />
      <TutorialAnchor name="keyShop">
        <div className={`shop-header${withSubs ? ' shop-header-tall' : ''}`}>
          <div className="shop-categories" role="tablist">
            {shopCategoryOrder.map((c, i) => (
              <Pressable
                key={c}
                className={`shop-category${i === lit ? ' shop-category-on' : ''}`}
                onPress={() => selectCategory(i)}
                label={t[CATEGORY_LABEL[c]]}
                testId={`shop-category-${c}`}
              >
                <CategoryPicture src={assetUrl(CATEGORY_PICTURE[c])} />
              </Pressable>
            ))}
          </div>
          {withSubs && (
            <SubCategorySelector
              names={getSubcategoryNames(selected)}
              selected={sub}
              onSelect={selectSub}
            />
          )}
        </div>
      </TutorialAnchor>
      <div className="shop-pager">
        {left.map((view) => (
          // out of sight and out of reach (neither drawn nor hit), and kept as it was
          <div className="shop-view shop-view-left" aria-hidden key={view.epoch}>
            <CategoryGoods {...view} onSwipe={onSwipe} />
          </div>
        ))}
        <div className="shop-view" key={listed.epoch}>
          <CategoryGoods {...listed} onSwipe={onSwipe} />
        </div>
      </div>
    </div>
  );
}

/** A category's goods: its sub-category pages side by side, or its one list. */
const CategoryGoods = memo(function CategoryGoods({
  category,
  sub,
  epoch,
  onSwipe,
}: ListedCategory & { onSwipe: (epoch: number, index: number) => void }) {
  const selected = shopCategoryOrder[category] as ShopCategory;
  const swiped = useCallback((index: number) => onSwipe(epoch, index), [onSwipe, epoch]);
  return hasSubcategories(selected) ? (
    <SubCategoryPager category={selected} selected={sub} onSwipe={swiped} />
  ) : (
    <ItemsList items={getItemsInCategory(selected)} storageKey={`ShopCategory.${selected}`} />
  );
});

const CATEGORY_LABEL = {
  gun: 'gun',
  armor: 'armor',
  vehicle: 'shopCategoryVehicle',
  building: 'shopCategoryBuilding',
  luxury: 'shopCategoryLuxury',
} as const satisfies Record<ShopCategory, keyof AppLocalizations>;

const SUB_CATEGORY_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  automobile: 'shopSubAutomobile',
  motorcycle: 'shopSubMotorcycle',
  planes: 'shopSubPlanes',
  'sea vehicle': 'shopSubSeaVehicle',
  military: 'shopSubMilitary',
  apartment: 'shopSubApartment',
  accommodation: 'shopSubAccommodation',
  villa: 'shopSubVilla',
  office: 'shopSubOffice',
  warehouse: 'shopSubWarehouse',
  palace: 'shopSubPalace',
};

/** A sub-category's name in the player's language; one the game does not know keeps its own. */
/** A category's picture, laid out as if it were the button's own child (the box is none). */
function CategoryPicture({ src }: { src: string }) {
  return <span className="shop-category-picture" ref={usePlainPicture(src)} />;
}

function subCategoryName(t: AppLocalizations, name: string): string {
  const key = SUB_CATEGORY_KEYS[name];
  return key ? (t[key] as string) : capitalize(name);
}

function SubCategorySelector({
  names,
  selected,
  onSelect,
}: {
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const t = useL10n();
  const row = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    // a row that opens on its first button is where it should be: asking the browser would lay
    // the whole new page out in the tap
    const first = !mounted.current;
    mounted.current = true;
    if (first && selected === 0) return;
    const button = row.current?.children[selected] as HTMLElement | undefined;
    button?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <div className="shop-subcategories" ref={row}>
      {names.map((name, i) => (
        <Pressable
          key={name}
          {...backgroundPicture(
            assetUrl(
              i === selected
                ? 'assets/images/shop/sub_category_button_selected.png'
                : 'assets/images/shop/sub_category_button.png',
            ),
            `shop-subcategory${i === selected ? ' shop-subcategory-on' : ''}`,
          )}
          onPress={() => onSelect(i)}
          testId={`shop-sub-${name}`}
        >
          <span>{subCategoryName(t, name)}</span>
        </Pressable>
      ))}
    </div>
  );
}

/** The sub-category pages side by side; a swipe moves the selector's highlight, silently. */
function SubCategoryPager({
  category,
  selected,
  onSwipe,
}: {
  category: ShopCategory;
  selected: number;
  onSwipe: (index: number) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  const names = getSubcategoryNames(category);
  // the pages beside the one shown are built after the first frame, the nearest first, one
  // per frame
  const step = usePaintedSteps(names.length - 1);
  const opened = useRef(selected).current;
  // none yet: the first page is put in place at once, later ones slide in
  const shown = useRef(-1);

  useEffect(() => {
    const el = track.current;
    if (!el || shown.current === selected) return;
    const first = shown.current === -1;
    shown.current = selected;
    // the track opens on its first page: nothing to scroll, nothing to measure
    if (first && selected === 0) return;
    el.scrollTo({ left: selected * el.clientWidth, behavior: first ? 'instant' : 'smooth' });
  }, [selected]);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== shown.current && Math.abs(el.scrollLeft - page * el.clientWidth) < 2) {
      shown.current = page;
      onSwipe(page);
    }
  };

  return (
    <div className="shop-sub-track" ref={track} onScroll={onScroll}>
      {names.map((name, i) => (
        <div className="shop-sub-page" key={name}>
          {(i === selected || Math.abs(i - opened) <= step) && (
            <ItemsList
              items={getItemsInCategory(category, name)}
              storageKey={`ShopCategory.${category}-${name}`}
              inSightOnly={i !== selected}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** Scroll positions of every list of the shop, kept for the life of the page's process. */
const scrollPositions = new Map<string, number>();

// the cards a list shows at once: about two thirds of the canvas, a card and its gap each
const LIST_SHARE = 0.68;
const CARD_HEIGHT = 120;
const CARD_GAP = 20;
// the cards below the fold that the browser draws as soon as they are built (they are within its
// margin below the list's bottom) come one per frame; the farther ones, which it skips until
// scrolled near, this many per frame
const NEAR_CARDS = 3;
const CARDS_PER_STEP = 3;

/** How many cards fill the list on a canvas of these metrics (known before any layout). */
export function cardsInSight(canvas: { height: number; wf: number; hf: number }): number {
  const pitch = canvas.wf * CARD_HEIGHT + canvas.hf * CARD_GAP;
  if (!(pitch > 0)) return CARDS_PER_STEP;
  return Math.max(3, Math.ceil((canvas.height * LIST_SHARE) / pitch));
}

/**
 * The sizes of the parts a list of `count` cards is built in, `first` of them in sight: the
 * cards in sight in two parts (the page beside the one shown builds them in two frames), then
 * the near cards one by one, then the rest a few at a time.
 */
export function listParts(count: number, first: number): number[] {
  const inSight = Math.min(count, first);
  const top = Math.ceil(inSight / 2);
  const parts = [top, inSight - top];
  let left = count - inSight;
  for (let i = 0; i < NEAR_CARDS && left > 0; i += 1, left -= 1) parts.push(1);
  for (; left > 0; left -= CARDS_PER_STEP) parts.push(Math.min(CARDS_PER_STEP, left));
  return parts;
}

/**
 * `inSightOnly`: a page beside the one shown builds only the cards a swipe brings into sight; the
 * rest come once it is the page shown.
 */
function ItemsList({
  items,
  storageKey,
  inSightOnly = false,
}: {
  items: readonly Asset[];
  storageKey: string;
  inSightOnly?: boolean;
}) {
  const player = useCubit(useProvided(playerCubitKey)).player;
  const first = cardsInSight(useCanvas());
  // a list that opens scrolled down is built whole at once
  const [scrolled] = useState(() => (scrollPositions.get(storageKey) ?? 0) > 0);
  // cut the same way at every step, so the cards built already are not drawn again
  const sizes = useMemo(() => listParts(items.length, first), [items.length, first]);
  const [shown, setShown] = useState(!inSightOnly);
  if (!inSightOnly && !shown) setShown(true);
  const steps = usePageSteps(scrolled ? 0 : 1, shown ? sizes.length - 2 : 0);
  const list = useScaleDownList(storageKey, scrollPositions, steps.inSight);
  const builtParts = scrolled ? sizes.length : steps.inSight + 1 + steps.later;
  const parts = useMemo(() => {
    const out: (readonly Asset[])[] = [];
    let at = 0;
    for (const size of sizes) out.push(items.slice(at, (at += size)));
    return out;
  }, [items, sizes]);
  return (
    <div
      className="shop-list custom-shader-mask"
      ref={list}
      data-testid={`shop-list-${storageKey}`}
    >
      {parts.map(
        (part, i) =>
          i < builtParts &&
          part.length > 0 && (
            <Cards key={i} later={i > 1 + NEAR_CARDS} items={part} player={player} />
          ),
      )}
    </div>
  );
}

/**
 * `later`: cards beyond the near ones, which the browser skips while they are out of sight. Not
 * the near cards: the browser would find them in its margin at once and lay their frame out twice.
 */
const Cards = memo(function Cards({
  items,
  player,
  later,
}: {
  items: readonly Asset[];
  player: Player;
  later: boolean;
}) {
  return items.map((item) => (
    <div className={later ? 'shop-list-slot shop-list-slot-later' : 'shop-list-slot'} key={item.id}>
      <ItemCard item={item} player={player} />
    </div>
  ));
});

function ItemCard({ item, player }: { item: Asset; player: Player }) {
  if (item instanceof Gun || item instanceof Armor)
    return <ShopGearCard item={item} player={player} />;
  if (item instanceof BuyableAsset) return <ShopAssetCard item={item} player={player} />;
  return null;
}
