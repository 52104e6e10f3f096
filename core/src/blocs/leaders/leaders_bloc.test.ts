/*
 * Checks how the leaders bloc turns a server answer into states, using the real service over a
 * mocked HTTP endpoint. A helper installs the answer, another builds a bloc, adds one fetch for
 * competition 11 and returns the states emitted. The cases cover the order of categories, the
 * fallback for the matchday number, answers that must be refused as a whole, and a failed request.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { LeadersType } from '@core/models/leaders/leaders_type';
import { LeaderServiceImpl } from '@core/services/impl/leaders/leader_service_impl';
import { LeadersBloc } from './leaders_bloc';
import { FetchLeaders } from './leaders_event';
import { LeadersError, LeadersLoaded, LeadersLoading } from './leaders_state';

/**
 * The extra fields are spread last, so a test can replace any default, for example with a null
 * team.
 */
const leader = (lastName: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  first_name: 'Ada',
  last_name: lastName,
  team: { id: 101, abbreviation: 'CAL' },
  jersey: '7',
  value: 31.5,
  ...extra,
});

function answer(data: unknown) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/leagues/:id/fantasy-leaders`, ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json({ data });
    }),
  );
  return asked;
}

const load = () =>
  runBlocTest({
    build: () =>
      new LeadersBloc({ leadersService: new LeaderServiceImpl({ client: apiTestClient() }) }),
    act: (b) => b.add(new FetchLeaders(11)),
  });

describe('LeadersBloc', () => {
  // The category keys come in an order of their own, with "matchday" between them, to show that
  // the map follows the answer and that "matchday" becomes the number, not a category. A null
  // jersey is read as undefined.
  it('emits the categories in the answer’s order, empty ones included, with the matchday', async () => {
    const asked = answer({
      fantasy_plus_leaders_of_the_matchday: [leader('Rossi', { jersey: null })],
      matchday: { number: 19 },
      fantasy_pts_leaders_of_the_night: [leader('Bianchi'), leader('Verdi')],
      fantasy_pts_leaders_of_the_matchday: [],
    });
    // The first state returned is the loading one; the bloc's initial state is not part of the
    // list.
    const [loading, loaded] = await load();
    expect(asked).toEqual(['11']);
    expect(loading).toEqual(new LeadersLoading());
    const { leaders, matchdayNumber } = loaded as LeadersLoaded;
    expect(matchdayNumber).toBe(19);
    expect([...leaders.keys()]).toEqual([
      LeadersType.fantasyPlusMatchday,
      LeadersType.fantasyPointsNight,
      LeadersType.fantasyPointsMatchday,
    ]);
    expect(leaders.get(LeadersType.fantasyPlusMatchday)).toEqual([
      {
        firstName: 'Ada',
        lastName: 'Rossi',
        teamAbbreviation: 'CAL',
        jersey: undefined,
        value: 31.5,
      },
    ]);
    expect(leaders.get(LeadersType.fantasyPointsNight)!.map((l) => l.lastName)).toEqual([
      'Bianchi',
      'Verdi',
    ]);
  });

  // A missing matchday and a null number both end as 0, and an answer without any category still
  // loads.
  it.each([
    ['only the matchday', { matchday: { number: 4 } }, 4],
    ['no matchday', { fantasy_pts_leaders_of_the_night: [] }, 0],
    ['a matchday without its number', { matchday: { number: null } }, 0],
  ])('reads an answer with %s', async (_, data, matchdayNumber) => {
    answer(data);
    const [, loaded] = await load();
    expect((loaded as LeadersLoaded).matchdayNumber).toBe(matchdayNumber);
  });

  // Every row is merged with one valid category. The bad part must still fail the whole answer, so
  // the valid leaders are not shown either.
  it.each([
    ['an unknown category', { fantasy_assists: [leader('Neri')] }, /^Unexpected leader type$/],
    ['a matchday number that is not whole', { matchday: { number: 4.5 } }, /"matchday\.number"/],
    ['a category that is not a list', { fantasy_pts_leaders_of_the_night: {} }, /expected array/],
    [
      'a leader without a team',
      { fantasy_pts_leaders_of_the_night: [leader('X', { team: null })] },
      /team/,
    ],
  ])('emits an error for %s, and no leaders at all', async (_, data, message) => {
    answer({ fantasy_pts_leaders_of_the_matchday: [leader('Gialli')], ...data });
    const [, error] = await load();
    expect(error).toBeInstanceOf(LeadersError);
    expect((error as LeadersError).message).toMatch(message);
  });

  // This body has only "message" and no "msg", and its text still reaches the error state.
  it('emits the server’s text when the request fails', async () => {
    server.use(
      http.get(`${apiBaseUrl}/leagues/:id/fantasy-leaders`, () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    const states = await load();
    expect(states).toEqual([new LeadersLoading(), new LeadersError('Unauthorized')]);
  });
});
