import type { SecureStoreBackend } from './web_secure_store';

/** A backend that behaves like IndexedDB (values are structured-cloned) but lives in memory. */
export function memoryBackend(): SecureStoreBackend & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async (k) => (entries.has(k) ? structuredClone(entries.get(k)) : undefined),
    set: async (k, v) => {
      entries.set(k, structuredClone(v));
    },
    del: async (k) => {
      entries.delete(k);
    },
  };
}
