import { memo } from 'react';
import { assetUrl } from '../../core/asset';
import { h, sp, w } from '../../core/react/design_canvas';
import { Pressable } from '../../presentation/widgets/pressable';
import { formatClock } from '../format_clock';
import './gym_games.css';
import { useL10n } from '../../presentation/l10n/l10n_context';

/** The dark clock box that sits on the lower edge of a game's top panel. */
export function ClockBox({ seconds }: { seconds: number }) {
  const t = useL10n();
  return (
    <div className="gym-clock" style={{ width: w(175), height: w(56) }} data-testid="game-clock">
      <span style={{ fontSize: sp(12) }}>{t.remainingTime}</span>
      <b style={{ fontSize: sp(20) }} data-testid="game-clock-value">
        {formatClock(seconds)}
      </b>
    </div>
  );
}

/** The player's portrait, clipped to a circle. */
export function GymPortrait({ path, size }: { path: string; size: number }) {
  return (
    <img
      className="gym-portrait"
      src={assetUrl(path)}
      style={{ width: w(size), height: w(size) }}
      alt=""
      draggable={false}
    />
  );
}

/** The top panel of a gym game, with the clock box hanging from its lower edge. */
export function GymPanel({
  height,
  seconds,
  children,
}: {
  height: number;
  seconds: number;
  children: React.ReactNode;
}) {
  return (
    <div className="gym-panel" style={{ height: h(height) }}>
      {children}
      <div className="gym-clock-anchor">
        <ClockBox seconds={seconds} />
      </div>
    </div>
  );
}

/** The big green button of a gym game ("Tap", "Click"). */
export const GymButton = memo(function GymButton(props: {
  label: string;
  onPress: () => void;
  testId: string;
  marginTop: number;
}) {
  return (
    <Pressable
      className="gym-button"
      style={{ width: w(210), height: w(54), marginTop: h(props.marginTop), fontSize: sp(30) }}
      onPress={props.onPress}
      testId={props.testId}
    >
      {props.label}
    </Pressable>
  );
});
