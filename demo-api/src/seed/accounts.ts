/*
 * Builds the sign-on people, user records, fantasy leagues and fantasy teams the demo starts with,
 * all dated back from the `now` passed in. Most of it is written out by hand, but filled rosters
 * are drawn from the players of the competitions, which must be built first. slotRoles turns a
 * game mode into an ordered list of roles, classicRoster or draftRoster finds a player for each,
 * and withCaptain turns that order into court positions. One random generator serves the whole
 * build and drafted leagues track their taken players, so the order in which teams are created
 * decides who lands where.
 */
import type { DemoPerson } from '../session';
import type { DemoUserRecord } from '../store/accounts';
import type {
  DemoCompetition,
  DemoGameModeConfig,
  DemoPlayer,
  RoleName,
} from '../store/competitions';
import type { DemoFantasyTeam, DemoRosterSlot } from '../store/fantasy_teams';
import type { DemoFantasyLeague } from '../store/leagues';
import { BREVANTA_ID, SELVIRA_ID } from './competitions';
import { SeededRandom } from './prng';
import { CLASSIC_MODE_ID, DRAFT_MODE_ID } from './reference';

const DAY = 24 * 3_600_000;

/**
 * The lists are tied together by plain ids: `userId` and `adminId` point into `users`, and a
 * team's `fantasyLeagueId` into `fantasyLeagues`. Nothing checks these links, so a changed id has
 * to be changed wherever it is used.
 */
export interface AccountsSeed {
  people: DemoPerson[];
  users: DemoUserRecord[];
  fantasyTeams: DemoFantasyTeam[];
  fantasyLeagues: DemoFantasyLeague[];
}

/** The demo sign-on page offers these people; the last one has no game account yet. */
function people(): DemoPerson[] {
  // Names and emails are repeated by hand in the user records of buildAccounts, and a `userId`
  // that is not null must equal an id there.
  return [
    {
      ssoSub: 'brv-100201',
      email: 'giulia.ferretti@example.com',
      firstName: 'Giulia',
      lastName: 'Ferretti',
      userId: 1,
    },
    {
      ssoSub: 'brv-100202',
      email: 'tomas.varga@example.com',
      firstName: 'Tomas',
      lastName: 'Varga',
      userId: 2,
    },
    {
      ssoSub: 'brv-100203',
      email: 'nadia.okafor@example.com',
      firstName: 'Nadia',
      lastName: 'Okafor',
      userId: null,
    },
  ];
}

/**
 * OTHER_MEMBERS is declared below this function, which works because it is read only during the
 * call; calling this while the module is still loading would throw.
 */
