/*
 * Drives the selection modals and the dropdown fields through the rendered app, the way a user
 * would. A test renders an empty page or a field, opens the modal, acts on the dialog found by its
 * title, and then checks two channels that must agree: the callback and the promise returned by
 * the show function. The modals are opened by plain function calls, so `renderApp` has to come
 * first to give them a place to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';
import { showMultipleSelectionModal } from '@core/widgets/layout/multiple_selection_modal';
import { showSingleSelectionModal } from '@core/widgets/layout/single_selection_modal';
import {
  AppDropdownButton,
  AppDropdownButtonWithMultipleSelection,
} from '@core/widgets/components/input/app_dropdown_button';
import { renderApp } from '@test/render_app';

/**
 * Values differ from list positions (Alpha is 1, not 0), so a mix-up of index and value would show
 * in the assertions.
 */
const items = [
  { label: 'Alpha', value: 1 },
  { label: 'Beta', value: 2 },
  { label: 'Gamma', value: 3 },
];

/**
 * Opens the modal with nothing selected unless `options` says otherwise; the spread comes last so
 * that a test can replace any default.
 */
function openSingle(options: Partial<Parameters<typeof showSingleSelectionModal<number>>[0]> = {}) {
  const onSelect = vi.fn();
  // The `!` is needed because the compiler cannot see that `act` runs its callback synchronously,
  // which assigns `result` before the return.
  let result!: Promise<number | undefined>;
  act(() => {
    result = showSingleSelectionModal<number>({
      confirmText: 'Confirm',
      onSelect,
      items,
      selected: null,
      title: 'Pick one',
      ...options,
    });
  });
  // Wrapping the promise in an object lets a test hold it while it is still pending and await it
  // after acting on the dialog.
  return { onSelect, result };
}

/**
 * Passes the caller's array on as it is, not a copy, so a test can check afterwards whether the
 * modal changed it.
 */
function openMultiple(selected: number[]) {
  const onConfirm = vi.fn();
  let result!: Promise<number[] | undefined>;
  act(() => {
    result = showMultipleSelectionModal<number>({
      confirmText: 'Confirm',
      onConfirm,
      items,
      selected,
      title: 'Pick some',
    });
  });
  return { onConfirm, result };
}

