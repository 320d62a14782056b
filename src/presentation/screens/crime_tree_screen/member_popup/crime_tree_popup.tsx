/*
 * Shows one family member's card and turns the player's choices on it into navigation. The card
 * reads the player from the cubit, looks the member up again in that player's family, and asks
 * memberActions which buttons apply. Proposals and gifts are pushed on top of the card, while an
 * execution or a murder replaces it under the card's own route id. The night action is handed to
 * the function returned by useNightFlow. The small components above the popup take plain props and
 * keep no state.
 */
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { useCubit } from '../../../../core/react/use_cubit';
import { AppToastBar } from '../../../../core/toast';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { updateCharacterImage } from '../../../../generators/image_picker';
import type { Mafia } from '../../../../model/mafia';
import type { Player } from '../../../../model/player';
import { getLocalizedGender } from '../../../../utils/extensions/gender_localization';
import { getMafiaClass } from '../../../../utils/helper_functions/family_members';
import { useL10n } from '../../../l10n/l10n_context';
import { rankName } from '../../../l10n/rank_name';
import { PopupPage } from '../../../widgets/popup_frame/layered_popup_frame';
import { FitText } from '../../../popups/turn/fit_text';
import { BoxFitText } from '../../../widgets/popup_frame/box_fit_text';
import { RelationIcon } from '../../../widgets/relation_icon';
import { SquareButton } from '../../../widgets/square_button';
import { CrimeTreePopUpContainer } from '../crime_tree_pop_up_container';
import type { CrimeTreeMemberArgs } from '../crime_tree_routes';
import { memberActions, partnerOf } from './member_actions';
import {
  executeRoute,
  murderInfoRoute,
  proposalQuestionRoute,
  sendGiftRoute,
} from './member_popup_routes';
import { useNightFlow } from './use_night_flow';
import { SoundManager } from '../../../../manager/sound_manager';
import './member_popup.css';

export const MEMBER_POPUP_HEADER = 'assets/images/random_events/random_event_title.png';

/**
 * The value is cut toward zero, not rounded, so a relation of 49.9 reads 49 and one of -12.7 reads
 * -12. The label takes the remaining width and shrinks, which leaves the number at full size.
 */
function StatRow({ icon, label, value }: { icon: React.ReactNode; label: string; value: number }) {
  return (
    <div className="mp-stat" style={{ fontSize: sp(13) }}>
      <span className="mp-stat-icon">{icon}</span>
      {/* one line, shrinking: "関係：" broke in two beside a value of three digits */}
      <FitText style={{ flex: '1 1 0', minWidth: 0 }}>{label}</FitText>
      <span className="mp-stat-value">{Math.trunc(value)}</span>
    </div>
  );
}

/**
 * The portrait is picked from both the stored picture path and the age, so the same member can
 * look different as he grows older. The badge over it depends on wantsToAttack alone: it is drawn
 * with a fixed relation of -100, whereas the first stat row draws its icon from the member's real
 * relationPoint.
 */
function LeftColumn({ member }: { member: Mafia }) {
  const t = useL10n();
  const svg = (path: string) => <img src={assetUrl(path)} alt="" style={{ height: w(18) }} />;
  return (
    <div className="mp-left">
      <div className="mp-rank" style={{ fontSize: sp(16) }}>
        {rankName(t, member.rank)}
      </div>
      <div className="mp-portrait" style={{ width: w(80), height: w(80) }}>
        <img
          src={assetUrl(updateCharacterImage(member.profilePicturePath, member.ageYear))}
          alt=""
        />
        {member.wantsToAttack && (
          <span className="mp-angry" data-testid="mp-angry">
            <RelationIcon relation={-100} size={26} />
          </span>
        )}
      </div>
      <StatRow
        icon={<RelationIcon relation={member.relationPoint} size={18} />}
        label={t.memberRelationLabel}
        value={member.relationPoint}
      />
      <StatRow
        icon={svg('assets/icons/attack.svg')}
        label={t.memberAttackLabel}
        value={member.damagePoint}
      />
      <StatRow
        icon={svg('assets/icons/defence.svg')}
        label={t.memberDefenseLabel}
        value={member.armorPoint}
      />
    </div>
  );
}

/**
 * Two symbols cover the choice: a gender equal to Gender.man gets ♂ and any other value gets ♀.
 * The word beside it comes from the localized gender, so the symbol and the text are chosen
 * separately.
 */
function GenderAge({ member }: { member: Mafia }) {
  const t = useL10n();
  return (
    <div className="mp-gender" style={{ fontSize: sp(13) }} data-testid="mp-gender">
      <span>
        {member.gender === Gender.man ? '♂' : '♀'} <b>{getLocalizedGender(t, member.gender)}</b>
      </span>
      <span>{t.mafiaAgeText(member.ageYear)}</span>
    </div>
  );
}

/**
 * The line stays in place for an unmarried member too: when partnerOf yields nothing, the
 * localized no-spouse text fills the name's slot. Label and name sit inside one BoxFitText, so a
 * long name is fitted together with its label.
 */
