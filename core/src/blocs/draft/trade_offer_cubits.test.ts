/*
 * Runs the credits lookup and the sending of a trade offer against HTTP answers faked with msw,
 * from the cubit through DraftLeagueService down to the request. A cubit case registers a handler,
 * lets runBlocTest build the cubit and run the action, and then compares the emitted states, among
 * which the initial one is not listed. The request suite needs no handler, since it looks at the
 * endpoint and body of the request object alone. Team 303 has to match between the handler path
 * and the calls, or a request would miss its handler.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { AvailableCredits, TradeOffer, TradeToSend } from '@core/models/draft_league/trade_offer';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { SendDraftTradePostRequest } from '@core/services/api/draft_league/request/draft_trade_requests';
import {
  FreeAgentTrades,
  GenericError,
  MaxTradesExceeded,
  OfferAlreadyExisting,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  AvailableCreditsCubit,
  AvailableCreditsError,
  AvailableCreditsLoaded,
  AvailableCreditsLoading,
} from './available_credits_cubit';
import {
  SendDraftTradeCubit,
  SendDraftTradeError,
  SendDraftTradeLoading,
  SendDraftTradeSuccess,
} from './send_draft_trade_cubit';

/**
 * The real service over a test client, so decoding and error mapping run as part of the cubit
 * cases instead of being stubbed.
 */
const service = () => new DraftLeagueService({ client: apiTestClient() });
const tradesPath = `${apiBaseUrl}/fantasy-teams/303/fantasy-trades`;

describe('SendDraftTradePostRequest', () => {
  // Credits left undefined must reach the body as the number 0, just like an explicit 0; the last
  // column is the value expected there.
  it.each([
    ['5 credits', 5, 5],
    ['no credits (an empty field)', undefined, 0],
    ['0 credits', 0, 0],
  ])('wanting 10 and giving 20 with %s', (_, credits, sent) => {
    // The wanted player comes first and the given one sits inside the offer: 10 ends up in
    // incoming_player, 20 in outgoing_player beside the credits.
    const request = new SendDraftTradePostRequest(
      303,
      new TradeToSend(10, new TradeOffer(20, credits)),
    );
    expect(request.endpoint).toBe('/fantasy-teams/303/fantasy-trades');
    expect(request.body).toEqual({
      incoming_player: { id: 10 },
      outgoing_player: { id: 20, credits: sent },
    });
  });
});

describe('AvailableCreditsCubit', () => {
  const build = () => new AvailableCreditsCubit({ draftLeagueService: service() });

  // A negative balance is a valid answer: -3 ends in the loaded state, not in the error state.
  it.each([
    ['a whole number', 95, new AvailableCreditsLoaded(new AvailableCredits(95))],
    ['a negative one', -3, new AvailableCreditsLoaded(new AvailableCredits(-3))],
  ])('reads the credits left: %s', async (_, credits, loaded) => {
    server.use(
      http.get(`${tradesPath}/credits`, () =>
        HttpResponse.json({ data: { id: 303, name: 'Baseline Bandits', credits } }),
      ),
    );
    await runBlocTest<AvailableCreditsCubit>({
      build,
      act: (c) => c.fetchAvailableCredits(303),
      expect: () => [new AvailableCreditsLoading(), loaded],
    });
  });

  // Two different failures share one error state: the 403 must carry its msg text, and the 200
  // lacking the field must name "credits" in its message.
  it.each([
    [
      'a refusal keeps its text',
      () => HttpResponse.json({ message: 'x', msg: 'Not yours.' }, { status: 403 }),
      'Not yours.',
    ],
    [
      'a record without "credits"',
      () => HttpResponse.json({ data: { id: 303, name: 'B' } }),
      'credits',
    ],
  ])('fails: %s', async (_, answer, text) => {
    server.use(http.get(`${tradesPath}/credits`, answer));
    // No expected list is given, because the message is matched only in part; the returned states
    // are checked one by one instead.
    const states = await runBlocTest<AvailableCreditsCubit>({
      build,
      act: (c) => c.fetchAvailableCredits(303),
    });
    expect(states[0]).toEqual(new AvailableCreditsLoading());
    expect(states[1]).toBeInstanceOf(AvailableCreditsError);
    expect((states[1] as AvailableCreditsError).message).toContain(text);
  });
});

describe('SendDraftTradeCubit', () => {
  const build = () => new SendDraftTradeCubit({ draftLeagueService: service() });
  const trade = new TradeToSend(10, new TradeOffer(20, 5));
  // Returns a function rather than a response, so that a new response is made per request; the
  // body of a response can be read only once.
  const refusal = (message: string) => () =>
    HttpResponse.json({ message, msg: message }, { status: 422 });

  // A 200 ends as GenericError although the HTTP call itself worked. The refusals share status 422
  // and differ only in their text, which picks the kind; a text without a kind of its own gives
  // GenericError.
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), new SendDraftTradeSuccess()],
    [
      '200 (not taken as sent)',
      () => HttpResponse.json({}),
      new SendDraftTradeError(new GenericError()),
    ],
    [
      'too many trades',
      refusal('You have exceeded the maximum number of trades per matchday.'),
      new SendDraftTradeError(new MaxTradesExceeded()),
    ],
    [
      'free agents closed',
      refusal('Trades for free agents cannot be created right now.'),
      new SendDraftTradeError(new FreeAgentTrades()),
    ],
    [
      'the same offer again',
      refusal('A similar offer already exists for the current matchday.'),
      new SendDraftTradeError(new OfferAlreadyExisting()),
    ],
    [
      'a refusal of no known kind',
      refusal('The credits are invalid.'),
      new SendDraftTradeError(new GenericError()),
    ],
  ])('answered %s', async (_, answer, outcome) => {
    // Declared inside the case, so the check after the run cannot pass on a body left by an
    // earlier case; it stays undefined if nothing was posted.
    let body: unknown;
    server.use(
      http.post(tradesPath, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await runBlocTest<SendDraftTradeCubit>({
      build,
      act: (c) => c.sendDraftTrade(303, trade),
      expect: () => [new SendDraftTradeLoading(), outcome],
    });
    expect(body).toEqual({ incoming_player: { id: 10 }, outgoing_player: { id: 20, credits: 5 } });
  });

  it('sends one offer for a second tap while the first is on its way, and another after', async () => {
    let asked = 0;
    server.use(
      http.post(tradesPath, () => {
        asked++;
        return refusal('A similar offer already exists for the current matchday.')();
      }),
    );
    const states = await runBlocTest<SendDraftTradeCubit>({
      build,
      act: async (c) => {
        // Both calls start in the same turn. The first emits the loading state before it waits for
        // the answer, so the second finds it and returns without a request. The call after them
        // starts once the refusal has replaced the loading state, and is sent.
        await Promise.all([c.sendDraftTrade(303, trade), c.sendDraftTrade(303, trade)]);
        await c.sendDraftTrade(303, trade);
      },
    });
    expect(asked).toBe(2);
    // Three calls give two requests and two pairs of states. The equal errors both show up because
    // a loading state lies between them.
    expect(states).toEqual([
      new SendDraftTradeLoading(),
      new SendDraftTradeError(new OfferAlreadyExisting()),
      new SendDraftTradeLoading(),
      new SendDraftTradeError(new OfferAlreadyExisting()),
    ]);
  });
});
