/*
 * Renders the trade-offer modal in a test app whose HTTP calls msw answers, and checks the two
 * pure credit helpers on their own. A modal test first registers its answers with `serveModal`,
 * and with `serveSend` when it watches the offer, then opens the modal and picks an own player.
 * Tests that end the modal await the promise `showTradeModal` returned before they look at
 * callbacks, sent bodies and feedback. Handlers go in before opening, because the modal starts
 * both loads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { poolPlayer } from '@test/fixtures/pool_player';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { hasEnoughCredits, offeredCredits, showTradeModal } from './trade_modal';

/**
 * The 501 and 303 here are the `draftLeagueId` and `teamId` the tests hand to `showTradeModal`.
 * Changing them on one side only leaves the requests without a handler.
 */
const rosterPath = `${apiBaseUrl}/fantasy-leagues/501/fantasy-teams/303`;
const creditsPath = `${apiBaseUrl}/fantasy-teams/303/fantasy-trades/credits`;
const sendPath = `${apiBaseUrl}/fantasy-teams/303/fantasy-trades`;

type Row = Record<string, unknown>;
/**
 * Only the fields that matter to the modal vary: the id goes into the offer, the last name is the
 * option's label, and the role, carried in `position.name`, decides whether the row is listed.
 */
function rosterJson(id: number, lastName: string, role: string): Row {
  return {
    id,
    first_name: 'Ann',
    last_name: lastName,
    quotation: 10,
    position: { id: 1, name: role },
    team: { id: 101, name: 'Team 101', abbreviation: 'T101', position: 'home' },
    jersey: '7',
    is_on_fire: false,
    popularity: 0.1,
    avg_pts: 12,
    opponent: null,
    round: { id: 1, number: 1 },
    is_injured: false,
    probability_of_playing: 0.8,
    started_from_bench: false,
    fantasy_team: { id: 303, name: 'Baseline Bandits' },
    label: 'opponent',
  };
}

/**
 * Two guards with a forward between them: a wanted guard must list Abbott and Crane in that order,
 * a wanted forward only Brook.
 */
const ownPlayers = [
  rosterJson(20, 'Abbott', 'Guard'),
  rosterJson(21, 'Brook', 'Forward'),
  rosterJson(22, 'Crane', 'Guard'),
];

function serveModal({
  credits = 12,
  roster = ownPlayers,
}: { credits?: number; roster?: Row[] } = {}) {
  // msw tries the handlers added last first, so a test can call this and then replace a single
  // answer with another `server.use`.
  server.use(
    http.get(rosterPath, () => HttpResponse.json({ data: roster })),
    http.get(creditsPath, () =>
      HttpResponse.json({ data: { id: 303, name: 'Baseline Bandits', credits } }),
    ),
  );
}

/** Answers offers with `answer`, after a pause long enough for a second tap; the bodies sent. */
function serveSend(answer: () => Response = () => new HttpResponse(null, { status: 204 })) {
  // Handed to the test while still empty and filled as offers arrive, so it is worth reading only
  // after the modal has closed.
  const bodies: unknown[] = [];
  server.use(
    http.post(sendPath, async ({ request }) => {
      // Recorded on arrival, before the pause and whatever the answer, so a duplicate or a refused
      // offer counts too.
      bodies.push(await request.json());
      await new Promise((r) => setTimeout(r, 50));
      return answer();
    }),
  );
  return bodies;
}

const wanted = poolPlayer({ id: 10, lastName: 'Rossi', role: Guard, owner: 'Full Court Press' });

async function open(width = 390, player = wanted) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await renderApp(<div />, {
    width,
    services: [
      [DraftLeagueService, new DraftLeagueService({ client: apiTestClient() })],
      [PlayerRoleFactory, new TestPlayerRoles()],
    ],
  });
  // Assigned inside the `act` callback, which runs synchronously; that is why the `!` on return
  // holds.
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showTradeModal({ teamId: 303, draftLeagueId: 501, player, onSuccess, onError });
  });
  // `closed` travels inside an object on purpose. An async function that returned the bare promise
  // would wait for it, and `open` would not resolve until the modal had closed.
  return { onSuccess, onError, closed: closed! };
}

const sendButton = () => screen.getByRole('button', { name: 'Send offer' });
const creditsField = () => screen.getByRole('textbox', { name: 'Credits' });
// Generous: the first request also loads the answers' readers, slow on a busy machine.
const wait = { timeout: 5000 };
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

/**
 * The dropdown exists only once roster and credits are both loaded, so this also serves as the
 * wait for the form.
 */
async function choose(name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Player name' }, wait));
  await userEvent.click(await screen.findByRole('option', { name }, wait));
  // The list hides the rest of the page from queries until it has closed.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull(), wait);
}

