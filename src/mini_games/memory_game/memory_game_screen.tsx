// installs the player's operations called here
import '../../cubit/player';
import { memo, useCallback, useEffect, type RefCallback } from 'react';
import { assetUrl } from '../../core/asset';
import { createRandom } from '../../core/random';
import { h, w } from '../../core/react/design_canvas';
import { useProvided } from '../../core/react/cubit_providers';
import { useNavigator } from '../../core/react/navigator_context';
import type { RouteProps } from '../../core/react/route_registry';
import { playerCubitKey } from '../../cubit/app_cubits';
import { BackTitleBar } from '../../presentation/widgets/back_title_bar';
import { ClockBox } from '../gym/gym_parts';
import { SkillResultRoutes } from '../result_popups/skill_result_routes';
import { decodePictures } from '../decode_pictures';
import { onlyWhileShown, useGameEnding, useRouteGone } from '../use_game';
import { GameMusic, useGameWhen } from '../game_after_paint';
import { usePaintedSteps } from '../../presentation/widgets/use_after_first_paint';
import { MemoryGameController, showsFace } from './memory_game_controller';
import './memory_game.css';
import { useL10n } from '../../presentation/l10n/l10n_context';
import { releaseTapProps } from '../../presentation/widgets/release_tap_props';

const CARD_BACK = 'assets/images/mini_game/memory_game/card_back.png';
/**
 * The painted frames after which the game is made (the deck dealt), then a row of four cards
 * each, and the music begins: no one frame builds and lays out all sixteen cards.
 */
const GAME_STEP = 1;
const ROW = 4;
const ROWS = 4;
const BUILT = GAME_STEP + ROWS + 1;

/** The library: find the eight pairs in a minute. */
function MemoryGameScreenPlay({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const playerCubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  const ending = useGameEnding(routeId);
  // the first frame is the title bar, the clock and the empty grid
  const step = usePaintedSteps(BUILT);
  const { model: c, runner } = useGameWhen(step >= GAME_STEP, (scheduler) => {
    const controller = new MemoryGameController({ scheduler, random: createRandom() });
    controller.onAllMatched = () =>
      ending.finish(SkillResultRoutes.memoryCongrats, () => playerCubit.addMindPoint());
    controller.onTimeUp = () => ending.finish(SkillResultRoutes.memoryFail);
    // dealt as it is made: the page is drawn once with the deck, not once without and again
    controller.initialize();
    return controller;
  });
  // the back is what the rows show, asked for after the first frame; the faces are decoded
  // while the cards are laid face down, so the preview turns them at once
  useEffect(
    () => decodePictures([CARD_BACK, ...(c?.cards ?? []).map((card) => card.imagePath)]),
    [c],
  );
  const onCardTap = useCallback((i: number) => c?.onCardTap(i), [c]);
  // leaving by the back control counts as a loss: the fail popup stands over the opener
  useRouteGone(routeId, () => {
    if (ending.ended()) return;
    ending.finish(SkillResultRoutes.memoryFail);
  });

  const cards = c?.cards ?? [];
  const laid = Math.min(cards.length, Math.max(0, step - GAME_STEP) * ROW);
  return (
    <div className="gym-game memory-game" data-testid="memory-game">
      {runner}
      {step >= BUILT && <GameMusic first="libraryMusic1" second="libraryMusic2" />}
      <BackTitleBar
        title={t.memoryGameTitle}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="memory-back"
        centred
        className="gym-title-bar"
      />
      <div style={{ marginTop: h(16) }}>
        <ClockBox seconds={c?.remainingTime ?? 60} />
      </div>
      <div className="mg-grid" style={{ marginTop: h(32), padding: w(16), gap: w(12) }}>
        {cards.slice(0, laid).map((card, i) => (
          <FlipCard
            key={i}
            index={i}
            face={card.imagePath}
            up={showsFace(card)}
            matched={card.isMatched}
            onTap={onCardTap}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A card turns over in 800 ms; it shows its face exactly while it is up or matched. Drawn
 * again only when one of these changes (the clock's second redraws the page, not the cards).
 */
const FlipCard = memo(function FlipCard({
  index,
  face,
  up,
  matched,
  onTap,
}: {
  index: number;
  face: string;
  up: boolean;
  matched: boolean;
  onTap: (index: number) => void;
}) {
  const sides = useSides(face);
  return (
    <button
      type="button"
      className="mg-cell"
      {...releaseTapProps(() => onTap(index))}
      data-testid={`memory-card-${index}`}
      data-face={up ? face : 'back'}
      data-matched={matched || undefined}
    >
      <span ref={sides} className={`mg-card${up ? ' mg-card-up' : ''}`} />
    </button>
  );
});

/**
 * The card's two sides, as pictures the page makes itself: React would put a load and an error
 * listener on each, and the 32 loads would each run its dispatch for nothing that listens.
 */
function useSides(face: string): RefCallback<HTMLElement> {
  return useCallback(
    (host: HTMLElement | null) => {
      if (!host) return undefined;
      const sides = [side('mg-front', CARD_BACK), side('mg-back', face)];
      host.append(...sides);
      return () => {
        for (const s of sides) s.remove();
      };
    },
    [face],
  );
}

function side(name: string, path: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = `mg-side ${name}`;
  img.alt = '';
  img.draggable = false;
  img.src = assetUrl(path);
  return img;
}

export const MemoryGameScreen = onlyWhileShown(MemoryGameScreenPlay, 'memory-game');
