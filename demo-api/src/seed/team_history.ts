import type { DemoCompetition, DemoMatch, DemoMatchday, DemoPlayer } from '../store/competitions';
import type { DemoFantasyTeam, DemoRosterSlot } from '../store/fantasy_teams';
import type { DemoStore } from '../store/store';
import { SeededRandom } from './prng';
import { CLASSIC_MODE_ID } from './reference';

/** The line-up a team had at the last matchday, as the server keeps it. */
export interface RosterSnapshot {
  formationId: number;
  roster: DemoRosterSlot[];
}

/** What the team pages need beyond the store: the last matchday's line-ups and random draws. */
export interface TeamHistory {
  snapshots: Map<number, RosterSnapshot>;
  /** Random rosters drawn so far per team (each draw differs, the sequence is always the same). */
  randomDraws: Map<number, number>;
}

// One history per seeded world: a reset of the store makes a new team map, so a new history.
const _histories = new WeakMap<object, TeamHistory>();

/**
 * The history of the store's current world. Built the first time it is asked for: a team of a
 * competition with trades open changed one bench forward and its captain since the last
 * matchday; the other teams kept their line-up.
 */
export function teamHistory(store: DemoStore): TeamHistory {
  let history = _histories.get(store.fantasyTeams);
  if (!history) {
    history = { snapshots: new Map(), randomDraws: new Map() };
    for (const team of store.fantasyTeams.values()) {
      if (team.roster.length === 0) continue;
      const competition = store.competition(team.leagueId)!;
      history.snapshots.set(team.id, {
        formationId: team.formationId,
        roster:
          competition.statusId === 1 && team.gameModeId === CLASSIC_MODE_ID
            ? lastWeeksRoster(team, competition)
            : team.roster.map((s) => ({ ...s })),
      });
    }
    _histories.set(store.fantasyTeams, history);
  }
  return history;
}

/** The roster with its ninth slot held by another player of that role, and slot 2 as captain. */
function lastWeeksRoster(team: DemoFantasyTeam, c: DemoCompetition): DemoRosterSlot[] {
  const held = new Set(team.roster.map((s) => s.playerId));
  const ninth = team.roster.find((s) => s.courtPosition === 9);
  const replaced = ninth && c.players.find((p) => p.id === ninth.playerId);
  const perTeam = (teamId: number) =>
    team.roster.filter((s) => c.players.find((p) => p.id === s.playerId)?.teamId === teamId).length;
  // The cheapest other player of that role that keeps to the same-team limit.
  const other =
    replaced &&
    [...c.players]
      .sort((a, b) => a.quotation - b.quotation || a.id - b.id)
      .find((p) => p.role === replaced.role && !held.has(p.id) && perTeam(p.teamId) < 3);
  return team.roster.map((s) => ({
    playerId: s === ninth && other ? other.id : s.playerId,
    courtPosition: s.courtPosition,
    isCaptain: s.courtPosition === 2,
  }));
}

/**
 * The matchday on which a team was created: the first one that started after its creation. A
 * team made while the current matchday is being played already takes part in it, so no team is
 * created on a matchday after the current one.
 */
export function createdOnMatchday(team: DemoFantasyTeam, c: DemoCompetition): DemoMatchday {
  const created = Date.parse(team.createdAt);
  const current = c.matchdays.find((m) => m.id === c.currentMatchdayId)!;
  const first = c.matchdays.find((m) => Date.parse(m.startedAt) >= created);
  return first && first.number <= current.number ? first : current;
}

/** Where a real team stands on a matchday: its match and turn, or none when it rests. */
export interface TeamFixture {
  match: DemoMatch;
  turnNumber: number;
  opponentId: number;
  home: boolean;
}

export function fixturesOf(md: DemoMatchday): Map<number, TeamFixture> {
  const fixtures = new Map<number, TeamFixture>();
  for (const turn of md.turns) {
    for (const match of turn.matches) {
      fixtures.set(match.homeTeamId, {
        match,
        turnNumber: turn.number,
        opponentId: match.awayTeamId,
        home: true,
      });
      fixtures.set(match.awayTeamId, {
        match,
        turnNumber: turn.number,
        opponentId: match.homeTeamId,
        home: false,
      });
    }
  }
  return fixtures;
}

/** A player's fantasy points on a matchday: none before his match starts, half while it runs. */
export function playerPoints(player: DemoPlayer, fixture: TeamFixture | undefined): number | null {
  const status = fixture?.match.status;
  if (status !== 'played' && status !== 'playing') return null;
  const full = fullPlayerPoints(player, fixture!.match);
  return status === 'played' ? full : Math.round(full * 5) / 10;
}

/** What a player scores in a match once it is over, the same on every call. */
export function fullPlayerPoints(player: DemoPlayer, match: DemoMatch): number {
  const roll = new SeededRandom(player.id * 1009 + match.id).next();
  return Math.round(player.avgPts * (0.4 + roll * 1.2) * 10) / 10;
}

/** Credits gained on a played matchday: 0, 0.5 or 1. */
export function matchdayPlus(teamId: number, md: DemoMatchday): number {
  return ((teamId + md.number) % 3) * 0.5;
}