export function buildAccounts(now: Date, competitions: DemoCompetition[]): AccountsSeed {
  const ago = (days: number) => new Date(now.getTime() - days * DAY).toISOString();
  const byId = new Map(competitions.map((c) => [c.id, c]));
  // The `!` checks nothing at run time. Both competitions must be in the list, Brevanta with at
  // least 8 teams and Selvira with at least 5, or reading the favourite teams below throws.
  const brevanta = byId.get(BREVANTA_ID)!;
  const selvira = byId.get(SELVIRA_ID)!;

  const users: DemoUserRecord[] = [
    {
      id: 1,
      firstName: 'Giulia',
      lastName: 'Ferretti',
      email: 'giulia.ferretti@example.com',
      emailVerifiedAt: ago(410),
      lastLoginAt: ago(2),
      createdAt: ago(410),
      updatedAt: ago(30),
      countryCode: 'IT',
      languageCode: 'en',
      profilePictureUrl: '/static/avatars/3.svg',
      communicationsFromThirdParties: true,
      marketingActivities: false,
      facebookUrl: null,
      instagramUrl: 'https://instagram.com/giulia.hoops',
      tiktokUrl: null,
      twitchUrl: null,
      twitterUrl: 'https://x.com/giuliahoops',
      favouriteTeams: new Map([
        [BREVANTA_ID, brevanta.teams[0].id],
        [SELVIRA_ID, selvira.teams[4].id],
      ]),
      noAds: false,
      notificationToken: null,
    },
    {
      id: 2,
      firstName: 'Tomas',
      lastName: 'Varga',
      email: 'tomas.varga@example.com',
      emailVerifiedAt: null,
      lastLoginAt: ago(9),
      createdAt: ago(95),
      updatedAt: ago(95),
      countryCode: 'HR',
      languageCode: 'en',
      profilePictureUrl: null,
      communicationsFromThirdParties: null,
      marketingActivities: null,
      facebookUrl: null,
      instagramUrl: null,
      tiktokUrl: null,
      twitchUrl: null,
      twitterUrl: null,
      favouriteTeams: new Map([[BREVANTA_ID, brevanta.teams[7].id]]),
      // A subscriber: no advertising.
      noAds: true,
      notificationToken: null,
    },
    // Other players of the server, met only as members of the draft leagues below.
    ...OTHER_MEMBERS.map(([id, firstName, lastName]) =>
      memberRecord(id, firstName, lastName, ago(200)),
    ),
  ];

  // seedDraftPrices and seedDraftTrades look up league 501 by its number, and the first does
  // nothing unless its config has `startingCredits`. `config` is left out for the leagues at
  // `statusId` 1 or 2 and for 503, so code reading it must allow for undefined.
  const fantasyLeagues: DemoFantasyLeague[] = [
    {
      id: 501,
      leagueId: BREVANTA_ID,
      name: 'Friday Night League',
      adminId: 1,
      joinCode: 'FNL7Q2',
      statusId: 7,
      typeId: 1,
      createdAt: ago(120),
      // Started: its features can still be changed in the update mode.
      config: {
        typeId: 1,
        startingCredits: 200,
        creditsForTrades: 20,
        captainMultiplier: 1.5,
        closedMatchdayIds: [],
      },
    },
    {
      // Still in its first set-up step.
      id: 502,
      leagueId: BREVANTA_ID,
      name: 'Harbor Draft',
      adminId: 2,
      joinCode: 'HRB4X9',
      statusId: 1,
      typeId: 2,
      createdAt: ago(3),
    },
    {
      // Started, serpentine; Giulia is not in it.
      id: 503,
      leagueId: BREVANTA_ID,
      name: 'Serpentine Summit',
      adminId: 2,
      joinCode: 'SRP3N7',
      statusId: 7,
      typeId: 2,
      createdAt: ago(90),
    },
    {
      // In set-up (features), Tomas's; Giulia is only a member.
      id: 504,
      leagueId: BREVANTA_ID,
      name: 'Dockside Draft',
      adminId: 2,
      joinCode: 'DCK5D2',
      statusId: 2,
      typeId: 1,
      createdAt: ago(5),
    },
    // Giulia's leagues in set-up: gathering participants, choosing features, and (in Selvira)
    // setting up the tournament.
    {
      id: 511,
      leagueId: BREVANTA_ID,
      name: 'Lunch Break Draft',
      adminId: 1,
      joinCode: 'LNC8R4',
      statusId: 1,
      typeId: 1,
      createdAt: ago(2),
    },
    {
      id: 512,
      leagueId: BREVANTA_ID,
      name: 'Rooftop Draft',
      adminId: 1,
      joinCode: 'RFT6K3',
      statusId: 2,
      typeId: 1,
      createdAt: ago(4),
    },
    {
      id: 513,
      leagueId: SELVIRA_ID,
      name: 'Seaside Draft',
      adminId: 1,
      joinCode: 'SSD2M8',
      statusId: 4,
      typeId: 1,
      createdAt: ago(6),
      config: {
        typeId: 1,
        startingCredits: 200,
        creditsForTrades: 10,
        captainMultiplier: 1.5,
        closedMatchdayIds: [],
      },
    },
    // Giulia's leagues for the rest of the set-up, in Selvira (her five Brevanta draft teams
    // would be the draft mode's most, and she creates and joins leagues there): an auction
    // gathering its five participants, and a serpentine draft at its rosters step.
    {
      id: 514,
      leagueId: SELVIRA_ID,
      name: 'Evening Draft',
      adminId: 1,
      joinCode: 'EVN5T8',
      statusId: 1,
      typeId: 1,
      createdAt: ago(1),
    },
    {
      id: 515,
      leagueId: SELVIRA_ID,
      name: 'Snake Draft',
      adminId: 1,
      joinCode: 'SNK3R6',
      statusId: 3,
      typeId: 2,
      createdAt: ago(7),
      config: {
        typeId: 2,
        startingCredits: null,
        creditsForTrades: 10,
        captainMultiplier: 1.5,
        closedMatchdayIds: [],
      },
    },
  ];

  // Each roster carries on from where the one before left the generator, so adding, removing or
  // moving a filled team changes the rosters drawn after it. Teams given an empty roster draw
  // nothing.
  const rng = new SeededRandom(77);
  const classic = (c: DemoCompetition) => mode(c, CLASSIC_MODE_ID);
  const draft = (c: DemoCompetition) => mode(c, DRAFT_MODE_ID);
  // Shared by the five teams of league 501 (303, 306, 308, 309 and 310), so that a player is in
  // one of them at most. At 13 players a team they use up 25 guards, 25 forwards and 15 centers,
  // and Brevanta needs at least that many of each.
  const draftTaken = new Set<number>();

  // The creation date comes from the last two digits of the id: 301 gives 99 days ago and 316
  // gives 84, so within the same hundred a higher id is a later team. The fixed `formationId` 1 is
  // the layout slotRoles orders its players for.
  const team = (
    id: number,
    userId: number,
    c: DemoCompetition,
    gameModeId: number,
    name: string,
    roster: DemoRosterSlot[],
    fantasyLeagueId: number | null = null,
  ): DemoFantasyTeam => ({
    id,
    userId,
    leagueId: c.id,
    gameModeId,
    name,
    fantasyLeagueId,
    formationId: 1,
    createdAt: ago(100 - (id % 100)),
    roster,
  });

  const fantasyTeams: DemoFantasyTeam[] = [
    team(
      301,
      1,
      brevanta,
      CLASSIC_MODE_ID,
      'Night Owls',
      classicRoster(brevanta, classic(brevanta), rng),
    ),
    // Created but never filled: the team page opens it as a new team.
    team(302, 1, brevanta, CLASSIC_MODE_ID, 'Ferretti Five', []),
    team(
      303,
      1,
      brevanta,
      DRAFT_MODE_ID,
      'Baseline Bandits',
      draftRoster(brevanta, draft(brevanta), draftTaken, rng),
      501,
    ),
    team(
      304,
      1,
      selvira,
      CLASSIC_MODE_ID,
      'Selvira Sharpshooters',
      classicRoster(selvira, classic(selvira), rng),
    ),
    team(
      305,
      2,
      brevanta,
      CLASSIC_MODE_ID,
      'Varga Velocity',
      classicRoster(brevanta, classic(brevanta), rng),
    ),
    team(
      306,
      2,
      brevanta,
      DRAFT_MODE_ID,
      'Full Court Press',
      draftRoster(brevanta, draft(brevanta), draftTaken, rng),
      501,
    ),
    team(307, 2, brevanta, DRAFT_MODE_ID, 'Harbor Hoopers', [], 502),
  ];
  // The other members' teams in 501, and the leagues 503 and 504.
  const drafted = (
    id: number,
    userId: number,
    name: string,
    leagueId: number,
    taken: Set<number> | null,
  ) =>
    team(
      id,
      userId,
      brevanta,
      DRAFT_MODE_ID,
      name,
      taken ? draftRoster(brevanta, draft(brevanta), taken, rng) : [],
      leagueId,
    );
  // League 503 has its own set: a player may be in a team of 501 and in one of 503, but not in two
  // teams of 503.
  const summitTaken = new Set<number>();
  // Arguments are evaluated from left to right, so the rosters of 308 to 313 are drawn in that
  // order. A null `taken` leaves the roster empty, whereas an empty set would fill it. The last
  // group replaces the date set by `team`, which for 351 would be 49 days ago, well before its
  // league 514 was created.
  fantasyTeams.push(
    drafted(308, 11, 'Pick and Roll', 501, draftTaken),
    drafted(309, 12, 'Zone Defenders', 501, draftTaken),
    drafted(310, 13, 'Alley Oops', 501, draftTaken),
    drafted(311, 2, 'Summit Climbers', 503, summitTaken),
    drafted(312, 11, 'Serpent Guards', 503, summitTaken),
    drafted(313, 12, 'Coil Crew', 503, summitTaken),
    drafted(314, 1, 'Dockside Dunkers', 504, null),
    drafted(315, 2, 'Pier Pressure', 504, null),
    drafted(316, 14, 'Tide Turners', 504, null),
    drafted(341, 1, 'Lunchtime Legends', 511, null),
    drafted(342, 11, 'Sandwich Shooters', 511, null),
    drafted(343, 12, 'Coffee Crossovers', 511, null),
    drafted(344, 13, 'Noon Ballers', 511, null),
    drafted(345, 1, 'Skyline Dunkers', 512, null),
    drafted(346, 14, 'Chimney Sweeps', 512, null),
    team(347, 1, selvira, DRAFT_MODE_ID, 'Tidal Wave', [], 513),
    team(348, 11, selvira, DRAFT_MODE_ID, 'Sea Breeze', [], 513),
    // Made with their leagues, a day and a week ago: once started they have played nothing yet.
    ...(
      [
        [351, 1, 'Twilight Tippers', 514, 1],
        [352, 11, 'Dusk Dribblers', 514, 1],
        [353, 12, 'Sunset Screens', 514, 1],
        [354, 13, 'Lamplight Layups', 514, 1],
        [355, 14, 'Moonrise Motion', 514, 1],
        [356, 1, 'Coiled Cobras', 515, 7],
        [357, 11, 'Rattle Rebounds', 515, 7],
        [358, 12, 'Python Passers', 515, 7],
        [359, 13, 'Adder Assists', 515, 7],
      ] as const
    ).map(([id, userId, name, leagueId, days]) => ({
      ...team(id, userId, selvira, DRAFT_MODE_ID, name, [], leagueId),
      createdAt: ago(days),
    })),
  );

  return { people: people(), users, fantasyTeams, fantasyLeagues };
}

