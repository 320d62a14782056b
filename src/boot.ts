/**
 * The page's first script, kept tiny: the launch splash in index.html is painted before the
 * game's code is even asked for, so the first paint never waits for that download. A hidden
 * page paints no frames; it loads the game at once.
 */
function afterFirstPaint(run: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    run();
  };
  if (document.visibilityState === 'hidden') {
    once();
    return;
  }
  // a frame's callbacks run just before it is painted; the task queued there, just after
  requestAnimationFrame(() => setTimeout(once, 0));
  document.addEventListener('visibilitychange', once, { once: true });
}

afterFirstPaint(() => {
  import('./main').catch((error: unknown) => {
    console.error('The game could not load', error);
  });
});
