/*
 * Pins down the stored bytes of frames, values and collection keys, so a change to the format
 * shows up as a failing test. Known frames are compared byte by byte, values are written and read
 * back, and damaged or deeply nested input must fail with the error type callers can tell apart.
 * Some frames are built by hand, with a matching check value, to reach the checks that come after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader, ByteWriter, FrameFormatError } from './byte_writer.ts';
import {
  BoxReferences,
  readValue,
  UnsupportedKeyError,
  writeValue,
  ZonedDateTime,
  type BoxValue,
} from './box_value.ts';
import { crc32 } from './crc32.ts';
import { encodeFrames, parseFrame } from './frame.ts';
import { boxKeyFor, encodeCollectionKey } from './key_encoding.ts';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
const ascii = (text: string) => hex(new TextEncoder().encode(text));

describe('frame layout', () => {
  // The length counts the whole frame, itself included: 4 length + 1 key kind + 1 key count + 10
  // key + 1 value kind + 4 value count + 11 value + 4 check = 36, or 0x24.
  it('writes {"chips":0} under "casinoSave" as the known 36-byte frame', () => {
    const { bytes, lengths } = encodeFrames([{ key: 'casinoSave', value: '{"chips":0}' }]);
    expect(lengths).toEqual([36]);
    expect(hex(bytes)).toBe(
      [
        '24 00 00 00 01 0a',
        ascii('casinoSave'),
        '04 0b 00 00 00',
        ascii('{"chips":0}'),
        'f5 33 6b 9b',
      ].join(' '),
    );
  });

  // A delete has no value bytes at all, not even a kind: 4 + 1 + 1 + 10 + 4 = 20, or 0x14.
  // `parseFrame` knows it by nothing being left after the key.
  it('writes the delete of "casinoSave" as the known 20-byte frame', () => {
    const { bytes, lengths } = encodeFrames([{ key: 'casinoSave', value: undefined }]);
    expect(lengths).toEqual([20]);
    expect(hex(bytes)).toBe(['14 00 00 00 01 0a', ascii('casinoSave'), '3c 5c 12 17'].join(' '));
  });

  it('puts several frames back to back in one buffer', () => {
    const { bytes, lengths } = encodeFrames([
      { key: 'casinoSave', value: '{"chips":0}' },
      { key: 'casinoSave', value: undefined },
      { key: 7, value: 'x' },
    ]);
    expect(lengths).toEqual([36, 20, 19]);
    expect(bytes.length).toBe(75);
    // The third frame starts at 36 + 20 = 56. Its number key takes a kind byte and four bytes, so
    // the frame is 4 + 5 + 1 + 4 + 1 + 4 = 19 long.
    expect(parseFrame(bytes, 56, bytes.length, true)).toEqual({
      length: 19,
      key: 7,
      deleted: false,
      value: 'x',
    });
  });

  it('counts key and value bytes in UTF-8', () => {
    const { bytes } = encodeFrames([{ key: 'ä', value: '€' }]);
    // 4 length + 1 kind + 1 count + 2 key + 1 kind + 4 count + 3 value + 4 check
    expect(bytes.length).toBe(20);
    expect(parseFrame(bytes, 0, bytes.length, true).value).toBe('€');
  });

  // Growing moves the bytes already written into a new array, so the length field and key written
  // earlier must survive the move for the check value to match.
  it('grows its buffer past the first 4,096 bytes for a large value', () => {
    const big = 'x'.repeat(100_000);
    const { bytes } = encodeFrames([{ key: 'k', value: big }]);
    expect(parseFrame(bytes, 0, bytes.length, true).value).toBe(big);
  });

  // The key's byte count is stored in a single byte, which cannot hold 256.
  it('refuses a text key longer than 255 bytes', () => {
    expect(() => encodeFrames([{ key: 'k'.repeat(256), value: '' }])).toThrow(RangeError);
  });

  it('uses the standard CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    // With no bytes the starting state 0xffffffff is just inverted, which gives 0.
    expect(crc32(new Uint8Array(0))).toBe(0);
  });
});

describe('frame checks', () => {
  const good = encodeFrames([{ key: 'casinoSave', value: '{"chips":0}' }]).bytes;
  // Each case changes its own copy, so `good` stays whole for the others.
  const damaged = (change: (bytes: Uint8Array) => void) => {
    const copy = good.slice();
    change(copy);
    return copy;
  };

  // The length is checked before the check value, so a bad length gets its own message: 37 is one
  // more than the 36 bytes there are. The value starts at byte 21, so byte 25 lies inside it, and
  // byte 35 is the last of the stored check value.
  it.each([
    ['a length below 8', damaged((b) => b.set([7, 0, 0, 0], 0)), 'below 8'],
    ['a length past the end', damaged((b) => b.set([37, 0, 0, 0], 0)), 'past the end'],
    ['a flipped value byte', damaged((b) => (b[25]! ^= 1)), 'check value'],
    ['a wrong check value', damaged((b) => (b[35]! ^= 0x80)), 'check value'],
    ['three bytes', good.slice(0, 3), 'Fewer than 4'],
  ])('rejects %s', (_name, bytes, message) => {
    expect(() => parseFrame(bytes, 0, bytes.length, true)).toThrow(FrameFormatError);
    expect(() => parseFrame(bytes, 0, bytes.length, true)).toThrow(message);
  });

  // The 14 bytes are 4 length + 1 key kind + 4 key + 1 value kind + 4 check. The check value is
  // right, so parsing gets as far as the key, and the error is not the one for damage.
  it('rejects a sound frame of an unknown key kind', () => {
    const writer = new ByteWriter();
    writer.uint32(14);
    writer.byte(2);
    writer.uint32(5);
    writer.byte(0);
    // The argument is worked out before anything is appended, so the check value covers the ten
    // bytes before it.
    writer.uint32(crc32(writer.result()));
    const bytes = writer.result();
    expect(() => parseFrame(bytes, 0, bytes.length, true)).toThrow(UnsupportedKeyError);
    expect(() => parseFrame(bytes, 0, bytes.length, true)).toThrow(
      'Unsupported key type. Frame might be corrupted.',
    );
  });
});

describe('value kinds', () => {
  const roundTrip = (value: BoxValue) => {
    // Starting at 8 bytes makes the longer values grow the buffer while they are being written.
    const writer = new ByteWriter(8);
    writeValue(writer, value);
    const bytes = writer.result();
    const reader = new ByteReader(bytes, 0, bytes.length);
    const back = readValue(reader);
    // Nothing may be left over: a reader that stopped early would put whatever follows the value
    // out of step.
    expect(reader.remaining).toBe(0);
    return { back, kind: bytes[0] };
  };

  // The kind numbers are part of the stored format, so renumbering one would make existing files
  // unreadable. A list gets a compact kind when its members share a type: `[1.5, 2]` is a real
  // list although 2 is whole, while a null or nested list among the members makes it mixed.
  it.each<[string, BoxValue, number]>([
    ['nothing', null, 0],
    ['an integer', 42, 1],
    ['a real', 2.5, 2],
    ['a boolean', true, 3],
    ['a text', 'héllo', 4],
    ['a byte list', new Uint8Array([1, 2, 255]), 5],
    ['an integer list', [1, 2, 3], 6],
    ['a real list', [1.5, 2], 7],
    ['a boolean list', [true, false], 8],
    ['a text list', ['a', 'bé'], 9],
    ['a mixed list', [1, 'a', null, [true]], 10],
    [
      'a map',
      new Map<BoxValue, BoxValue>([
        ['a', 1],
        [2, 'b'],
      ]),
      11,
    ],
    ['references', new BoxReferences('other', ['k', 3]), 12],
    ['a date', new Date(1_700_000_000_123), 16],
    ['a big integer', 12345678901234567890n, 17],
    ['a zoned date', new ZonedDateTime(new Date(5), true), 18],
  ])('round-trips %s', (_name, value, kind) => {
    const { back, kind: written } = roundTrip(value);
    expect(written).toBe(kind);
    expect(back).toEqual(value);
  });

  // The list claims 0x7fffffff members with no bytes behind the count, the text claims five bytes
  // and has one, and the big integer reads "1x". Each must end in `FrameFormatError`, not in an
  // error of the runtime such as the SyntaxError `BigInt` throws.
  it.each([
    ['an unknown kind', [13]],
    ['a list count beyond the frame', [9, 0xff, 0xff, 0xff, 0x7f]],
    ['a text cut short', [4, 5, 0, 0, 0, 0x61]],
    ['a big integer that is not decimal', [17, 2, 0x31, 0x78]],
  ])('fails cleanly on %s', (_name, bytes) => {
    const data = new Uint8Array(bytes);
    expect(() => readValue(new ByteReader(data, 0, data.length))).toThrow(FrameFormatError);
  });
});

describe('collection keys', () => {
  // This differs from plain `encodeURIComponent`, which would escape the bar as %7C and throw on a
  // lone surrogate. Here the bar stays, and the lone half becomes the UTF-8 bytes of U+FFFD.
  it.each([
    ['playerSave', 'playerSave'],
    ["a-_.!~*'()Z9", "a-_.!~*'()Z9"],
    ['a b/c', 'a%20b%2Fc'],
    ['x|y z|', 'x|y%20z|'],
    ['é€', '%C3%A9%E2%82%AC'],
    ['\ud800', '%EF%BF%BD'],
  ])('encodes %j as %j', (key, encoded) => {
    expect(encodeCollectionKey(key)).toBe(encoded);
  });

  // 254 is the last length kept as it is. A digested key has a fixed length of 9 + 64 = 73
  // characters, however long the original.
  it('keeps a key of 254 characters and digests one of 255', async () => {
    expect(await boxKeyFor('a'.repeat(254))).toEqual({ boxKey: 'a'.repeat(254), overLong: false });
    const long = await boxKeyFor('a'.repeat(255));
    expect(long.overLong).toBe(true);
    expect(long.boxKey).toMatch(/^_bad_key_[0-9a-f]{64}$/);
  });

  it('digests with SHA-256 of the UTF-8 bytes', async () => {
    // SHA-256 of "abc" repeated 85 times (255 characters), computed independently
    const { createHash } = await import('node:crypto');
    const text = 'abc'.repeat(85);
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect((await boxKeyFor(text)).boxKey).toBe('_bad_key_' + expected);
  });
});

describe('hostile frames', () => {
  /** A sound frame whose value is a list inside a list, `depth` deep. */
  function nestedFrame(depth: number): Uint8Array {
    const writer = new ByteWriter();
    writer.uint32(0);
    writer.byte(1);
    writer.byte(1);
    writer.raw(new TextEncoder().encode('k'));
    for (let i = 0; i < depth; i++) {
      writer.byte(10);
      writer.uint32(1);
    }
    writer.byte(0);
    // The length must be filled in before the check value is computed, since the check covers it;
    // the 4 added is the check value still to come.
    writer.setUint32At(0, writer.length + 4);
    writer.uint32(crc32(writer.result()));
    return writer.result().slice();
  }

  // 65 is one past the limit. The frames are sound apart from their depth, so neither the length
  // nor the check value can be what rejects them.
  it.each([5_000, 65])('treat lists nested %i deep as damage, not a crash', (depth) => {
    const bytes = nestedFrame(depth);
    expect(() => parseFrame(bytes, 0, bytes.length, true)).toThrow(FrameFormatError);
  });

  it('still read lists nested as deep as the limit', () => {
    const bytes = nestedFrame(64);
    expect(parseFrame(bytes, 0, bytes.length, true).value).toBeInstanceOf(Array);
  });
});

