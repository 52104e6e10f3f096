/*
 * Tests the two cubits behind the league settings: the one that lists, searches and removes
 * participants, and the one that deletes the league. Both run on the real service implementation,
 * with msw answering for league 603, so the mapping from HTTP answers to states is covered as
 * well. Helpers register the answers and count the requests, which is how the double-tap tests
 * show that just one was sent.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { flush, runBlocTest } from '@test/bloc_test';
import { participantJson, participantsJson } from '@test/fixtures/leagues';
import { server } from '@test/msw_server';
import { TournamentParticipant } from '@core/models/fantasy_tournament/tournament_participant';
import { TournamentParticipantResponseDTO } from '@core/services/api/tournament/response/tournament_participant_list_response_dto';
import {
  GenericError,
  InvalidLeagueStatus,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  DeleteTournamentCubit,
  DeleteTournamentError,
  DeleteTournamentLoading,
  DeleteTournamentSuccess,
} from './delete_tournament_cubit';
import { TournamentParticipantsCubit } from './tournament_participants_cubit';
import {
  TournamentParticipantsError,
  TournamentParticipantsLoaded,
  TournamentParticipantsLoading,
  TournamentParticipantsRemoved,
  TournamentParticipantsRemoveError,
  TournamentParticipantsRemoving,
} from './tournament_participants_state';

const service = () => new TournamentServiceImpl({ client: apiTestClient() });
/**
 * Passes the fixture through the response schema and the DTO conversion, so expected participants
 * are built the way the model is built from an answer. Equal indexes give equal participants
 * unless overridden.
 */
const participant = (i: number, overrides = {}) =>
  TournamentParticipant.fromDTO(
    TournamentParticipantResponseDTO.schema.parse(participantJson(i, overrides)) as never,
  );
/**
 * Indexes start at 0: `people(3)` holds participants 0, 1 and 2.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => participant(i));
/**
 * Sent as `message` in the 422 answers below, which are expected to become `InvalidLeagueStatus`
 * for both a removal and a deletion.
 */
const roundText = 'The league status cannot be MATCHES_IN_PROGRESS to change the tournament.';

function answerParticipants(json: object = participantsJson(8)) {
  server.use(http.get(`${apiBaseUrl}/tournaments/603/participants`, () => HttpResponse.json(json)));
}

