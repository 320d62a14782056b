import { useEffect, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import {
  CasinoAppBar,
  ChipBalance,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { betFromField } from '../../bet_field';
import {
  drawJockeys,
  flagPath,
  HORSES,
  horseHead,
  horseOdds,
  jockeyFlags,
  loadJockeyNames,
  type Jockey,
} from '../horse_race_rules';
import type { HorseRacingGameArgs } from './horse_racing_game';
import '../../../presentation/screens/casino_screen/casino.css';
import { FitText } from '../../../presentation/popups/turn/fit_text';
import { releaseTapProps } from '../../../presentation/widgets/release_tap_props';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';
import { picturesAhead } from '../../../presentation/popups/turn/pictures_ahead';

const WALLPAPER = 'assets/casino/horseracing/Wallpaper.png';
// the page's pictures, fetched at the lobby's idle moment: its first frames do not request them
picturesAhead([WALLPAPER, ...HORSES.map(horseHead), ...jockeyFlags()]);

/** Pick a horse, stake chips on it, start the race; each race returns here with new jockeys. */
export function HorseracingInfoPage({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const [jockeys, setJockeys] = useState<Jockey[] | undefined>(undefined);
  const [selected, setSelected] = useState(-1);
  const [field, setField] = useState({ bet: 0, text: '' });
  useEffect(() => {
    let live = true;
    void loadJockeyNames().then(() => live && setJockeys(drawJockeys()));
    return () => {
      live = false;
    };
  }, []);

  // The tap that opens the page draws its frame, app bar and header; the five cards come in the
  // task after that frame is painted, the stake's row and the start a frame later, each below
  // what is already shown, so nothing on screen moves.
  const built = usePaintedSteps(2);
  useEffect(() => {
    if (built === 2) void SoundManager.instance.preload('horseRaceStart');
  }, [built]);

  const canStart = selected >= 0 && field.bet >= 1 && !!jockeys;
  const start = async () => {
    if (!canStart || !jockeys) return;
    casino.spendChips(Math.trunc(field.bet));
    void SoundManager.instance.play('horseRaceStart');
    await navigator.push({
      name: CasinoRoutes.horseRace,
      kind: 'popup',
      transition: 'none',
      backCloses: true,
      args: { jockeys, selectedHorse: selected, bet: field.bet } satisfies HorseRacingGameArgs,
    });
    setSelected(-1);
    setField({ bet: 0, text: '' });
    setJockeys(drawJockeys());
  };

  return (
    <div className="horse-page" style={{ backgroundImage: `url("${assetUrl(WALLPAPER)}")` }}>
      <CasinoAppBar
        className="horse-appbar"
        title={t.horseRacing}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="horse-back"
        right={<ChipBalance testId="horse-chips" />}
      />
      <div className="horse-scroll">
        <FitText className="horse-header">{t.chooseRacehorse}</FitText>
        {built >= 1 &&
          HORSES.map((horse) => (
            <div key={horse} className="horse-card" data-testid={`horse-card-${horse}`}>
              <img
                className="horse-head"
                src={assetUrl(horseHead(horse))}
                alt=""
                draggable={false}
              />
              <div className="horse-card-body">
                <span className="horse-jockey">{jockeys?.[horse]?.name ?? '\u00a0'}</span>
                <div className="horse-card-strip">
                  {/* the name's line and the flag's box are kept while the names load: nothing moves */}
                  <img
                    className="horse-flag"
                    src={jockeys && assetUrl(flagPath(jockeys[horse]!.flag))}
                    alt=""
                  />
                  <span className="horse-odds">{horseOdds[horse]}/1</span>
                </div>
              </div>
              <button
                type="button"
                className={selected === horse ? 'horse-check horse-check-on' : 'horse-check'}
                aria-pressed={selected === horse}
                aria-label={`${horse + 1}`}
                data-testid={`horse-check-${horse}`}
                {...releaseTapProps(() => setSelected(horse))}
              >
                {selected === horse ? '✓' : ''}
              </button>
            </div>
          ))}
        {built >= 2 && (
          <>
            <div className={selected >= 0 ? 'horse-bet-row horse-bet-row-split' : 'horse-bet-row'}>
              <input
                className="casino-field horse-field"
                inputMode="numeric"
                pattern="[0-9]*"
                placeholder={t.enterAmountHint}
                value={field.text}
                data-testid="horse-field"
                // the balance is read as a stake is typed, so the chips the start spends redraw
                // their own display, not this page, in the tap that opens the race
                onChange={(e) =>
                  setField(
                    betFromField(e.currentTarget.value.replace(/[^0-9]/g, ''), casino.state.chips),
                  )
                }
              />
              {selected >= 0 && (
                <span className="horse-earn" data-testid="horse-earn">
                  {t.horseWillEarn(toCompactString(field.bet * (horseOdds[selected] ?? 0), 'real'))}
                </span>
              )}
            </div>
            <Pressable
              className={canStart ? 'horse-start horse-start-on' : 'horse-start'}
              onPress={start}
              testId="horse-start"
            >
              <span>{t.start}</span>
            </Pressable>
          </>
        )}
      </div>
    </div>
  );
}
