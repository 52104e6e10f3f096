import Box from '@mui/material/Box';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useHolderState, useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { GameMode } from '@core/enums/game_mode';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { TeamPosition } from '@core/models/players_list/team_position';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { PlayerLabelExtension } from '@core/widgets/player_modal/player_label_extension';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import {
  BenchIcon,
  CaptainIcon,
  InjuredIcon,
  OnFireIcon,
  RemovePlayerIcon,
  TradesIcon,
} from '@core/widgets/components/status_icons';
import type { CardDragController, CardDropTarget } from './card_drag_controller';
import {
  dropHighlightColor,
  type PlayerPlaceholderCardProps,
  playerCardHeight,
  playerCardWidth,
} from './player_placeholder_card';

const _red = '#E10044';

/** The drag and drop of the court the cards belong to; none where cards are read-only. */
export const CardDragScope = createContext<CardDragController | null>(null);

/** Opens a player's detail; given by the court (none: a tap does nothing). */
export const PlayerCardTapScope = createContext<((player: FantasyTeamPlayer) => void) | null>(null);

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

/** The role's letter on the name bar. */
export function roleLetterMessage(
  role: PlayerRole,
): 'coachChar' | 'centerChar' | 'forwardChar' | 'guardChar' {
  if (role.isCoach) return 'coachChar';
  const name = role.name.toLowerCase();
  return name === 'center' ? 'centerChar' : name === 'forward' ? 'forwardChar' : 'guardChar';
}

function _isOffLabel(label: PlayerLabel): boolean {
  return (
    label === PlayerLabel.postponed ||
    label === PlayerLabel.resting ||
    label === PlayerLabel.qualified
  );
}

/** Whether the card offers the remove action. */
export function canRemovePlayer({
  isPublicProfilePage,
  gameMode,
  selectedMatchdayNumber,
  currentMatchdayNumber,
  gameStatus,
  isNew,
  isDragging,
}: {
  isPublicProfilePage: boolean;
  gameMode: GameMode;
  selectedMatchdayNumber: number;
  currentMatchdayNumber: number;
  gameStatus: GameStatus;
  isNew: boolean;
  isDragging: boolean;
}): boolean {
  if (isPublicProfilePage || gameMode === GameMode.draft) return false;
  if (selectedMatchdayNumber < currentMatchdayNumber) return false;
  if (gameStatus === GameStatus.openTrades || isNew) return !isDragging;
  return false;
}

function Small({
  children,
  color,
  bold = true,
}: {
  children: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 9,
        lineHeight: 1.1,
        fontWeight: bold ? 600 : 400,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {children}
    </Box>
  );
}

function _matchIndicator(player: FantasyTeamPlayer, l10n: L10n, small: boolean): ReactNode {
  if (player.label === PlayerLabel.opponent) {
    const side =
      player.team.position === TeamPosition.away ? '@ ' : `${l10n.t('vs').toUpperCase()} `;
    return (
      <Box component="span" sx={{ fontSize: small ? 9 : 11, whiteSpace: 'nowrap' }}>
        {side}
        <b style={{ fontWeight: 600 }}>{player.opponent?.abbreviation ?? ''}</b>
      </Box>
    );
  }
  if (_isOffLabel(player.label)) {
    const text = PlayerLabelExtension.translate(player.label, l10n).toUpperCase();
    return small ? (
      <Small color={_red}>{text}</Small>
    ) : (
      <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: _red }}>
        {text}
      </Box>
    );
  }
  return null;
}

function TurnAndOpponentInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  const turn =
    player.label === PlayerLabel.opponent && player.round ? (
      <Box component="span" sx={{ fontSize: 11, fontWeight: 600, mr: '4px' }}>
        {`${l10n.t('turnAbbr')}${player.round.number}`}
      </Box>
    ) : null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
      {turn}
      {_matchIndicator(player, l10n, false)}
    </Box>
  );
}

function FantasyPointsInfo({ score }: { score: number }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: '2px' }}>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
        {NumberFormatter.decimal(score, 2)}
      </Box>
      <Small>{l10n.t('pointsAbbr').toUpperCase()}</Small>
    </Box>
  );
}

function CreditsAndTurnInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  const top =
    player.label === PlayerLabel.opponent
      ? `${l10n.t('turnAbbr')}${player.round?.number ?? ''}`
      : _isOffLabel(player.label)
        ? '-'
        : '';
  return (
    <Box sx={{ display: 'flex', width: '100%', height: '100%' }}>
      <Box sx={_half}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {player.quotation === undefined ? '' : String(player.quotation)}
        </Box>
        <Small>{l10n.t('creditsAbbr').toUpperCase()}</Small>
      </Box>
      <Box sx={_half}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {top}
        </Box>
        {_matchIndicator(player, l10n, true)}
      </Box>
    </Box>
  );
}

const _half = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function StatusColumn({ icons }: { icons: readonly (ReactNode | null)[] }) {
  return (
    <Box
      sx={{
        height: 52,
        width: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {icons.map((icon, i) => (
        <Box key={i} sx={{ width: 16, height: 16 }}>
          {icon}
        </Box>
      ))}
    </Box>
  );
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
