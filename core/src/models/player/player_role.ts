import { Equatable } from '@core/base/equatable';

/** A playing role of real players; two roles are equal when their names are. */
export abstract class PlayerRole extends Equatable {
  protected constructor(readonly name: string) {
    super();
  }

  /** True for the head coach only; an edition with a coach role says which one it is. */
  get isCoach(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

/** The roles of the game. */
export abstract class PlayerRoleFactory {
  /** Every role of the game, in a fixed order. */
  abstract get values(): readonly PlayerRole[];

  /** The role of a role name of the API. */
  abstract fromName(name: string): PlayerRole;
}
