import { expect, it } from 'vitest';
import type { StateOf } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';

export interface BlocTestOptions<H extends StateStreamable<any>, S = StateOf<H>> {
  build: () => H;
  /** A state to start from (set through the holder's own `seed` hook if it has one). */
  seed?: (holder: H) => void;
  act?: (holder: H) => unknown;
  /** Extra time to wait after `act`, in milliseconds (real or fake timers). */
  wait?: number;
  expect?: () => NoInfer<S>[];
  verify?: (holder: H) => void | Promise<void>;
  skip?: number;
}

/** Collects what a holder emits while `act` runs and compares it after closing the holder. */
export async function runBlocTest<H extends StateStreamable<any>>(
  options: BlocTestOptions<H>,
): Promise<StateOf<H>[]> {
  type S = StateOf<H>;
  const holder = options.build();
  options.seed?.(holder);
  const states: S[] = [];
  const unsubscribe = holder.subscribe((s) => states.push(s));
  try {
    await options.act?.(holder);
    await flush();
    if (options.wait) {
      await new Promise((r) => setTimeout(r, options.wait));
      await flush();
    }
  } finally {
    await holder.close();
    unsubscribe();
  }
  const seen = states.slice(options.skip ?? 0);
  if (options.expect) expect(seen).toEqual(options.expect());
  await options.verify?.(holder);
  return seen;
}

export function blocTest<H extends StateStreamable<any>>(
  description: string,
  options: BlocTestOptions<H>,
): void {
  it(description, async () => {
    await runBlocTest(options);
  });
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
