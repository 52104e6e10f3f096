/*
 * Tests a draft league's trades section in layers: pure rules for openness, countdown and card
 * texts, then the rendered section with received and sent offers, then the free-agent banner. The
 * rendered tests share one path: handlers are set for the features and the trades, mount seeds the
 * league config and starts the first fetch, and the section shows the cubit's lists. An action
 * posts to the server and, on success, the lists are fetched again, so a test supplies answers in
 * the order of the expected fetches. Handlers must be in place before mount, which starts loading
 * at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig, draftModeJson } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import {
  DraftFeaturesError,
  DraftFeaturesLoaded,
  DraftFeaturesLoading,
  type DraftFeaturesState,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftTradesCubit } from '@core/blocs/draft/draft_trades_cubit';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { DraftFeatures } from '@core/models/draft/draft_features';
import {
  DraftTrade,
  DraftTradePlayer,
  DraftTradePlayerFantasyTeam,
  DraftTradeStatus,
} from '@core/models/draft_league/draft_trade';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import {
  UserTeam,
  UserTeamLeague,
  UserTeamLeagueMatchday,
} from '@core/models/user_teams/user_team';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import type { DraftTradeResponseDTO } from '@core/services/api/draft_league/response/draft_trades_response_dto';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { DraftTradesSection } from './draft_trades_section';
import {
  areTradesOpen,
  closedTradesDescription,
  freeAgentCountdownText,
  freeAgentDeadline,
  tradeCreditsText,
  tradeLabel,
  tradeSubtitle,
} from './trades_rules';

/**
 * An unknown key comes back as itself, so a missing entry shows up in a failed comparison as the
 * key's name instead of as undefined.
 */
const text = (name: string): string =>
  ({
    to: 'To',
    from: 'from',
    freeAgent: 'Free Agent',
    tradesFor: 'For',
    creditsAbbr: 'cr',
    freeAgentAllocationOver: 'Occurred',
    closedTradesSettingsDesc: 'settings',
    closedTradesLeagueStatusDesc: 'round',
  })[name] ?? name;
/**
 * The rules under test need just the lookup function here, and the cast to never lets this partial
 * object pass for the full localizations type.
 */
const l10n = { t: text } as never;

/**
 * Builds loaded features in which the given matchday ids are closed. The number follows from the
 * id, so 1003 becomes matchday 3, and an empty list closes nothing.
 */
const features = (closed: number[] = []) =>
  new DraftFeaturesLoaded(
    new DraftFeatures({
      type: DraftType.auction,
      closedTradesMatchdays: closed.map((id) => new LeagueMatchday(id, id - 1000)),
      credits: 100,
      tradesCredits: 10,
      captainMultiplier: 2,
    }),
    false,
    13,
  );

// Trades count as open only with status 1, loaded features and a current matchday that is not
// closed. Features that are loading or failed keep them shut, so no action is offered on unknown
// settings. With status 2 or 4 the reason given is the round, even when the settings close the
// matchday as well.
describe('whether trades are open', () => {
  // The current matchday is 1003.
  it.each<[string, number, DraftFeaturesState, boolean, string]>([
    ['between matchdays, features loaded, the matchday open', 1, features([1004]), true, ''],
    [
      'between matchdays, the matchday closed by the settings',
      1,
      features([1003]),
      false,
      'settings',
    ],
    ['between matchdays, features still loading', 1, new DraftFeaturesLoading(), false, 'settings'],
    ['between matchdays, features failed', 1, new DraftFeaturesError('x'), false, 'settings'],
    ['matches under way, features loaded', 2, features(), false, 'round'],
    ['matches under way, the matchday closed', 2, features([1003]), false, 'round'],
    ['rankings being computed, features loading', 4, new DraftFeaturesLoading(), false, 'round'],
  ])('%s (status %i)', (_, status, state, open, why) => {
    const config = buildLeagueConfig({ status_id: status });
    expect(areTradesOpen(state, config)).toBe(open);
    // The description is checked only for closed cases; for open ones the table holds an empty
    // placeholder.
    if (!open) expect(closedTradesDescription(config, l10n)).toBe(why);
  });
});

