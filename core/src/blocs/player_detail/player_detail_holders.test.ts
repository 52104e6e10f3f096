/*
 * Runs the five player detail cubits through the real stats service against mocked HTTP answers,
 * so that paths, queries, JSON reading and model building are checked together. A test registers
 * an answer, lets runBlocTest build the cubit and call its fetch method, then looks at the noted
 * requests and the emitted states. A first load gives one state here, since its loading state
 * equals the initial one the cubit starts in.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { loadLocalizations } from '@core/l10n/app_localizations';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { StatsServiceImpl } from '@core/services/impl/stats/stats_service_impl';
import { MatchesLogTableCubit } from './matches_log_table_cubit';
import { MatchesLogTableError, MatchesLogTableLoaded } from './matches_log_table_state';
import { PlayerMatchdayStatsCubit } from './player_matchday_stats_cubit';
import {
  PlayerMatchdayStatsError,
  PlayerMatchdayStatsInitial,
  PlayerMatchdayStatsLoaded,
} from './player_matchday_stats_state';
import { PlayerProfileCubit } from './player_profile_cubit';
import {
  PlayerProfileError,
  PlayerProfileInitial,
  PlayerProfileLoaded,
} from './player_profile_state';
import { PlayerTrendCubit } from './player_trend_cubit';
import { PlayerTrendError, PlayerTrendLoaded } from './player_trend_state';
import { UpcomingMatchesCubit } from './upcoming_matches_cubit';
import { UpcomingMatchesError, UpcomingMatchesLoaded } from './upcoming_matches_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { PlayerProfileResponseDTO } from '@core/services/api/stats/response/player_profile_response_dto';
import type { MatchdayStatsResponseDTO } from '@core/services/api/stats/response/matchday_stats_response_dto';
import { damaged } from '@test/damaged_json';

const service = () => new StatsServiceImpl({ client: apiTestClient() });

/**
 * Overrides replace whole top-level fields: a `team` given here is not merged with the default
 * one. The type follows the DTO, so bodies it forbids go through damaged() instead.
 */
export const profileJson = (
  overrides: Partial<JsonOf<typeof PlayerProfileResponseDTO>> = {},
): JsonOf<typeof PlayerProfileResponseDTO> => ({
  id: 123,
  first_name: 'Bruno',
  last_name: 'Hadzic',
  team: { id: 101, name: 'Team 101', abbreviation: 'T101' },
  position: { id: 1, name: 'Guard' },
  quotation: 15,
  jersey: '37',
  avg_fantasy_pts: 15.3,
  total_plus: 2.5,
  popularity: 0.123,
  ...overrides,
});

/**
 * The second entry is a matchday without points, sent as null.
 */
const trendJson = {
  last_five_avg: 16.95,
  last_ten_avg: 15.81,
  trend: [
    { fantasy_pts: 10, matchday: { id: 1013, number: 13 } },
    { fantasy_pts: null, matchday: { id: 1012, number: 12 } },
  ],
};

/**
 * Teams carry `is_valid` here, unlike those in the matchday stats below; the upcoming list cannot
 * be read without it.
 */
const upcomingJson = (startedAt: string | null) => ({
  id: 9,
  status: 'scheduled',
  ot: false,
  started_at: startedAt,
  home_team: { id: 101, name: 'Team 101', abbreviation: 'T101', is_valid: true, score: null },
  away_team: { id: 102, name: 'Team 102', abbreviation: 'T102', is_valid: true, score: null },
});

const matchdayStatsJson = (
  overrides: Partial<JsonOf<typeof MatchdayStatsResponseDTO>> = {},
): JsonOf<typeof MatchdayStatsResponseDTO> => ({
  matchday: { id: 1014, number: 14 },
  round: { id: 10141, number: 1 },
  match: {
    id: 9,
    status: 'playing',
    ot: false,
    started_at: '2030-03-05T18:05:00',
    home_team: { id: 101, name: 'Team 101', abbreviation: 'T101', score: 40 },
    away_team: { id: 102, name: 'Team 102', abbreviation: 'T102', score: 38 },
  },
  fantasy_pts: 12.5,
  stats_items: [{ id: 1, name: 'pts', value: 10, fantasy_pts: 10 }],
  label: 'opponent',
  ...overrides,
});

