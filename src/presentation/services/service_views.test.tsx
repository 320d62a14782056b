// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigator';
import { NavigatorHost } from '../../core/react/navigator_host';
import { AdService } from '../../services/ads/ad_service';
import { LocalAdPlatform } from '../../services/ads/local_ad_platform';
import { announceAchievement } from '../../services/game_services/achievement_banner_events';
import { setGameServices } from '../../services/game_services/game_services';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import {
  achievementDefinitions,
  leaderboardId,
} from '../../services/game_services/achievement_catalogue';
import { memoryPreferences, setPreferences } from '../../services/preferences';
import { ConsentFlow } from '../../services/consent/consent_flow';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { notifySave } from '../../repository/save_notices';
import { installOwnPlatformServices, serviceStartUpSteps } from './install_services';
import { reviewTexts } from './review_texts';
import { InAppReviewService } from '../../services/review/in_app_review_service';
import { ACHIEVEMENTS_VIEW_ROUTE } from './achievements_view';
import { AchievementBanner, BANNER_MS, consentPresenter, interstitialPresenter } from './index';
import { LEADERBOARD_VIEW_ROUTE } from './leaderboard_view';

/**
 * Made anew for each test and shared with askForReview. Its stack holds the root alone when
 * nothing is open, so a length of 1 means closed and 2 means one dialogue is up.
 */
let navigator: Navigator;

// where each control stands: a tap where the last one landed, right after the dialogue came,
// would be taken for that tap's double
const PLACES: Record<string, { clientX: number; clientY: number }> = {
  'interstitial-ad-close': { clientX: 360, clientY: 40 },
  'consent-accept': { clientX: 200, clientY: 600 },
  'consent-decline': { clientX: 200, clientY: 680 },
};

// a tap is a press and a release on the same control
function tap(testId: string): void {
  // getByTestId throws when the control is missing or there twice, so a tap doubles as a check
  // that the control is on screen.
  const el = screen.getByTestId(testId);
  // A control without an entry in PLACES gets no coordinates, so the review buttons all count as
  // being in one spot. The double-tap test below depends on that.
  fireEvent.pointerDown(el, PLACES[testId]);
  fireEvent.pointerUp(el, PLACES[testId]);
  fireEvent.click(el, PLACES[testId]);
}

// The host has to be mounted before a test opens anything, since the dialogues and screens are
// drawn through it.
beforeEach(() => {
  navigator = new Navigator({ name: 'root', kind: 'screen' });
  render(<NavigatorHost navigator={navigator} />);
});

// The banner test fakes the timers and the achievement tests install their own services; both are
// undone here so that the next test starts without them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setGameServices(undefined);
});

describe('our own interstitial and consent dialogue', () => {
  it('the interstitial stays until the player closes it, then the next one is ready', async () => {
    const ads = new AdService(new LocalAdPlatform(interstitialPresenter(navigator)), {
      interstitialAdUnitId: 'house',
      rewardedAdUnitId: 'r',
    });
    // Loading ends later, not within this call, hence the polling on the next line.
    ads.loadInterstitialAd();
    await vi.waitFor(() => expect(ads.isInterstitialLoaded).toBe(true));
    // This promise resolves while the advertisement is still on screen. If it waited for the
    // closing, the act would never end, because the tap comes after it.
    await act(() => ads.showInterstitialAd());
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
    await act(async () => tap('interstitial-ad-close'));
    expect(navigator.stack).toHaveLength(1);
    // The test asks for no second load, so the flag has to be true without its help.
    await vi.waitFor(() => expect(ads.isInterstitialLoaded).toBe(true));
  });

  // Each row is a button and the answer it must give; both also fill the test's title, as in
  // "consent-accept closes the dialogue with true".
  it.each([
    ['consent-accept', true],
    ['consent-decline', false],
  ])('%s closes the dialogue with %s', async (button, answer) => {
    // Kept outside the act and not awaited there: the promise settles when a button is tapped,
    // which happens further down.
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = consentPresenter(navigator)();
    });
    // the dialogue's code loads when it is first asked
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    await act(async () => tap(button));
    // toBe is strict, so an undefined result would not pass for the false of a decline.
    expect(await result).toBe(answer);
  });
});

describe('our own services installed', () => {
  it('the first start asks for consent, then the advertisements load and show', async () => {
    // Empty preferences make this a first start: a choice stored by another test would keep the
    // question from being asked.
    setPreferences(memoryPreferences());
    const toasts: string[] = [];
    // Warnings alone are collected; the other kinds of toast are dropped, so the list at the end
    // holds nothing but warnings.
    const toast = {
      showWarning: (m: string) => toasts.push(m),
      showInfo: () => {},
      showSuccess: () => {},
    };
    installOwnPlatformServices(navigator, { toast, texts: () => appLocalizationsEn });
    const steps = serviceStartUpSteps();
    act(() => steps.startConsent());
    await screen.findByTestId('consent-dialog');
    await act(async () => tap('consent-accept'));
    // No load is requested in this test. It has to follow from the start-up steps and the answer
    // just given.
    await vi.waitFor(() => expect(AdService.instance.isInterstitialLoaded).toBe(true));
    await act(() => AdService.instance.showInterstitialAd());
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
    expect(ConsentFlow.instance.consentGiven).toBe(true);
    // The installed services also turn save notices into warnings. Comparing the whole list shows
    // that this one arrived once and that nothing earlier had warned.
    notifySave('saveUnreadable');
    expect(toasts).toEqual([appLocalizationsEn.saveUnreadable]);
  });
});

