// A certificate for this run only: made with openssl into a temporary folder (removed when the
// process ends) for 127.0.0.1, with the hash of its public key that Chromium is told to accept.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function openssl(args, input) {
  const run = spawnSync('openssl', args, { input, stdio: ['pipe', 'pipe', 'pipe'] });
  if (run.error || run.status !== 0) {
    throw new Error(`openssl ${args[0]} failed: ${run.error?.message ?? run.stderr.toString()}`);
  }
  return run.stdout;
}

/** `{ key, cert, spki }`: the PEM key and certificate, and the base64 SHA-256 of the public key. */
export function throwawayCert() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  openssl([
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
    '-keyout',
    keyFile,
    '-out',
    certFile,
  ]);
  const cert = readFileSync(certFile);
  const publicKey = openssl(['x509', '-pubkey', '-noout'], cert);
  const der = openssl(['pkey', '-pubin', '-outform', 'der'], publicKey);
  const spki = openssl(['dgst', '-sha256', '-binary'], der).toString('base64');
  return { key: readFileSync(keyFile), cert, spki };
}
