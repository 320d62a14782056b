/*
 * Turns one event result into a small tile. tileLook maps the result's type to an icon or label
 * with a sign and a colour, or to a marker for no change or for nothing to draw. The tile then
 * tells these shapes apart by the key they carry and adds the amount, which the look does not
 * contain. The icon paths are also exported as a list, which the event screen hands to
 * picturesAhead.
 */
import { BackgroundIcon } from '../../widgets/background_icon';
import { sp, w } from '../../../core/react/design_canvas';
import { ResultType as R } from '../../../data/enums/result_type';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { EventResult } from '../../../model/event';

const GAIN = '#5ff977';
const LOSS = '#ff7a8f';
const GREY = '#b8b8b8';
const NO_CHANGE = 'assets/icons/no_change.svg';
/**
 * 'heart' becomes assets/icons/heart.svg; a name used in tileLook should also stand in the list
 * below, or its icon is not announced ahead.
 */
const iconPath = (name: string) => `assets/icons/${name}.svg`;

/** Every icon a result's tile may show. */
export const TILE_ICONS: readonly string[] = [
  ...['energy', 'maxEnergy', 'money', 'heart'].map(iconPath),
  NO_CHANGE,
];

/**
 * There is no common tag field: the presence of icon, label, noChange or empty decides the case,
 * so a new shape needs a key of its own.
 */
type TileLook =
  | { readonly icon: string; readonly sign: '+' | '-'; readonly color: string }
  | { readonly label: string; readonly sign: '+' | '-'; readonly color: string }
  | { readonly noChange: true }
  | { readonly empty: true };

/** What a result's tile shows: an icon or a label over the signed amount. */
export function tileLook(type: EventResult['type'], t: AppLocalizations): TileLook {
  // The sign alone picks the colour, so a plus cannot end up in the loss colour.
  const icon = (name: string, sign: '+' | '-') => ({
    icon: iconPath(name),
    sign,
    color: sign === '+' ? GAIN : LOSS,
  });
  const label = (text: string, sign: '+' | '-') => ({
    label: text,
    sign,
    color: sign === '+' ? GAIN : LOSS,
  });
  switch (type) {
    case R.consumeEnergy:
      return icon('energy', '-');
    case R.earnEnergy:
      return icon('energy', '+');
    case R.earnMaxEnergy:
      return icon('maxEnergy', '+');
    case R.consumeMoney:
      return icon('money', '-');
    case R.earnMoney:
      return icon('money', '+');
    case R.consumeHealth:
      return icon('heart', '-');
    case R.earnHealth:
      return icon('heart', '+');
    case R.consumeReputation:
      return label(t.reputationText, '-');
    case R.earnReputation:
      return label(t.reputationText, '+');
    case R.earnRelationPoint:
      return label(t.relationshipPoint, '+');
    case R.consumeRelationPoint:
      return label(t.relationshipPoint, '-');
    case R.noChange:
      return { noChange: true };
    // A type without a look gives a marker instead of an error, and the tile is then drawn without
    // content.
    default:
      return { empty: true };
  }
}

/** One result of the end reached: the amount as given, before any boost or bound. */
export function RandomEventResultTile({ result, t }: { result: EventResult; t: AppLocalizations }) {
  const look = tileLook(result.type, t);
  // Stays null for the empty look; the outer box keeps its minimum height and test id all the
  // same.
  let body = null;
  if ('noChange' in look) {
    // The amount is ignored here; the localized text takes its place.
    body = (
      <>
        <BackgroundIcon className="event-tile-icon" path={NO_CHANGE} />
        <span className="event-tile-amount" style={{ color: GREY, fontSize: sp(12) }}>
          {t.noChange}
        </span>
      </>
    );
  } else if (!('empty' in look)) {
    // The sign comes from the type, so the amount is expected without one. Fractions are cut
    // toward zero: consumeMoney with 100.9 reads -100, in the loss colour.
    body = (
      <>
        {'icon' in look ? (
          <BackgroundIcon className="event-tile-icon" path={look.icon} />
        ) : (
          <span className="event-tile-label" style={{ fontSize: sp(11) }}>
            {look.label}
          </span>
        )}
        <span className="event-tile-amount" style={{ color: look.color, fontSize: sp(16) }}>
          {`${look.sign}${Math.trunc(result.amount)}`}
        </span>
      </>
    );
  }
  return (
    <div
      className="event-tile"
      style={{ minHeight: w(76) }}
      data-testid={`event-tile-${result.type}`}
    >
      {body}
    </div>
  );
}
