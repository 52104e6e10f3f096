import type { RouteObject } from 'react-router';
import { param, RouteParam, RouteSegment as S } from '@core/routing/route_paths';
import { LinkRoute } from '@core/navigation/route_wrappers';
import { lazyElement, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';
import { playerWebPageRoute } from '@core/navigation/routes/web_pages_routes';

/** The route name of the competition's home page. */
export const homePageRouteName = 'HOME_PAGE';

/** The competition's own pages below "/:leagueId": home, line-ups, news, calendar, contact. */
export function competitionRoutes(context: RouteTableContext): RouteObject[] {
  const game = context.configuration.game;
  const routes: RouteObject[] = [
    {
      index: true,
      handle: { name: homePageRouteName },
      ...lazyPage(() => import('@core/widgets/shared/home/homepage')),
    },
    {
      path: S.link,
      ...lazyElement(async () => {
        const { HomePage } = await import('@core/widgets/shared/home/homepage');
        return (
          <LinkRoute>
            <HomePage />
          </LinkRoute>
        );
      }),
    },
  ];
  if (game.enableLineups) {
    routes.push({
      path: S.lineups,
      children: [
        { index: true, ...lazyPage(() => import('@core/pages/lineups/lineups_page')) },
        playerWebPageRoute(context),
      ],
    });
  }
  if (game.enableNews) {
    routes.push({
      path: S.news,
      children: [
        { index: true, ...lazyPage(() => import('@core/pages/news/news_page')) },
        {
          path: param(RouteParam.newsId),
          ...lazyPage(() => import('@core/pages/news/news_details_page')),
        },
      ],
    });
  }
  routes.push(
    { path: S.schedule, ...lazyPage(() => import('@core/pages/schedule/schedule_page')) },
    { path: S.contactUs, ...lazyPage(() => import('@core/pages/contact_us_page/contact_us_page')) },
  );
  return routes;
}
