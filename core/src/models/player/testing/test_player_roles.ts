import { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';

/** The four basketball roles for unit tests (the edition's own roles live in the app package). */
class TestRole extends PlayerRole {
  constructor(name: string) {
    super(name);
  }

  override get isCoach(): boolean {
    return this.name === 'Head Coach';
  }
}

export const Guard: PlayerRole = new TestRole('Guard');
export const Forward: PlayerRole = new TestRole('Forward');
export const Center: PlayerRole = new TestRole('Center');
export const Coach: PlayerRole = new TestRole('Head Coach');

/** Reads role names as the edition does: any name it does not know is a guard. */
export class TestPlayerRoles extends PlayerRoleFactory {
  get values(): readonly PlayerRole[] {
    return [Guard, Forward, Center, Coach];
  }

  fromName(name: string): PlayerRole {
    return this.values.find((r) => r.name.toLowerCase() === name.toLowerCase()) ?? Guard;
  }
}
