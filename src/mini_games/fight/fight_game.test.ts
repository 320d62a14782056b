/*
 * Checks what the fights share: the powers and clock texts, the frame that takes a fight from
 * versus screen to result, and pushFight, which opens the route and hands the result back. The
 * frame cases use a harness with a real route stack and a scheduler moved by hand, so that routes,
 * timers and results can be compared at one moment. Many of them take the route away or end the
 * fight early, and then let much time pass to show that nothing more happens.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { scriptedRandom } from '../../core/random';
import { testPerson } from '../../cubit/player/testing/player_fixtures';
import { Crew } from '../../model/crew';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { VS_SCREEN_ROUTE } from './fight_ports';
import { classicDuration, clockText, fightPowers } from './fight_powers';
import { fightKindForJob, FightRoutes, pushFight } from './push_fight';
import { enemy, fighter, settle, startFight } from './testing/fight_harness';

describe('the fight powers', () => {
  it.each([
    [100, 100, 20],
    [300, 300, 60],
    [200, 180, 24],
    [100, 50, 3],
    [50, 100, 3],
    [400, 0, 13],
    [284, 0, 3],
    [1000, 1000, 60],
  ])('a classic fight of %d against %d lasts %d s', (p, e, seconds) => {
    // Even sides fight longer: 100 against 100 takes 20 s, but 100 against 50 takes 3 s whichever
    // side is the stronger. 300 a side and 1000 a side both give 60 s.
    expect(classicDuration(p, e)).toBe(seconds);
  });

  it('counts the crew only when asked to', () => {
    const a = testPerson({ name: 'A' });
    const b = testPerson({ name: 'B' });
    // The id 'nobody' belongs to no person; the sums expected below hold A and B alone, so an
    // unknown id must add nothing and break nothing.
    const player = fighter(6, 4, { playerCrew: new Crew([a.id, b.id, 'nobody']) });
    const enemies = [enemy(7, 3), enemy(20, 10)];
    // Enemies are summed: attack 7 + 20 = 27, defence 3 + 10 = 13, together 40. The player has a
    // crew here, yet counts only his own 6 + 4.
    expect(fightPowers(player, enemies, false)).toEqual({
      totalEnemyPower: 40,
      playerPower: 10,
      playerAttack: 6,
      playerDefence: 4,
      enemyAttack: 27,
      enemyDefence: 13,
    });
    // Taken from the two people themselves, so the case still holds if the fixture's points
    // change.
    const crewAttack = a.damagePoint + b.damagePoint;
    const crewArmor = a.armorPoint + b.armorPoint;
    expect(fightPowers(player, enemies, true)).toMatchObject({
      playerPower: 10 + crewAttack + crewArmor,
      playerAttack: 6 + crewAttack,
      playerDefence: 4 + crewArmor,
    });
  });

  it.each([
    [20, '00:20'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
  ])('a clock of %d s reads %s', (s, text) => expect(clockText(s)).toBe(text));
});

describe('the fight frame', () => {
  it('shows the versus screen for two seconds, then starts the clock', () => {
    const f = startFight('classic', { enemies: [] });
    // A function, because the stack has to be read anew after each step.
    const names = () => f.navigator.stack.map((e) => e.route.name);
    expect(names()).toEqual(['root', 'fight', VS_SCREEN_ROUTE]);
    expect(f.game.gameStarted).toBe(false);
    f.scheduler.advance(1999);
    expect(f.game.phase).toBe('versus');
    f.scheduler.advance(1);
    expect(names()).toEqual(['root', 'fight']);
    expect(f.game.gameStarted).toBe(true);
  });

  it('closes nothing else when back already closed the versus screen', () => {
    const f = startFight('classic', { enemies: [] });
    // Back takes the versus screen off early. When its two seconds are over the frame must not
    // close whatever is on top, for that is now the fight itself.
    f.navigator.back();
    expect(f.navigator.stack.map((e) => e.route.name)).toEqual(['root', 'fight']);
    f.scheduler.advance(2000);
    expect(f.navigator.stack.map((e) => e.route.name)).toEqual(['root', 'fight']);
    expect(f.game.phase).toBe('running');
  });

  it('refuses back during the fight', () => {
    const nav = new Navigator({ name: 'root', kind: 'screen' });
    // Only the route is opened here, with no game behind it, so no versus screen lies on top and
    // back meets the fight's own route.
    void pushFight('classic', { navigator: nav, enemies: [], withCrew: false });
    expect(nav.back()).toBe(false);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['root', FightRoutes.classic]);
  });

  it('ends in order: result, onEnd, win counted, route closed with the same result', async () => {
    const f = startFight('classic', { player: fighter(10, 10, { health: 50 }), enemies: [] });
    const d = f.game.gameDuration;
    f.skipVersus();
    // After d seconds the clock has run down but the fight is still on; it takes one more tick to
    // end it.
    f.scheduler.advance(d * 1000);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(1000);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
    expect(f.wins).toBe(1);
    // The route hands over its value through a promise, so that has to settle before the value can
    // be read.
    await settle();
    // toBe, not toEqual: the route must close with the very object onEnd was given.
    expect(f.routeValue()).toBe(f.ended[0]);
    f.scheduler.advance(60_000);
    expect(f.ended).toHaveLength(1);
    expect(f.wins).toBe(1);
  });

  it('a route removed before the end tells nothing and gives no result', async () => {
    const f = startFight('classic', { enemies: [enemy(40)] });
    f.skipVersus();
    f.scheduler.advance(1500);
    // Below it lies the root, and the versus screen is gone already, so this is the fight's route.
    const top = f.navigator.stack[1]!;
    f.navigator.popRoute(top.id);
    // Removing the route alone is not the whole of leaving: the case disposes of the game by hand,
    // and after that no timer may be left.
    f.game.dispose();
    f.scheduler.advance(120_000);
    await settle();
    expect(f.ended).toEqual([]);
    expect(f.routeValue()).toBeUndefined();
    expect(f.scheduler.pending).toBe(0);
  });

  it('a route removed during the versus screen takes the versus screen along', () => {
    const f = startFight('clicker');
    // Takes off the versus screen and the fight below it in one go, before the two seconds are up.
    f.navigator.popUntil((e) => e.route.name === 'root');
    f.game.dispose();
    f.scheduler.advance(30_000);
    expect(f.navigator.stack.map((e) => e.route.name)).toEqual(['root']);
    expect(f.ended).toEqual([]);
  });

  it('a fight begun after its route has gone starts nothing', () => {
    const f = startFight('classic', { begin: false });
    f.navigator.popUntil((e) => e.route.name === 'root');
    // The game was made while its route was there, but begin finds the route gone: it must show no
    // versus screen and go straight to disposed.
    f.game.begin();
    f.scheduler.advance(10_000);
    expect(f.navigator.stack.map((e) => e.route.name)).toEqual(['root']);
    expect(f.game.phase).toBe('disposed');
  });

  it('a health below 1 from elsewhere ends the fight once, a moment later', () => {
    const f = startFight('attackDefence', { player: fighter(10, 10, { health: 30 }) });
    f.skipVersus();
    // This health is lost through the player, not through a hit. The fight notices, but ends in a
    // later task, which is why the scheduler is advanced by 0.
    f.cubit.loseHealth(30);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(0);
    // The result counts what the fight itself took, so the 30 lost elsewhere do not appear in it.
    expect(f.ended).toEqual([new SurvivalGameResult(false, 0)]);
    f.scheduler.advance(30_000);
    expect(f.ended).toHaveLength(1);
  });

  it('a player at 0 health loses at his first hit, with nothing taken', () => {
    const f = startFight('clicker', {
      player: fighter(10, 10, { health: 0 }),
      enemies: [enemy(5)],
    });
    f.skipVersus();
    // The enemy is left untapped for his ten seconds; the miss would cost 10, but at 0 health
    // there is nothing to take and the fight is lost.
    f.scheduler.advance(10_000);
    expect(f.ended).toEqual([new SurvivalGameResult(false, 0)]);
  });
});

describe('pushFight', () => {
  it('resolves to the result the fight closes its route with', async () => {
    const nav = new Navigator({ name: 'root', kind: 'screen' });
    const result = pushFight('clicker', { navigator: nav, enemies: [], withCrew: true });
    const top = nav.stack[1]!;
    expect(top.route).toMatchObject({ name: FightRoutes.clicker, kind: 'screen' });
    nav.popRoute(top.id, new SurvivalGameResult(true, 4));
    await expect(result).resolves.toEqual(new SurvivalGameResult(true, 4));
  });

  it('replaces the caller’s popup, or resolves to undefined when it is gone', async () => {
    const nav = new Navigator({ name: 'root', kind: 'screen' });
    const popup = nav.pushRoute({ name: 'jobFightPopup', kind: 'popup' });
    const fight = pushFight('attackDefence', {
      navigator: nav,
      enemies: [],
      withCrew: true,
      transition: 'fade',
      replaceRouteId: popup.id,
    });
    // The fight stands where the popup stood, not on top of it, and is itself of kind 'popup'
    // here, where the plain call above gave a 'screen'.
    expect(nav.stack.map((e) => [e.route.name, e.route.kind])).toEqual([
      ['root', 'screen'],
      [FightRoutes.attackDefence, 'popup'],
    ]);
    // Removed without a result, so the caller gets undefined and must be ready for it.
    nav.popUntil((e) => e.route.name === 'root');
    await expect(fight).resolves.toBeUndefined();
    // No route has the id 99, as when the popup was closed in the meantime; the promise still
    // resolves, so a caller waiting on it is not left hanging.
    await expect(
      pushFight('classic', { navigator: nav, enemies: [], withCrew: false, replaceRouteId: 99 }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['beatingSurvival', 0.9, 'attackDefence'],
    ['classicSurvivalGame', 0.1, 'classic'],
    ['clickerSurvival', 0.1, 'classic'],
    [undefined, 0.7, 'clicker'],
  ] as const)('a job fight of type %s (draw %d) is the %s game', (type, draw, kind) => {
    // The job's type does not always settle the game: 'clickerSurvival' with a draw of 0.1 gives
    // the classic one, and with no type at all a draw of 0.7 gives the clicker.
    expect(fightKindForJob(type, scriptedRandom([draw]))).toBe(kind);
  });
});
