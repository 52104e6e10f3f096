/** Where the web's secure store keeps its entries: one IndexedDB database of its own. */
export const secureStoreDatabase = 'ludomar-secure-store';
export const secureStoreTable = 'entries';
export const secureStoreKeyEntry = 'encryption-key';
export const secureStoreEntryPrefix = 'entry:';

/**
 * Reads one value of the web's secure store with the browser's own IndexedDB and WebCrypto,
 * for the start, before the store's code has come: null where there is none or it cannot be
 * read. Never writes: a device without the database is left without one.
 */
export function readSecureStoreValue(
  name: string,
  idb: IDBFactory | undefined = globalThis.indexedDB,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<string | null> {
  return new Promise<[unknown, unknown]>((resolve, reject) => {
    if (!idb || !subtle) throw new Error('no IndexedDB or WebCrypto');
    const open = idb.open(secureStoreDatabase);
    // The database is not there: creating it here would leave it without its table.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      try {
        const entries = db.transaction(secureStoreTable, 'readonly').objectStore(secureStoreTable);
        const key = entries.get(secureStoreKeyEntry);
        const entry = entries.get(secureStoreEntryPrefix + name);
        entry.onsuccess = () => resolve([key.result, entry.result]);
        entry.onerror = () => reject(entry.error);
      } catch (error) {
        reject(error);
      } finally {
        db.close(); // the reads already asked for still complete
      }
    };
  })
    .then(async ([key, entry]) => {
      const { iv, data } = (entry ?? {}) as { iv?: BufferSource; data?: BufferSource };
      if (!(key instanceof CryptoKey) || !iv || !data) return null;
      const additionalData = new TextEncoder().encode(name);
      const plain = await subtle!.decrypt({ name: 'AES-GCM', iv, additionalData }, key, data);
      return new TextDecoder().decode(plain);
    })
    .catch(() => null);
}
