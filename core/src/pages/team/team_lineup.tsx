import Box from '@mui/material/Box';
import { memo, type ReactNode, useMemo } from 'react';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { GameMode } from '@core/enums/game_mode';
import type { GameStatus } from '@core/models/league_config/game_status';
import {
  TeamBenchView,
  TeamInactivesView,
  TeamStartersView,
} from '@core/pages/team/court/team_court_views';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { type EmptySlotAction, teamSlotBuilders } from '@core/pages/team/team_slots';

export interface TeamLineupProps {
  readonly status: GameStatus;
  readonly isCurrentMatchday: boolean;
  readonly isPreviousMatchday: boolean;
  readonly gameMode: GameMode;
  readonly playerCardInfo: PlayerCardInfo;
  readonly courtPositions: CourtPositions;
  readonly onEmptySlot: EmptySlotAction;
  /** Whether the bench and the stand are drawn yet (default: they are). */
  readonly withBench?: boolean;
  /** Laid over the court's top corners, or in a row above it with `phoneLayout`. */
  readonly fieldActions: ReactNode;
  /** A phone: the field actions above the court, and court and bench within the page's padding. */
  readonly phoneLayout: boolean;
  readonly sidePadding: number;
  /** Between the court and the bench. */
  readonly sponsor: ReactNode;
}

/**
 * The court, the bench and the stand of the loaded team. An edit draws again only the cards whose
 * slot changed; the court around them follows the formation alone.
 */
export const TeamLineup = memo(function TeamLineup({
  fieldActions,
  sponsor,
  phoneLayout,
  sidePadding,
  courtPositions,
  gameMode,
  status,
  isCurrentMatchday,
  isPreviousMatchday,
  playerCardInfo,
  onEmptySlot,
  withBench = true,
}: TeamLineupProps) {
  const teamCubit = useReadBloc(TeamCubit);
  // The formation and whether the team is new: the cards follow the players themselves, so an
  // edit or a drag draws none of the court around them.
  const teamState = useBlocState(TeamCubit, (s) =>
    s instanceof TeamLoaded ? { moduleId: s.team.moduleId, isNew: s.isNew } : null,
  );
  const isNew = teamState?.isNew ?? false;
  const { courtSlot, benchSlot, standSlot } = useMemo(
    () =>
      teamSlotBuilders({
        teamCubit,
        status,
        isNew,
        isCurrentMatchday,
        isPreviousMatchday,
        gameMode,
        playerCardInfo,
        courtPositions,
        onEmptySlot,
      }),
    [
      teamCubit,
      status,
      isNew,
      isCurrentMatchday,
      isPreviousMatchday,
      gameMode,
      playerCardInfo,
      courtPositions,
      onEmptySlot,
    ],
  );
  if (teamState === null) return null;
  const team = teamState;
  const court = phoneLayout ? (
    <Box sx={{ px: `${sidePadding}px` }}>
      {fieldActions}
      <Box sx={{ height: 10 }} />
      <TeamStartersView slot={courtSlot} formationId={team.moduleId} />
    </Box>
  ) : (
    <Box sx={{ position: 'relative' }}>
      <TeamStartersView slot={courtSlot} formationId={team.moduleId} />
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        {fieldActions}
      </Box>
    </Box>
  );
  return (
    <>
      {court}
      <Box sx={phoneLayout ? { px: `${sidePadding}px` } : undefined}>{sponsor}</Box>
      <Box sx={{ height: 10 }} />
      {withBench ? (
        <TeamBenchView slot={benchSlot} gameMode={gameMode} formationId={team.moduleId} />
      ) : null}
      {withBench && courtPositions.firstStandPosition !== null ? (
        <>
          <Box sx={{ height: 10 }} />
          <TeamInactivesView slot={standSlot} gameMode={gameMode} formationId={team.moduleId} />
        </>
      ) : null}
    </>
  );
});
