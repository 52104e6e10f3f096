/*
 * Checks that the path builders, the route catalogue and the app's route table agree with one
 * another. One table goes from builders to routes: each built address must equal its literal text
 * and then reach the named route. The catalogue test goes the other way, filling each pattern with
 * sample values and expecting the match to lead back to that pattern. Both match against a single
 * route table built when the module loads, so no page is rendered.
 */
import { generatePath, matchRoutes } from 'react-router';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  AccountPageRoute,
  AddDraftPageRoute,
  DraftLeaguePageRoute,
  AddFantasyPageRoute,
  AllTradesPageRoute,
  CreateFantasyTeamPageRoute,
  DraftLeagueFeaturesEditPageRoute,
  DraftLeagueNameEditPageRoute,
  DraftRosterPageRoute,
  EditDraftTournamentConfigPageRoute,
  EditRosterPageRoute,
  FantasyLeagueConfigPageRoute,
  FantasyPageRoute,
  FavoriteTeamPageRoute,
  FreeAgentRulesPageRoute,
  H2HMatchDetailPageRoute,
  HomePageRoute,
  LeadersPageRoute,
  DefenseVsPositionPageRoute,
  LeaguePageRoute,
  LineupsPageRoute,
  NewsDetailsPageRoute,
  NewsPageRoute,
  PersonalDataPageRoute,
  PlayerProfilePageRoute,
  PrizesPageRoute,
  PublicProfilePageRoute,
  ScoringSystemPageRoute,
  RulesPageRoute,
  SchedulePageRoute,
  SettingsPageRoute,
  TeamPageRoute,
} from '@core/routing/route_builders';

import { Routes } from '@core/routing/route_catalogue';
import {
  DraftLeagueId as D,
  LeagueId as L,
  MatchId as M,
  PlayerId as Pl,
  RosterTeamId as Ro,
  TeamId as T,
  TournamentId as To,
  UserId as U,
} from '@core/routing/route_ids';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';

/**
 * Built once and shared by both matching tests, which only read it. An error while building it
 * stops the whole file before a test runs.
 */
const routes = new AppNavigationProvider().routes(buildNavigationTestConfiguration());

