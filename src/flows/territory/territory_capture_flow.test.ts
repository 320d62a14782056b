/*
 * Plays attacks on a rival territory from start to finish: who defends, whether the attack may
 * start, and what a won, lost or last fight leaves behind. The first group feeds scripted draws to
 * the choice of defenders. The second uses a real navigator, where a helper stands in for the
 * fight screen by reporting a result and closing the route, and the attack then carries on from
 * its await. The calls list records the order of side effects, and the stack's names show which
 * popups stand at the end.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { scriptedRandom } from '../../core/random';
import { PlayerState } from '../../cubit/player/player_state';
import { testFamily, testPerson, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { WarEndedEvent, type WarHistoryEvent } from '../../manager/war_history_manager/war_history';
import type { FightRouteArgs } from '../../mini_games/fight/push_fight';
import { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import { VACANCY_ID } from '../../model/mafia_family';
import { SurvivalGameResult } from '../../model/survival_game_result';
import type { Player } from '../../model/player';
import { attackTerritory, drawDefenders, type CaptureContext } from './territory_capture_flow';

const land = new Territory('Vandora');
const people = new Map<string, Mafia>();
/**
 * Registers the person as it creates them, so the ids placed in the rival's ranks below can be
 * found by lookup.
 */
const person = (id: string, rank: MafiaRank) => {
  const m = testPerson({ id, name: id, rank });
  people.set(id, m);
  return m;
};
const lookup = (id: string) => people.get(id);

/**
 * Holds both kinds of gap: a vacant leader's place, which is skipped before any draw, and the id
 * 'nobody', which lookup does not find and which must drop out of the gunmen.
 */
const rival = testFamily({
  familyId: 7,
  godfatherID: person('gf', MafiaRank.godfather).id,
  donID: person('don', MafiaRank.don).id,
  leadersID: [person('l1', MafiaRank.leader).id, VACANCY_ID],
  enforcersID: [person('e1', MafiaRank.enforcer).id, person('e2', MafiaRank.enforcer).id],
  gunmansID: [person('g1', MafiaRank.gunman).id, 'nobody', person('g2', MafiaRank.gunman).id],
  ownedTerritories: [land],
});

describe('the defenders of one attack', () => {
  // A draw must be strictly above its bar. In the last row 0.05 misses 0.1 for e1, 0.95 passes it
  // for e2, 0.99 passes 0.4 for l1, 0.2 misses 0.8 for the don and 0.95 passes 0.9 for the
  // godfather.
  it.each([
    // draws for e1, e2, l1, don, godfather (the vacant leader draws nothing)
    [
      'every bar passed',
      [0.11, 0.5, 0.41, 0.81, 0.91],
      ['g1', 'g2', 'e1', 'e2', 'l1', 'don', 'gf'],
    ],
    ['no bar passed (draws equal to the bars)', [0.1, 0.1, 0.4, 0.8, 0.9], ['g1', 'g2']],
    ['some', [0.05, 0.95, 0.99, 0.2, 0.95], ['g1', 'g2', 'e2', 'l1', 'gf']],
  ])('%s', (_, draws, ids) => {
    const queue = [...draws];
    // each draw comes from a generator of its own
    const random = () => scriptedRandom([queue.shift() as number]);
    expect(drawDefenders(rival, lookup, random).map((m) => m.id)).toEqual(ids);
    // An empty queue shows that all five draws were used, one for each filled place above gunman;
    // a family whose gunmen also drew would need more.
    expect(queue).toEqual([]);
  });

  it('a family with no gunmen and no drawn ranks sends nobody', () => {
    const bare = testFamily({ familyId: 9, gunmansID: [] });
    // A draw of 0 is below every bar, so no rank the fixture may hold can join.
    expect(drawDefenders(bare, lookup, () => scriptedRandom([0]))).toEqual([]);
  });
});

