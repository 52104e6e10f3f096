/*
 * Tests the trade lists of a fantasy team and the three cubits that answer a trade, with the real
 * DraftLeagueService on a test client and msw as the server. The first group checks how trade JSON
 * becomes DraftTrades, the second how fetches, quiet refreshes and failed refreshes show up as
 * states and listener calls, the third what an answer posts and which states follow. The fixtures
 * come in pairs: rossi and berg as JSON, rossiModel and bergModel as the records expected from
 * them.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import {
  DraftTrade,
  DraftTradePlayer,
  DraftTradePlayerFantasyTeam,
  DraftTradePlayerTeam,
  DraftTrades,
  DraftTradeStatus,
} from '@core/models/draft_league/draft_trade';
import type { DraftTradesUpdater } from '@core/pages/team/menu/draft_trades_updater';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import type { DraftTradeResponseDTO } from '@core/services/api/draft_league/response/draft_trades_response_dto';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  AcceptDraftTradeCubit,
  AcceptDraftTradeError,
  AcceptDraftTradeLoading,
  AcceptDraftTradeSuccess,
  CancelDraftTradeCubit,
  CancelDraftTradeError,
  CancelDraftTradeLoading,
  CancelDraftTradeSuccess,
  DeclineDraftTradeCubit,
  DeclineDraftTradeError,
  DeclineDraftTradeLoading,
  DeclineDraftTradeSuccess,
} from './draft_trade_answer_cubits';
import {
  DraftTradesCubit,
  DraftTradesError,
  DraftTradesLoaded,
  DraftTradesLoading,
} from './draft_trades_cubit';

const service = () => new DraftLeagueService({ client: apiTestClient() });
const tradesPath = `${apiBaseUrl}/fantasy-teams/303/fantasy-trades`;

type TradeJson = JsonOf<typeof DraftTradeResponseDTO>;

const rossi = {
  id: 71,
  first_name: 'Luca',
  last_name: 'Rossi',
  credits: 5,
  jersey: '7',
  team: { id: 4, name: 'Harbor City', abbreviation: 'HAR' },
  fantasy_team: { id: 306, name: 'Full Court Press' },
};
/**
 * The sparse player: first name, credits and jersey are null. The fantasy team is 303, the one
 * whose trades are asked for, which fits the outgoing side.
 */
const berg = {
  id: 82,
  first_name: null,
  last_name: 'Berg',
  credits: null,
  jersey: null,
  team: { id: 5, name: 'Northport', abbreviation: 'NOR' },
  fantasy_team: { id: 303, name: 'Baseline Bandits' },
};
/**
 * The status name is nonsense, so a status read from the name instead of the id would fail the
 * tests. extra is spread last and replaces whole fields.
 */
const tradeJson = (id: number, statusId: number, extra: Partial<TradeJson> = {}): TradeJson => ({
  id,
  status: { id: statusId, name: 'whatever' },
  incoming_player: rossi,
  outgoing_player: berg,
  ...extra,
});

/**
 * The last name comes before the first name here, the reverse of the JSON. The ids of the player
 * and the teams are not passed on.
 */
const rossiModel = new DraftTradePlayer(
  'Rossi',
  'Luca',
  5,
  '7',
  new DraftTradePlayerTeam('HAR'),
  new DraftTradePlayerFantasyTeam('Full Court Press'),
);
/**
 * The nulls of berg are expected as undefined; toEqual would not accept null in their place.
 */
const bergModel = new DraftTradePlayer(
  'Berg',
  undefined,
  undefined,
  undefined,
  new DraftTradePlayerTeam('NOR'),
  new DraftTradePlayerFantasyTeam('Baseline Bandits'),
);

/**
 * Gives the answers in turn and repeats the last: with two answers, a third request gets the
 * second again. At least one is needed, or the index would be -1.
 */
const serveTrades = (...answers: (() => Response | Promise<Response>)[]) => {
  let call = 0;
  server.use(http.get(tradesPath, () => answers[Math.min(call++, answers.length - 1)]!()));
};
const ok =
  (received: TradeJson[], sent: TradeJson[] = []) =>
  () =>
    HttpResponse.json({ data: { received, sent } });

