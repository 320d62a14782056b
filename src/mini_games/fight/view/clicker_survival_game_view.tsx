import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { ClickerSurvivalGame, type EnemyAttempt } from '../clicker_survival_game';
import { clockText } from '../fight_powers';
import type { FightRouteArgs } from '../push_fight';
import { FightScreen } from './fight_screen';
import { useFightGame, useFightValue } from './use_fight_game';

export const PUNCH_IMPACT = 'assets/images/mini_game/fight/punch_impact.png';

interface Pop {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

function CurrentEnemy({ game }: { game: ClickerSurvivalGame }) {
  useFightValue(game, (g) => g.version);
  const a = game.attempt;
  if (!game.showEnemy || !a) return null;
  return <AttemptView key={a.index} game={game} a={a} />;
}

/** One enemy with his taps and countdown; a fresh one for each enemy. */
function AttemptView({ game, a }: { game: ClickerSurvivalGame; a: EnemyAttempt }) {
  const [down, setDown] = useState(false);
  const [pops, setPops] = useState<readonly Pop[]>([]);
  return (
    <div
      className={`fight-clicker${a.attemptEnded ? ' fight-clicker-out' : ''}`}
      data-testid="clicker-enemy"
      data-ended={a.attemptEnded}
    >
      <div
        className={`fight-clicker-press${down ? ' down' : ''}`}
        onPointerDown={(e) => {
          e.preventDefault();
          setDown(true);
          if (a.attemptEnded) return;
          game.tap();
          const box = e.currentTarget.getBoundingClientRect();
          const pop = { id: e.timeStamp, x: e.clientX - box.left, y: e.clientY - box.top };
          setPops((list) => [...list.slice(-3), pop]);
        }}
        onPointerUp={() => setDown(false)}
        onPointerLeave={() => setDown(false)}
        onPointerCancel={() => setDown(false)}
        data-testid="clicker-target"
      >
        <span className="fight-clicker-word">Click</span>
        <span className="fight-clicker-count" data-testid="clicker-count">
          {Math.max(0, a.remainingClicks)}
        </span>
        <div className="fight-disc">
          <img src={assetUrl(a.enemy.profilePicturePath)} alt={a.enemy.name} draggable={false} />
          <span className="fight-countdown" data-testid="clicker-countdown">
            {clockText(a.secondsLeft)}
          </span>
        </div>
        {pops.map((p) => (
          <img
            key={p.id}
            className="fight-pop"
            src={assetUrl(PUNCH_IMPACT)}
            alt=""
            style={{ left: p.x, top: p.y }}
            draggable={false}
          />
        ))}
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
