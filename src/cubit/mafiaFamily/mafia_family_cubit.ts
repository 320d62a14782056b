import { Cubit } from '../../core/cubit';
import { clamp } from '../../core/math';
import { createRandom, type Random } from '../../core/random';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import type { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily } from '../../model/mafia_family';
import { MafiaFamilyRepository } from '../../repository/mafia_family_repository';
import type { PlayerState } from '../player/player_state';
import { isAutoSaveEnabled } from '../player/auto_save';
import {
  warStabilityLoss,
  withEntry,
  withoutKey,
} from '../../utils/helper_functions/foreign_policy/war_peace_entries';

/** The family store: the list it holds and its merging save. */
export interface MafiaFamilyStore {
  readonly mafiaFamilies: readonly MafiaFamily[];
  addAllAndSave(families: readonly MafiaFamily[]): Promise<void>;
}

/** What the rivals need of the player's container: his family id and his side of wars and peace. */
export interface RivalsPlayerSide {
  readonly state: PlayerState;
  addWarWithFamily(family: MafiaFamily): void;
  addPeaceWithFamily(family: MafiaFamily): void;
  /** The player's family replaced (a rival marks one of his territories as attacked). */
  updateMafiaFamily(family: MafiaFamily): void;
  /** Lifts the attack marks of attackers that are not among these families. */
  clearAttacksOfAbsentFamilies(presentIds: ReadonlySet<number>): void;
}

export type FamilySaveErrorHook = (error: unknown) => void;

const logFamilySaveError: FamilySaveErrorHook = (error) => {
  console.warn(`Saving the families failed: ${String(error)}`);
};

const clampPoints = (value: number): number => clamp(value, 0, 100);

/**
 * The rival crime families, in the order the turn visits them. Every change
 * copies the list; while auto-save is on a new list is published once the
 * store has saved it.
 */
export class MafiaFamilyCubit extends Cubit<readonly MafiaFamily[]> {
  /** The newest list: operations build on it even while its save is pending. */
  private latest: readonly MafiaFamily[];
  /** Rivals that left the list, handed to the store with no territory so they stay gone. */
  private readonly departed = new Map<number, MafiaFamily>();
  private pending: Promise<void> = Promise.resolve();
  private emitted = 0;
  private published = 0;

  constructor(
    readonly playerCubit: RivalsPlayerSide,
    private readonly store: MafiaFamilyStore = MafiaFamilyRepository.instance,
    private readonly onSaveError: FamilySaveErrorHook = logFamilySaveError,
  ) {
    const own = playerCubit.state.player.mafiaFamily.familyId;
    // a saved copy of the player's own family, or a family with nothing left, is no rival
    const rivals = store.mafiaFamilies.filter(
      (f) => f.familyId !== own && f.ownedTerritories.length > 0,
    );
    super(rivals);
    this.latest = rivals;
    this.clearOrphanedAttacks(rivals);
  }

  /** The list the next operation starts from (the published one, or a newer one being saved). */
  get currentList(): readonly MafiaFamily[] {
    return this.latest;
  }

  private get playerFamilyId(): number {
    return this.playerCubit.state.player.mafiaFamily.familyId;
  }

  /**
   * Makes the list the state: at once while auto-save is off, otherwise after
   * the store has saved it. A failed save is reported and the list is still
   * published, so a paid action is never lost.
   */
  override emit(list: readonly MafiaFamily[]): Promise<void> {
    if (this.noteDepartures(list)) this.clearOrphanedAttacks(list);
    this.latest = list;
    const seq = ++this.emitted;
    if (!isAutoSaveEnabled()) {
      this.publish(list, seq);
      return Promise.resolve();
    }
    const toSave = this.listToSave(list);
    const done = this.pending.then(async () => {
      try {
        await this.store.addAllAndSave(toSave);
      } catch (error) {
        this.onSaveError(error);
      }
      this.publish(list, seq);
    });
    this.pending = done;
    return done;
  }

  /** The turn's own save at its end: the current list with the departed rivals. */
  saveFamilies(): Promise<void> {
    return this.store.addAllAndSave(this.listToSave(this.latest));
  }

  /** A family's stability after a war is declared: 2 to 5 points lower, within 0..100. */
  _decreaseStability(stability: number, generator: Random): number {
    return warStabilityLoss(stability, generator);
  }

