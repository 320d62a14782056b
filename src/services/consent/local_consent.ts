import type { Preferences } from '../preferences';
import type {
  ConsentChannel,
  ConsentForm,
  ConsentPlatform,
  ConsentStatus,
  TrackingStatus,
} from './consent_platform';

const ANSWER_KEY = 'consent.answer';
const GIVEN = '1111111111';
const REFUSED = '0000000000';

/** Puts our consent dialogue on screen; resolves with the player's choice. */
export type ConsentPresenter = () => Promise<boolean | undefined>;

/**
 * Consent of our own: one dialogue of the game asks once, the answer is kept
 * in the preferences, and the channel answers with it.
 */
export class LocalConsent implements ConsentPlatform, ConsentChannel {
  constructor(
    private readonly prefs: () => Preferences,
    private readonly present: ConsentPresenter,
  ) {}

  async getAllSharedPreferences(): Promise<string | undefined> {
    return this.prefs().getString(ANSWER_KEY);
  }

  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.prefs().getString(ANSWER_KEY) === undefined ? 'required' : 'obtained';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return {
      show: (onDismissed) => {
        this.present().then(
          (given) => {
            // closing without a choice keeps the question open for the next start
            if (given !== undefined) this.prefs().setString(ANSWER_KEY, given ? GIVEN : REFUSED);
            onDismissed();
          },
          (error: unknown) => onDismissed(error),
        );
      },
    };
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
