/**
 * JSON for saved texts. Two things the built-in JSON cannot do for us:
 * - keep the member order of the text: JavaScript objects put integer-like keys
 *   ("1", "7") first, so families keyed by id would come back reordered;
 * - tell a real from an integer when writing: money is saved as "250.0", counts
 *   as "250", although both are the same JavaScript number.
 */

/** A number that is written with a decimal point even when it is whole (250 → "250.0"). */
export class JsonReal {
  constructor(readonly value: number) {}

  /** Writers that do not know JsonReal still get the number. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

/** A JSON object whose members keep the order in which they were read or set. */
export class JsonObject implements Iterable<[string, JsonValue]> {
  private readonly members: Map<string, JsonValue>;

  constructor(entries?: Iterable<readonly [string, JsonValue]>) {
    this.members = new Map();
    if (entries) for (const [k, v] of entries) this.members.set(k, v);
  }

  /**
   * From a literal with fixed, non-numeric keys (record fields). Integer-like
   * keys would be reordered by JavaScript, so those must use the constructor.
   */
  static of(fields: { readonly [key: string]: JsonValue }): JsonObject {
    return new JsonObject(Object.entries(fields));
  }

  get size(): number {
    return this.members.size;
  }

  has(key: string): boolean {
    return this.members.has(key);
  }

  /** undefined when the key is absent; null when it is present with null. */
  get(key: string): JsonValue | undefined {
    return this.members.get(key);
  }

  /** Replacing an existing key keeps its place, as in the saved text. */
  set(key: string, value: JsonValue): this {
    this.members.set(key, value);
    return this;
  }

  keys(): IterableIterator<string> {
    return this.members.keys();
  }

  entries(): IterableIterator<[string, JsonValue]> {
    return this.members.entries();
  }

  [Symbol.iterator](): IterableIterator<[string, JsonValue]> {
    return this.members.entries();
  }

  /** Writers that take a Map (members in order) can take a JsonObject too. */
  toJSON(): ReadonlyMap<string, JsonValue> {
    return this.members;
  }
}

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** Strict JSON (RFC 8259): objects become JsonObject in text order. */
export function parseOrderedJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value(0);
  parser.skipSpace();
  if (parser.pos < text.length) parser.fail('Unexpected text after the JSON value');
  return value;
}

/** Deep documents are ours only by mistake; this keeps a bad text from overflowing the stack. */
const MAX_DEPTH = 512;

class Parser {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos += 1;
      else break;
    }
  }

  value(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('JSON nested too deeply');
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: // {
        return this.object(depth);
      case 0x5b: // [
        return this.array(depth);
      case 0x22: // "
        return this.string();
      case 0x74: // t
        return this.literal('true', true);
      case 0x66: // f
        return this.literal('false', false);
      case 0x6e: // n
        return this.literal('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of JSON' : 'Unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return result;
  }

  private object(depth: number): JsonObject {
    const out = new JsonObject();
    this.pos += 1;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos += 1;
      return out;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('Expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':'");
      this.pos += 1;
      this.skipSpace();
      out.set(key, this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x7d) return out;
      if (c !== 0x2c) {
        this.pos -= 1;
        this.fail("Expected ',' or '}'");
      }
      this.skipSpace();
    }
  }

  private array(depth: number): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos += 1;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos += 1;
      return out;
    }
    for (;;) {
      out.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x5d) return out;
      if (c !== 0x2c) {
        this.pos -= 1;
        this.fail("Expected ',' or ']'");
      }
      this.skipSpace();
    }
  }

  private string(): string {
    const t = this.text;
    let pos = this.pos + 1;
    let out = '';
    let start = pos;
    for (;;) {
      if (pos >= t.length) {
        this.pos = pos;
        this.fail('Unterminated string');
      }
      const c = t.charCodeAt(pos);
      if (c === 0x22) {
        out += t.slice(start, pos);
        this.pos = pos + 1;
        return out;
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Control character in string');
      }
      if (c === 0x5c) {
        out += t.slice(start, pos);
        this.pos = pos;
        out += this.escape();
        pos = this.pos;
        start = pos;
        continue;
      }
      pos += 1;
    }
  }

  private escape(): string {
    const e = this.text[this.pos + 1];
    this.pos += 2;
    switch (e) {
      case '"':
        return '"';
      case '\\':
        return '\\';
      case '/':
        return '/';
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        this.pos += 4;
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        this.pos -= 2;
        return this.fail('Bad escape');
    }
  }

  private number(): number {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) return this.fail('Bad number');
    this.pos += m[0].length;
    return Number(m[0]);
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Compact JSON text (no spaces), members in JsonObject order; reals keep their point. */
export function stringifyJson(value: JsonValue): string {
  return write(value);
}

// Built by joining strings as it goes: a save makes this text on every change, and
// an array of tokens joined at the end costs several times as much.
function write(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return numberText(value, false);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonReal) return numberText(value.value, true);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += write(value[i] as JsonValue);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  for (const [k, v] of value) {
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(k) + ':' + write(v);
  }
  return out + '}';
}

/** A save must never hold a text its reader rejects, so NaN and infinities are refused here. */
function numberText(n: number, real: boolean): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
  if (Object.is(n, -0)) return real ? '0.0' : '0';
  const text = String(n);
  if (real && Number.isInteger(n) && !/e/i.test(text)) return `${text}.0`;
  return text;
}
