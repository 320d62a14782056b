// installs the player's operations called here
import '../player';
import { Cubit } from '../../core/cubit';
import { createRandom, type Random } from '../../core/random';
import type { EventAchievementID } from '../../data/enums/event_achievement_id';
import type { EventEndAchievementID } from '../../data/enums/event_end_achievement_id';
import { EventOutcome } from '../../data/enums/event_outcome';
import type { Job } from '../../data/jobs/job';
import { AchievementSaveManager } from '../../manager/achievements/achievement_save_manager';
import {
  unlockEventAchievement,
  unlockEventEndAchievement,
} from '../../manager/achievements/event_achievement_unlockers';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import { Event, type EventButton, type EventResult } from '../../model/event';
import {
  JobCompleted,
  JobEmpty,
  JobInitial,
  JobInProgress,
  JobList,
  JobSurvivalGame,
  type JobState,
} from './job_state';

/** The one thing a job does to the player: apply a result. */
export interface JobPlayerSide {
  updatePlayerResource(result: EventResult): void;
}

/** What the job state reaches outside itself; tests and the headless game swap these. */
export interface JobPorts {
  /** A fresh generator for each draw. */
  readonly random: () => Random;
  readonly unlockButtonAchievement: (id: EventAchievementID) => void;
  readonly unlockEndAchievement: (id: EventEndAchievementID) => void;
  /** Started and not waited for. */
  readonly incrementCompletedJobCount: () => Promise<void> | void;
  readonly addJobCompleted: (title: string, key: string) => void;
  /** The job's title in the current language. */
  readonly jobTitle: (key: string) => string;
}

export const defaultJobPorts: JobPorts = {
  random: createRandom,
  unlockButtonAchievement: unlockEventAchievement,
  unlockEndAchievement: unlockEventEndAchievement,
  incrementCompletedJobCount: () => AchievementSaveManager.incrementCompletedJobCount(),
  addJobCompleted: (title, key) => GameHistoryManager.instance.addJobCompleted(title, key),
  jobTitle: (key) => key,
};

/** Ending the job on a leaf, or on a fight that was won: the kinds of ending that pay. */
const COUNTED: readonly EventOutcome[] = [
  EventOutcome.win,
  EventOutcome.semiWin,
  EventOutcome.fuckDeal,
];

/** Walks one picked job from its root to its ending, one press or fight at a time. */
export class JobCubit extends Cubit<JobState> {
  currentJob: Job | undefined;
  currentEvent: Event | undefined;
  private readonly ports: JobPorts;

  constructor(
    readonly jobs: readonly Job[],
    readonly playerCubit: JobPlayerSide,
    ports: Partial<JobPorts> = {},
  ) {
    super(jobs.length > 0 ? new JobList(jobs) : new JobEmpty());
    this.ports = { ...defaultJobPorts, ...ports };
  }

  selectJob(job: Job, root: Event): void {
    this.currentJob = job;
    this.currentEvent = root;
    this.emit(new JobInitial(job));
  }

  setJobInProgress(event: Event): void {
    this.emit(new JobInProgress(event));
  }

  chooseOption(button: EventButton): void {
    const event = this.currentEvent;
    if (!this.currentJob || !event) return;
    // a press on a button of an event already left (a second tap) does nothing
    if (!(this.state instanceof JobInProgress) || !event.buttons.includes(button)) return;
    const achievement = button.achievementID;
    if (achievement) this.ports.unlockButtonAchievement(achievement);
    this.moveTo(this.draw(button.next));
  }

  endSurvivalGame(won: boolean): void {
    const fightNode = this.currentEvent;
    if (!this.currentJob || !fightNode || !(this.state instanceof JobSurvivalGame)) return;
    if (!won) {
      // a lost fight pays nothing, so the ending shows nothing either
      const lost = fightNode.copyWith({ outcome: EventOutcome.failed });
      this.emit(new JobCompleted(withoutResults(lost)));
      return;
    }
    const after = fightNode.afterSurvival ?? [];
    if (after.length > 0) {
      this.moveTo(this.draw(after));
      return;
    }
    const end = fightNode.endAchievementID;
    if (end) this.ports.unlockEndAchievement(end);
    this.addHistory();
    this.apply(fightNode.results);
    this.emit(new JobCompleted(fightNode.copyWith({ outcome: EventOutcome.win })));
  }

  resetJob(): void {
    this.currentJob = undefined;
    this.currentEvent = undefined;
    this.emit(new JobList(this.jobs));
  }

  private draw(list: readonly Event[]): Event {
    const next = list[this.ports.random().nextInt(list.length)];
    if (!next) throw new Error('a job event leads nowhere');
    return next;
  }

  private moveTo(next: Event): void {
    this.currentEvent = next;
    if (next.startsFight) this.emit(new JobSurvivalGame(next));
    else if (next.buttons.length > 0) this.emit(new JobInProgress(next));
    else this.endAtLeaf(next);
  }

  private endAtLeaf(leaf: Event): void {
    this.apply(leaf.results);
    if (leaf.outcome !== undefined && COUNTED.includes(leaf.outcome)) {
      void Promise.resolve()
        .then(() => this.ports.incrementCompletedJobCount())
        .catch(() => {});
      const end = leaf.endAchievementID;
      if (end) this.ports.unlockEndAchievement(end);
    }
    this.emit(new JobCompleted(leaf));
    this.addHistory();
  }

  private apply(results: readonly EventResult[] | undefined): void {
    for (const result of results ?? []) this.playerCubit.updatePlayerResource(result);
  }

  private addHistory(): void {
    const job = this.currentJob;
    if (job) this.ports.addJobCompleted(this.ports.jobTitle(job.key), job.key);
  }
}

/** The same ending event with no results to show or apply. */
function withoutResults(event: Event): Event {
  return new Event({
    ...(event.text === undefined ? {} : { text: event.text }),
    ...(event.image === undefined ? {} : { image: event.image }),
    buttons: event.buttons,
    ...(event.outcome === undefined ? {} : { outcome: event.outcome }),
    ...(event.isSurvival === undefined ? {} : { isSurvival: event.isSurvival }),
    ...(event.afterSurvival === undefined ? {} : { afterSurvival: event.afterSurvival }),
    ...(event.endAchievementID === undefined ? {} : { endAchievementID: event.endAchievementID }),
    ...(event.enemyCount === undefined ? {} : { enemyCount: event.enemyCount }),
    ...(event.enemyType === undefined ? {} : { enemyType: event.enemyType }),
    ...(event.survivalGameType === undefined ? {} : { survivalGameType: event.survivalGameType }),
  });
}
