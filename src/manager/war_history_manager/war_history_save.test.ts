/*
 * Writes a war log beside the families, opens the stored files again and compares what is read
 * back with what was played. It also loads saves that have no log and saves whose text is damaged,
 * both of which must end in a fresh log. The tests share `store`, which is made anew before each
 * one, together with the territory table that the sample log and the reader look names up in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFamily } from '../../cubit/player/testing/player_fixtures';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { Color } from '../../model/color';
import { MafiaFamilyRepository } from '../../repository/mafia_family_repository';
import { MAFIA_FAMILIES_SAVE_KEY } from '../../repository/game_save_repository';
import { backupKeyOf, SaveRecovery } from '../../repository/save_recovery';
import { freshSaveStore, reopened } from '../../repository/test_store';
import {
  PeaceAgreementEvent,
  WarEndedEvent,
  WarHistory,
  WarHistoryEvent,
  WarStartedEvent,
} from './war_history';
import {
  keepWarHistoryWithFamilies,
  loadWarHistory,
  WAR_HISTORY_SAVE_KEY,
} from './war_history_save';

/**
 * The quotes in the name would end the JSON string early if the writer did not escape them.
 */
const own = testFamily({
  familyId: 3,
  familyName: 'Casa "Rossa"',
  familyColor: new Color(0xff5fa0c8),
});
/**
 * A name outside ASCII and two different image paths, so a garbled text or a swapped banner and
 * logo would show up in the comparison.
 */
const rival = testFamily({
  familyId: 11,
  familyName: 'Famiglia 東',
  familyBannerImage: 'assets/images/banner_11.png',
  familyLogo: 'assets/images/logo_11.png',
});
const other = testFamily({ familyId: 1, familyName: 'Uno' });

/** What the popup shows of a log: keys in order, and per event its kind, families and territory. */
function shown(h: WarHistory) {
  // The colour is compared by its ARGB number, which is the part that has to survive the trip
  // through JSON.
  const fam = (f: WarStartedEvent['declaringFamily']) => [
    f.familyId,
    f.familyName,
    f.familyBannerImage,
    f.familyLogo,
    f.familyColor.argb,
  ];
  return {
    currentKey: h.currentKey,
    groups: [...h.events].map(([key, events]) => [
      key,
      events.map((e) => {
        if (e instanceof WarStartedEvent)
          return ['begun', fam(e.declaringFamily), fam(e.attackedFamily)];
        if (e instanceof PeaceAgreementEvent)
          return ['peace', fam(e.firstFamily), fam(e.secondFamily)];
        if (e instanceof WarEndedEvent)
          return ['ended', fam(e.winnerFamily), fam(e.loserFamily), e.territory];
        return ['unknown'];
      }),
    ]),
  };
}

/** A log with keys whose order is not the order of the ages, and an empty age between. */
function playedLog(): WarHistory {
  // A new log already stands at "18-0", so the first event goes there without a key update.
  const h = new WarHistory();
  h.addEvent(new WarStartedEvent(rival, other));
  // Added before 34-8 and left empty: a reader that sorted the ages or dropped empty lists would
  // fail the comparison.
  h.updateCurrentKey(40, 0);
  h.updateCurrentKey(34, 8);
  // The lookup needs the territory table to be filled first, which `beforeEach` does.
  const land = gameTerritory.territory('Vandora')!;
  h.addEvent(new WarStartedEvent(own, rival));
  h.addEvent(new WarEndedEvent(own, rival, land));
  h.addEvent(new PeaceAgreementEvent(own, rival));
  return h;
}

let store: Awaited<ReturnType<typeof freshSaveStore>>;

beforeEach(async () => {
  gameTerritory.initTerritory();
  store = await freshSaveStore();
});

afterEach(() => vi.restoreAllMocks());

/** Saves the families (and with them the log), then opens the same files as a restart does. */
async function saveAndReopen(history: WarHistory) {
  const families = new MafiaFamilyRepository(() => store.saves);
  // This has to come before the save: it only tells the repository what to write beside the
  // families, and the next families save does the writing.
  keepWarHistoryWithFamilies(history, families);
  await families.addAllAndSave([own, rival, other]);
  const saves = await reopened(store.fs, store.saves);
  return { saves, recovery: new SaveRecovery(() => saves) };
}

