// installs the player's operations called here
import '../../cubit/player';
import { useEffect } from 'react';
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
import { MemoryGameController, showsFace, type MemoryCard } from './memory_game_controller';
import './memory_game.css';
import { useL10n } from '../../presentation/l10n/l10n_context';
import { releaseTapProps } from '../../presentation/widgets/release_tap_props';

const CARD_BACK = 'assets/images/mini_game/memory_game/card_back.png';
/**
 * The painted frames after which the game is made (the deck dealt), half the cards are laid,
 * the rest, and the music begins: no one frame builds all sixteen cards.
 */
const GAME_STEP = 1;
const HALF_STEP = 2;
const ALL_STEP = 3;
const BUILT = 4;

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
    return controller;
  });
  useEffect(() => {
    if (!c || c.cards.length > 0) return;
    c.initialize();
    // the faces are decoded while the cards lie face down, so the preview turns them at once
    decodePictures([CARD_BACK, ...c.cards.map((card) => card.imagePath)]);
  }, [c]);
  // leaving by the back control counts as a loss: the fail popup stands over the opener
  useRouteGone(routeId, () => {
    if (ending.ended()) return;
    ending.finish(SkillResultRoutes.memoryFail);
  });

  const cards = c?.cards ?? [];
  const laid = step >= ALL_STEP ? cards.length : step >= HALF_STEP ? cards.length / 2 : 0;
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
          <FlipCard key={i} card={card} onTap={() => c?.onCardTap(i)} index={i} />
        ))}
      </div>
    </div>
  );
}

/** A card turns over in 800 ms; it shows its face exactly while it is up or matched. */
function FlipCard({ card, onTap, index }: { card: MemoryCard; onTap: () => void; index: number }) {
  const up = showsFace(card);
  return (
    <button
      type="button"
      className="mg-cell"
      {...releaseTapProps(onTap)}
      data-testid={`memory-card-${index}`}
      data-face={up ? card.imagePath : 'back'}
      data-matched={card.isMatched || undefined}
    >
      <span className={`mg-card${up ? ' mg-card-up' : ''}`}>
        <img className="mg-side mg-front" src={assetUrl(CARD_BACK)} alt="" draggable={false} />
        <img className="mg-side mg-back" src={assetUrl(card.imagePath)} alt="" draggable={false} />
      </span>
    </button>
  );
}

export const MemoryGameScreen = onlyWhileShown(MemoryGameScreenPlay, 'memory-game');
