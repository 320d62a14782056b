/**
 * The platform's key-value preferences: volumes, language, tutorial flags,
 * achievement counters. Reads are synchronous and see every earlier write at
 * once; a write that the storage refuses throws, so callers can fall back.
 */
export interface Preferences {
  /**
   * The getters answer undefined both for a missing key and for a value stored as an unfitting
   * kind, so callers supply their own default.
   */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setString(key: string, value: string): void;
  setStringList(key: string, value: readonly string[]): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  keys(): string[];
}

/** The minimal storage both implementations share (localStorage fits it). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/**
 * The stored JSON carries its kind in t and the value in v: setInt('n', 3) is kept as
 * {"t":"int","v":3}.
 */
type Stored =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'string'; v: string }
  | { t: 'list'; v: string[] };

/**
 * Marks the entries that belong to these preferences, as localStorage is shared by everything on
 * the same origin.
 */
const PREFIX = 'borgata.';

/** Values are stored with their type, so an int is never read back as a string. */
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  getBool(key: string): boolean | undefined {
    const s = this.read(key);
    return s?.t === 'bool' ? s.v : undefined;
  }

  getInt(key: string): number | undefined {
    const s = this.read(key);
    return s?.t === 'int' ? s.v : undefined;
  }

  getDouble(key: string): number | undefined {
    const s = this.read(key);
    // An int is a valid double, so 3 saved by setInt reads as 3 here; getInt does not accept the
    // reverse.
    return s?.t === 'double' || s?.t === 'int' ? s.v : undefined;
  }

  getString(key: string): string | undefined {
    const s = this.read(key);
    return s?.t === 'string' ? s.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const s = this.read(key);
    return s?.t === 'list' ? [...s.v] : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { t: 'bool', v: value });
  }

  setInt(key: string, value: number): void {
    // Refuses fractions, NaN and anything beyond 2^53 - 1 before writing, so the previous value
    // stays; isStored would read such an int as absent.
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not an integer`);
    this.write(key, { t: 'int', v: value });
  }

  setDouble(key: string, value: number): void {
    // JSON turns NaN and Infinity into null, which would read back as absent, so they are refused
    // here instead of being lost silently.
    if (!Number.isFinite(value)) throw new RangeError(`${key}: ${value} is not a finite number`);
    this.write(key, { t: 'double', v: value });
  }

  setString(key: string, value: string): void {
    this.write(key, { t: 'string', v: value });
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, { t: 'list', v: [...value] });
  }

  containsKey(key: string): boolean {
    // Looks only at presence: true even for an entry whose text no getter can read.
    return this.storage.getItem(PREFIX + key) !== null;
  }

  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    // Web storage does not promise an insertion order, so sorting gives callers a stable one.
    return out.sort();
  }

  /**
   * The setters all end here, and an error from setItem passes through to their caller.
   */
  private write(key: string, value: Stored): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  private read(key: string): Stored | undefined {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const parsed = JSON.parse(raw) as unknown;
      // The JSON may parse and still have the wrong shape, so it is checked before the getters
      // rely on its type.
      return isStored(parsed) ? parsed : undefined;
    } catch {
      return undefined; // a hand-edited value reads as absent
    }
  }
}

function isStored(x: unknown): x is Stored {
  // typeof null is 'object', so the JSON text null needs its own test before the fields are taken
  // apart.
  if (typeof x !== 'object' || x === null) return false;
  const { t, v } = x as { t?: unknown; v?: unknown };
  switch (t) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'string':
      return typeof v === 'string';
    case 'list':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
    default:
      return false;
  }
}

/** A Map-backed storage for tests and the headless game; can be told to refuse writes. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  /**
   * Only setItem looks at this; reads and removals go on working while it is true.
   */
  failWrites = false;

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage refused the write');
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  key(index: number): string | null {
    // Copies the keys in insertion order on each call; an index past the end gives null, as
    // localStorage does.
    return [...this.map.keys()][index] ?? null;
  }

  get length(): number {
    return this.map.size;
  }
}

export function memoryPreferences(storage = new MemoryStorage()): StoragePreferences {
  return new StoragePreferences(storage);
}

/**
 * In memory until setPreferences runs; what was written before that is not carried over to the new
 * one.
 */
let current: Preferences = memoryPreferences();

/** The process-wide preferences; start-up installs the browser's. */
export function preferences(): Preferences {
  return current;
}

export function setPreferences(next: Preferences): void {
  current = next;
}
