import type { DemoCompetition, DemoMatch, DemoMatchday, DemoPlayer } from '../store/competitions';
import type { DemoStore } from '../store/store';
import { POSITIONS } from './reference';
import { fixturesOf, playerPoints, type TeamFixture } from './team_history';

// The player-detail answers, all derived from the seeded players and calendar, so they agree
// with the pool, the rosters and the schedule.

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
/** How many past matchdays the trend and the match log go back. */
const TREND_LENGTH = 10;
const UPCOMING_LENGTH = 5;

/** One matchday in seven a player sits out his team's game: the trend has gaps to show. */
function satOut(player: DemoPlayer, md: DemoMatchday): boolean {
  return player.role !== 'Head Coach' && (player.id + md.number) % 7 === 0;
}

/** The player's fantasy points on a matchday; none when he rested, sat out or has not played yet. */
export function pointsOn(player: DemoPlayer, md: DemoMatchday): number | null {
  if (satOut(player, md)) return null;
  return playerPoints(player, fixturesOf(md).get(player.teamId));
}

function teamView(store: DemoStore, teamId: number, score: number | null) {
  const t = store.realTeam(teamId)!;
  return { id: t.id, name: t.name, abbreviation: t.abbreviation, is_valid: true, score };
}

function matchView(store: DemoStore, m: DemoMatch) {
  return {
    id: m.id,
    status: m.status,
    ot: m.ot,
    home_team: teamView(store, m.homeTeamId, m.homeScore),
    away_team: teamView(store, m.awayTeamId, m.awayScore),
    started_at: m.status === 'postponed' ? null : m.startedAt,
  };
}

/** The matchdays before the current one, latest first. */
function pastMatchdays(c: DemoCompetition): DemoMatchday[] {
  const current = c.matchdays.find((m) => m.id === c.currentMatchdayId);
  const currentNumber = current?.number ?? Infinity;
  return c.matchdays
    .filter((m) => m.number < currentNumber)
    .sort((a, b) => b.number - a.number)
    .slice(0, TREND_LENGTH);
}

export function playerProfile(store: DemoStore, p: DemoPlayer) {
  const team = store.realTeam(p.teamId)!;
  return {
    id: p.id,
    first_name: p.firstName,
    last_name: p.lastName,
    team: { id: team.id, name: team.name, abbreviation: team.abbreviation },
    position: { id: POSITIONS[p.role], name: p.role },
    quotation: p.quotation,
    jersey: p.jersey,
    avg_fantasy_pts: p.avgPts,
    total_plus: Math.round(p.rating * 8) / 2,
    popularity: p.popularity,
  };
}

function average(values: readonly (number | null)[]): number {
  const scored = values.filter((v): v is number => v !== null);
  return scored.length === 0 ? 0 : round2(scored.reduce((a, b) => a + b, 0) / scored.length);
}

/** The last matchdays' points, latest first; a matchday he did not score on has none. */
export function playerTrend(c: DemoCompetition, p: DemoPlayer) {
  const entries = pastMatchdays(c).map((md) => ({ md, points: pointsOn(p, md) }));
  const points = entries.map((e) => e.points);
  return {
    last_five_avg: average(points.slice(0, 5)),
    last_ten_avg: average(points),
    trend: entries.map(({ md, points }) => ({
      fantasy_pts: points,
      matchday: { id: md.id, number: md.number },
    })),
  };
}

/** The next matches of his team that have not started, earliest first. */
export function upcomingMatches(store: DemoStore, c: DemoCompetition, p: DemoPlayer) {
  const matches = c.matchdays
    .flatMap((md) => md.turns.flatMap((t) => t.matches))
    .filter(
      (m) => (m.homeTeamId === p.teamId || m.awayTeamId === p.teamId) && m.status === 'scheduled',
    )
    .sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt))
    .slice(0, UPCOMING_LENGTH);
  return matches.map((m) => matchView(store, m));
}

