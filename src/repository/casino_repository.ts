import { JsonObject, parseOrderedJson, stringifyJson } from '../core/json';
import { asJsonObject, readInt } from '../converters/json_read';
import { CASINO_SAVE_KEY, GameSaveRepository } from './game_save_repository';
import { SaveRecovery } from './save_recovery';

/** {"chips": n}: "chips" must be a number and is truncated (12.9 → 12, -3 stays -3). */
export function decodeCasinoChips(text: string): number {
  const obj = asJsonObject(parseOrderedJson(text), 'Casino');
  return readInt(obj, 'chips', 'Casino');
}

export function casinoChipsToJson(chips: number): JsonObject {
  return JsonObject.of({ chips });
}

/**
 * The chip balance read at start-up, before any container exists, so a new
 * game can never save 0 over the real balance.
 */
export class CasinoRepository {
  private static current: CasinoRepository | undefined;

  static get instance(): CasinoRepository {
    return (CasinoRepository.current ??= new CasinoRepository());
  }

  static resetInstance(): void {
    CasinoRepository.current = undefined;
  }

  /** The balance loaded at start-up (0 until then, or when nothing could be read). */
  chips = 0;

  constructor(
    private readonly saves: () => GameSaveRepository = () => GameSaveRepository.instance,
    private readonly recovery: () => SaveRecovery = () => SaveRecovery.instance,
  ) {}

  /** Missing, blank or unreadable: 0 chips (an unreadable text is kept aside first). */
  async loadCasinoChips(): Promise<number> {
    const read = await this.recovery().read(CASINO_SAVE_KEY, decodeCasinoChips);
    this.chips = read.kind === 'read' ? read.value : 0;
    return this.chips;
  }

  /** Writes a balance; the text is fixed at the call. */
  saveChips(chips: number): Promise<void> {
    this.chips = chips;
    return this.saves().saveRaw(CASINO_SAVE_KEY, stringifyJson(casinoChipsToJson(chips)));
  }
}

export function loadCasinoChips(): Promise<number> {
  return CasinoRepository.instance.loadCasinoChips();
}
