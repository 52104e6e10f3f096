/*
 * Draws the strip under the court: two buttons while `open` is true, a warning line otherwise.
 * Both buttons stay inert until useUnsavedAfterCourt reports a change. Cancel then goes through a
 * confirmation to resetTeam, and save opens a modal whose confirm hands the line-up held by the
 * cubit at that moment to saveTeam.
 */
import { type CSSProperties, memo, useMemo } from 'react';
import { BlocProvider } from '@core/base/bloc_provider';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import type { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { useL10n } from '@core/l10n/app_localizations';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { SaveTeamModal } from '@core/pages/team/modals/save_team_modal';
import { WarningIcon } from '@core/pages/team/team_icons';
import { useUnsavedAfterCourt } from '@core/pages/team/team_reading';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/** Cancel and save under the court while the team may change, else the reason it may not. */
export const TeamActionRow = memo(function TeamActionRow({
  teamCubit,
  teamInfoCubit,
  matchdayId,
  open,
}: {
  teamCubit: TeamCubit;
  teamInfoCubit: TeamInfoCubit;
  /**
   * Goes to saveTeam with the line-up, which is why the memo depends on it: without that,
   * confirming could still save under the previous matchday.
   */
  matchdayId: number;
  open: boolean;
}) {
  // Decides the look and the handler of both buttons together: while false they get a disabled
  // type and an undefined onTap, so neither modal can be opened.
  const changed = useUnsavedAfterCourt();
  const l10n = useL10n();
  const padding = usePageHorizontalPadding();
  // Built again only when what it shows changes, not in the render that draws the court.
  return useMemo(() => {
    const row = open ? (
      <div style={_buttons}>
        <div style={_button}>
          <AppButton
            text={l10n.t('cancel')}
            width="100%"
            type={changed ? AppButtonType.outlined : AppButtonType.outlinedDisabled}
            onTap={
              changed
                ? () =>
                    void showResetModal(
                      TeamResetType.general,
                      () => void teamCubit.resetTeam(TeamResetType.general),
                      {
                        title: l10n.t('teamCancelModalTitle'),
                        description: l10n.t('teamCancelModalDesc'),
                      },
                    )
                : undefined
            }
          />
        </div>
        <div style={_button} data-testid="save_team_button">
          <AppButton
            text={l10n.t('save')}
            width="100%"
            type={changed ? AppButtonType.normal : AppButtonType.disabled}
            onTap={
              changed
                ? () =>
                    void showResponsiveModal((modal) => (
                      <BlocProvider value={teamInfoCubit}>
                        <BlocProvider value={teamCubit}>
                          <SaveTeamModal
                            onConfirm={async () => {
                              // Read when the user confirms, not when the row is built: the memo
                              // does not depend on the team, so a team captured there could be out
                              // of date.
                              const now = teamCubit.state;
                              // With no team loaded there is nothing to send: the modal closes and
                              // saveTeam is not called.
                              if (!(now instanceof TeamLoaded)) return modal.close();
                              const team = now.team;
                              // Started before the modal closes but awaited after it, so the modal
                              // does not stay up for the length of the save, while the promise
                              // given back to onConfirm still settles with it.
                              const saving = teamCubit.saveTeam(
                                team.moduleId,
                                matchdayId,
                                team.players,
                              );
                              modal.close();
                              await saving;
                            }}
                          />
                        </BlocProvider>
                      </BlocProvider>
                    ))
                : undefined
            }
          />
        </div>
      </div>
    ) : (
      <div style={_closed}>
        <WarningIcon size={20} color="#707070" />
        <span style={{ fontWeight: 600 }}>{l10n.t('cannotEditTeamNow')}</span>
      </div>
    );
    // Only the buttons get the fixed height. Size containment ignores the content, so the closed
    // line, whose text may wrap, is left to find its own height.
    return (
      <div style={{ ...(open ? _openRow : null), padding: `5px ${padding}px 10px` }}>{row}</div>
    );
  }, [changed, l10n, padding, open, teamCubit, teamInfoCubit, matchdayId]);
});

// Plain elements with fixed styles: the row is drawn again at the first edit, with the drop. The
// buttons' row keeps its own size (5 + 40 + 10) and lays out only itself when their looks change.
const _openRow: CSSProperties = { height: 55, boxSizing: 'border-box', contain: 'size layout' };
const _buttons: CSSProperties = { display: 'flex', gap: '10px' };
/**
 * Equal halves: `minWidth: 0` lets a flex item shrink below the width of its content, so a long
 * label cannot widen one button at the other's expense.
 */
const _button: CSSProperties = { flex: 1, minWidth: 0 };
const _closed: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: '6px',
  color: '#707070',
};
