import { OutcomeCalculator, getTotalIncome } from '../../../cubit/player/economy';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';

/**
 * How full a bar is, 0 to 1. A maximum of 0 (old age can take it there) or a
 * broken value gives an empty bar rather than NaN.
 */
export function barFill(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export interface BalanceView {
  readonly text: string;
  readonly positive: boolean;
}

/** The balance of a turn: "+" and green from 1 up, otherwise as it is and red (0 too). */
export function balanceView(income: number, outcome: number): BalanceView {
  const balance = income - outcome;
  if (balance >= 1) return { text: `+${toCompactString(balance, 'int')}`, positive: true };
  return { text: toCompactString(balance, 'int'), positive: false };
}

export function playerBalance(player: Player): BalanceView {
  return balanceView(getTotalIncome(player), new OutcomeCalculator(player).getTotalOutcome());
}

/** Reputation earned per turn from the owned goods; 0 with none. */
export function getTotalReputationIncome(player: Player): number {
  return player.myAssets.reduce((sum, asset) => sum + asset.reputationIncome, 0);
}

/** Age as two lines, years and months, in the player's language. */
export function ageLines(
  t: Pick<AppLocalizations, 'appBarYears' | 'appBarMonths'>,
  years: number,
  months: number,
): readonly [string, string] {
  return [t.appBarYears(years), t.appBarMonths(months)];
}

export interface AppBarValues {
  /** Years and months; the bar writes them in the player's language. */
  readonly age: readonly [number, number];
  readonly reputation: string;
  readonly health: { readonly text: string; readonly fill: number };
  readonly energy: { readonly text: string; readonly fill: number };
  readonly money: string;
  readonly coins: string;
  readonly balance: BalanceView;
  readonly reputationIncome: string;
}

/** Everything the app bar shows, worked out afresh from the player. */
export function appBarValues(player: Player): AppBarValues {
  return {
    age: [player.ageYear, player.ageMonth],
    reputation: toCompactString(player.reputation, 'int'),
    health: {
      text: `${player.health}/${player.maxHealth}`,
      fill: barFill(player.health, player.maxHealth),
    },
    energy: {
      text: `${player.energy}/${player.maxEnergy}`,
      fill: barFill(player.energy, player.maxEnergy),
    },
    money: toCompactString(player.money, 'real'),
    coins: toCompactString(player.specialCoin, 'int'),
    balance: playerBalance(player),
    reputationIncome: String(getTotalReputationIncome(player)),
  };
}
