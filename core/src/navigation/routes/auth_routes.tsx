import { useEffect } from 'react';
import type { RouteObject } from 'react-router';
import { LoginRoute } from '@core/navigation/login_route';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { Routes as R } from '@core/routing/route_catalogue';
import { loginPath } from '@core/routing/route_paths';
import { at, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';

/** The route name "/login", by which the root view returns there after sign-out. */
export const loginRouteName = loginPath;

// The intro shows at once; the login page loads while it runs.
const { View: LoginPage, preload: preloadLoginPage } = preloadedView(
  async () => (await import('@core/pages/auth/login_page')).LoginPage,
);
export { preloadLoginPage };

function LoginRouteView({ provider }: { provider: AppNavigationProvider }) {
  useEffect(() => void preloadLoginPage().catch(() => {}), []);
  return <LoginRoute provider={provider} loginPage={(from) => <LoginPage from={from} />} />;
}

/** "/login" (the intro, the tutorial or the login page) and the sign-on's return page. */
export function authRoutes({ provider }: RouteTableContext): RouteObject[] {
  return [
    {
      ...at(R.login, R.root),
      handle: { ...R.login.handle, name: loginRouteName },
      element: <LoginRouteView provider={provider} />,
    },
    {
      ...at(R.loginCallback, R.root),
      ...lazyPage(() => import('@core/pages/auth/login_callback_page')),
    },
  ];
}
