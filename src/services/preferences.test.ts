/*
 * Runs StoragePreferences over a MemoryStorage to check the typed round trip, how unreadable
 * entries are treated and what a refused write leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, StoragePreferences } from './preferences';

describe('preferences', () => {
  it('reads each kind back at once, and only as its own kind', () => {
    const prefs = new StoragePreferences(new MemoryStorage());
    prefs.setBool('introVideoWatched', true);
    prefs.setInt('win_war_count', 3);
    prefs.setDouble('musicVolume', 0.4);
    prefs.setString('selected_language', 'ja');
    prefs.setStringList('purchased_gun_names', ['a', 'b']);
    expect(prefs.getBool('introVideoWatched')).toBe(true);
    expect(prefs.getInt('win_war_count')).toBe(3);
    expect(prefs.getDouble('musicVolume')).toBe(0.4);
    expect(prefs.getString('selected_language')).toBe('ja');
    expect(prefs.getStringList('purchased_gun_names')).toEqual(['a', 'b']);
    expect(prefs.getString('win_war_count')).toBeUndefined();
    expect(prefs.getInt('musicVolume')).toBeUndefined();
    // The number kinds convert one way: an int is given as a double, but 0.4 stored as a double is
    // absent to getInt.
    expect(prefs.getDouble('win_war_count')).toBe(3);
    expect(prefs.keys()).toHaveLength(5);
  });

  it('treats hand-edited or foreign values as absent', () => {
    const storage = new MemoryStorage();
    storage.setItem('borgata.a', '{not json');
    // Well-formed JSON is not enough: 1.5 under int, and a number inside a list, fail the check of
    // the value against its tag.
    storage.setItem('borgata.b', '{"t":"int","v":1.5}');
    storage.setItem('borgata.c', '{"t":"list","v":[1]}');
    storage.setItem('other', 'x');
    const prefs = new StoragePreferences(storage);
    expect([prefs.getString('a'), prefs.getInt('b'), prefs.getStringList('c')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Keys are listed by prefix without parsing, so the three unreadable entries appear while the
    // unprefixed one does not.
    expect(prefs.keys()).toEqual(['a', 'b', 'c']);
  });

  it('throws when the storage refuses, leaving the old value', () => {
    const storage = new MemoryStorage();
    const prefs = new StoragePreferences(storage);
    prefs.setString('selected_language', 'en');
    storage.failWrites = true;
    expect(() => prefs.setString('selected_language', 'fr')).toThrow();
    expect(prefs.getString('selected_language')).toBe('en');
    // Writes are still refused here, yet the error is a RangeError, since the integer check comes
    // before the storage is touched.
    expect(() => prefs.setInt('n', 1.5)).toThrow(RangeError);
  });
});
