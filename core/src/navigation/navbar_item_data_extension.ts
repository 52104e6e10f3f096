import { useMatches } from 'react-router';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useLoadedLeagueId } from '@core/navigation/app_state_hooks';
import { useFullPathPattern } from '@core/navigation/route_state';

const _withoutTrailingSlash = (path: string) =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;

/** What the bottom bar and the side bar ask of a navigation entry about the router's location. */
export const NavbarItemDataExtension = {
  /**
   * Whether the entry is selected: the current full route pattern is its own pattern or one of
   * its further patterns. An empty pattern (nothing matched) selects nothing.
   */
  isSelected(item: NavbarItemData, currentPattern: string): boolean {
    if (currentPattern === '') return false;
    return item.pattern === currentPattern || item.subPaths.includes(currentPattern);
  },

  /**
   * Whether the matched location of the current match's last route is the entry's location. An
   * index route's match ends in "/" ("/10/" on the home page), which counts as the same location.
   */
  matchesCurrentRoute(item: NavbarItemData, matchedLocation: string, leagueId: number): boolean {
    return item.path(leagueId) === _withoutTrailingSlash(matchedLocation);
  },
};

/** `isSelected` for the router's current location. */
export function useIsSelected(item: NavbarItemData): boolean {
  return NavbarItemDataExtension.isSelected(item, useFullPathPattern());
}

/**
 * `matchesCurrentRoute` for the router's current location and the loaded competition; false
 * while no competition configuration is loaded.
 */
export function useMatchesCurrentRoute(item: NavbarItemData): boolean {
  const matches = useMatches();
  const leagueId = useLoadedLeagueId();
  const matchedLocation = matches[matches.length - 1]?.pathname ?? '';
  if (leagueId === null) return false;
  return NavbarItemDataExtension.matchesCurrentRoute(item, matchedLocation, leagueId);
}
