/*
 * Builds the root of the React tree and starts loading pictures in the background. MyApp takes the
 * registry and navigator from outside and nests the providers so that the shell inside can read
 * the containers, the texts and the turn context. The shell is a component of its own because the
 * texts can be read only below their provider.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { assetUrl } from './core/asset';
import type { CubitRegistry } from './core/cubit';
import type { Navigator } from './core/navigator';
import { CubitProviders } from './core/react/cubit_providers';
import { runInIdleSlices } from './core/react/idle_slices';
import { languageCubitKey } from './cubit/app_cubits';
import type { LanguageCubit } from './cubit/settings/language_cubit';
import { AppShell } from './presentation/app_shell';
import { L10nProvider, useL10n } from './presentation/l10n/l10n_context';
import { AchievementBanner } from './presentation/services/achievement_banner';
import { turnContextFactory } from './presentation/turn_wiring';
import { TurnContextProvider } from './presentation/widgets/custom_navigationbar/turn_context_provider';
import { LazyCoachMarks } from './presentation/tutorial/lazy_coach_marks';
import { getLocalizedTextByKey } from './l10n/app_localizations';

/**
 * Folder and file prefix, spelled exactly as in the asset paths. The prefix cannot be derived from
 * the folder: MilitaryJackpot uses "Military_Jackpot_Planet_".
 */
const SLOT_THEMES: readonly [string, string][] = [
  ['fruitjackpot', 'Fruit_Jackpot_Fruit_'],
  ['DonutPlanet', 'Donut_Jackpot_Donut_'],
  ['MilitaryJackpot', 'Military_Jackpot_Planet_'],
  ['PlanetJackpott', 'Planet_Jackpot_Planet_'],
  ['SweetCandy', 'Candy_Jackpot_Planet_'],
  ['Haloween', 'Haloween_Jackpot_Haloween_'],
  ['ChristmasJingle', 'Christmas_Jackpot_Christmas_'],
  ['DiamondVASKEL', 'Diamond_Jackpot_Diamond_'],
];

/** The pictures that would otherwise pop in late: onboarding, the family screen, the slot symbols. */
export function preloadImagePaths(): string[] {
  const out = [
    'assets/images/family_crime/family_crime_background_image.png',
    'assets/images/boarding/enabled_start_game.png',
    'assets/images/boarding/disabled_start_game.png',
  ];
  for (const [folder, prefix] of SLOT_THEMES) {
    // Symbols are numbered from 1, so the first is fruitjackpot/Fruit_Jackpot_Fruit_1.png. Eight
    // themes give 72 paths, 76 with the four single ones.
    for (let i = 1; i <= 9; i += 1) out.push(`assets/casino/slotgames/${folder}/${prefix}${i}.png`);
  }
  // Does not fit the prefix and number pattern, so the loop cannot produce it.
  out.push('assets/casino/slotgames/fruitjackpot/Fruit_Jackpot_7.png');
  return out;
}

function usePreloadedImages(): void {
  useEffect(() => {
    // Idle time is enough: these are needed only after the first screen.
    runInIdleSlices(preloadImagePaths(), (path) => {
      // The image is never put on the page; setting src is what starts the download, so the
      // decoding hint is set before it.
      const img = new Image();
      img.decoding = 'async';
      img.src = assetUrl(path);
    });
  }, []);
}

/**
 * Has to be rendered inside L10nProvider, since useL10n takes its texts from there.
 */
function LocalizedShell({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  const t = useL10n();
  return (
    <AppShell
      navigator={navigator}
      texts={{ title: t.errorTitle, message: t.actionNotPossible, back: upper(t.back) }}
      paintFirst
    >
      <LazyCoachMarks texts={(key) => getLocalizedTextByKey(t, key)} skipText={t.tutorialSkip} />
      <AchievementBanner />
      {children}
    </AppShell>
  );
}

/**
 * Raises only the first letter and leaves the rest: "go back" becomes "Go back".
 */
function upper(s: string): string {
  return s.length > 0 ? s.charAt(0).toUpperCase() + s.slice(1) : s;
}

/** The root: the canvas, the containers, the texts of the current language, the route stack. */
export function MyApp({ registry, navigator }: { registry: CubitRegistry; navigator: Navigator }) {
  usePreloadedImages();
  const language = registry.read(languageCubitKey) as LanguageCubit;
  // Keeps the same factory across renders, until the registry or the navigator is a different
  // object.
  const turnFactory = useMemo(() => turnContextFactory(registry, navigator), [registry, navigator]);
  return (
    <CubitProviders registry={registry}>
      <L10nProvider cubit={language}>
        <TurnContextProvider factory={turnFactory}>
          <LocalizedShell navigator={navigator} />
        </TurnContextProvider>
      </L10nProvider>
    </CubitProviders>
  );
}
