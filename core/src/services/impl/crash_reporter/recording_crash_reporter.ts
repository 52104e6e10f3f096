/*
 * Collects described errors in memory up to a fixed limit. Each report joins the error's text with
 * the given options and the current time.
 */
import {
  type CrashReport,
  CrashReporter,
  type RecordOptions,
} from '@core/services/api/crash_reporter/crash_reporter';
import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';
import { describeError } from './describe_error';

const _maxReports = 50;

/** The browser's crash reporter: keeps the latest reports in memory, writes nothing to the console. */
export class RecordingCrashReporter extends CrashReporter {
  readonly #reports: CrashReport[] = [];

  /**
   * Returns the live array, so later reports show up in it.
   */
  get reports(): readonly CrashReport[] {
    return this.#reports;
  }

  async initialize(_settings: PlatformProjectSettings): Promise<void> {}

  async recordError(error: unknown, options: RecordOptions = {}): Promise<void> {
    // A missing `fatal` is stored as false, while a missing `reason` stays undefined.
    this.#reports.push({
      ...describeError(error),
      fatal: options.fatal ?? false,
      reason: options.reason,
      at: new Date(),
    });
    // The 51st report pushes out the first, leaving 50.
    if (this.#reports.length > _maxReports) this.#reports.shift();
  }
}
