import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PlatformProjectSettings } from '@core/utils/analytics/platform_project_settings';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsRecord {
  readonly kind: 'event' | 'screen';
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/**
 * Named events and page changes for the platform's analytics service.
 * Never throws and never blocks the UI: a failed report is dropped.
 */
export abstract class AnalyticsService {
  /** Connects to the platform project; fails when the platform service cannot start. */
  abstract initialize(settings: PlatformProjectSettings): Promise<void>;

  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;

  /** A page change, named by its route pattern (never by a location holding ids or codes). */
  abstract logScreenView(screenName: string): Promise<void>;
}

const _maxRecords = 200;

/** The browser's analytics: keeps the latest records in memory and sends nothing anywhere. */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly #records: AnalyticsRecord[] = [];

  get records(): readonly AnalyticsRecord[] {
    return this.#records;
  }

  async initialize(_settings: PlatformProjectSettings): Promise<void> {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.#push({ kind: 'event', name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.#push({ kind: 'screen', name: screenName });
  }

  #push(record: AnalyticsRecord): void {
    this.#records.push(record);
    if (this.#records.length > _maxRecords) this.#records.shift();
  }
}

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
    await this.#plugin.logEvent({ name, params: parameters }).catch(() => undefined);
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.#plugin.setCurrentScreen({ screenName }).catch(() => undefined);
  }
}

/** The analytics of the running platform. */
export function createAnalyticsService(): AnalyticsService {
  return Capacitor.isNativePlatform()
    ? new CapacitorAnalyticsService()
    : new RecordingAnalyticsService();
}
