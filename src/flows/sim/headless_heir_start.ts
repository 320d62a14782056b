// installs the player's operations called here
import '../../cubit/player';
import type { PlayerCubit } from '../../cubit/player/player_cubit';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { KidGenerator } from '../../generators/kid_generator';
import { lookupMafia } from '../../model/mafia_population';
import { getSalaryBasedOnRank } from '../../utils/helper_functions/get_mafia_rank_by_reputation';
import { defaultMafiaOf, isVacancyId } from '../../utils/helper_functions/default_mafia';
import { mapFamilyPlaces } from '../../utils/helper_functions/family_places';

/** The son a test start gives the player. */
export const HEIR_NAME = 'Matteo';

/**
 * A test start for the heir path: the new player takes the godfather's place
 * (the godfather takes his) and has a son. Everything goes through the
 * container, so the saves are those of a real game.
 */
export async function becomeGodfatherWithSon(player: PlayerCubit): Promise<void> {
  const p = player.state.player;
  const me = lookupMafia(p.playerMafiaProfileId);
  const old = lookupMafia(p.mafiaFamily.godfatherID);
  if (!me || !old || me.id === old.id) return;
  const family = mapFamilyPlaces(p.mafiaFamily, (m, rank) => {
    if (rank === MafiaRank.godfather) return me.copyWith({ rank });
    if (m.id !== me.id) return m;
    return isVacancyId(old.id) ? defaultMafiaOf(rank) : old.copyWith({ rank });
  });
  player.emitPlayer(
    p.copyWith({
      playerRank: MafiaRank.godfather,
      salary: getSalaryBasedOnRank(MafiaRank.godfather),
      mafiaFamily: family,
    }),
  );
  await player.addKidToFamily(KidGenerator.generateKid(HEIR_NAME, Gender.man, p.surname));
}

/** The scripted end of a life: his health is gone, as a lethal event leaves it. */
export function fallDead(player: PlayerCubit): void {
  player.emitPlayer(player.state.player.copyWith({ health: 0 }));
}
