import { Fragment, useMemo } from 'react';
import { Outlet, useMatches, useParams } from 'react-router';
import {
  ownTeamOf,
  readScopedTeam,
  type TeamMode,
  TeamScopeContext,
} from '@core/blocs/user_config/team_scope';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { RouteParam as P } from '@core/routing/route_paths';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

/** The handle of a route below ":teamId" whose page shows a team that is not the user's itself. */
export interface ForeignTeamHandle {
  readonly showsForeignTeam?: boolean;
}

/**
 * The layout route ":teamId": reads the address's team once, strictly, and checks that it is one
 * of the user's teams of that competition and game mode (of that draft league for a draft
 * team); the pages below read it with `useTeam()` and are built anew for another team. A
 * malformed id, or a team that is not the user's, shows the not-found page, unless the page
 * matched shows such a team itself.
 */
export function TeamScopeRoute({ mode }: { readonly mode: TeamMode }) {
  const params = useParams();
  const matches = useMatches();
  const key = `${params[P.leagueId]}:${params[P.draftLeagueId]}:${params[P.teamId]}`;
  // One record per address, so that the pages below see the same value until it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const team = useMemo(() => readScopedTeam(params, mode), [key, mode]);
  const owned = useUserConfigOf((c) => team !== null && ownTeamOf(c, team) !== null);
  const leaf = matches[matches.length - 1]?.handle as ForeignTeamHandle | undefined;
  // The shell shows its pages only once the user configuration is loaded.
  if (team === null || (owned !== true && leaf?.showsForeignTeam !== true)) return <PageNotFound />;
  return (
    <TeamScopeContext.Provider value={team}>
      <Fragment key={key}>
        <Outlet />
      </Fragment>
    </TeamScopeContext.Provider>
  );
}
