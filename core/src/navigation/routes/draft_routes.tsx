import type { RouteObject } from 'react-router';
import { parseId } from '@core/routing/location_safety';
import { AddDraftPageRoute } from '@core/routing/route_builders';
import {
  param,
  RouteParam as P,
  RouteQuery as Q,
  RouteSegment as S,
  segments,
} from '@core/routing/route_paths';
import { KeyedBy, RequireExtra } from '@core/navigation/route_wrappers';
import {
  lazyElement,
  placeholder,
  placeholderPage,
  type RouteTableContext,
  withTeamExitGuard,
} from '@core/navigation/routes/route_kit';
import { playerWebPageRoute } from '@core/navigation/routes/web_pages_routes';

/** The route name of the draft team page. */
export const draftTeamPageRouteName = 'TEAM_PAGE_DRAFT';

/** The draft mode below "/:leagueId/draft": draft leagues, their set-up steps, rosters and trades. */
export function draftRoutes(context: RouteTableContext): RouteObject {
  const { provider } = context;
  return {
    path: S.draft,
    children: [
      {
        index: true,
        loader: ({ params }) => {
          const leagueId = parseId(params[P.leagueId]);
          return provider.redirect(
            leagueId === null ? '/' : AddDraftPageRoute.routeBuilder(leagueId),
          );
        },
      },
      { path: S.new, ...placeholderPage('AddDraftPage', [Q.joinCode]) },
      {
        path: param(P.draftLeagueId),
        children: [
          {
            index: true,
            ...lazyElement(async () => (
              <KeyedBy param={P.draftLeagueId}>{await placeholder('DraftPage')}</KeyedBy>
            )),
          },
          {
            path: segments(param(P.teamId), S.team),
            handle: { name: draftTeamPageRouteName },
            children: [
              {
                index: true,
                ...lazyElement(() =>
                  withTeamExitGuard(
                    import('@core/pages/team/team_page').then(({ DraftTeamPageRoute }) => (
                      <DraftTeamPageRoute />
                    )),
                  ),
                ),
              },
              playerWebPageRoute(context),
            ],
          },
          {
            path: segments(S.roster, param(P.rosterTeamId)),
            ...placeholderPage('DraftRosterPage'),
          },
          {
            path: segments(param(P.teamId), param(P.tournamentId)),
            children: [
              { index: true, ...placeholderPage('LeaguePage', [Q.matchday, Q.matchId]) },
              {
                path: param(P.matchId),
                ...lazyElement(async () => (
                  <RequireExtra>{await placeholder('H2HMatchDetailPage')}</RequireExtra>
                )),
              },
            ],
          },
          { path: S.trades, ...placeholderPage('AllTradesPage') },
          {
            path: S.editName,
            ...lazyElement(async () => (
              <RequireExtra>
                <KeyedBy param={P.draftLeagueId}>
                  {await placeholder('DraftLeagueNameEditPage')}
                </KeyedBy>
              </RequireExtra>
            )),
          },
          { path: S.editFeatures, ...placeholderPage('DraftLeagueFeaturesEditPage', [Q.update]) },
          { path: S.editRoster, ...placeholderPage('EditRosterPage') },
          { path: S.editLeague, ...placeholderPage('EditDraftTournamentConfigPage') },
        ],
      },
    ],
  };
}
