import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  DeviceInfoChecker,
  type Platform,
} from '@core/services/api/device_info/device_info_checker';

/** On a phone the version and build number come from the platform's package information. */
export class CapacitorDeviceInfoChecker extends DeviceInfoChecker {
  getPlatform(): Platform {
    return Capacitor.getPlatform() as Platform;
  }

  async getAppVersionAndBuildNumber(): Promise<string> {
    const info = await App.getInfo();
    return `${info.version}+${info.build}`;
  }
}