// Each row holds the built path, the expected address and the id of the route it must reach.
// Within a row the ids mostly differ (league 10, team 5, tournament 7, match 9), so two swapped
// ids change the address and fail the row. This matters because the builders do not share one
// argument order: the match detail takes the tournament before the league, for example. The
// builders run while the table is put together, so one that throws fails the file and not just its
// own row.
describe('path builders and route patterns', () => {
  it.each([
    [HomePageRoute.routeBuilder(L(10)), '/10', '/:leagueId'],
    [
      PlayerProfilePageRoute.routeBuilder({ kind: 'lineups' }, L(10), Pl(123)),
      '/10/lineups/123',
      '/:leagueId/lineups/:playerId',
    ],
    [
      PlayerProfilePageRoute.routeBuilder(
        { kind: 'team', draftLeagueId: null, teamId: T(5) },
        L(10),
        Pl(123),
      ),
      '/10/fantasy/5/team/123',
      '/:leagueId/fantasy/:teamId/team/:playerId',
    ],
    [
      PlayerProfilePageRoute.routeBuilder(
        { kind: 'team', draftLeagueId: D(7), teamId: T(5) },
        L(10),
        Pl(123),
      ),
      '/10/draft/7/5/team/123',
      '/:leagueId/draft/:draftLeagueId/:teamId/team/:playerId',
    ],
    [RulesPageRoute.routeBuilder(true, L(10)), '/10/draft-rules', '/:leagueId/draft-rules'],
    [RulesPageRoute.routeBuilder(false, L(11)), '/11/fantasy-rules', '/:leagueId/fantasy-rules'],
    [SettingsPageRoute.routeBuilder(L(10)), '/10/settings', '/:leagueId/settings'],
    [AccountPageRoute.routeBuilder(L(10)), '/10/settings/account', '/:leagueId/settings/account'],
    [
      PersonalDataPageRoute.routeBuilder(L(10)),
      '/10/settings/personal-data',
      '/:leagueId/settings/personal-data',
    ],
    [
      FavoriteTeamPageRoute.routeBuilder(L(10)),
      '/10/settings/favorite-team',
      '/:leagueId/settings/favorite-team',
    ],
    [FantasyPageRoute.routeBuilder(L(10), T(5)), '/10/fantasy/5', '/:leagueId/fantasy/:teamId'],
    [
      CreateFantasyTeamPageRoute.routeBuilder(L(10)),
      '/10/fantasy/create-team',
      '/:leagueId/fantasy/create-team',
    ],
    [
      TeamPageRoute.routeBuilder(null, L(10), T(5)),
      '/10/fantasy/5/team',
      '/:leagueId/fantasy/:teamId/team',
    ],
    [
      TeamPageRoute.routeBuilder(D(3), L(10), T(5)),
      '/10/draft/3/5/team',
      '/:leagueId/draft/:draftLeagueId/:teamId/team',
    ],
    [
      AddFantasyPageRoute.routeBuilder(L(10), T(5)),
      '/10/fantasy/5/new',
      '/:leagueId/fantasy/:teamId/new',
    ],
    [
      LeaguePageRoute.pathBuilder(null, L(10), T(5), To(7)),
      '/10/fantasy/5/7',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(D(3), L(10), T(5), To(7)),
      '/10/draft/3/5/7',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, L(10), T(5), To(7), {
        startingMatchdayId: 2,
        matchId: M(9),
      }),
      '/10/fantasy/5/7?matchday=2&matchId=9',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, L(10), T(5), To(7), { startingMatchdayId: 2 }),
      '/10/fantasy/5/7?matchday=2',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, L(10), T(5), To(7), { matchId: M(9) }),
      '/10/fantasy/5/7?matchId=9',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(D(42), L(10), T(5), To(77), { startingMatchdayId: 301 }),
      '/10/draft/42/5/77?matchday=301',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId',
    ],
    [
      FantasyLeagueConfigPageRoute.routeBuilder(L(10), T(5), To(7)),
      '/10/fantasy/5/7/edit-configs',
      '/:leagueId/fantasy/:teamId/:tournamentId/edit-configs',
    ],
    [
      H2HMatchDetailPageRoute.routeBuilder(null, To(7), L(10), M(9), T(5)),
      '/10/fantasy/5/7/9',
      '/:leagueId/fantasy/:teamId/:tournamentId/:matchId',
    ],
    [
      H2HMatchDetailPageRoute.routeBuilder(null, To(7), L(10), M(9), T(5), 1014),
      '/10/fantasy/5/7/9?matchday=1014',
      '/:leagueId/fantasy/:teamId/:tournamentId/:matchId',
    ],
    [
      H2HMatchDetailPageRoute.routeBuilder(D(3), To(7), L(10), M(9), T(5)),
      '/10/draft/3/5/7/9',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId/:matchId',
    ],
    [
      PublicProfilePageRoute.routeBuilder(null, L(10), T(5), To(7), U(42), 88),
      '/10/fantasy/5/7/profile/42?team=88',
      '/:leagueId/fantasy/:teamId/:tournamentId/profile/:userId',
    ],
    [
      PublicProfilePageRoute.routeBuilder(D(3), L(10), T(5), To(7), U(42), 88),
      '/10/draft/3/5/7/profile/42?team=88',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId/profile/:userId',
    ],
    [
      PublicProfilePageRoute.routeBuilder(null, L(10), T(5), To(7), U(42)),
      '/10/fantasy/5/7/profile/42',
      '/:leagueId/fantasy/:teamId/:tournamentId/profile/:userId',
    ],
    [AddDraftPageRoute.routeBuilder(L(10)), '/10/draft/new', '/:leagueId/draft/new'],
    [
      DraftLeaguePageRoute.routeBuilder(L(10), D(3)),
      '/10/draft/3',
      '/:leagueId/draft/:draftLeagueId',
    ],
    [
      DraftLeagueNameEditPageRoute.routeBuilder(L(10), D(3)),
      '/10/draft/3/edit-name',
      '/:leagueId/draft/:draftLeagueId/edit-name',
    ],
    [
      EditRosterPageRoute.routeBuilder(L(10), D(3)),
      '/10/draft/3/edit-roster',
      '/:leagueId/draft/:draftLeagueId/edit-roster',
    ],
    [
      EditDraftTournamentConfigPageRoute.routeBuilder(L(10), D(3)),
      '/10/draft/3/edit-league',
      '/:leagueId/draft/:draftLeagueId/edit-league',
    ],
    [
      FreeAgentRulesPageRoute.routeBuilder(L(10)),
      '/10/free-agent-rules',
      '/:leagueId/free-agent-rules',
    ],
    [
      AllTradesPageRoute.routeBuilder(D(3), L(10)),
      '/10/draft/3/trades',
      '/:leagueId/draft/:draftLeagueId/trades',
    ],
    [
      DraftRosterPageRoute.routeBuilder(D(3), L(10), Ro(8)),
      '/10/draft/3/roster/8',
      '/:leagueId/draft/:draftLeagueId/roster/:rosterTeamId',
    ],
    [
      DraftLeagueFeaturesEditPageRoute.routeBuilder(L(10), D(3)),
      '/10/draft/3/edit-features',
      '/:leagueId/draft/:draftLeagueId/edit-features',
    ],
    [
      DraftLeagueFeaturesEditPageRoute.routeBuilder(L(10), D(3), { isUpdateMode: true }),
      '/10/draft/3/edit-features?update=true',
      '/:leagueId/draft/:draftLeagueId/edit-features',
    ],
    [NewsPageRoute.routeBuilder(L(10)), '/10/news', '/:leagueId/news'],
    // The padding of the article's encoded address stays as it is.
    [
      NewsDetailsPageRoute.pathBuilder(L(10), 'aHR0cHM6Ly94Lmlvbw=='),
      '/10/news/aHR0cHM6Ly94Lmlvbw==',
      '/:leagueId/news/:newsId',
    ],
    [
      NewsDetailsPageRoute.pathBuilder(L(10), 'aHR0cHM6Ly94Lmlv'),
      '/10/news/aHR0cHM6Ly94Lmlv',
      '/:leagueId/news/:newsId',
    ],
    [SchedulePageRoute.routeBuilder(L(10)), '/10/schedule', '/:leagueId/schedule'],
    [LineupsPageRoute.routeBuilder(L(10)), '/10/lineups', '/:leagueId/lineups'],
    [SchedulePageRoute.routeBuilder(L(10), 12), '/10/schedule?round=12', '/:leagueId/schedule'],
    [LeadersPageRoute.routeBuilder(L(10)), '/10/leaders', '/:leagueId/leaders'],
    [
      LeadersPageRoute.routeBuilder(L(11), 'fantasy_plus_leaders_of_the_week'),
      '/11/leaders?filter=fantasy_plus_leaders_of_the_week',
      '/:leagueId/leaders',
    ],
    [PrizesPageRoute.routeBuilder(L(10)), '/10/prizes', '/:leagueId/prizes'],
    [ScoringSystemPageRoute.routeBuilder(L(10)), '/10/scoring-system', '/:leagueId/scoring-system'],
    [
      DefenseVsPositionPageRoute.routeBuilder(L(10)),
      '/10/defense-vs-position',
      '/:leagueId/defense-vs-position',
    ],
  ])('builds %s (expected %s), which reaches the route %s', (path, expected, routeId) => {
    // Compares the whole address, query included, since the route match below says nothing about
    // the query.
    expect(path).toBe(expected);
    // The host only makes the path parsable. Dropping the query lets "/10/fantasy/5/7?matchday=2"
    // and "/10/fantasy/5/7?matchId=9" be matched as the same path.
    const { pathname } = new URL(path, 'http://app.test');
    // matchRoutes lists the matches from the outermost layout to the page, so the last one is the
    // page itself. The id shows which of several fitting patterns won: "/10/draft/new" also fits
    // "/:leagueId/draft/:draftLeagueId", and "/10/fantasy/5/team" also fits the pattern with a
    // tournament id, but the fixed segment has to rank higher. Without a match the id is undefined
    // and the row fails.
    expect(matchRoutes(routes, pathname)?.at(-1)?.route.id).toBe(routeId);
  });
});

