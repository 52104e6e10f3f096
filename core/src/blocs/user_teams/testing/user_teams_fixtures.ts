/** One of the user's teams as GET "/user/fantasy-teams" lists it. */
export const userTeamJson = (overrides: Record<string, unknown> = {}) => ({
  id: 301,
  name: 'Night Owls',
  created_on_matchday_id: 1001,
  matchday: { id: 1002, number: 2 },
  position: 1234,
  pts: 61.5,
  total_pts: 812.25,
  fantasy_league: null,
  ...overrides,
});

/** A league of a team as GET "/fantasy-teams/{team}/tournaments" lists it. */
export const tournamentJson = (overrides: Record<string, unknown> = {}) => ({
  id: 601,
  join_code: 'BRVALL',
  name: 'Overall',
  type: { id: 1, name: 'STANDARD' },
  category: { id: 1, name: 'MAIN' },
  admin_id: 0,
  game_mode_id: 1,
  starting_matchday_id: 1001,
  is_public: true,
  num_fantasy_teams: 12480,
  joined: true,
  is_featured: true,
  position: 12,
  status: { id: 2, name: 'STARTED' },
  fantasy_matches: null,
  ...overrides,
});
