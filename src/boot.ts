/**
 * The page's first script, kept tiny: the launch splash in index.html is on screen before the
 * game's code and stylesheet are even asked for. A stylesheet that arrives while the splash's
 * first frame is still on its way to the screen makes the browser paint the splash again, and
 * the page counts as drawn only then; so the game loads once that frame has been shown.
 */
function afterFirstPaint(run: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    run();
  };
  // a hidden page paints nothing
  if (document.visibilityState === 'hidden') {
    once();
    return;
  }
  document.addEventListener('visibilitychange', once, { once: true });
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      once();
    }).observe({ type: 'paint', buffered: true });
    // should the paint never be reported, the game still starts
    setTimeout(once, 3000);
  } else {
    // a frame's callbacks run just before it is painted; the task queued there, just after
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}

afterFirstPaint(() => {
  import('./main').catch((error: unknown) => {
    console.error('The game could not load', error);
  });
});
