import type { ReactNode } from 'react';

/** Fades a scrolling list in over its top 3 % and out over its bottom 3 %. */
export function CustomShaderMask({ children }: { children: ReactNode }) {
  return <div className="custom-shader-mask">{children}</div>;
}

export const SHADER_MASK_GRADIENT =
  'linear-gradient(to bottom, transparent 0%, #000 3%, #000 97%, transparent 100%)';
