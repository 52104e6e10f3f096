import type { RouteObject } from 'react-router';
import { param, RouteParam, RouteSegment as S } from '@core/routing/route_paths';
import { lazyElement, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';
import type { WebPageKind } from '@core/navigation/web_page_route_views';

const _views = () => import('@core/navigation/web_page_route_views');

/** The pattern of the competition's standings, which exists only when the navigation offers it. */
export const standingsPattern = `/${param(RouteParam.leagueId)}/${S.standings}`;

/** The pages of the game's site and of the rules site, below "/:leagueId". */
export function webPagesRoutes({ configuration }: RouteTableContext): RouteObject[] {
  const network = configuration.network;
  const webPage = (kind: WebPageKind): RouteObject => ({
    path: kind,
    ...lazyElement(async () => {
      const { WebPageRoute } = await _views();
      return <WebPageRoute kind={kind} configuration={configuration} />;
    }),
  });
  const rules = (path: string, draft: boolean): RouteObject => ({
    path,
    ...lazyPage(async () => {
      const page = await import('@core/pages/others/rules_page');
      return { Component: draft ? page.DraftRulesComponent : page.FantasyRulesComponent };
    }),
  });
  const networkPage = (path: string, address: (language: string) => string): RouteObject => ({
    path,
    ...lazyElement(async () => {
      const { NetworkWebPageRoute } = await _views();
      return <NetworkWebPageRoute address={address} />;
    }),
  });

  const routes: RouteObject[] = [webPage(S.stats)];
  if (!configuration.game.disableInjuries) {
    routes.push(networkPage(S.injuries, (language) => network.getInjuriesUrl(language)));
  }
  routes.push(
    networkPage(S.freeAgentRules, (language) => network.getFreeAgentRulesUrl(language)),
    webPage(S.leaders),
    rules(S.draftRules, true),
    rules(S.fantasyRules, false),
    webPage(S.prizes),
    webPage(S.scoringSystem),
    webPage(S.defenseVsPosition),
  );
  if (configuration.navbarConfig.items.some((item) => item.pattern === standingsPattern)) {
    routes.push(webPage(S.standings));
  }
  routes.push({
    path: S.rules,
    ...lazyElement(async () => {
      const { RulesRoute } = await _views();
      return <RulesRoute configuration={configuration} />;
    }),
  });
  return routes;
}

/** The player web page of the three ":playerId" routes. */
export function playerWebPageRoute({ configuration }: RouteTableContext): RouteObject {
  return {
    path: param(RouteParam.playerId),
    ...lazyElement(async () => {
      const { PlayerWebPageRoute } = await _views();
      return <PlayerWebPageRoute configuration={configuration} />;
    }),
  };
}
