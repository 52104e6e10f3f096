import Box from '@mui/material/Box';
import { BlocProvider } from '@core/base/bloc_provider';
import { createNewsBloc, NewsBloc } from '@core/blocs/news/news_bloc';
import { FetchNewsEvent } from '@core/blocs/news/news_event';
import { useLeagueId } from '@core/utils/build_context_extensions/state_extensions';
import { NewsListWidget } from '@core/widgets/components/news/news_list_widget';

const _newsCount = 20;

/** The latest news; its holder lives with the tab, so showing the tab again loads them again. */
export function NewsTab() {
  const leagueId = useLeagueId();
  return (
    <BlocProvider
      create={() => createNewsBloc(new FetchNewsEvent(leagueId, _newsCount))}
      type={NewsBloc}
    >
      <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NewsListWidget scrollable useGo={false} padding={{ left: 20, right: 20, bottom: 150 }} />
      </Box>
    </BlocProvider>
  );
}
