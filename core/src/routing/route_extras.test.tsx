/*
 * Drives RouteExtras through an in-memory router and checks on screen which page receives the
 * handed value. Each mount builds its own store and router, joined by attach, while the context
 * lets Show look up the extra under its current location key. The later cases need no router: they
 * pass values straight to the map readers.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import {
  canPopWebView,
  extraEntry,
  RouteExtras,
  RouteExtrasContext,
  useRouteExtra,
} from '@core/routing/route_extras';

class SomeCubit {
  constructor(readonly name: string) {}
}

function Show() {
  const extra = useRouteExtra();
  return <p>{extra instanceof SomeCubit ? extra.name : 'no extra'}</p>;
}

/**
 * Every call starts with an empty store, so a second mount stands in for a reload.
 */
function mount(initial = '/a') {
  const extras = new RouteExtras();
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <RouteExtrasContext.Provider value={extras}>
            <Outlet />
          </RouteExtrasContext.Provider>
        ),
        children: [
          { path: 'a', element: <Show /> },
          { path: 'b', element: <Show /> },
          {
            path: 'guarded',
            // Answers with a redirect, so a navigation to /guarded ends on /a.
            loader: () => new Response(null, { status: 302, headers: { Location: '/a' } }),
          },
        ],
      },
    ],
    { initialEntries: [initial] },
  );
  extras.attach(router);
  render(<RouterProvider router={router} />);
  return { extras, router };
}

describe('RouteExtras', () => {
  it('hands a live holder to the page it opens and keeps it for that history entry', async () => {
    const { extras, router } = mount();
    const cubit = new SomeCubit('team cubit');
    await act(() => extras.navigate('/b', cubit));
    expect(screen.getByText('team cubit')).toBeInTheDocument();
    expect(router.state.location.state).toBeNull(); // nothing went into history state

    // Going back and forward returns to the same entry with its old key, so the extra is found
    // again.
    await act(() => router.navigate(-1));
    expect(screen.getByText('no extra')).toBeInTheDocument();
    await act(() => router.navigate(1));
    expect(screen.getByText('team cubit')).toBeInTheDocument();
  });

  it('gives no extra to a page opened by address or after a reload', async () => {
    const first = mount();
    await act(() => first.extras.navigate('/b', new SomeCubit('x')));
    first.router.dispose();
    first.extras.detach();

    mount('/b');
    expect(screen.getAllByText('no extra').length).toBeGreaterThan(0);
  });

  // The extra waits for pathname /guarded; the router lands on /a, the names differ, and it is
  // dropped.
  it('does not hand the extra to a page a redirect led to instead', async () => {
    const { extras, router } = mount('/b');
    await act(() => extras.navigate('/guarded', new SomeCubit('x')));
    expect(router.state.location.pathname).toBe('/a');
    expect(screen.getByText('no extra')).toBeInTheDocument();
  });

  // The second visit to /b is a new entry with a new key, so the value stored for the first is not
  // found.
  it('gives a later navigation without extra none', async () => {
    const { extras, router } = mount();
    await act(() => extras.navigate('/b', new SomeCubit('x')));
    await act(() => router.navigate('/a'));
    await act(() => router.navigate('/b'));
    expect(screen.getByText('no extra')).toBeInTheDocument();
  });
});

describe('map extras', () => {
  it.each([
    [{ canPop: true }, true],
    [{ canPop: false }, false],
    [{ canPop: 'true' }, false],
    [undefined, false],
    [new SomeCubit('x'), false],
  ])('canPopWebView(%o) is %s', (extra, expected) => expect(canPopWebView(extra)).toBe(expected));

  // SomeCubit does have a name property, but its prototype is not Object.prototype, so the lookup
  // stops before reading it.
  it('reads entries of plain maps only', () => {
    expect(extraEntry({ fullName: 'A B' }, 'fullName')).toBe('A B');
    expect(extraEntry(new SomeCubit('x'), 'name')).toBeUndefined();
    expect(extraEntry(['fullName'], 'fullName')).toBeUndefined();
  });
});
