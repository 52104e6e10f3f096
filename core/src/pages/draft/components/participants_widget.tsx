/*
 * Loads the participants of a draft league and shows them in a pager that is moved by swiping or
 * by its dots. The outer component provides the cubit, and the inner one fetches through it and
 * picks the error, loading or list view from its state. A removal goes from the row up to the
 * inner component, which asks for confirmation before it calls the cubit, and the outcome comes
 * back as a state that changes the list or raises a snackbar. The page on view is local to the
 * pager and is not known to the cubit.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { DraftParticipantsCubit } from '@core/blocs/draft/draft_participants/draft_participants_cubit';
import {
  DraftParticipantsError,
  DraftParticipantsLoaded,
  DraftParticipantsRemoveError,
  DraftParticipantsRemoveSuccess,
  participantsPerPage,
} from '@core/blocs/draft/draft_participants/draft_participants_state';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftParticipant } from '@core/models/draft/draft_participant';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { NavbarText, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';

/**
 * Shared by the error, loading and list views, so the content below moves little when one replaces
 * another. A row takes its share of it: with three to a page, 160 / 3, about 53 pixels.
 */
const _pagerHeight = 160;
const _dotSize = 8;

export interface ParticipantsWidgetProps {
  readonly draftLeagueId: number;
  /** The league's administrator, who cannot be removed. */
  readonly adminId: number;
  /** The holder to use (default: one of its own, made with the component). */
  readonly create?: () => DraftParticipantsCubit;
}

/**
 * The participants of a draft league with their teams, three to a page in a swiping pager with a
 * page indicator; the administrator removes anyone but himself, after a confirmation.
 */
export function ParticipantsWidget({ create, ...props }: ParticipantsWidgetProps) {
  // `create` is used up here; the rest of the props go to a child because the cubit can be read
  // only below its provider.
  return (
    <BlocProvider
      create={create ?? (() => new DraftParticipantsCubit())}
      type={DraftParticipantsCubit}
    >
      <Participants {...props} />
    </BlocProvider>
  );
}

