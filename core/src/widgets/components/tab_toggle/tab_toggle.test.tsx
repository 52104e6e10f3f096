/*
 * Checks the toggle's selection through the rendered tabs: where it starts, what it reports, and
 * who owns the holder behind it. Two tests let the toggle make its own holder from an initial
 * value, while the last passes one in and drives it from outside, as a page would.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabToggleCubit } from '@core/blocs/tab_toggle/tab_toggle_cubit';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { renderApp } from '@test/render_app';

const items = [
  { label: 'Standings', value: 'standings' },
  { label: 'Matches', value: 'matches' },
];

describe('TabToggle', () => {
  // "nothing" equals neither item's value, so the selection falls back to the first item,
  // "standings".
  it('starts on the first item when the initial value matches none, without reporting it', async () => {
    const onChanged = vi.fn();
    await renderApp(<TabToggle items={items} initialValue="nothing" onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'Standings' })).toHaveAttribute('aria-selected', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each new choice and marks the chosen tile', async () => {
    const onChanged = vi.fn();
    await renderApp(<TabToggle items={items} initialValue="standings" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Matches'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('matches');
    expect(screen.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Matches')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Standings')).toHaveStyle({ fontWeight: '500' });
    // A second tap on the selected tile changes no state, so the count of calls stays at 1.
    await userEvent.click(screen.getByText('Matches'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('follows a cubit the page gives and leaves it open when it goes away', async () => {
    const cubit = new TabToggleCubit('matches');
    const onChanged = vi.fn();
    const { unmount } = await renderApp(
      <TabToggle items={items} cubit={cubit} onChanged={onChanged} />,
    );
    expect(screen.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
    // The change comes from outside a user event, so act is needed to flush the re-render before
    // the checks.
    act(() => cubit.select('standings'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('standings');
    unmount();
    expect(cubit.isClosed).toBe(false);
  });
});
