/*
 * Turns one outcome of a job into a small tile. The type picks the icon, sign and colour, or a
 * kill notice in place of them, and the component draws what that choice returns. The choice is a
 * plain function that gets the player and the translations passed in, so it can be called without
 * rendering.
 */
import { assetUrl } from '../../../core/asset';
import { withRevenueBoost } from '../../../cubit/player/economy';
import { ResultType } from '../../../data/enums/result_type';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';

const GAIN = '#5cb85c';
const LOSS = '#f95978';

/**
 * The `kill` key tells the two drawn shapes apart, which is why the component tests `'kill' in
 * tile` after ruling out undefined.
 */
type Tile =
  | { readonly icon: string; readonly text: string; readonly color: string }
  | { readonly kill: string }
  | undefined;

/** What a result's tile shows; money gains with the player's revenue boost. */
export function resultTile(
  type: ResultType,
  amount: number,
  player: Player,
  t: AppLocalizations,
): Tile {
  // Money and reputation go through this; energy and health print the plain number.
  const compact = (v: number) => toCompactString(v, 'int');
  switch (type) {
    case ResultType.consumeEnergy:
      return { icon: 'assets/icons/energy.svg', text: `-${amount}`, color: LOSS };
    case ResultType.earnEnergy:
      return { icon: 'assets/icons/energy.svg', text: `+${amount}`, color: GAIN };
    case ResultType.consumeHealth:
      return { icon: 'assets/icons/heart.svg', text: `-${amount}`, color: LOSS };
    case ResultType.earnHealth:
      return { icon: 'assets/icons/heart.svg', text: `+${amount}`, color: GAIN };
    // The sign comes from the type, not the number, so `amount` is a magnitude: 5 is shown as -5
    // here and +5 for a gain.
    case ResultType.consumeMoney:
      return { icon: 'assets/icons/money.svg', text: `-${compact(amount)}`, color: LOSS };
    // The boost is applied to the full amount before it is shortened; a consumed amount gets no
    // boost.
    case ResultType.earnMoney:
      return {
        icon: 'assets/icons/money.svg',
        text: `+${compact(withRevenueBoost(amount, player))}`,
        color: GAIN,
      };
    case ResultType.consumeReputation:
      return { icon: 'assets/icons/reputation.svg', text: `-${compact(amount)}`, color: LOSS };
    case ResultType.earnReputation:
      return { icon: 'assets/icons/reputation.svg', text: `+${compact(amount)}`, color: GAIN };
    case ResultType.killAllCrew:
      return { kill: t.jobCrewEliminated };
    case ResultType.killPlayer:
      return { kill: t.jobPlayerKilled };
    // A type without a case draws the outer tile div with nothing in it.
    default:
      return undefined;
  }
}

/** One result of a job's ending: an icon over a signed amount, a kill notice, or nothing. */
export function ResultWidget({
  type,
  amount,
  player,
}: {
  type: ResultType;
  amount: number;
  player: Player;
}) {
  const tile = resultTile(type, amount, player, useL10n());
  return (
    <div className="job-result-tile" data-testid="job-result-tile">
      {tile && 'kill' in tile ? (
        <span className="job-kill">
          <span>{tile.kill}</span>
          <span className="job-kill-icon" aria-hidden>
            ☠
          </span>
        </span>
      ) : tile ? (
        <>
          <img className="job-result-icon" src={assetUrl(tile.icon)} alt="" draggable={false} />
          <span className="job-result-text" style={{ color: tile.color }}>
            {tile.text}
          </span>
        </>
      ) : null}
    </div>
  );
}
