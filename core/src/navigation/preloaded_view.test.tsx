/*
 * Checks that `preloadedView` loads its view once, skips the fallback when the view is already
 * there, and can load again after a failure. Each test wraps its own loader, because the loaded
 * view and the pending promise live in the closure of one `preloadedView` call.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { preloadedView } from '@core/navigation/preloaded_view';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * `View` throws a failed load while rendering, so an error boundary is needed to turn it into text
 * the test can find.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('preloadedView', () => {
  it('shows the fallback until the view has loaded, and loads it once', async () => {
    const load = vi.fn(async () => Hello);
    const { View } = preloadedView(load);
    render(<View name="ada" fallback={<p>waiting</p>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('hello ada')).toBeInTheDocument();
    // This second mount is read synchronously: the view must be there without waiting.
    render(<View name="bo" />);
    expect(screen.getByText('hello bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a preloaded view in its first frame', async () => {
    const { View, preload } = preloadedView(async () => Hello);
    await preload();
    render(<View name="ada" fallback={<p>waiting</p>} />);
    expect(screen.getByText('hello ada')).toBeInTheDocument();
  });

  it('hands a failed load to the error page, and loads again when asked again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const { View, preload } = preloadedView(load);
    render(
      <Catch>
        <View name="ada" />
      </Catch>,
    );
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
    // The rejection cleared the remembered promise, so this call runs the loader again.
    await preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
