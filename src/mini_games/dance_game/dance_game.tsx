// installs the player's operations called here
import '../../cubit/player';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../core/asset';
import { createRandom } from '../../core/random';
import { DESIGN_WIDTH, h, useCanvas, w } from '../../core/react/design_canvas';
import { useProvided } from '../../core/react/cubit_providers';
import type { RouteProps } from '../../core/react/route_registry';
import { useCubitSelector } from '../../core/react/use_cubit';
import { playerCubitKey } from '../../cubit/app_cubits';
import { updateCharacterImage } from '../../generators/image_picker';
import { SoundManager } from '../../manager/sound_manager';
import { Pressable } from '../../presentation/widgets/pressable';
import { decodePictures } from '../decode_pictures';
import { emojiPicture } from '../emoji_pictures';
import { SkillResultRoutes } from '../result_popups/skill_result_routes';
import { onlyWhileShown, useGameEnding, useModelDraw } from '../use_game';
import { GameMusic, useGameWhen } from '../game_after_paint';
import { usePaintedSteps } from '../../presentation/widgets/use_after_first_paint';
import type { ArrowResult, FloatingEmojiData } from './dance_game_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../presentation/l10n/l10n_context';
import {
  DANCE_DIRECTIONS,
  DanceGameModel,
  HAPPY_EMOJIS,
  SAD_EMOJIS,
  type DanceDirection,
} from './dance_game_model';
import { danceRedrawKey, EMOJI_MS } from './dance_redraw';
import { MirrorBallAnimation } from './mirror_ball_animation';
import './dance_game.css';

const DIR = 'assets/images/mini_game/dance_game/';
/**
 * The painted frames after which the panel's parts, the game, the pictures of play, and the
 * music come: asking for the pictures and loading the track are each a task of their own.
 */
const PANEL_STEP = 1;
const GAME_STEP = 2;
const PICTURES_STEP = 3;
const BUILT = 4;

/** The disco: hit the arrows as they pass the marker; three misses and the night is over. */
function DanceGamePlay({ routeId }: RouteProps<unknown>) {
  const playerCubit = useProvided(playerCubitKey);
  // the portrait alone: paying the game's energy redraws nothing here
  const portrait = useCubitSelector(playerCubit, (s) =>
    updateCharacterImage(s.player.playerImage, s.player.ageYear),
  );
  const canvas = useCanvas();
  const ending = useGameEnding(routeId);
  // The first frame is the page's frame and the pad; then a frame each for the panel's parts,
  // the game, the pictures of play and its music. Until the game is made a press on the pad
  // does nothing.
  const step = usePaintedSteps(BUILT);
  const { model, clock, runner } = useGameWhen(
    step >= GAME_STEP,
    (scheduler) =>
      new DanceGameModel({
        scheduler,
        random: createRandom(),
        playSound: (key) => void SoundManager.instance.play(key),
        onWin: () =>
          ending.finish(SkillResultRoutes.danceCongrats, () => playerCubit.addCharismaPoint()),
        onLose: () => ending.finish(SkillResultRoutes.danceFail),
      }),
    danceRedrawKey,
  );
  // the arrows glide by themselves: each tick moves them in place
  const arrowEls = useRef(new Map<number, HTMLElement>());
  useModelDraw(model, () => {
    for (const a of model?.arrows ?? []) {
      const el = arrowEls.current.get(a.index);
      if (el) el.style.transform = arrowTransform(a.x);
    }
  });

  // the width is the design canvas's, read once: the address bar coming and going changes nothing
  useEffect(() => {
    model?.start(canvas.width, DESIGN_WIDTH);
  }, [model, canvas.width]);
  // the arrows and emojis first come at least 600 ms after the start: their pictures are ready by then
  const late = step >= PICTURES_STEP;
  useEffect(() => {
    if (!late) return;
    return decodePictures([
      ...DANCE_DIRECTIONS.map((d) => `${DIR}dance_${d}.png`),
      ...[...HAPPY_EMOJIS, ...SAD_EMOJIS].map(emojiPicture),
    ]);
  }, [late]);

  // one handler for the page's life: the pad is not drawn again when the game comes
  const live = useRef(model);
  useLayoutEffect(() => {
    live.current = model;
  }, [model]);
  const onTap = useCallback((d: DanceDirection) => live.current?.handleTap(d), []);
  const now = clock?.now() ?? 0;
  const emojis = (model?.emojis ?? []).filter((e) => now - e.bornAt < EMOJI_MS);
  const results = model?.results ?? [];
  // only the track moves every frame; the other parts redraw when what they show changes
  return (
    <div className="dance-game" data-testid="dance-game">
      {runner}
      {step >= BUILT && <GameMusic first="discoMusic1" second="discoMusic2" />}
      <div className="dg-track" style={{ height: h(50), bottom: h(250) }}>
        {model?.arrows.map((a) => (
          <img
            key={a.index}
            className="dg-arrow"
            src={assetUrl(`${DIR}dance_${a.direction}.png`)}
            style={{ width: w(50), height: w(50), transform: arrowTransform(a.x) }}
            ref={(el) => {
              if (el) arrowEls.current.set(a.index, el);
              else arrowEls.current.delete(a.index);
            }}
            alt=""
            draggable={false}
            data-testid="dance-arrow"
            data-direction={a.direction}
          />
        ))}
        <img
          className="dg-target"
          src={assetUrl(`${DIR}dance_button.png`)}
          style={{ width: w(50), height: w(50), left: w(50) }}
          alt=""
          draggable={false}
        />
      </div>
      <DancePad onTap={onTap} />
      <DancePanel
        filled={step >= PANEL_STEP}
        portrait={portrait}
        results={results}
        shown={results.join()}
        hearts={model?.hearts ?? 3}
      />
      <FloatingEmojis emojis={emojis} shown={emojis.map((e) => e.id).join()} />
    </div>
  );
}

