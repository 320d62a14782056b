/*
 * Draws a header in the player's family colour that opens and closes a list of the rival families,
 * each row in its own colour. Family data comes from two cubits, so the legend redraws when either
 * changes, while open or closed is local state. A press flips that state, which both adds the open
 * classes and decides whether the rows are rendered. Header and rows share the same plate and name
 * helpers, so text contrast is worked out alike for both.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { useCubit } from '../../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../../cubit/app_cubits';
import { SoundManager } from '../../../../manager/sound_manager';
import type { MafiaFamily } from '../../../../model/mafia_family';
import { Pressable } from '../../../widgets/pressable';
import { getContrastingTextColor } from './contrasting_text_color';

function FamilyName({ family, className }: { family: MafiaFamily; className: string }) {
  return <span className={className}>{family.familyName}</span>;
}

/** A family's own colour, opaque, under text in black or white, whichever reads on it. */
function familyPlate(family: MafiaFamily) {
  const c = family.familyColor;
  return { background: `rgb(${c.red}, ${c.green}, ${c.blue})`, color: getContrastingTextColor(c) };
}

/** The map's legend: the player's family, and on demand every rival in its colour. */
export function MapLegend() {
  const own = useCubit(useProvided(playerCubitKey)).player.mafiaFamily;
  const rivals = useCubit(useProvided(mafiaFamilyCubitKey));
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // The sound's promise is not awaited, so the panel opens without waiting for playback.
    void SoundManager.instance.play('generalButtonClick');
    // The updater form flips the latest state, so two presses before a redraw cancel out instead
    // of both opening.
    setOpen((o) => !o);
  };
  // The panel's outer element stays mounted and only changes class; its rows, with their banner
  // images, exist only while it is open.
  return (
    <div className="map-legend" data-testid="map-legend">
      <Pressable className="map-legend-header" onPress={toggle} testId="map-legend-toggle">
        <div className="map-legend-glass" style={familyPlate(own)}>
          <img src={assetUrl(own.familyBannerImage)} alt="" draggable={false} />
          <FamilyName family={own} className="map-legend-name" />
          <span className={`map-legend-arrow${open ? ' map-legend-arrow-up' : ''}`} aria-hidden>
            ▾
          </span>
        </div>
      </Pressable>
      <div className={`map-legend-panel${open ? ' map-legend-open' : ''}`}>
        {open && (
          <div className="map-legend-list">
            {rivals.map((f) => (
              <div key={f.familyId} className="map-legend-row" style={familyPlate(f)}>
                <img src={assetUrl(f.familyBannerImage)} alt="" draggable={false} />
                <FamilyName family={f} className="map-legend-name map-legend-row-name" />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
