import type { Color } from '../../../model/color';
import type { Territory } from '../../../model/foreign_policy/territory';
import { w } from '../../../core/react/design_canvas';

/**
 * A territory's outline scaled to fit a square box and centred, filled with a
 * family's colour and outlined in black. A territory without an outline yet
 * shows a plain rounded patch of the colour.
 */
export function TerritoryShape({
  territory,
  color,
  side,
  children,
}: {
  territory: Territory;
  color: Color;
  side: number;
  children?: React.ReactNode;
}) {
  const points = territory.path ?? [];
  const fill = color.toCss();
  let shape: React.ReactNode;
  if (points.length >= 3) {
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    const width = Math.max(...xs) - minX;
    const height = Math.max(...ys) - minY;
    const span = Math.max(width, height, 1);
    // the longer side fills the box, the shorter one is centred
    const x = (v: number) => (((v - minX + (span - width) / 2) / span) * 90 + 5).toFixed(2);
    const y = (v: number) => (((v - minY + (span - height) / 2) / span) * 90 + 5).toFixed(2);
    const d = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${x(p.x)},${y(p.y)}`).join(' ');
    shape = <path d={`${d} Z`} fill={fill} stroke="#000" strokeWidth={1.2} />;
  } else {
    shape = (
      <rect
        x={12}
        y={12}
        width={76}
        height={76}
        rx={18}
        fill={fill}
        stroke="#000"
        strokeWidth={1.2}
      />
    );
  }
  return (
    <div className="rival-territory-shape" style={{ width: w(side), height: w(side) }}>
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true">
        {shape}
      </svg>
      {children}
    </div>
  );
}
