import { w } from '../../core/react/design_canvas';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';

export type RelationFace = 'smile' | 'neutral' | 'frown';

/** 50 and up smiles, 0 to 49 is neutral, below 0 frowns; out-of-range values keep their band. */
export function relationFace(relation: number): RelationFace {
  if (relation >= 50) return 'smile';
  if (relation >= 0) return 'neutral';
  return 'frown';
}

export const RELATION_FACE_COLORS: Readonly<Record<RelationFace, string>> = {
  smile: '#2fb344',
  neutral: '#f59f00',
  frown: '#e03131',
};

// Mouths drawn as cut-outs of a solid face (24-unit view box).
const MOUTHS: Readonly<Record<RelationFace, string>> = {
  smile: 'M7.2 13.6 Q12 18.6 16.8 13.6',
  neutral: 'M7.8 15.4 H16.2',
  frown: 'M7.4 17 Q12 12.6 16.6 17',
};

export interface RelationIconProps {
  /** The relation to the player, usually -100 to 100. */
  readonly relation: number;
  /** Size in width units. */
  readonly size?: number;
}

const FACE_LABELS = {
  smile: 'relationFaceSmile',
  neutral: 'relationFaceNeutral',
  frown: 'relationFaceFrown',
} as const satisfies Record<RelationFace, keyof AppLocalizations>;

/**
 * The face as a picture of its own: one element on the page instead of an SVG tree with a mask,
 * which a page of member cards styled, laid out and painted once per card.
 */
function faceImage(face: RelationFace): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><mask id="m">' +
    '<rect width="24" height="24" fill="#fff"/>' +
    '<circle cx="8.6" cy="9.4" r="1.7" fill="#000"/><circle cx="15.4" cy="9.4" r="1.7" fill="#000"/>' +
    `<path d="${MOUTHS[face]}" stroke="#000" stroke-width="1.9" stroke-linecap="round" fill="none"/>` +
    `</mask><circle cx="12" cy="12" r="11" fill="${RELATION_FACE_COLORS[face]}" mask="url(#m)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const FACE_IMAGES: Readonly<Record<RelationFace, string>> = {
  smile: faceImage('smile'),
  neutral: faceImage('neutral'),
  frown: faceImage('frown'),
};

/** A solid face whose mood and colour follow the relation's band. */
export function RelationIcon({ relation, size = 20 }: RelationIconProps) {
  const t = useL10n();
  const face = relationFace(relation);
  const label = t[FACE_LABELS[face]];
  // drawn as a background: an <img> would bring a load and an error listener per card
  return (
    <span
      className="relation-icon"
      role="img"
      style={{
        width: w(size),
        height: w(size),
        display: 'block',
        flex: 'none',
        backgroundImage: `url("${FACE_IMAGES[face]}")`,
        backgroundSize: '100% 100%',
      }}
      // named as the drawn face was, for the checks that read every control's label
      aria-label={label}
      data-testid="relation-icon"
      data-face={face}
    />
  );
}