const fetched = async (answer: () => Response) => {
  serveTrades(answer);
  const cubit = new DraftTradesCubit({ draftLeagueService: service() });
  await cubit.fetchDraftTrades(303);
  const state = cubit.state;
  await cubit.close();
  return state;
};

describe('the trade records', () => {
  // Ids 1, 2 and 3 have statuses of their own; the other ids in the table, 0 and 99 among them,
  // read as cancelled, so an odd id does not fail the load.
  it.each([
    [0, DraftTradeStatus.cancelled],
    [1, DraftTradeStatus.pending],
    [2, DraftTradeStatus.accepted],
    [3, DraftTradeStatus.declined],
    [4, DraftTradeStatus.cancelled],
    [5, DraftTradeStatus.cancelled],
    [99, DraftTradeStatus.cancelled],
  ])('status id %i is %s', async (id, status) => {
    const state = await fetched(ok([tradeJson(9, id)]));
    expect((state as DraftTradesLoaded).value.received[0]!.status).toBe(status);
  });

  it('reads both lists in order, each side with its names, credits, shirt and teams', async () => {
    const state = await fetched(ok([tradeJson(9, 1), tradeJson(10, 2)], [tradeJson(11, 3)]));
    expect(state).toEqual(
      new DraftTradesLoaded(
        new DraftTrades(
          [
            new DraftTrade(9, DraftTradeStatus.pending, rossiModel, bergModel),
            new DraftTrade(10, DraftTradeStatus.accepted, rossiModel, bergModel),
          ],
          [new DraftTrade(11, DraftTradeStatus.declined, rossiModel, bergModel)],
        ),
      ),
    );
  });

  it('reads a player without "team" and "fantasy_team" as a free agent', async () => {
    // Takes the two keys out altogether, so they are absent from the JSON and not null.
    const { team: _t, fantasy_team: _f, ...bare } = rossi;
    const state = await fetched(ok([], [tradeJson(9, 1, { incoming_player: bare })]));
    const player = (state as DraftTradesLoaded).value.sent[0]!.incomingPlayer;
    expect(player.team).toBeUndefined();
    expect(player.fantasyTeam).toBeUndefined();
    expect(player.isFreeAgent).toBe(true);
  });

  it('gives two empty lists for an answer without trades', async () => {
    expect(await fetched(ok([]))).toEqual(new DraftTradesLoaded(new DraftTrades([], [])));
  });

  // One bad record costs the whole answer, and the message must name the key at fault.
  it.each([
    ['a null last name', { outgoing_player: { ...berg, last_name: null } }, 'last_name'],
    ['a status without its name', { status: { id: 1 } }, 'name'],
  ])('fails the whole answer for %s', async (_, change, key) => {
    // A shallow merge: the new status replaces the old one whole, so its name is really gone.
    const bad = { ...tradeJson(9, 1), ...change };
    const state = await fetched(() => HttpResponse.json({ data: { received: [bad], sent: [] } }));
    expect(state).toBeInstanceOf(DraftTradesError);
    expect((state as DraftTradesError).message).toContain(key);
  });
});

