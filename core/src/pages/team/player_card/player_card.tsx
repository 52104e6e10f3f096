import Box from '@mui/material/Box';
import { type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useHolderState, useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import type { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import {
  BenchIcon,
  CaptainIcon,
  InjuredIcon,
  OnFireIcon,
  RemovePlayerIcon,
  TradesIcon,
} from '@core/widgets/components/status_icons';
import type { CardDropTarget } from './card_drag_controller';
import {
  CreditsAndTurnInfo,
  FantasyPointsInfo,
  StatusColumn,
  TurnAndOpponentInfo,
} from './player_card_figures';
import { canRemovePlayer, roleLetterMessage } from './player_card_rules';
import { CardDragScope, PlayerCardTapScope } from './player_card_scopes';
import {
  dropHighlightColor,
  type PlayerPlaceholderCardProps,
  playerCardHeight,
  playerCardWidth,
} from './player_placeholder_card';

const _red = '#E10044';

export interface PlayerCardProps {
  /** The card takes part in drag and drop. */
  readonly editable: boolean;
  readonly gameMode: GameMode;
  readonly playerCardInfo: PlayerCardInfo;
  /** Possibly the empty slot (id -1). */
  readonly player: FantasyTeamPlayer;
  /** Drawn at half opacity. */
  readonly dimmed: boolean;
  readonly teamCubit?: TeamCubit;
  /** The card shown for an empty slot. */
  readonly placeholder?: ReactElement<PlayerPlaceholderCardProps>;
  readonly isPreviousMatchday?: boolean;
  readonly isPublicProfilePage?: boolean;
}

/**
 * One player of a fantasy team on the court, the bench or the stand. An editable card is a
 * drag source (real players) and a drop target for a swap; a tap opens the player's detail.
 */
export function PlayerCard({
  editable,
  gameMode,
  playerCardInfo,
  player,
  dimmed,
  teamCubit,
  placeholder,
  isPreviousMatchday = false,
  isPublicProfilePage = false,
}: PlayerCardProps) {
  const l10n = useL10n();
  const colors = useColors();
  const drag = useContext(CardDragScope);
  const openPlayer = useContext(PlayerCardTapScope);
  const filters = useMaybeBloc(TeamPageFiltersCubit);
  const [dragging, setDragging] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const teamState = useHolderState<unknown, TeamLoaded | null>(teamCubit ?? _noTeam, (s) =>
    s instanceof TeamLoaded ? s : null,
  );
  const draggable = editable && !isPublicProfilePage && drag !== null && teamCubit !== undefined;

  // The drop target reads the latest card through this ref, so it is registered once.
  const latest = useRef({ player, teamCubit });
  latest.current = { player, teamCubit };
  useEffect(() => {
    if (!draggable) return;
    const target: CardDropTarget = {
      element: () => ref.current,
      canAccept: (dragged) =>
        latest.current.teamCubit?.canSubstitutePlayers(dragged, latest.current.player) ?? false,
      accept: (dragged) =>
        latest.current.teamCubit?.exchangePlayers(dragged, latest.current.player),
      setHighlight: (on) => {
        if (on) ref.current?.setAttribute('data-drop-highlight', '');
        else ref.current?.removeAttribute('data-drop-highlight');
      },
    };
    return drag.register(target);
  }, [draggable, drag]);

  const resetDrag = useCallback(() => {
    setDragging(false);
    const cubit = latest.current.teamCubit;
    if (cubit?.isDraggingPlayer) cubit.cancelDrag();
    ref.current?.removeAttribute('data-drop-highlight');
  }, []);

  if (player.isPlaceholder) {
    if (!placeholder) return <Box sx={{ width: playerCardWidth, height: playerCardHeight }} />;
    return draggable ? (
      <Box ref={ref} data-slot={player.courtPosition} sx={{ borderRadius: '4px' }}>
        {placeholder}
      </Box>
    ) : (
      <Box data-slot={player.courtPosition}>{placeholder}</Box>
    );
  }

  const removable =
    teamCubit !== undefined &&
    teamState !== null &&
    canRemovePlayer({
      isPublicProfilePage,
      gameMode,
      selectedMatchdayNumber: filters?.state.selectedMatchday.number ?? 0,
      currentMatchdayNumber: filters?.state.currentMatchday.number ?? 0,
      gameStatus: teamCubit.gameStatus,
      isNew: teamState.isNew,
      isDragging: teamState.draggingPlayer !== undefined,
    });

  const info = (() => {
    if (player.label === PlayerLabel.inactive) {
      return (
        <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: _red }}>
          {l10n.t('inactive')}
        </Box>
      );
    }
    if (playerCardInfo === PlayerCardInfo.creditsAndTurn) {
      return <CreditsAndTurnInfo player={player} />;
    }
    if (playerCardInfo === PlayerCardInfo.fantasyPoints) {
      const showPoints =
        player.matchPlayed ||
        (isPublicProfilePage && teamCubit?.gameStatus === GameStatus.openTrades) ||
        isPreviousMatchday;
      return showPoints ? (
        <FantasyPointsInfo
          score={teamCubit ? player.getFantasyScore(teamCubit.courtPositions) : (player.pts ?? 0)}
        />
      ) : (
        <TurnAndOpponentInfo player={player} />
      );
    }
    return <TurnAndOpponentInfo player={player} />;
  })();

  const card = (
    <Box
      sx={{
        position: 'relative',
        width: playerCardWidth,
        height: playerCardHeight,
        borderRadius: '6px',
        '&[data-drop-highlight]': { bgcolor: dropHighlightColor },
      }}
      ref={ref}
      data-slot={player.courtPosition}
      data-player-card={player.id}
      data-role={player.role.name}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <StatusColumn
          icons={[
            !isPublicProfilePage && player.isOnFire ? <OnFireIcon size={16} /> : null,
            !isPublicProfilePage && player.startedFromBench ? <BenchIcon size={16} /> : null,
            player.isInjured ? <InjuredIcon size={16} /> : null,
          ]}
        />
        <Box sx={{ pb: '25px' }}>
          <Shirt
            teamAbbreviation={player.team.abbreviation}
            height={80}
            number={player.jersey}
            coach={player.role.isCoach}
          />
        </Box>
        <StatusColumn
          icons={[
            removable && !dragging ? <RemovePlayerIcon size={16} /> : null,
            player.isCaptain ? <CaptainIcon size={16} label={l10n.t('captain')} /> : null,
            player.isOnTrade ? <TradesIcon size={16} /> : null,
          ]}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
          borderRadius: '4px',
        }}
      >
        <Box
          sx={{
            bgcolor: colors.primary,
            color: colors.white,
            borderRadius: '4px 4px 0 0',
            px: '4px',
            height: 18,
            display: 'flex',
            alignItems: 'center',
            gap: '3px',
            fontSize: 10,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <span>{l10n.t(roleLetterMessage(player.role))}</span>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
            {player.lastName.toUpperCase()}
          </Box>
        </Box>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
        <Box
          sx={{
            height: 31,
            bgcolor: colors.white,
            color: colors.black,
            borderRadius: '0 0 4px 4px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {info}
        </Box>
      </Box>
      {removable ? (
        <Box
          component="button"
          type="button"
          aria-label={`${l10n.t('remove')} ${player.lastName}`}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            teamCubit!.removePlayer(player.id);
          }}
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            width: 32,
            height: 32,
            p: 0,
            border: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
          }}
        />
      ) : null}
    </Box>
  );

  const fullName = player.firstName ? `${player.firstName} ${player.lastName}` : player.lastName;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={fullName}
      data-dragging={dragging || undefined}
      // The shirt is an image: the browser's own image drag would cancel the pointer drag.
      onDragStart={(e) => e.preventDefault()}
      onClick={() => openPlayer?.(player)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          openPlayer?.(player);
        }
      }}
      onPointerDown={
        draggable
          ? (e) => {
              if (!ref.current) return;
              drag.press(e, ref.current, player, {
                onStart: () => {
                  setDragging(true);
                  latest.current.teamCubit?.startDrag(latest.current.player);
                },
                onEnd: resetDrag,
              });
            }
          : undefined
      }
      sx={{
        opacity: dimmed ? 0.5 : 1,
        cursor: draggable ? 'grab' : 'pointer',
        touchAction: draggable ? 'none' : undefined,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        flexShrink: 0,
        '&:focus-visible': { outline: `2px solid ${colors.primary}`, borderRadius: '6px' },
      }}
    >
      {card}
    </Box>
  );
}

const _noTeam: StateStreamable<unknown> = {
  state: null,
  subscribe: () => () => {},
  isClosed: false,
  close: async () => {},
};
