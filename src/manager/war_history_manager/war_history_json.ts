import { PiecedText } from '../../box_store/pieced_text';
import { parseOrderedJson, type JsonValue } from '../../core/json';
import { ColorConverter } from '../../converters/color_converter';
import { asJsonObject, JsonReadError, readInt, readString } from '../../converters/json_read';
import type { Territory } from '../../model/foreign_policy/territory';
import type { WarHistory } from './war_history';
import {
  PeaceAgreementEvent,
  WarEndedEvent,
  WarStartedEvent,
  type WarHistoryEvent,
  type WarHistoryFamily,
} from './war_history';

// The saved log: {"currentKey":"34-8","18-0":[...],"34-8":[...]}, one member
// per age key in the log's order, each an array of its events. An event keeps
// only what its entry shows of the two families, and the captured territory by
// name (the table gives back its outline).

const CURRENT_KEY = 'currentKey';
const WHAT = 'War history';
const AGE_KEY = /^\d+-\d+$/;

const str = (text: string) => JSON.stringify(text);

function familyText(f: WarHistoryFamily): string {
  return (
    `{"familyId":${f.familyId},"familyName":${str(f.familyName)}` +
    `,"familyBannerImage":${str(f.familyBannerImage)},"familyLogo":${str(f.familyLogo)}` +
    `,"familyColor":${ColorConverter.toJson(f.familyColor)}}`
  );
}

function eventText(event: WarHistoryEvent): string | undefined {
  if (event instanceof WarStartedEvent) {
    return `{"kind":"warStarted","families":[${familyText(event.declaringFamily)},${familyText(event.attackedFamily)}]}`;
  }
  if (event instanceof WarEndedEvent) {
    return (
      `{"kind":"warEnded","families":[${familyText(event.winnerFamily)},${familyText(event.loserFamily)}]` +
      `,"territory":${str(event.territory.name)}}`
    );
  }
  if (event instanceof PeaceAgreementEvent) {
    return `{"kind":"peace","families":[${familyText(event.firstFamily)},${familyText(event.secondFamily)}]}`;
  }
  // an entry of no known kind shows nothing, so it is not kept either
  return undefined;
}

/** Events never change once made: each one's text is made once. */
const eventTexts = new WeakMap<WarHistoryEvent, string | undefined>();

function keptEventText(event: WarHistoryEvent): string | undefined {
  if (!eventTexts.has(event)) eventTexts.set(event, eventText(event));
  return eventTexts.get(event);
}

/**
 * The log's saved text, one piece per age key, so that a save encodes only
 * the ages whose events changed (in practice the newest one or two).
 */
export function warHistoryPieces(history: WarHistory): PiecedText {
  const names = [CURRENT_KEY];
  const pieces = [`${str(CURRENT_KEY)}:${str(history.currentKey)}`];
  for (const [key, events] of history.events) {
    const texts: string[] = [];
    for (const event of events) {
      const text = keptEventText(event);
      if (text !== undefined) texts.push(text);
    }
    names.push(key);
    pieces.push(`${str(key)}:[${texts.join(',')}]`);
  }
  return new PiecedText(names, pieces);
}

/** A saved log read back; throws on any member, event or family it cannot read. */
export function decodeWarHistory(
  text: string,
  territoryByName: (name: string) => Territory | undefined,
): { readonly byKey: Map<string, WarHistoryEvent[]>; readonly currentKey: string } {
  const obj = asJsonObject(parseOrderedJson(text), WHAT);
  const currentKey = readString(obj, CURRENT_KEY, WHAT);
  if (!AGE_KEY.test(currentKey))
    throw new JsonReadError(`${WHAT}: the key "${currentKey}" is no age`);
  const byKey = new Map<string, WarHistoryEvent[]>();
  for (const [key, value] of obj) {
    if (key === CURRENT_KEY) continue;
    if (!AGE_KEY.test(key)) throw new JsonReadError(`${WHAT}: the key "${key}" is no age`);
    if (!Array.isArray(value)) throw new JsonReadError(`${WHAT}: "${key}" is not a list`);
    byKey.set(
      key,
      value.map((event) => eventFromJson(event, territoryByName)),
    );
  }
  return { byKey, currentKey };
}

function eventFromJson(
  value: JsonValue,
  territoryByName: (name: string) => Territory | undefined,
): WarHistoryEvent {
  const obj = asJsonObject(value, `${WHAT} event`);
  const kind = readString(obj, 'kind', `${WHAT} event`);
  const families = obj.get('families');
  if (!Array.isArray(families) || families.length !== 2) {
    throw new JsonReadError(`${WHAT}: an event needs its two families`);
  }
  const [a, b] = families.map(familyFromJson) as [WarHistoryFamily, WarHistoryFamily];
  switch (kind) {
    case 'warStarted':
      return new WarStartedEvent(a, b);
    case 'peace':
      return new PeaceAgreementEvent(a, b);
    case 'warEnded': {
      const name = readString(obj, 'territory', `${WHAT} event`);
      const territory = territoryByName(name);
      if (!territory) throw new JsonReadError(`${WHAT}: there is no territory "${name}"`);
      return new WarEndedEvent(a, b, territory);
    }
    default:
      throw new JsonReadError(`${WHAT}: an event has the unknown kind "${kind}"`);
  }
}

function familyFromJson(value: JsonValue): WarHistoryFamily {
  const what = `${WHAT} family`;
  const obj = asJsonObject(value, what);
  return {
    familyId: readInt(obj, 'familyId', what),
    familyName: readString(obj, 'familyName', what),
    familyBannerImage: readString(obj, 'familyBannerImage', what),
    familyLogo: readString(obj, 'familyLogo', what),
    familyColor: ColorConverter.fromJson(readInt(obj, 'familyColor', what)),
  };
}