const arrowTransform = (x: number) => `translateX(${x}px)`;

const DIRECTION_LABELS = {
  up: 'danceUp',
  down: 'danceDown',
  left: 'danceLeft',
  right: 'danceRight',
} as const satisfies Record<DanceDirection, keyof AppLocalizations>;

const DancePad = memo(function DancePad({ onTap }: { onTap: (d: DanceDirection) => void }) {
  const t = useL10n();
  return (
    <div className="dg-pad" style={{ width: w(180), height: w(180), bottom: h(40) }}>
      {DANCE_DIRECTIONS.map((d) => (
        <Pressable
          key={d}
          className={`dg-button dg-button-${d}`}
          style={{ width: w(50), height: w(50) }}
          onPress={() => onTap(d)}
          testId={`dance-${d}`}
          label={t[DIRECTION_LABELS[d]]}
        >
          <img src={assetUrl(`${DIR}${d}_button.png`)} alt="" draggable={false} />
        </Pressable>
      ))}
    </div>
  );
});

/**
 * The top panel; `shown` tells a redraw apart, since the results change in place. Not yet
 * `filled`, it is its bare box, the size it will be.
 */
const DancePanel = memo(
  function DancePanel(props: {
    filled: boolean;
    portrait: string;
    results: readonly ArrowResult[];
    shown: string;
    hearts: number;
  }) {
    if (!props.filled) return <div className="dg-panel" style={{ height: h(460) }} />;
    return (
      <div className="dg-panel" style={{ height: h(460) }}>
        <MirrorBallAnimation
          path="assets/lottie/mini_games/dance_game/mirror-ball.json"
          height={h(180)}
        />
        <img
          className="dg-portrait"
          src={assetUrl(props.portrait)}
          style={{ height: w(120) }}
          alt=""
          draggable={false}
        />
        <div className="dg-status">
          <ResultBar results={props.results} />
          <HealthSlotRow filledSlots={props.hearts} />
        </div>
      </div>
    );
  },
  (a, b) =>
    a.filled === b.filled &&
    a.portrait === b.portrait &&
    a.shown === b.shown &&
    a.hearts === b.hearts,
);

/** Each emoji rises and fades by itself; the list redraws only when one comes or goes. */
const FloatingEmojis = memo(
  function FloatingEmojis(props: { emojis: readonly FloatingEmojiData[]; shown: string }) {
    return (
      <>
        {props.emojis.map((e) => (
          <img
            key={e.id}
            className="dg-emoji"
            src={assetUrl(emojiPicture(e.emoji))}
            // kept wholly on screen: one drawn at the right edge would be cut in half
            style={{ left: `min(${e.left}px, 100% - ${w(40)})`, width: w(40), height: w(40) }}
            alt={e.emoji}
            draggable={false}
            data-testid="dance-emoji"
          />
        ))}
      </>
    );
  },
  (a, b) => a.shown === b.shown,
);

/** One segment per arrow of the game: white until decided, then green or red. */
function ResultBar({ results }: { results: readonly ArrowResult[] }) {
  return (
    <div
      className="dg-result-bar"
      style={{ width: w(230), height: w(36) }}
      data-testid="dance-results"
    >
      {results.map((r, i) => (
        <span key={i} className={`dg-seg dg-seg-${r}`} data-result={r} />
      ))}
    </div>
  );
}

/** Hearts left of three: filled ones in red, lost ones faint. */
export function HealthSlotRow({
  maxSlots = 3,
  filledSlots,
  iconSize = 28,
  spacing = 8,
  emptyOpacity = 0.35,
}: {
  maxSlots?: number;
  filledSlots: number;
  iconSize?: number;
  spacing?: number;
  emptyOpacity?: number;
}) {
  const filled = Math.min(maxSlots, Math.max(0, filledSlots));
  const heart = `url("${assetUrl('assets/icons/heart.svg')}")`;
  return (
    <div
      className="dg-hearts"
      style={{ gap: `${spacing}px` }}
      data-testid="dance-hearts"
      data-filled={filled}
    >
      {Array.from({ length: maxSlots }, (_, i) => (
        <span
          key={i}
          className={`dg-heart${i < filled ? '' : ' dg-heart-empty'}`}
          style={{
            width: h(iconSize),
            height: h(iconSize),
            opacity: i < filled ? 1 : emptyOpacity,
            maskImage: heart,
            WebkitMaskImage: heart,
          }}
        />
      ))}
    </div>
  );
}

export const DanceGame = onlyWhileShown(DanceGamePlay, 'dance-game');
