import type { RouteObject } from 'react-router';
import { RouteSegment as S } from '@core/routing/route_paths';
import { lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';

/** "/:leagueId/settings" and its pages, which the shell shows bare. */
export function settingsRoutes({ configuration }: RouteTableContext): RouteObject {
  const children: RouteObject[] = [
    { index: true, ...lazyPage(() => import('@core/pages/profile/settings_page')) },
    { path: S.account, ...lazyPage(() => import('@core/pages/profile/account_page')) },
    { path: S.personalData, ...lazyPage(() => import('@core/pages/profile/personal_data_page')) },
  ];
  if (!configuration.game.disableFavoriteTeam) {
    children.push({
      path: S.favoriteTeam,
      ...lazyPage(() => import('@core/pages/profile/favorite_team_page')),
    });
  }
  return { path: S.settings, children };
}
