/*
 * Forwards analytics calls to a native Capacitor plugin. A failed initialisation reaches the
 * caller, while event and screen calls swallow the plugin's rejection, so their callers carry on
 * as if the report had been sent.
 */
import { registerPlugin } from '@capacitor/core';
import {
  type AnalyticsParameters,
  AnalyticsService,
} from '@core/services/api/analytics/analytics_service';
import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';

/**
 * The part of the plugin's API used here. It is checked at compile time only, so its names must
 * match those of the native side.
 */
interface _NativeAnalyticsPlugin {
  initializeFirebase(options: PlatformProjectSettings): Promise<void>;
  logEvent(options: { name: string; params?: AnalyticsParameters }): Promise<void>;
  setCurrentScreen(options: { screenName: string }): Promise<void>;
}

/** The phone's analytics, through the native analytics plugin of the app shell. */
export class CapacitorAnalyticsService extends AnalyticsService {
  readonly #plugin = registerPlugin<_NativeAnalyticsPlugin>('FirebaseAnalytics');

  async initialize(settings: PlatformProjectSettings): Promise<void> {
    await this.#plugin.initializeFirebase(settings);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The promise settles only once the plugin has answered, whether the event was accepted or
    // refused.
    await this.#plugin.logEvent({ name, params: parameters }).catch(() => undefined);
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.#plugin.setCurrentScreen({ screenName }).catch(() => undefined);
  }
}