function Participants({ draftLeagueId, adminId }: Omit<ParticipantsWidgetProps, 'create'>) {
  const l10n = useL10n();
  const cubit = useReadBloc(DraftParticipantsCubit);
  // Fetched when shown and when the league changes, not on every render.
  useEffect(() => {
    // Failures are not caught here: they arrive as a state and are drawn below.
    void cubit.fetchParticipants(draftLeagueId);
  }, [cubit, draftLeagueId]);
  // Only the outcomes of a removal are announced. A failed load gets a view of its own with a
  // retry, so it raises no snackbar.
  useBlocListener(cubit, (state) => {
    if (state instanceof DraftParticipantsRemoveSuccess) {
      AppSnackbar.showSuccess({ text: l10n.t('eliminated') });
    } else if (state instanceof DraftParticipantsRemoveError) {
      AppSnackbar.showError();
    }
  });
  const state = useHolderState(cubit);
  if (state instanceof DraftParticipantsError) {
    return (
      <Box sx={{ minHeight: _pagerHeight, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <LoadErrorView
            message={l10n.t('anErrorOccurred')}
            onRetry={() => void cubit.fetchParticipants(draftLeagueId)}
          />
        </Box>
      </Box>
    );
  }
  // Everything that is neither an error nor a loaded list counts as loading, the state before the
  // first fetch included. A removal state keeps the pager on screen only as an instance of
  // `DraftParticipantsLoaded`; otherwise this view would take its place.
  if (!(state instanceof DraftParticipantsLoaded)) {
    return <LoadingForm label={l10n.t('participants')} sx={{ height: _pagerHeight }} />;
  }

  // Opens the question and returns at once. The request is sent only from the modal's confirm
  // handler, so cancelling leaves the list and the server as they were.
  const remove = (participant: DraftParticipant) => {
    void showResponsiveModal(() => (
      <RemovalModal onConfirm={() => void cubit.removeParticipant(draftLeagueId, participant.id)} />
    ));
  };
  return <ParticipantsPager state={state} adminId={adminId} onRemove={remove} />;
}

function ParticipantsPager({
  state,
  adminId,
  onRemove,
}: {
  state: DraftParticipantsLoaded;
  adminId: number;
  onRemove: (participant: DraftParticipant) => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const pager = useRef<HTMLDivElement>(null);
  // The page last scrolled to or tapped. It is not reset when the list shrinks, so it may name a
  // page that has gone; drawing uses `shown` instead.
  const [current, setCurrent] = useState(0);
  const pages = state.pages;
  // Keeps the index within the pages that exist. With `current` at 1 and one page left after a
  // removal, min(1, 0) gives 0; with no pages the inner max turns -1 into 0.
  const shown = Math.min(current, Math.max(pages.length - 1, 0));

  const goTo = (page: number) => {
    const list = pager.current;
    if (!list) return;
    // Marks the dot at once, before the scroll begins. The scroll events of the animation then set
    // it again to whichever page is nearest.
    setCurrent(page);
    // Each page is as wide as the pager, so the offset is the page times that width: page 2 at 320
    // pixels gives 640. The optional call covers environments whose elements have no `scrollTo`,
    // as in some test DOMs.
    list.scrollTo?.({ left: page * list.clientWidth, behavior: 'smooth' });
  };

  return (
    <Box>
      <Box
        ref={pager}
        data-testid="participants-pager"
        onScroll={(e) => {
          const list = e.currentTarget;
          // A pager without width would make the division give NaN or Infinity. Rounding picks the
          // page that fills more of the view: 500 / 320 is about 1.56, so page 2. The absolute
          // value is needed because `scrollLeft` is negative in right-to-left layouts.
          if (list.clientWidth > 0)
            setCurrent(Math.round(Math.abs(list.scrollLeft) / list.clientWidth));
        }}
        sx={{
          height: _pagerHeight,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((rows, page) => (
          <Box
            key={page}
            role="list"
            aria-label={`${l10n.t('participants')} ${page + 1}`}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {rows.map((participant, i) => (
              <ParticipantRow
                key={participant.id}
                position={page * participantsPerPage + i + 1}
                participant={participant}
                removable={participant.id !== adminId}
                onRemove={() => onRemove(participant)}
              />
            ))}
          </Box>
        ))}
      </Box>
      <Box
        data-testid="participants-dots"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          gap: '6px',
          minHeight: _dotSize,
          mt: '8px',
        }}
      >
        {pages.map((_, page) => (
          <Box
            key={page}
            component="button"
            type="button"
            aria-label={`${page + 1}`}
            aria-current={page === shown ? 'true' : undefined}
            onClick={() => goTo(page)}
            sx={{
              width: _dotSize,
              height: _dotSize,
              p: 0,
              border: 0,
              borderRadius: '50%',
              cursor: 'pointer',
              bgcolor: page === shown ? colors.primary : colors.grey,
              opacity: page === shown ? 1 : 0.4,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Draws one participant and holds no state; the pager works out the position and whether the row
 * may be removed.
 */
function ParticipantRow({
  position,
  participant,
  removable,
  onRemove,
}: {
  /**
   * Counted from 1 across all pages: the first row of the second page is 1 * 3 + 0 + 1 = 4.
   */
  position: number;
  participant: DraftParticipant;
  /**
   * False for the administrator's own id. The icon is then left out altogether rather than
   * disabled, so the row has no button.
   */
  removable: boolean;
  onRemove: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fullName = `${participant.firstName} ${participant.lastName}`;
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        height: _pagerHeight / participantsPerPage,
      }}
    >
      <TitleText text={position} sx={{ width: 24, textAlign: 'center', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PrimaryText
          text={participant.fantasyTeam.name}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          dir="auto"
          sx={{ maxWidth: 200 }}
        />
        <NavbarText
          text={fullName}
          color={colors.grey}
          maxLines={1}
          overflow="ellipsis"
          dir="auto"
        />
      </Box>
      {removable ? (
        <CustomGestureDetector
          role="button"
          aria-label={`${l10n.t('doYouWantToDeleteTeam')} ${participant.fantasyTeam.name}`}
          onTap={onRemove}
          sx={{ display: 'flex', flexShrink: 0 }}
        >
          <LudomarIcon codePoint={LudomarIcons.removeParticipant} size={32} />
        </CustomGestureDetector>
      ) : null}
    </Box>
  );
}

/**
 * Knows nothing of the participant or the cubit: the caller binds both into `onConfirm`, so the
 * wording is the same for every team.
 */
function RemovalModal({ onConfirm }: { onConfirm: () => void }) {
  const l10n = useL10n();
  return (
    <ConfirmOrCancelModal
      title={l10n.t('doYouWantToDeleteTeam')}
      description={l10n.t('draftTeamEliminationExplanation')}
      confirmText={l10n.t('confirm')}
      onConfirm={onConfirm}
    />
  );
}