function SpouseLine({ member }: { member: Mafia }) {
  const t = useL10n();
  const partner = partnerOf(member);
  return (
    <div className="mp-spouse" data-testid="mp-spouse">
      <BoxFitText fontSize={sp(14)}>
        {`${t.labelColon(t.spouse)} `}
        <span className="mp-spouse-name">
          {partner ? `${partner.name} ${partner.surname}` : t.noSpouseName}
        </span>
      </BoxFitText>
    </div>
  );
}

/**
 * The test is on the player's rank, not the member's: a godfather sees the salary of whichever
 * member he opens, and a player of another rank gets no box at all. The amount is truncated, so
 * 1250.8 is shown as $1250.
 */
function SalaryBox({ player, member }: { player: Player; member: Mafia }) {
  const t = useL10n();
  if (player.playerRank !== MafiaRank.godfather) return null;
  return (
    <div className="mp-salary" style={{ fontSize: sp(14) }} data-testid="mp-salary">
      {`${t.labelColon(t.salary)} `}
      <span className="mp-salary-value">${Math.trunc(member.salary)}</span>
    </div>
  );
}

/** A family member's card: who he is and what the player may do with him. */
export function CrimeTreePopup({ args, routeId }: RouteProps<CrimeTreeMemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  const navigator = useNavigator();
  // every action works on the member as the family holds him now
  const found = getMafiaClass(player, args.member);
  // The lookup can return someone other than the person asked for, so its result is used only when
  // the ids match. Otherwise the member passed with the route is kept, and the card still
  // describes the person who was tapped.
  const member = found.id === args.member.id ? found : args.member;
  // Computed anew on each render from the current player and member, so the buttons follow the
  // state. The kill field holds a single value, which is why the execute and murder buttons can't
  // appear together.
  const actions = memberActions(player, member);
  const haveSex = useNightFlow(routeId);

  // Reads cubit.player at the moment of the tap rather than the player captured by the render, so
  // a proposal made in the meantime counts. A second proposal in the same age ends in an info
  // toast and opens nothing.
  const openProposal = () => {
    if (cubit.player.hasProposedInCurrentAge) {
      AppToastBar.showInfo(t.cantProposeDescription, t.cantProposeTitle);
      return;
    }
    // The card stays underneath while the question is open. The push result isn't needed here,
    // hence the void.
    void navigator.push(proposalQuestionRoute(member));
  };
  // Pushed, not replaced: closing the gift popup brings the player back to this card.
  const openGift = () => navigator.push(sendGiftRoute(member));
  // the order takes the member popup's place: the results lead back to the chart
  const execute = () => navigator.replaceRoute(routeId, executeRoute(member));
  // Takes the card's place in the same way as the execution order, with the click sound started
  // first. The sound isn't awaited, so the popup changes without waiting for playback.
  const murder = () => {
    void SoundManager.instance.play('generalButtonClick');
    navigator.replaceRoute(routeId, murderInfoRoute(member));
  };

  // Built once and placed below the gender and age in both layouts, with or without a proposal
  // button. Each button depends on its own flag, so the row may hold none, and the div is rendered
  // even then.
  const buttons = (
    <div className="mp-buttons">
      {actions.gift && (
        <SquareButton
          icon="assets/images/family_crime/gift.png"
          label={t.gift}
          onTap={openGift}
          testId="mp-gift"
        />
      )}
      {actions.kill === 'execute' && (
        <SquareButton
          icon="assets/images/family_crime/crime/execute.png"
          label={t.execute}
          onTap={execute}
          testId="mp-execute"
        />
      )}
      {actions.kill === 'murder' && (
        <SquareButton
          icon="assets/images/family_crime/assasination.png"
          label={t.murder}
          onTap={murder}
          testId="mp-murder"
        />
      )}
      {actions.sex && (
        <SquareButton
          icon="assets/images/family_crime/relationship.png"
          label={t.sex}
          onTap={() => haveSex(member)}
          testId="mp-sex"
        />
      )}
    </div>
  );
  // The title uses the name from args.member, while the body uses the resolved member. When a
  // proposal is possible, gender and age share a row with its button; otherwise they stand alone.
  return (
    <PopupPage scrim={0.5}>
      <CrimeTreePopUpContainer
        title={`${args.member.name} ${args.member.surname}`}
        titleImage={MEMBER_POPUP_HEADER}
        testId="member-popup"
        content={
          <div className="mp-body">
            <LeftColumn member={member} />
            <div className="mp-right">
              {actions.proposal ? (
                <div className="mp-info-row">
                  <GenderAge member={member} />
                  <SquareButton
                    icon="assets/icons/proposal.png"
                    label={t.proposal}
                    onTap={openProposal}
                    testId="mp-proposal"
                  />
                </div>
              ) : (
                <GenderAge member={member} />
              )}
              {buttons}
              <SpouseLine member={member} />
              <SalaryBox player={player} member={member} />
            </div>
          </div>
        }
      />
    </PopupPage>
  );
}
