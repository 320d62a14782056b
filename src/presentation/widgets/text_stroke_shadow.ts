export interface TextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** A hard outline around light text on busy backgrounds: four unblurred diagonal shadows. */
export function textStrokeShadow(color: string, w = 1.5): TextShadow[] {
  return [
    [-w, -w],
    [w, -w],
    [w, w],
    [-w, w],
  ].map(([x, y]) => ({ color, offsetX: x as number, offsetY: y as number, blur: 0 }));
}

/** The CSS text-shadow for a list of shadows, offsets in design units. */
export function cssTextShadow(shadows: readonly TextShadow[]): string {
  return shadows
    .map(
      (s) => `calc(var(--dw) * ${s.offsetX}) calc(var(--dw) * ${s.offsetY}) ${s.blur}px ${s.color}`,
    )
    .join(', ');
}
