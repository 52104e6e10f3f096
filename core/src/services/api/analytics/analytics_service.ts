import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';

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
