/*
 * Stations members of a small sample family in territories and checks the two lists that follow:
 * who sits in an outpost and who can still be sent. Stationing and recalling hand back a player,
 * so each further step has to work on the returned one. The family holds only ids, and the shared
 * mafiaPopulation is emptied before each test so that nothing carries over. The last block checks
 * that a territory can be captured only once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recallFromOutPost, setMafiaOutposts } from '../../cubit/player/crew';
import { captureTerritory } from '../../cubit/player/territory_rules';
import { testPerson, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Territory } from '../../model/foreign_policy/territory';
import { mafiaPopulation } from '../../model/mafia_population';
import { VACANCY_ID } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import { findMafiaNotInOutpost } from './family_members';
import { findMafiaInOutpost } from './find_mafia_in_outpost';

const here = new Territory('Vandora');
const there = new Territory('Braskel');

function family(): Player {
  const p = testPlayer();
  const id = (name: string, rank: MafiaRank) => testPerson({ id: name, name, rank }).id;
  return p.copyWith({
    mafiaFamily: p.mafiaFamily.copyWith({
      godfatherID: p.playerMafiaProfileId,
      donID: id('don', MafiaRank.don),
      leadersID: [id('l1', MafiaRank.leader), VACANCY_ID],
      enforcersID: [id('e1', MafiaRank.enforcer)],
      gunmansID: [id('g1', MafiaRank.gunman), id('g2', MafiaRank.gunman), VACANCY_ID],
    }),
  });
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);
/**
 * Filtering keeps the order of the candidate list, not that of `wanted`: g2, don, g1 comes back as
 * don, g1, g2.
 */
const byId = (p: Player, ...wanted: string[]) =>
  findMafiaNotInOutpost(p).filter((m) => wanted.includes(m.id));

beforeEach(() => mafiaPopulation.clear());

describe('outposts', () => {
  it.each([
    ['nobody stationed', [] as string[], [] as string[]],
    ['the don and two gunmen, ticked in any order', ['g2', 'don', 'g1'], ['don', 'g1', 'g2']],
  ])('%s', (_, sent, shown) => {
    // family() runs twice here; the fixed ids let members picked from one result match the places
    // of the other.
    const p = setMafiaOutposts(family(), byId(family(), ...sent), here);
    expect(ids(findMafiaInOutpost(p, here))).toEqual(shown);
    expect(ids(findMafiaInOutpost(p, there))).toEqual([]);
  });

  it('a member stationed anywhere is no candidate; the player and vacancies never are', () => {
    let p = family();
    // Of the eight places, the godfather's is the player himself and two are vacancies, which
    // leaves five candidates, top rank first.
    expect(ids(findMafiaNotInOutpost(p))).toEqual(['don', 'l1', 'e1', 'g1', 'g2']);
    p = setMafiaOutposts(p, byId(p, 'don'), there);
    // Candidates are read from the updated player, so the don, already stationed, is no longer
    // among them.
    p = setMafiaOutposts(p, byId(p, 'g1'), here);
    // stationing in one territory leaves the don where he is
    expect(ids(findMafiaInOutpost(p, there))).toEqual(['don']);
    expect(ids(findMafiaNotInOutpost(p))).toEqual(['l1', 'e1', 'g2']);
  });

  it('a recalled member leaves the outpost row and is a candidate again', () => {
    let p = setMafiaOutposts(family(), byId(family(), 'g1', 'g2'), here);
    // The first entry is g1, because the outpost list follows the places of the family; g2
    // therefore stays behind.
    p = recallFromOutPost(p, findMafiaInOutpost(p, here)[0]!);
    expect(ids(findMafiaInOutpost(p, here))).toEqual(['g2']);
    expect(ids(findMafiaNotInOutpost(p))).toContain('g1');
  });

  it('matches the territory by name, so a copy of it finds the same outpost', () => {
    const p = setMafiaOutposts(family(), byId(family(), 'e1'), here);
    // copyWith gives another object with the same name, so comparing territories by identity would
    // find nobody here.
    expect(ids(findMafiaInOutpost(p, here.copyWith({ isUnderAttack: true })))).toEqual(['e1']);
  });
});

describe('a captured territory', () => {
  it('joins the family once, by name', () => {
    const p = captureTerritory(family(), here)!;
    expect(p.mafiaFamily.ownedTerritories.map((t) => t.name)).toEqual(['Vandora']);
    // A name the family already owns gives undefined instead of a player, even when the territory
    // passed in is a different object.
    expect(captureTerritory(p, here.copyWith({ isUnderAttack: false }))).toBeUndefined();
  });
});
