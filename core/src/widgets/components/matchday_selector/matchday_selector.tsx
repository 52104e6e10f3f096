/*
 * Lets the user pick one matchday from a horizontal row of chips, in two layouts built around the
 * same list. Each layout freezes the initial id and the matchdays on mount and jumps the list to
 * its opening position before paint. From then on the list owns the highlighted chip and works
 * out, on scrolling or resizing, which chips are in view. The arrow layout receives that range to
 * hide an arrow at either end. Offsets count from the leading edge and become `scrollLeft` values
 * only at the point of use, so both text directions share one calculation.
 */
import Box from '@mui/material/Box';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { ArrowLeftIcon } from '@core/widgets/core/icons/arrow_left_icon';
import { ArrowRightIcon } from '@core/widgets/core/icons/arrow_right_icon';
import { ElevatedIconButton } from '@core/widgets/shared/elevated_icon_button';
import { SecondaryText, SelectorText } from '@core/widgets/styled_text/styled_text';
import {
  arrowTarget,
  chipGap,
  chipWidth,
  itemOffset,
  openingIndex,
  openingScrollLeft,
  scrollFromStart,
  scrollLeftFor,
  selectionTarget,
  visibleRange,
} from './matchday_scroll';

const _isRtl = (list: HTMLElement) => getComputedStyle(list).direction === 'rtl';

/** Scrolls the list so that it starts `offset` on from its leading edge, in either direction. */
function scrollListTo(list: HTMLElement | null, offset: number) {
  // The optional call skips its arguments too, so `_isRtl` never receives null when the list is
  // not mounted.
  list?.scrollTo({ left: scrollLeftFor(offset, _isRtl(list)), behavior: 'smooth' });
}

/** How long a scroll of the chips takes. */
const _scrollDuration = 300;

export interface MatchdaySelectorProps {
  /** The matchday chosen at first; later changes of it are not followed. */
  readonly selectedMatchdayId: number;
  readonly showLabel: boolean;
  readonly onSelected: (matchday: LeagueMatchday) => void;
  /** Whether the wide variant keeps a horizontal inset. */
  readonly padded?: boolean;
}

/**
 * Both indexes are inclusive and point into the matchday list; null stands for no visible range.
 */
type _VisibleListener = (range: { first: number; last: number } | null) => void;

/** The chooser of matchdays: arrows on wide screens, a swipeable row on narrow ones. */
export function MatchdaySelector({ padded = false, ...props }: MatchdaySelectorProps) {
  const size = useScreenSize();
  // Crossing the layout boundary swaps one component type for another, so React drops the state
  // and the new variant starts afresh from the current props and configuration.
  return size.showMobileLayout ? (
    <MatchdaySelectorMobile {...props} />
  ) : (
    <MatchdaySelectorWeb {...props} padded={padded} />
  );
}

function SelectorLabel({ show }: { show: boolean }) {
  const l10n = useL10n();
  // Returns only after the hook has run, because hooks must be called in the same order on every
  // render.
  if (!show) return null;
  return <SecondaryText text={l10n.t('matchday').toUpperCase()} sx={{ mb: '8px' }} />;
}

/** The loaded configuration's matchdays as they were when the selector was made. */
function useMatchdaysOnce(): readonly LeagueMatchday[] {
  const config = useLeagueConfig();
  // The lazy initializer runs on mount only. Positions, counts and scroll targets are all indexes
  // into this one array, so they keep matching each other if the configuration changes later.
  const [matchdays] = useState(() => config.matchdays);
  return matchdays;
}

