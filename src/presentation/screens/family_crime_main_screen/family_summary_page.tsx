/*
 * Shows the player's family name, the number of family members and the number of owned territories
 * as three lines of a `PagePlaceholder`.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { countFamilyMembers } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import { PagePlaceholder } from '../main_screen/page_placeholder';

/** Page 0 of the family page until the crime tree comes: who the family is and how many. */
export function FamilySummaryPage() {
  const t = useL10n();
  // `useProvided` hands over the cubit itself, and `useCubit` gives its state, from which the
  // player is taken. All three lines read this one `player`, so they agree with each other within
  // a render.
  const player = useCubit(useProvided(playerCubitKey)).player;
  return (
    <PagePlaceholder
      testId="family-summary"
      title={t.family}
      icon="assets/icons/family.svg"
      lines={[
        player.mafiaFamily.familyName,
        <span key="n" className="pp-figure" data-testid="family-members-count">
          <img
            className="pp-inline-icon"
            src={assetUrl('assets/icons/family.svg')}
            alt=""
            draggable={false}
          />
          {countFamilyMembers(player)}
        </span>,
        `${t.totalTerritories}: ${player.mafiaFamily.ownedTerritories.length}`,
      ]}
    />
  );
}
