/*
 * Pins the navigation bar entry by entry: icon, label, route pattern, concrete path, sub-routes
 * and visibility, plus the entry that stands for the hidden ones. The configuration is built once
 * and shared by the cases, which only read from it.
 */
import { AppNavbar } from '@app/config/app_navbar';

describe('AppNavbar.getNavbarConfig', () => {
  const navbar = AppNavbar.getNavbarConfig();
  // Wraps the name in angle brackets, so a label that bypassed the lookup would come out bare and
  // fail.
  const t = (name: string) => `<${name}>`;

  // Rows find their entry by index, so reordering the bar breaks them. Entries 0 to 3 are visible,
  // 4 to 10 hidden.
  it.each([
    [
      0,
      0xe81f,
      'home',
      '/:leagueId',
      '/11',
      ['/:leagueId/draft', '/:leagueId/draft/:draftLeagueId'],
      false,
    ],
    [1, 0xe820, 'stats', '/:leagueId/stats', '/11/stats', [], false],
    [2, 0xe81e, 'lineups', '/:leagueId/lineups', '/11/lineups', [], false],
    [3, 0xe81d, 'news', '/:leagueId/news', '/11/news', ['/:leagueId/news/:newsId'], false],
    [4, 0xe81b, 'schedule', '/:leagueId/schedule', '/11/schedule', [], true],
    [5, 0xe819, 'leaders', '/:leagueId/leaders', '/11/leaders', [], true],
    [
      6,
      0xe818,
      'defenseVsPosition',
      '/:leagueId/defense-vs-position',
      '/11/defense-vs-position',
      [],
      true,
    ],
    [7, 0xe815, 'standings', '/:leagueId/standings', '/11/standings', [], true],
    [8, 0xe817, 'rules', '/:leagueId/rules', '/11/rules', [], true],
    [9, 0xe832, 'prizes', '/:leagueId/prizes', '/11/prizes', [], true],
    [10, 0xe814, 'contactUs', '/:leagueId/contact-us', '/11/contact-us', [], true],
  ])('entry %i', (index, icon, label, pattern, path, subPaths, hidden) => {
    const item = navbar.items[index];
    expect(item.icon).toBe(icon);
    expect(item.label(t)).toBe(`<${label}>`);
    expect(item.pattern).toBe(pattern);
    expect(item.path(11)).toBe(path);
    expect(item.subPaths).toEqual(subPaths);
    expect(item.hidden).toBe(hidden);
  });

  it('has eleven entries and a "More" entry for the hidden ones', () => {
    expect(navbar.items).toHaveLength(11);
    expect(navbar.hasHiddenItems).toBe(true);
    expect(navbar.hiddenMenuItem.icon).toBe(0xe81c);
    expect(navbar.hiddenMenuItem.label(t)).toBe('<More>');
  });

  it('leads home to the competition itself', () => {
    // The path ends at the league id, with no trailing slash.
    expect(navbar.items[0].path(10)).toBe('/10');
  });
});
