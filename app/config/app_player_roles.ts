import { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';

/** The basketball roles. The four roles are constants, so they also serve as map keys. */
export class BrevantaRole extends PlayerRole {
  static readonly guard = new BrevantaRole('Guard');
  static readonly forward = new BrevantaRole('Forward');
  static readonly center = new BrevantaRole('Center');
  static readonly coach = new BrevantaRole('Head Coach');

  private constructor(name: string) {
    super(name);
  }

  override get isCoach(): boolean {
    return this === BrevantaRole.coach;
  }

  /** The role of an API role name, matched without regard to case; any other name is a guard. */
  static fromName(name: string): BrevantaRole {
    switch (name.toLowerCase()) {
      case 'center':
        return BrevantaRole.center;
      case 'forward':
        return BrevantaRole.forward;
      case 'guard':
        return BrevantaRole.guard;
      case 'head coach':
        return BrevantaRole.coach;
      default:
        return BrevantaRole.guard;
    }
  }
}

export const Guard = BrevantaRole.guard;
export const Forward = BrevantaRole.forward;
export const Center = BrevantaRole.center;
/** The head coach, shown as "Head Coach". */
export const Coach = BrevantaRole.coach;

export class BrevantaPlayerRoleFactory extends PlayerRoleFactory {
  get values(): readonly PlayerRole[] {
    return [Guard, Forward, Center, Coach];
  }

  fromName(name: string): PlayerRole {
    return BrevantaRole.fromName(name);
  }
}