/**
 * The defaults let an attack start with room to spare, 100 intelligence against the 5 that one
 * territory asks for. The crewLost list is handed back for any damage, so a test chooses the dead
 * directly and not through the health lost.
 */
function setup(mind = 100, territories = 1, crewLost: Mafia[] = []) {
  const navigator = new Navigator({ name: 'map', kind: 'screen' });
  const popup = navigator.pushRoute({ name: 'capture', kind: 'popup' });
  const base = testPlayer({ mindPoint: mind });
  let player: Player = base.copyWith({
    mafiaFamily: base.mafiaFamily.copyWith({
      ownedTerritories: Array.from({ length: territories }, (_, i) => new Territory(`own${i}`)),
    }),
  });
  const calls: string[] = [];
  const events: WarHistoryEvent[] = [];
  const toasts: string[] = [];
  const ctx: CaptureContext = {
    navigator,
    routeId: popup.id,
    player: {
      get state() {
        return new PlayerState(player);
      },
      handleCrewDeaths: (d) => (calls.push(`crewDeaths(${d})`), crewLost),
      // Puts a new player in place with the territory added, so the state read for the log after
      // the capture already includes it.
      captureTerritory: (t) => {
        calls.push(`capture(${t.name})`);
        player = player.copyWith({
          mafiaFamily: player.mafiaFamily.copyWith({
            ownedTerritories: [...player.mafiaFamily.ownedTerritories, t],
          }),
        });
      },
    },
    families: { loseTerritoryFromFamily: (id, t) => calls.push(`lose(${id}, ${t.name})`) },
    log: { addEvent: (e) => events.push(e) },
    toast: {
      showWarning: (m, t) => toasts.push(`${t}: ${m}`),
      showInfo: () => undefined,
      showSuccess: () => undefined,
    },
    texts: { notEnoughMind: 'Not enough intelligence', notEnoughMindDesc: '5 per region' },
    playClick: () => calls.push('click'),
    routes: {
      captured: (t) => ({ name: 'captured', args: { territory: t }, kind: 'popup' }),
      mobsDied: (dead) => ({ name: 'mobsDied', args: { dead }, kind: 'popup' }),
    },
    lookup,
    territory: land,
    family: rival,
    // Each draw is 0, which passes no bar, so only the gunmen g1 and g2 defend in these tests.
    random: () => scriptedRandom([0]),
  };
  const names = () => navigator.stack.map((e) => e.route.name);
  /** Ends the fight on top the way the fight screen does: tell, then close. */
  const endFight = async (survived: boolean, damage: number) => {
    await Promise.resolve();
    const top = navigator.stack[navigator.stack.length - 1]!;
    expect(top.route.name).toBe('surviveGame');
    const result = new SurvivalGameResult(survived, damage);
    // The result is told before the route closes, because the attack reads what onEnd gave it as
    // soon as its wait for the fight is over; with nothing told it would end as 'gone'.
    (top.route.args as FightRouteArgs).onEnd?.(result);
    navigator.popRoute(top.id, result);
  };
  return { ctx, calls, events, toasts, names, endFight, player: () => player };
}

async function attack(s: ReturnType<typeof setup>, left: number, survived: boolean, damage = 0) {
  const told: number[] = [];
  // Not awaited here: the attack finishes only after its fight is closed, and the next line is
  // what closes it.
  const running = attackTerritory(s.ctx, left, (n) => told.push(n));
  await s.endFight(survived, damage);
  return { outcome: await running, told };
}