describe('DraftTradesCubit', () => {
  const build = () => new DraftTradesCubit({ draftLeagueService: service() });
  const loaded = (...ids: number[]) =>
    new DraftTradesLoaded(
      new DraftTrades(
        ids.map((id) => new DraftTrade(id, DraftTradeStatus.pending, rossiModel, bergModel)),
        [],
      ),
    );

  it('is the updater the team page is handed: through it the lists of that team are asked again', async () => {
    const teams: string[] = [];
    const answers = [ok([tradeJson(9, 1)]), ok([tradeJson(9, 1), tradeJson(10, 1)])];
    server.use(
      http.get(`${apiBaseUrl}/fantasy-teams/:team/fantasy-trades`, ({ params }) => {
        teams.push(String(params.team));
        // The team was pushed just above, so the first request reads index 0 and later ones index
        // 1.
        return answers[Math.min(teams.length - 1, 1)]!();
      }),
    );
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        await c.fetchDraftTrades(303);
        const updater: DraftTradesUpdater = c;
        await updater.updateDraftTrades(303);
      },
      expect: () => [new DraftTradesLoading(), loaded(9), loaded(9, 10)],
      verify: () => expect(teams).toEqual(['303', '303']),
    });
  });

  it('emits loading, then the error text of a refused fetch', async () => {
    serveTrades(() => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    const states = await runBlocTest<DraftTradesCubit>({
      build,
      act: (c) => c.fetchDraftTrades(303),
    });
    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(new DraftTradesLoading());
    expect(states[1]).toBeInstanceOf(DraftTradesError);
  });

  it('refreshes quietly once loaded', async () => {
    serveTrades(ok([tradeJson(9, 1)]), ok([tradeJson(9, 1), tradeJson(10, 1)]));
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        await c.fetchDraftTrades(303);
        await c.updateDraftTrades(303);
      },
      expect: () => [new DraftTradesLoading(), loaded(9), loaded(9, 10)],
    });
  });

  it('ignores a refresh while the first fetch is loading, and after a failed fetch', async () => {
    let requests = 0;
    server.use(
      http.get(tradesPath, () => {
        requests++;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        // Not awaited, so the refresh on the next line meets the cubit while it is still loading.
        // The later refresh comes after the 500; with both ignored, one request is left.
        const first = c.fetchDraftTrades(303);
        await c.updateDraftTrades(303);
        await first;
        await c.updateDraftTrades(303);
      },
      verify: () => expect(requests).toBe(1),
    });
  });

  it('keeps the lists when a quiet refresh fails, tells its listeners, and refreshes again later', async () => {
    serveTrades(
      ok([tradeJson(9, 1)]),
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ok([tradeJson(10, 1)]),
    );
    const failures: string[] = [];
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        c.onRefreshFailed((message) => failures.push(message));
        await c.fetchDraftTrades(303);
        await c.updateDraftTrades(303);
        await c.updateDraftTrades(303);
      },
      // The 500 in the middle adds no state: trade 9 stays until the third answer brings trade 10,
      // and the failure goes to the listener instead.
      expect: () => [new DraftTradesLoading(), loaded(9), loaded(10)],
      verify: () => expect(failures).toHaveLength(1),
    });
  });

  it('tells no listener of a failed first fetch, nor one that stopped listening', async () => {
    serveTrades(
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ok([tradeJson(9, 1)]),
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    );
    const failures: string[] = [];
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        const stop = c.onRefreshFailed((message) => failures.push(message));
        await c.fetchDraftTrades(303);
        // The first fetch failed, and a refresh needs loaded lists; this second fetch supplies
        // them, so that the refresh after stop really runs and fails.
        await c.fetchDraftTrades(303);
        stop();
        await c.updateDraftTrades(303);
      },
      verify: () => expect(failures).toEqual([]),
    });
  });

  it('lets the latest request decide when answers cross', async () => {
    let call = 0;
    server.use(
      http.get(tradesPath, async () => {
        // Copied before the wait, as call moves on to 3 while request 2 is held back. The number
        // also becomes the trade id, so a state tells which answer made it.
        const mine = ++call;
        // The first refresh answers last.
        if (mine === 2) await new Promise((r) => setTimeout(r, 30));
        return ok([tradeJson(mine, 1)])();
      }),
    );
    await runBlocTest<DraftTradesCubit>({
      build,
      act: async (c) => {
        await c.fetchDraftTrades(303);
        // Request 3 is answered at once, request 2 about 30 ms later. The states go from trade 1
        // to trade 3 and stay there; taking the late answer would add loaded(2).
        await Promise.all([c.updateDraftTrades(303), c.updateDraftTrades(303)]);
      },
      wait: 40,
      // The wait above outlasts the 30 ms delay, so a state from the late answer would still be
      // caught here.
      expect: () => [new DraftTradesLoading(), loaded(1), loaded(3)],
    });
  });
});

