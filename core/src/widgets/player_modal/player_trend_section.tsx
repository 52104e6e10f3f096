import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { PlayerTrendCubit } from '@core/blocs/player_detail/player_trend_cubit';
import { colorFromArgb } from '@core/config/modules/colors';
import { useL10n } from '@core/l10n/app_localizations';
import { toUpperCaseInvariant } from '@core/l10n/text_case';
import {
  type LineupsColorRange,
  LineupsColorRangeExtension,
} from '@core/models/league_config/lineups_color_range';
import type { FantasyPointsInMatchday, PlayerTrend } from '@core/models/player_detail/player_trend';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { WebScrollBehavior } from '@core/widgets/feedback/scroll_behavior';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { LabelSmall, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { usePlayerModalScope } from './player_modal_scope';
import { SectionError } from './section_error';
import { SectionShimmer } from './section_shimmer';

/** The height of a bar's slot; a bar is never lower than `minBarHeight`. */
export const barSlotHeight = 117;
export const minBarHeight = 8;
const _noPointsColor = '#E5E5E5';
// Points outside every band of the competition: a neutral grey.
const _outOfBandsColor = 0xff707070;

/** A bar's height for its points against the largest points of the row. */
export function trendBarHeight(points: number | undefined, maximum: number): number {
  if (points === undefined || points <= 0 || maximum <= 0) return minBarHeight;
  return Math.max(minBarHeight, (barSlotHeight * points) / maximum);
}

/** The least space between two columns of the row. */
export const minTrendGap = 10;

/**
 * The space between columns of one width that lets the area show whole columns only: the
 * columns that fit are spread over the width, so no value is cut at either edge, however far
 * the row is scrolled. A row that fits, or an area narrower than two columns, keeps the least gap.
 */
export function trendGap(areaWidth: number, columnWidth: number, count: number): number {
  if (columnWidth <= 0 || areaWidth <= 0) return minTrendGap;
  if (count * columnWidth + (count - 1) * minTrendGap <= areaWidth) return minTrendGap;
  const shown = Math.floor((areaWidth + minTrendGap) / (columnWidth + minTrendGap));
  if (shown < 2) return minTrendGap;
  return (areaWidth - shown * columnWidth) / (shown - 1);
}

/** The largest points of the row, a missing value counting as 0. */
export function trendMaximum(entries: readonly FantasyPointsInMatchday[]): number {
  return entries.reduce((max, e) => Math.max(max, e.fantasyPts ?? 0), 0);
}

function _pointsColor(ranges: readonly LineupsColorRange[], points: number): number {
  return LineupsColorRangeExtension.getColorForPoints(ranges, points) ?? _outOfBandsColor;
}

function _withOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(opacity * 255);
  return colorFromArgb(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

function SummaryBox({ title, average }: { title: string; average: number }) {
  const { config } = usePlayerModalScope();
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}
    >
      <LabelSmall text={title} fontWeight={600} />
      <Box
        aria-label={`${title}: ${average}`}
        sx={{
          minWidth: 64,
          px: '10px',
          py: '4px',
          borderRadius: '4px',
          textAlign: 'center',
          bgcolor: colorFromArgb(_pointsColor(config.lineupsColorRanges, average)),
        }}
      >
        {/* As the number prints: neither rounded nor localized. */}
        <PrimaryText text={String(average)} fontWeight={600} />
      </Box>
    </Box>
  );
}

function TrendColumn({ entry, maximum }: { entry: FantasyPointsInMatchday; maximum: number }) {
  const l10n = useL10n();
  const { config } = usePlayerModalScope();
  const points = entry.fantasyPts;
  const height = trendBarHeight(points, maximum);
  const color =
    points === undefined
      ? _noPointsColor
      : _withOpacity(_pointsColor(config.lineupsColorRanges, points), 0.7);
  const turn = `${l10n.t('turnAbbr')}${entry.matchday.number}`;
  const text = points === undefined ? '-' : NumberFormatter.decimal(points, 2);
  return (
    <Box
      role="listitem"
      aria-label={`${turn}: ${text}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <PrimaryText text={text} color="#000000" fontWeight={500} />
      <Box
        sx={{
          height: barSlotHeight,
          width: 22,
          display: 'flex',
          alignItems: 'flex-end',
          my: '4px',
        }}
      >
        <Box
          data-testid="trend-bar"
          sx={{ width: 22, height, borderRadius: '4px', bgcolor: color }}
        />
      </Box>
      <LabelSmall text={turn} />
    </Box>
  );
}

function ScrollableTrendsList({ entries }: { entries: readonly FantasyPointsInMatchday[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const maximum = trendMaximum(entries);
  // Columns as wide as the widest value, spaced so only whole ones show; then start at the far
  // end of the row, where the latest matchdays are. Again whenever the area changes width.
  useLayoutEffect(() => {
    const list = ref.current;
    const scroller = list?.parentElement;
    if (!list || !scroller) return;
    const fit = () => {
      const column = list.firstElementChild?.getBoundingClientRect().width ?? 0;
      list.style.columnGap = `${trendGap(scroller.clientWidth, column, entries.length)}px`;
      scroller.scrollLeft = scroller.scrollWidth - scroller.clientWidth;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [entries]);
  return (
    <WebScrollBehavior>
      <Box
        ref={ref}
        role="list"
        data-testid="trend-list"
        sx={{
          // Equal columns, each as wide as the widest value of the row.
          display: 'grid',
          gridAutoFlow: 'column',
          gridAutoColumns: '1fr',
          width: 'max-content',
          columnGap: `${minTrendGap}px`,
          flexShrink: 0,
          pb: '4px',
        }}
      >
        {[...entries].reverse().map((e, i) => (
          <TrendColumn key={i} entry={e} maximum={maximum} />
        ))}
      </Box>
    </WebScrollBehavior>
  );
}

/** The player's points over the last matchdays, with his last-five and last-ten averages. */
export function PlayerTrendSection() {
  const l10n = useL10n();
  return (
    <HolderView
      holder={useReadBloc(PlayerTrendCubit)}
      loading={<SectionShimmer label={l10n.t('trend')} />}
      failed={(_, retry) => <SectionError color="#FFFFFF" onRetry={retry} />}
      render={(trend) => <PlayerTrendCard trend={trend} />}
    />
  );
}

function PlayerTrendCard({ trend }: { trend: PlayerTrend }) {
  const l10n = useL10n();
  return (
    <Box component="section" aria-label={l10n.t('trend')}>
      <SectionHeader title={l10n.t('trend')} titleColor="#FFFFFF" />
      <CustomCard padding="16px">
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <SummaryBox
            title={toUpperCaseInvariant(l10n.t('lastNumberAvg', 5))}
            average={trend.lastFiveAvg}
          />
          <SummaryBox
            title={toUpperCaseInvariant(l10n.t('lastNumberAvg', 10))}
            average={trend.lastTenAvg}
          />
        </Box>
        <Box component="hr" sx={{ border: 0, borderTop: '1px solid #E5E5E5', my: '12px' }} />
        <ScrollableTrendsList entries={trend.trend} />
      </CustomCard>
    </Box>
  );
}
