import type { CubitRegistry } from '../core/cubit';
import { randomEventCubitKey } from '../cubit/app_cubits';
import { savedOrDeviceLanguage } from '../cubit/settings/language_cubit';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { randomEventStep } from './random_event/random_event_step';
import type { TurnContext, TurnSteps } from './turn/turn_ports';

/** The texts of the language on screen. */
export const screenTexts = () => lookupAppLocalizations(savedOrDeviceLanguage());

/** The turn's life event and plots, on the root's containers. */
export function familyLifeSteps(registry: CubitRegistry): Pick<TurnSteps, 'randomEvent'> {
  return {
    randomEvent: (ctx: TurnContext) =>
      randomEventStep({ cubit: registry.read(randomEventCubitKey), texts: screenTexts })(ctx),
  };
}
