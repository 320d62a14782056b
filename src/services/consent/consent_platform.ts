/** The consent (user-messaging) platform as the consent flow uses it. */

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** The app-tracking authorisation; in a browser there is no such prompt. */
export type TrackingStatus = 'notSupported';

export interface ConsentForm {
  /** Shows the form; `onDismissed` is called when the player has closed it. */
  show(onDismissed: (error?: unknown) => void): void;
}

export interface ConsentPlatform {
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(): Promise<ConsentForm>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}

/**
 * The native side's answer with the stored consent string: ten or eleven
 * ones mean that consent was given.
 */
export interface ConsentChannel {
  getAllSharedPreferences(): Promise<string | undefined>;
}

export function isConsentAnswer(answer: unknown): boolean {
  return answer === '1111111111' || answer === '11111111111';
}
