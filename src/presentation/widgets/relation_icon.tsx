import { assetUrl } from '../../core/asset';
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

// drawn by the asset pipeline, each a bitmap at the sizes the cards draw it
const FACE_PICTURES: Readonly<Record<RelationFace, string>> = {
  smile: 'assets/icons/relation_faces/smile.svg',
  neutral: 'assets/icons/relation_faces/neutral.svg',
  frown: 'assets/icons/relation_faces/frown.svg',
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

/** A solid face whose mood and colour follow the relation's band. */
export function RelationIcon({ relation, size = 20 }: RelationIconProps) {
  const t = useL10n();
  const face = relationFace(relation);
  const label = t[FACE_LABELS[face]];
  // a picture of its own as a background: one element on the page instead of an SVG tree with
  // a mask, and no load and error listener per card as an <img> would bring
  return (
    <span
      className="relation-icon"
      role="img"
      style={{
        width: w(size),
        height: w(size),
        display: 'block',
        flex: 'none',
        backgroundImage: `url("${assetUrl(FACE_PICTURES[face])}")`,
        backgroundSize: '100% 100%',
      }}
      // named as the drawn face was, for the checks that read every control's label
      aria-label={label}
      data-testid="relation-icon"
      data-face={face}
    />
  );
}
