/*
 * Runs renames through the cubit and the real service implementation, with msw answering the PUT,
 * so the way from HTTP answer to state is covered end to end. runBlocTest gets a cubit, acts on it
 * and compares the emitted states in order. The last test swaps the service for a stub that
 * rejects, which leads into the cubit's catch block instead.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import {
  BadWords,
  GenericError,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { DraftLeagueNameUpdateServiceImpl } from '@core/services/impl/draft/draft_league_name_update_service_impl';
import { DraftLeagueNameUpdateCubit } from './draft_league_name_update_cubit';
import {
  DraftLeagueNameUpdateError,
  DraftLeagueNameUpdateLoading,
  type DraftLeagueNameUpdateState,
  DraftLeagueNameUpdateSuccess,
} from './draft_league_name_update_state';

const url = `${apiBaseUrl}/fantasy-leagues/61`;
const build = () =>
  new DraftLeagueNameUpdateCubit({
    draftLeagueNameUpdateService: new DraftLeagueNameUpdateServiceImpl({ client: apiTestClient() }),
  });

describe('DraftLeagueNameUpdateCubit', () => {
  // Here a 200 counts as done and a 204 does not: the cubit succeeds on a value that is exactly
  // true, and a result with neither that nor an error becomes GenericError.
  it.each<[string, () => Response, DraftLeagueNameUpdateState]>([
    [
      '200',
      () => HttpResponse.json({ data: { id: 61 } }),
      new DraftLeagueNameUpdateSuccess('Giants'),
    ],
    [
      '204',
      () => new HttpResponse(null, { status: 204 }),
      new DraftLeagueNameUpdateError(new GenericError()),
    ],
    [
      'a refusal for bad words',
      () => HttpResponse.json({ message: 'The name must not contain bad words.' }, { status: 422 }),
      new DraftLeagueNameUpdateError(new BadWords()),
    ],
  ])('answered %s', async (_, answer, last) => {
    // Stays undefined when no request arrives, so the check at the end also proves that the PUT
    // was sent.
    let body: unknown;
    server.use(
      http.put(url, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await runBlocTest({
      build,
      act: (c) => c.updateName(61, 'Giants'),
      expect: () => [new DraftLeagueNameUpdateLoading(), last],
    });
    expect(body).toEqual({ name: 'Giants' });
  });

  // The first call emits loading before its first await, so the second finds that state and
  // returns: two calls, one request, one pair of states.
  it('sends one rename for two taps while it runs', async () => {
    let calls = 0;
    server.use(
      http.put(url, () => {
        calls++;
        return HttpResponse.json({ data: {} });
      }),
    );
    await runBlocTest({
      build,
      act: (c) => Promise.all([c.updateName(61, 'A'), c.updateName(61, 'A')]),
      expect: () => [new DraftLeagueNameUpdateLoading(), new DraftLeagueNameUpdateSuccess('A')],
    });
    expect(calls).toBe(1);
  });

  it.each<[string, unknown, LudomarApiError]>([
    ['an API error kind', new BadWords(), new BadWords()],
    ['anything else', new Error('boom'), new GenericError()],
  ])('turns %s thrown by the service into its kind', async (_, thrown, kind) => {
    const cubit = new DraftLeagueNameUpdateCubit({
      draftLeagueNameUpdateService: {
        // A rejected LudomarApiError is passed on as it is; the plain Error becomes GenericError
        // and its text is dropped.
        updateLeagueName: () => Promise.reject(thrown),
      },
    });
    await runBlocTest({
      build: () => cubit,
      act: (c) => c.updateName(61, 'x'),
      expect: () => [new DraftLeagueNameUpdateLoading(), new DraftLeagueNameUpdateError(kind)],
    });
  });
});