describe('the achievement screens', () => {
  it('the list marks what is unlocked; the leaderboard shows the best score', async () => {
    const prefs = memoryPreferences();
    const services = new LocalGameServices(() => prefs);
    setGameServices(services);
    const first = achievementDefinitions[0]!;
    // Unlocked without a notification and before the screen opens, so the list has to read it from
    // the stored state.
    await services.unlock(first.id, { showsCompletionNotification: false, percentComplete: 100 });
    await services.submitScore(leaderboardId(), 1234);
    act(() => void navigator.push({ name: ACHIEVEMENTS_VIEW_ROUTE, kind: 'screen' }));
    const rows = await screen.findAllByTestId('achievement-row');
    // The number of achievements in the catalogue; it has to be changed along with the catalogue.
    expect(rows).toHaveLength(45);
    // Comparing the whole filtered list proves that exactly one row is marked. textContent joins
    // the star, name and description without separators between the last two.
    expect(
      rows.filter((row) => row.dataset.unlocked === 'true').map((row) => row.textContent),
    ).toEqual([`★ ${first.name}${first.description}`]);
    act(() => void navigator.push({ name: LEADERBOARD_VIEW_ROUTE, kind: 'screen' }));
    // The new screen may not be there yet: getByTestId throws until it is, and waitFor tries
    // again. The score 1234 is shown with a thousands separator.
    await vi.waitFor(() =>
      expect(screen.getByTestId('leaderboard-best').textContent).toBe('1,234'),
    );
  });

  it('banners come one after another and go away', () => {
    // Faked before the banner is mounted, so that its timers are the fake ones. Promises and the
    // other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<AchievementBanner />);
    const [a, b] = achievementDefinitions;
    // Both are announced in the same act, so the second has to wait in line and must not replace
    // the first.
    act(() => {
      announceAchievement({ ...a!, unlocked: true });
      announceAchievement({ ...b!, unlocked: true });
    });
    expect(screen.getByTestId('achievement-banner').textContent).toContain(a!.name);
    act(() => void vi.advanceTimersByTime(BANNER_MS));
    expect(screen.getByTestId('achievement-banner').textContent).toContain(b!.name);
    // The second banner gets a full BANNER_MS of its own, counted from when it appears.
    act(() => void vi.advanceTimersByTime(BANNER_MS));
    expect(screen.queryByTestId('achievement-banner')).toBeNull();
  });
});

/**
 * Waits 450 ms of real time inside act, so that state changes in that span are drawn. Under faked
 * timers it would never end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

/** Asks for a review as the settings' feedback button does, and waits for our question. */
async function askForReview(): Promise<{ request: Promise<void> }> {
  installOwnPlatformServices(navigator, {
    toast: { showWarning: () => {}, showInfo: () => {} } as never,
    texts: () => appLocalizationsEn,
  });
  // The service has to be initialised before a review is requested.
  await InAppReviewService.instance.init();
  let request: Promise<void> = Promise.resolve();
  // The request is stored and not awaited: it ends when the question closes, so awaiting it here
  // would hang.
  await act(async () => {
    request = InAppReviewService.instance.requestReview();
  });
  await screen.findByTestId('review-prompt');
  // the question takes no tap while it arrives
  await settle();
  // wrapped, or the async function would wait for the request itself
  return { request };
}

describe('our own review question', () => {
  // The installed review service outlives a test, so it is taken out again.
  afterEach(() => InAppReviewService.install(undefined));

  it('takes stars, thanks the player, and the request ends when it closes', async () => {
    const { request } = await askForReview();
    expect(screen.getByTestId('review-prompt').textContent).toContain(reviewTexts.reviewTitle);
    // nothing to send before a star is chosen
    expect((screen.getByTestId('review-send') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => tap('review-star-4'));
    // a double tap on Submit: its second tap lands on the Close drawn in its place
    await act(async () => tap('review-send'));
    // No settle comes before this tap and it falls on the same spot, so it must be swallowed: the
    // thanks stay up and the stack keeps its 2 entries.
    await act(async () => tap('review-close'));
    expect(screen.getByTestId('review-prompt').textContent).toContain(reviewTexts.reviewThanks);
    expect(navigator.stack).toHaveLength(2);
    // After the pause the same tap counts as a new one and closes the question.
    await settle();
    await act(async () => tap('review-close'));
    await request;
    expect(navigator.stack).toHaveLength(1);
  });

  it('is put off with "Not now"', async () => {
    const { request } = await askForReview();
    await act(async () => tap('review-later'));
    // Putting the question off resolves the request too; a rejection would fail the test here.
    await request;
    expect(navigator.stack).toHaveLength(1);
  });
});
