/*
 * Runs the feedback store and its host together in a rendered app. The snackbar tests follow an
 * entry from the queue through its second on screen to its removal, and the host tests check that
 * a modal's promise completes whether the modal is closed or the host goes away.
 */
import { act, screen } from '@testing-library/react';
import { showErrorSnackbar, showSuccessSnackbar } from '@core/widgets/feedback/feedback';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { renderApp } from '@test/render_app';

/** Lets the host load the views of what was just opened (they load with the first one). */
const viewsLoaded = () => act(() => vi.dynamicImportSettled());

describe('snackbars', () => {
  afterEach(() => {
    // The tests that wait with `findByRole` need real timers again.
    vi.useRealTimers();
  });

  it('shows the error message on red for one second when no text is given', async () => {
    await renderApp(<div />);
    vi.useFakeTimers();
    act(() => showErrorSnackbar(''));
    await viewsLoaded();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Error');
    expect(alert).toHaveStyle({ backgroundColor: '#E10044' });

    // At 999 ms the snackbar is still up. The next millisecond fires the timer that hides it, and
    // the further 500 ms let the closing transition end and remove the entry.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // A separate `act`, so that the render with `open` false has started the transition before the
    // clock moves on.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the given text on green, one snackbar after the other', async () => {
    await renderApp(<div />);
    vi.useFakeTimers();
    // Both entries are queued at once, but only the first is drawn, so `getByRole` finds a single
    // alert.
    act(() => {
      showSuccessSnackbar('Team saved');
      showErrorSnackbar('Not saved');
    });
    await viewsLoaded();
    expect(screen.getByRole('alert')).toHaveTextContent('Team saved');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#00EC80' });
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('alert')).toHaveTextContent('Not saved');
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the saved message when a success has no text', async () => {
    await renderApp(<div />);
    act(() => showSuccessSnackbar(''));
    expect(await screen.findByRole('alert')).toHaveTextContent('Saved');
  });
});

describe('feedback host', () => {
  it('completes the open modals with none when it goes away', async () => {
    const { unmount } = await renderApp(<div />);
    let result!: Promise<unknown>;
    act(() => {
      result = showResponsiveModal(() => <p>open</p>);
    });
    // Unmounting detaches the last host, which empties the store and resolves the pending promise
    // with undefined.
    unmount();
    await expect(result).resolves.toBeUndefined();
    expect(feedbackStore.snapshot.modals).toEqual([]);
  });

  it('shows a modal opened before it was mounted', async () => {
    // With no host yet, the entry waits in the store's snapshot and is drawn on the host's first
    // render.
    const result = showResponsiveModal(() => <p>early</p>, { label: 'Early' });
    await renderApp(<div />);
    expect(await screen.findByRole('dialog', { name: 'Early' })).toBeInTheDocument();
    act(() => feedbackStore.closeTopModal('done'));
    await expect(result).resolves.toBe('done');
  });
});