/** Answers the team removal with `status` and counts the requests. */
function answerRemoval(status: number, body?: unknown): { calls: number } {
  // Returned as an object rather than a number, so the test sees the count rise after this
  // function has returned.
  const seen = { calls: 0 };
  server.use(
    http.delete(`${apiBaseUrl}/tournaments/603/fantasy-teams/:team`, () => {
      seen.calls++;
      // An answer without a body is built with a null body, as a 204 response is not allowed to
      // carry one.
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * Returns the cubit with its list already loaded; `answerParticipants` has to be called first, or
 * the fetch has no handler to answer it.
 */
const loadedCubit = async () => {
  const cubit = new TournamentParticipantsCubit({ tournamentService: service() });
  await cubit.fetchParticipants(603);
  return cubit;
};

describe('TournamentParticipantsCubit', () => {
  // Pages hold five rows and the last takes the remainder: six participants give pages of 5 and 1,
  // ten give two full pages, and none give no page at all.
  it.each([
    [0, 0, []],
    [5, 1, [5]],
    [6, 2, [5, 1]],
    [10, 2, [5, 5]],
  ])('%i participants fill %i pages of five', async (count, pages, rows) => {
    answerParticipants(participantsJson(count));
    const seen = await runBlocTest({
      build: () => new TournamentParticipantsCubit({ tournamentService: service() }),
      act: (c) => c.fetchParticipants(603),
      expect: () => [
        new TournamentParticipantsLoading(),
        new TournamentParticipantsLoaded(people(count)),
      ],
    });
    const loaded = seen[1] as TournamentParticipantsLoaded;
    expect(loaded.pages).toBe(pages);
    // `page` counts from 0, so `k` runs from 0 to `pages - 1`.
    expect(Array.from({ length: pages }, (_, k) => loaded.page(k).length)).toEqual(rows);
  });

  // The body carries two texts, and the error state must show `msg`, not `message`.
  it('gives the message of a failed fetch', async () => {
    server.use(
      http.get(`${apiBaseUrl}/tournaments/603/participants`, () =>
        HttpResponse.json({ message: 'Nope.', msg: 'No way.' }, { status: 403 }),
      ),
    );
    await runBlocTest({
      build: () => new TournamentParticipantsCubit({ tournamentService: service() }),
      act: (c) => c.fetchParticipants(603),
      expect: () => [
        new TournamentParticipantsLoading(),
        new TournamentParticipantsError('No way.'),
      ],
    });
  });

  // The numbers are indexes into the eight loaded participants. 'FIRST3' shows that case is
  // ignored and 'ast1' that a match may begin inside a name; an empty text keeps everybody.
  it.each([
    ['a first name in another case', 'FIRST3', [3]],
    ['a last name', 'ast1', [1]],
    ['a team name', 'team 7', [7]],
    ['an empty text', '', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a text that matches nobody', 'zzz', []],
  ])('searches by %s', async (_, text, indexes) => {
    answerParticipants();
    const cubit = await loadedCubit();
    const seen: unknown[] = [];
    // Subscribed after the fetch, so `seen` starts with the states of the search itself.
    cubit.subscribe((s) => seen.push(s));
    cubit.filterParticipants(text);
    const shown = new TournamentParticipantsLoaded(indexes.map((i) => participant(i)));
    expect(seen).toEqual([new TournamentParticipantsLoading(), shown]);
    // With five to a page, eight matches give 2 pages, one match gives 1 and no match gives 0.
    expect(shown.pages).toBe(Math.ceil(indexes.length / 5));
    // The reset must bring back all eight, which requires the cubit to keep the full list beside
    // the filtered one.
    cubit.resetFilters();
    expect(cubit.state).toEqual(new TournamentParticipantsLoaded(people(8)));
    await cubit.close();
  });

  it('searches nothing before a list is shown', async () => {
    await runBlocTest({
      build: () => new TournamentParticipantsCubit({ tournamentService: service() }),
      act: (c) => {
        c.filterParticipants('abc');
        c.resetFilters();
      },
      expect: () => [],
    });
  });

  it('removes a team during a search and shows the whole list without it', async () => {
    answerParticipants();
    answerRemoval(204);
    const cubit = await loadedCubit();
    // Narrows the shown list first, so the test can tell whether the removal works on the full
    // list or just on the search results.
    cubit.filterParticipants('team 2');
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.removeParticipant(603, 302);
    // The expected list is the seven others of the full eight, not what is left of the search.
    const rest = people(8).filter((p) => p.team.id !== 302);
    expect(seen).toEqual([
      new TournamentParticipantsRemoving(),
      new TournamentParticipantsRemoved(rest),
    ]);
    // The list after a removal is searched like any other.
    cubit.filterParticipants('last');
    expect(cubit.state).toEqual(new TournamentParticipantsLoaded(rest));
    await cubit.close();
  });

  // The service accepts just a 204 as a removal, so even a 200 ends in a generic error, while the
  // refused 422 keeps its specific kind.
  it.each([
    ['a 2xx other than 204', 200, {}, new GenericError()],
    [
      'a refusal during a round',
      422,
      { message: roundText, msg: 'Round.' },
      new InvalidLeagueStatus(),
    ],
  ])('gives a remove error for %s', async (_, status, body, kind) => {
    answerParticipants();
    answerRemoval(status, body);
    const cubit = await loadedCubit();
    await cubit.removeParticipant(603, 302);
    expect(cubit.state).toEqual(new TournamentParticipantsRemoveError(kind));
    // Nothing is searched until the list is fetched again.
    cubit.filterParticipants('x');
    expect(cubit.state).toEqual(new TournamentParticipantsRemoveError(kind));
    await cubit.close();
  });

  it('sends one removal for a double tap', async () => {
    answerParticipants();
    const seen = answerRemoval(204);
    const cubit = await loadedCubit();
    // Neither call is awaited, so the second is made while the first is still pending.
    void cubit.removeParticipant(603, 302);
    void cubit.removeParticipant(603, 302);
    // The pending removal has to finish before the count and the end state are checked.
    await flush();
    expect(seen.calls).toBe(1);
    expect(cubit.state).toBeInstanceOf(TournamentParticipantsRemoved);
    await cubit.close();
  });
});

describe('DeleteTournamentCubit', () => {
  const answerDeletion = (status: number, body?: object) => {
    const seen = { calls: 0 };
    server.use(
      http.delete(`${apiBaseUrl}/tournaments/603`, () => {
        seen.calls++;
        return body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
      }),
    );
    return seen;
  };

  // As with removals, 204 is the one success: a 200 with an empty object ends in a generic error,
  // and the 422 with the round text in `InvalidLeagueStatus`.
  it.each([
    ['204', 204, undefined, new DeleteTournamentSuccess()],
    ['200', 200, {}, new DeleteTournamentError(new GenericError())],
    [
      'a refusal during a round',
      422,
      { message: roundText, msg: 'Round.' },
      new DeleteTournamentError(new InvalidLeagueStatus()),
    ],
  ])('answered %s ends in its state', async (_, status, body, end) => {
    answerDeletion(status, body);
    await runBlocTest({
      build: () => new DeleteTournamentCubit({ tournamentService: service() }),
      act: (c) => c.deleteTournament(603),
      expect: () => [new DeleteTournamentLoading(), end],
    });
  });

  it('sends one deletion for a double tap', async () => {
    const seen = answerDeletion(204);
    await runBlocTest({
      build: () => new DeleteTournamentCubit({ tournamentService: service() }),
      act: async (c) => {
        // The first call stays pending while the second finds the loading state and returns
        // without a request. The success state therefore comes from the first call, and loading
        // appears once.
        void c.deleteTournament(603);
        await c.deleteTournament(603);
      },
      expect: () => [new DeleteTournamentLoading(), new DeleteTournamentSuccess()],
    });
    expect(seen.calls).toBe(1);
  });
});
