import Box from '@mui/material/Box';
import { useBlocState } from '@core/base/bloc_provider';
import { NewsBloc } from '@core/blocs/news/news_bloc';
import { LatestNewsLoaded, NewsLoading } from '@core/blocs/news/news_state';
import { NewsTile } from '@core/widgets/components/news/news_tile';

export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface NewsListWidgetProps {
  readonly padding?: EdgeInsets;
  /** Scrolls by itself; otherwise it moves with the page around it. */
  readonly scrollable: boolean;
  /** Handed to every tile. */
  readonly useGo: boolean;
  /** Shows only the first articles. */
  readonly maxCount?: number;
}

/**
 * The tiles of the nearest news holder's articles, in the source's order. While loading it keeps
 * a small empty space; without articles (none yet, none found, a failure) a larger one, and no
 * error text.
 */
export function NewsListWidget({ padding, scrollable, useGo, maxCount }: NewsListWidgetProps) {
  const state = useBlocState(NewsBloc);
  if (state instanceof NewsLoading) {
    return <Box data-testid="news-loading" sx={{ width: 80, height: 80, my: '20px' }} />;
  }
  if (!(state instanceof LatestNewsLoaded) || state.newsList.items.length === 0) {
    return <Box data-testid="news-empty" sx={{ height: 300 }} />;
  }
  const items =
    maxCount === undefined ? state.newsList.items : state.newsList.items.slice(0, maxCount);
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        pl: `${padding?.left ?? 0}px`,
        pt: `${padding?.top ?? 0}px`,
        pr: `${padding?.right ?? 0}px`,
        pb: `${padding?.bottom ?? 0}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        ...(scrollable ? { overflowY: 'auto', maxHeight: '100%' } : {}),
      }}
    >
      {items.map((news, index) => (
        <li key={`${index}:${news.url}`}>
          <NewsTile news={news} useGo={useGo} />
        </li>
      ))}
    </Box>
  );
}