/** Members of the seeded draft leagues who never sign in here: id, first and last name. */
const OTHER_MEMBERS: readonly (readonly [number, string, string])[] = [
  [11, 'Marco', 'Bellini'],
  [12, 'Sara', 'Lindqvist'],
  [13, 'Dario', 'Neri'],
  [14, 'Elena', 'Sorensen'],
];

/**
 * A new `favouriteTeams` map is made for each record, so that a change to one member's favourites
 * cannot show up in another's.
 */
function memberRecord(id: number, firstName: string, lastName: string, at: string): DemoUserRecord {
  return {
    id,
    firstName,
    lastName,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    emailVerifiedAt: at,
    lastLoginAt: at,
    createdAt: at,
    updatedAt: at,
    countryCode: 'IT',
    languageCode: 'en',
    profilePictureUrl: null,
    communicationsFromThirdParties: null,
    marketingActivities: null,
    facebookUrl: null,
    instagramUrl: null,
    tiktokUrl: null,
    twitchUrl: null,
    twitterUrl: null,
    favouriteTeams: new Map(),
    noAds: false,
    notificationToken: null,
  };
}

/**
 * A missing mode is hidden by the `!` and fails only later, when slotRoles reads
 * `playersPerPosition` of undefined.
 */
function mode(c: DemoCompetition, gameModeId: number): DemoGameModeConfig {
  return c.gameModes.find((m) => m.gameModeId === gameModeId)!;
}

