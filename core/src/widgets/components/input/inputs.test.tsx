/*
 * Checks the input widgets through their accessible roles and names, as a user would meet them,
 * along with the country data behind the picker. Widgets are mounted with renderApp and driven by
 * simulated typing and clicks; spies record what reaches the owner. Several cases keep the owner's
 * props fixed on purpose, to tell what a widget changes by itself from what it leaves to its
 * owner.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { AppTextInputV2, digitsOnlyFormatter } from '@core/widgets/components/input/app_text_input';
import { countriesFor, countryCodes } from '@core/widgets/components/input/countries';
import { flagCodes, flagUrl } from '@core/widgets/components/input/country_flags';
import { CountryDropdownButton } from '@core/widgets/components/input/country_dropdown_button';
import { CustomSwitch } from '@core/widgets/components/input/custom_switch';
import { FieldText } from '@core/widgets/components/input/field_text';
import { renderApp } from '@test/render_app';

describe('countries', () => {
  it('has a drawn flag for every country of the picker, and none for another code', () => {
    // Both sides are sorted copies, so order doesn't matter, but a missing, extra or repeated code
    // on either side fails.
    expect([...flagCodes()].sort()).toEqual([...countryCodes].sort());
    // A lower-case code must find its flag too. The pattern allows a dot or a hyphen after IT, so
    // a file name with a suffix added by the build also matches.
    expect(flagUrl('it')).toMatch(/\/IT[.-][^/]*svg/);
    expect(flagUrl('X1')).toBeUndefined();
  });

  it('names the countries in the interface language, sorted by name', () => {
    const italian = countriesFor('it');
    // Changes with the code list: adding or removing a country means updating this count.
    expect(italian).toHaveLength(249);
    expect(italian.find((c) => c.countryCode === 'DE')?.name).toBe('Germania');
    const names = italian.map((c) => c.name);
    // Sorting a copy with the language's own collator must change nothing; a plain sort would
    // compare code units and misplace accented names.
    expect([...names].sort(new Intl.Collator('it').compare)).toEqual(names);
  });
});

describe('CountryDropdownButton', () => {
  it('shows the initial country, and a chosen one, clearing a red outline', async () => {
    const onSelect = vi.fn();
    // The code IT is resolved to a name, which is why the field is expected to read Italy.
    await renderApp(<CountryDropdownButton onSelect={onSelect} error initialCountry="IT" />);
    const field = screen.getByRole('textbox', { name: /select country/i });
    expect(field).toHaveValue('Italy');
    expect(field).toHaveAttribute('aria-invalid', 'true');

    await userEvent.click(field);
    const picker = await screen.findByRole('dialog', { name: /select country/i });
    // Each country shows its drawn flag once the flags have loaded.
    const france = await within(picker).findByRole('option', { name: 'France' });
    // The options are there before the flag module has loaded, so the image has to be waited for.
    await waitFor(() => expect(france.querySelector('img[data-flag]')).not.toBeNull());
    expect(france.querySelector('img')?.getAttribute('src')).toBe(flagUrl('FR'));
    await userEvent.type(within(picker).getByRole('searchbox', { name: 'Search' }), 'fran');
    await userEvent.click(within(picker).getByRole('option', { name: 'France' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ countryCode: 'FR', name: 'France' });
    expect(field).toHaveValue('France');
    // The error prop is still true here; the pick alone has cleared the field's flag.
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('takes a new error flag from its owner', async () => {
    // Starts without an error and raises it on a click, giving the field a changed prop after its
    // first render.
    function Owner() {
      const [error, setError] = useState(false);
      return (
        <>
          <button onClick={() => setError(true)}>check</button>
          <CountryDropdownButton onSelect={() => {}} error={error} />
        </>
      );
    }
    await renderApp(<Owner />);
    const field = screen.getByRole('textbox', { name: /select country/i });
    expect(field).not.toHaveAttribute('aria-invalid');
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('AppTextInputV2', () => {
  it('applies the formatters and the 30-character limit, reporting each change', async () => {
    const onChanged = vi.fn();
    const controller = new FieldText();
    await renderApp(
      <AppTextInputV2
        hint="Credits"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[digitsOnlyFormatter]}
        limit
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Credits' });
    // Typed one character at a time: 1 is kept, 1a is formatted back to 1, then 12 is accepted.
    await userEvent.type(field, '1a2');
    expect(field).toHaveValue('12');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    // A write from outside the component notifies its store subscription, so act is needed to
    // flush the render before typing goes on.
    act(() => (controller.text = '9'.repeat(29)));
    await userEvent.type(field, '12');
    // The 29 nines leave room for one more: the 1 makes 30 characters, and the 2 would be the 31st
    // and is cut. No maxLength is given, so the limit formatter does the cutting.
    expect(field).toHaveValue('9'.repeat(29) + '1');
  });

  it('is read-only with the lock icon when disabled, and keeps the red border in error', async () => {
    const { container } = await renderApp(
      <AppTextInputV2 hint="Email" value="me@example.com" disabled error errorText="Taken" />,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveValue('me@example.com');
    // With both flags set the lock is drawn instead of the alert icon, hence the grey stroke.
    expect(container.querySelector('svg')).toHaveAttribute('stroke', '#707070');
    // The border belongs to the box around the InputBase, so the check climbs to the parent of its
    // root.
    expect(field.closest('.MuiInputBase-root')!.parentElement).toHaveStyle({
      border: '1px solid #E10044',
    });
    expect(screen.getByText('Taken')).toHaveStyle({ color: '#E10044' });
  });

  it('hides an obscured text', async () => {
    await renderApp(<AppTextInputV2 hint="Secret" obscure />);
    // Found by label because a password input has no textbox role.
    expect(screen.getByLabelText('Secret')).toHaveAttribute('type', 'password');
  });
});

describe('CustomSwitch and AppRadio', () => {
  it('asks for the opposite value and shows the one it is given', async () => {
    const onChanged = vi.fn();
    await renderApp(<CustomSwitch value={false} onChanged={onChanged} label="Alerts" />);
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(toggle).toHaveTextContent('OFF');
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // Still off after the tap, since this owner never passes the new value back.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('ignores taps on a radio already chosen or disabled', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <>
        <AppRadio value={1} groupValue={1} onChanged={onChanged} label="One" />
        <AppRadio value={2} groupValue={1} onChanged={onChanged} label="Two" disabled />
        <AppRadio value={3} groupValue={1} onChanged={onChanged} label="Three" />
      </>,
    );
    // One is already the group's value and Two is disabled, so neither tap may reach the shared
    // spy; Three then proves that the spy does hear a valid tap.
    await userEvent.click(screen.getByRole('radio', { name: 'One' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Two' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Three' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3);
  });
});
