/**
 * Events the browser sends during every tap that nothing in the game listens to: the implicit
 * capture of a finger's pointer, the pressed look's transitions and the mouse events made up
 * from a touch. React listens at its root for every event type there is and runs its dispatch
 * (capture and bubble, the tree walked from the target up) for each of them all the same, about
 * a millisecond an event on a slow phone, inside the tap's frame. Its root is made without
 * listeners for these, and with no listener at all the browser does not even make the
 * transitions' and animations' events.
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

const unheard = new Set<string>(UNHEARD_EVENTS);

/**
 * Makes React's root (`make` is `createRoot(container)`, which adds its listeners to the
 * container at once) without listeners for the unheard events. Should a later React listen
 * elsewhere, those events simply reach it again, as before.
 */
export function withoutUnheardListeners<T>(container: EventTarget, make: () => T): T {
  const add = container.addEventListener;
  container.addEventListener = function (this: EventTarget, type, listener, options) {
    if (!unheard.has(type)) add.call(this, type, listener, options);
  };
  try {
    return make();
  } finally {
    delete (container as { addEventListener?: unknown }).addEventListener;
    if (container.addEventListener !== add) container.addEventListener = add;
  }
}

const stopTouch = (e: Event) => {
  if ((e as PointerEvent).pointerType === 'touch') e.stopPropagation();
};

/** Stops a finger's going over and out at the window, before anything in the page sees it. */
export function stopUnheardTouchEvents(target: EventTarget = window): void {
  for (const type of UNHEARD_TOUCH_EVENTS)
    target.addEventListener(type, stopTouch, { capture: true, passive: true });
}
