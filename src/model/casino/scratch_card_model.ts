/**
 * Describes one scratch card as a read-only record of reward, price and risk level, and builds the
 * paths of its pictures. The level serves as both folder and file prefix, so low gives
 * low_risk/low_risk_banner.png under the scratch folder.
 */
export type ScratchRewardType = 'money' | 'chips' | 'none';
export type ScratchRiskLevel = 'low' | 'medium' | 'high';

export interface ScratchCardModel {
  readonly rewardType: ScratchRewardType;
  /** Dollars for money, chips for chips, 0 for none. */
  readonly rewardAmount: number;
  /** In chips. */
  readonly price: number;
  readonly riskLevel: ScratchRiskLevel;
}

const folder = (level: ScratchRiskLevel) =>
  `assets/images/casino/scratch/${level}_risk/${level}_risk`;

export const scratchBanner = (level: ScratchRiskLevel) => `${folder(level)}_banner.png`;
export const scratchImage = (level: ScratchRiskLevel) => `${folder(level)}_image.png`;
export const scratchCover = (level: ScratchRiskLevel) => `${folder(level)}_scratch.png`;
