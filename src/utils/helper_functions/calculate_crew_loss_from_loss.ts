import { roundHalfAwayFromZero } from '../../core/math';

/** Half the crew, halves rounded up, whatever the loss in the fight was. */
export function calculateCrewLossFromLoss(_loss: number, crewSize: number): number {
  return roundHalfAwayFromZero(crewSize * 0.5);
}
