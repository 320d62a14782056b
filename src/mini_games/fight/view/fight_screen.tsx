import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterPaint } from '../../../core/after_paint';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubitSelector } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import type { FightGame } from '../fight_game';
import type { FightEnemy } from '../fight_ports';
import { clockText } from '../fight_powers';
import { useFightValue } from './use_fight_game';
import './fight.css';
// the versus screen comes with every fight
import './vs_screen_view';
import { useIdleJobsHeld } from '../../use_game';

export const ATTACK_ICON = 'assets/icons/attack.svg';
export const DEFENCE_ICON = 'assets/icons/defence.svg';

export function Stat({ icon, label, value }: { icon: string; label: string; value: number }) {
  return (
    <span className="fight-stat">
      <img src={assetUrl(icon)} alt="" draggable={false} decoding="async" />
      {label}
      {value}
    </span>
  );
}

/** The enemies' side: their total attack and defence, and every enemy's picture. */
export const SurvivalEnemyInfoCard = memo(function SurvivalEnemyInfoCard({
  enemyAttack,
  enemyDefence,
  enemies,
}: {
  enemyAttack: number;
  enemyDefence: number;
  enemies: readonly FightEnemy[];
}) {
  const t = useL10n();
  return (
    <div className="fight-panel fight-enemy-card" data-testid="fight-enemy-card">
      <div className="fight-panel-head">
        <span className="fight-panel-title">{t.enemyPower}</span>
        <Stat icon={ATTACK_ICON} label={t.fightAttackStat} value={enemyAttack} />
        <Stat icon={DEFENCE_ICON} label={t.fightDefenseStat} value={enemyDefence} />
      </div>
      <div className="fight-enemy-row">
        {enemies.map((e, i) => (
          <img
            key={`${e.id}-${i}`}
            className="fight-avatar"
            src={assetUrl(e.profilePicturePath)}
            alt={e.name}
            draggable={false}
            decoding="async"
          />
        ))}
      </div>
    </div>
  );
});

export function SurvivalGameTimerContainer({ remainingSeconds }: { remainingSeconds: number }) {
  const t = useL10n();
  return (
    <div className="fight-timer">
      <span className="fight-timer-label">{t.remainingTime}</span>
      <span className="fight-timer-clock" data-testid="fight-clock">
        {clockText(remainingSeconds)}
      </span>
    </div>
  );
}

/** The player's side: attack, defence and the live health bar. */
const PlayerPanel = memo(function PlayerPanel({
  attack,
  defence,
}: {
  attack: number;
  defence: number;
}) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const health = useCubitSelector(cubit, (s) => s.player.health);
  const maxHealth = useCubitSelector(cubit, (s) => s.player.maxHealth);
  const share = maxHealth > 0 ? Math.min(1, Math.max(0, health / maxHealth)) : 0;
  return (
    <div className="fight-panel fight-player" data-testid="fight-player-panel">
      <div className="fight-player-row">
        <span>{t.fightHealth}</span>
        <Stat icon={ATTACK_ICON} label={t.fightAttackStat} value={attack} />
        <Stat icon={DEFENCE_ICON} label={t.fightDefenseStat} value={defence} />
      </div>
      <div className="fight-health-line">
        <div className="fight-health">
          <div className="fight-health-fill" style={{ transform: `scaleX(${share})` }} />
        </div>
        <img className="fight-heart" src={assetUrl('assets/icons/heart.svg')} alt="" />
      </div>
      <div className="fight-health-text" data-testid="fight-health">
        {Math.trunc(health)}/{Math.trunc(maxHealth)}
      </div>
    </div>
  );
});

function HitFlash({ game }: { game: FightGame }) {
  const on = useFightValue(game, (g) => g.hitFlash);
  return <div className={`fight-flash${on ? ' fight-flash-on' : ''}`} />;
}

function Clock({ game }: { game: FightGame }) {
  const seconds = useFightValue(game, (g) => g.gameDuration);
  return <SurvivalGameTimerContainer remainingSeconds={seconds} />;
}

/**
 * The layout every fight shares: the enemies on top, the game's play area,
 * the clock and the player's panel. Nothing shows until the versus screen is over.
 */
export function FightScreen({
  game,
  testId,
  children,
}: {
  game: FightGame | undefined;
  testId: string;
  children?: ReactNode;
}) {
  useIdleJobsHeld();
  const started = useStarted(game);
  const early = useDrawnEarly();
  if (!game || (!started && early === 0))
    return <div className="fight-screen fight-screen-waiting" />;
  // behind the versus screen, the lower half comes a frame after the upper
  const whole = started || early === 2;
  const p = game.powers;
  // drawn behind the versus screen already, so its end only uncovers it
  return (
    <div
      className={`fight-screen${started ? '' : ' fight-screen-hidden'}`}
      data-testid={started ? testId : 'fight-waiting'}
      data-phase={game.phase}
    >
      <HitFlash game={game} />
      <SurvivalEnemyInfoCard
        enemyAttack={p.enemyAttack}
        enemyDefence={p.enemyDefence}
        enemies={game.enemies}
      />
      <div className="fight-play">{children}</div>
      {whole && <Clock game={game} />}
      {whole && <PlayerPanel attack={p.playerAttack} defence={p.playerDefence} />}
    </div>
  );
}

/**
 * The fight screen is drawn, still hidden, once the versus screen has slid in:
 * not in the same frame as the versus screen, and not in the frame that ends it;
 * and in two halves, 1 then 2, a painted frame apart, so no one frame lays it all out.
 */
function useDrawnEarly(): 0 | 1 | 2 {
  const [early, setEarly] = useState<0 | 1 | 2>(0);
  useEffect(() => {
    if (early === 2) return;
    if (early === 1) return afterPaint(() => startTransition(() => setEarly(2)));
    const timer = setTimeout(() => setEarly(1), 900);
    return () => clearTimeout(timer);
  }, [early]);
  return early;
}

/** Whether the versus screen is over; false while the game is not made yet. */
function useStarted(game: FightGame | undefined): boolean {
  const subscribe = useCallback((cb: () => void) => (game ? game.subscribe(cb) : () => {}), [game]);
  const get = () => game?.gameStarted ?? false;
  return useSyncExternalStore(subscribe, get, get);
}
