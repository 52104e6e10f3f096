// How many Playwright workers the browser scenarios use: E2E_WORKERS, else about one for every
// three cores (each runs a Chromium, a demo-api and a static server), between 1 and 6.
import { availableParallelism } from 'node:os';

export function e2eWorkers(env = process.env) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}
