import type {
  LatestSnapshotResponseDTO,
  SnapshotPlayerResponseDTO,
} from '@core/services/api/team/response/latest_snapshot_response_dto';

/** One player of the team as it stood at the last matchday. */
export class SnapshotPlayer {
  constructor(
    readonly id: number,
    readonly courtPosition: number,
    readonly isCaptain: boolean,
  ) {}

  static fromDTO(dto: SnapshotPlayerResponseDTO): SnapshotPlayer {
    return new SnapshotPlayer(dto.id, dto.courtPosition, dto.isCaptain);
  }
}

/** The team as the server kept it at the last matchday. */
export class LatestTeamSnapshot {
  constructor(
    readonly players: readonly SnapshotPlayer[],
    readonly formationId: number,
  ) {}

  static fromDTO(dto: LatestSnapshotResponseDTO): LatestTeamSnapshot {
    return new LatestTeamSnapshot(
      dto.players.map((p) => SnapshotPlayer.fromDTO(p)),
      dto.formationId,
    );
  }

  /** The entry of a player, or none. */
  playerById(id: number): SnapshotPlayer | undefined {
    return this.players.find((p) => p.id === id);
  }

  /** Listed on court (below 6) at the last matchday. */
  wasStarter(id: number): boolean {
    const entry = this.playerById(id);
    return entry !== undefined && entry.courtPosition < 6;
  }

  /** Listed as sixth man at the last matchday. */
  wasSixthMan(id: number): boolean {
    return this.playerById(id)?.courtPosition === 6;
  }
}
