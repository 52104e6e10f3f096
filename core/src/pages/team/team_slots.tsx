import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useHolderState } from '@core/base/bloc_provider';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { SlotBuilder } from '@core/config/modules/team_module';
import type { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { PlayerCard } from '@core/pages/team/player_card/player_card';
import { PlayerPlaceholderCard } from '@core/pages/team/player_card/player_placeholder_card';

/** The empty-slot action: the slot's role (or none) and its court position. */
export type EmptySlotAction = (role: PlayerRole | null, courtPosition: number) => void;

/** What every slot of the court, the bench and the stand is drawn with; kept stable by its owner. */
export interface TeamSlotsOptions {
  readonly teamCubit: TeamCubit;
  readonly status: GameStatus;
  readonly isNew: boolean;
  readonly isCurrentMatchday: boolean;
  readonly isPreviousMatchday: boolean;
  readonly gameMode: GameMode;
  readonly playerCardInfo: PlayerCardInfo;
  readonly courtPositions: CourtPositions;
  readonly onEmptySlot: EmptySlotAction;
}

type SlotKind = 'court' | 'bench' | 'stand';

/** What one position holds now: its player, or none and the role the empty slot expects. */
interface SlotContent {
  readonly player: FantasyTeamPlayer | undefined;
  readonly role: PlayerRole | null;
}

function slotContent(
  cubit: TeamCubit,
  kind: SlotKind,
  position: number,
  courtPositions: CourtPositions,
): SlotContent | null {
  const s = cubit.state;
  if (!(s instanceof TeamLoaded)) return null;
  const player = s.team.players.find((x) => x.courtPosition === position);
  // A player's card needs no role of the slot: only an empty slot shows the one it expects.
  if (player && !player.isPlaceholder) return { player, role: null };
  if (kind !== 'stand') {
    return { player, role: cubit.getRoleForCourtPositionOrNull(position) };
  }
  if (player) return { player, role: null };
  const role =
    position === courtPositions.coachPosition
      ? cubit.getRoleForCourtPositionOrNull(position)
      : (cubit.modules.get(s.team.moduleId)?.getRoleForCourtPositionOrNull(position) ?? null);
  return { player, role };
}

/**
 * One position's card. It follows the team itself and is drawn again only when the player at its
 * position (or the role it expects) changes: a swap draws the two cards that change, nothing else.
 */
const TeamSlot = memo(function TeamSlot({
  kind,
  position,
  options,
}: {
  kind: SlotKind;
  position: number;
  options: TeamSlotsOptions;
}) {
  const { teamCubit, status, isNew, isCurrentMatchday, courtPositions, onEmptySlot } = options;
  // The team's own player objects: an unchanged slot selects the very same one.
  const content = useHolderState(teamCubit, () =>
    slotContent(teamCubit, kind, position, courtPositions),
  );
  const player = content?.player;
  const role = content?.role ?? null;
  const placeholder = useMemo(
    () => (role === null ? null : FantasyTeamPlayer.placeholder(position, role)),
    [position, role],
  );
  if (content === null) return null;

  if (kind === 'stand' && !player) {
    return (
      <Box data-slot={position}>
        <PlayerPlaceholderCard role={role} onTap={() => onEmptySlot(role, position)} />
      </Box>
    );
  }
  const shown = player ?? placeholder;
  if (!shown) return null;
  const standOnly = kind === 'stand';
  const editable =
    isCurrentMatchday &&
    !shown.role.isCoach &&
    (status === GameStatus.openTrades ||
      (!standOnly && status === GameStatus.openSubstitution) ||
      isNew);
  const placeholderRole = shown.isPlaceholder && !standOnly ? (role ?? shown.role) : null;
  return (
    <PlayerCard
      editable={editable}
      gameMode={options.gameMode}
      playerCardInfo={options.playerCardInfo}
      player={shown}
      dimmed={standOnly && status !== GameStatus.openTrades}
      teamCubit={teamCubit}
      isPreviousMatchday={options.isPreviousMatchday}
      placeholder={
        shown.isPlaceholder ? (
          <PlayerPlaceholderCard
            role={placeholderRole}
            onTap={() => onEmptySlot(placeholderRole, position)}
          />
        ) : undefined
      }
    />
  );
});

/**
 * What each position of the court, the bench and the stand shows: its player's card, or the
 * empty slot of the role it expects. Each slot follows the team on its own, so the builders stay
 * the same while the team is edited and the court around the cards is not drawn again. During a
 * drag the cards the dragged player cannot swap with dim themselves; only the current matchday's
 * cards are editable, and only while the phase lets the team change.
 */
export function teamSlotBuilders(options: TeamSlotsOptions): {
  courtSlot: SlotBuilder;
  benchSlot: SlotBuilder;
  standSlot: SlotBuilder;
} {
  const builder =
    (kind: SlotKind): SlotBuilder =>
    (p) => <TeamSlot key={`slot-${p}`} kind={kind} position={p} options={options} />;
  return { courtSlot: builder('court'), benchSlot: builder('bench'), standSlot: builder('stand') };
}
