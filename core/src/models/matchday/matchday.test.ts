/*
 * Checks the path from a matchday answer to its turns, matches and teams at rest, and the display
 * texts of a kick-off. `read` wraps one match in a minimal matchday, so a case changes only the
 * match keys it is about. Unknown status texts and unreadable kick-offs are tolerated, while
 * missing or wrongly typed required values reject the answer.
 */
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { MatchStatusType } from './match_status_type';
import { MatchTime } from './match_time';
import { Matchday } from './matchday';

const team = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Team ${id}`,
  abbreviation: `T${id}`,
  ...extra,
});

const matchJson = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  status: 'played',
  ot: false,
  home_team: team(1, { score: 87.0, is_valid: true, position: 'home' }),
  away_team: team(2, { score: null }),
  started_at: '2030-03-05T18:05:00',
  ...extra,
});

const read = (match: Record<string, unknown>) =>
  Matchday.fromDTO(
    MatchdayResponseDTO.fromJson({
      id: 1001,
      number: 1,
      rounds: [{ id: 10011, number: 1, matches: [match] }],
      resting_teams: [team(3)],
    }),
  );

describe('Matchday.fromDTO', () => {
  it('reads turns, matches and teams at rest', () => {
    const matchday = read(matchJson());
    const match = matchday.turns[0].matches[0];
    expect(match.homeTeam).toMatchObject({ id: 1, score: 87, isValid: true });
    // A null score and an absent `is_valid` both read as undefined; unlike in line-ups, validity
    // gets no default here.
    expect(match.awayTeam).toMatchObject({ score: undefined, isValid: undefined });
    expect(matchday.restingTeams.map((t) => t.abbreviation)).toEqual(['T3']);
    // The kick-off text carries no offset and is expected back as the same local clock time.
    expect(match.matchTime).toEqual(new MatchTime('5/3', '18:05'));
  });

  it.each([
    ['scheduled', MatchStatusType.scheduled],
    ['playing', MatchStatusType.playing],
    ['played', MatchStatusType.played],
    ['PLAYING', MatchStatusType.postponed],
    ['cancelled', MatchStatusType.postponed],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read(matchJson({ status })).turns[0].matches[0].status).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['not a date-time', 'tonight'],
  ])('gives a match whose kick-off is %s no start', (_, startedAt) => {
    expect(
      read(matchJson({ started_at: startedAt })).turns[0].matches[0].startedAt,
    ).toBeUndefined();
  });

  // Spreading `ot: undefined` overwrites the default false, which stands for a missing key.
  it.each([
    ['"ot" is missing', { ot: undefined }],
    ['a team has no name', { home_team: { id: 1, abbreviation: 'X' } }],
    ['the status is not a text', { status: 2 }],
  ])('fails the whole answer when %s', (_, extra) => {
    // The message must start with the outer DTO's name and a path into the first turn.
    expect(() => read(matchJson(extra))).toThrow(/^Invalid MatchdayResponseDTO: "rounds\[0\]/);
  });
});

describe('MatchTime.fromDate', () => {
  // Date months count from zero, so 2 is March and shows as 3. Only the clock is padded: 9:07
  // becomes "09:07", while the day stays "5".
  it.each([
    [new Date(2030, 2, 5, 18, 5), '5/3', '18:05'],
    [new Date(2030, 10, 12, 9, 7), '12/11', '09:07'],
  ])('shows %s as %s %s', (at, date, time) => {
    expect(MatchTime.fromDate(at)).toEqual(new MatchTime(date, time));
  });
});
