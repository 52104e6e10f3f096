/** The largest font file taken: shirt-number fonts are a few tens of kilobytes. */
export const maxTeamFontBytes = 1024 * 1024;

const _loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address of a team font when the app may download it: https, or plain http only on this
 * machine's loopback address (the local demo server); never with credentials in it.
 */
export function allowedTeamFontAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && _loopbackHosts.has(url.hostname)) return url;
  return null;
}

/** A team font's file, and whether it came from the device's cache. */
export interface TeamFontFile {
  readonly bytes: Uint8Array;
  readonly cached: boolean;
}

/** Where the team fonts come from: the device's cache, else a download. */
export abstract class TeamFontManager {
  /**
   * The font file at `address`: the cached copy, else a download without the login or cookies.
   * Fails for an address the app may not download from, a failed download (no connection, a
   * status outside 200 to 299) and a file over `maxTeamFontBytes`. Caches nothing.
   */
  abstract getTeamFont(address: string): Promise<TeamFontFile>;

  /** Keeps a font that proved usable, under its address. */
  abstract storeTeamFont(address: string, bytes: Uint8Array): Promise<void>;

  /** Drops a cached font that proved unusable. */
  abstract removeTeamFont(address: string): Promise<void>;
}
