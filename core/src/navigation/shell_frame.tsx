import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';

/** The phone shell on `sm`, the side-bar shell from `md` up (the shell switches earlier than pages). */
export type ShellKind = 'mobile' | 'web';

type _Shell = ComponentType<{ children: ReactNode }>;

const _kindOf = (size: ScreenSize): ShellKind => (size === ScreenSize.sm ? 'mobile' : 'web');

// The shells (navigation bar, side bar, banners) load apart from the first page: the intro and
// the login page show without them. The shell gate starts loading the one the window needs while
// it still shows the intro.
const _imports: Record<ShellKind, () => Promise<_Shell>> = {
  mobile: async () => (await import('@core/widgets/components/home/layout_mobile')).LayoutMobile,
  web: async () => (await import('@core/widgets/components/home/layout_web')).LayoutWeb,
};
const _shells: Partial<Record<ShellKind, _Shell>> = {};
const _loading: Partial<Record<ShellKind, Promise<_Shell>>> = {};

function _load(kind: ShellKind): Promise<_Shell> {
  return (_loading[kind] ??= _imports[kind]().then(
    (shell) => (_shells[kind] = shell),
    (error: unknown) => {
      // Tried again on the next call.
      delete _loading[kind];
      throw error;
    },
  ));
}

/** Loads the shells of these kinds (the one the window needs now when none are named). */
export async function preloadShellFrames(
  kinds: readonly ShellKind[] = [_kindOf(ScreenSize.fromWidth(currentWindowSize().width))],
): Promise<void> {
  await Promise.all(kinds.map(_load));
}

function ShellFrame({ page }: { page: ReactNode }) {
  const kind = _kindOf(useScreenSize());
  const [, setLoaded] = useState<_Shell>();
  const [failure, setFailure] = useState<unknown>(null);
  const Shell = _shells[kind];
  useEffect(() => {
    if (Shell) return;
    let live = true;
    _load(kind).then(
      (shell) => live && setLoaded(() => shell),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [Shell, kind]);
  // The router's error page takes a shell that could not load.
  if (failure !== null) throw failure;
  if (!Shell) return <AppLoaderPage />;
  return <Shell>{page}</Shell>;
}

/** Frames a page of the shell: the phone shell on `sm`, the side-bar shell from `md` up. */
export function shellFrame(page: ReactNode): ReactNode {
  return <ShellFrame page={page} />;
}
