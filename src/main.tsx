import { startTransition, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { stopUnheardTouchEvents, withoutUnheardListeners } from './core/react/unheard_events';
import { registerSW } from 'virtual:pwa-register';
import { assetUrl, listAssets, setAssetManifest, setWebpTwins } from './core/asset';
import { CubitRegistry } from './core/cubit';
import { Navigator, type Route } from './core/navigator';
import { AppToastBar } from './core/toast';
import { appCubitKeys } from './cubit/app_cubits';
import { LanguageCubit, savedOrDeviceLanguage } from './cubit/settings/language_cubit';
import { gameTerritory } from './data/foreign_policy/game_territory';
import { loadShopCatalogue } from './data/shop/shop_items';
import { loadAppLocalizations, lookupAppLocalizations } from './l10n/app_localizations';
import { appLocalizationsEn } from './l10n/app_localizations_en';
import { MusicManager } from './manager/music_manager';
import { SettingsManager } from './manager/settings_manager';
import { COMMON_SOUNDS, SoundManager } from './manager/sound_manager';
import { TutorialManager } from './manager/tutorial/tutorial_manager';
import { MyApp } from './my_app';
import { coachMarkOverlay } from './presentation/tutorial/coach_mark_store';
import { loadCoachMarks } from './presentation/tutorial/lazy_coach_marks';
import './presentation/theme/app.css';
import './presentation/theme/fonts.css';
import { loadLanguageFonts, warmLanguageFontsFromNowOn } from './presentation/theme/language_fonts';
import { registerAllRoutes } from './presentation/all_routes';
import { prefetchRoutes, preloadRoute } from './core/react/route_registry';
import { whenIdle } from './core/react/idle_prefetch';
import { GameSaveRepository, onSaveFailedToast } from './repository/game_save_repository';
import {
  installOwnPlatformServices,
  serviceStartUpSteps,
} from './presentation/services/install_services';
import './presentation/services';
import { loadServiceTexts } from './presentation/services/service_texts';
import { HowlerAudioPlatform, loadHowler, PageLifecycle } from './services/audio/howler_audio';
import {
  maySoundsPreload,
  preloadSounds,
  type ConnectionHint,
} from './services/audio/sound_preload';
import { browserDeviceLocale, setDeviceLocale } from './services/device_locale';
import { AlreadyOpenElsewhereError } from './services/files/already_open_elsewhere_error';
import { preferences, setPreferences, StoragePreferences } from './services/preferences';
import { ConsentFlow } from './services/consent/consent_flow';
import { serviceWorkerControls, warmCache } from './services/offline/cache_warmer';
import { appUpdate } from './services/updates/app_update';
import { startUp, type InitialScreen } from './start_up';

const texts = () => lookupAppLocalizations(savedOrDeviceLanguage());

/** A start-up message that can always be drawn: English built in when the texts fail too. */
function safeText(pick: (t: ReturnType<typeof texts>) => string): string {
  try {
    return pick(texts());
  } catch {
    return pick(appLocalizationsEn);
  }
}

async function loadManifest(): Promise<void> {
  const list = (name: string) =>
    fetch(`${import.meta.env.BASE_URL}assets/${name}`).then((res) =>
      res.ok ? (res.json() as Promise<string[]>) : undefined,
    );
  const [paths, twins] = await Promise.all([
    list('manifest.json').catch(() => undefined),
    list('webp.json').catch(() => undefined),
  ]);
  // no manifest: every picture shows the placeholder, the game still runs
  if (paths) setAssetManifest(paths, import.meta.env.BASE_URL);
  // no list of WebP twins: the PNG and JPEG files are shown
  if (twins) setWebpTwins(twins);
}

/** Brings every picture and sound into the offline cache while the player looks at the game. */
function warmOfflineCache(): void {
  // even the list of two thousand files is made at an idle moment, not with the first screen
  whenIdle(() => {
    void warmCache({
      urls: listAssets('assets').map(assetUrl),
      controlled: serviceWorkerControls,
      fetchOne: (url) => fetch(url).then((res) => res.blob()),
      idle: whenIdle,
    })
      // the faces of the language's own font are fetched as they are drawn: its other texts too
      .then(() => warmLanguageFontsFromNowOn(savedOrDeviceLanguage(), whenIdle))
      .then(() => {
        document.documentElement.dataset.offlineReady = 'true';
      });
  });
}

// the start-up steps and the first screen's set-up each get a task of their own: together
// they would make one long task on a slow phone
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function removeSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('gone');
  setTimeout(() => splash.remove(), 320);
}

/** Takes the splash away once the first screen has been put on the page. */
function SplashRemover(): null {
  useEffect(() => {
    requestAnimationFrame(removeSplash);
  }, []);
  return null;
}

/** Says on the splash why the game stays there; the saved game is left as it is. */
function showOnSplash(text: string, testId: string): void {
  const splash = document.getElementById('splash');
  const note = document.createElement('p');
  note.className = 'splash-note';
  note.textContent = text;
  // the game's own font of the language, as every other text is drawn in
  let family = 'general';
  try {
    family = LanguageCubit.getFontFamily(savedOrDeviceLanguage());
  } catch {
    // the game's general font
  }
  note.style.fontFamily = `${family}, system-ui, sans-serif`;
  note.setAttribute('data-testid', testId);
  splash?.appendChild(note);
}

// as long as the intro screen's animation
const INTRO_LENGTH_MS = 7000;

