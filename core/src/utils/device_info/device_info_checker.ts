import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The platforms the app runs on. */
export type Platform = 'android' | 'ios' | 'web';

/** What the running platform tells about itself and the installed application. */
export class DeviceInfoChecker {
  /** The running platform; any other that Capacitor names is returned as it names it. */
  getPlatform(): Platform {
    return Capacitor.getPlatform() as Platform;
  }

  /**
   * The application's version and build number as "1.4.0+52": on a phone from the platform's
   * package information, in the browser the version the build was made from (a web build has no
   * build number). Fails when neither can be read.
   */
  async getAppVersionAndBuildNumber(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return `${info.version}+${info.build}`;
    }
    const version: unknown = import.meta.env.VITE_APP_VERSION;
    if (typeof version !== 'string' || version === '') {
      throw new Error('This build carries no application version');
    }
    return version;
  }
}
