/*
 * Shows how a night with a member ended, with the title, pictures, message and figures picked by a
 * SexResult. nightResultPopup binds one result to a route component, which takes its title from
 * GOOD and leaves the body to NightBody. The member arrives through the route args, while the
 * player's own record is looked up through the player cubit. Two further popups stand apart from
 * that switch: one draws its own frame and ends its route from the escape button, the other is a
 * fixed warning. Nothing here changes the player; the popups only display and close.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { useCubit } from '../../../../core/react/use_cubit';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { SexResult } from '../../../../data/enums/sex_result';
import { updateCharacterImage } from '../../../../generators/image_picker';
import type { Mafia } from '../../../../model/mafia';
import { lookupMafia } from '../../../../model/mafia_population';
import { useL10n } from '../../../l10n/l10n_context';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
  PopupPage,
} from '../../../widgets/popup_frame/layered_popup_frame';
import { BoxFitText } from '../../../widgets/popup_frame/box_fit_text';
import { partnerOf } from './member_actions';
import type { MemberArgs } from './member_popup_routes';
import {
  ACCEPTED_TITLE,
  BULLET_TRACE,
  DEATH_TITLE,
  FramedPopup,
  Message,
  PlateButton,
  Portrait,
  StatTile,
} from './result_parts';

const HEART = 'assets/images/family_crime/heart.png';
const HEARD = 'assets/images/family_crime/crime/mafia_heard_sex.png';

/**
 * Radius 30 gives a portrait 60 design units wide. The blue background belongs to the portrait's
 * circle, so it shows wherever the picture does not cover it.
 */
function Person({ path, name }: { path: string; name: string }) {
  return (
    <div className="nt-person">
      <Portrait path={path} radius={30} background="#1565c0" />
      <span style={{ fontSize: sp(14), color: '#000000' }}>{name}</span>
    </div>
  );
}

/**
 * The plain heart goes at the left end of a row and the turned one at the right, so the two frame
 * whoever stands between them. Without rotation the transform stays undefined and React writes no
 * such style.
 */
const Heart = ({ rotated = false }: { rotated?: boolean }) => (
  <img
    src={assetUrl(HEART)}
    alt=""
    style={{ height: w(70), transform: rotated ? 'rotate(45deg)' : undefined }}
  />
);

function Row({ children }: { children: ReactNode }) {
  return <div className="nt-row">{children}</div>;
}

/** What each outcome shows: the figures are the popup's own, not the changes applied. */
function NightBody({ result, member }: { result: SexResult; member: Mafia }) {
  // Both hooks run before the switch although only the gunfire case reads the player: React needs
  // the same hooks in the same order on every render, so they cannot move into a case. The
  // member's picture is also built here because several cases place it in their own row.
  const t = useL10n();
  const player = useCubit(useProvided(playerCubitKey)).player;
  const her = <Person path={member.profilePicturePath} name={member.name} />;
  // The partner may be missing, so the cases below read him with optional access and fall back to
  // an empty path and name instead of throwing.
  const husband = partnerOf(member);
  switch (result) {
    case SexResult.justSex:
      return (
        <>
          <Row>
            <Heart />
            {her}
            <Heart rotated />
          </Row>
          <Message>{t.passionateNight}</Message>
          <StatTile label={t.relationship} value="+15" gain width={125} />
        </>
      );
    // Both refusals share the picture and the -15 tile; only the message tells them apart.
    case SexResult.sexFailed:
    case SexResult.sexFailedHigherRank:
      return (
        <>
          {her}
          <Message>
            {result === SexResult.sexFailed ? t.noClosenessWanted : t.threateningResponse}
          </Message>
          <StatTile label={t.relationship} value="-15" width={125} />
        </>
      );
    case SexResult.husbandLovesToWatch:
    case SexResult.husbandMad: {
      // This one flag drives the whole branch. When true, the row reads heart, husband in
      // capitals, member, turned heart, and both tiles show +15 in the gain style. When false, it
      // reads husband, broken heart, member, and both tiles show -15 in the loss style.
      const gain = result === SexResult.husbandLovesToWatch;
      const him = (
        <Person
          path={husband?.profilePicturePath ?? ''}
          name={gain ? (husband?.name ?? '').toUpperCase() : (husband?.name ?? '')}
        />
      );
      return (
        <>
          <Row>
            {gain ? <Heart /> : null}
            {him}
            {gain ? null : (
              <img
                src={assetUrl('assets/images/family_crime/broken_heart.png')}
                alt=""
                style={{ width: w(50) }}
              />
            )}
            {her}
            {gain ? <Heart rotated /> : null}
          </Row>
          <Message>{t.caughtAndDamagedRelations}</Message>
          <div className="mr-tiles">
            <StatTile label={t.relationshipWithPartner} value={gain ? '+15' : '-15'} gain={gain} />
            <StatTile label={t.relationshipWithSpouse} value={gain ? '+15' : '-15'} gain={gain} />
          </div>
        </>
      );
    }
    case SexResult.fireOpenedAtYourFeet: {
      // The player's portrait is written out here because Person has no way to pass the bullet
      // trace that Portrait lays over the picture. If the lookup finds no record, the path and
      // name become empty strings and the rest of the popup still renders.
      const me = lookupMafia(player.playerMafiaProfileId);
      return (
        <>
          <Row>
            <div className="nt-person">
              <Portrait
                path={me?.profilePicturePath ?? ''}
                radius={30}
                over={BULLET_TRACE}
                background="#1565c0"
              />
              <span style={{ fontSize: sp(14), color: '#000000' }}>{me?.name ?? ''}</span>
            </div>
            {her}
          </Row>
          <Message>{t.punishedByFire}</Message>
          <StatTile icon="assets/icons/heart.svg" value="-70" width={120} />
        </>
      );
    }
    // Any result without a case of its own lands here, so a newly added SexResult would show this
    // picture and the -15 tile until it gets a case.
    default:
      return (
        <>
          <img
            src={assetUrl(HEARD)}
            alt=""
            style={{ width: w(100), height: w(100), borderRadius: w(10), objectFit: 'cover' }}
          />
          <Message>{t.reputationDamaged}</Message>
          <StatTile label={t.relationshipWithOtherMobs} value="-15" width={125} />
        </>
      );
  }
}