function opponentText(store: DemoStore, fixture: TeamFixture): string {
  const abbreviation = store.realTeam(fixture.opponentId)!.abbreviation;
  return fixture.home ? `vs ${abbreviation}` : `@ ${abbreviation}`;
}

/** The match log as the server renders it: one row per past matchday with a game, latest first. */
export function matchLog(store: DemoStore, c: DemoCompetition, p: DemoPlayer) {
  const coach = p.role === 'Head Coach';
  const columns = coach
    ? ['MD', 'OPP', 'RES', 'SCORE', 'FPT']
    : ['MD', 'OPP', 'MIN', 'PTS', 'REB', 'AST', 'FPT'];
  const rows: string[][] = [];
  for (const md of pastMatchdays(c)) {
    const fixture = fixturesOf(md).get(p.teamId);
    if (!fixture || fixture.match.status !== 'played') continue;
    const m = fixture.match;
    const own = (fixture.home ? m.homeScore : m.awayScore) ?? 0;
    const their = (fixture.home ? m.awayScore : m.homeScore) ?? 0;
    const head = [String(md.number), opponentText(store, fixture)];
    const points = pointsOn(p, md);
    if (coach) {
      rows.push([...head, own > their ? 'W' : 'L', `${own}-${their}`, String(points ?? '-')]);
    } else if (points === null) {
      rows.push([...head, 'DNP', '-', '-', '-', '-']);
    } else {
      const line = boxScore(points);
      rows.push([
        ...head,
        String(line.minutes),
        String(line.pts),
        String(line.reb),
        String(line.ast),
        String(points),
      ]);
    }
  }
  return { columns, rows };
}

/** A box-score line that adds up to about the fantasy points. */
function boxScore(points: number) {
  const pts = Math.max(0, Math.round(points * 0.6));
  const reb = Math.max(0, Math.round(points * 0.2));
  const ast = Math.max(0, Math.round(points * 0.15));
  return { minutes: Math.min(40, 8 + Math.round(points)), pts, reb, ast };
}

/** Scoring items whose fantasy points add up to the total. */
function statsItems(p: DemoPlayer, total: number, won: boolean) {
  if (p.role === 'Head Coach') {
    return [{ id: 1, name: won ? 'WIN' : 'LOSS_1-10', value: 1, fantasy_pts: total }];
  }
  const share = (code: string, part: number, per: number) => {
    const fantasy = round1(total * part);
    return { name: code, value: Math.max(0, Math.round(fantasy / per)), fantasy_pts: fantasy };
  };
  const items = [
    share('PTS', 0.6, 1),
    share('REB', 0.2, 1.2),
    share('AST', 0.15, 1.5),
    share('STL', 0.08, 2),
  ];
  const rest = round1(total - items.reduce((s, i) => s + i.fantasy_pts, 0));
  items.push({ name: 'TOV', value: rest < 0 ? Math.round(-rest) : 0, fantasy_pts: rest });
  return items.map((item, i) => ({ id: i + 1, ...item }));
}

/** The breakdown of his points on one matchday. */
export function matchdayPoints(store: DemoStore, md: DemoMatchday, p: DemoPlayer) {
  const fixture = fixturesOf(md).get(p.teamId);
  const points = pointsOn(p, md);
  const label = !fixture
    ? 'resting'
    : fixture.match.status === 'postponed'
      ? 'postponed'
      : 'opponent';
  let items: ReturnType<typeof statsItems> = [];
  if (fixture && points !== null) {
    const m = fixture.match;
    const own = (fixture.home ? m.homeScore : m.awayScore) ?? 0;
    const their = (fixture.home ? m.awayScore : m.homeScore) ?? 0;
    items = statsItems(p, points, own > their);
  }
  return {
    matchday: { id: md.id, number: md.number },
    round: fixture ? { id: fixture.match.turnId, number: fixture.turnNumber } : null,
    match: fixture ? matchView(store, fixture.match) : null,
    fantasy_pts: points,
    stats_items: items,
    label,
  };
}
