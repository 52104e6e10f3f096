/*
 * Mounts two pages under one tournament route and checks which holder each page gets and when that
 * holder is closed. A LeagueInfo takes the next serial when it is built and Page prints it, so the
 * text on screen tells a shared holder from a fresh one: "edit 1" after "league 1" means both
 * pages got the same one. The serial counter and the list of holders seen are shared by the tests
 * and reset before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Cubit } from '@core/base/cubit';
import { HolderScope, useScopedHolder } from '@core/base/holder_scope';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';

let made = 0;

class LeagueInfo extends Cubit<number> {
  readonly serial = ++made;
  closed = false;
  constructor() {
    super(0);
  }
  override async close() {
    this.closed = true;
    await super.close();
  }
}

const seen: LeagueInfo[] = [];

function Page({ name }: { readonly name: string }) {
  const holder = useScopedHolder(LeagueInfo, () => new LeagueInfo());
  // Runs on every render, so one holder can be listed several times; seen[0] is what the first
  // rendered page got.
  seen.push(holder);
  return <p>{`${name} ${holder.serial}`}</p>;
}

function mount(path: string) {
  const router = createMemoryRouter(
    [
      { path: '/elsewhere', element: <p>elsewhere</p> },
      {
        path: '/:tournamentId',
        element: <HolderScope param="tournamentId" />,
        children: [
          { index: true, element: <Page name="league" /> },
          { path: 'edit', element: <Page name="edit" /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  const extras = new RouteExtras();
  extras.attach(router);
  render(
    <RouteExtrasContext.Provider value={extras}>
      <RouterProvider router={router} />
    </RouteExtrasContext.Provider>,
  );
  return { router, extras };
}

const shown = async (text: string) => expect(await screen.findByText(text)).toBeInTheDocument();

beforeEach(() => {
  made = 0;
  seen.length = 0;
});

describe('HolderScope', () => {
  it('gives the pages below one subject one holder, and closes it when the address leaves', async () => {
    const { router } = mount('/7');
    await shown('league 1');
    await act(() => router.navigate('/7/edit'));
    await shown('edit 1');
    const holder = seen[0]!;
    expect(holder.closed).toBe(false);
    await act(() => router.navigate('/elsewhere'));
    // The scope closes its store a microtask after the unmount, so the flag is waited for, not
    // read at once.
    await waitFor(() => expect(holder.closed).toBe(true));
  });

  it('makes a new holder for another subject, closing the old one', async () => {
    const { router } = mount('/7/edit');
    await shown('edit 1');
    // HolderScope keys its subtree by the parameter, so going from 7 to 8 remounts the store owner
    // with an empty store.
    await act(() => router.navigate('/8/edit'));
    await shown('edit 2');
    await waitFor(() => expect(seen[0]!.closed).toBe(true));
  });

  it('uses the holder handed over as the extra, and leaves it open', async () => {
    const { extras, router } = mount('/7');
    await shown('league 1');
    // Built after the scope's holder 1, so its serial is 2; the page at 9 returns it without
    // asking the store.
    const handed = new LeagueInfo();
    await act(() => extras.navigate('/9/edit', handed));
    await shown(`edit ${handed.serial}`);
    await act(() => router.navigate('/elsewhere'));
    await waitFor(() => expect(seen[0]!.closed).toBe(true));
    expect(handed.closed).toBe(false);
  });
});
