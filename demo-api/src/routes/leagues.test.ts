// @vitest-environment node
import { createApp } from '../server';

/**
 * Serves both as the demo's clock and as the moment the round starts are compared with, so the two
 * competitions stay on either side of it.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

/**
 * A matcher for toEqual, which calls asymmetricMatch in place of comparing by value and uses
 * toString in failure messages. Null passes but undefined does not, so a missing key still fails.
 */
const nullable = (type: 'string' | 'number') => ({
  asymmetricMatch: (v: unknown) => v === null || typeof v === type,
  toString: () => `${type} or null`,
});
/**
 * The pattern checks the shape and Date.parse the value: "2025-13-01T10:00" fits the pattern, but
 * its thirteenth month gives NaN and is refused.
 */
const isoDate = {
  asymmetricMatch: (v: unknown) =>
    typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(v) && !isNaN(Date.parse(v)),
  toString: () => 'ISO 8601 date-time',
};
const hexColour = expect.stringMatching(/^#[0-9A-Fa-f]{6}$/);

/**
 * Names just the fields the tests read by name. The complete set of keys is held by the toEqual in
 * the first test, so a new field has to be added there.
 */
type Config = {
  current_matchday: { id: number; number: number; num_rounds: number };
  current_round: { id: number; started_at: string };
  teams: { id: number; player_jersey_url: string; logo_url: string }[];
  game_modes_configs: {
    game_mode_id: number;
    num_players_per_team: number;
    players_per_positions: { name: string; num_players: number }[];
  }[];
  matchdays: { id: number; number: number; started_at: string | null }[];
  previous_matchday: { id: number; number: number } | null;
  status_id: number;
};

/**
 * Starts a new app for each call. The body of `res` has been consumed by the time it is returned,
 * so callers take the content from `data` and use `res` for its status.
 */
async function leagueConfig(id: number) {
  const app = createApp({ now: () => NOW });
  const res = await app.request(`/api/v1/leagues/${id}/config`);
  return { app, res, data: ((await res.json()) as { data: Config }).data };
}

describe('GET /leagues/{id}/config', () => {
  it.each([10, 11])('answers every field of competition %i with its type', async (id) => {
    const { res, data } = await leagueConfig(id);
    expect(res.status).toBe(200);
    // toEqual also fails on an unexpected key, so this is the exact set of fields. The previous
    // matchday has to be an object here, although the route may answer null when there is none.
    expect(data).toEqual({
      status_id: expect.any(Number),
      current_competition_id: expect.any(Number),
      current_schedule_id: expect.any(Number),
      current_players_list_id: expect.any(Number),
      current_matchday: {
        id: expect.any(Number),
        number: expect.any(Number),
        num_rounds: expect.any(Number),
      },
      current_round: { id: expect.any(Number), number: expect.any(Number), started_at: isoDate },
      teams: expect.any(Array),
      game_modes_configs: expect.any(Array),
      matchdays: expect.any(Array),
      players_list_limitations_enabled: expect.any(Boolean),
      previous_matchday: { id: expect.any(Number), number: expect.any(Number) },
      denied_free_agent_trade_creation_offset: nullable('number'),
      fantasy_pts_colors: expect.any(Array),
    });
    expect(data.teams.length).toBeGreaterThanOrEqual(18);
    for (const team of data.teams) {
      expect(team).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        abbreviation: expect.any(String),
        player_jersey_url: nullable('string'),
        coach_jersey_url: nullable('string'),
        font_url: nullable('string'),
        logo_url: nullable('string'),
        number_color: hexColour,
        number_border_color: {
          // A shirt number may have no border, which is sent as null; otherwise the same six-digit
          // colour form is required.
          asymmetricMatch: (v: unknown) => v === null || /^#[0-9A-F]{6}$/i.test(String(v)),
        },
      });
    }
    for (const mode of data.game_modes_configs) {
      expect(mode).toEqual({
        game_mode_id: expect.any(Number),
        num_players_per_team: expect.any(Number),
        num_starter_players: expect.any(Number),
        num_bench_players: expect.any(Number),
        num_coach_players: expect.any(Number),
        num_reserve_players: expect.any(Number),
        max_extra_credits: expect.any(Number),
        cost_per_trade: expect.any(Number),
        max_num_teams_per_user: expect.any(Number),
        max_num_teams_per_head_to_head_tournament: expect.any(Number),
        players_per_positions: expect.any(Array),
      });
      for (const p of mode.players_per_positions) {
        expect(p).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          num_players: expect.any(Number),
        });
      }
    }
    // The start has to be a real date for each matchday here, stricter than the type above, which
    // also allows null.
    for (const md of data.matchdays) {
      expect(md).toEqual({
        id: expect.any(Number),
        number: expect.any(Number),
        started_at: isoDate,
      });
    }
    // The cast is needed because Config leaves this field out.
    for (const band of (data as unknown as { fantasy_pts_colors: unknown[] }).fantasy_pts_colors) {
      expect(band).toEqual({
        color: hexColour,
        range: { start: expect.any(Number), end: expect.any(Number) },
      });
    }
  });

  it.each([10, 11])('keeps competition %i consistent with itself', async (id) => {
    const { data } = await leagueConfig(id);
    // A season long enough for the chips to scroll: 30 matchdays and more.
    expect(data.matchdays.length).toBeGreaterThanOrEqual(30);
    // The current matchday is sent twice, as an object of its own and within the list; the two are
    // matched by id and must agree on the number.
    const current = data.matchdays.find((m) => m.id === data.current_matchday.id);
    expect(current?.number).toBe(data.current_matchday.number);
    expect(data.previous_matchday?.number).toBe(data.current_matchday.number - 1);
    // Round ids are built on the matchday's id with one more digit: a round 1203 would belong to
    // matchday 120, as 1203 / 10 rounds down to 120.
    expect(Math.floor(data.current_round.id / 10)).toBe(data.current_matchday.id);
    expect(data.game_modes_configs.map((m) => m.game_mode_id)).toEqual([1, 2]);
    for (const mode of data.game_modes_configs) {
      // The positions, head coach included, must add up to the size of the whole team.
      const total = mode.players_per_positions.reduce((sum, p) => sum + p.num_players, 0);
      expect(total).toBe(mode.num_players_per_team);
      for (const p of mode.players_per_positions) {
        expect(['Guard', 'Forward', 'Center', 'Head Coach']).toContain(p.name);
      }
    }
  });

  // Competition 10 is Brevanta and 11 is Selvira. A status has to fit its round's start: status 1
  // goes with a start after the fixed clock, status 2 with one before it.
  it('opens trades in Brevanta before a turn that starts later, and plays Selvira now', async () => {
    const brevanta = (await leagueConfig(10)).data;
    const selvira = (await leagueConfig(11)).data;
    expect(brevanta.status_id).toBe(1);
    expect(Date.parse(brevanta.current_round.started_at)).toBeGreaterThan(NOW.getTime());
    expect(selvira.status_id).toBe(2);
    expect(Date.parse(selvira.current_round.started_at)).toBeLessThan(NOW.getTime());
  });

  it('serves the shirts and logos the teams point at', async () => {
    const { app, data } = await leagueConfig(10);
    const team = data.teams[0];
    // The addresses are requested exactly as the configuration gives them, from the same app, so a
    // mismatch between the view and the static routes shows up here.
    for (const url of [team.player_jersey_url, team.logo_url]) {
      const res = await app.request(url);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<svg');
    }
    expect((await app.request('/static/jerseys/999.svg')).status).toBe(404);
  });

  // "12" is a well-formed id without a competition, while "abc" and "10.5" are not whole numbers;
  // all must end in the same 404. No clock is fixed, since the refusal does not depend on the
  // date.
  it.each(['12', '0', 'abc', '10.5'])('answers 404 for the competition %s', async (id) => {
    const res = await createApp().request(`/api/v1/leagues/${id}/config`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ message: 'Not Found' });
  });
});
