/*
 * Tests RandomEventCubit by walking the catalogue's event trees button by button and comparing the
 * results it hands over with a table. The recorder puts a fake player and fake ports behind the
 * cubit and writes their calls and the state changes into one log, which is how the order of
 * effects is checked. The walk helper feeds scripted draws so that a chosen end is reached. The
 * later tests cover empty lists, dead ends, resets and a run against a real player container.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../core/random';
import { ButtonColor } from '../../data/enums/button_color';
import { Gender } from '../../data/enums/gender';
import { appLocalizationsEn as t } from '../../l10n/app_localizations_en';
import { Event, EventButton, type EventResult } from '../../model/event';
import { Kid } from '../../model/kid';
import { testCubit, testPerson, testPlayer } from '../player/testing/player_fixtures';
import {
  RandomAlcoholDrugEvent,
  RandomDriveEvent,
  RandomGodfatherRequestEvent,
  RandomHijackEvent,
  RandomKidEvent,
  RandomMafiaEvent,
  RandomSaveCatEvent,
  RandomSocialServiceEvent,
  RandomTransEvent,
  RandomWifeEvent,
} from '../../generators/random_events/random_event_catalogue';
import { RandomEventCubit, type RandomEventPorts } from './random_event_cubit';

/**
 * Each call to the random port uses up one number from draws and gets a fresh generator scripted
 * with just that number. Once the list is empty, a generator with a fixed seed takes over, so a
 * run stays repeatable. The array passed in is emptied as the draws are used.
 */
function recorder(draws: number[] = []) {
  // Ports, applied results and states all write here, so the position of an entry shows when it
  // happened relative to the others. The applied list keeps the full results for checking amounts
  // and targets.
  const log: string[] = [];
  const applied: EventResult[] = [];
  const ports: RandomEventPorts = {
    random: () => (draws.length > 0 ? scriptedRandom([draws.shift() as number]) : seededRandom(1)),
    unlock: (id) => log.push(`unlock:${id}`),
    addRandomEvent: () => log.push('history'),
  };
  const cubit = new RandomEventCubit(
    {
      // Stands in for the player with the one method given here. It changes no player; it only
      // records the results in the order received.
      updatePlayerResources: (results) => {
        for (const r of results) {
          applied.push(r);
          log.push(`apply:${r.type}`);
        }
      },
    },
    ports,
  );
  // Subscribed before any flow starts, so the inProgress states are logged as well as the
  // completed one.
  cubit.subscribe((s) => log.push(`state:${s.kind}`));
  return { cubit, log, applied };
}

const wife = testPerson({ name: 'Gia', gender: Gender.woman, relationPoint: 40 });
const member = testPerson({ name: 'Tano', relationPoint: 10 });
const child = new Kid({
  name: 'Lia',
  surname: 's',
  gender: Gender.woman,
  relationPoint: 5,
  profilePicturePath: '',
  ageYear: 5,
  ageMonth: 0,
  outcome: 0,
});

/** A path: the button taken at each question, with the end drawn where a button has two. */
type Path = readonly (number | [button: number, end: number])[];

/** Walks a tree along a path through the real container and returns what it applied. */
function walk(root: Event, path: Path) {
  // Gives one draw per step: 0 for a plain button or for end 0, and 0.75 for end 1. The path [[0,
  // 1]] therefore becomes [0.75], which the drive-by rows expect to lead to the second end, while
  // 0 leads to the first.
  const ends = path.map((p) => (Array.isArray(p) ? (p[1] === 0 ? 0 : 0.75) : 0));
  const r = recorder(ends);
  r.cubit.startRandomEventFlow([root]);
  for (const step of path) {
    const s = r.cubit.state;
    // Narrows the state so that its event can be read, and makes a path longer than its tree fail
    // with a clear message.
    if (s.kind !== 'inProgress') throw new Error('walked past the end');
    // The index is looked up on the event now on show, not on the root, so each number in a path
    // refers to the buttons of the question reached so far.
    const b = s.event.buttons[Array.isArray(step) ? step[0] : step] as EventButton;
    r.cubit.chooseOption(b);
  }
  return r;
}

/**
 * Built once and indexed by g, so that each godfather request can be tested by its position
 * instead of by a random pick.
 */
const godfather = RandomGodfatherRequestEvent.getEventEvents(t);
const g = (i: number) => godfather[i] as Event;

