/*
 * Builds the routes whose content is a web page, along with the draft and classic rules pages.
 * Small local helpers turn a catalogue entry into a route, and the list is then assembled from
 * them, with injuries and standings depending on the configuration. The player page builder is
 * separate because other route tables place it under parents of their own.
 */
import type { RouteObject } from 'react-router';
import { type RouteEntry, Routes as R } from '@core/routing/route_catalogue';
import {
  at,
  lazyElement,
  lazyPage,
  type RouteTableContext,
} from '@core/navigation/routes/route_kit';
import type { WebPageKind } from '@core/navigation/web_page_route_views';

/**
 * The views come in through this dynamic import alone, the static import above being a type.
 * Repeated calls give the same module, so the routes share one download.
 */
const _views = () => import('@core/navigation/web_page_route_views');

/** The pattern of the competition's standings, which exists only when the navigation offers it. */
export const standingsPattern = R.standings.path;

/** The pages of the game's site and of the rules site, below "/:leagueId". */
export function webPagesRoutes({ configuration }: RouteTableContext): RouteObject[] {
  const network = configuration.network;
  const webPage = (kind: WebPageKind, entry: RouteEntry<string, unknown>): RouteObject => ({
    ...at(entry, R.home),
    ...lazyElement(async () => {
      const { WebPageRoute } = await _views();
      return <WebPageRoute kind={kind} configuration={configuration} />;
    }),
  });
  // Both rules pages live in one module, so the chosen export is renamed to `Component`, the shape
  // `lazyPage` expects.
  const rules = (entry: RouteEntry<string, unknown>, draft: boolean): RouteObject => ({
    ...at(entry, R.home),
    ...lazyPage(async () => {
      const page = await import('@core/pages/others/rules_page');
      return { Component: draft ? page.DraftRulesComponent : page.FantasyRulesComponent };
    }),
  });
  // Takes a function of the language and not a finished address, so the address can be worked out
  // when the view is shown and not when the table is built.
  const networkPage = (
    entry: RouteEntry<string, unknown>,
    address: (language: string) => string,
  ): RouteObject => ({
    ...at(entry, R.home),
    ...lazyElement(async () => {
      const { NetworkWebPageRoute } = await _views();
      return <NetworkWebPageRoute address={address} />;
    }),
  });

  const routes: RouteObject[] = [webPage('stats', R.stats)];
  if (!configuration.game.disableInjuries) {
    // The arrow keeps `network` as the receiver of the call; passing the bare method would lose
    // its `this`.
    routes.push(networkPage(R.injuries, (language) => network.getInjuriesUrl(language)));
  }
  routes.push(
    networkPage(R.freeAgentRules, (language) => network.getFreeAgentRulesUrl(language)),
    webPage('leaders', R.leaders),
    rules(R.draftRules, true),
    rules(R.fantasyRules, false),
    webPage('prizes', R.prizes),
    webPage('scoring-system', R.scoringSystem),
    webPage('defense-vs-position', R.defenseVsPosition),
  );
  // Items are compared by their pattern string, so a navigation item must carry exactly this path
  // for the route to exist. One match is enough.
  if (configuration.navbarConfig.items.some((item) => item.pattern === standingsPattern)) {
    routes.push(webPage('standings', R.standings));
  }
  routes.push({
    ...at(R.rules, R.home),
    ...lazyElement(async () => {
      const { RulesRoute } = await _views();
      return <RulesRoute configuration={configuration} />;
    }),
  });
  return routes;
}

/** The player web page of the three ":playerId" routes. */
export function playerWebPageRoute(
  { configuration }: RouteTableContext,
  entry: RouteEntry<string, unknown>,
  parent: RouteEntry<string, unknown>,
): RouteObject {
  // The path is made relative to the parent given by the caller, so the returned object must go
  // into that same parent's children, as the line-ups table does with its own entry.
  return {
    ...at(entry, parent),
    ...lazyElement(async () => {
      const { PlayerWebPageRoute } = await _views();
      return <PlayerWebPageRoute configuration={configuration} />;
    }),
  };
}
