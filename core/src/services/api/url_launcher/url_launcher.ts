/** Opens addresses outside the app. */
export abstract class UrlLauncher {
  /**
   * Opens `url` in the system browser (a new tab on the web). Callers check the address first:
   * only http and https addresses are handed over. Rejects when the platform cannot open it.
   */
  abstract launch(url: URL): Promise<void>;
}
