// Each Playwright worker has a demo-api and a copy of the built app of its own, so scenarios that
// change the demo data never meet. The runner starts them on consecutive ports from these bases.

export const apiPortBase = Number(process.env.E2E_API_PORT ?? 18787);
export const appPortBase = Number(process.env.E2E_APP_PORT ?? 14173);

/** The worker slot this process runs in (0 in the runner's own process). */
export const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const apiPortOf = (slot: number): number => apiPortBase + slot;
export const appPortOf = (slot: number): number => appPortBase + slot;
