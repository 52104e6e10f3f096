import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Outlet, useParams } from 'react-router';
import type { HolderClass } from '@core/base/bloc_provider';
import { useRouteExtra } from '@core/routing/route_extras';

interface Closable {
  close(): unknown;
}

/** The holders one scope made, by class. */
class ScopeStore {
  readonly #holders = new Map<HolderClass<unknown>, Closable>();

  get<H extends Closable>(type: HolderClass<H>, create: () => H): H {
    let holder = this.#holders.get(type) as H | undefined;
    if (!holder) {
      holder = create();
      this.#holders.set(type, holder);
    }
    return holder;
  }

  close(): void {
    for (const holder of this.#holders.values()) void holder.close();
    this.#holders.clear();
  }
}

const ScopeStoreContext = createContext<ScopeStore | null>(null);

function ScopeStoreOwner({ children }: { readonly children: ReactNode }) {
  const [store] = useState(() => new ScopeStore());
  // Pages below ask for holders only once the scope is committed, so that a render thrown away
  // makes none that would never be closed; closing waits a microtask to outlive StrictMode's
  // unmount and remount.
  const [committed, setCommitted] = useState(false);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    setCommitted(true);
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (!mounted.current) store.close();
      });
    };
  }, [store]);
  return (
    <ScopeStoreContext.Provider value={store}>
      {committed ? children : null}
    </ScopeStoreContext.Provider>
  );
}

/**
 * The layout route of a subject that several pages share (":tournamentId", ":draftLeagueId"):
 * it owns the holders that a parent page would hand its children, one per class, made when a
 * page below first asks (`useScopedHolder`) and closed when the address leaves the subject or
 * names another one. A page opened from its parent still uses the holder handed to it as the
 * route's extra; a reload or a deep link finds the scope's instead.
 */
export function HolderScope({ param }: { readonly param: string }) {
  const value = useParams()[param];
  return (
    <Fragment key={value}>
      <ScopeStoreOwner>
        <Outlet />
      </ScopeStoreOwner>
    </Fragment>
  );
}

/**
 * The holder of class `type` for the page: the one handed to it as the route's extra (its
 * opener owns it), else the scope's, made with `create` on the first ask. Provide it below with
 * `<BlocProvider value={holder}>`; the page closes neither.
 */
export function useScopedHolder<H extends Closable>(type: HolderClass<H>, create: () => H): H {
  const extra = useRouteExtra();
  const store = useContext(ScopeStoreContext);
  if (extra instanceof type) return extra;
  if (!store) throw new Error(`${type.name} is asked for outside a holder scope route`);
  return store.get(type, create);
}
