import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useBlocState } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Unauthenticated } from '@core/blocs/auth/auth_state';
import { readFrom } from '@core/routing/location_safety';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { useObservedValue } from '@core/base/observable_value';

// Nothing shows the tutorial unless a caller sets its flag: it loads only then.
const { View: TutorialPage } = preloadedView(
  async () => (await import('@core/pages/app_startup/tutorial_page')).TutorialPage,
);

const _crossFade = 400;

function CrossFade({ id, children }: { id: string; children: ReactNode }) {
  const [shown, setShown] = useState(id);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (id === shown) return;
    setVisible(false);
    const timer = setTimeout(() => {
      setShown(id);
      setVisible(true);
    }, _crossFade / 2);
    return () => clearTimeout(timer);
  }, [id, shown]);
  return (
    <Box sx={{ opacity: visible ? 1 : 0, transition: `opacity ${_crossFade / 2}ms` }}>
      {id === shown ? children : null}
    </Box>
  );
}

export interface LoginRouteProps {
  readonly provider: AppNavigationProvider;
  /** The login page, given the location to return to. */
  readonly loginPage: (from: string | null) => ReactNode;
}

/**
 * "/login": the tutorial while its flag is set and nobody is signed in, else the login page. While
 * the intro runs it stands in front (the root view shows it), and the page loads behind it.
 */
export function LoginRoute({ provider, loginPage }: LoginRouteProps) {
  const [params] = useSearchParams();
  const from = readFrom(params);
  const tutorial = useObservedValue(provider.tutorialFlag);
  const signedOut = useBlocState(AuthBloc, (s) => s instanceof Unauthenticated);

  const page = tutorial && signedOut ? 'tutorial' : 'login';
  return (
    <CrossFade id={page}>
      {page === 'tutorial' ? (
        <TutorialPage onDone={() => (provider.tutorialFlag.value = false)} />
      ) : (
        loginPage(from)
      )}
    </CrossFade>
  );
}
