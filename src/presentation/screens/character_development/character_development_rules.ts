// installs the player's operations called here
import '../../../cubit/player';
import type { Random } from '../../../core/random';
import { SkillGameRoutes } from '../../../mini_games/skill_game_routes';

export enum CharacterDevelopmentStatType {
  strength = 'strength',
  intelligence = 'intelligence',
  charisma = 'charisma',
}

export const TRAINING_ENERGY = 10;

/** The fixed look of each training tile; its text is named by its key. */
export const STAT_SELECTIONS: Record<
  CharacterDevelopmentStatType,
  { picture: string; icon: string; text: 'trainingGym' | 'trainingLibrary' | 'trainingDisco' }
> = {
  strength: {
    picture: 'assets/images/character_development/gymImage.png',
    icon: 'assets/images/character_development/muscleIcon.png',
    text: 'trainingGym',
  },
  intelligence: {
    picture: 'assets/images/character_development/libraryImage.png',
    icon: 'assets/images/character_development/mindIcon.png',
    text: 'trainingLibrary',
  },
  charisma: {
    picture: 'assets/images/character_development/discoImage.png',
    icon: 'assets/images/character_development/charismaIcon.png',
    text: 'trainingDisco',
  },
};

/** Tiles stand in this order, which is not the order of the stat cards. */
export const TILE_ORDER: readonly CharacterDevelopmentStatType[] = [
  CharacterDevelopmentStatType.strength,
  CharacterDevelopmentStatType.charisma,
  CharacterDevelopmentStatType.intelligence,
];

/** The game a tile opens; the gym picks one of its two games by a fair coin. */
export function gameRouteFor(stat: CharacterDevelopmentStatType, random: Random): string {
  switch (stat) {
    case CharacterDevelopmentStatType.strength:
      return random.nextBool() ? SkillGameRoutes.dumbbell : SkillGameRoutes.benchPress;
    case CharacterDevelopmentStatType.intelligence:
      return SkillGameRoutes.memory;
    case CharacterDevelopmentStatType.charisma:
      return SkillGameRoutes.dance;
  }
}

/** A stat card's value: "Max" at exactly 100. */
export function statValue(points: number): string {
  return points === 100 ? 'Max' : String(points);
}

export interface TrainingDeps {
  readonly energy: number;
  spendEnergy(amount: number): void;
  openGame(route: string): void;
  warnNoEnergy(): void;
}

/** A tile's tap: the coin first (gym), then the energy check, then 10 energy and the game. */
export function startTraining(
  stat: CharacterDevelopmentStatType,
  random: Random,
  deps: TrainingDeps,
): void {
  const route = gameRouteFor(stat, random);
  if (deps.energy < TRAINING_ENERGY) {
    deps.warnNoEnergy();
    return;
  }
  deps.spendEnergy(TRAINING_ENERGY);
  deps.openGame(route);
}
