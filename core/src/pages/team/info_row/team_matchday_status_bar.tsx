/*
 * Draws the strip from three sources: the league config, the team's information and the page's
 * matchday filter. Tapping the matchday number opens a list built by `selectableMatchdays`, and
 * the choice goes back into the filter cubit, whose new state redraws the strip. If the team has
 * unsaved changes, the choice first passes through the reset modal. Turn, status and countdown
 * describe the competition's current turn, so they are drawn only when the matchday in view is not
 * a past one.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocState, useMaybeBloc, useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoLoaded } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatusExtension } from '@core/models/game_status/game_status_extension';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { GameStatusModal } from '@core/pages/team/info_row/game_status_modal';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { DurationExtension } from '@core/utils/formatter/duration_extension';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { showSingleSelectionModal } from '@core/widgets/layout/single_selection_modal';
import { Countdown } from '@core/widgets/shared/countdown';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

/**
 * The id itself is not used by the strip: whether it is null decides which variant of the status
 * explanation opens.
 */
export interface TeamMatchdayStatusBarProps {
  /** The draft league of a draft team; null for a classic team. */
  readonly draftLeagueId: number | null;
}

const _grey = '#707070';

/**
 * The matchdays a team can look at, in the competition's order: from the one it was created on
 * to the current one. A creation matchday missing from the competition's list sets no lower
 * bound.
 */
export function selectableMatchdays(
  config: LeagueConfig,
  createdOnMatchdayId: number,
): LeagueMatchday[] {
  // Ids are used only to find the creation matchday; the range itself is compared by number. The
  // result is undefined when the id is not in the list, and the filter below then drops the lower
  // bound.
  const created = config.matchdays.find((m) => m.id === createdOnMatchdayId)?.number;
  const current = config.currentMatchday.number;
  // Both ends are included: created on number 3 with number 6 current gives 3, 4, 5, 6. A creation
  // number above the current one gives an empty list. `filter` returns a new array in the config's
  // order, so the config is not changed.
  return config.matchdays.filter(
    (m) => (created === undefined || m.number >= created) && m.number <= current,
  );
}

/** The small triangle beside the matchday number: corners top left, top right, bottom middle. */
function _DownwardTrianglePainter({ color }: { color: string }) {
  return (
    <svg width={8} height={6} viewBox="0 0 8 6" aria-hidden focusable="false">
      <path d="M0 0H8L4 6Z" fill={color} />
    </svg>
  );
}

/**
 * The strip centres its items vertically, so the line needs `alignSelf: 'stretch'` to take the
 * full height; without it an empty box would have no height and would not show.
 */
function Divider() {
  return (
    <Box
      aria-hidden
      sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(255, 255, 255, 0.2)', mx: '12px' }}
    />
  );
}

/** A value over its upper-case caption in grey. */
function Stacked({ value, caption }: { value: ReactNode; caption: ReactNode }) {
  // `minWidth: 0` lets this column become narrower than its content inside the flex row. Without
  // it a long status would keep its full width and push the info icon aside instead of shrinking.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
        flexShrink: 1,
      }}
    >
      {value}
      {caption}
    </Box>
  );
}

/**
 * The strip above the court: the matchday in view, which opens the team's matchdays (latest
 * first); on the current matchday also the turn, the game status with the time to the next
 * game, and the explanation of the statuses.
 */
