/*
 * Checks what useCanGoBack answers after different walks through the history. Each table row gives
 * the starting entries, the steps and the expected text; run plays the steps on a memory router
 * and returns what Probe shows. Together the rows tell pushes, replacements, section entries and
 * entries kept from before a reload apart.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { sectionEntryState, useCanGoBack } from '@core/routing/history_depth';

/**
 * Drawn for every path, so the text depends on the hook's answer and not on the address.
 */
function Probe() {
  return <p>{useCanGoBack() ? 'can go back' : 'first page'}</p>;
}

// "section": where the side bar goes (a new entry that starts its own stack).
type Step = readonly ['push' | 'replace' | 'section', string] | 'back' | 'forward';

/**
 * A memory router starts on the last initial entry: with '/a' and '/b' it opens on '/b', with '/a'
 * behind it.
 */
async function run(initialEntries: string[], steps: readonly Step[]) {
  const router = createMemoryRouter([{ path: '*', element: <Probe /> }], { initialEntries });
  render(<RouterProvider router={router} />);
  for (const step of steps) {
    // Each navigation is awaited inside act, so the next step starts from a settled and rendered
    // location.
    await act(() =>
      step === 'back'
        ? router.navigate(-1)
        : step === 'forward'
          ? router.navigate(1)
          : router.navigate(step[1], {
              replace: step[0] === 'replace',
              state: step[0] === 'section' ? sectionEntryState : undefined,
            }),
    );
  }
  return screen.getByRole('paragraph').textContent;
}

describe('useCanGoBack', () => {
  // In 'back from a section', going back from '/c' lands on '/b', which was pushed on '/a', so it
  // can go back again.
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
    ['a section gone to', ['/a'], [['section', '/b']], 'first page'],
    [
      'a page pushed over a section',
      ['/a'],
      [
        ['section', '/b'],
        ['push', '/c'],
      ],
      'can go back',
    ],
    ['back to a section', ['/a'], [['section', '/b'], ['push', '/c'], 'back'], 'first page'],
    ['back from a section', ['/a'], [['push', '/b'], ['section', '/c'], 'back'], 'can go back'],
    [
      'a section redirected',
      ['/a'],
      [
        ['section', '/b'],
        ['replace', '/c'],
      ],
      'first page',
    ],
    // Entries kept from before a reload belong to no page of this run.
    ['the first page after a reload', ['/a', '/b'], [], 'first page'],
    ['an entry from before a reload', ['/a', '/b', '/c'], ['back'], 'first page'],
  ])('%s', async (_name, entries, steps, shown) => {
    expect(await run(entries, steps)).toBe(shown);
  });
});
