import { matchRoutes } from 'react-router';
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
  RulesPageRoute,
  SchedulePageRoute,
  SettingsPageRoute,
  TeamPageRoute,
} from '@core/routing/route_builders';

import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';

const routes = new AppNavigationProvider().routes(buildNavigationTestConfiguration());

describe('path builders and route patterns', () => {
  it.each([
    [HomePageRoute.routeBuilder(10), '/10', '/:leagueId'],
    [
      PlayerProfilePageRoute.routeBuilder({ kind: 'lineups' }, 10, 123),
      '/10/lineups/123',
      '/:leagueId/lineups/:playerId',
    ],
    [
      PlayerProfilePageRoute.routeBuilder(
        { kind: 'team', draftLeagueId: null, teamId: 5 },
        10,
        123,
      ),
      '/10/fantasy/5/team/123',
      '/:leagueId/fantasy/:teamId/team/:playerId',
    ],
    [
      PlayerProfilePageRoute.routeBuilder({ kind: 'team', draftLeagueId: 7, teamId: 5 }, 10, 123),
      '/10/draft/7/5/team/123',
      '/:leagueId/draft/:draftLeagueId/:teamId/team/:playerId',
    ],
    [RulesPageRoute.routeBuilder(true, 10), '/10/draft-rules', '/:leagueId/draft-rules'],
    [RulesPageRoute.routeBuilder(false, 11), '/11/fantasy-rules', '/:leagueId/fantasy-rules'],
    [SettingsPageRoute.routeBuilder(10), '/10/settings', '/:leagueId/settings'],
    [AccountPageRoute.routeBuilder(10), '/10/settings/account', '/:leagueId/settings/account'],
    [
      PersonalDataPageRoute.routeBuilder(10),
      '/10/settings/personal-data',
      '/:leagueId/settings/personal-data',
    ],
    [
      FavoriteTeamPageRoute.routeBuilder(10),
      '/10/settings/favorite-team',
      '/:leagueId/settings/favorite-team',
    ],
    [FantasyPageRoute.routeBuilder(10, 5), '/10/fantasy/5', '/:leagueId/fantasy/:teamId'],
    [
      CreateFantasyTeamPageRoute.routeBuilder(10),
      '/10/fantasy/create-team',
      '/:leagueId/fantasy/create-team',
    ],
    [
      TeamPageRoute.routeBuilder(null, 10, 5),
      '/10/fantasy/5/team',
      '/:leagueId/fantasy/:teamId/team',
    ],
    [
      TeamPageRoute.routeBuilder(3, 10, 5),
      '/10/draft/3/5/team',
      '/:leagueId/draft/:draftLeagueId/:teamId/team',
    ],
    [
      AddFantasyPageRoute.routeBuilder(10, 5),
      '/10/fantasy/5/new',
      '/:leagueId/fantasy/:teamId/new',
    ],
    [
      LeaguePageRoute.pathBuilder(null, 10, 5, 7),
      '/10/fantasy/5/7',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(3, 10, 5, 7),
      '/10/draft/3/5/7',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, 10, 5, 7, { startingMatchdayId: 2, matchId: 9 }),
      '/10/fantasy/5/7?matchday=2&matchId=9',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, 10, 5, 7, { startingMatchdayId: 2 }),
      '/10/fantasy/5/7?matchday=2',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      LeaguePageRoute.pathBuilder(null, 10, 5, 7, { matchId: 9 }),
      '/10/fantasy/5/7?matchId=9',
      '/:leagueId/fantasy/:teamId/:tournamentId',
    ],
    [
      FantasyLeagueConfigPageRoute.routeBuilder(10, 5, 7),
      '/10/fantasy/5/7/edit-configs',
      '/:leagueId/fantasy/:teamId/:tournamentId/edit-configs',
    ],
    [
      H2HMatchDetailPageRoute.routeBuilder(null, 7, 10, 9, 5),
      '/10/fantasy/5/7/9',
      '/:leagueId/fantasy/:teamId/:tournamentId/:matchId',
    ],
    [
      H2HMatchDetailPageRoute.routeBuilder(3, 7, 10, 9, 5),
      '/10/draft/3/5/7/9',
      '/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId/:matchId',
    ],
    [AddDraftPageRoute.routeBuilder(10), '/10/draft/new', '/:leagueId/draft/new'],
    [DraftLeaguePageRoute.routeBuilder(10, 3), '/10/draft/3', '/:leagueId/draft/:draftLeagueId'],
    [
      DraftLeagueNameEditPageRoute.routeBuilder(10, 3),
      '/10/draft/3/edit-name',
      '/:leagueId/draft/:draftLeagueId/edit-name',
    ],
    [
      EditRosterPageRoute.routeBuilder(10, 3),
      '/10/draft/3/edit-roster',
      '/:leagueId/draft/:draftLeagueId/edit-roster',
    ],
    [
      EditDraftTournamentConfigPageRoute.routeBuilder(10, 3),
      '/10/draft/3/edit-league',
      '/:leagueId/draft/:draftLeagueId/edit-league',
    ],
    [
      AllTradesPageRoute.routeBuilder(3, 10),
      '/10/draft/3/trades',
      '/:leagueId/draft/:draftLeagueId/trades',
    ],
    [
      DraftRosterPageRoute.routeBuilder(3, 10, 8),
      '/10/draft/3/roster/8',
      '/:leagueId/draft/:draftLeagueId/roster/:rosterTeamId',
    ],
    [
      DraftLeagueFeaturesEditPageRoute.routeBuilder(10, 3),
      '/10/draft/3/edit-features',
      '/:leagueId/draft/:draftLeagueId/edit-features',
    ],
    [
      DraftLeagueFeaturesEditPageRoute.routeBuilder(10, 3, { isUpdateMode: true }),
      '/10/draft/3/edit-features?update=true',
      '/:leagueId/draft/:draftLeagueId/edit-features',
    ],
    [NewsPageRoute.routeBuilder(10), '/10/news', '/:leagueId/news'],
    [
      NewsDetailsPageRoute.pathBuilder(10, 'aHR0cHM6Ly94Lmlv'),
      '/10/news/aHR0cHM6Ly94Lmlv',
      '/:leagueId/news/:newsId',
    ],
    [SchedulePageRoute.routeBuilder(10), '/10/schedule', '/:leagueId/schedule'],
    [LineupsPageRoute.routeBuilder(10), '/10/lineups', '/:leagueId/lineups'],
    [SchedulePageRoute.routeBuilder(10, 12), '/10/schedule?round=12', '/:leagueId/schedule'],
    [LeadersPageRoute.routeBuilder(10), '/10/leaders', '/:leagueId/leaders'],
    [
      LeadersPageRoute.routeBuilder(11, 'fantasy_plus_leaders_of_the_week'),
      '/11/leaders?filter=fantasy_plus_leaders_of_the_week',
      '/:leagueId/leaders',
    ],
    [PrizesPageRoute.routeBuilder(10), '/10/prizes', '/:leagueId/prizes'],
    [
      DefenseVsPositionPageRoute.routeBuilder(10),
      '/10/defense-vs-position',
      '/:leagueId/defense-vs-position',
    ],
  ])('builds %s (expected %s), which reaches the route %s', (path, expected, routeId) => {
    expect(path).toBe(expected);
    const { pathname } = new URL(path, 'http://app.test');
    expect(matchRoutes(routes, pathname)?.at(-1)?.route.id).toBe(routeId);
  });
});

describe('PlayerProfilePageRoute', () => {
  it.each([1.5, -1, Number.NaN, Number.MAX_SAFE_INTEGER + 2])('refuses the player id %s', (id) => {
    expect(() => PlayerProfilePageRoute.routeBuilder({ kind: 'lineups' }, 10, id)).toThrow(
      RangeError,
    );
  });
});
