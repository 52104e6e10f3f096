import { App } from '@capacitor/app';
import { DeviceInfoChecker } from '@core/services/api/device_info/device_info_checker';

/** On a phone the version and build number come from the platform's package information. */
export class CapacitorDeviceInfoChecker extends DeviceInfoChecker {
  async getAppVersionAndBuildNumber(): Promise<string> {
    const info = await App.getInfo();
    return `${info.version}+${info.build}`;
  }
}