const introVideoWatched = () => preferences().getBool('introVideoWatched') === true;

const FIRST_ROUTES: Record<InitialScreen, Route> = {
  main: { name: 'main', kind: 'screen' },
  introVideo: { name: 'introVideo', kind: 'screen' },
  onboarding: { name: 'onboarding', kind: 'screen' },
};

async function main(): Promise<void> {
  // the game's modules have just been run; the start-up begins in a task of its own
  await nextTask();
  // a new version waits until the player restarts into it between turns (or the next start)
  const updateSW = registerSW({
    immediate: true,
    onNeedRefresh: () => appUpdate.markReady(() => updateSW(true)),
  });
  setPreferences(new StoragePreferences(window.localStorage));
  setDeviceLocale(browserDeviceLocale);
  registerAllRoutes();
  // The likely first screen loads while the save store opens: a saved game's main screen,
  // or the intro on a first start (the intro is watched before any game is saved).
  const likelyFirst = introVideoWatched() ? FIRST_ROUTES.main : FIRST_ROUTES.introVideo;
  void preloadRoute(likelyFirst.name).catch(() => undefined);
  // Saved pictures are checked against the manifest, so it comes before any save is read.
  await Promise.all([
    loadManifest(),
    // saved guns and cars are read back from the catalogue
    loadShopCatalogue(),
    loadAppLocalizations(savedOrDeviceLanguage()).catch(() => undefined),
    loadLanguageFonts(savedOrDeviceLanguage()),
    // the consent dialogue may come before the first screen, in the player's language
    loadServiceTexts(savedOrDeviceLanguage()),
  ]);
  // Services may show their popups (consent, advertisements) before the first screen is set.
  const navigator = new Navigator();
  installOwnPlatformServices(navigator, { toast: AppToastBar, texts });
  const audio = new HowlerAudioPlatform();
  const lifecycle = new PageLifecycle();
  const services = serviceStartUpSteps();

  await startUp({
    openSaveStore: async () => {
      await GameSaveRepository.instance.init();
      onSaveFailedToast(GameSaveRepository.instance, () => {
        const t = texts();
        AppToastBar.showWarning(t.saveFailed, t.errorTitle);
      });
    },
    initMusic: () => MusicManager.instance.init(audio, lifecycle),
    initSound: () =>
      SoundManager.instance.init(new HowlerAudioPlatform({ shared: true }), lifecycle),
    startPlatform: () => {
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (o: string) => Promise<void>;
      };
      orientation?.lock?.('portrait').catch(() => {
        // only installed apps may lock; the layout stays portrait anyway
      });
      void services.initCloudBackend();
    },
    initTerritory: () => gameTerritory.initTerritory(),
    ...services,
    introVideoWatched,
    initSettings: () => SettingsManager.instance.init(),
    startRoot: async (first) => {
      await preloadRoute(FIRST_ROUTES[first].name);
      await nextTask();
      TutorialManager.instance.setOverlay(coachMarkOverlay);
      // one question at a time: the first tour waits for the consent dialogue
      TutorialManager.instance.setGate(() => ConsentFlow.instance.whenSettled());
      const registry = new CubitRegistry(appCubitKeys());
      navigator.setRoot(FIRST_ROUTES[first]);
      if (import.meta.env.DEV) {
        // the frames and widgets gallery exists only in development builds
        void import('./presentation/dev_gallery/dev_gallery_opener').then((m) =>
          m.openDevGalleryFromHash(navigator),
        );
        void import('./presentation/screens/territory_popups/territory_dev_opener').then((m) =>
          m.openTerritoryFromHash(navigator),
        );
      }
      const root = document.getElementById('root');
      if (!root) throw new Error('no #root element');
      stopUnheardTouchEvents();
      const reactRoot = withoutUnheardListeners(root, () => createRoot(root));
      // drawn in slices between which the page stays responsive, not in one long task; the
      // splash stays until the first screen is there
      startTransition(() => {
        reactRoot.render(
          <StrictMode>
            <MyApp registry={registry} navigator={navigator} />
            <SplashRemover />
          </StrictMode>,
        );
      });
      // The rest of the game arrives while the player looks at the first screen. The intro's
      // animation plays undisturbed: only the screen after it loads during it.
      const intro = first === 'introVideo';
      if (intro) void preloadRoute(FIRST_ROUTES.onboarding.name).catch(() => undefined);
      whenIdle(loadHowler);
      whenIdle(loadCoachMarks);
      // the taps' sounds are decoded before their first tap, one per idle moment; like the
      // screens, not while the intro plays (the sound system's start is a long task)
      const { connection } = window.navigator as { connection?: ConnectionHint };
      setTimeout(
        () => {
          if (maySoundsPreload(connection))
            preloadSounds(COMMON_SOUNDS, (key) => SoundManager.instance.preload(key), whenIdle);
          prefetchRoutes();
        },
        intro ? INTRO_LENGTH_MS : 0,
      );
      warmOfflineCache();
    },
  });
}

main().catch((error: unknown) => {
  // a second tab must not touch the saved game: it only says why it stays empty
  if (error instanceof AlreadyOpenElsewhereError) {
    showOnSplash(
      safeText((t) => t.alreadyOpenElsewhere),
      'already-open',
    );
    return;
  }
  console.error('The game could not start', error);
  showOnSplash(
    safeText((t) => `${t.errorTitle}: ${t.actionNotPossible}`),
    'start-failed',
  );
});
