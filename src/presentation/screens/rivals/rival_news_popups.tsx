/*
 * Draws the four popups that bring news of war and peace between mafia families, and the picture
 * button that other popups borrow. News of wars and of ceasefires runs through one shared list,
 * which a flag switches between its two looks; declarations against the player list single
 * families instead. These three popups only show what their route args hold. The peace offer also
 * takes an answer: each of its two buttons closes the popup's own route with true or false, and
 * that value is all it reports back.
 */
import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import type {
  FamiliesArgs,
  FamilyPairsArgs,
  PeaceOfferArgs,
} from '../../../flows/rivals/rival_route_names';
import { SoundManager } from '../../../manager/sound_manager';
import type { MafiaFamily } from '../../../model/mafia_family';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { Pressable } from '../../widgets/pressable';
import {
  PeaceDeclarationByEnemyPopupContainer,
  PeaceInfoPopupContainer,
  WarDeclarationByEnemyPopupContainer,
  WarInfoPopupContainer,
} from './rival_popup_containers';
import './rival_popups.css';

/**
 * Asset paths, not addresses the browser can load: each one goes through assetUrl at the point
 * where it is drawn.
 */
const FLAGS = {
  war: 'assets/images/foreign_policy/war_peace/war_flag.png',
  peace: 'assets/images/foreign_policy/war_peace/peace_flag.png',
};
const WAR_ICON = 'assets/images/foreign_policy/war_peace/war.png';
const PEACE_ICON = 'assets/images/foreign_policy/war_peace/peace.png';

/** A family's banner with its name under it (two lines at most). */
function FamilyBadge({ family }: { family: MafiaFamily }) {
  // The alt text is empty because the family's name stands below as text; a screen reader would
  // otherwise read it twice.
  return (
    <div className="rival-badge">
      <img className="rival-banner" src={assetUrl(family.familyBannerImage)} alt="" />
      <span className="rival-badge-name">{family.familyName}</span>
    </div>
  );
}

/** One family that declared war: its banner and its name, on two lines at most. */
function WarDeclarationContainer({ family }: { family: MafiaFamily }) {
  return (
    <div className="rival-declarer">
      <img className="rival-banner" src={assetUrl(family.familyBannerImage)} alt="" />
      <FitText className="rival-declarer-name" maxLines={2}>
        {family.familyName}
      </FitText>
    </div>
  );
}

/** One war or ceasefire: the sentence, then the two families around the war or peace icon. */
export function WarPeaceContainer({
  pair,
  isWar,
}: {
  /**
   * The order counts: the first family is named first in the sentence and drawn before the icon,
   * the second after it.
   */
  pair: readonly [MafiaFamily, MafiaFamily];
  isWar: boolean;
}) {
  const t = useL10n();
  const [first, second] = pair;
  // The names go into the localized text as arguments, so a language can set its own word order
  // around them. For a war between A and B this calls warBetweenFamilies(A, B), for a ceasefire
  // peaceBetweenFamilies(A, B).
  const sentence = isWar
    ? t.warBetweenFamilies(first.familyName, second.familyName)
    : t.peaceBetweenFamilies(first.familyName, second.familyName);
  return (
    <div className="rival-pair" data-testid="rival-pair">
      <FitText className="rival-pair-text" maxLines={2}>
        {sentence}
      </FitText>
      <div className="rival-pair-row">
        <FamilyBadge family={first} />
        <img className="rival-pair-icon" src={assetUrl(isWar ? WAR_ICON : PEACE_ICON)} alt="" />
        <FamilyBadge family={second} />
      </div>
    </div>
  );
}

/**
 * Shared body of the two news popups: the flag, then one card for each pair in the order of the
 * args. The same isWar picks the flag here and the icon and sentence in each card, so the three
 * agree. With no pairs, only the flag and an empty list box are drawn.
 */
function PairsContent({ pairs, isWar }: FamilyPairsArgs & { isWar: boolean }) {
  // one pair fits without scrolling; more scroll in a taller list
  const one = pairs.length === 1;
  // The React key joins both ids in pair order, so ids 3 and 7 give "3-7". A pair may therefore
  // stand in the list only once; the same two families in reverse order would count as another
  // card.
  return (
    <>
      <img className="rival-flag" src={assetUrl(isWar ? FLAGS.war : FLAGS.peace)} alt="" />
      <div className={`rival-pairs${one ? ' rival-pairs-one' : ''}`} data-testid="rival-pairs">
        {pairs.map((pair) => (
          <WarPeaceContainer
            key={`${pair[0].familyId}-${pair[1].familyId}`}
            pair={pair}
            isWar={isWar}
          />
        ))}
      </div>
    </>
  );
}

