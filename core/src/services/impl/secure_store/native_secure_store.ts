import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from '@core/services/api/secure_store/secure_store';

/**
 * The platform credential store, Keychain on iOS and the Keystore-backed storage on Android,
 * through a Capacitor secure-storage plugin. Values stay on this device: they are neither synced
 * nor carried over to another device by a backup.
 */
export class NativeSecureStore extends SecureStore {
  async isAvailable(): Promise<boolean> {
    try {
      await SecureStorage.keys(false);
      return true;
    } catch (_) {
      return false; // a shell built without the plugin
    }
  }

  async read(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
}
