// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { NavigatorHost } from '../../core/react/navigator_host';
import { LanguageCubit } from '../../cubit/settings/language_cubit';
import { announceAchievement } from '../../services/game_services/achievement_banner_events';
import {
  achievementDefinitions,
  achievementText,
  loadAchievementTexts,
} from '../../services/game_services/achievement_catalogue';
import { setGameServices } from '../../services/game_services/game_services';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { memoryPreferences, setPreferences } from '../../services/preferences';
import { L10nProvider } from '../l10n/l10n_context';
import { ACHIEVEMENTS_VIEW_ROUTE } from './achievements_view';
import { AchievementBanner, consentPresenter } from './index';
import { serviceTextsFor } from './service_texts';

// showIn mounts a new tree for each test, so the old one is removed first; otherwise the test ids
// would be found twice.
afterEach(() => {
  cleanup();
  setGameServices(undefined);
});

/**
 * Mounts the host and the banner under one language provider. The language is changed and the
 * achievement texts are loaded before rendering, so the first drawing already has them. Fresh
 * preferences keep one test's language from reaching the next.
 */
async function showIn(code: string): Promise<Navigator> {
  setPreferences(memoryPreferences());
  const cubit = new LanguageCubit(false);
  await cubit.changeLanguage(code);
  await loadAchievementTexts(code);
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  render(
    <L10nProvider cubit={cubit}>
      <NavigatorHost navigator={navigator} />
      <AchievementBanner />
    </L10nProvider>,
  );
  return navigator;
}

// "de", "ja" and "tr" have translations of the service words; "xx" has none and stands for the
// fallback, where serviceTextsFor returns the English table.
describe.each(['de', 'ja', 'tr', 'xx'])('the service screens in %s', (code) => {
  it('the consent dialogue speaks the language', async () => {
    const navigator = await showIn(code);
    // The answer is never given, so the promise is dropped on purpose.
    act(() => void consentPresenter(navigator)());
    const accept = await screen.findByTestId('consent-accept');
    // Looked up after the dialogue has appeared: until the translations are loaded,
    // serviceTextsFor('de') returns the English words, and the comparison would be with the wrong
    // language.
    const t = serviceTextsFor(code);
    expect(accept.textContent).toBe(t.consentAccept);
    expect(screen.getByTestId('consent-dialog').textContent).toContain(t.consentTitle);
  });

  it('the list and the banner name the achievement in the language', async () => {
    const navigator = await showIn(code);
    const prefs = memoryPreferences();
    const services = new LocalGameServices(() => prefs);
    setGameServices(services);
    const first = achievementDefinitions[0]!;
    const text = achievementText(first.member, code);
    // Unlike the list test in English, this unlock asks for the notification, which brings up the
    // banner checked next.
    await act(() =>
      services.unlock(first.id, { showsCompletionNotification: true, percentComplete: 100 }),
    );
    expect(screen.getByTestId('achievement-banner').textContent).toContain(text.name);
    act(() => void navigator.push({ name: ACHIEVEMENTS_VIEW_ROUTE, kind: 'screen' }));
    const rows = await screen.findAllByTestId('achievement-row');
    // The row's text is the star, the name and the description run together, so both parts have to
    // be in the language.
    expect(rows.find((row) => row.dataset.unlocked === 'true')?.textContent).toBe(
      `★ ${text.name}${text.description}`,
    );
    // the services themselves keep the English name, which the life history logs
    expect((await services.loadAchievements())[0]?.name).toBe(first.name);
  });
});

// The id "elsewhere" has no entry in the catalogue, so there is nothing to translate, and the name
// carried by the event is shown even in French.
it('a banner of an achievement that is not ours shows its own words', async () => {
  await showIn('fr');
  act(() =>
    announceAchievement({ id: 'elsewhere', name: 'Far away', description: 'x', unlocked: true }),
  );
  expect(screen.getByTestId('achievement-banner').textContent).toContain('Far away');
});
