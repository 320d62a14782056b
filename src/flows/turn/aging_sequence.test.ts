/*
 * Checks the turn and the button that starts it, both against the fake turn, whose single log
 * keeps routes, saves and sounds in the order they happened. The first group calls
 * `startAgingSequence` directly, so no `autoSave:false` shows up there: switching auto-save off
 * belongs to the button's confirm. The second group taps the button, takes the popup's callbacks
 * from the arguments of the pushed route and presses them by hand. The button's busy flag lives in
 * its module and outlasts a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { testPerson, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { Family } from '../../model/family';
import { Territory } from '../../model/foreign_policy/territory';
import { territoryEn } from '../../l10n/sections/territory/en';
import { territoryPt } from '../../l10n/sections/territory/pt';
import { onAgeButtonTap, resetAgeButton, type AgePopupArgs } from './age_button';
import { startAgingSequence } from './aging_sequence';
import { fakeTurn } from './testing/fake_turn';
import { TurnRoutes } from './turn_ports';

/**
 * Keeps the entries that show the turn's outline and drops sounds, warnings and `historyAge`, so a
 * test can compare a whole list without naming those.
 */
const routesAndSaves = (log: string[]) =>
  log.filter((l) => /^(route|save|autoSave|ageUpdate|music)/.test(l));

// A test that ends with its popup still open leaves the flag set, and the next test's first tap
// would then be ignored.
afterEach(() => resetAgeButton());

