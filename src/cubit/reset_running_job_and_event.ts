import type { CubitRegistry } from '../core/cubit';
import { laterCubitSlots } from './app_cubits';

/**
 * Forgets the job and the random event the life before left running (a death in a job's fight, a
 * new game from the death popup), so the new life's jobs page opens on its list. A container never
 * created holds nothing to forget, and its code is not loaded for it.
 */
export function resetRunningJobAndEvent(registry: Pick<CubitRegistry, 'isCreated' | 'read'>): void {
  if (registry.isCreated(laterCubitSlots.job)) registry.read(laterCubitSlots.job).resetJob();
  if (registry.isCreated(laterCubitSlots.randomEvent)) {
    registry.read(laterCubitSlots.randomEvent).resetEvent();
  }
}
