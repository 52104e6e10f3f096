import Box from '@mui/material/Box';
import { useParams } from 'react-router';
import { BlocProvider } from '@core/base/bloc_provider';
import { createNewsBloc, NewsBloc } from '@core/blocs/news/news_bloc';
import { FetchNewsEvent } from '@core/blocs/news/news_event';
import { useL10n } from '@core/l10n/app_localizations';
import { parseId } from '@core/routing/location_safety';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { NewsPageRoute } from '@core/routing/route_builders';
import { AppbarProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { NewsListWidget } from '@core/widgets/components/news/news_list_widget';

/** The competition's news: an ad slot above every article of the first page. */
export function NewsPage() {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  return (
    <SecondaryPage
      title={l10n.t('news')}
      actions={mobile ? [<AppbarProfileCircleAvatar key="avatar" />] : undefined}
      cover
      container
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <AdBanner.inlineMiddle collapsedHeight={0} />
          {/* Over the list, so that Back (the app's and the system's) returns to it. */}
          <NewsListWidget scrollable useGo={false} />
        </Box>
      }
    />
  );
}

NewsPage.routeBuilder = NewsPageRoute.routeBuilder;

/** "/:leagueId/news": the page with its own news holder, asked once for the competition in the path. */
export function Component() {
  const leagueId = parseId(useParams().leagueId);
  if (leagueId === null) return <PageNotFound />;
  return (
    <BlocProvider
      key={leagueId}
      type={NewsBloc}
      create={() => createNewsBloc(new FetchNewsEvent(leagueId))}
    >
      <NewsPage />
    </BlocProvider>
  );
}
