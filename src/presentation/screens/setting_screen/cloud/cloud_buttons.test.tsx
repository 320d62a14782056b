// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageCubit } from '../../../../cubit/settings/language_cubit';
import { memoryPreferences, setPreferences } from '../../../../services/preferences';
import { L10nProvider } from '../../../l10n/l10n_context';
import { renderWithGame } from '../../../popups/turn/testing/render_with_game';
import { CloudButtons } from './cloud_buttons';
import { CLOUD_CONFIRM_ROUTE, type CloudConfirmArgs } from './cloud_route_names';

// Unmounts the rendered tree after each case, so the next one finds a single cloud-save button by
// its test id.
afterEach(cleanup);

describe('the cloud upload question', () => {
  // A null means that this text isn't checked for the language: the Japanese row pins only the
  // question itself.
  it.each([
    ['en', 'Are you sure?', 'Do you want to save the game to the cloud?', 'Yes'],
    ['de', 'Bist du sicher?', 'Möchtest du das Spiel in der Cloud speichern?', 'Ja'],
    ['ja', null, 'ゲームをクラウドにセーブしますか？', null],
  ])('speaks the player’s language (%s)', async (code, title, text, yes) => {
    // Fresh in-memory preferences for each case, so none sees what an earlier one stored.
    setPreferences(memoryPreferences());
    const language = new LanguageCubit(false);
    await language.changeLanguage(code);
    const { navigator } = renderWithGame(() => (
      <L10nProvider cubit={language}>
        <CloudButtons />
      </L10nProvider>
    ));
    // The async act lets the tap's handler push its dialog before the stack is read. The dialog is
    // never answered, so the handler stays at its question and no upload starts.
    await act(async () => fireEvent.click(screen.getByTestId('cloud-save')));
    const top = navigator.stack.at(-1)!.route;
    expect(top.name).toBe(CLOUD_CONFIRM_ROUTE);
    const args = top.args as CloudConfirmArgs;
    expect(args.text).toBe(text);
    if (title) expect(args.title).toBe(title);
    if (yes) expect(args.yes).toBe(yes);
    // no English left in another language
    if (code !== 'en')
      expect([args.title, args.text, args.no, args.yes]).not.toContain('Are you sure?');
  });
});
