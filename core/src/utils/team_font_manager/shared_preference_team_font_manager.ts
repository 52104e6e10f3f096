import { createStore, del, get, set } from 'idb-keyval';
import {
  allowedTeamFontAddress,
  maxTeamFontBytes,
  type TeamFontFile,
  TeamFontManager,
} from '@core/utils/team_font_manager/team_font_manager';

/** The key-value store the font cache writes to (IndexedDB in the browser). */
export interface TeamFontCacheBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

function _indexedDbBackend(): TeamFontCacheBackend {
  const store = createStore('ludomar-team-fonts', 'fonts');
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
  };
}

function _bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

async function _readCapped(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxTeamFontBytes) throw new Error('Team font too large');
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxTeamFontBytes) {
      await reader.cancel();
      throw new Error('Team font too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Team fonts kept on the device by their download address, as the file's bytes in IndexedDB
 * (fonts are too large for the preferences store). Entries are never refreshed.
 */
export class SharedPreferenceTeamFontManager extends TeamFontManager {
  readonly #backend: () => TeamFontCacheBackend;
  #resolved: TeamFontCacheBackend | null = null;

  constructor(options: { backend?: TeamFontCacheBackend } = {}) {
    super();
    this.#backend = () => options.backend ?? _indexedDbBackend();
  }

  #store(): TeamFontCacheBackend {
    return (this.#resolved ??= this.#backend());
  }

  async getTeamFont(address: string): Promise<TeamFontFile> {
    const url = allowedTeamFontAddress(address);
    if (!url) throw new Error('Team font address not allowed');
    const cached = _bytesOf(
      await this.#store()
        .get(address)
        .catch(() => undefined),
    );
    if (cached && cached.byteLength > 0 && cached.byteLength <= maxTeamFontBytes) {
      return { bytes: cached, cached: true };
    }
    const response = await fetch(url.href, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'follow',
      // Only the shirt numbers wait for it, which draw in the default face meanwhile: the
      // page's own pictures and data, asked for at the same time, go first.
      priority: 'low',
    });
    if (response.redirected && !allowedTeamFontAddress(response.url)) {
      throw new Error('Team font redirected to an address not allowed');
    }
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Team font download failed with status ${response.status}`);
    }
    return { bytes: await _readCapped(response), cached: false };
  }

  storeTeamFont(address: string, bytes: Uint8Array): Promise<void> {
    return this.#store().set(address, bytes);
  }

  removeTeamFont(address: string): Promise<void> {
    return this.#store().del(address);
  }
}
