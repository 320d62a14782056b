/// <reference types="vite/client" />
// The jobs page on its own, put into one of its states so each screen can be
// looked at: "?show=list|start|event|survive|win|grid|semiWin|failed|lost|fuckDeal|wife|baby"
// with "lang" and "job" (a catalogue key).
import { createRoot } from 'react-dom/client';
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator } from '../../src/core/navigator';
import { registerRoute } from '../../src/core/react/route_registry';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../src/cubit/app_cubits';
import { jobCubitKey } from '../../src/cubit/later_cubits';
import { JobCubit } from '../../src/cubit/job/job_cubit';
import { JobCompleted, JobSurvivalGame } from '../../src/cubit/job/job_state';
import { testCubit, testPerson, testPlayer } from '../../src/cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { EventOutcome } from '../../src/data/enums/event_outcome';
import { Gender } from '../../src/data/enums/gender';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { ResultType } from '../../src/data/enums/result_type';
import { loadJobScripts } from '../../src/data/job_events/job_script_loader';
import type { Job } from '../../src/data/jobs/job';
import { jobByKey, jobs } from '../../src/data/jobs/jobs';
import { Crew } from '../../src/model/crew';
import { Event, EventResult } from '../../src/model/event';
import { MyApp } from '../../src/my_app';
import { babyBornPopRoute } from '../../src/presentation/popup/baby_born_popup/baby_born_route';
import '../../src/presentation/popup/popup_routes';
import '../../src/mini_games/fight/view/fight_routes';
import { JobScreen } from '../../src/presentation/screens/jobs_screen/job_screen';
import { wifePopupRoute } from '../../src/presentation/screens/jobs_screen/job_routes';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { openPageBasics } from './page_setup';

/**
 * Puts a JobCubit into the state named by "show" and draws the real job screen on it. main first
 * renders the app with the job list, then drives the cubit: it selects a job, and for the later
 * states sets the current event and emits the matching state itself instead of playing the job
 * through. The wife and baby popups are pushed on the navigator once the screen is up. The ready
 * mark comes last, after the wanted state is in place.
 */
const q = new URLSearchParams(location.search);
const show = q.get('show') ?? 'list';

function Host() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#0e0c0a' }}>
      <JobScreen />
    </div>
  );
}

const r = (type: ResultType, amount: number) => new EventResult({ type, amount });

/**
 * Makes one finished event per ending, keyed by the "show" value that asks for it. A value such as
 * "list" or "wife" has no entry, so the lookup in main gives undefined and no ending is emitted.
 * "failed" and "lost" share an outcome and differ in their results: the first costs energy and
 * health, the second has an empty list. "grid" carries five results, against three for "win".
 */
function endings(job: Job): Record<string, Event> {
  const image = job.eventGenerator().image;
  const base = { buttons: [], image, text: undefined };
  return {
    win: new Event({
      ...base,
      outcome: EventOutcome.win,
      results: [
        r(ResultType.earnMoney, 600),
        r(ResultType.earnReputation, 100),
        r(ResultType.consumeEnergy, 20),
      ],
    }),
    grid: new Event({
      ...base,
      outcome: EventOutcome.win,
      results: [
        r(ResultType.earnMoney, 25_000),
        r(ResultType.earnReputation, 1500),
        r(ResultType.consumeEnergy, 40),
        r(ResultType.killAllCrew, 0),
        r(ResultType.consumeHealth, 10),
      ],
    }),
    semiWin: new Event({
      ...base,
      outcome: EventOutcome.semiWin,
      results: [r(ResultType.consumeEnergy, 20)],
    }),
    failed: new Event({
      ...base,
      outcome: EventOutcome.failed,
      results: [r(ResultType.consumeEnergy, 25), r(ResultType.consumeHealth, 10)],
    }),
    lost: new Event({ ...base, outcome: EventOutcome.failed, results: [] }),
    fuckDeal: new Event({
      ...base,
      outcome: EventOutcome.fuckDeal,
      results: [r(ResultType.consumeEnergy, 20)],
    }),
  };
}

async function main(): Promise<void> {
  const lang = q.get('lang') ?? 'en';
  await openPageBasics(lang);
  // Awaited before any job is looked up or asked for an event below.
  await loadJobScripts();
  registerRoute('jobsHost', Host);
  const registry = new CubitRegistry(appCubitKeys());
  const wife = testPerson({
    name: 'Carmela',
    gender: Gender.woman,
    profilePicturePath:
      'assets/images/mafia_characters/female_characters/mid/Female Character_02.png',
  });
  // The crew consists of nine bare ids; no persons are made for them here.
  const { cubit } = testCubit(
    testPlayer({
      energy: 100,
      ageYear: 30,
      playerRank: MafiaRank.leader,
      playerCrew: new Crew(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']),
    }),
  );
  registry.provide(playerCubitKey, cubit);
  // Both callbacks do nothing, so a job finished on this page is not counted anywhere.
  const jobCubit = new JobCubit(jobs(), cubit, {
    addJobCompleted: () => {},
    incrementCompletedJobCount: () => {},
  });
  registry.provide(jobCubitKey, jobCubit);
  const language = new LanguageCubit(false);
  language.emit(lang);
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'jobsHost', kind: 'screen' });
  // Rendered directly rather than through drawPage, which would mark the page ready at once,
  // before the state below is set.
  createRoot(document.getElementById('root')!).render(
    <MyApp registry={registry} navigator={navigator} />,
  );
  const job = jobByKey(q.get('job') ?? 'collectTribute') as Job;
  // Every state except the list starts from a selected job, the wife and baby popups included.
  if (show !== 'list') jobCubit.selectJob(job, job.eventGenerator());
  // Must follow selectJob, since it carries on with the cubit's current event.
  if (show === 'event') jobCubit.setJobInProgress(jobCubit.currentEvent as Event);
  if (show === 'survive') {
    // The text key is fixed, whichever job is asked for; just the image follows the job.
    const fightNode = new Event({
      buttons: [],
      isSurvival: true,
      text: 'beatAMan_event4_fightStart_description',
      image: job.eventGenerator().image,
    });
    // The current event and the emitted state get the same object, so code reading either one sees
    // the same fight.
    jobCubit.currentEvent = fightNode;
    jobCubit.emit(new JobSurvivalGame(fightNode));
  }
  // Built for every "show" value, but used just when the name matches an ending.
  const ending = endings(job)[show];
  if (ending) {
    jobCubit.currentEvent = ending;
    jobCubit.emit(new JobCompleted(ending));
  }
  // the job popups come with the jobs page: wait until it is drawn
  while (!document.querySelector('[data-testid="jobs-page-body"]')) {
    // Looks again every 50 ms with no limit: if the jobs page never appears, the ready mark is
    // never set and the waiting test has to time out by itself.
    await new Promise((done) => setTimeout(done, 50));
  }
  // Not awaited, so the ready mark below does not wait for the popup's push to settle.
  if (show === 'wife') void navigator.push(wifePopupRoute(wife));
  if (show === 'baby') void navigator.push(babyBornPopRoute(Gender.woman));
  document.body.dataset.ready = 'true';
}

void main();
