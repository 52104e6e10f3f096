/*
 * Runs one set of tests over the three set-up confirmations of a draft league, which behave alike
 * and differ in route, service method and state classes. Each row of a table describes one cubit,
 * and a small adapter gives it a common confirm method. Requests pass through the real services to
 * a mocked server, and each test sets its own answer.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import type { StateStreamable } from '@core/base/cubit';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import {
  ConfirmDraftParticipantsCubit,
  ConfirmDraftParticipantsError,
  ConfirmDraftParticipantsLoading,
  ConfirmDraftParticipantsSuccess,
  ConfirmDraftScoringSystemCubit,
  ConfirmDraftScoringSystemError,
  ConfirmDraftScoringSystemLoading,
  ConfirmDraftScoringSystemSuccess,
  type DraftStepState,
  StartDraftLeagueCubit,
  StartDraftLeagueError,
  StartDraftLeagueLoading,
  StartDraftLeagueSuccess,
} from './draft_step_cubits';

const league = 71;
const client = () => apiTestClient();

/**
 * What a row supplies: the route to mock, a factory for a fresh cubit and the states to expect.
 * The error is a function because its message depends on the test.
 */
interface Step {
  readonly method: 'post' | 'put';
  readonly path: string;
  readonly build: () => StateStreamable<DraftStepState> & {
    confirm: (id: number) => Promise<void>;
  };
  readonly loading: DraftStepState;
  readonly success: DraftStepState;
  readonly error: (message: string) => DraftStepState;
}

const participants = () => {
  const cubit = new ConfirmDraftParticipantsCubit({
    draftParticipantsService: new DraftParticipantsServiceImpl({ client: client() }),
  });
  // Adds confirm to the cubit itself instead of wrapping it, so the result is still the stream
  // whose states the test records.
  return Object.assign(cubit, { confirm: (id: number) => cubit.confirmParticipants(id) });
};
const scoring = () => {
  const cubit = new ConfirmDraftScoringSystemCubit({
    draftLeagueService: new DraftLeagueService({ client: client() }),
  });
  return Object.assign(cubit, { confirm: (id: number) => cubit.confirmDraftScoringSystem(id) });
};
const start = () => {
  const cubit = new StartDraftLeagueCubit({
    draftLeagueService: new DraftLeagueService({ client: client() }),
  });
  return Object.assign(cubit, { confirm: (id: number) => cubit.startDraftLeague(id) });
};

/**
 * The name in each pair fills the %s of the describe title below.
 */
const steps: [string, Step][] = [
  [
    'ConfirmDraftParticipantsCubit',
    {
      method: 'post',
      path: `/fantasy-leagues/${league}/participants/confirm`,
      build: participants,
      loading: new ConfirmDraftParticipantsLoading(),
      success: new ConfirmDraftParticipantsSuccess(),
      error: (m) => new ConfirmDraftParticipantsError(m),
    },
  ],
  [
    'ConfirmDraftScoringSystemCubit',
    {
      method: 'put',
      path: `/fantasy-leagues/${league}/scoring-system`,
      build: scoring,
      loading: new ConfirmDraftScoringSystemLoading(),
      success: new ConfirmDraftScoringSystemSuccess(),
      error: (m) => new ConfirmDraftScoringSystemError(m),
    },
  ],
  [
    'StartDraftLeagueCubit',
    {
      method: 'post',
      path: `/fantasy-leagues/${league}/start`,
      build: start,
      loading: new StartDraftLeagueLoading(),
      success: new StartDraftLeagueSuccess(),
      error: (m) => new StartDraftLeagueError(m),
    },
  ],
];

describe.each(steps)('%s', (_, step) => {
  // Mocks the row's route and returns a getter, not a number: the count is still 0 at this point
  // and has to be read after the requests. The response is made by a function because a body can
  // be read only once, so each request needs a new one.
  const answer = (response: () => Response) => {
    let requests = 0;
    server.use(
      http[step.method](`${apiBaseUrl}${step.path}`, () => {
        requests++;
        return response();
      }),
    );
    return () => requests;
  };

  it('emits [loading, success] on 204', async () => {
    answer(() => new HttpResponse(null, { status: 204 }));
    const states = await runBlocTest({ build: step.build, act: (c) => c.confirm(league) });
    expect(states).toEqual([step.loading, step.success]);
  });

  it('counts a 200 answer as a failure with a fixed message', async () => {
    answer(() => HttpResponse.json({}, { status: 200 }));
    const states = await runBlocTest({ build: step.build, act: (c) => c.confirm(league) });
    expect(states).toHaveLength(2);
    // The fixed text differs between the cubits, so only the class is compared, taken from a
    // throwaway error, and the message just has to be non-empty.
    expect(states[1]).toBeInstanceOf(step.error('').constructor);
    expect((states[1] as unknown as { message: string }).message).not.toBe('');
  });

  it("carries a refusal's message", async () => {
    answer(() =>
      HttpResponse.json(
        { message: 'The league status cannot be PARTICIPANTS.', msg: 'Not now.' },
        { status: 422 },
      ),
    );
    const states = await runBlocTest({ build: step.build, act: (c) => c.confirm(league) });
    // Of the two texts in the body, the state carries msg, 'Not now.', and not message.
    expect(states).toEqual([step.loading, step.error('Not now.')]);
  });

  it('sends one request for two taps in a row', async () => {
    const requests = answer(() => new HttpResponse(null, { status: 204 }));
    const states = await runBlocTest({
      build: step.build,
      // Both calls start before an answer can arrive. The second finds the first still busy and
      // emits nothing, which leaves one request and one pair of states.
      act: (c) => Promise.all([c.confirm(league), c.confirm(league)]),
    });
    expect(requests()).toBe(1);
    expect(states).toEqual([step.loading, step.success]);
  });

  it('may be confirmed again after a failure', async () => {
    // The handler reads this at each request, so changing it between the two calls turns the same
    // route from a 500 into a 204.
    let status = 500;
    answer(() =>
      status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json({ message: 'Server Error', msg: 'Down.' }, { status }),
    );
    const states = await runBlocTest({
      build: step.build,
      act: async (c) => {
        await c.confirm(league);
        status = 204;
        await c.confirm(league);
      },
    });
    // The second loading state shows that the failure released the busy flag.
    expect(states).toEqual([step.loading, step.error('Down.'), step.loading, step.success]);
  });
});
