/*
 * Builds one nested route object for the draft mode: the draft path, under it the draft league,
 * and under that the league's pages and its teams. The bare draft path only redirects. Each page
 * module is imported when its route is first matched, and the league level adds a scope element
 * around whatever child is shown.
 */
import type { RouteObject } from 'react-router';
import { AddDraftPageRoute } from '@core/routing/route_builders';
import { readPathId, Routes as R } from '@core/routing/route_catalogue';
import { RouteParam as P } from '@core/routing/route_paths';
import { KeyedBy, RequireExtra } from '@core/navigation/route_wrappers';
import {
  at,
  lazyElement,
  lazyPage,
  type RouteTableContext,
} from '@core/navigation/routes/route_kit';
import { teamRoutes } from '@core/navigation/routes/team_routes';

export { draftTeamPageRouteName } from '@core/navigation/routes/team_routes';

/** The draft mode below "/:leagueId/draft": draft leagues, their set-up steps, rosters and trades. */
export function draftRoutes(context: RouteTableContext): RouteObject {
  const { provider } = context;
  // Shorthand for the draft league's direct children. A path made here is relative to that entry,
  // so the result belongs only in the children of the draft league route.
  const below = (entry: Parameters<typeof at>[0]) => at(entry, R.draftLeague);
  return {
    ...at(R.draft, R.home),
    children: [
      {
        index: true,
        // Runs before anything is rendered for the bare path. An id that reads as 10 leads to the
        // add-draft page of league 10; one that cannot be read gives null and leads to the root.
        loader: ({ params }) => {
          const leagueId = readPathId(P.leagueId, params[P.leagueId]);
          return provider.redirect(
            leagueId === null ? '/' : AddDraftPageRoute.routeBuilder(leagueId),
          );
        },
      },
      {
        ...at(R.addDraft, R.draft),
        ...lazyPage(() => import('@core/pages/draft/add_draft/add_draft_page')),
      },
      {
        ...at(R.draftLeague, R.draft),
        // The holders the draft league page hands its children (`useScopedHolder`).
        ...lazyElement(async () => {
          // As the element of the parent route it wraps all the children below, and it is told
          // which path parameter identifies the draft league.
          const { HolderScope } = await import('@core/base/holder_scope');
          return <HolderScope param={P.draftLeagueId} />;
        }),
        children: [
          {
            index: true,
            ...lazyPage(() => import('@core/pages/draft/draft_page')),
          },
          teamRoutes(context, 'draft'),
          {
            ...below(R.draftRoster),
            ...lazyPage(() => import('@core/pages/draft/draft_roster_page')),
          },
          {
            ...below(R.allTrades),
            ...lazyPage(() => import('@core/pages/draft/trades/all_trades_page')),
          },
          {
            ...below(R.draftLeagueNameEdit),
            ...lazyElement(async () => {
              // The wrappers' order matters. RequireExtra is outermost, so without the handed-over
              // value it navigates to the parent path and the edit page never mounts. KeyedBy then
              // remounts the page when the draft league id changes, say from 7 to 8, so that state
              // typed for one league does not stay for the other.
              const { Component: NameEdit } =
                await import('@core/pages/draft/draft_configs/draft_league_name_edit_page');
              return (
                <RequireExtra>
                  <KeyedBy param={P.draftLeagueId}>
                    <NameEdit />
                  </KeyedBy>
                </RequireExtra>
              );
            }),
          },
          {
            ...below(R.draftLeagueFeaturesEdit),
            ...lazyPage(
              () => import('@core/pages/draft/draft_configs/draft_league_features_edit_page'),
            ),
          },
          {
            ...below(R.editRoster),
            ...lazyPage(() => import('@core/pages/draft/draft_configs/edit_roster_page')),
          },
          {
            ...below(R.editDraftTournamentConfig),
            ...lazyPage(
              () => import('@core/pages/draft/draft_configs/edit_draft_tournament_config_page'),
            ),
          },
        ],
      },
    ],
  };
}