describe('an attack on a rival territory', () => {
  // The need is 5 per territory held: 4 × 5 = 20, so 19 is refused and exactly 20 is enough. With
  // no territory the need is 0, and even an intelligence of 0 may attack.
  it.each([
    [4, 19, false],
    [4, 20, true],
    [0, 0, true],
  ])('with %i territories and intelligence %i a fight starts: %s', async (owned, mind, fights) => {
    const s = setup(mind, owned);
    if (!fights) {
      expect(await attackTerritory(s.ctx, 2, () => undefined)).toBe('noMind');
      expect(s.toasts).toEqual(['Not enough intelligence: 5 per region']);
      expect(s.names()).toEqual(['map', 'capture']);
      return;
    }
    const fight = await attack(s, 2, true);
    expect(fight.outcome).toBe('won');
  });

  it('hands the fight the drawn defenders with the crew on', async () => {
    const s = setup();
    // The fight's route is on the stack as soon as the call returns its promise, so its arguments
    // can be read without waiting.
    void attackTerritory(s.ctx, 2, () => undefined);
    const args = s.ctx.navigator.stack.at(-1)!.route.args as FightRouteArgs;
    expect([args.kind, args.withCrew, args.enemies.map((m) => m.id)]).toEqual([
      'classic',
      true,
      ['g1', 'g2'],
    ]);
    await s.endFight(false, 0);
  });

  it('two won fights capture: the popup gives way, the territory moves, the capture is logged', async () => {
    const s = setup();
    // The flow stores no count of its own; the caller passes it in each time. The first attack
    // goes from 2 to 1 and only wins, the second from 1 to 0 and captures.
    const first = await attack(s, 2, true, 5);
    expect([first.outcome, first.told]).toEqual(['won', [1]]);
    expect(s.calls).toEqual(['click', 'crewDeaths(5)']);
    const second = await attack(s, 1, true, 0);
    expect([second.outcome, second.told]).toEqual(['captured', [0]]);
    expect(s.calls.slice(2)).toEqual([
      'click',
      'crewDeaths(0)',
      'capture(Vandora)',
      'lose(7, Vandora)',
    ]);
    expect(s.names()).toEqual(['map', 'captured']);
    const event = s.events[0] as WarEndedEvent;
    expect(event).toBeInstanceOf(WarEndedEvent);
    // The loser is the family given in the context, not one looked up again after the loss.
    expect([event.loserFamily, event.territory]).toEqual([rival, land]);
    // the winner is the player's family as it is after the capture
    expect(event.winnerFamily.ownedTerritories.map((t) => t.name)).toContain('Vandora');
  });

  it('a lost fight keeps the count and shows no crew popup, though the losses stand', async () => {
    const lost = [testPerson({ id: 'c1' })];
    const s = setup(100, 1, lost);
    const fight = await attack(s, 2, false, 40);
    // Crew deaths are handled inside onEnd for either result, while the count is told and the
    // popup shown only after a win.
    expect([fight.outcome, fight.told]).toEqual(['lost', []]);
    expect(s.calls).toContain('crewDeaths(40)');
    expect(s.names()).toEqual(['map', 'capture']);
  });

  it('crew lost in a won fight are shown; on the last defence over the captured popup', async () => {
    const lost = [testPerson({ id: 'c1' })];
    const s = setup(100, 1, lost);
    await attack(s, 2, true, 30);
    expect(s.names()).toEqual(['map', 'capture', 'mobsDied']);
    // Closes the crew popup, which would otherwise stay on the stack beneath the next fight and
    // appear in the names checked below.
    s.ctx.navigator.pop();
    await attack(s, 1, true, 30);
    expect(s.names()).toEqual(['map', 'captured', 'mobsDied']);
  });

  it('captures nothing when the capture popup was closed meanwhile', async () => {
    const s = setup();
    const running = attackTerritory(s.ctx, 1, () => undefined);
    await Promise.resolve();
    // Takes the capture popup away from under the running fight. The win still brings the count
    // from 1 to 0, but the capture first checks that the popup is mounted, so the outcome stays
    // 'won' and no territory moves.
    s.ctx.navigator.popRoute(s.ctx.routeId);
    await s.endFight(true, 0);
    expect(await running).toBe('won');
    expect(s.calls).not.toContain('capture(Vandora)');
    expect(s.events).toEqual([]);
  });
});
