/// <reference types="vite/client" />
// The outcome pie of the income popup, fed amounts of small neighbouring
// slices, in the font of the language asked (?lang=ja&case=0).
import { createRoot } from 'react-dom/client';
import '../../src/presentation/theme/fonts.css';
import '../../src/presentation/theme/fonts_ja.css';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/screens/income_outcome_screen/economy_popups.css';
import { CubitRegistry } from '../../src/core/cubit';
import { CubitProviders } from '../../src/core/react/cubit_providers';
import { appCubitKeys, playerCubitKey } from '../../src/cubit/app_cubits';
import { OUTCOME_KEYS, OutcomeCalculator } from '../../src/cubit/player/economy';
import { testCubit, testPlayer } from '../../src/cubit/player/testing/player_fixtures';
import { loadShopCatalogue } from '../../src/data/shop/shop_items';
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { L10nProvider } from '../../src/presentation/l10n/l10n_context';
import { SMALL_SLICE_CASES } from '../../src/presentation/screens/income_outcome_screen/pie_label_cases';
import { CustomPieChart } from '../../src/presentation/screens/income_outcome_screen/custom_pie_chart';

/**
 * Draws the outcome pie alone, without the app shell, on amounts picked from a table of cases. The
 * calculator is overridden and the size variables are set before the first render, so the chart
 * meets the chosen amounts and scale from the start.
 */
const query = new URLSearchParams(location.search);
const lang = query.get('lang') ?? 'en';
/**
 * An unknown case number gives an empty object, which makes every amount 0.
 */
const amounts = SMALL_SLICE_CASES[Number(query.get('case') ?? 0)]?.[1] ?? {};
// Replaced on the prototype, so calculators created later inside the chart use it too. The map
// follows the order of OUTCOME_KEYS, with 0 for a key the case leaves out.
OutcomeCalculator.prototype.calculateOutcomes = () =>
  new Map(OUTCOME_KEYS.map((k) => [k, amounts[k] ?? 0]));

/**
 * One design unit is 1px in a window 393 wide and 2px at 786; the 330-unit box below grows with
 * it.
 */
const wf = innerWidth / 393;
document.documentElement.style.setProperty('--dw', `${wf}px`);
document.documentElement.style.setProperty('--dh', `${innerHeight / 852}px`);
const language = new LanguageCubit(false);
language.emit(lang);
await loadShopCatalogue();
const registry = new CubitRegistry(appCubitKeys());
registry.provide(playerCubitKey, testCubit(testPlayer()).cubit);
createRoot(document.getElementById('root')!).render(
  <div
    lang={lang}
    style={{
      fontFamily: `${LanguageCubit.getFontFamily(lang)}, system-ui, sans-serif`,
      width: `calc(var(--dw) * 330)`,
      margin: '40px auto',
    }}
  >
    <div className="eco-page eco-outcome">
      <L10nProvider cubit={language}>
        <CubitProviders registry={registry}>
          <CustomPieChart />
        </CubitProviders>
      </L10nProvider>
    </div>
  </div>,
);
// The ready mark hangs on the browser's font promise, because label widths depend on the font in
// use.
void document.fonts.ready.then(() => {
  document.body.dataset.ready = 'true';
});
