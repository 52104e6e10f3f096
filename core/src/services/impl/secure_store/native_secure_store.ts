import { SecureStore } from '@core/services/api/secure_store/secure_store';

/**
 * The platform credential store (Keychain / Keystore) reached through a
 * Capacitor secure-storage plugin. No such plugin is part of this build, so
 * the store reports itself unavailable and the registry's store falls back
 * to the web store, which also works inside the native web view.
 */
export class NativeSecureStore extends SecureStore {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async read(_key: string): Promise<string | null> {
    throw _unavailable();
  }

  async write(_key: string, _value: string): Promise<void> {
    throw _unavailable();
  }

  async delete(_key: string): Promise<void> {
    throw _unavailable();
  }
}

function _unavailable(): Error {
  return new Error('The native secure storage plugin is not installed');
}
