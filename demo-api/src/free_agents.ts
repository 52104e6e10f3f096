import type { DemoContext } from './server';
import { standings } from './standings';
import type { DemoCompetition } from './store/competitions';
import { replaceDraftPlayer } from './store/fantasy_teams';
import type { DemoDraftTrade, DemoFantasyLeague } from './store/leagues';

const MINUTE = 60_000;
const PENDING = 1;
const ACCEPTED = 2;
const DECLINED = 3;
const CANCELLED = 4;

/** How long before a turn free-agent offers close when the competition sets no time of its own. */
export const DEFAULT_FREE_AGENT_OFFSET_MINUTES = 180;

/** When free-agent offers close and free agents are handed out: the current turn's start less the offset. */
export function freeAgentDeadline(competition: DemoCompetition): number {
  const matchday = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  const turn = matchday.turns.find((t) => t.id === competition.currentTurnId) ?? matchday.turns[0]!;
  const offset =
    competition.deniedFreeAgentTradeCreationOffset ?? DEFAULT_FREE_AGENT_OFFSET_MINUTES;
  return Date.parse(turn.startedAt) - offset * MINUTE;
}

/** Hands out the free agents offered for once their deadline has passed. */
export function settleFreeAgents(ctx: DemoContext, league: DemoFantasyLeague): void {
  const competition = ctx.store.competition(league.leagueId);
  if (!competition || !(league.trades ?? []).some(isFreeAgentOffer)) return;
  if (ctx.store.now().getTime() >= freeAgentDeadline(competition)) allocateFreeAgents(ctx, league);
}

function isFreeAgentOffer(t: DemoDraftTrade): boolean {
  return t.statusId === PENDING && t.toTeamId === null;
}

/**
 * Hands each free agent offered for to the highest offer, a tie to the team placed lowest in the
 * league's standings (then to the earlier offer). The winner's player leaves for the free agent
 * and his credits are spent; the other offers for that free agent are declined, and every other
 * pending trade of the winner's player is cancelled. An offer whose player has left its team
 * since is passed over and cancelled. Gives the number of free agents handed out.
 */
export function allocateFreeAgents(ctx: DemoContext, league: DemoFantasyLeague): number {
  const competition = ctx.store.competition(league.leagueId);
  if (!competition) return 0;
  const trades = league.trades ?? [];
  const teams = [...ctx.store.fantasyTeams.values()].filter((t) => t.fantasyLeagueId === league.id);
  const holder = (playerId: number) =>
    teams.find((t) => t.roster.some((s) => s.playerId === playerId));
  const place = placesOf(ctx, league, competition);
  const wanted = [...new Set(trades.filter(isFreeAgentOffer).map((t) => t.wantedPlayerId))];
  let handedOut = 0;
  for (const playerId of wanted) {
    const offers = trades
      .filter((t) => isFreeAgentOffer(t) && t.wantedPlayerId === playerId)
      .sort(
        (a, b) =>
          b.credits - a.credits ||
          (place.get(b.fromTeamId) ?? 0) - (place.get(a.fromTeamId) ?? 0) ||
          a.id - b.id,
      );
    // Someone holds him already: he is no free agent any more.
    if (holder(playerId)) {
      for (const offer of offers) offer.statusId = CANCELLED;
      continue;
    }
    let winner: DemoDraftTrade | undefined;
    for (const offer of offers) {
      if (winner) {
        offer.statusId = DECLINED;
        continue;
      }
      const team = teams.find((t) => t.id === offer.fromTeamId);
      if (!team?.roster.some((s) => s.playerId === offer.offeredPlayerId)) {
        offer.statusId = CANCELLED;
        continue;
      }
      replaceDraftPlayer(team, offer.offeredPlayerId, playerId);
      offer.statusId = ACCEPTED;
      offer.matchdayId = competition.currentMatchdayId;
      winner = offer;
    }
    if (!winner) continue;
    handedOut++;
    for (const other of trades) {
      if (
        other !== winner &&
        other.statusId === PENDING &&
        (other.offeredPlayerId === winner.offeredPlayerId ||
          other.wantedPlayerId === winner.offeredPlayerId)
      ) {
        other.statusId = CANCELLED;
      }
    }
  }
  return handedOut;
}

/** Each team's place in its league's standings (1 the best); none without a tournament. */
function placesOf(
  ctx: DemoContext,
  league: DemoFantasyLeague,
  competition: DemoCompetition,
): Map<number, number> {
  const tournament = [...ctx.store.tournaments.values()].find(
    (t) => t.fantasyLeagueId === league.id,
  );
  if (!tournament) return new Map();
  return new Map(
    standings(ctx.store, competition, tournament, null).map((s) => [s.team.id, s.position]),
  );
}
