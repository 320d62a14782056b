/*
 * Draws the popups of the player's own attempt on a member, from the odds to the result.
 * MurderInfoPopup shows the chance, runs attemptMurder on a press and replaces itself with the
 * popup for the outcome. Success and a plain miss only show a message, while the hostile outcome
 * leads on into a fight. The target travels through the route arguments, so the result popups need
 * no lookup to show him.
 */
import { useRef } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { useCubit } from '../../../../core/react/use_cubit';
import { AppToastBar } from '../../../../core/toast';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { pushFight } from '../../../../mini_games/fight/push_fight';
import type { Mafia } from '../../../../model/mafia';
import { getAllMafiaMembers } from '../../../../utils/helper_functions/family_members';
import { calculateMurderProbability } from '../../../../utils/helper_functions/murder_probability';
import { useL10n } from '../../../l10n/l10n_context';
import { cssTextShadow, textStrokeShadow } from '../../../widgets/text_stroke_shadow';
import { attemptMurder, MURDER_ENERGY } from './murder_attempt';
import { murderResultRoute, type MemberArgs } from './member_popup_routes';
import {
  DEATH_TITLE,
  EnergyCost,
  FramedPopup,
  Message,
  PersonName,
  PlateButton,
} from './result_parts';

const RED_PLATE = 'assets/images/buttons/plot_red_event.png';

/**
 * The plate shared by the attempt and the fight. The label is passed to PlateButton and also drawn
 * as its child, in white with a dark red stroke.
 */
function RedButton({
  label,
  energy,
  onPress,
  testId,
}: {
  label: string;
  /**
   * Left out when the press costs nothing, as with the fight. The test is against undefined, so a
   * cost of 0 would still be shown.
   */
  energy?: number;
  onPress: () => unknown;
  testId: string;
}) {
  const stroke = cssTextShadow(textStrokeShadow('#8e0000', 0.8));
  return (
    <PlateButton image={RED_PLATE} label={label} onPress={onPress} testId={testId}>
      <span style={{ fontSize: sp(20), color: '#ffffff', textShadow: stroke }}>{label}</span>
      {energy !== undefined && <EnergyCost text={String(energy)} />}
    </PlateButton>
  );
}

const TargetPortrait = ({ member }: { member: Mafia }) => (
  <div className="nt-circle" style={{ width: w(60), height: w(60) }}>
    <img src={assetUrl(member.profilePicturePath)} alt="" />
  </div>
);

/** The player's own attempt on a member: the chance, and the 20 energy it costs. */
export function MurderInfoPopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  const target = args.member;
  // Only the value from the first render is kept, so the percentage stays still while the popup is
  // open. It is for display alone: attemptMurder makes its own draw from the attack and armour
  // points at the time of the press.
  const chance = useRef(
    calculateMurderProbability(cubit.player.attackPoint, target.armorPoint),
  ).current;
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees it set.
  const tried = useRef(false);

  const murder = () => {
    if (tried.current) return;
    // This check is what attemptMurder relies on, as it spends the energy without looking. With 19
    // energy the player gets a warning, with 20 he may go ahead. It comes before the flag is set,
    // so a press refused here can be repeated later.
    if (cubit.player.energy < MURDER_ENERGY) {
      AppToastBar.showWarning(t.noEnergyToPerform, t.notEnoughEnergyTitle);
      return;
    }
    // Set before the attempt, so that one popup can never spend the energy or draw twice.
    tried.current = true;
    const outcome = attemptMurder(cubit, target);
    // The result takes the place of this popup instead of lying on top of it, so closing the
    // result does not lead back to the murder button.
    navigator.replaceRoute(routeId, murderResultRoute(outcome, target));
  };

  // The chance is printed with the sign in front and two decimals, so 12.5 reads %12.50.
  return (
    <FramedPopup
      title={t.murder}
      titleImage="assets/images/shop/shop_title_container_popup.png"
      testId="murder-popup"
    >
      <PersonName name={target.name} />
      <TargetPortrait member={target} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(14) }}>
        <img
          src={assetUrl('assets/icons/defence.svg')}
          alt=""
          style={{ width: w(20), filter: 'brightness(0)' }}
        />
        Def : {target.armorPoint}
      </div>
      <Message size={18}>{t.assassinationChanceInfo}</Message>
      <div className="mu-chance" style={{ width: w(254), height: w(37), fontSize: sp(16) }}>
        <span>{t.chanceToWin}</span>
        <b data-testid="murder-chance">%{chance.toFixed(2)}</b>
      </div>
      <RedButton label={t.murder} energy={MURDER_ENERGY} onPress={murder} testId="murder-go" />
    </FramedPopup>
  );
}

/**
 * The common body of the three results: portrait, name and message. Children go below the message,
 * and only the hostile result passes any, its fight button.
 */
function MurderResult({
  member,
  message,
  children,
}: {
  member: Mafia;
  message: string;
  children?: React.ReactNode;
}) {
  return (
    <>
      <TargetPortrait member={member} />
      <PersonName name={member.name} />
      <div style={{ width: w(266) }}>
        <Message>{message}</Message>
      </div>
      {children}
    </>
  );
}

/**
 * The portrait and name come from the member in the arguments, so they can still be drawn after
 * the kill has been handled.
 */
export function MurderSuccessPopup({ args }: RouteProps<MemberArgs>) {
  const t = useL10n();
  return (
    <FramedPopup
      title={t.successful}
      titleImage="assets/images/gift/accepted_title.png"
      testId="murder-success"
    >
      <MurderResult member={args.member} message={t.mobDisappeared} />
    </FramedPopup>
  );
}

export function MurderFailedPopup({ args }: RouteProps<MemberArgs>) {
  const t = useL10n();
  return (
    <FramedPopup title={t.murder} titleImage={DEATH_TITLE} testId="murder-failed">
      <MurderResult member={args.member} message={t.targetGotAway} />
    </FramedPopup>
  );
}

/** The family comes for the player: one fight, and the popup goes with it. */
export function MurderFailedSurvivePopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  const navigator = useNavigator();
  // The enemies are gathered from the player's family at the moment of the press. Passing this
  // popup's routeId has the fight replace it, so the player does not come back to the same button
  // afterwards.
  const survive = () =>
    pushFight('classic', {
      navigator,
      enemies: getAllMafiaMembers(player),
      withCrew: false,
      player,
      transition: 'fade',
      replaceRouteId: routeId,
    });
  // The exit is disabled to match murderResultRoute, which makes the hostile route not closable.
  // The two must agree, or the popup would offer a way round the fight.
  return (
    <FramedPopup title={t.murder} titleImage={DEATH_TITLE} disableExit testId="murder-survive">
      <MurderResult member={args.member} message={t.godfatherOrderedExecution}>
        <RedButton label={t.survive} onPress={survive} testId="murder-fight" />
      </MurderResult>
    </FramedPopup>
  );
}
