import { useEffect, useState } from 'react';
import { w } from '../../../core/react/design_canvas';
import { gameTerritory } from '../../../data/foreign_policy/game_territory';
import type { Color } from '../../../model/color';
import type { Territory, TerritoryPoint } from '../../../model/foreign_policy/territory';
import { fitTerritoryPath } from './territory_shape_geometry';

/**
 * The territory's outline: its own, else the table's of that name. The outlines load with the
 * map, and a rival's attack in the turn can come before the map was ever opened: the outline is
 * then loaded here, and drawn once it is there.
 */
function useOutline(territory: Territory): readonly TerritoryPoint[] | undefined {
  const own = territory.path?.length ? territory.path : undefined;
  const known = own ?? gameTerritory.outline(territory.name);
  const [, setLoaded] = useState(0);
  const missing = !known?.length;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    gameTerritory.loadOutlines().then(
      () => live && setLoaded((n) => n + 1),
      () => undefined, // the disc stays; the next popup tries again
    );
    return () => {
      live = false;
    };
  }, [missing]);
  return known;
}

/**
 * One territory on its own, fitted and centred in a box of the given design
 * units, filled in the family's colour with a black outline. A territory
 * whose outline cannot be had is drawn as a disc, so the popup still shows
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
  const shape = fitTerritoryPath(useOutline(territory), width, height);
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