/** The wars that broke out between rivals this turn. */
export function WarInfoPopup({ args }: RouteProps<FamilyPairsArgs>) {
  const t = useL10n();
  return (
    <WarInfoPopupContainer title={t.war} testId="warInfo-popup">
      <PairsContent pairs={args.pairs} isWar />
    </WarInfoPopupContainer>
  );
}

/** The ceasefires between rivals this turn. */
export function PeaceInfoPopup({ args }: RouteProps<FamilyPairsArgs>) {
  const t = useL10n();
  return (
    <PeaceInfoPopupContainer title={t.peace} testId="peaceInfo-popup">
      <PairsContent pairs={args.pairs} isWar={false} />
    </PeaceInfoPopupContainer>
  );
}

/** The rivals that declared war on the player this turn. */
export function WarDeclarationByEnemyPopup({ args }: RouteProps<FamiliesArgs>) {
  const t = useL10n();
  // All declarers share one flag, one sentence and one war icon, so several declarations fit in a
  // single popup. The family id is the key, so a family may appear only once in the list.
  return (
    <WarDeclarationByEnemyPopupContainer title={t.war} testId="warDeclarationByEnemy-popup">
      <img className="rival-flag" src={assetUrl(FLAGS.war)} alt="" />
      <FitText className="rival-outlined" maxLines={2}>
        {t.warDeclaredAgainstYou}
      </FitText>
      <div className="rival-dark-panel rival-declarers">
        <img className="rival-panel-icon" src={assetUrl(WAR_ICON)} alt="" />
        <div className="rival-declarer-list" data-testid="rival-declarers">
          {args.families.map((f) => (
            <WarDeclarationContainer key={f.familyId} family={f} />
          ))}
        </div>
      </div>
    </WarDeclarationByEnemyPopupContainer>
  );
}

/** A rival offers peace: accepting closes with true, and the turn makes the peace. */
export function PeaceDeclarationByEnemyPopup({ args, routeId }: RouteProps<PeaceOfferArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const accept = () => {
    // The pop comes first and its result is the gate: when it is falsy the handler stops, so only
    // a press that really closed the popup gives the answer and plays the sound.
    if (!navigator.popRoute(routeId, true)) return;
    // The result is discarded with void, so nothing waits for the sound.
    void SoundManager.instance.play('peaceOffer');
  };
  // Same order as accept, but the route closes with false and the ordinary click is played.
  const decline = () => {
    if (!navigator.popRoute(routeId, false)) return;
    void SoundManager.instance.play('generalButtonClick');
  };
  return (
    <PeaceDeclarationByEnemyPopupContainer title={t.peace} testId="peaceDeclarationByEnemy-popup">
      <img className="rival-flag" src={assetUrl(FLAGS.peace)} alt="" />
      <FitText className="rival-outlined" maxLines={2}>
        {t.peaceOfferReceived}
      </FitText>
      <div className="rival-dark-panel rival-offer">
        <img className="rival-panel-icon" src={assetUrl(WAR_ICON)} alt="" />
        <img className="rival-banner" src={assetUrl(args.family.familyBannerImage)} alt="" />
        <FitText className="rival-offer-name">{args.family.familyName}</FitText>
      </div>
      <div className="rival-buttons">
        <RivalButton
          image="assets/images/jobs/buttons/blue.png"
          label={t.accept}
          onPress={accept}
          testId="peace-accept"
        />
        <RivalButton
          image="assets/images/jobs/buttons/orange.png"
          label={t.rejected}
          onPress={decline}
          testId="peace-reject"
        />
      </div>
    </PeaceDeclarationByEnemyPopupContainer>
  );
}

/** A picture button with a white label on one line. */
export function RivalButton({
  image,
  label,
  onPress,
  testId,
}: {
  /**
   * Asset path of the picture. It is set as a CSS background, which doesn't size the element, so
   * the button's size has to come from the stylesheet and the label.
   */
  image: string;
  label: string;
  /**
   * Typed as returning unknown so that a handler may return nothing or hand back a result, as the
   * defend button's handler does.
   */
  onPress: () => unknown;
  testId?: string;
}) {
  // The quotes inside url() keep the CSS valid when the path contains spaces or brackets.
  return (
    <Pressable
      className="rival-button"
      style={{ backgroundImage: `url("${assetUrl(image)}")` }}
      onPress={onPress}
      testId={testId}
    >
      <FitText className="rival-button-label">{label}</FitText>
    </Pressable>
  );
}
