/*
 * Finds the field by its combobox role and accessible name, then checks the text shown, one onTap
 * call for a click or an opening key, and none while disabled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppDropdownField } from '@core/widgets/components/input/app_dropdown_field';
import { renderApp } from '@test/render_app';

describe('AppDropdownField', () => {
  async function mount(enabled: boolean) {
    const onTap = vi.fn();
    await renderApp(
      <AppDropdownField label="Roster" text="Desks" enabled={enabled} onTap={onTap} />,
    );
    return { onTap, field: screen.getByRole('combobox', { name: 'Roster' }) };
  }

  it('shows its value and opens its chooser on a tap', async () => {
    const { onTap, field } = await mount(true);
    expect(field).toHaveTextContent('Desks');
    await userEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['{Enter}', ' ', '{ArrowDown}'])('opens its chooser on %s when focused', async (key) => {
    const { onTap, field } = await mount(true);
    field.focus();
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('answers neither taps nor keys while disabled', async () => {
    const { onTap, field } = await mount(false);
    expect(field).toHaveAttribute('aria-disabled', 'true');
    // The disabled field has pointer-events none, which userEvent refuses to click; without that
    // check the click is sent and the missing handler is tested too.
    await userEvent.click(field, { pointerEventsCheck: 0 });
    // A tabIndex of -1 still allows focus from code, so the key reaches the handler.
    field.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
  });
});
