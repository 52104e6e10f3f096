/*
 * Lists the players of a competition for one matchday, sorted, paged and optionally marked with
 * their owners in a draft league. The players list in the address leads to the competition, and
 * the matchday must belong to it. Owners are collected from the fantasy rosters before sorting,
 * and MatchdayView then turns only the players of the requested page into their answer form.
 */
import type { Hono } from 'hono';
import { currentUser, fail, invalidField, parseId, unauthorized } from '../http';
import type { DemoContext } from '../server';
import type { DemoPlayer } from '../store/competitions';
import { MatchdayView, matchdayOf } from '../team_views';

/**
 * The value a player is sorted by. One key gives the same type for all players, so the sort can
 * compare numbers and strings alike with "<" and ">".
 */
type SortKey = (p: DemoPlayer) => number | string;

const SORT_KEYS: Record<string, SortKey> = {
  first_name: (p) => p.firstName ?? '',
  last_name: (p) => p.lastName,
  quotation: (p) => p.quotation,
  popularity: (p) => p.popularity,
  avg_points: (p) => p.avgPts,
};

/** The player pool of a matchday: GET /players-lists/{list}/matchdays/{matchday}/players. */
export function registerPlayersListRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/players-lists/:list/matchdays/:matchday/players', (c) => {
    if (!currentUser(c, ctx)) return unauthorized(c);
    const { store } = ctx;
    const listId = parseId(c.req.param('list'));
    const competition = listId === null ? undefined : store.competitionByPlayersList(listId);
    const matchday = competition && matchdayOf(competition, parseId(c.req.param('matchday')));
    if (!competition || !matchday) {
      return fail(c, 404, 'Not Found', 'There is no such players list or matchday.');
    }

    // Seen from a draft league: who owns each player there.
    const owners = new Map<number, { id: number; name: string }>();
    const leagueParam = c.req.query('fantasy_league');
    if (leagueParam !== undefined) {
      const leagueId = parseId(leagueParam);
      const league = leagueId === null ? undefined : store.fantasyLeagues.get(leagueId);
      // The draft league has to play in the competition of this list; one of another competition
      // is refused like an unknown one, since its rosters hold other players.
      if (!league || league.leagueId !== competition.id) {
        return invalidField(c, 'fantasy_league', 'The selected fantasy league is invalid.');
      }
      for (const team of store.fantasyTeams.values()) {
        if (team.fantasyLeagueId !== league.id) continue;
        // Keyed by player, so the lookup per shown player needs no search through the rosters.
        for (const slot of team.roster) owners.set(slot.playerId, { id: team.id, name: team.name });
      }
    }

    const key = SORT_KEYS[c.req.query('sort_by') ?? 'quotation'] ?? SORT_KEYS.quotation;
    // Everything except "asc" sorts downwards, a missing sort_order included.
    const direction = c.req.query('sort_order') === 'asc' ? 1 : -1;
    // Sorts a copy, because sort works in place and would reorder the players in the store.
    const sorted = [...competition.players].sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      const order = x < y ? -1 : x > y ? 1 : 0;
      // Equal values fall back to the id, ascending in both directions. That fixes the order of
      // ties, so a player does not appear on two pages or on none.
      return order * direction || a.id - b.id;
    });
    // Without per_page the value is -1, which means the whole list. With per_page=10 and page=2
    // the slice runs from index 10 up to but not including 20.
    const perPage = Number(c.req.query('per_page') ?? -1);
    // A missing or unreadable page counts as 1, and so does 0, which keeps the start of the slice
    // from going negative.
    const page = Math.max(1, parseId(c.req.query('page')) ?? 1);
    const shown =
      Number.isInteger(perPage) && perPage > 0
        ? sorted.slice((page - 1) * perPage, page * perPage)
        : sorted;

    const view = new MatchdayView(store, matchday);
    // The total counts the whole pool and not the page, so a client can work out how many pages
    // there are.
    return c.json({
      data: shown.map((p) => view.poolPlayer(p, owners.get(p.id))),
      meta: { total: sorted.length, page, per_page: perPage > 0 ? perPage : sorted.length },
    });
  });
}
