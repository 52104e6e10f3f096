/*
 * Loads the fantasy-point leaders of the current competition and draws a card for each category
 * that has any. `LeadersSection` waits for a league id, then provides a `LeadersBloc` that already
 * has its fetch queued; `LeadersBody` turns the bloc's state into an empty view or `LeadersCards`.
 * That component picks between a snapping pager on mobile layouts and a strip with arrows on the
 * others. Both layouts get the same props and draw the same `LeadersCategoryCard`, so a change to
 * the card shows in both.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useRef, useState } from 'react';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { LeadersBloc } from '@core/blocs/leaders/leaders_bloc';
import { FetchLeaders } from '@core/blocs/leaders/leaders_event';
import type { Leaders } from '@core/blocs/leaders/leaders_state';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import type { Leader } from '@core/models/leaders/leader';
import { LeadersType } from '@core/models/leaders/leaders_type';
import { LeadersPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { MediaQueryExtension, useWindowSize } from '@core/utils/layout/media_query_extension';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { ArrowLeftIcon } from '@core/widgets/core/icons/arrow_left_icon';
import { ArrowRightIcon } from '@core/widgets/core/icons/arrow_right_icon';
import { PodiumIcon } from '@core/widgets/core/icons/podium_icon';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import { ElevatedIconButton } from '@core/widgets/shared/elevated_icon_button';
import { SeparatedColumn } from '@core/widgets/shared/separated_column';
import { PlayerLargeText } from '@core/widgets/styled_text/player_text';
import { PrimaryText, SecondaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { type LeagueId } from '@core/routing/route_ids';
import { useCompetition } from '@core/blocs/league_config/competition';

/** Height of a leaders card. */
const _cardHeight = 233;
/**
 * Rows drawn in a card, however many leaders the category holds. The card has a fixed height and
 * hides its overflow, so a larger number needs a larger `_cardHeight` as well.
 */
const _leadersShown = 3;

/**
 * A type with its leaders, in the shape that spreading `Leaders.leaders` yields, so entries pass
 * from the state to the cards without conversion.
 */
type _Category = readonly [LeadersType, readonly Leader[]];

/**
 * Gives the card its heading, which also serves as its accessible name and as part of its link's
 * label.
 */
function sectionTitle(type: LeadersType, l10n: L10n, matchdayNumber: number): string {
  switch (type) {
    // The title of the night carries no round number; the other two kinds put `matchdayNumber`
    // into the text.
    case LeadersType.fantasyPointsNight:
      return l10n.t('ofTheNight');
    case LeadersType.fantasyPointsMatchday:
      return l10n.t('ofTheMatchday', matchdayNumber);
    // Takes in every type not named above, so a newly added `LeadersType` gets this title until it
    // has a case of its own.
    default:
      return l10n.t('ofTheMatchdayPlus', matchdayNumber);
  }
}

/**
 * Draws one row of a card. The shirt is 50 pixels high inside a 40 pixel circle that hides its
 * overflow, so its lower part is cropped on purpose by the circle's edge.
 */
function LeaderTile({ leader }: { leader: Leader }) {
  const colors = useColors();
  return (
    <CustomListTile
      gap={10}
      padding="8px 0"
      leading={
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: colors.backgroundGrey,
            flexShrink: 0,
            pt: '4px',
            boxSizing: 'border-box',
          }}
        >
          <Shirt teamAbbreviation={leader.teamAbbreviation} height={50} number={leader.jersey} />
        </Box>
      }
      title={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PlayerLargeText main={leader.lastName} second={leader.firstName} />
          <Box sx={{ height: 4 }} />
          <SecondaryText text={leader.teamAbbreviation.toUpperCase()} color={colors.nearBlack} />
        </Box>
      }
      trailing={<PrimaryText text={NumberFormatter.decimal(leader.value, 2)} />}
    />
  );
}

/**
 * Shows the first leaders of one category in the order they arrive; nothing is sorted here. The
 * podium link opens the leaders page with this type's filter, whereas the section header's link
 * opens it without one.
 */
