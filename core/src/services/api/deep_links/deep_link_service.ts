/**
 * Links that open the app from outside: the sign-on page's return, and links of the game's
 * site. In the browser the address bar is the link, so there is nothing to listen to.
 */
export abstract class DeepLinkService {
  /**
   * The origin that an outside page returns to: this page's origin in the browser, the app's
   * own URL scheme ("<application id>://app") on a phone.
   */
  abstract returnOrigin(): Promise<string>;

  /**
   * Calls `open` with the in-app location (path, query and fragment) of each link that opens the
   * app, the one that launched it included; links to anything else are dropped. Returns the
   * function that stops listening.
   */
  abstract listen(open: (location: string) => void): () => void;
}
