/*
 * Pins how a line of the quarrel is chosen and translated: the lover's gender picks the key's
 * prefix, the index completes it, and only keys in the table are looked up.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as t } from '../../../../l10n/app_localizations_en';
import { dialogueKey, LAST_LINE, translateDialogs } from './art_of_not_giving_a_fuck_popup';

describe('the cheating quarrel', () => {
  it.each([
    ['man', 'dialogueMan'],
    ['woman', 'dialogueWoman'],
    [undefined, 'dialogueWoman'],
  ])('a lover of gender %s gives the %s lines', (gender, prefix) => {
    expect(dialogueKey(gender, 3)).toBe(`${prefix}3`);
  });

  it('ends on the player announcing the divorce', () => {
    // Even indexes belong to the player, so an odd LAST_LINE would leave the last word to the
    // wife.
    expect(LAST_LINE % 2).toBe(0);
    expect(translateDialogs(t, dialogueKey('man', LAST_LINE))).toBe(
      'Looks like we are getting a divorce...Sad...',
    );
  });

  it('a key outside the table shows the key itself', () => {
    // The table ends at index 6, so both keys come back before the translations are read.
    expect(translateDialogs(t, 'dialogueMan7')).toBe('dialogueMan7');
    expect(translateDialogs(t, 'familyEventTitle')).toBe('familyEventTitle');
  });
});
