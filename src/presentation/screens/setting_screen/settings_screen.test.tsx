// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingsManager } from '../../../manager/settings_manager';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { CommunityButton } from './community_button';
import { languageIndexOf, rowAtOffset } from './language_popup';
import { NEW_LIFE_POPUP_ROUTE, NewLifePopup, ONBOARDING_ROUTE } from './new_life_popup';
import { SettingsPopup } from './settings_popup';
import { SETTINGS_ROUTE, SettingsScreen } from './settings_screen';
import { communityLinks, creditsFor } from './settings_texts';

// Preferences and the settings manager are shared by the tests in this module, so both are renewed
// each time; otherwise a volume set in one test would carry over into the next.
beforeEach(() => {
  setPreferences(memoryPreferences());
  SettingsManager.reset();
});
// Queries search the whole document, so a tree left mounted would give later tests duplicate
// matches for the same test id.
afterEach(cleanup);

describe('the language wheel', () => {
  // These rows pin the order of the language list: moving a language breaks them. A regional code
  // such as pt-BR lands on the row of pt, and the unknown xx falls back to row 0.
  it.each([
    ['tr', 0],
    ['en', 1],
    ['ja', 3],
    ['pt', 7],
    ['pt-BR', 7],
    ['xx', 0],
  ])('opens on the row of %s: %d', (code, row) => {
    expect(languageIndexOf(code)).toBe(row);
  });

  // The switch lies at half a row, 26 of 52 pixels, so 25 and 27 fall on different sides. The 9999
  // case expects 7, which ties it to a list of eight languages; the last case covers a row height
  // of 0.
  it.each([
    [0, 52, 0],
    [25, 52, 0],
    [27, 52, 1],
    [104, 52, 2],
    [9999, 52, 7],
    [-30, 52, 0],
    [40, 0, 0],
  ])('offset %d with rows of %d is row %d', (offset, row, index) => {
    expect(rowAtOffset(offset, row)).toBe(index);
  });
});

describe('the volume dialog', () => {
  it('opens on the stored volumes and applies each step of a handle', async () => {
    // Both volumes are set before rendering because the dialog reads them once, when it mounts.
    await SettingsManager.instance.setMusicVolume(0.6);
    await SettingsManager.instance.setSoundVolume(0.37);
    renderRoute(SettingsPopup, { name: 'settingsPopup', kind: 'dialog' });
    const music = screen.getByTestId('music-slider') as HTMLInputElement;
    const sound = screen.getByTestId('sound-slider') as HTMLInputElement;
    // Range inputs report strings, and the two sliders use different units: 0.6 stays 0.6 for
    // music, while 0.37 shows as 37 for sound.
    expect([music.value, sound.value]).toEqual(['0.6', '37']);
    expect(screen.queryByTestId('music-off')).toBeNull();

    fireEvent.change(music, { target: { value: '0' } });
    fireEvent.change(sound, { target: { value: '38' } });
    // Read straight after the event with no await, so the manager has to take the new volume
    // synchronously.
    expect(SettingsManager.instance.musicVolume).toBe(0);
    // The volume comes from dividing 38 by 100, so it is compared with a tolerance and not for
    // exact equality.
    expect(SettingsManager.instance.soundVolume).toBeCloseTo(0.38, 10);
    expect(screen.getByTestId('music-off')).toBeTruthy();

    fireEvent.change(music, { target: { value: '0.5' } });
    expect(screen.queryByTestId('music-off')).toBeNull();
  });
});

describe('a new life', () => {
  const show = () =>
    renderRoute(NewLifePopup, { name: NEW_LIFE_POPUP_ROUTE, kind: 'popup', transition: 'fade' });

  it('confirming leaves the onboarding screen as the only screen, without a sound', () => {
    const game = show();
    fireEvent.click(screen.getByTestId('new-life-confirm'));
    // The full stack is compared, so a root or popup left under the onboarding screen would fail
    // the test.
    expect(stackNames(game.navigator)).toEqual([ONBOARDING_ROUTE]);
    expect(game.sounds).toEqual([]);
  });

  // Both buttons pop the popup, but only the cross goes through the handler that plays the close
  // sound.
  it.each([
    ['new-life-cancel', []],
    ['new-life-close', ['generalPopupClose']],
  ])('%s closes only the popup, with sounds %j', async (button, sounds) => {
    const game = show();
    fireEvent.click(screen.getByTestId(button));
    // Waits for the popup's result before looking at the stack, which should then hold only the
    // root.
    await game.result;
    expect(stackNames(game.navigator)).toEqual(['root']);
    expect(game.sounds).toEqual(sounds);
  });
});

