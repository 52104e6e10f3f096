/*
 * Checks how a team address is read and then matched with the user's own teams. The second suite
 * builds its scopes with readScopedTeam, so a fault in reading would show up there as well.
 */
import { GameMode } from '@core/enums/game_mode';
import { FantasyLeague } from '@core/models/user_config/fantasy_league';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { ownTeamOf, readScopedTeam, type TeamMode } from './team_scope';

describe('readScopedTeam', () => {
  it.each<[string, Record<string, string>, TeamMode, object | null]>([
    [
      'a classic team',
      { leagueId: '10', teamId: '301' },
      'fantasy',
      { leagueId: 10, teamId: 301, mode: 'fantasy', isDraft: false, draftLeagueId: null },
    ],
    [
      'a draft team of its draft league',
      { leagueId: '10', draftLeagueId: '501', teamId: '303' },
      'draft',
      { leagueId: 10, teamId: 303, mode: 'draft', isDraft: true, draftLeagueId: 501 },
    ],
    ['a team id with more than digits', { leagueId: '10', teamId: '301x' }, 'fantasy', null],
    ['a negative team id', { leagueId: '10', teamId: '-3' }, 'fantasy', null],
    ['a draft team without its draft league', { leagueId: '10', teamId: '303' }, 'draft', null],
    [
      'a draft league that is a path',
      { leagueId: '10', draftLeagueId: '../5', teamId: '303' },
      'draft',
      null,
    ],
    ['no competition', { teamId: '301' }, 'fantasy', null],
  ])('%s', (_name, params, mode, expected) => {
    // A malformed or missing id is expected to give null for the whole address, not a scope with a
    // gap.
    expect(readScopedTeam(params, mode)).toEqual(expected);
  });
});

describe('ownTeamOf', () => {
  const classic = new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy);
  const draft = new FantasyTeam(
    303,
    'Bandits',
    10,
    GameMode.draft,
    new FantasyLeague(501, 'Friday'),
  );
  // The keys have to equal the team ids, since ownTeamOf looks a team up by key.
  const config = new UserConfig(
    1,
    false,
    new Map([
      [301, classic],
      [303, draft],
    ]),
    new Map(),
  );
  // Giving a draft league id switches the mode to draft. The non-null assertion holds because the
  // ids passed below are plain digits.
  const at = (leagueId: string, teamId: string, draftLeagueId?: string) =>
    readScopedTeam({ leagueId, teamId, draftLeagueId }, draftLeagueId ? 'draft' : 'fantasy')!;

  it.each([
    ['a classic team of the user', at('10', '301'), classic],
    ['a team the user does not have', at('10', '305'), null],
    ['a team of another competition', at('11', '301'), null],
    ['a classic team at a draft address', at('10', '301', '501'), null],
    ['a draft team at a classic address', at('10', '303'), null],
    ['a draft team in its own draft league', at('10', '303', '501'), draft],
    ['a draft team in another draft league', at('10', '303', '502'), null],
  ])('%s', (_name, scope, expected) => {
    // Compares identity: the very team object held by the configuration must come back. Team 303
    // at draft league 502 gives null because its own league is 501.
    expect(ownTeamOf(config, scope)).toBe(expected);
  });
});
