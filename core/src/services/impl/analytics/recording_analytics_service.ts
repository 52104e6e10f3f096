/*
 * Keeps analytics calls in a bounded in-memory list. Events and screen views both go through
 * `#push`, which drops the oldest record once the limit is passed.
 */
import {
  type AnalyticsParameters,
  type AnalyticsRecord,
  AnalyticsService,
} from '@core/services/api/analytics/analytics_service';
import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';

const _maxRecords = 200;

/** The browser's analytics: keeps the latest records in memory and sends nothing anywhere. */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly #records: AnalyticsRecord[] = [];

  /**
   * The live array, not a copy: later calls change what an earlier reader holds.
   */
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
    // Each call adds one record, so one shift is enough: the 201st push drops the first and leaves
    // 200.
    if (this.#records.length > _maxRecords) this.#records.shift();
  }
}
