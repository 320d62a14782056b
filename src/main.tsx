import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { setAssetManifest } from './core/asset';
import { CubitRegistry } from './core/cubit';
import { Navigator, type Route } from './core/navigator';
import { AppToastBar } from './core/toast';
import { appCubitKeys } from './cubit/app_cubits';
import { savedOrDeviceLanguage } from './cubit/settings/language_cubit';
import { gameTerritory } from './data/foreign_policy/game_territory';
import { loadAppLocalizations, lookupAppLocalizations } from './l10n/app_localizations';
import { MusicManager } from './manager/music_manager';
import { SettingsManager } from './manager/settings_manager';
import { SoundManager } from './manager/sound_manager';
import { TutorialManager } from './manager/tutorial/tutorial_manager';
import { MyApp } from './my_app';
import { coachMarkOverlay } from './presentation/tutorial/coach_mark_overlay';
import './presentation/theme/app.css';
import './presentation/theme/fonts.css';
import { registerAllRoutes } from './presentation/all_routes';
import { GameSaveRepository, onSaveFailedToast } from './repository/game_save_repository';
import {
  installOwnPlatformServices,
  serviceStartUpSteps,
} from './presentation/services/install_services';
import './presentation/services';
import { HowlerAudioPlatform, PageLifecycle } from './services/audio/howler_audio';
import { browserDeviceLocale, setDeviceLocale } from './services/device_locale';
import { AlreadyOpenElsewhereError } from './services/files/already_open_elsewhere_error';
import { preferences, setPreferences, StoragePreferences } from './services/preferences';
import { startUp, type InitialScreen } from './start_up';

const texts = () => lookupAppLocalizations(savedOrDeviceLanguage());

async function loadManifest(): Promise<void> {
  try {
    const res = await fetch(`${import.meta.env.BASE_URL}assets/manifest.json`);
    if (res.ok) setAssetManifest((await res.json()) as string[], import.meta.env.BASE_URL);
  } catch {
    // no manifest: every picture shows the placeholder, the game still runs
  }
}

function removeSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('gone');
  setTimeout(() => splash.remove(), 320);
}

/** Says on the splash why the game stays there; the saved game is left as it is. */
function showOnSplash(text: string, testId: string): void {
  const splash = document.getElementById('splash');
  const note = document.createElement('p');
  note.className = 'splash-note';
  note.textContent = text;
  note.setAttribute('data-testid', testId);
  splash?.appendChild(note);
}

const FIRST_ROUTES: Record<InitialScreen, Route> = {
  main: { name: 'main', kind: 'screen' },
  introVideo: { name: 'introVideo', kind: 'screen' },
  onboarding: { name: 'onboarding', kind: 'screen' },
};

async function main(): Promise<void> {
  registerSW({ immediate: true });
  setPreferences(new StoragePreferences(window.localStorage));
  setDeviceLocale(browserDeviceLocale);
  // Saved pictures are checked against the manifest, so it comes before any save is read.
  await Promise.all([
    loadManifest(),
    loadAppLocalizations(savedOrDeviceLanguage()).catch(() => undefined),
  ]);
  registerAllRoutes();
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
    initSound: () => SoundManager.instance.init(audio, lifecycle),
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
    introVideoWatched: () => preferences().getBool('introVideoWatched') === true,
    initSettings: () => SettingsManager.instance.init(),
    startRoot: (first) => {
      TutorialManager.instance.setOverlay(coachMarkOverlay);
      const registry = new CubitRegistry(appCubitKeys());
      navigator.setRoot(FIRST_ROUTES[first]);
      const root = document.getElementById('root');
      if (!root) throw new Error('no #root element');
      createRoot(root).render(
        <StrictMode>
          <MyApp registry={registry} navigator={navigator} />
        </StrictMode>,
      );
      requestAnimationFrame(removeSplash);
      if (import.meta.env.DEV) {
        // the frames and widgets gallery exists only in development builds
        void import('./presentation/dev_gallery/dev_gallery_opener').then((m) =>
          m.openDevGalleryFromHash(navigator),
        );
      }
    },
  });
}

main().catch((error: unknown) => {
  // a second tab must not touch the saved game: it only says why it stays empty
  if (error instanceof AlreadyOpenElsewhereError) {
    showOnSplash(texts().alreadyOpenElsewhere, 'already-open');
    return;
  }
  console.error('The game could not start', error);
  const t = texts();
  showOnSplash(`${t.errorTitle}: ${t.actionNotPossible}`, 'start-failed');
});
