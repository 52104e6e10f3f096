// Builds the app against the e2e demo-api port and runs the browser scenarios.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { demoBuildEnv } from '../scripts/demo_env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const apiPort = process.env.E2E_API_PORT ?? '18787';
// Always this demo-api, whatever the shell's own settings say.
const env = { ...process.env, ...demoBuildEnv(apiPort, {}), VITE_DEV_TOOLS: 'true' };
const build = spawnSync(
  'npx',
  ['vite', 'build', 'app', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: `${root}/e2e`,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
