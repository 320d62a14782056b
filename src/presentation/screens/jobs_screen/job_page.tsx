import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Navigator } from '../../../core/navigator';
import { AppToastBar } from '../../../core/toast';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { jobCubitKey } from '../../../cubit/later_cubits';
import { JobCompleted, JobInitial, JobList, type JobState } from '../../../cubit/job/job_state';
import type { Job } from '../../../data/jobs/job';
import type { JobRefusal } from '../../../flows/job/job_gates';
import { getRandomGender } from '../../../generators/mafia_member_generator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { SoundManager } from '../../../manager/sound_manager';
import type { Player } from '../../../model/player';
import { getMafiaById } from '../../../repository/mafia_repository';
import { afterPaint } from '../../../core/after_paint';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { screenFightRunner } from './job_fight_runner';
import { JobListScreen } from './job_list_screen';
import { JobPageFlow } from './job_page_flow';
import { registerJobPopupRoutes } from './job_popup_routes';
import { JobMissionResult } from './job_result_screens';
import { JobStartScreen } from './job_start_screen';
import './jobs.css';

registerJobPopupRoutes();

function showRefusal(t: AppLocalizations, refusal: JobRefusal, job: Job): void {
  switch (refusal) {
    case 'crew':
      AppToastBar.showWarning(t.notEnoughCrewDescription(job.minMobs - 1), t.notEnoughCrewTitle);
      return;
    case 'doneThisStep':
      AppToastBar.showWarning(t.currentlyThisJobIsNotAvailable, t.jobIsNotAvailable);
      return;
    case 'energy':
      AppToastBar.showWarning(t.energyRequiredDescription, t.energyRequiredTitle);
      return;
    case 'rank':
      AppToastBar.showWarning(t.needRequiredMafiaRank(rankName(t, job.rank)), t.jobIsNotAvailable);
  }
}

/** The Jobs tab: draws the job state and runs what each state sets going. */
export default function JobPage() {
  const t = useL10n();
  const texts = useRef(t);
  texts.current = t;
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);
  const jobCubit = useProvided(jobCubitKey);
  const player = useCubit(playerCubit).player;
  const state = useCubit(jobCubit);
  const flow = useMemo(
    () =>
      new JobPageFlow({
        navigator,
        jobCubit,
        playerCubit,
        runFight: screenFightRunner(navigator),
        refuse: (refusal, job) => showRefusal(texts.current, refusal, job),
        sound: (key) => void SoundManager.instance.play(key),
        findWife: (id) => getMafiaById(id),
        randomGender: getRandomGender,
      }),
    [navigator, jobCubit, playerCubit],
  );
  useEffect(() => {
    flow.attach();
    return () => flow.dispose();
  }, [flow]);
  // after the frame that drew the state, as every rebuild does
  useEffect(() => flow.show(state), [flow, state, player]);
  const body = useRef<HTMLDivElement>(null);
  useBackToList(
    navigator,
    flow,
    body,
    state instanceof JobInitial || state instanceof JobCompleted,
  );

  // the list stays built under a job's cards: back from a card shows it as it was (its rank
  // page, its scroll) without building it again
  const onList = state instanceof JobList;
  const [kept, setKept] = useState(onList ? state.jobs : undefined);
  if (onList && state.jobs !== kept) setKept(state.jobs);
  // a card's tap draws the start card's empty panel in its own frame; the job's trees are
  // built once that frame is painted (the card's parts come then too)
  const [picking, setPicking] = useState<Job>();
  const selectJob = useCallback(
    (j: Job) => {
      flow.selectJob(j, (pick) =>
        afterPaint(() => {
          pick();
          setPicking((p) => (p === j ? undefined : p));
        }),
      );
      setPicking(flow.pending);
    },
    [flow],
  );
  const pending = onList && picking !== undefined && flow.pending === picking ? picking : undefined;
  const listShown = onList && !pending;

  return (
    <div className="job-body" data-testid="jobs-page-body" ref={body}>
      {kept && (
        <div
          className={listShown ? 'job-list-keep' : 'job-list-keep job-list-kept'}
          aria-hidden={!listShown || undefined}
        >
          <KeptList jobs={kept} player={player} hidden={!listShown} onJobSelected={selectJob} />
        </div>
      )}
      {!listShown && (
        <JobBody
          state={state}
          player={player}
          flow={flow}
          job={pending ?? jobCubit.currentJob}
          pending={pending !== undefined}
        />
      )}
    </div>
  );
}

/** The list as it was while it is out of sight: what changes meanwhile is drawn once it is back. */
const KeptList = memo(
  function KeptList(props: {
    jobs: readonly Job[];
    player: Player;
    hidden: boolean;
    onJobSelected: (job: Job) => unknown;
  }) {
    return (
      <JobListScreen jobs={props.jobs} player={props.player} onJobSelected={props.onJobSelected} />
    );
  },
  (before, after) =>
    after.hidden ||
    (before.jobs === after.jobs &&
      before.player === after.player &&
      before.hidden === after.hidden &&
      before.onJobSelected === after.onJobSelected),
);

/** The phone's back leaves a job's start or result card for the list, as its close control does. */
function useBackToList(
  navigator: Navigator,
  flow: JobPageFlow,
  body: RefObject<HTMLDivElement | null>,
  onCard: boolean,
): void {
  useEffect(() => {
    if (!onCard) return;
    return navigator.onRootBack(() => {
      const el = body.current;
      // a page kept out of sight keeps its card
      if (!el?.isConnected || el.closest('[inert]') || el.checkVisibility?.() === false)
        return false;
      flow.backToList();
      return true;
    });
  }, [navigator, flow, body, onCard]);
}

function JobBody(props: {
  state: JobState;
  player: Player;
  flow: JobPageFlow;
  job: Job | undefined;
  /** The job is picked, its trees not built yet: its start card, the same as once they are. */
  pending: boolean;
}) {
  const { state, player, flow, job } = props;
  const picked = props.pending ? job : state instanceof JobInitial ? state.job : undefined;
  if (picked) {
    return (
      <JobStartScreen
        job={picked}
        player={player}
        onStart={() => flow.start()}
        onCancel={() => flow.backToList()}
      />
    );
  }
  if (state instanceof JobCompleted && job) {
    return (
      <JobMissionResult
        job={job}
        event={state.event}
        player={player}
        onClose={() => flow.backToList()}
      />
    );
  }
  // a running job shows its popups over an empty page
  return null;
}
