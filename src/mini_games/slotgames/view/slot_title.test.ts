/*
 * Checks the machine names from `slotTitle` against the real texts of each supported language,
 * which are loaded before the lookups run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from '../../../l10n/app_localizations';
import { slotThemes } from '../slot_rules';
import { slotTitle } from './slot_title';

beforeAll(() => loadAllAppLocalizations());

describe('slotTitle', () => {
  it('keeps the English titles as they stand', () => {
    const english = lookupAppLocalizations('en');
    expect(slotThemes.map((theme) => slotTitle(english, theme))).toEqual(
      slotThemes.map((theme) => theme.title),
    );
  });

  it.each(supportedLocales.filter((code) => code !== 'en'))(
    'names each machine in %s with a text of its own',
    (code) => {
      const t = lookupAppLocalizations(code);
      for (const theme of slotThemes) {
        // `slotTitle` falls back to the English title without a sign, so a missing text shows up
        // only by looking for the key itself.
        expect(Object.hasOwn(t, `slotTitle_${theme.folder}`), theme.folder).toBe(true);
      }
      expect(slotTitle(t, slotThemes[2]!)).not.toBe('Military Base');
    },
  );
});
