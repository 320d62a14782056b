// What every bare test page does first: the game's pictures, its texts in the page's language
// and the shop catalogue, as the game has them before its first screen; and a plain backdrop
// standing in for the screen a popup opens over.
import { setAssetManifest } from '../../src/core/asset';
import { registerRoute } from '../../src/core/react/route_registry';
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
