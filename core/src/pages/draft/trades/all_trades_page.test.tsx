/*
 * Tests the list of a draft league's trades at three depths: the pure helpers for names, credits
 * and the opening matchday, then the cubit's states, then the rendered page. Requests go through
 * the service and a test client to mocked HTTP handlers, so JSON decoding is exercised along with
 * the code above it. Most answers carry credits derived from the matchday asked for, which lets a
 * test tell from a number which request produced it. A handler has to be registered before the
 * cubit or page starts to load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import {
  AllTradesCubit,
  AllTradesError,
  AllTradesLoaded,
  AllTradesLoading,
} from '@core/blocs/draft/all_trades_cubit';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import {
  DraftGeneralTrade,
  DraftGeneralTradePlayer,
} from '@core/models/draft_league/draft_general_trade';
import { DraftTradePlayerFantasyTeam } from '@core/models/draft_league/draft_trade';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import type { DraftGeneralTradeResponseDTO } from '@core/services/api/draft_league/response/draft_all_trades_response_dto';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { AllTradesPage, openingMatchday, tradedCredits, tradedPlayerName } from './all_trades_page';

const service = () => new DraftLeagueService({ client: apiTestClient() });
const tradesPath = `${apiBaseUrl}/fantasy-leagues/40/fantasy-trades`;

type TradeJson = JsonOf<typeof DraftGeneralTradeResponseDTO>;
/**
 * Only the id and player 1's credits vary. Player 2 has a null first name and null credits, so a
 * single trade covers both the full and the sparse form of a side.
 */
const tradeJson = (id: number, credits: number | null = 5): TradeJson => ({
  id,
  player_1: {
    id: 71,
    first_name: 'Luca',
    last_name: 'Rossi',
    fantasy_team: { id: 306, name: 'Full Court Press' },
    credits,
  },
  // A free agent taken: no "fantasy_team" key.
  player_2: { id: 82, first_name: null, last_name: 'Berg', credits: null },
});

/** Answers each matchday's request with one trade whose credits tell the matchday (1003: 3). */
const serveByMatchday = (delays: Record<string, number> = {}) => {
  // Filled as requests arrive, after the function has returned, so a test reads the same array
  // later to see which matchdays were asked for and in what order.
  const asked: string[] = [];
  server.use(
    http.get(tradesPath, async ({ request }) => {
      const matchday = new URL(request.url).searchParams.get('matchday')!;
      asked.push(matchday);
      // The wait comes after the matchday is noted, so the list keeps the order of asking even
      // when a delayed answer lands last.
      await new Promise((r) => setTimeout(r, delays[matchday] ?? 0));
      return HttpResponse.json({ data: [tradeJson(1, Number(matchday) % 1000)] });
    }),
  );
  return asked;
};

describe('a trade row’s texts', () => {
  const player = (firstName?: string, credits?: number) =>
    new DraftGeneralTradePlayer('Rossi', firstName, undefined, credits);

  it.each([
    ['Luca', 'Rossi L.'],
    ['', 'Rossi'],
    [undefined, 'Rossi'],
  ])('first name %j gives %j', (firstName, name) => {
    expect(tradedPlayerName(player(firstName))).toBe(name);
  });

  // Zero and negative credits count as none, and a fraction is printed as it is, without rounding.
  it.each([
    [5, '+ 5 cr'],
    [2.5, '+ 2.5 cr'],
    [0, null],
    [-3, null],
    [undefined, null],
  ])('credits %j give %j', (credits, text) => {
    expect(tradedCredits(player('Luca', credits), 'cr')).toBe(text);
  });

  it.each([
    ['the current matchday when listed', {}, new LeagueMatchday(1003, 3)],
    [
      'one made of the current id and number when not',
      { current_matchday: { id: 2000, number: 9, num_rounds: 1 } },
      new LeagueMatchday(2000, 9),
    ],
  ])('opens on %s', (_, overrides, matchday) => {
    expect(openingMatchday(buildLeagueConfig(overrides))).toEqual(matchday);
  });
});

