import { useMemo } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { decodeNewsAddress } from '@core/routing/news_address';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { NewsDetailsPageRoute, NewsPageRoute } from '@core/routing/route_builders';
import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import {
  allowedArticleUrl,
  articleAddressFromRoute,
  articleOpenedOverKey,
} from '@core/utils/news/article_address';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useAppContext } from '@core/context/app_context';
import { usePageServices } from '@core/context/page_services';

/**
 * An article in the in-app web view. Opened over the page that lists it, going back returns
 * there; reached otherwise, going back leads to the competition's news page.
 */
export function NewsDetailsPage({ address }: { address: string }) {
  const navigate = useNavigate();
  const { state } = useLocation();
  const leagueId = useCompetition((c) => c.leagueId);
  const openedOver =
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[articleOpenedOverKey] === true;
  const onBack =
    openedOver || leagueId === null
      ? undefined
      : () => void navigate(NewsPageRoute.routeBuilder(leagueId), { replace: true });
  return <WebViewPage key={address} address={address} onBack={onBack} />;
}

NewsDetailsPage.pathBuilder = NewsDetailsPageRoute.pathBuilder;

/** The hosts the edition's news source serves its article pages from. */
function useArticleSites(): readonly string[] {
  const { news } = usePageServices();
  return useMemo(() => news()?.articleSites ?? [], [news]);
}

/**
 * "/:leagueId/news/:newsId": the article whose address the path carries, when it is one of the
 * edition's article pages; any other address, or one that cannot be read, is not found.
 */
export function Component() {
  const { newsId } = useParams();
  const sites = useArticleSites();
  const { network } = useAppContext().configuration;
  const decoded = newsId === undefined ? null : decodeNewsAddress(newsId);
  // A tile adds the flags itself; from the address only the statistics site's pages get them.
  const url =
    decoded === null
      ? null
      : allowedArticleUrl(articleAddressFromRoute(decoded, network.statsSiteUrl), sites);
  if (url === null) return <PageNotFound />;
  return <NewsDetailsPage address={url.href} />;
}
