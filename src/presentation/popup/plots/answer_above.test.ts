/*
 * Checks when a plot question counts as hidden: route 2 is the question, and `answerAbove` is
 * asked about it for various stacks and sets of drawn pages.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '../../../core/navigator';
import { answerAbove, DrawnPlotPages } from './answer_above';

const entry = (id: number): RouteEntry => ({ id, route: { name: `route${id}` } });
// the main screen, a question, and what may stand over it
const stack = (...ids: number[]) => [entry(1), entry(2), ...ids.map(entry)];

describe('a plot question under its answer', () => {
  // Each row gives a name, the stack, the drawn ids and the expected result. Only the route
  // directly above 2 counts, so the dialogue 5 over answer 3 changes nothing.
  it.each([
    ['alone on top', stack(), [2], false],
    ['its answer pushed, not drawn yet', stack(3), [2], false],
    ['its answer drawn', stack(3), [2, 3], true],
    ['something else drawn over it', stack(4), [2, 3], false],
    ['its answer drawn, then a dialogue over both', stack(3, 5), [2, 3, 5], true],
    ['closed: no longer on the stack', [entry(1), entry(3)], [3], false],
  ] as const)('%s: hidden %s', (_, routes, drawnIds, hidden) => {
    const drawn = new DrawnPlotPages();
    for (const id of drawnIds) drawn.add(id);
    expect(answerAbove(routes, 2, drawn)).toBe(hidden);
  });

  it('comes back in sight when the answer page is taken away', () => {
    const drawn = new DrawnPlotPages();
    const heard = vi.fn();
    drawn.subscribe(heard);
    const removeAnswer = drawn.add(3);
    expect(answerAbove(stack(3), 2, drawn)).toBe(true);
    removeAnswer();
    expect(answerAbove(stack(3), 2, drawn)).toBe(false);
    // One call for the mark being set and one for its removal; asking `answerAbove` notifies
    // nobody.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
