import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';

/** The browser has no consent form of the ad platform: nothing is ever required or shown. */
export class WebConsentService extends ConsentService {
  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('No consent form is available in the browser');
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return ConsentStatus.notRequired;
  }
}
