// installs the player's operations called here
import '../../../cubit/player';
import { useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { jobCubitKey } from '../../../cubit/later_cubits';
import { Gender } from '../../../data/enums/gender';
import { SoundManager } from '../../../manager/sound_manager';
import type { Kid } from '../../../model/kid';
import { useL10n } from '../../l10n/l10n_context';
import { FamilyKidCard } from '../../screens/family_tree_screen/family_kid_card';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { WideOptionButton } from '../death_popup/wide_option_button';
import { HeirPopupContainer } from './heir_popup_container';
import '../death_popup/death_popups.css';

/** The sons in the order of the kid list, whatever their age. */
export const sonsOf = (kids: readonly Kid[]): Kid[] => kids.filter((k) => k.gender === Gender.man);

/** Which item a sideways scroll has brought to the centre. */
export function itemAt(scrollLeft: number, itemWidth: number, count: number): number {
  // An unmeasured carousel has width 0, and dividing by it would give NaN or Infinity as an index;
  // an empty list falls back to 0 as well.
  if (itemWidth <= 0 || count <= 0) return 0;
  // Rounding changes the item half way between two. With items 144 wide and 3 sons, an offset of
  // 200 gives 1.39 and so item 1, while 400 gives 2.78, rounds to 3 and is held at 2. The lower
  // bound does the same for a negative offset from an elastic overscroll.
  return Math.max(0, Math.min(count - 1, Math.round(scrollLeft / itemWidth)));
}

// 40 % of the panel inside the 360-unit frame
const HEIR_CARD_SIDE = 118;

/**
 * The selection belongs to `HeirPopup`; a tap and a sideways scroll both report an index through
 * `onSelect`, and the mark follows whatever comes back as `selected`.
 */
function SonsCarousel({
  sons,
  selected,
  onSelect,
}: {
  sons: readonly Kid[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Measured at each call, so a resized panel is followed. The 0.4 has to agree with the item
  // width in the stylesheet, or scroll offsets would map to the wrong son.
  const itemWidth = () => (ref.current?.clientWidth ?? 0) * 0.4;
  const tap = (i: number) => {
    // Selecting first moves the mark at once. The scroll that follows also fires `onScroll`, so
    // the resting offset has the last word; `i * itemWidth()` is the offset that `itemAt` turns
    // back into `i`.
    onSelect(i);
    ref.current?.scrollTo({ left: i * itemWidth(), behavior: 'smooth' });
  };
  return (
    <div
      className="heir-carousel"
      ref={ref}
      data-testid="heir-carousel"
      onScroll={(e) => onSelect(itemAt(e.currentTarget.scrollLeft, itemWidth(), sons.length))}
    >
      {sons.map((son, i) => (
        <div
          key={son.id}
          className={`heir-item${i === selected ? ' heir-item-selected' : ''}`}
          data-testid={`heir-item-${i}`}
        >
          {i === selected && (
            <img
              className="heir-selected-mark"
              // on the card's top right corner, clear of the son's name
              style={{ left: `calc(50% + ${w(HEIR_CARD_SIDE / 2 - 14)})` }}
              src={assetUrl('assets/icons/selected.svg')}
              alt=""
            />
          )}
          <FamilyKidCard kid={son} onTap={() => tap(i)} side={HEIR_CARD_SIDE} />
        </div>
      ))}
    </div>
  );
}

/** A dead godfather hands the game to one of his sons. */
export function HeirPopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);
  const jobs = useProvided(jobCubitKey);
  const { player } = useCubit(playerCubit);
  const [selected, setSelected] = useState(0);
  const sons = sonsOf(player.playerFamily.kids);
  // The bound covers a list that became shorter than the selected index. With no sons the index is
  // -1, `son` is undefined and the frame is drawn without content.
  const son = sons[Math.min(selected, sons.length - 1)];

  const goOn = async () => {
    if (!son || !navigator.isMounted(routeId)) return;
    // Read before the pop, while this route can still be found. If it stands at index 2, the route
    // to close afterwards is at 1; at index 0 nothing is below and `deathId` stays undefined.
    const below = navigator.stack.findIndex((e) => e.id === routeId) - 1;
    const deathId = navigator.stack[below]?.id;
    navigator.popRoute(routeId);
    // The popup has left the stack by now, so a repeated press stops at the guard above. The job
    // reset and the closing of the route below wait for the heir to be in place, and do not happen
    // if this rejects.
    await playerCubit.heir(son);
    jobs.resetJob();
    void SoundManager.instance.play('generalButtonClick');
    // Closed by id and not as the topmost route, so a route pushed in the meantime is not taken
    // away instead.
    if (deathId !== undefined) navigator.popRoute(deathId);
  };

  return (
    <PopupPage scrim={0.5} testId="heir-popup">
      <HeirPopupContainer>
        {son && (
          <div className="heir-content">
            <p className="heir-text">{t.chooseHeirToContinue}</p>
            <SonsCarousel sons={sons} selected={selected} onSelect={setSelected} />
            <WideOptionButton
              image="assets/images/death/buttons/heir.png"
              label={t.continueWithHeir(son.name)}
              onPress={goOn}
              testId="heir-continue"
              labelColor="#1a140c"
            />
          </div>
        )}
      </HeirPopupContainer>
    </PopupPage>
  );
}
