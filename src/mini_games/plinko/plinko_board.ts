// The board's measures and colours, apart from its physics: the page draws with them before
// the physics library has loaded.

export const WORLD = { left: -20, top: -35, right: 20, bottom: 35 } as const;
export const STEP_SECONDS = 1 / 60;

export function boxColour(m: number): string {
  if (m >= 5) return '#f44336';
  if (m >= 2) return '#ff9800';
  if (m >= 1) return '#fbc02d';
  if (m > 0) return '#4caf50';
  return '#9e9e9e';
}