/** Answers every detail path with `body`, noting each request as "path?query". */
function answer(path: string, body: unknown, status = 200): string[] {
  // The caller gets this same array before any request is made, and the handler fills it later.
  const asked: string[] = [];
  // A handler added later is tried first, so a second call for the same path takes over from then
  // on, and the array of the first call stops growing.
  server.use(
    http.get(`${apiBaseUrl}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // Drops the API prefix, leaving for example "/players/123/trend?league=10".
      asked.push(`${url.pathname.replace('/api/v1', '')}${url.search}`);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return asked;
}

describe('player detail holders over HTTP', () => {
  // The stats item "pts" is expected below under its English name, so the texts must be loaded
  // before the tests.
  beforeAll(async () => {
    await loadLocalizations('en');
  });

  it('profile: asks /players/123/profile?league=10 and builds the profile', async () => {
    const asked = answer('/players/:player/profile', { data: profileJson() });
    const states = await runBlocTest({
      build: () =>
        new PlayerProfileCubit({
          statsService: service(),
          playerRoleFactory: new TestPlayerRoles(),
        }),
      // League first, then player, while the path names the player first and puts the league in
      // the query.
      act: (c) => c.fetchPlayerProfile(10, 123),
    });
    expect(asked).toEqual(['/players/123/profile?league=10']);
    expect(states).toHaveLength(1);
    const { profile } = states[0] as PlayerProfileLoaded;
    expect(profile.firstName).toBe('Bruno');
    expect(profile.role.name).toBe('Guard');
    expect(profile.team?.abbreviation).toBe('T101');
    expect([profile.quotation, profile.avgFantasyPts, profile.totalPlus]).toEqual([15, 15.3, 2.5]);
  });

  // An override of undefined disappears when the body is written as JSON, so it stands for an
  // absent field; null is sent as null. Each row breaks one field of an otherwise good profile.
  it.each([
    ['"total_plus" is missing', { total_plus: undefined }],
    ['"popularity" is missing', { popularity: undefined }],
    ['"last_name" is a number', { last_name: 7 }],
    ['"position" is null (no role)', { position: null }],
  ])('profile: an answer where %s gives the error state', async (_, overrides) => {
    answer('/players/:player/profile', { data: damaged(profileJson(), overrides) });
    const states = await runBlocTest({
      build: () =>
        new PlayerProfileCubit({
          statsService: service(),
          playerRoleFactory: new TestPlayerRoles(),
        }),
      act: (c) => c.fetchPlayerProfile(10, 123),
    });
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(PlayerProfileError);
  });

  // The first call emits no initial state, because the cubit is already in it. After the error the
  // retry does, which gives three states for two loads.
  it('profile: a failed answer gives its message, and a retry goes through initial to loaded', async () => {
    answer('/players/:player/profile', { message: 'Unauthorized' }, 401);
    const states = await runBlocTest({
      build: () =>
        new PlayerProfileCubit({
          statsService: service(),
          playerRoleFactory: new TestPlayerRoles(),
        }),
      act: async (c) => {
        await c.fetchPlayerProfile(10, 123);
        // Registered between the two loads, so only the retry meets the good answer.
        answer('/players/:player/profile', { data: profileJson() });
        await c.fetchPlayerProfile(10, 123);
      },
    });
    expect(states.map((s) => s.constructor)).toEqual([
      PlayerProfileError,
      PlayerProfileInitial,
      PlayerProfileLoaded,
    ]);
    // The text comes from the `message` field of the 401 body.
    expect((states[0] as PlayerProfileError).message).toBe('Unauthorized');
  });

  it.each([
    ['a fractional player id', 10, 1.5],
    ['a negative player id', 10, -1],
    ['a competition id that is not a number', Number.NaN, 123],
  ])('refuses %s before anything is sent', async (_, league, player) => {
    // A good answer is registered all the same: if a request did go out, it would be noted in
    // `asked` and end in a loaded profile.
    const asked = answer('/players/:player/profile', { data: profileJson() });
    const states = await runBlocTest({
      build: () =>
        new PlayerProfileCubit({
          statsService: service(),
          playerRoleFactory: new TestPlayerRoles(),
        }),
      act: (c) => c.fetchPlayerProfile(league, player),
    });
    expect(asked).toEqual([]);
    expect(states[0]).toBeInstanceOf(PlayerProfileError);
  });

  it('trend: asks /players/123/trend?league=10 and keeps an entry without points', async () => {
    const asked = answer('/players/:player/trend', { data: trendJson });
    const states = await runBlocTest({
      build: () => new PlayerTrendCubit({ statsService: service() }),
      act: (c) => c.fetchPlayerTrend(10, 123),
    });
    expect(asked).toEqual(['/players/123/trend?league=10']);
    const { trend } = states[0] as PlayerTrendLoaded;
    expect(trend.lastFiveAvg).toBe(16.95);
    // Entries keep the order of the answer, 13 before 12, and null points become undefined rather
    // than 0, so a matchday not played differs from one with no points scored.
    expect(trend.trend.map((e) => [e.fantasyPts, e.matchday.number])).toEqual([
      [10, 13],
      [undefined, 12],
    ]);
  });

  // Both averages are present, so the absent list alone causes the error.
  it('trend: an answer without "trend" gives the error state', async () => {
    answer('/players/:player/trend', { data: { last_five_avg: 1, last_ten_avg: 1 } });
    const states = await runBlocTest({
      build: () => new PlayerTrendCubit({ statsService: service() }),
      act: (c) => c.fetchPlayerTrend(10, 123),
    });
    expect(states[0]).toBeInstanceOf(PlayerTrendError);
  });

  it('upcoming matches: asks with the league query, keeps a match without kick-off, and an empty list', async () => {
    const asked = answer('/players/:player/upcoming-matches', {
      data: [upcomingJson('2030-03-05T18:05:00'), upcomingJson(null)],
    });
    const states = await runBlocTest({
      build: () => new UpcomingMatchesCubit({ statsService: service() }),
      act: async (c) => {
        await c.fetchPlayerStats(10, 123);
        answer('/players/:player/upcoming-matches', { data: [] });
        await c.fetchPlayerStats(10, 123);
      },
    });
    // Two requests are made, but this array belongs to the first handler; the second load is
    // answered by the handler registered inside `act`.
    expect(asked).toEqual(['/players/123/upcoming-matches?league=10']);
    const { matches } = states[0] as UpcomingMatchesLoaded;
    // The day comes before the month, so 5 March reads "5/3". A match without a kick-off stays in
    // the list with no time.
    expect(matches.map((m) => m.matchTime)).toEqual([
      expect.objectContaining({ date: '5/3', time: '18:05' }),
      undefined,
    ]);
    expect(matches[0]!.awayTeam).toEqual(
      expect.objectContaining({ id: 102, abbreviation: 'T102' }),
    );
    // No upcoming matches is a loaded state with an empty list, not an error.
    expect((states.at(-1) as UpcomingMatchesLoaded).matches).toEqual([]);
  });

  // One unreadable team fails the whole list; the match is not merely left out.
  it('upcoming matches: a team without "is_valid" makes the list unreadable', async () => {
    const bad = upcomingJson(null);
    answer('/players/:player/upcoming-matches', {
      data: [{ ...bad, home_team: { id: 1, name: 'A', abbreviation: 'A' } }],
    });
    const states = await runBlocTest({
      build: () => new UpcomingMatchesCubit({ statsService: service() }),
      act: (c) => c.fetchPlayerStats(10, 123),
    });
    expect(states[0]).toBeInstanceOf(UpcomingMatchesError);
  });

  // Here the competition is part of the path, unlike the other player requests, which send it as a
  // query.
  it('match log: asks /basketball/leagues/10/players/123/match-log/rendered without a query', async () => {
    const asked = answer('/basketball/leagues/:league/players/:player/match-log/rendered', {
      data: { columns: ['A', 'B', 'C', 'D'], rows: [['1', '<b>2</b>', '3', '4']] },
    });
    const states = await runBlocTest({
      build: () => new MatchesLogTableCubit({ statsService: service() }),
      act: (c) => c.fetchMatchesLogTable(10, 123),
    });
    expect(asked).toEqual(['/basketball/leagues/10/players/123/match-log/rendered']);
    const { table } = states[0] as MatchesLogTableLoaded;
    expect(table.columns).toEqual(['A', 'B', 'C', 'D']);
    // Cells stay text exactly as sent, markup included; nothing is stripped or parsed on the way
    // to the table.
    expect(table.rows).toEqual([['1', '<b>2</b>', '3', '4']]);
  });

  // Cells must be strings: the number 1 is refused, not turned into "1".
  it('match log: a row with a number cell gives the error state', async () => {
    answer('/basketball/leagues/:league/players/:player/match-log/rendered', {
      data: { columns: ['A'], rows: [[1]] },
    });
    const states = await runBlocTest({
      build: () => new MatchesLogTableCubit({ statsService: service() }),
      act: (c) => c.fetchMatchesLogTable(10, 123),
    });
    expect(states[0]).toBeInstanceOf(MatchesLogTableError);
  });

  it('matchday points: asks with league then matchday id, and names the items', async () => {
    const asked = answer('/players/:player/fantasy-pts', { data: matchdayStatsJson() });
    const states = await runBlocTest({
      build: () => new PlayerMatchdayStatsCubit({ statsService: service() }),
      act: (c) => c.fetchMatchdayStats(10, 1014, 123),
    });
    // The call order is league, matchday, player. The whole address is compared as text, so the
    // order of the two query parameters matters as well.
    expect(asked).toEqual(['/players/123/fantasy-pts?league=10&matchday=1014']);
    const { stats } = states[0] as PlayerMatchdayStatsLoaded;
    expect(stats.match?.status).toBe(MatchStatusType.playing);
    expect(stats.round?.number).toBe(1);
    expect(stats.fantasyPts).toBe(12.5);
    expect(stats.label).toBe(PlayerLabel.opponent);
    expect(stats.statsItems.map((i) => [i.name, i.value, i.fantasyPts])).toEqual([
      ['POINTS', 10, 10],
    ]);
  });

  // A label that is not known falls back to inactive instead of failing the load.
  it.each([
    ['resting', PlayerLabel.resting],
    ['postponed', PlayerLabel.postponed],
    ['qualified', PlayerLabel.qualified],
    ['something else', PlayerLabel.inactive],
  ])(
    'matchday points: without match and round, the label %s is still read',
    async (label, expected) => {
      // The match is sent as null and the round is left out of the JSON; both must come out as
      // undefined.
      answer('/players/:player/fantasy-pts', {
        data: matchdayStatsJson({ match: null, round: undefined, label, stats_items: [] }),
      });
      const states = await runBlocTest({
        build: () => new PlayerMatchdayStatsCubit({ statsService: service() }),
        act: (c) => c.fetchMatchdayStats(10, 1014, 123),
      });
      const { stats } = states[0] as PlayerMatchdayStatsLoaded;
      expect([stats.match, stats.round, stats.label]).toEqual([undefined, undefined, expected]);
    },
  );

  // The slow failure belongs to the older load and arrives after the newer load has succeeded, so
  // letting it through would replace good points with an error.
  it('matchday points: a late answer of an earlier load is dropped', async () => {
    let calls = 0;
    server.use(
      http.get(`${apiBaseUrl}/players/:player/fantasy-pts`, async () => {
        calls += 1;
        // The count follows the order in which requests arrive: the first waits 50 ms and then
        // fails, the second is answered at once.
        if (calls === 1) {
          await new Promise((r) => setTimeout(r, 50));
          return HttpResponse.json({ message: 'late' }, { status: 500 });
        }
        return HttpResponse.json({ data: matchdayStatsJson() });
      }),
    );
    const states = await runBlocTest({
      build: () => new PlayerMatchdayStatsCubit({ statsService: service() }),
      act: async (c) => {
        // Left running so that the two loads overlap; awaiting it here would let it finish before
        // the second began.
        const first = c.fetchMatchdayStats(10, 1014, 123);
        await c.fetchMatchdayStats(10, 1014, 123);
        // Waits for the late answer to be handled, since otherwise the states could be compared
        // before it had a chance to do harm.
        await first;
      },
    });
    // Two loads give one state: the loading states equal the initial one and are not emitted, and
    // the late error is dropped.
    expect(states.map((s) => s.constructor)).toEqual([PlayerMatchdayStatsLoaded]);
    expect(states).not.toContainEqual(expect.any(PlayerMatchdayStatsError));
    expect(states).not.toContainEqual(expect.any(PlayerMatchdayStatsInitial));
  });
});
