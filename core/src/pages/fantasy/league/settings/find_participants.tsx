/*
 * Renders a searchable, horizontally paged list of a league's participants and starts the removal
 * of a team. The cubit owns the list, the search and the page split; this component keeps the
 * visible page, the number of dots and a mouse drag in progress. Typing goes to the cubit, whose
 * next loaded state redraws the pages, while a tap on a row's icon opens a confirmation that calls
 * the cubit back. Scrolling is native, so the selected dot is derived from the scroll position and
 * not the other way round. The list must be fetched by the caller, since nothing here loads it.
 */
import Box from '@mui/material/Box';
import { memo, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useHolderState } from '@core/base/bloc_provider';
import type { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import { TournamentParticipantsLoaded } from '@core/blocs/fantasy/league_settings/tournament_participants_state';
import { useL10n } from '@core/l10n/app_localizations';
import type { TournamentParticipant } from '@core/models/fantasy_tournament/tournament_participant';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { PrimaryText, Subtitle } from '@core/widgets/styled_text/styled_text';
import { showConfirmationModal } from './league_settings_modal';

/** The dots of a page indicator for a list of `pages` pages: one at least. */
export function indicatorDots(pages: number): number {
  // An empty list has 0 pages but gets 1 dot; 2 pages get 2 dots.
  return Math.max(1, pages);
}

/**
 * Tied to the list height: five rows of 50 fill the 250 exactly. The pager hides vertical
 * overflow, so taller rows or more of them per page would be cut off.
 */
const _rowHeight = 50;
const _listHeight = 250;
const _nameGrey = '#707070';

const TeamItem = memo(function TeamItem({
  participant,
  isAdmin,
  onRemove,
}: {
  participant: TournamentParticipant;
  /**
   * Tells whether this row's participant is the administrator, not whether the viewer is; it hides
   * the remove icon.
   */
  isAdmin: boolean;
  onRemove: (participant: TournamentParticipant) => void;
}) {
  const colors = useColors();
  const names = `${participant.firstName} ${participant.lastName}`;
  return (
    <Box
      role="listitem"
      aria-label={participant.team.name}
      sx={{ height: _rowHeight, display: 'flex', alignItems: 'center', gap: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Subtitle
          text={participant.team.name}
          maxLines={1}
          overflow="fade"
          sx={{ maxWidth: 200, whiteSpace: 'nowrap' }}
        />
        <PrimaryText text={names} color={_nameGrey} maxLines={1} overflow="ellipsis" />
      </Box>
      {isAdmin ? null : (
        <CustomGestureDetector
          role="button"
          aria-label={`Remove ${participant.team.name}`}
          onTap={() => onRemove(participant)}
          style={{ display: 'flex', color: colors.black }}
        >
          <LudomarIcon codePoint={LudomarIcons.removeParticipant} size={30} />
        </CustomGestureDetector>
      )}
    </Box>
  );
});

/**
 * A league's participants in pages of five, searched by name or team, each but the
 * administrator's with the icon that removes its team after a confirmation.
 */
export function FindParticipants({
  cubit,
  adminId,
  leagueId,
}: {
  /**
   * Handed in as a prop, so the list also works inside a modal without looking the cubit up there.
   */
  readonly cubit: TournamentParticipantsCubit;
  /**
   * Compared with a participant's own id, whereas removal and row keys use the id of the team.
   */
  readonly adminId: number;
  readonly leagueId: number;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const state = useHolderState(cubit);
  const pager = useRef<HTMLDivElement>(null);
  // Where a mouse drag began: the pointer's x and the scroll offset at that moment. It is null
  // when no drag is running, and a ref because moving the pointer needs no new render.
  const drag = useRef<{ x: number; left: number } | null>(null);
  // Null until the first loaded state, so that state always differs and sets the count.
  const [dots, setDots] = useState<number | null>(null);
  const [page, setPage] = useState(0);

  // Any other state shows the loading form in place of the pages. The search field sits outside
  // that switch, so it stays mounted and keeps its text while the list reloads.
  const loaded = state instanceof TournamentParticipantsLoaded ? state : null;
  // A list of another page count gets a new indicator, on the first page.
  if (loaded && dots !== indicatorDots(loaded.pages)) {
    // Setting state during render makes React render again at once, before the old dots are shown.
    // The comparison above ends the loop: once the count is stored it is equal. A search that
    // takes 8 participants to 1 goes from 2 dots to 1 and back to page 0.
    setDots(indicatorDots(loaded.pages));
    setPage(0);
  }
  // Resetting the page number does not move the element, so the scroll offset is cleared
  // separately once the new pages are in the DOM. The pager is null while the loading form is
  // shown.
  useEffect(() => {
    if (pager.current) pager.current.scrollLeft = 0;
  }, [dots]);

  const remove = (participant: TournamentParticipant) => {
    // The cubit is called from the confirmation's callback, so cancelling sends no request.
    void showConfirmationModal('removeTeam', () => {
      void cubit.removeParticipant(leagueId, participant.team.id);
    });
  };

  const onScroll = () => {
    const el = pager.current;
    // With a width of 400, an offset of 310 gives 0.775 and selects page 1. A zero width, as
    // before layout, is skipped because the division would give NaN or Infinity.
    if (el && el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
  };
  // A mouse drags the pages as a finger swipes them; the pager settles on the nearest one.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Touch and pen keep the browser's own scrolling; handling them here too would move the pages
    // twice.
    if (event.pointerType !== 'mouse' || !pager.current) return;
    drag.current = { x: event.clientX, left: pager.current.scrollLeft };
    // Mandatory snapping would pull each small scroll change back to a page edge, so it is off
    // until the drag ends.
    pager.current.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || !pager.current) return;
    // Measured from the start of the drag, not from the last event, so no error builds up.
    // Starting at offset 400 and x 300, a pointer at 250 scrolls to 450.
    pager.current.scrollLeft = drag.current.left - (event.clientX - drag.current.x);
  };
  const endDrag = () => {
    const el = pager.current;
    // Runs for both pointer up and pointer leave; whichever comes second finds no drag and does
    // nothing.
    if (!drag.current || !el) return;
    drag.current = null;
    // Read before snapping returns, which may itself move the offset. With a width of 400, an
    // offset of 650 gives 1.625, so page 2 and a scroll to 800. The lower bound of 1 avoids
    // dividing by zero.
    const target = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    el.style.scrollSnapType = 'x mandatory';
    el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ border: '1px solid', borderColor: colors.grey, borderRadius: '6px' }}>
        <AppSearchInput
          hint={l10n.t('findTeam')}
          onChanged={(text) => cubit.filterParticipants(text)}
          onClear={() => cubit.resetFilters()}
        />
      </Box>
      {loaded ? (
        <>
          <Box
            ref={pager}
            role="list"
            aria-label={l10n.t('removeParticipants')}
            onScroll={onScroll}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerLeave={endDrag}
            sx={{
              height: _listHeight,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
              userSelect: 'none',
            }}
          >
            {Array.from({ length: loaded.pages }, (_, k) => (
              <Box
                key={k}
                data-page={k}
                sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}
              >
                {loaded.page(k).map((p) => (
                  <TeamItem
                    key={p.team.id}
                    participant={p}
                    isAdmin={p.id === adminId}
                    onRemove={remove}
                  />
                ))}
              </Box>
            ))}
          </Box>
          <Box
            role="tablist"
            aria-label="Pages"
            sx={{ display: 'flex', justifyContent: 'center', gap: '6px' }}
          >
            {Array.from({ length: dots ?? 1 }, (_, k) => (
              <Box
                key={k}
                role="tab"
                aria-selected={k === page}
                aria-label={`Page ${k + 1}`}
                sx={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  bgcolor: k === page ? colors.secondary : colors.grey,
                }}
              />
            ))}
          </Box>
        </>
      ) : (
        <LoadingForm sx={{ height: _listHeight }} />
      )}
    </Box>
  );
}
