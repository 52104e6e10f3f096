import { GetService, type ServiceType } from '@core/di/get_service';

/** How a holder finds each dependency its constructor may be given. */
export type DependencyDefaults<D> = { readonly [K in keyof D]-?: () => NonNullable<D[K]> };

export type Dependencies<D> = { readonly [K in keyof D]-?: NonNullable<D[K]> };

/** The default of a dependency: the registry's service of that interface, or a value read from it. */
export function fromRegistry<T>(type: ServiceType<T>): () => T;
export function fromRegistry<T, V>(type: ServiceType<T>, read: (service: T) => V): () => V;
export function fromRegistry<T, V>(type: ServiceType<T>, read?: (service: T) => V): () => T | V {
  return () => {
    const service = GetService.of.get(type);
    return read ? read(service) : service;
  };
}

/**
 * A state holder's dependencies. Every holder takes one object of service interfaces (and
 * values) in its constructor and passes it here with its defaults: a dependency it was given is
 * used as it is, any other is looked up on first use and then kept. Looking up late lets a holder
 * be made before the registry is filled, and a test that hands over what a holder uses needs no
 * registry; a failed lookup throws where the dependency is first used.
 */
export function holderDependencies<D extends object>(
  given: D,
  defaults: DependencyDefaults<D>,
): Dependencies<D> {
  const dependencies = {} as Dependencies<D>;
  for (const name of Object.keys(defaults) as (keyof D)[]) {
    let value = given[name] as NonNullable<D[keyof D]> | undefined;
    Object.defineProperty(dependencies, name, {
      enumerable: true,
      get: () => (value ??= defaults[name]()),
    });
  }
  return dependencies;
}
