import { useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import { useFitToBox } from '../../widgets/fit_to_box';
import { Pressable } from '../../widgets/pressable';
import './diplomacy.css';

export const ENERGY_ICON = 'assets/icons/energy.svg';
export const MONEY_ICON = 'assets/icons/money.svg';

/** The rival's banner, 80 × 80, fitted whole. */
export function FamilyBanner({ path }: { path: string }) {
  return (
    <img
      className="dp-banner"
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ width: w(80), height: w(80) }}
      data-testid="dp-banner"
    />
  );
}

export interface DiplomacyTextProps {
  readonly children: ReactNode;
  /** Width of the text's box in design units. */
  readonly width: number;
  /** Font size in design units before any shrinking. */
  readonly size: number;
  /** Lines it may take; with none it wraps freely and never shrinks. */
  readonly maxLines?: number;
  /** A fixed box height in design units, which the text must fit too. */
  readonly height?: number;
  /** The smallest size it may shrink to (12 units), after which it is cut. */
  readonly minSize?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** A centred white text that shrinks step by step to fit its lines, then is cut. */
export function DiplomacyText({
  children,
  width,
  size,
  maxLines,
  height,
  minSize = 12,
  style,
  testId,
}: DiplomacyTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const fitted = maxLines !== undefined;
  useFitToBox(ref, {
    maxLines: maxLines ?? 1,
    minScale: fitted ? minSize / size : 1,
    givenSize: sp(size),
    observe: fitted,
  });
  const clamp: CSSProperties = fitted
    ? maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }
    : {};
  return (
    <div
      className="dp-text-box"
      style={{
        width: w(width),
        maxWidth: '100%',
        height: height === undefined ? undefined : w(height),
      }}
    >
      <div
        ref={ref}
        className="dp-text"
        style={{
          fontSize: sp(size),
          ...clamp,
          ...(fitted ? { overflow: 'hidden' } : {}),
          ...style,
        }}
        data-testid={testId}
      >
        {children}
      </div>
    </div>
  );
}

/** A small dark chip: an icon or a label above a figure, red for a cost and green for a gain. */
export function ResultChip({
  icon,
  label,
  value,
  gain = false,
  testId,
}: {
  icon?: string;
  label?: string;
  value: string;
  gain?: boolean;
  testId?: string;
}) {
  return (
    <div className="dp-chip" data-testid={testId}>
      {icon !== undefined && (
        <img src={assetUrl(icon)} alt="" draggable={false} style={{ height: w(22) }} />
      )}
      {label !== undefined && <span style={{ fontSize: sp(12) }}>{label}</span>}
      <span className={gain ? 'dp-gain' : 'dp-loss'} style={{ fontSize: sp(14) }}>
        {value}
      </span>
    </div>
  );
}

/** The energy an action took: the icon above "-10". */
export function EnergyCostChip() {
  return <ResultChip icon={ENERGY_ICON} value="-10" testId="dp-energy-cost" />;
}

/** A picture plate 43 high with its label centred on it; it shrinks while pressed. */
export function PlateButton({
  image,
  label,
  width,
  onPress,
  dimmed = false,
  testId,
}: {
  image: string;
  label: string;
  width: number;
  onPress: () => unknown;
  dimmed?: boolean;
  testId: string;
}) {
  return (
    <Pressable onPress={onPress} label={label} testId={testId}>
      <span
        className="dp-plate"
        style={{
          width: w(width),
          // never below a finger's touch, whatever the screen's scale
          height: `max(44px, ${w(43)})`,
          backgroundImage: `url("${assetUrl(image)}")`,
          opacity: dimmed ? 0.5 : 1,
        }}
      >
        <DiplomacyText width={width - 24} size={16} maxLines={1} style={{ fontWeight: 700 }}>
          {label}
        </DiplomacyText>
      </span>
    </Pressable>
  );
}
