/*
 * Checks how the factory picks a builder by platform name, and what a caller sees when there is
 * none or when the builder throws.
 */
import {
  PlatformAwareFactory,
  pushConnectorFactory,
  UnsupportedOperationError,
} from '@core/services/impl/push/platform_aware_factory';
import { WebCloudConnector } from '@core/services/impl/push/web_cloud_connector';
import type {
  DeviceInfoChecker,
  Platform,
} from '@core/services/api/device_info/device_info_checker';

/**
 * The casts let a test name any platform, including one without a builder such as `electron`.
 */
const on = (platform: string) =>
  ({ getPlatform: () => platform as Platform }) as unknown as DeviceInfoChecker;

describe('PlatformAwareFactory', () => {
  it('makes the browser connector in the browser', async () => {
    await expect(pushConnectorFactory(on('web')).make()).resolves.toBeInstanceOf(WebCloudConnector);
  });

  it('fails with "Unsupported platform" where no builder exists, and passes a builder\'s own failure', async () => {
    const made = pushConnectorFactory(on('electron')).make();
    // One rejected promise can be awaited twice, so the error's type and its message are checked
    // on the same call.
    await expect(made).rejects.toThrow(UnsupportedOperationError);
    await expect(made).rejects.toThrow('Unsupported platform');
    const failing = new PlatformAwareFactory(on('web'), {
      web: () => {
        throw new RangeError('no plugin');
      },
    });
    // The builder throws synchronously, but `make` is async, so the error arrives as a rejection
    // with its type intact.
    await expect(failing.make()).rejects.toThrow(RangeError);
  });
});