describe('the free-agent countdown', () => {
  it('runs to the turn’s start less the offset: 18:00 less 180 minutes is 15:00', () => {
    const config = buildLeagueConfig({
      current_round: { id: 1, number: 1, started_at: '2030-03-01T18:00:00Z' },
      denied_free_agent_trade_creation_offset: 180,
    });
    expect(freeAgentDeadline(config).toISOString()).toBe('2030-03-01T15:00:00.000Z');
  });

  // 3 * 3,600,000 + 61,000 ms is three hours, one minute and one second, hence 03:01:01. Exactly 0
  // still shows as a clock, and "occurred" starts at -1. Three full days read "4 DAYS", so the day
  // count is not simply the whole days left. The words come out in capitals although the
  // translations are not.
  it.each([
    [3 * 3600_000 + 61_000, '03:01:01'],
    [0, '00:00:00'],
    [-1, 'OCCURRED'],
    [3 * 86_400_000, '4 DAYS'],
  ])('shows %i ms left as %j', (remaining, shown) => {
    const days = {
      t: (name: string, n?: number) => (name === 'days' ? `${n} days` : text(name)),
    };
    expect(freeAgentCountdownText(remaining, days as never)).toBe(shown);
  });
});

/**
 * Has a fantasy team, so labels can name it. Passing undefined as the first name still gives
 * "Luca", because a default parameter replaces undefined.
 */
const rossi = (credits?: number, firstName: string | undefined = 'Luca') =>
  new DraftTradePlayer(
    'Rossi',
    firstName,
    credits,
    '7',
    undefined,
    new DraftTradePlayerFantasyTeam('Full Court Press'),
  );
/**
 * Has no fantasy team, which makes this player the free agent of the label tests. The first name
 * stays absent unless given, so the subtitle is then the bare last name.
 */
const berg = (credits?: number, firstName?: string) =>
  new DraftTradePlayer('Berg', firstName, credits);

describe('a trade card’s texts', () => {
  // The label describes the incoming player's team whichever side sent the offer; the direction
  // changes only the leading word, "To" for sent and "from" for received.
  it.each([
    [true, rossi(), 'To Full Court Press'],
    [false, rossi(), 'from Full Court Press'],
    [true, berg(), 'To Free Agent'],
  ])('sent %s: the label of the incoming player reads %j', (sent, incoming, label) => {
    const trade = new DraftTrade(1, DraftTradeStatus.pending, incoming, berg());
    expect(tradeLabel(trade, sent, l10n)).toBe(label);
  });

  // The subtitle names the outgoing player, but the side whose credits count depends on direction:
  // the outgoing player's for a sent offer, the incoming player's for a received one. So a sent
  // offer with 5 credits on the incoming player reads plain "For BERG".
  it.each<[string, boolean, DraftTradePlayer, DraftTradePlayer, string]>([
    ['sent, 5 credits on the own player', true, rossi(), berg(5, 'Ada'), 'For BERG A. + 5 cr'],
    ['sent, credits on the wrong side', true, rossi(5), berg(), 'For BERG'],
    [
      'received, 5 credits on the proposer',
      false,
      rossi(5),
      berg(undefined, 'Ada'),
      'For BERG A. + 5 cr',
    ],
    ['no credits', true, rossi(), berg(undefined), 'For BERG'],
    ['zero credits', true, rossi(), berg(0), 'For BERG'],
    ['negative credits', false, rossi(-2), berg(), 'For BERG'],
    ['an empty first name', true, rossi(), berg(2.5, ''), 'For BERG + 2.5 cr'],
  ])('%s: %j', (_, sent, incoming, outgoing, subtitle) => {
    const trade = new DraftTrade(1, DraftTradeStatus.pending, incoming, outgoing);
    expect(tradeSubtitle(trade, sent, l10n)).toBe(subtitle);
    // The expected credits text is cut from the subtitle, leading space included: "For BERG A. + 5
    // cr" gives " + 5 cr". A subtitle without a plus expects an empty string, not null.
    expect(tradeCreditsText(trade, sent, 'cr')).toBe(
      subtitle.includes('+') ? subtitle.slice(subtitle.indexOf(' + ')) : '',
    );
  });
});

type TradeJson = JsonOf<typeof DraftTradeResponseDTO>;
/**
 * A null team produces an explicit null fantasy_team. Every player made here is called Luca, which
 * is why initials in the rendered cards read "L.".
 */
