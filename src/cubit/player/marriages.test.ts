/*
 * Checks the wedding rule in two ways. The first group calls the plain function with scripted
 * draws on small families, so each test fixes which groom draws, what he draws and which bride he
 * gets. The second group goes through the cubit, where the same rule takes its random source from
 * the replaced factory, and looks at the shared member records, the history calls and the number
 * of published states. Records are looked up by id in one table that a copy updates, so a wedding
 * stays visible to later code until the world is reset.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom, setRandomFactory, type Random } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import type { MafiaRank } from '../../data/enums/mafia_rank';
import { marriageBetweenMafiaMembers } from './marriages';
import {
  gang,
  type GangLayout,
  placeAt,
  ME,
  placesOf,
  rec,
  membersWorldPerTest,
  resetMembersWorld,
  VACANT,
} from './members_test_support';
import { testCubit } from './testing/player_fixtures';

const { calls, later } = membersWorldPerTest();

const woman = { gender: Gender.woman };
/**
 * A draw of 0 passes each rank's chance, because a groom is refused only when his draw is greater
 * than it, and it also picks the first bride in the list.
 */
const zeros = (): Random => scriptedRandom(Array.from({ length: 40 }, () => 0));
const ids = (couples: ReturnType<typeof marriageBetweenMafiaMembers>['couples']): string[][] =>
  couples.map(([h, w]) => [h.id, w.id]);

/** A family of one man of `groom` rank and one woman of `bride` rank; the player is a gunman. */
function pair(groom: MafiaRank, bride: MafiaRank): GangLayout {
  // The player takes a gunman's place, but he can be neither groom nor bride, so only M and W
  // matter.
  const layout: GangLayout = { leaders: [], enforcers: [], gunmen: [ME], people: { W: woman } };
  placeAt(layout, groom, 'M');
  placeAt(layout, bride, 'W');
  return layout;
}

describe('who may marry whom', () => {
  // The expected values follow the bride lists in MARRIAGE_RULES. An enforcer, for example, looks
  // among gunmen and enforcers only, so a woman leader is refused even at a draw of 0.
  it.each([
    ['godfather', 'leader', true],
    ['godfather', 'enforcer', false],
    ['godfather', 'gunman', false],
    ['don', 'leader', true],
    ['don', 'enforcer', true],
    ['don', 'gunman', false],
    ['leader', 'leader', true],
    ['leader', 'enforcer', true],
    ['leader', 'gunman', true],
    ['enforcer', 'leader', false],
    ['enforcer', 'enforcer', true],
    ['enforcer', 'gunman', true],
    ['gunman', 'leader', true],
    ['gunman', 'enforcer', true],
    ['gunman', 'gunman', true],
  ] as const)(
    'a %s man and a %s woman marry when the draws allow: %s',
    (groomRank, brideRank, marries) => {
      const player = gang(pair(groomRank, brideRank));
      const { couples } = marriageBetweenMafiaMembers(player, zeros());
      expect(ids(couples)).toEqual(marries ? [['M', 'W']] : []);
    },
  );

  it.each([
    ['godfather', 0.2],
    ['don', 0.2],
    ['leader', 0.04],
    ['enforcer', 0.02],
    ['gunman', 0.01],
  ] as const)('a %s marries at a draw of %f and not above it', (rank, chance) => {
    // the bride stands after the groom, so only the groom's draw decides
    const bride = rank === 'enforcer' || rank === 'gunman' ? 'gunman' : 'leader';
    // The first value is the groom's draw, which may equal his chance, and the 0 picks the only
    // bride. She then has a partner, so she takes no draw of her own.
    const yes = marriageBetweenMafiaMembers(
      gang(pair(rank, bride)),
      scriptedRandom([chance, 0, 0.99]),
    ).couples;
    // The wedding above changed the shared records of M and W, and the second family uses the same
    // ids.
    resetMembersWorld();
    const no = marriageBetweenMafiaMembers(
      gang(pair(rank, bride)),
      scriptedRandom([chance + 0.0001, 0.99]),
    ).couples;
    // With the higher draw the man stays single. The woman then draws 0.99 as a possible groom and
    // fails too.
    expect([yes.length, no.length]).toEqual([1, 0]);
  });

  it('a married godfather, the player and vacancies never draw', () => {
    // only the woman leader is a possible groom: exactly one draw, which finds her no bride
    const married = gang({
      godfather: 'G',
      don: VACANT,
      leaders: ['W', VACANT],
      gunmen: [ME],
      people: { G: { partnerID: 'x' }, W: woman },
    });
    // W passes her chance with the 0, but a bride must be a woman of another gender than the
    // groom, so a woman who draws never finds one.
    expect(marriageBetweenMafiaMembers(married, scriptedRandom([0])).couples).toEqual([]);
    resetMembersWorld();
    const playerBoss = gang({
      godfather: ME,
      leaders: ['W'],
      rank: 'godfather',
      people: { W: woman },
    });
    expect(marriageBetweenMafiaMembers(playerBoss, scriptedRandom([0])).couples).toEqual([]);
  });

  it('a woman married earlier in the call is no longer a bride for later grooms', () => {
    // The 0.5 over two brides gives index 1, which is W2. D then passes with 0, and his 0.9 over
    // the one bride left gives index 0.
    const player = gang({
      godfather: 'G',
      don: 'D',
      leaders: ['W1', 'W2'],
      enforcers: ['E1'],
      gunmen: [ME],
      people: { W1: woman, W2: woman },
    });
    // G draws the second of [W1, W2]; for D only W1 is left (E1 is a man)
    const { couples } = marriageBetweenMafiaMembers(
      player,
      scriptedRandom([0, 0.5, 0, 0.9, 0.9, 0.9]),
    );
    expect(ids(couples)).toEqual([
      ['G', 'W2'],
      ['D', 'W1'],
    ]);
  });
});

describe('a wedding', () => {
  it('links both records, gives the bride his surname, logs first names and keeps the places', () => {
    const player = gang({ godfather: 'G', leaders: ['W'], gunmen: [ME], people: { W: woman } });
    // Only the first generator created gets the script. The rule makes one per call, so the script
    // reaches the wedding, and any generator made afterwards is seeded.
    let first = true;
    const script = scriptedRandom([0.1, 0, 0.9]);
    later(setRandomFactory(() => (first ? ((first = false), script) : seededRandom(3))));
    const { cubit, emitted } = testCubit(player);
    const couples = cubit.marriageBetweenMafiaMembers();
    expect(emitted).toHaveLength(1);
    // The returned pair matches the records in the table after the wedding, not those from before
    // it.
    expect(couples).toEqual([[rec('G'), rec('W')]]);
    expect([rec('G').partnerID, rec('W').partnerID, rec('W').surname]).toEqual(['W', 'G', 'G-sur']);
    expect(calls).toEqual(['addFamilyMemberMarried:G,W']);
    expect(placesOf(cubit.player)).toEqual(placesOf(player));
  });

  it('a family without unmarried women gives no couples and still publishes', () => {
    // L1 already has a partner, so she neither draws nor can be chosen, and the result does not
    // depend on the seed.
    const player = gang({
      godfather: 'G',
      don: 'D',
      leaders: ['L1'],
      gunmen: [ME],
      people: { L1: { ...woman, partnerID: 'x' } },
    });
    later(setRandomFactory(() => seededRandom(5)));
    const { cubit, emitted } = testCubit(player);
    expect(cubit.marriageBetweenMafiaMembers()).toEqual([]);
    expect(emitted).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});
