/*
 * Builds the routes that sit directly under the competition's path, as an array the caller can
 * spread into that parent's children. The home page is reached in two ways, as the index and under
 * the link route, and both go through one loader. Line-ups and news are added only when the game's
 * configuration enables them.
 */
import type { RouteObject } from 'react-router';
import { Routes as R } from '@core/routing/route_catalogue';
import { LinkRoute } from '@core/navigation/route_wrappers';
import {
  at,
  lazyElement,
  lazyPage,
  type RouteTableContext,
} from '@core/navigation/routes/route_kit';
import { playerWebPageRoute } from '@core/navigation/routes/web_pages_routes';
import { preloadHomeServices } from '@core/widgets/shared/home/home_services';

/** The home page's module, with its services' code beside it. */
function loadHomePage() {
  // Not awaited, so the page's own import starts without waiting for the services.
  preloadHomeServices();
  return import('@core/widgets/shared/home/homepage');
}

/** The route name of the competition's home page. */
export const homePageRouteName = 'HOME_PAGE';

/** The competition's own pages below "/:leagueId": home, line-ups, news, calendar, contact. */
export function competitionRoutes(context: RouteTableContext): RouteObject[] {
  const game = context.configuration.game;
  const routes: RouteObject[] = [
    {
      index: true,
      handle: { ...R.home.handle, name: homePageRouteName },
      ...lazyPage(loadHomePage),
    },
    {
      ...at(R.link, R.home),
      ...lazyElement(async () => {
        // The module is awaited before the element is built, so LinkRoute mounts, and its effect
        // opens the address, only when the home page can be shown with it.
        const { HomePage } = await loadHomePage();
        return (
          <LinkRoute>
            <HomePage />
          </LinkRoute>
        );
      }),
    },
  ];
  // With the flag off the path is not registered at all. The player page is a sibling of the
  // index, so it takes the place of the line-ups page and is not nested in it.
  if (game.enableLineups) {
    routes.push({
      ...at(R.lineups, R.home),
      children: [
        { index: true, ...lazyPage(() => import('@core/pages/lineups/lineups_page')) },
        playerWebPageRoute(context, R.lineupsPlayer, R.lineups),
      ],
    });
  }
  if (game.enableNews) {
    routes.push({
      ...at(R.news, R.home),
      children: [
        { index: true, ...lazyPage(() => import('@core/pages/news/news_page')) },
        {
          ...at(R.newsDetails, R.news),
          ...lazyPage(() => import('@core/pages/news/news_details_page')),
        },
      ],
    });
  }
  routes.push(
    {
      ...at(R.schedule, R.home),
      ...lazyPage(() => import('@core/pages/schedule/schedule_page')),
    },
    {
      ...at(R.contactUs, R.home),
      ...lazyPage(() => import('@core/pages/contact_us_page/contact_us_page')),
    },
  );
  return routes;
}
