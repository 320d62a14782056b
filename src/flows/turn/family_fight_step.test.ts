/*
 * Checks the family fight twice: as a step inside a whole turn, and called alone to see when its
 * promise settles. The scripted navigator stands in for the fight itself, either answering its
 * route with a ready result or keeping it open until the test pops it.
 */
import { describe, expect, it } from 'vitest';
import { KEEP_OPEN } from '../../core/navigator';
import { testFamily, testPerson, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { VACANCY_ID } from '../../model/mafia_family';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { FightRoutes, type FightRouteArgs } from '../../mini_games/fight/push_fight';
import { startAgingSequence } from './aging_sequence';
import { familyFightStep } from './family_fight_step';
import { fakeTurn } from './testing/fake_turn';
import { TurnRoutes } from './turn_ports';

/**
 * One member who wants to attack is enough to start the fight, and the calm one is drawn in too.
 * The player holds the godfather's place and one leader's place is vacant; neither may appear
 * among the enemies.
 */
function hostileFamily() {
  const hostile = testPerson({ name: 'Rico', wantsToAttack: true });
  const calm = testPerson({ name: 'Lou' });
  const player = testPlayer();
  const family = testFamily({
    godfatherID: player.playerMafiaProfileId,
    donID: hostile.id,
    leadersID: [calm.id, VACANCY_ID],
  });
  return { player: player.copyWith({ mafiaFamily: family }), hostile, calm };
}

describe('the turn’s family fight', () => {
  it('fights every real member, without the crew, and goes on once the fight has closed', async () => {
    const { player, hostile, calm } = hostileFamily();
    const t = fakeTurn(player, {
      people: [hostile, calm],
      steps: { familyFight: familyFightStep },
      script: { [FightRoutes.classic]: new SurvivalGameResult(false, 40) },
    });
    await startAgingSequence(t.ctx, () => {});
    const fight = t.nav.log.find((r) => r.name === FightRoutes.classic);
    const args = fight?.args as FightRouteArgs;
    expect(args.enemies.map((m) => m.name)).toEqual(['Rico', 'Lou']);
    expect(args.withCrew).toBe(false);
    expect(fight).toMatchObject({ kind: 'popup', transition: 'fade', backCloses: false });
    // The fight comes after the congratulations popup, because the turn awaits that popup before
    // it looks for hostile members.
    expect(t.nav.names.indexOf(FightRoutes.classic)).toBeGreaterThan(
      t.nav.names.indexOf(TurnRoutes.congrats),
    );
  });

  it('waits while the fight is on screen', async () => {
    const { player, hostile } = hostileFamily();
    const t = fakeTurn(player, {
      people: [hostile],
      script: { [FightRoutes.classic]: KEEP_OPEN },
    });
    let done = false;
    void familyFightStep(t.ctx, [hostile]).then(() => {
      done = true;
    });
    // A zero timer runs after the pending microtasks, so a step that did not wait for the route
    // would have set `done` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    const top = t.nav.stack[t.nav.stack.length - 1]!;
    // Closing the route settles the push that the step awaits, and the next timer round sees it
    // finished.
    t.nav.popRoute(top.id);
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });
});
