/*
 * Announces the result of a turn: the new age, two fixed gains and the money balance. The age
 * comes from the route's args and stays as it was at opening, while the balance tile listens to
 * the player cubit and is worked out again for new states. The popup joins a frame, which holds
 * the title plate and the cross, to the content, and its cross pops the route by id. Nothing here
 * changes the player; the gains are only shown. Loading the module also passes its pictures to
 * picturesAhead.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { getTotalIncome, OutcomeCalculator } from '../../../cubit/player/economy';
import type { Player } from '../../../model/player';
import { upperFirst } from '../../../utils/extensions/capitalize_first_letter';
import { useL10n } from '../../l10n/l10n_context';
import { BackgroundIcon } from '../../widgets/background_icon';
import { picturesAhead } from './pictures_ahead';
import { CloseCross, PopupColumn, TitlePlate } from './popup_parts';

const CONGRATS_PLATE = 'assets/images/age/age_title_congrats_image.png';
const CONGRATS_CROSS = 'assets/images/age/age_close.png';
const CONGRATS_BODY = 'assets/images/age/age_popup_background.png';
const CAKE = 'assets/images/age/age_cake.png';
const HEART = 'assets/icons/heart.svg';
const ENERGY = 'assets/icons/energy.svg';
const MONEY = 'assets/icons/money.svg';

// shown after every turn's ageing
picturesAhead([CONGRATS_PLATE, CONGRATS_BODY, CAKE, HEART, ENERGY, MONEY, CONGRATS_CROSS]);

/**
 * The age to announce, fixed when the route is pushed. The months are those beyond the full years,
 * as in "19 years and 0 months".
 */
export interface AgeCongratsArgs {
  readonly years: number;
  readonly months: number;
}

/** A gain tile's text: upper case, with a "+" before a whole number of at least 1. */
export function congratsText(text: string): string {
  const upper = text.toUpperCase();
  // The pattern lets only digits through, so words, signed numbers and fractions never get a plus:
  // "20" gives "+20", but "2.5" stays "2.5".
  return /^\d+$/.test(text.trim()) && Number(text.trim()) >= 1 ? `+${upper}` : upper;
}

/** The turn's balance as shown: "+b" in green above 0, otherwise b itself in red. */
export function turnBalanceText(balance: number): { text: string; positive: boolean } {
  // Fractions are cut toward zero before the sign is looked at: 1500.9 shows as +1500, while 0.9
  // becomes 0 and so is red.
  const b = Math.trunc(balance);
  // A negative number brings its own minus sign, so only gains need one added. The zero case also
  // covers the -0 that comes from cutting -0.5.
  return b > 0
    ? { text: `+${b}`, positive: true }
    : { text: String(b === 0 ? 0 : b), positive: false };
}

/**
 * Works from the state it is given and not from a record of what the turn paid, so a changed
 * salary or upkeep shows at once. The result is below zero when the costs exceed the income.
 */
export function turnBalance(player: Player): number {
  return getTotalIncome(player) - new OutcomeCalculator(player).getTotalOutcome();
}

/**
 * The frame alone: the caller supplies plate, title, close action and content, while the cross and
 * the body's background are fixed. The cross has its own test id here, congrats-close.
 */
export function AgeCongratsPopUpContainer({
  titlePlate,
  title,
  onClose,
  children,
}: {
  titlePlate: string;
  title: string;
  onClose: () => unknown;
  children: ReactNode;
}) {
  return (
    <PopupColumn
      testId="congrats-popup"
      plate={<TitlePlate picture={titlePlate} title={title} outlined />}
      cross={<CloseCross picture={CONGRATS_CROSS} onTap={onClose} testId="congrats-close" />}
      bodyClassName="age-body"
    >
      <div
        className="age-body-bg"
        style={{
          backgroundImage: `url("${assetUrl(CONGRATS_BODY)}")`,
        }}
      />
      {children}
    </PopupColumn>
  );
}

/** One gain of the turn: an icon above its green text. */
export function CongratsContainer({ icon, text }: { icon: string; text: string }) {
  // Callers pass the bare number or word, and congratsText adds the sign and the capitals. The
  // colour is fixed to green, so an amount that can fall to zero or below does not belong in this
  // tile.
  return (
    <div className="congrats-tile">
      <BackgroundIcon className="congrats-icon" path={icon} />
      <span
        className="congrats-tile-text congrats-green"
        style={{ fontSize: sp(18) }}
        data-testid="congrats-tile-text"
      >
        {congratsText(text)}
      </span>
    </div>
  );
}

/**
 * Kept as its own component so that a new player state redraws this tile without redrawing the age
 * and the fixed gains. It does not use congratsText, because turnBalanceText has already set the
 * sign and the colour depends on the amount.
 */
function BalanceTile() {
  const { player } = useCubit(useProvided(playerCubitKey));
  const { text, positive } = turnBalanceText(turnBalance(player));
  return (
    <div className="congrats-tile">
      <BackgroundIcon className="congrats-icon" path={MONEY} />
      <span
        className={`congrats-tile-text ${positive ? 'congrats-green' : 'congrats-red'}`}
        style={{ fontSize: sp(18) }}
        data-testid="congrats-balance"
      >
        {text}
      </span>
    </div>
  );
}

/**
 * Takes the age as props and does not read the player, so a state that arrives later cannot alter
 * the announced age. The 20 and the full energy are constants of the display, not results of a
 * calculation; if the gains of a turn change, these have to be changed by hand.
 */
export function AgeCongratsPopupContent({ years, months }: { years: number; months: number }) {
  const t = useL10n();
  return (
    <div className="age-content">
      <div className="age-line-big congrats-happy" style={{ fontSize: sp(26) }}>
        {t.happy}
      </div>
      <div className="age-line-small" style={{ fontSize: sp(18) }} data-testid="congrats-age">
        {t.playerAge(years, months)}
      </div>
      <img className="congrats-cake" src={assetUrl(CAKE)} alt="" draggable={false} />
      <div className="congrats-tiles">
        <CongratsContainer icon={HEART} text="20" />
        <CongratsContainer icon={ENERGY} text={t.energyFull} />
        <BalanceTile />
      </div>
    </div>
  );
}

/** After the ageing: the new age, the fixed gains and the balance of a turn. Closes silently. */
export function AgeCongratsPopup({ args, routeId }: RouteProps<AgeCongratsArgs>) {
  const t = useL10n();
  // The navigator is needed only for the cross, which names this route by its id instead of
  // popping whatever is on top.
  const navigator = useNavigator();
  return (
    <AgeCongratsPopUpContainer
      titlePlate={CONGRATS_PLATE}
      title={upperFirst(t.congrats)}
      onClose={() => navigator.popRoute(routeId)}
    >
      <AgeCongratsPopupContent years={args.years} months={args.months} />
    </AgeCongratsPopUpContainer>
  );
}
