import type { Event, EventButton } from '../../../model/event';

/** What a walk over one build saw: every event once, and anything that broke a rule. */
export interface TreeWalk {
  readonly events: Event[];
  readonly buttons: EventButton[];
  /** Events reached twice within one build (a sub-tree that was not built afresh). */
  readonly shared: Event[];
}

/** Visits every event reachable from the roots: through buttons and through won fights. */
export function walkJobTrees(roots: readonly Event[]): TreeWalk {
  const seen = new Set<Event>();
  const events: Event[] = [];
  const buttons: EventButton[] = [];
  const shared: Event[] = [];
  const stack = [...roots];
  while (stack.length > 0) {
    const event = stack.pop() as Event;
    if (seen.has(event)) {
      shared.push(event);
      continue;
    }
    seen.add(event);
    events.push(event);
    for (const button of event.buttons) {
      buttons.push(button);
      stack.push(...button.next);
    }
    stack.push(...(event.afterSurvival ?? []));
  }
  return { events, buttons, shared };
}

/** The kind of a node, decided as the job state decides it: a fight, then a choice, then a leaf. */
export function nodeKind(event: Event): 'fight' | 'choice' | 'leaf' {
  if (event.isSurvival === true) return 'fight';
  return event.buttons.length > 0 ? 'choice' : 'leaf';
}

/** Every outcome a run from this node can end with (a lost fight adds `failed`). */
export function reachableOutcomes(event: Event, into = new Set<string>()): Set<string> {
  switch (nodeKind(event)) {
    case 'leaf':
      into.add(event.outcome ?? 'none');
      break;
    case 'choice':
      for (const b of event.buttons) for (const n of b.next) reachableOutcomes(n, into);
      break;
    case 'fight': {
      into.add('failed');
      const after = event.afterSurvival ?? [];
      if (after.length === 0) into.add('win');
      for (const n of after) reachableOutcomes(n, into);
      break;
    }
  }
  return into;
}