describe('the turn', () => {
  it('runs a plain turn in order and saves three times at the end', async () => {
    // Eight months plus the turn's four make twelve, which carry into a new year: 18-8 becomes
    // 19-0. The popup's arguments and the `ageUpdate` entry below both rest on this.
    const t = fakeTurn(testPlayer({ ageYear: 18, ageMonth: 8 }));
    const end = await startAgingSequence(t.ctx, () => t.log.push('closeAgePopup'));
    expect(end).toBe('completed');
    expect(t.player.calls).toEqual([
      'age',
      'calculateNetIncome',
      'checkMafiaMembersDeathStatus',
      'setAllMafiaMembersIsNewFalse',
      'addGunmanToFamily',
      'updateRank',
      'reassignMafiaFamily',
      'marriageBetweenMafiaMembers',
    ]);
    // The first `autoSave:true` comes from the last step, just before the saves; the second comes
    // from the `finally` of `startAgingSequence`, which runs on each way out.
    expect(routesAndSaves(t.log)).toEqual([
      `route:${TurnRoutes.congrats}`,
      'ageUpdate:19-0',
      'autoSave:true',
      'save:player',
      'save:population',
      'save:families',
      'autoSave:true',
    ]);
    expect(t.nav.log[0]?.args).toEqual({ years: 19, months: 0 });
  });

  // The limit is strict: the step tests `relationPoint < -50`, so exactly -50 still passes without
  // the popup.
  it.each([
    [-50, false],
    [-51, true],
  ])('a wife at %s asks for a divorce: %s', async (relation, asks) => {
    const wife = testPerson({ relationPoint: relation, gender: 'woman' });
    const t = fakeTurn(testPlayer({ playerFamily: new Family({ wifeID: wife.id }) }), {
      people: [wife],
    });
    await startAgingSequence(t.ctx, () => {});
    expect(t.nav.names.includes(TurnRoutes.divorce)).toBe(asks);
  });

  // The wife is listed in `playerFamily` alone and holds no place in the crime family, so she is
  // reached only through the extra id that `clearMarks` adds. The marks are cleared on the objects
  // themselves, which is why the test can read them from its own references afterwards.
  it('clears the gift marks of the members and of a wife outside the family', async () => {
    const wife = testPerson({ gender: 'woman', giftTaken: true });
    const gunman = testPerson({ giftTaken: true });
    const player = testPlayer({ playerFamily: new Family({ wifeID: wife.id }) });
    const family = player.mafiaFamily.copyWith({ gunmansID: [gunman.id] });
    const t = fakeTurn(player.copyWith({ mafiaFamily: family }), { people: [wife, gunman] });
    await startAgingSequence(t.ctx, () => {});
    expect([wife.giftTaken, gunman.giftTaken]).toEqual([false, false]);
  });

  // The default family, used for `full`, has room left and gets the call. `strong` has a
  // godfather, a don, three leaders and five enforcers, 1 + 1 + 3 + 5 = 10 members, and with that
  // its count is no longer below its strength, even without a single gunman.
  it('adds gunmen only while the family is below its full strength', async () => {
    const full = fakeTurn(testPlayer());
    const people = Array.from({ length: 10 }, () => testPerson());
    const player = testPlayer();
    const family = player.mafiaFamily.copyWith({
      godfatherID: people[0]?.id,
      donID: people[1]?.id,
      leadersID: people.slice(2, 5).map((p) => p.id),
      enforcersID: people.slice(5, 10).map((p) => p.id),
      gunmansID: [],
    });
    const strong = fakeTurn(player.copyWith({ mafiaFamily: family }), { people });
    await startAgingSequence(full.ctx, () => {});
    await startAgingSequence(strong.ctx, () => {});
    expect(full.player.calls).toContain('addGunmanToFamily');
    expect(strong.player.calls).not.toContain('addGunmanToFamily');
  });

  // A lower index in the rank list is a higher rank, and music plays only on the way up: the fall
  // from don to leader is silent although leader has a promotion tune. Becoming godfather skips
  // the rank popup, since `updateRankStep` returns true and the turn pushes the ceremony route
  // instead.
  it.each([
    [
      'promotion to enforcer',
      MafiaRank.gunman,
      MafiaRank.enforcer,
      ['music:becomingEnforcer', `route:${TurnRoutes.rankUpdate}`],
    ],
    ['demotion to leader', MafiaRank.don, MafiaRank.leader, [`route:${TurnRoutes.rankUpdate}`]],
    [
      'becoming godfather',
      MafiaRank.don,
      MafiaRank.godfather,
      ['music:becomingGodfather', `route:${TurnRoutes.godfather}`],
    ],
  ] as const)('%s', async (_name, from, to, expected) => {
    const t = fakeTurn(testPlayer({ playerRank: from }));
    // The fake writes the new record's rank into the player before it returns, so later steps
    // already see the new rank. That is what makes the check on `reassignMafiaFamily` below work.
    t.player.rankUpdate = {
      unchanged: false,
      oldRankRecord: testPerson({ rank: from }),
      newRankRecord: testPerson({ rank: to }),
    };
    await startAgingSequence(t.ctx, () => {});
    const shown = t.log.filter((l) => /^(music|route:(rank|godfather))/.test(l));
    expect(shown).toEqual(expected);
    // a new godfather fills no vacancies by promotion
    expect(t.player.calls.includes('reassignMafiaFamily')).toBe(to !== MafiaRank.godfather);
  });

  it('runs the rival flows only for a godfather, after the plots', async () => {
    const order: string[] = [];
    const steps = {
      plots: async () => void order.push('plots'),
      rivalWarAndPeace: async () => void order.push('war'),
      rivalActionsAgainstPlayer: async () => void order.push('actions'),
      randomEvent: async () => void order.push('event'),
    };
    await startAgingSequence(fakeTurn(testPlayer(), { steps }).ctx, () => {});
    expect(order).toEqual(['event', 'plots']);
    // The step functions push into this same array, so it is emptied in place; a new array would
    // not receive the second turn's entries.
    order.length = 0;
    await startAgingSequence(
      fakeTurn(testPlayer({ playerRank: MafiaRank.godfather }), { steps }).ctx,
      () => {},
    );
    expect(order).toEqual(['event', 'plots', 'war', 'actions']);
  });

  it('stops without history or saves when the bar leaves the screen, and turns auto-save back on', async () => {
    const t = fakeTurn(testPlayer(), {
      script: {
        // The scripted answer runs while the popup is up, so the bar is gone by the time the push
        // resolves, and the check right after it ends the turn. The months and the income were
        // handled before the popup, so those two calls remain.
        [TurnRoutes.congrats]: () => {
          t.mounted.value = false;
        },
      },
    });
    expect(await startAgingSequence(t.ctx, () => {})).toBe('stopped');
    expect(routesAndSaves(t.log)).toEqual([`route:${TurnRoutes.congrats}`, 'autoSave:true']);
    expect(t.player.calls).toEqual(['age', 'calculateNetIncome']);
  });

  it('gives the browser a task between the steps of its own work, and stops when the bar left meanwhile', async () => {
    const t = fakeTurn(testPlayer({ ageYear: 18, ageMonth: 8 }));
    const yields: string[] = [];
    const ctx = {
      ...t.ctx,
      // Records the last player call made before each yield. `calculateNetIncome` appears twice
      // because two yields follow it with no player call between: one before the congratulations
      // popup and one before the death check. Unmounting at `updateRank` lets the rank step
      // finish; the next pause then returns `stopped`.
      yieldToBrowser: async () => {
        yields.push(t.player.calls.at(-1) ?? '');
        if (t.player.calls.at(-1) === 'updateRank') t.mounted.value = false;
      },
    };
    expect(await startAgingSequence(ctx, () => {})).toBe('stopped');
    // one yield after each step, so no two steps share a task
    expect(yields).toEqual([
      'age',
      'calculateNetIncome',
      'calculateNetIncome',
      'checkMafiaMembersDeathStatus',
      'setAllMafiaMembersIsNewFalse',
      'addGunmanToFamily',
      'updateRank',
    ]);
    expect(t.player.calls.at(-1)).toBe('updateRank');
    expect(routesAndSaves(t.log).some((l) => l.startsWith('save'))).toBe(false);
  });

  it('pays the income after the months in a task of their own, even when the bar leaves between', async () => {
    const t = fakeTurn(testPlayer({ ageYear: 18, ageMonth: 8 }));
    const ctx = {
      ...t.ctx,
      // The yield between the months and the income is a bare one with no check of the bar, so the
      // income is still paid after the bar leaves here. The next pause does check, and the turn
      // ends before the congratulations popup.
      yieldToBrowser: async () => {
        if (t.player.calls.at(-1) === 'age') t.mounted.value = false;
      },
    };
    expect(await startAgingSequence(ctx, () => {})).toBe('stopped');
    expect(t.player.calls).toEqual(['age', 'calculateNetIncome']);
    expect(routesAndSaves(t.log)).toEqual(['autoSave:true']);
  });

  it('waits while the player is dead and goes on with the heir', async () => {
    const t = fakeTurn(testPlayer());
    // With health at 0 the turn polls frame by frame until health is at least 1. The timer puts in
    // the heir after 5 ms, aged 30-4, and the history must show that age, because the last step
    // reads the player again and does not reuse the years and months taken at the start.
    t.ctx.steps.randomEvent = async () => {
      t.player.set(t.player.state.player.copyWith({ health: 0 }));
      setTimeout(
        () =>
          t.player.set(t.player.state.player.copyWith({ health: 50, ageYear: 30, ageMonth: 4 })),
        5,
      );
    };
    await startAgingSequence(t.ctx, () => {});
    expect(t.log).toContain('historyAge:30');
    expect(t.log).toContain('ageUpdate:30-4');
  });
});

