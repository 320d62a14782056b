import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '../../../core/after_paint';
import { assetUrl } from '../../../core/asset';
import { ScratchProgress } from '../scratch_progress';

const THRESHOLD = 0.6;
const REVEAL_MS = 1000;

/**
 * A cover picture over its content that a finger rubs away with a round brush;
 * past 60 % of the cover the rest fades out by itself.
 */
export function ScratchSurface(props: {
  cover: string;
  /** The foil's colour. */
  tint: string;
  brushPx: number;
  onThreshold: () => void;
  children: ReactNode;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const progress = useRef<ScratchProgress | undefined>(undefined);
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const [revealed, setRevealed] = useState(false);
  const { onThreshold, cover, brushPx, tint } = props;

  // The foil comes in the tasks after the page's first frame, when the layout is already made
  // (on the tap it forced a layout of its own and held that frame back): the canvas is sized
  // and given its sheen after the first paint, and its question marks and the prize under it
  // come after the next. Until then the surface shows the foil's plain sheen in CSS, the same
  // as the canvas's, and hides the prize; a rub does nothing.
  const [foiled, setFoiled] = useState(false);
  useEffect(() => {
    let cancelMarks = () => {};
    const cancelSheen = afterPaint(() => {
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return;
      const ratio = window.devicePixelRatio || 1;
      const width = el.clientWidth;
      const height = el.clientHeight;
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      ctx.scale(ratio, ratio);
      paintSheen(ctx, width, height, tint);
      cancelMarks = afterPaint(() => {
        paintMarks(ctx, width, height);
        progress.current = new ScratchProgress(width, height);
        setFoiled(true);
        // The risk's own cover picture, faint over the foil, once it has loaded.
        const image = new Image();
        image.onload = () => {
          if (progress.current?.share) return;
          ctx.globalAlpha = 0.25;
          ctx.drawImage(image, 0, 0, width, height);
          ctx.globalAlpha = 1;
        };
        image.src = assetUrl(cover);
      });
    });
    return () => {
      cancelSheen();
      cancelMarks();
    };
  }, [cover, tint]);

  const at = (e: React.PointerEvent) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const rub = (to: { x: number; y: number }) => {
    const ctx = canvas.current?.getContext('2d');
    const p = progress.current;
    if (!ctx || !p || revealed) return;
    const from = last.current ?? to;
    const r = brushPx / 2;
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineCap = 'round';
    ctx.lineWidth = brushPx;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x + 0.01, to.y);
    ctx.stroke();
    p.stroke(from.x, from.y, to.x, to.y, r);
    last.current = to;
    if (p.share >= THRESHOLD) {
      setRevealed(true);
      onThreshold();
    }
  };

  return (
    <div
      className="scratch-surface"
      data-testid="scratch-surface"
      style={foiled ? undefined : { background: plainFoil(tint) }}
    >
      {foiled && props.children}
      <canvas
        ref={canvas}
        className={revealed ? 'scratch-cover scratch-cover-gone' : 'scratch-cover'}
        style={{ transitionDuration: `${REVEAL_MS}ms` }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture(e.pointerId);
          last.current = undefined;
          rub(at(e));
        }}
        onPointerMove={(e) => {
          if (e.buttons !== 0 || e.pointerType === 'touch') rub(at(e));
        }}
        onPointerUp={() => {
          last.current = undefined;
        }}
      />
    </div>
  );
}

/** The foil's sheen and tint as a style, for the frames before its canvas is painted. */
function plainFoil(tint: string): string {
  const veil = /^#[0-9a-f]{6}$/i.test(tint) ? `${tint}59` : 'transparent';
  return `linear-gradient(${veil}, ${veil}), linear-gradient(to bottom right, #d9d9d9 0%, #f7f7f7 45%, #bdbdbd 55%, #9e9e9e 100%)`;
}

/** A silver foil's sheen, tinted by the card's risk. */
function paintSheen(ctx: CanvasRenderingContext2D, width: number, height: number, tint: string) {
  const sheen = ctx.createLinearGradient(0, 0, width, height);
  sheen.addColorStop(0, '#d9d9d9');
  sheen.addColorStop(0.45, '#f7f7f7');
  sheen.addColorStop(0.55, '#bdbdbd');
  sheen.addColorStop(1, '#9e9e9e');
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, width, height);
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = tint;
  ctx.fillRect(0, 0, width, height);
  ctx.globalAlpha = 1;
}

/** The question marks printed on the foil. */
function paintMarks(ctx: CanvasRenderingContext2D, width: number, height: number) {
  ctx.globalAlpha = 0.3;
  ctx.fillStyle = '#555';
  ctx.font = `bold ${Math.round(height / 7)}px general, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1)
      ctx.fillText('?', ((col + 0.5 + (row % 2) * 0.5) * width) / 4.2, ((row + 0.5) * height) / 4);
  }
  ctx.globalAlpha = 1;
}
