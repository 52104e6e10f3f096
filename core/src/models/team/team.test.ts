/*
 * Checks how a player scores, how a team changes captain, slots and positions, when two teams are
 * equal, and how a roster is read from JSON. Since a `Team` is immutable, the tests look at the
 * team a method returns. Many expectations use `lineup`, which writes each entry as position,
 * colon, id or "-", and "*" for the captain, sorted by position; tests about list order read
 * `players` directly.
 */
import { Center, Coach, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';
import { FantasyTeamPlayer } from './fantasy_team_player';
import { Team } from './team';
import {
  CLASSIC,
  DRAFT,
  fullClassicTeam,
  fullRosterJson,
  lineup,
  rosterPlayerJson,
  slot,
  snapshot,
  tp,
} from '@test/fixtures/team';

const roles = new TestPlayerRoles();
/**
 * Runs raw JSON through both steps, parsing the DTO and then building the team, so an error from
 * either one surfaces here.
 */
const read = (json: unknown) => Team.fromDTO(TeamResponseDTO.fromJson(json), roles);

describe('FantasyTeamPlayer.getFantasyScore', () => {
  // The captain multiplier of `tp` is 1.5, so 10 points give 15; a resting or qualified captain
  // gets the plain 10, a postponed one keeps the 15. Bench positions 7 to 10 count half: 12 gives
  // 6 and -3 gives -1.5. Position 11 scores in full as the classic coach but 0 in draft, where the
  // stand begins there.
  it.each<[string, FantasyTeamPlayer, typeof CLASSIC, number]>([
    ['a player on court', tp(1, 3, { pts: 10 }), CLASSIC, 10],
    ['a captain on court', tp(1, 3, { pts: 10, isCaptain: true }), CLASSIC, 15],
    [
      'a resting captain',
      tp(1, 3, { pts: 10, isCaptain: true, label: PlayerLabel.resting }),
      CLASSIC,
      10,
    ],
    [
      'a qualified captain',
      tp(1, 3, { pts: 10, isCaptain: true, label: PlayerLabel.qualified }),
      CLASSIC,
      10,
    ],
    [
      'a postponed captain',
      tp(1, 3, { pts: 10, isCaptain: true, label: PlayerLabel.postponed }),
      CLASSIC,
      15,
    ],
    ['a captain without points', tp(1, 1, { isCaptain: true }), CLASSIC, 0],
    ['the sixth man', tp(1, 6, { pts: 12 }), CLASSIC, 12],
    ['a bench player', tp(1, 7, { pts: 12 }), CLASSIC, 6],
    ['the last bench player', tp(1, 10, { pts: -3 }), CLASSIC, -1.5],
    ['the classic coach', tp(1, 11, { pts: 8, role: Coach }), CLASSIC, 8],
    ['a draft player at 11', tp(1, 11, { pts: 8 }), DRAFT, 0],
    ['a draft player in the stand', tp(1, 12, { pts: 8 }), DRAFT, 0],
    ['an empty slot', slot(2, Forward), CLASSIC, 0],
  ])('scores %s', (_, player, positions, score) => {
    // `toBe` is strict, so missing points must give exactly 0, not undefined or NaN.
    expect(player.getFantasyScore(positions)).toBe(score);
  });

  it('makes an empty slot that expects its role, rests and multiplies by 1', () => {
    const empty = slot(4, Guard);
    expect([
      empty.id,
      empty.courtPosition,
      empty.role,
      empty.captainMultiplier,
      empty.label,
    ]).toEqual([-1, 4, Guard, 1, PlayerLabel.resting]);
    expect(empty.team.id).toBe(-1);
  });
});

describe('Team changes', () => {
  // Player 1 starts as captain. Choosing bench player 6 does not leave the mark with him: as in
  // the second case, the team ends without a captain.
  it.each<[string, number, string[]]>([
    ['gives the mark to another player on court', 2, ['1:1', '2:2*']],
    ['takes the mark away when the captain is chosen again', 1, ['1:1', '2:2']],
    ['refuses the mark to a bench player', 6, ['1:1', '2:2']],
  ])('selectCaptain %s', (_, id, expected) => {
    const team = fullClassicTeam().selectCaptain(id);
    expect(lineup(team).slice(0, 2)).toEqual(expected);
    // The slice above shows positions 1 and 2 only; this count covers the whole team and allows
    // zero, because two of the cases end without a captain.
    expect(team.players.filter((p) => p.isCaptain).length).toBeLessThanOrEqual(1);
  });

  it('removePlayer empties the slot with its role and hands the captaincy to the first on court', () => {
    const team = fullClassicTeam().removePlayer(1);
    expect({ ...team.players[0] }).toMatchObject({ id: -1, courtPosition: 1, role: Center });
    // Slot 1 is now empty and passed over, so the mark goes to player 2, the next on court in list
    // order. Removing player 5, who has no mark, leaves captain 1 in place.
    expect(team.captain?.id).toBe(2);
    expect(fullClassicTeam().removePlayer(5).captain?.id).toBe(1);
  });

  it('removePlayer of the captain with nobody else on court leaves the team without one', () => {
    // Neither remaining entry can inherit the mark: position 2 is an empty slot and player 6 is
    // off court.
    const team = new Team([tp(1, 1, { isCaptain: true }), slot(2, Forward), tp(6, 6)], 1);
    expect(team.removePlayer(1).captain).toBeUndefined();
  });

  it('addPlayer fills an empty slot in its list place and appends at a free position', () => {
    const team = new Team([slot(1, Center), tp(2, 2)], 1);
    // An empty slot stands at position 1, so player 9 replaces it there. Nothing stands at
    // position 6, so in the next check he goes to the end and the empty slot stays.
    expect(team.addPlayer(tp(9, 1)).players.map((p) => p.id)).toEqual([9, 2]);
    expect(team.addPlayer(tp(9, 6)).players.map((p) => p.id)).toEqual([-1, 2, 9]);
  });

  it('setPlayerOnTrade marks the player', () => {
    expect(fullClassicTeam().setPlayerOnTrade(3).players[2].isOnTrade).toBe(true);
  });

  it('setPlayerCourtPosition tells empty slots apart by position', () => {
    // Both slots have id -1, so matching by id alone would move the two of them to position 9.
    const team = new Team([slot(6, Guard), slot(7, Guard)], 1);
    expect(lineup(team.setPlayerCourtPosition(slot(7, Guard), 9))).toEqual(['6:-', '9:-']);
  });
});

describe('Team.exchangePlayers', () => {
  // Sets the marks directly instead of calling `selectCaptain`, which would clear the mark when
  // the present captain is chosen. Without an argument no id matches, which gives a team without a
  // captain.
  const withCaptain = (captainId?: number) => {
    const t = fullClassicTeam();
    return new Team(
      t.players.map((p) => p.copyWith({ isCaptain: p.id === captainId })),
      1,
    );
  };
  const byId = (team: Team, id: number) => team.players.find((p) => p.id === id)!;
  const swap = (team: Team, a: number, b: number) =>
    team.exchangePlayers(byId(team, a), byId(team, b));

  it('carries the captaincy with the court slot to a bench player', () => {
    // Captain 1 leaves the court for position 10, so the mark passes to player 10, who now stands
    // at position 1.
    const team = swap(withCaptain(1), 1, 10);
    expect(lineup(team)).toContain('1:10*');
    expect(lineup(team)).toContain('10:1');
    // Two real players change list places too.
    expect(team.players.map((p) => p.id).slice(0, 1)).toEqual([10]);
    expect(team.players[9].id).toBe(1);
  });

  // The columns are the captain before, the two ids swapped in call order, and the captain after.
  // With no captain and both on court, the first argument wins, hence 2. For bench players 6 and 7
  // the pick is 7, but he lands on position 6, off court, so the mark is dropped.
  it.each<[string, number | undefined, number, number, number | undefined]>([
    ['neither is captain: the captain stays', 1, 4, 6, 1],
    ['the second is captain on court: the first takes his slot and mark', 4, 6, 4, 6],
    ['no captain, second off court: the second, now on court', undefined, 4, 6, 6],
    ['no captain, both on court: the first', undefined, 2, 3, 2],
    ['no captain, two bench players: nobody', undefined, 6, 7, undefined],
    ['the captain swapped with a court player of his role keeps the mark', 2, 2, 3, 2],
  ])('%s', (_, captain, a, b, expected) => {
    const team = swap(withCaptain(captain), a, b);
    expect(team.captain?.id).toBe(expected);
    if (team.captain) expect(team.captain.courtPosition).toBeLessThanOrEqual(5);
  });

  it('swaps a player and an empty slot in place, giving the mark to the earliest other on court', () => {
    const team = new Team([tp(1, 1), tp(2, 2), tp(4, 4, { isCaptain: true }), slot(6, Guard)], 1);
    const swapped = team.exchangePlayers(team.players[2], team.players[3]);
    expect(swapped.players.map((p) => `${p.id}@${p.courtPosition}`)).toEqual([
      '1@1',
      '2@2',
      '4@6',
      '-1@4',
    ]);
    // Player 4 moves off court and an empty slot cannot be captain, so the mark goes to the first
    // other real player on court in list order: 1, not 2.
    expect(swapped.captain?.id).toBe(1);
  });

  it('never marks empty slots when an empty slot moves on court in a team without captain', () => {
    const team = new Team([tp(4, 4), slot(6, Guard), slot(7, Guard)], 1);
    // The empty slot moves on court and would be picked by its id, -1. Were that id kept as
    // captain, both empty slots would match it and be marked.
    const swapped = team.exchangePlayers(team.players[1], team.players[0]);
    expect(lineup(swapped)).toEqual(['4:-', '6:4', '7:-']);
  });

  it("uses the team's own entries, not stale copies of them", () => {
    const team = withCaptain(1);
    // This copy carries the mark although the team's captain is 1. It is matched by id and court
    // position, so the team's own unmarked entry is the one that moves.
    const staleCaptainCopy = byId(fullClassicTeam().selectCaptain(2), 2);
    expect(team.exchangePlayers(staleCaptainCopy, byId(team, 3)).captain?.id).toBe(1);
  });
});

describe('Team queries and equality', () => {
  it('counts prices with absent ones as 0', () => {
    expect(
      new Team([tp(1, 1, { quotation: 9.5 }), tp(2, 2, { quotation: undefined })], 1)
        .totalQuotation,
    ).toBe(9.5);
  });

  it('offers as captain the players on court who have not played or were captain last matchday', () => {
    const team = new Team(
      [
        tp(1, 1, { matchPlayed: true }),
        tp(2, 2, { matchPlayed: true }),
        tp(3, 3),
        slot(4, Guard),
        tp(6, 6),
      ],
      1,
      snapshot([[2, 2, true]]),
    );
    // Player 1 has played and was not captain, slot 4 is empty and player 6 is off court. Player 2
    // has played too but qualifies through the snapshot, so he drops out of the next check, where
    // the team has none.
    expect(team.getAvailablePlayersForCaptain().map((p) => p.id)).toEqual([2, 3]);
    expect(new Team(team.players, 1).getAvailablePlayersForCaptain().map((p) => p.id)).toEqual([3]);
  });

  it('is equal regardless of names and prices, but not of list order, captain or formation', () => {
    const a = new Team([tp(1, 1, { isCaptain: true }), tp(2, 2)], 1);
    expect(
      new Team([tp(1, 1, { isCaptain: true, lastName: 'X', quotation: 3 }), tp(2, 2)], 1),
    ).toEqual(a);
    expect(new Team([tp(2, 2), tp(1, 1, { isCaptain: true })], 1)).not.toEqual(a);
    // Player 2 is on court and takes the mark, so the two teams differ in the captain's id alone.
    expect(a.selectCaptain(2)).not.toEqual(a);
    expect(a.copyWith({ moduleId: 2 })).not.toEqual(a);
    expect(new Team([tp(1, 1, { isCaptain: true, pts: 3 }), tp(2, 2)], 1)).not.toEqual(a);
  });
});

describe('Team.fromDTO', () => {
  it('reads the roster with its snapshot', () => {
    const team = read(
      fullRosterJson({
        players: [{ id: 1, court_position: 6, is_captain: true }],
        formation_id: 2.0,
      }),
    );
    // The team's formation is 1 and the snapshot's is 2, so reading one in place of the other
    // would fail here.
    expect(team.moduleId).toBe(1);
    expect(team.players.map((p) => p.role)).toEqual([
      Center,
      Forward,
      Forward,
      Guard,
      Guard,
      Guard,
      Guard,
      Forward,
      Forward,
      Center,
      Coach,
    ]);
    expect(team.captain?.id).toBe(1);
    expect(team.latestSnapshot?.formationId).toBe(2);
    // The snapshot has player 1 at position 6 while he now stands at 1: the lookup goes by id
    // alone. Player 2 is not in the snapshot, which counts as not captain.
    expect(team.playerWasCaptain(team.players[0])).toBe(true);
    expect(team.playerWasCaptain(team.players[1])).toBe(false);
  });

  it('reads optional keys as absent and a missing on-fire flag as false', () => {
    const team = read({
      players: [
        rosterPlayerJson(7.9, 3, {
          first_name: null,
          quotation: null,
          is_on_fire: null,
          pts: 4,
          opponent: undefined,
          round: null,
          label: 'Resting',
        }),
      ],
      formation_id: 1,
    });
    // The id was sent as 7.9 and must come out as the whole number 7.
    const p = team.players[0];
    expect([
      p.id,
      p.firstName,
      p.quotation,
      p.isOnFire,
      p.pts,
      p.opponent,
      p.round,
      p.label,
    ]).toEqual([7, undefined, undefined, false, 4, undefined, undefined, PlayerLabel.resting]);
    expect(team.latestSnapshot).toBeUndefined();
    expect(team.playerWasCaptain(p)).toBe(false);
  });

  // The last column is the quoted path of the offending key, with the list index for a nested
  // entry.
  it.each([
    ['a missing formation', { players: [], formation_id: undefined }, '"formation_id"'],
    [
      'a player without court position',
      { players: [rosterPlayerJson(1, 1, { court_position: null })], formation_id: 1 },
      '"players[0].court_position"',
    ],
    [
      'a snapshot entry without captain flag',
      {
        players: [],
        formation_id: 1,
        latest_snapshot: { players: [{ id: 1, court_position: 1 }], formation_id: 1 },
      },
      '"latest_snapshot.players[0].is_captain"',
    ],
  ])('refuses a roster with %s', (_, json, key) => {
    // Given a string, `toThrow` looks for it within the message, so the rest of the wording is
    // free to change.
    expect(() => read(json)).toThrow(key);
  });
});