describe('the age button', () => {
  // The fake context has no `afterPaint`, so the tap opens the popup synchronously and its
  // arguments can be read on the next line.
  const openPopup = (t: ReturnType<typeof fakeTurn>) => {
    onAgeButtonTap(t.ctx);
    return t.nav.log.at(-1)?.args as AgePopupArgs;
  };

  it('cancel closes the popup with its sound and changes nothing', () => {
    // An answer that never settles keeps the popup on the stack until the code under test pops it.
    // One route then remains, the one that was there before the popup.
    const t = fakeTurn(testPlayer(), { script: { [TurnRoutes.age]: () => new Promise(() => {}) } });
    const args = openPopup(t);
    args.onCancel();
    expect(t.log.filter((l) => l.startsWith('sound'))).toEqual([
      'sound:generalPopupOpen',
      'sound:generalPopupClose',
    ]);
    expect(t.player.calls).toEqual([]);
    expect(t.nav.stack).toHaveLength(1);
  });

  it.each([
    ['English', territoryEn],
    ['Portuguese', territoryPt],
  ])(
    'refuses a godfather whose territory is under attack in %s, leaving auto-save and the popup alone',
    async (_language, texts) => {
      const attacked = new Territory('Harbor', { isUnderAttack: true });
      const player = testPlayer({ playerRank: MafiaRank.godfather });
      const t = fakeTurn(
        player.copyWith({
          mafiaFamily: player.mafiaFamily.copyWith({ ownedTerritories: [attacked] }),
        }),
        {
          script: { [TurnRoutes.age]: () => new Promise(() => {}) },
        },
      );
      const warnings: string[] = [];
      onAgeButtonTap({
        ...t.ctx,
        // The fake logs only a warning's title, so this override catches the message as well.
        showWarning: (message, title) => warnings.push(`${title}: ${message}`),
      });
      const args = t.nav.log.at(-1)?.args as AgePopupArgs;
      // the popup confirms in the player's language
      await args.onConfirm(texts.turnRefusedMessage, texts.turnRefusedTitle);
      expect(t.log).toContain('sound:ageUp');
      expect(warnings).toEqual([`${texts.turnRefusedTitle}: ${texts.turnRefusedMessage}`]);
      expect(t.log.some((l) => l.startsWith('autoSave'))).toBe(false);
      // The popup still lies on top of the base route: a refusal returns before the sequence is
      // marked as started, so the player can still cancel or confirm again.
      expect(t.nav.stack).toHaveLength(2);
      expect(t.player.calls).toEqual([]);
    },
  );

  it('paints each tap before its work: the press before the popup, its closing before the months', async () => {
    const t = fakeTurn(testPlayer(), { script: { [TurnRoutes.age]: () => new Promise(() => {}) } });
    const agePopups = () => t.log.filter((l) => l === `route:${TurnRoutes.age}`).length;
    const painted: string[] = [];
    const ctx = {
      ...t.ctx,
      // Takes a snapshot at the moment each paint is awaited. The first comes from the tap, with
      // no popup yet; the second from the turn, after the popup was closed and before `age` was
      // called. Later paints in the turn add more entries, hence the slice to two.
      afterPaint: async () => {
        painted.push(
          `popups ${agePopups()}, ${t.log.includes('closeAgePopup') ? 'closed' : 'open'}, calls ${t.player.calls.length}`,
        );
      },
    };
    onAgeButtonTap(ctx);
    onAgeButtonTap(ctx); // a second tap while the first one's press is painted
    // The paint promise has resolved, but its continuation needs a microtask, so nothing is pushed
    // yet. The busy flag was set synchronously by the first tap, so the second one adds no popup.
    expect(agePopups()).toBe(0);
    await vi.waitFor(() => expect(agePopups()).toBe(1));
    await startAgingSequence(ctx, () => t.log.push('closeAgePopup'));
    expect(painted.slice(0, 2)).toEqual(['popups 0, open, calls 0', 'popups 1, closed, calls 0']);
    expect(t.player.calls[0]).toBe('age');
  });

  it.each([
    ['confirm', 'ageUp', (a: AgePopupArgs) => a.onConfirm('', '')],
    ['cancel', 'generalPopupClose', (a: AgePopupArgs) => a.onCancel()],
  ] as const)(
    "plays the %s's sound once the close is painted, not inside the tap",
    async (_name, sound, press) => {
      const t = fakeTurn(testPlayer(), {
        script: { [TurnRoutes.age]: () => new Promise(() => {}) },
      });
      // Even a paint that resolves at once delays the sound by a microtask, so the check straight
      // after the press can tell a deferred sound from one played inside the tap.
      const ctx = { ...t.ctx, afterPaint: async () => {} };
      onAgeButtonTap(ctx);
      await vi.waitFor(() => expect(t.nav.log).toHaveLength(1));
      const args = t.nav.log[0]?.args as AgePopupArgs;
      const done = press(args);
      expect(t.log).not.toContain(`sound:${sound}`);
      await done;
      // Cancel returns nothing to await, so its sound has to be polled for; confirm returns a
      // promise that covers the whole turn.
      await vi.waitFor(() => expect(t.log.filter((l) => l === `sound:${sound}`)).toHaveLength(1));
    },
  );

  it('plays the popup sound with the popup, once the press is painted', async () => {
    const t = fakeTurn(testPlayer(), { script: { [TurnRoutes.age]: () => new Promise(() => {}) } });
    let paint = () => {};
    // Hands the promise's resolver to the test, so the paint happens exactly when `paint()` is
    // called.
    const ctx = { ...t.ctx, afterPaint: () => new Promise<void>((r) => (paint = r)) };
    onAgeButtonTap(ctx);
    expect(t.log).not.toContain('sound:generalPopupOpen');
    paint();
    await vi.waitFor(() => expect(t.nav.log).toHaveLength(1));
    expect(t.log.filter((l) => l === 'sound:generalPopupOpen')).toHaveLength(1);
  });

  it('ignores taps while a turn runs, so two turns never overlap', async () => {
    const t = fakeTurn(testPlayer(), { script: { [TurnRoutes.age]: () => new Promise(() => {}) } });
    const args = openPopup(t);
    // Confirm marks the sequence as started before its first await, so the second confirm below
    // returns at once and the tap between them meets the busy flag. Both are free again only after
    // `running` settles, which is why the last tap opens a second popup.
    const running = args.onConfirm('', '');
    onAgeButtonTap(t.ctx);
    await args.onConfirm('', '');
    await running;
    expect(t.player.calls.filter((c) => c === 'age')).toHaveLength(1);
    expect(t.log.filter((l) => l === `route:${TurnRoutes.age}`)).toHaveLength(1);
    onAgeButtonTap(t.ctx);
    expect(t.log.filter((l) => l === `route:${TurnRoutes.age}`)).toHaveLength(2);
  });
});
