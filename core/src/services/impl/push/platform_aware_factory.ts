import type { CloudConnector } from '@core/services/api/push/cloud_connector';
import { WebCloudConnector } from '@core/services/impl/push/web_cloud_connector';
import { GetService } from '@core/di/get_service';
import {
  DeviceInfoChecker,
  type Platform,
} from '@core/services/api/device_info/device_info_checker';

/** The running platform has no implementation of what was asked for. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

export const unsupportedPlatform = 'Unsupported platform';

/** Makes an object with the builder of the running platform. */
export class PlatformAwareFactory<T> {
  constructor(
    readonly deviceInfo: DeviceInfoChecker,
    readonly builders: Readonly<Partial<Record<Platform, () => T | Promise<T>>>>,
  ) {}

  /** Fails with "Unsupported platform" when the platform has no builder; a builder's own failure passes. */
  async make(): Promise<T> {
    const builder = this.builders[this.deviceInfo.getPlatform()];
    if (!builder) throw new UnsupportedOperationError(unsupportedPlatform);
    return builder();
  }
}

/** The phones' connector, loaded only on a phone, and the browser's. */
export function pushConnectorFactory(
  deviceInfo: DeviceInfoChecker = GetService.of.get(DeviceInfoChecker),
): PlatformAwareFactory<CloudConnector> {
  const native = async () => {
    const { NativeCloudConnector } =
      await import('@core/services/impl/push/native_cloud_connector');
    return new NativeCloudConnector();
  };
  return new PlatformAwareFactory<CloudConnector>(deviceInfo, {
    android: native,
    ios: native,
    web: () => new WebCloudConnector(),
  });
}
