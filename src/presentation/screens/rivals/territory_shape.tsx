import type { ReactNode } from 'react';
import { w } from '../../../core/react/design_canvas';
import type { Color } from '../../../model/color';
import type { Territory } from '../../../model/foreign_policy/territory';
import { TerritoryPopupPainter } from '../territory_popups/territory_popup_painter';

/** The territory popups' drawing of one territory in a square box, with marks laid over it. */
export function TerritoryShape({
  territory,
  color,
  side,
  children,
}: {
  territory: Territory;
  color: Color;
  side: number;
  children?: ReactNode;
}) {
  return (
    <div className="rival-territory-shape" style={{ width: w(side), height: w(side) }}>
      <TerritoryPopupPainter territory={territory} color={color} width={side} height={side} />
      {children}
    </div>
  );
}
