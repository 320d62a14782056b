/*
 * Connects the turn's port to the running game: what the screen owns comes in through `TurnDeps`,
 * while sounds, toasts, saves and the people store are reached directly. The context keeps no
 * state of its own and hands calls on. Saving is the part with an order: switching auto-save off
 * starts holding saves, and the turn later ends that hold by committing or dropping them.
 */
import type { AppNavigator } from '../../core/navigator';
import { afterPaint } from '../../core/after_paint';
import { nextTask } from '../../core/next_task';
import { AppToastBar } from '../../core/toast';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import { gameSavePlayerSaves } from '../../cubit/player/player_cubit';
import { MusicManager, type MusicAssetKey } from '../../manager/music_manager';
import { SoundManager, type SoundAssetKey } from '../../manager/sound_manager';
import { GameSaveRepository } from '../../repository/game_save_repository';
import { getMafiaById, MafiaRepository } from '../../repository/mafia_repository';
import type { TurnContext, TurnPlayer, TurnSteps } from './turn_ports';

export interface TurnDeps {
  readonly navigator: AppNavigator;
  readonly player: TurnPlayer;
  /**
   * A function and not a value, because the turn asks again between its steps and stops once the
   * answer is false.
   */
  readonly isBarMounted: () => boolean;
  /** Saves the rival families' current list (awaited at the end of the turn). */
  readonly saveFamilies: () => Promise<void>;
  readonly history: {
    setAge(years: number): void;
    addAgeUpdate(years: number, months: number): void;
  };
  readonly steps: TurnSteps;
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    // Where there are no animation frames, as in Node, a 16 ms timer comes close to one frame at
    // 60 per second.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/**
 * Turns the callback form of `afterPaint` into a promise the turn can await.
 */
const untilPainted = (): Promise<void> => new Promise((resolve) => void afterPaint(resolve));

/** The turn's view of the running game: the real containers, stores and sounds. */
export function createTurnContext(deps: TurnDeps): TurnContext {
  return {
    navigator: deps.navigator,
    player: deps.player,
    getMafiaById: (id) => getMafiaById(id),
    isBarMounted: deps.isBarMounted,
    nextFrame,
    afterPaint: untilPainted,
    yieldToBrowser: nextTask,
    // The sound is started and not awaited, so a turn never waits for playback.
    playSound: (key) => void SoundManager.instance.play(key as SoundAssetKey),
    playMusic: (key) => void MusicManager.instance.playAssetByKey(key as MusicAssetKey),
    showWarning: (message, title) => AppToastBar.showWarning(message, title),
    setAutoSave: (on) => {
      // from the moment the turn begins, nothing it saves reaches the disk before its end
      if (!on) GameSaveRepository.instance.holdSaves();
      // Switching back on does not release the held saves. The turn's last step switches auto-save
      // on, starts its three saves and only then calls `commitSaves`, so they go out together with
      // the earlier ones.
      setAutoSaveEnabled(on);
    },
    commitSaves: () => GameSaveRepository.instance.commitHeld(),
    // Called on each way out of a turn. After a completed one the commit has already run; after
    // one that stopped or threw, this discards what was held.
    dropSaves: () => GameSaveRepository.instance.dropHeld(),
    savePlayer: (player) => gameSavePlayerSaves.savePlayer(player),
    savePopulation: () => MafiaRepository.instance.save(),
    saveFamilies: deps.saveFamilies,
    setHistoryAge: (years) => deps.history.setAge(years),
    addAgeUpdate: (years, months) => deps.history.addAgeUpdate(years, months),
    steps: deps.steps,
  };
}
