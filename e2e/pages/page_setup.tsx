// What every bare test page does first: the game's pictures, its texts in the page's language
// and the shop catalogue, as the game has them before its first screen; a plain backdrop
// standing in for the screen a popup opens over; the page's query; and the drawing itself.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setAssetManifest } from '../../src/core/asset';
import { registerRoute } from '../../src/core/react/route_registry';
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { loadShopCatalogue } from '../../src/data/shop/shop_items';
import { loadAppLocalizations } from '../../src/l10n/app_localizations';

export async function openPageBasics(lang: string): Promise<void> {
  const manifest = (await (await fetch('/assets/manifest.json')).json()) as string[];
  setAssetManifest(manifest, '/');
  await loadAppLocalizations(lang);
  await loadShopCatalogue();
}

/** Registers `name` as a screen filled with the gradient, marked with the test id. */
export function registerStandIn(
  name: string,
  testId: string | undefined,
  from: string,
  to: string,
) {
  registerRoute(name, () => (
    <div
      style={{ position: 'absolute', inset: 0, background: `linear-gradient(${from}, ${to})` }}
      data-testid={testId}
    />
  ));
}

/** The page's "?show=…&lang=…", with the case it draws when none is asked for. */
export function pageQuery(defaultShow: string) {
  const params = new URLSearchParams(location.search);
  return { params, show: params.get('show') ?? defaultShow, lang: params.get('lang') ?? 'en' };
}

/** The language cubit, switched to the page's language. */
export async function pageLanguage(lang: string): Promise<LanguageCubit> {
  const language = new LanguageCubit(false);
  await language.changeLanguage(lang);
  return language;
}

/** Draws the page's app and tells the test that the page is ready. */
export function drawPage(app: ReactNode): void {
  createRoot(document.getElementById('root')!).render(app);
  document.body.dataset.ready = 'true';
}
