import Box from '@mui/material/Box';
import { BlocProvider } from '@core/base/bloc_provider';
import { createNewsBloc, NewsBloc } from '@core/blocs/news/news_bloc';
import { FetchNewsEvent } from '@core/blocs/news/news_event';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { LatestNewsSection } from '@core/widgets/components/news/latest_news_section';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/**
 * The home page's latest news: the first `maxItems` articles of the loaded competition, with the
 * news holder that asks for them; a new holder for each competition.
 */
export function HomeLatestNews({ maxItems }: { maxItems: number }) {
  const l10n = useL10n();
  const leagueId = useLoadedLeagueId();
  if (leagueId === null) return <LoadingForm />;
  return (
    <Box component="section" aria-label={l10n.t('latestNews')} data-testid="latest-news">
      <BlocProvider
        key={leagueId}
        type={NewsBloc}
        create={() => createNewsBloc(new FetchNewsEvent(leagueId, maxItems))}
      >
        <LatestNewsSection count={maxItems} />
      </BlocProvider>
    </Box>
  );
}
