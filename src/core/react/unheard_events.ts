/**
 * Events the browser sends during every tap that nothing in the game listens to: the implicit
 * capture of a finger's pointer, the pressed look's transitions and the mouse events made up
 * from a touch. React listens at its root for every event type there is and runs its dispatch
 * (capture and bubble, the tree walked from the target up) for each of them all the same, about
 * a millisecond an event on a slow phone, inside the tap's frame. Stopped on the window before
 * they travel down, they cost nothing.
 *
 * A handler for one of these (`onTransitionEnd`, `onMouseMove`, a listener on an element)
 * would never run: take its type off this list first. The test beside this file looks for them.
 */
export const UNHEARD_EVENTS = [
  'gotpointercapture',
  'lostpointercapture',
  'transitionrun',
  'transitionstart',
  'transitioncancel',
  'transitionend',
  'animationstart',
  'animationiteration',
  'animationend',
  'mouseover',
  'mouseout',
  'mousemove',
] as const;

/**
 * A finger's pointer is held by the element it came down on until it lifts, so it goes over and
 * out of nothing else meanwhile: its `pointerover` and `pointerout` (of which React makes enter
 * and leave) come only as it lifts, after the `pointerup` and `pointercancel` that every
 * leave handler of the game goes with. A mouse's still reach the page.
 */
export const UNHEARD_TOUCH_EVENTS = ['pointerover', 'pointerout'] as const;

const stop = (e: Event) => e.stopPropagation();
const stopTouch = (e: Event) => {
  if ((e as PointerEvent).pointerType === 'touch') e.stopPropagation();
};

/** Stops the unheard events at the window, before anything in the page sees them. */
export function stopUnheardEvents(target: EventTarget = window): void {
  const options = { capture: true, passive: true };
  for (const type of UNHEARD_EVENTS) target.addEventListener(type, stop, options);
  for (const type of UNHEARD_TOUCH_EVENTS) target.addEventListener(type, stopTouch, options);
}
