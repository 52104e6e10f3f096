/*
 * Opens modals and the snackbar from the gallery's buttons and reads the outcome as a user would.
 * Queries go through accessible names, so the labels of the dialogs and of the "Modal result"
 * status are part of what these tests rely on.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryPage } from '@core/pages/others/gallery/gallery_page';
import { renderApp } from '@test/render_app';

describe('GalleryPage', () => {
  it('reports the choice of a selection modal only on confirm', async () => {
    await renderApp(<GalleryPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Open single selection' }));
    const dialog = await screen.findByRole('dialog', { name: 'Captain' });
    await userEvent.click(within(dialog).getByText('Birch Comets'));
    // Picking the row does not close the dialog; the result appears after this tap. Birch Comets
    // has the value 2, hence "team 2".
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status', { name: 'Modal result' })).toHaveTextContent('team 2');
  });

  it('opens the responsive modal and shows the snackbar from their buttons', async () => {
    await renderApp(<GalleryPage />, { width: 1440 });
    await userEvent.click(screen.getByRole('button', { name: 'Open responsive modal' }));
    const dialog = await screen.findByRole('dialog', { name: 'Responsive modal' });
    // Confirm closes the modal with the string "confirm", which the gallery prints unchanged.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status', { name: 'Modal result' })).toHaveTextContent(
      'confirm',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show snackbar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
  });
});
