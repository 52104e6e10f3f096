import type { DemoCompetition } from '../store/competitions';
import type { DemoFantasyTeam } from '../store/fantasy_teams';
import type { DemoTournament } from '../store/leagues';
import { BREVANTA_ID, SELVIRA_ID } from './competitions';
import { CLASSIC_MODE_ID, DRAFT_MODE_ID } from './reference';
import { firstInventedOwnerId } from '../standings';

/**
 * The classic leagues of the demo world: each competition's main league, which every classic team
 * plays in, a favourite-team league, and a few personal leagues (standard and head-to-head) that
 * the seeded users made. "Rookie Cup" has a free place for a team of the first user.
 */
export function buildTournaments(
  competitions: DemoCompetition[],
  fantasyTeams: DemoFantasyTeam[],
): DemoTournament[] {
  const byId = new Map(competitions.map((c) => [c.id, c]));
  const classicOf = (leagueId: number) =>
    fantasyTeams
      .filter((t) => t.leagueId === leagueId && t.gameModeId === CLASSIC_MODE_ID)
      .map((t) => t.id);
  const draftTeamsOf = (fantasyLeagueId: number) =>
    fantasyTeams.filter((t) => t.fantasyLeagueId === fantasyLeagueId).map((t) => t.id);
  const first = (leagueId: number) => byId.get(leagueId)!.matchdays[0].id;
  const current = (leagueId: number) => byId.get(leagueId)!.currentMatchdayId;
  const matchdayBefore = (leagueId: number, back: number) => {
    const { matchdays, currentMatchdayId } = byId.get(leagueId)!;
    const at = matchdays.findIndex((m) => m.id === currentMatchdayId);
    return matchdays[Math.max(0, at - back)].id;
  };
  const league = (
    fields: Pick<DemoTournament, 'id' | 'leagueId' | 'name' | 'joinCode' | 'teamIds'> &
      Partial<DemoTournament>,
  ): DemoTournament => ({
    typeId: 1,
    categoryId: 4,
    adminId: 0,
    gameModeId: CLASSIC_MODE_ID,
    startingMatchdayId: first(fields.leagueId),
    isPublic: false,
    isFeatured: false,
    statusId: 2,
    maxTeams: null,
    otherTeams: 0,
    ...fields,
  });
  return [
    league({
      id: 601,
      leagueId: BREVANTA_ID,
      name: 'Brevanta Overall',
      joinCode: 'BRVALL',
      categoryId: 1,
      isPublic: true,
      isFeatured: true,
      teamIds: classicOf(BREVANTA_ID),
      otherTeams: 12480,
    }),
    league({
      id: 602,
      leagueId: BREVANTA_ID,
      name: 'Calvora Comets Fans',
      joinCode: 'CALFAN',
      categoryId: 3,
      isPublic: true,
      teamIds: [301],
      otherTeams: 860,
    }),
    league({
      id: 603,
      leagueId: BREVANTA_ID,
      name: 'Friday Night Friends',
      joinCode: 'FNF8K3',
      adminId: 1,
      chatUrl: 'https://chat.example.com/g/friday-night-friends',
      teamIds: [301, 305],
      otherTeams: 6,
    }),
    league({
      id: 604,
      leagueId: BREVANTA_ID,
      name: 'Harbor Head-to-Head',
      joinCode: 'HTH5M1',
      typeId: 2,
      adminId: 2,
      startingMatchdayId: current(BREVANTA_ID),
      teamIds: [301, 305],
      otherTeams: 4,
      maxTeams: 8,
    }),
    league({
      id: 605,
      leagueId: BREVANTA_ID,
      name: 'Rookie Cup',
      joinCode: 'RKC2P7',
      adminId: 2,
      teamIds: [305],
      otherTeams: 3,
    }),
    // 47 teams: Giulia's team ranks past the first page of 20.
    league({
      id: 630,
      leagueId: BREVANTA_ID,
      name: 'Lakeside Forty-Seven',
      joinCode: 'LKS47A',
      adminId: 1,
      teamIds: [301],
      otherTeams: 46,
    }),
    // Head-to-head, begun five matchdays before the current one.
    league({
      id: 607,
      leagueId: BREVANTA_ID,
      name: 'Northside Head-to-Head',
      joinCode: 'NSH2H5',
      typeId: 2,
      adminId: 1,
      startingMatchdayId: matchdayBefore(BREVANTA_ID, 5),
      teamIds: [301],
      otherTeams: 9,
      maxTeams: 10,
    }),
    // The tournaments of the started draft leagues, played by their draft teams.
    league({
      id: 620,
      leagueId: BREVANTA_ID,
      name: 'Friday Night League',
      joinCode: 'FNLT20',
      adminId: 1,
      gameModeId: DRAFT_MODE_ID,
      startingMatchdayId: matchdayBefore(BREVANTA_ID, 8),
      teamIds: draftTeamsOf(501),
      fantasyLeagueId: 501,
    }),
    league({
      id: 621,
      leagueId: BREVANTA_ID,
      name: 'Serpentine Summit',
      joinCode: 'SRPT21',
      typeId: 2,
      adminId: 2,
      gameModeId: DRAFT_MODE_ID,
      startingMatchdayId: matchdayBefore(BREVANTA_ID, 4),
      teamIds: draftTeamsOf(503),
      fantasyLeagueId: 503,
    }),
    league({
      id: 611,
      leagueId: SELVIRA_ID,
      name: 'Selvira Overall',
      joinCode: 'SLVALL',
      categoryId: 1,
      isPublic: true,
      isFeatured: true,
      teamIds: classicOf(SELVIRA_ID),
      otherTeams: 5310,
    }),
    ...publicLeagues(BREVANTA_ID, 700, 48, league, byId.get(BREVANTA_ID)!),
    ...publicLeagues(SELVIRA_ID, 760, 6, league, byId.get(SELVIRA_ID)!),
  ];
}

