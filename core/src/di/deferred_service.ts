import type { ServiceType } from '@core/di/get_service';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { codeOnDemand } from '@core/utils/connectivity/code_reload';

/**
 * A game API service whose implementation (its records, their readers) loads with the first call
 * to it instead of with the first page. It stands for the interface `type`, every method of which
 * returns a promise of `EitherError`: a call waits for the implementation and is passed on; when
 * the implementation cannot load, the call answers with a failure (and the next call tries again,
 * see `codeOnDemand`), so a caller meets the same contract as with the implementation itself.
 */
const _preload = Symbol('preload');

/**
 * Starts loading the implementation of a deferred service (see `deferredService`) without calling
 * it, so that a page's first call finds it in; nothing for any other service.
 */
export function preloadService(service: object): void {
  const start = (service as { [_preload]?: () => void })[_preload];
  if (typeof start === 'function') start();
}

export function deferredService<T extends object>(type: ServiceType<T>, load: () => Promise<T>): T {
  const loaded = codeOnDemand(load);
  const face = Object.create(type.prototype) as T;
  return new Proxy(face, {
    get(target, name, receiver) {
      // A failed load is tried again by the first call.
      if (name === _preload) return () => void loaded().catch(() => {});
      // Not a method call: what the interface itself holds (its constructor, `instanceof`'s checks).
      if (typeof name === 'symbol' || name === 'constructor' || name === 'then') {
        return Reflect.get(target, name, receiver);
      }
      return async (...args: unknown[]) => {
        let service: T;
        try {
          service = await loaded();
        } catch (error) {
          return EitherError.error(error instanceof Error ? error.message : String(error));
        }
        const method = (service as Record<string, unknown>)[name];
        if (typeof method !== 'function')
          throw new TypeError(`${type.name}.${name} is not a method`);
        return method.apply(service, args);
      };
    },
  });
}
