/*
 * Checks how a line-ups answer becomes a LineupsMatchDetails: the JSON is first validated by the
 * DTO, then `fromDTO` sorts and splits the players of both teams. The tests cover grouping and
 * order, the reading of status texts, defaults for absent keys, and answers that must be refused.
 * Expected values rest on two stages, so a failure may come from the DTO's reading or from the
 * model's mapping.
 */
import { Center, Coach, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import { LineupPlayerStatus } from './lineup_player_status';
import { LineupsMatchDetails } from './lineups_match_details';
import { lineupPlayerJson, lineupTeamJson, matchLineupsJson } from '@test/fixtures/lineups';

const read = (json: Record<string, unknown>) =>
  LineupsMatchDetails.fromDTO(MatchLineupsResponseDTO.fromJson(json), new TestPlayerRoles());

const ids = (players: readonly { id: number }[]) => players.map((p) => p.id);

describe('LineupsMatchDetails.fromDTO', () => {
  it('splits each team into starters, bench and unavailable, ordered by role, coach last', () => {
    // The coach is listed first and the guards last, so the answer's order alone cannot produce
    // the expected one. Ranks are guard 1, forward 2, center 3 and coach 4, which turns starters 1
    // to 5 into 4, 5, 3, 2, 1.
    const home = lineupTeamJson(101, {
      lineups: [
        lineupPlayerJson(1, 'Head Coach', 'starter'),
        lineupPlayerJson(2, 'Center', 'starter'),
        lineupPlayerJson(3, 'Forward', 'starter'),
        lineupPlayerJson(4, 'Point Guard', 'starter'),
        lineupPlayerJson(5, 'Guard', 'starter'),
        lineupPlayerJson(6, 'forward', 'Bench'),
        lineupPlayerJson(7, 'Guard', 'bench'),
        lineupPlayerJson(8, 'Center', 'out'),
        lineupPlayerJson(9, 'Guard', 'SUSPENDED'),
        lineupPlayerJson(10, 'Guard', 'resting'),
      ],
    });
    const details = read(matchLineupsJson(7, 'played', null, { home_team: home }));
    const team = details.homeTeam;
    // Guards keep the answer's order; a role the game does not know is a guard.
    expect(ids(team.starters)).toEqual([4, 5, 3, 2, 1]);
    expect(team.starters.map((p) => p.role)).toEqual([Guard, Guard, Forward, Center, Coach]);
    expect(ids(team.bench)).toEqual([7, 6]);
    // Player 10's status 'resting' is unknown and falls back to injured, which puts him here. The
    // two guards, 9 and 10, come before center 8 although the answer lists 8 first.
    expect(ids(team.unavailable)).toEqual([9, 10, 8]);
    expect(team.unavailable.map((p) => p.status)).toEqual([
      LineupPlayerStatus.suspended,
      LineupPlayerStatus.injured,
      LineupPlayerStatus.out,
    ]);
    expect(team.unavailable.every((p) => p.cannotPlay)).toBe(true);
    expect(team.bench.some((p) => p.cannotPlay)).toBe(false);
  });

  // Match status is compared exactly, so 'Playing' ends up as postponed, whereas player statuses
  // are read in any case.
  it.each([
    ['scheduled', MatchStatusType.scheduled],
    ['playing', MatchStatusType.playing],
    ['played', MatchStatusType.played],
    ['Playing', MatchStatusType.postponed],
    ['cancelled', MatchStatusType.postponed],
  ])('reads the match status "%s" as %s', (text, status) => {
    // The cast only satisfies the fixture's parameter type; the text reaches the reader unchanged.
    expect(read(matchLineupsJson(7, text as 'played')).status).toBe(status);
  });

  it('fills absent optional keys with their defaults', () => {
    const player = lineupPlayerJson(1, 'Guard', 'starter');
    for (const key of ['first_name', 'probability_of_playing', 'pts', 'is_on_fire'] as const) {
      delete player[key];
    }
    const team = lineupTeamJson(101, { lineups: [player] });
    delete team.is_valid;
    delete team.score;
    // Null is passed because undefined would bring back the fixture's default kick-off.
    const json = matchLineupsJson(7, 'scheduled', null, { home_team: team });
    delete json.ot;
    const details = read(json);
    const p = details.homeTeam.starters[0]!;
    expect([p.firstName, p.probabilityOfPlaying, p.pts, p.isOnFire]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(p.fullName).toBe('Last1');
    // A team counts as valid unless the server says otherwise, since `TeamLineups.fromDTO` turns
    // an absent flag into true.
    expect(details.homeTeam.isValid).toBe(true);
    expect(details.homeTeam.score).toBeUndefined();
    expect(details.startedAt).toBeUndefined();
    expect(details.ot).toBeUndefined();
  });

  it('reads an invalid team, a fractional score and the kick-off', () => {
    const details = read(
      matchLineupsJson(7, 'playing', '2030-03-05T18:05:00Z', {
        away_team: lineupTeamJson(102, { is_valid: false, score: 41.7 }),
      }),
    );
    expect(details.awayTeam.isValid).toBe(false);
    // The fraction is dropped, not rounded to 42. TeamLineups passes the score on as it gets it,
    // so the cut belongs to the DTO's reading.
    expect(details.awayTeam.score).toBe(41);
    expect(details.startedAt).toEqual(new Date('2030-03-05T18:05:00Z'));
  });

  // An unknown status text is accepted as injured, but a null status is refused, and the text '10'
  // is not converted to a number.
  it.each([
    ['a missing last name', (j: Record<string, any>) => delete j.home_team.lineups[0].last_name],
    ['a text quotation', (j: Record<string, any>) => (j.home_team.lineups[0].quotation = '10')],
    ['a null status', (j: Record<string, any>) => (j.home_team.lineups[0].status = null)],
    ['no away team', (j: Record<string, any>) => delete j.away_team],
    ['line-ups that are not a list', (j: Record<string, any>) => (j.home_team.lineups = {})],
  ])('refuses an answer with %s', (_, spoil) => {
    const json = matchLineupsJson(7, 'played');
    spoil(json);
    // The pattern names the outer DTO even when the fault lies in a single player, so one bad
    // record fails the whole answer.
    expect(() => MatchLineupsResponseDTO.fromJson(json)).toThrow(/MatchLineupsResponseDTO/);
  });
});
