/*
 * Tests the encrypted web store against an in-memory backend whose raw entries can be inspected
 * and altered, then the choice among candidate stores. Instances sharing a backend stand for the
 * same database opened again, so what one writes another must be able to decrypt. The fallback
 * tests use a store that reports itself unavailable.
 */
import { createSecureStore } from './create_secure_store';
import { MemorySecureStore } from './memory_secure_store';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { memoryBackend } from './memory_backend';
import { WebSecureStore, type SecureStoreBackend } from './web_secure_store';

describe('WebSecureStore', () => {
  it('reads back what it wrote, also from a new instance over the same database', async () => {
    const backend = memoryBackend();
    await new WebSecureStore({ backend }).write('authToken', 'tok-1');
    // Has no key in memory yet, so it must load the one the first instance saved in the backend; a
    // newly generated key could not decrypt the entry.
    const reopened = new WebSecureStore({ backend });
    expect(await reopened.read('authToken')).toBe('tok-1');
    await reopened.delete('authToken');
    expect(await new WebSecureStore({ backend }).read('authToken')).toBeNull();
  });

  it('keeps a non-extractable key and only ciphertext in the database', async () => {
    const backend = memoryBackend();
    const store = new WebSecureStore({ backend });
    await store.write('authToken', 'secret-token-value');
    const key = [...backend.entries.values()].find((v) => v instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    // WebCrypto refuses to export a key created as non-extractable, so this rejects whatever the
    // caller does.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // `JSON.stringify` writes an ArrayBuffer as `{}` and a typed array as numbers, which would
    // hide a leaked plaintext; the replacer decodes the bytes to text so that the search can find
    // it.
    const raw = JSON.stringify([...backend.entries.entries()], (_k, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? new TextDecoder().decode(v as ArrayBuffer)
        : v,
    );
    expect(raw).not.toContain('secret-token-value');
  });

  it.each([
    ['altered ciphertext', (e: { data: ArrayBuffer }) => new Uint8Array(e.data).fill(1)],
    ['a value stored under another key', null],
  ])('reads %s as absent and forgets it', async (_name, alter) => {
    const backend = memoryBackend();
    const store = new WebSecureStore({ backend });
    await store.write('authToken', 'tok');
    await store.write('other', 'x');
    const entry = backend.entries.get('entry:authToken') as { data: ArrayBuffer };
    // `fill(1)` writes through a view on the buffer held in the map, so the stored entry changes
    // in place and its authentication tag no longer matches.
    if (alter) alter(entry);
    else backend.entries.set('entry:authToken', backend.entries.get('entry:other'));
    expect(await store.read('authToken')).toBeNull();
    expect(backend.entries.has('entry:authToken')).toBe(false);
  });

  it('is unavailable without WebCrypto or when the database fails', async () => {
    const broken: SecureStoreBackend = {
      get: () => Promise.reject(new Error('blocked')),
      set: () => Promise.reject(new Error('blocked')),
      del: () => Promise.reject(new Error('blocked')),
    };
    // Loading the key is the first use of the backend; its rejection is turned into `false`
    // instead of reaching the caller.
    expect(await new WebSecureStore({ backend: broken }).isAvailable()).toBe(false);
    const noCrypto = new WebSecureStore({ backend: memoryBackend() });
    // Works on the store built above because it looks up `crypto.subtle` at each use, not in its
    // constructor.
    vi.stubGlobal('crypto', {});
    try {
      expect(await noCrypto.isAvailable()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests without WebCrypto.
      vi.unstubAllGlobals();
    }
  });
});

describe('createSecureStore', () => {
  class Unavailable extends SecureStore {
    isAvailable = async () => false;
    read = vi.fn(async () => 'never');
    write = vi.fn(async () => {});
    delete = vi.fn(async () => {});
  }

  it('uses the first available store', async () => {
    const first = new Unavailable();
    const second = new MemorySecureStore();
    const store = createSecureStore([first, second]);
    await store.write('k', 'v');
    // Read from `second` directly, which proves the value landed there and not in some other
    // store.
    expect(await second.read('k')).toBe('v');
    expect(first.write).not.toHaveBeenCalled();
  });

  it('falls back to memory when nothing else works', async () => {
    const store = createSecureStore([new Unavailable()]);
    await store.write('k', 'v');
    // The read finds the value because the memory store made on the first call is kept; choosing
    // again would start with an empty one.
    expect(await store.read('k')).toBe('v');
  });
});
