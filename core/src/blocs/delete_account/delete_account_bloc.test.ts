/*
 * Checks account deletion through the real service, with msw answering the DELETE request. One
 * group maps each kind of answer to the state that follows loading; the last test counts requests
 * to show when a further press is ignored.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { DeleteAccountServiceImpl } from '@core/services/impl/delete_account/delete_account_service_impl';
import { DeleteAccountBloc } from './delete_account_bloc';
import { DeleteAccount } from './delete_account_event';
import {
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from './delete_account_state';

const build = () =>
  new DeleteAccountBloc({
    deleteAccountService: new DeleteAccountServiceImpl({
      client: apiTestClient(),
    }),
  });

/** Answers DELETE /user with `answer` and counts the requests. */
function answerDelete(answer: () => Response) {
  const requests: Request[] = [];
  server.use(
    http.delete(`${apiBaseUrl}/user`, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
  return requests;
}

describe('DeleteAccountBloc', () => {
  // Only the 204 row counts as deleted. A 200 gives the fixed fallback text, and a refusal shows
  // the answer's "msg" and not its "message".
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), new DeleteAccountSuccess()],
    [
      '200',
      () => HttpResponse.json({ data: {} }),
      new DeleteAccountError('Error while deleting account'),
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'x', msg: 'Not now.' }, { status: 422 }),
      new DeleteAccountError('Not now.'),
    ],
  ])('emits [loading, outcome] for %s', async (_name, answer, outcome) => {
    const requests = answerDelete(answer);
    await runBlocTest({
      build,
      act: (b) => b.add(new DeleteAccount()),
      expect: () => [new DeleteAccountLoading(), outcome],
    });
    expect(requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['DELETE', '/api/v1/user'],
    ]);
  });

  it('sends one request for presses while one is on its way, and again after a failure', async () => {
    const requests = answerDelete(() => HttpResponse.json({ message: 'x' }, { status: 500 }));
    await runBlocTest({
      build,
      act: async (b) => {
        // Both events are added before either is awaited, so the second finds the first still
        // running. The third follows once both have settled.
        await Promise.all([b.add(new DeleteAccount()), b.add(new DeleteAccount())]);
        await b.add(new DeleteAccount());
      },
    });
    // One request for the pair and one for the later press; a failure must not block another try.
    expect(requests).toHaveLength(2);
  });
});
