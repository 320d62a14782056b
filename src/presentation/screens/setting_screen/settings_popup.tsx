/*
 * Lets the player set the music and sound volumes with two sliders in a settings dialog. The
 * content component keeps a local copy of both volumes for drawing, fills it from the settings
 * manager on opening, and writes each slider move to the copy and to the manager. The cards hold
 * no state: they draw the value they are given and report moves. The route component adds the
 * title and closes by popping its own route.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { SettingsManager } from '../../../manager/settings_manager';
import { useL10n } from '../../l10n/l10n_context';
import { SettingsDialogFrame } from './settings_popup_frame';

/**
 * The slider is controlled, so the handle stays where it was dragged only if onMove leads to a new
 * value being passed in.
 */
function VolumeCard({
  title,
  icon,
  min,
  max,
  step,
  value,
  level,
  onMove,
  testId,
}: {
  title: string;
  icon: string;
  min: number;
  max: number;
  step: number;
  /**
   * In the slider's own units between min and max, which may differ from level: a sound volume of
   * 0.37 arrives here as 37 with a level of 0.37.
   */
  value: number;
  /** The volume itself, 0 to 1: exactly 0 shows the "off" mark. */
  level: number;
  onMove: (value: number) => void;
  testId: string;
}) {
  // The share of the track to fill, in percent: 38 on a range of 0 to 100 gives 38. An empty range
  // gives 0 instead of dividing by zero.
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  // Passes the fill and the handle picture to the stylesheet as custom properties; the cast is
  // needed because the React style type does not list such names.
  const style = {
    '--fill': `${fill}%`,
    '--thumb': `url("${assetUrl('assets/images/settings/slider_handler.png')}")`,
  } as CSSProperties;
  return (
    <div className="volume-card" data-testid={testId}>
      <div className="volume-title" style={{ fontSize: sp(18) }}>
        {title}
      </div>
      <div className="volume-row">
        <span className="volume-icon">
          <img src={assetUrl(icon)} alt="" draggable={false} />
          {level === 0 && (
            <img
              className="volume-off"
              src={assetUrl('assets/images/settings/settings_off.png')}
              alt=""
              data-testid={`${testId}-off`}
            />
          )}
        </span>
        <input
          type="range"
          className="volume-slider"
          min={min}
          max={max}
          step={step}
          value={value}
          style={style}
          aria-label={title}
          onChange={(e) => onMove(Number(e.currentTarget.value))}
          data-testid={`${testId}-slider`}
        />
      </div>
    </div>
  );
}

/** The two volumes, applied at every step of the handle, not only on release. */
export function SettingsPopupContent() {
  const t = useL10n();
  // Full volume is only a starting value, replaced as soon as the effect below has run.
  const [musicVolume, setMusicVolume] = useState(1);
  const [soundVolume, setSoundVolume] = useState(1);

  useEffect(() => {
    // the current volumes, read each time the dialog opens
    setMusicVolume(SettingsManager.instance.musicVolume);
    setSoundVolume(SettingsManager.instance.soundVolume);
  }, []);

  return (
    <div className="volume-cards">
      <VolumeCard
        title={t.music}
        icon="assets/images/settings/music.png"
        min={0}
        max={1}
        step={0.01}
        value={musicVolume}
        level={musicVolume}
        testId="music"
        onMove={(v) => {
          // The local value moves the handle; the manager call applies the volume and is not
          // awaited, so dragging never waits for it.
          setMusicVolume(v);
          void SettingsManager.instance.setMusicVolume(v);
        }}
      />
      <VolumeCard
        title={t.sound}
        icon="assets/images/settings/sound.png"
        min={0}
        max={100}
        step={1}
        value={Math.round(soundVolume * 100)}
        level={soundVolume}
        testId="sound"
        onMove={(v) => {
          // This slider counts in whole percent while the manager keeps 0 to 1, so 38 is stored as
          // 0.38. On the way back the value is rounded, since a product like 0.57 * 100 falls just
          // short of 57.
          setSoundVolume(v / 100);
          void SettingsManager.instance.setSoundVolume(v / 100);
        }}
      />
    </div>
  );
}

export function SettingsPopUpContainer({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <SettingsDialogFrame title={title} onClose={onClose} testId="settings-popup">
      <SettingsPopupContent />
    </SettingsDialogFrame>
  );
}

export function SettingsPopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  return <SettingsPopUpContainer title={t.settings} onClose={() => navigator.popRoute(routeId)} />;
}
