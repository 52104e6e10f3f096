// Builds the app, starts demo-api and serves the app; prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { demoBuildEnv } from './demo_env.mjs';
import { serveStatic } from './serve_static.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = Number(process.env.APP_PORT ?? 4173);
const apiPort = process.env.DEMO_API_PORT ?? '8787';

const build = spawnSync('npx', ['vite', 'build', 'app', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...demoBuildEnv(apiPort, process.env, appPort),
    VITE_DEV_TOOLS: process.env.VITE_DEV_TOOLS ?? 'true',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Its own process group, so stopping it also stops what npx started below it.
const api = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEMO_API_PORT: apiPort },
});
let stopping = false;
const stopApi = () => {
  if (api.exitCode !== null || api.signalCode !== null) return;
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
api.on('exit', (code) => {
  if (!stopping) process.exit(code ?? 1);
});
const stop = () => {
  stopping = true;
  stopApi();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
process.on('exit', stopApi);

await serveStatic(`${root}/app/dist`, appPort);
console.log(
  `\n  Open http://127.0.0.1:${appPort}/  (demo-api on http://127.0.0.1:${apiPort}/api/v1)\n`,
);
