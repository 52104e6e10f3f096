/*
 * Runs the tournament service with a real API client against a mock HTTP server, and checks the
 * bodies and query parameters of some league requests directly. The failure table sends one and
 * the same refusal to every operation, so the differences in what arrives come from each
 * operation's wrapping rule. The other groups cover the join-info query and its parsing, the
 * meaning of deletion statuses, and which keys the request records send when values are left out.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import {
  FantasyLeagueJoinInfo,
  UserJoinableTeam,
} from '@core/models/fantasy_league/fantasy_league_join_info';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  GenericError,
  InvalidSelectedJoinCode,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { CreateFantasyLeaguePostRequest } from '@core/services/api/tournament/request/create_fantasy_league_post_request';
import { DeleteTournamentRequest } from '@core/services/api/tournament/request/delete_tournament_request';
import { FantasyH2HListGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_list_get_request';
import { FantasyH2HMatchDetailsGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_match_details_get_request';
import { FantasyLeagueInfoGetRequest } from '@core/services/api/tournament/request/fantasy_league_info_get_request';
import { FantasyPositionGetRequest } from '@core/services/api/tournament/request/fantasy_position_get_request';
import { FantasyStandingsGetRequest } from '@core/services/api/tournament/request/fantasy_standings_get_request';
import { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import { LeagueJoinInfoGetRequest } from '@core/services/api/tournament/request/league_join_info_get_request';
import { RemoveTeamRequest } from '@core/services/api/tournament/request/remove_team_request';
import { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
import { UpdateFantasyLeaguePutRequest } from '@core/services/api/tournament/request/update_fantasy_league_put_request';
import { SearchTournamentGetRequest } from '@core/services/api/tournament/request/search_tournament_get_request';
import { TournamentParticipantsGetRequest } from '@core/services/api/tournament/request/tournament_participants_get_request';
import { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';
import { TournamentServiceImpl } from './tournament_service_impl';

/**
 * The client is passed in, so these tests need no registration in the service registry.
 */
const service = () => new TournamentServiceImpl({ client: apiTestClient() });

/** A refusal whose text the client knows as `InvalidSelectedJoinCode`. */
const refusal = { message: 'The selected join_code is invalid.', msg: 'Wrong code.' };

/**
 * The names are also those of msw's handler functions, since the failure test picks its handler
 * with http[method].
 */
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Each row holds a label, the HTTP method and path the operation must use, the call itself, and
 * what should survive of a failure. The last item is written out here and not read from
 * tournamentFailureKept, so a changed rule in the service makes its row fail.
 */
