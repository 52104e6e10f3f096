/** A service type used as a lookup key: abstract classes serve as interfaces. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Options {
  /** Registers a second instance of the same type under a name. */
  instanceName?: string;
}

type Entry = { instance?: unknown; factory?: () => unknown };

/**
 * The process-wide service locator, filled once at start-up.
 *
 * Services are registered by their interface type (an abstract class) and,
 * when lazy, created on their first lookup. Looking up a type that was never
 * registered is a programming error and throws, naming the type.
 */
export class GetService {
  static readonly of = new GetService();

  readonly #entries = new Map<ServiceType<unknown>, Map<string, Entry>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T, options: Options = {}): void {
    this.#slot(type).set(options.instanceName ?? '', { instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T, options: Options = {}): void {
    this.#slot(type).set(options.instanceName ?? '', { factory });
  }

  get<T>(type: ServiceType<T>, options: Options = {}): T {
    const name = options.instanceName ?? '';
    const entry = this.#entries.get(type)?.get(name);
    if (!entry) {
      throw new Error(
        `${type.name}${name ? ` named "${name}"` : ''} is not registered in the service registry`,
      );
    }
    if (!('instance' in entry)) {
      entry.instance = entry.factory!();
      delete entry.factory;
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: ServiceType<T>, options: Options = {}): boolean {
    return this.#entries.get(type)?.has(options.instanceName ?? '') ?? false;
  }

  unregister<T>(type: ServiceType<T>, options: Options = {}): void {
    this.#entries.get(type)?.delete(options.instanceName ?? '');
  }

  /** Empties the registry (tests). */
  reset(): void {
    this.#entries.clear();
  }

  #slot(type: ServiceType<unknown>): Map<string, Entry> {
    let slot = this.#entries.get(type);
    if (!slot) {
      slot = new Map();
      this.#entries.set(type, slot);
    }
    return slot;
  }
}
