import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { SlotBuilder } from '@core/config/modules/team_module';
import type { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { Team } from '@core/models/team/team';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { PlayerCard } from '@core/pages/team/player_card/player_card';
import { PlayerPlaceholderCard } from '@core/pages/team/player_card/player_placeholder_card';

/** The empty-slot action: the slot's role (or none) and its court position. */
export type EmptySlotAction = (role: PlayerRole | null, courtPosition: number) => void;

export interface TeamSlotsOptions {
  readonly teamCubit: TeamCubit;
  readonly team: Team;
  readonly draggingPlayer: FantasyTeamPlayer | undefined;
  readonly status: GameStatus;
  readonly isNew: boolean;
  readonly isCurrentMatchday: boolean;
  readonly isPreviousMatchday: boolean;
  readonly gameMode: GameMode;
  readonly playerCardInfo: PlayerCardInfo;
  readonly courtPositions: CourtPositions;
  readonly onEmptySlot: EmptySlotAction;
}

/**
 * What each position of the court, the bench and the stand shows: its player's card, or the
 * empty slot of the role it expects. During a drag the cards the dragged player cannot swap
 * with are dimmed; only the current matchday's cards are editable, and only while the phase
 * lets the team change.
 */
export function teamSlotBuilders({
  teamCubit,
  team,
  draggingPlayer,
  status,
  isNew,
  isCurrentMatchday,
  isPreviousMatchday,
  gameMode,
  playerCardInfo,
  courtPositions,
  onEmptySlot,
}: TeamSlotsOptions): { courtSlot: SlotBuilder; benchSlot: SlotBuilder; standSlot: SlotBuilder } {
  const playerAt = (p: number) => team.players.find((x) => x.courtPosition === p);
  const canSwap = (player: FantasyTeamPlayer) =>
    draggingPlayer ? !teamCubit.canSubstitutePlayers(draggingPlayer, player) : false;
  const editableFor = (player: FantasyTeamPlayer, standOnly = false) => {
    if (!isCurrentMatchday || player.role.isCoach) return false;
    if (status === GameStatus.openTrades) return true;
    if (!standOnly && status === GameStatus.openSubstitution) return true;
    return isNew;
  };
  const card = (
    player: FantasyTeamPlayer,
    placeholder: ReactNode,
    dimmed: boolean,
    editable: boolean,
  ) => (
    <PlayerCard
      key={`${player.id}:${player.courtPosition}`}
      editable={editable}
      gameMode={gameMode}
      playerCardInfo={playerCardInfo}
      player={player}
      dimmed={dimmed}
      teamCubit={teamCubit}
      placeholder={placeholder as never}
      isPreviousMatchday={isPreviousMatchday}
    />
  );

  const courtSlot: SlotBuilder = (p) => {
    const role = teamCubit.getRoleForCourtPositionOrNull(p)!;
    const player = playerAt(p) ?? FantasyTeamPlayer.placeholder(p, role);
    const placeholder = player.isPlaceholder ? (
      <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
    ) : undefined;
    return card(player, placeholder, canSwap(player), editableFor(player));
  };

  const benchSlot: SlotBuilder = (p) => {
    const slotRole = teamCubit.getRoleForCourtPositionOrNull(p);
    const player = playerAt(p) ?? (slotRole ? FantasyTeamPlayer.placeholder(p, slotRole) : null);
    if (!player) return null;
    const role = slotRole ?? player.role;
    const placeholder = player.isPlaceholder ? (
      <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
    ) : undefined;
    return card(player, placeholder, canSwap(player), editableFor(player));
  };

  const standSlot: SlotBuilder = (p) => {
    const player = playerAt(p);
    if (!player) {
      const role =
        p === courtPositions.coachPosition
          ? teamCubit.getRoleForCourtPositionOrNull(p)
          : (teamCubit.modules.get(team.moduleId)?.getRoleForCourtPositionOrNull(p) ?? null);
      return (
        <Box key={`stand-${p}`} data-slot={p}>
          <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, p)} />
        </Box>
      );
    }
    const dimmed = status !== GameStatus.openTrades || canSwap(player);
    return card(player, undefined, dimmed, editableFor(player, true));
  };

  return { courtSlot, benchSlot, standSlot };
}