describe('every button path applies its results in order', () => {
  // A row holds the test name, the root event, the path, the expected results in order and, where
  // one is due, the achievement id. A result reads "type amount", followed by its target if it has
  // one, as in 'earnRelationPoint 30 wife'. Rows without a fifth value also check that nothing is
  // unlocked after the results.
  it.each<[string, Event, Path, string[], string?]>([
    [
      'social service: join',
      RandomSocialServiceEvent.getEvent(t),
      [0],
      ['consumeEnergy 15', 'earnReputation 100'],
    ],
    ['social service: refuse', RandomSocialServiceEvent.getEvent(t), [1], ['noChange 0']],
    [
      'save the cat: help',
      RandomSaveCatEvent.getEvent(t),
      [0],
      ['consumeEnergy 20', 'earnReputation 100'],
      'saveCat',
    ],
    ['save the cat: refuse', RandomSaveCatEvent.getEvent(t), [1], ['noChange 0']],
    [
      'alcohol: buy',
      RandomAlcoholDrugEvent.getEvent(t),
      [0],
      ['consumeHealth 20', 'consumeMoney 40', 'earnMaxEnergy 10'],
    ],
    ['alcohol: do not buy', RandomAlcoholDrugEvent.getEvent(t), [1], ['noChange 0']],
    [
      'hijack: pull the gun',
      RandomHijackEvent.getEvent(t),
      [0],
      ['consumeEnergy 20', 'earnReputation 500'],
    ],
    [
      'hijack: give the money',
      RandomHijackEvent.getEvent(t),
      [1],
      ['consumeReputation 500', 'consumeMoney 1000'],
    ],
    [
      'hijack: run away',
      RandomHijackEvent.getEvent(t),
      [2],
      ['consumeReputation 250', 'consumeEnergy 30'],
    ],
    ['drive-by: the escape fails', RandomDriveEvent.getEvent(t), [[0, 0]], ['consumeHealth 40']],
    ['drive-by: the escape works', RandomDriveEvent.getEvent(t), [[0, 1]], ['consumeEnergy 20']],
    [
      'wife: accept',
      RandomWifeEvent.getEvent(t, wife),
      [0],
      ['consumeMoney 250', 'consumeEnergy 30', 'earnRelationPoint 30 wife'],
    ],
    ['wife: refuse', RandomWifeEvent.getEvent(t, wife), [1], ['consumeRelationPoint 30 wife']],
    [
      'kid: play',
      RandomKidEvent.getEvent(t, child),
      [0],
      ['consumeMoney 200', 'consumeEnergy 30', 'earnReputation 50', 'earnRelationPoint 30 kid'],
    ],
    [
      'kid: not now',
      RandomKidEvent.getEvent(t, child),
      [1],
      ['consumeRelationPoint 30 kid', 'consumeReputation 100'],
    ],
    [
      'member: accept',
      RandomMafiaEvent.getEvent(t, member),
      [0],
      ['consumeMoney 100', 'consumeEnergy 20', 'earnRelationPoint 10 mafia'],
    ],
    [
      'member: refuse',
      RandomMafiaEvent.getEvent(t, member),
      [1],
      ['consumeRelationPoint 15 mafia'],
    ],
    [
      'godfather 1: accept',
      g(0),
      [0],
      ['earnReputation 1000', 'consumeEnergy 10', 'earnMoney 10000'],
      'thePathOfTrueMobster',
    ],
    ['godfather 1: reject', g(0), [1], ['consumeReputation 1000']],
    ['godfather 2: accept', g(1), [0], ['earnReputation 20', 'consumeEnergy 10', 'earnMoney 1000']],
    ['godfather 2: refuse', g(1), [1], ['consumeReputation 20']],
    [
      'godfather 3: take it by force',
      g(2),
      [0],
      ['earnReputation 20', 'consumeEnergy 10', 'earnMoney 1000'],
    ],
    ['godfather 3: refuse', g(2), [1], ['consumeReputation 20']],
    [
      'roadside: return the favour',
      RandomTransEvent.getEvent(t),
      [0, 0, 0, 0],
      ['earnMaxEnergy 20'],
      'nowItsMyTurn',
    ],
    ['roadside: what the hell', RandomTransEvent.getEvent(t), [0, 0, 0, 1], ['consumeEnergy 20']],
    ['roadside: shoot', RandomTransEvent.getEvent(t), [0, 0, 0, 2], ['consumeEnergy 20']],
    ['roadside: no thanks', RandomTransEvent.getEvent(t), [0, 0, 1], ['noChange 0']],
    ['roadside: not interested', RandomTransEvent.getEvent(t), [0, 1], ['noChange 0']],
    ['roadside: keep driving', RandomTransEvent.getEvent(t), [1], ['noChange 0']],
  ])('%s', (_name, root, path, results, achievement) => {
    const r = walk(root, path);
    // The leading space is part of the suffix, so a result without a target leaves no trailing
    // space that would break the string comparison.
    const target = (x: EventResult) =>
      x.wife ? ' wife' : x.kid ? ' kid' : x.mafia ? ' mafia' : '';
    // Compares whole arrays, so a missing, extra or reordered result fails the row.
    expect(r.applied.map((x) => `${x.type} ${x.amount}${target(x)}`)).toEqual(results);
    const end = r.cubit.state;
    expect(end.kind).toBe('completed');
    // results, then the achievement, then the completed state, the history entry last
    const tail = r.log.slice(r.log.indexOf(`apply:${results[0]?.split(' ')[0]}`));
    // The slice begins at the first applied result, which drops the inProgress entries logged on
    // the way there. For 'save the cat: help' what remains after filtering is unlock:saveCat,
    // state:completed, history.
    expect(tail.filter((x) => !x.startsWith('apply:'))).toEqual([
      ...(achievement ? [`unlock:${achievement}`] : []),
      'state:completed',
      'history',
    ]);
    // The end event must be the last one in the list, with the index pointing at it, however many
    // questions came before.
    expect(r.cubit.currentIndex).toBe(r.cubit.eventList.length - 1);
  });

  it('the three godfather variants are drawn uniformly', () => {
    const texts = new Set<string | undefined>();
    // One generator is shared by all 60 draws so that its sequence advances. Creating it inside
    // the loop would repeat the same first draw. The fixed seed keeps the outcome the same on each
    // run.
    const random = seededRandom(4);
    for (let i = 0; i < 60; i += 1) texts.add(RandomGodfatherRequestEvent.getEvent(t, random).text);
    expect(texts.size).toBe(3);
  });
});

