import { useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import {
  CasinoAppBar,
  ChipCount,
  CHIP_ICON,
  Icon,
  InfoButton,
  Pulse,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import type { Card } from '../blackjack_cards';
import { BlackjackRound, outcomeMessageKey, type BlackjackState } from '../blackjack_round';
import { chipImage } from '../createchipscroller/chip_strip_rules';
import { ChipScroller } from '../createchipscroller/chip_scroller';
import { payBlackjackRound, type BlackjackGameOverArgs } from './blackjack_game_over_page';
import { PlayingCard } from './playing_card';
import '../../../presentation/screens/casino_screen/casino.css';
import { picturesAhead } from '../../../presentation/popups/turn/pictures_ahead';
import { useIdleJobsHeld } from '../../use_game';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';

const COLOURS = ['Blue', 'Green', 'Red'] as const;
const carpet = (colour: string) => `assets/casino/blackjack/Carpet/Carpet_${colour}.png`;
// the table's colour is drawn for each round: every carpet is fetched at the lobby's idle moment
picturesAhead(COLOURS.map(carpet));
/** The chips the strip shows before it is scrolled (a little over six on every width). */
const CHIPS_IN_SIGHT = 8;

/** One round of blackjack at a table of its own; Return on the result page sets a new one. */
export function BlackjackGame({ routeId }: RouteProps<unknown>) {
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const round = useMemo(
    () =>
      new BlackjackRound({
        spendChips: (n) => casino.spendChips(n),
        playCardSound: () => void SoundManager.instance.play('cardDraw'),
        onResult: (s: BlackjackState) => {
          const o = s.outcome;
          if (!o) return;
          const key = outcomeMessageKey[o.kind];
          const message = key in t ? String(t[key as keyof typeof t]) : key;
          // Paid here, once per round, as the result page opens.
          payBlackjackRound(casino, { bet: s.bet, won: o.won, push: o.push });
          void navigator.push({
            name: CasinoRoutes.blackjackOver,
            kind: 'popup',
            transition: 'fade',
            backCloses: false,
            args: {
              bet: s.bet,
              won: o.won,
              push: o.push,
              message,
              tableRouteId: routeId,
            } satisfies BlackjackGameOverArgs,
          });
        },
      }),
    // One round per page: the texts of the moment it ends are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => round.dispose(), [round]);
  const s = useCubit(round);
  // The bet's chip strip and the balance come in the task after the table's first frame is
  // painted, the chips in sight first and the rest a frame later; until then no bet is placed.
  const strip = usePaintedSteps(2);
  const [balanceBeat, setBalanceBeat] = useState(0);
  const colour = COLOURS[s.tableColour] ?? 'Blue';
  const betting = s.bet === 0;

  return (
    <div
      className="bj-page"
      style={{
        backgroundImage: `url("${assetUrl(carpet(colour))}")`,
      }}
    >
      <CasinoAppBar
        className="bj-appbar"
        title={t.casinoPage_blackjack}
        onBack={betting ? () => navigator.popRoute(routeId) : undefined}
        backTestId="bj-back"
        right={
          <InfoButton
            testId="bj-info"
            onPress={() =>
              navigator.push({
                name: CasinoRoutes.blackjackInfo,
                kind: 'popup',
                transition: 'fade',
              })
            }
          />
        }
      />
      <div className={`bj-table bj-table-${colour.toLowerCase()}`}>
        <div className="bj-hint">{betting ? t.casinoPage_makeabet : ''}</div>
        <DealerArea s={s} />
        <div className="bj-deck">
          <PlayingCard faceUp={false} />
          {s.drawing && (
            <span className={`bj-travel bj-travel-${s.drawing}`}>
              <PlayingCard faceUp={false} />
            </span>
          )}
        </div>
        <div className="bj-player-row">
          <span className="bj-spot">
            {s.bet > 0 && <img src={assetUrl(chipImage(s.bet))} alt="" data-testid="bj-bet-chip" />}
          </span>
          <span className="bj-spot bj-spot-cards">
            <Fan
              cards={s.player.cards.slice(0, s.handsShown ? undefined : Math.min(s.dealtCards, 2))}
              testId="bj-player-cards"
              from="player"
            />
          </span>
          <span className="bj-spot bj-total" data-testid="bj-player-total">
            {s.handsShown ? s.player.total : ''}
          </span>
        </div>
      </div>
      <div className="bj-controls">
        {betting && strip >= 1 && (
          <>
            <ChipScroller
              count={strip >= 2 ? undefined : CHIPS_IN_SIGHT}
              locked={false}
              wide
              onBet={(v) => round.placeBet(v)}
              onRefused={() => setBalanceBeat((b) => b + 1)}
            />
            <div className="bj-balance">
              <Icon path={CHIP_ICON} />
              <Pulse beat={balanceBeat}>
                <ChipCount testId="bj-balance" />
              </Pulse>
            </div>
          </>
        )}
        {s.handsShown && s.holeHidden && (
          <div className="bj-buttons">
            <Pressable
              className="bj-button"
              onPress={() => round.stay()}
              testId="bj-stay"
              disabled={!!s.outcome}
            >
              <span>{t.casinoPage_stay}</span>
            </Pressable>
            <Pressable
              className="bj-button"
              onPress={() => round.hit()}
              testId="bj-hit"
              disabled={!!s.outcome}
            >
              <span>{t.casinoPage_hit}</span>
            </Pressable>
          </div>
        )}
      </div>
    </div>
  );
}

function DealerArea({ s }: { s: BlackjackState }) {
  const t = useL10n();
  const shown = s.handsShown
    ? s.dealer.cards
    : s.dealer.cards.slice(0, Math.max(0, s.dealtCards - 2));
  return (
    <div className="bj-dealer">
      <Fan cards={shown} hideSecond={s.holeHidden} testId="bj-dealer-cards" from="dealer" />
      <div className="bj-dealer-label" data-testid="bj-dealer-label">
        {!s.handsShown
          ? ''
          : s.holeHidden
            ? t.bjDealerHidden(s.upCardValue)
            : t.bjDealerTotal(s.dealer.total)}
      </div>
    </div>
  );
}

function Fan(props: {
  cards: readonly Card[];
  hideSecond?: boolean;
  testId: string;
  from: 'player' | 'dealer';
}) {
  return (
    <span className="bj-fan" data-testid={props.testId} data-count={props.cards.length}>
      {props.cards.map((card, i) => (
        <span key={i} className={`bj-fan-card bj-arrive-${props.from}`} style={{ zIndex: i }}>
          <PlayingCard card={card} faceUp={!(props.hideSecond && i === 1)} />
        </span>
      ))}
    </span>
  );
}
