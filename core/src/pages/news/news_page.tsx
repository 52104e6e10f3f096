import Box from '@mui/material/Box';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { useLocation, useParams } from 'react-router';
import { BlocProvider, useBlocState } from '@core/base/bloc_provider';
import { LatestNewsLoaded } from '@core/blocs/news/news_state';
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

// Where each entry of the news page was scrolled to when it was left (by location key): an
// article opened over the list returns to it there.
const _keptScrolls = new Map<string, readonly number[]>();
const _maxKept = 20;

// The boxes that may scroll the list: the list itself and the boxes around it.
const _boxesAround = (element: HTMLElement): HTMLElement[] => {
  const boxes: HTMLElement[] = [...element.querySelectorAll<HTMLElement>('ul')];
  for (let box: HTMLElement | null = element; box; box = box.parentElement) boxes.push(box);
  return boxes;
};

/**
 * Keeps the scroll offsets of the boxes around `ref` when the page is left, and gives them back
 * once the list is there again on a return to the same history entry.
 */
function useKeptScroll(ref: RefObject<HTMLElement | null>, ready: boolean) {
  const { key } = useLocation();
  useLayoutEffect(() => {
    const element = ref.current;
    return () => {
      if (!element) return;
      _keptScrolls.delete(key);
      _keptScrolls.set(
        key,
        _boxesAround(element).map((box) => box.scrollTop),
      );
      if (_keptScrolls.size > _maxKept) _keptScrolls.delete(_keptScrolls.keys().next().value!);
    };
  }, [key, ref]);
  useLayoutEffect(() => {
    const element = ref.current;
    const kept = _keptScrolls.get(key);
    if (!ready || !element || !kept) return;
    _keptScrolls.delete(key);
    _boxesAround(element).forEach((box, index) => {
      if ((kept[index] ?? 0) > 0) box.scrollTop = kept[index]!;
    });
  }, [ready, key, ref]);
}

/** The competition's news: an ad slot above every article of the first page. */
export function NewsPage() {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const list = useRef<HTMLDivElement>(null);
  const loaded = useBlocState(NewsBloc, (s) => s instanceof LatestNewsLoaded);
  useKeptScroll(list, loaded);
  return (
    <SecondaryPage
      title={l10n.t('news')}
      actions={mobile ? [<AppbarProfileCircleAvatar key="avatar" />] : undefined}
      cover
      container
      body={
        <Box ref={list} sx={{ display: 'flex', flexDirection: 'column' }}>
          <AdBanner.inlineMiddle collapsedHeight={0} />
          {/* Over the list, so that Back (the app's and the system's) returns to it. */}
          <NewsListWidget scrollable useGo={false} showError />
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
