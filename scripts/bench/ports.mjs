// The benchmark's ports: each one settable, each one checked free before anything starts, so a
// figure never comes from another server that happens to listen there.
import { createServer } from 'node:net';

/** The port named by the environment variable `name`, else `fallback`. */
export function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Ends the process when any of the named ports is taken (or two share a number). */
export async function refuseTakenPorts(ports, host = '127.0.0.1') {
  const seen = new Map();
  for (const [name, port] of Object.entries(ports)) {
    if (seen.has(port)) {
      console.error(`${name} and ${seen.get(port)} are both ${port}: give each its own port.`);
      process.exit(1);
    }
    seen.set(port, name);
  }
  const taken = [];
  for (const [name, port] of Object.entries(ports)) {
    if (!(await isFree(port, host))) taken.push(`${name}=${port}`);
  }
  if (taken.length > 0) {
    console.error(
      `Port already in use: ${taken.join(', ')}. Free it or set another; nothing started.`,
    );
    process.exit(1);
  }
}
