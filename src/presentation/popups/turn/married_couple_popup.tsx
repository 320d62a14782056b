/*
 * Draws the popup that lists the couples married this turn as collapsible sections inside the
 * shared family news frame. The couples arrive in the route's args and pass unchanged through the
 * content component to one section each. The open or closed state lives in the content component
 * as an array parallel to the couples; sections hold no state and report taps back by index.
 * Closing pops this popup's own route by its id.
 */
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { Portrait } from './popup_parts';
import { FamilyNewsContainer } from './rank_update_popup';

/**
 * The order carries meaning: both places have the same type, so a swapped pair would still
 * compile, yet would put the wife's surname in the heading.
 */
export type Couple = readonly [husband: Mafia, wife: Mafia];

export interface MarriedCoupleArgs {
  readonly couples: readonly Couple[];
}

/** A lone couple is shown open; with several, every section starts closed. */
export function initiallyOpen(count: number): boolean[] {
  // One couple gives [true], three give [false, false, false], and none gives an empty array.
  return Array.from({ length: count }, () => count === 1);
}

function Spouse({ person }: { person: Mafia }) {
  return (
    <div className="couple-spouse">
      <Portrait path={person.profilePicturePath} size={72} className="couple-portrait" />
      <span className="couple-name" style={{ fontSize: sp(14) }}>
        {person.name}
      </span>
    </div>
  );
}

function CoupleSection({
  couple,
  open,
  onToggle,
  index,
}: {
  couple: Couple;
  open: boolean;
  onToggle: () => void;
  index: number;
}) {
  const t = useL10n();
  // The heading is built from the husband's surname alone. It stays visible when the section is
  // closed, while the row with both portraits is removed from the page.
  const [husband, wife] = couple;
  return (
    <div
      className={`couple-section${open ? ' couple-open' : ''}`}
      data-testid={`couple-${index}`}
      data-open={open}
    >
      <Pressable className="couple-header" onPress={onToggle} testId={`couple-header-${index}`}>
        <span style={{ fontSize: sp(16) }}>{t.marriageOf(husband.surname)}</span>
        <span className="couple-chevron" aria-hidden />
      </Pressable>
      {open && (
        <div className="couple-row" data-testid={`couple-row-${index}`}>
          <Spouse person={husband} />
          <img
            className="couple-ring"
            src={assetUrl('assets/images/proposal/ring.png')}
            alt=""
            draggable={false}
          />
          <Spouse person={wife} />
        </div>
      )}
    </div>
  );
}

export function MarriedCouplePopupContent({ couples }: MarriedCoupleArgs) {
  const t = useL10n();
  // The initialiser runs on the first render only, so later renders keep what the player has
  // opened. An index past the end of this array is drawn closed.
  const [open, setOpen] = useState(() => initiallyOpen(couples.length));
  // Builds a new array so that React sees a change. With [false, false, false], toggle(1) gives
  // [false, true, false]; the other entries are kept, so several sections can be open together.
  const toggle = (i: number) => setOpen((o) => o.map((v, j) => (j === i ? !v : v)));
  return (
    <div className="news-content marriage-content">
      <div className="news-card marriage-header">
        <img
          className="marriage-picture"
          src={assetUrl('assets/images/marriage/just_married.png')}
          alt=""
          draggable={false}
        />
        <p className="news-message" style={{ fontSize: sp(16) }}>
          {t.marriageText}
        </p>
      </div>
      <div className="couple-list" data-testid="couple-list">
        {couples.map((couple, i) => (
          <CoupleSection
            key={`${couple[0].id}-${couple[1].id}`}
            couple={couple}
            index={i}
            open={open[i] ?? false}
            onToggle={() => toggle(i)}
          />
        ))}
      </div>
    </div>
  );
}

/** The members of the family who married each other this turn. */
export function MarriedCouplePopup({ args, routeId }: RouteProps<MarriedCoupleArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <FamilyNewsContainer
      testId="married-couple-popup"
      plate="assets/images/age/age_title_congrats_image.png"
      title={t.marriages}
      onClose={() => navigator.popRoute(routeId)}
    >
      <MarriedCouplePopupContent couples={args.couples} />
    </FamilyNewsContainer>
  );
}
