import type { JobScript } from './script_outline';
import { CollectTribute } from './scripts/collect_tribute';
import { BeatAMan } from './scripts/beat_a_man';
import { CarRobbery } from './scripts/car_robbery';
import { IllegalGambling } from './scripts/illegal_gambling';
import { HouseBurglary } from './scripts/house_burglary';
import { AssassinationMission } from './scripts/assassination_mission';
import { TacticalAssassination } from './scripts/tactical_assassination';
import { Kidnapping } from './scripts/kidnapping';
import { DrugDealing } from './scripts/drug_dealing';
import { SupermarketRobbery } from './scripts/supermarket_robbery';
import { DrugMaking } from './scripts/drug_making';
import { JewelryStoreRobbery } from './scripts/jewelry_store_robbery';
import { ArmsSmuggling } from './scripts/arms_smuggling';
import { NightclubRaid } from './scripts/nightclub_raid';
import { ArtGalleryRobbery } from './scripts/art_gallery_robbery';
import { BankRobbery } from './scripts/bank_robbery';
import { CarDealershipRobbery } from './scripts/car_dealership_robbery';
import { PrisonBreakout } from './scripts/prison_breakout';

/** The script of each job, by job key. */
export const jobScripts: Readonly<Record<string, JobScript>> = {
  collectTribute: CollectTribute,
  beatAMan: BeatAMan,
  carRobbery: CarRobbery,
  illegalGambling: IllegalGambling,
  houseBurglary: HouseBurglary,
  assassinationMission: AssassinationMission,
  tacticalAssassination: TacticalAssassination,
  kidnapping: Kidnapping,
  drugDealing: DrugDealing,
  supermarketRobbery: SupermarketRobbery,
  drugMaking: DrugMaking,
  jewelryStoreRobbery: JewelryStoreRobbery,
  armsSmuggling: ArmsSmuggling,
  nightclubRaid: NightclubRaid,
  artGalleryRobbery: ArtGalleryRobbery,
  bankRobbery: BankRobbery,
  carDealership: CarDealershipRobbery,
  prisonBreakout: PrisonBreakout,
};