describe('PlayerProfilePageRoute', () => {
  // One sample for each reason to refuse: a fraction, a negative number, not a number, and a value
  // past the safe integer range. Only -1 is a safe integer, so it alone depends on the builder's
  // separate check for negatives.
  it.each([1.5, -1, Number.NaN, Number.MAX_SAFE_INTEGER + 2])('refuses the player id %s', (id) => {
    // The call sits inside a function so that toThrow can catch the error; called directly, it
    // would end the test before the assertion.
    expect(() => PlayerProfilePageRoute.routeBuilder({ kind: 'lineups' }, L(10), Pl(id))).toThrow(
      RangeError,
    );
  });
});

// A location of every entry: each parameter filled with a sample value of its kind.
const _samples: Record<string, string> = {
  leagueId: '10',
  teamId: '5',
  draftLeagueId: '3',
  tournamentId: '7',
  matchId: '9',
  playerId: '123',
  rosterTeamId: '8',
  userId: '42',
  newsId: 'aHR0cHM6Ly94Lmlv',
  joinCode: 'AB12',
};

// Starts from the patterns and not from the builders, so it also covers entries without a row in
// the table above, such as the stats page.
describe('the route catalogue', () => {
  // The cases come from the catalogue itself: a new entry is tested without touching this file, as
  // long as its parameters have samples.
  it.each(Object.entries(Routes).map(([name, entry]) => [name, entry.path] as const))(
    '%s (%s) is a route of the table, reached by its own location',
    (_name, pattern) => {
      // Collects the parameter names of the pattern and looks up a value for each:
      // "/:leagueId/fantasy/:teamId" gives leagueId "10" and teamId "5". A name missing from the
      // samples gives undefined, and generatePath then throws, so a new kind of parameter needs a
      // sample first.
      const params = Object.fromEntries(
        [...pattern.matchAll(/:(\w+)/g)].map(([, name]) => [name!, _samples[name!]!]),
      );
      const path = generatePath(pattern, params);
      // No sample value contains a colon, so one left in the path would be a parameter that was
      // not filled.
      expect(path).not.toContain(':');
      // Takes the deepest match, as above. The fallback turns a location that reaches nothing into
      // an ordinary failed comparison, not an error on undefined.
      const id = matchRoutes(routes, path)?.at(-1)?.route.id ?? '';
      // A layout whose own location has no page of its own ends in "#layout".
      expect(id.replace(/#.*$/, '')).toBe(pattern);
    },
  );
});
