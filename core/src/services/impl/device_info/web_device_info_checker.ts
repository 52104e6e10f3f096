import { DeviceInfoChecker } from '@core/services/api/device_info/device_info_checker';

/** In the browser the version is the one the build was made from. */
export class WebDeviceInfoChecker extends DeviceInfoChecker {
  async getAppVersionAndBuildNumber(): Promise<string> {
    const version: unknown = import.meta.env.VITE_APP_VERSION;
    if (typeof version !== 'string' || version === '') {
      throw new Error('This build carries no application version');
    }
    return version;
  }
}
