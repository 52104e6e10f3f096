import type { ReactNode } from 'react';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';

/** The phone shell on `sm`, the side-bar shell from `md` up (the shell switches earlier than pages). */
export type ShellKind = 'mobile' | 'web';

const _kindOf = (size: ScreenSize): ShellKind => (size === ScreenSize.sm ? 'mobile' : 'web');

// The shells (navigation bar, side bar, banners) load apart from the first page: the intro and
// the login page show without them. The shell gate starts loading the one the window needs while
// it still shows the intro.
const _shells = {
  mobile: preloadedView(
    async () => (await import('@core/widgets/components/home/layout_mobile')).LayoutMobile,
  ),
  web: preloadedView(
    async () => (await import('@core/widgets/components/home/layout_web')).LayoutWeb,
  ),
};

/** Loads the shells of these kinds (the one the window needs now when none are named). */
export async function preloadShellFrames(
  kinds: readonly ShellKind[] = [_kindOf(ScreenSize.fromWidth(currentWindowSize().width))],
): Promise<void> {
  await Promise.all(kinds.map((kind) => _shells[kind].preload()));
}

function ShellFrame({ page }: { page: ReactNode }) {
  const Shell = _shells[_kindOf(useScreenSize())].View;
  return <Shell fallback={<AppLoaderPage />}>{page}</Shell>;
}

/** Frames a page of the shell: the phone shell on `sm`, the side-bar shell from `md` up. */
export function shellFrame(page: ReactNode): ReactNode {
  return <ShellFrame page={page} />;
}
