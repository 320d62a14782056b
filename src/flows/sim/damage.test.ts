/*
 * Damages the box file of a really played game in many places and checks that it opens on all
 * three core texts or on none, never on a mixture. One headless game supplies the bytes for the
 * whole suite, once as the turns left them and once compacted. Each case then works on its own
 * copy in a new memory file system, so no damage carries over to the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  GameSaveRepository,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from '../../repository/game_save_repository';
import { encodeFrames } from '../../box_store/frame';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { runHeadlessGame } from './headless_game';
import { openingOf } from './testing/opening';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

const BOX = '/dbsaveGame/savegame_save.box';
/**
 * The order counts: the texts come back in it, so index 0 is the player, 1 the population and 2
 * the families.
 */
const CORE = [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY];

/** A real saved game after a few turns: its box file, uncompacted and compacted. */
async function realBoxFiles(): Promise<{ grown: Uint8Array; compacted: Uint8Array }> {
  const fs = new MemoryFileSystem();
  await runHeadlessGame({ turns: 3, seed: 3, fileSystem: fs, manifest: listAssetPaths() });
  // The slice is a copy of its own, which the compaction below cannot change.
  const grown = fs.readFile(BOX)!.slice();
  const file = await GameSaveRepository.instance.box!.file();
  await file.compact();
  return { grown, compacted: fs.readFile(BOX)!.slice() };
}

/**
 * Every offset of the file, except that inside a long text only every 61st
 * byte is tried: there each byte is the same kind of damage, and a real save
 * holds one text of over 100 KB.
 */
function offsetsToTry(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const offsets: number[] = [];
  for (let frame = 0; frame < bytes.length;) {
    const length = view.getUint32(frame, true);
    // Skips 4 length bytes, 2 more bytes, the key and 5 bytes before the text; the last 4 bytes of
    // a frame are not text either. A frame at 0 with a 10-byte key and length 2000 has its text
    // from 21 to 1996. The first and last 8 bytes of that text are all tried, and between them
    // only 82, 143 and so on. The walk trusts the length fields, so it must be given an undamaged
    // file.
    const bodyStart = frame + 6 + bytes[frame + 5]! + 5;
    const bodyEnd = frame + length - 4;
    for (let at = frame; at < frame + length; at++) {
      const inLongBody = bodyEnd - bodyStart > 1_000 && at >= bodyStart + 8 && at < bodyEnd - 8;
      if (!inLongBody || (at - bodyStart) % 61 === 0) offsets.push(at);
    }
    frame += length;
  }
  return offsets;
}

async function coreTexts(bytes: Uint8Array) {
  const fs = new MemoryFileSystem();
  await fs.createDirectory('/dbsaveGame');
  fs.writeFile(BOX, bytes);
  const saves = new GameSaveRepository();
  await saves.initWith(fs, { log: () => undefined });
  const texts = await Promise.all(CORE.map((key) => saves.loadRaw(key)));
  const repaired = await saves.wasRepaired();
  await saves.database?.close();
  return { texts, repaired };
}

describe('a real saved game with one fault', () => {
  let files: { grown: Uint8Array; compacted: Uint8Array };
  let whole: (string | undefined)[];
  const none = [undefined, undefined, undefined];

  beforeAll(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    files = await realBoxFiles();
    whole = (await coreTexts(files.compacted)).texts;
    // Guards the comparisons below: if a text were missing here, half a game would pass for the
    // whole one.
    expect(whole.every((text) => text !== undefined)).toBe(true);
  }, 60_000);

  it('opens on the whole game or none of it, with a bit flipped anywhere, and says it repaired', async () => {
    const bytes = files.compacted;
    for (const at of offsetsToTry(bytes)) {
      const damaged = bytes.slice();
      // The bit changes with the offset: at 13 it is bit 5, a mask of 32.
      damaged[at]! ^= 1 << (at % 8);
      const { texts, repaired } = await coreTexts(damaged);
      expect([whole, none], `bit flipped at ${at}`).toContainEqual(texts);
      expect(repaired, `bit flipped at ${at}`).toBe(true);
    }
  }, 300_000);

  it('opens on the whole game or none of it when cut anywhere', async () => {
    const bytes = files.compacted;
    for (const cut of offsetsToTry(bytes)) {
      // Only the texts are compared here, since a cut at 0 leaves an empty file and a cut between
      // two frames leaves only complete ones.
      const { texts } = await coreTexts(bytes.slice(0, cut));
      expect([whole, none], `cut at ${cut}`).toContainEqual(texts);
    }
  }, 300_000);

  it('keeps the newest game when a bit flips in an old, replaced frame', async () => {
    const newest = (await coreTexts(files.grown)).texts;
    const damaged = files.grown.slice();
    // Offset 100 has to lie in a frame that a later one replaces; the expected texts come from the
    // same file without the flip.
    damaged[100]! ^= 4;
    const opening = await openingOf(damaged);
    expect(opening.texts).toEqual(newest);
    expect(opening.notices).toEqual(['saveRepaired']);
    expect(opening.wholeGameUnreadable).toBe(false);
  });

  it('starts as with no saved game, and says so, when the flip hits the player of a compacted file', async () => {
    const damaged = files.compacted.slice();
    // the player leads the file, inside the group that opens it
    damaged[60]! ^= 2;
    // After compaction no older copy of the player is left to fall back on, so the other two texts
    // must not open alone.
    const opening = await openingOf(damaged);
    expect(opening.texts).toEqual(none);
    expect(opening.notices).toEqual(['saveRepaired']);
  });

  it('keeps a game that lacks the person table aside instead of opening half of it', async () => {
    // These frames are well formed, so nothing needs repair: the game is refused because a text is
    // missing, and the two that exist must turn up in the backups.
    const half = encodeFrames([
      { key: PLAYER_SAVE_KEY, value: whole[0]! },
      { key: MAFIA_FAMILIES_SAVE_KEY, value: whole[2]! },
    ]).bytes;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opening = await openingOf(half);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('mafiaPopulationSave'));
    warn.mockRestore();
    expect(opening.wholeGameUnreadable).toBe(true);
    expect(opening.notices).toEqual(['saveUnreadable']);
    expect(opening.backups).toEqual([whole[0], undefined, whole[2]]);
  });

  afterEach(() => vi.clearAllTimers());
});