export function TeamMatchdayStatusBar({ draftLeagueId }: TeamMatchdayStatusBarProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whether or not the team information is loaded.
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const config = useLeagueConfig();
  const infoState = useBlocState(TeamInfoCubit);
  // The cubit is kept beside its state: the state on the next line drives the drawing, while the
  // handlers need the cubit to read the latest selection and to change it.
  const filtersCubit = useReadBloc(TeamPageFiltersCubit);
  const filters = useBlocState(TeamPageFiltersCubit);
  // The strip can also be drawn where no team holder is provided; the handler then finds no team
  // and selects without asking.
  const teamCubit = useMaybeBloc(TeamCubit);
  // The creation matchday comes from the loaded information, so the range of the list cannot be
  // worked out before this point.
  if (!(infoState instanceof TeamInfoLoaded)) return null;

  const selectable = selectableMatchdays(config, infoState.teamInfo.createdOnMatchdayId);
  const selectedId = filters.selectedMatchday.id;
  // The config's number is preferred for the selected id; the filter's own number serves only when
  // the config does not list that matchday.
  const selectedNumber =
    config.matchdays.find((m) => m.id === selectedId)?.number ?? filters.selectedMatchday.number;
  // Compared by number, not id. With number 3 current, selecting 2 leaves only the matchday
  // button, while 3 or a higher number keeps the turn and status.
  const isCurrentOrLater = selectedNumber >= config.currentMatchday.number;
  const valueStyle = textStyleCss(fonts.title, { color: colors.white, fontWeight: 700 });
  const captionStyle = textStyleCss(fonts.labelSmall, { color: _grey });

  const chooseMatchday = () => {
    // `reverse` works in place, so a copy is reversed and `selectable` keeps the competition's
    // order.
    const latestFirst = [...selectable].reverse();
    void showSingleSelectionModal<number>({
      title: l10n.t('matchdays'),
      confirmText: l10n.t('choose'),
      items: latestFirst.map((m) => ({ label: `${l10n.t('matchday')} ${m.number}`, value: m.id })),
      selected: selectedId,
      // The list hands back only an id, which is turned into its matchday again; an id outside the
      // selectable range is ignored.
      onSelect: (id) => {
        const matchday = selectable.find((m) => m.id === id);
        if (!matchday) return;
        // Another matchday's roster replaces the team: unsaved changes are dropped only on
        // confirmation, as when leaving the page.
        const team = teamCubit?.state;
        // Reads the cubit at the moment of choosing, not the value captured when the strip was
        // drawn. Choosing the matchday already in view is not a change, so it never raises the
        // question.
        const another = matchday.id !== filtersCubit.state.selectedMatchday.id;
        // All three must hold for the question: a different matchday, a loaded team and unsaved
        // changes. For example, 1002 chosen while 1003 is in view with a changed captain asks
        // first; the same choice with a saved team selects at once.
        if (another && team instanceof TeamLoaded && team.hasUnsavedChanges) {
          // The selection is passed as the modal's callback and not made here, so cancelling
          // leaves both the filter and the team as they were.
          void showResetModal(TeamResetType.general, () => filtersCubit.selectMatchday(matchday));
        } else {
          filtersCubit.selectMatchday(matchday);
        }
      },
    });
  };

  // This is the competition's present status, whatever matchday is selected, which is why it is
  // drawn only in the branch for the current matchday.
  const status = GameStatusExtension.translate(config.gameStatus, l10n);
  // On a past matchday the fragment after the first button is left out entirely. The countdown
  // targets the start of the current turn and its builder returns null below zero, so the caption
  // disappears once the turn has begun while the status above it stays. The upper-casing of
  // captions happens here, after translation.
  return (
    <Box
      data-testid="team-matchday-status-bar"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 40, px: '4px' }}
    >
      <CustomGestureDetector
        role="button"
        aria-label={`${l10n.t('matchday')} ${selectedNumber}`}
        onTap={chooseMatchday}
      >
        <Stacked
          value={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <span style={valueStyle}>{selectedNumber}</span>
              <_DownwardTrianglePainter color={colors.primary} />
            </Box>
          }
          caption={<span style={captionStyle}>{l10n.t('round').toUpperCase()}</span>}
        />
      </CustomGestureDetector>
      {isCurrentOrLater ? (
        <>
          <Divider />
          <Stacked
            value={
              <span
                style={valueStyle}
              >{`${config.currentTurn.number}/${config.currentMatchday.numRounds}`}</span>
            }
            caption={<span style={captionStyle}>{l10n.t('turn').toUpperCase()}</span>}
          />
          <Divider />
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, flexShrink: 1 }}
          >
            <Stacked
              value={
                // Long names (Greek, Croatian) shrink to fit beside the info icon.
                <Box sx={{ maxWidth: '100%', width: '100%' }}>
                  <AutoSizeText
                    text={status.toUpperCase()}
                    maxLines={1}
                    minFontSize={10}
                    textAlign="center"
                    style={{ ...fonts.title, color: colors.white, fontWeight: 700 }}
                  />
                </Box>
              }
              caption={
                <Countdown
                  target={config.currentTurn.startedAt}
                  builder={(remaining) =>
                    remaining < 0 ? null : (
                      <span data-testid="next-game-countdown" style={captionStyle}>
                        {`${l10n.t('nextMatch')} ${DurationExtension.formatRemainigTime(remaining, l10n)}`.toUpperCase()}
                      </span>
                    )
                  }
                />
              }
            />
            <CustomGestureDetector
              role="button"
              aria-label={l10n.t('theGameStatuses')}
              onTap={() =>
                void showResponsiveModal(() => <GameStatusModal isDraft={draftLeagueId !== null} />)
              }
            >
              <InfoIcon size={18} color={colors.white} />
            </CustomGestureDetector>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
