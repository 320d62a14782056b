/*
 * Lays out the popups of the cheating plot. Those made of a picture, a text and perhaps some
 * buttons are settings passed to plotPopup; those with a pair of portraits or several texts are
 * components built on PlotPage. Both kinds take their people from the route's args, where member
 * is the lover and wife the spouse. No state is kept here and no outcome is decided: buttons only
 * carry ids. Routes find their popup by export name, so renaming an export that matches a route
 * breaks that route.
 */
import type { RouteProps } from '../../../../core/react/route_registry';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { useL10n } from '../../../l10n/l10n_context';
import {
  BLUE,
  BULLET,
  ORANGE,
  PlotButtons,
  PlotPage,
  PlotPicture,
  plotPopup,
  PlotPortrait,
  PlotText,
  portraitOf,
  PURPLE,
  RelationTile,
} from '../plot_popup_parts';

type Props = RouteProps<PlotArgs>;

/** The lover on the left, the wife on the right and mirrored. */
function Couple({ args, shot }: { args: PlotArgs; shot?: boolean }) {
  // With shot set, both portraits get the same bullet overlay; left out, neither has one. This
  // lets the popups before and after the shooting share one layout.
  return (
    <div className="plot-row">
      <PlotPortrait person={args.member} overlay={shot ? BULLET : undefined} />
      <PlotPortrait person={args.wife} mirrored overlay={shot ? BULLET : undefined} />
    </div>
  );
}

/**
 * The button ids are fixed while the labels come from the translations, so the language on screen
 * has no bearing on which answer a button stands for.
 */
export const WifeCheatInfoPopup = plotPopup({
  first: false,
  testId: 'cheat-info-popup',
  name: PlotRoutes.cheatInfo,
  top: portraitOf('wife'),
  text: (t) => t.spouseWantsToTalk,
  buttons: (t) => [
    { id: 'notNow', label: t.notNow, picture: ORANGE },
    { id: 'talkToHer', label: t.talkToHer, picture: PURPLE },
  ],
});

/**
 * Shows the lover, not the wife, and lists no buttons, so this setting offers no answer to choose.
 */
export const WifeCheatNotNowPopup = plotPopup({
  first: false,
  testId: 'cheat-not-now-popup',
  name: PlotRoutes.cheatNotNow,
  top: portraitOf('member'),
  // The args may hold no member; an empty name then keeps "undefined" out of the sentence.
  text: (t, args) => t.mafiaTriedIntimacy(args.member?.name ?? ''),
});

/**
 * The top is a fixed picture instead of a portrait lookup, so neither the picture nor the text
 * depends on who is in the args.
 */
export const WifeCheatExplainPopup = plotPopup({
  first: false,
  testId: 'cheat-explain-popup',
  name: PlotRoutes.cheatExplain,
  top: 'assets/images/plot/wife_cheat_explained.png',
  text: (t) => t.spouseCheatingExplained,
  buttons: (t) => [
    { id: 'goodForYou', label: t.goodForYou, picture: BLUE },
    { id: 'decideLater', label: t.decideLater, picture: ORANGE },
    { id: 'divorce', label: t.divorce, picture: PURPLE },
  ],
});

export const WifeCheatHatesPopup = plotPopup({
  first: false,
  testId: 'cheat-hates-popup',
  name: PlotRoutes.cheatHates,
  top: 'assets/images/plot/wife_cheats_hates.png',
  text: (t) => t.spouseHatesYou,
});

/**
 * Written out as a component because a pair of portraits stands between the text and the buttons.
 * The name given to PlotButtons has to be this popup's own route: acceptSituation is also an id in
 * the humiliation popup, so the id alone does not tell the two apart.
 */
export function WifeCheatCaughtPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first testId="cheat-caught-popup">
      <PlotText>{t.spouseCheating(args.member?.name ?? '')}</PlotText>
      <Couple args={args} />
      <PlotButtons
        name={PlotRoutes.cheatCaught}
        routeId={routeId}
        args={args}
        buttons={[
          { id: 'shootThemBoth', label: t.shootThemBoth, picture: BLUE },
          { id: 'acceptSituation', label: t.acceptSituation, picture: ORANGE },
        ]}
      />
    </PlotPage>
  );
}

/**
 * Puts the couple, both with the bullet, between two texts. It has no buttons, so routeId is not
 * needed.
 */
export function WifeAndMafiaShootedPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="cheat-shot-popup">
      <PlotText>{t.firedGun}</PlotText>
      <Couple args={args} shot />
      <PlotText>{t.deepSilence}</PlotText>
    </PlotPage>
  );
}

/**
 * The common body of the two leaving popups. Only badge adds the relation tile, and its -100 is a
 * literal, not a value taken from the args.
 */
function Leaving({ badge }: { badge?: boolean }) {
  const t = useL10n();
  return (
    <>
      <PlotText>{t.doorShutAndLeft}</PlotText>
      <PlotPicture path="assets/images/plot/cheating_leaving.png" />
      <PlotText>{t.upToYouNow}</PlotText>
      {badge && <RelationTile change={-100} />}
    </>
  );
}

/**
 * Leaves badge undefined, so no tile is drawn. The props are accepted to fit the route's component
 * type but are not read.
 */
export function WifeCheatingLeavingPopup(_props: Props) {
  return (
    <PlotPage first={false} testId="cheat-leaving-popup">
      <Leaving />
    </PlotPage>
  );
}

/**
 * The same scene with the relation tile. It needs an export of its own because a route is tied to
 * a component by name and cannot pass the badge itself.
 */
export function WifeCheatingLeavingHumPopup(_props: Props) {
  return (
    <PlotPage first={false} testId="cheat-leaving-hum-popup">
      <Leaving badge />
    </PlotPage>
  );
}

/**
 * The only plotPopup setting in this module with first set to true; the others pass false.
 */
export const WifeCheatHumiliatesPopup = plotPopup({
  first: true,
  testId: 'cheat-humiliates-popup',
  name: PlotRoutes.cheatHumiliates,
  top: portraitOf('wife'),
  text: (t, args) => t.wifeCheatedNotSorry(args.member?.name ?? ''),
  buttons: (t) => [
    { id: 'acceptSituation', label: t.acceptSituation, picture: BLUE },
    { id: 'pullGun', label: t.pullGun, picture: ORANGE },
    { id: 'artOfNotGivingAFuck', label: t.artOfNotGivingAFuck, picture: PURPLE },
  ],
});

/**
 * Only the wife is shot here, so her portrait is placed directly instead of through Couple,
 * mirrored in the same way.
 */
export function WifeShootingPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="cheat-shooting-popup">
      <PlotText>{t.killedWife}</PlotText>
      <PlotPortrait person={args.wife} mirrored overlay={BULLET} />
      <PlotText>{t.deepSilence}</PlotText>
    </PlotPage>
  );
}
