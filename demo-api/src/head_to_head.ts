import {
  CAPTAIN_MULTIPLIER,
  LineupScorer,
  SIXTH_MAN_POSITION,
  type ScoredSlot,
} from './league_lineups';
import { POSITIONS } from './seed/reference';
import { pairings, participants, type Participant } from './standings';
import type { DemoCompetition, DemoMatchday } from './store/competitions';
import type { DemoTournament } from './store/leagues';
import type { DemoStore } from './store/store';

/**
 * Where a matchday stands for a league's matches: not begun (no points, no line-ups shown),
 * live (points growing with the clock, no winner yet) or over (final points and a winner).
 */
export type MatchdayPhase = 'notBegun' | 'live' | 'over';

const END_MATCH = 5;
const OPEN_TRADES = 1;
/** A match id holds its league, its matchday's number and its place in that matchday's list. */
const LEAGUE_FACTOR = 1_000_000;
const NUMBER_FACTOR = 1_000;
const HOUR = 3_600_000;

export function matchdayPhase(competition: DemoCompetition, matchday: DemoMatchday): MatchdayPhase {
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  if (matchday.number > current.number) return 'notBegun';
  if (matchday.number < current.number) return 'over';
  if (competition.statusId === OPEN_TRADES) return 'notBegun';
  return competition.statusId === END_MATCH ? 'over' : 'live';
}

/** One match of a matchday: its id and both sides, home first. */
export interface H2HMatch {
  id: number;
  home: Participant;
  away: Participant;
}

const mix = (a: number, b: number) => {
  let h = Math.imul(a ^ 0x5bd1e995, 0x27d4eb2d) ^ Math.imul(b + 0x165667b1, 0x9e3779b1);
  h ^= h >>> 15;
  return Math.imul(h, 0x85ebca6b) >>> 0;
};

/**
 * The head-to-head matches of a league: pairings from its first matchday on, with points and
 * winners as each matchday stands. One instance reads one moment of the clock.
 */
export class HeadToHead {
  readonly #scorer: LineupScorer;
  readonly #teams: Participant[];
  readonly #start: DemoMatchday | undefined;

  constructor(
    readonly store: DemoStore,
    readonly competition: DemoCompetition,
    readonly tournament: DemoTournament,
  ) {
    this.#scorer = new LineupScorer(store, competition);
    this.#teams =
      tournament.typeId === 2 ? participants(store, tournament).filter((p) => p.ranked) : [];
    this.#start = competition.matchdays.find((m) => m.id === tournament.startingMatchdayId);
  }

  /** The matches of a matchday; none before the league's first one, none in a standard league. */
  matches(matchday: DemoMatchday): H2HMatch[] {
    if (!this.#start || matchday.number < this.#start.number) return [];
    const byId = new Map(this.#teams.map((p) => [p.id, p]));
    return pairings(this.#teams, matchday.number - this.#start.number).map(([home, away], i) => ({
      id: this.tournament.id * LEAGUE_FACTOR + matchday.number * NUMBER_FACTOR + i,
      home: byId.get(home)!,
      away: byId.get(away)!,
    }));
  }

  /** The match a team plays on a matchday, if any. */
  matchOf(teamId: number, matchday: DemoMatchday): H2HMatch | undefined {
    return this.matches(matchday).find((m) => m.home.id === teamId || m.away.id === teamId);
  }

  /** A match as the list answers it: both teams' points once the matchday began, the winner once over. */
  recapJson(match: H2HMatch, matchday: DemoMatchday) {
    const phase = matchdayPhase(this.competition, matchday);
    const pts = (p: Participant) =>
      phase === 'notBegun' ? null : this.#scorer.teamPoints(p, matchday);
    const home = pts(match.home);
    const away = pts(match.away);
    return {
      id: match.id,
      home_team: { id: match.home.id, name: match.home.name, pts: home, goals: null },
      away_team: { id: match.away.id, name: match.away.name, pts: away, goals: null },
      winner_id:
        phase === 'over' && home !== null && away !== null
          ? home >= away
            ? match.home.id
            : match.away.id
          : null,
    };
  }

  /** A match with both line-ups (none before its matchday begins) and each side's last save. */
  detailJson(match: H2HMatch, matchday: DemoMatchday) {
    const recap = this.recapJson(match, matchday);
    const begun = matchdayPhase(this.competition, matchday) !== 'notBegun';
    const side = (p: Participant, pts: number | null) => {
      const slots = begun ? this.#scorer.slots(p, matchday) : [];
      const at = (from: number, to: number) =>
        slots.filter((s) => s.slot.courtPosition >= from && s.slot.courtPosition <= to);
      const coach = slots.find((s) => s.player.role === 'Head Coach');
      return {
        id: p.id,
        name: p.name,
        updated_at: begun ? lastSave(p, matchday) : null,
        wildcard_used: false,
        trades: begun ? mix(p.id, matchday.id + 1) % 4 : null,
        players: begun
          ? {
              starters: at(1, 5).map(playerJson),
              bench: at(6, 10).map(playerJson),
              coach: coach ? playerJson(coach) : null,
            }
          : null,
        pts,
      };
    };
    return {
      id: match.id,
      home_team: side(match.home, recap.home_team.pts),
      away_team: side(match.away, recap.away_team.pts),
      winner_id: recap.winner_id,
    };
  }

  /** The match of this league with this id, with its matchday, or none. */
  find(id: number): { match: H2HMatch; matchday: DemoMatchday } | undefined {
    if (Math.floor(id / LEAGUE_FACTOR) !== this.tournament.id) return undefined;
    const number = Math.floor((id % LEAGUE_FACTOR) / NUMBER_FACTOR);
    const matchday = this.competition.matchdays.find((m) => m.number === number);
    const match = matchday && this.matches(matchday).find((m) => m.id === id);
    return match && matchday ? { match, matchday } : undefined;
  }
}

/** The league a match id belongs to. */
export function leagueOfMatch(id: number): number {
  return Math.floor(id / LEAGUE_FACTOR);
}

/**
 * When a side last saved its line-up before the matchday began: the same on every call; one
 * side in seven has no save on record.
 */
function lastSave(p: Participant, matchday: DemoMatchday): string | null {
  const h = mix(p.id, matchday.id);
  if (h % 7 === 0) return null;
  const before = HOUR + (h % (47 * 3600)) * 1000;
  return new Date(Date.parse(matchday.startedAt) - before).toISOString();
}

function playerJson({ slot, player, fixture, pts }: ScoredSlot) {
  return {
    id: player.id,
    first_name: player.firstName,
    last_name: player.lastName,
    court_position: slot.courtPosition,
    is_captain: slot.isCaptain,
    position: { id: POSITIONS[player.role], name: player.role },
    is_sixth_man: slot.courtPosition === SIXTH_MAN_POSITION,
    pts,
    probability_of_playing: player.probabilityOfPlaying,
    round: fixture ? { id: fixture.match.turnId, number: fixture.turnNumber } : null,
    captain_multiplier: CAPTAIN_MULTIPLIER,
  };
}
