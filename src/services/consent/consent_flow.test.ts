/*
 * Drives the consent flow against a scripted platform and channel under fake timers, then against
 * LocalConsent acting as both. The variables below are reset before each test: the platform's
 * flags choose the branch the flow takes, and the counters record what it did. The flow leaves
 * some promises unawaited, so the tests advance the clock by 0 ms after gdpr() to let their
 * callbacks run before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../preferences';
import { ConsentFlow } from './consent_flow';
import {
  isConsentAnswer,
  type ConsentForm,
  type ConsentPlatform,
  type ConsentStatus,
} from './consent_platform';
import { LocalConsent } from './local_consent';

/**
 * Taken from the front, one for each time the flow asks the channel; once empty, the channel
 * answers undefined, which is not consent.
 */
let answers: (string | undefined)[];
let adLoads: number;
let shows: number;
let formLoads: number;
let platform: ConsentPlatform & {
  failUpdate: boolean;
  available: boolean;
  status: ConsentStatus;
  failForm: boolean;
};

function makeFlow(): ConsentFlow {
  return new ConsentFlow({
    platform,
    channel: { getAllSharedPreferences: async () => answers.shift() },
    loadAds: () => (adLoads += 1),
  });
}

/**
 * Dismisses itself inside show, before show returns, so the flow has to cope with a form that
 * closes synchronously.
 */
