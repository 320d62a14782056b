import { useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { casinoCubitKey } from '../../../cubit/app_cubits';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { HorseRace, LEG_MS, RACE_MS } from '../horse_race';
import {
  flagPath,
  HORSES,
  horseHead,
  horseOdds,
  horseRunning,
  standings,
  type Jockey,
} from '../horse_race_rules';
import '../../../presentation/screens/casino_screen/casino.css';
import { useIdleJobsHeld } from '../../use_game';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';

export interface HorseRacingGameArgs {
  readonly jockeys: readonly Jockey[];
  readonly selectedHorse: number;
  readonly bet: number;
}

const LAYERS: ReadonlyArray<readonly [name: string, seconds: number]> = [
  ['clouds', 25],
  ['hills', 15],
  ['trees', 4],
  ['fence', 4],
  ['track', 2],
  ['rail', 4],
  ['grass', 4],
];

/** One race of the five horses; the result page comes two seconds after the finish. */
export function HorseRacingGame({ args, routeId }: RouteProps<HorseRacingGameArgs>) {
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const race = useMemo(
    () =>
      new HorseRace((winner) => {
        // A win is paid here, once, as the result page opens.
        if (winner === args.selectedHorse) {
          casino.addChips(Math.trunc(args.bet * (horseOdds[winner] ?? 0)));
          void AchievementSaveManager.incrementGamblingWinCount();
        }
        void navigator.push({
          name: CasinoRoutes.horseOver,
          kind: 'popup',
          transition: 'none',
          args: {
            bet: args.bet,
            isWin: winner === args.selectedHorse,
            winnerOdds: horseOdds[winner] ?? 0,
            raceRouteId: routeId,
          } satisfies HorseracingGameOverArgs,
        });
      }),
    // one race per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The first frame is the page's frame and its texts; the track's scenery and the horses come
  // in the task after it is painted, the standings' pictures a frame later, each in the place
  // kept for it. The race (its clock and the marker's run) starts with the horses.
  const built = usePaintedSteps(2);
  const running = built >= 1;
  useEffect(() => {
    if (!running) return;
    race.start();
    return () => race.dispose();
  }, [race, running]);
  const s = useCubit(race);
  const order = standings(s.targets);
  // The horses start at the line and run to the first targets from their first frame on.
  const [shown, setShown] = useState<readonly number[]>([0, 0, 0, 0, 0]);
  useEffect(() => {
    if (!running) return;
    const frame = requestAnimationFrame(() => setShown(s.targets));
    return () => cancelAnimationFrame(frame);
  }, [s.targets, running]);
  const pictured = built >= 2;

  return (
    <div className="race-page" data-testid="race-page" data-ready={running}>
      <header className="race-progress">
        <span className="race-progress-bar" />
        {running && (
          <img
            className="race-marker"
            src={assetUrl('assets/casino/horseracing/Horse_GIF_10.gif')}
            alt=""
            style={{ animationDuration: `${RACE_MS}ms` }}
          />
        )}
        {running && (
          <img
            className="race-finish"
            src={assetUrl('assets/casino/games/horseracefinishfigure.png')}
            alt=""
          />
        )}
      </header>
      <div className="race-track">{running && <Track shown={shown} moving={s.running} />}</div>
      <div className="race-bet">
        <span className="race-bet-label">{t.totalBet}</span>
        <div className="race-bet-boxes">
          <span className="race-bet-box">{toCompactString(args.bet, 'real')}</span>
          <span className="race-bet-box">
            {t.profitText(toCompactString(args.bet * (horseOdds[args.selectedHorse] ?? 0), 'real'))}
          </span>
        </div>
      </div>
      <div className="race-standings" data-testid="race-standings">
        {order.map((horse, place) => {
          const mine = horse === args.selectedHorse;
          return (
            <div key={horse} className={mine ? 'race-row race-row-mine' : 'race-row'}>
              <RowPicture src={pictured ? horseHead(horse) : undefined} />
              <RowPicture
                src={pictured ? flagPath(args.jockeys[horse]?.flag ?? '') : undefined}
                flag
              />
              <span className="race-row-name">{args.jockeys[horse]?.name}</span>
              <span className="race-row-place">#{place + 1}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The scrolling scenery and the five horses, each at the place it runs to. */
function Track({ shown, moving }: { shown: readonly number[]; moving: boolean }) {
  return (
    <>
      {LAYERS.map(([name, seconds]) => (
        <span
          key={name}
          className={`race-layer race-layer-${name}`}
          style={{ animationDuration: `${seconds}s` }}
        />
      ))}
      {HORSES.map((horse) => (
        <img
          key={horse}
          className="race-horse"
          src={assetUrl(horseRunning(horse))}
          alt=""
          data-testid={`race-horse-${horse}`}
          style={{
            zIndex: 10 + horse,
            top: `${12 + horse * 15}%`,
            transform: `translateX(${w(shown[horse] ?? 0)})`,
            transitionDuration: moving ? `${LEG_MS}ms` : '0ms',
          }}
        />
      ))}
    </>
  );
}

/**
 * A standings row's picture; without its source yet, the same box empty (an image without a
 * source keeps the size its rule gives it), so nothing moves when it comes.
 */
function RowPicture({ src, flag = false }: { src: string | undefined; flag?: boolean }) {
  return <img src={src && assetUrl(src)} alt="" className={flag ? 'race-row-flag' : undefined} />;
}

export interface HorseracingGameOverArgs {
  readonly bet: number;
  readonly isWin: boolean;
  readonly winnerOdds: number;
  /** The race under this page, closed with it by Return. */
  readonly raceRouteId: number;
}

/** The verdict; the race paid a win as it opened this page. */
export function HorseracingGameOverPage({ args, routeId }: RouteProps<HorseracingGameOverArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const back = () => {
    navigator.popRoute(routeId);
    navigator.popRoute(args.raceRouteId);
  };
  const amount = args.isWin ? args.bet * args.winnerOdds : args.bet;
  return (
    <div className="bj-over" data-testid="horse-over" data-result={args.isWin ? 'win' : 'loss'}>
      <div className="bj-over-card">
        <img className="horse-over-icon" src={assetUrl(horseHead(0))} alt="" />
        <div className="bj-over-title">{t.horseRacing}</div>
        <div className="bj-over-result">{args.isWin ? t.gameResult_win : t.gameResult_lose}</div>
        <div className={`bj-over-amount ${args.isWin ? 'bj-over-win' : 'bj-over-loss'}`}>
          <span>{amount.toFixed(2)}</span>
        </div>
        <Pressable className="bj-return" onPress={back} testId="horse-return">
          <span>{t.returnText}</span>
        </Pressable>
      </div>
    </div>
  );
}
