import { data, type RouteObject } from 'react-router';
import { type AnyRouteEntry, Routes as R } from '@core/routing/route_catalogue';
import { RouteParam as P } from '@core/routing/route_paths';
import {
  at,
  lazyElement,
  lazyPage,
  type RouteTableContext,
  withTeamExitGuard,
} from '@core/navigation/routes/route_kit';
import { playerWebPageRoute } from '@core/navigation/routes/web_pages_routes';
import type { ForeignTeamHandle } from '@core/navigation/team_scope_route';
import type { TeamMode } from '@core/blocs/user_config/team_scope';

/** The route name of the classic team page. */
export const fantasyTeamPageRouteName = 'TEAM_PAGE_FANTASY';

/** The route name of the draft team page. */
export const draftTeamPageRouteName = 'TEAM_PAGE_DRAFT';

export type TeamRoutesMode = TeamMode;

const _entries = {
  fantasy: {
    parent: R.fantasy,
    team: R.fantasyTeam,
    page: R.fantasyTeamPage,
    player: R.fantasyTeamPlayer,
    league: R.fantasyLeague,
    match: R.fantasyMatch,
    profile: R.fantasyLeagueProfile,
    pageName: fantasyTeamPageRouteName,
  },
  draft: {
    parent: R.draftLeague,
    team: R.draftTeam,
    page: R.draftTeamPage,
    player: R.draftTeamPlayer,
    league: R.draftLeaguePage,
    match: R.draftMatch,
    profile: R.draftLeagueProfile,
    pageName: draftTeamPageRouteName,
  },
} as const satisfies Record<TeamRoutesMode, Record<string, AnyRouteEntry | string>>;

const _notFound = () => {
  throw data('Not Found', { status: 404 });
};

/**
 * ":teamId" below "/:leagueId/fantasy" or "/:leagueId/draft/:draftLeagueId", the scope that reads
 * and checks the team once (`useTeam()` below it): the team's page
 * with its players' profiles, and the leagues it plays in with their head-to-head matches. A
 * classic team also has its home, the league search and the new-league step.
 */
export function teamRoutes(context: RouteTableContext, mode: TeamRoutesMode): RouteObject {
  const e = _entries[mode];
  const fantasy = mode === 'fantasy';
  const teamPage = lazyElement(() =>
    withTeamExitGuard(
      import('@core/pages/team/team_page').then(({ FantasyTeamPageRoute, DraftTeamPageRoute }) =>
        fantasy ? <FantasyTeamPageRoute /> : <DraftTeamPageRoute />,
      ),
    ),
  );
  const leagueChildren: RouteObject[] = [
    { index: true, ...lazyPage(() => import('@core/pages/fantasy/league/league_page')) },
  ];
  if (fantasy) {
    leagueChildren.push({
      ...at(R.fantasyLeagueConfig, R.fantasyLeague),
      ...lazyPage(() => import('@core/pages/fantasy/add_fantasy/fantasy_league_config_page')),
    });
  }
  // Without its opener's arguments the detail sends its league page back to the match.
  leagueChildren.push({
    ...at(e.match, e.league),
    ...lazyPage(() => import('@core/pages/fantasy/league/h2h/h2h_match_detail_page')),
  });

  // Another user's profile, opened from a row of the standings.
  leagueChildren.push({
    ...at(e.profile, e.league),
    ...lazyPage(() => import('@core/pages/profile/public_profile_page')),
  });

  const children: RouteObject[] = [
    fantasy
      ? {
          index: true,
          // The classic team's home shows an empty page for a team that is not the user's.
          handle: { showsForeignTeam: true } satisfies ForeignTeamHandle,
          ...lazyPage(() => import('@core/pages/fantasy/fantasy_page')),
        }
      : // A draft team has no page of its own at its bare location.
        { index: true, loader: _notFound },
    {
      ...at(e.page, e.team),
      handle: { ...e.page.handle, name: e.pageName },
      children: [{ index: true, ...teamPage }, playerWebPageRoute(context, e.player, e.page)],
    },
  ];
  if (fantasy) {
    children.push(
      {
        ...at(R.addFantasy, R.fantasyTeam),
        ...lazyPage(() => import('@core/pages/fantasy/add_fantasy/add_fantasy_page')),
      },
      {
        ...at(R.searchPublicLeagues, R.fantasyTeam),
        ...lazyPage(() => import('@core/pages/leagues/public_leagues_route')),
      },
    );
  }
  children.push({
    ...at(e.league, e.team),
    // The scopes load with the team's pages, not with the first page.
    ...lazyElement(async () => {
      const { HolderScope } = await import('@core/base/holder_scope');
      return <HolderScope param={P.tournamentId} />;
    }),
    children: leagueChildren,
  });
  return {
    ...at(e.team, e.parent),
    ...lazyElement(async () => {
      const { TeamScopeRoute } = await import('@core/navigation/team_scope_route');
      return <TeamScopeRoute mode={mode} />;
    }),
    children,
  };
}
