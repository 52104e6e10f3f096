/*
 * Answers who is signed in, with that user's teams in the one competition asked for and his
 * favourite real teams in every competition; session, league and game are checked in that order,
 * and the first failure is the answer.
 */
import type { Hono } from 'hono';
import { currentUser, invalidField, parseId, unauthorized } from '../http';
import { GAME_ID } from '../seed/reference';
import type { DemoContext } from '../server';

/** The signed-in user's configuration: GET /user/config?league=&game=7. */
export function registerUserRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/user/config', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const leagueId = parseId(c.req.query('league'));
    if (leagueId === null || !ctx.store.competition(leagueId)) {
      return invalidField(c, 'league', 'The selected league is invalid.');
    }
    if (parseId(c.req.query('game')) !== GAME_ID) {
      return invalidField(c, 'game', 'The selected game is invalid.');
    }
    const { store } = ctx;
    return c.json({
      data: {
        user_id: user.id,
        noadv: user.noAds,
        fantasy_teams: store.teamsOfUser(user.id, leagueId).map((t) => {
          // A team without a draft league, or whose league isn't in the store, goes out without
          // the fantasy_league key, since spreading undefined adds nothing.
          const draftLeague =
            t.fantasyLeagueId === null ? undefined : store.fantasyLeagues.get(t.fantasyLeagueId);
          return {
            id: t.id,
            name: t.name,
            league_id: t.leagueId,
            game_mode_id: t.gameModeId,
            ...(draftLeague && { fantasy_league: { id: draftLeague.id, name: draftLeague.name } }),
          };
        }),
        favourite_teams: [...user.favouriteTeams].flatMap(([competitionId, teamId]) => {
          // A favourite whose real team isn't found is dropped: flatMap flattens the empty array
          // away.
          const team = store.realTeam(teamId);
          return team ? [{ league_id: competitionId, id: team.id, name: team.name }] : [];
        }),
      },
    });
  });
}
