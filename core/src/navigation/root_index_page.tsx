import { useEffect } from 'react';
import { useLoaderData, useRevalidator } from 'react-router';
import { useGameConfigLoaded } from '@core/navigation/app_state_hooks';
import type { CompetitionLoaderData } from '@core/navigation/route_state';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';

/**
 * "/" before the game configuration has loaded: a loader page that runs the competition redirect
 * again as soon as the configuration is there.
 */
export function RootIndexPage() {
  const data = useLoaderData() as CompetitionLoaderData | undefined;
  const gameLoaded = useGameConfigLoaded();
  const { revalidate } = useRevalidator();
  const stale = data?.ranWithGameConfig === false && gameLoaded;
  useEffect(() => {
    if (stale) void revalidate();
  }, [stale, revalidate]);
  return <AppLoaderPage />;
}
