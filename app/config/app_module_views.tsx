import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Fragment, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { assetUrl } from '@core/assets/asset_url';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { SlotBuilder } from '@core/config/modules/team_module';
import {
  useColors,
  useLeagueSettings,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { Label } from '@core/widgets/styled_text/styled_text';

/** The court never grows wider than this. */
export const maxCourtWidth = 386;
const _maxSidePadding = 20;
const _rowGap = 15;
const _minSlotGap = 15;

/**
 * The width of the blank boxes beside the court: what is left of the available width (capped
 * at the court's width) beyond what the formation needs, at most 20 and never negative.
 */
export function horizontalFieldPaddingWidth(
  availableWidth: number,
  formationWidth: number,
): number {
  const width = Math.min(availableWidth, maxCourtWidth);
  return Math.max(0, Math.min(width - formationWidth, _maxSidePadding));
}

/** The blank box beside the court. */
export function HorizontalFieldPadding({ width }: { width: number }) {
  return <Box data-field-padding="" sx={{ width: `${width}px`, flexShrink: 0 }} />;
}

/** One row of the court. */
export type CourtRow =
  /** The slots centred, with a gap of this width (shrinking to 15) between neighbours. */
  | { readonly kind: 'centred'; readonly positions: readonly number[]; readonly gap?: number }
  /** The slots spread over the row, the outer ones at its ends, at least 15 apart. */
  | { readonly kind: 'spread'; readonly positions: readonly number[] };

/** How a formation lays out its five starters: three rows and the width it needs. */
export interface CourtLayout {
  readonly rows: readonly [CourtRow, CourtRow, CourtRow];
  readonly formationWidth: number;
}

function useAvailableWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    // Measured in the observer's first report, after the browser's own layout and before the
    // paint (drawn at once): putting the court in place forces no layout of its own.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

function CourtRowView({ row, index, slot }: { row: CourtRow; index: number; slot: SlotBuilder }) {
  if (row.kind === 'spread') {
    return (
      <Stack
        data-court-row={index}
        direction="row"
        justifyContent="space-between"
        alignItems="flex-start"
        sx={{ columnGap: `${_minSlotGap}px` }}
      >
        {row.positions.map((position) => (
          <Fragment key={position}>{slot(position)}</Fragment>
        ))}
      </Stack>
    );
  }
  return (
    <Stack data-court-row={index} direction="row" justifyContent="center" alignItems="flex-start">
      {row.positions.map((position, i) => (
        <Fragment key={position}>
          {i > 0 && row.gap !== undefined && (
            <Box
              data-slot-gap={row.gap}
              sx={{ flex: `0 1 ${row.gap}px`, minWidth: `${_minSlotGap}px` }}
            />
          )}
          {slot(position)}
        </Fragment>
      ))}
    </Stack>
  );
}

/** The five starters of a formation on the court. */
export function CourtView({ layout, slot }: { layout: CourtLayout; slot: SlotBuilder }) {
  const [ref, availableWidth] = useAvailableWidth();
  const padding =
    availableWidth === null
      ? 0
      : horizontalFieldPaddingWidth(availableWidth, layout.formationWidth);
  // The width, measured after the first layout, changes the paddings alone: the rows and their
  // cards are not drawn again for it.
  const rows = useMemo(
    () => (
      <Stack
        sx={{ flex: `0 1 ${maxCourtWidth}px`, minWidth: 0, maxWidth: `${maxCourtWidth}px` }}
        rowGap={`${_rowGap}px`}
      >
        {layout.rows.map((row, index) => (
          <CourtRowView key={index} row={row} index={index + 1} slot={slot} />
        ))}
      </Stack>
    ),
    [layout, slot],
  );
  return (
    <Stack ref={ref} data-court="" direction="row" justifyContent="center" sx={{ width: '100%' }}>
      <HorizontalFieldPadding width={padding} />
      {rows}
      <HorizontalFieldPadding width={padding} />
    </Stack>
  );
}

function TeamPageLabel({ text }: { text: string }) {
  const colors = useColors();
  return <Label text={text.toUpperCase()} color={colors.teamPage.label} textAlign="center" />;
}

function _gap(height: number) {
  return <Box sx={{ height: `${height}px`, flexShrink: 0 }} />;
}

/** Splits the bench positions into rows of two; a lone last position stands alone. */
function _pairs(positions: readonly number[]): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < positions.length; i += 2) rows.push(positions.slice(i, i + 2));
  return rows;
}

/** The sixth man (and the coach, when the mode has one) beside the bench box. */
export function BenchView({
  messages,
  courtPositions,
  slot,
}: {
  messages: MessageLookup;
  courtPositions: CourtPositions;
  slot: SlotBuilder;
}) {
  const colors = useColors();
  return (
    <Stack data-bench="" direction="row" justifyContent="center" alignItems="flex-start">
      <Stack data-sixth-man-column="" alignItems="center">
        {_gap(5)}
        <TeamPageLabel text={messages('sixthManAbbr')} />
        {_gap(5)}
        {slot(courtPositions.sixthManPosition)}
        {courtPositions.coachPosition !== null && (
          <>
            {_gap(15)}
            {slot(courtPositions.coachPosition)}
          </>
        )}
      </Stack>
      <Box sx={{ width: '15px', flexShrink: 0 }} />
      <Box
        data-bench-box=""
        sx={{
          borderRadius: '8px',
          backgroundColor: colors.teamPage.boxBackground,
          padding: '5px 15px 15px 15px',
        }}
      >
        <Stack alignItems="center">
          <TeamPageLabel text={messages('bench')} />
          {_gap(5)}
          {_pairs(courtPositions.benchPositions).map((pair, index) => (
            <Stack
              key={pair[0]}
              data-bench-row={index + 1}
              direction="row"
              alignItems="flex-start"
              sx={{ marginTop: index === 0 ? 0 : '15px' }}
            >
              {slot(pair[0])}
              {pair.length > 1 && (
                <>
                  <Box sx={{ width: '15px', flexShrink: 0 }} />
                  {slot(pair[1])}
                </>
              )}
            </Stack>
          ))}
        </Stack>
      </Box>
    </Stack>
  );
}

/** The players kept out of the line-up (draft mode); an empty row in modes without a stand. */
export function StandView({
  messages,
  courtPositions,
  slot,
}: {
  messages: MessageLookup;
  courtPositions: CourtPositions;
  slot: SlotBuilder;
}) {
  const first = courtPositions.firstStandPosition ?? 0;
  const positions = Array.from({ length: courtPositions.standCount }, (_, i) => first + i);
  return (
    <Stack data-stand="" alignItems="stretch">
      {_gap(5)}
      <TeamPageLabel text={messages('inactives')} />
      {_gap(5)}
      <Stack data-stand-row="" direction="row" alignItems="flex-start" sx={{ alignSelf: 'center' }}>
        {positions.map((position, i) => (
          <Fragment key={position}>
            {i > 0 && <Box sx={{ flex: '0 1 20px', minWidth: '10px' }} />}
            {slot(position)}
          </Fragment>
        ))}
      </Stack>
    </Stack>
  );
}

/** The current competition's court image, 355 high and fitted to that height. */
export function PlayingFieldView({ leagueId }: { leagueId?: number | null }): ReactNode {
  const settings = useLeagueSettings(leagueId);
  return (
    <Box sx={{ paddingTop: '10px', display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        src={assetUrl(settings.playingField)}
        alt=""
        sx={{ height: '355px', maxWidth: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
