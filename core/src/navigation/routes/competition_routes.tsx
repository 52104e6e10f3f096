import type { RouteObject } from 'react-router';
import { param, RouteParam, RouteQuery, RouteSegment as S } from '@core/navigation/route_paths';
import { LinkRoute } from '@core/navigation/route_wrappers';
import {
  lazyElement,
  lazyPage,
  placeholder,
  placeholderPage,
  type RouteTableContext,
} from '@core/navigation/routes/route_kit';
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
      ...lazyPage(async () => ({
        Component: (await import('@core/navigation/home_placeholder')).HomePlaceholder,
      })),
    },
    {
      path: S.link,
      ...lazyElement(async () => <LinkRoute>{await placeholder('HomePage')}</LinkRoute>),
    },
  ];
  if (game.enableLineups) {
    routes.push({
      path: S.lineups,
      children: [{ index: true, ...placeholderPage('LineupsPage') }, playerWebPageRoute(context)],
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
    { path: S.schedule, ...placeholderPage('SchedulePage', [RouteQuery.round]) },
    { path: S.contactUs, ...lazyPage(() => import('@core/pages/contact_us_page/contact_us_page')) },
  );
  return routes;
}
