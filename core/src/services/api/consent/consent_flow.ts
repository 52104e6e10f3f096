import { GetService } from '@core/di/get_service';
import { ConsentService, ConsentStatus } from '@core/services/api/consent/consent_service';

// A user who keeps closing a required form is asked again, but a form that closes by itself
// must not turn into an endless loop of requests.
const _maxFormRounds = 10;

/**
 * Offers the advertising consent form: refreshes the consent information, and while a form is
 * available and consent is required (or unknown) shows it, again after each close. Every failure
 * ends the flow silently.
 */
export async function runConsentFlow(service: ConsentService): Promise<void> {
  try {
    await service.requestConsentInfoUpdate();
    if (!(await service.isConsentFormAvailable())) return;
  } catch {
    return;
  }
  for (let round = 0; round < _maxFormRounds; round++) {
    let form;
    let status: ConsentStatus;
    try {
      form = await service.loadConsentForm();
      status = await service.getConsentStatus();
    } catch {
      return;
    }
    if (status !== ConsentStatus.required && status !== ConsentStatus.unknown) return;
    try {
      await form.show();
    } catch {
      // Closed with an error: offered again like any other close.
    }
  }
}

let _consentRequested = false;

/** The registered consent service, or the browser's (which never has a form). */
export function currentConsentService(): ConsentService {
  return GetService.of.get(ConsentService);
}

/** Starts the consent flow the first time it is asked for in this process; later calls do nothing. */
export function requestConsentOnce(service: ConsentService = currentConsentService()): boolean {
  if (_consentRequested) return false;
  _consentRequested = true;
  void runConsentFlow(service);
  return true;
}

/** Forgets that consent was requested (tests only). */
export function resetConsentRequest(): void {
  _consentRequested = false;
}