  peaceWithPlayer(familyId: number): void {
    const me = this.playerFamilyId;
    if (familyId === me) return;
    this.change(familyId, (f) => {
      if (!f.familiesInWar.has(me)) return undefined;
      return f.copyWith({
        familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, me, new PeaceData(0, 0, me)),
        familiesInWar: withoutKey(f.familiesInWar, me),
        relationPoint: 50,
      });
    });
  }

  /** True when the peace was made (both sides then hold it). */
  declarePeaceToPlayerById(familyId: number): boolean {
    const me = this.playerFamilyId;
    if (familyId === me) return false;
    return this.change(
      familyId,
      (f) => {
        if (f.familiesWithPeaceOffer.has(me)) return undefined;
        return f.copyWith({
          familiesInWar: withoutKey(f.familiesInWar, me),
          familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, me, new PeaceData(0, 0, me)),
        });
      },
      (changed) => this.playerCubit.addPeaceWithFamily(changed),
    );
  }

  /** True when the war was declared (both sides then hold it). */
  declareWarToPlayerById(familyId: number): boolean {
    const me = this.playerFamilyId;
    if (familyId === me) return false;
    return this.change(
      familyId,
      (f) => {
        if (f.familiesInWar.has(me) || f.familiesWithPeaceOffer.has(me)) return undefined;
        return f.copyWith({
          familiesInWar: withEntry(f.familiesInWar, me, new WarData(0, 0, me)),
          stability: this._decreaseStability(f.stability, createRandom()),
          relationPoint: 0,
        });
      },
      (changed) => this.playerCubit.addWarWithFamily(changed),
    );
  }

  increaseRelationPoint(familyId: number): void {
    this.change(familyId, (f) => f.copyWith({ relationPoint: clampPoints(f.relationPoint + 20) }));
  }

  decreaseRelationPoint(familyId: number): void {
    this.change(familyId, (f) => f.copyWith({ relationPoint: clampPoints(f.relationPoint - 50) }));
  }

  decreaseStability(familyId: number): void {
    this.change(familyId, (f) => f.copyWith({ stability: clampPoints(f.stability - 30) }));
  }

  /** The family loses the territory (by name); with none left it leaves the list. */
  loseTerritoryFromFamily(familyId: number, territory: Territory): void {
    const list = [...this.latest];
    const index = list.findIndex((f) => f.familyId === familyId);
    const family = list[index];
    if (!family) return;
    const kept = family.ownedTerritories.filter((t) => t.name !== territory.name);
    if (kept.length === 0) list.splice(index, 1);
    else list[index] = family.copyWith({ ownedTerritories: kept });
    void this.emit(list);
  }

  /** Adds a territory it does not own yet (by name), never marked as under attack. */
  addTerritoryToFamily(familyId: number, territory: Territory): void {
    this.change(familyId, (f) => {
      if (f.ownedTerritories.some((t) => t.name === territory.name)) return undefined;
      return f.copyWith({
        ownedTerritories: [...f.ownedTerritories, territory.copyWith({ isUnderAttack: false })],
      });
    });
  }

  /**
   * Replaces the first family with the id by its changed copy and emits; an
   * unknown id or a refused change (undefined) emits nothing.
   */
  private change(
    familyId: number,
    update: (family: MafiaFamily) => MafiaFamily | undefined,
    beforeEmit?: (changed: MafiaFamily) => void,
  ): boolean {
    const list = [...this.latest];
    const index = list.findIndex((f) => f.familyId === familyId);
    const family = list[index];
    if (!family) return false;
    const changed = update(family);
    if (!changed) return false;
    list[index] = changed;
    beforeEmit?.(changed);
    void this.emit(list);
    return true;
  }

  /** True when a family of the current list is not in the next one. */
  private noteDepartures(next: readonly MafiaFamily[]): boolean {
    const ids = new Set(next.map((f) => f.familyId));
    let left = false;
    for (const f of this.latest) {
      if (ids.has(f.familyId)) continue;
      this.departed.set(f.familyId, f);
      left = true;
    }
    for (const id of ids) this.departed.delete(id);
    return left;
  }

  // an attack whose attacker has left the map could never be answered
  private clearOrphanedAttacks(list: readonly MafiaFamily[]): void {
    this.playerCubit.clearAttacksOfAbsentFamilies(new Set(list.map((f) => f.familyId)));
  }

  private listToSave(list: readonly MafiaFamily[]): MafiaFamily[] {
    const own = this.playerFamilyId;
    const gone = [...this.departed.values()]
      .filter((f) => f.familyId !== own)
      .map((f) => f.copyWith({ ownedTerritories: [] }));
    return [...list, ...gone];
  }

  private publish(list: readonly MafiaFamily[], seq: number): void {
    // a list published while auto-save was off may be newer than one whose save just ended
    if (seq <= this.published) return;
    this.published = seq;
    super.emit(list);
  }
}
