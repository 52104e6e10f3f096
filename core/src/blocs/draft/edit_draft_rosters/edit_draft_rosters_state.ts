import { Equatable, valueEquals } from '@core/base/equatable';
import type {
  DraftRosterTeam,
  RequiredPlayersPerRole,
} from '@core/models/draft/draft_league_roster';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

// An edit makes a new record of the one roster it changes and keeps the others: what is worked out
// of a roster is kept with it, so an edit works out again only the roster it changed.
const _unsavedAgainst = new WeakMap<
  DraftRosterTeam,
  { saved: DraftRosterTeam; differs: boolean }
>();
const _completeFor = new WeakMap<
  DraftRosterTeam,
  { required: RequiredPlayersPerRole; complete: boolean }
>();

function differsFromSaved(roster: DraftRosterTeam, saved: DraftRosterTeam | undefined): boolean {
  if (roster === saved) return false;
  if (!saved) return true;
  const known = _unsavedAgainst.get(roster);
  if (known?.saved === saved) return known.differs;
  const differs = !valueEquals(roster.toJson(), saved.toJson());
  _unsavedAgainst.set(roster, { saved, differs });
  return differs;
}

function isComplete(roster: DraftRosterTeam, required: RequiredPlayersPerRole): boolean {
  const known = _completeFor.get(roster);
  if (known?.required === required) return known.complete;
  const complete = roster.isComplete(required);
  _completeFor.set(roster, { required, complete });
  return complete;
}

export abstract class EditDraftRostersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EditDraftRostersInitial extends EditDraftRostersState {}

export class EditDraftRostersLoading extends EditDraftRostersState {}

/** The rosters could not be read; nothing to show. */
export class EditDraftRostersError extends EditDraftRostersState {}

export interface EditDraftRostersFields {
  readonly rosters: readonly DraftRosterTeam[];
  readonly requiredPlayersPerRole: RequiredPlayersPerRole;
  /** The rosters as last loaded, stored or confirmed: the same teams in the same order. */
  readonly lastSavedRosters: readonly DraftRosterTeam[];
  readonly selectedRosterId: number;
}

/** Every team's roster on hand, with the one being edited. */
export class EditDraftRostersLoaded
  extends EditDraftRostersState
  implements EditDraftRostersFields
{
  readonly rosters: readonly DraftRosterTeam[];
  readonly requiredPlayersPerRole: RequiredPlayersPerRole;
  readonly lastSavedRosters: readonly DraftRosterTeam[];
  readonly selectedRosterId: number;

  constructor(fields: EditDraftRostersFields) {
    super();
    this.rosters = fields.rosters;
    this.requiredPlayersPerRole = fields.requiredPlayersPerRole;
    this.lastSavedRosters = fields.lastSavedRosters;
    this.selectedRosterId = fields.selectedRosterId;
  }

  override get props(): readonly unknown[] {
    return [
      this.rosters,
      this.selectedRosterId,
      this.lastSavedRosters,
      this.requiredPlayersPerRole,
    ];
  }

  get fields(): EditDraftRostersFields {
    return {
      rosters: this.rosters,
      requiredPlayersPerRole: this.requiredPlayersPerRole,
      lastSavedRosters: this.lastSavedRosters,
      selectedRosterId: this.selectedRosterId,
    };
  }

  get selectedRoster(): DraftRosterTeam | undefined {
    return this.rosters.find((r) => r.id === this.selectedRosterId);
  }

  get canConfirmRosters(): boolean {
    return this.rosters.every((r) => isComplete(r, this.requiredPlayersPerRole));
  }

  get completedRostersCount(): number {
    return this.rosters.filter((r) => isComplete(r, this.requiredPlayersPerRole)).length;
  }

  /** Team ids, player ids, player order and credits count; nothing else does. */
  get hasUnsavedChanges(): boolean {
    return this.rosters.some((r, i) => differsFromSaved(r, this.lastSavedRosters[i]));
  }

  /** A total equal to the limit is within it. */
  exceedsCreditsLimit(limit: number): boolean {
    return this.rosters.some((r) => r.totalCredits > limit);
  }

  /** The first roster that holds the player, if any. */
  playerFantasyTeamOrNull(playerId: number): DraftRosterTeam | null {
    return this.rosters.find((r) => r.players.some((p) => p.id === playerId)) ?? null;
  }

  /** A plain loaded state with the same required map and last-saved rosters. */
  copyWith(
    changes: { rosters?: readonly DraftRosterTeam[]; selectedRosterId?: number } = {},
  ): EditDraftRostersLoaded {
    return new EditDraftRostersLoaded({ ...this.fields, ...changes });
  }
}

/** Being written to the device. */
export class EditDraftRostersSaving extends EditDraftRostersLoaded {}

/** Writing to the device failed: the rosters stay, with their edits, and can be saved again. */
export class DraftRostersSaveError extends EditDraftRostersLoaded {
  constructor(
    fields: EditDraftRostersFields,
    readonly message: string,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}

/** Being sent to the server. */
export class ConfirmingDraftRosters extends EditDraftRostersLoaded {}

/** On the server. */
export class DraftRostersConfirmed extends EditDraftRostersLoaded {}

/** The server refused the rosters; they stay editable and confirmable. */
export class ConfirmDraftRostersError extends EditDraftRostersLoaded {
  constructor(
    fields: EditDraftRostersFields,
    readonly errorCode: LudomarApiError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [this.rosters, this.requiredPlayersPerRole, this.selectedRosterId];
  }
}
