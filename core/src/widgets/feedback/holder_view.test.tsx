/*
 * Checks which form `HolderView` draws as a holder goes from waiting to loaded, empty or failed.
 * Each test scripts the holder's answers, renders the view, starts the load itself and then looks
 * for the form by its role or text. The holder is closed at the end of each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingHolder } from '@core/base/loading_holder';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { renderApp } from '@test/render_app';

/** Answers with the next of `answers` (a list of names, or null for a refusal) on each load. */
class NamesHolder extends LoadingHolder<readonly string[]> {
  /**
   * Takes answers from the front of the given array, changing it. Once the array is used up,
   * further loads fail as they do for null.
   */
  constructor(answers: Array<readonly string[] | null>) {
    super(
      async () => {
        const next = answers.shift() ?? null;
        return next === null ? EitherError.error('Down') : new EitherError(next);
      },
      (names: readonly string[]) => names,
    );
  }
}

/**
 * Sets no `failed`, `loading` or `onRetry`, so these tests get the default spinner, error view and
 * retry.
 */
const view = (holder: NamesHolder) => (
  <HolderView
    holder={holder}
    empty={(names) => names.length === 0}
    whenEmpty={<p>No names</p>}
    render={(names) => (
      <ul>
        {names.map((n) => (
          <li key={n}>{n}</li>
        ))}
      </ul>
    )}
  />
);

describe('HolderView', () => {
  it('shows the spinner until the load is answered, then the loaded form', async () => {
    const holder = new NamesHolder([['Ada', 'Bo']]);
    await renderApp(view(holder));
    // Nothing has been loaded yet: the loading form also covers the time before the first load.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await holder.load();
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await holder.close();
  });

  it('shows the error with "Try again", which loads again and shows the answer', async () => {
    // The first load is refused and the retry gets `Ada`.
    const holder = new NamesHolder([null, ['Ada']]);
    await renderApp(view(holder));
    await holder.load();
    // The default failed form shows its own localized message, not the `Down` the holder failed
    // with.
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ada')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await holder.close();
  });

  it('shows the empty form for a loaded model with nothing in it', async () => {
    // One answer, an empty list: the load succeeds, and `empty` then picks `whenEmpty`.
    const holder = new NamesHolder([[]]);
    await renderApp(view(holder));
    await holder.load();
    expect(await screen.findByText('No names')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    await holder.close();
  });

  it('draws a failed form of its own when given one, with the retry it was told', async () => {
    const holder = new NamesHolder([null]);
    const retried = vi.fn();
    await renderApp(
      <HolderView
        holder={holder}
        render={() => null}
        failed={(message, retry) => (
          <button type="button" onClick={() => void retry()}>
            {message}
          </button>
        )}
        onRetry={retried}
      />,
    );
    await holder.load();
    // The custom form is handed the holder's own message, so the button is named `Down`. Its
    // `retry` is the given `onRetry`, which takes the place of the holder's.
    await userEvent.click(await screen.findByRole('button', { name: 'Down' }));
    expect(retried).toHaveBeenCalledTimes(1);
    await holder.close();
  });
});
