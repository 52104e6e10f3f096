import { createStore, del, get, set } from 'idb-keyval';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import {
  secureStoreDatabase,
  secureStoreEntryPrefix,
  secureStoreKeyEntry,
  secureStoreTable,
} from './web_secure_store_reading';

/** The key-value backend the web store writes to (IndexedDB in the browser). */
export interface SecureStoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

interface _SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const _keyEntry = secureStoreKeyEntry;
const _entryPrefix = secureStoreEntryPrefix;

/** IndexedDB through idb-keyval, in a database of its own. */
export function indexedDbBackend(): SecureStoreBackend {
  const store = createStore(secureStoreDatabase, secureStoreTable);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
  };
}

/**
 * The browser's best place for secrets: values are encrypted with AES-GCM
 * under a key that WebCrypto created as non-extractable, and both the key
 * object and the ciphertext live in IndexedDB. Script on the page can use the
 * key but never read its bytes, and nothing lands in localStorage, where
 * browser extensions and copied profiles read values in clear.
 */
export class WebSecureStore extends SecureStore {
  readonly #backend: () => SecureStoreBackend;
  readonly #subtle: () => SubtleCrypto | undefined;
  #resolvedBackend: SecureStoreBackend | null = null;
  #key: Promise<CryptoKey> | null = null;

  constructor(options: { backend?: SecureStoreBackend; subtle?: SubtleCrypto } = {}) {
    super();
    this.#backend = () => options.backend ?? indexedDbBackend();
    this.#subtle = () => options.subtle ?? globalThis.crypto?.subtle;
  }

  async isAvailable(): Promise<boolean> {
    if (!this.#subtle()) return false;
    try {
      await this.#cryptoKey();
      return true;
    } catch (_) {
      return false;
    }
  }

  async read(key: string): Promise<string | null> {
    const entry = await this.#store().get(_entryPrefix + key);
    if (!_isSealed(entry)) return null;
    try {
      const plain = await this.#crypto().decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: _utf8(key) },
        await this.#cryptoKey(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch (_) {
      // Sealed under a key that is gone, or altered: unreadable, so forget it.
      await this.#store().del(_entryPrefix + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#crypto().encrypt(
      { name: 'AES-GCM', iv, additionalData: _utf8(key) },
      await this.#cryptoKey(),
      _utf8(value),
    );
    const entry: _SealedEntry = { iv, data };
    await this.#store().set(_entryPrefix + key, entry);
  }

  async delete(key: string): Promise<void> {
    await this.#store().del(_entryPrefix + key);
  }

  #store(): SecureStoreBackend {
    this.#resolvedBackend ??= this.#backend();
    return this.#resolvedBackend;
  }

  #crypto(): SubtleCrypto {
    const subtle = this.#subtle();
    if (!subtle) throw new Error('WebCrypto is not available');
    return subtle;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.#store().get(_keyEntry);
    if (_isCryptoKey(stored)) return stored;
    const key = await this.#crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.#store().set(_keyEntry, key);
    return key;
  }
}

function _utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function _isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CryptoKey).algorithm === 'object' &&
    (value as CryptoKey).type === 'secret'
  );
}

function _isSealed(value: unknown): value is _SealedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    ArrayBuffer.isView((value as _SealedEntry).iv) &&
    Object.prototype.toString.call((value as _SealedEntry).data) === '[object ArrayBuffer]'
  );
}