describe('the settings screen', () => {
  it('its entries open their popups with their sounds, and its close button closes it', async () => {
    const game = renderRoute(SettingsScreen, {
      name: SETTINGS_ROUTE,
      kind: 'screen',
      transition: 'slideFromLeft',
    });
    fireEvent.click(screen.getByTestId('settings-language'));
    // Events are sent straight to the element, so this entry can still be clicked with the
    // language popup lying above the screen. Both popups therefore end up on the stack, in click
    // order.
    fireEvent.click(screen.getByTestId('settings-new-life'));
    expect(stackNames(game.navigator)).toEqual([
      'root',
      SETTINGS_ROUTE,
      'languagePopup',
      NEW_LIFE_POPUP_ROUTE,
    ]);
    // Index 2 is the language popup, after the root and the settings screen.
    expect(game.navigator.stack[2]?.route.kind).toBe('dialog');
    expect(screen.getByTestId('settings-credits').textContent).toContain('CC BY 3.0');
    // Removes both popups at once, so that the close button is tested with the settings screen on
    // top.
    game.navigator.popUntil((e) => e.route.name === SETTINGS_ROUTE);
    fireEvent.click(screen.getByTestId('settings-close'));
    await game.result;
    expect(stackNames(game.navigator)).toEqual(['root']);
    // Only the language entry and the close button add a sound; opening the new life popup adds
    // none.
    expect(game.sounds).toEqual(['generalPopupOpen', 'generalButtonClick']);
  });
});

describe('the credits', () => {
  it('are written in each language, with the names and licences as they are', () => {
    const english = creditsFor('en');
    for (const code of ['tr', 'de', 'ja', 'it', 'fr', 'es', 'pt']) {
      const own = creditsFor(code);
      // Each translation needs as many lines as the English text, and every line must differ from
      // its English counterpart, so a line left untranslated is caught. The licence and artwork
      // names still have to appear unchanged.
      expect(own.lines.length, code).toBe(english.lines.length);
      own.lines.forEach((line, i) => expect(line, `${code} ${i}`).not.toBe(english.lines[i]));
      expect(own.lines.join(' '), code).toContain('CC BY 3.0');
      expect(own.lines.join(' '), code).toContain('Open Peeps');
    }
    // Plain objects inherit a member called constructor, so a simple lookup would find a function
    // here. The comparison is by identity with the English object.
    expect(creditsFor('constructor')).toBe(english);
  });
});

describe('community links', () => {
  // Covers no settings at all, spaces around an address, an empty string, a script address and a
  // value that is not a string.
  it.each([
    [{}, {}],
    [
      { VITE_COMMUNITY_CHAT_URL: ' https://chat.example/invite ' },
      { chat: 'https://chat.example/invite' },
    ],
    [
      { VITE_COMMUNITY_CHANNEL_URL: 'https://channel.example/x', VITE_COMMUNITY_CHAT_URL: '' },
      { channel: 'https://channel.example/x' },
    ],
    [{ VITE_COMMUNITY_CHAT_URL: 'javascript:alert(1)' }, {}],
    [{ VITE_COMMUNITY_CHAT_URL: 42 }, {}],
  ])('%j configures %j', (env, links) => {
    const found = communityLinks(env);
    // The result carries both keys even when a link is absent, so undefined entries are dropped
    // before comparing.
    expect(Object.fromEntries(Object.entries(found).filter(([, v]) => v !== undefined))).toEqual(
      links,
    );
  });

  it('fans out both buttons; a configured one opens its link, one without a link does nothing', async () => {
    const opened: string[] = [];
    // Records addresses instead of opening them, so the test can check both what was opened and
    // how often.
    const opener = { open: async (url: string) => void opened.push(url) };
    const { rerender } = render(
      <CommunityButton links={{ channel: 'https://channel.example/x' }} opener={opener} />,
    );
    expect(screen.queryByTestId('community-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('community-button'));
    expect(screen.getByTestId('community-overlay')).toBeTruthy();
    // Only the channel has a link here, so this click must leave the list of opened addresses
    // empty.
    fireEvent.click(screen.getByTestId('community-chat'));
    fireEvent.click(screen.getByTestId('community-channel'));
    expect(opened).toEqual(['https://channel.example/x']);
    // Rerendering keeps the component mounted with its fan open, so the buttons can be pressed
    // again with no links configured.
    rerender(<CommunityButton links={{}} opener={opener} />);
    fireEvent.click(screen.getByTestId('community-chat'));
    expect(opened).toEqual(['https://channel.example/x']);
    // the open button closes the fan again (a press counts once a frame)
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(screen.getByTestId('community-button'));
    expect(screen.queryByTestId('community-overlay')).toBeNull();
  });
});
