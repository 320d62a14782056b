/*
 * Carries a consent run from the stored answer through the platform's checks to the loading of the
 * advertisements. gdpr() asks the channel in the background while it goes through the checks in
 * order; when a form is shown, its dismissal finishes the work after gdpr() has returned. The
 * consent flag outlasts a run and is not set back here, so a later run can skip the platform. A
 * separate promise tells others when the question is out of the way.
 */
import {
  isConsentAnswer,
  type ConsentChannel,
  type ConsentForm,
  type ConsentPlatform,
} from './consent_platform';

const REFRESH_RETRY_MS = 4000;

export interface ConsentFlowDeps {
  platform: ConsentPlatform;
  channel: ConsentChannel;
  /** Loads the advertisements (rewarded, then interstitial). */
  loadAds: () => void;
}

/**
 * Builds a rejection handler that logs and swallows the error, so promises nobody awaits do not
 * end as unhandled rejections.
 */
function warn(what: string): (error: unknown) => void {
  return (error) => console.warn(`${what} failed: ${String(error)}`);
}

/**
 * The consent flow of the advertisements. It always ends by loading the
 * advertisements, whatever fails on the way. State lives for the process.
 */
export class ConsentFlow {
  private static current: ConsentFlow | undefined;

  static get instance(): ConsentFlow {
    if (!ConsentFlow.current) throw new Error('No consent flow installed.');
    return ConsentFlow.current;
  }

  static install(flow: ConsentFlow | undefined): void {
    // Otherwise the replaced flow's waiting timer would still fire and load a form.
    ConsentFlow.current?.cancelRetry();
    ConsentFlow.current = flow;
  }

  consentGiven = false;
  consentForm: ConsentForm | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  /**
   * Resolved from the start, so waiting before any run does not block.
   */
  private settled: Promise<void> = Promise.resolve();
  /**
   * Defined only while `settled` is pending.
   */
  private settle: (() => void) | undefined;
  private formOpen = false;

  constructor(private readonly deps: ConsentFlowDeps) {}

  /** Resolves once no consent question is open or on its way, so nothing else asks at once. */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  async gdpr(): Promise<void> {
    // A run that starts while another is unsettled keeps the same promise, so those already
    // waiting on it are still released.
    if (!this.settle) this.settled = new Promise((resolve) => (this.settle = resolve));
    try {
      await this.runFlow();
    } finally {
      // With a form on screen, its dismissal settles instead.
      if (!this.formOpen) this.markSettled();
    }
  }

  private markSettled(): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  private async runFlow(): Promise<void> {
    // The answer arrives after the next line has run, so that line sees only a flag set earlier; a
    // fresh answer counts from the later steps on.
    this.askChannel(() => undefined);
    if (this.consentGiven) return this.loadAds();
    const { platform } = this.deps;
    try {
      await platform.requestConsentInfoUpdate();
    } catch (error) {
      warn('The consent update')(error);
      return this.loadAds();
    }
    try {
      if (!(await platform.isConsentFormAvailable())) {
        this.consentGiven = true;
        await this.readTrackingStatus();
        return this.loadAds();
      }
      const status = await platform.getConsentStatus();
      // The await keeps a rejection inside this try.
      if (status === 'required') return await this.showRequiredForm();
      // Obtained means answered, not agreed: LocalConsent reports it after a refusal too. The flag
      // therefore comes from the channel.
      if (status === 'obtained') {
        this.loadAds();
        if (this.consentGiven) await this.readTrackingStatus();
        else {
          // kept ready, not shown
          platform
            .loadConsentForm()
            .then((form) => (this.consentForm = form), warn('Loading the consent form'));
        }
        return;
      }
      this.loadAds();
      this.consentGiven = true;
    } catch (error) {
      warn('The consent flow')(error);
      this.loadAds();
    }
  }

  /** Loads a form to keep; a failure tries again 4 seconds later, without limit. */
  refreshConsentForm(): void {
    this.deps.platform.loadConsentForm().then(
      (form) => {
        this.consentForm = form;
      },
      (error: unknown) => {
        warn('Loading the consent form')(error);
        // Overlapping refreshes that both fail share one timer.
        if (this.retry !== undefined) return;
        this.retry = setTimeout(() => {
          // Cleared first, or the next failure would take the guard above for a waiting timer and
          // stop retrying.
          this.retry = undefined;
          this.refreshConsentForm();
        }, REFRESH_RETRY_MS);
      },
    );
  }

  private async showRequiredForm(): Promise<void> {
    let form: ConsentForm;
    try {
      form = await this.deps.platform.loadConsentForm();
    } catch (error) {
      warn('Loading the consent form')(error);
      return this.loadAds();
    }
    this.consentForm = form;
    // Set before show, since a form may dismiss itself synchronously; set afterwards, it would
    // stay true and the run would never settle.
    this.formOpen = true;
    form.show(() => {
      this.formOpen = false;
      this.markSettled();
      // Asks again because the form may have changed the stored answer. If the channel fails, the
      // callback is not called and no refresh starts.
      this.askChannel((given) => {
        if (!given) this.refreshConsentForm();
      });
      this.loadAds();
    });
  }

  /** Asks the channel without waiting; a consent answer sets the flag. */
  private askChannel(then: (given: boolean) => void): void {
    let answer: Promise<string | undefined>;
    // Catches a channel that throws before returning a promise; a rejection goes to the handler
    // below.
    try {
      answer = this.deps.channel.getAllSharedPreferences();
    } catch (error) {
      warn('Asking for the stored consent')(error);
      return;
    }
    answer.then((text) => {
      const given = isConsentAnswer(text);
      if (given) this.consentGiven = true;
      then(given);
    }, warn('Asking for the stored consent'));
  }

  /**
   * The status itself is dropped, and a failure is only logged, so the caller carries on.
   */
  private async readTrackingStatus(): Promise<void> {
    try {
      await this.deps.platform.trackingAuthorizationStatus();
    } catch (error) {
      warn('Reading the tracking status')(error);
    }
  }

  /**
   * Keeps a throwing callback from reaching the catch in runFlow, which would load the
   * advertisements a second time.
   */
  private loadAds(): void {
    try {
      this.deps.loadAds();
    } catch (error) {
      warn('Loading the advertisements')(error);
    }
  }

  private cancelRetry(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }
}

/** The consent flow of the process (started, never awaited). */
export function gdpr(): Promise<void> {
  return ConsentFlow.instance.gdpr();
}
