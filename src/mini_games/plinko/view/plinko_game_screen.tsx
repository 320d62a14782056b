/*
 * Shows the plinko page and joins the board's physics, the canvas, the stake and the chips. The
 * board is built in short tasks after the first frame, and until it is handed over the page works
 * with a null world. Play checks the stake, drops a ball and takes the chips; the canvas's frame
 * loop then steps the world, whose landing callback plays a sound, queues a score text and pays
 * out. The score list is a ref shared with the canvas, which draws the texts and removes expired
 * ones. Balls move without React knowing, so their number is polled.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterPaint } from '../../../core/after_paint';
import { createRandom } from '../../../core/random';
import { AppToastBar } from '../../../core/toast';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import {
  CasinoAppBar,
  CHIP_ICON,
  Icon,
  useChips,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Pressable } from '../../../presentation/widgets/pressable';
import { releaseTapProps } from '../../../presentation/widgets/release_tap_props';
import { PlinkoWorld, type PlinkoDifficulty } from '../plinko_world';
import {
  PlinkoCanvas,
  playLanding,
  preloadLanding,
  scoreText,
  type ScoreText,
} from './plinko_canvas';
import '../../../presentation/screens/casino_screen/casino.css';
import { useIdleJobsHeld } from '../../use_game';

/**
 * Each difficulty with the key of its label, in the order of the buttons; the difficulty also
 * forms the button's class and test id.
 */
const DIFFICULTIES = [
  ['easy', 'plinkoEasy'],
  ['normal', 'plinkoNormal'],
  ['hard', 'plinkoHard'],
] as const satisfies ReadonlyArray<readonly [PlinkoDifficulty, keyof AppLocalizations]>;

