/*
 * Checks the tour table and the manager that shows it, using in-memory preferences and an overlay
 * that only records. Most cases register target keys, start a tour, then play the user's part by
 * calling the recorded handlers or aborting the page's signal. What counts is which targets
 * reached the overlay and whether the shown flag was stored, since that flag decides if a second
 * start shows anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, preferences, setPreferences } from '../../services/preferences';
import { TutorialConfig } from './tutorial_config';
import { TutorialManager, type CoachMarkHandlers, type CoachMarkTarget } from './tutorial_manager';

/**
 * Stands in for the screens' overlay. It never calls a handler itself, so a tour stays neither
 * finished nor skipped until a test says so.
 */
class RecordingOverlay {
  shown: { targets: readonly CoachMarkTarget[]; handlers: CoachMarkHandlers }[] = [];
  closed: CoachMarkHandlers[] = [];
  show(targets: readonly CoachMarkTarget[], handlers: CoachMarkHandlers): void {
    this.shown.push({ targets, handlers });
  }
  close(handlers: CoachMarkHandlers): void {
    this.closed.push(handlers);
  }
}

/**
 * Gives each name a key object carrying that name: keysFor('keyAge') is { keyAge: { name: 'keyAge'
 * } }.
 */
const keysFor = (...names: string[]) => Object.fromEntries(names.map((n) => [n, { name: n }]));
const HOME_KEYS = [
  'keyAge',
  'keyReputation',
  'keyHealth',
  'keyEnergy',
  'keyIncomeOutcome',
  'keyReputationIncome',
  'keyAgeButton',
];

describe('tutorials', () => {
  let manager: TutorialManager;
  let overlay: RecordingOverlay;
  beforeEach(() => {
    // A new store and a new manager for each test, so no shown flag or registered key carries
    // over. The shared repo asks for the preferences on every call and so sees the new store.
    setPreferences(memoryPreferences());
    manager = new TutorialManager();
    overlay = new RecordingOverlay();
    manager.setOverlay(overlay);
  });

  it('has seven tours with eighteen steps', () => {
    expect(TutorialConfig.ids).toEqual([
      'home',
      'bank',
      'family',
      'job',
      'shop',
      'crew',
      'hire_mob',
    ]);
    // 7 + 3 + 1 + 2 + 1 + 3 + 1, in the order of the ids above.
    expect(
      TutorialConfig.ids.reduce((n, id) => n + (TutorialConfig.getTutorial(id)?.length ?? 0), 0),
    ).toBe(18);
    expect(TutorialConfig.getTutorial('settings')).toBeUndefined();
  });

  it('shows the home tour once; skipping it stores the flag for good', async () => {
    manager.registerKeys(keysFor(...HOME_KEYS));
    await manager.startTutorial('home');
    expect(overlay.shown[0]?.targets.map((t) => t.id)).toEqual([
      'age',
      'reputation',
      'health',
      'energy',
      'income_outcome',
      'reputation_income',
      'age_button',
    ]);
    expect(overlay.shown[0]?.handlers.onSkip()).toBe(true);
    // onSkip returns a boolean, not the promise of the write, so the test yields once before it
    // reads the flag.
    await Promise.resolve();
    expect(preferences().getBool('tutorial_shown_v1_home')).toBe(true);
    await manager.startTutorial('home');
    expect(overlay.shown).toHaveLength(1);
  });

  it('leaves out steps whose keys are not registered, keeping table order', async () => {
    // Registered in reverse of the table and without keyManageCrew, so the result shows both the
    // table's order and the gap.
    manager.registerKeys(keysFor('keyAvailableCrew', 'keyCrewStats'));
    await manager.startTutorial('crew');
    expect(overlay.shown[0]?.targets.map((t) => t.id)).toEqual(['crew_stats', 'crew_available']);
    overlay.shown[0]?.handlers.onFinish();
    await Promise.resolve();
    expect(preferences().getBool('tutorial_shown_v1_crew')).toBe(true);
  });

  it('treats a stored false as not shown, and keeps the newest key of a name', async () => {
    // Only a stored true counts as shown, so this false must not hold the tour back.
    preferences().setBool('tutorial_shown_v1_shop', false);
    manager.registerKeys({ keyShop: { name: 'first' } });
    manager.registerKeys({ keyShop: { name: 'second' } });
    await manager.startTutorial('shop');
    expect(overlay.shown[0]?.targets[0]?.key.name).toBe('second');
  });

  it('waits for its gate before it shows', async () => {
    // A callable placeholder; the real resolver is assigned when startTutorial calls the gate.
    let open: () => void = () => undefined;
    manager.setGate(() => new Promise<void>((resolve) => (open = resolve)));
    manager.registerKeys(keysFor(...HOME_KEYS));
    const started = manager.startTutorial('home');
    // A timer lets the pending promise steps run first, so an empty list means the gate is holding
    // the tour, not that the start hasn't got that far.
    await new Promise((r) => setTimeout(r, 10));
    expect(overlay.shown).toHaveLength(0);
    open();
    await started;
    expect(overlay.shown).toHaveLength(1);
  });

  it('shows nothing when its page is left while it waits for its gate', async () => {
    let open: () => void = () => undefined;
    manager.setGate(() => new Promise<void>((resolve) => (open = resolve)));
    manager.registerKeys(keysFor(...HOME_KEYS));
    const left = new AbortController();
    const started = manager.startTutorial('home', left.signal);
    await new Promise((r) => setTimeout(r, 10));
    // Aborted before the gate opens, because the manager looks at the signal once the gate has let
    // it through.
    left.abort();
    open();
    await started;
    expect(overlay.shown).toEqual([]);
    // not remembered as shown: it comes when the page is next shown
    manager.setGate(() => Promise.resolve());
    await manager.startTutorial('home');
    expect(overlay.shown).toHaveLength(1);
  });

  it('is taken away, not remembered, when its page is left while it is on show', async () => {
    manager.registerKeys(keysFor(...HOME_KEYS));
    const left = new AbortController();
    await manager.startTutorial('home', left.signal);
    expect(overlay.closed).toEqual([]);
    left.abort();
    // Abort listeners run synchronously, so no wait is needed. The overlay gets the same handlers
    // it was shown with, which tell it which tour to take away.
    expect(overlay.closed).toEqual([overlay.shown[0]?.handlers]);
    await manager.startTutorial('home');
    // Neither handler ran, so no flag was stored and the second start shows the tour again.
    expect(overlay.shown).toHaveLength(2);
  });

  it('shows nothing for an unknown tour', async () => {
    await manager.startTutorial('settings');
    expect(overlay.shown).toEqual([]);
  });
});
