import type { CSSProperties, ReactNode } from 'react';
import { afterPaint } from '../../../core/after_paint';
import { assetUrl } from '../../../core/asset';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { sp, w } from '../../../core/react/design_canvas';
import { SoundManager } from '../../../manager/sound_manager';
import { AppColors } from '../../../utils/extensions/app_colors';
import { BackgroundIcon } from '../background_icon';
import { Pressable } from '../pressable';
import { BoxFitText } from './box_fit_text';
import './popup_frame.css';
import { useL10n } from '../../l10n/l10n_context';

/** Four colours of the nested boxes, outermost first. */
export type FramePalette = readonly [string, string, string, string];

export const FRAME_PALETTES = {
  /** The player's death and the family's end. */
  red: ['#bb2543', '#de2b4f', '#f95978', '#fb7491'],
  /** Succession, funerals and lost members. */
  slate: ['#565c80', '#282844', '#6e78b3', '#979eca'],
  /** The family screen's own popups, and the crime-family frame. */
  blue: ['#264e97', '#84b8d9', '#9ad1ef', AppColors.familyPopUpColor4.toCss()],
} as const satisfies Record<string, FramePalette>;

/** Paddings of the four boxes, outermost first: the last one is around the content. */
export type FrameInsets = readonly [number, number, number, number];
export const INSETS_WIDE: FrameInsets = [3, 6, 9, 12];
export const INSETS_TIGHT: FrameInsets = [3, 6, 9, 9];

/** How a frame writes its title on the header picture. */
export interface FrameTitleLook {
  /** Font size in design units before fitting. */
  readonly size: number;
  /** Largest and smallest factor over `size` (see `BoxFitText`). */
  readonly maxScale?: number;
  readonly minScale?: number;
  /** Free room on the left and on the right, in design units. */
  readonly sidePadding: number;
  readonly color?: string;
}

export interface LayeredPopupFrameProps {
  /** The popup's body, drawn inside the innermost box. */
  readonly children: ReactNode;
  /** Written on the header picture, on one line. */
  readonly title: string;
  /** Asset path of the header picture (250 × 50, fitted inside). */
  readonly titleImage: string;
  readonly palette: FramePalette;
  readonly insets?: FrameInsets;
  readonly titleLook: FrameTitleLook;
  /** Asset path of the close cross; none when left out. */
  readonly crossImage?: string;
  /** Replaces what the cross does (it pops its own route and plays the closing sound). */
  readonly onClose?: () => unknown;
  /** A fixed body height in design units; otherwise the content decides. */
  readonly bodyHeight?: number;
  readonly testId?: string;
}

/**
 * A titled header picture above a body of four nested rounded boxes, with an
 * optional close cross overhanging the body's top right corner. It keeps no
 * state and knows nothing of its content. Push its popup with
 * `framedPopupRoute`, saying whether the frame has a cross.
 */
export function LayeredPopupFrame({
  children,
  title,
  titleImage,
  palette,
  insets = INSETS_WIDE,
  titleLook,
  crossImage,
  onClose,
  bodyHeight,
  testId,
}: LayeredPopupFrameProps) {
  const boxes = palette.map((color, i) => ({ color, pad: insets[i] ?? 0 }));
  const nest = boxes.reduceRight<ReactNode>(
    (inner, box, i) => (
      <div
        className={`layered-frame-box layered-frame-box-${i}`}
        style={{ background: box.color, padding: w(box.pad) }}
      >
        {inner}
      </div>
    ),
    <div className="layered-frame-content">{children}</div>,
  );
  const bodyStyle: CSSProperties = bodyHeight === undefined ? {} : { height: w(bodyHeight) };
  return (
    <div className="layered-frame" data-testid={testId}>
      <FrameHeader title={title} image={titleImage} look={titleLook} />
      <div
        className={`layered-frame-body${bodyHeight === undefined ? '' : ' layered-frame-fixed'}`}
        style={bodyStyle}
      >
        {nest}
        {crossImage !== undefined && <FrameCross image={crossImage} onClose={onClose} />}
      </div>
    </div>
  );
}

function FrameHeader({
  title,
  image,
  look,
}: {
  title: string;
  image: string;
  look: FrameTitleLook;
}) {
  return (
    <div
      className="layered-frame-header"
      style={{
        backgroundImage: `url("${assetUrl(image)}")`,
        paddingLeft: w(look.sidePadding),
        paddingRight: w(look.sidePadding),
      }}
    >
      <BoxFitText
        fontSize={sp(look.size)}
        maxScale={look.maxScale}
        minScale={look.minScale}
        color={look.color ?? '#ffffff'}
        className={
          LIGHT_HEADERS.has(image) && look.color === undefined
            ? 'layered-frame-title layered-frame-title-outlined'
            : 'layered-frame-title'
        }
        testId="popup-title"
      >
        {title}
      </BoxFitText>
    </div>
  );
}

/** Cream plates: a white title on them needs a dark rim to be read. */
const LIGHT_HEADERS = new Set(['assets/images/random_events/random_event_title.png']);

/**
 * The cross closes the route it is drawn in, never whatever happens to be on top; its sound
 * starts once the close is painted, so the tap's task only closes.
 */
function FrameCross({ image, onClose }: { image: string; onClose?: () => unknown }) {
  const t = useL10n();
  const navigator = useNavigator();
  const routeId = useRouteId();
  const close =
    onClose ??
    (() => {
      if (navigator.popRoute(routeId))
        afterPaint(() => void SoundManager.instance.play('generalPopupClose'));
    });
  return (
    <Pressable
      className="layered-frame-cross"
      onPress={close}
      label={t.closeLabel}
      testId="popup-close"
    >
      <BackgroundIcon className="layered-frame-cross-face" path={image} contain />
    </Pressable>
  );
}

/**
 * The page of a popup route: its own backdrop (black at the given opacity, 0
 * for none) with the frame in its centre. It replaces the route stack's
 * default scrim.
 */
export function PopupPage({
  scrim,
  children,
  testId,
  hidden = false,
}: {
  /** Opacity of the black backdrop: 0.5, 0.8, or 0 for a fully transparent page. */
  scrim: number;
  children: ReactNode;
  testId?: string;
  /** Kept, but out of sight and out of reach: a popup drawn over it stands in its place. */
  hidden?: boolean;
}) {
  return (
    <div
      className="popup-page"
      style={{ background: `rgba(0, 0, 0, ${scrim})`, visibility: hidden ? 'hidden' : undefined }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
