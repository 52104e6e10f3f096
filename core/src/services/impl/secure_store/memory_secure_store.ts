import { SecureStore } from '@core/services/api/secure_store/secure_store';

/**
 * Keeps secrets in memory only: the last resort when the device offers no
 * persistent secure storage. A login then lasts until the page is closed.
 */
export class MemorySecureStore extends SecureStore {
  readonly #values = new Map<string, string>();

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async read(key: string): Promise<string | null> {
    return this.#values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.#values.delete(key);
  }
}
