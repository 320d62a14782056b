/*
 * Checks that `ensurePlayerProfile` rebuilds the player's own person when the table lacks him and
 * otherwise changes nothing. The lookups see the result because the rebuilt person registers
 * himself in the shared table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlayer } from '../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../data/enums/mafia_rank';
import { getMafiaById, MafiaRepository } from './mafia_repository';
import { ensurePlayerProfile } from './player_profile_repair';

describe('ensurePlayerProfile', () => {
  beforeEach(() => MafiaRepository.instance.clear());

  it('rebuilds a lost record of the player under his own id, so his place is no vacancy', () => {
    // The player now points to an id that no person has, as after a damaged save.
    const player = testPlayer({ playerRank: MafiaRank.enforcer, ageYear: 33 }).copyWith({
      playerMafiaProfile: 'lost-profile',
    });
    expect(getMafiaById('lost-profile')).toBeUndefined();
    expect(ensurePlayerProfile(player)).toBe(true);
    const profile = getMafiaById('lost-profile');
    expect(profile).toMatchObject({
      isPlayer: true,
      rank: MafiaRank.enforcer,
      ageYear: 33,
      name: player.name,
    });
  });

  it('leaves a sound table alone', () => {
    const player = testPlayer();
    const before = getMafiaById(player.playerMafiaProfileId);
    expect(before).toBeDefined();
    expect(ensurePlayerProfile(player)).toBe(false);
    // Compares by identity, so replacing the record with an equal one would fail too.
    expect(getMafiaById(player.playerMafiaProfileId)).toBe(before);
    expect(ensurePlayerProfile(undefined)).toBe(false);
  });
});
