/*
 * Dialogs of the roster editor, for exceeded credits, for leaving with unsaved changes and for
 * switching roster. None of them reads or changes a bloc: they get plain values and report the
 * user's decision through callbacks, leaving its effect to the caller. Only the roster choice
 * keeps state of its own, a provisional selection handed over on confirmation.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import type {
  DraftRosterTeam,
  RequiredPlayersPerRole,
} from '@core/models/draft/draft_league_roster';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { LabelSmall, TitleText } from '@core/widgets/styled_text/styled_text';

export function CreditsExceededModal({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <LudomarModal
      title={l10n.t('insufficientCreditsModalTitle')}
      description={l10n.t('insufficientCreditsModalDesc')}
      rightCta={<AppButton text={l10n.t('gotIt')} onTap={onClose} width="100%" />}
    />
  );
}

/**
 * The outlined left button keeps the user in the editor and the right one leaves. Nothing is saved
 * or discarded here, so onExit has to deal with the pending edits.
 */
export function UnsavedChangesModal({
  onStay,
  onExit,
}: {
  onStay: () => void;
  onExit: () => void;
}) {
  const l10n = useL10n();
  return (
    <LudomarModal
      title={l10n.t('rostersNotSavedModalTitle')}
      description={l10n.t('rostersNotSavedModalDesc')}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          onTap={onStay}
          width="100%"
        />
      }
      rightCta={<AppButton text={l10n.t('esc')} onTap={onExit} width="100%" />}
    />
  );
}

/**
 * The badge does not shrink, so in a narrow row the roster's name is cut short instead.
 */
function RosterStatusLabel({ complete }: { complete: boolean }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <Box
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: complete ? colors.green : colors.red,
        flexShrink: 0,
      }}
    >
      <LabelSmall
        text={l10n.t(complete ? 'complete' : 'pending').toUpperCase()}
        color={complete ? colors.black : colors.white}
        fontWeight={700}
      />
    </Box>
  );
}

/**
 * Opened on roster 4, a tap on 9 only moves the radio mark; the button then calls onChoose(9).
 * Pressing it without a tap calls onChoose(4), so the caller must accept the roster that is
 * already selected.
 */
export function SelectRosterModal({
  rosters,
  required,
  selectedRosterId,
  onChoose,
}: {
  rosters: readonly DraftRosterTeam[];
  required: RequiredPlayersPerRole;
  selectedRosterId: number;
  onChoose: (teamId: number) => void;
}) {
  const l10n = useL10n();
  // The prop only seeds this state: if it changes while the modal is mounted, the user's
  // provisional choice stays.
  const [selectedTeamId, setSelectedTeamId] = useState(selectedRosterId);
  // Shared by the row and its radio. Choosing the same id again changes nothing, so it does no
  // harm if one tap reaches both.
  const select = (id: number) => {
    if (id !== selectedTeamId) setSelectedTeamId(id);
  };
  // The list takes at most half the window's height, 400px of 800, and scrolls beyond that, so the
  // title and the button stay outside the scrolling part. Completeness is worked out per roster
  // against the same required counts.
  return (
    <LudomarModal
      title={l10n.t('roster')}
      body={
        <Box
          role="radiogroup"
          aria-label={l10n.t('roster')}
          sx={{
            maxHeight: `${currentWindowSize().height / 2}px`,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {rosters.map((roster) => (
            <CustomGestureDetector
              key={roster.id}
              onTap={() => select(roster.id)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                py: '10px',
                cursor: 'pointer',
              }}
            >
              <TitleText text={roster.name} maxLines={1} overflow="ellipsis" sx={{ flex: 1 }} />
              <RosterStatusLabel complete={roster.isComplete(required)} />
              <AppRadio
                value={roster.id}
                groupValue={selectedTeamId}
                onChanged={select}
                label={roster.name}
              />
            </CustomGestureDetector>
          ))}
        </Box>
      }
      rightCta={
        <AppButton text={l10n.t('choose')} onTap={() => onChoose(selectedTeamId)} width="100%" />
      }
    />
  );
}
