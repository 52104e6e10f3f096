/*
 * Writes values with the full store and reads them back with readSecureStoreValue, which holds the
 * two to the same database, entry names and sealing. Whatever cannot be read must come out as
 * null, not as a rejection.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbBackend, WebSecureStore } from './web_secure_store';
import { readSecureStoreValue, secureStoreDatabase } from './web_secure_store_reading';

beforeEach(() => {
  // A new factory starts with no databases, which the case of a device without one depends on.
  globalThis.indexedDB = new IDBFactory();
});

describe("reading the web's secure store before its code has come", () => {
  it('reads the value the store wrote', async () => {
    await new WebSecureStore({ backend: indexedDbBackend() }).write('authToken', 'tok-1');
    expect(await readSecureStoreValue('authToken')).toBe('tok-1');
    expect(await readSecureStoreValue('other')).toBeNull();
  });

  it('reads nothing from a value sealed under another name', async () => {
    const backend = indexedDbBackend();
    await new WebSecureStore({ backend }).write('other', 'x');
    // The entry is moved whole, but its name is bound in as AES-GCM additional data: decrypting
    // under 'authToken' what was sealed as 'other' fails, and the reader turns that into null.
    await backend.set('entry:authToken', await backend.get('entry:other'));
    expect(await readSecureStoreValue('authToken')).toBeNull();
  });

  it('reads nothing on a device without the database, and does not create it', async () => {
    expect(await readSecureStoreValue('authToken')).toBeNull();
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(secureStoreDatabase);
    // The store then makes its database as it always does.
    const store = new WebSecureStore({ backend: indexedDbBackend() });
    await store.write('authToken', 'tok-2');
    expect(await readSecureStoreValue('authToken')).toBe('tok-2');
  });

  it('reads nothing without WebCrypto (a page not served securely)', async () => {
    await new WebSecureStore({ backend: indexedDbBackend() }).write('authToken', 'tok-1');
    // Comes after the write, which needs the real WebCrypto.
    vi.stubGlobal('crypto', {});
    try {
      expect(await readSecureStoreValue('authToken')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
