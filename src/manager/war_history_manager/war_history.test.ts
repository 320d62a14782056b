/*
 * Checks the in-memory war log through its public members: an event lands under the key that is
 * current when it is added, and a reset leaves one empty starting key. Events are reduced to their
 * labels, so a failure prints short lists of strings.
 */
import { describe, expect, it } from 'vitest';
import { WarHistory, WarHistoryEvent } from './war_history';

class Marker extends WarHistoryEvent {
  constructor(readonly label: string) {
    super();
  }
}

const labels = (h: WarHistory): [string, string[]][] =>
  [...h.events].map(([key, list]) => [key, list.map((e) => (e as Marker).label)]);

describe('WarHistory', () => {
  it('files events under the current age key, keys in first-added order', () => {
    const h = new WarHistory();
    h.addEvent(new Marker('a'));
    h.updateCurrentKey(34, 8);
    h.addEvent(new Marker('b'));
    h.addEvent(new Marker('c'));
    // No event follows this key, yet its empty list must still show; returning to 34-8 must reuse
    // the list already there.
    h.updateCurrentKey(40, 0);
    h.updateCurrentKey(34, 8);
    h.addEvent(new Marker('d'));
    expect(labels(h)).toEqual([
      ['18-0', ['a']],
      ['34-8', ['b', 'c', 'd']],
      ['40-0', []],
    ]);
  });

  it('resets to an empty "18-0" for a new game', () => {
    const h = new WarHistory();
    h.updateCurrentKey(50, 3);
    h.addEvent(new Marker('old'));
    h.reset();
    expect([h.currentKey, labels(h)]).toEqual(['18-0', [['18-0', []]]]);
    h.addEvent(new Marker('new'));
    expect(labels(h)).toEqual([['18-0', ['new']]]);
  });
});
