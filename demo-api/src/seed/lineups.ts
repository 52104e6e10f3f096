import type { DemoMatch, DemoPlayer } from '../store/competitions';
import type { DemoStore } from '../store/store';
import { MATCH_LENGTH_MS } from './schedule';
import { SeededRandom } from './prng';

/** How many players of a team start, and how many sit on the bench at most. */
const STARTERS = 5;
const BENCH = 7;

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A line-up status as the API writes it. The API is loose about case, and now and then sends a
 * status the game does not know (which the app counts as injured).
 */
type LineupStatus = 'STARTER' | 'BENCH' | 'OUT' | 'INJURED' | 'SUSPENDED' | string;

interface LineupEntry {
  player: DemoPlayer;
  status: LineupStatus;
}

/** One side's players: coach, starters, bench and those who cannot play. */
function teamEntries(players: DemoPlayer[], rng: SeededRandom): LineupEntry[] {
  const coach = players.find((p) => p.role === 'Head Coach');
  const squad = players.filter((p) => p.role !== 'Head Coach');
  const entries: LineupEntry[] = [];
  const available: DemoPlayer[] = [];
  for (const player of squad) {
    if (player.status === 'injured') entries.push({ player, status: 'INJURED' });
    else if (rng.chance(0.03)) entries.push({ player, status: 'SUSPENDED' });
    else if (player.status === 'doubtful' && rng.chance(0.5)) {
      entries.push({ player, status: rng.chance(0.5) ? 'OUT' : 'QUESTIONABLE' });
    } else available.push(player);
  }
  // The usual starters first, the better players before the others.
  const ordered = [...available].sort(
    (a, b) => Number(a.startedFromBench) - Number(b.startedFromBench) || b.rating - a.rating,
  );
  const starters = ordered.slice(0, STARTERS);
  const bench = ordered.slice(STARTERS, STARTERS + BENCH);
  for (const player of ordered.slice(STARTERS + BENCH)) entries.push({ player, status: 'OUT' });
  const casing = (text: string) => (rng.chance(0.1) ? text.toLowerCase() : text);
  return [
    // The coach comes first in the answer; the app still lists him last.
    ...(coach ? [{ player: coach, status: casing('STARTER') }] : []),
    ...starters.map((player) => ({ player, status: casing('STARTER') })),
    ...bench.map((player) => ({ player, status: casing('BENCH') })),
    ...entries,
  ];
}

/** How far the match has gone, 0 before kick-off to 1 at the final whistle. */
function progress(match: DemoMatch, now: Date): number {
  if (match.status === 'played') return 1;
  if (match.status !== 'playing') return 0;
  return Math.min(1, Math.max(0, (now.getTime() - Date.parse(match.startedAt)) / MATCH_LENGTH_MS));
}

function playerJson(entry: LineupEntry, played: number, rng: SeededRandom) {
  const { player, status } = entry;
  const plays = status.toUpperCase() === 'STARTER' || status.toUpperCase() === 'BENCH';
  const full =
    player.role === 'Head Coach'
      ? 2 + player.rating * 8 + (rng.next() - 0.5) * 4
      : player.rating * 26 + (rng.next() - 0.5) * 18;
  const onCourt = status.toUpperCase() === 'STARTER' ? 1 : 0.45;
  return {
    id: player.id,
    first_name: player.firstName,
    last_name: player.lastName,
    position: player.role,
    status,
    probability_of_playing:
      player.probabilityOfPlaying === null || rng.chance(0.05) ? null : player.probabilityOfPlaying,
    pts: plays && played > 0 ? round2(full * onCourt * played) : null,
    quotation: player.quotation,
    is_on_fire: player.isOnFire,
  };
}

/**
 * Both line-ups of a match (the "data" of GET /matches/{match}/lineups), drawn from the players
 * of its two teams, the same for a match on every call while its status stands. Now and then a
 * team's line-up does not count (its "is_valid" is false).
 */
export function matchLineups(store: DemoStore, match: DemoMatch) {
  const competition = store.competition(match.leagueId);
  const players = competition?.players ?? [];
  const rng = new SeededRandom(match.id * 7919);
  const played = progress(match, store.now());
  const team = (teamId: number, score: number | null, side: 'home' | 'away') => {
    const real = store.realTeam(teamId);
    const entries = teamEntries(
      players.filter((p) => p.teamId === teamId),
      rng,
    );
    return {
      id: teamId,
      name: real?.name ?? '',
      abbreviation: real?.abbreviation ?? '',
      lineups: entries.map((e) => playerJson(e, played, rng)),
      score,
      is_valid: !(side === 'away' && match.id % 9 === 4),
    };
  };
  return {
    id: match.id,
    home_team: team(match.homeTeamId, match.homeScore, 'home'),
    away_team: team(match.awayTeamId, match.awayScore, 'away'),
    status: match.status,
    started_at: match.status === 'postponed' ? null : match.startedAt,
    ot: match.status === 'played' ? match.ot : null,
  };
}
