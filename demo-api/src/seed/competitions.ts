/*
 * Builds the two demo competitions with their teams, players, schedule and game modes, placed in
 * time around `now`. Both go through the same steps: team seeds become real teams, players are
 * generated for them, and the team ids go into the schedule, from which the current and previous
 * matchdays are read. Players and schedule draw from one seeded generator in turn, so the order of
 * these steps affects the outcome.
 */
import type { DemoCompetition, DemoGameModeConfig, DemoRealTeam } from '../store/competitions';
import { generatePlayers } from './players';
import { SeededRandom } from './prng';
import { CLASSIC_MODE_ID, DRAFT_MODE_ID, POSITIONS } from './reference';
import { generateSchedule } from './schedule';
import { BREVANTA_TEAMS, SELVIRA_TEAMS, type TeamSeed } from './teams';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Other ids are computed from these in buildCompetition: 10 gives teams from 101, players from
 * 10001 and matches from 100001, while 11 gives 201, 20001 and 200001. Changing one moves them
 * all, and a competition has room for 100 teams before it reaches the next one's ids.
 */
export const BREVANTA_ID = 10;
export const SELVIRA_ID = 11;

/**
 * The two competitions laid out around `now`: Brevanta waits for its next matchday with trades
 * open, Selvira is in the middle of a matchday with matches being played.
 */
export function buildCompetitions(now: Date): DemoCompetition[] {
  // With `now` at 14:20 UTC, Brevanta's matchday starts at 14:00 plus 30 hours, so 20:00 the next
  // day, and Selvira's began at 14:15 less 75 minutes, so 13:00. Because of the rounding,
  // Selvira's start is 75 to just under 90 minutes back.
  return [
    buildCompetition({
      id: BREVANTA_ID,
      name: 'Brevanta',
      displayName: 'Brevanta League',
      competitionId: 25,
      scheduleId: 31,
      playersListId: 41,
      statusId: 1,
      teams: BREVANTA_TEAMS,
      seed: 1010,
      currentNumber: 14,
      // The next matchday starts a day and a bit from now.
      currentStart: new Date(floorTo(now, HOUR) + 30 * HOUR),
      postponedMatchdayNumber: 11,
      playersListLimitationsEnabled: true,
      deniedFreeAgentTradeCreationOffset: 120,
      now,
    }),
    buildCompetition({
      id: SELVIRA_ID,
      name: 'Selvira',
      displayName: null,
      competitionId: 26,
      scheduleId: 32,
      playersListId: 42,
      statusId: 2,
      teams: SELVIRA_TEAMS,
      seed: 1111,
      currentNumber: 19,
      // The current matchday's first games tipped off 75 minutes ago.
      currentStart: new Date(floorTo(now, 15 * MINUTE) - 75 * MINUTE),
      playersListLimitationsEnabled: false,
      deniedFreeAgentTradeCreationOffset: null,
      now,
    }),
  ];
}

interface CompetitionOptions {
  id: number;
  name: string;
  displayName: string | null;
  competitionId: number;
  scheduleId: number;
  playersListId: number;
  statusId: number;
  teams: readonly TeamSeed[];
  seed: number;
  /**
   * Counted from 1; `currentStart` is the start of this matchday.
   */
  currentNumber: number;
  currentStart: Date;
  postponedMatchdayNumber?: number;
  playersListLimitationsEnabled: boolean;
  deniedFreeAgentTradeCreationOffset: number | null;
  now: Date;
}

