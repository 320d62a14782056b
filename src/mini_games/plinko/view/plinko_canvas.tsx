import { useEffect, useRef } from 'react';
import { SoundManager } from '../../../manager/sound_manager';
import { boxColour, STEP_SECONDS, WORLD, type PlinkoPart, type PlinkoWorld } from '../plinko_world';

const VIEW_W = 400;
const VIEW_H = 700;
const ZOOM = 10;
const MAX_STEPS_PER_FRAME = 4;
const SCORE_MS = 2000;

export interface ScoreText {
  readonly text: string;
  readonly u: number;
  readonly v: number;
  readonly until: number;
}

/**
 * Draws the board on a canvas each frame and steps its world at a fixed rate,
 * however fast the display runs: a slow frame takes several steps, never a longer one.
 * A board standing still (no ball, nothing dipping, no score shown) is drawn once.
 */
export function PlinkoCanvas({
  world,
  scores,
}: {
  /** Null while the board is being made: the canvas keeps its place and stays blank. */
  world: PlinkoWorld | null;
  scores: React.RefObject<ScoreText[]>;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!world || !canvas) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // what the canvas holds when the board stands still, to be drawn again only if it changes
    let stillAs = '';
    // the size is read when the layout has it, never from the frame loop
    const size = { width: canvas.clientWidth, height: canvas.clientHeight };
    const observer = new ResizeObserver(() => {
      size.width = canvas.clientWidth;
      size.height = canvas.clientHeight;
    });
    observer.observe(canvas);
    // a canvas the browser dropped and gave back is blank: draw it again
    const restored = () => {
      stillAs = '';
    };
    canvas.addEventListener('contextrestored', restored);
    // a face that loads between two frames leaves the fonts' status as it was: the labels
    // drawn in its fall-back must be drawn again all the same
    document.fonts?.addEventListener?.('loadingdone', restored);
    let frame = 0;
    let last = performance.now();
    let owed = 0;
    const draw = (now: number) => {
      owed = Math.min(owed + (now - last) / 1000, STEP_SECONDS * MAX_STEPS_PER_FRAME);
      last = now;
      while (owed >= STEP_SECONDS) {
        world.step();
        owed -= STEP_SECONDS;
      }
      const list = scores.current ?? [];
      const still =
        list.length === 0 && standsStill(world)
          ? // a font that comes in later redraws the boxes' labels with it
            `${size.width}x${size.height}@${window.devicePixelRatio || 1}:${world.currentDifficulty}:${document.fonts?.status}`
          : '';
      if (!still || still !== stillAs) paint(ctx, canvas, size, world, list, now);
      stillAs = still;
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      canvas.removeEventListener('contextrestored', restored);
      document.fonts?.removeEventListener?.('loadingdone', restored);
    };
  }, [world, scores]);
  return <canvas ref={canvasRef} className="plinko-canvas" data-testid="plinko-canvas" />;
}

/** No ball on the board and every peg and box at rest: the picture is the last one drawn. */
export function standsStill(world: PlinkoWorld): boolean {
  for (let b = world.world.getBodyList(); b; b = b.getNext()) {
    const part = b.getUserData() as PlinkoPart;
    if (part.kind === 'ball') return false;
    if ((part.kind === 'peg' || part.kind === 'box') && b.getPosition().y !== part.originalY)
      return false;
  }
  return true;
}

function paint(
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  size: { readonly width: number; readonly height: number },
  world: PlinkoWorld,
  scores: ScoreText[],
  now: number,
) {
  const ratio = window.devicePixelRatio || 1;
  const cw = size.width;
  const ch = size.height;
  if (canvas.width !== Math.round(cw * ratio) || canvas.height !== Math.round(ch * ratio)) {
    canvas.width = Math.round(cw * ratio);
    canvas.height = Math.round(ch * ratio);
  }
  // The largest 4 : 7 rectangle that fits, centred; world units are 10 viewport units.
  const scale = Math.min(cw / VIEW_W, ch / VIEW_H);
  const vw = VIEW_W * scale;
  const vh = VIEW_H * scale;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, cw, ch);
  ctx.save();
  ctx.translate((cw - vw) / 2 + vw / 2, (ch - vh) / 2 + vh / 2);
  ctx.scale(scale * ZOOM, scale * ZOOM);
  ctx.lineWidth = 0.15;
  ctx.strokeStyle = '#fff';
  ctx.strokeRect(WORLD.left, WORLD.top, WORLD.right - WORLD.left, WORLD.bottom - WORLD.top);
  for (let b = world.world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    const part = b.getUserData() as PlinkoPart;
    if (part.kind === 'peg') circle(ctx, p.x, p.y, 0.5, '#fff');
    else if (part.kind === 'ball') circle(ctx, p.x, p.y, 1, part.colour);
    else if (part.kind === 'box') {
      ctx.fillStyle = boxColour(part.multiplier);
      ctx.fillRect(p.x - 1.5, p.y - 1.5, 3, 3);
      ctx.fillStyle = '#fff';
      ctx.font = 'bold 1px general, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(part.multiplier.toFixed(1), p.x, p.y);
    }
  }
  ctx.restore();
  ctx.save();
  ctx.translate((cw - vw) / 2, (ch - vh) / 2);
  ctx.font = `bold ${48 * scale}px general, sans-serif`;
  ctx.fillStyle = '#ffeb3b';
  ctx.textBaseline = 'top';
  for (let i = scores.length - 1; i >= 0; i -= 1) {
    const s = scores[i]!;
    if (s.until < now) scores.splice(i, 1);
    else ctx.fillText(s.text, s.u * (vw - 100 * scale), s.v * (vh - 50 * scale));
  }
  ctx.restore();
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

const LANDING_SOUND = 'assets/audio/Pickup1.wav';

/**
 * The landing sound, at the sound-effect volume of the moment; several may
 * overlap. It goes through the sound manager: a bare media element ignores the
 * volume on some phones and would sound with the sound switched off.
 */
export function playLanding(): void {
  void SoundManager.instance.playAsset(LANDING_SOUND);
}

/** Loaded with the board, so the first landing fetches nothing. */
export function preloadLanding(): void {
  void SoundManager.instance.preloadAsset(LANDING_SOUND);
}

export function scoreText(multiplier: number, u: number, v: number): ScoreText {
  const text = `${Number.isInteger(multiplier) ? multiplier.toFixed(1) : String(multiplier)}x`;
  return { text, u, v, until: performance.now() + SCORE_MS };
}