const PUBLIC_PLACES = [
  'Harbor',
  'Cedar',
  'Summit',
  'Riverside',
  'Old Town',
  'Granite',
  'Maple',
  'Copper',
];
const PUBLIC_WORDS = [
  'Hoops League',
  'Court Club',
  'Dunk Society',
  'Rim Circle',
  'Fast Break Cup',
  'Buzzer Beaters',
];

/**
 * Public personal leagues of other users that anyone may find and join: every third one
 * head-to-head, every seventh featured, every fifth full, starting from a few matchdays before
 * the current one to a few after it.
 */
function publicLeagues(
  leagueId: number,
  firstId: number,
  count: number,
  league: (
    fields: Pick<DemoTournament, 'id' | 'leagueId' | 'name' | 'joinCode' | 'teamIds'> &
      Partial<DemoTournament>,
  ) => DemoTournament,
  competition: DemoCompetition,
): DemoTournament[] {
  const at = competition.matchdays.findIndex((m) => m.id === competition.currentMatchdayId);
  return Array.from({ length: count }, (_, i): DemoTournament => {
    const id = firstId + i;
    const headToHead = i % 3 === 2;
    // A head-to-head league always has a maximum, within the competition's limit of 10.
    const maxTeams = headToHead ? 4 + 2 * (i % 4) : i % 4 === 3 ? null : 6 + (i % 5) * 4;
    const full = i % 5 === 4 && maxTeams !== null;
    const others =
      maxTeams === null ? 3 + ((i * 7) % 40) : full ? maxTeams : 1 + ((i * 3) % (maxTeams - 1));
    const start =
      competition.matchdays[
        Math.min(competition.matchdays.length - 1, Math.max(0, at - 3 + (i % 8)))
      ];
    return league({
      id,
      leagueId,
      name: `${PUBLIC_PLACES[i % PUBLIC_PLACES.length]} ${PUBLIC_WORDS[(i >> 1) % PUBLIC_WORDS.length]} ${i + 1}`,
      joinCode: `PB${String(id).padStart(4, '0')}`,
      typeId: headToHead ? 2 : 1,
      adminId: firstInventedOwnerId(id),
      isPublic: true,
      isFeatured: i % 7 === 0,
      startingMatchdayId: start.id,
      maxTeams,
      teamIds: [],
      otherTeams: others,
    });
  });
}
