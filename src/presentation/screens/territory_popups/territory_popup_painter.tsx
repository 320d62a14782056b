import { w } from '../../../core/react/design_canvas';
import type { Color } from '../../../model/color';
import type { Territory } from '../../../model/foreign_policy/territory';
import { fitTerritoryPath } from './territory_shape_geometry';

/**
 * One territory on its own, fitted and centred in a box of the given design
 * units, filled in the family's colour with a black outline. A territory
 * whose outline is not known yet is drawn as a disc, so the popup still shows
 * whose colour it is.
 */
export function TerritoryPopupPainter({
  territory,
  color,
  width,
  height,
}: {
  territory: Territory;
  color: Color;
  width: number;
  height: number;
}) {
  const shape = fitTerritoryPath(territory.path, width, height);
  const fill = color.toCss();
  const radius = Math.min(width, height) / 2;
  return (
    <svg
      className="territory-shape"
      viewBox={`0 0 ${width} ${height}`}
      style={{ width: w(width), height: w(height) }}
      data-testid="territory-shape"
      data-shape={shape ? 'outline' : 'disc'}
      aria-label={territory.name}
      role="img"
    >
      {shape ? (
        <path
          d={shape.d}
          fill={fill}
          stroke="#000000"
          strokeWidth={shape.strokeWidth}
          strokeLinejoin="round"
        />
      ) : (
        <circle
          cx={width / 2}
          cy={height / 2}
          r={radius * 0.9}
          fill={fill}
          stroke="#000000"
          strokeWidth={radius * 0.06}
        />
      )}
    </svg>
  );
}
