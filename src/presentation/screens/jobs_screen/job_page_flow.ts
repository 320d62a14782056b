// installs the player's operations called here
import '../../../cubit/player';
import type { AppNavigator, RouteHandle } from '../../../core/navigator';
import { createRandom, type Random } from '../../../core/random';
import type { JobCubit } from '../../../cubit/job/job_cubit';
import {
  JobCompleted,
  JobInitial,
  JobInProgress,
  JobList,
  JobSurvivalGame,
  type JobState,
} from '../../../cubit/job/job_state';
import { EventOutcome } from '../../../data/enums/event_outcome';
import { Gender } from '../../../data/enums/gender';
import type { Job } from '../../../data/jobs/job';
import { jobFight, type JobFight } from '../../../flows/job/play_job';
import {
  jobPickRefusal,
  pickJob,
  startPickedJob,
  type JobRefusal,
} from '../../../flows/job/job_gates';
import type { FightKind } from '../../../mini_games/fight/push_fight';
import { fightKindForJob } from '../../../mini_games/fight/push_fight';
import type { EventButton } from '../../../model/event';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import type { SurvivalGameResult } from '../../../model/survival_game_result';
import { babyBornPopRoute } from '../../popup/baby_born_popup/baby_born_route';
import { jobEventPopupRoute, survivePopupRoute, wifePopupRoute } from './job_routes';

/** What the jobs page's player container must offer. */
export interface JobPagePlayer {
  readonly player: Player;
  setWifeRelationPoints(value: number): void;
}

/** Plays one job fight on the screen, replacing the fight popup; undefined when left without an end. */
export type ScreenFightRunner = (
  fight: JobFight,
  kind: FightKind,
  popupRouteId: number,
) => Promise<SurvivalGameResult | undefined>;

export type JobSound = 'generalButtonClick' | 'jobComplete';

/** Everything the page's flow reaches; the page gives the real ones, tests their own. */
export interface JobPagePorts {
  readonly navigator: AppNavigator;
  readonly jobCubit: JobCubit;
  readonly playerCubit: JobPagePlayer;
  readonly runFight: ScreenFightRunner;
  /** A refused gate, shown as a warning toast. */
  readonly refuse: (refusal: JobRefusal, job: Job) => void;
  readonly sound: (key: JobSound) => void;
  /** A fresh generator per draw. */
  readonly random?: () => Random;
  /** The enemy count's draws; the same as `random` unless a test keeps them apart. */
  readonly fightRandom?: () => Random;
  readonly findWife?: (id: string) => Mafia | undefined;
  readonly randomGender?: () => Gender;
}

const FUCK_DEAL_CHANCE = 0.15;

// Endings already sounded and drawn for, kept past the page: coming back to the
// tab on the same ending neither plays its sound nor draws a child again.
const soundedEndings = new WeakSet<JobCompleted>();
const drawnEndings = new WeakSet<JobCompleted>();

/**
 * The side effects of the jobs page, kept apart from its drawing: the gates of
 * a pick and a start, the event popup that follows the job, the fight
 * hand-off and the fuck deal's child. `show` may be called again and again for
 * the same state (every rebuild does): each state's effects happen once.
 */
export class JobPageFlow {
  private eventPopup: RouteHandle<unknown> | undefined;
  private fightStarted = false;
  /** A survive press is being played out: a second press does nothing. */
  private fighting = false;
  private shownState: JobState | undefined;
  /** A pick answered but not built yet, and the list it was made on. */
  private picking: { readonly job: Job; readonly from: JobState } | undefined;
  private alive = true;
  /** Settles once the fuck deal's popups are done (for tests and the page's own checks). */
  lastFuckDeal: Promise<void> = Promise.resolve();

  constructor(private readonly ports: JobPagePorts) {}

  private get random(): () => Random {
    return this.ports.random ?? createRandom;
  }

  /** The page is (again) in the screen tree. */
  attach(): void {
    this.alive = true;
  }

  /** The page has left the screen tree: nothing delayed does anything any more. */
  dispose(): void {
    this.alive = false;
  }

  /** Runs the effects of a state the page now draws. */
  show(state: JobState): void {
    if (!this.alive) return;
    const repeated = state === this.shownState;
    this.shownState = state;
    if (state instanceof JobInProgress) {
      if (!repeated) this.openEventPopup(state);
      return;
    }
    this.closeEventPopup();
    if (state instanceof JobSurvivalGame) this.handOffFight(state);
    else if (state instanceof JobCompleted) this.complete(state);
  }

  /** The job picked whose trees are still to be built; none once the list has changed. */
  get pending(): Job | undefined {
    const picking = this.picking;
    return picking && this.alive && picking.from === this.ports.jobCubit.state
      ? picking.job
      : undefined;
  }

