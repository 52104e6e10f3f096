import { fixturesOf, playerPoints, type TeamFixture } from './seed/team_history';
import { POSITIONS } from './seed/reference';
import type { DemoCompetition, DemoMatchday, DemoPlayer } from './store/competitions';
import type { DemoRosterSlot } from './store/fantasy_teams';
import type { DemoStore } from './store/store';

/** A real team as the player records show it, with its side on the matchday. */
function playerTeamView(store: DemoStore, teamId: number, home?: boolean) {
  const t = store.realTeam(teamId)!;
  return {
    id: t.id,
    name: t.name,
    abbreviation: t.abbreviation,
    position: home === undefined ? null : home ? 'home' : 'away',
  };
}

/** The player's situation on the matchday: his game, a postponed one, or none. */
function label(fixture: TeamFixture | undefined): string {
  if (!fixture) return 'resting';
  return fixture.match.status === 'postponed' ? 'postponed' : 'opponent';
}

/** What every player record of a matchday says about the player's game. */
export class MatchdayView {
  readonly #fixtures: Map<number, TeamFixture>;

  constructor(
    readonly store: DemoStore,
    readonly matchday: DemoMatchday,
  ) {
    this.#fixtures = fixturesOf(matchday);
  }

  fixture(player: DemoPlayer): TeamFixture | undefined {
    return this.#fixtures.get(player.teamId);
  }

  #common(p: DemoPlayer) {
    const fixture = this.fixture(p);
    return {
      id: p.id,
      first_name: p.firstName,
      last_name: p.lastName,
      quotation: p.quotation,
      position: { id: POSITIONS[p.role], name: p.role },
      team: playerTeamView(this.store, p.teamId, fixture?.home),
      jersey: p.jersey,
      is_on_fire: p.isOnFire,
      is_injured: p.status === 'injured',
      probability_of_playing: p.probabilityOfPlaying,
      started_from_bench: p.startedFromBench,
      opponent: fixture ? playerTeamView(this.store, fixture.opponentId, !fixture.home) : null,
      round: fixture ? { id: fixture.match.turnId, number: fixture.turnNumber } : null,
      label: label(fixture),
    };
  }

  /** A player of the pool, with the draft team that owns him when asked in a draft league. */
  poolPlayer(p: DemoPlayer, owner?: { id: number; name: string }) {
    return {
      ...this.#common(p),
      popularity: p.popularity,
      avg_pts: p.avgPts,
      fantasy_team: owner ?? null,
    };
  }

  /** A player in a fantasy team's slot, with his points of the matchday. */
  rosterPlayer(slot: DemoRosterSlot) {
    const p = this.store.player(slot.playerId)!;
    const fixture = this.fixture(p);
    const status = fixture?.match.status;
    return {
      ...this.#common(p),
      active: true,
      court_position: slot.courtPosition,
      is_captain: slot.isCaptain,
      captain_multiplier: 1.5,
      match_played: status === 'played' || status === 'playing',
      pts: playerPoints(p, fixture),
      is_on_trade: false,
    };
  }

  /** The slot's points as the team counts them (the classic mode's positions). */
  slotScore(slot: DemoRosterSlot): number {
    const p = this.store.player(slot.playerId)!;
    const fixture = this.fixture(p);
    const pts = playerPoints(p, fixture) ?? 0;
    if (slot.courtPosition <= 5) return slot.isCaptain && fixture ? pts * 1.5 : pts;
    if (slot.courtPosition === 6 || slot.courtPosition === 11) return pts;
    if (slot.courtPosition > 11) return 0;
    return pts * 0.5;
  }
}

/** A competition's matchday by id, or none. */
export function matchdayOf(c: DemoCompetition, id: number | null): DemoMatchday | undefined {
  return id === null ? undefined : c.matchdays.find((m) => m.id === id);
}
