/*
 * Pins down the search field's 300 ms pause, its length limit, clearing, texts set from outside
 * and the absence of new renders while typing. Most cases share a mount helper that returns mock
 * callbacks and a function for typing, and switches to fake timers so that a test moves the time
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { FieldText } from '@core/widgets/components/input/field_text';
import { renderApp } from '@test/render_app';

describe('AppSearchInput', () => {
  afterEach(() => {
    // Without this the fake timers would last into the next test, whose awaited render expects
    // real ones.
    vi.useRealTimers();
  });

  async function mount(controller?: FieldText) {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const result = await renderApp(
      <AppSearchInput
        hint="Find player"
        controller={controller}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    // Switched only after the awaited render, but before any typing, so the pause timer is a fake
    // one.
    vi.useFakeTimers();
    const field = screen.getByRole('searchbox', { name: 'Find player' });
    // Replaces the whole text: 'ab' after 'a' gives 'ab', not 'aab'.
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    return { onChanged, onClear, field, type, ...result };
  }

  it('reports the last text once, 300 ms after the last keystroke', async () => {
    const { onChanged, type } = await mount();
    type('a');
    type('ab');
    act(() => vi.advanceTimersByTime(100));
    // Typed at 100 ms, this restarts the pause, so the report is due at 400 ms: nothing at 399,
    // then one call a millisecond later.
    type('abc');
    act(() => vi.advanceTimersByTime(299));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('limits the text to 30 characters', async () => {
    const { onChanged, field, type } = await mount();
    // A change event from code is not held back by the input's maxLength, so this reaches the cut
    // in the field's own handler: 35 characters become 30.
    type('x'.repeat(35));
    act(() => vi.advanceTimersByTime(300));
    expect(field).toHaveValue('x'.repeat(30));
    expect(onChanged).toHaveBeenCalledWith('x'.repeat(30));
  });

  it('clears by its icon, calls the clear callback and drops a pending search', async () => {
    const { onChanged, onClear, field, type } = await mount();
    // The button is in the document but has display none, and role queries skip hidden elements.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    type('ab');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hides the clear icon when its controller is emptied from outside', async () => {
    const controller = new FieldText('abc');
    await mount(controller);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    act(() => controller.clear());
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('draws nothing again on a keystroke, not even as the clear button comes or goes', async () => {
    let commits = 0;
    await renderApp(
      <Profiler id="search" onRender={() => commits++}>
        <AppSearchInput hint="Find player" onChanged={() => {}} onClear={() => {}} />
      </Profiler>,
    );
    const field = screen.getByRole('searchbox', { name: 'Find player' });
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    // Taken after mounting, so only commits caused by the typing below would raise the count.
    const before = commits;
    type('a');
    type('ab');
    type('abc');
    expect(field).toHaveValue('abc');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    type('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(commits).toBe(before);
  });

  it('shows a text its controller is given from outside', async () => {
    const controller = new FieldText();
    const { field } = await mount(controller);
    // The void drops the assigned string, so the callback returns nothing to act.
    act(() => void (controller.text = 'Rossi'));
    expect(field).toHaveValue('Rossi');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
  });

  it('never reports after it went away', async () => {
    const { onChanged, type, unmount } = await mount();
    type('abc');
    unmount();
    // Well past the 300 ms pause, so a timer that outlived the unmount would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
