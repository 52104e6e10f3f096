// Builds the app, starts demo-api and serves the app; prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './serve_static.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = Number(process.env.APP_PORT ?? 4173);
const apiPort = process.env.DEMO_API_PORT ?? '8787';

const build = spawnSync('npx', ['vite', 'build', 'app', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_DEV_TOOLS: process.env.VITE_DEV_TOOLS ?? 'true' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const api = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEMO_API_PORT: apiPort },
});
api.on('exit', (code) => process.exit(code ?? 0));
const stop = () => {
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await serveStatic(`${root}/app/dist`, appPort);
console.log(
  `\n  Open http://127.0.0.1:${appPort}/  (demo-api on http://127.0.0.1:${apiPort}/api/v1)\n`,
);
