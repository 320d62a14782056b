/**
 * Runs `run` in a task after the next paint: a frame's callback runs before that frame is
 * painted, and a task it queues runs after. Without frames (Node) it is the next task.
 * Returns what cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * As `afterPaint`, or after `ms` where no frame comes (a hidden page): for work that must run
 * whether or not anything is drawn. Runs once; returns what cancels it.
 */
export function afterPaintOrSoon(run: () => void, ms = 100): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelPaint();
    clearTimeout(timer);
    run();
  };
  const cancelPaint = afterPaint(once);
  const timer = setTimeout(once, ms);
  return () => {
    done = true;
    cancelPaint();
    clearTimeout(timer);
  };
}