const form: ConsentForm = {
  show: (onDismissed) => {
    shows += 1;
    onDismissed();
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  // The failing cases log through console.warn; this keeps the test output quiet.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  answers = [];
  adLoads = 0;
  shows = 0;
  formLoads = 0;
  // The methods read their flags through `this` at call time, so a test can change a flag between
  // two calls.
  platform = {
    failUpdate: false,
    available: true,
    status: 'required',
    failForm: false,
    async requestConsentInfoUpdate() {
      if (this.failUpdate) throw new Error('offline');
    },
    async isConsentFormAvailable() {
      return this.available;
    },
    async getConsentStatus() {
      return this.status;
    },
    async loadConsentForm() {
      formLoads += 1;
      if (this.failForm) throw new Error('no form');
      return form;
    },
    async trackingAuthorizationStatus() {
      return 'notSupported' as const;
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the consent answer', () => {
  it.each<[unknown, boolean]>([
    ['1111111111', true],
    ['11111111111', true],
    ['111111111', false],
    ['1111111111 ', false],
    ['111111111111', false],
    ['0000000000', false],
    [undefined, false],
  ])('%j means consent: %s', (answer, given) => {
    expect(isConsentAnswer(answer)).toBe(given);
  });
});

describe('the flow', () => {
  // The flag is set directly when no form is available or the status is notRequired or unknown.
  // With obtained it depends on the channel, whose queue is empty here, hence false.
  it.each<[string, Partial<typeof platform>, { given: boolean; shows: number }]>([
    ['a failed update', { failUpdate: true }, { given: false, shows: 0 }],
    ['no form available', { available: false }, { given: true, shows: 0 }],
    ['consent not required', { status: 'notRequired' }, { given: true, shows: 0 }],
    ['an unknown status', { status: 'unknown' }, { given: true, shows: 0 }],
    ['consent obtained', { status: 'obtained' }, { given: false, shows: 0 }],
    ['a form that fails to load', { failForm: true }, { given: false, shows: 0 }],
    ['consent required', {}, { given: false, shows: 1 }],
  ])('%s ends with the advertisements loaded once', async (_case, setup, expected) => {
    Object.assign(platform, setup);
    const flow = makeFlow();
    await flow.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    expect(adLoads).toBe(1);
    expect(flow.consentGiven).toBe(expected.given);
    expect(shows).toBe(expected.shows);
  });

  it('a closed form with consent sets the flag; without it, the form is fetched again', async () => {
    // The first answer goes to the question at the start of the run, the second to the one asked
    // after the form closes.
    answers = [undefined, '1111111111'];
    const yes = makeFlow();
    await yes.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    expect([yes.consentGiven, formLoads]).toEqual([true, 1]);

    answers = [undefined, 'no'];
    formLoads = 0;
    const no = makeFlow();
    await no.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    // One load to show the form and one to refresh it after the answer that is not consent make
    // two.
    expect([no.consentGiven, formLoads]).toEqual([false, 2]);
  });

  it('a second run in the process after consent loads the advertisements at once', async () => {
    // The first run uses up this answer. The second gets undefined from the channel, but the flag
    // is already set and stays set.
    answers = ['1111111111'];
    const flow = makeFlow();
    platform.status = 'obtained';
    await flow.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.consentGiven).toBe(true);
    shows = 0;
    await flow.gdpr();
    expect([adLoads, shows]).toEqual([2, 0]);
  });

  it('a form that fails to refresh is tried again every 4 seconds until it loads', async () => {
    platform.failForm = true;
    const flow = makeFlow();
    // Loads are tried at 0, 4000, 8000 and 12,000 ms; the first three fail and the fourth
    // succeeds.
    flow.refreshConsentForm();
    await vi.advanceTimersByTimeAsync(3999);
    expect(formLoads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(formLoads).toBe(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(formLoads).toBe(3);
    platform.failForm = false;
    await vi.advanceTimersByTimeAsync(4000);
    expect(formLoads).toBe(4);
    expect(flow.consentForm).toBe(form);
    // Five more retry periods pass without a load, because a success starts no timer.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(formLoads).toBe(4);
  });
});

describe('our own consent dialogue', () => {
  it('asks once; the answer is kept and read back by the next start', async () => {
    const prefs = memoryPreferences();
    const asked: number[] = [];
    const local = new LocalConsent(
      () => prefs,
      async () => (asked.push(1), true),
    );
    // Each call builds a flow with its flag unset over the same preferences, as a restart would.
    // The second flow can learn of the consent only from the stored answer.
    const flow = () =>
      new ConsentFlow({ platform: local, channel: local, loadAds: () => (adLoads += 1) });
    const first = flow();
    await first.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    expect([asked.length, first.consentGiven, adLoads]).toEqual([1, true, 1]);
    const second = flow();
    await second.gdpr();
    await vi.advanceTimersByTimeAsync(0);
    expect([asked.length, second.consentGiven, adLoads]).toEqual([1, true, 2]);
  });

  it('is settled only once the dialogue is answered, or at once when nothing asks', async () => {
    const prefs = memoryPreferences();
    let answer: (given: boolean) => void = () => undefined;
    // Hands the resolver to the test, so the dialogue stays open until answer() is called.
    const local = new LocalConsent(
      () => prefs,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const flow = new ConsentFlow({ platform: local, channel: local, loadAds: () => undefined });
    let settled = false;
    void flow.gdpr();
    // Must come after gdpr(), which puts the pending promise in place before its first await.
    // Asked earlier, whenSettled() would return the promise that is resolved from the start.
    void flow.whenSettled().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
    // A refusal settles the question as well as a consent does.
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    // the answer is kept: the next run asks nothing and settles with the run
    const again = new ConsentFlow({ platform: local, channel: local, loadAds: () => undefined });
    await again.gdpr();
    await expect(again.whenSettled()).resolves.toBeUndefined();
  });

  it('a dialogue closed without a choice asks again next time', async () => {
    const prefs = memoryPreferences();
    const local = new LocalConsent(
      () => prefs,
      async () => undefined,
    );
    expect(await local.getConsentStatus()).toBe('required');
    // Waits for the dismissal, by which time a choice would have been stored; undefined stores
    // nothing, so the status stays required.
    await new Promise<void>((resolve) =>
      local.loadConsentForm().then((f) => f.show(() => resolve())),
    );
    expect(await local.getConsentStatus()).toBe('required');
  });
});