describe('showSingleSelectionModal', () => {
  it('reports nothing when confirmed without a choice', async () => {
    await renderApp(<div />);
    const { onSelect, result } = openSingle();
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Confirming still closes the modal, so the promise settles, with undefined standing for no
    // choice.
    await expect(result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports the row chosen, by a tap on the row, only on confirm', async () => {
    await renderApp(<div />);
    const { onSelect, result } = openSingle({ selected: 1 });
    const dialog = await screen.findByRole('dialog', { name: 'Pick one' });
    expect(within(dialog).getByRole('radio', { name: 'Alpha' })).toBeChecked();
    // The tap lands on the label text, not the radio, which shows that the whole row reacts.
    await userEvent.click(within(dialog).getByText('Gamma'));
    expect(within(dialog).getByRole('radio', { name: 'Gamma' })).toBeChecked();
    // The radio has already moved to Gamma here, so this separates the pending choice from the
    // reported one.
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(3);
    await expect(result).resolves.toBe(3);
  });

  it('reports nothing when dismissed after a choice', async () => {
    await renderApp(<div />);
    const { onSelect, result } = openSingle();
    const dialog = await screen.findByRole('dialog', { name: 'Pick one' });
    await userEvent.click(within(dialog).getByRole('radio', { name: 'Beta' }));
    // Escape closes the dialog without the confirm button, so the pending Beta must be lost in
    // both channels.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('greys out values not available, which cannot be chosen and explain why', async () => {
    await renderApp(<div />);
    // Value 2 is left out, which makes Beta the one unavailable row.
    const { onSelect } = openSingle({ availableElements: [1, 3] });
    const dialog = await screen.findByRole('dialog', { name: 'Pick one' });
    const beta = within(dialog).getByRole('radio', { name: 'Beta' });
    expect(beta).toHaveAttribute('aria-disabled', 'true');
    expect(within(dialog).getByText('Beta')).toHaveStyle({ color: '#707070' });
    // Both the radio and its label are tried, because they are separate tap targets in the row.
    await userEvent.click(beta);
    await userEvent.click(within(dialog).getByText('Beta'));
    expect(beta).not.toBeChecked();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Not selectable');
    // Choosing Alpha afterwards shows that the refused taps left the modal usable, and that 1 is
    // reported rather than 2.
    await userEvent.click(within(dialog).getByText('Alpha'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('showMultipleSelectionModal', () => {
  it('is half the screen high', async () => {
    await renderApp(<div />, { height: 900 });
    openMultiple([]);
    const dialog = await screen.findByRole('dialog', { name: 'Pick some' });
    // Half of the 900 px given to `renderApp` is 450 px, and it is set on the dialog's first
    // child.
    expect(dialog.firstElementChild).toHaveStyle({ height: '450px' });
  });

  it('reports an empty list when every box is unticked, leaving the caller list alone', async () => {
    await renderApp(<div />);
    const selected = [1, 3];
    const { onConfirm, result } = openMultiple(selected);
    const dialog = await screen.findByRole('dialog', { name: 'Pick some' });
    // One box is unticked by its checkbox and the other by its label, so both ways of toggling are
    // covered.
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Alpha' }));
    await userEvent.click(within(dialog).getByText('Gamma'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // An empty list is a real answer here, unlike in the single selection, where confirming with
    // no choice reports undefined.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([]);
    await expect(result).resolves.toEqual([]);
    // The modal has to work on its own copy; editing the array in place would have emptied this
    // one.
    expect(selected).toEqual([1, 3]);
  });

  it('leaves the selection as it was after ticking and unticking a box', async () => {
    await renderApp(<div />);
    const { onConfirm } = openMultiple([2]);
    const dialog = await screen.findByRole('dialog', { name: 'Pick some' });
    const alpha = within(dialog).getByRole('checkbox', { name: 'Alpha' });
    await userEvent.click(alpha);
    expect(alpha).toBeChecked();
    await userEvent.click(alpha);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // Ticking adds 1 to [2] and unticking takes it away again, so the report is [2] with no
    // leftover or duplicate.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([2]);
  });

  it('reports nothing when dismissed', async () => {
    await renderApp(<div />);
    const { onConfirm, result } = openMultiple([2]);
    const dialog = await screen.findByRole('dialog', { name: 'Pick some' });
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Alpha' }));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('AppDropdownButton', () => {
  // Builds the dropdown entries so that a tap reports the entry's value to the given callback.
  const menuItems = (onTap: (v: number) => void) =>
    items.map((i) => ({ value: i.value, label: i.label, onTap: () => onTap(i.value) }));

  it('runs the chosen item action and keeps showing the owner value', async () => {
    const chosen = vi.fn();
    await renderApp(<AppDropdownButton<number> label="Team" value={1} items={menuItems(chosen)} />);
    const field = screen.getByRole('combobox', { name: 'Team' });
    expect(field).toHaveTextContent('Alpha');
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('option', { name: 'Beta' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(2);
    // The list may take a moment to leave the page after a choice, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // `value` is still 1 because the mock changes nothing: the field shows what its owner passes,
    // not the last tap.
    expect(field).toHaveTextContent('Alpha');
  });

  it('runs the tap callback instead of opening the list', async () => {
    const onTap = vi.fn();
    await renderApp(
      <AppDropdownButton<number>
        label="Team"
        hint="Choose"
        items={menuItems(() => {})}
        onTap={onTap}
      />,
    );
    // With no `value` given, the hint takes the place of the chosen label.
    expect(screen.getByText('Choose')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Team' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('reacts to no tap and shows a grey arrow when disabled', async () => {
    const onTap = vi.fn();
    const { container } = await renderApp(
      <AppDropdownButton<number>
        label="Team"
        enabled={false}
        items={menuItems(() => {})}
        onTap={onTap}
      />,
    );
    // Both events are sent directly because a Material UI select opens on mouse down, while a tap
    // callback would usually listen for the click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Team' }));
    fireEvent.click(screen.getByRole('combobox', { name: 'Team' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('stroke', '#707070');
  });

  it('opens the multiple selection with the confirm message and reports the ticked values', async () => {
    const onConfirm = vi.fn();
    await renderApp(
      <AppDropdownButtonWithMultipleSelection<number>
        title="Matchdays"
        items={items}
        selected={[1]}
        onConfirm={onConfirm}
        labelBuilder={(values) => values.join(', ')}
      />,
    );
    // The button's name joins the title and the output of `labelBuilder`, which turns [1] into
    // "1".
    await userEvent.click(screen.getByRole('button', { name: 'Matchdays: 1' }));
    const dialog = await screen.findByRole('dialog', { name: 'Matchdays' });
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Beta' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([1, 2]);
    // `every` is also true for an empty list, so this holds whether closed modals stay in the
    // store or are removed.
    expect(feedbackStore.snapshot.modals.every((m) => !m.open)).toBe(true);
  });
});
