import { createRandom } from '../../core/random';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { getAllMafiaMembers } from './family_members';

const clampPoints = (v: number): number => Math.min(100, Math.max(0, v));

/** The chance in percent that a killer of `a` points gets a target of `b`: below 90 at best. */
export function calculateMurderProbability(a: number, b: number): number {
  const p = 0.9 / (1 + Math.exp(-0.1 * (clampPoints(a) - clampPoints(b) - 10)));
  return Math.min(100, Math.max(0, 100 * p));
}

/** One fresh draw against the same curve the popups show. */
export function isMurderSuccessful(a: number, b: number): boolean {
  return calculateMurderProbability(a, b) / 100 > createRandom().nextDouble();
}

/**
 * Who can be sent against the target: the family's real members in chart
 * order, without the player, the target and anyone away in an outpost.
 */
export function findMafiaListForExecution(player: Player, target: Mafia): Mafia[] {
  return getAllMafiaMembers(player).filter((m) => !m.inOutpost && m.id !== target.id);
}
