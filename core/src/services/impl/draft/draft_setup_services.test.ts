/*
 * Checks the draft set-up services against answers faked by msw. One table of operations drives
 * two groups of tests: which parts of a refusal each service passes on, and which success status
 * it takes as true. The remaining tests cover how participants are decoded and which keys and
 * values the features PUT body holds.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { ConfirmDraftParticipantsPostRequest } from '@core/services/api/draft/request/confirm_draft_participants_post_request';
import { DeleteParticipantRequest } from '@core/services/api/draft/request/delete_participant_request';
import { DraftFeaturesGetRequest } from '@core/services/api/draft/request/draft_features_get_request';
import { DraftLeagueNamePutRequest } from '@core/services/api/draft/request/draft_league_name_put_request';
import { DraftParticipantsGetRequest } from '@core/services/api/draft/request/draft_participants_get_request';
import { SaveDraftFeaturesPutRequest } from '@core/services/api/draft/request/save_draft_features_put_request';
import {
  BadWords,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { DraftFeaturesServiceImpl } from './draft_features_service_impl';
import { DraftLeagueNameUpdateServiceImpl } from './draft_league_name_update_service_impl';
import { DraftParticipantsServiceImpl } from './draft_participants_service_impl';

const client = () => apiTestClient();
const features = () => new DraftFeaturesServiceImpl({ client: client() });
const participants = () => new DraftParticipantsServiceImpl({ client: client() });
const rename = () => new DraftLeagueNameUpdateServiceImpl({ client: client() });

/** A refusal whose text the client knows as `BadWords`. */
const refusal = { message: 'The name must not contain bad words.', msg: 'Bad words.' };

type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * The assertions read these names as text: an ending of 'Kind' means the error class survives, and
 * 'Body' anywhere means the answer's body does. A new name must follow the same pattern.
 */
type Kept = 'message' | 'messageAndKind' | 'messageAndBody' | 'messageBodyAndKind';

/**
 * Each row holds a name, the method, the path, the call and what a failure keeps. The call is a
 * function so that nothing is sent before the test has registered its handler. Later code picks
 * out 'features', 'participants' and 'rename' by exact name, so changing one of these changes
 * which checks run.
 */
const operations: [string, Method, string, () => Promise<EitherError<unknown>>, Kept][] = [
  [
    'features',
    'get',
    '/fantasy-leagues/9/config',
    () => features().fetchFeatures(new DraftFeaturesGetRequest(9)),
    'message',
  ],
  [
    'features save',
    'put',
    '/fantasy-leagues/9/config',
    () =>
      features().saveFeatures(
        new SaveDraftFeaturesPutRequest(
          9,
          new DraftFeatures({ type: DraftType.auction, closedTradesMatchdays: [] }),
        ),
      ),
    'messageAndKind',
  ],
  [
    'participants',
    'get',
    '/fantasy-leagues/9/participants',
    () => participants().fetchParticipants(new DraftParticipantsGetRequest(9)),
    'messageAndBody',
  ],
  [
    'participants confirmation',
    'post',
    '/fantasy-leagues/9/participants/confirm',
    () => participants().confirmParticipants(new ConfirmDraftParticipantsPostRequest(9)),
    'message',
  ],
  [
    'participant removal',
    'delete',
    '/fantasy-leagues/9/participants/2',
    () => participants().deleteParticipant(new DeleteParticipantRequest(9, 2)),
    'message',
  ],
  [
    'rename',
    'put',
    '/fantasy-leagues/9',
    () => rename().updateLeagueName(new DraftLeagueNamePutRequest(9, 'New')),
    'messageBodyAndKind',
  ],
];

