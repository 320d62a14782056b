import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import { updateCharacterImage } from '../../../generators/image_picker';
import { BackgroundIcon } from '../../widgets/background_icon';
import { Pressable } from '../../widgets/pressable';
import { cssTextShadow, textStrokeShadow } from '../../widgets/text_stroke_shadow';
import { FitText } from './fit_text';
import './turn_popups.css';
import './family_news.css';
import { useL10n } from '../../l10n/l10n_context';

export type Tone = 'red' | 'blue' | 'green' | 'gold';

/** The round closing cross on a frame's top right corner. */
export function CloseCross({
  picture,
  onTap,
  tone = 'red',
  testId = 'popup-close',
}: {
  picture: string;
  onTap: () => unknown;
  tone?: Tone;
  testId?: string;
}) {
  const t = useL10n();
  return (
    <Pressable
      className={`close-cross close-cross-${tone}`}
      onPress={onTap}
      testId={testId}
      label={t.closeLabel}
    >
      <BackgroundIcon className="close-cross-face" path={picture} contain />
    </Pressable>
  );
}

/** A title plate: the plate picture with its title on it, shrinking to fit. */
export function TitlePlate({
  picture,
  title,
  outlined = false,
  width = 300,
}: {
  picture: string;
  title: string;
  outlined?: boolean;
  width?: number;
}) {
  const shadow = outlined
    ? cssTextShadow(textStrokeShadow('#1a0f05', 1.6))
    : '0 2px 3px rgba(0,0,0,0.8)';
  return (
    <div
      className="title-plate"
      style={{ width: w(width), backgroundImage: `url("${assetUrl(picture)}")` }}
    >
      <FitText
        className="title-plate-text"
        style={{ fontSize: sp(29), textShadow: shadow }}
        testId="popup-title"
      >
        {title}
      </FitText>
    </div>
  );
}

/** A wide button drawn from a pill picture, its label on it. */
export function PillButton({
  picture,
  label,
  onTap,
  testId,
  width = 250,
  height,
}: {
  picture: string;
  label: string;
  onTap: () => unknown;
  testId?: string;
  width?: number;
  /** Stretches the pill to this height; otherwise it keeps the picture's 4:1. */
  height?: number;
}) {
  const size =
    height === undefined
      ? { width: w(width) }
      : { width: w(width), height: w(height), aspectRatio: 'auto' };
  return (
    <Pressable className="pill-button" onPress={onTap} testId={testId} label={label}>
      <span
        className="pill-button-face"
        style={{ ...size, backgroundImage: `url("${assetUrl(picture)}")` }}
      >
        <FitText className="pill-button-label" style={{ fontSize: sp(17) }}>
          {label}
        </FitText>
      </span>
    </Pressable>
  );
}

/** A wide button of the given colour, with a square badge picture at its start. */
export function BadgeButton({
  picture,
  label,
  onTap,
  tone,
  testId,
  width = 250,
}: {
  picture: string;
  label: string;
  onTap: () => unknown;
  tone: Tone;
  testId?: string;
  width?: number;
}) {
  return (
    <Pressable className="badge-button" onPress={onTap} testId={testId} label={label}>
      <span className={`badge-button-face tone-${tone}`} style={{ width: w(width) }}>
        <BackgroundIcon
          className={`badge-button-icon${picture.endsWith('.svg') ? ' badge-button-icon-disc' : ''}`}
          path={picture}
        />
        <FitText className="badge-button-label" style={{ fontSize: sp(17) }}>
          {label}
        </FitText>
      </span>
    </Pressable>
  );
}

/**
 * A person's picture in an oval or a circle. With an age, the picture of that
 * age band is shown; pictures we do not ship show the placeholder.
 */
export function Portrait({
  path,
  age,
  size,
  shape = 'round',
  background,
  className,
}: {
  path: string;
  age?: number;
  size: number;
  shape?: 'round' | 'oval';
  background?: string;
  className?: string;
}) {
  const shown = age === undefined ? path : updateCharacterImage(path, age);
  const height = shape === 'oval' ? size * 1.22 : size;
  return (
    <span
      className={`portrait portrait-${shape}${className ? ` ${className}` : ''}`}
      style={{
        width: w(size),
        height: w(height),
        backgroundImage: background ? `url("${assetUrl(background)}")` : undefined,
      }}
    >
      <img
        src={assetUrl(shown)}
        alt=""
        draggable={false}
        data-testid="portrait-image"
        data-path={shown}
      />
    </span>
  );
}

/** Three nested blue frames around a body. */
export function BlueFrame({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={`blue-frame-outer${className ? ` ${className}` : ''}`}>
      <div className="blue-frame-middle">
        <div className="blue-frame-inner">{children}</div>
      </div>
    </div>
  );
}

/** A popup centred on the scrim: a title plate above its body, a cross on the body's corner. */
export function PopupColumn({
  plate,
  cross,
  children,
  bodyClassName,
  testId,
}: {
  plate: ReactNode;
  cross: ReactNode;
  children: ReactNode;
  bodyClassName?: string;
  testId?: string;
}) {
  return (
    <div className="popup-column" data-testid={testId}>
      {plate}
      <div className={`popup-body${bodyClassName ? ` ${bodyClassName}` : ''}`}>
        {children}
        <div className="popup-cross-corner">{cross}</div>
      </div>
    </div>
  );
}

/** An icon drawn in the text colour, so a tab can tint it. */
export function TintedIcon({
  path,
  size,
  className,
}: {
  path: string;
  size: number;
  className?: string;
}) {
  const url = `url("${assetUrl(path)}")`;
  const style = {
    width: w(size),
    height: w(size),
    WebkitMaskImage: url,
    maskImage: url,
  } as CSSProperties;
  return (
    <span className={`tinted-icon${className ? ` ${className}` : ''}`} style={style} aria-hidden />
  );
}
