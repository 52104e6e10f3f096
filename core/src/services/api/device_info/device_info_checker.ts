/** What the running platform tells about the installed application. */
export abstract class DeviceInfoChecker {
  /**
   * The application's version and build number as "1.4.0+52" (a web build has no build number,
   * so there it is the version alone). Rejects when the platform cannot tell.
   */
  abstract getAppVersionAndBuildNumber(): Promise<string>;
}
