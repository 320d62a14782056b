import type { RouteProps } from '../../../../core/react/route_registry';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { useL10n } from '../../../l10n/l10n_context';
import {
  BLUE,
  BULLET,
  ORANGE,
  PicturePopup,
  PlotButtons,
  PlotPage,
  PlotPicture,
  PlotPortrait,
  PlotText,
  PURPLE,
  RelationTile,
} from '../plot_popup_parts';

type Props = RouteProps<PlotArgs>;

/** The lover on the left, the wife on the right and mirrored. */
function Couple({ args, shot }: { args: PlotArgs; shot?: boolean }) {
  return (
    <div className="plot-row">
      <PlotPortrait person={args.member} overlay={shot ? BULLET : undefined} />
      <PlotPortrait person={args.wife} mirrored overlay={shot ? BULLET : undefined} />
    </div>
  );
}

export function WifeCheatInfoPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="cheat-info-popup">
      <PlotPortrait person={args.wife} />
      <PlotText>{t.spouseWantsToTalk}</PlotText>
      <PlotButtons
        name={PlotRoutes.cheatInfo}
        routeId={routeId}
        args={args}
        buttons={[
          { id: 'notNow', label: t.notNow, picture: ORANGE },
          { id: 'talkToHer', label: t.talkToHer, picture: PURPLE },
        ]}
      />
    </PlotPage>
  );
}

export function WifeCheatNotNowPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="cheat-not-now-popup">
      <PlotPortrait person={args.member} />
      <PlotText>{t.mafiaTriedIntimacy(args.member?.name ?? '')}</PlotText>
    </PlotPage>
  );
}

export function WifeCheatExplainPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PicturePopup
      first={false}
      testId="cheat-explain-popup"
      picture="assets/images/plot/wife_cheat_explained.png"
      text={t.spouseCheatingExplained}
      name={PlotRoutes.cheatExplain}
      routeId={routeId}
      args={args}
      buttons={[
        { id: 'goodForYou', label: t.goodForYou, picture: BLUE },
        { id: 'decideLater', label: t.decideLater, picture: ORANGE },
        { id: 'divorce', label: t.divorce, picture: PURPLE },
      ]}
    />
  );
}

export function WifeCheatHatesPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PicturePopup
      first={false}
      testId="cheat-hates-popup"
      picture="assets/images/plot/wife_cheats_hates.png"
      text={t.spouseHatesYou}
      name={PlotRoutes.cheatHates}
      routeId={routeId}
      args={args}
    />
  );
}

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

export function WifeCheatingLeavingPopup(_props: Props) {
  return (
    <PlotPage first={false} testId="cheat-leaving-popup">
      <Leaving />
    </PlotPage>
  );
}

export function WifeCheatingLeavingHumPopup(_props: Props) {
  return (
    <PlotPage first={false} testId="cheat-leaving-hum-popup">
      <Leaving badge />
    </PlotPage>
  );
}

export function WifeCheatHumiliatesPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first testId="cheat-humiliates-popup">
      <PlotPortrait person={args.wife} />
      <PlotText>{t.wifeCheatedNotSorry(args.member?.name ?? '')}</PlotText>
      <PlotButtons
        name={PlotRoutes.cheatHumiliates}
        routeId={routeId}
        args={args}
        buttons={[
          { id: 'acceptSituation', label: t.acceptSituation, picture: BLUE },
          { id: 'pullGun', label: t.pullGun, picture: ORANGE },
          { id: 'artOfNotGivingAFuck', label: t.artOfNotGivingAFuck, picture: PURPLE },
        ]}
      />
    </PlotPage>
  );
}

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
