import { createContext, useCallback, useContext } from 'react';
import { useMatches } from 'react-router';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';
import { patternOfRouteId } from '@core/navigation/route_state';

/** Where the router stands, as the navigation entries compare themselves with it. */
export interface NavbarRouteContext {
  /** The full route pattern of the current match, e.g. "/:leagueId/news/:newsId"; "" when none. */
  readonly fullPathPattern: string;
  /** The location matched by the last route of the current match (the path, without query). */
  readonly matchedLocation: string;
  /** The competition the entries lead to. */
  readonly leagueId: number;
}

function _trimTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export const NavbarItemDataExtension = {
  /**
   * True when the current full route pattern is the entry's own pattern or one of its
   * sub-paths; nothing is selected while no route matches.
   */
  isSelected(item: NavbarItemData, context: Pick<NavbarRouteContext, 'fullPathPattern'>): boolean {
    const pattern = context.fullPathPattern;
    if (pattern === '') return false;
    return item.subPaths.includes(pattern) || item.pattern === pattern;
  },

  /** True when the location of the current match is the location the entry leads to. */
  matchesCurrentRoute(
    item: NavbarItemData,
    context: Pick<NavbarRouteContext, 'matchedLocation' | 'leagueId'>,
  ): boolean {
    return (
      _trimTrailingSlash(context.matchedLocation) ===
      _trimTrailingSlash(item.path(context.leagueId))
    );
  },
};

/**
 * Marks views that stand where no route matched (the not-found page): for them the router has
 * no current pattern, whatever catch-all route drew the page.
 */
export const UnmatchedRouteContext = createContext(false);

/** The current full route pattern and matched location; "" for both where no route matched. */
export function useCurrentRoute(): Omit<NavbarRouteContext, 'leagueId'> {
  const unmatched = useContext(UnmatchedRouteContext);
  const matches = useMatches();
  const last = matches[matches.length - 1];
  if (unmatched || !last) return { fullPathPattern: '', matchedLocation: '' };
  return { fullPathPattern: patternOfRouteId(last.id), matchedLocation: last.pathname };
}

/** The lookup the entries' label callbacks take: names from the configuration, as they are. */
export function useNavbarMessages(): MessageLookup {
  const l10n = useL10n();
  return useCallback((name: string) => l10n.t(name as MessageName), [l10n]);
}
