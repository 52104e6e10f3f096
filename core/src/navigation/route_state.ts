import { useMatches } from 'react-router';

/** Id of the route ":leagueId", whose loader runs the competition redirect for everything below it. */
export const leagueScopeRouteId = '/:leagueId#scope';

/** What the competition redirect's loaders return when they do not redirect. */
export interface CompetitionLoaderData {
  /** False when the game configuration was not loaded yet: the redirect decided nothing. */
  readonly ranWithGameConfig: boolean;
}

/** The full pattern a route id stands for (ids are full patterns, layouts marked after "#"). */
export function patternOfRouteId(id: string): string {
  return id.replace(/#.*$/, '');
}

/** The full path pattern of the deepest matched route, e.g. "/:leagueId/fantasy/:teamId/team". */
export function useFullPathPattern(): string {
  const matches = useMatches();
  const last = matches[matches.length - 1];
  return last ? patternOfRouteId(last.id) : '';
}
