// @vitest-environment node
import { createDemo } from '../server';

/**
 * Fixed because which matches are played, live or still to come must not shift with the day of the
 * run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

/**
 * Requests go out without a session, so these tests also show that lineups can be read signed out.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const get = async (path: string) => {
    const res = await app.request(`/api/v1${path}`);
    return { status: res.status, body: (await res.json()) as { data: any; msg?: string } };
  };
  // Flattens competitions, matchdays and turns into one list of matches taken from the store, so
  // the tests need no match ids of their own.
  const matches = [...ctx.store.competitions.values()].flatMap((c) =>
    c.matchdays.flatMap((md) => md.turns.flatMap((t) => t.matches)),
  );
  return { ctx, get, matches };
}

type Player = { position: string; status: string; pts: number | null };

describe('GET /matches/{match}/lineups', () => {
  it('answers every match of both competitions with every key the app requires', async () => {
    const { get, matches } = setup();
    // Makes sure that the loop below really covers both competitions.
    expect(new Set(matches.map((m) => m.leagueId))).toEqual(new Set([10, 11]));
    for (const match of matches) {
      const { status, body } = await get(`/matches/${match.id}/lineups`);
      expect(status).toBe(200);
      for (const team of [body.data.home_team, body.data.away_team]) {
        expect(team).toEqual(expect.objectContaining({ name: expect.any(String) }));
        expect(typeof team.abbreviation).toBe('string');
        for (const p of team.lineups) {
          // Keys beyond these are allowed, and the status may be any string, because the demo
          // sends some on purpose that the app does not know.
          expect(p).toEqual(
            expect.objectContaining({
              id: expect.any(Number),
              last_name: expect.any(String),
              position: expect.any(String),
              status: expect.any(String),
              quotation: expect.any(Number),
            }),
          );
        }
      }
      // The answer must describe the match that was asked for, with the home and away sides not
      // swapped.
      expect(body.data).toMatchObject({
        id: match.id,
        status: match.status,
        home_team: { id: match.homeTeamId },
        away_team: { id: match.awayTeamId },
      });
    }
  });

  it('lists a coach first, five starters, a bench, and statuses the app does not know', async () => {
    const { get, matches } = setup();
    // Collects the statuses as sent, over all matches, because no single lineup has to contain
    // each of them; the counts below use upper case instead.
    const statuses = new Set<string>();
    let invalid = 0;
    for (const match of matches) {
      const { body } = await get(`/matches/${match.id}/lineups`);
      for (const team of [body.data.home_team, body.data.away_team]) {
        const lineups = team.lineups as Player[];
        expect(lineups[0]!.position).toBe('Head Coach');
        const upper = lineups.map((p) => p.status.toUpperCase());
        // Six and not five, because the coach at the top carries the starter status too.
        expect(upper.filter((s) => s === 'STARTER')).toHaveLength(6);
        expect(upper).toContain('BENCH');
        lineups.forEach((p) => statuses.add(p.status));
        if (team.is_valid === false) invalid++;
      }
    }
    // "STARTER" and "starter" are both listed so that the data keeps exercising a client that has
    // to ignore case.
    for (const s of [
      'STARTER',
      'starter',
      'BENCH',
      'OUT',
      'INJURED',
      'SUSPENDED',
      'QUESTIONABLE',
    ]) {
      expect(statuses).toContain(s);
    }
    // At least one team somewhere must be marked invalid, so that this case stays present in the
    // data.
    expect(invalid).toBeGreaterThan(0);
  });

  it('gives points in played and live matches only', async () => {
    const { get, matches } = setup();
    for (const status of ['played', 'playing', 'scheduled'] as const) {
      const match = matches.find((m) => m.status === status)!;
      const { body } = await get(`/matches/${match.id}/lineups`);
      const starters = (body.data.home_team.lineups as Player[]).filter(
        (p) => p.status.toUpperCase() === 'STARTER',
      );
      // Compares two yes-or-no answers: in a scheduled match each starter's points must be null,
      // in the other two none may be. A score of 0 counts as points.
      expect(starters.every((p) => (p.pts === null) === (status === 'scheduled'))).toBe(true);
    }
  });

  // Number() would read "0x10" as 16 and "1e3" as 1000, so these prove that only plain digits are
  // taken as an id. "99999999" is well formed but matches nothing, and gets the same answer.
  it.each(['0x10', '1e3', '-1', '12abc', '99999999'])('refuses the match id "%s"', async (id) => {
    const { get } = setup();
    const { status, body } = await get(`/matches/${id}/lineups`);
    expect(status).toBe(404);
    expect(body.msg).toBe('There is no such match.');
  });
});