describe('draft set-up services', () => {
  it.each(operations)(
    '%s (%s %s) passes on only what its rule keeps',
    async (_, method, path, call, kept) => {
      server.use(
        http[method](`${apiBaseUrl}${path}`, () => HttpResponse.json(refusal, { status: 422 })),
      );
      const { error } = await call();
      expect(error?.message).toBe('Bad words.');
      // The same refusal goes to every operation, so a `GenericError` here shows that the rule
      // dropped the kind, not that the text was unknown.
      expect(error?.errorCode).toBeInstanceOf(kept.endsWith('Kind') ? BadWords : GenericError);
      expect(error?.stack).toEqual(kept.includes('Body') ? refusal : undefined);
      // The client sets 422 on the failure, so undefined proves that the service removed it.
      expect(error?.statusCode).toBeUndefined();
    },
  );

  // The two reads are left out because they decode a body instead of turning the status into a
  // boolean.
  const successOnly = operations.filter(([name]) => name !== 'features' && name !== 'participants');
  it.each(
    successOnly.flatMap(([name, method, path, call]) => {
      // Each operation gives two rows, its own status and the other one. For the rename that is
      // 200 with true and 204 with false; for the rest it is the reverse.
      const status = name === 'rename' ? 200 : 204;
      return [
        [name, status, true, method, path, call],
        [name, status === 200 ? 204 : 200, false, method, path, call],
      ] as const;
    }),
  )('%s answered %i succeeds: %s', async (_, status, value, method, path, call) => {
    // A 204 must be built without a body, since the `Response` constructor throws when that status
    // comes with one.
    server.use(
      http[method](`${apiBaseUrl}${path}`, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ data: {} }, { status }),
      ),
    );
    // The optional chaining turns a failure into undefined, which equals neither true nor false.
    // An unexpected status must therefore give a real value of false, not an error.
    expect(((await call()).value as { value: boolean } | undefined)?.value).toBe(value);
  });

  it('reads the participants in the server order', async () => {
    // The ids come in descending order, so any sorting by id would show. The 2.7 checks that a
    // fractional id is cut to 2, not rounded to 3.
    server.use(
      http.get(`${apiBaseUrl}/fantasy-leagues/9/participants`, () =>
        HttpResponse.json({
          data: [
            {
              id: 2.7,
              first_name: 'Tomas',
              last_name: 'Novak',
              fantasy_team: { id: 401, name: 'T' },
            },
            {
              id: 1,
              first_name: 'Giulia',
              last_name: 'Bianchi',
              fantasy_team: { id: 303, name: 'G' },
            },
          ],
        }),
      ),
    );
    const { value } = await participants().fetchParticipants(new DraftParticipantsGetRequest(9));
    expect(value?.data.map((p) => [p.id, p.firstName, p.fantasyTeam.id])).toEqual([
      [2, 'Tomas', 401],
      [1, 'Giulia', 303],
    ]);
  });
});

/**
 * Neither ids nor numbers ascend, so the expected body also fixes the order of the list. The date
 * on the first matchday must not reach the body.
 */
const matchdays = [new LeagueMatchday(13, 5, new Date()), new LeagueMatchday(11, 3)];

describe('the features PUT body', () => {
  // A serpentine draft sends null for its starting credits even though 13 was given, while trade
  // credits of 0 stay 0 and do not become null.
  it.each<[string, ConstructorParameters<typeof DraftFeatures>[0], Record<string, unknown>]>([
    [
      'an auction with every value',
      {
        type: DraftType.auction,
        closedTradesMatchdays: matchdays,
        credits: 200,
        tradesCredits: 20,
        captainMultiplier: 2,
      },
      {
        type_id: 1,
        starting_credits: 200,
        credits_for_trades: 20,
        captain_multiplier: 2,
        trades_closed_matchdays: [
          { id: 13, number: 5 },
          { id: 11, number: 3 },
        ],
      },
    ],
    [
      'a serpentine draft: no starting credits, no multiplier key',
      { type: DraftType.serpentine, closedTradesMatchdays: [], credits: 13, tradesCredits: 0 },
      { type_id: 2, starting_credits: null, credits_for_trades: 0, trades_closed_matchdays: [] },
    ],
    [
      'an auction with nothing set',
      { type: DraftType.auction, closedTradesMatchdays: [] },
      { type_id: 1, starting_credits: null, credits_for_trades: null, trades_closed_matchdays: [] },
    ],
  ])('%s', (_, fields, body) => {
    const request = new SaveDraftFeaturesPutRequest(9, new DraftFeatures(fields));
    // `toStrictEqual` tells a missing key from one set to undefined, which matters for
    // `captain_multiplier`: it has to be absent when there is no multiplier.
    expect(request.body).toStrictEqual(body);
    // Object equality ignores the order of keys, so that order is compared separately.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });
});
