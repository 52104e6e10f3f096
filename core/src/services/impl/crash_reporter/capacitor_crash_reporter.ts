/*
 * Sends errors to a native crash plugin after flattening them to text with `describeError`. A
 * failed initialisation reaches the caller, but a report the plugin rejects is dropped silently.
 */
import { registerPlugin } from '@capacitor/core';
import {
  CrashReporter,
  type RecordOptions,
} from '@core/services/api/crash_reporter/crash_reporter';
import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';
import { describeError } from './describe_error';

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
    const { name, message, stack } = describeError(error);
    // A TypeError with message "x is null" and reason "boot" goes out as "[boot] TypeError: x is
    // null"; without a reason the brackets and the space after them are left out.
    const prefix = options.reason ? `[${options.reason}] ` : '';
    await this.#plugin
      .recordException({ message: `${prefix}${name}: ${message}`, stacktrace: stack })
      .catch(() => undefined);
  }
}
