import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { jobTranslation, translateJobTitle } from './job_translation';

describe('job texts', () => {
  it.each([
    // a key without a text, a bare label and a message that needs arguments show as they stand
    ['collectTribute_event1_noSuchKey', 'collectTribute_event1_noSuchKey'],
    ['...', '...'],
    ['playerAge', 'playerAge'],
    ['cancel', appLocalizationsEn.cancel],
  ])('%s shows %s', (key, shown) => {
    expect(jobTranslation(appLocalizationsEn, key)).toBe(shown);
  });

  it('gives a title only to a job key', () => {
    expect(translateJobTitle(appLocalizationsEn, 'cancel', ['collectTribute'])).toBe('cancel');
    expect(translateJobTitle(appLocalizationsEn, 'collectTribute', ['collectTribute'])).toBe(
      (appLocalizationsEn as unknown as Record<string, string>).collectTribute ?? 'collectTribute',
    );
  });
});
