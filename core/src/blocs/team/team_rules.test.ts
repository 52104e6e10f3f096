/*
 * Pins down how TeamRules lets a fantasy team be edited: who may join and where he goes, the
 * counters, the captain choice, swaps and formation changes. Each case builds a small team from
 * fixtures, wraps it with `rules()` for a given status and mode, then asks a question or takes the
 * new Team an edit returns. Edited teams are checked through positions, the captain or the
 * `lineup` strings, and are sometimes wrapped in `rules()` again for a second step. Several teams
 * and players are constants shared between cases, so an edit that changed its team in place could
 * make one case depend on another.
 */
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { Center, Coach, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { Team } from '@core/models/team/team';
import {
  CLASSIC,
  CLASSIC_ROLES,
  DRAFT,
  DRAFT_ROLES,
  F212,
  F221,
  F311,
  fullClassicTeam,
  lineup,
  MODULES,
  pool,
  realTeam,
  slot,
  snapshot,
  tp,
} from '@test/fixtures/team';
import { TeamRules } from './team_rules';

const { openTrades, openSubstitution, matchInProgress } = GameStatus;

/**
 * Fields left out fall back in `rules()` to open trades, a saved team, no reference team and the
 * classic mode.
 */
interface Options {
  status?: GameStatus;
  isNew?: boolean;
  reference?: Team;
  draft?: boolean;
}

/**
 * `draft` switches the court positions and the role counts together, because sharing out the bench
 * reads both. The formation is looked up in MODULES by the team's own module id; with an id
 * missing there, the court positions would expect no role at all.
 */
function rules(team: Team, o: Options = {}): TeamRules {
  return new TeamRules(
    {
      modules: MODULES,
      gameStatus: o.status ?? openTrades,
      courtPositions: o.draft ? DRAFT : CLASSIC,
      playersPerRole: o.draft ? DRAFT_ROLES : CLASSIC_ROLES,
      roles: new TestPlayerRoles(),
    },
    team,
    o.isNew ?? false,
    o.reference,
  );
}

/**
 * The second argument is the module id. Module 1 puts a center at 1, forwards at 2 and 3 and
 * guards at 4 and 5, and the positions used in the cases below rely on that layout.
 */
const empty = () => new Team([], 1);
const team = (...players: FantasyTeamPlayer[]) => new Team(players, 1);
/**
 * Ids run from 1, and court slots 4 and 5 fill before bench slots 6 and 7. `n` may be at most 4,
 * since a fifth guard would get an undefined position. No role is passed because `tp` makes a
 * guard by default.
 */
const guards = (n: number, realTeamId = 300) =>
  Array.from({ length: n }, (_, i) => tp(i + 1, [4, 5, 6, 7][i], { team: realTeam(realTeamId) }));

describe('adding players', () => {
  // Both sides are rounded to one decimal before they are compared. 95.34 + 4.7 = 100.04 becomes
  // 100.0 and fits 100; a budget of 99.96 becomes 100.0 and is enough, while 99.94 becomes 99.9
  // and is not.
  it.each([
    ['95.3 + 4.7 within 100.0', 95.3, 4.7, 100, true],
    ['95.3 + 4.8 over 100.0', 95.3, 4.8, 100, false],
    ['a sum that rounds down to the budget', 95.34, 4.7, 100, true],
    ['a budget that rounds up', 95.3, 4.7, 99.96, true],
    ['a budget that rounds down', 95.3, 4.7, 99.94, false],
    ['nothing left to spend', 100, 0.1, 100, false],
  ])('checks the budget: %s', (_, spent, price, budget, ok) => {
    // One player carries the whole amount spent, so the team's total quotation equals `spent`.
    const r = rules(team(tp(1, 1, { quotation: spent })));
    expect(r.hasEnoughCreditsForPlayer(pool(9, { quotation: price }), budget)).toBe(ok);
  });

  // The limit is tested before the newcomer joins, so the number already held must be strictly
  // below it: 2 < 3 leaves room for a third, 3 < 3 does not.
  it.each([
    ['two of the real team', 2, true],
    ['three of the real team', 3, false],
  ])('keeps to the same-team limit of 3 with %s', (_, n, ok) => {
    // Real team 200 is the one `pool(9)` belongs to. The two empty slots are there to show that
    // they add nothing to the count.
    const players = [...guards(n, 200), slot(1, Center), slot(2, Forward)];
    expect(rules(team(...players)).respectsSameTeamPlayersLimit(pool(9), 3)).toBe(ok);
  });

  // A limit of 1 makes this strict: a single empty slot counted as a member of real team -1 would
  // already turn the answer to false.
  it('never counts empty slots for a real team', () => {
    const r = rules(team(slot(1, Center), slot(2, Forward), slot(3, Forward)));
    expect(r.respectsSameTeamPlayersLimit(pool(9, { team: realTeam(-1) }), 1)).toBe(true);
  });

  // The classic mode has four guard places in the whole team, court and bench together. An empty
  // guard slot does not use one up, so three guards plus a slot still count as 3 < 4.
  it.each([
    ['four guards held', guards(4), false],
    ['three guards and an empty guard slot', [...guards(3), slot(7, Guard)], true],
  ])('counts role slots: %s', (_, players, ok) => {
    expect(rules(team(...players)).hasAvailableSlotsForRole(Guard)).toBe(ok);
  });

  // A new team may add players whatever the status. The team is empty and the budget ample, so the
  // other checks pass and `canAddPlayer` has to follow `areTradesAllowed`.
  it.each<[string, Options, boolean]>([
    ['during open trades', { status: openTrades }, true],
    ['for a saved team in open substitutions', { status: openSubstitution }, false],
    ['for a saved team during matches', { status: matchInProgress }, false],
    ['for a new team during matches', { status: matchInProgress, isNew: true }, true],
  ])('allows adding %s', (_, o, ok) => {
    const r = rules(empty(), o);
    expect(r.areTradesAllowed).toBe(ok);
    expect(r.canAddPlayer(pool(9), 100, 3)).toBe(ok);
  });

  it('refuses a player once any check fails', () => {
    const r = rules(team(...guards(3, 200)));
    // Three players of real team 200 already reach the limit of 3, although budget and guard
    // places would allow a fourth.
    expect(r.canAddPlayer(pool(9), 100, 3)).toBe(false);
    // With the limit raised to 4 only the budget stands in the way: the three guards and the
    // newcomer cost 35 together, so 34.9 is refused and 35 accepted.
    expect(r.canAddPlayer(pool(9), 34.9, 4)).toBe(false);
    expect(r.canAddPlayer(pool(9), 35, 4)).toBe(true);
  });
});

describe('where players go', () => {
  // Court positions start at 1, hence `i + 1`. A null entry means that the position expects no
  // role.
  const expectedRoles = (r: TeamRules, last: number) =>
    Array.from({ length: last }, (_, i) => r.getRoleForCourtPositionOrNull(i + 1)?.name ?? null);

  // Positions 1 to 5 come from the formation. The rest is each role's total minus its court
  // places: guards 4 - 2 = 2, forwards 4 - 2 = 2, centers 2 - 1 = 1. These fill 6 to 10 in the
  // order of the role counts, and 11 is the coach's.
  it('gives each slot of an empty classic team its role, bench shared out in role order', () => {
    expect(expectedRoles(rules(empty()), 11)).toEqual([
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
    ]);
  });

  // The real guard at 6 takes that position out of the sharing and lowers the open guard places to
  // 4 - 2 - 1 = 1. The empty slot at 8 still counts as free, so 7 to 10 go to one guard, two
  // forwards and one center.
  it('shares the free off-court slots that remain, skipping held ones', () => {
    const r = rules(team(tp(1, 6), slot(8, Forward)));
    expect(expectedRoles(r, 10).slice(5)).toEqual([null, 'Guard', 'Forward', 'Forward', 'Center']);
  });

  // The draft mode has no coach position, so the sharing runs through all of 6 to 13 without
  // skipping any.
  it("shares a draft team's bench and stand", () => {
    expect(expectedRoles(rules(empty(), { draft: true }), 13).slice(5)).toEqual([
      'Guard',
      'Guard',
      'Guard',
      'Forward',
      'Forward',
      'Forward',
      'Center',
      'Center',
    ]);
  });

  // The fourth column is the tapped position, the last the expected one. A tapped slot is used
  // only if no real player holds it and it expects the same role. Otherwise the search starts
  // again at position 1: a forward who tapped 4 lands on 2, and a guard who tapped the taken 5
  // lands on 4.
  it.each<[string, Team, PlayerRole, number | undefined, number]>([
    ['a guard to his first court slot', empty(), Guard, undefined, 4],
    [
      'a guard to the bench once the court guards are in',
      team(tp(1, 4), tp(2, 5)),
      Guard,
      undefined,
      6,
    ],
    [
      'a forward to the bench slot of forwards',
      team(tp(1, 2, { role: Forward }), tp(2, 3, { role: Forward })),
      Forward,
      undefined,
      8,
    ],
    ['a guard to the tapped guard slot', empty(), Guard, 5, 5],
    ['a forward past a tapped guard slot to his own', empty(), Forward, 4, 2],
    ['a guard past a tapped slot that is taken', team(tp(1, 5)), Guard, 5, 4],
    ['a coach to the coach slot', empty(), Coach, undefined, 11],
  ])('places %s', (_, t, role, selected, position) => {
    const added = rules(t).addPlayer(pool(9, { role }), selected);
    expect(added.players.find((p) => p.id === 9)?.courtPosition).toBe(position);
  });

  // Four guards hold 4 to 7, so neither the court nor the shared-out bench has a guard place left.
  // For the coach, the draft mode has a null coach position, and the search ends there.
  it.each<[string, TeamRules, PlayerRole]>([
    ['a role without free slot', rules(team(...guards(4))), Guard],
    ['a coach in the draft mode', rules(empty(), { draft: true }), Coach],
  ])('throws for %s', (_, r, role) => {
    expect(() => r.addPlayer(pool(9, { role }))).toThrow('No available position for player');
  });

  // Two conditions must hold: the team has no captain yet and the new position is on court. With
  // guards at 4 and 5 the newcomer goes to 6, so nobody is named; with player 9 already captain,
  // player 10 on court does not replace him.
  it('makes the first player on court captain, not one placed on the bench', () => {
    const first = rules(empty()).addPlayer(pool(9));
    expect(first.captain?.id).toBe(9);
    const bench = rules(team(tp(1, 4), tp(2, 5))).addPlayer(pool(9));
    expect(bench.captain).toBeUndefined();
    expect(rules(first).addPlayer(pool(10)).captain?.id).toBe(9);
  });

  // The newcomer takes over the list index of the empty slot instead of being appended, so the
  // order of the list survives.
  it('fills an empty slot in its list place', () => {
    const added = rules(team(slot(1, Center), tp(2, 2, { role: Forward }))).addPlayer(
      pool(9, { role: Center }),
    );
    expect(added.players.map((p) => p.id)).toEqual([9, 2]);
  });
});

describe('counters and captain choice', () => {
  // Snapshot entries are pairs of player id and court position. Only ids are compared, and only in
  // one direction: team players missing from the snapshot count, players who have left it do not
  // count again. With [12, 11] in place of [11, 11], player 11 is the one trade.
  it.each<[string, Team, number]>([
    ['no snapshot', fullClassicTeam(), 0],
    [
      'the same team',
      fullClassicTeam(
        snapshot([
          [1, 1],
          [2, 2],
          [3, 3],
          [4, 4],
          [5, 5],
          [6, 6],
          [7, 7],
          [8, 8],
          [9, 9],
          [10, 10],
          [11, 11],
        ]),
      ),
      0,
    ],
    [
      'a removed player',
      fullClassicTeam(
        snapshot([
          [1, 1],
          [2, 2],
          [3, 3],
          [4, 4],
          [5, 5],
          [6, 6],
          [7, 7],
          [8, 8],
          [9, 9],
          [10, 10],
          [12, 11],
        ]),
      ),
      1,
    ],
    [
      'two newcomers',
      fullClassicTeam(
        snapshot([
          [1, 1],
          [2, 2],
          [3, 3],
          [4, 4],
          [5, 5],
          [6, 6],
          [7, 7],
          [8, 8],
          [9, 9],
          [12, 10],
          [13, 11],
        ]),
      ),
      2,
    ],
  ])('counts trades against the last matchday with %s', (_, t, n) => {
    expect(rules(t).tradesNumber).toBe(n);
  });

  // The empty slot's id is not in the snapshot, so it counts. Player 70 then takes that slot and
  // is not in the snapshot either, so the number stays at 1.
  it('counts an empty slot as one trade and its replacement as none more', () => {
    const base = fullClassicTeam(
      snapshot(Array.from({ length: 11 }, (_, i) => [i + 1, i + 1] as [number, number])),
    );
    const removed = base.removePlayer(7);
    expect(rules(removed).tradesNumber).toBe(1);
    expect(rules(rules(removed).addPlayer(pool(70))).tradesNumber).toBe(1);
  });

  it("adds up the team's points: captain, court, sixth man, bench and coach", () => {
    const t = team(
      tp(1, 1, { pts: 10, isCaptain: true }),
      tp(2, 2, { pts: 4 }),
      tp(6, 6, { pts: 6 }),
      tp(7, 7, { pts: 8 }),
      tp(11, 11, { pts: 3, role: Coach }),
      slot(3, Forward),
    );
    // The captain's 10 points count one and a half times, court player and sixth man in full, the
    // bench player at 7 half of his 8, the coach in full and the empty slot nothing: 32 in total.
    expect(rules(t).totalFantasyPoints).toBe(15 + 4 + 6 + 4 + 3);
  });

  // Players 1 and 2 have played and 3 has not; 4 is an empty slot and 6 sits on the bench, so
  // those two must not be offered in any state.
  const captainChoice = team(
    tp(1, 1, { matchPlayed: true }),
    tp(2, 2, { matchPlayed: true }),
    tp(3, 3),
    slot(4, Guard),
    tp(6, 6),
  );
  // The third snapshot value marks the captain. Player 2 has already played but may stay captain
  // because he was captain on the last matchday.
  const withSnapshot = new Team(captainChoice.players, 1, snapshot([[2, 1, true]]));

  // Being new is tested before the open-substitution rule, so a new team is offered its whole
  // court even where a saved one gets only those yet to play.
  it.each<[string, Team, Options, number[]]>([
    ['open trades: everyone on court', captainChoice, { status: openTrades }, [1, 2, 3]],
    [
      'a new team: everyone on court',
      captainChoice,
      { status: openSubstitution, isNew: true },
      [1, 2, 3],
    ],
    ['open substitutions: those yet to play', captainChoice, { status: openSubstitution }, [3]],
    [
      'open substitutions: and the last captain',
      withSnapshot,
      { status: openSubstitution },
      [2, 3],
    ],
    ['matches in progress: nobody', captainChoice, { status: matchInProgress }, []],
  ])('offers as captain in %s', (_, t, o, ids) => {
    expect(rules(t, o).getEligiblePlayerIdsForCaptain()).toEqual(ids);
  });
});

describe('substitutions', () => {
  const g = (id: number, cp: number, init = {}) => tp(id, cp, { role: Guard, ...init });
  const f = (id: number, cp: number, init = {}) => tp(id, cp, { role: Forward, ...init });
  const coach = tp(11, 11, { role: Coach });
  // The team holds just the two players, and by default its snapshot exists but lists nobody, so
  // no one counts as a former starter or sixth man unless a case passes its own snapshot.
  const can = (
    first: FantasyTeamPlayer,
    second: FantasyTeamPlayer,
    o: Options = {},
    snap = snapshot([]),
  ) => rules(new Team([first, second], 1, snap), o).canSubstitutePlayers(first, second);

  // The optional last column selects the draft mode, where 11 is a stand place and not the
  // coach's. Empty slots share one id, so two of them are refused as the same player. Two bench or
  // two stand players may swap across roles, while court with bench and stand with bench need
  // equal roles.
  it.each<[string, FantasyTeamPlayer, FantasyTeamPlayer, boolean, boolean?]>([
    ['same id (two empty slots)', slot(6, Guard), slot(7, Guard), false],
    ['both on court, same role', g(1, 4), g(2, 5), true],
    ['both on court, other roles', g(1, 4), f(2, 2), false],
    ['both on the bench, other roles', g(1, 6), f(2, 8), true],
    ['court and bench, same role', g(1, 4), g(2, 7), true],
    ['court and bench, other roles', g(1, 4), f(2, 7), false],
    ['bench and court, same role', g(1, 7), g(2, 4), true],
    ['bench and court, other roles', f(1, 7), g(2, 4), false],
    ['the coach and a bench player', coach, g(2, 7), false],
    ['a player off court and on court in a mode without stand', g(1, 11), f(2, 3), true],
    ['two stand players of other roles', g(1, 11), f(2, 12), true, true],
    ['stand and bench, same role', g(1, 12), g(2, 7), true, true],
    ['stand and bench, other roles', g(1, 12), f(2, 7), false, true],
    ['stand and court, other roles', g(1, 13), f(2, 2), false, true],
  ])('during open trades: %s', (_, a, b, ok, draft) => {
    expect(can(a, b, { status: openTrades, draft })).toBe(ok);
  });

  // Snapshot of the last matchday: 21 started, 22 was sixth man, 23 sat on the bench.
  const last = snapshot([
    [21, 3],
    [22, 6],
    [23, 8],
  ]);
  const played = { matchPlayed: true };

  // Whoever comes up from the bench must be yet to play or, if he has played, must have started or
  // been sixth man in the snapshot. The order of the two arguments makes no difference. Two bench
  // players can swap only if one is the sixth man at 6, where roles need not match; court and
  // bench still need equal roles.
  it.each<[string, FantasyTeamPlayer, FantasyTeamPlayer, boolean, boolean?]>([
    ['same id', g(1, 4), g(1, 7), false],
    ['both on court, same role', g(1, 4), g(2, 5), true],
    ['both on court, other roles', g(1, 4), f(2, 2), false],
    ['sixth man and a bench player yet to play', g(1, 6), f(2, 8), true],
    ['sixth man and a played bench player who started', g(1, 6), f(21, 8, played), true],
    ['sixth man and a played bench player who was sixth man', g(1, 6), f(22, 8, played), true],
    ['sixth man and a played bench player who sat', g(1, 6), f(23, 8, played), false],
    ['a bench player yet to play and the sixth man', f(2, 8), g(1, 6), true],
    ['a played bench player who sat and the sixth man', f(23, 8, played), g(1, 6), false],
    ['two bench players, neither sixth man', g(1, 7), g(2, 8), false],
    ['the coach and a bench player', coach, g(2, 7), false],
    ['court and bench: a bench player yet to play', g(1, 4), g(2, 7), true],
    ['court and bench: a played bench player who sat', g(1, 4), g(23, 7, played), false],
    ['court and bench: a played bench player who started', g(1, 4), g(21, 7, played), true],
    ['court and bench: other roles', g(1, 4), f(2, 7), false],
    ['bench and court: yet to play', g(2, 7), g(1, 4), true],
    ['bench and court: played and sat', g(23, 7, played), g(1, 4), false],
    ['bench and court: played and started', g(21, 7, played), g(1, 4), true],
    ['stand and court', g(1, 12), g(2, 4), false, true],
  ])('during open substitutions: %s', (_, a, b, ok, draft) => {
    expect(can(a, b, { status: openSubstitution, draft }, last)).toBe(ok);
  });

  // The same pair is accepted above, where the snapshot has player 21 at court position 3. Without
  // it nothing shows that he started, so having played rules him out.
  it('treats nobody as starter or sixth man without a snapshot', () => {
    const r = rules(team(g(1, 6), f(21, 8, played)), { status: openSubstitution });
    expect(r.canSubstitutePlayers(g(1, 6), f(21, 8, played))).toBe(false);
  });

  it.each<[string, Options, boolean]>([
    ['a saved team during matches', { status: matchInProgress }, false],
    [
      'a new team during matches (open-trades rules)',
      { status: matchInProgress, isNew: true },
      true,
    ],
    ['a saved team after the matchday', { status: GameStatus.endMatch }, false],
  ])('allows two bench players to swap for %s', (_, o, ok) => {
    expect(can(g(1, 7), f(2, 8), o)).toBe(ok);
  });

  // Both have the coach role and their ids differ, so neither a role mismatch nor the same-id rule
  // explains the refusal.
  it('never lets the coach swap in a saved team', () => {
    expect(can(coach, tp(12, 11, { role: Coach }), { status: openTrades })).toBe(false);
  });
});

describe('formation change', () => {
  // Prices are keyed by player id, and a price of 0 counts as not given. Module id and snapshot
  // are passed on, since a formation change reads them.
  const priced = (t: Team, prices: Record<number, number>) =>
    new Team(
      t.players.map((p) =>
        prices[p.id] ? tp(p.id, p.courtPosition, { ...p, quotation: prices[p.id] }) : p,
      ),
      t.moduleId,
      t.latestSnapshot,
    );
  const roleAt = (t: Team, cp: number) => t.playerByCourtPosition(cp)?.role;

  // `lineup` entries read position:player id, with a star for the captain. F212 needs centers at 1
  // and 2: player 10 at price 12 goes first and player 1 second. Forward 2, priced 10, gets the
  // only forward place at 3, and forward 3 moves to 10, the position player 10 left.
  it('in open trades puts both centers on court, the dearer first, displaced players where they left', () => {
    const t = priced(fullClassicTeam(), { 10: 12, 2: 10 });
    const changed = rules(t).selectModule(F212);
    expect(changed.moduleId).toBe(2);
    expect(lineup(changed)).toEqual([
      '1:10*',
      '2:1',
      '3:2',
      '4:4',
      '5:5',
      '6:6',
      '7:7',
      '8:8',
      '9:9',
      '10:3',
      '11:11',
    ]);
    // Compares with the formation itself, so the check covers each court slot and does not depend
    // on the list above.
    for (const [role, positions] of F212.getOnFieldPositionsPerRole()) {
      for (const cp of positions) expect(roleAt(changed, cp)).toBe(role);
    }
  });

  // Player 1 is the only center, so position 2 ends up empty and has no entry. Forward 2 takes 3,
  // and forward 3 goes to 6, the first free bench slot.
  it('keeps a player of the new role where no candidate is left, and sends another to the first free bench slot', () => {
    const t = team(
      tp(1, 1, { role: Center, isCaptain: true }),
      tp(2, 2, { role: Forward }),
      tp(3, 3, { role: Forward }),
      tp(4, 4),
      tp(5, 5),
      tp(11, 11, { role: Coach }),
    );
    expect(lineup(rules(t).selectModule(F212))).toEqual([
      '1:1*',
      '3:2',
      '4:4',
      '5:5',
      '6:3',
      '11:11',
    ]);
  });

  it('leaves a displaced player where he is when the bench is full, never in the coach slot', () => {
    // Bench 6-10 full (10 a forward), no coach: the second center slot has no candidate.
    const t = new Team(
      fullClassicTeam()
        .players.filter((p) => p.id !== 11)
        .map((p) => (p.id === 10 ? tp(10, 10, { role: Forward, quotation: 9 }) : p)),
      1,
    );
    // Forward 3 ends at position 2, which expects a center. Code that uses the result can
    // therefore not assume that each court player matches the role of his slot.
    const changed = rules(t).adaptPlayersToNewModule(F212);
    expect(changed.playerByCourtPosition(11)).toBeUndefined();
    expect(lineup(changed).slice(0, 3)).toEqual(['1:1*', '2:3', '3:2']);
  });

  it('in open substitutions never brings on court a bench player who played and did not start', () => {
    const base = fullClassicTeam(
      snapshot([
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
        [10, 10],
      ]),
    );
    const t = new Team(
      base.players.map((p) => (p.id === 10 ? tp(10, 10, { role: Center, matchPlayed: true }) : p)),
      1,
      base.latestSnapshot,
    );
    // The reference team has to be passed, because in open substitutions the choice is refused
    // without one, whatever the players have done.
    const r = rules(t, { status: openSubstitution, reference: t });
    // F212 needs two centers, and the only one besides player 1 is player 10, who has played and
    // sat at 10 in the snapshot.
    expect(r.canSelectModule(F212)).toBe(false);
    expect(r.adaptPlayersToNewModule(F212).playerByIdOrNull(10)?.courtPosition).toBe(10);
    const yetToPlay = new Team(
      t.players.map((p) => (p.id === 10 ? tp(10, 10, { role: Center }) : p)),
      1,
    );
    expect(
      rules(yetToPlay, { status: openSubstitution, reference: yetToPlay }).canSelectModule(F212),
    ).toBe(true);
  });

  // As with swaps, a new team follows the open-trades rules in any status, while a saved team may
  // change formation only in open trades or, given a reference team, in open substitutions.
  it.each<[string, Options, boolean]>([
    ['open trades', { status: openTrades }, true],
    ['a new team during matches', { status: matchInProgress, isNew: true }, true],
    ['matches in progress', { status: matchInProgress }, false],
    ['ranking calculation', { status: GameStatus.rankingCalculation }, false],
    ['open substitutions without a reference team', { status: openSubstitution }, false],
  ])('may choose a formation in %s', (_, o, ok) => {
    expect(rules(fullClassicTeam(), o).canSelectModule(F311)).toBe(ok);
  });

  describe('captaincy after the change', () => {
    // The captain, forward 3, ends up off court; everyone on court has played.
    const courtPlayed = (centerPlayed: boolean) =>
      team(
        tp(1, 1, { role: Center, matchPlayed: centerPlayed }),
        tp(2, 2, { role: Forward, matchPlayed: true }),
        tp(3, 3, { role: Forward, matchPlayed: true, isCaptain: true }),
        tp(4, 4, { matchPlayed: true }),
        tp(5, 5, { matchPlayed: true }),
      );

    // Player 1 is the only one on court yet to play, so the armband can go to nobody else once
    // forward 3 has moved to the bench.
    it('passes to the first player who may be captain', () => {
      const changed = rules(courtPlayed(false), { status: openSubstitution }).selectModule(F212);
      expect(changed.playerByIdOrNull(3)?.courtPosition).toBe(6);
      expect(changed.captain?.id).toBe(1);
    });

    // This team has no snapshot either, so no captain of the last matchday is exempt from the rule
    // that a captain must be yet to play.
    it('is dropped when nobody on court may be captain', () => {
      const changed = rules(courtPlayed(true), { status: openSubstitution }).selectModule(F212);
      expect(changed.playerByIdOrNull(3)?.courtPosition).toBe(6);
      expect(changed.captain).toBeUndefined();
    });
  });

  // All three guards get on court, so what counts is who takes which place: 4, 5 and 6 land on 3,
  // 4 and 5 in that order, although player 6 has a price of 20. Forward 3 gets position 6, which
  // player 6 left.
  it('in open substitutions prefers the players who moved least, by court position', () => {
    const t = team(
      tp(1, 1, { role: Center }),
      tp(2, 2, { role: Forward }),
      tp(3, 3, { role: Forward }),
      tp(4, 4),
      tp(5, 5),
      tp(6, 6, { quotation: 20 }),
    );
    const reference = new Team([tp(4, 5), tp(5, 4), tp(6, 6)], 1);
    const changed = rules(t, { status: openSubstitution, reference }).selectModule(F311);
    // With no captain, the swaps name one as they go (the last guard brought on).
    expect(lineup(changed).slice(2, 6)).toEqual(['3:4', '4:5', '5:6*', '6:3']);
  });

  // Center 10 may come on although he has played, because the snapshot has him at court position
  // 1. Having played also puts him ahead of center 1, and forward 2 ahead of forward 3 for the
  // single forward place.
  it('elsewhere, without a reference team, puts first who has played, then by points', () => {
    const t = new Team(
      [
        tp(1, 1, { role: Center }),
        tp(2, 2, { role: Forward, matchPlayed: true }),
        tp(3, 3, { role: Forward }),
        tp(4, 4),
        tp(5, 5),
        tp(10, 10, { role: Center, matchPlayed: true, pts: 8 }),
      ],
      1,
      snapshot([[10, 1]]),
    );
    const changed = rules(t, { status: openSubstitution }).adaptPlayersToNewModule(F212);
    expect(lineup(changed)).toEqual(['1:10', '2:1*', '3:2', '4:4', '5:5', '10:3']);
  });

  // F221 is the formation the team already has, so positions and captain must all stay as they
  // were.
  it('is the same team in the same formation when chosen with no change needed', () => {
    expect(lineup(rules(fullClassicTeam()).adaptPlayersToNewModule(F221))).toEqual(
      lineup(fullClassicTeam()),
    );
  });
});
