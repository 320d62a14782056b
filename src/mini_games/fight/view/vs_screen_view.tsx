import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import type { Player } from '../../../model/player';
import { getMafiaById } from '../../../repository/mafia_repository';
import type { FightEnemy, VsScreenArgs } from '../fight_ports';
import { ATTACK_ICON, DEFENCE_ICON } from './fight_screen';
import './vs_screen.css';

export const VS_IMAGE = 'assets/images/mini_game/vs.png';

interface Card {
  readonly key: string;
  readonly defence: number;
  readonly attack: number;
  readonly picture: string;
  readonly name: string;
}

/** The player first, then each of his crew still in the person table (himself left out). */
export function playerSideCards(player: Player): Card[] {
  const cards: Card[] = [
    {
      key: 'player',
      defence: player.myArmor.armor,
      attack: player.myGun.attack,
      picture: player.playerImage,
      name: player.name,
    },
  ];
  player.playerCrew.crewIDList.forEach((id, i) => {
    if (id === player.playerMafiaProfileId) return;
    const m = getMafiaById(id);
    if (!m) return;
    cards.push({
      key: `${id}-${i}`,
      defence: m.armorPoint,
      attack: m.damagePoint,
      picture: m.profilePicturePath,
      name: m.name,
    });
  });
  return cards;
}

export function enemySideCards(enemies: readonly FightEnemy[]): Card[] {
  return enemies.map((e, i) => ({
    key: `${e.id}-${i}`,
    defence: e.armorPoint,
    attack: e.damagePoint,
    picture: e.profilePicturePath,
    name: e.name,
  }));
}

function CharacterCard({ card }: { card: Card }) {
  return (
    <div className="vs-card" data-testid="vs-card">
      <img
        className="vs-card-face"
        src={assetUrl(card.picture)}
        alt=""
        draggable={false}
        decoding="async"
      />
      <div className="vs-card-name">{card.name}</div>
      <div className="vs-card-stats">
        <img src={assetUrl(ATTACK_ICON)} alt="" draggable={false} decoding="async" />
        <span>{card.attack}</span>
        <img src={assetUrl(DEFENCE_ICON)} alt="" draggable={false} decoding="async" />
        <span>{card.defence}</span>
      </div>
    </div>
  );
}

/**
 * A column of cards, shrunk as a whole when it is taller than its half; never grown. The sizes
 * are read by a resize observer once the frame is laid out, and the scale set on the column
 * before that frame is painted: the mount forces no layout of its own.
 */
function Side({ cards, side }: { cards: readonly Card[]; side: 'left' | 'right' }) {
  const box = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = column.current;
    if (!outer || !inner || typeof ResizeObserver !== 'function') return;
    const fit = () => {
      const need = inner.offsetHeight;
      inner.style.transform = `scale(${need > 0 ? Math.min(1, outer.clientHeight / need) : 1})`;
    };
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [cards]);
  return (
    <div ref={box} className={`vs-half vs-${side}`} data-testid={`vs-${side}`}>
      <div ref={column} className="vs-column">
        {cards.map((c) => (
          <CharacterCard key={c.key} card={c} />
        ))}
      </div>
    </div>
  );
}

/** Before every fight, for two seconds: the player's side against the enemies. */
export default function VsScreen({ args }: RouteProps<VsScreenArgs>) {
  return (
    <div className="vs-screen" data-testid="vs-screen">
      <Side cards={playerSideCards(args.player)} side="left" />
      <Side cards={enemySideCards(args.enemies)} side="right" />
      {!args.withCrew && (
        <img
          className="vs-image"
          src={assetUrl(VS_IMAGE)}
          alt=""
          draggable={false}
          decoding="async"
        />
      )}
    </div>
  );
}
