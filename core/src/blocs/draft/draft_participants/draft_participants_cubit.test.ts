/*
 * Checks how participants are split into pages and what a removal does to them, with msw playing
 * the server behind the real service implementation. The fetch tests start from a new cubit.
 * Removal tests that need a list first load a cubit and then hand it to runBlocTest, so the
 * recorded states begin after the load. Ids run from 1 upwards, which makes the map keys easy to
 * predict.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import { DraftParticipantsCubit } from './draft_participants_cubit';
import {
  DraftParticipantsError,
  DraftParticipantsLoaded,
  DraftParticipantsLoading,
  DraftParticipantsRemoveError,
  DraftParticipantsRemoveSuccess,
} from './draft_participants_state';

const league = 52;
const listUrl = `${apiBaseUrl}/fantasy-leagues/${league}/participants`;

/**
 * The team id is offset by 300, so it cannot be mistaken for the participant's own: participant 4
 * has team 304.
 */
const participant = (id: number) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  fantasy_team: { id: 300 + id, name: `Team ${id}` },
});

function serve(count: number) {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  server.use(http.get(listUrl, () => HttpResponse.json({ data: ids.map(participant) })));
}

const build = () =>
  new DraftParticipantsCubit({
    draftParticipantsService: new DraftParticipantsServiceImpl({ client: apiTestClient() }),
  });

const loaded = async (count: number) => {
  serve(count);
  const cubit = build();
  await cubit.fetchParticipants(league);
  return cubit;
};

const pageSizes = (state: unknown) => (state as DraftParticipantsLoaded).pages.map((p) => p.length);

describe('DraftParticipantsCubit.fetchParticipants', () => {
  // Pages are the count divided by three, rounded up: 7 gives ceil(7 / 3) = 3 pages of 3, 3 and 1,
  // and 0 gives none at all.
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [6, [3, 3]],
    [7, [3, 3, 1]],
  ])('puts %i participants on pages of %j', async (count, sizes) => {
    serve(count);
    const states = await runBlocTest({ build, act: (c) => c.fetchParticipants(league) });
    expect(states[0]).toEqual(new DraftParticipantsLoading());
    const state = states[1] as DraftParticipantsLoaded;
    expect(state.numberOfPages).toBe(sizes.length);
    expect(pageSizes(state)).toEqual(sizes);
    // Key order is the order of the answer, as a Map keeps insertion order.
    expect([...state.participants.keys()]).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('keeps the fourth participant first on the second page', async () => {
    const cubit = await loaded(4);
    const [, second] = (cubit.state as DraftParticipantsLoaded).pages;
    // Page two is the slice from index 3 up to 6, which holds just the fourth row.
    expect(second?.map((p) => [p.id, p.firstName, p.fantasyTeam.name])).toEqual([
      [4, 'First4', 'Team 4'],
    ]);
    await cubit.close();
  });

  it('keeps the message of a failed load', async () => {
    server.use(http.get(listUrl, () => HttpResponse.json({ msg: 'Nope' }, { status: 500 })));
    await runBlocTest({
      build,
      act: (c) => c.fetchParticipants(league),
      expect: () => [new DraftParticipantsLoading(), new DraftParticipantsError('Nope')],
    });
  });
});

describe('DraftParticipantsCubit.removeParticipant', () => {
  const removal = (id: number) => `${listUrl}/${id}`;

  // Four rows fill two pages; with id 2 gone, the three left fit on one.
  it('recounts the pages after a removal: one of four leaves one page', async () => {
    const cubit = await loaded(4);
    server.use(http.delete(removal(2), () => new HttpResponse(null, { status: 204 })));
    const states = await runBlocTest({
      build: () => cubit,
      act: (c) => c.removeParticipant(league, 2),
    });
    expect(states).toHaveLength(1);
    const state = states[0] as DraftParticipantsRemoveSuccess;
    expect(state).toBeInstanceOf(DraftParticipantsRemoveSuccess);
    expect([...state.participants.keys()]).toEqual([1, 3, 4]);
    expect(state.numberOfPages).toBe(1);
  });

  it('tells two removals one after the other, both rows gone', async () => {
    const cubit = await loaded(6);
    server.use(http.delete(`${listUrl}/:id`, () => new HttpResponse(null, { status: 204 })));
    const states = await runBlocTest({
      build: () => cubit,
      act: async (c) => {
        await c.removeParticipant(league, 5);
        await c.removeParticipant(league, 6);
      },
    });
    // Six rows become five, then four: the second removal starts from the list the first one left,
    // not from the one loaded.
    expect(states.map((s) => s.constructor)).toEqual([
      DraftParticipantsRemoveSuccess,
      DraftParticipantsRemoveSuccess,
    ]);
    expect([...(states[1] as DraftParticipantsLoaded).participants.keys()]).toEqual([1, 2, 3, 4]);
  });

  // A removal is done only when the service's value is true, which the 200 does not give, so it
  // ends like the 422.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ msg: 'No' }, { status: 422 })],
    ['a 200 in place of 204', () => HttpResponse.json({ data: {} })],
  ])('keeps the list on %s, told each time', async (_, answer) => {
    const cubit = await loaded(4);
    const before = cubit.state as DraftParticipantsLoaded;
    server.use(http.delete(removal(2), answer));
    const states = await runBlocTest({
      build: () => cubit,
      act: async (c) => {
        await c.removeParticipant(league, 2);
        await c.removeParticipant(league, 2);
      },
    });
    // Two pages for four rows, as before. Both states are equal, and the cubit's emitEvenIfEqual
    // is what lets the second one through.
    const kept = new DraftParticipantsRemoveError(before.participants, 2);
    expect(states).toEqual([kept, kept]);
  });

  // The initial state is no DraftParticipantsLoaded, so the method returns before it sends
  // anything.
  it('does nothing before the list is loaded', async () => {
    await runBlocTest({ build, act: (c) => c.removeParticipant(league, 2), expect: () => [] });
  });
});
