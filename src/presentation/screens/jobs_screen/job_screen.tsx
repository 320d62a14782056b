import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { upperFirst } from '../../../utils/extensions/capitalize_first_letter';
import { useL10n } from '../../l10n/l10n_context';
import { PagePlaceholder } from '../main_screen/page_placeholder';

/** The jobs page: the job list comes here; for now the rank that opens jobs and the energy they draw on. */
export function JobScreen() {
  const t = useL10n();
  const player = useCubit(useProvided(playerCubitKey)).player;
  return (
    <PagePlaceholder
      testId="jobs-page"
      title={t.jobs}
      icon="assets/icons/job.svg"
      lines={[
        `${t.classText}: ${upperFirst(player.playerRank)}`,
        <span key="e" className="pp-figure">
          {t.energyText}: {player.energy}/{player.maxEnergy}
        </span>,
      ]}
    />
  );
}
