import { createContext, useContext } from 'react';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { type LeagueId } from '@core/routing/route_ids';

/** What every part of an open player modal shares. */
export interface PlayerModalScopeValue {
  readonly leagueId: LeagueId;
  /** The competition's configuration: the latest one loaded while the modal is open. */
  readonly config: LeagueConfig;
  readonly playerId: number;
  /** The current matchday when the modal was built; its points are asked for it. */
  readonly matchdayId: number;
  /** Closes the modal and opens a page of the app (with an extra value for it). */
  readonly openPage: (to: string, extra?: unknown) => void;
}

export const PlayerModalScope = createContext<PlayerModalScopeValue | null>(null);

export function usePlayerModalScope(): PlayerModalScopeValue {
  const scope = useContext(PlayerModalScope);
  if (!scope) throw new Error('No player modal above this view');
  return scope;
}
