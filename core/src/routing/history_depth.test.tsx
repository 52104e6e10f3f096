import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { useCanGoBack } from '@core/routing/history_depth';

function Probe() {
  return <p>{useCanGoBack() ? 'can go back' : 'first page'}</p>;
}

type Step = readonly ['push' | 'replace', string] | 'back' | 'forward';

async function run(initialEntries: string[], steps: readonly Step[]) {
  const router = createMemoryRouter([{ path: '*', element: <Probe /> }], { initialEntries });
  render(<RouterProvider router={router} />);
  for (const step of steps) {
    await act(() =>
      step === 'back'
        ? router.navigate(-1)
        : step === 'forward'
          ? router.navigate(1)
          : router.navigate(step[1], { replace: step[0] === 'replace' }),
    );
  }
  return screen.getByRole('paragraph').textContent;
}

describe('useCanGoBack', () => {
  it.each<[string, string[], Step[], string]>([
    ['the first page', ['/a'], [], 'first page'],
    ['a page pushed on it', ['/a'], [['push', '/b']], 'can go back'],
    ['the first page replaced (a redirect)', ['/a'], [['replace', '/b']], 'first page'],
    ['back on the first page', ['/a'], [['push', '/b'], 'back'], 'first page'],
    ['forward again', ['/a'], [['push', '/b'], 'back', 'forward'], 'can go back'],
    [
      'a page replaced above the first',
      ['/a'],
      [
        ['push', '/b'],
        ['replace', '/c'],
      ],
      'can go back',
    ],
    // Entries kept from before a reload belong to no page of this run.
    ['the first page after a reload', ['/a', '/b'], [], 'first page'],
    ['an entry from before a reload', ['/a', '/b', '/c'], ['back'], 'first page'],
  ])('%s', async (_name, entries, steps, shown) => {
    expect(await run(entries, steps)).toBe(shown);
  });
});
