import type { OutcomeKey } from '../../../cubit/player/economy';

/**
 * Outcomes with small slices side by side, whose labels at the slices' centres
 * would be drawn over each other; the unit and the browser tests share them.
 */
export const SMALL_SLICE_CASES: readonly (readonly [
  string,
  Partial<Record<OutcomeKey, number>>,
])[] = [
  [
    'a 1.9% slice beside an 11.2% one',
    { totalGunOutcome: 19, totalArmorOutcome: 112, familyExpenses: 869 },
  ],
  [
    'three small slices in a row',
    { totalGunOutcome: 20, totalArmorOutcome: 30, familyExpenses: 25, mafiaExpenses: 925 },
  ],
  [
    'seven slices, five of them small',
    {
      totalGunOutcome: 12,
      totalArmorOutcome: 31,
      familyExpenses: 500,
      mafiaExpenses: 18,
      totalVehicleOutcome: 40,
      totalBuildingOutcome: 380,
      totalLuxuryOutcome: 19,
    },
  ],
  ['two halves and a sliver', { totalGunOutcome: 495, totalArmorOutcome: 10, familyExpenses: 495 }],
];
