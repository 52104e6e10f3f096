import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';

export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Where the error was caught ("toolkit", "window", "startup: …"). */
  readonly reason?: string;
  readonly at: Date;
}

export interface RecordOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
}

/**
 * Receives the errors nobody else handled. Recording never throws, so it is safe to call from
 * any error path.
 */
export abstract class CrashReporter {
  /** Connects to the platform project; fails when the platform service cannot start. */
  abstract initialize(settings: PlatformProjectSettings): Promise<void>;

  /** Records an error (an `Error` or any thrown value); never rejects. */
  abstract recordError(error: unknown, options?: RecordOptions): Promise<void>;

  /** An error the UI toolkit reported (a render or lifecycle error). */
  recordToolkitError(error: unknown): Promise<void> {
    return this.recordError(error, { fatal: true, reason: 'toolkit' });
  }
}
