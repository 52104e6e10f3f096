import Box from '@mui/material/Box';
import { memo } from 'react';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { SlotBuilder } from '@core/config/modules/team_module';
import type { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { Team } from '@core/models/team/team';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { PlayerCard, type PlayerCardProps } from '@core/pages/team/player_card/player_card';
import { PlayerPlaceholderCard } from '@core/pages/team/player_card/player_placeholder_card';

/** The empty-slot action: the slot's role (or none) and its court position. */
export type EmptySlotAction = (role: PlayerRole | null, courtPosition: number) => void;

export interface TeamSlotsOptions {
  readonly teamCubit: TeamCubit;
  readonly team: Team;
  readonly status: GameStatus;
  readonly isNew: boolean;
  readonly isCurrentMatchday: boolean;
  readonly isPreviousMatchday: boolean;
  readonly gameMode: GameMode;
  readonly playerCardInfo: PlayerCardInfo;
  readonly courtPositions: CourtPositions;
  readonly onEmptySlot: EmptySlotAction;
}

interface TeamSlotCardProps extends Omit<PlayerCardProps, 'placeholder'> {
  /** The role an empty slot expects; its card offers to fill it. */
  readonly placeholderRole: PlayerRole | null;
  readonly onEmptySlot: EmptySlotAction;
}

/** One position's card, keyed by its position: a swap draws again only the two that change. */
const TeamSlotCard = memo(function TeamSlotCard({
  placeholderRole,
  onEmptySlot,
  ...card
}: TeamSlotCardProps) {
  const position = card.player.courtPosition;
  const placeholder = card.player.isPlaceholder ? (
    <PlayerPlaceholderCard
      role={placeholderRole}
      onTap={() => onEmptySlot(placeholderRole, position)}
    />
  ) : undefined;
  return <PlayerCard {...card} placeholder={placeholder} />;
});

const EmptyStandSlot = memo(function EmptyStandSlot({
  position,
  role,
  onEmptySlot,
}: {
  position: number;
  role: PlayerRole | null;
  onEmptySlot: EmptySlotAction;
}) {
  return (
    <Box data-slot={position}>
      <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, position)} />
    </Box>
  );
});

/**
 * What each position of the court, the bench and the stand shows: its player's card, or the
 * empty slot of the role it expects. During a drag the cards the dragged player cannot swap
 * with dim themselves; only the current matchday's cards are editable, and only while the phase
 * lets the team change.
 */
export function teamSlotBuilders({
  teamCubit,
  team,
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
  const editableFor = (player: FantasyTeamPlayer, standOnly = false) => {
    if (!isCurrentMatchday || player.role.isCoach) return false;
    if (status === GameStatus.openTrades) return true;
    if (!standOnly && status === GameStatus.openSubstitution) return true;
    return isNew;
  };
  const card = (
    player: FantasyTeamPlayer,
    placeholderRole: PlayerRole | null,
    dimmed: boolean,
    editable: boolean,
  ) => (
    <TeamSlotCard
      key={`slot-${player.courtPosition}`}
      editable={editable}
      gameMode={gameMode}
      playerCardInfo={playerCardInfo}
      player={player}
      dimmed={dimmed}
      teamCubit={teamCubit}
      placeholderRole={placeholderRole}
      isPreviousMatchday={isPreviousMatchday}
      onEmptySlot={onEmptySlot}
    />
  );

  const courtSlot: SlotBuilder = (p) => {
    const role = teamCubit.getRoleForCourtPositionOrNull(p)!;
    const player = playerAt(p) ?? FantasyTeamPlayer.placeholder(p, role);
    return card(player, player.isPlaceholder ? role : null, false, editableFor(player));
  };

  const benchSlot: SlotBuilder = (p) => {
    const slotRole = teamCubit.getRoleForCourtPositionOrNull(p);
    const player = playerAt(p) ?? (slotRole ? FantasyTeamPlayer.placeholder(p, slotRole) : null);
    if (!player) return null;
    const role = slotRole ?? player.role;
    return card(player, player.isPlaceholder ? role : null, false, editableFor(player));
  };

  const standSlot: SlotBuilder = (p) => {
    const player = playerAt(p);
    if (!player) {
      const role =
        p === courtPositions.coachPosition
          ? teamCubit.getRoleForCourtPositionOrNull(p)
          : (teamCubit.modules.get(team.moduleId)?.getRoleForCourtPositionOrNull(p) ?? null);
      return (
        <EmptyStandSlot key={`slot-${p}`} position={p} role={role} onEmptySlot={onEmptySlot} />
      );
    }
    return card(player, null, status !== GameStatus.openTrades, editableFor(player, true));
  };

  return { courtSlot, benchSlot, standSlot };
}
