import type { RouteObject } from 'react-router';
import { HomePageRoute } from '@core/routing/route_builders';
import {
  param,
  RouteParam as P,
  RouteQuery as Q,
  RouteSegment as S,
  segments,
} from '@core/routing/route_paths';
import { RequireExtra } from '@core/navigation/route_wrappers';
import {
  lazyElement,
  lazyPage,
  placeholder,
  placeholderPage,
  type RouteTableContext,
  withTeamExitGuard,
} from '@core/navigation/routes/route_kit';
import { playerWebPageRoute } from '@core/navigation/routes/web_pages_routes';
import { parseId } from '@core/routing/location_safety';

/** The route name of the classic team page. */
export const fantasyTeamPageRouteName = 'TEAM_PAGE_FANTASY';

/** The classic mode below "/:leagueId/fantasy": teams, their leagues and head-to-head matches. */
export function fantasyRoutes(context: RouteTableContext): RouteObject {
  const { provider } = context;
  return {
    path: S.fantasy,
    children: [
      {
        // The bare path has no page of its own: the competition's home stands for it.
        index: true,
        loader: ({ params }) => {
          const leagueId = parseId(params[P.leagueId]);
          return provider.redirect(leagueId === null ? '/' : HomePageRoute.routeBuilder(leagueId));
        },
      },
      {
        path: segments(S.join, param(P.joinCode)),
        ...lazyPage(() => import('@core/pages/fantasy/join_fantasy/join_fantasy_page')),
      },
      {
        path: S.createTeam,
        ...lazyPage(
          () => import('@core/pages/fantasy/create_fantasy_team/create_fantasy_team_page'),
        ),
      },
      {
        path: param(P.teamId),
        children: [
          { index: true, ...lazyPage(() => import('@core/pages/fantasy/fantasy_page')) },
          {
            path: S.team,
            handle: { name: fantasyTeamPageRouteName },
            children: [
              {
                index: true,
                ...lazyElement(() =>
                  withTeamExitGuard(
                    import('@core/pages/team/team_page').then(({ FantasyTeamPageRoute }) => (
                      <FantasyTeamPageRoute />
                    )),
                  ),
                ),
              },
              playerWebPageRoute(context),
            ],
          },
          { path: S.new, ...placeholderPage('AddFantasyPage') },
          { path: S.publicLeagues, ...placeholderPage('SearchPublicLeaguesPage') },
          {
            path: param(P.tournamentId),
            children: [
              { index: true, ...placeholderPage('LeaguePage', [Q.matchday, Q.matchId]) },
              { path: S.editConfigs, ...placeholderPage('FantasyLeagueConfigPage') },
              {
                path: param(P.matchId),
                ...lazyElement(async () => (
                  <RequireExtra>{await placeholder('H2HMatchDetailPage')}</RequireExtra>
                )),
              },
            ],
          },
        ],
      },
    ],
  };
}