const player = (
  id: number,
  lastName: string,
  team: string | null,
  credits: number | null = null,
) => ({
  id,
  first_name: 'Luca',
  last_name: lastName,
  credits,
  jersey: '7',
  team: { id: 101, name: 'Team 101', abbreviation: 'T101' },
  fantasy_team: team === null ? null : { id: 900 + id, name: team },
});
/**
 * In the section, status 1 shows actions, 2 the accepted pill, 3 the rejected pill, and 4 neither.
 * The defaults make Rossi incoming and Berg outgoing, both with fantasy teams.
 */
const trade = (
  id: number,
  status: number,
  incoming = player(1, 'Rossi', 'Full Court Press'),
  outgoing = player(2, 'Berg', 'Night Owls'),
): TradeJson => ({
  id,
  status: { id: status, name: 'x' },
  incoming_player: incoming,
  outgoing_player: outgoing,
});

/**
 * The ids 303 here and 501 below must match the team and league given to the section, or its
 * requests would miss these handlers.
 */
const tradesUrl = `${apiBaseUrl}/fantasy-teams/303/fantasy-trades`;
const featuresUrl = `${apiBaseUrl}/fantasy-leagues/501/config`;
const draftMode = draftModeJson({ Guard: 13 });

/**
 * Serves the settings that decide whether trades are open. Closed ids are turned into id and
 * number as in the features helper above, so 1003 is sent with number 3.
 */
function serveFeatures(closed: number[] = []) {
  server.use(
    http.get(featuresUrl, () =>
      HttpResponse.json({
        data: {
          type_id: 1,
          starting_credits: 200,
          credits_for_trades: 20,
          captain_multiplier: null,
          trades_closed_matchdays: closed.map((id) => ({ id, number: id - 1000 })),
        },
      }),
    ),
  );
}

/**
 * Gives one body per request in order and repeats the last one when they run out: with two bodies,
 * requests one to three get the first, second and second. Bodies are functions so that each
 * request gets a fresh response, since a response body can be read only once. The returned
 * function reads the count of requests so far.
 */
const answers = (...bodies: (() => Response)[]) => {
  let call = 0;
  server.use(http.get(tradesUrl, () => bodies[Math.min(call++, bodies.length - 1)]!()));
  return () => call;
};
const lists = (received: TradeJson[], sent: TradeJson[]) => () =>
  HttpResponse.json({ data: { received, sent } });

const team = new UserTeam(
  303,
  'Night Owls',
  1001,
  new UserTeamLeagueMatchday(3),
  2,
  10,
  100,
  new UserTeamLeague(501),
);

/**
 * Renders the section around a cubit that the test keeps hold of, so a test can trigger refreshes
 * itself. Status 1 stands for the time between matchdays, when trades may be open; 2 closes them.
 */
