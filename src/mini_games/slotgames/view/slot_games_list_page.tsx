import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { slotThemes, symbolPath } from '../slot_rules';
import type { SlotGameArgs } from './slot_game';
import { slotTitle } from './slot_title';
import '../../../presentation/screens/casino_screen/casino.css';
import { FitText } from '../../../presentation/popups/turn/fit_text';
import { CasinoAppBar } from '../../../presentation/screens/casino_screen/casino_widgets';
import { releaseTapProps } from '../../../presentation/widgets/release_tap_props';
import { backgroundPicture } from '../../../presentation/theme/background_picture';
import { useAfterFirstPaint } from '../../../presentation/widgets/use_after_first_paint';

/** Tiles that may be in sight when the list opens, on the tallest phone; the rest come later. */
const FIRST_TILES = 5;

/** The eight machines; each tile opens its own. */
export function SlotGamesListPage({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  // the tap's frame draws the tiles in sight; those below it are built after that frame
  const all = useAfterFirstPaint();
  const themes = all ? slotThemes : slotThemes.slice(0, FIRST_TILES);
  return (
    <div {...backgroundPicture(assetUrl('assets/casino/Casino_Wallpaper.png'), 'slot-list-page')}>
      <CasinoAppBar
        className="slot-list-appbar"
        title={t.slotGames}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="slot-list-back"
      />
      <div className="slot-list">
        {themes.map((theme, index) => (
          <Pressable
            key={theme.folder}
            className="slot-list-tile"
            testId={`slot-tile-${index}`}
            label={slotTitle(t, theme)}
            onPress={() =>
              navigator.push({
                name: CasinoRoutes.slotGame,
                args: { index } satisfies SlotGameArgs,
                kind: 'screen',
                transition: 'slideFromRight',
              })
            }
          >
            <span {...backgroundPicture(assetUrl(theme.wallpaper), 'slot-list-face')}>
              {/* The machine's own symbols and name, so each tile tells which machine it opens. */}
              <span className="slot-list-symbols">
                {[0, 9, 4].map((s) => (
                  <img key={s} src={assetUrl(symbolPath(theme, s))} alt="" draggable={false} />
                ))}
              </span>
              <FitText className="slot-list-name">{slotTitle(t, theme)}</FitText>
            </span>
          </Pressable>
        ))}
      </div>
    </div>
  );
}

/** The pay lines and what each pays, over the machine; a tap anywhere closes it. */
export function SlotGameInfoPage({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <div
      className="slot-info-page"
      {...releaseTapProps(() => navigator.popRoute(routeId))}
      data-testid="slot-info-page"
    >
      <div className="slot-info-card">
        <div className="slot-info-title">{t.casinoPage_slotpaylines}</div>
        {PAYTABLE.map(([label, lines]) => (
          <section key={label} className="slot-info-section">
            <div className="slot-info-label">{label}</div>
            <div className="slot-info-row">
              {lines.map((cells) => (
                <LineDiagram key={cells} cells={cells} sevens={label === 'x100'} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

/** A 3 × 3 window with the cells of one line lit; each digit is the row of a reel (0 top). */
function LineDiagram({ cells, sevens }: { cells: string; sevens: boolean }) {
  return (
    <span className="slot-line" aria-hidden>
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((reel) => (
          <span
            key={`${row}${reel}`}
            className={cells[reel] === String(row) ? 'slot-line-on' : undefined}
          >
            {sevens && cells[reel] === String(row) ? '7' : ''}
          </span>
        )),
      )}
    </span>
  );
}

// Every line as it is paid: one at x100, one at x10, five at x5, one at x2, six pairs at x1
// ("-" marks a reel the line leaves out).
const PAYTABLE: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['x100', ['111']],
  ['x10', ['111']],
  ['x5', ['000', '222', '012', '210', '121']],
  ['x2', ['101']],
  ['x1', ['00-', '-00', '11-', '-11', '22-', '-22']],
];
