import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { useL10n } from '@core/l10n/app_localizations';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { WarningIcon } from '@core/pages/team/team_icons';
import { useTeamReading } from '@core/pages/team/team_reading';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';

function UnsavedChangesLabel() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="unsaved-changes-label"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '20px',
        bgcolor: '#E10044',
        color: '#FFFFFF',
        px: '12px',
        py: '2px',
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      <WarningIcon size={24} color="#FFFFFF" />
      <span>{l10n.t('youDidNotSave').toUpperCase()}</span>
    </Box>
  );
}

function CreditsLeft({ credits }: { credits: number }) {
  const colors = useColors();
  const used = useTeamReading((team) => team.totTeamCredits);
  return (
    // Left and budget read left to right, also in a right-to-left language.
    <Box
      dir="ltr"
      sx={{ color: colors.white, fontWeight: 600, display: 'flex', alignItems: 'baseline' }}
    >
      <span data-testid="credits-left">{NumberFormatter.decimal(credits - used, 1)}</span>
      <Box component="span" sx={{ fontSize: 12 }}>{`/${credits}`}</Box>
    </Box>
  );
}

/**
 * The team page's bar: the team's name, and in its title the credits left while the phone's
 * panel is open (`credits`), else the unsaved-changes warning. On a phone, Back over unsaved
 * changes asks before it drops them and leaves.
 */
export function TeamPageAppBar({
  teamName,
  credits,
  narrow,
  leave,
}: {
  teamName: string;
  /** The team's budget, when the credits left are shown. */
  credits: number | null;
  narrow: boolean;
  leave: () => void;
}) {
  const colors = useColors();
  const teamCubit = useReadBloc(TeamCubit);
  const unsaved = useTeamReading(
    (team) => team.state instanceof TeamLoaded && team.state.hasUnsavedChanges,
  );
  let titleView: ReactNode;
  if (credits !== null) {
    titleView = <CreditsLeft credits={credits} />;
  } else if (unsaved) {
    // Wide screens warn the same way: the title is where an unsaved team is noticed.
    titleView = <UnsavedChangesLabel />;
  }
  return (
    <SectionAppBar
      title={teamName}
      titleView={titleView}
      foregroundColor={colors.white}
      onBack={
        narrow && unsaved
          ? () =>
              void showResetModal(TeamResetType.general, () => {
                void teamCubit.resetTeam(TeamResetType.general);
                leave();
              })
          : undefined
      }
    />
  );
}
