/*
 * Runs one slot machine screen: a memoized pair of model and reels, the page that draws their
 * state, and the lever that drives them. Control starts at the knob: pointer moves become `drag`
 * calls, letting go calls `release`, and the model starts and stops the reels through callbacks;
 * their result comes back through `reelsStopped`. The model reaches chips, sound and the win
 * counter through functions passed in here. Drawing is staged by one counter, `built`, which lets
 * in the reels one by one, then the chip strip and the lever together.
 */
import { memo, useCallback, useMemo, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { assetUrl } from '../../../core/asset';
import { h, useCanvas } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { SoundManager } from '../../../manager/sound_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import {
  CasinoAppBar,
  ChipCount,
  CHIP_ICON,
  Icon,
  InfoButton,
  Pulse,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { ChipScroller } from '../../blackjack/createchipscroller/chip_scroller';
import { SlotGameModel } from '../slot_game_model';
import { SlotReels } from '../slot_reels';
import { slotTheme, symbolPath } from '../slot_rules';
import { CountUp } from './count_up';
import { SlotMachineView } from './slot_machine_view';
import '../../../presentation/screens/casino_screen/casino.css';
import { FitText } from '../../../presentation/popups/turn/fit_text';
import { slotTitle } from './slot_title';
import { useIdleJobsHeld } from '../../use_game';
import { backgroundPicture } from '../../../presentation/theme/background_picture';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';

/**
 * `index` selects the theme through `slotTheme`; the list page passes the position of the tapped
 * tile, and a page opened without arguments uses 0.
 */
export interface SlotGameArgs {
  readonly index: number;
}

/** One themed machine: pick a bet, pull the lever, three reels, fourteen lines. */
export function SlotGame({ args, routeId }: RouteProps<SlotGameArgs>) {
  // Idle prefetch jobs wait from this page's mount until its unmount.
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const theme = slotTheme(args?.index ?? 0);
  // The machine outlives its page: a spin left running still stops and pays.
  const { model, reels } = useMemo(() => {
    const sound = SoundManager.instance;
    // Model and reels need each other: the reels report to the model, and the model starts and
    // stops the reels. The holder breaks the circle, as the reels' callback looks the model up
    // only when it fires.
    const holder: { model?: SlotGameModel } = {};
    const r = new SlotReels((result) => holder.model?.reelsStopped(result));
    const m = new SlotGameModel({
      // Passed as a function so that the model reads the balance at the moment it asks, not the
      // one from when it was made.
      chips: () => casino.state.chips,
      spendChips: (n) => casino.spendChips(n),
      addChips: (n) => casino.addChips(n),
      play: (key) => void sound.play(key),
      countWin: () => void AchievementSaveManager.incrementGamblingWinCount(),
      startReels: (asked) => r.start(asked),
      stopReel: (reel) => r.stop(reel),
    });
    // Must be set before any spin starts: with the holder empty, a result would be dropped by the
    // `?.` and `reelsStopped` would not run.
    holder.model = m;
    // Both come from one memo so they stay wired to each other; a different `casino` replaces the
    // pair together.
    return { model: m, reels: r };
  }, [casino]);
  const state = useCubit(model);
  // The tap that opens the machine paints its frame at once: each reel's symbols come in a
  // task after a frame of their own, then the chip strip, each in a place already kept for it.
  // Until the strip is there the lever does nothing.
  const built = usePaintedSteps(BUILD_STEPS);
  // `SlotMachineView` is memoized, so this function must keep its identity between redraws; a new
  // one on each lever move would render all the symbols again.
  const symbols = useCallback((s: number) => symbolPath(theme, s), [theme]);
  // Kept stable, like `refused` below, for the memoized `SlotChips`.
  const bet = useCallback((v: number) => model.setBet(v), [model]);
  const refused = useCallback(() => model.pulseBalance(), [model]);

  return (
    <div {...backgroundPicture(assetUrl(theme.background), 'slot-page')}>
      <CasinoAppBar
        className="slot-appbar"
        title={t.slotGames}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="slot-back"
        right={
          <InfoButton
            testId="slot-info"
            onPress={() =>
              navigator.push({ name: CasinoRoutes.slotInfo, kind: 'popup', transition: 'fade' })
            }
          />
        }
      />
      <div className="slot-scroll">
        <div className="slot-machine" data-testid="slot-machine" data-spinning={state.spinning}>
          <div className="slot-title-plate">{slotTitle(t, theme)}</div>
          <div className="slot-machine-body">
            <div className="slot-window">
              <SlotMachineView
                reels={reels}
                symbolPath={symbols}
                beats={state.symbolBeats}
                drawnReels={Math.min(built, REELS)}
              />
              <div className="slot-centre-line" />
            </div>
            <LeverArm frame={state.leverFrame} />
          </div>
        </div>
        <div className="slot-strip-slot">
          {built >= CHIPS_STEP && (
            <SlotChips locked={state.spinning} wide={false} onBet={bet} onRefused={refused} />
          )}
        </div>
        <div className="slot-panel">
          <div className="slot-plates">
            <div className="slot-plate slot-plate-win">
              <FitText className="slot-plate-label">{t.slotWin}</FitText>
              <Icon path={CHIP_ICON} />
              <CountUp value={state.win} className="slot-win-text" testId="slot-win" />
            </div>
            <div className="slot-plate">
              <FitText className="slot-plate-label">{t.totalBet}</FitText>
              <Icon path={CHIP_ICON} />
              <Pulse beat={state.betBeat}>
                <span data-testid="slot-bet">{toCompactString(state.bet, 'int')}</span>
              </Pulse>
            </div>
            <div className="slot-plate">
              <FitText className="slot-plate-label">{t.currentBalance}</FitText>
              <Icon path={CHIP_ICON} />
              <Pulse beat={state.balanceBeat}>
                <ChipCount testId="slot-balance" />
              </Pulse>
            </div>
          </div>
          <LeverSlide
            model={model}
            offset={state.knobOffset}
            dragging={state.dragging && !state.spinning}
            arrow={state.arrowOpacity}
            ready={built >= BUILD_STEPS}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * `built` is compared with these steps: at 2, two reels have symbols and the strip is missing; at
 * 4, `Math.min` keeps the reel count at 3 and the strip appears.
 */
const REELS = 3;
const CHIPS_STEP = REELS + 1;
/**
 * Equal to the strip's step, so the lever becomes ready in the same render that brings in the
 * chips. A step added after the strip would have to raise this number.
 */
const BUILD_STEPS = CHIPS_STEP;

// A drag of the lever redraws the page every move: the strip of chips is drawn only when its
// own values change.
const SlotChips = memo(ChipScroller);

/**
 * Only a picture of the lever: `frame` selects a CSS class, and the input is taken by
 * `LeverSlide`.
 */
function LeverArm({ frame }: { frame: number }) {
  return (
    <div className={`slot-lever slot-lever-${frame}`} aria-hidden>
      <span className="slot-lever-rod" />
      <span className="slot-lever-ball" />
    </div>
  );
}

/** The slide: drag its knob down past the end to pull the lever. */
function LeverSlide(props: {
  model: SlotGameModel;
  /**
   * In design units; `h` scales it to the screen when the knob is drawn.
   */
  offset: number;
  /**
   * Changes the knob's class only; the page passes false during a spin.
   */
  dragging: boolean;
  arrow: number;
  /** False until the machine is built: a drag before then moves nothing. */
  ready: boolean;
}) {
  const { hf } = useCanvas();
  // The pointer's y at the last event, or undefined when no drag is under way. It is a ref because
  // changing it needs no redraw.
  const last = useRef<number | undefined>(undefined);
  const down = (e: ReactPointerEvent) => {
    // Leaving `last` undefined makes the moves and the release that follow do nothing too.
    if (!props.ready) return;
    // With the pointer captured, moves and the release still reach the knob after the finger
    // slides off it.
    e.currentTarget.setPointerCapture(e.pointerId);
    last.current = e.clientY;
  };
  const move = (e: ReactPointerEvent) => {
    // A mouse passing over the knob without a press also sends moves; they stop here.
    if (last.current === undefined) return;
    // Each move sends only the distance since the one before, in design units: from y = 100 to 130
    // with `hf` 1.5 gives 20.
    const dy = (e.clientY - last.current) / hf;
    last.current = e.clientY;
    if (dy !== 0) props.model.drag(dy);
  };
  // Handles both release and cancel, so an interrupted drag also ends in the model. Clearing
  // `last` first means a second such event finds nothing to end, and `release` runs once per drag.
  const up = () => {
    if (last.current === undefined) return;
    last.current = undefined;
    props.model.release();
  };
  return (
    <div className="slot-slide" data-testid="slot-slide">
      <span className="slot-slide-bar" />
      <span className="slot-slide-arrow" style={{ opacity: props.arrow }}>
        ▼
      </span>
      <span
        className={props.dragging ? 'slot-knob slot-knob-held' : 'slot-knob'}
        style={{ transform: `translateY(${h(props.offset)})` }}
        data-testid="slot-knob"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      />
    </div>
  );
}
