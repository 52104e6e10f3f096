import { createContext, useCallback, useContext } from 'react';
import { useMatches } from 'react-router';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { patternOfRouteId } from '@core/navigation/route_state';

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

/**
 * Marks views that stand where no route matched (the not-found page): for them the router has
 * no current pattern, whatever catch-all route drew the page.
 */
export const UnmatchedRouteContext = createContext(false);

/** Where the router stands, as the navigation entries compare themselves with it. */
export interface CurrentRoute {
  /** The full route pattern of the current match, e.g. "/:leagueId/news/:newsId"; "" when none. */
  readonly fullPathPattern: string;
  /** The location matched by the last route of the current match (the path, without query). */
  readonly matchedLocation: string;
}

/** The current full route pattern and matched location; "" for both where no route matched. */
export function useCurrentRoute(): CurrentRoute {
  const unmatched = useContext(UnmatchedRouteContext);
  const matches = useMatches();
  const last = matches[matches.length - 1];
  if (unmatched || !last) return { fullPathPattern: '', matchedLocation: '' };
  return { fullPathPattern: patternOfRouteId(last.id), matchedLocation: last.pathname };
}

/** `isSelected` for the router's current location. */
export function useIsSelected(item: NavbarItemData): boolean {
  return NavbarItemDataExtension.isSelected(item, useCurrentRoute().fullPathPattern);
}

/**
 * `matchesCurrentRoute` for the router's current location and the loaded competition; false
 * while no competition configuration is loaded.
 */
export function useMatchesCurrentRoute(item: NavbarItemData): boolean {
  const { matchedLocation } = useCurrentRoute();
  const leagueId = useLoadedLeagueId();
  if (leagueId === null) return false;
  return NavbarItemDataExtension.matchesCurrentRoute(item, matchedLocation, leagueId);
}

/** The lookup the entries' label callbacks take: names from the configuration, as they are. */
export function useNavbarMessages(): MessageLookup {
  const l10n = useL10n();
  return useCallback((name: string) => l10n.t(name as MessageName), [l10n]);
}
