import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import {
  SharedPreferenceTeamFontManager,
  type TeamFontCacheBackend,
} from './shared_preference_team_font_manager';
import { allowedTeamFontAddress, maxTeamFontBytes } from './team_font_manager';

class MemoryBackend implements TeamFontCacheBackend {
  readonly entries = new Map<string, unknown>();
  async get(key: string) {
    return this.entries.get(key);
  }
  async set(key: string, value: unknown) {
    this.entries.set(key, value);
  }
  async del(key: string) {
    this.entries.delete(key);
  }
}

const address = 'https://cdn.test/fonts/owls.woff2';
const font = new Uint8Array([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]);

describe('allowedTeamFontAddress', () => {
  it.each([
    ['https://cdn.test/a.woff2', true],
    ['http://127.0.0.1:8787/static/fonts/a.woff2', true],
    ['http://localhost:8787/a.woff2', true],
    ['http://[::1]:8787/a.woff2', true],
    ['http://cdn.test/a.woff2', false],
    ['http://127.0.0.1.evil.test/a.woff2', false],
    ['https://user:secret@cdn.test/a.woff2', false],
    ['data:font/woff2;base64,AAAA', false],
    ['file:///etc/fonts/a.ttf', false],
    ['/static/fonts/a.woff2', false],
    ['', false],
  ])('%s: %s', (value, allowed) => {
    expect(allowedTeamFontAddress(value) !== null).toBe(allowed);
  });
});

describe('SharedPreferenceTeamFontManager', () => {
  it('downloads without the login or cookies, and caches nothing by itself', async () => {
    let headers: Headers | undefined;
    let credentials: RequestCredentials | undefined;
    server.use(
      http.get(address, ({ request }) => {
        headers = request.headers;
        credentials = request.credentials;
        return HttpResponse.arrayBuffer(font.buffer);
      }),
    );
    const backend = new MemoryBackend();
    const file = await new SharedPreferenceTeamFontManager({ backend }).getTeamFont(address);
    expect(file).toEqual({ bytes: font, cached: false });
    expect(headers?.get('authorization')).toBeNull();
    expect(credentials).toBe('omit');
    expect(backend.entries.size).toBe(0);
  });

  it("asks for the file behind the page's own pictures and data", async () => {
    server.use(http.get(address, () => HttpResponse.arrayBuffer(font.buffer)));
    const asked = vi.spyOn(globalThis, 'fetch');
    await new SharedPreferenceTeamFontManager({ backend: new MemoryBackend() }).getTeamFont(
      address,
    );
    expect(asked).toHaveBeenCalledWith(address, expect.objectContaining({ priority: 'low' }));
  });

  it('answers from the cache without the network', async () => {
    const backend = new MemoryBackend();
    const manager = new SharedPreferenceTeamFontManager({ backend });
    await manager.storeTeamFont(address, font);
    expect(await manager.getTeamFont(address)).toEqual({ bytes: font, cached: true });
  });

  it.each([
    ['an address it may not download from', 'http://cdn.test/a.woff2', () => HttpResponse.error()],
    ['a failed status', address, () => new HttpResponse(null, { status: 404 })],
    ['no connection', address, () => HttpResponse.error()],
    [
      'a file declared too large',
      address,
      () => new HttpResponse(null, { headers: { 'Content-Length': String(maxTeamFontBytes + 1) } }),
    ],
    [
      'a file that turns out too large',
      address,
      () => HttpResponse.arrayBuffer(new Uint8Array(maxTeamFontBytes + 1).buffer),
    ],
  ])('fails for %s', async (_case, url, answer) => {
    server.use(http.get(url, answer));
    const manager = new SharedPreferenceTeamFontManager({ backend: new MemoryBackend() });
    await expect(manager.getTeamFont(url)).rejects.toThrow();
  });
});
