import {
  type CSSProperties,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { useHolderState, useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';
import type { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CaptainIcon, RemovePlayerIcon, TradesIcon } from '@core/widgets/components/status_icons';
import type { CardDropTarget } from './card_drag_controller';
import { PlayerCardFace } from './player_card_face';
import { StatusColumn } from './player_card_figures';
import { canRemovePlayer } from './player_card_rules';
import { CardDragScope, PlayerCardTapScope } from './player_card_scopes';
import {
  type PlayerPlaceholderCardProps,
  playerCardHeight,
  playerCardWidth,
} from './player_placeholder_card';
import './player_card.css';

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
 * Drawn again only when its own props or the remove action's conditions change: during a drag
 * the card marks its own element (dimmed when the dragged player cannot swap with it, the
 * remove action hidden), so a drag's start and end draw nothing again.
 */
export const PlayerCard = memo(function PlayerCard({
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
  const ref = useRef<HTMLDivElement>(null);
  const outerRef = useRef<HTMLDivElement>(null);
  // Only what the remove action depends on: the card is not drawn again for other edits.
  const teamState = useHolderState(teamCubit ?? _noTeam, (s) =>
    s instanceof TeamLoaded ? { isNew: s.isNew } : null,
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

  // Every card of the team, editable or not, is dimmed while a player it cannot swap with is
  // dragged.
  const watched = drag !== null && teamCubit !== undefined && !player.isPlaceholder;
  useEffect(() => {
    if (!watched) return;
    return drag.watch((dragged) => {
      const element = outerRef.current;
      if (!element) return;
      const cubit = latest.current.teamCubit;
      if (dragged === null) {
        element.removeAttribute('data-card-drag');
        element.removeAttribute('data-drag-dimmed');
        return;
      }
      element.setAttribute('data-card-drag', '');
      if (!cubit?.canSubstitutePlayers(dragged, latest.current.player)) {
        element.setAttribute('data-drag-dimmed', '');
      }
    });
  }, [watched, drag]);

  const resetDrag = useCallback(() => {
    outerRef.current?.removeAttribute('data-dragging');
    const cubit = latest.current.teamCubit;
    if (cubit?.isDraggingPlayer) cubit.cancelDrag();
    ref.current?.removeAttribute('data-drop-highlight');
  }, []);

  if (player.isPlaceholder) {
    if (!placeholder) return <div style={_cardSize} />;
    return draggable ? (
      <div ref={ref} data-slot={player.courtPosition} style={_placeholderTarget}>
        {placeholder}
      </div>
    ) : (
      <div data-slot={player.courtPosition}>{placeholder}</div>
    );
  }

  const removableWhen = (isDragging: boolean) =>
    teamCubit !== undefined &&
    teamState !== null &&
    canRemovePlayer({
      isPublicProfilePage,
      gameMode,
      selectedMatchdayNumber: filters?.state.selectedMatchday.number ?? 0,
      currentMatchdayNumber: filters?.state.currentMatchday.number ?? 0,
      gameStatus: teamCubit.gameStatus,
      isNew: teamState.isNew,
      isDragging,
    });
  const removable = removableWhen(false);
  // Marks what a drag hides: the rule's answer while dragging, on the card's own element.
  const hiddenWhileDragging = removable && !removableWhen(true) ? '' : undefined;

  const card = (
    <div
      ref={ref}
      className="player-card__frame"
      style={_cardSize}
      data-slot={player.courtPosition}
      data-player-card={player.id}
      data-role={player.role.name}
    >
      <PlayerCardFace
        player={player}
        playerCardInfo={playerCardInfo}
        teamCubit={teamCubit}
        isPreviousMatchday={isPreviousMatchday}
        isPublicProfilePage={isPublicProfilePage}
      />
      <div style={_statusCorner}>
        <StatusColumn
          icons={[
            removable ? (
              <span data-remove-icon="" data-drag-hidden={hiddenWhileDragging} style={_contents}>
                <RemovePlayerIcon size={16} />
              </span>
            ) : null,
            player.isCaptain ? <CaptainIcon size={16} label={l10n.t('captain')} /> : null,
            player.isOnTrade ? <TradesIcon size={16} label={l10n.t('activeTrade')} /> : null,
          ]}
        />
      </div>
      {removable ? (
        <button
          type="button"
          aria-label={`${l10n.t('remove')} ${player.lastName}`}
          data-drag-hidden={hiddenWhileDragging}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            teamCubit!.removePlayer(player.id);
          }}
          style={_removeButton}
        />
      ) : null}
    </div>
  );

  const fullName = player.firstName ? `${player.firstName} ${player.lastName}` : player.lastName;
  return (
    <div
      ref={outerRef}
      className="player-card"
      role="button"
      tabIndex={0}
      aria-label={fullName}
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
                  outerRef.current?.setAttribute('data-dragging', '');
                  latest.current.teamCubit?.startDrag(latest.current.player);
                },
                onEnd: resetDrag,
              });
            }
          : undefined
      }
      style={
        {
          opacity: dimmed ? 0.5 : undefined,
          cursor: draggable ? 'grab' : 'pointer',
          touchAction: draggable ? 'none' : undefined,
          '--card-focus': colors.primary,
        } as CSSProperties
      }
    >
      {card}
    </div>
  );
});

const _placeholderTarget: CSSProperties = { borderRadius: '4px' };
const _cardSize: CSSProperties = { width: playerCardWidth, height: playerCardHeight };
const _statusCorner: CSSProperties = { position: 'absolute', top: 0, insetInlineEnd: 0 };
const _contents: CSSProperties = { display: 'contents' };
const _removeButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineEnd: 0,
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
};

const _noTeam: StateStreamable<unknown> = {
  state: null,
  subscribe: () => () => {},
  isClosed: false,
  close: async () => {},
};
