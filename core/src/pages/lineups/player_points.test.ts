/*
 * Checks the small pure functions behind the line-ups: the background of the points cell, the
 * status icon rule, the role letters and the text of the legend's bounds. Tables of cases run
 * against one player factory and two colour bands, so nothing is rendered.
 */
import { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { LineupPlayerStatus } from '@core/models/lineups/lineup_player_status';
import { LineupsColorRange } from '@core/models/league_config/lineups_color_range';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import { legendBound } from './colors_legend_section';
import { hasStatusIcon } from './player_lineup_row';
import { roleLetterMessage } from '@core/widgets/players/player_lineup_role';
import { pointsBackground } from './player_points';

/**
 * Without arguments this is a fit starter with no points, the case in which the cell shows a
 * price.
 */
const player = (pts?: number, status = LineupPlayerStatus.starter, isOnFire = false) =>
  new LineupPlayerInfo(1, 'A', 'B', Guard, status, 0.9, pts, 12, isOnFire);

/**
 * The bands meet at 10 on purpose. The cases pin down that 10 still belongs to the first, 10.01
 * falls in the second, and 31 lies beyond both and turns grey.
 */
const ranges = [
  new LineupsColorRange(0xffff0000, -10, 10),
  new LineupsColorRange(0xff00ff00, 10, 30),
];
const { played, playing, scheduled, postponed } = MatchStatusType;

describe('points cell', () => {
  it.each([
    ['no points yet, played', player(), played, 'transparent'],
    ['points before kick-off', player(12), scheduled, 'transparent'],
    ['points of a postponed match', player(12), postponed, 'transparent'],
    ['live points', player(12), playing, '#F2F2F2'],
    ['points at the first band’s end', player(10), played, '#FF0000'],
    ['points in the second band', player(10.01), played, '#00FF00'],
    ['points in no band', player(31), played, '#F2F2F2'],
  ])('%s: %s', (_, p, status, background) => {
    expect(pointsBackground(p, status, ranges)).toBe(background);
  });

  // The case of the player who is out is the telling one: being on fire does not give him an icon.
  it.each([
    [LineupPlayerStatus.starter, true, true],
    [LineupPlayerStatus.bench, false, false],
    [LineupPlayerStatus.out, true, false],
    [LineupPlayerStatus.injured, false, true],
    [LineupPlayerStatus.suspended, false, true],
  ])('a %s player on fire %s has a status icon: %s', (status, onFire, icon) => {
    expect(hasStatusIcon(player(undefined, status, onFire))).toBe(icon);
  });

  it.each([
    [Guard, 'guardChar'],
    [Forward, 'forwardChar'],
    [Center, 'centerChar'],
    [Coach, 'coachChar'],
  ])('the role %o reads as %s', (role, message) => {
    expect(roleLetterMessage(role)).toBe(message);
  });

  // Bounds keep one decimal even when whole, so 10 reads 10.0.
  it.each([
    [10, '10.0'],
    [-50, '-50.0'],
    [4.9, '4.9'],
    [0, '0.0'],
  ])('writes the legend bound %d as %s', (value, text) => {
    expect(legendBound(value)).toBe(text);
  });
});
