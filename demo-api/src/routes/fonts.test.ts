// @vitest-environment node
import { createApp } from '../server';

describe('team fonts', () => {
  it('serves the font of every team that has one, from the address its configuration gives', async () => {
    const app = createApp();
    const addresses = new Set<string>();
    for (const id of [10, 11]) {
      // Asking with a full origin matters: the pattern below expects that same host and port in
      // the font addresses.
      const res = await app.request(`http://127.0.0.1:8787/api/v1/leagues/${id}/config`);
      const { data } = (await res.json()) as { data: { teams: { font_url: string | null }[] } };
      for (const team of data.teams) if (team.font_url) addresses.add(team.font_url);
    }
    // Teams may share a font, so the set counts distinct addresses; three is also the number of
    // entries in `FONT_FILES`.
    expect(addresses.size).toBeGreaterThanOrEqual(3);
    for (const address of addresses) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\/static\/fonts\/[a-z0-9-]+\.woff2$/);
      const res = await app.request(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('font/woff2');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // A WOFF2 file starts with the four bytes `wOF2`, so this checks the body itself, not just
      // its header.
      expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('wOF2');
    }
  });

  // The first name fits the route's pattern but is not in its table; the other two do not end in
  // `.woff2`, even though `archivo-800` is a known font.
  it.each(['nope.woff2', '..%2Fpackage.json', 'archivo-800.ttf'])('has no %s', async (file) => {
    expect((await createApp().request(`/static/fonts/${file}`)).status).toBe(404);
  });
});
