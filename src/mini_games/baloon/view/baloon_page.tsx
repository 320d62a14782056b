/*
 * Shows the balloon game and connects it to the casino's chips, the win counter and the burst
 * sound. The page owns one `BalloonGame`, redraws from its state and passes taps and typed digits
 * back to it. The game is made paused; an effect starts it once the first frame is painted and
 * then pauses or resumes it as the page is hidden or shown. Until that start the panel gets no
 * game, so its controls are drawn but have no effect.
 */
import { useEffect, useMemo } from 'react';
import { w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { SoundManager } from '../../../manager/sound_manager';
import {
  CasinoAppBar,
  CHIP_ICON,
  ChipBalance,
  Icon,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { BalloonGame, type BalloonState } from '../balloon_game';
import { balloonPercentages, claimPayout } from '../balloon_rules';
import '../../../presentation/screens/casino_screen/casino.css';
import { useIdleJobsHeld } from '../../use_game';
import { useAfterFirstPaint } from '../../../presentation/widgets/use_after_first_paint';

/** The balloon: bet in the countdown, claim before it bursts. */
export function BaloonPage({ routeId }: RouteProps<unknown>) {
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  // The game holds the round, the stake and the timer, so it must outlive a render; only another
  // casino cubit makes a new one.
  const game = useMemo(
    () =>
      new BalloonGame({
        // Read at each call and not captured once, so a stake is checked against the balance of
        // that moment.
        chips: () => casino.state.chips,
        spendChips: (n) => casino.spendChips(n),
        addChips: (n) => casino.addChips(n),
        countWin: () => void AchievementSaveManager.incrementGamblingWinCount(),
        playBurst: () => void SoundManager.instance.play('baloonBlastSound'),
        // This clock does not jump when the device's time is changed, which would otherwise make
        // steps fall due all at once or hold them back.
        now: () => performance.now(),
      }),
    [casino],
  );
  // The page's first frame is drawn without the balloon's picture (its box kept) and with the
  // game standing still; the countdown starts, the controls act and the picture comes in the
  // task after that frame is painted.
  const ready = useAfterFirstPaint();
  // Runs again when `ready` turns true, and that run starts the game.
  useEffect(() => {
    if (!ready) return;
    // A hidden page stands still: the countdown and the flight go on when it is back.
    const onVisibility = () => game.setPaused(document.visibilityState !== 'visible');
    // The event fires only on a change, so the present visibility has to be applied by hand;
    // without this call a page that is already visible would never start its countdown.
    onVisibility();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Pausing clears the pending timer. Without it the game would go on running rounds and
      // playing bursts after the page is left.
      game.setPaused(true);
    };
  }, [game, ready]);
  const s = useCubit(game);

  // The back button has no handler while a stake is placed. History keys count from the oldest
  // entry: three entries have keys 3, 2, 1, and a new burst takes 4 while the others keep theirs.
  // The balloon widens by 21 per multiplier point and stops at 336, reached at 8.00x.
  return (
    <div className="balloon-page">
      <CasinoAppBar
        className="bj-appbar"
        title={t.balloon}
        onBack={s.betPlaced ? undefined : () => navigator.popRoute(routeId)}
        backTestId="balloon-back"
        right={<ChipBalance testId="balloon-chips" />}
      />
      <div className="balloon-history" data-testid="balloon-history">
        {s.history.map((entry, i) => (
          <span key={s.history.length - i} className="balloon-history-entry">
            {entry}
          </span>
        ))}
      </div>
      <div className="balloon-sky">
        <span className="balloon" style={{ width: w(Math.min(168 + 21 * s.multiplier, 336)) }}>
          {ready ? <BalloonDrawing /> : <span className="balloon-drawing" style={DRAWING_BOX} />}
          <span className="balloon-multiplier" data-testid="balloon-multiplier">
            {s.multiplier.toFixed(2)}x
          </span>
        </span>
      </div>
      <BalloonPanel game={ready ? game : undefined} s={s} />
    </div>
  );
}

/** The drawing's own box (its view box is 100 × 140), kept while it is not drawn yet. */
const DRAWING_BOX = { display: 'block', aspectRatio: '100 / 140' } as const;

/** The bet's controls; without a game yet (the page's first frame) a tap does nothing. */
function BalloonPanel({ game, s }: { game: BalloonGame | undefined; s: BalloonState }) {
  const t = useL10n();
  // False during a flight, which React renders as nothing, so the panels below can include it
  // without a check of their own.
  const countdown = !s.flying && (
    <div className="balloon-countdown">{t.waitForNextRound(s.countdown)}</div>
  );
  // Tested before `flying`, because a placed stake can be claimed both in the countdown and in the
  // air.
  if (s.betPlaced) {
    // The sum shown comes from the same `claimPayout` that the claim uses, so the two agree for
    // the same state: a stake of 100 at 2.00x shows and pays 200.
    return (
      <div className="balloon-panel">
        {countdown}
        <Pressable className="balloon-claim" onPress={() => game?.claim()} testId="balloon-claim">
          <span>{t.claim}</span>
        </Pressable>
        <span className="balloon-payout" data-testid="balloon-payout">
          <Icon path={CHIP_ICON} />
          {toCompactString(claimPayout(s.bet, s.multiplier), 'int')}
        </span>
      </div>
    );
  }
  // In the air without a stake there is nothing to claim, and `placeBet` refuses a bet during a
  // flight, so only the waiting text is shown.
  if (s.flying) {
    return (
      <div className="balloon-panel">
        <div className="balloon-countdown">{t.waitForNextRoundText}</div>
      </div>
    );
  }
  // The field shows `betText` from the state, not what was typed: characters other than digits are
  // stripped first, and 150 typed with 90 chips comes back as 90. While there is no game the state
  // does not change, so React puts the old text back.
  return (
    <div className="balloon-panel">
      {countdown}
      <div className="balloon-bet-row">
        <span className="balloon-label">{t.totalBet}</span>
        <Icon path={CHIP_ICON} />
        <input
          className="casino-field balloon-field"
          inputMode="numeric"
          pattern="[0-9]*"
          value={s.betText}
          aria-label={t.totalBet}
          data-testid="balloon-field"
          onChange={(e) => game?.typeBet(e.currentTarget.value.replace(/[^0-9]/g, ''))}
        />
      </div>
      <div className="balloon-percentages">
        {balloonPercentages.map((p) => (
          <Pressable
            key={p}
            className="casino-percent casino-percent-buy"
            onPress={() => game?.choosePercentage(p)}
            testId={`balloon-${p}`}
          >
            <span>%{p}</span>
          </Pressable>
        ))}
      </div>
      <Pressable
        className={s.bet > 0 ? 'balloon-bet balloon-bet-on' : 'balloon-bet'}
        onPress={() => game?.placeBet()}
        testId="balloon-bet"
      >
        <span>{t.bet}</span>
      </Pressable>
    </div>
  );
}

/** A red balloon on its string, drawn by us so it reads the same on every device. */
function BalloonDrawing() {
  // The view box must keep the proportions of `DRAWING_BOX`, or the layout would shift when the
  // picture replaces the placeholder. The gradient's id is looked up in the whole document, so it
  // has to stay unique on the page.
  return (
    <svg viewBox="0 0 100 140" className="balloon-drawing" aria-hidden>
      <defs>
        <radialGradient id="balloon-shine" cx="35%" cy="30%" r="70%">
          <stop offset="0%" stopColor="#ff8a80" />
          <stop offset="55%" stopColor="#e53935" />
          <stop offset="100%" stopColor="#8e1b17" />
        </radialGradient>
      </defs>
      <path d="M50 108 C48 118 56 124 50 140" stroke="#eee" strokeWidth="1.5" fill="none" />
      <path
        d="M50 4 C78 4 96 26 96 50 C96 78 72 100 50 104 C28 100 4 78 4 50 C4 26 22 4 50 4 Z"
        fill="url(#balloon-shine)"
      />
      <path d="M45 103 L55 103 L52 110 L48 110 Z" fill="#8e1b17" />
      <ellipse
        cx="32"
        cy="30"
        rx="9"
        ry="14"
        fill="#fff"
        opacity="0.35"
        transform="rotate(-25 32 30)"
      />
    </svg>
  );
}
