/*
 * Builds the nested route object for the classic mode: a redirect at the bare path, the two entry
 * pages for joining and creating a team, and the team subtree, which is shared with the draft mode
 * and chosen here by its mode argument.
 */
import type { RouteObject } from 'react-router';
import { HomePageRoute } from '@core/routing/route_builders';
import { Routes as R } from '@core/routing/route_catalogue';
import { readPathId } from '@core/routing/route_catalogue';
import { RouteParam as P } from '@core/routing/route_paths';
import { at, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';
import { teamRoutes } from '@core/navigation/routes/team_routes';

export { fantasyTeamPageRouteName } from '@core/navigation/routes/team_routes';

/** The classic mode below "/:leagueId/fantasy": teams, their leagues and head-to-head matches. */
export function fantasyRoutes(context: RouteTableContext): RouteObject {
  const { provider } = context;
  return {
    ...at(R.fantasy, R.home),
    children: [
      {
        // The bare path has no page of its own: the competition's home stands for it.
        index: true,
        // A loader and not an element, so the redirect is decided before anything renders. League
        // id 10 leads to that league's home; an id that cannot be read leads to the root.
        loader: ({ params }) => {
          const leagueId = readPathId(P.leagueId, params[P.leagueId]);
          return provider.redirect(leagueId === null ? '/' : HomePageRoute.routeBuilder(leagueId));
        },
      },
      {
        ...at(R.joinFantasy, R.fantasy),
        ...lazyPage(() => import('@core/pages/fantasy/join_fantasy/join_fantasy_page')),
      },
      {
        ...at(R.createFantasyTeam, R.fantasy),
        ...lazyPage(
          () => import('@core/pages/fantasy/create_fantasy_team/create_fantasy_team_page'),
        ),
      },
      teamRoutes(context, 'fantasy'),
    ],
  };
}
