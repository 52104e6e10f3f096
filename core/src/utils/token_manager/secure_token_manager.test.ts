import { Preferences } from '@capacitor/preferences';
import { memoryBackend } from '@core/services/impl/secure_store/memory_backend';
import { WebSecureStore } from '@core/services/impl/secure_store/web_secure_store';
import { SecureTokenManager } from './secure_token_manager';

describe('SecureTokenManager', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('stores, reads and deletes the token', async () => {
    const tokens = new SecureTokenManager(new WebSecureStore({ backend: memoryBackend() }));
    expect(await tokens.getToken()).toBeNull();
    await tokens.setToken('tok-1');
    await tokens.setToken('tok-2');
    expect(await tokens.getToken()).toBe('tok-2');
    await tokens.deleteToken();
    expect(await tokens.getToken()).toBeNull();
  });

  it('never writes the token to localStorage, sessionStorage or the preferences', async () => {
    const tokens = new SecureTokenManager(new WebSecureStore({ backend: memoryBackend() }));
    await tokens.setToken('tok-in-clear?');
    const web = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    expect(web).not.toContain('tok-in-clear?');
    expect((await Preferences.get({ key: 'authToken' })).value).toBeNull();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      expect((await Preferences.get({ key })).value).not.toContain('tok-in-clear?');
    }
  });
});
