import { memo, useMemo, useState, type ReactNode } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { Mafia } from '../../../model/mafia';
import { lookupMafia } from '../../../model/mafia_population';
import type { Player } from '../../../model/player';
import { SoundManager } from '../../../manager/sound_manager';
import { screenRoute, ShellRoutes } from '../main_screen/shell_route_names';
import { BottomWidget } from './bottom_widget';
import {
  AddMafiaButton,
  CrimeCard,
  EmptyMafiaCard,
  MobCounter,
  NewEmptyButton,
  PlayerCrimeCard,
  type SwapMarks,
} from './crime_cards';
import { chartRows, mobCount, type ChartSlot } from './crime_tree_places';
import { memberTapRoute } from './crime_tree_routes';
import {
  isCardSelected,
  isSelectable,
  SWAP_OFF,
  toggleSelection,
  toggleSwapMode,
  type SwapState,
} from './crime_tree_selection';
import '../../widgets/fade_scroll.css';
import './crime_tree_screen.css';
import { usePageSteps } from '../main_screen/main_page_shown';

interface SlotActions {
  readonly swap: SwapState;
  readonly marksOf: (person: Mafia) => SwapMarks;
  readonly pick: (person: Mafia) => void;
  readonly openMember: (member: Mafia) => Promise<unknown>;
  readonly openHire: () => Promise<unknown>;
}

/** One place; drawn again only when the player, the place or the swap changes, not as the rows below come. */
const Slot = memo(function Slot({
  slot,
  player,
  actions,
}: {
  slot: ChartSlot;
  player: Player;
  actions: SlotActions;
}) {
  switch (slot.kind) {
    case 'player':
      return <PlayerCrimeCard player={player} />;
    case 'emptyCard':
      return <EmptyMafiaCard rank={slot.rank} />;
    case 'newEmpty':
      return (
        <NewEmptyButton
          rank={slot.rank}
          marks={actions.marksOf(slot.placeholder)}
          onTap={() => {
            if (actions.swap.isSwapMode) actions.pick(slot.placeholder);
          }}
        />
      );
    case 'add':
      return <AddMafiaButton onTap={actions.openHire} />;
    case 'none':
      return null;
    case 'member':
      return <MemberSlot mafia={slot.mafia} swappable={slot.swappable} actions={actions} />;
  }
});

function MemberSlot({
  mafia,
  swappable,
  actions,
}: {
  mafia: Mafia;
  swappable: boolean;
  actions: SlotActions;
}) {
  const cubit = useProvided(playerCubitKey);
  const onTap = () => {
    if (actions.swap.isSwapMode) {
      if (swappable) actions.pick(mafia);
      return undefined;
    }
    if (swappable) return actions.openMember(mafia);
    // the godfather is read again at the tap: the chart may be a frame behind
    const godfather = lookupMafia(cubit.player.mafiaFamily.godfatherID) ?? mafia;
    return actions.openMember(godfather);
  };
  return (
    <CrimeCard mafia={mafia} onTap={onTap} marks={swappable ? actions.marksOf(mafia) : undefined} />
  );
}

/** Frames after the part in sight until the rows below the fold are in: two for each of the two rows. */
export const BELOW_STEPS = 4;

/**
 * How many of its `count` places row `row` below the fold (0 the enforcers, 1 the gunmen) has
 * `step` frames after the first: its first half, then the rest, a frame each.
 */
export function slotsBuilt(step: number, row: number, count: number): number {
  const part = step - 2 * row;
  return part >= 2 ? count : part === 1 ? Math.ceil(count / 2) : 0;
}

function Row({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="ct-row" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The organisation chart of the player's family: the member counter, then
 * every place rank by rank, and the swap bar. It changes nothing itself;
 * every change goes through the player's container and the chart redraws.
 */
export function CrimeTreeScreen() {
  const navigator = useNavigator();
  const player = useCubit(useProvided(playerCubitKey)).player;
  const [swap, setSwap] = useState<SwapState>(SWAP_OFF);
  // built beside the page shown, the leaders come a frame after the rows above them; then the
  // rows below the fold, half a row per frame
  const steps = usePageSteps(1, BELOW_STEPS);
  const below = steps.later;
  // the same places and actions while the player and the swap stay: a frame that builds the
  // rows below draws only their cards
  const rows = useMemo(() => chartRows(player), [player]);
  const { count, limit } = mobCount(player);

  const actions = useMemo<SlotActions>(
    () => ({
      swap,
      marksOf: (person) => ({
        isSwapMode: swap.isSwapMode,
        isSelected: isCardSelected(swap.selectedMembers, person),
        isSelectable: isSelectable(person, swap.selectedMembers),
      }),
      pick: (person) =>
        setSwap((s) => ({ ...s, selectedMembers: toggleSelection(s.selectedMembers, person) })),
      // the press stays taken while the popup is open: a second tap opens nothing more
      openMember: (member) => {
        void SoundManager.instance.play('generalPopupOpen');
        return navigator.push(memberTapRoute(member));
      },
      openHire: () => navigator.push(screenRoute(ShellRoutes.hireMob)),
    }),
    [swap, navigator],
  );
  const slots = (list: readonly ChartSlot[], shown = list.length) =>
    list
      .slice(0, shown)
      .map((slot, i) => <Slot key={i} slot={slot} player={player} actions={actions} />);

  return (
    <div className="ct-screen" data-testid="crime-tree" data-swap-mode={swap.isSwapMode}>
      <div className="fade-scroll ct-scroll">
        <div className="ct-chart">
          <MobCounter count={count} limit={limit} />
          <Row testId="ct-row-godfather">{slots([rows.godfather])}</Row>
          <Row testId="ct-row-don">{slots([rows.don])}</Row>
          <Row testId="ct-row-leader">{slots(rows.leaders, steps.inSight > 0 ? undefined : 0)}</Row>
          {/* below the fold: built after the first frame */}
          <Row testId="ct-row-enforcer">
            {slots(rows.enforcers, slotsBuilt(below, 0, rows.enforcers.length))}
          </Row>
          <Row testId="ct-row-gunman">
            {slots(rows.gunmen, slotsBuilt(below, 1, rows.gunmen.length))}
          </Row>
        </div>
      </div>
      <BottomWidget
        isSwapMode={swap.isSwapMode}
        selectedMembers={swap.selectedMembers}
        playerRank={player.playerRank}
        onToggleSwapMode={() => setSwap(toggleSwapMode)}
        onCancel={() => setSwap(SWAP_OFF)}
      />
    </div>
  );
}
