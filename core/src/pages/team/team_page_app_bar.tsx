import Box from '@mui/material/Box';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { useL10n } from '@core/l10n/app_localizations';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { WarningIcon } from '@core/pages/team/team_icons';
import { useTeamReading, useUnsavedAfterCourt } from '@core/pages/team/team_reading';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import {
  BackArrowButton,
  SectionAppBar,
  useCanGoBack,
} from '@core/widgets/components/appbar/section_appbar';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

// Plain elements with fixed styles: the label comes with the first edit (a drop), and then adds
// no style rule to the page's sheet.
function UnsavedChangesLabel() {
  const l10n = useL10n();
  return (
    <div data-testid="unsaved-changes-label" style={_unsavedLabel}>
      <WarningIcon size={24} color="#FFFFFF" />
      <span>{l10n.t('youDidNotSave').toUpperCase()}</span>
    </div>
  );
}

const _unsavedLabel: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '6px',
  borderRadius: '20px',
  backgroundColor: '#E10044',
  color: '#FFFFFF',
  padding: '2px 12px',
  fontWeight: 600,
  whiteSpace: 'nowrap',
};

// The title's and the arrow's places keep their own sizes and lay out only themselves: the name
// giving way to the label, or the arrow coming with the first edit, lays out nothing around them.
const _titleSlot: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 56,
  contain: 'size layout',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const _backSlot: CSSProperties = {
  width: 32,
  height: 46,
  contain: 'size layout',
  display: 'flex',
  alignItems: 'center',
};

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

/** The bar's title: the credits left (`credits`), else the unsaved-changes warning or the name. */
function TeamPageTitle({ teamName, credits }: { teamName: string; credits: number | null }) {
  const colors = useColors();
  const unsaved = useUnsavedAfterCourt();
  // Built again only when what it shows changes, not in the render that draws the court.
  return useMemo(() => {
    let title: ReactNode;
    if (credits !== null) {
      title = <CreditsLeft credits={credits} />;
    } else if (unsaved) {
      // Wide screens warn the same way: the title is where an unsaved team is noticed.
      title = <UnsavedChangesLabel />;
    } else {
      title = (
        <Subtitle
          text={teamName}
          color={colors.white}
          component="h1"
          maxLines={1}
          overflow="ellipsis"
        />
      );
    }
    return <div style={_titleSlot}>{title}</div>;
  }, [credits, unsaved, teamName, colors]);
}

/** Back, which on a phone asks before it drops unsaved changes and leaves. */
function TeamPageBack({ narrow, leave }: { narrow: boolean; leave: () => void }) {
  const colors = useColors();
  const teamCubit = useReadBloc(TeamCubit);
  const canGoBack = useCanGoBack();
  const unsaved = useUnsavedAfterCourt();
  const asks = narrow && unsaved;
  // Over unsaved changes a phone shows the arrow even on the session's first page: it asks, then
  // leaves.
  const shown = canGoBack || asks;
  return useMemo(
    () => (
      <div style={_backSlot}>
        {shown ? (
          <BackArrowButton
            color={colors.white}
            onBack={
              asks
                ? () =>
                    void showResetModal(TeamResetType.general, () => {
                      void teamCubit.resetTeam(TeamResetType.general);
                      leave();
                    })
                : undefined
            }
          />
        ) : null}
      </div>
    ),
    [shown, asks, colors, teamCubit, leave],
  );
}

/**
 * The team page's bar: the team's name, and in its title the credits left while the phone's
 * panel is open (`credits`), else the unsaved-changes warning. On a phone, Back over unsaved
 * changes asks before it drops them and leaves. Only the title and the arrow follow the team:
 * an edit draws them again, not the bar.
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
  return (
    <SectionAppBar
      leading={<TeamPageBack narrow={narrow} leave={leave} />}
      titleView={<TeamPageTitle teamName={teamName} credits={credits} />}
      foregroundColor={colors.white}
    />
  );
}