const operations: [
  string,
  Method,
  string,
  (s: TournamentServiceImpl) => Promise<{ error?: { errorCode: unknown; stack: unknown } }>,
  'message' | 'messageAndKind' | 'messageKindAndBody',
][] = [
  [
    'create',
    'post',
    '/tournaments',
    (s) =>
      s.saveFantasyLeague(
        new CreateFantasyLeaguePostRequest({
          name: 'x',
          competitionId: 25,
          startingMatchdayId: 1,
          type: FantasyTournamentType.standard,
          fantasyTeamId: 301,
          isPublic: false,
        }),
      ),
    'messageAndKind',
  ],
  [
    'join',
    'post',
    '/tournaments/join',
    (s) => s.saveFantasyLeague(new JoinTournamentPostRequest('ABCDEF', 301)),
    'messageAndKind',
  ],
  [
    'update',
    'put',
    '/tournaments/7',
    (s) => s.updateFantasyLeague(new UpdateFantasyLeaguePutRequest(7, 'x', true, null)),
    'messageAndKind',
  ],
  [
    'join-info',
    'get',
    '/user/tournament/join-info',
    (s) => s.fetchJoinInfo(new LeagueJoinInfoGetRequest('ABCDEF')),
    'messageAndKind',
  ],
  [
    'info',
    'get',
    '/tournaments/7',
    (s) => s.fetchFantasyLeagueInfo(new FantasyLeagueInfoGetRequest(7)),
    'message',
  ],
  [
    'standings',
    'get',
    '/tournaments/7/standings',
    (s) => s.fetchRankings(new FantasyStandingsGetRequest(7)),
    'message',
  ],
  [
    'position',
    'get',
    '/tournaments/7/fantasy-teams/301/position',
    (s) => s.fetchFantasyPosition(new FantasyPositionGetRequest(7, 301)),
    'message',
  ],
  [
    'head-to-head matches',
    'get',
    '/tournaments/7/matchdays/1014/fantasy-matches',
    (s) => s.fetchFantasyH2HLeague(new FantasyH2HListGetRequest(7, 1014)),
    'message',
  ],
  [
    'match detail',
    'get',
    '/fantasy-matches/9',
    (s) => s.fetchFantasyH2HMatchDetails(new FantasyH2HMatchDetailsGetRequest(9)),
    'message',
  ],
  [
    'team leagues',
    'get',
    '/fantasy-teams/301/tournaments',
    (s) => s.fetchTeamTournaments(new TeamTournamentsGetRequest(301)),
    'message',
  ],
  [
    'participants',
    'get',
    '/tournaments/7/participants',
    (s) => s.fetchParticipants(new TournamentParticipantsGetRequest(7)),
    'message',
  ],
  [
    'public search',
    'get',
    '/tournaments/public',
    (s) =>
      s.searchPublicLeague(
        new SearchTournamentGetRequest(new SearchPublicLeagueParameters(10, 301), 1),
      ),
    'message',
  ],
  [
    'league deletion',
    'delete',
    '/tournaments/7',
    (s) => s.deleteTounament(new DeleteTournamentRequest(7)),
    'messageKindAndBody',
  ],
  [
    'team removal',
    'delete',
    '/tournaments/7/fantasy-teams/301',
    (s) => s.removeParticipant(new RemoveTeamRequest(7, 301)),
    'messageKindAndBody',
  ],
];

describe('TournamentServiceImpl failures', () => {
  it.each(operations)(
    '%s (%s %s) passes on only what its rule keeps',
    async (_, method, path, call, kept) => {
      // The refusal is served only at the row's own method and path, and with the same status and
      // body for all rows.
      server.use(
        http[method](`${apiBaseUrl}${path}`, () => HttpResponse.json(refusal, { status: 422 })),
      );
      const { error } = await call(service());
      expect(error).toBeDefined();
      // The text is that of a known refusal, so the client gives it the kind
      // InvalidSelectedJoinCode. Rows that keep only the message lose that kind: for 'info' the
      // error is rebuilt from the text and ends up as GenericError, while 'join' still has the
      // original one.
      expect(error!.errorCode).toBeInstanceOf(
        kept === 'message' ? GenericError : InvalidSelectedJoinCode,
      );
      // The stack holds the response body here, not a call trace. For the two deletions it must
      // equal the refusal with both its fields; for the other rows it must be undefined.
      expect(error!.stack).toEqual(kept === 'messageKindAndBody' ? refusal : undefined);
    },
  );
});

