import Box from '@mui/material/Box';
import { useReadBloc } from '@core/base/bloc_provider';
import { NewsBloc } from '@core/blocs/news/news_bloc';
import { useL10n } from '@core/l10n/app_localizations';
import type { NewsList } from '@core/models/news/news';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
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
  /** A failed load shows the error with "Try again" (else the empty space). */
  readonly showError?: boolean;
}

/**
 * The tiles of the nearest news holder's articles, in the source's order. While loading it keeps
 * a small empty space; without articles (none yet, none found) a larger one; a failure is the
 * larger space too, or the error with "Try again" when `showError`.
 */
export function NewsListWidget({ showError = false, ...props }: NewsListWidgetProps) {
  const empty = <Box data-testid="news-empty" sx={{ height: 300 }} />;
  return (
    <HolderView
      holder={useReadBloc(NewsBloc)}
      loading={<Box data-testid="news-loading" sx={{ width: 80, height: 80, my: '20px' }} />}
      failed={showError ? (_, retry) => <NewsError onRetry={retry} /> : () => empty}
      empty={(news) => news.items.length === 0}
      whenEmpty={empty}
      render={(news) => <NewsTiles news={news} {...props} />}
    />
  );
}

function NewsError({ onRetry }: { onRetry: () => unknown }) {
  const l10n = useL10n();
  return (
    <Box sx={{ py: '40px' }}>
      <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={onRetry} />
    </Box>
  );
}

function NewsTiles({
  news,
  padding,
  scrollable,
  useGo,
  maxCount,
}: Omit<NewsListWidgetProps, 'showError'> & { news: NewsList }) {
  const items = maxCount === undefined ? news.items : news.items.slice(0, maxCount);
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
