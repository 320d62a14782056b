import { useEffect, useMemo } from 'react';
import { assetUrl } from '../../../core/asset';
import { w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { registerRoute, type RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { SoundManager } from '../../../manager/sound_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import {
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

/** The balloon: bet in the countdown, claim before it bursts. */
export function BaloonPage({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const game = useMemo(
    () =>
      new BalloonGame({
        chips: () => casino.state.chips,
        spendChips: (n) => casino.spendChips(n),
        addChips: (n) => casino.addChips(n),
        countWin: () => void AchievementSaveManager.incrementGamblingWinCount(),
        playBurst: () => void SoundManager.instance.play('baloonBlastSound'),
        now: () => performance.now(),
      }),
    [casino],
  );
  useEffect(() => {
    // A hidden page stands still: the countdown and the flight go on when it is back.
    const onVisibility = () => game.setPaused(document.visibilityState !== 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      game.dispose();
    };
  }, [game]);
  const s = useCubit(game);

  return (
    <div
      className="balloon-page"
      style={{
        backgroundImage: `url("${assetUrl('assets/casino/baloon/Baloon_Wallpaper_Trans.png')}")`,
      }}
    >
      <header className="bj-appbar">
        {s.betPlaced ? (
          <span className="slot-appbar-button" />
        ) : (
          <Pressable
            className="slot-appbar-button"
            onPress={() => navigator.popRoute(routeId)}
            label="back"
            testId="balloon-back"
          >
            <span className="slot-chevron">‹</span>
          </Pressable>
        )}
        <span className="bj-title">Balloon</span>
        <ChipBalance testId="balloon-chips" />
      </header>
      <div className="balloon-history" data-testid="balloon-history">
        {s.history.map((entry, i) => (
          <span key={s.history.length - i} className="balloon-history-entry">
            {entry}
          </span>
        ))}
      </div>
      <div className="balloon-sky">
        <span className="balloon" style={{ width: w(Math.min(168 + 21 * s.multiplier, 336)) }}>
          <img src={assetUrl('assets/casino/baloon/balloon.png')} alt="" draggable={false} />
          <span className="balloon-multiplier" data-testid="balloon-multiplier">
            {s.multiplier.toFixed(2)}x
          </span>
        </span>
      </div>
      <BalloonPanel game={game} s={s} />
    </div>
  );
}

function BalloonPanel({ game, s }: { game: BalloonGame; s: BalloonState }) {
  const t = useL10n();
  const countdown = !s.flying && (
    <div className="balloon-countdown">{t.waitForNextRound(s.countdown)}</div>
  );
  if (s.betPlaced) {
    return (
      <div className="balloon-panel">
        {countdown}
        <Pressable className="balloon-claim" onPress={() => game.claim()} testId="balloon-claim">
          <span>{t.claim}</span>
        </Pressable>
        <span className="balloon-payout" data-testid="balloon-payout">
          <Icon path={CHIP_ICON} />
          {toCompactString(claimPayout(s.bet, s.multiplier), 'int')}
        </span>
      </div>
    );
  }
  if (s.flying) {
    return (
      <div className="balloon-panel">
        <div className="balloon-countdown">{t.waitForNextRoundText}</div>
      </div>
    );
  }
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
          onChange={(e) => game.typeBet(e.currentTarget.value.replace(/[^0-9]/g, ''))}
        />
      </div>
      <div className="balloon-percentages">
        {balloonPercentages.map((p) => (
          <Pressable
            key={p}
            className="casino-percent casino-percent-buy"
            onPress={() => game.choosePercentage(p)}
            testId={`balloon-${p}`}
          >
            <span>%{p}</span>
          </Pressable>
        ))}
      </div>
      <Pressable
        className={s.bet > 0 ? 'balloon-bet balloon-bet-on' : 'balloon-bet'}
        onPress={() => game.placeBet()}
        testId="balloon-bet"
      >
        <span>{t.bet}</span>
      </Pressable>
    </div>
  );
}

registerRoute(CasinoRoutes.balloon, BaloonPage);