describe('text frames', () => {
  /** A text frame put together by hand, the text encoded on its own. */
  function byHand(key: string, text: string): Uint8Array {
    const k = new TextEncoder().encode(key);
    const v = new TextEncoder().encode(text);
    // 4 length, 2 for key kind and count, the key, 5 for value kind and count, the text, 4 check.
    // For the ten-byte key "playerSave" the value kind sits at 16, its count at 17 and the text at
    // 21.
    const out = new Uint8Array(4 + 2 + k.length + 5 + v.length + 4);
    const view = new DataView(out.buffer);
    view.setUint32(0, out.length, true);
    out[4] = 1;
    out[5] = k.length;
    out.set(k, 6);
    out[6 + k.length] = 4;
    view.setUint32(7 + k.length, v.length, true);
    out.set(v, 11 + k.length);
    view.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
    return out;
  }

  // A lone surrogate is encoded as the three bytes of U+FFFD. The last text is 8,000 UTF-16 units
  // but 5,000 + 9,000 = 14,000 bytes, so a length counted in units would show.
  it.each([
    ['', 'ascii'],
    ['{"name":"Zoë Müller","kanji":"花子"}', 'two- and three-byte letters'],
    ['😀 and a lone \ud800 half', 'four-byte letters and a lone surrogate'],
    ['x'.repeat(5_000) + '花'.repeat(3_000), 'a text past the first buffer'],
  ])('are byte for byte the frame made by hand: %j (%s)', (text) => {
    // The second frame starts where the first ends, so its length and check value must be worked
    // out from its own start rather than from the front of the buffer.
    const { bytes } = encodeFrames([
      { key: 'playerSave', value: text },
      { key: 'casinoSave', value: text + '!' },
    ]);
    const first = byHand('playerSave', text);
    expect(bytes.slice(0, first.length)).toEqual(first);
    expect(bytes.slice(first.length)).toEqual(byHand('casinoSave', text + '!'));
  });
});
