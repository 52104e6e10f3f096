import { SeededRandom } from './seed/prng';
import { MATCH_LENGTH_MS } from './seed/schedule';
import { fixturesOf, fullPlayerPoints, teamHistory, type TeamFixture } from './seed/team_history';
import type { DemoCompetition, DemoMatchday, DemoPlayer, RoleName } from './store/competitions';
import type { DemoRosterSlot } from './store/fantasy_teams';
import type { DemoStore } from './store/store';

/** The classic line-up's slots: five on court, five on the bench (the sixth man first), the coach. */
const SLOT_ROLES: readonly RoleName[] = [
  'Center',
  'Forward',
  'Forward',
  'Guard',
  'Guard',
  'Guard',
  'Guard',
  'Forward',
  'Forward',
  'Center',
  'Head Coach',
];
export const CAPTAIN_MULTIPLIER = 1.5;
export const SIXTH_MAN_POSITION = 6;
const LAST_BENCH_POSITION = 10;

/** A league participant as the line-ups need it: real teams have a roster, invented ones none. */
export interface LineupOwner {
  id: number;
}

/** One slot of a line-up on a matchday, with the player's game and points at the clock's time. */
export interface ScoredSlot {
  slot: DemoRosterSlot;
  player: DemoPlayer;
  fixture: TeamFixture | undefined;
  /** None until the player's match starts. */
  pts: number | null;
}

/**
 * The line-ups of a league's participants and their points on a matchday. A live match's
 * points grow with the clock, from nothing at kick-off to the full points at the final whistle;
 * a played match gives the full points. Answers are kept per instance, so one request reads one
 * consistent moment.
 */
export class LineupScorer {
  readonly #fixtures = new Map<number, Map<number, TeamFixture>>();
  readonly #invented = new Map<number, DemoRosterSlot[]>();
  readonly #now: number;

  constructor(
    readonly store: DemoStore,
    readonly competition: DemoCompetition,
  ) {
    this.#now = store.now().getTime();
  }

  /** The line-up a participant fielded (or fields) on a matchday. */
  roster(owner: LineupOwner, matchday: DemoMatchday): DemoRosterSlot[] {
    const team = this.store.fantasyTeams.get(owner.id);
    if (team) {
      const current = this.competition.matchdays.find(
        (m) => m.id === this.competition.currentMatchdayId,
      )!;
      const snapshot =
        matchday.number < current.number
          ? teamHistory(this.store).snapshots.get(team.id)?.roster
          : undefined;
      return snapshot ?? team.roster;
    }
    let roster = this.#invented.get(owner.id);
    if (!roster) {
      roster = this.#inventedRoster(owner.id);
      this.#invented.set(owner.id, roster);
    }
    return roster;
  }

  /** The participant's slots on a matchday with each player's points. */
  slots(owner: LineupOwner, matchday: DemoMatchday): ScoredSlot[] {
    const fixtures = this.#fixturesOf(matchday);
    return this.roster(owner, matchday).flatMap((slot): ScoredSlot[] => {
      const player = this.store.player(slot.playerId);
      if (!player) return [];
      const fixture = fixtures.get(player.teamId);
      return [{ slot, player, fixture, pts: this.#points(player, fixture) }];
    });
  }

  /** The participant's points on a matchday: its slots counted as the classic mode counts them. */
  teamPoints(owner: LineupOwner, matchday: DemoMatchday): number {
    const total = this.slots(owner, matchday).reduce((sum, s) => sum + slotScore(s), 0);
    return Math.round(total * 100) / 100;
  }

  #fixturesOf(matchday: DemoMatchday): Map<number, TeamFixture> {
    let fixtures = this.#fixtures.get(matchday.id);
    if (!fixtures) {
      fixtures = fixturesOf(matchday);
      this.#fixtures.set(matchday.id, fixtures);
    }
    return fixtures;
  }

  #points(player: DemoPlayer, fixture: TeamFixture | undefined): number | null {
    const match = fixture?.match;
    if (!match || (match.status !== 'played' && match.status !== 'playing')) return null;
    const full = fullPlayerPoints(player, match);
    if (match.status === 'played') return full;
    const played = (this.#now - Date.parse(match.startedAt)) / MATCH_LENGTH_MS;
    return Math.round(full * Math.min(1, Math.max(0, played)) * 100) / 100;
  }

  /** Eleven players of the competition drawn from the participant's id, the best starter captain. */
  #inventedRoster(id: number): DemoRosterSlot[] {
    const rng = new SeededRandom(id * 7349 + 17);
    const chosen: DemoPlayer[] = [];
    for (const role of SLOT_ROLES) {
      const pool = this.competition.players.filter((p) => p.role === role && !chosen.includes(p));
      chosen.push(rng.pick(pool));
    }
    const starters = chosen.slice(0, 5);
    const captain = starters.reduce((best, p) => (p.rating > best.rating ? p : best));
    return chosen.map((p, i) => ({
      playerId: p.id,
      courtPosition: i + 1,
      isCaptain: p === captain,
    }));
  }
}

/**
 * A slot's points as the team counts them: a captain's times the multiplier when he has a game,
 * starters, the sixth man and the coach in full, the rest of the bench half, reserves nothing.
 */
export function slotScore({ slot, player, fixture, pts }: ScoredSlot): number {
  if (pts === null) return 0;
  if (slot.isCaptain) return fixture ? pts * CAPTAIN_MULTIPLIER : pts;
  if (
    slot.courtPosition <= 5 ||
    player.role === 'Head Coach' ||
    slot.courtPosition === SIXTH_MAN_POSITION
  ) {
    return pts;
  }
  if (slot.courtPosition > LAST_BENCH_POSITION) return 0;
  return pts * 0.5;
}
