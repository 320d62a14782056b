import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { Mafia } from '../../model/mafia';
import { VACANCY_ID } from '../../model/mafia_family';
import { lookupMafia, registerMafia } from '../../model/mafia_population';

export { VACANCY_ID };

const placeholders = new Map<MafiaRank, Mafia>();

function makePlaceholder(rank: MafiaRank): Mafia {
  return new Mafia({
    id: VACANCY_ID,
    name: '',
    surname: '',
    gender: Gender.man,
    nationality: Nationality.turkish,
    rank,
    relationPoint: 0,
    salary: 0,
    inOutpost: false,
    profilePicturePath: '',
    ageYear: 0,
    ageMonth: 0,
    isPlayer: false,
    giftTaken: false,
    wantsToAttack: false,
    isNew: false,
    addToPopulation: true,
  });
}

/** The placeholder that stands in a vacant place of that rank; made (and registered) on first use. */
export function defaultMafiaOf(rank: MafiaRank): Mafia {
  let placeholder = placeholders.get(rank);
  if (!placeholder) {
    placeholder = makePlaceholder(rank);
    placeholders.set(rank, placeholder);
  }
  return placeholder;
}

export const defaultMafiaGodfather = (): Mafia => defaultMafiaOf(MafiaRank.godfather);
export const defaultMafiaDon = (): Mafia => defaultMafiaOf(MafiaRank.don);
export const defaultMafiaLeader = (): Mafia => defaultMafiaOf(MafiaRank.leader);
export const defaultMafiaEnforcer = (): Mafia => defaultMafiaOf(MafiaRank.enforcer);
export const defaultMafiaGunman = (): Mafia => defaultMafiaOf(MafiaRank.gunman);

/** The five placeholders in the order a new game puts them into the person table. */
export function allDefaultMafias(): Mafia[] {
  return [
    defaultMafiaGodfather(),
    defaultMafiaDon(),
    defaultMafiaLeader(),
    defaultMafiaEnforcer(),
    defaultMafiaGunman(),
  ];
}

/**
 * The id for a place that becomes vacant. Every vacancy must resolve in the
 * person table, so a table that lost its "default" record (cleared, or a
 * damaged save) gets the placeholder back here.
 */
export function vacancyIdFor(rank: MafiaRank): string {
  if (!lookupMafia(VACANCY_ID)) registerMafia(defaultMafiaOf(rank));
  return VACANCY_ID;
}

export function isVacancyId(id: string): boolean {
  return id === VACANCY_ID;
}
