// Measures what the casino's games give back by playing them many times with a seeded
// source, beside the value worked out from their rules.
// Usage: npm run casino:returns -- [rounds] [plinko balls per difficulty]
import { seededRandom, shareRandom, shuffled } from '../src/core/random';
import {
  ScratchCardGenerator,
  scratchRanges,
} from '../src/generators/casino/scratch_card_generator';
import {
  claimPayout,
  drawCrashPoint,
  grow,
  survivalChance,
} from '../src/mini_games/baloon/balloon_rules';
import {
  drawTargets,
  horseOdds,
  standings,
  winChance,
} from '../src/mini_games/horce_racing/horse_race_rules';
import {
  multiplierMap,
  PlinkoWorld,
  type PlinkoDifficulty,
} from '../src/mini_games/plinko/plinko_world';
import { BlackjackOdds, playRound } from '../src/mini_games/blackjack/blackjack_odds';
import {
  evaluateSpin,
  reelWindow,
  slotExpectedReturn,
} from '../src/mini_games/slotgames/slot_rules';

const rounds = Number(process.argv[2] ?? 1_000_000);
/**
 * Being the second argument, a ball count can only be given together with a number of rounds; left
 * out, it is 0 and the plinko run is skipped.
 */
const plinkoBalls = Number(process.argv[3] ?? 0);
const random = seededRandom(2026);
// Every fresh generator of the rules draws from the one seeded sequence.
shareRandom(random);

/**
 * Needs only the running totals, so no round has to be stored. The variance is the mean of the
 * squares less the square of the mean: 100 rounds, half returning 0 and half 2, give sum 100 and
 * sumSq 200, hence variance 1, standard error 0.1 and "1.00000 ± 0.19600".
 */
function interval(sum: number, sumSq: number, n: number): string {
  const mean = sum / n;
  const se = Math.sqrt((sumSq / n - mean * mean) / n);
  return `${mean.toFixed(5)} ± ${(1.96 * se).toFixed(5)}`;
}

function slots(): void {
  let sum = 0;
  let sumSq = 0;
  // A machine keeps its reels' order while open, so each 1,000 spins get new reels.
  let reels: number[][] = [];
  for (let i = 0; i < rounds; i += 1) {
    if (i % 1000 === 0)
      reels = [0, 1, 2].map(() => shuffled([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], random));
    // Each of the three reels stops at its own random position from 0 to 9; the multipliers of the
    // lines are added up, and a spin without any counts as 0.
    const back = evaluateSpin(reels.map((d) => reelWindow(d, random.nextInt(10)))).reduce(
      (s, l) => s + l.multiplier,
      0,
    );
    sum += back;
    sumSq += back * back;
  }

  console.log(
    `slot machines  measured ${interval(sum, sumSq, rounds)}  from the paytable ${slotExpectedReturn().toFixed(5)}`,
  );
}

function blackjack(): void {
  const odds = new BlackjackOdds();
  let sum = 0;
  let sumSq = 0;
  for (let i = 0; i < rounds; i += 1) {
    const back = playRound(odds, random);
    sum += back;
    sumSq += back * back;
  }
  console.log(
    `blackjack      measured ${interval(sum, sumSq, rounds)}  from the rules    ${odds.expectedReturn().toFixed(5)}`,
  );
}

function balloon(): void {
  // The player claims as soon as the multiplier reaches a target.
  for (const target of [1.01, 1.5, 2, 5, 10]) {
    let sum = 0;
    let sumSq = 0;
    let reach = 1;
    // The multiplier moves in steps, so the claim happens at the first step not below the target.
    // Payout and survival chance both use this reached value, not the target printed in the label.
    while (reach < target) reach = grow(reach);
    for (let i = 0; i < rounds; i += 1) {
      // The comparison is strict: a crash exactly at the claimed multiplier pays nothing. Claiming
      // on a stake of 1000 and dividing by it gives the return per chip.
      const back = drawCrashPoint() > reach ? claimPayout(1000, reach) / 1000 : 0;
      sum += back;
      sumSq += back * back;
    }
    const worked = (claimPayout(1000, reach) / 1000) * survivalChance(reach);
    console.log(
      `balloon, claim at ${target.toFixed(2)}x  measured ${interval(sum, sumSq, rounds)}  from the draw ${worked.toFixed(5)}`,
    );
  }
}

