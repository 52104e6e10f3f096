// @vitest-environment node
import { createApp } from '../server';

const idName = { id: expect.any(Number), name: expect.any(String) };
/**
 * An object with an `asymmetricMatch` method is asked by `toEqual` whether a value fits, instead
 * of being compared field by field. `toString` supplies the text for a failure message.
 */
const nullableString = {
  asymmetricMatch: (v: unknown) => v === null || typeof v === 'string',
  toString: () => 'string or null',
};

/**
 * Builds a new app per call and returns it too, so a test can send follow-up requests to the same
 * instance that gave the configuration.
 */
async function gameConfig() {
  const app = createApp();
  const res = await app.request('/api/v1/games/7/config');
  return { app, res, data: ((await res.json()) as { data: Record<string, unknown[]> }).data };
}

describe('GET /games/7/config', () => {
  it('answers every field the app reads, with lists of {id, name} records', async () => {
    const { res, data } = await gameConfig();
    expect(res.status).toBe(200);
    // `toEqual` compares the whole object, so a field added to the answer fails here until it is
    // listed.
    expect(data).toEqual({
      default_league_id: 10,
      default_game_mode_id: 1,
      league_statuses: expect.any(Array),
      game_modes: [
        { id: 1, name: expect.any(String) },
        { id: 2, name: expect.any(String) },
      ],
      formations: expect.any(Array),
      fantasy_league_statuses: expect.any(Array),
      fantasy_league_types: expect.any(Array),
      tournament_types: expect.any(Array),
      tournament_categories: expect.any(Array),
      leagues: [
        { id: 10, name: 'Brevanta', display_name: nullableString },
        { id: 11, name: 'Selvira', display_name: nullableString },
      ],
      avatar_urls: expect.any(Array),
    });
    // The comparison above accepts any array for these keys, even an empty one. Here they must
    // have entries, and an entry must hold exactly a numeric id and a string name.
    for (const key of [
      'league_statuses',
      'formations',
      'fantasy_league_statuses',
      'fantasy_league_types',
      'tournament_types',
      'tournament_categories',
    ]) {
      expect(data[key].length).toBeGreaterThan(0);
      for (const entry of data[key]) expect(entry).toEqual(idName);
    }
  });

  // Order counts as well as content: the names are compared as a list.
  it('lists the five court formations by their names', async () => {
    const { data } = await gameConfig();
    expect((data.formations as { name: string }[]).map((f) => f.name)).toEqual([
      '2-2-1',
      '2-1-2',
      '1-2-2',
      '1-3-1',
      '3-1-1',
    ]);
  });

  it('points the avatar addresses at pictures this server serves', async () => {
    const { app, data } = await gameConfig();
    const urls = data.avatar_urls as string[];
    expect(urls.length).toBeGreaterThanOrEqual(8);
    for (const url of urls) {
      expect(url).toMatch(/^http:\/\/localhost\/static\/avatars\/\d+\.svg$/);
      const picture = await app.request(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
      // The `xmlns` is required because a browser does not draw a standalone SVG file without its
      // namespace.
      expect(await picture.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  // The configuration numbers its pictures from 1, so 0 falls just before the first; 999 is a
  // number with no picture, and the last name is no numbered SVG at all.
  it.each(['/static/avatars/0.svg', '/static/avatars/999.svg', '/static/avatars/x.png'])(
    'has no picture at %s',
    async (path) => {
      expect((await createApp().request(path)).status).toBe(404);
    },
  );

  // The id 8 is well formed but is not the game's, so the answer is the route's own 404 with both
  // texts, not the router's.
  it('knows no other game', async () => {
    const res = await createApp().request('/api/v1/games/8/config');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not Found', msg: expect.any(String) });
  });
});
