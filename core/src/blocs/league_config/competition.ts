import { useBlocState } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  LeagueConfigLoaded,
  type LeagueConfigState,
} from '@core/blocs/league_config/league_config_state';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueId } from '@core/routing/route_ids';

/** The competition whose configuration is loaded: the one the address below "/:leagueId" names. */
export interface Competition {
  readonly leagueId: LeagueId;
  readonly config: LeagueConfig;
  readonly loadedAt: Date;
}

// One record per loaded state, so that views selecting it see the same value until it changes.
const _records = new WeakMap<LeagueConfigLoaded, Competition>();

/** The competition of a competition-configuration state; none unless it is loaded. */
export function competitionOf(state: LeagueConfigState | null | undefined): Competition | null {
  if (!(state instanceof LeagueConfigLoaded)) return null;
  let record = _records.get(state);
  if (!record) {
    record = { leagueId: LeagueId(state.leagueId), config: state.config, loadedAt: state.loadedAt };
    _records.set(state, record);
  }
  return record;
}

/**
 * The loaded competition, or what `select` takes of it; none while no competition configuration
 * is loaded. The shell shows its pages only once it is, so below "/:leagueId" (settings aside)
 * it is there.
 */
export function useCompetition(): Competition | null;
export function useCompetition<T>(select: (competition: Competition) => T): T | null;
export function useCompetition<T>(
  select?: (competition: Competition) => T,
): Competition | T | null {
  return useBlocState(LeagueConfigBloc, (state) => {
    const competition = competitionOf(state);
    if (competition === null) return null;
    return select ? select(competition) : competition;
  });
}
