/** The platforms the app runs on. */
export type Platform = 'android' | 'ios' | 'web';

/** What the running platform tells about itself and the installed application. */
export abstract class DeviceInfoChecker {
  /** The running platform; any other that Capacitor names is returned as it names it. */
  abstract getPlatform(): Platform;

  /**
   * The application's version and build number as "1.4.0+52" (a web build has no build number,
   * so there it is the version alone). Rejects when the platform cannot tell.
   */
  abstract getAppVersionAndBuildNumber(): Promise<string>;
}
