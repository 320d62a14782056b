/*
 * Turns one logged event into an entry with a title, two family cards and a picture between them.
 * The event's class picks a fixed look and decides which family is drawn first. The look's two
 * colours are applied in that same order, so changing one order without the other would colour the
 * wrong family. Only the end of a war adds something below the cards: a strip with the captured
 * territory, whose press is handed to the caller.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import {
  PeaceAgreementEvent,
  WarEndedEvent,
  WarStartedEvent,
  type WarHistoryEvent,
} from '../../../manager/war_history_manager/war_history';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MafiaFamily } from '../../../model/mafia_family';
import { useL10n } from '../../l10n/l10n_context';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import { TerritoryPopupPainter } from './territory_popup_painter';

const RED = '#de2b4f';
const GREEN = '#5ff977';

interface EntryLook {
  /**
   * A function and not a text, because the looks are built once at load while the language comes
   * at render.
   */
  readonly title: (t: AppLocalizations) => string;
  readonly image: string;
  /**
   * The border colours of the first and the second family card, in that order.
   */
  readonly outlines: readonly [string, string];
}

const BEGUN: EntryLook = {
  title: (t) => t.battleHasBegun,
  image: 'assets/images/foreign_policy/war_peace/war.png',
  outlines: [RED, RED],
};
/**
 * Green then red fits only because the winner is passed as first and the loser as second below.
 */
const ENDED: EntryLook = {
  title: (t) => t.battleEnded,
  image: 'assets/images/foreign_policy/war_history/war_history.png',
  outlines: [GREEN, RED],
};
const PEACE: EntryLook = {
  title: (t) => t.peaceHasBeenMade,
  image: 'assets/images/foreign_policy/war_peace/peace.png',
  outlines: [GREEN, GREEN],
};

/**
 * One logged event as its entry. Entries the player's family took part in are
 * outlined (a war begun only when his family declared it); an event of an
 * unknown kind shows nothing.
 */
export function WarHistoryEntry({
  event,
  playerFamilyId,
  onTerritory,
}: {
  event: WarHistoryEvent;
  playerFamilyId: number;
  onTerritory: (territory: Territory) => void;
}) {
  // Called before the branches, so the hook runs whatever the event's kind.
  const t = useL10n();
  // Compares ids, so it holds even where the log keeps another copy of the family than the player
  // has now.
  const either = (a: MafiaFamily, b: MafiaFamily) =>
    a.familyId === playerFamilyId || b.familyId === playerFamilyId;
  if (event instanceof WarStartedEvent) {
    const { declaringFamily: a, attackedFamily: b } = event;
    return <Entry look={BEGUN} first={a} second={b} highlighted={a.familyId === playerFamilyId} />;
  }
  if (event instanceof WarEndedEvent) {
    const { winnerFamily: a, loserFamily: b, territory } = event;
    // The shape takes the winner's colour, and the text is given winner, territory and loser in
    // that order.
    return (
      <Entry look={ENDED} first={a} second={b} highlighted={either(a, b)}>
        <div className="wh-strip">
          <Pressable
            className="wh-strip-shape"
            onPress={() => onTerritory(territory)}
            testId="wh-territory"
          >
            <TerritoryPopupPainter
              territory={territory}
              color={a.familyColor}
              width={50}
              height={58}
            />
          </Pressable>
          <p className="wh-strip-text" style={{ fontSize: sp(13) }}>
            {t.territoryCapturedFrom(a.familyName, territory.name, b.familyName)}
          </p>
        </div>
      </Entry>
    );
  }
  // The two sides of a peace count the same: one outline colour for both, and the player on either
  // side highlights the entry.
  if (event instanceof PeaceAgreementEvent) {
    const { firstFamily: a, secondFamily: b } = event;
    return <Entry look={PEACE} first={a} second={b} highlighted={either(a, b)} />;
  }
  return null;
}

function Entry({
  look,
  first,
  second,
  highlighted,
  children,
}: {
  look: EntryLook;
  first: MafiaFamily;
  second: MafiaFamily;
  highlighted: boolean;
  children?: ReactNode;
}) {
  const t = useL10n();
  // The title has to stay the first child: the popup's test reads it as firstElementChild.
  return (
    <div
      className={`wh-entry${highlighted ? ' wh-entry-highlighted' : ''}`}
      data-testid="wh-entry"
      data-highlighted={highlighted}
    >
      <BoxFitText fontSize={sp(18)} minScale={0.5} color="#ffffff">
        {look.title(t)}
      </BoxFitText>
      <div className="wh-families">
        <FamilyCard family={first} outline={look.outlines[0]} />
        <img className="wh-kind" src={assetUrl(look.image)} alt="" />
        <FamilyCard family={second} outline={look.outlines[1]} />
      </div>
      {children}
    </div>
  );
}

function FamilyCard({ family, outline }: { family: MafiaFamily; outline: string }) {
  return (
    <div className="wh-family" style={{ borderColor: outline }}>
      <img src={assetUrl(family.familyBannerImage)} alt="" />
      <span style={{ fontSize: sp(12) }}>{family.familyName}</span>
    </div>
  );
}
