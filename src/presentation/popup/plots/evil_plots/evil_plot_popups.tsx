/*
 * Builds the popups of plots that harm the family: an attack on a member, the killing of relatives
 * or kids, and arson. An opening popup has no cross and offers one button, whose press goes to the
 * plot rules with the route name, route id and arguments; the follow-ups, which have a cross, tell
 * whether the culprit is known. Simple ones are `plotPopup` layouts, while those needing another
 * arrangement are written out as components. What happened is read from the plot arguments, and
 * the one piece of local state is the page in view of the kid carousel.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../core/asset';
import type { RouteProps } from '../../../../core/react/route_registry';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { Gender } from '../../../../data/enums/gender';
import type { Mafia } from '../../../../model/mafia';
import { useL10n } from '../../../l10n/l10n_context';
import {
  ORANGE,
  PlotButtons,
  PlotPage,
  PlotPortrait,
  plotPopup,
  PlotText,
  RelationTile,
} from '../plot_popup_parts';
import { shopItemName } from '../../../screens/shop_screen/shop_item_name';

type Props = RouteProps<PlotArgs>;

/**
 * Typed as possibly undefined so that callers must cope with a plot that has no member: texts fall
 * back to an empty name and `PlotPortrait` to an empty picture path.
 */
const memberOf = (args: PlotArgs): Mafia | undefined => args.member;

export const AssassinateInfoPopup = plotPopup({
  first: true,
  testId: 'assassinate-info-popup',
  name: PlotRoutes.assassinateInfo,
  top: 'assets/images/plot/assassinate.png',
  text: (t, args) => t.suddenAttack(memberOf(args)?.name ?? ''),
  buttons: (t) => [{ id: 'tryToResist', label: t.tryToResist, picture: ORANGE }],
});

export const FamilyKilledInfoPopup = plotPopup({
  first: true,
  testId: 'family-killed-info-popup',
  name: PlotRoutes.familyKilledInfo,
  top: 'assets/images/plot/family_killed.png',
  text: (t) => t.familyShot,
  buttons: (t) => [{ id: 'what', label: t.what, picture: ORANGE }],
});

/**
 * The route name is the one difference between the two popups made here. It must be the route the
 * popup is shown under, since the button press is looked up by it; the test id is the same for
 * both.
 */
const killerKnown = (name: string) =>
  plotPopup({
    first: false,
    testId: 'killer-known-popup',
    name,
    top: (args) => (
      <>
        <span className="plot-name">{memberOf(args)?.name}</span>
        <PlotPortrait person={memberOf(args)} />
      </>
    ),
    text: (t) => t.killerClueDiscovered,
    buttons: (t) => [{ id: 'iWillRevengeYou', label: t.iWillRevengeYou, picture: ORANGE }],
  });

export const FamilyKillerKnownPopup = killerKnown(PlotRoutes.familyKillerKnown);
export const KidKillerKnownPopup = killerKnown(PlotRoutes.kidKillerKnown);

export const FamilyKillerUnknownPopup = plotPopup({
  first: false,
  testId: 'family-killer-unknown-popup',
  name: PlotRoutes.familyKillerUnknown,
  top: 'assets/images/plot/unknown_killer.png',
  text: (t) => t.killerUnknown,
  buttons: (t) => [{ id: 'noNo', label: t.noNo, picture: ORANGE }],
});

export const KidKillerUnknownPopup = plotPopup({
  first: false,
  testId: 'kid-killer-unknown-popup',
  name: PlotRoutes.kidKillerUnknown,
  top: 'assets/images/plot/unknown_killer.png',
  text: (t) => t.killerUnknownHim,
  buttons: (t) => [{ id: 'what', label: t.what, picture: ORANGE }],
});

/**
 * Below 18 a kid gets the stock picture for the gender; from 18 on `path` is undefined, and
 * `PlotPortrait` works out the picture from the kid's own profile picture and age.
 */
export function KidKilledInfoPopup({ args, routeId }: Props) {
  const t = useL10n();
  // A missing list counts as empty: no dots, no pages, and the plural headline.
  const kids = args.kids ?? [];
  const [current, setCurrent] = useState(0);
  // Set for exactly one kid, which picks the son or daughter headline. Two sons already read as
  // children.
  const only = kids.length === 1 ? kids[0] : undefined;
  const headline = only
    ? only.gender === Gender.man
      ? t.yourSonIsDead
      : t.yourDaughterIsDead
    : t.yourChildrenAreDead;
  return (
    <PlotPage first testId="kid-killed-info-popup">
      <div className="plot-dots">
        {kids.map((k, i) => (
          <span key={k.id} className={`plot-dot${i === current ? ' plot-dot-current' : ''}`} />
        ))}
      </div>
      <div
        className="plot-carousel"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Each page is taken to be as wide as the carousel. At a width of 300, an offset of 140
          // gives 0.47 and dot 0, while 160 gives 0.53 and dot 1. The minimum of 1 avoids dividing
          // by zero before layout.
          setCurrent(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
      >
        {kids.map((k) => (
          <div key={k.id} className="plot-carousel-page">
            <span className="plot-name">{k.gender === Gender.man ? t.son : t.daughter}</span>
            <PlotPortrait
              path={
                k.ageYear < 18
                  ? `assets/images/mafia_characters/kid_${k.gender === Gender.man ? 'man' : 'woman'}.png`
                  : undefined
              }
              person={k}
              overlay="assets/images/plot/blood.png"
            />
          </div>
        ))}
      </div>
      <PlotText>{headline}</PlotText>
      <PlotButtons
        name={PlotRoutes.kidKilledInfo}
        routeId={routeId}
        args={args}
        buttons={[{ id: 'what', label: t.what, picture: ORANGE }]}
      />
    </PlotPage>
  );
}

/**
 * Written out because `plotPopup` does not pass `wide` on to its buttons. Without an asset the
 * picture path and the name in the message are empty.
 */
export function PlotArsonInfoPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first testId="arson-info-popup">
      <span className="plot-asset">
        <img src={assetUrl(args.asset?.imagePath ?? '')} alt="" />
        <img
          className="plot-asset-fire"
          src={assetUrl('assets/images/plot/explosion1.png')}
          alt=""
        />
      </span>
      <PlotText>{t.arsonAttackMessage(args.asset ? shopItemName(t, args.asset) : '')}</PlotText>
      <PlotButtons
        name={PlotRoutes.arsonInfo}
        routeId={routeId}
        args={args}
        wide
        buttons={[{ id: 'whoDidThis', label: t.whoDidThis, picture: ORANGE }]}
      />
    </PlotPage>
  );
}

/**
 * Here the text stands above the portrait and name, an order `plotPopup` does not offer. With no
 * buttons, the cross is the way out; the tile merely displays the -20 and does not apply it.
 */
export function PlotArsonKnownPopup({ args }: Props) {
  const t = useL10n();
  const member = memberOf(args);
  return (
    <PlotPage first={false} testId="arson-known-popup">
      <PlotText>{t.evidenceFound}</PlotText>
      <PlotPortrait person={member} />
      <span className="plot-name">{member?.name}</span>
      <RelationTile change={-20} />
    </PlotPage>
  );
}

/**
 * Neither buttons nor a relation change are given, so the page ends after the text and is left by
 * its cross.
 */
export const PlotArsonUnknownPopup = plotPopup({
  first: false,
  testId: 'arson-unknown-popup',
  name: PlotRoutes.arsonUnknown,
  top: 'assets/images/plot/unknown.png',
  text: (t) => t.noEvidenceFound,
});