describe('the saved war history', () => {
  it('comes back after a restart as the player saw it: keys, order, families and territories', async () => {
    const before = playedLog();
    const { recovery } = await saveAndReopen(before);
    const after = new WarHistory();
    await loadWarHistory(after, recovery);
    expect(shown(after)).toEqual(shown(before));
    // the captured territory is the table's own, so its popup and outline work
    const ended = after.events.get('34-8')![1] as WarEndedEvent;
    expect(ended.territory).toBe(gameTerritory.territory('Vandora'));
    // and the log goes on where it stood
    after.addEvent(new PeaceAgreementEvent(rival, other));
    // Three events were saved under 34-8, so a fourth is found there only if the current key came
    // back too; with the key at "18-0" the count would stay at three.
    expect(after.events.get('34-8')).toHaveLength(4);
  });

  it('is written in the same group as the families', async () => {
    const putAll = vi.spyOn(store.saves, 'putAll');
    const families = new MafiaFamilyRepository(() => store.saves);
    keepWarHistoryWithFamilies(playedLog(), families);
    await families.addAllAndSave([own]);
    // The outer list holds one entry per `putAll` call, so writing the families and the log in two
    // separate calls would give two lists and fail.
    expect(putAll.mock.calls.map((call) => call[0].map(([key]) => key))).toEqual([
      [MAFIA_FAMILIES_SAVE_KEY, WAR_HISTORY_SAVE_KEY],
    ]);
  });

  it('an old save without a log opens with a fresh one, and nothing is reported', async () => {
    // `keepWarHistoryWithFamilies` is not called here, so this save holds the families and no log.
    const families = new MafiaFamilyRepository(() => store.saves);
    await families.addAllAndSave([own, rival]);
    const saves = await reopened(store.fs, store.saves);
    // The log is filled beforehand so that a load which merely left it alone would not pass.
    const held = playedLog();
    await loadWarHistory(held, new SaveRecovery(() => saves));
    expect(shown(held)).toEqual({ currentKey: '18-0', groups: [['18-0', []]] });
    expect(store.notices).toEqual([]);
  });

  it.each([
    ['not JSON', '{"currentKey":'],
    ['no current key', '{"18-0":[]}'],
    ['a key that is no age', '{"currentKey":"18-0","eighteen":[]}'],
    ['an unknown kind', '{"currentKey":"18-0","18-0":[{"kind":"truce","families":[]}]}'],
    [
      'a territory the map does not have',
      `{"currentKey":"18-0","18-0":[{"kind":"warEnded","families":[${JSON.stringify({
        familyId: 1,
        familyName: 'a',
        familyBannerImage: '',
        familyLogo: '',
        familyColor: 1,
      })},${JSON.stringify({
        familyId: 2,
        familyName: 'b',
        familyBannerImage: '',
        familyLogo: '',
        familyColor: 1,
      })}],"territory":"Atlantis"}]}`,
    ],
    [
      'a family without its name',
      '{"currentKey":"18-0","18-0":[{"kind":"peace","families":[{"familyId":1},{"familyId":2}]}]}',
    ],
  ])(
    'a damaged log (%s) starts fresh, its text kept aside and the player told',
    async (_, text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The text goes straight under the log's key without passing through the encoder, which
      // could not produce these texts.
      await store.saves.saveRaw(WAR_HISTORY_SAVE_KEY, text);
      const held = playedLog();
      await loadWarHistory(held, new SaveRecovery(() => store.saves));
      expect(shown(held)).toEqual({ currentKey: '18-0', groups: [['18-0', []]] });
      expect(await store.saves.loadRaw(backupKeyOf(WAR_HISTORY_SAVE_KEY))).toBe(text);
      // The exact list also proves that the player is told once, not once per failed step.
      expect(store.notices).toEqual(['saveUnreadable']);
    },
  );

  it('keeps no entry of a kind it does not know, and the rest of the log stands', async () => {
    // `eventText` has no branch for this class and returns undefined, so the entry is left out
    // when the log is written.
    class Stray extends WarHistoryEvent {}
    const before = playedLog();
    before.addEvent(new Stray());
    const { recovery } = await saveAndReopen(before);
    const after = new WarHistory();
    await loadWarHistory(after, recovery);
    // The three known events remain out of four. The entry has to be dropped on writing, because
    // the reader throws on an unknown kind and the whole log would then start fresh.
    expect(after.events.get('34-8')).toHaveLength(3);
  });
});