describe('the offer’s credits', () => {
  it.each([
    ['', 0],
    ['5', 5],
    ['007', 7],
  ])('%j is offered as %d', (text, credits) => {
    expect(offeredCredits(text)).toBe(credits);
  });

  // Equal is enough, so 12 of 12 passes and 13 does not. With -1 left even an empty field fails,
  // since it counts as 0 and 0 <= -1 is false.
  it.each([
    ['', 0, true],
    ['12', 12, true],
    ['13', 12, false],
    ['', -1, false],
    ['0', -1, false],
  ])('%j against %d available is enough: %s', (text, available, enough) => {
    expect(hasEnoughCredits(text, available)).toBe(enough);
  });
});

describe('TradeModal', () => {
  it.each([
    ['a guard', wanted, ['Abbott', 'Crane']],
    ['a forward', poolPlayer({ id: 11, role: Forward }), ['Brook']],
  ])(
    'for %s waits for both loads, then lists the own players of that role',
    async (_, player, names) => {
      serveModal();
      await open(390, player);
      expect(
        await screen.findByRole('heading', { name: /who do you want to trade/i }, wait),
      ).toBeVisible();
      expect(screen.getByText('You still got:')).toBeInTheDocument();
      expect(screen.getByText('12 Credits')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('combobox', { name: 'Player name' }));
      const options = await screen.findAllByRole('option', undefined, wait);
      // Compares the order as well: the filter by role keeps the roster's own order.
      expect(options.map((o) => o.textContent)).toEqual(names);
    },
  );

  it('shows a loader, not the form, while a load is under way', async () => {
    serveModal();
    // Takes precedence over the credits answer just registered and never settles, so the roster
    // can load while the credits stay pending.
    server.use(http.get(creditsPath, () => new Promise<Response>(() => {})));
    await open();
    expect(await screen.findByRole('progressbar', undefined, wait)).toBeInTheDocument();
    // Leaves the roster's answer time to arrive; without the pause, a form shown after only one of
    // the two loads could go unnoticed.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByRole('button', { name: 'Send offer' })).toBeNull();
  });

  it('keeps Send disabled until a player is chosen, and with no player of the role', async () => {
    // The player wanted is a guard and the only own player a forward, so the list is empty and
    // nothing can be chosen. Credits are no obstacle here: an empty field is 0, within the default
    // 12.
    serveModal({ roster: [rosterJson(21, 'Brook', 'Forward')] });
    await open();
    await screen.findByRole('heading', { name: /who do you want to trade/i }, wait);
    expect(isDisabled(sendButton())).toBe(true);
    await userEvent.click(screen.getByRole('combobox', { name: 'Player name' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it.each([
    ['nothing typed', 12, '', false],
    ['all the credits left', 12, '12', false],
    ['one more than left', 12, '13', true],
    ['nothing typed, with fewer than none left', -1, '', true],
  ])('with %s the field errs: %s', async (_, credits, typed, errs) => {
    serveModal({ credits });
    await open();
    // Choosing a player first leaves the credits as the only thing that can disable Send, so the
    // field's error and the button must agree.
    await choose('Abbott');
    if (typed) await userEvent.type(creditsField(), typed);
    expect(creditsField().getAttribute('aria-invalid') === 'true').toBe(errs);
    expect(isDisabled(sendButton())).toBe(errs);
  });

  // Unwanted characters are dropped one by one and the digits around them stay: "1a-2.3" leaves
  // 123. Past 30 digits, further typing changes nothing.
  it.each([
    ['letters, a minus and a point', '1a-2.3', '123'],
    ['a 31st digit', '1'.repeat(31), '1'.repeat(30)],
  ])('takes whole digits only: %s', async (_, typed, shown) => {
    // More than any 30-digit number, so the typed amount never exceeds the credits left and only
    // the formatting is at work.
    serveModal({ credits: 1e40 });
    await open();
    await screen.findByRole('heading', { name: /who do you want to trade/i }, wait);
    await userEvent.type(creditsField(), typed);
    expect(creditsField()).toHaveValue(shown);
  });

  it.each([
    ['no credits', '', 0],
    ['5 credits', '5', 5],
  ])(
    'sends %s once, closes, says Saved and hands back the player given',
    async (_, typed, credits) => {
      serveModal();
      const bodies = serveSend();
      const { onSuccess, onError, closed } = await open();
      await choose('Crane');
      if (typed) await userEvent.type(creditsField(), typed);
      const send = sendButton();
      // The answer is held back for 50 ms, so the tap that follows lands while this offer is still
      // under way.
      await userEvent.click(send);
      // A second tap at once, also when the busy button would let no pointer through.
      fireEvent.click(send);
      // The modal's listener calls `close()`, the callback and the feedback in one synchronous
      // run, so the callbacks have already run when this await continues.
      await closed;
      // Comparing the whole array also proves that a single request went out. The incoming id is
      // the wanted player's, the outgoing one Crane's, and an empty field is sent as credits 0,
      // not left out.
      expect(bodies).toEqual([
        { incoming_player: { id: 10 }, outgoing_player: { id: 22, credits } },
      ]);
      expect(onSuccess).toHaveBeenCalledExactlyOnceWith(22);
      expect(onError).not.toHaveBeenCalled();
      expect(await screen.findByText('Saved', undefined, wait)).toBeInTheDocument();
    },
  );

  // The three cases differ only in the message text, with the same 422 status, so it is the
  // message that selects the modal.
  it.each([
    [
      'too many trades',
      'You have exceeded the maximum number of trades per matchday.',
      /you made too many trades/i,
    ],
    [
      'free agents closed',
      'Trades for free agents cannot be created right now.',
      /cannot send offers/i,
    ],
    [
      'the same offer again',
      'A similar offer already exists for the current matchday.',
      /offer already existing/i,
    ],
  ])('on a refusal (%s) closes, calls back and shows its modal', async (_, message, title) => {
    serveModal();
    serveSend(() => HttpResponse.json({ message, msg: message }, { status: 422 }));
    const { onSuccess, onError, closed } = await open(1280);
    await choose('Abbott');
    await userEvent.click(sendButton());
    await closed;
    expect(onError).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    // A query for one dialog fails while two are present and is tried again, so the offer's dialog
    // and the refusal's cannot both be showing when this passes.
    const modal = await screen.findByRole('dialog', undefined, wait);
    expect(within(modal).getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('without an error callback, a refusal closes only the offer modal, not the one below', async () => {
    serveModal();
    serveSend(() =>
      HttpResponse.json(
        { message: 'Trades for free agents cannot be created right now.', msg: 'No.' },
        { status: 422 },
      ),
    );
    // Repeats the setup of `open`, which always passes an `onError` and puts no other modal
    // beneath the offer.
    await renderApp(<div />, {
      services: [
        [DraftLeagueService, new DraftLeagueService({ client: apiTestClient() })],
        [PlayerRoleFactory, new TestPlayerRoles()],
      ],
    });
    act(() => {
      // Nobody awaits this promise, because the lower modal is meant to stay open to the end of
      // the test.
      void showResponsiveModal(() => <p>The page below</p>);
    });
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showTradeModal({
        teamId: 303,
        draftLeagueId: 501,
        player: wanted,
        onSuccess: () => {},
      });
    });
    await choose('Abbott');
    await userEvent.click(sendButton());
    await closed;
    const refusal = await screen.findByRole('heading', { name: /cannot send offers/i }, wait);
    expect(refusal).toBeInTheDocument();
    // Open now: the modal below and the refusal above it.
    const open = feedbackStore.snapshot.modals.filter((m) => m.open);
    // The page below and the offer make two, the offer's close leaves one, and the refusal brings
    // it back to two. If the refusal had closed both, the count would be 1.
    expect(open).toHaveLength(2);
    expect(screen.getByText('The page below')).toBeInTheDocument();
  });

  it('shows the error snackbar for a refusal of no known kind', async () => {
    serveModal();
    // A 200 with an empty object takes the error path too, unlike the default 204, and carries no
    // message by which a modal could be chosen.
    serveSend(() => HttpResponse.json({}, { status: 200 }));
    const { onError, closed } = await open();
    await choose('Abbott');
    await userEvent.click(sendButton());
    await closed;
    expect(onError).toHaveBeenCalledOnce();
    expect(await screen.findByText('Error', undefined, wait)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send offer' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Ok, got it' })).toBeNull();
  });

  it('shows a failed load with a retry that loads what failed again', async () => {
    let rosterCalls = 0;
    let creditsCalls = 0;
    server.use(
      http.get(rosterPath, () => {
        rosterCalls++;
        return HttpResponse.json({ data: ownPlayers });
      }),
      http.get(creditsPath, () =>
        ++creditsCalls === 1
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json({ data: { id: 303, name: 'B', credits: 4 } }),
      ),
    );
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }, wait));
    expect(await screen.findByText('4 Credits', undefined, wait)).toBeInTheDocument();
    // The retry calls only the holders in the `LoadFailed` state: the roster stays at one request,
    // while the credits go from the failed first to a second.
    expect([rosterCalls, creditsCalls]).toEqual([1, 2]);
  });

  it('closes on Cancel without sending', async () => {
    serveModal();
    // Registered although no offer is expected, so that a stray one would show up in `bodies`.
    const bodies = serveSend();
    const { onSuccess, onError, closed } = await open();
    await choose('Abbott');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send offer' })).toBeNull());
    expect(bodies).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
