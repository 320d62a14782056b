/*
 * Draws the player's crew page from the player cubit and turns taps into crew changes. Totals,
 * members and candidates are worked out again from the current player at each render, so an add or
 * a removal shows as soon as the cubit emits. Only the adding mode is kept in local state. Adds
 * and removals both go through one settle gate, while switching the mode does not.
 */
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { Mafia } from '../../../model/mafia';
import { SoundManager } from '../../../manager/sound_manager';
import {
  crewCandidates,
  crewMembers,
  crewTotals,
  getMaxMafiaLimitForRank,
} from '../../../utils/helper_functions/crew_recruitment';
import { getRequiredRankText } from '../../../utils/helper_functions/get_mafia_rank_by_reputation';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { useDelayedTutorial } from '../../tutorial/use_delayed_tutorial';
import { useSettleGate } from '../../widgets/use_settle_gate';
import { AvailableMafiaList } from './available_mafia_list';
import { addToCrew } from './crew_actions';
import { CrewAppbar, CrewBanner } from './crew_appbar';
import { CrewMembersList } from './crew_members_list';
import '../../widgets/fade_scroll.css';
import './crew_screen.css';

function StatisticIndicator({
  label,
  value,
  icon,
}: {
  label: string;
  value: number;
  icon: string;
}) {
  return (
    <div
      className="crew-stat"
      style={{ backgroundImage: `url("${assetUrl('assets/images/crew/crew_indicator.png')}")` }}
    >
      <img src={assetUrl(icon)} alt="" draggable={false} />
      <FitText className="crew-stat-text">
        {`${label} : `}
        <b>{value}</b>
      </FitText>
    </div>
  );
}

/**
 * The player's personal crew: its totals, its members (a tap removes one) and
 * the family members who may join, added in the adding mode under the crew rules.
 */
export function CrewScreen() {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  // Starts off at each mount and changes only through the toggle, so the mode stays on after a
  // member is added or removed.
  const [addingMode, setAddingMode] = useState(false);
  const gate = useSettleGate();
  useDelayedTutorial('crew');

  const sound = SoundManager.instance;
  const members = crewMembers(player);
  const size = members.length;
  const limit = getMaxMafiaLimitForRank(player.playerRank);
  const totals = crewTotals(player);
  // Men already in the crew are dropped from the candidates, so nobody is offered twice. With L1
  // in the crew, candidates L1, E1 and K1 shrink to E1 and K1.
  const crewIds = new Set(player.playerCrew.crewIDList);
  const candidates = crewCandidates(player).filter((m) => !crewIds.has(m.id));

  const toggle = () => {
    void sound.play('generalButtonClick');
    setAddingMode((on) => !on);
  };
  // The cubit is touched only inside the gate. Once a man joins, the next candidate moves up into
  // his place, so an ungated double tap could add both.
  const onAdd = (person: Mafia) =>
    gate(() => {
      // The call both decides and carries out the add, so only feedback is left to do here. A
      // verdict other than these two passes without toast or sound.
      const verdict = addToCrew(cubit, person);
      if (verdict === 'needCharisma')
        AppToastBar.showWarning(t.notEnoughCharismaDesc, t.notEnoughCharisma);
      else if (verdict === 'join') void sound.play('generalButtonClick');
    });
  // Removal does not look at the adding mode, and it shares the gate with adding, so the two kinds
  // of tap hold each other back as well.
  const onRemove = (member: Mafia) =>
    gate(() => {
      void sound.play('generalButtonClick');
      cubit.removePlayerFromCrew(member);
    });

  return (
    <div className="crew-screen" data-testid="crew-screen" data-adding={addingMode}>
      <CrewAppbar />
      <CrewBanner title={t.crew} />
      <TutorialAnchor name="keyCrewStats">
        <div className="crew-stats" data-testid="crew-stats">
          <StatisticIndicator
            label={t.totalAttack}
            value={totals.attack}
            icon="assets/icons/attack.svg"
          />
          <StatisticIndicator
            label={t.totalDefence}
            value={totals.defence}
            icon="assets/icons/defence.svg"
          />
        </div>
      </TutorialAnchor>
      <TutorialAnchor name="keyManageCrew">
        <CrewMembersList
          members={members}
          size={size}
          limit={limit}
          addingMode={addingMode}
          lockedText={getRequiredRankText(player.playerRank, t)}
          onToggle={toggle}
          onRemove={onRemove}
        />
      </TutorialAnchor>
      <CrewBanner title={t.familyCrew} />
      <TutorialAnchor name="keyAvailableCrew">
        <div className="fade-scroll">
          <AvailableMafiaList candidates={candidates} addingMode={addingMode} onAdd={onAdd} />
        </div>
      </TutorialAnchor>
    </div>
  );
}
