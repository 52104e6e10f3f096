/*
 * Checks both outcomes of a tap on the support address against a mocked clipboard: a write the
 * test finishes by hand, and one that fails.
 */
import { Clipboard } from '@capacitor/clipboard';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { ContactUsPage } from './contact_us_page';

// Vitest hoists this call above the imports, so the page gets the mocked clipboard too.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

function mount(contactEmail: string) {
  const configuration = buildNavigationTestConfiguration();
  Object.assign(configuration.network, { contactEmail });
  return renderApp(<ContactUsPage />, { configuration });
}

describe('ContactUsPage', () => {
  it('copies the address exactly as configured and then says so', async () => {
    let finish!: () => void;
    // The write stays pending until finish() is called, which lets the test look at the screen
    // before the copy is done.
    vi.mocked(Clipboard.write).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await mount(' Help+Desk@Example.test ');
    expect(screen.getByRole('heading', { name: 'Contact us' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Help+Desk@Example.test' }));
    // The configured spaces must reach the clipboard, although the button is found by its name
    // without them.
    expect(Clipboard.write).toHaveBeenCalledWith({ string: ' Help+Desk@Example.test ' });
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    finish();
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });

  it('shows the error snackbar when the clipboard refuses', async () => {
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('denied'));
    await mount('support@test');
    await userEvent.click(screen.getByRole('button', { name: 'support@test' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // A failed write must not be followed by the success message.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
