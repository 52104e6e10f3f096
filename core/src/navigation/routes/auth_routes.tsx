import type { RouteObject } from 'react-router';
import { LoginRoute } from '@core/navigation/login_route';
import { loginPath, RouteSegment as S } from '@core/navigation/route_paths';
import { lazyElement, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';
import { ssoCallbackRoute } from '@core/navigation/route_paths';

/** The route name "/login", by which the root view returns there after sign-out. */
export const loginRouteName = loginPath;

/** "/login" (the intro, the tutorial or the login page) and the sign-on's return page. */
export function authRoutes({ provider }: RouteTableContext): RouteObject[] {
  return [
    {
      path: S.login,
      handle: { name: loginRouteName },
      ...lazyElement(async () => {
        const { LoginPage } = await import('@core/pages/auth/login_page');
        return <LoginRoute provider={provider} loginPage={(from) => <LoginPage from={from} />} />;
      }),
    },
    {
      path: ssoCallbackRoute.slice(1),
      ...lazyPage(() => import('@core/pages/auth/login_callback_page')),
    },
  ];
}
