/*
 * Picks the consent implementation by asking Capacitor whether the app runs natively; each call
 * builds a new instance, so callers should keep the one they get.
 */
import { Capacitor } from '@capacitor/core';
import type { ConsentService } from '@core/services/api/consent/consent_service';
import { CapacitorConsentService } from '@core/services/impl/consent/capacitor_consent_service';
import { WebConsentService } from '@core/services/impl/consent/web_consent_service';

/** The consent service of the running platform. */
export function createConsentService(): ConsentService {
  return Capacitor.isNativePlatform() ? new CapacitorConsentService() : new WebConsentService();
}
