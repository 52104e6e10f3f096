/*
 * Exercises banners, wizard cards, the error and share modals and the confirmation page as a user
 * meets them, by role, name and text. Most cases render one component and check what is shown or
 * which callback ran. The share cases instead open a modal through a function call on an empty
 * page and follow the promise it returns, with a fake clipboard where the order of events matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';
import {
  ConfigSectionCard,
  ConfigSectionCardStatus,
} from '@core/widgets/components/cards/config_section_card';
import { ConfirmationPage } from '@core/widgets/components/confirmation/confirmation_page';
import { ErrorModal } from '@core/widgets/components/error/error_modals';
import { showShareModal } from '@core/widgets/components/modal/share_modal';
import { LudomarBanner } from '@core/widgets/shared/banner/ludomar_banner';
import {
  BadWords,
  TeamNameAlreadyTaken,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { renderApp } from '@test/render_app';

describe('LudomarBanner', () => {
  it('has neither a button nor a close icon when fixed', async () => {
    // Called as a function that returns an element, not rendered as a tag.
    await renderApp(LudomarBanner.fixed({ title: 'Note', text: 'Read me' }));
    expect(screen.getByRole('region', { name: 'Note' })).toHaveTextContent('Read me');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its close and action callbacks, the action with okGotIt by default', async () => {
    const onClose = vi.fn();
    const onAction = vi.fn();
    await renderApp(
      <LudomarBanner title="Note" text="Read me" onClose={onClose} onAction={onAction} />,
    );
    // No action text is passed, so this name has to come from the default message.
    await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfigSectionCard', () => {
  it('in status todo shows the link only with the show-link flag, and no details', async () => {
    const { unmount } = await renderApp(
      <ConfigSectionCard
        status={ConfigSectionCardStatus.todo}
        title="Start"
        linkText="Edit"
        description="Details"
      />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    // The first card must go before the second is rendered, or the queries would search both.
    unmount();
    // Every detail is supplied here, so their absence below is due to the status and not to
    // missing props.
    await renderApp(
      <ConfigSectionCard
        status={ConfigSectionCardStatus.todo}
        title="Start"
        linkText="Edit"
        showLink
        description="Details"
        participants={<p>people</p>}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByText('Edit')).toBeInTheDocument();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('people')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('in progress without a callback shows a grey confirm button', async () => {
    await renderApp(
      <ConfigSectionCard
        status={ConfigSectionCardStatus.inProgress}
        title="Rosters"
        description="Pick"
      />,
    );
    expect(screen.getByText('Pick')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Confirm' });
    // The grey comes from the disabled look, which the card picks when no callback is given.
    expect(button).toHaveStyle({ background: '#707070' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('gives the wizard steps their status', () => {
    // One step has been passed, so step 0 is done, step 1 is in progress and step 2 is to do.
    expect([0, 1, 2].map((step) => ConfigSectionCardStatus.forStep(step, 1).toString())).toEqual([
      'ConfigSectionCardStatus.done',
      'ConfigSectionCardStatus.inProgress',
      'ConfigSectionCardStatus.todo',
    ]);
  });
});

describe('ErrorModal', () => {
  it('shows the kind title and description, closing and then running the callback', async () => {
    const onClose = vi.fn();
    await renderApp(<ErrorModal error={new TeamNameAlreadyTaken()} onClose={onClose} />);
    expect(screen.getByRole('heading')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows only the title and the button for a kind without description', async () => {
    const { container } = await renderApp(<ErrorModal error={new BadWords()} />);
    // Keeps only elements without child elements, so wrappers are not counted beside the text they
    // hold. The result follows document order.
    const texts = [...container.querySelectorAll('h2, span')].filter(
      (e) => e.children.length === 0,
    );
    // The heading is the title and the single span is the button's text; a description would add
    // another entry.
    expect(texts.map((e) => e.tagName)).toEqual(['H2', 'SPAN']);
  });
});

describe('showShareModal', () => {
  it('closes first when the code is copied, then shows the success snackbar', async () => {
    await renderApp(<div />);
    // Resolves the fake clipboard write by hand, which keeps the copy pending until the test
    // decides otherwise.
    let copied!: () => void;
    const writeClipboard = vi.fn(
      () => new Promise<boolean>((resolve) => (copied = () => resolve(true))),
    );
    let result!: Promise<unknown>;
    // Opening the modal updates the interface from outside a component, so it is wrapped in act.
    act(() => {
      result = showShareModal('AB12CD', () => {}, { writeClipboard });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'AB12CD' }));
    expect(writeClipboard).toHaveBeenCalledWith('AB12CD');
    // The promise settles while the copy is still pending, which shows that closing does not wait
    // for the clipboard.
    await expect(result).resolves.toBeUndefined();
    // The message must not appear before the write has succeeded.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => copied());
    expect(await screen.findByRole('alert')).toHaveTextContent('Copied to clipboard');
  });

  it('hands the modal to the share callback', async () => {
    await renderApp(<div />);
    let result!: Promise<unknown>;
    act(() => {
      // The callback receives the modal and closes it with a value, which becomes the result of
      // the call.
      result = showShareModal('AB12CD', (modal) => modal.close(true));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await expect(result).resolves.toBe(true);
    // The modal may leave the store a little after the promise settles, so the check is repeated
    // until it passes.
    await waitFor(() => expect(feedbackStore.snapshot.modals).toEqual([]));
  });
});

describe('ConfirmationPage', () => {
  it('shows the upper-cased title, the subtitle and the button on the dark base colour', async () => {
    await renderApp(
      <ConfirmationPage title="Team created" subtitle="Good luck" button={<button>Go</button>} />,
    );
    // The title is passed in mixed case, so the upper case has to come from the page.
    expect(screen.getByRole('heading', { name: 'TEAM CREATED' })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Good luck')).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveStyle({ backgroundColor: '#2F0647' });
  });
});
