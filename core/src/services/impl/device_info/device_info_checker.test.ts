/*
 * Tests the phone and browser version readers, the first against a mocked Capacitor plugin and the
 * second against a stubbed build variable. Both are expected to reject, not to return a
 * placeholder, when no version can be had.
 */
import { App } from '@capacitor/app';
import { CapacitorDeviceInfoChecker } from './capacitor_device_info_checker';
import { WebDeviceInfoChecker } from './web_device_info_checker';

// Vitest hoists this call above the imports, so the checker under test gets the mock.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

// Puts the build variables back, so a stub from one test does not leak into the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('DeviceInfoChecker.getAppVersionAndBuildNumber', () => {
  it("joins the phone package's version and build number with a plus", async () => {
    vi.mocked(App.getInfo).mockResolvedValue({
      name: 'Fantasy',
      id: 'com.example.fantasy',
      build: '52',
      version: '1.4.0',
    });
    await expect(new CapacitorDeviceInfoChecker().getAppVersionAndBuildNumber()).resolves.toBe(
      '1.4.0+52',
    );
  });

  it('gives the version of the build in the browser, and fails when the build has none', async () => {
    vi.stubEnv('VITE_APP_VERSION', '0.1.0');
    await expect(new WebDeviceInfoChecker().getAppVersionAndBuildNumber()).resolves.toBe('0.1.0');
    vi.stubEnv('VITE_APP_VERSION', '');
    await expect(new WebDeviceInfoChecker().getAppVersionAndBuildNumber()).rejects.toThrow();
  });

  it('fails when the phone cannot tell', async () => {
    // Matching the message below shows that the plugin's own error comes through.
    vi.mocked(App.getInfo).mockRejectedValue(new Error('no package information'));
    await expect(new CapacitorDeviceInfoChecker().getAppVersionAndBuildNumber()).rejects.toThrow(
      'no package information',
    );
  });
});
