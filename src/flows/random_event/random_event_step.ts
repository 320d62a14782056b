import { createRandom, pickRandom, type Random } from '../../core/random';
import type { RandomEventCubit } from '../../cubit/random_event/random_event_cubit';
import { RandomEventGenerator } from '../../generators/random_events/random_event_generator';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { randomEventRoute } from './random_event_route';
import type { TurnContext } from '../turn/turn_ports';

export interface RandomEventStepDeps {
  readonly cubit: RandomEventCubit;
  /** The texts of the language on screen at the moment of the draw. */
  readonly texts: () => AppLocalizations;
  /** The generator of the draw; a new unseeded one for each turn by default. */
  readonly random?: () => Random;
}

/** Every turn plays one life event: draw it, start it, and wait until its screen has closed. */
export function randomEventStep(deps: RandomEventStepDeps): (ctx: TurnContext) => Promise<void> {
  return async (ctx) => {
    const generator = new RandomEventGenerator((deps.random ?? createRandom)(), ctx.getMafiaById);
    const list = generator.getRandomEventList(deps.texts(), ctx.player.state.player, 1);
    deps.cubit.startRandomEventFlow(list);
    await ctx.navigator.push(randomEventRoute());
  };
}

/**
 * Plays the event on show to its end, each button chosen by `random`: how the
 * headless game answers the event screen.
 */
export function walkRandomEvent(cubit: RandomEventCubit, random: Random): void {
  // a tree is finite, but a bad one must not spin forever
  for (let guard = 0; guard < 100; guard += 1) {
    const state = cubit.state;
    if (state.kind !== 'inProgress') return;
    const tapped = pickRandom(state.event.buttons, random);
    if (!tapped) return;
    cubit.chooseOption(tapped);
  }
}
