import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import type { CasinoCubit } from '../../../cubit/casino/casino_cubit';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import { CHIP_ICON, Icon } from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { PlayingCard } from './playing_card';
import { releaseTapProps } from '../../../presentation/widgets/release_tap_props';

export interface BlackjackGameOverArgs {
  readonly bet: number;
  readonly won: boolean;
  readonly push: boolean;
  readonly message: string;
  /** The finished table, which Return replaces with a new one. */
  readonly tableRouteId: number;
}

/** Pays a finished round as its result page opens: twice the stake for a win, the stake back for a push. */
export function payBlackjackRound(
  casino: CasinoCubit,
  args: { bet: number; won: boolean; push: boolean },
): void {
  if (args.won) {
    casino.addChips(2 * args.bet);
    void AchievementSaveManager.incrementGamblingWinCount();
  } else if (args.push) casino.addChips(args.bet);
}

/** A round's end: what it paid, and Return to a new table. */
export function BlackjackGameOverPage({ args, routeId }: RouteProps<BlackjackGameOverArgs>) {
  const t = useL10n();
  const navigator = useNavigator();

  const again = () => {
    navigator.popRoute(routeId);
    navigator.popUntil(
      (e) => e.id === args.tableRouteId || !navigator.isMounted(args.tableRouteId),
    );
    navigator.replaceRoute(args.tableRouteId, { name: CasinoRoutes.blackjack, kind: 'screen' });
  };
  const result = args.push ? 'push' : args.won ? 'win' : 'loss';
  return (
    <div className="bj-over" data-testid="bj-over" data-result={result}>
      <div className="bj-over-card">
        <span className="bj-over-icon">
          <PlayingCard card={{ suit: 'spades', rank: 0 }} faceUp />
          <PlayingCard card={{ suit: 'hearts', rank: 12 }} faceUp />
        </span>
        <div className="bj-over-title">{t.casinoPage_blackjack}</div>
        <div className="bj-over-message">{args.message}</div>
        <div className="bj-over-result">
          {args.push
            ? t.gameResult_nothingChanged
            : args.won
              ? t.gameResult_win
              : t.gameResult_lose}
        </div>
        <div className={`bj-over-amount bj-over-${result}`}>
          <Icon path={CHIP_ICON} />
          <span>{args.push ? '0' : toCompactString(args.bet, 'int')}</span>
        </div>
        <Pressable className="bj-return" onPress={again} testId="bj-return">
          <span>{t.returnText}</span>
        </Pressable>
      </div>
    </div>
  );
}

/** The rules; a tap anywhere closes them. */
export function BlackjackInfo({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <div
      className="bj-over"
      {...releaseTapProps(() => navigator.popRoute(routeId))}
      data-testid="bj-rules"
    >
      <div className="bj-rules-panel">
        <div className="bj-over-title">{t.howToPlay}</div>
        <div className="bj-rules-text">{t.blackjackInstructions}</div>
      </div>
    </div>
  );
}
