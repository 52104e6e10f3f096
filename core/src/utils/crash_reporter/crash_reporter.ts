import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PlatformProjectSettings } from '@core/utils/analytics/platform_project_settings';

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

function _describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error)
    return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

/**
 * Receives the errors nobody else handled. Recording never throws, so it is safe to call from
 * any error path.
 */
export abstract class CrashReporter {
  /** Connects to the platform project; fails when the platform service cannot start. */
  abstract initialize(settings: PlatformProjectSettings): Promise<void>;

  abstract recordError(error: unknown, options?: RecordOptions): Promise<void>;

  /** An error the UI toolkit reported (a render or lifecycle error). */
  recordToolkitError(error: unknown): Promise<void> {
    return this.recordError(error, { fatal: true, reason: 'toolkit' });
  }
}

const _maxReports = 50;

/** The browser's crash reporter: keeps the latest reports in memory, writes nothing to the console. */
export class RecordingCrashReporter extends CrashReporter {
  readonly #reports: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this.#reports;
  }

  async initialize(_settings: PlatformProjectSettings): Promise<void> {}

  async recordError(error: unknown, options: RecordOptions = {}): Promise<void> {
    this.#reports.push({
      ..._describe(error),
      fatal: options.fatal ?? false,
      reason: options.reason,
      at: new Date(),
    });
    if (this.#reports.length > _maxReports) this.#reports.shift();
  }
}

interface _NativeCrashPlugin {
  initializeFirebase(options: PlatformProjectSettings): Promise<void>;
  recordException(options: { message: string; stacktrace?: string }): Promise<void>;
}

/** The phone's crash reporter, through the native crash-reporting plugin of the app shell. */
export class CapacitorCrashReporter extends CrashReporter {
  readonly #plugin = registerPlugin<_NativeCrashPlugin>('FirebaseCrashlytics');

  async initialize(settings: PlatformProjectSettings): Promise<void> {
    await this.#plugin.initializeFirebase(settings);
  }

  async recordError(error: unknown, options: RecordOptions = {}): Promise<void> {
    const { name, message, stack } = _describe(error);
    const prefix = options.reason ? `[${options.reason}] ` : '';
    await this.#plugin
      .recordException({ message: `${prefix}${name}: ${message}`, stacktrace: stack })
      .catch(() => undefined);
  }
}

/** The crash reporter of the running platform. */
export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? new CapacitorCrashReporter() : new RecordingCrashReporter();
}
