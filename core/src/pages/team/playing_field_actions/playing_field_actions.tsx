import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { memo, type ReactNode } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { GameMode } from '@core/enums/game_mode';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { Team } from '@core/models/team/team';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { TeamPageInfoModal } from '@core/pages/team/modals/team_page_info_modal';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import {
  useAppConfig,
  useLeagueConfig,
  useLeagueId,
} from '@core/utils/build_context_extensions/state_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { RefreshIcon } from '@core/widgets/core/icons/refresh_icon';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { showSingleSelectionModal } from '@core/widgets/layout/single_selection_modal';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

export interface PlayingFieldActionsProps {
  /** The filters' selected matchday is the competition's current one. */
  readonly isCurrentMatchday: boolean;
  /** What the player cards show now. */
  readonly playerCardInfo: PlayerCardInfo;
  readonly teamId: number;
  /** The draft league of a draft team; null for a classic team. */
  readonly draftLeagueId: number | null;
  /** Laid out as one row above the court (phones) instead of two columns over its corners. */
  readonly inRow?: boolean;
}

/** The classic mode's captain factor. */
const _classicCaptainMultiplier = 1.5;
const _itemHeight = 32;
const _gap = 6;

/** "L. Lastname", or the last name alone without a first name. */
export function captainLabel(player: { firstName?: string; lastName: string }): string {
  const initial = player.firstName?.trim().charAt(0).toUpperCase();
  return initial ? `${initial}. ${player.lastName}` : player.lastName;
}

/** The factor the captain's points are multiplied by: 1.5, or a draft roster's largest one. */
export function captainMultiplierOf(team: Team | undefined, isFantasy: boolean): number {
  if (isFantasy) return _classicCaptainMultiplier;
  const factors = (team?.players ?? [])
    .filter((p) => !p.isPlaceholder)
    .map((p) => p.captainMultiplier);
  // An empty draft roster has no factor of its own: the classic one stands in.
  return factors.length === 0 ? _classicCaptainMultiplier : Math.max(...factors);
}

/** "Reset trades" while trades are open, else "Reset substitutions". */
export function resetButtonText(status: GameStatus, l10n: L10n): string {
  return status === GameStatus.openTrades ? l10n.t('resetTrades') : l10n.t('resetSubstitutions');
}

function _numStarters(config: LeagueConfig, isFantasy: boolean): number {
  const mode = isFantasy ? GameMode.fantasy : GameMode.draft;
  return config.gameModeConfigs.get(mode.id)?.formationInfo.numStarterPlayers ?? 5;
}

type _FieldActionAlignment = 'left' | 'right';

interface _FieldActionItemProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly alignment: _FieldActionAlignment;
  readonly background: string;
  readonly tooltip?: string | null;
  /** Null: as wide as the content. */
  readonly width?: number | null;
  /** Accessible name of the button. */
  readonly label: string;
  /** In a row above the court (phones): rounded all round. */
  readonly inRow?: boolean;
}

/** One button of a column, rounded on the two corners that face the middle of the court. */
function _FieldActionItem({
  children,
  onTap,
  alignment,
  background,
  tooltip,
  width,
  label,
  inRow = false,
}: _FieldActionItemProps) {
  const radius = inRow ? '4px' : alignment === 'left' ? '0 4px 4px 0' : '4px 0 0 4px';
  const item = (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      sx={{
        height: _itemHeight,
        width: width ?? undefined,
        minWidth: width ?? undefined,
        px: width ? 0 : '8px',
        boxSizing: 'border-box',
        bgcolor: background,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        userSelect: 'none',
      }}
    >
      {children}
    </CustomGestureDetector>
  );
  if (!tooltip) return item;
  return (
    <Tooltip
      title={tooltip}
      placement="right"
      enterTouchDelay={500}
      // A tap focuses the button: only hover and long press name it.
      disableFocusListener
      slotProps={{ tooltip: { sx: { color: '#FFFFFF' } } }}
    >
      {item}
    </Tooltip>
  );
}

