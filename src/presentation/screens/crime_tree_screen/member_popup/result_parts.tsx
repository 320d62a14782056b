/*
 * Shared building blocks for the member popups: a frame, a portrait, a figure tile, text lines and
 * a picture button. A popup puts the smaller parts inside FramedPopup, which stacks them in one
 * body under the title. The parts hold no state; they turn design units into screen sizes with w
 * and sp and resolve the picture paths they draw with assetUrl.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../core/asset';
import { sp, w } from '../../../../core/react/design_canvas';
import { PopupPage } from '../../../widgets/popup_frame/layered_popup_frame';
import { Pressable } from '../../../widgets/pressable';
import { CrimeTreePopUpContainer } from '../crime_tree_pop_up_container';

/**
 * These are raw asset paths. Hand them on unresolved, since the parts that draw pictures call
 * assetUrl themselves.
 */
export const ACCEPTED_TITLE = 'assets/images/gift/accepted_title.png';
export const REJECTED_TITLE = 'assets/images/gift/rejected_title.png';
export const DEATH_TITLE = 'assets/images/death/death_title.png';
export const ENERGY_ICON = 'assets/icons/energy.svg';
export const MONEY_ICON = 'assets/icons/money.svg';
export const BULLET_TRACE = 'assets/images/family_crime/crime/bullet_trace.png';

/** A popup in the crime-family frame on a transparent page. */
export function FramedPopup({
  title,
  titleImage,
  children,
  disableExit,
  testId,
}: {
  title: string;
  titleImage: string;
  children: ReactNode;
  disableExit?: boolean;
  testId?: string;
}) {
  return (
    <PopupPage scrim={0}>
      <CrimeTreePopUpContainer
        title={title}
        titleImage={titleImage}
        disableExit={disableExit}
        testId={testId}
        content={<div className="mr-body">{children}</div>}
      />
    </PopupPage>
  );
}

/** A stored portrait in a circle, with an optional picture over it or a badge below. */
export function Portrait({
  path,
  radius,
  over,
  badge,
  background,
}: {
  path: string;
  radius: number;
  over?: string;
  badge?: string;
  background?: string;
}) {
  // The radius is doubled for the box, so 50 gives a circle 100 wide. The badge is 50 wide and
  // starts at radius - 25, which centres it: for radius 50 it spans 25 to 75. Its bottom of -20
  // lets it hang below the circle. The overlay and the badge are independent, so both can be
  // shown.
  return (
    <div
      className="mr-portrait"
      style={{ width: w(2 * radius), height: w(2 * radius), background }}
    >
      <img src={assetUrl(path)} alt="" draggable={false} />
      {over !== undefined && (
        <img className="mr-badge" src={assetUrl(over)} alt="" style={{ inset: 0, width: '100%' }} />
      )}
      {badge !== undefined && (
        <img
          className="mr-badge"
          src={assetUrl(badge)}
          alt=""
          style={{ width: w(50), height: w(50), bottom: w(-20), left: w(radius - 25) }}
        />
      )}
    </div>
  );
}

/** A tile of a result: an icon or a label above a figure. */
export function StatTile({
  icon,
  label,
  value,
  gain = false,
  width,
}: {
  icon?: string;
  label?: string;
  /**
   * Shown exactly as given, so the caller writes the sign. The gain flag only picks the colour
   * class: a "+15" without it is drawn in the loss style.
   */
  value: string;
  gain?: boolean;
  width?: number;
}) {
  // Without a width the tile's size is left to the stylesheet. With one, flex is set to none so
  // that a flex row neither stretches nor shrinks it.
  return (
    <div
      className="mr-tile"
      style={{ height: w(76), ...(width === undefined ? {} : { width: w(width), flex: 'none' }) }}
    >
      {icon !== undefined && <img src={assetUrl(icon)} alt="" style={{ height: w(22) }} />}
      {label !== undefined && <span style={{ fontSize: sp(12) }}>{label}</span>}
      <span className={gain ? 'mr-gain' : 'mr-loss'} style={{ fontSize: sp(14) }}>
        {value}
      </span>
    </div>
  );
}

export function Message({ children, size = 16 }: { children: ReactNode; size?: number }) {
  return (
    <div className="mr-message" style={{ fontSize: sp(size) }}>
      {children}
    </div>
  );
}

export function PersonName({ name }: { name: string }) {
  return (
    <div style={{ fontSize: sp(18), color: '#282844', fontWeight: 700 }} data-testid="mr-name">
      {name}
    </div>
  );
}

/** A pressable picture plate 43 high, its label (or the given content) spread across it. */
export function PlateButton({
  image,
  label,
  onPress,
  testId,
  width = 280,
  children,
}: {
  image: string;
  label: string;
  onPress: () => unknown;
  testId: string;
  width?: number;
  children?: ReactNode;
}) {
  // The label goes to Pressable even when children take over the visible text, so it must still
  // say what the button does. Children replace it only when they are neither null nor undefined.
  return (
    <Pressable onPress={onPress} label={label} testId={testId}>
      <span
        className="mr-button"
        style={{
          width: w(width),
          height: w(43),
          fontSize: sp(16),
          backgroundImage: `url("${assetUrl(image)}")`,
        }}
      >
        {children ?? label}
      </span>
    </Pressable>
  );
}

/** The energy an action costs, as its plate shows it. */
export function EnergyCost({ text, iconFirst = true }: { text: string; iconFirst?: boolean }) {
  // One icon element is built and placed on exactly one side of the text, according to iconFirst.
  const icon = <img src={assetUrl(ENERGY_ICON)} alt="" />;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
      {iconFirst && icon}
      {text}
      {!iconFirst && icon}
    </span>
  );
}