async function mount({ status = 1 } = {}) {
  const t = createTestHolders();
  // Seeded before rendering, so the section has the round's status and the current matchday, 1003,
  // from its first render.
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({ status_id: status, game_modes_configs: [draftMode] }),
      new Date(),
    ),
  );
  const client = apiTestClient();
  const service = new DraftLeagueService({ client });
  const trades = new DraftTradesCubit({ draftLeagueService: service });
  // Not awaited, so the section can be rendered while the first load is still under way; tests
  // therefore look for its content with the waiting find queries.
  void trades.fetchDraftTrades(303);
  const view = await renderApp(<DraftTradesSection team={team} draftLeagueId={501} />, {
    width: 390,
    initialEntries: ['/10/draft/501'],
    holders: [t.leagueConfig, t.userConfig, trades],
    providers: [
      (child) => (
        <RouteExtrasContext.Provider value={new RouteExtras()}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    services: [
      [DraftLeagueService, service],
      [DraftFeaturesService, new DraftFeaturesServiceImpl({ client })],
    ],
  });
  return { view, trades };
}

describe('DraftTradesSection', () => {
  it('shows both cards with counts, labels, credits, pills and the actions of pending trades', async () => {
    serveFeatures();
    answers(
      lists(
        [
          trade(1, 1, player(3, 'Kane', 'Full Court Press', 5)),
          trade(2, 2),
          trade(3, 3),
          trade(4, 4),
        ],
        [],
      ),
    );
    await mount();
    const received = await screen.findByRole('region', { name: 'Received' });
    expect(within(received).getByText('Received (4)')).toBeInTheDocument();
    const cards = within(received).getAllByTestId('trade-card');
    expect(cards[0]).toHaveTextContent('from Full Court Press');
    // Kane, the incoming player, carries the 5 credits, and on a received offer those are the ones
    // shown. The name is that of the outgoing player, Luca Berg.
    expect(cards[0]).toHaveTextContent('For BERG L. + 5 cr');
    // The buttons need the features, which come from a request of their own. Trades count as
    // closed until it is answered, so the card can appear before its actions do.
    await waitFor(() =>
      expect(within(cards[0]!).getByRole('button', { name: 'Accept.' })).toBeInTheDocument(),
    );
    expect(within(cards[0]!).getByRole('button', { name: 'Reject.' })).toBeInTheDocument();
    expect(within(cards[1]!).getByTestId('trade-status')).toHaveTextContent('TRADE ACCEPTED');
    expect(within(cards[2]!).getByTestId('trade-status')).toHaveTextContent('TRADE REJECTED');
    expect(within(cards[3]!).queryByTestId('trade-status')).toBeNull();
    expect(within(cards[3]!).queryByRole('button')).toBeNull();

    const sent = screen.getByRole('region', { name: 'Send' });
    expect(within(sent).getByText('Send')).toBeInTheDocument();
    expect(within(sent).getByText('No offers sent during this Round')).toBeInTheDocument();
    expect(within(sent).getByRole('link', { name: 'Send offer' })).toBeInTheDocument();
    // Meaningful only after the wait for the Accept button above, which proves that the features
    // have loaded and trades are open.
    expect(screen.queryByRole('region', { name: 'Closed trades' })).toBeNull();
    expect(screen.getByRole('link', { name: 'All Trades' })).toBeInTheDocument();
  });

  // Each case uses one cause alone: a closed matchday 1003 with status 1, then status 2 with no
  // closed matchday. Both offers are pending, so the missing buttons come from the closure and not
  // from the trades' status.
  it.each([
    ['the settings close the current matchday', 1, [1003], 'According to the Draft settings'],
    ['a round is under way', 2, [], 'Trades cannot be submitted as a Round is in progress.'],
  ])('when %s: the closed banner, no actions and no new offer', async (_, status, closed, text) => {
    serveFeatures(closed);
    answers(lists([trade(1, 1)], [trade(2, 1)]));
    await mount({ status });
    const banner = await screen.findByRole('region', { name: 'Closed trades' });
    expect(banner).toHaveTextContent(text);
    expect(screen.getAllByTestId('trade-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Accept\.|Reject\.|Delete\./ })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Send offer' })).toBeNull();
  });

  it('accepts after the confirmation: one request, the lists refreshed, the modal closed, "Trade accepted"', async () => {
    serveFeatures();
    // The first lists answer the load at mount; the second, with the trade at status 2, answer the
    // refresh that follows the accepted request.
    const calls = answers(lists([trade(1, 1)], []), lists([trade(1, 2)], []));
    let posts = 0;
    server.use(
      http.post(`${tradesUrl}/1/accept`, async ({ request }) => {
        posts++;
        expect(await request.json()).toEqual({});
        // Holds the answer back so that the second click below lands while the first request is
        // still running.
        await new Promise((r) => setTimeout(r, 30));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Accept.' }));
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Accept.' });
    await userEvent.click(confirm);
    // A repeated click on the same button must not send a second request; the count of posts at
    // the end proves it.
    await userEvent.click(confirm);
    expect(await screen.findByText('Trade accepted')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('trade-status')).toHaveTextContent('TRADE ACCEPTED'),
    );
    expect(posts).toBe(1);
    // Two fetches in all, the first load and one refresh.
    expect(calls()).toBe(2);
  });

  // The action is the last part of the posted address, and the final number is the trade's status
  // in the refreshed lists.
  it.each([
    ['accepting a received offer', 'Trade accepted', 'Accept.', 'accept', 2],
    ['rejecting a received offer', 'Trade rejected', 'Reject.', 'decline', 3],
    ['deleting a sent offer', 'Deleted', 'Delete.', 'cancel', 4],
  ])('%s shows the green snackbar "%s"', async (_, snackbar, button, action, after) => {
    serveFeatures();
    // Only a sent offer can be deleted, so the cancel case puts the trade in the sent list, while
    // accept and decline need it among the received ones.
    const sentOffer = action === 'cancel';
    answers(
      sentOffer ? lists([], [trade(1, 1)]) : lists([trade(1, 1)], []),
      sentOffer ? lists([], [trade(1, after)]) : lists([trade(1, after)], []),
    );
    server.use(
      http.post(`${tradesUrl}/1/${action}`, () => new HttpResponse(null, { status: 204 })),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: button }),
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(snackbar);
    expect(alert).toHaveStyle({ backgroundColor: '#00EC80' });
  });

  it('sends nothing more for a tap on the confirmation while it fades out after the answer', async () => {
    serveFeatures();
    answers(lists([trade(1, 1)], []), lists([trade(1, 2)], []));
    let posts = 0;
    server.use(
      http.post(`${tradesUrl}/1/accept`, () => {
        posts++;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Accept.' }));
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', {
      name: 'Accept.',
    });
    await userEvent.click(confirm);
    // Tapped again as soon as the answer shows, while the confirmation fades out.
    await waitFor(() => {
      expect(screen.getByText('Trade accepted')).toBeInTheDocument();
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked only after the dialog has left the page, so a request caused by the late tap would
    // have been counted.
    expect(posts).toBe(1);
  });

  it('closes the confirmation and shows the error when a delete is refused, keeping the lists', async () => {
    serveFeatures();
    // A single answer is enough because a refused delete triggers no refresh; the count of 1 at
    // the end confirms that the lists on screen are the ones first loaded.
    const calls = answers(lists([], [trade(5, 1)]));
    server.use(
      http.post(`${tradesUrl}/5/cancel`, () =>
        HttpResponse.json({ message: 'Not pending' }, { status: 422 }),
      ),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete.' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete.' }),
    );
    expect(await screen.findByText('Error')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getAllByTestId('trade-card')).toHaveLength(1);
    expect(calls()).toBe(1);
  });

  it('keeps the lists through a failed quiet refresh, shows the error, and refreshes again later', async () => {
    serveFeatures();
    // In order: the first load, the refresh that fails, and the later refresh that brings a second
    // trade. The count in the title, 1 and then 2, tells which answer is on screen.
    answers(
      lists([trade(1, 1)], []),
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      lists([trade(1, 1), trade(2, 1)], []),
    );
    const { trades } = await mount();
    await screen.findByText('Received (1)');
    // Calls the cubit directly, as no button is involved; act lets React apply the resulting state
    // changes before the next check.
    await act(() => trades.updateDraftTrades(303));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.getByText('Received (1)')).toBeInTheDocument();
    await act(() => trades.updateDraftTrades(303));
    expect(await screen.findByText('Received (2)')).toBeInTheDocument();
  });

  it('offers a retry when the first load fails', async () => {
    serveFeatures();
    // The first answer fails, so the retry button is the way to the second one.
    answers(
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      lists([trade(1, 1)], []),
    );
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Received (1)')).toBeInTheDocument();
  });
});

describe('the free-agent banner', () => {
  // Runs after a failed test as well, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('counts down each second to the deadline, then shows "Occurred"', async () => {
    // Only the interval functions and the date are faked, which leaves setTimeout real for code
    // that waits on it. The fake clock also moves along with real time, so intervals keep firing
    // while the section loads.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The fixture's turn starts at 18:30, the default offset is 180 minutes: 15:30.
    vi.setSystemTime(new Date('2030-03-01T15:29:58Z'));
    serveFeatures();
    answers(lists([], []));
    await mount();
    const countdown = await screen.findByTestId('free-agent-countdown');
    // Two seconds are left at the start, but the clock runs during mounting, so one of them may
    // already be gone.
    expect(countdown).toHaveTextContent(/00:00:0[12]/);
    await act(async () => {
      // Three seconds exceed what is left, so the deadline has passed whatever time the mounting
      // took.
      vi.advanceTimersByTime(3000);
    });
    expect(countdown).toHaveTextContent('OCCURRED');
  });

  it('keeps counting towards a deadline months away, and stops its tick with the section', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval', 'Date'] });
    // 2^31 ms is under 25 days: a timer set for the deadline itself would fire at once.
    vi.setSystemTime(new Date('2029-12-01T15:30:00Z'));
    serveFeatures();
    answers(lists([], []));
    const { view } = await mount();
    const countdown = await screen.findByTestId('free-agent-countdown');
    expect(countdown).toHaveTextContent('DAYS');
    // Five one-second ticks change nothing visible at this distance. The gap is 90 days, or
    // 7,776,000,000 ms, well above 2^31 = 2,147,483,648.
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(countdown).toHaveTextContent('DAYS');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Faked timers are the only ones counted, so a zero after a positive count shows that
    // unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
