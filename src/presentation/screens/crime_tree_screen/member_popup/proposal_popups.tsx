// installs the player's operations called here
import '../../../../cubit/player';
import { useRef } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { ProposalResult } from '../../../../cubit/player/courtship';
import { SoundManager } from '../../../../manager/sound_manager';
import { useL10n } from '../../../l10n/l10n_context';
import { BoxFitText } from '../../../widgets/popup_frame/box_fit_text';
import {
  proposalAcceptedRoute,
  proposalRejectedRoute,
  type MemberArgs,
  type ProposalAnswerArgs,
} from './member_popup_routes';
import {
  ACCEPTED_TITLE,
  FramedPopup,
  Message,
  PersonName,
  PlateButton,
  Portrait,
  REJECTED_TITLE,
  StatTile,
} from './result_parts';

// the second thought's picture is the divorce's keep-the-children button, its icon at the left end
const ICON_ROOM = 52;

/**
 * The plate is 238 wide and its text box 210, which leaves 28 units for the margins. BoxFitText
 * may shrink a long translation to fit, down to 0.75 of the size.
 */
function ProposalButton({
  image,
  label,
  onPress,
  testId,
  iconAtLeft = false,
}: {
  image: string;
  label: string;
  onPress: () => unknown;
  testId: string;
  iconAtLeft?: boolean;
}) {
  // Moves the text clear of an icon without widening the whole. With ICON_ROOM at 52 the margin is
  // 52 - 14 = 38 and the width 210 - 52 + 14 = 172, together 210 again. The spread must come after
  // the default width in the style, or the narrower width would be lost.
  const room = iconAtLeft ? { marginLeft: w(ICON_ROOM - 14), width: w(210 - ICON_ROOM + 14) } : {};
  return (
    <PlateButton image={image} label={label} onPress={onPress} testId={testId} width={238}>
      <span style={{ width: w(210), ...room }}>
        <BoxFitText fontSize={sp(16)} minScale={0.75} color="#ffffff">
          {label}
        </BoxFitText>
      </span>
    </PlateButton>
  );
}

/** Asks before the proposal; the answer replaces it. */
export function ProposalQuestionPopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  const member = args.member;
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it. It is never set back, so one mounted popup proposes at most once.
  const asked = useRef(false);

  // Marks the popup as asked before the first await, then lets the cubit decide, plays the sound
  // for the answer and swaps this route for the matching popup. The mark has to come before the
  // await, or two quick taps would both reach cubit.propose.
  const propose = async () => {
    if (asked.current) return;
    asked.current = true;
    const { proposalResult } = await cubit.propose(member);
    const accepted = proposalResult === ProposalResult.accepted;
    void SoundManager.instance.play(accepted ? 'wedding' : 'actionFailed');
    // The popup may have closed while the proposal was awaited. The answer and its sound stand by
    // then, but there is no route left to replace, so the flow stops here.
    if (!navigator.isMounted(routeId)) return;
    // Whatever is not an acceptance goes to the rejected popup, and the exact result travels with
    // it so that popup can tell a humiliation from a plain refusal.
    navigator.replaceRoute(
      routeId,
      accepted ? proposalAcceptedRoute(member) : proposalRejectedRoute(member, proposalResult),
    );
  };
  // Does nothing once the proposal is under way, so the question cannot be withdrawn while its
  // answer is pending and the route stays in place for the replacement.
  const reconsider = () => {
    if (asked.current) return;
    void SoundManager.instance.play('generalButtonClick');
    navigator.popRoute(routeId);
  };

  return (
    <FramedPopup title={t.proposal} titleImage={ACCEPTED_TITLE} testId="proposal-question">
      <div style={{ position: 'relative' }}>
        <Portrait path={member.profilePicturePath} radius={50} />
        <img
          src={assetUrl('assets/images/proposal/ring.png')}
          alt=""
          style={{ position: 'absolute', height: w(50), left: w(-15), bottom: w(-15) }}
        />
      </div>
      <PersonName name={member.name} />
      <Message size={18}>{t.confirmMarriageProposal}</Message>
      <ProposalButton
        image="assets/images/buttons/green_button.png"
        label={t.loadGameFromCloud_dialogYes}
        onPress={propose}
        testId="proposal-yes"
      />
      <ProposalButton
        image="assets/images/family_crime/family/family_give_children.png"
        label={t.onSecondThought}
        iconAtLeft
        onPress={reconsider}
        testId="proposal-no"
      />
    </FramedPopup>
  );
}

export function ProposalAcceptedPopup({ args }: RouteProps<MemberArgs>) {
  const t = useL10n();
  // One picture serves both sides of the portrait; the right-hand copy is mirrored with
  // scaleX(-1).
  const confetti = assetUrl('assets/images/proposal/confetti.png');
  return (
    <FramedPopup title={t.accepted} titleImage={ACCEPTED_TITLE} testId="proposal-accepted">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={confetti} alt="" style={{ height: w(70) }} />
        <Portrait path={args.member.profilePicturePath} radius={50} />
        <img src={confetti} alt="" style={{ height: w(70), transform: 'scaleX(-1)' }} />
      </div>
      <PersonName name={args.member.name} />
      <Message size={18}>{t.proposalAccepted}</Message>
    </FramedPopup>
  );
}

export function ProposalRejectedPopup({ args }: RouteProps<ProposalAnswerArgs>) {
  const t = useL10n();
  // Only the humiliated result is singled out. Any other value that reaches this popup gets the
  // refusal text and the -15 tile.
  const humiliated = args.result === ProposalResult.humiliated;
  return (
    <FramedPopup title={t.rejected} titleImage={REJECTED_TITLE} testId="proposal-rejected">
      <Portrait path={args.member.profilePicturePath} radius={50} />
      <PersonName name={args.member.name} />
      <Message size={18}>{humiliated ? t.proposalHumiliated : t.proposalRefused}</Message>
      {/* a humiliation changes nothing, so it shows no loss */}
      {!humiliated && <StatTile label={t.relationship} value="-15" width={125} />}
    </FramedPopup>
  );
}
