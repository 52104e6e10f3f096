/*
 * Pins down how the draft mode's REST calls report success and failure, with msw answering in
 * place of the server. The first block checks carryOver alone, and the second drives real service
 * calls into the same 403 to see which parts of the failure reach the caller. The third covers
 * successful statuses and the reading of answers, including broken ones. The last looks only at
 * request records and sends nothing. Each networked test installs its handler with server.use
 * before it makes the call, since the handler must be in place when the request goes out.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { DraftCreationPostRequest } from '@core/services/api/draft/request/draft_creation_post_request';
import { JoinDraftLeaguePostRequest } from '@core/services/api/draft/request/join_draft_league_post_request';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import {
  DraftLeagueNotAvailable,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { AddDraftServiceImpl } from '@core/services/impl/draft/add_draft_service_impl';
import { DraftLeagueService } from './draft_league_service';
import { DraftRostersGetRequest } from './request/draft_rosters_get_request';
import { DraftRostersPutRequest } from './request/draft_rosters_put_request';
import { carryOver, type FailureKept } from './failure_carry_over';
import { ConfirDraftScoringSystemPutRequest } from './request/confir_draft_scoring_system_put_request';
import { DraftLeagueDeleteRequest } from './request/draft_league_delete_request';
import { StartDraftLeaguePostRequest } from './request/start_draft_league_post_request';
import { DraftLeagueDetailGetRequest } from './request/draft_league_detail_get_request';
import { DraftRosterGetRequest } from './request/draft_roster_get_request';
import { DraftTeamsGetRequest } from './request/draft_teams_get_request';
import {
  AcceptDraftTradePostRequest,
  CancelDraftTradePostRequest,
  DeclineDraftTradePostRequest,
  DraftAllTradesGetRequest,
  AvailableCreditsGetRequest,
  DraftTeamTradesGetRequest,
  SendDraftTradePostRequest,
} from './request/draft_trade_requests';
import { TradeOffer, TradeToSend } from '@core/models/draft_league/trade_offer';

const client = () => apiTestClient();
/**
 * A new service for each call, with the client handed in so that the constructor doesn't look one
 * up through GetService.
 */
const draftLeagues = () => new DraftLeagueService({ client: client() });

/** A refusal whose text the client knows as `DraftLeagueNotAvailable`. */
const refusal = {
  message: 'You must be a participant of the fantasy league',
  msg: 'Not yours.',
};

// Checks the filter on its own, so that a failure in the table of operations further down can be
// told apart from a fault in carryOver.
describe('carryOver', () => {
  // Carries every part a failure can have here (message, kind, body and status), so that whatever
  // is absent afterwards was dropped by carryOver.
  const failed = EitherError.error<number>('Not yours.', {
    errorCode: new DraftLeagueNotAvailable(),
    stack: refusal,
    statusCode: 403,
  });

  // The two booleans say whether kind and body survive. For 'messageAndBody' they are false and
  // true: the kind falls back to GenericError and the body stays.
  it.each<[FailureKept, boolean, boolean]>([
    ['message', false, false],
    ['messageAndKind', true, false],
    ['messageAndBody', false, true],
    ['all', true, true],
  ])('%s: keeps the kind %s, the body %s, the status never', (kept, kind, body) => {
    const { error } = carryOver(failed, kept);
    expect(error!.message).toBe('Not yours.');
    expect(error!.errorCode).toBeInstanceOf(kind ? DraftLeagueNotAvailable : GenericError);
    expect(error!.stack).toEqual(body ? refusal : undefined);
    // The source had 403, yet even 'all' drops it.
    expect(error!.statusCode).toBeUndefined();
  });

  it('passes a value on as it is', () => {
    const ok = new EitherError(7);
    // toBe compares identity: a success has to come back as the same object, not as an equal copy.
    expect(carryOver(ok, 'all')).toBe(ok);
  });
});

/**
 * Lower case because the names index msw's http object, as in http[method].
 */
type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * Rows hold functions, not promises: the table is built while tests are collected, and a request
 * started then would run before its handler exists.
 */
type Call = () => Promise<EitherError<unknown>>;

