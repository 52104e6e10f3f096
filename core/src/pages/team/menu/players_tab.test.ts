import { LeagueId } from '@core/routing/route_ids';
import { teamPlayerProfilePath } from './players_tab';

describe('teamPlayerProfilePath', () => {
  it.each([
    [true, { teamId: '301' }, '/10/fantasy/301/team/77'],
    [false, { teamId: '303', draftLeagueId: '501' }, '/10/draft/501/303/team/77'],
    [true, { teamId: '301x' }, null],
    [false, { teamId: '303' }, null],
    [false, { teamId: '303', draftLeagueId: '../5' }, null],
  ] as const)('for a classic team (%s) at %j gives %s', (isFantasy, params, expected) => {
    expect(teamPlayerProfilePath(LeagueId(10), 77, isFantasy, params)).toBe(expected);
  });
});
