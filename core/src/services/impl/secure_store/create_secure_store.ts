import { MemorySecureStore } from './memory_secure_store';
import { SecureStore } from '@core/services/api/secure_store/secure_store';

/**
 * Uses the first of its candidates that works on this device, chosen once on
 * first use, else memory (the login then lasts for the session only).
 */
class _FirstAvailableSecureStore extends SecureStore {
  readonly #candidates: readonly SecureStore[];
  #chosen: Promise<SecureStore> | null = null;

  constructor(candidates: readonly SecureStore[]) {
    super();
    this.#candidates = candidates;
  }

  async isAvailable(): Promise<boolean> {
    return (await this.#store()) !== null;
  }

  async read(key: string): Promise<string | null> {
    return (await this.#store()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.#store()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.#store()).delete(key);
  }

  #store(): Promise<SecureStore> {
    this.#chosen ??= (async () => {
      for (const candidate of this.#candidates) {
        if (await candidate.isAvailable()) return candidate;
      }
      return new MemorySecureStore();
    })();
    return this.#chosen;
  }
}

/** The store that uses the first available of `candidates`, in their order. */
export function createSecureStore(candidates: readonly SecureStore[]): SecureStore {
  return new _FirstAvailableSecureStore(candidates);
}
