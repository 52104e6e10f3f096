/*
 * Builds a small navigation bar for tests, turning each path suffix into a route pattern and a
 * matching link under the league's prefix.
 */
import { HiddenMenuItemData, NavbarConfig, NavbarItemData } from '@core/config/modules/navbar';

/**
 * Sub-paths get the league prefix here, so callers pass '/draft' and not '/:leagueId/draft'.
 */
const _item = (suffix: string, label: string, hidden = false, subPaths: string[] = []) =>
  new NavbarItemData({
    icon: 0,
    hidden,
    subPaths: subPaths.map((path) => `/:leagueId${path}`),
    pattern: `/:leagueId${suffix}`,
    label: () => label,
    // League 10 with '/stats' gives '/10/stats'; Home's empty suffix gives just '/10'.
    path: (leagueId) => `/${leagueId}${suffix}`,
  });

/** The edition's kind of navigation, in small: four entries in the bar, three in its sheet. */
export function shellTestNavbar(): NavbarConfig {
  return new NavbarConfig(
    [
      _item('', 'Home', false, ['/draft', '/draft/:draftLeagueId']),
      _item('/stats', 'Stats'),
      _item('/lineups', 'Lineups'),
      _item('/news', 'News', false, ['/news/:newsId']),
      _item('/schedule', 'Schedule', true),
      _item('/leaders', 'Leaders', true),
      _item('/contact-us', 'Contact us', true),
    ],
    new HiddenMenuItemData(0, () => 'More'),
  );
}
