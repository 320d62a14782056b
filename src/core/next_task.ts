/**
 * Resolves in a later task, so the browser may handle input and draw before what follows. The
 * browser's own yield where it has one (its continuations run in the order they were asked
 * for); otherwise a message, which runs in the next task, unlike a timer that may wait 4 ms or
 * more.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((r) => setTimeout(r, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
