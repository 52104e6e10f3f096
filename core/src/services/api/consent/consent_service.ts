/** Where the user stands with the advertising consent. */
export enum ConsentStatus {
  unknown = 'unknown',
  required = 'required',
  notRequired = 'notRequired',
  obtained = 'obtained',
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; settles when the user closes it (rejects when it closes with an error). */
  show(): Promise<void>;
}

/**
 * The ad platform's user-messaging consent service. Every operation may fail (no network, no
 * form configured); callers treat a failure as "no consent form now".
 */
export abstract class ConsentService {
  /** Refreshes the consent information with the default request parameters. */
  abstract requestConsentInfoUpdate(): Promise<void>;

  abstract isConsentFormAvailable(): Promise<boolean>;

  abstract loadConsentForm(): Promise<ConsentForm>;

  abstract getConsentStatus(): Promise<ConsentStatus>;
}
