// Builds the app against the e2e demo-api ports and runs the browser scenarios, one demo-api and
// one copy of the app per worker.
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoBuildEnv } from '../scripts/demo_env.mjs';
import { e2eWorkers } from './workers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const apiPort = Number(process.env.E2E_API_PORT ?? '18787');
const appPort = Number(process.env.E2E_APP_PORT ?? '14173');
const workers = e2eWorkers();
for (const port of [apiPort, appPort, apiPort + workers - 1, appPort + workers - 1]) {
  // Slot copies are made by swapping the port in the built files: it keeps its length.
  if (!Number.isInteger(port) || port < 10000 || port > 65535) {
    console.error('E2E_API_PORT and E2E_APP_PORT (plus the workers) must stay within 10000-65535');
    process.exit(2);
  }
}
// Always this demo-api, whatever the shell's own settings say.
const env = {
  ...process.env,
  ...demoBuildEnv(String(apiPort), {}, String(appPort)),
  VITE_DEV_TOOLS: 'true',
  E2E_API_PORT: String(apiPort),
  E2E_APP_PORT: String(appPort),
  E2E_WORKERS: String(workers),
};
const dist = join(root, 'app', 'dist-e2e');
const built = join(dist, 'build');
rmSync(dist, { recursive: true, force: true });
const build = spawnSync(
  'npx',
  ['vite', 'build', 'app', '--outDir', 'dist-e2e/build', '--logLevel', 'warn'],
  { cwd: root, env, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// Worker n's copy talks to the demo-api on apiPort + n, and its join links lead to itself.
const TEXT = /\.(html|js|css|json|webmanifest)$/;
function retarget(dir, from, to) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) retarget(path, from, to);
    else if (TEXT.test(name)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.replaceAll(from, to));
    }
  }
}
for (let slot = 0; slot < workers; slot++) {
  const copy = join(dist, String(slot));
  cpSync(built, copy, { recursive: true });
  if (slot === 0) continue;
  retarget(copy, `127.0.0.1:${apiPort}`, `127.0.0.1:${apiPort + slot}`);
  retarget(copy, `127.0.0.1:${appPort}`, `127.0.0.1:${appPort + slot}`);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: `${root}/e2e`,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