/** Plinko: choose a difficulty and a stake, drop balls; each pays where it lands. */
export function PlinkoGameScreen({ routeId }: RouteProps<unknown>) {
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const balance = useChips();
  const scores = useRef<ScoreText[]>([]);
  const [difficulty, setDifficulty] = useState<PlinkoDifficulty>('normal');
  const chosen = useRef(difficulty);
  // The pegs and the canvas's first drawing come in the tasks after the page's first frame,
  // so the tap that opens the page paints at once; until then a drop does nothing.
  const world = useBoardMadeAfterFirstPaint(
    () =>
      new PlinkoWorld(
        (landing) => {
          // Runs inside world.step, while contacts are being reported, so it must not create or
          // destroy bodies. The payout is already cut to a whole number: a stake of 3 in a 0.5 box
          // gives 1, and in a 0 box gives 0.
          playLanding();
          const random = createRandom();
          scores.current.push(
            scoreText(landing.multiplier, random.nextDouble(), random.nextDouble()),
          );
          casino.addChips(landing.payout);
        },
        { inParts: true },
      ),
    (made) => {
      // Setting the difficulty destroys and remakes all ten boxes, so it is skipped when the
      // choice is still the board's own.
      if (chosen.current !== made.currentDifficulty) made.setDifficulty(chosen.current);
    },
  );
  const inPlay = useBallsInPlay(world);
  useEffect(preloadLanding, []);
  const [bet, setBet] = useState(0);

  const choose = (d: PlinkoDifficulty) => {
    setDifficulty(d);
    chosen.current = d;
    world?.setDifficulty(d);
  };
  const play = () => {
    if (!world) return;
    const text = String(bet).trim();
    if (text === '') return AppToastBar.showWarning(t.emptyBetDescription, t.betWarningTitle);
    const stake = Number(text);
    // The bet starts at 0 and can be stepped back to it, so a press before any stake is chosen
    // ends here.
    if (!Number.isInteger(stake) || stake <= 0)
      return AppToastBar.showWarning(t.invalidBetDescription, t.betWarningTitle);
    // Reads the chips at the moment of the press. The bet is not lowered when the balance falls: a
    // bet of 10 stays at 10 after the chips drop to 5.
    if (casino.state.chips < stake)
      return AppToastBar.showWarning(t.notEnoughChipsDescription, t.betWarningTitle);
    // A ball can land only in a later step of the world, so the stake is taken before any payout
    // for it.
    world.startGame(stake);
    casino.spendChips(stake);
  };

  return (
    <div className="plinko-page">
      <CasinoAppBar
        className="plinko-appbar"
        title={t.plinkoGameTitle}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="plinko-back"
      />
      <div className="plinko-body">
        <PlinkoCanvas world={world} scores={scores} />
        <div className="plinko-chips">
          <span>{t.totalChips}</span>
          <span className="plinko-chips-value">
            <Icon path={CHIP_ICON} className="plinko-chip-icon" />
            <span data-testid="plinko-balance">{balance}</span>
          </span>
        </div>
        <div className="plinko-panel">
          <div className="plinko-panel-title">{t.placeYourBet}</div>
          {inPlay === 0 && (
            <div className="plinko-difficulties">
              {DIFFICULTIES.map(([d, label]) => (
                <Pressable
                  key={d}
                  className={`plinko-difficulty plinko-${d}${difficulty === d ? ' plinko-selected' : ''}`}
                  onPress={() => choose(d)}
                  testId={`plinko-${d}`}
                >
                  <span>{t[label]}</span>
                </Pressable>
              ))}
            </div>
          )}
          <div className="plinko-bet-row">
            <div className="plinko-bet-box" title={t.plinkoHoldHint}>
              <HoldButton
                label="−"
                testId="plinko-minus"
                onStep={() => setBet((b) => Math.max(b - 1, 0))}
              />
              <Icon path={CHIP_ICON} className="plinko-chip-icon" />
              <span data-testid="plinko-bet">{bet}</span>
              <HoldButton
                label="+"
                testId="plinko-plus"
                onStep={() => setBet((b) => Math.min(b + 1, Math.max(0, balance)))}
              />
            </div>
            <Pressable className="plinko-play" onPress={play} testId="plinko-play">
              <span>{t.plinkoPlay}</span>
            </Pressable>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The board `make` starts, made a part per task from the task after the component's first
 * frame; once whole, `whole` is told and the board is stepped once (its contacts' first search,
 * the dearest step) in a task of its own before it is given. Null until then.
 */
function useBoardMadeAfterFirstPaint(
  make: () => PlinkoWorld,
  whole: (world: PlinkoWorld) => void,
): PlinkoWorld | null {
  const [made, setMade] = useState<PlinkoWorld | null>(null);
  // The tasks below outlive the render that started them; through this ref they call the callbacks
  // of the latest render.
  const callbacks = useRef({ make, whole });
  useEffect(() => {
    callbacks.current = { make, whole };
  });
  // made outside the state's updater, which a development build runs twice
  useEffect(() => {
    let world: PlinkoWorld | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      // With inParts the constructor makes no bodies. The first two makePart calls stop after pegs
      // 26 and 52 and return false; the third adds the last 25 pegs and the boxes and returns
      // true.
      world ??= callbacks.current.make();
      if (world.makePart()) {
        const board = world;
        timer = setTimeout(() => {
          // The chosen difficulty goes in before the step, so that first contact search already
          // sees the final boxes.
          callbacks.current.whole(board);
          board.step();
          setMade(() => board);
        }, 0);
      } else timer = setTimeout(next, 0);
    };
    const cancelPaint = afterPaint(next);
    return () => {
      cancelPaint();
      // One variable is enough, as each task sets the next timer only when it runs; clearing an
      // undefined timer does nothing.
      clearTimeout(timer);
    };
  }, []);
  return made;
}

function useBallsInPlay(world: PlinkoWorld | null): number {
  // Read once a frame by the canvas's loop; a small poll keeps the panel in step.
  const subscribe = (notify: () => void) => {
    const id = setInterval(notify, 100);
    return () => clearInterval(id);
  };
  // The snapshot is a plain number, so a poll renders the page again only when the count has
  // changed. No board counts as 0, which keeps the difficulty buttons shown.
  return useSyncExternalStore(subscribe, () => world?.ballsInPlay ?? 0);
}

/** A tap does one step; holding repeats it every 100 ms until released. */
export function HoldButton({
  label,
  testId,
  onStep,
}: {
  label: string;
  testId: string;
  onStep: () => void;
}) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  // Leaves held as it is: the release handler runs after the pointer is up and still has to know
  // whether the press was a hold.
  const stop = () => {
    clearTimeout(hold.current);
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // Ends a hold that is still going when the button is unmounted.
  useEffect(() => stop, []);
  // a hold's repeats are its steps: the press that ends it steps no further
  const tap = releaseTapProps<HTMLButtonElement>(() => {
    if (!held.current) onStep();
    held.current = false;
  });
  return (
    <button
      type="button"
      className="plinko-step"
      data-testid={testId}
      aria-label={label}
      {...tap}
      onPointerDown={(e) => {
        // The handlers written after the spread replace those of tap, so tap's own must be called
        // by hand here and on cancel.
        tap.onPointerDown?.(e);
        // A hold that ended by leaving the button may never reach the tap handler; without this
        // reset the next tap would be swallowed.
        held.current = false;
        hold.current = setTimeout(() => {
          held.current = true;
          // The interval keeps the onStep of the render in which the press began, so onStep must
          // work from the current state, as setBet's updater does; one that closed over bet would
          // set the same value each time.
          timer.current = setInterval(onStep, 100);
        }, 500);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={(e) => {
        tap.onPointerCancel(e);
        stop();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {label}
    </button>
  );
}
