/*
 * Checks how API role names map to the four shared role constants, and the factory that wraps that
 * lookup. The name lookups are compared with toBe, so a role must be the constant itself and not
 * an equal copy.
 */
import {
  BrevantaPlayerRoleFactory,
  BrevantaRole,
  Center,
  Coach,
  Forward,
  Guard,
} from '@app/config/app_player_roles';

describe('BrevantaRole.fromName', () => {
  // Case is ignored, but nothing is trimmed or matched in part. ' center' keeps its leading space,
  // fits no case and falls back to Guard; so does 'Coach', because only 'head coach' leads to the
  // coach.
  it.each([
    ['Center', Center],
    ['center', Center],
    ['CENTER', Center],
    ['Forward', Forward],
    ['forward', Forward],
    ['Guard', Guard],
    ['Head Coach', Coach],
    ['head coach', Coach],
    ['', Guard],
    ['Coach', Guard],
    ['Center Forward', Guard],
    [' center', Guard],
    ['Point Guard', Guard],
  ])('"%s" gives %s', (name, role) => {
    expect(BrevantaRole.fromName(name)).toBe(role);
  });

  it('names the roles for display', () => {
    expect([Guard, Forward, Center, Coach].map((role) => role.name)).toEqual([
      'Guard',
      'Forward',
      'Center',
      'Head Coach',
    ]);
  });

  it('marks the head coach alone as the coach', () => {
    expect([Guard, Forward, Center, Coach].map((role) => role.isCoach)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('BrevantaPlayerRoleFactory', () => {
  const factory = new BrevantaPlayerRoleFactory();

  it('lists the roles in order', () => {
    expect(factory.values).toEqual([Guard, Forward, Center, Coach]);
  });

  it('makes roles from API names', () => {
    expect(factory.fromName('head coach')).toBe(Coach);
    expect(factory.fromName('winger')).toBe(Guard);
  });

  it('compares roles by name', () => {
    expect(factory.fromName('guard').equals(Guard)).toBe(true);
    expect(Guard.equals(Forward)).toBe(false);
  });
});
