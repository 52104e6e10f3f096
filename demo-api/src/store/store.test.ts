// @vitest-environment node
import type { DemoCompetition, RoleName } from './competitions';
import type { DemoFantasyTeam } from './fantasy_teams';
import { DemoStore } from './store';

/**
 * The fixed time ends in Z, so the seeded schedule doesn't depend on the time zone of the machine
 * running the tests.
 */
const NOW = new Date('2025-03-05T10:07:00Z');
const fixedClock = () => NOW;

function allMatches(c: DemoCompetition) {
  return c.matchdays.flatMap((md) => md.turns.flatMap((t) => t.matches));
}

/**
 * Returns each repeat after the first occurrence: [7, 8, 7] gives [7], because indexOf finds 7 at
 * 0 while the last one stands at 2. Comparing with an empty list makes a failure print the
 * clashing ids.
 */
function duplicates(ids: number[]): number[] {
  return ids.filter((id, i) => ids.indexOf(id) !== i);
}

describe('DemoStore seed', () => {
  // One store serves all the tests of this block, so they must only read from it. A test that
  // changes records needs a store of its own, as the reset and registration tests have.
  const store = new DemoStore({ now: fixedClock });
  const competitions = [...store.competitions.values()];

  it('holds Brevanta (10) and Selvira (11)', () => {
    expect(competitions.map((c) => [c.id, c.name])).toEqual([
      [10, 'Brevanta'],
      [11, 'Selvira'],
    ]);
  });

  it.each([10, 11])('competition %i has at least 18 teams and 200 players', (id) => {
    const c = store.competition(id)!;
    expect(c.teams.length).toBeGreaterThanOrEqual(18);
    expect(c.players.length).toBeGreaterThanOrEqual(200);
    for (const t of c.teams) {
      expect(t.name).not.toBe('');
      expect(t.abbreviation).toMatch(/^[A-Z]{3}$/);
      expect(t.primaryColor).toMatch(/^#[0-9A-F]{6}$/i);
      expect(t.numberColor).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  it('gives every team, player, matchday, turn and match an id no other record shares', () => {
    const teams = competitions.flatMap((c) => c.teams.map((t) => t.id));
    const players = competitions.flatMap((c) => c.players.map((p) => p.id));
    const matchdays = competitions.flatMap((c) => c.matchdays.map((m) => m.id));
    const turns = competitions.flatMap((c) => c.matchdays.flatMap((m) => m.turns.map((t) => t.id)));
    const matches = competitions.flatMap((c) => allMatches(c).map((m) => m.id));
    // Each kind is checked on its own, so a team and a player may share a number. Within a kind,
    // ids must differ across competitions too: CompetitionIndex keeps one map per kind, and a
    // repeated id would overwrite the earlier record.
    for (const ids of [teams, players, matchdays, turns, matches])
      expect(duplicates(ids)).toEqual([]);
    const abbreviations = competitions.flatMap((c) => c.teams.map((t) => t.abbreviation));
    expect(new Set(abbreviations).size).toBe(abbreviations.length);
  });

  it('puts every player in a team of his own competition, each team with one head coach', () => {
    for (const c of competitions) {
      const teamIds = new Set(c.teams.map((t) => t.id));
      for (const p of c.players) {
        expect(teamIds.has(p.teamId)).toBe(true);
        expect(p.leagueId).toBe(c.id);
        expect(['Guard', 'Forward', 'Center', 'Head Coach']).toContain(p.role);
        expect(p.quotation).toBeGreaterThan(0);
      }
      for (const t of c.teams) {
        const squad = c.players.filter((p) => p.teamId === t.id);
        expect(squad.filter((p) => p.role === 'Head Coach')).toHaveLength(1);
        // Null jerseys are dropped first, so that people without a number don't count as wearing
        // the same shirt.
        const shirts = squad.flatMap((p) => (p.jersey === null ? [] : [p.jersey]));
        expect(new Set(shirts).size).toBe(shirts.length);
      }
    }
  });

  it('names every player once per competition', () => {
    for (const c of competitions) {
      // A missing first name counts as empty text, so two players known only by the same last name
      // would clash.
      const names = c.players.map((p) => `${p.firstName ?? ''} ${p.lastName}`);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('lays every competition out mid-season around the clock', () => {
    for (const c of competitions) {
      const current = c.matchdays.find((m) => m.id === c.currentMatchdayId)!;
      // Past and future are told apart by matchday number, not by date, so that the dates can then
      // be checked against the clock independently.
      const before = c.matchdays.filter((m) => m.number < current.number);
      const after = c.matchdays.filter((m) => m.number > current.number);
      expect(before.length).toBeGreaterThan(0);
      expect(after.length).toBeGreaterThan(0);
      for (const md of before) {
        for (const m of md.turns.flatMap((t) => t.matches)) {
          // A postponed match may remain in a past matchday, but its planned start must still lie
          // before now.
          expect(['played', 'postponed']).toContain(m.status);
          expect(new Date(m.startedAt).getTime()).toBeLessThan(NOW.getTime());
        }
      }
      for (const md of after) {
        expect(new Date(md.startedAt).getTime()).toBeGreaterThan(NOW.getTime());
        expect(md.turns.flatMap((t) => t.matches).every((m) => m.status === 'scheduled')).toBe(
          true,
        );
      }
      expect(current.turns.some((t) => t.id === c.currentTurnId)).toBe(true);
      // Filtering keeps the array's order, so the last entry is the preceding matchday only while
      // matchdays are stored by ascending number.
      expect(c.previousMatchdayId).toBe(before[before.length - 1].id);
    }
  });

  it('waits for Brevanta’s next matchday with trades open and plays Selvira’s now', () => {
    const brevanta = store.competition(10)!;
    const selvira = store.competition(11)!;
    const statuses = (c: DemoCompetition) =>
      c.matchdays
        .find((m) => m.id === c.currentMatchdayId)!
        .turns.flatMap((t) => t.matches.map((m) => m.status));
    expect(brevanta.statusId).toBe(1);
    expect(statuses(brevanta).every((s) => s === 'scheduled')).toBe(true);
    expect(selvira.statusId).toBe(2);
    // A matchday in progress needs at least one match running and one still to come; others may
    // already be finished.
    expect(statuses(selvira)).toContain('playing');
    expect(statuses(selvira)).toContain('scheduled');
  });

  it('has every team play once or rest on each matchday, and scores only where played', () => {
    for (const c of competitions) {
      for (const md of c.matchdays) {
        const matches = md.turns.flatMap((t) => t.matches);
        // This stays a list rather than a set, so a team that plays twice, or plays and also
        // rests, appears twice and breaks the comparison.
        const seen = [
          ...matches.flatMap((m) => [m.homeTeamId, m.awayTeamId]),
          ...md.restingTeamIds,
        ];
        // Sorting without a comparator orders numbers as text, for example 10 before 9. That does
        // no harm here because both sides are sorted the same way.
        expect(seen.sort()).toEqual(c.teams.map((t) => t.id).sort());
        for (const m of matches) {
          const scored = m.status === 'played' || m.status === 'playing';
          expect(m.homeScore !== null && m.awayScore !== null).toBe(scored);
          // A finished match can't end level, while one still being played may.
          if (m.status === 'played') expect(m.homeScore).not.toBe(m.awayScore);
        }
      }
    }
    // Selvira has an odd number of teams: someone rests every matchday.
    expect(store.competition(11)!.matchdays.every((md) => md.restingTeamIds.length === 1)).toBe(
      true,
    );
  });

  it('offers three demo people, two with a game account and one without', () => {
    expect(store.people.length).toBeGreaterThanOrEqual(3);
    const withAccount = store.people.filter((p) => p.userId !== null);
    expect(withAccount.length).toBeGreaterThanOrEqual(2);
    expect(store.people.some((p) => p.userId === null)).toBe(true);
    // If the linked account doesn't exist, the lookup yields undefined and the email comparison
    // fails.
    for (const p of withAccount) expect(store.users.get(p.userId!)?.email).toBe(p.email);
  });

  it('gives users favourite teams that exist in the named competition', () => {
    for (const u of store.users.values()) {
      for (const [leagueId, teamId] of u.favouriteTeams) {
        // Team ids are unique across competitions, so a lookup by id alone finds the team, and its
        // leagueId then shows whether it belongs under that key.
        expect(store.realTeam(teamId)?.leagueId).toBe(leagueId);
      }
    }
  });

  // Keeps roster order, so index 0 here is the first roster slot; the formation checks below
  // depend on that.
  const rosterOf = (t: DemoFantasyTeam) => t.roster.map((s) => store.player(s.playerId)!);

  it('fills classic line-ups within the budget, the role counts and the same-team limit', () => {
    const classic = [...store.fantasyTeams.values()].filter(
      (t) => t.gameModeId === 1 && t.roster.length > 0,
    );
    // Without this check, a seed with no filled classic team would skip the loop and pass.
    expect(classic.length).toBeGreaterThan(0);
    for (const t of classic) {
      const config = store.competition(t.leagueId)!.gameModes.find((m) => m.gameModeId === 1)!;
      const players = rosterOf(t);
      expect(players.every((p) => p.leagueId === t.leagueId)).toBe(true);
      expect(players.reduce((sum, p) => sum + p.quotation, 0)).toBeLessThanOrEqual(
        config.initialCredits,
      );
      for (const { role, count } of config.playersPerPosition) {
        expect(players.filter((p) => p.role === role)).toHaveLength(count);
      }
      // Counts the roster by real team, head coach included: players from teams 3, 3 and 5 give
      // counts of 2 and 1, and the larger one is held against the limit.
      const perTeam = new Map<number, number>();
      for (const p of players) perTeam.set(p.teamId, (perTeam.get(p.teamId) ?? 0) + 1);
      expect(Math.max(...perTeam.values())).toBeLessThanOrEqual(config.maxPlayersPerRealTeam);
      // Slots must be stored in court order, numbered from 1 without gaps; a size of 3 would
      // expect [1, 2, 3].
      expect(t.roster.map((s) => s.courtPosition)).toEqual(
        Array.from({ length: config.numPlayersPerTeam }, (_, i) => i + 1),
      );
      expect(t.roster.filter((s) => s.isCaptain)).toHaveLength(1);
      // Formation 2-2-1: center on 1, forwards on 2-3, guards on 4-5; the coach last.
      const court: RoleName[] = ['Center', 'Forward', 'Forward', 'Guard', 'Guard'];
      expect(players.slice(0, 5).map((p) => p.role)).toEqual(court);
      // Index 10 is court position 11. The roles at positions 6 to 10 may come in any order, as
      // only their totals are checked.
      expect(players[10].role).toBe('Head Coach');
    }
  });

  it('never gives one player to two teams of the same draft league', () => {
    const draftTeams = [...store.fantasyTeams.values()].filter((t) => t.gameModeId === 2);
    for (const league of store.fantasyLeagues.values()) {
      // Ids are gathered per league, so the same player may be owned in two different draft
      // leagues.
      const ids = draftTeams
        .filter((t) => t.fantasyLeagueId === league.id)
        .flatMap((t) => t.roster.map((s) => s.playerId));
      expect(duplicates(ids)).toEqual([]);
    }
    // A draft team with a null or unknown league would match no league in the loop above and go
    // unchecked, so the link is verified separately.
    for (const t of draftTeams) expect(store.fantasyLeagues.get(t.fantasyLeagueId!)).toBeDefined();
  });

  it('builds the same world from the same clock', () => {
    const again = new DemoStore({ now: fixedClock });
    // The comparison is by content, since the two stores hold separate objects. Any seeded value
    // that varied between runs would fail here.
    expect(again.competitions).toEqual(store.competitions);
    expect(again.fantasyTeams).toEqual(store.fantasyTeams);
  });
});

describe('DemoStore.reset', () => {
  it('brings back the seeded state and lays the schedule out around the new time', () => {
    let now = NOW;
    // The closure reads the variable at every call, so assigning a later time below moves this
    // store's clock.
    const store = new DemoStore({ now: () => now });
    // Looks the matchday up afresh on each call, because reset replaces the competitions and the
    // index with new ones.
    const startOf = () => store.matchday(store.competition(10)!.currentMatchdayId)!.startedAt;
    const firstStart = startOf();
    // Three kinds of change for reset to undo: an edited field, a deleted record, and an added
    // account with its link to a person.
    store.users.get(1)!.noAds = true;
    store.fantasyTeams.delete(301);
    store.registerUser('brv-100203', {
      firstName: 'Nadia',
      lastName: 'Okafor',
      email: 'nadia.okafor@example.com',
      countryCode: 'NG',
      profilePictureUrl: null,
    });

    now = new Date(NOW.getTime() + 7 * 24 * 3_600_000);
    store.reset();

    expect(store.users.get(1)!.noAds).toBe(false);
    expect(store.fantasyTeams.has(301)).toBe(true);
    // The two demo people's accounts and the four other draft league members.
    expect(store.users.size).toBe(6);
    // The person is still there but unlinked, as reset rebuilds the people along with the
    // accounts.
    expect(store.personBySub('brv-100203')!.userId).toBeNull();
    // Moving the clock by exactly seven days must move the schedule by the same amount,
    // 604,800,000 ms.
    expect(new Date(startOf()).getTime() - new Date(firstStart).getTime()).toBe(7 * 24 * 3_600_000);
  });
});

describe('DemoStore.registerUser', () => {
  it('creates the account with a new id and links the person to it', () => {
    const store = new DemoStore({ now: fixedClock });
    // New ids follow the highest seeded id, not the number of accounts: the highest is 14, so the
    // next is 15 although only six accounts are seeded.
    const user = store.registerUser('brv-100203', {
      firstName: 'Nadia',
      lastName: 'Okafor',
      email: 'nadia.okafor@example.com',
      countryCode: 'NG',
      profilePictureUrl: '/static/avatars/5.svg',
    });
    // The next id after the seeded accounts.
    expect(user.id).toBe(15);
    // Checks for the same object, not an equal copy: a later change to the returned user is also
    // seen through the store.
    expect(store.users.get(15)).toBe(user);
    expect(store.personBySub('brv-100203')!.userId).toBe(15);
    // The given country is kept instead of the default, and the creation time is the clock's time
    // as ISO text.
    expect(user).toMatchObject({ countryCode: 'NG', noAds: false, createdAt: NOW.toISOString() });
    expect(store.teamsOfUser(15)).toEqual([]);
  });
});
