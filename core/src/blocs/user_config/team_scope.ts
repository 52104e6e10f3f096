import { createContext, useContext } from 'react';
import { GameMode } from '@core/enums/game_mode';
import type { FantasyTeam } from '@core/models/user_config/fantasy_team';
import type { UserConfig } from '@core/models/user_config/user_config';
import { readPathId } from '@core/routing/route_catalogue';
import type { DraftLeagueId, LeagueId, TeamId } from '@core/routing/route_ids';
import { RouteParam as P } from '@core/routing/route_paths';

/** The two kinds of team address: ".../fantasy/:teamId" and ".../draft/:draftLeagueId/:teamId". */
export type TeamMode = 'fantasy' | 'draft';

/** The team an address below ":teamId" names, its ids read strictly. */
export interface ScopedTeam {
  readonly leagueId: LeagueId;
  readonly teamId: TeamId;
  readonly mode: TeamMode;
  readonly isDraft: boolean;
  /** The draft league of a draft team's address; none for a classic team. */
  readonly draftLeagueId: DraftLeagueId | null;
}

/** The team of an address's parameters; none when an id is missing or malformed. */
export function readScopedTeam(
  params: Readonly<Record<string, string | undefined>>,
  mode: TeamMode,
): ScopedTeam | null {
  const leagueId = readPathId(P.leagueId, params[P.leagueId]);
  const teamId = readPathId(P.teamId, params[P.teamId]);
  const isDraft = mode === 'draft';
  const draftLeagueId = isDraft ? readPathId(P.draftLeagueId, params[P.draftLeagueId]) : null;
  if (leagueId === null || teamId === null || (isDraft && draftLeagueId === null)) return null;
  return { leagueId, teamId, mode, isDraft, draftLeagueId };
}

/**
 * The user's team that the address names: one of his teams of that competition and game mode,
 * and for a draft team one of that draft league. None otherwise.
 */
export function ownTeamOf(config: UserConfig, scope: ScopedTeam): FantasyTeam | null {
  const team = config.teams.get(scope.teamId);
  if (!team || team.leagueId !== scope.leagueId) return null;
  if (team.gameMode !== (scope.isDraft ? GameMode.draft : GameMode.fantasy)) return null;
  if (scope.isDraft && team.fantasyLeague && team.fantasyLeague.id !== scope.draftLeagueId) {
    return null;
  }
  return team;
}

export const TeamScopeContext = createContext<ScopedTeam | null>(null);

/**
 * The team of the ":teamId" route above the caller: its ids read and checked once by that route,
 * which shows the not-found page for a team that is not the user's (the classic team's home
 * shows such a team itself).
 */
export function useTeam(): ScopedTeam {
  const team = useContext(TeamScopeContext);
  if (!team) throw new Error('useTeam() is used outside a ":teamId" route');
  return team;
}
