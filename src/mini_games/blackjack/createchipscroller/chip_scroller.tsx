import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { useChips } from '../../../presentation/screens/casino_screen/casino_widgets';
import { chipImage, chipTap, chipValues } from './chip_strip_rules';
import { releaseTapProps } from '../../../presentation/widgets/release_tap_props';
import { picturesAhead } from '../../../presentation/popups/turn/pictures_ahead';

// the strip's 33 chips are built in the frames after a game's first: fetched at the lobby's idle
// moment, they are not requested while those frames are styled
picturesAhead(chipValues.map(chipImage));

export interface ChipScrollerProps {
  /** Ignores every tap while true (the reels are turning). */
  readonly locked: boolean;
  /** The blackjack table's strip is wider than the slot machines'. */
  readonly wide: boolean;
  readonly onBet: (value: number) => void;
  /** A chip above the balance makes the game's balance display pulse. */
  readonly onRefused: () => void;
  /** How many chips are drawn, from the first (all when absent): those in sight come first. */
  readonly count?: number;
}

/** The strip of 33 bet chips; a chip the balance does not cover is drawn faded. */
export function ChipScroller({ locked, wide, onBet, onRefused, count }: ChipScrollerProps) {
  useChips(); // redrawn with the balance
  const casino = useProvided(casinoCubitKey);
  const tap = (value: number) => {
    const what = chipTap(value, casino.state.chips, locked);
    if (what === 'pulseBalance') onRefused();
    if (what !== 'bet') return;
    void SoundManager.instance.play('chipPutSound');
    onBet(value);
  };
  const balance = casino.state.chips;
  return (
    <div className="chip-strip-box">
      <div className={wide ? 'chip-strip chip-strip-wide' : 'chip-strip'} data-testid="chip-strip">
        {chipValues.slice(0, count).map((value) => (
          <button
            key={value}
            type="button"
            className="chip-strip-chip"
            style={{ opacity: balance < value ? 0.6 : 1 }}
            data-testid={`chip-${value}`}
            aria-label={String(value)}
            {...releaseTapProps(() => tap(value))}
          >
            <img src={assetUrl(chipImage(value))} alt="" draggable={false} />
          </button>
        ))}
      </div>
    </div>
  );
}