function horses(): void {
  const wins = [0, 0, 0, 0, 0];
  for (let i = 0; i < rounds; i += 1) wins[standings(drawTargets())[0] ?? 0]! += 1;
  for (const h of [0, 1, 2, 3, 4]) {
    const p = wins[h]! / rounds;
    // A bet returns either the odds or nothing, so the error of the win share is simply scaled by
    // the odds. With p = 0.2, odds of 4 and 1,000,000 rounds it is 0.0004 × 4 = 0.0016, printed as
    // ± 0.00314.
    const se = Math.sqrt((p * (1 - p)) / rounds) * horseOdds[h]!;
    console.log(
      `horse ${h} at ${horseOdds[h]}/1  measured ${(p * horseOdds[h]!).toFixed(5)} ± ${(1.96 * se).toFixed(5)}  from the ranges ${(winChance(h) * horseOdds[h]!).toFixed(5)}`,
    );
  }
}

function scratch(): void {
  // Money counts at the exchange's $1,000 a chip.
  for (const level of ['low', 'medium', 'high'] as const) {
    let back = 0;
    let paid = 0;
    for (let i = 0; i < rounds; i += 1) {
      const card = ScratchCardGenerator.generateCard(level);
      paid += card.price;
      back += card.rewardType === 'money' ? card.rewardAmount / 1000 : card.rewardAmount;
    }
    const r = scratchRanges[level];
    const mid = ([a, b]: readonly [number, number]) => (a + b) / 2;
    // Money and chips each weigh one third, so the remaining third adds nothing. Midpoints stand
    // for the mean of each range, and total reward over total price matches how the measured
    // figure is formed.
    const worked = (mid(r.money) / 1000 / 3 + mid(r.chips) / 3) / mid(r.price);
    console.log(
      `scratch card, ${level.padEnd(6)} measured ${(back / paid).toFixed(5)}  from the ranges ${worked.toFixed(5)} (ratio of means)`,
    );
  }
}

function plinko(balls: number): void {
  for (const difficulty of ['easy', 'normal', 'hard'] as PlinkoDifficulty[]) {
    const boxes = new Array<number>(10).fill(0);
    let landed = 0;
    let paid = 0;
    const world = new PlinkoWorld((l) => {
      boxes[l.box]! += 1;
      landed += 1;
      paid += l.payout;
    });
    world.setDifficulty(difficulty);
    let stuck = 0;
    for (let i = 0; i < balls; i += 1) {
      world.startGame(100);
      let steps = 0;
      // A ball gets 1,800 steps before it counts as stuck.
      while (world.ballsInPlay > 0 && steps < 60 * 30) {
        world.step();
        steps += 1;
      }
      if (world.ballsInPlay > 0) stuck += 1;
      // A stuck ball is still played to its end, so it also enters the boxes and the payout, and
      // the next ball starts on an empty board.
      while (world.ballsInPlay > 0) world.step();
    }
    const share = boxes.map((n) => ((100 * n) / balls).toFixed(2) + '%').join(' ');
    // Uses the box shares just measured, not theoretical ones, so it checks the payouts against
    // the multiplier table: a box taking 2 % of the balls at a multiplier of 5 adds 0.1.
    const worked = boxes.reduce(
      (s, n, j) => s + (n / balls) * (multiplierMap[difficulty][j] ?? 0),
      0,
    );
    console.log(
      `plinko ${difficulty.padEnd(6)} ${balls} balls, landed ${landed}, stuck ${stuck}; boxes ${share}`,
    );
    console.log(
      `plinko ${difficulty.padEnd(6)} measured ${(paid / (100 * balls)).toFixed(5)}  from the boxes' shares ${worked.toFixed(5)}`,
    );
  }
}

console.log(
  `return per chip staked over ${rounds.toLocaleString('en')} seeded rounds (95 % interval)`,
);
// The games draw in turn from one shared sequence, so reordering them or changing the number of
// rounds alters the figures of the later ones.
slots();
blackjack();
balloon();
horses();
scratch();
if (plinkoBalls > 0) plinko(plinkoBalls);
