/*
 * Runs the participants widget with its real cubit and service against a mocked HTTP server, so
 * each test covers the path from the answer to the drawn rows. `serve` installs the list and
 * counts its fetches, and `mount` draws the widget under a parent that can render again. Tests
 * that need another answer add a handler after `serve`, since the handler added last is asked
 * first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { damagedAnswers } from '@test/damaged_answers';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { DraftParticipantsCubit } from '@core/blocs/draft/draft_participants/draft_participants_cubit';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import { ParticipantsWidget } from './participants_widget';

const league = 502;
const listUrl = `${apiBaseUrl}/fantasy-leagues/${league}/participants`;
/**
 * Matches the id of the first participant `serve` makes, so the first row is the administrator's.
 */
const admin = 1;

/**
 * Answers the list with `count` participants numbered from 1, their team ids starting at 301. It
 * must run before `mount`, because the widget fetches as soon as it is shown.
 */
function serve(count: number) {
  let fetches = 0;
  server.use(
    http.get(listUrl, () => {
      fetches++;
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, i) => ({
          id: i + 1,
          first_name: `First${i + 1}`,
          last_name: `Last${i + 1}`,
          fantasy_team: { id: 300 + i + 1, name: `Team ${i + 1}` },
        })),
      });
    }),
  );
  // A function rather than the number, which would stay at 0 from the moment of this return.
  return { fetches: () => fetches };
}

/**
 * Kept outside the component, so the parent passes the same function on each render.
 */
const create = () =>
  new DraftParticipantsCubit({
    draftParticipantsService: new DraftParticipantsServiceImpl({ client: apiTestClient() }),
  });

/** The widget below a parent that draws itself again on a tap. */
function Parent() {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        again {renders}
      </button>
      <ParticipantsWidget draftLeagueId={league} adminId={admin} create={create} />
    </>
  );
}

const mount = () => renderApp(<Parent />);

/**
 * `hidden: true` also finds lists that are left out of the accessibility tree. The query form
 * gives an empty array instead of throwing, which the tests for no pages need.
 */
const pages = () => screen.queryAllByRole('list', { hidden: true });
const rowTexts = (page: HTMLElement) =>
  within(page)
    .getAllByRole('listitem', { hidden: true })
    .map((row) => row.textContent);

describe('ParticipantsWidget', () => {
  it('lists four participants on two pages, positions counted across pages, with two dots', async () => {
    const { fetches } = serve(4);
    await mount();
    await waitFor(() => expect(pages()).toHaveLength(2));
    const [first, second] = pages();
    expect(rowTexts(first!)).toEqual([
      '1Team 1First1 Last1',
      '2Team 2First2 Last2',
      '3Team 3First3 Last3',
    ]);
    // The second page goes on with 4 rather than starting again at 1.
    expect(rowTexts(second!)).toEqual(['4Team 4First4 Last4']);
    expect(within(screen.getByTestId('participants-dots')).getAllByRole('button')).toHaveLength(2);
    // The administrator's own row has no remove icon.
    expect(within(first!).getAllByRole('button')).toHaveLength(2);
    // Participant 4 is not the administrator, so the only row of this page keeps its icon.
    expect(within(second!).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'again 0' }));
    expect(await screen.findByRole('button', { name: 'again 1' })).toBeInTheDocument();
    // The parent has rendered twice by now, and still one fetch was made: the cubit and the league
    // id are unchanged, so the effect does not run again.
    expect(fetches()).toBe(1);
  });

  it('shows no page and no dot for no participants', async () => {
    serve(0);
    await mount();
    // Waiting for the pager matters here, since the loading view has no lists either and the
    // checks below would pass too early.
    await waitFor(() => expect(screen.getByTestId('participants-pager')).toBeInTheDocument());
    expect(pages()).toHaveLength(0);
    expect(within(screen.getByTestId('participants-dots')).queryAllByRole('button')).toHaveLength(
      0,
    );
  });

  it('removes a participant after the confirmation, tells it and recounts the pages', async () => {
    serve(4);
    let removed: string | undefined;
    server.use(
      http.delete(`${listUrl}/:id`, ({ params }) => {
        removed = String(params.id);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await mount();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Page two holds just participant 4, so its single button is that participant's removal.
    await userEvent.click(within(pages()[1]!).getByRole('button'));
    expect(await screen.findByText(/do you want to remove the team\?/i)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Eliminated')).toBeInTheDocument();
    expect(removed).toBe('4');
    // Four participants less one fit on one page. The list handler would still answer with four,
    // so the single page shows the row was dropped from the list already held.
    await waitFor(() => expect(pages()).toHaveLength(1));
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ msg: 'No' }, { status: 422 })],
    ['a 200 in place of 204', () => HttpResponse.json({ data: {} })],
  ])('keeps the list and shows the error snackbar on %s', async (_, answer) => {
    serve(4);
    // The path ends in 2 because the first button of page one belongs to participant 2, the
    // administrator's row having none.
    server.use(http.delete(`${listUrl}/2`, answer));
    await mount();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await userEvent.click(within(pages()[0]!).getAllByRole('button')[0]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // Participant 2 is still among the three rows, so a failed removal takes nothing off the list.
    expect(rowTexts(pages()[0]!)).toHaveLength(3);
  });

  it('sends nothing when the removal is cancelled', async () => {
    serve(4);
    let calls = 0;
    server.use(
      http.delete(`${listUrl}/:id`, () => {
        calls++;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await mount();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await userEvent.click(within(pages()[0]!).getAllByRole('button')[0]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The modal has to be gone before the calls are counted, or a request sent on closing could be
    // missed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(calls).toBe(0);
  });

  it.each([
    ...damagedAnswers,
    ['a participant without a team', () => HttpResponse.json({ data: [{ id: 1 }] })],
  ] as const)(
    'shows %s as the generic error message, and Try again fetches anew',
    async (_, answer) => {
      const { fetches } = serve(4);
      let failed = false;
      server.use(
        http.get(listUrl, () => {
          // Returning nothing passes the request on to the next matching handler, the one from
          // `serve`. The first fetch therefore gets the damaged answer and the later ones get the
          // four participants.
          if (failed) return undefined;
          failed = true;
          return answer();
        }),
      );
      await mount();
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(/^An error occurredTry again$/);
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(pages()).toHaveLength(2));
      // The count is 1 although two requests were made: the failed one was answered by the handler
      // above and never reached the counter in `serve`.
      expect(fetches()).toBe(1);
    },
  );
});
