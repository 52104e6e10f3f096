/*
 * Runs shouldConfirmTeamExit through a table of leaves from one team page, varying the screen
 * size, whether changes are open, the target path and unsaved edits.
 */
import { ScreenSize } from '@core/utils/layout/screen_size';
import { shouldConfirmTeamExit } from './team_exit_guard';

const team = { pathname: '/10/fantasy/301/team' };

describe('shouldConfirmTeamExit', () => {
  // Columns: case, screen size, changes open, next path, unsaved, expected answer. On a large
  // screen with changes open, '/10/fantasy/301/team/7' lies below the page and passes without
  // asking, until unsaved is true.
  it.each([
    ['a phone in open trades', ScreenSize.sm, true, '/10', false, false],
    ['a phone with unsaved changes', ScreenSize.sm, false, '/10', true, true],
    ['a tablet in open trades', ScreenSize.md, true, '/10', false, true],
    ['a desktop during a match', ScreenSize.xl, false, '/10', false, false],
    ['a desktop during a match with unsaved changes', ScreenSize.xl, false, '/10', true, true],
    ['the sign-out redirect with unsaved changes', ScreenSize.lg, true, '/login', true, false],
    [
      'a player profile below the page',
      ScreenSize.lg,
      true,
      '/10/fantasy/301/team/7',
      false,
      false,
    ],
    [
      'a player profile with unsaved changes',
      ScreenSize.lg,
      true,
      '/10/fantasy/301/team/7',
      true,
      true,
    ],
    ['the same page again', ScreenSize.lg, true, '/10/fantasy/301/team', true, false],
  ])('%s → asks: %s', (_name, size, open, next, unsaved, expected) => {
    expect(shouldConfirmTeamExit(size, open, team, { pathname: next }, unsaved)).toBe(expected);
  });
});
