/**
 * The common CRC-32 (zlib, PNG): reflected polynomial 0xEDB88320 over the
 * standard 256-entry table. Eight bytes are folded at a time through seven
 * more tables derived from it; the result is the same as one byte at a time.
 */
const TABLES = buildTables();

function buildTables(): Uint32Array[] {
  const first = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    first[n] = c >>> 0;
  }
  const tables = [first];
  for (let t = 1; t < 8; t++) {
    const previous = tables[t - 1]!;
    const next = new Uint32Array(256);
    for (let n = 0; n < 256; n++) next[n] = (previous[n]! >>> 8) ^ first[previous[n]! & 0xff]!;
    tables.push(next);
  }
  return tables;
}

const [T0, T1, T2, T3, T4, T5, T6, T7] = TABLES as [
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
];

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return (crc32Update(0xffffffff, bytes, start, end) ^ 0xffffffff) >>> 0;
}

/**
 * The check value's running state after the bytes, from `state`: a check
 * value starts at 0xffffffff and is the state inverted at the end.
 */
export function crc32Update(state: number, bytes: Uint8Array, start: number, end: number): number {
  let crc = state;
  let i = start;
  for (const last = end - 8; i <= last; i += 8) {
    const a =
      (crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24))) >>>
      0;
    crc =
      T7[a & 0xff]! ^
      T6[(a >>> 8) & 0xff]! ^
      T5[(a >>> 16) & 0xff]! ^
      T4[a >>> 24]! ^
      T3[bytes[i + 4]!]! ^
      T2[bytes[i + 5]!]! ^
      T1[bytes[i + 6]!]! ^
      T0[bytes[i + 7]!]!;
  }
  for (; i < end; i++) crc = T0[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return crc >>> 0;
}

/** The running state after one more byte. */
export function crc32Byte(state: number, byte: number): number {
  return (T0[(state ^ byte) & 0xff]! ^ (state >>> 8)) >>> 0;
}

/**
 * The running state after a run of bytes checked before, without reading
 * them again: the state moved on by the run's length (as over as many zero
 * bytes, by the run's `crc32Mover`), xor the run's own state from 0
 * (`crc32Update(0, …)`).
 */
export function crc32Skip(state: number, mover: Uint32Array, runFromZero: number): number {
  return (
    (mover[state & 0xf]! ^
      mover[16 + ((state >>> 4) & 0xf)]! ^
      mover[32 + ((state >>> 8) & 0xf)]! ^
      mover[48 + ((state >>> 12) & 0xf)]! ^
      mover[64 + ((state >>> 16) & 0xf)]! ^
      mover[80 + ((state >>> 20) & 0xf)]! ^
      mover[96 + ((state >>> 24) & 0xf)]! ^
      mover[112 + (state >>> 28)]! ^
      runFromZero) >>>
    0
  );
}

/*
 * Moving the state on by n zero bytes is linear: where it takes each of the
 * 32 one-bit states fixes it. Those are products with x^(8n) modulo the
 * polynomial; a mover holds their sums for each 4-bit piece of a state, one
 * per length met (the lengths of a table's members repeat).
 */
const movers = new Map<number, Uint32Array>();

/** What moves a running state on by `length` bytes, for `crc32Skip`. */
export function crc32Mover(length: number): Uint32Array {
  let mover = movers.get(length);
  if (mover) return mover;
  const power = xPower(length);
  const oneBits = new Uint32Array(32);
  for (let bit = 0; bit < 32; bit++) oneBits[bit] = multiplyModP(power, (1 << bit) >>> 0);
  mover = new Uint32Array(128);
  for (let nibble = 0; nibble < 8; nibble++) {
    for (let value = 1; value < 16; value++) {
      const low = value & -value;
      mover[16 * nibble + value] =
        mover[16 * nibble + (value ^ low)]! ^ oneBits[4 * nibble + Math.log2(low)]!;
    }
  }
  if (movers.size >= 4_096) movers.clear();
  movers.set(length, mover);
  return mover;
}

/** a·b modulo the polynomial, both in the table's reflected order. */
function multiplyModP(a: number, b: number): number {
  let product = 0;
  for (let m = 0x80000000; m !== 0 && a !== 0; m >>>= 1) {
    if (a & m) {
      product ^= b;
      a ^= m;
    }
    b = b & 1 ? (b >>> 1) ^ 0xedb88320 : b >>> 1;
  }
  return product >>> 0;
}

/** x^(2^k) modulo the polynomial, for k = 0..63 (x^1 is bit 30). */
const X_POWERS = (() => {
  const powers = new Uint32Array(64);
  powers[0] = 1 << 30;
  for (let k = 1; k < 64; k++) powers[k] = multiplyModP(powers[k - 1]!, powers[k - 1]!);
  return powers;
})();

/** x^(8·length) modulo the polynomial. */
function xPower(length: number): number {
  let power = 0x80000000; // x^0
  for (let k = 3, n = length; n > 0; k++, n = Math.floor(n / 2)) {
    if (n % 2 === 1) power = multiplyModP(X_POWERS[k]!, power);
  }
  return power;
}
