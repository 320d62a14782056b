import type { JsonObject } from '../../core/json';
import { asJsonObject, readInt } from '../../converters/json_read';
import { casinoChipsToJson, decodeCasinoChips } from '../../repository/casino_repository';

/** The chip balance; two states are equal when their chips are. */
export class CasinoState {
  constructor(readonly chips: number) {}

  copyWith(chips?: number | null): CasinoState {
    return new CasinoState(chips ?? this.chips);
  }

  equals(other: CasinoState): boolean {
    return this.chips === other.chips;
  }

  toJson(): JsonObject {
    return casinoStateToJson(this);
  }
}

export const INITIAL_CASINO_STATE = new CasinoState(0);

export function casinoStateToJson(state: CasinoState): JsonObject {
  return casinoChipsToJson(state.chips);
}

/** "chips" must be a number and is truncated toward zero (12.9 → 12, -3 stays -3). */
export function casinoStateFromJson(value: unknown): CasinoState {
  return new CasinoState(readInt(asJsonObject(value, 'Casino'), 'chips', 'Casino'));
}

export function decodeCasinoState(text: string): CasinoState {
  return new CasinoState(decodeCasinoChips(text));
}
