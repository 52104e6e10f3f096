/*
 * Checks how the server's refusal texts become error kinds, and what each kind gives the interface
 * to show. The mapping tests go through the test client: a mocked server refuses a request, and
 * the kind is read from the failure the client returns. One test calls `fromError` directly to
 * compare instances. The last group gathers the kinds from the module's own exports, so a newly
 * added kind takes part in its checks without being listed by hand.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import * as kinds from './ludomar_api_error';
import {
  BadWords,
  GenericError,
  InvalidLeagueStatus,
  InvalidTeamName,
  LudomarApiError,
  TeamNameAlreadyTaken,
} from './ludomar_api_error';

/**
 * The smallest POST that can be refused. Its endpoint has to stay the path mocked in `kindOf`, or
 * the request would miss that handler.
 */
class SaveRequest extends LudomarRequest {
  /**
   * The base constructor is protected, so the subclass needs a public one for `new SaveRequest()`
   * to compile.
   */
  constructor() {
    super({ body: { name: 'x' } });
  }
  get endpoint(): string {
    return '/things';
  }
}

/** The kind the client reports when the server refuses with this "message". */
async function kindOf(message: string): Promise<string> {
  // A handler added here is tried before those added earlier, so each row gets its own message
  // even if the previous row's handler is still in place.
  server.use(
    http.post(`${apiBaseUrl}/things`, () =>
      HttpResponse.json({ message, msg: 'refused' }, { status: 422 }),
    ),
  );
  const client = apiTestClient();
  const result = await client.postRequest(new SaveRequest(), SimpleResponse.boolParser, {
    orElse: SimpleResponse.acceptStatuses(204),
  });
  // Guards the rows that expect GenericError: a failure without a server answer has that kind by
  // default too, and only the status shows that the mocked refusal was really read.
  expect(result.error?.statusCode).toBe(422);
  // The name tells apart kinds with the same messages, such as TeamNameAlreadyTaken and
  // InvalidTeamName.
  return result.error!.errorCode.constructor.name;
}

