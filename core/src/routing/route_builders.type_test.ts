// Checked by the type check only (`npm run check:types`): each line marked below must fail to
// compile, so ids of different kinds cannot be swapped in the positional path builders.
import {
  FantasyPageRoute,
  H2HMatchDetailPageRoute,
  LeaguePageRoute,
  TeamPageRoute,
} from '@core/routing/route_builders';
import { pathOf, Routes } from '@core/routing/route_catalogue';
import { DraftLeagueId, LeagueId, MatchId, TeamId, TournamentId } from '@core/routing/route_ids';

const league = LeagueId(10);
const team = TeamId(5);
const draftLeague = DraftLeagueId(3);
const tournament = TournamentId(7);
const match = MatchId(9);

export const built = [
  FantasyPageRoute.routeBuilder(league, team),
  // @ts-expect-error the team id and the competition id swapped
  FantasyPageRoute.routeBuilder(team, league),
  TeamPageRoute.routeBuilder(draftLeague, league, team),
  // @ts-expect-error the draft league id and the team id swapped
  TeamPageRoute.routeBuilder(team, league, draftLeague),
  LeaguePageRoute.pathBuilder(null, league, team, tournament),
  // @ts-expect-error the team id and the league (tournament) id swapped
  LeaguePageRoute.pathBuilder(null, league, tournament, team),
  H2HMatchDetailPageRoute.routeBuilder(null, tournament, league, match, team),
  // @ts-expect-error the match id and the team id swapped
  H2HMatchDetailPageRoute.routeBuilder(null, tournament, league, team, match),
  // @ts-expect-error a bare number is no competition id
  FantasyPageRoute.routeBuilder(10, team),
  pathOf(Routes.fantasyTeamPage, { leagueId: league, teamId: team }),
  // @ts-expect-error a parameter of the wrong kind
  pathOf(Routes.fantasyTeamPage, { leagueId: league, teamId: tournament }),
  // @ts-expect-error a parameter missing
  pathOf(Routes.fantasyTeamPage, { leagueId: league }),
];
