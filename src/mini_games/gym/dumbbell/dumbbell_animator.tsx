import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { useCanvas, w } from '../../../core/react/design_canvas';

const REST_MS = 500;

/**
 * One dumbbell bobbing down and up, the faster the fuller the bar. The motion
 * runs on the compositor; a new power only changes it when its lift period changes.
 */
export function DumbbellAnimator({ period }: { period: number }) {
  const ref = useRef<HTMLImageElement>(null);
  const lift = useRef<{ animation: Animation; period: number } | undefined>(undefined);
  const { wf } = useCanvas();

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const current = lift.current;
    if (period === 0) {
      if (!current || current.period === 0) return;
      const from = getComputedStyle(el).transform;
      current.animation.cancel();
      const animation = el.animate(
        [{ transform: from === 'none' ? 'none' : from }, { transform: 'none' }],
        {
          duration: REST_MS,
          easing: 'ease-out',
        },
      );
      lift.current = { animation, period: 0 };
      return;
    }
    if (current?.period === period) return;
    // a new period starts a new lift from where the dumbbell stands
    const from = getComputedStyle(el).transform;
    current?.animation.cancel();
    const down = `translateY(${50 * wf}px)`;
    const animation = el.animate(
      [
        { transform: from === 'none' ? 'translateY(0)' : from, easing: 'ease-in-out' },
        { transform: down, offset: 0.5, easing: 'ease-out' },
        { transform: 'translateY(0)' },
      ],
      { duration: period * 2, iterations: Infinity },
    );
    lift.current = { animation, period };
  }, [period, wf]);

  useEffect(() => () => lift.current?.animation.cancel(), []);

  return (
    <img
      ref={ref}
      className="db-bell"
      src={assetUrl('assets/images/mini_game/gym/dumbbell/dumbbell.png')}
      style={{ width: w(80), height: w(80) }}
      alt=""
      draggable={false}
      data-testid="dumbbell-animator"
      data-period={period}
    />
  );
}