describe('answering a trade', () => {
  // One row for each way to answer, with its cubit, call and states, so the tests below run three
  // times. The const assertion keeps the types of the rows apart.
  const cases = [
    {
      action: 'accept',
      build: () => new AcceptDraftTradeCubit({ draftLeagueService: service() }),
      send: (c: AcceptDraftTradeCubit) => c.acceptDraftTrade(303, 9),
      loading: new AcceptDraftTradeLoading(),
      success: new AcceptDraftTradeSuccess(),
      error: (m: string) => new AcceptDraftTradeError(m),
    },
    {
      action: 'decline',
      build: () => new DeclineDraftTradeCubit({ draftLeagueService: service() }),
      send: (c: DeclineDraftTradeCubit) => c.declineDraftTrade(303, 9),
      loading: new DeclineDraftTradeLoading(),
      success: new DeclineDraftTradeSuccess(),
      error: (m: string) => new DeclineDraftTradeError(m),
    },
    {
      action: 'cancel',
      build: () => new CancelDraftTradeCubit({ draftLeagueService: service() }),
      send: (c: CancelDraftTradeCubit) => c.cancelDraftTrade(303, 9),
      loading: new CancelDraftTradeLoading(),
      success: new CancelDraftTradeSuccess(),
      error: (m: string) => new CancelDraftTradeError(m),
    },
  ] as const;

  // Listens at the path of the given action for trade 9 of team 303, so a cubit that posts another
  // action or swaps the two ids misses this handler.
  const serveAnswer = (action: string, answer: () => Response, bodies: unknown[] = []) =>
    server.use(
      http.post(`${tradesPath}/9/${action}`, async ({ request }) => {
        // Reading the body as JSON fails when there is none, so the empty object has to be sent.
        bodies.push(await request.json());
        return answer();
      }),
    );

  describe.each(cases)('$action', ({ action, build, send, loading, success, error }) => {
    type H = ReturnType<typeof build>;
    // build gives one of three cubit types, while a send accepts just its own. The cast joins
    // them, which holds because both come from the same row.
    const act = send as (c: H) => Promise<void>;

    it("posts {} to the team's trade and succeeds on 204", async () => {
      const bodies: unknown[] = [];
      serveAnswer(action, () => new HttpResponse(null, { status: 204 }), bodies);
      await runBlocTest<H>({ build, act, expect: () => [loading, success] });
      expect(bodies).toEqual([{}]);
    });

    // A 200 carries no confirmation and gives the cubit's own text; a refusal gives the server's.
    // message and msg hold the same text, so the test does not depend on which of them is read.
    it.each([
      ['a 200', () => HttpResponse.json({}, { status: 200 }), 'Error occurred while saving'],
      [
        'a refusal',
        () =>
          HttpResponse.json(
            { message: 'The trade is not pending.', msg: 'The trade is not pending.' },
            { status: 422 },
          ),
        'The trade is not pending.',
      ],
    ])('gives the error for %s', async (_, answer, message) => {
      serveAnswer(action, answer);
      await runBlocTest<H>({ build, act, expect: () => [loading, error(message)] });
    });

    it('sends one request while an answer runs', async () => {
      const bodies: unknown[] = [];
      serveAnswer(action, () => new HttpResponse(null, { status: 204 }), bodies);
      await runBlocTest<H>({
        build,
        // Both calls start in the same tick; the second finds the cubit busy and returns without a
        // request or a state.
        act: (c) => Promise.all([act(c), act(c)]),
        expect: () => [loading, success],
      });
      expect(bodies).toHaveLength(1);
    });
  });

  it('refreshes no trades after an accept answered 200', async () => {
    let fetches = 0;
    server.use(http.get(tradesPath, () => (fetches++, HttpResponse.json({}))));
    serveAnswer('accept', () => HttpResponse.json({}, { status: 200 }));
    const cubit = new AcceptDraftTradeCubit({ draftLeagueService: service() });
    await cubit.acceptDraftTrade(303, 9);
    expect(cubit.state).toEqual(new AcceptDraftTradeError('Error occurred while saving'));
    // The cubit that answers a trade does not load the lists itself.
    expect(fetches).toBe(0);
    await cubit.close();
  });
});
