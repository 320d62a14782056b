// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../core/asset';
import { CubitRegistry } from '../../../core/cubit';
import { picturesFetched } from '../../../core/fetch_pictures';
import { Navigator } from '../../../core/navigator';
import { seededRandom } from '../../../core/random';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { NavigatorHost } from '../../../core/react/navigator_host';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { randomEventCubitKey } from '../../../cubit/later_cubits';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { RandomEventCubit } from '../../../cubit/random_event/random_event_cubit';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { ButtonColor } from '../../../data/enums/button_color';
import { ResultType } from '../../../data/enums/result_type';
import { randomEventRoute } from '../../../flows/random_event/random_event_route';
import { SoundManager } from '../../../manager/sound_manager';
import { Event, EventButton, EventResult } from '../../../model/event';
import '../../popup/popup_routes';
import { nextPictures } from './random_event_screen';

/**
 * An event without buttons, which makes it an end; the picture path is repeated in the text.
 */
const end = (image: string | undefined, results: EventResult[] = []) =>
  new Event({ text: `end ${image ?? ''}`, image, buttons: [], results });
/**
 * A button carries a list of possible follow-ups, not a single one.
 */
const button = (text: string, next: Event[]) =>
  new EventButton({ text, color: ButtonColor.green, next });

/**
 * Built so that nextPictures has something to drop: the same paid end hangs under both buttons,
 * and one end has no picture. Each call returns fresh objects.
 */
function question(): Event {
  const paid = end('assets/images/random_events/event_images/a.png', [
    new EventResult({ type: ResultType.consumeMoney, amount: 100 }),
    new EventResult({ type: ResultType.earnReputation, amount: 5 }),
  ]);
  return new Event({
    text: 'pay?',
    image: 'assets/images/random_events/event_images/q.png',
    buttons: [
      button('pay', [paid]),
      button('refuse', [
        paid,
        end('assets/images/random_events/event_images/b.png'),
        end(undefined),
      ]),
    ],
  });
}

/**
 * Lets one animation frame pass, then the timer queued inside it, then one more timer for work
 * those steps scheduled. Running inside act flushes the React updates they cause.
 */
const frame = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Mounts the real cubit, navigator and route around one event and returns once its first button is
 * on screen. The handles it returns let a test check the player and the calls.
 */
async function open(event: Event) {
  // The starting numbers matter: 1000 money and 10 reputation are what the paid end is applied to.
  const { cubit: player, emitted } = testCubit(testPlayer({ money: 1000, reputation: 10 }));
  // A fixed seed makes the pick among follow-ups repeatable, and the two other callbacks do
  // nothing.
  const events = new RandomEventCubit(player, {
    random: () => seededRandom(1),
    unlock: () => {},
    addRandomEvent: () => {},
  });
  // The spy still calls the real method, so choices are counted and also take effect.
  const choose = vi.spyOn(events, 'chooseOption');
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, player);
  registry.provide(randomEventCubitKey, events);
  registry.provide(languageCubitKey, new LanguageCubit(false));
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  // Keeps sounds from playing; the promise matches what callers get from play.
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorHost navigator={navigator} />
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // Has to come before the push: the screen pops its own route when it finds the cubit in its
  // initial state.
  events.startRandomEventFlow([event]);
  act(() => void navigator.push(randomEventRoute()));
  await screen.findByTestId('random-event-button-0', undefined, { timeout: 5000 });
  return { player, emitted, events, choose, navigator };
}

// The spy on the shared SoundManager instance would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the life event screen', () => {
  it('the pictures a question may lead to, each once', () => {
    // a.png is reachable through both buttons but is listed once, at its first place; the end
    // without a picture adds nothing.
    expect(nextPictures(question())).toEqual([
      'assets/images/random_events/event_images/a.png',
      'assets/images/random_events/event_images/b.png',
    ]);
    // The event's own picture does not count, only those behind its buttons.
    expect(nextPictures(end('x.png'))).toEqual([]);
  });

  it("fetches the answers' pictures once the question is painted", async () => {
    await open(question());
    // The fetch is put off until after a paint, so a frame must pass before looking.
    await frame();
    const fetched = picturesFetched();
    for (const path of nextPictures(question())) expect(fetched).toContain(assetUrl(path));
  });

  it('a double tap answers once: one choice, one emit of the player, the end shown', async () => {
    const g = await open(question());
    // The element is looked up once and clicked twice with no wait between, so the second tap
    // arrives while the first choice is still pending.
    const pay = screen.getByTestId('random-event-button-0');
    fireEvent.click(pay);
    fireEvent.click(pay);
    // The choice waits for a paint and the end is then rendered from a deferred state, hence more
    // than one frame.
    await frame();
    await frame();
    expect(g.choose).toHaveBeenCalledOnce();
    // Both results land in a single emit: 1000 - 100 = 900 and 10 + 5 = 15. Comparing the whole
    // list also rules out a second emit.
    expect(g.emitted.map((p) => [p.money, p.reputation])).toEqual([[900, 15]]);
    expect(await screen.findByTestId('random-event-completed')).toBeTruthy();
    // the end's buttons are gone: a tap on where they were reaches nothing
    expect(screen.queryByTestId('random-event-button-0')).toBeNull();
  });
});
