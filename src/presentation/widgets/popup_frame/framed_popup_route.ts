import type { Route } from '../../../core/navigator';

export interface FramedPopupOptions {
  /** Whether its frame draws a close cross: only then may the back button close it. */
  readonly closable: boolean;
  /** Most popups fade in; plots appear at once. */
  readonly transition?: 'fade' | 'none';
}

/**
 * The route of a popup drawn in one of the frames: transparent, over the
 * current screen. A popup without a cross ends only through its content, so
 * the back button leaves it alone.
 */
export function framedPopupRoute<A>(name: string, args: A, options: FramedPopupOptions): Route<A> {
  const transition = options.transition ?? 'fade';
  return {
    name,
    args,
    kind: 'popup',
    transition,
    duration: transition === 'none' ? 0 : 300,
    backCloses: options.closable,
  };
}
