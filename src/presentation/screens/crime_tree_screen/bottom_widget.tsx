/*
 * Draws the bar whose main button has two jobs: outside swap mode it asks to enter the mode, and
 * inside it confirms the exchange. The mode and the selection belong to the parent and arrive as
 * props, so the bar changes neither itself but reports back through the callbacks. The exchange
 * goes through the player cubit.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { SWAP_ENERGY_COST } from './crime_tree_selection';
import { confirmSwap } from './swap_actions';
import { backgroundPicture } from '../../theme/background_picture';

export interface BottomWidgetProps {
  readonly isSwapMode: boolean;
  readonly selectedMembers: readonly Mafia[];
  /** The player's rank as of this build: only a godfather may enter swap mode. */
  readonly playerRank: MafiaRank;
  /**
   * Called both to enter the mode and to leave it after a completed swap, so the parent must flip
   * the mode, not just switch it on.
   */
  readonly onToggleSwapMode: () => void;
  readonly onCancel: () => void;
}

/**
 * The enabled flag only dims the picture to 0.4. The tap still gets through, which is how a player
 * of lower rank gets to see the warning.
 */
function SwapClassButton({ onTap, enabled }: { onTap: () => unknown; enabled: boolean }) {
  const t = useL10n();
  return (
    <Pressable
      {...backgroundPicture(
        assetUrl('assets/images/family_crime/crime/crime_swap_classes.png'),
        'ct-bar-button ct-swap-button',
        { opacity: enabled ? 1 : 0.4 },
      )}
      onPress={onTap}
      testId="ct-swap"
    >
      <span className="ct-bar-label">{t.swapClasses}</span>
      <span className="ct-bar-cost">
        <img src={assetUrl('assets/icons/energy.svg')} alt="" draggable={false} />
        {`-${SWAP_ENERGY_COST}`}
      </span>
    </Pressable>
  );
}

function CancelButton({ onTap }: { onTap: () => unknown }) {
  const t = useL10n();
  return (
    <Pressable
      className="ct-bar-button ct-cancel-button"
      onPress={onTap}
      testId="ct-cancel"
      style={{
        backgroundImage: `url("${assetUrl('assets/images/family_crime/crime/crime_cancel_swap.png')}")`,
      }}
    >
      <span className="ct-bar-label ct-bar-label-centre">{t.cancel}</span>
    </Pressable>
  );
}

/** The bar under the chart: enters swap mode, confirms the exchange, cancels it. */
export function BottomWidget({
  isSwapMode,
  selectedMembers,
  playerRank,
  onToggleSwapMode,
  onCancel,
}: BottomWidgetProps) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const isGodfather = playerRank === MafiaRank.godfather;

  const onSwap = () => {
    // The tap that opens the mode returns early, so it can never confirm a swap as well.
    if (!isSwapMode) {
      if (isGodfather) onToggleSwapMode();
      else AppToastBar.showWarning(t.swapClassRestriction, t.notAvailableTitle);
      return;
    }
    // energy as of the tap, so a turn that ran meanwhile counts
    const verdict = confirmSwap(cubit, selectedMembers);
    // Lack of energy leaves the mode on, so the player can still cancel. Only 'swap' ends it, and
    // other verdicts change nothing here.
    if (verdict === 'noEnergy') AppToastBar.showWarning(t.noEnergyToPerform, t.notEnoughEnergy);
    else if (verdict === 'swap') onToggleSwapMode();
  };

  return (
    <div className="ct-bottom" data-testid="ct-bottom" data-swap-mode={isSwapMode}>
      <SwapClassButton onTap={onSwap} enabled={isSwapMode || isGodfather} />
      {isSwapMode && <CancelButton onTap={onCancel} />}
    </div>
  );
}