/**
 * Court positions in formation 1 (2-2-1): center 1, forwards 2-3, guards 4-5, then the other
 * players of each role in the order guard, forward, center, and the coach last.
 */
function slotRoles(config: DemoGameModeConfig): RoleName[] {
  // This order gives `courtPosition` its meaning, as withCaptain numbers players by index. The
  // five are not checked against the config: a mode with fewer than one center, two forwards or
  // two guards would still get them.
  const court: RoleName[] = ['Center', 'Forward', 'Forward', 'Guard', 'Guard'];
  const offCourt: RoleName[] = [];
  for (const { role, count } of config.playersPerPosition) {
    if (role === 'Head Coach') continue;
    // Only players beyond those on court are added. The classic mode has 4 guards, 4 forwards and
    // 2 centers, so 2, 2 and 1 go off court: 5 + 5 + 1 coach = 11. The draft mode adds 3, 3 and 2
    // and no coach, which makes 13.
    const onCourt = court.filter((r) => r === role).length;
    for (let i = onCourt; i < count; i++) offCourt.push(role);
  }
  const coach = config.playersPerPosition.some((p) => p.role === 'Head Coach' && p.count > 0);
  return [...court, ...offCourt, ...(coach ? (['Head Coach'] as RoleName[]) : [])];
}

