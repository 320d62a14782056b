import type {
  CoachMarkHandlers,
  CoachMarkOverlay,
  CoachMarkTarget,
} from '../../manager/tutorial/tutorial_manager';

export interface Tour {
  readonly targets: readonly CoachMarkTarget[];
  readonly handlers: CoachMarkHandlers;
}

// the tour on show lives apart from its view, so the view's code loads only with the first tour
let tour: Tour | null = null;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

/** The overlay the tutorial manager shows its tours through. */
export const coachMarkOverlay: CoachMarkOverlay = {
  show(targets, handlers) {
    tour = { targets, handlers };
    publish();
  },
  close(handlers) {
    if (tour?.handlers === handlers) closeTour();
  },
};

export function closeTour(): void {
  tour = null;
  publish();
}

export function subscribeTour(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentTour(): Tour | null {
  return tour;
}
