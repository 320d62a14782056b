// Measures what the casino's games give back by playing them many times with a seeded
// source, beside the value worked out from their rules. Usage: npm run casino:returns -- [rounds]
import { seededRandom, shuffled } from '../src/core/random';
import { BlackjackOdds, playRound } from '../src/mini_games/blackjack/blackjack_odds';
import {
  evaluateSpin,
  reelWindow,
  slotExpectedReturn,
} from '../src/mini_games/slotgames/slot_rules';

const rounds = Number(process.argv[2] ?? 1_000_000);
const random = seededRandom(2026);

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

console.log(
  `return per chip staked over ${rounds.toLocaleString('en')} seeded rounds (95 % interval)`,
);
slots();
blackjack();
