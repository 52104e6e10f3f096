import { Equatable, valueEquals } from '@core/base/equatable';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { Team } from '@core/models/team/team';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { TeamResetType } from './team_reset_type';

export abstract class TeamState extends Equatable {}

export class TeamInitial extends TeamState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TeamLoading extends TeamState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A team being edited; its subclasses say what just happened to it. */
export class TeamLoaded extends TeamState {
  constructor(
    readonly team: Team,
    /** The player being dragged, if any. */
    readonly draggingPlayer: FantasyTeamPlayer | undefined,
    /** The team has no saved roster yet. */
    readonly isNew: boolean,
    /** The team as last loaded or saved. */
    readonly lastSavedTeam: Team,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.team, this.draggingPlayer, this.isNew, this.lastSavedTeam];
  }

  /** A plain loaded state with another team (and dragging player), keeping the rest. */
  copyWith(team: Team, draggingPlayer?: FantasyTeamPlayer): TeamLoaded {
    return new TeamLoaded(
      team,
      draggingPlayer ?? this.draggingPlayer,
      this.isNew,
      this.lastSavedTeam,
    );
  }

  #unsaved: boolean | undefined;

  /** Formation, players, positions or captain differ from the last saved team. */
  get hasUnsavedChanges(): boolean {
    // Worked out once per state: the bar, the back arrow and the save row all ask at each edit.
    this.#unsaved ??= !valueEquals(this.team.toLastSavedMap(), this.lastSavedTeam.toLastSavedMap());
    return this.#unsaved;
  }
}

/** The team after a reset; `resetType` does not take part in equality. */
export class TeamReset extends TeamLoaded {
  constructor(
    team: Team,
    draggingPlayer: FantasyTeamPlayer | undefined,
    isNew: boolean,
    lastSavedTeam: Team,
    readonly resetType: TeamResetType,
  ) {
    super(team, draggingPlayer, isNew, lastSavedTeam);
  }
}

export class TeamSaved extends TeamLoaded {}

/** The team was saved for the first time. */
export class TeamCreated extends TeamLoaded {}

/** A save (or a random roster, or a reset the server did not confirm) failed; the team stays. */
export class TeamSaveError extends TeamLoaded {
  constructor(
    team: Team,
    draggingPlayer: FantasyTeamPlayer | undefined,
    isNew: boolean,
    lastSavedTeam: Team,
    readonly errorCode: LudomarApiError,
  ) {
    super(team, draggingPlayer, isNew, lastSavedTeam);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.errorCode];
  }
}

/**
 * An edit was refused (for instance "No available position for player"); the team is unchanged.
 * The holder passes through this state at once, so the page shows the text once per refusal.
 */
export class TeamEditError extends TeamLoaded {
  constructor(
    team: Team,
    draggingPlayer: FantasyTeamPlayer | undefined,
    isNew: boolean,
    lastSavedTeam: Team,
    readonly message: string,
  ) {
    super(team, draggingPlayer, isNew, lastSavedTeam);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}

export class TeamError extends TeamState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