describe('the event state', () => {
  it('starts at the first event of a list, and an empty list gives the initial state', () => {
    const r = recorder();
    r.cubit.startRandomEventFlow([RandomDriveEvent.getEvent(t), RandomHijackEvent.getEvent(t)]);
    expect(r.cubit.state.kind).toBe('inProgress');
    // Starting with an empty list after a real one shows that the state is cleared while the two
    // earlier events stay in eventList. Only resetEvent is expected to empty it.
    r.cubit.startRandomEventFlow([]);
    expect(r.cubit.state.kind).toBe('initial');
    // the old list stays as it was
    expect(r.cubit.eventList).toHaveLength(2);
  });

  it('a choice with nothing on show gives the initial state and applies nothing', () => {
    const r = recorder();
    // No flow has been started, so the button belongs to no event on show.
    r.cubit.chooseOption(new EventButton({ text: 'x', next: [], color: ButtonColor.red }));
    expect(r.cubit.state.kind).toBe('initial');
    expect(r.applied).toEqual([]);
  });

  it('a button leading nowhere ends on the question on show, without a history entry', () => {
    const r = recorder();
    const q = new Event({
      text: 'q',
      buttons: [new EventButton({ text: 'b', next: [], color: ButtonColor.red })],
    });
    r.cubit.startRandomEventFlow([q]);
    r.cubit.chooseOption(q.buttons[0] as EventButton);
    // With no next event to move to, the completed state must carry the question itself.
    expect(r.cubit.state).toMatchObject({ kind: 'completed', event: q });
    expect(r.log).not.toContain('history');
  });

  it('an end without results completes and still writes the history entry', () => {
    const r = recorder();
    // Unlike a button with an empty next list, this one leads to a real end event that merely has
    // no results, and that is enough for the history entry.
    const end = new Event({ text: 'e', buttons: [] });
    const q = new Event({
      text: 'q',
      buttons: [new EventButton({ text: 'b', next: [end], color: ButtonColor.red })],
    });
    r.cubit.startRandomEventFlow([q]);
    r.cubit.chooseOption(q.buttons[0] as EventButton);
    expect(r.cubit.state.kind).toBe('completed');
    expect(r.log.filter((x) => x === 'history')).toHaveLength(1);
  });

  it("an end's results reach the player in one emit, before the end is shown", () => {
    // Uses a real player container, so the amounts are actually applied: 600 - 500 leaves 100
    // reputation and 5000 - 1000 leaves 4000 money.
    const { cubit: player, emitted } = testCubit(testPlayer({ reputation: 600, money: 5000 }));
    const log: string[] = [];
    player.subscribe(() => log.push('player'));
    const cubit = new RandomEventCubit(player, {
      random: () => seededRandom(1),
      unlock: () => {},
      addRandomEvent: () => log.push('history'),
    });
    cubit.subscribe((s) => log.push(s.kind));
    const hijack = RandomHijackEvent.getEvent(t);
    cubit.startRandomEventFlow([hijack]);
    // give the money: a loss of reputation and one of money
    cubit.chooseOption(hijack.buttons[1] as EventButton);
    // A single pair proves that both losses arrived together. Two separate emits would add an
    // entry with only one of them applied.
    expect(emitted.map((p) => [p.reputation, p.money])).toEqual([[100, 4000]]);
    // The player's change must come before the completed state, so that whoever reacts to the end
    // already sees the new values.
    expect(log).toEqual(['inProgress', 'player', 'completed', 'history']);
  });

  it('reset empties the list and shows nothing', () => {
    const r = recorder();
    r.cubit.startRandomEventFlow([RandomDriveEvent.getEvent(t)]);
    r.cubit.resetEvent();
    expect(r.cubit.state.kind).toBe('initial');
    expect(r.cubit.eventList).toEqual([]);
    // Index 0 is also the value for an empty list, so it does not by itself mean that an event
    // exists there.
    expect(r.cubit.currentIndex).toBe(0);
  });

  it('every state given out is a new object', () => {
    const r = recorder();
    r.cubit.resetEvent();
    const a = r.cubit.state;
    r.cubit.resetEvent();
    // Both resets give the initial state, so the comparison is by reference: equal content in a
    // reused object would fail.
    expect(r.cubit.state).not.toBe(a);
  });
});