/** A full line-up within the budget and the same-team limit. */
function classicRoster(
  c: DemoCompetition,
  config: DemoGameModeConfig,
  rng: SeededRandom,
): DemoRosterSlot[] {
  const roles = slotRoles(config);
  const chosen: DemoPlayer[] = [];
  const available = (p: DemoPlayer) => p.status !== 'injured' && !chosen.includes(p);
  // What the slots still open would cost at the least, so that every pick leaves room for them.
  const reserveFor = (open: RoleName[]) =>
    [...new Set(open)].reduce((sum, role) => {
      // Takes the cheapest players of the role, as many as it has open slots. With Guard, Guard
      // and Center open, guards at 4, 5 and 9 and centers at 3 and 6, the reserve is 4 + 5 + 3 =
      // 12; with 70 of 100 credits spent, a pick may then cost up to 18.
      const prices = c.players
        .filter((p) => p.role === role && available(p))
        .map((p) => p.quotation)
        .sort((a, b) => a - b);
      return (
        sum + prices.slice(0, open.filter((r) => r === role).length).reduce((a, b) => a + b, 0)
      );
    }, 0);
  let spent = 0;
  roles.forEach((role, i) => {
    const open = roles.slice(i + 1);
    // Picks are never taken back, so each must fit the budget together with the reserve. Keeping
    // the ten dearest uses the credits well while the draw still varies the teams. At the last
    // slot `open` is empty, the reserve is 0 and all remaining credits may go.
    const candidates = c.players
      .filter(
        (p) =>
          p.role === role &&
          available(p) &&
          chosen.filter((q) => q.teamId === p.teamId).length < config.maxPlayersPerRealTeam &&
          spent + p.quotation + reserveFor(open) <= config.initialCredits,
      )
      .sort((a, b) => b.quotation - a.quotation)
      .slice(0, 10);
    // With no candidate, the cheapest unchosen player of the role fills the slot, whatever the
    // injury status, budget or team limit. If the role has no unchosen player at all, `pick` is
    // undefined and reading its `quotation` throws.
    const pick =
      candidates.length > 0
        ? rng.pick(candidates)
        : c.players
            .filter((p) => p.role === role && !chosen.includes(p))
            .sort((a, b) => a.quotation - b.quotation)[0];
    chosen.push(pick);
    spent += pick.quotation;
  });
  return withCaptain(chosen);
}

/** A draft roster; no player belongs to two teams of the same draft league. */
function draftRoster(
  c: DemoCompetition,
  config: DemoGameModeConfig,
  taken: Set<number>,
  rng: SeededRandom,
): DemoRosterSlot[] {
  // Each id is added before the next role is handled, which keeps the player out of the rest of
  // this roster and, since the caller's set itself is changed, out of later teams given the same
  // set. Price, injury and real team play no part, unlike in classicRoster.
  const chosen = slotRoles(config).map((role) => {
    const pick = rng.pick(c.players.filter((p) => p.role === role && !taken.has(p.id)));
    taken.add(pick.id);
    return pick;
  });
  return withCaptain(chosen);
}

function withCaptain(players: DemoPlayer[]): DemoRosterSlot[] {
  const starters = players.slice(0, 5);
  // The strict comparison leaves a tie with the earlier player: ratings of 0.6, 0.8, 0.8, 0.5 and
  // 0.7 make the second starter captain.
  const captain = starters.reduce((best, p) => (p.rating > best.rating ? p : best), starters[0]);
  // Comparing the player and not the rating keeps a tie from marking two captains. Positions count
  // from 1, so the classic coach, last of 11, gets 11.
  return players.map((p, i) => ({
    playerId: p.id,
    courtPosition: i + 1,
    isCaptain: p === captain,
  }));
}
