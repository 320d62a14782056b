import { useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { sp, w } from '../../../core/react/design_canvas';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { pressPlotButton } from '../../../flows/plots/plot_presses';
import type { PlotArgs } from '../../../flows/plots/plot_session';
import { updateCharacterImage } from '../../../generators/image_picker';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Kid } from '../../../model/kid';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import {
  CRIME_TREE_CROSS,
  CrimeTreePopUpContainer,
} from '../../screens/crime_tree_screen/crime_tree_pop_up_container';
import { picturesAhead } from '../../popups/turn/pictures_ahead';
import { CustomButton } from '../../widgets/custom_button';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { answerAbove, DrawnPlotPages } from './answer_above';
import { PlotPopupContainer } from './plot_popup_container';
import './plot_popups.css';

export const PLOT_HEADER = 'assets/images/random_events/random_event_title.png';
export const ORANGE = 'assets/images/jobs/buttons/orange.png';
export const BLUE = 'assets/images/jobs/buttons/blue.png';
export const PURPLE = 'assets/images/jobs/buttons/purple.png';
export const BULLET = 'assets/images/family_crime/crime/bullet_trace.png';

// the frames and buttons every plot's popups share
picturesAhead([PLOT_HEADER, CRIME_TREE_CROSS, ORANGE, BLUE, PURPLE]);

const drawnPages = new DrawnPlotPages();

/** True while another plot popup is drawn right above this one; marks this one drawn. */
function useAnswered(): boolean {
  const navigator = useNavigator();
  const routeId = useRouteId();
  // in the answer's own commit, so the question is hidden before that frame is painted
  useLayoutEffect(() => drawnPages.add(routeId), [routeId]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopStack = navigator.subscribe(onChange);
      const stopDrawn = drawnPages.subscribe(onChange);
      return () => {
        stopStack();
        stopDrawn();
      };
    },
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => answerAbove(navigator.stack, routeId, drawnPages));
}

/**
 * The page of a plot popup: no backdrop; the first popup of a plot has no
 * cross (its buttons are the way out), a follow-up has the crime-tree cross.
 * A question gives way to its answer: two frames, one offset over the other, read as one
 * popup with two title plates, so the question is out of sight until it closes behind it.
 */
export function PlotPage({
  first,
  testId,
  children,
}: {
  first: boolean;
  testId: string;
  children: ReactNode;
}) {
  const t = useL10n();
  const answered = useAnswered();
  const content = <div className="plot-content">{children}</div>;
  return (
    <PopupPage scrim={0} testId={testId} hidden={first && answered}>
      {first ? (
        <PlotPopupContainer title={t.familyEventTitle} content={content} />
      ) : (
        <CrimeTreePopUpContainer
          title={t.familyEventTitle}
          titleImage={PLOT_HEADER}
          content={content}
        />
      )}
    </PopupPage>
  );
}

/** A person's portrait for his own age, in a blue circle. */
export function PlotPortrait({
  person,
  mirrored,
  overlay,
  size = 96,
  path,
}: {
  person?: Pick<Mafia | Kid, 'profilePicturePath' | 'ageYear'>;
  mirrored?: boolean;
  overlay?: string;
  size?: number;
  path?: string;
}) {
  const picture =
    path ?? (person ? updateCharacterImage(person.profilePicturePath, person.ageYear) : '');
  return (
    <span className="plot-portrait" style={{ width: w(size), height: w(size) }}>
      <img
        src={assetUrl(picture)}
        alt=""
        style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
        draggable={false}
      />
      {overlay && (
        <img
          className={`plot-portrait-overlay${overlay === BULLET ? ' plot-bullet' : ''}`}
          src={assetUrl(overlay)}
          alt=""
        />
      )}
    </span>
  );
}

export function PlotPicture({ path, size = 120 }: { path: string; size?: number }) {
  return (
    <img
      className="plot-picture"
      src={assetUrl(path)}
      alt=""
      style={{ width: w(size), height: w(size) }}
      draggable={false}
    />
  );
}

export function PlotText({ children }: { children: ReactNode }) {
  return (
    <p className="plot-text" style={{ fontSize: sp(15) }}>
      {children}
    </p>
  );
}

/** The relation tile that ends a result popup: a gain in green, a loss in red. */
export function RelationTile({ change }: { change: number }) {
  const t = useL10n();
  return (
    <div className="plot-relation-tile" data-testid="plot-relation-tile">
      <span className="plot-relation-label" style={{ fontSize: sp(10) }}>
        {t.relationshipWithMob}
      </span>
      <span
        className="plot-relation-change"
        style={{ fontSize: sp(18), color: change > 0 ? '#5ff977' : '#ff7a8f' }}
      >
        {change > 0 ? `+${change}` : `${change}`}
      </span>
    </div>
  );
}

export interface PlotButtonSpec {
  readonly id: string;
  readonly label: string;
  readonly picture: string;
}

/** The popup's buttons, stacked; each acts once through the plot's own rules. */
export function PlotButtons({
  name,
  routeId,
  args,
  buttons,
  wide,
}: {
  name: string;
  routeId: number;
  args: PlotArgs;
  buttons: readonly PlotButtonSpec[];
  wide?: boolean;
}) {
  return (
    <div className="plot-buttons">
      {buttons.map((b) => (
        <CustomButton
          key={b.id}
          label={b.label}
          picture={b.picture}
          width={wide ? 316 : 220}
          height={wide ? 43 : 52}
          onTap={() => pressPlotButton(name, routeId, args, b.id)}
          testId={`plot-button-${b.id}`}
        />
      ))}
    </div>
  );
}

/**
 * The commonest plot popup, top to bottom: a picture (or what the plot puts there), a text, then
 * its buttons or the relation tile, if any.
 */
export interface PlotPopupLayout {
  readonly first: boolean;
  readonly testId: string;
  /** The route the popup is shown under: its buttons act through it. */
  readonly name: string;
  /** A picture's path, or what stands above the text, drawn from the plot. */
  readonly top: string | ((args: PlotArgs) => ReactNode);
  readonly text: (t: AppLocalizations, args: PlotArgs) => string;
  readonly buttons?: (t: AppLocalizations) => readonly PlotButtonSpec[];
  readonly relation?: number;
}

export function plotPopup(layout: PlotPopupLayout) {
  function PlainPlotPopup({ args, routeId }: RouteProps<PlotArgs>) {
    const t = useL10n();
    const buttons = layout.buttons?.(t) ?? [];
    return (
      <PlotPage first={layout.first} testId={layout.testId}>
        {typeof layout.top === 'string' ? <PlotPicture path={layout.top} /> : layout.top(args)}
        <PlotText>{layout.text(t, args)}</PlotText>
        {buttons.length > 0 && (
          <PlotButtons name={layout.name} routeId={routeId} args={args} buttons={buttons} />
        )}
        {layout.relation !== undefined && <RelationTile change={layout.relation} />}
      </PlotPage>
    );
  }
  return PlainPlotPopup;
}

/** The portrait of the plot's member, or of the wife, above a popup's text. */
export const portraitOf = (who: 'member' | 'wife') => (args: PlotArgs) => (
  <PlotPortrait person={args[who]} />
);
