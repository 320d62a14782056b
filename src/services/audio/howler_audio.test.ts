/*
 * Checks when HowlerAudioPlatform creates sounds, how players share them and which player hears an
 * end, with a fake in place of howler. The mocked module stays pending until the first test
 * releases it, so that test has to run before the others. Each fake sound enters one list, which
 * tests empty so that the next starts its count from zero.
 */
import { describe, expect, it, vi } from 'vitest';

const made: FakeHowl[] = [];
class FakeHowl {
  plays = 0;
  stopped: number[] = [];
  constructor(
    readonly options: { src: string[]; onload: () => void; onend: (id: number) => void },
  ) {
    made.push(this);
    // Deferred because the shared loader's onload resolves with the variable this constructor call
    // is still initialising; calling it directly would throw.
    queueMicrotask(() => options.onload());
  }
  play(): number {
    this.plays += 1;
    // The running count doubles as the play's id, so three plays of one file get 1, 2 and 3.
    return this.plays;
  }
  playing(): boolean {
    return false;
  }
  volume(): void {}
  seek(): void {}
  pause(): void {}
  stop(id: number): void {
    this.stopped.push(id);
  }
  unload(): void {}
}
// howler arrives when the first test says: a sound asked for before then still plays
const arrival = vi.hoisted(() => {
  // Created through vi.hoisted because vi.mock is moved above ordinary declarations.
  let arrive: () => void = () => undefined;
  return { arrived: new Promise<void>((r) => (arrive = r)), arrive: () => arrive() };
});
vi.mock('howler', async () => {
  await arrival.arrived;
  return { Howl: FakeHowl };
});
const nextTask = () => new Promise((r) => setTimeout(r, 0));

/**
 * The module takes only types from howler statically, so this import finishes while the mock is
 * still pending.
 */
const { HowlerAudioPlatform } = await import('./howler_audio');

describe('sound effects on howler', () => {
  it('a tap before howler has arrived: its sound is made once it arrives, and heard', async () => {
    const voice = new HowlerAudioPlatform({ shared: true }).createPlayer();
    const loaded = voice.setSource('/early.mp3');
    await nextTask();
    expect(made).toEqual([]);
    arrival.arrive();
    await loaded;
    voice.play();
    expect(made.map((h) => [h.options.src[0], h.plays])).toEqual([['/early.mp3', 1]]);
    made.length = 0;
  });

  it("a sound's first play makes its sound after the tap's task, once for every play", async () => {
    const platform = new HowlerAudioPlatform({ shared: true });
    const first = platform.createPlayer().setSource('/chip.mp3');
    const second = platform.createPlayer().setSource('/chip.mp3');
    // These turns run promise callbacks but no timer, and the sound is built in a timer.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // nothing made in the task that asked
    expect(made).toEqual([]);
    await Promise.all([first, second]);
    expect(made.map((h) => h.options.src[0])).toEqual(['/chip.mp3']);
    made.length = 0;
  });

  it('load each file once, however often it plays, and tell each play its own end', async () => {
    const platform = new HowlerAudioPlatform({ shared: true });
    const players = [1, 2, 3].map(() => platform.createPlayer());
    const ended: number[] = [];
    for (const [i, p] of players.entries()) {
      await p.setSource('/click.mp3');
      p.play();
      p.onCompleted(() => ended.push(i));
    }
    const other = platform.createPlayer();
    await other.setSource('/boom.mp3');
    expect(made.map((h) => h.options.src[0])).toEqual(['/click.mp3', '/boom.mp3']);
    expect(made[0]!.plays).toBe(3);
    // Id 2 belongs to the second player, index 1, so only its listener runs.
    made[0]!.options.onend(2);
    expect(ended).toEqual([1]);
    players[0]!.release();
    expect(made[0]!.stopped).toEqual([1]);
  });

  it('a preloaded sound is the one its plays use; music players load their own', async () => {
    made.length = 0;
    const effects = new HowlerAudioPlatform({ shared: true });
    await effects.preload('/tap.mp3');
    expect(made.map((h) => h.options.src[0])).toEqual(['/tap.mp3']);
    const voice = effects.createPlayer();
    await voice.setSource('/tap.mp3');
    voice.play();
    expect(made).toHaveLength(1);
    expect(made[0]!.plays).toBe(1);
    // Without the shared option there is no store to preload into, so the count stays at one.
    await new HowlerAudioPlatform().preload('/song.mp3');
    expect(made).toHaveLength(1);
  });
});
