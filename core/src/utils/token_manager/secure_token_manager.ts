import type { SecureStore } from '@core/services/api/secure_store/secure_store';
import { TokenManager } from './token_manager';

export const authTokenKey = 'authToken';

/** Keeps the login token in the device's secure store under "authToken". */
export class SecureTokenManager extends TokenManager {
  readonly #store: SecureStore;

  constructor(store: SecureStore) {
    super();
    this.#store = store;
  }

  setToken(token: string): Promise<void> {
    return this.#store.write(authTokenKey, token);
  }

  getToken(): Promise<string | null> {
    return this.#store.read(authTokenKey);
  }

  deleteToken(): Promise<void> {
    return this.#store.delete(authTokenKey);
  }
}
