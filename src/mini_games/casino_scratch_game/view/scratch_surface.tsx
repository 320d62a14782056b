import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  brushPx: number;
  onThreshold: () => void;
  children: ReactNode;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const progress = useRef<ScratchProgress | undefined>(undefined);
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const [revealed, setRevealed] = useState(false);
  const { onThreshold, cover, brushPx } = props;

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(el.clientWidth * ratio);
    el.height = Math.round(el.clientHeight * ratio);
    ctx.scale(ratio, ratio);
    progress.current = new ScratchProgress(el.clientWidth, el.clientHeight);
    const image = new Image();
    image.onload = () => ctx.drawImage(image, 0, 0, el.clientWidth, el.clientHeight);
    image.src = assetUrl(cover);
    ctx.fillStyle = '#9a9a9a';
    ctx.fillRect(0, 0, el.clientWidth, el.clientHeight);
  }, [cover]);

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
    <div className="scratch-surface" data-testid="scratch-surface">
      {props.children}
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
