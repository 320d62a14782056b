/*
 * Gives the economy popups a common frame and a list section that folds open. The frame hands
 * title and scrim to the layered popup widgets and sets the content inside. A section keeps its
 * own open state and builds its rows only while open, each with a picture that gives way to a mark
 * if it cannot be loaded.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import {
  FRAME_PALETTES,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';
import { releaseTapProps } from '../../widgets/release_tap_props';

/** The frame of the economy popups: title plate, framed box, the close cross on its corner. */
export function IncomeOutcomePopupContainer({
  title,
  scrim,
  testId,
  children,
}: {
  title: string;
  scrim: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PopupPage scrim={scrim} testId={testId}>
      <LayeredPopupFrame
        title={title}
        titleImage="assets/images/random_events/random_event_title.png"
        palette={FRAME_PALETTES.slate}
        insets={[3, 6, 6, 6]}
        titleLook={{ size: 24, sidePadding: 20, maxScale: 1, minScale: 0.3 }}
        crossImage="assets/images/age/age_close.png"
      >
        {children}
      </LayeredPopupFrame>
    </PopupPage>
  );
}

export interface ItemRow {
  readonly imagePath: string;
  readonly name: string;
  /**
   * Finished text, with any currency sign in it; the section prints it as it is.
   */
  readonly value: string;
}

/** A section that starts closed; its header opens and closes it. */
export function CollapsibleSection({
  icon,
  name,
  rows,
  valueClass,
  testId,
}: {
  icon: string;
  name: string;
  rows: readonly ItemRow[];
  /**
   * The CSS class for the value of each row, so the caller picks its colour.
   */
  valueClass: string;
  testId?: string;
}) {
  // Lives in the section itself, so one that is taken off the page and put back starts closed
  // again.
  const [open, setOpen] = useState(false);
  return (
    <div className={`eco-section${open ? ' eco-section-open' : ''}`} data-testid={testId}>
      <button
        type="button"
        className="eco-section-header"
        {...releaseTapProps(() => setOpen((o) => !o))}
      >
        <img src={assetUrl(icon)} alt="" draggable={false} />
        <span>{name}</span>
        <span className="eco-section-mark">{open ? '▴' : '▾'}</span>
      </button>
      {open && (
        <div className="eco-section-body">
          {rows.map((row, i) => (
            <div className="eco-row" key={i}>
              <ItemPicture path={row.imagePath} />
              <span className="eco-row-name">{row.name}</span>
              <span className={valueClass}>{row.value}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function ItemPicture({ path }: { path: string }) {
  // After a failed load the image is not asked for again while the row stays mounted; closing and
  // reopening the section tries once more.
  const [broken, setBroken] = useState(false);
  return (
    <span className="eco-row-tile">
      {broken ? (
        <span className="eco-row-broken" aria-hidden>
          ▨
        </span>
      ) : (
        <img src={assetUrl(path)} alt="" draggable={false} onError={() => setBroken(true)} />
      )}
    </span>
  );
}
