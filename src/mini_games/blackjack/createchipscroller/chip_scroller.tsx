import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { useChips } from '../../../presentation/screens/casino_screen/casino_widgets';
import { backgroundPicture } from '../../../presentation/theme/background_picture';
import { chipImage, chipTap, chipValues } from './chip_strip_rules';
import {
  releaseTapProps,
  type ReleaseTapProps,
} from '../../../presentation/widgets/release_tap_props';

export interface ChipScrollerProps {
  /** Ignores every tap while true (the reels are turning). */
  readonly locked: boolean;
  /** The blackjack table's strip is wider than the slot machines'. */
  readonly wide: boolean;
  readonly onBet: (value: number) => void;
  /** A chip above the balance makes the game's balance display pulse. */
  readonly onRefused: () => void;
}

/**
 * The strip of 33 bet chips; a chip the balance does not cover is drawn faded. Each chip is one
 * element, its picture the background of a shared class rule (an image element per chip was
 * twice the elements to style and lay out, each with a picture of its own to look up), so the
 * whole strip is built in one frame.
 */
export function ChipScroller(props: ChipScrollerProps) {
  const balance = useChips(); // redrawn with the balance
  const casino = useProvided(casinoCubitKey);
  // the chips' handlers are made once; a tap asks for the props of its moment
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const taps = useMemo(
    () =>
      chipValues.map((value) =>
        releaseTapProps<HTMLButtonElement>(() => {
          const { locked, onBet, onRefused } = latest.current;
          const what = chipTap(value, casino.state.chips, locked);
          if (what === 'pulseBalance') onRefused();
          if (what !== 'bet') return;
          void SoundManager.instance.play('chipPutSound');
          onBet(value);
        }),
      ),
    [casino],
  );
  return (
    <div className="chip-strip-box">
      <div
        className={props.wide ? 'chip-strip chip-strip-wide' : 'chip-strip'}
        data-testid="chip-strip"
      >
        {chipValues.map((value, i) => (
          <Chip key={value} value={value} faded={balance < value} tap={taps[i]!} />
        ))}
      </div>
    </div>
  );
}

// a change of balance redraws only the chips it fades or lights
const Chip = memo(function Chip({
  value,
  faded,
  tap,
}: {
  value: number;
  faded: boolean;
  tap: ReleaseTapProps<HTMLButtonElement>;
}) {
  const picture = backgroundPicture(
    assetUrl(chipImage(value)),
    faded ? 'chip-strip-chip chip-strip-faded' : 'chip-strip-chip',
  );
  return (
    <button
      type="button"
      className={picture.className}
      style={picture.style}
      data-testid={`chip-${value}`}
      aria-label={String(value)}
      {...tap}
    />
  );
});
