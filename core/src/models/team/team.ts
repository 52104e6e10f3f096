import { Equatable } from '@core/base/equatable';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import type { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';
import { EMPTY_SLOT_ID, FantasyTeamPlayer } from './fantasy_team_player';
import { LatestTeamSnapshot } from './latest_team_snapshot';

/** Court positions 1 to this one are on court. */
const _lastCourtPosition = 5;

const _onCourt = (p: FantasyTeamPlayer) => p.courtPosition <= _lastCourtPosition;

/**
 * A fantasy team as the team page edits it. Immutable: every change gives a new team with the
 * same formation and snapshot. Two teams are equal when their players stand in the same list
 * order at the same positions with the same ids, trade marks and points, the same captain and
 * the same formation; names, prices, labels and the snapshot do not count.
 */
export class Team extends Equatable {
  constructor(
    /** In the roster's order; empty slots (id -1) may stand in it. */
    readonly players: readonly FantasyTeamPlayer[],
    /** The formation's id. */
    readonly moduleId: number,
    /** The team as the server kept it at the last matchday. */
    readonly latestSnapshot?: LatestTeamSnapshot,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const captainId = this.#captainId;
    return [
      this.players.map((p) => p.courtPosition),
      this.players.map((p) => p.id),
      this.players.map((p) => p.isOnTrade),
      this.players.map((p) => p.pts),
      ...(captainId === undefined ? [] : [captainId]),
      this.moduleId,
    ];
  }

  static fromDTO(dto: TeamResponseDTO, roles: PlayerRoleFactory): Team {
    return new Team(
      dto.players.map((p) => FantasyTeamPlayer.fromDTO(p, roles)),
      dto.formationId,
      dto.latestSnapshot && LatestTeamSnapshot.fromDTO(dto.latestSnapshot),
    );
  }

  copyWith(changes: { moduleId?: number; players?: readonly FantasyTeamPlayer[] }): Team {
    return new Team(
      changes.players ?? this.players,
      changes.moduleId ?? this.moduleId,
      this.latestSnapshot,
    );
  }

  playerByIdOrNull(id: number): FantasyTeamPlayer | undefined {
    return this.players.find((p) => p.id === id);
  }

  playerByCourtPosition(courtPosition: number): FantasyTeamPlayer | undefined {
    return this.players.find((p) => p.courtPosition === courtPosition);
  }

  /** The players up to a court position, in list order, empty slots included. */
  getStarters(lastPosition: number): FantasyTeamPlayer[] {
    return this.players.filter((p) => p.courtPosition <= lastPosition);
  }

  get captain(): FantasyTeamPlayer | undefined {
    return this.players.find((p) => p.isCaptain);
  }

  get #captainId(): number | undefined {
    return this.captain?.id;
  }

  /** The players' prices added up, an absent price counting 0. */
  get totalQuotation(): number {
    return this.players.reduce((sum, p) => sum + (p.quotation ?? 0), 0);
  }

  /** Real players on court who have not played yet or were captain at the last matchday. */
  getAvailablePlayersForCaptain(): FantasyTeamPlayer[] {
    return this.players.filter(
      (p) => _onCourt(p) && !p.isPlaceholder && (!p.matchPlayed || this.playerWasCaptain(p)),
    );
  }

  playerWasCaptain(player: FantasyTeamPlayer): boolean {
    return this.latestSnapshot?.playerById(player.id)?.isCaptain ?? false;
  }

  /**
   * Takes the captain mark from whoever has it and gives it to the player with the id, unless
   * that player had it (selecting the captain again leaves the team without one). Only a real
   * player on court can be captain: for anyone else the team is left without a captain.
   */
  selectCaptain(id: number): Team {
    const hadIt = this.players.some((p) => p.id === id && p.isCaptain);
    return this.#withCaptain(hadIt ? undefined : id);
  }

  /** Moves the player, recognised by id and court position, to another position. */
  setPlayerCourtPosition(player: FantasyTeamPlayer, courtPosition: number): Team {
    return this.copyWith({
      players: this.players.map((p) => (p.isSameSlot(player) ? p.copyWith({ courtPosition }) : p)),
    });
  }

  /**
   * Empties the player's slot. When he was captain, the first real player on court takes the
   * mark; with nobody on court the team stays without a captain.
   */
  removePlayer(id: number): Team {
    const captainId = this.#captainId;
    const team = this.copyWith({
      players: this.players.map((p) =>
        p.id === id ? FantasyTeamPlayer.placeholder(p.courtPosition, p.role) : p,
      ),
    });
    if (captainId !== id) return team;
    const heir = team.players.find((p) => _onCourt(p) && !p.isPlaceholder);
    return heir ? team.selectCaptain(heir.id) : team;
  }

  /** Fills the slot at the player's court position, or adds him when no slot stands there. */
  addPlayer(player: FantasyTeamPlayer): Team {
    const taken = this.players.some((p) => p.courtPosition === player.courtPosition);
    return this.copyWith({
      players: taken
        ? this.players.map((p) => (p.courtPosition === player.courtPosition ? player : p))
        : [...this.players, player],
    });
  }

  setPlayerOnTrade(id: number): Team {
    return this.copyWith({
      players: this.players.map((p) => (p.id === id ? p.copyWith({ isOnTrade: true }) : p)),
    });
  }

  /**
   * Swaps two players, or a player and an empty slot, and carries the captaincy with the court
   * slot. Two real players swap list places as well as positions; a player and an empty slot
   * keep their list places and swap positions. A captaincy that would end up with a player off
   * court, or with an empty slot, is dropped instead: the team is then without a captain.
   */
  exchangePlayers(firstGiven: FantasyTeamPlayer, secondGiven: FantasyTeamPlayer): Team {
    // The team's own entries, so a copy held by a view cannot bring back stale marks.
    const first = this.players.find((p) => p.isSameSlot(firstGiven)) ?? firstGiven;
    const second = this.players.find((p) => p.isSameSlot(secondGiven)) ?? secondGiven;
    const captainId = this.#captainId;
    const earliestOnCourtBut = (excluded: FantasyTeamPlayer) =>
      this.players.find((p) => _onCourt(p) && !p.isPlaceholder && p.id !== excluded.id)?.id;
    const pick = (mover: FantasyTeamPlayer, other: FantasyTeamPlayer) => {
      if (other.courtPosition <= _lastCourtPosition) return mover.id;
      return other.isPlaceholder ? earliestOnCourtBut(mover) : other.id;
    };
    let newCaptainId: number | undefined;
    if (captainId === undefined || captainId === first.id) newCaptainId = pick(first, second);
    else if (captainId === second.id) newCaptainId = pick(second, first);
    else newCaptainId = captainId;

    // Where the new captain stands once the two have moved.
    const captainPosition =
      newCaptainId === undefined
        ? undefined
        : newCaptainId === first.id
          ? second.courtPosition
          : newCaptainId === second.id
            ? first.courtPosition
            : this.playerByIdOrNull(newCaptainId)?.courtPosition;
    if (
      newCaptainId === EMPTY_SLOT_ID ||
      captainPosition === undefined ||
      captainPosition > _lastCourtPosition
    ) {
      newCaptainId = undefined;
    }

    const eitherEmpty = first.isPlaceholder || second.isPlaceholder;
    const marked = (p: FantasyTeamPlayer) => {
      const isCaptain = p.id === newCaptainId;
      return p.isCaptain === isCaptain ? p : p.copyWith({ isCaptain });
    };
    return this.copyWith({
      players: this.players.map((p) => {
        if (p.isSameSlot(first)) {
          return eitherEmpty
            ? marked(first.copyWith({ courtPosition: second.courtPosition }))
            : marked(second.copyWith({ courtPosition: first.courtPosition }));
        }
        if (p.isSameSlot(second)) {
          return eitherEmpty
            ? marked(second.copyWith({ courtPosition: first.courtPosition }))
            : marked(first.copyWith({ courtPosition: second.courtPosition }));
        }
        return marked(p);
      }),
    });
  }

  /** What a save sends, in list order: compared to tell unsaved changes. */
  toLastSavedMap(): {
    module_id: number;
    players: { id: number; captain: boolean; court_position: number }[];
  } {
    return {
      module_id: this.moduleId,
      players: this.players.map((p) => ({
        id: p.id,
        captain: p.isCaptain,
        court_position: p.courtPosition,
      })),
    };
  }

  #withCaptain(id: number | undefined): Team {
    const eligible = (p: FantasyTeamPlayer) => p.id === id && !p.isPlaceholder && _onCourt(p);
    const players = this.players.map((p) => {
      const isCaptain = eligible(p);
      return p.isCaptain === isCaptain ? p : p.copyWith({ isCaptain });
    });
    return this.copyWith({ players });
  }
}
