import { createRandom, type Random } from '../../core/random';
import { getRandomEvent } from '../job_events/compile_script';
import { requireJobScript } from '../job_events/job_script_loader';
import { MafiaRank } from '../enums/mafia_rank';
import { Job } from './job';

const JOB_IMAGES = 'assets/images/jobs/job_images/';

type Row = readonly [MafiaRank, string, number, number, number, number, number, number, string];

// rank, key, energy, reputation, money min–max, crew min–max, picture. Scripts read their
// row by key, so the order here is the order of the jobs page only.
const rows: readonly Row[] = [
  [MafiaRank.gunman, 'collectTribute', 20, 100, 200, 1000, 1, 1, 'collect_tribute.png'],
  [MafiaRank.gunman, 'beatAMan', 20, 60, 250, 800, 1, 1, 'beat_a_man.png'],
  [MafiaRank.gunman, 'carRobbery', 15, 75, 600, 1200, 1, 2, 'car_robbery.png'],
  [MafiaRank.gunman, 'illegalGambling', 15, 80, 500, 1000, 1, 5, 'illegal_gambling.png'],
  [MafiaRank.gunman, 'houseBurglary', 25, 100, 1000, 2000, 1, 1, 'house_burglary.png'],
  [MafiaRank.enforcer, 'assassinationMission', 25, 400, 2500, 10000, 1, 5, 'assassin.png'],
  [
    MafiaRank.enforcer,
    'tacticalAssassination',
    40,
    750,
    5000,
    20000,
    1,
    1,
    'tactical_assassin.png',
  ],
  [MafiaRank.enforcer, 'kidnapping', 25, 300, 1000, 10000, 2, 5, 'kidnap.png'],
  [MafiaRank.enforcer, 'drugDealing', 20, 250, 1000, 5000, 1, 3, 'drug_dealing.png'],
  [MafiaRank.enforcer, 'supermarketRobbery', 35, 500, 2000, 15000, 2, 5, 'supermarket_robbery.png'],
  [MafiaRank.leader, 'drugMaking', 25, 500, 10000, 50000, 2, 5, 'drug_making.png'],
  [MafiaRank.leader, 'jewelryStoreRobbery', 45, 1000, 25000, 60000, 5, 10, 'jew_robbery.png'],
  [MafiaRank.leader, 'armsSmuggling', 25, 650, 10000, 25000, 1, 5, 'arms.png'],
  [MafiaRank.leader, 'nightclubRaid', 35, 750, 15000, 40000, 5, 10, 'night_club.png'],
  [MafiaRank.leader, 'artGalleryRobbery', 30, 800, 15000, 30000, 5, 10, 'art_gallery.png'],
  [MafiaRank.don, 'bankRobbery', 70, 5000, 100000, 500000, 5, 20, 'bank_robbery.png'],
  // the dealership job shows the car robbery picture
  [MafiaRank.don, 'carDealership', 50, 4000, 50000, 250000, 5, 20, 'car_robbery.png'],
  [MafiaRank.godfather, 'prisonBreakout', 90, 10000, 250000, 1000000, 10, 20, 'prison.png'],
];

function makeJob(row: Row): Job {
  const [rank, key, energy, reputation, minMoney, maxMoney, minMobs, maxMobs, image] = row;
  const job: Job = new Job(
    rank,
    key,
    energy,
    reputation,
    minMoney,
    maxMoney,
    minMobs,
    maxMobs,
    JOB_IMAGES + image,
    // the scripts load apart from the first screen; picks wait for them (`loadJobScripts`)
    (random: Random = createRandom()) => getRandomEvent(requireJobScript(key), job, random),
  );
  return job;
}

let catalogue: readonly Job[] | undefined;

/** The eighteen jobs, by rank from gunman up; created on first use. */
export function jobs(): readonly Job[] {
  catalogue ??= Object.freeze(rows.map(makeJob));
  return catalogue;
}

/** The catalogue row of a job key, or undefined for a key that names no job. */
export function jobByKey(key: string): Job | undefined {
  return jobs().find((j) => j.key === key);
}