  /**
   * The job card's action: the crew and done-this-step gates, then the start screen. The job's
   * trees are built when `build` calls its argument (the page: once the frame that answers the
   * tap is painted); a pick left meanwhile (the list reset, the page gone) builds nothing.
   */
  selectJob(
    job: Job,
    build: (pick: () => void) => void = (pick) => pick(),
  ): JobRefusal | undefined {
    const from = this.ports.jobCubit.state;
    // a second tap after the list has gone, or while a pick is built, picks nothing
    if (!(from instanceof JobList) || this.pending) return undefined;
    const refusal = jobPickRefusal(this.ports.playerCubit.player, job);
    if (refusal) {
      this.ports.refuse(refusal, job);
      return refusal;
    }
    this.ports.sound('generalButtonClick');
    const picking = { job, from };
    this.picking = picking;
    build(() => {
      if (this.picking !== picking) return;
      this.picking = undefined;
      if (!this.alive || this.ports.jobCubit.state !== from) return;
      const player = this.ports.playerCubit.player;
      // the same gates as in the tap, so a refusal here is for a player changed meanwhile
      const late = pickJob(this.ports.jobCubit, player, job, this.random());
      if (late) this.ports.refuse(late, job);
    });
    return undefined;
  }

  /** The start screen's start: the energy gate, then the first event. */
  start(): JobRefusal | undefined {
    if (!(this.ports.jobCubit.state instanceof JobInitial)) return undefined;
    const job = this.ports.jobCubit.currentJob;
    const refusal = startPickedJob(this.ports.jobCubit, this.ports.playerCubit.player);
    if (refusal && job) {
      this.ports.refuse(refusal, job);
      return refusal;
    }
    this.ports.sound('generalButtonClick');
    return undefined;
  }

  /** The start screen's cancel and the result screens' close. */
  backToList(): void {
    const state = this.ports.jobCubit.state;
    if (!(state instanceof JobInitial) && !(state instanceof JobCompleted)) return;
    this.ports.sound('generalButtonClick');
    this.ports.jobCubit.resetJob();
  }

  /** A choice of the event popup; a press on an event already left does nothing. */
  choose(button: EventButton): void {
    if (!(this.ports.jobCubit.state instanceof JobInProgress)) return;
    if (!this.ports.jobCubit.state.event.buttons.includes(button)) return;
    this.ports.sound('generalButtonClick');
    this.ports.jobCubit.chooseOption(button);
  }

  /**
   * The fight popup's survive: draws the enemies and plays the fight in place
   * of the popup, then hands the result to the job. One fight per popup.
   */
  async survive(popupRouteId: number, kind: FightKind): Promise<void> {
    const state = this.ports.jobCubit.state;
    const job = this.ports.jobCubit.currentJob;
    if (!(state instanceof JobSurvivalGame) || !job || this.fighting) return;
    this.fighting = true;
    const fight = jobFight(state.event, job, this.ports.fightRandom ?? this.random);
    let result: SurvivalGameResult | undefined;
    try {
      result = await this.ports.runFight(fight, kind, popupRouteId);
    } finally {
      // a fight left without an end leaves the job at its fight: the page offers it again
      this.fightStarted = false;
      this.fighting = false;
    }
    if (result && this.ports.jobCubit.state === state) {
      this.ports.jobCubit.endSurvivalGame(result.survived);
    } else if (!result && this.alive && this.ports.jobCubit.state === state) {
      this.shownState = undefined;
      this.show(state);
    }
  }

  private openEventPopup(state: JobInProgress): void {
    const nav = this.ports.navigator;
    const route = jobEventPopupRoute({ event: state.event, onChoose: (b) => this.choose(b) });
    const own = this.eventPopup;
    // the popup's own route is replaced, never whatever lies on top
    const replaced = own && nav.isMounted(own.id) ? nav.replaceRoute(own.id, route) : undefined;
    this.eventPopup = replaced ?? nav.pushRoute(route);
  }

  private closeEventPopup(): void {
    const own = this.eventPopup;
    this.eventPopup = undefined;
    if (own && this.ports.navigator.isMounted(own.id)) this.ports.navigator.popRoute(own.id);
  }

  private handOffFight(state: JobSurvivalGame): void {
    if (this.fightStarted) return;
    this.fightStarted = true;
    const kind = fightKindForJob(state.event.survivalGameType, this.random());
    void this.ports.navigator.push(
      survivePopupRoute({ event: state.event, kind, onSurvive: (id) => this.survive(id, kind) }),
    );
  }

  private complete(state: JobCompleted): void {
    if (!soundedEndings.has(state)) {
      soundedEndings.add(state);
      this.ports.sound('jobComplete');
    }
    if (state.event.outcome !== EventOutcome.fuckDeal) return;
    // one draw per ending, however often the ending is drawn again
    if (drawnEndings.has(state)) return;
    drawnEndings.add(state);
    this.lastFuckDeal = this.fuckDeal();
  }

  private async fuckDeal(): Promise<void> {
    const player = this.ports.playerCubit.player;
    const wifeId = player.playerFamily.wifeID;
    const wife = wifeId ? this.ports.findWife?.(wifeId) : undefined;
    if (player.ageYear < 18 || player.ageYear > 50) return;
    if (this.random().nextDouble() >= FUCK_DEAL_CHANCE) return;
    if (!this.alive) return;
    const gender = (this.ports.randomGender ?? defaultGender(this.random))();
    if (wife) this.ports.playerCubit.setWifeRelationPoints(-100);
    await this.ports.navigator.push(babyBornPopRoute(gender));
    if (wife && this.alive) await this.ports.navigator.push(wifePopupRoute(wife));
  }
}

function defaultGender(random: () => Random): () => Gender {
  return () => (random().nextBool() ? Gender.man : Gender.woman);
}
