/*
 * Checks the modals as a user meets them: which form opens at which window size, how each way of
 * closing settles the promise, and when a close icon is offered. The tests render an app at a
 * chosen size first, then open a modal through the global functions and look it up by its
 * accessible name. The last two groups cover the `LudomarModal` layout and the error modal built
 * for failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showErrorModal } from '@core/widgets/feedback/feedback';
import { showFullScreenModal, showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { renderApp } from '@test/render_app';

/**
 * Opens the modal inside `act`, so the state updates it causes are applied before the test goes
 * on. The promise is handed back unawaited, because it settles only when the modal closes.
 */
function open<T>(...args: Parameters<typeof showResponsiveModal<T>>) {
  // The `!` holds because `act` runs its callback synchronously, so `result` is set before the
  // return.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showResponsiveModal<T>(...args);
  });
  return result;
}

describe('showResponsiveModal', () => {
  it('opens a bottom sheet at most 0.8 of the height on md', async () => {
    await renderApp(<div />, { width: 1000, height: 1000 });
    void open(() => <p>content</p>, { label: 'Sheet' });
    const sheet = await screen.findByRole('dialog', { name: 'Sheet' });
    expect(sheet).toHaveClass('MuiDrawer-paper');
    // 0.8 of the 1000 high window, the default fraction.
    expect(sheet).toHaveStyle({ maxHeight: '800px' });
    expect(within(sheet).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('takes the caller fraction of the height for the sheet', async () => {
    await renderApp(<div />, { width: 390, height: 800 });
    void open(() => <p>content</p>, { label: 'Sheet', mobileVerticalFraction: 0.5 });
    expect(await screen.findByRole('dialog', { name: 'Sheet' })).toHaveStyle({
      maxHeight: '400px',
    });
  });

  // Left and right differ by the side bar's 240, since the dialog is centred in the space beside
  // it. At 1024 the dialog is 1024 - 458 - 218 = 348 wide, leaving (1024 - 240 - 348) / 2 = 218
  // free on each side; at 1440 it is 468 wide with 366 free.
  it.each([
    [1024, '458px', '218px'],
    [1440, '606px', '366px'],
  ])('opens a dialog at width %d with insets %s and %s', async (width, left, right) => {
    await renderApp(<div />, { width, height: 900 });
    void open(() => <p>content</p>, { label: 'Dialog' });
    const dialog = await screen.findByRole('dialog', { name: 'Dialog' });
    expect(dialog).not.toHaveClass('MuiDrawer-paper');
    // The insets sit on the positioned box around the dialog, not on the card that has the dialog
    // role.
    expect(dialog.parentElement).toHaveStyle({ left, right });
  });

  it('completes with the value the content closes it with', async () => {
    await renderApp(<div />);
    const result = open<string>((modal) => (
      <AppButton text="Pick" onTap={() => modal.close('picked')} />
    ));
    await userEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
  });

  it('completes with none when the dialog close icon or a barrier tap dismisses it', async () => {
    await renderApp(<div />, { width: 1440 });
    const first = open<string>(() => <p>first</p>, { label: 'First' });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(first).resolves.toBeUndefined();

    const second = open<string>(() => <p>second</p>, { label: 'Second' });
    await screen.findByRole('dialog', { name: 'Second' });
    // Takes the last backdrop, because the first modal's may still be in the document while it
    // fades out.
    fireEvent.click([...document.querySelectorAll('.MuiBackdrop-root')].at(-1)!);
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps a modal that is not dismissible open on Escape and barrier taps, without close icon', async () => {
    await renderApp(<div />, { width: 1440 });
    // A flag rather than an awaited promise: the promise is expected to stay pending, so awaiting
    // it would hang the test.
    let settled = false;
    void open(() => <p>fixed</p>, { label: 'Fixed', dismissible: false }).then(() => {
      settled = true;
    });
    const dialog = await screen.findByRole('dialog', { name: 'Fixed' });
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Gives the `then` callback above a turn to run, so a wrongly closed modal would show up in
    // the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Fixed' })).toBeInTheDocument();
  });

  it('closes a dismissible sheet on Escape and removes it after its animation', async () => {
    await renderApp(<div />);
    const result = open(() => <p>sheet</p>, { label: 'Sheet' });
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Sheet' }), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    // The promise settles as soon as the sheet is closed, while the element stays until its exit
    // animation ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sheet' })).toBeNull());
  });
});

describe('showFullScreenModal', () => {
  it('runs onDismiss from the close icon instead of closing', async () => {
    await renderApp(<div />, { width: 1440 });
    const onDismiss = vi.fn();
    // `void` keeps the callback from returning the modal's promise; `act` would otherwise treat it
    // as async and wait for a modal that is still open.
    act(() => void showFullScreenModal(() => <p>big</p>, { label: 'Big', onDismiss }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mock does nothing with the handle it receives, so the dialog must still be there:
    // closing is left entirely to `onDismiss`.
    expect(screen.getByRole('dialog', { name: 'Big' })).toBeInTheDocument();
  });

  // On a wide screen the icon stays even when the modal is not dismissible; on a phone it goes
  // away with the other ways of dismissing.
  it.each([
    [390, false],
    [1440, true],
  ])('at width %d shows a close icon when not dismissible: %s', async (width, shown) => {
    await renderApp(<div />, { width });
    act(() => void showFullScreenModal(() => <p>big</p>, { label: 'Big', dismissible: false }));
    const dialog = await screen.findByRole('dialog', { name: 'Big' });
    expect(within(dialog).queryAllByRole('button', { name: 'Close' })).toHaveLength(shown ? 1 : 0);
  });
});

describe('LudomarModal', () => {
  it('shows only the description when a body is given too', async () => {
    await renderApp(<LudomarModal title="Title" description="Description" body={<p>Body</p>} />);
    expect(screen.getByRole('heading', { name: 'TITLE' })).toBeInTheDocument();
    expect(screen.getByText('Description')).toBeInTheDocument();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows no action when only a left one is given, both side by side otherwise', async () => {
    const { unmount } = await renderApp(
      <LudomarModal title="T" leftCta={<AppButton text="Left" onTap={() => {}} />} />,
    );
    expect(screen.queryByRole('button', { name: 'Left' })).toBeNull();
    // Clears the first tree, so the button query below sees only the second modal.
    unmount();
    await renderApp(
      LudomarModal.doubleAction(
        <AppButton text="Left" onTap={() => {}} />,
        <AppButton text="Right" onTap={() => {}} />,
        'T',
      ),
    );
    // `getAllByRole` returns elements in document order, so comparing the labels also checks that
    // the left action comes first.
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(['Left', 'Right']);
  });
});

describe('showErrorModal', () => {
  it('shows the upper-cased title, the description and closes with okGotIt', async () => {
    await renderApp(<div />);
    let result!: Promise<unknown>;
    act(() => {
      result = showErrorModal({ title: 'Oops', description: 'Try again.' });
    });
    // The dialog keeps the title as given for its accessible name; only the heading inside is
    // upper-cased.
    const dialog = await screen.findByRole('dialog', { name: 'Oops' });
    expect(within(dialog).getByRole('heading', { name: 'OOPS' })).toBeInTheDocument();
    expect(within(dialog).getByText('Try again.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok, got it' }));
    await expect(result).resolves.toBeUndefined();
  });
});