/** The space between two buttons of a column, or of a row above the court. */
const _Gap = ({ height, inRow = false }: { height: number; inRow?: boolean }) => (
  <Box sx={inRow ? { width: 6, flexShrink: 0 } : { height, flexShrink: 0 }} />
);

/** The left column: captain, formation and reset, only on the current matchday of an editable team. */
function FieldActionsLeftColumn({
  isCurrentMatchday,
  isFantasy,
  inRow,
}: {
  isCurrentMatchday: boolean;
  isFantasy: boolean;
  inRow: boolean;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const teamCubit = useReadBloc(TeamCubit);
  // Only what the column shows; the team itself is read when a button is tapped.
  const state = useBlocState(TeamCubit, (s) =>
    s instanceof TeamLoaded ? { isNew: s.isNew, moduleId: s.team.moduleId } : null,
  );
  const config = useLeagueConfig();
  const formations = useAppConfig().formations;
  // An empty column keeps the right one at the end of the row.
  if (state === null || !isCurrentMatchday) {
    return (
      <Box data-testid="field-actions-left" sx={{ display: 'flex', flexDirection: 'column' }} />
    );
  }

  const status = config.gameStatus;
  const editable =
    status === GameStatus.openTrades || status === GameStatus.openSubstitution || state.isNew;
  const showReset =
    !state.isNew &&
    (status === GameStatus.openSubstitution || (status === GameStatus.openTrades && isFantasy));
  const formation = formations.get(state.moduleId);
  const text = (value: string) => (
    <span style={textStyleCss(fonts.label, { color: colors.secondary, fontWeight: 700 })}>
      {value}
    </span>
  );

  const chooseCaptain = () => {
    const now = teamCubit.state;
    if (!(now instanceof TeamLoaded)) return;
    const team = now.team;
    const multiplier = captainMultiplierOf(team, isFantasy);
    const starters = team
      .getStarters(_numStarters(config, isFantasy))
      .filter((p) => !p.isPlaceholder);
    void showSingleSelectionModal<number>({
      title: l10n.t('chooseTheCaptain'),
      description: l10n.t('chooseTheCaptainDescr', multiplier),
      confirmText: l10n.t('choose'),
      items: starters.map((p) => ({ label: captainLabel(p), value: p.id })),
      selected: team.captain?.id ?? null,
      availableElements: teamCubit.getEligiblePlayerIdsForCaptain(),
      onSelect: (id) => teamCubit.selectCaptain(id),
    });
  };

  const chooseFormation = () => {
    const all = [...formations.values()];
    void showSingleSelectionModal<number>({
      title: l10n.t('chooseTheModule'),
      description: l10n.t('chooseTheModuleDescr'),
      confirmText: l10n.t('choose'),
      items: all.map((m) => ({ label: m.name, value: m.id })),
      selected: state.moduleId,
      availableElements: all.filter((m) => teamCubit.canSelectModule(m)).map((m) => m.id),
      onSelect: (id) => teamCubit.selectModule(id),
    });
  };

  const reset = () => {
    const type = status === GameStatus.openTrades ? TeamResetType.trades : TeamResetType.subs;
    void showResetModal(type, () => void teamCubit.resetTeam(type));
  };

  return (
    <Box
      data-testid="field-actions-left"
      sx={{ display: 'flex', flexDirection: inRow ? 'row' : 'column', alignItems: 'flex-start' }}
    >
      {editable ? (
        <_FieldActionItem
          inRow={inRow}
          alignment="left"
          background={colors.yellow}
          tooltip={l10n.t('captain')}
          width={40}
          label={l10n.t('captain')}
          onTap={chooseCaptain}
        >
          {text(l10n.t('captainAbbr').toUpperCase())}
        </_FieldActionItem>
      ) : (
        <_Gap height={_itemHeight} inRow={inRow} />
      )}
      <_Gap height={_gap} inRow={inRow} />
      {editable ? (
        <_FieldActionItem
          inRow={inRow}
          alignment="left"
          background={colors.white}
          tooltip={l10n.t('module')}
          width={40}
          label={l10n.t('module')}
          onTap={chooseFormation}
        >
          {text(formation ? formation.name.replaceAll('-', '') : '')}
        </_FieldActionItem>
      ) : (
        <_Gap height={_itemHeight} inRow={inRow} />
      )}
      {showReset ? (
        <>
          <_Gap height={_gap} inRow={inRow} />
          <_FieldActionItem
            inRow={inRow}
            alignment="left"
            background={colors.white}
            tooltip={resetButtonText(status, l10n)}
            width={40}
            label={resetButtonText(status, l10n)}
            onTap={reset}
          >
            <RefreshIcon size={18} color={colors.secondary} />
          </_FieldActionItem>
        </>
      ) : null}
    </Box>
  );
}

/** The right column: what the cards show, and the scoring explanation. Always there. */
function FieldActionsRightColumn({
  playerCardInfo,
  isFantasy,
  draftLeagueId,
  inRow,
}: {
  playerCardInfo: PlayerCardInfo;
  isFantasy: boolean;
  draftLeagueId: number | null;
  inRow: boolean;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const filters = useReadBloc(TeamPageFiltersCubit);
  const teamCubit = useReadBloc(TeamCubit);
  const leagueId = useLeagueId();

  const chooseInfo = () => {
    void showSingleSelectionModal<PlayerCardInfo>({
      title: l10n.t('infoToShow'),
      confirmText: l10n.t('choose'),
      items: PlayerCardInfo.values.map((v) => ({ label: v.fullName(l10n), value: v })),
      selected: playerCardInfo,
      onSelect: (value) => filters.setPlayerInfo(value),
    });
  };

  const openInfo = () => {
    const team = teamCubit.state instanceof TeamLoaded ? teamCubit.state.team : undefined;
    const multiplier = captainMultiplierOf(team, isFantasy);
    void showResponsiveModal(() => (
      <TeamPageInfoModal
        leagueId={leagueId}
        captainMultiplier={multiplier}
        draftLeagueId={draftLeagueId}
      />
    ));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: inRow ? 'row' : 'column', alignItems: 'flex-end' }}>
      <_FieldActionItem
        inRow={inRow}
        alignment="right"
        background={colors.teamPage.accent}
        label={l10n.t('infoToShow')}
        onTap={chooseInfo}
      >
        <span style={textStyleCss(fonts.label, { color: colors.white, fontWeight: 700 })}>
          {playerCardInfo.abbr(l10n).toUpperCase()}
        </span>
        <Box
          aria-hidden
          sx={{ width: '1px', alignSelf: 'stretch', my: '6px', mx: '6px', bgcolor: colors.white }}
        />
        <ArrowDownIcon size={16} color={colors.white} />
      </_FieldActionItem>
      <_Gap height={_gap} inRow={inRow} />
      <_FieldActionItem
        inRow={inRow}
        alignment="right"
        background={colors.teamPage.accent}
        width={40}
        label={l10n.t('info')}
        onTap={openInfo}
      >
        <InfoIcon size={20} color={colors.white} />
      </_FieldActionItem>
    </Box>
  );
}

/**
 * The buttons over the court's top corners: captain, formation and reset on the left (on the
 * current matchday of an editable team), what the cards show and the scoring explanation on the
 * right.
 */
export const PlayingFieldActions = memo(function PlayingFieldActions({
  isCurrentMatchday,
  playerCardInfo,
  teamId: _teamId,
  draftLeagueId,
  inRow = false,
}: PlayingFieldActionsProps) {
  const isFantasy = draftLeagueId === null;
  return (
    <Box
      data-testid="playing-field-actions"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        width: '100%',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <FieldActionsLeftColumn
        isCurrentMatchday={isCurrentMatchday}
        isFantasy={isFantasy}
        inRow={inRow}
      />
      <FieldActionsRightColumn
        playerCardInfo={playerCardInfo}
        isFantasy={isFantasy}
        draftLeagueId={draftLeagueId}
        inRow={inRow}
      />
    </Box>
  );
});
