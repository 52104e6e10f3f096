/*
 * Draws one news article as a tappable card and opens its details page inside the app. The picture
 * keeps its own small loading state, separate from the card, so a slow or broken image never
 * delays the text. A tap turns the article's address into a path segment under the loaded league
 * and navigates there, either replacing the current history entry or adding one.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@core/l10n/app_localizations';
import type { News } from '@core/models/news/news';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { parseHttpUrl } from '@core/routing/location_safety';
import { encodeNewsAddress } from '@core/routing/news_address';
import { NewsDetailsPageRoute } from '@core/routing/route_builders';
import { articleAddressWithFlags, articleOpenedOverKey } from '@core/utils/news/article_address';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';
import { TitleFormatter } from '@core/utils/news/title_formatter';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { Label, Subtitle } from '@core/widgets/styled_text/styled_text';

/**
 * `waiting` is transparent, `atOnce` appears without a fade, `arrived` fades in over a second and
 * `failed` removes the image element.
 */
type _Picture = 'waiting' | 'atOnce' | 'arrived' | 'failed';

/**
 * The article's picture, 80 by 80, cropped to cover. One that arrives after the first frame
 * fades in; one that cannot be loaded (or is no http(s) address) leaves the area empty.
 */
function NewsPicture({ address }: { address: string }) {
  // Null for an address the parser does not accept; no image element is then rendered and nothing
  // is requested.
  const source = parseHttpUrl(address)?.href ?? null;
  const image = useRef<HTMLImageElement>(null);
  const [picture, setPicture] = useState<_Picture>('waiting');
  useLayoutEffect(() => {
    const element = image.current;
    // An image the browser already holds can be complete before the first paint and should not
    // fade. `complete` is also true for a broken image, hence the width check. The load handler
    // keeps `atOnce`, so a later load event does not start the fade.
    if (element?.complete && element.naturalWidth > 0) setPicture('atOnce');
  }, [source]);
  return (
    <Box sx={{ width: 80, height: 80, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
      {source !== null && picture !== 'failed' ? (
        <Box
          component="img"
          ref={image}
          src={source}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setPicture((p) => (p === 'atOnce' ? p : 'arrived'))}
          onError={() => setPicture('failed')}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: picture === 'waiting' ? 0 : 1,
            transition: picture === 'arrived' ? 'opacity 1s ease-out' : 'none',
          }}
        />
      ) : null}
    </Box>
  );
}

export interface NewsTileProps {
  readonly news: News;
  /** Replaces the current location with the article; otherwise it opens over this page. */
  readonly useGo: boolean;
}

/** One article: its picture, how long ago it came out and its title; a tap opens it. */
export function NewsTile({ news, useGo }: NewsTileProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const leagueId = useLoadedLeagueId();
  // Serves as both the visible text and the link's accessible name, so the two agree.
  const title = TitleFormatter.format(news.title);
  const open = () => {
    // The path needs a league id, so a tap before the league is loaded does nothing.
    if (leagueId === null) return;
    // The flags are added before encoding, so they travel inside the encoded segment and not as a
    // query of the app's own location.
    const encoded = encodeNewsAddress(articleAddressWithFlags(news.url));
    const path = NewsDetailsPageRoute.pathBuilder(leagueId, encoded);
    // Replacing adds no history entry. The pushed entry carries a state flag that marks the
    // article as opened over another page.
    if (useGo) void navigate(path, { replace: true });
    else void navigate(path, { state: { [articleOpenedOverKey]: true } });
  };
  return (
    <CustomGestureDetector role="link" aria-label={title} onTap={open}>
      <CustomCard padding="10px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <NewsPicture address={news.imageUrl} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
            <Label
              text={DateFormatterUtils.dateToTimeRangeString(l10n, news.publishDate)}
              fontWeight={500}
            />
            {/* Its own direction (an outside text), aligned as the page. */}
            <Subtitle
              text={title}
              maxLines={3}
              overflow="ellipsis"
              dir="auto"
              textAlign="match-parent"
            />
          </Box>
        </Box>
      </CustomCard>
    </CustomGestureDetector>
  );
}
