/**
 * The store of the game API's login token.
 *
 * `getToken` yields the stored token or null. The operations reject only when
 * the device store itself fails; callers treat that as a failed login step.
 */
export abstract class TokenManager {
  abstract setToken(token: string): Promise<void>;
  abstract getToken(): Promise<string | null>;
  abstract deleteToken(): Promise<void>;
}