// The expected part is written out in each row instead of being read from draftLeagueFailureKept,
// so a change to that map fails here until the row is changed too. The last two rows go through
// AddDraftServiceImpl.createDraft, which takes both the creation and the join request.
describe('what each draft operation passes on of a failure', () => {
  it.each<[string, Method, string, Call, FailureKept]>([
    [
      'the league',
      'get',
      '/fantasy-leagues/501',
      () => draftLeagues().fetchDraftLeagueDetail(new DraftLeagueDetailGetRequest(501)),
      'messageAndKind',
    ],
    [
      'the deletion',
      'delete',
      '/fantasy-leagues/501',
      () => draftLeagues().deleteDraftLeague(new DraftLeagueDeleteRequest(501)),
      'all',
    ],
    [
      'the start',
      'post',
      '/fantasy-leagues/501/start',
      () => draftLeagues().startDraftLeague(new StartDraftLeaguePostRequest(501)),
      'message',
    ],
    [
      'the scoring system',
      'put',
      '/fantasy-leagues/501/scoring-system',
      () => draftLeagues().confirmDraftScoringSystem(new ConfirDraftScoringSystemPutRequest(501)),
      'message',
    ],
    [
      'the teams',
      'get',
      '/fantasy-leagues/501/fantasy-teams',
      () => draftLeagues().fetchDraftTeams(new DraftTeamsGetRequest(501)),
      'message',
    ],
    [
      'a roster',
      'get',
      '/fantasy-leagues/501/fantasy-teams/306',
      () => draftLeagues().fetchTeamPlayers(new DraftRosterGetRequest(501, 306)),
      'message',
    ],
    [
      'the rosters',
      'get',
      '/fantasy-leagues/501/rosters',
      () => draftLeagues().fetchRosters(new DraftRostersGetRequest(501)),
      'messageAndBody',
    ],
    [
      'saving the rosters',
      'put',
      '/fantasy-leagues/501/rosters',
      () => draftLeagues().saveDraftRosters(new DraftRostersPutRequest(501, [])),
      'all',
    ],
    [
      "a team's trades",
      'get',
      '/fantasy-teams/303/fantasy-trades',
      () => draftLeagues().fetchDraftTrades(new DraftTeamTradesGetRequest(303)),
      'message',
    ],
    [
      "a matchday's trades",
      'get',
      '/fantasy-leagues/501/fantasy-trades',
      () => draftLeagues().fetchAllTrades(new DraftAllTradesGetRequest(501, 12)),
      'message',
    ],
    [
      'accepting a trade',
      'post',
      '/fantasy-teams/303/fantasy-trades/9/accept',
      () => draftLeagues().acceptDraftTrade(new AcceptDraftTradePostRequest(9, 303)),
      'message',
    ],
    [
      'declining a trade',
      'post',
      '/fantasy-teams/303/fantasy-trades/9/decline',
      () => draftLeagues().declineDraftTrade(new DeclineDraftTradePostRequest(9, 303)),
      'message',
    ],
    [
      'cancelling a trade',
      'post',
      '/fantasy-teams/303/fantasy-trades/9/cancel',
      () => draftLeagues().cancelDraftTrade(new CancelDraftTradePostRequest(9, 303)),
      'message',
    ],
    [
      'the credits left for offers',
      'get',
      '/fantasy-teams/303/fantasy-trades/credits',
      () => draftLeagues().fetchAvailableCredits(new AvailableCreditsGetRequest(303)),
      'message',
    ],
    [
      'offering a trade',
      'post',
      '/fantasy-teams/303/fantasy-trades',
      () =>
        draftLeagues().sendTrade(
          new SendDraftTradePostRequest(303, new TradeToSend(10, new TradeOffer(20, 5))),
        ),
      'all',
    ],
    [
      'creating',
      'post',
      '/fantasy-leagues',
      () =>
        new AddDraftServiceImpl({ client: client() }).createDraft(
          new DraftCreationPostRequest('Office', 'Desks', 10),
        ),
      'all',
    ],
    [
      'joining',
      'post',
      '/fantasy-leagues/join',
      () =>
        new AddDraftServiceImpl({ client: client() }).createDraft(
          new JoinDraftLeaguePostRequest('HRB4X9', 'Desks'),
        ),
      'all',
    ],
  ])('%s (%s %s)', async (_, method, path, call, kept) => {
    // The handler matches only this row's method and path, so a call sent elsewhere would not
    // receive the refusal. A query string plays no part in the match, which is why the matchday's
    // trades are listed by bare path.
    server.use(
      http[method](`${apiBaseUrl}${path}`, () => HttpResponse.json(refusal, { status: 403 })),
    );
    const { error } = await call();
    // For the league row, kept is 'messageAndKind': withKind is true and withBody false, so the
    // caller sees DraftLeagueNotAvailable but no stack.
    const withKind = kept === 'messageAndKind' || kept === 'all';
    // The text passed on is the body's "msg", not its longer "message".
    expect(error!.message).toBe('Not yours.');
    expect(error!.errorCode).toBeInstanceOf(withKind ? DraftLeagueNotAvailable : GenericError);
    const withBody = kept === 'messageAndBody' || kept === 'all';
    expect(error!.stack).toEqual(withBody ? refusal : undefined);
    expect(error!.statusCode).toBeUndefined();
  });
});

