import { memo, useEffect, useState } from 'react';
import { assetUrl } from '../../core/asset';

// Plays the small vector animations we make ourselves: shape layers of
// rectangles and ellipses, turning by their rotation keyframes.

interface Shape {
  readonly kind: 'rect' | 'ellipse';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly r: number;
  readonly fill: string;
}

interface Animation {
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  readonly degrees: number;
  readonly centre: readonly [number, number];
  readonly shapes: readonly Shape[];
}

type Json = Record<string, unknown>;
const num = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const obj = (v: unknown): Json => (v && typeof v === 'object' ? (v as Json) : {});
const k = (v: unknown): unknown[] => arr(obj(v).k);

function colour(c: unknown[]): string {
  const [r, g, b] = c.map((x) => Math.round(num(x) * 255));
  return `rgb(${r ?? 0},${g ?? 0},${b ?? 0})`;
}

/** Reads the subset we draw; anything else in the file is left out. */
export function readAnimation(raw: unknown): Animation {
  const root = obj(raw);
  const layer = obj(arr(root.layers)[0]);
  const ks = obj(layer.ks);
  const keys = k(ks.r).map(obj);
  const from = num(arr(keys[0]?.s)[0]);
  const to = num(arr(keys[keys.length - 1]?.s)[0], from);
  const shapes: Shape[] = [];
  // earlier shapes draw on top, so they are drawn last
  for (const group of arr(layer.shapes).map(obj).reverse()) {
    const items = arr(group.it).map(obj);
    const fill = items.find((i) => i.ty === 'fl');
    for (const item of items) {
      if (item.ty !== 'rc' && item.ty !== 'el') continue;
      const [w, h] = k(item.s).map((v) => num(v));
      const [x, y] = k(item.p).map((v) => num(v));
      shapes.push({
        kind: item.ty === 'rc' ? 'rect' : 'ellipse',
        x: x ?? 0,
        y: y ?? 0,
        w: w ?? 0,
        h: h ?? 0,
        r: num(obj(item.r).k),
        fill: colour(k(fill?.c)),
      });
    }
  }
  const [cx, cy] = k(ks.p).map((v) => num(v));
  return {
    width: num(root.w, 100),
    height: num(root.h, 100),
    seconds: Math.max(0.1, (num(root.op) - num(root.ip)) / num(root.fr, 30)),
    degrees: to - from,
    centre: [cx ?? 0, cy ?? 0],
    shapes,
  };
}

// read once a page's life: a later visit draws the ball in the panel's own frame
const read = new Map<string, Animation>();

/** The disco's mirror ball, turning for as long as it is shown. */
export const MirrorBallAnimation = memo(function MirrorBallAnimation({
  path,
  height,
}: {
  path: string;
  height: string;
}) {
  const [anim, setAnim] = useState<Animation | undefined>(() => read.get(path));
  useEffect(() => {
    if (read.has(path)) return;
    let live = true;
    fetch(assetUrl(path))
      .then((r) => r.json())
      .then((json: unknown) => {
        const parsed = readAnimation(json);
        read.set(path, parsed);
        if (live) setAnim(parsed);
      })
      .catch(() => {
        // without the file the panel simply has no ball
      });
    return () => {
      live = false;
    };
  }, [path]);
  if (!anim) return <div style={{ height, aspectRatio: '1' }} />;
  const [cx, cy] = anim.centre;
  return (
    <svg
      viewBox={`0 0 ${anim.width} ${anim.height}`}
      className="dg-ball-turn"
      style={{
        height,
        width: 'auto',
        aspectRatio: `${anim.width} / ${anim.height}`,
        transformOrigin: `${(cx / anim.width) * 100}% ${(cy / anim.height) * 100}%`,
        animationDuration: `${anim.seconds}s`,
        ['--turn' as string]: `${anim.degrees}deg`,
      }}
      aria-hidden
      data-testid="mirror-ball"
    >
      <g>
        <g transform={`translate(${cx} ${cy})`}>
          {anim.shapes.map((s, i) =>
            s.kind === 'rect' ? (
              <rect
                key={i}
                x={s.x - s.w / 2}
                y={s.y - s.h / 2}
                width={s.w}
                height={s.h}
                rx={s.r}
                fill={s.fill}
              />
            ) : (
              <ellipse key={i} cx={s.x} cy={s.y} rx={s.w / 2} ry={s.h / 2} fill={s.fill} />
            ),
          )}
        </g>
      </g>
    </svg>
  );
});
