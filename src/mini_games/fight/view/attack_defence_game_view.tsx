import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { AttackDefenceGame, type FightAction } from '../attack_defence_game';
import type { FightRouteArgs } from '../push_fight';
import { ATTACK_ICON, DEFENCE_ICON, FightScreen, Stat } from './fight_screen';
import { useFightGame, useFightValue } from './use_fight_game';
import { useL10n } from '../../../presentation/l10n/l10n_context';

/**
 * A word that fades out and in again whenever it is drawn anew (`cue`), the
 * new word showing only once the old one has faded; a newer change takes
 * over from where the opacity stands.
 */
export function FadeOutInText({
  text,
  cue,
  duration,
  className,
}: {
  text: string;
  cue: number;
  duration: number;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(text.toUpperCase());
  latest.current = text.toUpperCase();
  const shown = useRef(false);
  // the opacity it stands at, followed from the animations so it is never read back from the page
  const level = useRef(1);
  useEffect(() => {
    const el = ref.current;
    // at first the word is simply there
    if (!shown.current || !el || typeof el.animate !== 'function') {
      shown.current = true;
      if (el) el.textContent = latest.current;
      return;
    }
    const from = level.current;
    const timing = { easing: 'ease-in-out', fill: 'forwards' } as const;
    const out = el.animate([{ opacity: from }, { opacity: 0 }], {
      ...timing,
      duration: duration * from,
    });
    let fadeIn: Animation | undefined;
    out.onfinish = () => {
      el.textContent = latest.current;
      fadeIn = el.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, duration });
    };
    return () => {
      // the newest change wins: this one stops where it stands and never sets its word
      const progress = (a: Animation | undefined) => a?.effect?.getComputedTiming().progress ?? 1;
      level.current = fadeIn ? progress(fadeIn) : from * (1 - progress(out));
      el.style.opacity = String(level.current);
      out.onfinish = null;
      out.cancel();
      fadeIn?.cancel();
    };
  }, [cue, duration]);
  return <div ref={ref} className={className} data-testid="fight-prompt-word" />;
}

function PlayArea({ game }: { game: AttackDefenceGame }) {
  const t = useL10n();
  useFightValue(game, (g) => g.version);
  const cue = useFightValue(game, (g) => g.promptCount * 1000 + g.gameDuration);
  const enemy = game.currentEnemy;
  return (
    <div
      className="fight-ad"
      data-testid="ad-play"
      data-action={game.currentAction}
      data-prompt={game.promptCount}
    >
      <div className="fight-ad-enemy">
        {enemy && (
          <>
            <div className="fight-ad-stats">
              <Stat icon={ATTACK_ICON} label="" value={enemy.damagePoint} />
              <Stat icon={DEFENCE_ICON} label="" value={enemy.armorPoint} />
            </div>
            <img
              className="fight-ad-face"
              src={assetUrl(enemy.profilePicturePath)}
              alt={enemy.name}
              draggable={false}
              decoding="async"
            />
          </>
        )}
      </div>
      <div className="fight-prompt">
        <FadeOutInText
          text={game.currentAction === 'attack' ? t.fightAttackWord : t.fightDefenceWord}
          cue={cue}
          duration={250}
          className="fight-prompt-word"
        />
        <div className="fight-prompt-time">{t.fightTimeLeft(game.currentEnemyTimeRemaining)}</div>
      </div>
      <div className="fight-ad-buttons">
        <AnswerButton game={game} action="attack" label={t.fightAttackWord} />
        <AnswerButton game={game} action="defence" label={t.fightDefenceWord} />
      </div>
    </div>
  );
}

function AnswerButton({
  game,
  action,
  label,
}: {
  game: AttackDefenceGame;
  action: FightAction;
  label: string;
}) {
  // the press shows on the button itself: no rebuild for it
  const release = (e: { currentTarget: HTMLElement }) => e.currentTarget.classList.remove('down');
  return (
    <button
      type="button"
      className={`fight-ad-button fight-ad-${action}`}
      data-testid={`ad-${action}`}
      onPointerDown={(e) => {
        e.preventDefault();
        e.currentTarget.classList.add('down');
        game.handlePlayerResponse(action);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {label}
    </button>
  );
}

/** The attack-and-defence fight's screen. */
export default function AttackDefenceGameScreen({ args, routeId }: RouteProps<FightRouteArgs>) {
  const live = useFightGame(args, routeId, (o, p) => new AttackDefenceGame(o, p));
  return (
    <FightScreen game={live?.game} testId="attack-defence-game">
      {live && <PlayArea game={live.game} />}
    </FightScreen>
  );
}
