/*
 * Draws the clicker fight: one enemy at a time, with the taps still needed and his countdown.
 * useFightGame makes the game, and CurrentEnemy follows which attempt is on and mounts a new
 * AttemptView for it. A pointer press goes to game.tap, and the changed numbers come back through
 * useFightValue, so the view keeps no count of its own.
 */
import { useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { ClickerSurvivalGame, type EnemyAttempt } from '../clicker_survival_game';
import { clockText } from '../fight_powers';
import type { FightRouteArgs } from '../push_fight';
import { FightScreen } from './fight_screen';
import { useFightGame, useFightValue } from './use_fight_game';
import { useL10n } from '../../../presentation/l10n/l10n_context';

export const PUNCH_IMPACT = 'assets/images/mini_game/fight/punch_impact.png';

function CurrentEnemy({ game }: { game: ClickerSurvivalGame }) {
  // Folds "nobody to show" and "which enemy" into one number, so this redraws only when the enemy
  // appears, goes or changes, not on each tap. -1 means there is nothing to draw.
  const index = useFightValue(game, (g) => (g.showEnemy && g.attempt ? g.attempt.index : -1));
  const a = game.attempt;
  if (index < 0 || !a) return null;
  // The index as key remounts the view for the next enemy, so styles set on the old elements are
  // not carried over.
  return <AttemptView key={index} game={game} a={a} />;
}

/**
 * One enemy with his taps and countdown, fresh for each enemy. A tap redraws
 * only the count; the press and the punch burst are played on the elements
 * themselves, so fast tapping costs no screen rebuild.
 */
function AttemptView({ game, a }: { game: ClickerSurvivalGame; a: EnemyAttempt }) {
  const t = useL10n();
  // Held at 0, so a count that runs below zero is never shown: -1 left reads as 0.
  const clicks = useFightValue(game, () => Math.max(0, a.remainingClicks));
  const seconds = useFightValue(game, () => a.secondsLeft);
  const ended = useFightValue(game, () => a.attemptEnded);
  const press = useRef<HTMLDivElement>(null);
  const burst = useRef<HTMLImageElement>(null);
  const release = () => press.current?.classList.remove('down');
  return (
    <div
      className={`fight-clicker${ended ? ' fight-clicker-out' : ''}`}
      data-testid="clicker-enemy"
      data-ended={ended}
    >
      <div
        ref={press}
        className="fight-clicker-press"
        onPointerDown={(e) => {
          e.preventDefault();
          e.currentTarget.classList.add('down');
          // The press still shows after the attempt has ended, but from here on it neither counts
          // as a tap nor plays the burst.
          if (a.attemptEnded) return;
          game.tap();
          // The tap is already counted by now, so a missing element or an environment without
          // element animations loses only the burst.
          const img = burst.current;
          if (!img || typeof img.animate !== 'function') return;
          // Pointer positions are relative to the viewport, the image's to this box: a press at
          // clientX 130 on a box starting at 100 gives left 30px. The translate of -50% in the
          // keyframes then centres the burst on that point.
          const box = e.currentTarget.getBoundingClientRect();
          img.style.left = `${e.clientX - box.left}px`;
          img.style.top = `${e.clientY - box.top}px`;
          img.animate(
            [
              { transform: 'translate(-50%, -50%) scale(0.4)', opacity: 1 },
              { transform: 'translate(-50%, -50%) scale(1.2)', opacity: 0 },
            ],
            { duration: 260, easing: 'ease-out' },
          );
        }}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        data-testid="clicker-target"
      >
        <span className="fight-clicker-word">{t.clickWord}</span>
        <span className="fight-clicker-count" data-testid="clicker-count">
          {clicks}
        </span>
        <div className="fight-disc">
          <img
            src={assetUrl(a.enemy.profilePicturePath)}
            alt={a.enemy.name}
            draggable={false}
            decoding="async"
          />
          <span className="fight-countdown" data-testid="clicker-countdown">
            {clockText(seconds)}
          </span>
        </div>
        <img
          ref={burst}
          className="fight-pop"
          src={assetUrl(PUNCH_IMPACT)}
          alt=""
          draggable={false}
          decoding="async"
        />
      </div>
    </div>
  );
}

/** The clicker fight's screen. */
export default function ClickerSurvivalGameScreen({ args, routeId }: RouteProps<FightRouteArgs>) {
  const live = useFightGame(args, routeId, (o, p) => new ClickerSurvivalGame(o, p));
  return (
    <FightScreen game={live?.game} testId="clicker-game">
      {live && <CurrentEnemy game={live.game} />}
    </FightScreen>
  );
}
