import { memo, useEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { h } from '../../../core/react/design_canvas';
import { useCubit } from '../../../core/react/use_cubit';
import { Pulse } from '../../../presentation/screens/casino_screen/casino_widgets';
import { stopTarget } from '../slot_rules';
import { REEL_STEP_MS, REEL_STOP_MS, type ReelMotion, type SlotReels } from '../slot_reels';

const EXTENT = 56;
const REEL_HEIGHT = 200;
// Items -2 … 12 of a reel: any position of its ten-symbol loop with both neighbours in view.
const STRIP = Array.from({ length: 15 }, (_, i) => i - 2);
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** Where a reel stands (in items, growing downward) at a moment, and whether it still moves. */
function reelPosition(motion: ReelMotion, display: readonly number[], rest: number, t: number) {
  if (motion.kind === 'rest') return { pos: rest, moving: false };
  const turned =
    -(Math.min(t, motion.kind === 'stopping' ? motion.at : t) - motion.since) / REEL_STEP_MS;
  if (motion.kind === 'turning') return { pos: turned, moving: true };
  const target = stopTarget(Math.floor(turned), display, motion.symbol);
  const x = Math.min(1, (t - motion.at) / REEL_STOP_MS);
  const eased = 1 - (1 - x) ** 3;
  return { pos: turned + (target - turned) * eased, moving: x < 1 };
}

/**
 * The three reels. Positions are computed per frame and written straight to the
 * strips' transforms, so a turning reel costs no React work and stays on the compositor.
 * Drawn again only when its own values change, not on each move of the lever.
 */
export const SlotMachineView = memo(function SlotMachineView({
  reels,
  symbolPath,
  beats,
  drawnReels,
}: {
  reels: SlotReels;
  symbolPath: (symbol: number) => string;
  beats: Readonly<Record<string, number>>;
  /** How many reels have their symbols: the others stand empty, their size kept. */
  drawnReels: number;
}) {
  const motions = useCubit(reels);
  const strips = useRef<(HTMLDivElement | null)[]>([]);
  const rests = useRef([0, 0, 0]);

  useEffect(() => {
    let frame = 0;
    const draw = () => {
      const t = Date.now();
      let moving = false;
      motions.forEach((motion, reel) => {
        const display = reels.displays[reel] as number[];
        const { pos, moving: m } = reelPosition(motion, display, rests.current[reel] as number, t);
        if (!m) rests.current[reel] = pos;
        moving ||= m;
        const el = strips.current[reel];
        // The loop repeats every ten items, so only the position within it is drawn.
        if (el)
          el.style.transform = `translateY(calc(var(--dh) * ${REEL_HEIGHT / 2 - EXTENT / 2 - (mod(pos, 10) + 2) * EXTENT}))`;
      });
      if (moving) frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [motions, reels]);

  return (
    <div className="slot-reels" data-testid="slot-reels">
      {reels.displays.map((display, reel) => (
        <div key={reel} className="slot-reel">
          <div
            className="slot-reel-strip"
            ref={(el) => {
              strips.current[reel] = el;
            }}
          >
            {(reel < drawnReels ? STRIP : []).map((i) => {
              const symbol = display[mod(i, 10)] as number;
              return (
                <div
                  key={i}
                  className="slot-symbol"
                  style={{ height: h(EXTENT) }}
                  data-symbol={symbol}
                >
                  <Pulse beat={beats[`${reel}-${symbol}`] ?? 0}>
                    <img src={assetUrl(symbolPath(symbol))} alt="" draggable={false} />
                  </Pulse>
                </div>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
});
