/*
 * Wraps a single SexResult value in a read-only object.
 */
import type { SexResult } from '../data/enums/sex_result';

export class HaveSexResult {
  constructor(readonly result: SexResult) {}
}
