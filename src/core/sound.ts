/**
 * The one doorway for sound effects. The sound manager plugs itself in at
 * start-up; until then (and in tests) sounds are silently skipped.
 */
export interface SoundPlayer {
  play(key: string): void;
}

let player: SoundPlayer = { play: () => {} };

export function setSoundPlayer(next: SoundPlayer): void {
  player = next;
}

export function playSound(key: string): void {
  try {
    player.play(key);
  } catch {
    // a sound that fails never stops the game
  }
}
