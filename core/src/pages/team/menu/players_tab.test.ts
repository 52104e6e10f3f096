/*
 * Checks the profile path for both kinds of team: the classic path goes straight to team 301, the
 * draft path puts draft league 501 before team 303.
 */
import { readScopedTeam } from '@core/blocs/user_config/team_scope';
import { teamPlayerProfilePath } from './players_tab';

describe('teamPlayerProfilePath', () => {
  it.each([
    [readScopedTeam({ leagueId: '10', teamId: '301' }, 'fantasy'), '/10/fantasy/301/team/77'],
    [
      readScopedTeam({ leagueId: '10', teamId: '303', draftLeagueId: '501' }, 'draft'),
      '/10/draft/501/303/team/77',
    ],
  ])('for %j gives %s', (team, expected) => {
    expect(teamPlayerProfilePath(team!, 77)).toBe(expected);
  });
});
