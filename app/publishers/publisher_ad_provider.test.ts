/*
 * Checks when the page's ad element is marked, using a stub consent service and a real element in
 * the test document. Only the obtained and notRequired states allow it; a consent query that fails
 * counts as no permission, not as an error for the caller.
 */
import { placeWebBanner } from '@app/publishers/publisher_ad_provider';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';

class Consent extends ConsentService {
  /**
   * An Error given as the status makes getConsentStatus reject with it.
   */
  constructor(private readonly status: ConsentStatus | Error) {
    super();
  }
  async requestConsentInfoUpdate() {}
  async isConsentFormAvailable() {
    return false;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('none');
  }
  async getConsentStatus() {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }
}

// The document outlives each test, so an element left behind would be found by the test that needs
// none.
afterEach(() => document.getElementById('ad-banner')?.remove());

describe('placeWebBanner', () => {
  it.each([
    [ConsentStatus.obtained, 'wide'],
    [ConsentStatus.notRequired, 'wide'],
    [ConsentStatus.required, undefined],
    [ConsentStatus.unknown, undefined],
    [new Error('offline'), undefined],
  ] as const)('with consent %s marks the ad element as %s', async (status, format) => {
    const element = document.createElement('div');
    element.id = 'ad-banner';
    document.body.append(element);
    await placeWebBanner('wide', { consent: new Consent(status) });
    expect(element.dataset.adFormat).toBe(format);
  });

  it('does nothing without the ad element', async () => {
    expect(await placeWebBanner('narrow', { consent: new Consent(ConsentStatus.obtained) })).toBe(
      false,
    );
  });
});
