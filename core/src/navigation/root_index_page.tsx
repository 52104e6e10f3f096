import { useEffect } from 'react';
import { useLoaderData, useLocation, useNavigate } from 'react-router';
import { useGameConfigLoaded } from '@core/utils/build_context_extensions/app_state_hooks';
import type { CompetitionLoaderData } from '@core/navigation/route_state';
import { ShellLoadFailure } from '@core/navigation/shell_gate';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';

/**
 * "/" before the game configuration has loaded: a loader page that runs the competition redirect
 * again as soon as the configuration is there, in place of this entry; the error page with its
 * retry when the configuration failed to load.
 */
export function RootIndexPage() {
  const data = useLoaderData() as CompetitionLoaderData | undefined;
  const gameLoaded = useGameConfigLoaded();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const here = `${pathname}${search}`;
  const stale = data?.ranWithGameConfig === false && gameLoaded;
  useEffect(() => {
    if (stale) void navigate(here, { replace: true });
  }, [stale, navigate, here]);
  return <ShellLoadFailure fallback={<AppLoaderPage />} />;
}