describe('DraftLeagueService readings', () => {
  it.each([
    [204, true],
    [200, false],
  ])(
    'saving the rosters answered %i gives %s, with teams and players in order',
    async (status, expected) => {
      // Filled by the handler, so that the JSON that really travelled can be compared after the
      // call.
      let body: unknown;
      server.use(
        http.put(`${apiBaseUrl}/fantasy-leagues/501/rosters`, async ({ request }) => {
          body = await request.json();
          // A 204 must have no body: the Response constructor throws if given one, hence null here
          // and JSON only for 200.
          return status === 204
            ? new HttpResponse(null, { status })
            : HttpResponse.json({}, { status });
        }),
      );
      // Player 9 stands before player 4 so that sorting by id would show. The null quotation and
      // the team without players must also arrive as they are, neither dropped nor filled in.
      const fantasyTeams = [
        {
          id: 303,
          players: [
            { id: 9, quotation: 12.5 },
            { id: 4, quotation: null },
          ],
        },
        { id: 304, players: [] },
      ];
      const result = await draftLeagues().saveDraftRosters(
        new DraftRostersPutRequest(501, fantasyTeams),
      );
      expect(result.value!.value).toBe(expected);
      expect(body).toEqual({ fantasy_teams: fantasyTeams });
    },
  );

  it.each<[string, 'post' | 'put', string, () => Promise<EitherError<{ value: boolean }>>]>([
    [
      'the start',
      'post',
      '/fantasy-leagues/501/start',
      () => draftLeagues().startDraftLeague(new StartDraftLeaguePostRequest(501)),
    ],
    [
      'the scoring system',
      'put',
      '/fantasy-leagues/501/scoring-system',
      () => draftLeagues().confirmDraftScoringSystem(new ConfirDraftScoringSystemPutRequest(501)),
    ],
  ])('%s sends an empty object and succeeds on 204 alone', async (_, method, path, call) => {
    const bodies: unknown[] = [];
    // The handler reads this variable at each request, so one handler can answer 204 first and 200
    // after the reassignment.
    let status = 204;
    server.use(
      http[method](`${apiBaseUrl}${path}`, async ({ request }) => {
        // Parsing rejects on an empty body, so the call has to send a real JSON object, even one
        // without keys.
        bodies.push(await request.json());
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({}, { status });
      }),
    );
    expect((await call()).value!.value).toBe(true);
    status = 200;
    const answered200 = await call();
    // A 200 counts as a success whose value is false, so callers must look at the value and not
    // only for an error.
    expect(answered200.error).toBeUndefined();
    expect(answered200.value!.value).toBe(false);
    // One entry for each of the two calls: both sent {}, and neither was sent twice.
    expect(bodies).toEqual([{}, {}]);
  });

  it.each([
    [204, true],
    [200, false],
  ])('a deletion answered %i gives %s, not an error', async (status, expected) => {
    server.use(
      http.delete(`${apiBaseUrl}/fantasy-leagues/501`, () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    const result = await draftLeagues().deleteDraftLeague(new DraftLeagueDeleteRequest(501));
    expect(result.error).toBeUndefined();
    expect(result.value!.value).toBe(expected);
  });

  // The league as the server sends it, with snake_case keys; the tests below share it and must not
  // change it.
  const detail = {
    id: 501,
    name: 'Friday Night League',
    status_id: 7,
    admin_id: 1,
    join_code: 'FNL7Q2',
    type_id: 1,
  };

  it('reads the league record', async () => {
    server.use(
      http.get(`${apiBaseUrl}/fantasy-leagues/501`, () => HttpResponse.json({ data: detail })),
    );
    const { value } = await draftLeagues().fetchDraftLeagueDetail(
      new DraftLeagueDetailGetRequest(501),
    );
    // The keys are camelCase by now. toMatchObject ignores what isn't listed, so the name is not
    // compared.
    expect(value).toMatchObject({
      id: 501,
      statusId: 7,
      adminId: 1,
      joinCode: 'FNL7Q2',
      typeId: 1,
    });
  });

  // One missing key is enough to lose the record: no partly filled league is returned.
  it.each(['type_id', 'join_code', 'status_id'])(
    'fails as a whole without "%s", with the generic kind',
    async (key) => {
      // Copies the record without the tested key, which leaves the shared one whole for the next
      // row.
      const { [key as keyof typeof detail]: _, ...rest } = detail;
      server.use(
        http.get(`${apiBaseUrl}/fantasy-leagues/501`, () => HttpResponse.json({ data: rest })),
      );
      const { error } = await draftLeagues().fetchDraftLeagueDetail(
        new DraftLeagueDetailGetRequest(501),
      );
      // The message has to name the missing key, which makes a changed answer traceable.
      expect(error!.message).toContain(key);
      expect(error!.errorCode).toBeInstanceOf(GenericError);
    },
  );

  // Team 303 has its user and team 306 has not; the list is not shortened to the good team but
  // fails.
  it('fails the whole team list for a team without its owner', async () => {
    server.use(
      http.get(`${apiBaseUrl}/fantasy-leagues/501/fantasy-teams`, () =>
        HttpResponse.json({
          data: [
            { id: 303, name: 'A', user: { id: 1, first_name: 'G', last_name: 'F' }, credits: 3 },
            { id: 306, name: 'B', credits: null },
          ],
        }),
      ),
    );
    const { error } = await draftLeagues().fetchDraftTeams(new DraftTeamsGetRequest(501));
    expect(error!.message).toContain('user');
  });
});

describe('draft request records', () => {
  // These records can be built straight in the table, since constructing one sends nothing. The %#
  // in the title is the row's index.
  it.each([
    [new DraftLeagueDetailGetRequest(501), '/fantasy-leagues/501', {}],
    [new DraftLeagueDeleteRequest(501), '/fantasy-leagues/501', {}],
    [new DraftTeamsGetRequest(501), '/fantasy-leagues/501/fantasy-teams', {}],
    [new DraftRosterGetRequest(501, 306), '/fantasy-leagues/501/fantasy-teams/306', {}],
    [
      new DraftCreationPostRequest('Office', 'Desks', 10),
      '/fantasy-leagues',
      { name: 'Office', fantasy_team_name: 'Desks', league_id: 10 },
    ],
    [
      new JoinDraftLeaguePostRequest('HRB4X9', 'Desks'),
      '/fantasy-leagues/join',
      { join_code: 'HRB4X9', fantasy_team_name: 'Desks' },
    ],
    [new DraftTeamTradesGetRequest(303), '/fantasy-teams/303/fantasy-trades', {}],
    [new AcceptDraftTradePostRequest(9, 303), '/fantasy-teams/303/fantasy-trades/9/accept', {}],
    [new DeclineDraftTradePostRequest(9, 303), '/fantasy-teams/303/fantasy-trades/9/decline', {}],
    [new CancelDraftTradePostRequest(9, 303), '/fantasy-teams/303/fantasy-trades/9/cancel', {}],
  ])('request %# goes to its path with its body', (request, endpoint, body) => {
    expect(request.endpoint).toBe(endpoint);
    // A request that passes no body to its base class still has an empty object, not undefined.
    expect(request.body).toEqual(body);
    expect(request.queryParameters).toEqual({});
  });

  // League 40 belongs in the path and matchday 12 only in the query, kept as a number; the
  // endpoint itself must stay free of a query string.
  it('asks for a matchday\'s trades by the "matchday" query', () => {
    const request = new DraftAllTradesGetRequest(40, 12);
    expect(request.endpoint).toBe('/fantasy-leagues/40/fantasy-trades');
    expect(request.queryParameters).toEqual({ matchday: 12 });
  });
});