function LeadersCategoryCard({
  category: [type, leaders],
  matchdayNumber,
  leagueId,
}: {
  category: _Category;
  matchdayNumber: number;
  leagueId: LeagueId;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const { push } = useExtraNavigation();
  const title = sectionTitle(type, l10n, matchdayNumber);
  return (
    <Card
      component="section"
      aria-label={title}
      sx={{ height: _cardHeight, boxSizing: 'border-box', p: '12px 16px', overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TitleText text={title} component="h3" />
        <CustomGestureDetector
          role="link"
          aria-label={`${l10n.t('leaders')}: ${title}`}
          onTap={() =>
            void push(LeadersPageRoute.routeBuilder(leagueId, type.filter), { canPop: true })
          }
          sx={{ display: 'flex' }}
        >
          <PodiumIcon size={32} color={colors.icons.primary} />
        </CustomGestureDetector>
      </Box>
      <Divider sx={{ my: '6px' }} />
      <SeparatedColumn separatorBuilder={(i) => <Divider key={`d${i}`} />}>
        {leaders.slice(0, _leadersShown).map((leader, i) => (
          <LeaderTile key={i} leader={leader} />
        ))}
      </SeparatedColumn>
    </Card>
  );
}

/** One card a page, the neighbouring cards' edges showing in the page margins. */
function LeadersMobile(props: {
  categories: readonly _Category[];
  matchdayNumber: number;
  leagueId: LeagueId;
}) {
  const { width } = useWindowSize();
  const size = useScreenSize();
  // This margin serves both as the strip's padding and as its scroll padding, so a snapped page
  // rests one margin in from the screen's edge. Changing one without the other would move the
  // resting place.
  const margin = MediaQueryExtension.pageHorizontalPadding(width);
  // The width left between the two margins: a scaffold of 400 with margins of 20 gives pages of
  // 360. The strip scrolls through its own padding, which is why the neighbouring cards can be
  // seen there.
  const pageWidth = size.scaffoldWidth(width) - 2 * margin;
  return (
    <Box
      data-testid="leaders-pager"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        px: `${margin}px`,
        scrollPaddingInline: `${margin}px`,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        pb: '8px',
      }}
    >
      {props.categories.map((category) => (
        <Box
          key={category[0].name}
          data-testid="leaders-page"
          sx={{
            flex: `0 0 ${pageWidth}px`,
            width: pageWidth,
            boxSizing: 'border-box',
            px: '4px',
            scrollSnapAlign: 'start',
          }}
        >
          <LeadersCategoryCard
            category={category}
            matchdayNumber={props.matchdayNumber}
            leagueId={props.leagueId}
          />
        </Box>
      ))}
    </Box>
  );
}

/** Two or three cards side by side, with arrows when more are there. */
function LeadersWeb(props: {
  categories: readonly _Category[];
  matchdayNumber: number;
  leagueId: LeagueId;
}) {
  const size = useScreenSize();
  const { width } = useWindowSize();
  const listRef = useRef<HTMLDivElement>(null);
  // Counts the steps taken with the arrows: the right one adds 1 and the left one takes 1 away. It
  // decides which arrows are drawn, while the scroll offset is set separately by `scrollToItem`.
  const [position, setPosition] = useState(0);
  const maxVisibleCards = size === ScreenSize.lg ? 3 : 2;
  // With 3 categories and 2 visible cards, position 0 gives 2 < 3 and the right arrow shows; at
  // position 1, 3 < 3 is false and it goes. On the large size 3 cards fit, so the arrow is absent
  // from the start.
  const canScrollRight = position + maxVisibleCards < props.categories.length;
  const cardWidth = ResponsiveWidget.maxWidth(width, 4, 6);

  // Scrolls by measured distance instead of by card width times index, so the gutter and the
  // current offset need no separate arithmetic.
  const scrollToItem = (index: number) => {
    const list = listRef.current;
    const item = list?.children[index] as HTMLElement | undefined;
    // An index past the last card finds no child, and the call then does nothing.
    if (!list || !item) return;
    // Brings the card's leading edge to the strip's: its left edge, or its right one when the
    // page reads right to left.
    const [itemBox, listBox] = [item.getBoundingClientRect(), list.getBoundingClientRect()];
    const rtl = getComputedStyle(list).direction === 'rtl';
    // Left to right, a card at 700 in a strip starting at 100 gives a shift of 600. Right to left,
    // a card ending at 500 in a strip ending at 1100 gives -600, which fits because `scrollLeft`
    // runs from 0 into negative values there.
    const shift = rtl ? itemBox.right - listBox.right : itemBox.left - listBox.left;
    // The shift is relative to what is on screen, so the current offset is added to it; the
    // browser clamps a target beyond the end. The optional call lets this pass where elements have
    // no `scrollTo`, as in jsdom.
    list.scrollTo?.({ left: list.scrollLeft + shift, behavior: 'smooth' });
  };

  // Builds either arrow. The left one is drawn only while `position` is not 0, which keeps the
  // counter from going below 0 without a check in the handler.
  const arrow = (side: 'left' | 'right') => (
    <Box
      sx={{
        position: 'absolute',
        top: '50%',
        // The back arrow at the strip's start, the forward one at its end, in either direction.
        [side === 'left' ? 'insetInlineStart' : 'insetInlineEnd']: -15,
        transform: 'translateY(calc(-50% - 10px))',
        zIndex: 1,
      }}
    >
      <ElevatedIconButton
        label={side === 'left' ? AccessibilityLabels.scrollLeft : AccessibilityLabels.scrollRight}
        icon={side === 'left' ? <ArrowLeftIcon size={24} /> : <ArrowRightIcon size={24} />}
        onTap={() => {
          if (side === 'left') {
            setPosition((p) => p - 1);
            scrollToItem(0);
          } else {
            setPosition((p) => p + 1);
            scrollToItem(2);
          }
        }}
      />
    </Box>
  );

  return (
    <ResponsiveContainer>
      <Box sx={{ position: 'relative' }}>
        <Box
          ref={listRef}
          sx={{
            display: 'flex',
            gap: `${size.gutter}px`,
            overflowX: 'auto',
            overscrollBehaviorX: 'none',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            pb: '8px',
          }}
        >
          {props.categories.map((category) => (
            <Box key={category[0].name} sx={{ flex: `0 0 ${cardWidth}px`, minWidth: 0 }}>
              <LeadersCategoryCard
                category={category}
                matchdayNumber={props.matchdayNumber}
                leagueId={props.leagueId}
              />
            </Box>
          ))}
        </Box>
        {position !== 0 ? arrow('left') : null}
        {canScrollRight ? arrow('right') : null}
      </Box>
    </ResponsiveContainer>
  );
}

/**
 * Tests emptiness with the same filter that chooses the cards, so a loaded answer whose categories
 * are all without leaders counts as empty and does not leave a header above a blank strip.
 */
function LeadersBody({ leagueId }: { leagueId: LeagueId }) {
  return (
    <HolderView
      holder={useReadBloc(LeadersBloc)}
      empty={(l) => shownCategories(l).length === 0}
      render={(l) => <LeadersCards leaders={l} leagueId={leagueId} />}
    />
  );
}

/**
 * Keeps the categories in their original order and drops those without leaders: lists of 5, 0 and
 * 2 leave the first and the third.
 */
const shownCategories = (l: Leaders) => [...l.leaders].filter(([, leaders]) => leaders.length > 0);

function LeadersCards({ leaders, leagueId }: { leaders: Leaders; leagueId: LeagueId }) {
  const l10n = useL10n();
  const size = useScreenSize();
  const { push } = useExtraNavigation();
  const categories = shownCategories(leaders);
  // One props object for both layouts. Their container is capped at 233 + 8 = 241 pixels, the 8
  // being the bottom padding that each strip adds under its cards.
  const cards = { categories, matchdayNumber: leaders.matchdayNumber, leagueId };
  return (
    <Box component="section" aria-label={l10n.t('leaders')}>
      <ResponsiveContainer>
        <SectionHeader
          title={l10n.t('leaders')}
          trailing={
            <SectionTrailing
              text={l10n.t('stats')}
              onTap={() => void push(LeadersPageRoute.routeBuilder(leagueId), { canPop: true })}
            />
          }
        />
      </ResponsiveContainer>
      <Box sx={{ maxHeight: _cardHeight + 8 }}>
        {size.showMobileLayout ? <LeadersMobile {...cards} /> : <LeadersWeb {...cards} />}
      </Box>
      <Box sx={{ height: size.showMobileLayout ? 48 : 40 }} />
    </Box>
  );
}

/** The competition's fantasy-point leaders, one card a category. */
export function LeadersSection() {
  const leagueId = useCompetition((c) => c.leagueId);
  // The bloc's fetch needs a league id, so nothing is provided until there is one.
  if (leagueId === null) return <LoadingForm />;
  // The key ties the bloc to the league: when the id changes, React mounts a new provider, which
  // creates a new bloc and fetches again, so one league's leaders are not shown under another.
  return (
    <BlocProvider
      key={leagueId}
      create={() => {
        const bloc = new LeadersBloc();
        // Queued before the bloc is handed over, so the body has no need to start the load itself.
        void bloc.add(new FetchLeaders(leagueId));
        return bloc;
      }}
      type={LeadersBloc}
    >
      <LeadersBody leagueId={leagueId} />
    </BlocProvider>
  );
}
