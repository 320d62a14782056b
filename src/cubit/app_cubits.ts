import { defineCubit, type CubitKey } from '../core/cubit';
import { PlayerCubit } from './player';
import { LanguageCubit, ThemeCubit } from './settings/language_cubit';

/**
 * The containers of the application root, outermost first. Each is created
 * the first time a screen reads it, and may read only those above it.
 * Containers of parts of the game that are not built yet join this list with
 * their part.
 */
export const themeCubitKey = defineCubit('ThemeCubit', () => new ThemeCubit());

let playerFactory: () => PlayerCubit = () => {
  throw new Error('start-up has not told the root how to make the player container');
};

/** Start-up supplies the player's container factory once the repositories are loaded. */
export function setPlayerCubitFactory(factory: () => PlayerCubit): void {
  playerFactory = factory;
}

export const playerCubitKey = defineCubit('PlayerCubit', () => playerFactory());
export const languageCubitKey = defineCubit('LanguageCubit', () => new LanguageCubit());

export function appCubitKeys(): CubitKey<unknown>[] {
  return [themeCubitKey, playerCubitKey, languageCubitKey];
}
