import type { ButtonColor } from '../../data/enums/button_color';
import type { EventAchievementID } from '../../data/enums/event_achievement_id';
import type { ResultType } from '../../data/enums/result_type';
import { Event, EventButton, EventResult } from '../../model/event';
import type { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';

/** Where the pictures of the random events live. */
export const EVENT_IMAGES = 'assets/images/random_events/event_images/';

/** A question: a text, a picture and the buttons that lead on. */
export function question(text: string, image: string, buttons: readonly EventButton[]): Event {
  return new Event({ text, image, buttons });
}

/** An end: its results are applied, in this order, when the walk reaches it. */
export function ending(text: string, image: string, results: readonly EventResult[]): Event {
  return new Event({ text, image, buttons: [], results });
}

export function button(
  text: string,
  color: ButtonColor,
  next: readonly Event[],
  achievementID?: EventAchievementID,
): EventButton {
  return new EventButton({ text, color, next, achievementID });
}

export function result(
  type: ResultType,
  amount: number,
  target: { mafia?: Mafia; wife?: Mafia; kid?: Kid } = {},
): EventResult {
  return new EventResult({ type, amount, ...target });
}

/** A picture of the catalogue by its path below the events' folder. */
export function eventImage(path: string): string {
  return `${EVENT_IMAGES}${path}`;
}
