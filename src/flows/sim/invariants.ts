import { getMafiaById } from '../../repository/mafia_repository';
import type { Player } from '../../model/player';
import type { MafiaFamily } from '../../model/mafia_family';
import { VACANCY_ID } from '../../model/mafia_family';
import { jobByKey } from '../../data/jobs/jobs';

/** The fixed number of places per rank list of a crime family. */
export const FIXED_PLACES = { leaders: 3, enforcers: 5 } as const;

function familyIds(f: MafiaFamily): string[] {
  return [f.godfatherID, f.donID, ...f.leadersID, ...f.enforcersID, ...f.gunmansID];
}

/**
 * What must hold between turns, whatever happened in them. Each broken rule
 * is one line of text; an empty list means the game is sound.
 */
export function checkInvariants(player: Player, rivals: readonly MafiaFamily[]): string[] {
  const broken: string[] = [];
  const family = player.mafiaFamily;
  for (const f of [family, ...rivals]) {
    for (const id of familyIds(f)) {
      if (id !== VACANCY_ID && !getMafiaById(id))
        broken.push(`${f.familyName}: id ${id} names nobody`);
    }
    if (f.leadersID.length !== FIXED_PLACES.leaders) {
      broken.push(`${f.familyName}: ${f.leadersID.length} leader places`);
    }
    if (f.enforcersID.length !== FIXED_PLACES.enforcers) {
      broken.push(`${f.familyName}: ${f.enforcersID.length} enforcer places`);
    }
  }
  const own = new Set(familyIds(family));
  for (const id of player.playerCrew.crewIDList) {
    const m = getMafiaById(id);
    if (!m) broken.push(`crew member ${id} names nobody`);
    else if (!own.has(id)) broken.push(`crew member ${m.name} is not in the family`);
  }
  const bounds: [string, number, number, number][] = [
    ['health', player.health, 0, player.maxHealth],
    ['energy', player.energy, 0, player.maxEnergy],
  ];
  for (const [name, v, lo, hi] of bounds) {
    if (!(v >= lo && v <= hi)) broken.push(`${name} ${v} outside ${lo}..${hi}`);
  }
  if (!(player.money >= 0) || !Number.isFinite(player.money)) broken.push(`money ${player.money}`);
  if (!(player.specialCoin >= 0)) broken.push(`special coins ${player.specialCoin}`);
  // gifts may lift a relation past 100 on purpose; nothing may push it below -100
  for (const id of own) {
    const m = getMafiaById(id);
    if (m && m.id !== VACANCY_ID && m.relationPoint < -100) {
      broken.push(`${m.name}'s relation ${m.relationPoint}`);
    }
  }
  const done = player.alreadyMadeJobs;
  if (new Set(done).size !== done.length)
    broken.push(`a job is marked done twice: ${done.join(', ')}`);
  for (const key of done) if (!jobByKey(key)) broken.push(`done-list names no job: ${key}`);
  return broken;
}
