import { createRandom, type Random } from '../../core/random';
import type {
  ScratchCardModel,
  ScratchRewardType,
  ScratchRiskLevel,
} from '../../model/casino/scratch_card_model';

type Range = readonly [min: number, max: number];

export const scratchRanges: Readonly<
  Record<ScratchRiskLevel, { money: Range; chips: Range; price: Range }>
> = {
  low: { money: [1000, 25_000], chips: [1, 25], price: [10, 30] },
  medium: { money: [15_000, 60_000], chips: [15, 60], price: [30, 70] },
  high: { money: [30_000, 90_000], chips: [30, 90], price: [70, 100] },
};

const TYPES: readonly ScratchRewardType[] = ['money', 'chips', 'none'];

// Every card of the game draws from one generator, made when the first card is.
let shared: Random | undefined;

function draw([min, max]: Range, random: Random): number {
  return min + random.nextInt(max - min + 1);
}

export const ScratchCardGenerator = {
  generateCard(riskLevel: ScratchRiskLevel): ScratchCardModel {
    const random = (shared ??= createRandom());
    const rewardType = TYPES[random.nextInt(3)] as ScratchRewardType;
    const ranges = scratchRanges[riskLevel];
    const rewardAmount = rewardType === 'none' ? 0 : draw(ranges[rewardType], random);
    return { rewardType, rewardAmount, price: draw(ranges.price, random), riskLevel };
  },
  /** Tests start from a generator of their own. */
  resetSharedRandom(): void {
    shared = undefined;
  },
};

/** The six cards offered on each visit: two of each risk, low first. */
export function drawScratchOffer(): ScratchCardModel[] {
  return (['low', 'low', 'medium', 'medium', 'high', 'high'] as const).map((level) =>
    ScratchCardGenerator.generateCard(level),
  );
}
