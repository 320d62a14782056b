/*
 * Checks the achievement texts of eight languages against the real tables: that they are filled
 * in, that names differ within a language, which language a code falls back to, and how French is
 * spaced. The tables are shared module state, loaded once here and only read by the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementDefinitions,
  achievementText,
  achievementTextById,
  loadAchievementTexts,
} from './achievement_catalogue';

const codes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'tr'] as const;

// Must finish before the `describe` blocks below: they read the texts while the tests are being
// collected, and without a table every text is empty.
await Promise.all(codes.map((code) => loadAchievementTexts(code)));

describe.each(codes)('the achievements in %s', (code) => {
  const texts = achievementDefinitions.map((d) => ({
    member: d.member,
    ...achievementText(d.member, code),
  }));

  it('every one has a name and a description', () => {
    for (const { member, name, description } of texts) {
      expect(name.trim(), member).not.toBe('');
      expect(description.trim(), member).not.toBe('');
      expect(name, member).toBe(name.trim());
    }
  });

  it('no two share a name', () => {
    const names = texts.map((t) => t.name);
    // `indexOf` finds the first place of a name, so only repeats are left, and a failure lists
    // them.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

describe('choosing the language', () => {
  it.each(['xx', '', 'en-US', 'zz-ZZ'])('%j gives the English names and descriptions', (code) => {
    for (const d of achievementDefinitions) {
      expect(achievementText(d.member, code)).toEqual({
        name: d.name,
        description: d.description,
      });
    }
  });

  it('a regional tag gives its language', () => {
    const member = achievementDefinitions[0]!.member;
    expect(achievementText(member, 'pt-BR')).toEqual(achievementText(member, 'pt'));
    // Without this, the line above would also pass if both codes fell back to English.
    expect(achievementText(member, 'pt').name).not.toBe(achievementText(member, 'en').name);
  });

  it('the English definitions keep their own names', () => {
    expect(achievementDefinitions[0]).toMatchObject({
      member: 'achievementBecomeEnforcer',
      name: 'Muscle for Hire',
    });
  });
});

describe('an achievement the game services listed', () => {
  const first = achievementDefinitions[0]!;

  // The spread reads the `name` and `description` getters once, so these items hold plain English
  // texts.
  it.each([
    ['one of ours, in German', { ...first }, 'de', achievementText(first.member, 'de')],
    [
      'one of ours, unknown language',
      { ...first },
      'xx',
      { name: first.name, description: first.description },
    ],
    [
      'not one of ours',
      { id: 'elsewhere', name: 'Their name', description: 'Their words.' },
      'de',
      { name: 'Their name', description: 'Their words.' },
    ],
  ])('%s', (_, item, code, expected) => {
    expect(achievementTextById(item, code)).toEqual(expected);
  });
});

describe('French typography', () => {
  it.each(achievementDefinitions.map((d) => [d.member, achievementText(d.member, 'fr')] as const))(
    '%s keeps a no-break space before ! ? : ; and inside « »',
    (_, { name, description }) => {
      for (const text of [name, description]) {
        // Any other character before the mark fails, an ordinary space included, since a line
        // could break there.
        expect(text).not.toMatch(/[^\u00a0][!?:;]/);
        expect(text).not.toMatch(/«(?!\u00a0)|[^\u00a0]»/);
      }
    },
  );
});
