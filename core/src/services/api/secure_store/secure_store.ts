/**
 * A store for secrets kept on the device (the login token).
 *
 * Values are strings; every operation is asynchronous. `isAvailable` tells
 * whether the store can be used on this device at all; the other operations
 * may reject when it cannot. A value that can no longer be read (a lost key,
 * tampered data) reads as absent.
 */
export abstract class SecureStore {
  abstract isAvailable(): Promise<boolean>;
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