function buildCompetition(o: CompetitionOptions): DemoCompetition {
  const rng = new SeededRandom(o.seed);
  const teams = o.teams.map((t, i) => realTeam(t, (o.id - 9) * 100 + 1 + i, o.id));
  const players = generatePlayers(teams, (o.id - 9) * 10000 + 1, rng);
  const matchdays = generateSchedule({
    leagueId: o.id,
    teamIds: teams.map((t) => t.id),
    matchdayIdBase: 1000 + (o.id - 10) * 100,
    firstMatchId: (o.id - 9) * 100000 + 1,
    currentNumber: o.currentNumber,
    currentStart: o.currentStart,
    now: o.now,
    postponedMatchdayNumber: o.postponedMatchdayNumber,
    rng,
  });
  // Relies on the matchdays being in number order from 1, so number 14 is at index 13. A number
  // beyond the schedule throws at `current.id`.
  const current = matchdays[o.currentNumber - 1];
  // For a `currentNumber` of 1 the index is -1, which gives undefined and so a null
  // `previousMatchdayId`.
  const previous = matchdays[o.currentNumber - 2];
  return {
    id: o.id,
    name: o.name,
    displayName: o.displayName,
    competitionId: o.competitionId,
    scheduleId: o.scheduleId,
    playersListId: o.playersListId,
    statusId: o.statusId,
    currentMatchdayId: current.id,
    currentTurnId: current.turns[0].id,
    previousMatchdayId: previous?.id ?? null,
    playersListLimitationsEnabled: o.playersListLimitationsEnabled,
    deniedFreeAgentTradeCreationOffset: o.deniedFreeAgentTradeCreationOffset,
    fantasyPtsColors: [
      { color: '#E10044', start: -50, end: 4.9 },
      { color: '#FFB800', start: 5, end: 9.9 },
      { color: '#00B2FF', start: 10, end: 19.9 },
      { color: '#00EC80', start: 20, end: 150 },
    ],
    gameModes: gameModes(),
    teams,
    players,
    matchdays,
  };
}

function realTeam(t: TeamSeed, id: number, leagueId: number): DemoRealTeam {
  const numberColor = isLight(t.primaryColor) ? '#111111' : '#FFFFFF';
  return {
    id,
    leagueId,
    name: `${t.city} ${t.nickname}`,
    abbreviation: t.abbreviation,
    city: t.city,
    primaryColor: t.primaryColor,
    secondaryColor: t.secondaryColor,
    numberColor,
    // Outline the numbers only where the second colour stands out from the number colour.
    numberBorderColor: isLight(t.secondaryColor) === isLight(numberColor) ? null : t.secondaryColor,
    font: t.font ?? null,
  };
}

/**
 * Both ways of counting a team agree: classic has 4 + 4 + 2 + 1 = 5 + 5 + 1 + 0 = 11, draft 5 + 5
 * + 3 = 5 + 5 + 0 + 3 = 13. slotRoles follows the order of `playersPerPosition` for the players
 * off court.
 */
function gameModes(): DemoGameModeConfig[] {
  return [
    {
      gameModeId: CLASSIC_MODE_ID,
      numPlayersPerTeam: 11,
      numStarterPlayers: 5,
      numBenchPlayers: 5,
      numCoachPlayers: 1,
      numReservePlayers: 0,
      maxExtraCredits: 10,
      costPerTrade: 1,
      maxNumTeamsPerUser: 3,
      maxNumTeamsPerHeadToHeadTournament: 10,
      initialCredits: 100,
      maxPlayersPerRealTeam: 3,
      playersPerPosition: [
        { positionId: POSITIONS.Guard, role: 'Guard', count: 4 },
        { positionId: POSITIONS.Forward, role: 'Forward', count: 4 },
        { positionId: POSITIONS.Center, role: 'Center', count: 2 },
        { positionId: POSITIONS['Head Coach'], role: 'Head Coach', count: 1 },
      ],
    },
    {
      gameModeId: DRAFT_MODE_ID,
      numPlayersPerTeam: 13,
      numStarterPlayers: 5,
      numBenchPlayers: 5,
      numCoachPlayers: 0,
      numReservePlayers: 3,
      maxExtraCredits: 0,
      costPerTrade: 0,
      maxNumTeamsPerUser: 5,
      maxNumTeamsPerHeadToHeadTournament: 12,
      initialCredits: 200,
      maxPlayersPerRealTeam: 4,
      playersPerPosition: [
        { positionId: POSITIONS.Guard, role: 'Guard', count: 5 },
        { positionId: POSITIONS.Forward, role: 'Forward', count: 5 },
        { positionId: POSITIONS.Center, role: 'Center', count: 3 },
      ],
    },
  ];
}

/**
 * Steps are counted from the Unix epoch, so full hours are those of UTC.
 */
function floorTo(date: Date, step: number): number {
  return Math.floor(date.getTime() / step) * step;
}

/**
 * Needs `#` and six hex digits: `#FFF` would be read as 0x000FFF and count as dark. `#FFB800`
 * gives about 76 + 108 + 0 = 184, light; `#E10044` gives about 67 + 0 + 8 = 75, dark. Exactly 160
 * is still dark.
 */
function isLight(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  const r = (n >> 16) & 0xff;
  const g = (n >> 8) & 0xff;
  const b = n & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}
