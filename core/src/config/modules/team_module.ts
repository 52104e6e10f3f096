import type { ReactNode } from 'react';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { PlayerRole } from '@core/models/player/player_role';

/** Draws whatever stands at a court position. */
export type SlotBuilder = (position: number) => ReactNode;

/** What the team layouts need from where they are drawn. */
export interface ModuleBuildContext {
  /** Looks up the core catalogue's messages (the bench and stand labels). */
  readonly messages: MessageLookup;
  /** The loaded competition, whose court image is drawn; the current one when absent. */
  readonly leagueId?: number | null;
}

/** A court formation: which role plays each court position, and the team layouts. */
export abstract class Module {
  constructor(
    /** The formation's id in the game configuration. */
    readonly id: number,
    /** The formation's name in the game configuration. */
    readonly name: string,
  ) {}

  /** Court positions of each role, roles in the game's order; a new map on every call. */
  abstract getCourtPositionsPerRole(): Map<PlayerRole, number[]>;

  /** The same map with each list restricted to the positions on court. */
  abstract getOnFieldPositionsPerRole(): Map<PlayerRole, number[]>;

  /** The role that plays the position, or none (positions off court). */
  abstract getRoleForCourtPositionOrNull(position: number): PlayerRole | null;

  /** The court view of the five starters. */
  abstract buildStarters(slot: SlotBuilder): ReactNode;

  /** The sixth man, the coach slot when the mode has one, and the bench box. */
  abstract buildBench(
    context: ModuleBuildContext,
    courtPositions: CourtPositions,
    slot: SlotBuilder,
  ): ReactNode;

  /** The stand: the slots of players kept out of the line-up. */
  abstract buildStand(
    context: ModuleBuildContext,
    courtPositions: CourtPositions,
    slot: SlotBuilder,
  ): ReactNode;

  /** The court's background image. */
  abstract buildPlayingField(context: ModuleBuildContext): ReactNode;
}

/** A formation record of the game configuration. */
export interface ModuleRecord {
  readonly id: number;
  readonly name: string;
}

/** Makes formations from the game configuration's records. */
export abstract class ModuleFactory {
  abstract fromDTO(dto: ModuleRecord): Module;
}