/** Jumps, once after the first frame, to the chip before the chosen one at 35 % of the width. */
function useOpeningJump(listRef: RefObject<HTMLDivElement | null>, position: number) {
  // A layout effect runs once the refs are attached and before the browser paints, so the list
  // does not flash at its start first.
  useLayoutEffect(() => {
    const list = listRef.current;
    // `findIndex` gives -1 for an id that is not among the matchdays; the list then stays where it
    // is.
    if (!list || position < 0) return;
    list.scrollLeft = scrollLeftFor(
      openingScrollLeft(openingIndex(position), list.clientWidth),
      _isRtl(list),
    );
    // Once, when the selector is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The arrows' width (`ElevatedIconButton`). */
const _arrowSize = 40;

export function MatchdaySelectorMobile({
  selectedMatchdayId,
  showLabel,
  onSelected,
}: Omit<MatchdaySelectorProps, 'padded'>) {
  const [initialId] = useState(selectedMatchdayId);
  const matchdays = useMatchdaysOnce();
  const listRef = useRef<HTMLDivElement>(null);
  useOpeningJump(
    listRef,
    matchdays.findIndex((m) => m.id === initialId),
  );
  return (
    <Box>
      <SelectorLabel show={showLabel} />
      <MatchdaysScrollableList
        selectedMatchdayId={initialId}
        listRef={listRef}
        onSelected={onSelected}
        matchdays={matchdays}
      />
    </Box>
  );
}

export function MatchdaySelectorWeb({
  selectedMatchdayId,
  showLabel,
  onSelected,
  padded = false,
}: MatchdaySelectorProps) {
  const [initialId] = useState(selectedMatchdayId);
  const matchdays = useMatchdaysOnce();
  const size = useScreenSize();
  const listRef = useRef<HTMLDivElement>(null);
  const position = matchdays.findIndex((m) => m.id === initialId);
  // The index the arrows count from. It starts at the same opening index as the jump, and only
  // `press` moves it.
  const [arrowPosition, setArrowPosition] = useState(() => openingIndex(position));
  const [showLeft, setShowLeft] = useState(true);
  const [showRight, setShowRight] = useState(true);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so it cannot set state on a selector that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  useOpeningJump(listRef, position);

  // The identity must stay stable: it feeds `report`, which feeds the list's effect, and a new
  // function on every render would rebuild the ResizeObserver each time.
  const onVisible: _VisibleListener = useCallback(
    (range) => {
      // With 38 matchdays, a range of 0 to 7 hides the left arrow and 30 to 37 the right one; a
      // null range shows both.
      setShowLeft(!(range !== null && range.first === 0));
      setShowRight(!(range !== null && range.last === matchdays.length - 1));
    },
    [matchdays.length],
  );

  const press = (direction: 'left' | 'right') => {
    const target = arrowTarget(arrowPosition, matchdays.length, direction);
    scrollListTo(listRef.current, itemOffset(target));
    // The position moves only when the scroll time is over. A second press within those 300 ms
    // still counts from the old position, and restarting the timer leaves a single pending update.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setArrowPosition(target), _scrollDuration);
  };

  const inset = padded ? (size === ScreenSize.xl ? 20 : 12) : 0;
  // The chips show between the arrows' middles, so none peeks out beside a round arrow.
  const clip = (shown: boolean) => (shown ? Math.max(0, _arrowSize / 2 - inset) : 0);
  // An arrow's middle lies 20 px from the outer edge while the chips begin at the inset, so the
  // clip is 20 px without padding, 8 px with an inset of 12 and 0 with 20. These are leading and
  // trailing sides; `clipPath` is physical, hence the swapped rule for right-to-left.
  const [start, end] = [clip(showLeft), clip(showRight)];
  return (
    <Box>
      <SelectorLabel show={showLabel} />
      <Box
        sx={{
          position: 'relative',
          px: `${inset}px`,
          '& > [role="toolbar"]': { clipPath: `inset(0 ${end}px 0 ${start}px)` },
          '[dir="rtl"] & > [role="toolbar"]': { clipPath: `inset(0 ${start}px 0 ${end}px)` },
        }}
      >
        <MatchdaysScrollableList
          selectedMatchdayId={initialId}
          listRef={listRef}
          onSelected={onSelected}
          onVisible={onVisible}
          matchdays={matchdays}
        />
        {showLeft ? (
          <Box
            sx={{
              position: 'absolute',
              insetInlineStart: 0,
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <ElevatedIconButton
              label={AccessibilityLabels.scrollLeft}
              icon={<ArrowLeftIcon size={24} />}
              onTap={() => press('left')}
            />
          </Box>
        ) : null}
        {showRight ? (
          <Box
            sx={{
              position: 'absolute',
              insetInlineEnd: 0,
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <ElevatedIconButton
              label={AccessibilityLabels.scrollRight}
              icon={<ArrowRightIcon size={24} />}
              onTap={() => press('right')}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

function MatchdaysScrollableList({
  selectedMatchdayId,
  listRef,
  onSelected,
  onVisible,
  matchdays: leagueMatchdays,
}: {
  selectedMatchdayId: number;
  listRef: RefObject<HTMLDivElement | null>;
  onSelected: (matchday: LeagueMatchday) => void;
  onVisible?: _VisibleListener;
  matchdays: readonly LeagueMatchday[];
}) {
  const [selectedId, setSelectedId] = useState(selectedMatchdayId);
  // The last range reported, kept in a ref because `report` and `select` need the latest value
  // without causing a render.
  const visible = useRef<{ first: number; last: number } | null>(null);

  const report = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const range = visibleRange(
      scrollFromStart(list.scrollLeft, _isRtl(list)),
      list.clientWidth,
      leagueMatchdays.length,
    );
    const previous = visible.current;
    // Scroll events come in quick succession; the listener hears only of a changed first or last
    // index. Two null ranges also count as equal.
    if (previous?.first === range?.first && previous?.last === range?.last) return;
    visible.current = range;
    onVisible?.(range);
  }, [listRef, leagueMatchdays.length, onVisible]);

  useEffect(() => {
    // Layout effects precede this one, so the first report already sees the position set by the
    // opening jump.
    report();
    const list = listRef.current;
    // Without ResizeObserver the range is still refreshed by scrolling.
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef, report]);

  const select = (matchday: LeagueMatchday, position: number) => {
    // Tapping the highlighted chip neither scrolls nor calls `onSelected` again.
    if (matchday.id === selectedId) return;
    setSelectedId(matchday.id);
    const range = visible.current;
    // Both ends are included: a range of 3 to 9 counts 7 chips. Before any range is known the
    // count is 0.
    const count = range === null ? 0 : range.last - range.first + 1;
    scrollListTo(listRef.current, itemOffset(selectionTarget(position, count)));
    onSelected(matchday);
  };

  return (
    <Box
      ref={listRef}
      role="toolbar"
      onScroll={report}
      sx={{
        display: 'flex',
        gap: `${chipGap}px`,
        overflowX: 'auto',
        overscrollBehaviorX: 'none',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        py: '2px',
      }}
    >
      {leagueMatchdays.map((matchday, position) => (
        <MatchdayChip
          key={matchday.id}
          matchday={matchday}
          selected={matchday.id === selectedId}
          onTap={() => select(matchday, position)}
        />
      ))}
    </Box>
  );
}

/**
 * The width comes from the module that also computes the scroll offsets. `flexShrink: 0` and the
 * border-box sizing keep each chip at exactly that width, so the offsets match what is drawn.
 */
function MatchdayChip({
  matchday,
  selected,
  onTap,
}: {
  matchday: LeagueMatchday;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <CustomGestureDetector
      role="button"
      aria-pressed={selected}
      aria-label={l10n.t('roundNumber', matchday.number)}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: chipWidth,
        height: 30,
        borderRadius: 6,
        border: `1px solid ${colors.secondary}`,
        background: selected ? colors.secondary : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SelectorText
        text={matchday.number}
        color={selected ? colors.white : colors.secondary}
        textAlign="center"
      />
    </CustomGestureDetector>
  );
}
