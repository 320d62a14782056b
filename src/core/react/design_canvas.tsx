import {
  createContext,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** The game is laid out on 393 × 852 design units and scaled to the screen. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

export interface CanvasMetrics {
  /** Canvas size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** CSS pixels per design unit: widths and fonts, heights, radii. */
  readonly wf: number;
  readonly hf: number;
  readonly rf: number;
}

/** Design units → CSS lengths. They read the canvas's CSS variables, so they work anywhere inside it. */
export const w = (n: number): string => `calc(var(--dw) * ${n})`;
export const h = (n: number): string => `calc(var(--dh) * ${n})`;
export const sp = (n: number): string => `calc(var(--dw) * ${n})`;
export const r = (n: number): string => `calc(var(--dr) * ${n})`;

/**
 * Fills a phone's viewport; on a wide or landscape screen it becomes a centred
 * portrait frame of the design's aspect, so the game never stretches.
 */
export function computeCanvas(viewportWidth: number, viewportHeight: number): CanvasMetrics {
  const vw = Math.max(1, viewportWidth);
  const vh = Math.max(1, viewportHeight);
  const phoneLike = vw <= 600 && vw / vh <= 0.8;
  let width = vw;
  let height = vh;
  if (!phoneLike) {
    height = vh;
    width = Math.min(vw, (vh * DESIGN_WIDTH) / DESIGN_HEIGHT);
    if (width < (vh * DESIGN_WIDTH) / DESIGN_HEIGHT)
      height = (width * DESIGN_HEIGHT) / DESIGN_WIDTH;
  }
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  return { width, height, wf, hf, rf: Math.min(wf, hf) };
}

const CanvasContext = createContext<CanvasMetrics>(computeCanvas(DESIGN_WIDTH, DESIGN_HEIGHT));

export function useCanvas(): CanvasMetrics {
  return useContext(CanvasContext);
}

function readViewport(): { width: number; height: number } {
  const v = window.visualViewport;
  return { width: v?.width ?? window.innerWidth, height: v?.height ?? window.innerHeight };
}

export function DesignCanvas({ children }: { children: ReactNode }) {
  const [viewport, setViewport] = useState(readViewport);

  useEffect(() => {
    const update = () => setViewport(readViewport());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);

  const metrics = computeCanvas(viewport.width, viewport.height);
  const style = {
    '--dw': `${metrics.wf}px`,
    '--dh': `${metrics.hf}px`,
    '--dr': `${metrics.rf}px`,
    width: `${metrics.width}px`,
    height: `${metrics.height}px`,
  } as CSSProperties;

  return (
    <CanvasContext.Provider value={metrics}>
      <div className="design-canvas" data-testid="design-canvas" style={style}>
        {children}
      </div>
    </CanvasContext.Provider>
  );
}
