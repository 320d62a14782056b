import { AchievementSaveManager } from '../../manager/achievements/achievement_save_manager';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import { GameSaveRepository } from '../../repository/game_save_repository';

/** The life-history entries and age that courtship, births and successions write. */
export interface PersonalLifeHistoryPort {
  addMarried(spouseName: string): unknown;
  addChildBorn(childName: string): unknown;
  /** The age new entries are tagged with; a new life starts it afresh. */
  setAge(years: number): void;
}

/** The counters behind the marriage, intimacy and children achievements. */
export interface PersonalLifeAchievementPort {
  incrementMarriageCount(): unknown;
  incrementSexCount(): unknown;
  incrementChildCount(): unknown;
}

export interface PersonalLifePorts {
  history: PersonalLifeHistoryPort;
  achievements: PersonalLifeAchievementPort;
  /** The saved player's text, read when a new character is made (its coins carry over). */
  loadSavedPlayerText(): Promise<string | undefined>;
}

/** The history log of the process, read at each use so a test's fresh manager is seen. */
const processHistory: PersonalLifeHistoryPort = {
  addMarried: (name) => GameHistoryManager.instance.addMarried(name),
  addChildBorn: (name) => GameHistoryManager.instance.addChildBorn(name),
  setAge: (years) => {
    const history = GameHistoryManager.instance;
    history.age = years;
    // written at once: a restart before the first entry must not bring back the old life's age
    try {
      history.save().catch((error: unknown) => {
        console.warn(`Saving the history age failed: ${String(error)}`);
      });
    } catch (error) {
      console.warn(`Saving the history age failed: ${String(error)}`);
    }
  },
};

let ports: PersonalLifePorts = {
  history: processHistory,
  achievements: {
    incrementMarriageCount: () => AchievementSaveManager.incrementMarriageCount(),
    incrementSexCount: () => AchievementSaveManager.incrementSexCount(),
    incrementChildCount: () => AchievementSaveManager.incrementChildCount(),
  },
  loadSavedPlayerText: () => GameSaveRepository.instance.loadPlayer(),
};

/** Replaces some of the services; returns the way to put the previous ones back. */
export function setPersonalLifePorts(next: Partial<PersonalLifePorts>): () => void {
  const previous = ports;
  ports = { ...ports, ...next };
  return () => {
    ports = previous;
  };
}

export function personalLifePorts(): PersonalLifePorts {
  return ports;
}
