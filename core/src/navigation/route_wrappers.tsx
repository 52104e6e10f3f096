import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { Navigate, useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { HomePageRoute } from '@core/routing/route_builders';
import { useRouteExtra } from '@core/routing/route_extras';
import { RouteQuery } from '@core/routing/route_paths';
import { openExternalUrl } from '@core/services/api/url_launcher/open_external_url';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';

/** Builds the page anew whenever the path parameter changes (another id, another page state). */
export function KeyedBy({
  param,
  children,
}: {
  readonly param: string;
  readonly children: ReactNode;
}) {
  const value = useParams()[param];
  return <Fragment key={value}>{children}</Fragment>;
}

/**
 * A route whose page needs an extra value handed over by the page that opened it: without one
 * (a reload, a typed address) it goes to its parent page.
 */
export function RequireExtra({ children }: { children: ReactNode }) {
  const extra = useRouteExtra();
  const { pathname } = useLocation();
  if (extra === undefined) {
    const parent = pathname.replace(/\/[^/]+\/?$/, '') || '/';
    return <Navigate to={parent} replace />;
  }
  return <>{children}</>;
}

/**
 * "/:leagueId/link": the home page, and the query "url" opened outside the app once, when it is
 * an http or https address. The entry then becomes the home page's, so that a reload or a step
 * back does not open the address again.
 */
export function LinkRoute({ children }: { children: ReactNode }) {
  const [query] = useSearchParams();
  const { key } = useLocation();
  const navigate = useNavigate();
  const leagueId = useLoadedLeagueId();
  const opened = useRef<string | null>(null);
  const url = query.get(RouteQuery.url);
  useEffect(() => {
    if (url === null || opened.current === key) return;
    opened.current = key;
    void openExternalUrl(url).finally(() => {
      if (leagueId !== null) void navigate(HomePageRoute.routeBuilder(leagueId), { replace: true });
    });
  }, [url, key, leagueId, navigate]);
  return <>{children}</>;
}
