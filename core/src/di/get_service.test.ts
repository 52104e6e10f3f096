/*
 * Exercises the registry on fresh instances, so that registrations do not leak between tests; only
 * the last test touches the shared `GetService.of`.
 */
import { GetService } from './get_service';

abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello';
  }
}

describe('GetService', () => {
  it('creates a lazy service once, on first lookup', () => {
    const registry = new GetService();
    const factory = vi.fn(() => new EnglishGreeter());
    registry.registerLazySingleton(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Greeter).greet()).toBe('hello');
    expect(registry.get(Greeter)).toBe(registry.get(Greeter));
    // The first lookup replaces the factory with the instance it made, so the two further lookups
    // reuse it.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps named instances apart from the unnamed one', () => {
    const registry = new GetService();
    const a = new EnglishGreeter();
    const b = new EnglishGreeter();
    registry.registerSingleton(Greeter, a);
    registry.registerSingleton(Greeter, b, { instanceName: 'other' });
    expect(registry.get(Greeter)).toBe(a);
    expect(registry.get(Greeter, { instanceName: 'other' })).toBe(b);
    // A missing name does not fall back to the unnamed instance of the same type.
    expect(registry.isRegistered(Greeter, { instanceName: 'missing' })).toBe(false);
  });

  it('names the type (and instance) when a lookup fails', () => {
    const registry = new GetService();
    expect(() => registry.get(Greeter)).toThrow('Greeter is not registered');
    // `toThrow` with a string matches part of the message, so the wording after the name is left
    // open.
    expect(() => registry.get(Greeter, { instanceName: 'x' })).toThrow('Greeter named "x"');
  });

  it('offers one process-wide registry', () => {
    expect(GetService.of).toBe(GetService.of);
  });
});