describe('TournamentServiceImpl join-info', () => {
  it('sends the code as typed in the query and keeps the teams in the order received', async () => {
    // Starts as null, so the comparison below also fails if the handler was never reached.
    let query: string | null = null;
    server.use(
      http.get(`${apiBaseUrl}/user/tournament/join-info`, ({ request }) => {
        // Reading through searchParams undoes the URL encoding. Had the code been sent unescaped,
        // '&x=1' would have become a parameter of its own and only the part before it would be
        // found here.
        query = new URL(request.url).searchParams.get('join_code');
        return HttpResponse.json({
          data: {
            id: 605,
            name: 'Rookie Cup',
            fantasy_teams: [
              { id: 302, name: 'Ferretti Five' },
              { id: 301, name: 'Night Owls' },
            ],
          },
        });
      }),
    );
    // The leading space and the lower case are deliberate input: neither trimming nor upper-casing
    // may happen on the way.
    const result = await service().fetchJoinInfo(new LeagueJoinInfoGetRequest(' rkc2p7&x=1'));
    expect(query).toBe(' rkc2p7&x=1');
    const info = FantasyLeagueJoinInfo.fromDTO(result.value!);
    // Team 302 comes before 301 in the response, so sorting by id at any step would break this.
    expect(info).toEqual(
      new FantasyLeagueJoinInfo('Rookie Cup', [
        new UserJoinableTeam(302, 'Ferretti Five'),
        new UserJoinableTeam(301, 'Night Owls'),
      ]),
    );
  });

  // One incomplete team spoils the whole answer: there is no shortened list, and the failed
  // parsing arrives as a returned GenericError, not as a rejected promise.
  it('fails as a whole when a team lacks its name', async () => {
    server.use(
      http.get(`${apiBaseUrl}/user/tournament/join-info`, () =>
        HttpResponse.json({ data: { id: 605, name: 'Rookie Cup', fantasy_teams: [{ id: 302 }] } }),
      ),
    );
    const result = await service().fetchJoinInfo(new LeagueJoinInfoGetRequest('RKC2P7'));
    expect(result.value).toBeUndefined();
    expect(result.error?.errorCode).toBeInstanceOf(GenericError);
  });
});

describe('TournamentServiceImpl deletions', () => {
  // Both statuses are successes to HTTP, but only 204 confirms the deletion.
  it.each([
    [204, true],
    [200, false],
  ])('status %i gives %s', async (status, expected) => {
    // A response with status 204 may not carry a body, so it is built with null, while 200 gets an
    // empty JSON object.
    server.use(
      http.delete(`${apiBaseUrl}/tournaments/7`, () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    const result = await service().deleteTounament(new DeleteTournamentRequest(7));
    // The outer value belongs to EitherError and the inner one to SimpleResponse. A failed call
    // would give undefined, which toBe does not accept for false, so the 200 row proves a success
    // that holds false.
    expect(result.value?.value).toBe(expected);
  });
});

describe('league request records', () => {
  it('create sends every key, 2 teams and a null chat link when none were given', () => {
    const request = new CreateFantasyLeaguePostRequest({
      name: 'Friends',
      competitionId: 25,
      startingMatchdayId: 1014,
      type: FantasyTournamentType.headToHead,
      fantasyTeamId: 301,
      isPublic: true,
    });
    // The game mode, the limit of 2 teams and the null chat link are not in the call above, so
    // they come from the request itself. toEqual overlooks keys that are undefined but not those
    // that are null, so chat_url really has to be sent as null.
    expect(request.body).toEqual({
      name: 'Friends',
      competition_id: 25,
      game_mode_id: 1,
      starting_matchday_id: 1014,
      type_id: 2,
      fantasy_team_id: 301,
      max_num_fantasy_teams: 2,
      chat_url: null,
      is_public: true,
    });
  });

  // The matchday is there in all three rows, as null when none is chosen. Cursor and search appear
  // only when they hold something: the empty search of the last row is dropped, while its cursor
  // 'c2' stays.
  it.each([
    ['total, first page', new FantasyStandingsGetRequest(7), { matchday: null }],
    [
      'a matchday and a search of 3',
      new FantasyStandingsGetRequest(7, undefined, 1014, 'abc'),
      { matchday: 1014, search: 'abc' },
    ],
    [
      'a next page without search',
      new FantasyStandingsGetRequest(7, 'c2', null, ''),
      { matchday: null, cursor: 'c2' },
    ],
  ])('standings: %s', (_, request, query) => {
    expect(request.queryParameters).toEqual(query);
  });

  // Differs from creation, where a missing chat link goes out as null.
  it('update sends "" for no chat link', () => {
    expect(new UpdateFantasyLeaguePutRequest(7, 'x', false, undefined).body).toEqual({
      name: 'x',
      is_public: false,
      chat_url: '',
    });
  });
});
