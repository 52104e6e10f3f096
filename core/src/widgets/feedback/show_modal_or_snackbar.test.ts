/*
 * Checks how `showModalOrSnackbar` presents an API error: the catch-all kind becomes a snackbar
 * whose text depends on the network and the session, and the other kinds tried here open the error
 * modal. The feedback functions are mocked, so the tests read the arguments they receive instead
 * of the screen.
 */
import { showErrorModal, showErrorSnackbar } from '@core/widgets/feedback/feedback';
import {
  BadWords,
  GenericError,
  TeamCreditsExceeded,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { sessionWatch } from '@core/utils/session/session_watch';

// Vitest hoists these mocks above the imports, so the tested module gets them too.
vi.mock('@core/widgets/feedback/feedback', () => ({
  showErrorSnackbar: vi.fn(),
  showSuccessSnackbar: vi.fn(),
  showErrorModal: vi.fn(),
}));
vi.mock('@core/l10n/app_localizations', () => ({
  // The `current:` prefix tells texts from the fallback localization apart from those of the
  // `l10n` passed in, which come out as `<name>`.
  currentL10n: () => ({ locale: 'en', t: (name: string) => `current:${name}` }),
}));

const l10n = { t: (name: string) => `<${name}>` };

describe('showModalOrSnackbar', () => {
  it('shows the catch-all kind as the error snackbar with the message "error"', async () => {
    const onModalClose = vi.fn();
    await showModalOrSnackbar(new GenericError(), { l10n, modalTitle: 'ignored', onModalClose });
    expect(showErrorSnackbar).toHaveBeenCalledWith('<error>');
    expect(showErrorModal).not.toHaveBeenCalled();
    expect(onModalClose).not.toHaveBeenCalled();
  });

  it.each([
    [true, '<error>'],
    [false, '<deviceOffline>'],
  ])('with the device online %s, says the catch-all kind as %s', async (online, text) => {
    // Overrides the browser's own online flag; it is restored below so later tests see the real
    // value.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await showModalOrSnackbar(new GenericError(), { l10n });
    expect(showErrorSnackbar).toHaveBeenLastCalledWith(text);
    onLine.mockRestore();
  });

  it('leaves the catch-all kind to the notice once the session ended', async () => {
    // Drops calls recorded by earlier tests, which would fail the check below.
    vi.mocked(showErrorSnackbar).mockClear();
    // A 401 response is what marks the session as ended. The watch is shared by the module, so it
    // is reset before the test ends.
    sessionWatch.onResponse(new Response(null, { status: 401 }));
    await showModalOrSnackbar(new GenericError(), { l10n });
    sessionWatch.reset();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  it('shows other kinds in the error modal and calls back once it is closed', async () => {
    let close!: (v: boolean | undefined) => void;
    // Keeps the modal's promise pending until the test calls `close`, to show that `onModalClose`
    // waits for it.
    vi.mocked(showErrorModal).mockReturnValue(new Promise((r) => (close = r)));
    const onModalClose = vi.fn();
    const shown = showModalOrSnackbar(new TeamCreditsExceeded(), { l10n, onModalClose });
    expect(showErrorModal).toHaveBeenCalledWith({
      title: '<creditsExceededError>',
      description: '<creditsExceededErrorDesc>',
    });
    await Promise.resolve();
    expect(onModalClose).not.toHaveBeenCalled();
    close(undefined);
    await shown;
    expect(onModalClose).toHaveBeenCalledOnce();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  // With no options the title comes from the current localization and the description stays
  // undefined; given texts replace both.
  it.each([
    [{}, { title: 'current:badWordsError', description: undefined }],
    [
      { modalTitle: 'Oops', modalDescription: 'Pick another name' },
      { title: 'Oops', description: 'Pick another name' },
    ],
  ])('shows a kind without description as given: %j', async (options, shown) => {
    vi.mocked(showErrorModal).mockResolvedValue(undefined);
    await showModalOrSnackbar(new BadWords(), options);
    expect(showErrorModal).toHaveBeenCalledWith(shown);
  });
});