describe('AllTradesCubit', () => {
  const build = () => new AllTradesCubit({ draftLeagueService: service() });

  it('reads both sides, a free agent without a fantasy team', async () => {
    serveByMatchday();
    await runBlocTest<AllTradesCubit>({
      build,
      // Matchday 12 gives credits 12 % 1000 = 12, and the nulls of player 2 must come out as
      // absent values, equal to a player built from the last name alone.
      act: (c) => c.fetchAllTrades(40, 12),
      expect: () => [
        new AllTradesLoading(),
        new AllTradesLoaded([
          new DraftGeneralTrade(
            new DraftGeneralTradePlayer(
              'Rossi',
              'Luca',
              new DraftTradePlayerFantasyTeam('Full Court Press'),
              12,
            ),
            new DraftGeneralTradePlayer('Berg'),
          ),
        ]),
      ],
    });
  });

  it('drops the answer for a matchday chosen before the latest', async () => {
    // Matchday 12 answers after 40 ms and 13 at once, so the older request finishes last and would
    // overwrite the newer trades if its answer were kept.
    const asked = serveByMatchday({ 12: 40 });
    const states = await runBlocTest<AllTradesCubit>({
      build,
      act: (c) => Promise.all([c.fetchAllTrades(40, 12), c.fetchAllTrades(40, 13)]),
    });
    // Loading, then matchday 13's answer only.
    expect(states).toHaveLength(2);
    expect(asked).toEqual(['12', '13']);
    const [trade] = (states[1] as AllTradesLoaded).value;
    expect(trade!.player1.credits).toBe(13);
  });

  it('fails the answer for a null last name', async () => {
    server.use(
      http.get(tradesPath, () =>
        HttpResponse.json({
          data: [{ ...tradeJson(1), player_2: { id: 82, last_name: null } }],
        }),
      ),
    );
    const states = await runBlocTest<AllTradesCubit>({
      build,
      act: (c) => c.fetchAllTrades(40, 12),
    });
    expect(states[1]).toBeInstanceOf(AllTradesError);
    // A null first name is accepted, as the other tests show, while a null last name turns the
    // load into an error whose message names the JSON key.
    expect((states[1] as AllTradesError).message).toContain('last_name');
  });
});

describe('AllTradesPage', () => {
  async function mount() {
    const t = createTestHolders();
    // Seeded before rendering, because the page shows no body and fetches nothing until a league
    // config is there.
    t.leagueConfig.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
    await renderApp(<AllTradesPage draftLeagueId={40} />, {
      holders: [t.leagueConfig, t.userConfig],
      services: [[DraftLeagueService, service()]],
    });
  }

  it('lists the current matchday’s trades: teams or Free Agent, names, credits', async () => {
    const asked = serveByMatchday();
    await mount();
    const rows = await screen.findAllByRole('listitem');
    // A single entry means that showing the matchday selector does not ask a second time on top of
    // the page's own first load.
    expect(asked).toEqual(['1003']);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Full Court Press');
    expect(rows[0]).toHaveTextContent('Rossi L.');
    expect(rows[0]).toHaveTextContent('+ 3 cr');
    expect(rows[0]).toHaveTextContent('Free Agent');
    expect(rows[0]).toHaveTextContent('Berg');
  });

  it('shows the error with a retry when the load fails, and loads again', async () => {
    // Makes the first request fail with a 500 and later ones succeed. The good answer has credits
    // of 0, so its row must show no "+ " text.
    let calls = 0;
    server.use(
      http.get(tradesPath, () =>
        ++calls === 1
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json({ data: [tradeJson(1, 0)] }),
      ),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    const row = await screen.findByRole('listitem');
    expect(row).not.toHaveTextContent('+ ');
    await waitFor(() => expect(calls).toBe(2));
  });
});
