/*
 * Bridges the consent flow to a native plugin and keeps its last answer in `#info`.
 * `requestConsentInfoUpdate` has to run first: until it has, no form counts as available and the
 * status is unknown. Loading a form makes no native call; the returned `show` does, and it updates
 * the shared answer.
 */
import { registerPlugin } from '@capacitor/core';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';

interface _ConsentInfo {
  status: string;
  isConsentFormAvailable?: boolean;
}

interface _NativeAdsPlugin {
  requestConsentInfo(options?: Record<string, unknown>): Promise<_ConsentInfo>;
  showConsentForm(): Promise<_ConsentInfo>;
}

/**
 * Text outside the three known values, or none at all, maps to unknown instead of failing.
 */
function _status(value: string | undefined): ConsentStatus {
  switch (value) {
    case 'REQUIRED':
      return ConsentStatus.required;
    case 'NOT_REQUIRED':
      return ConsentStatus.notRequired;
    case 'OBTAINED':
      return ConsentStatus.obtained;
    default:
      return ConsentStatus.unknown;
  }
}

/** The phone's consent service, through the native ads plugin of the app shell. */
export class CapacitorConsentService extends ConsentService {
  readonly #plugin = registerPlugin<_NativeAdsPlugin>('AdMob');
  #info: _ConsentInfo | null = null;

  async requestConsentInfoUpdate(): Promise<void> {
    this.#info = await this.#plugin.requestConsentInfo();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#info?.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (this.#info?.isConsentFormAvailable !== true) throw new Error('No consent form available');
    return {
      show: async () => {
        // Merging keeps what the form's answer leaves out: if availability was true and the answer
        // holds only the status 'OBTAINED', both are present afterwards.
        this.#info = { ...this.#info, ...(await this.#plugin.showConsentForm()) };
      },
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return _status(this.#info?.status);
  }
}
