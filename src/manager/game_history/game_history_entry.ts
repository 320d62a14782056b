import { JsonObject, type JsonValue } from '../../core/json';
import { JsonReadError, numberOf } from '../../converters/json_read';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { historyRank, type HistoryRankTexts } from '../../l10n/rank_name';
import {
  GameHistoryEventType,
  gameHistoryEventTypeValues,
  parseGameHistoryEventType,
} from './game_history_event_type';

/** Parameter values are texts or integers; a saved text may hold anything JSON. */
export type HistoryParameters = Map<string, JsonValue>;

/** The texts the history lines are made of. */
export type HistoryTexts = HistoryRankTexts &
  Pick<
    AppLocalizations,
    | 'unknown'
    | 'ageUpdate'
    | 'jobCompleted'
    | 'jobFailed'
    | 'itemPurchased'
    | 'itemSold'
    | 'randomEvent'
    | 'familyMembersMarried'
    | 'memberDied'
    | 'newFamilyMembers'
    | 'achievementEarned'
    | 'rankReached'
    | 'married'
    | 'giftGiven'
    | 'assassinationCommitted'
    | 'childBorn'
    | 'bankPurchase'
    | 'spouseCheated'
    | 'assassinationAttempt'
    | 'giftReceived'
    | 'territoryConquered'
    | 'territoryLost'
    | 'warStarted'
    | 'peaceAgreement'
    | 'died'
    | 'resurrected'
  >;

/**
 * Names in the language on screen for what an entry logged by key: undefined where a name
 * cannot be given (texts not loaded, a key of no job or achievement of ours).
 */
export interface HistoryNames {
  readonly jobTitle?: (key: string) => string | undefined;
  readonly achievementName?: (id: string) => string | undefined;
  /** an achievement logged before ids were kept, by the English name it was logged with */
  readonly achievementByName?: (stored: string) => string | undefined;
  /** a good, by the English name it is logged with */
  readonly itemName?: (stored: string) => string | undefined;
}

/** One line of the life history. */
export class GameHistoryEntry {
  constructor(
    readonly eventType: GameHistoryEventType,
    /** Absent only in an entry read from a saved text that had none. */
    readonly parameters: HistoryParameters | undefined,
  ) {}

  /** The integer "age" parameter, or undefined when there is none to read. */
  get storedAge(): number | undefined {
    const age = numberOf(this.parameters?.get('age'));
    return age !== undefined && Number.isSafeInteger(age) ? age : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameHistoryEntry &&
      other.eventType === this.eventType &&
      parametersEqual(this.parameters, other.parameters)
    );
  }

  toJson(): JsonObject {
    return new JsonObject([
      ['eventType', this.eventType],
      ['parameters', this.parameters ? new JsonObject(this.parameters) : null],
    ]);
  }

  static fromJson(value: JsonObject): GameHistoryEntry {
    const name = value.get('eventType');
    const type = typeof name === 'string' ? parseGameHistoryEventType(name) : undefined;
    if (type === undefined) {
      throw new JsonReadError(
        `History entry: unknown eventType ${JSON.stringify(name ?? null)}; supported: ${gameHistoryEventTypeValues.join(', ')}`,
      );
    }
    const raw = value.get('parameters');
    if (raw === undefined || raw === null) return new GameHistoryEntry(type, undefined);
    if (!(raw instanceof JsonObject)) {
      throw new JsonReadError('History entry: "parameters" must be an object or null');
    }
    return new GameHistoryEntry(type, new Map(raw.entries()));
  }

  /**
   * The entry's line in the given language; missing values read as "unknown" (or 0). A job or
   * an achievement logged with its key is named through `names` in that language, when it
   * can; otherwise (an entry from before keys were kept, texts not loaded) by the name it was
   * logged with.
   */
  getLocalizedMessage(l10n: HistoryTexts, names: HistoryNames = {}): string {
    const text = (key: string): string => textArgument(this.parameters?.get(key), l10n.unknown);
    const byKey = (key: string, name?: (key: string) => string | undefined) => {
      const value = this.parameters?.get(key);
      return typeof value === 'string' ? name?.(value) : undefined;
    };
    const job = (): string => byKey('jobKey', names.jobTitle) || text('jobName');
    const item = (): string => names.itemName?.(text('itemName')) || text('itemName');
    const int = (key: string): number => intArgument(this.parameters?.get(key));
    const T = GameHistoryEventType;
    switch (this.eventType) {
      case T.ageUpdate:
        return l10n.ageUpdate(int('age'), int('months'));
      case T.jobCompleted:
        return l10n.jobCompleted(job());
      case T.jobFailed:
        return l10n.jobFailed(job());
      case T.itemPurchased:
        return l10n.itemPurchased(item());
      case T.itemSold:
        return l10n.itemSold(item());
      case T.randomEvent:
        return l10n.randomEvent;
      case T.familyMemberMarried:
        return l10n.familyMembersMarried(text('name1'), text('name2'));
      case T.memberDied:
        return l10n.memberDied(
          historyRank(l10n, text('rank')),
          text('firstName'),
          text('lastName'),
        );
      case T.newFamilyMembers:
        return l10n.newFamilyMembers(text('members'));
      case T.achievementEarned:
        return l10n.achievementEarned(
          byKey('achievementId', names.achievementName) ||
            names.achievementByName?.(text('achievementName')) ||
            text('achievementName'),
        );
      case T.rankReached:
        return l10n.rankReached(historyRank(l10n, text('rankName')));
      case T.married:
        return l10n.married(text('spouseName'));
      case T.giftGiven:
        return l10n.giftGiven(text('recipientName'));
      case T.assassinationCommitted:
        return l10n.assassinationCommitted(text('targetName'));
      case T.childBorn:
        return l10n.childBorn(text('childName'));
      case T.bankPurchase:
        return l10n.bankPurchase(text('itemName'));
      case T.spouseCheated:
        return l10n.spouseCheated;
      case T.assassinationAttempt:
        return l10n.assassinationAttempt(text('attackerName'));
      case T.giftReceived:
        return l10n.giftReceived(text('giverName'));
      case T.territoryConquered:
        return l10n.territoryConquered(text('territoryName'));
      case T.territoryLost:
        return l10n.territoryLost(text('territoryName'));
      case T.warStarted:
        return l10n.warStarted(text('familyName'));
      case T.peaceAgreement:
        return l10n.peaceAgreement(text('familyName'));
      case T.died:
        return l10n.died;
      case T.resurrected:
        return l10n.resurrected;
    }
  }
}

function parametersEqual(
  a: HistoryParameters | undefined,
  b: HistoryParameters | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
  }
  return true;
}

function valuesEqual(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  const x = numberOf(a);
  return x !== undefined && x === numberOf(b);
}

// A hand-edited text may hold a number where a name belongs: show it as written.
function textArgument(value: JsonValue | undefined, unknown: string): string {
  if (value === undefined || value === null) return unknown;
  if (typeof value === 'string') return value;
  const n = numberOf(value);
  if (n !== undefined) return String(n);
  if (typeof value === 'boolean') return String(value);
  return unknown;
}

function intArgument(value: JsonValue | undefined): number {
  const n = numberOf(value ?? undefined);
  return n !== undefined && Number.isFinite(n) ? Math.trunc(n) : 0;
}
