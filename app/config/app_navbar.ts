/*
 * Builds the fixed, ordered list of navigation entries. A helper derives an entry's route pattern
 * and its concrete path from the same suffix, so the two cannot drift apart.
 */
import { HiddenMenuItemData, NavbarConfig, NavbarItemData } from '@core/config/modules/navbar';

/**
 * An entry is visible and has no sub-routes unless told otherwise. Sub-paths are passed without
 * the league part, which is put in front here: '/draft' becomes '/:leagueId/draft'.
 */
function _item(
  icon: number,
  label: string,
  suffix: string,
  { hidden = false, subPaths = [] }: { hidden?: boolean; subPaths?: readonly string[] } = {},
): NavbarItemData {
  return new NavbarItemData({
    icon,
    hidden,
    subPaths: subPaths.map((path) => `/:leagueId${path}`),
    pattern: `/:leagueId${suffix}`,
    // Resolved at each call, so the label follows the lookup it is given.
    label: (t) => t(label),
    // With '/stats' and league 11 this gives '/11/stats'.
    path: (leagueId) => `/${leagueId}${suffix}`,
  });
}

export class AppNavbar {
  /** Home, statistics, line-ups and news in the bottom bar; the rest in the "more" sheet. */
  static getNavbarConfig(): NavbarConfig {
    return new NavbarConfig(
      [
        _item(0xe81f, 'home', '', { subPaths: ['/draft', '/draft/:draftLeagueId'] }),
        _item(0xe820, 'stats', '/stats'),
        _item(0xe81e, 'lineups', '/lineups'),
        _item(0xe81d, 'news', '/news', { subPaths: ['/news/:newsId'] }),
        _item(0xe81b, 'schedule', '/schedule', { hidden: true }),
        _item(0xe819, 'leaders', '/leaders', { hidden: true }),
        _item(0xe818, 'defenseVsPosition', '/defense-vs-position', { hidden: true }),
        _item(0xe815, 'standings', '/standings', { hidden: true }),
        _item(0xe817, 'rules', '/rules', { hidden: true }),
        _item(0xe832, 'prizes', '/prizes', { hidden: true }),
        _item(0xe814, 'contactUs', '/contact-us', { hidden: true }),
      ],
      // No catalogue holds "More", so the lookup shows the name itself.
      new HiddenMenuItemData(0xe81c, (t) => t('More')),
    );
  }
}
