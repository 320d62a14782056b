import { lookupMafia } from './mafia_population';

/** The player's personal crew: person ids in the order they joined. */
export class Crew {
  constructor(readonly crewIDList: readonly string[] = []) {}

  copyWith(crewIDList: readonly string[]): Crew {
    return new Crew(crewIDList);
  }

  /** Sum of the members' current damage points; an id that names nobody counts 0. */
  calculateTotalDamage(): number {
    return this.crewIDList.reduce((sum, id) => sum + (lookupMafia(id)?.damagePoint ?? 0), 0);
  }

  calculateTotalArmor(): number {
    return this.crewIDList.reduce((sum, id) => sum + (lookupMafia(id)?.armorPoint ?? 0), 0);
  }
}
