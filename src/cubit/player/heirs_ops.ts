import { Gender } from '../../data/enums/gender';
import type { Nationality } from '../../data/enums/nationality';
import { randomImagePicker } from '../../generators/image_picker';
import type { Kid } from '../../model/kid';
import type { MafiaFamily } from '../../model/mafia_family';
import { ADULT_AGE, coinsCarriedOver, createUser, heir } from './heirs';
import { personalLifePorts } from './personal_life_ports';
import { PlayerCubit } from './player_cubit';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Makes the chosen son the player: godfather of the same family, a fresh personal life. */
    heir(son: Kid): Promise<void>;
    /** A new life in the chosen family; only the coins of the saved player carry over. */
    createUser(
      family: MafiaFamily,
      name: string,
      nationality: Nationality,
      surname: string,
    ): Promise<void>;
  }
}

PlayerCubit.prototype.heir = function (this: PlayerCubit, son: Kid): Promise<void> {
  const next = heir(this.player, son);
  // the history tags the new player's entries with his own age from the start
  personalLifePorts().history.setAge(next.ageYear);
  this.emitPlayer(next);
  return Promise.resolve();
};

PlayerCubit.prototype.createUser = async function (
  this: PlayerCubit,
  family: MafiaFamily,
  name: string,
  nationality: Nationality,
  surname: string,
): Promise<void> {
  const ports = personalLifePorts();
  let savedText: string | undefined;
  try {
    savedText = await ports.loadSavedPlayerText();
  } catch {
    // an unreadable store gives no coins, like an unreadable text
    savedText = undefined;
  }
  const picture = randomImagePicker(ADULT_AGE, Gender.man);
  const initial = this.playerRepository.getInitialPlayer();
  const next = createUser(
    initial,
    { family, name, nationality, surname },
    picture,
    coinsCarriedOver(savedText),
  );
  ports.history.setAge(next.ageYear);
  this.emitPlayer(next);
};