/**
 * Results listed here get the success title; any other gets the fail title and the death plate.
 * The list is separate from the gain flag in NightBody, so a result that moves from loss to gain
 * has to change in both places.
 */
const GOOD: readonly SexResult[] = [SexResult.justSex, SexResult.husbandLovesToWatch];

/** The popup of a night's outcome (all but the two stages of a godfather's or don's wife). */
export function nightResultPopup(result: SexResult) {
  // The result is fixed by the closure and only the member comes from the route. Every call
  // creates a new component type, and React remounts when the type changes, so call the factory
  // once per result and keep what it returns, not during a render.
  return function NightResultPopup({ args }: RouteProps<MemberArgs>) {
    const t = useL10n();
    const good = GOOD.includes(result);
    return (
      <FramedPopup
        title={good ? t.successful : t.fail}
        titleImage={good ? ACCEPTED_TITLE : DEATH_TITLE}
        testId={`night-${result}`}
      >
        <NightBody result={result} member={args.member} />
      </FramedPopup>
    );
  };
}

/** Caught with the wife of the godfather or the don: no cross, only the escape. */
export function SexFailedDonGodfatherPopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const player = useCubit(useProvided(playerCubitKey)).player;
  // Unlike the gunfire popup, which shows the stored picture as it is, this one passes the stored
  // path and the player's age through updateCharacterImage before drawing it.
  const me = lookupMafia(player.playerMafiaProfileId);
  const husband = partnerOf(args.member);
  // Draws one ringed picture 60 units wide, with the border colour as the only variation: red
  // marks the player beside the target, white the couple below. It takes a raw asset path and
  // resolves it itself.
  const circle = (path: string, border: string) => (
    <div
      className="nt-circle"
      style={{ width: w(60), height: w(60), border: `3px solid ${border}` }}
    >
      <img src={assetUrl(path)} alt="" />
    </div>
  );
  // The frame is used directly instead of through FramedPopup, which allows its own palette,
  // insets and title sizing. The button pops exactly this route by its id and ends it with the
  // value 'escaped'; useNightFlow awaits the popup it pushes but does not read the value.
  return (
    <PopupPage scrim={0}>
      <LayeredPopupFrame
        title={t.busted}
        titleImage={DEATH_TITLE}
        palette={FRAME_PALETTES.blue}
        insets={INSETS_WIDE}
        titleLook={{ size: 24, minScale: 0.5, sidePadding: 20 }}
        testId="night-busted"
      >
        <div className="mr-body">
          <div className="nt-target">
            {circle(updateCharacterImage(me?.profilePicturePath ?? '', player.ageYear), '#e53935')}
            <img
              src={assetUrl('assets/images/family_crime/crime/target.png')}
              alt=""
              style={{ height: w(100) }}
            />
          </div>
          <Row>
            <div className="nt-person">
              {circle(husband?.profilePicturePath ?? '', '#ffffff')}
              <span style={{ color: '#000000' }}>{husband?.name ?? ''}</span>
            </div>
            <span className="nt-gap" />
            <div className="nt-person">
              {circle(args.member.profilePicturePath, '#ffffff')}
              <span style={{ color: '#000000' }}>{args.member.name}</span>
            </div>
          </Row>
          <Message>{t.caughtThinkFast}</Message>
          <PlateButton
            image="assets/images/jobs/buttons/orange.png"
            label={t.tryToEscape}
            onPress={() => navigator.popRoute(routeId, 'escaped')}
            testId="night-escape"
          >
            <span style={{ width: w(250), fontWeight: 700 }}>
              <BoxFitText fontSize={sp(16)} color="#ffffff">
                {t.tryToEscape}
              </BoxFitText>
            </span>
          </PlateButton>
        </div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}

/**
 * Takes no route args, so the warning looks the same whichever member was involved.
 */
export function SexFailedDonGodfatherPopup2() {
  const t = useL10n();
  return (
    <FramedPopup
      title={t.warning}
      titleImage="assets/images/shop/shop_title_container_popup.png"
      testId="night-tracked"
    >
      <img
        src={assetUrl('assets/images/family_crime/crime/godfather_don_sex.png')}
        alt=""
        style={{ width: w(120), height: w(120), borderRadius: w(10), objectFit: 'cover' }}
      />
      <Message size={15}>{t.escapedButBeingTracked}</Message>
    </FramedPopup>
  );
}
