/*
 * Builds the settings route with its index page and the pages below it, each loaded on first
 * match.
 */
import type { RouteObject } from 'react-router';
import { Routes as R } from '@core/routing/route_catalogue';
import { at, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';

/** "/:leagueId/settings" and its pages, which the shell shows bare. */
export function settingsRoutes({ configuration }: RouteTableContext): RouteObject {
  const children: RouteObject[] = [
    { index: true, ...lazyPage(() => import('@core/pages/profile/settings_page')) },
    { ...at(R.account, R.settings), ...lazyPage(() => import('@core/pages/profile/account_page')) },
    {
      ...at(R.personalData, R.settings),
      ...lazyPage(() => import('@core/pages/profile/personal_data_page')),
    },
  ];
  // The flag is a negative one: the favourite team page is there unless the configuration disables
  // it, and when disabled its path is not registered.
  if (!configuration.game.disableFavoriteTeam) {
    children.push({
      ...at(R.favoriteTeam, R.settings),
      ...lazyPage(() => import('@core/pages/profile/favorite_team_page')),
    });
  }
  return { ...at(R.settings, R.home), children };
}
