import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { NewsPageRoute } from '@core/routing/route_builders';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { NewsListWidget } from '@core/widgets/components/news/news_list_widget';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/**
 * The home page's latest news: a header that leads to the news page, then the first `count`
 * articles of the news holder provided above it (3 on phones, 10 on the web layout).
 */
export function LatestNewsSection({ count }: { count: number }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const leagueId = useLoadedLeagueId();
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
      {leagueId === null ? (
        <LoadingForm />
      ) : (
        <SectionHeader
          title={l10n.t('latestNews')}
          trailing={
            <SectionTrailing
              text={l10n.t('allNews')}
              onTap={() => void navigate(NewsPageRoute.routeBuilder(leagueId), { replace: true })}
            />
          }
        />
      )}
      <NewsListWidget scrollable={false} useGo maxCount={count} />
    </Box>
  );
}
