/*
 * Checks the button through its rendered role, name and styles instead of its internals. The first
 * group covers when a tap reaches the callback: in every look, without a callback, while loading,
 * during a pending promise and from the keyboard. The second covers the colours each look
 * produces, with and without a custom colour.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { renderApp } from '@test/render_app';

describe('AppButton', () => {
  // The disabled looks are in this table too, because the look alone must not block a tap.
  it.each(AppButtonType.values.map((type) => [type.toString(), type]))(
    'calls its callback on tap whatever the look (%s)',
    async (_, type) => {
      const onTap = vi.fn();
      await renderApp(<AppButton text="Go" type={type} onTap={onTap} />);
      await userEvent.click(screen.getByRole('button', { name: 'Go' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing without a callback and says so', async () => {
    await renderApp(<AppButton text="Go" type={AppButtonType.disabled} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
  });

  it('shows only the indicator while loading, even with a child, and ignores taps', async () => {
    const onTap = vi.fn();
    // The child is passed on purpose: loading has to win over it.
    await renderApp(<AppButton text="Send" loading child={<span>child</span>} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('child')).toBeNull();
    await userEvent.dblClick(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('sends once on a double tap while its action is pending, and again once it is done', async () => {
    // Assigned when the mock runs, so the test decides when the action ends; calling it before the
    // first tap would fail.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderApp(<AppButton text="Send" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // The second click arrives while the first promise is still unresolved, so it must be dropped.
    await userEvent.dblClick(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    finish();
    // The button unlocks in a promise callback, which runs one microtask after the resolve.
    // Without this turn the next click could still find it locked.
    await Promise.resolve();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('answers Enter and Space from the keyboard', async () => {
    const onTap = vi.fn();
    await renderApp(<AppButton text="Go" onTap={onTap} />);
    screen.getByRole('button', { name: 'Go' }).focus();
    // Two key presses, Enter and then the space after the brace, hence two calls.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      AppButtonType.normal,
      { background: 'linear-gradient(to right, #FF8000, #FF3B4E)' },
      '#FFFFFF',
    ],
    [AppButtonType.light, { background: '#FFFFFF' }, '#F15924'],
    [AppButtonType.disabled, { background: '#707070' }, '#3F3F3F'],
    [AppButtonType.outlined, { border: '1px solid #F15924' }, '#F15924'],
    [AppButtonType.outlinedDisabled, { border: '1px solid #707070' }, '#3F3F3F'],
  ])('draws %s with its colours', async (type, look, text) => {
    // A callback is given for the disabled looks as well, so the grey comes from the type and not
    // from a missing callback.
    await renderApp(<AppButton text="Go" type={type} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ height: '40px', borderRadius: '6px', ...look });
    expect(screen.getByText('Go')).toHaveStyle({ color: text, fontSize: '16px' });
  });

  it('draws an outlined button with a custom colour in that colour', async () => {
    await renderApp(
      <AppButton
        text="Delete"
        type={AppButtonType.outlined}
        customColor="#E10044"
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({
      border: '1px solid #E10044',
    });
    // The custom colour has to reach the text as well as the border.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#E10044' });
  });
});
