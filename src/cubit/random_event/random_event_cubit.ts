// installs the player's operations called here
import '../player';
import { Cubit } from '../../core/cubit';
import { createRandom, pickRandom, type Random } from '../../core/random';
import type { EventAchievementID } from '../../data/enums/event_achievement_id';
import { EventAchievementID as A } from '../../data/enums/event_achievement_id';
import { unlockEventAchievement } from '../../manager/achievements/event_achievement_unlockers';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import type { Event, EventButton, EventResult } from '../../model/event';
import {
  RandomEventInCompleted,
  RandomEventInitial,
  RandomEventInProgress,
  type RandomEventState,
} from './random_event_state';

/** The one thing an event does to the player: apply the results of the end reached. */
export interface RandomEventPlayerSide {
  /** In their order, published together: the answer redraws the screen once. */
  updatePlayerResources(results: readonly EventResult[]): void;
}

/** What the event state reaches outside itself; tests and the headless game swap these. */
export interface RandomEventPorts {
  /** A fresh generator for each draw of a next event. */
  readonly random: () => Random;
  readonly unlock: (id: 'saveCat' | 'nowItsMyTurn' | 'thePathOfTrueMobster') => void;
  /** Started and not waited for. */
  readonly addRandomEvent: () => void;
}

export const defaultRandomEventPorts: RandomEventPorts = {
  random: createRandom,
  unlock: (id) => unlockEventAchievement(id),
  addRandomEvent: () => GameHistoryManager.instance.addRandomEvent(),
};

/** The random event of the current turn while the player walks its tree of choices. */
export class RandomEventCubit extends Cubit<RandomEventState> {
  private events: Event[] = [];
  private index = 0;

  constructor(
    private readonly player: RandomEventPlayerSide,
    private readonly ports: RandomEventPorts = defaultRandomEventPorts,
  ) {
    super(new RandomEventInitial());
  }

  /** The events walked so far, the root first. */
  get eventList(): readonly Event[] {
    return this.events;
  }

  get currentIndex(): number {
    return this.index;
  }

  startRandomEventFlow(events: readonly Event[]): void {
    if (events.length === 0) {
      this.emit(new RandomEventInitial());
      return;
    }
    this.events = [...events];
    this.index = 0;
    this.emitCurrentEvent();
  }

  chooseOption(tapped: EventButton): void {
    const shown = this.events[this.index];
    if (!shown) {
      this.emit(new RandomEventInitial());
      return;
    }
    const next = pickRandom(tapped.next, this.ports.random());
    if (next === undefined) {
      // a button that leads nowhere ends the walk on the question itself
      this.applyResults(shown.results);
      this.unlockButtonAchievements(tapped);
      this.emit(new RandomEventInCompleted(shown));
      return;
    }
    this.events.push(next);
    this.index += 1;
    if (next.buttons.length > 0) {
      this.emitCurrentEvent();
      return;
    }
    this.applyResults(next.results);
    this.unlockButtonAchievements(tapped);
    this.emit(new RandomEventInCompleted(next));
    this.ports.addRandomEvent();
  }

  resetEvent(): void {
    this.events = [];
    this.index = 0;
    this.emit(new RandomEventInitial());
  }

  private emitCurrentEvent(): void {
    const current = this.events[this.index];
    const last = this.events[this.events.length - 1];
    if (current) this.emit(new RandomEventInProgress(current));
    else if (last) this.emit(new RandomEventInCompleted(last));
    else this.emit(new RandomEventInitial());
  }

  private applyResults(results: readonly EventResult[] | undefined): void {
    if (results && results.length > 0) this.player.updatePlayerResources(results);
  }

  private unlockButtonAchievements(tapped: EventButton): void {
    const id: EventAchievementID | undefined = tapped.achievementID;
    if (id === A.saveCat || id === A.nowItsMyTurn || id === A.thePathOfTrueMobster) {
      this.ports.unlock(id);
    }
  }
}
