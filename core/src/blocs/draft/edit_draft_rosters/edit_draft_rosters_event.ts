import { Equatable } from '@core/base/equatable';
import type {
  DraftRosterTeam,
  RequiredPlayersPerRole,
  RosterPlayer,
} from '@core/models/draft/draft_league_roster';
import type { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';

export abstract class EditDraftRostersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Loads the rosters: from the server, or from the device, where a league with no copy yet gets
 * one empty roster per team of `teams`.
 */
export class InitializeRosters extends EditDraftRostersEvent {
  constructor(
    readonly requiredPlayersPerRole: RequiredPlayersPerRole,
    readonly fromServer: boolean,
    readonly teams?: readonly DraftFantasyTeam[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teams ?? []];
  }
}

/** Chooses the roster being edited. */
export class SelectTeam extends EditDraftRostersEvent {
  constructor(readonly teamId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teamId];
  }
}

/** Appends a player to a roster. */
export class AddPlayerToTeam extends EditDraftRostersEvent {
  constructor(
    readonly teamId: number,
    readonly player: RosterPlayer,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teamId, this.player];
  }
}

/** Takes a player out of a roster. */
export class RemovePlayerFromTeam extends EditDraftRostersEvent {
  constructor(
    readonly teamId: number,
    readonly playerId: number,
  ) {
    super();
  }
}

/** Sets what a roster's team paid for a player. */
export class SetPlayerCredits extends EditDraftRostersEvent {
  constructor(
    readonly teamId: number,
    readonly playerId: number,
    readonly credits: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teamId, this.playerId, this.credits];
  }
}

/**
 * Shows rosters kept on the device as the unsaved edit they were, over the rosters just loaded;
 * rosters of other teams than those shown are ignored.
 */
export class RestoreUnsavedRosters extends EditDraftRostersEvent {
  constructor(readonly rosters: readonly DraftRosterTeam[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.rosters];
  }
}

/** Keeps the rosters on the device. */
export class SaveRosters extends EditDraftRostersEvent {}

/** Sends the rosters to the server. */
export class ConfirmRosters extends EditDraftRostersEvent {}

/** Leaves a failed confirmation for the rosters as they were. */
export class RestoreLoadedRosters extends EditDraftRostersEvent {}