describe('LudomarApiError.fromError', () => {
  // The rows start with the exact texts, go on to the patterns and end with near misses. A near
  // miss differs from a known text by one detail, such as a missing full stop, a lower-case first
  // letter or a leading space, and must fall through to GenericError. Only the roster credits text
  // tolerates outer spaces, since it is trimmed before it is compared.
  it.each([
    ['The name has already been taken.', 'TeamNameAlreadyTaken'],
    ['The join code format is invalid.', 'InvalidJoinCodeFormat'],
    ['The league status cannot be MATCHES_IN_PROGRESS.', 'MatchesInProgress'],
    ['The credits for trades must be greater than the current value.', 'ReducedTradesCredits'],
    ['The name must not contain bad words.', 'BadWords'],
    ['You must be a participant of the fantasy league', 'DraftLeagueNotAvailable'],
    ['The fantasy league status does not allow the union.', 'DraftLeagueAlreadyStarted'],
    ['You have already joined this fantasy league.', 'DraftLeagueAlreadyJoined'],
    ['The join_code belongs to a tournament', 'JoinCodeBelongsToTournament'],
    ['A similar offer already exists for the current matchday.', 'OfferAlreadyExisting'],
    ['The chat url must belong to a Whatsapp or Telegram group.', 'InvalidChatLink'],
    ['The tournament is ready.', 'CannotJoinTournament'],
    ['The tournament is full.', 'CannotJoinTournament'],
    ['The tournament is started.', 'CannotJoinTournament'],
    ['The tournament is ended.', 'CannotJoinTournament'],
    ['The fantasy team has already joined the tournament.', 'TournamentAlreadyJoined'],
    ['The selected join_code is invalid.', 'InvalidSelectedJoinCode'],
    ['The fantasy team name must not contain bad words.', 'InvalidTeamName'],
    ['It is currently not possible to create a tournament.', 'CannotCreateTournament'],
    ['It is not possible to join the tournament right now.', 'CannotJoinTournamentNow'],
    [
      'The tournament status does not allow to remove the fantasy team.',
      'CannotRemoveTeamFromTournamentNow',
    ],
    [
      'At the moment it is not possible to delete the fantasy team. Try again later.',
      'CannotDeleteFantasyTeamNow',
    ],
    ['Every player must be in the right court position.', 'WrongPlayerPosition'],
    ['Credits exceeded.', 'TeamCreditsExceeded'],
    ['You have reached the maximum number of fantasy leagues.', 'MaxFantasyLeaguesReached'],
    ['You have already reached the maximum number of fantasy leagues.', 'MaxFantasyLeaguesReached'],
    [
      'You have exceeded the maximum number of players belonging to the same team.',
      'SameTeamPlayersExceeded',
    ],
    [
      'The number of the starting matchday must be greater than or equal to the number of the starting matchday',
      'TournamentStartingMatchday',
    ],
    ['Trades for free agents cannot be created right now.', 'FreeAgentTrades'],
    [
      'It is not possible to join the fantasy league right now. Try again later.',
      'CannotJoinDraftNow',
    ],
    ['You have exceeded the maximum number of trades per matchday.', 'MaxTradesExceeded'],
    ['Players must belong to the current players list.', 'TeamSaveGenericError'],
    ['The email has already been taken.', 'EmailAlreadyTaken'],
    ['These credentials do not match our records.', 'InvalidCredentials'],
    ["We can't find a user with that email address.", 'EmailNotFound'],
    ['The new captain must not have already played.', 'CaptainAlreadyPlayed'],
    // Patterns, in their order.
    ['Round 3: Illegal moves detected (2)', 'IllegalMoves'],
    ['The fantasy_teams of the league must contain 8 items.', 'IncompleteTeams'],
    ['The fantasy_teams.0 must contain 8 items.', 'GenericError'],
    ['The fantasy_teams x must contain 8 items', 'GenericError'],
    ['The players must contain 11 items.', 'TeamSaveGenericError'],
    ['The players.3.court_position field is required.', 'TeamSaveGenericError'],
    ['the players.3.court_position field is required.', 'GenericError'],
    ['Credits exceeded by fantasy team 42.', 'RosterCreditsExceeded'],
    ['Credits exceeded by fantasy team', 'RosterCreditsExceeded'],
    ['  Credits exceeded by fantasy team 1.5  ', 'RosterCreditsExceeded'],
    ['The league status cannot be OPEN_TRADES.', 'InvalidLeagueStatus'],
    // Exact texts only.
    ['The name has already been taken', 'GenericError'],
    ['the name has already been taken.', 'GenericError'],
    [' Credits exceeded.', 'GenericError'],
    ['null', 'GenericError'],
    ['', 'GenericError'],
  ])('maps %j to %s', async (message, kind) => {
    expect(await kindOf(message)).toBe(kind);
  });

  // Only "message" is looked up: a text under "msg" alone does not choose a kind.
  it('maps an answer without "message" to GenericError', async () => {
    server.use(
      http.get(`${apiBaseUrl}/x`, () => HttpResponse.json({ msg: 'no' }, { status: 400 })),
    );
    class X extends LudomarRequest {
      constructor() {
        super();
      }
      get endpoint() {
        return '/x';
      }
    }
    const client = apiTestClient();
    const result = await client.getRequest(new X(), SimpleResponse.boolParser);
    expect(result.error!.errorCode).toEqual(new GenericError());
  });

  it('creates a new kind each time, equal to other kinds of its class only', () => {
    const a = LudomarApiError.fromError('The name has already been taken.');
    const b = LudomarApiError.fromError('The name has already been taken.');
    expect(a).not.toBe(b);
    expect(a).toEqual(new TeamNameAlreadyTaken());
    // InvalidTeamName has the same title and description names as TeamNameAlreadyTaken, and
    // neither has any props, so the class alone can make these two unequal.
    expect(a.equals(new InvalidTeamName())).toBe(false);
  });
});

describe('error kinds', () => {
  // Wraps the name it is given in angle brackets, so a result shows both which message was asked
  // for and that it went through the lookup.
  const l10n = { t: (name: string) => `<${name}>` };
  // The base class is exported as well but drops out here, because its prototype is not an
  // instance of itself. That matters, as the tests below create every class in the list with
  // `new`.
  const all = (Object.values(kinds) as unknown[]).filter(
    (k): k is new () => LudomarApiError =>
      typeof k === 'function' && k.prototype instanceof LudomarApiError,
  );

  it('are 37, and only the catch-all is shown as a snackbar', () => {
    // A new kind changes this count. The number has to be raised with it, which also calls for a
    // decision on how the kind is shown.
    expect(all).toHaveLength(37);
    expect(all.filter((K) => !new K().showsModal)).toEqual([GenericError]);
  });

  it('have no description exactly for BadWords, GenericError and InvalidLeagueStatus', () => {
    // Arrays are compared in order, so the expected kinds must stand in the order in which the
    // module's exports are listed.
    expect(all.filter((K) => new K().description(l10n) === null)).toEqual([
      BadWords,
      InvalidLeagueStatus,
      GenericError,
    ]);
  });

  it('read their title and description from the messages', () => {
    expect(new TeamNameAlreadyTaken().title(l10n)).toBe('<invalidTeamName>');
    expect(new TeamNameAlreadyTaken().description(l10n)).toBe('<invalidTeamNameDesc>');
    expect(new InvalidLeagueStatus().title(l10n)).toBe('<comeBackLater>');
    expect(new GenericError().title(l10n)).toBe('<error>');
  });
});
