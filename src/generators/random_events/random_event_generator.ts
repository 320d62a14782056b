import { createRandom, pickRandom, shuffled, type Random } from '../../core/random';
import { MafiaRank, mafiaRankValues } from '../../data/enums/mafia_rank';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Event } from '../../model/event';
import type { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { getAllMafiaMembers } from '../../utils/helper_functions/family_members';
import {
  RandomAlcoholDrugEvent,
  RandomDriveEvent,
  RandomGodfatherRequestEvent,
  RandomHijackEvent,
  RandomKidEvent,
  RandomMafiaEvent,
  RandomSaveCatEvent,
  RandomSocialServiceEvent,
  RandomTransEvent,
  RandomWifeEvent,
} from './random_event_catalogue';

export type RandomEventType =
  | 'RandomGodfatherRequestEvent'
  | 'RandomAlcoholDrugEvent'
  | 'RandomMafiaEvent'
  | 'RandomSaveCatEvent'
  | 'RandomTransEvent'
  | 'RandomHijackEvent'
  | 'RandomWifeEvent'
  | 'RandomDriveEvent'
  | 'RandomKidEvent'
  | 'RandomSocialServiceEvent';

/** The draw's slots; the godfather's request has two, so it comes twice as often. */
export const randomEventSlots: readonly RandomEventType[] = [
  'RandomGodfatherRequestEvent',
  'RandomAlcoholDrugEvent',
  'RandomMafiaEvent',
  'RandomSaveCatEvent',
  'RandomTransEvent',
  'RandomGodfatherRequestEvent',
  'RandomHijackEvent',
  'RandomWifeEvent',
  'RandomDriveEvent',
  'RandomKidEvent',
  'RandomSocialServiceEvent',
];

/** The person records are looked up here; tests hand in a table of their own. */
export type MafiaLookup = (id: string) => Mafia | undefined;

/** The player's wife record, or none when he has no wife or her id names nobody. */
export function wifeOf(player: Player, lookup: MafiaLookup = lookupMafia): Mafia | undefined {
  const id = player.playerFamily.wifeID;
  return id === undefined || id === '' ? undefined : lookup(id);
}

/**
 * A member of the player's own rank or a neighbouring one who likes him
 * (relation 1 or more), drawn uniformly; the player's own record never.
 */
export function getMafiaMemberBasedOnRank(
  player: Player,
  random: Random = createRandom(),
): Mafia | undefined {
  const at = mafiaRankValues.indexOf(player.playerRank);
  const allowed = new Set<MafiaRank>(
    [mafiaRankValues[at - 1], mafiaRankValues[at], mafiaRankValues[at + 1]].filter(
      (r): r is MafiaRank => r !== undefined,
    ),
  );
  const candidates = getAllMafiaMembers(player).filter(
    (m) => m.relationPoint >= 1 && allowed.has(m.rank),
  );
  return pickRandom(candidates, random);
}

/** One of the player's children, whatever its relation; none without children. */
export function getRandomChild(player: Player, random: Random = createRandom()): Kid | undefined {
  return pickRandom(player.playerFamily.kids, random);
}

function removeFirst(list: RandomEventType[], type: RandomEventType): void {
  const at = list.indexOf(type);
  if (at >= 0) list.splice(at, 1);
}

/** The draw of each turn's life event. */
export class RandomEventGenerator {
  constructor(
    private readonly random: Random = createRandom(),
    private readonly lookup: MafiaLookup = lookupMafia,
  ) {}

  /** At most `count` events, one per slot taken; asking for one always gives one. */
  getRandomEventList(t: AppLocalizations, player: Player, count: number): Event[] {
    const valid = this.getValidEventTypes(player, randomEventSlots);
    const taken = shuffled(valid, this.random).slice(0, Math.max(0, count));
    return taken.map((type) => this.createEventInstance(type, player, t));
  }

  /** A new list without the slots that do not fit the player. */
  getValidEventTypes(player: Player, slots: readonly RandomEventType[]): RandomEventType[] {
    const list = [...slots];
    const wife = wifeOf(player, this.lookup);
    if (!wife || wife.relationPoint < 1) removeFirst(list, 'RandomWifeEvent');
    if (!player.playerFamily.kids.some((k) => k.relationPoint >= 1)) {
      removeFirst(list, 'RandomKidEvent');
    }
    const member = getMafiaMemberBasedOnRank(player, this.random);
    if (!member || member.name === '' || member.relationPoint < 1) {
      removeFirst(list, 'RandomMafiaEvent');
    }
    if (player.playerRank === MafiaRank.godfather) removeFirst(list, 'RandomMafiaEvent');
    return list;
  }

  createEventInstance(type: RandomEventType, player: Player, t: AppLocalizations): Event {
    const member = getMafiaMemberBasedOnRank(player, this.random);
    switch (type) {
      case 'RandomMafiaEvent':
        return RandomMafiaEvent.getEvent(t, required(member));
      case 'RandomWifeEvent':
        return RandomWifeEvent.getEvent(t, required(wifeOf(player, this.lookup)));
      case 'RandomKidEvent':
        return RandomKidEvent.getEvent(t, required(getRandomChild(player, this.random)));
      case 'RandomSocialServiceEvent':
        return RandomSocialServiceEvent.getEvent(t);
      case 'RandomSaveCatEvent':
        return RandomSaveCatEvent.getEvent(t);
      case 'RandomHijackEvent':
        return RandomHijackEvent.getEvent(t);
      case 'RandomDriveEvent':
        return RandomDriveEvent.getEvent(t);
      case 'RandomAlcoholDrugEvent':
        return RandomAlcoholDrugEvent.getEvent(t);
      case 'RandomTransEvent':
        return RandomTransEvent.getEvent(t);
      case 'RandomGodfatherRequestEvent':
        return RandomGodfatherRequestEvent.getEvent(t, this.random);
      default:
        throw new Error('Unknown event type');
    }
  }
}

function required<T>(value: T | undefined): T {
  // the validity rules keep these slots out when their person is missing
  if (value === undefined) throw new Error('Unknown event type');
  return value;
}
