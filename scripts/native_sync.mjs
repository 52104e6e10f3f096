// Builds the web app and syncs it, with the plugins' native parts, into the Android and iOS
// projects (app/android, app/ios). Needs neither the Android SDK nor Xcode. Under CI it also
// fails when the sync changed a file of the native projects that the repository keeps, which
// means a plugin or the configuration changed without the projects being synced and committed.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = fileURLToPath(new URL('../app', import.meta.url));

function run(command, args, cwd, options = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`native:sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
  return result;
}

run('npm', ['run', 'build', '-w', 'app', '--', '--logLevel', 'warn'], root);
run('npx', ['cap', 'sync'], app);

if (process.env.CI) {
  const status = spawnSync('git', ['status', '--porcelain', '--', 'app/android', 'app/ios'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (status.status === 0 && status.stdout.trim() !== '') {
    console.error('native:sync: the native projects were out of date; run it and commit:');
    console.error(status.stdout);
    process.exit(1);
  }
}
