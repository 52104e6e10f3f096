// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { listen } from './listen';
import { createApp, MAX_BODY_BYTES } from './server';

let server: Server;
let port: number;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const s = listen(createApp(), 0, () => resolve(s));
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Uploads `total` bytes in pieces with a pause between them, as a slow network would, reading
 * the answer meanwhile; gives what came back and whether the upload was cut off.
 */
function slowUpload(total: number, chunked: boolean): Promise<{ answer: string; cutOff: boolean }> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    let cutOff = false;
    const piece = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    socket.on('data', (d: Buffer) => (answer += d.toString('latin1')));
    socket.on('error', () => (cutOff = true));
    socket.on('close', () => resolve({ answer, cutOff: cutOff || sent < total }));
    const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${total}`;
    socket.write(
      `PUT /api/v1/user/profile-information HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        `Content-Type: application/json\r\n${length}\r\n\r\n`,
    );
    const next = () => {
      if (socket.destroyed) return;
      if (sent >= total) {
        if (chunked) socket.write('0\r\n\r\n');
        // Leave time for the answer, then hang up as a client would.
        setTimeout(() => socket.end(), 200);
        return;
      }
      sent += piece.length;
      socket.write(chunked ? `${piece.length.toString(16)}\r\n` : '');
      socket.write(piece);
      if (chunked) socket.write('\r\n');
      setTimeout(next, 15);
    };
    next();
  });
}

describe('a body over the limit, sent slowly', () => {
  it.each([
    ['with its length announced', false],
    ['in chunks', true],
  ])(
    'gets a readable 413 and is never cut off (%s)',
    async (_, chunked) => {
      const { answer, cutOff } = await slowUpload(48 * 64 * 1024, chunked);
      expect(48 * 64 * 1024).toBeGreaterThan(MAX_BODY_BYTES);
      expect(cutOff).toBe(false);
      expect(answer).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer).toContain(
        '{"message":"Payload Too Large","msg":"The request body is too large."}',
      );
    },
    20_000,
  );
});

/**
 * Sends `total` bytes at once with `Connection: close`, reading nothing until the whole body has
 * left, as a client on a busy machine does; gives what came back and whether the socket failed.
 */
function uploadAtOnceThenRead(total: number): Promise<{ answer: string; failed: string | null }> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    let failed: string | null = null;
    socket.pause();
    socket.on('error', (e: NodeJS.ErrnoException) => (failed = e.code ?? e.message));
    socket.on('close', () => resolve({ answer, failed }));
    socket.write(
      `POST /api/v1/fantasy-leagues HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${total}\r\n\r\n`,
    );
    socket.write(Buffer.alloc(total, ' '), () => {
      // Only now is the answer read, and the client hangs up once it has it.
      socket.on('data', (d: Buffer) => (answer += d.toString('latin1')));
      socket.on('end', () => socket.end());
      socket.resume();
    });
  });
}

describe('a large body sent at once with the connection to be closed', () => {
  it('gets its 413 each time, the connection closed only after the client had it all', async () => {
    for (let i = 0; i < 5; i++) {
      const { answer, failed } = await uploadAtOnceThenRead(10 * 1024 * 1024);
      expect(failed).toBeNull();
      expect(answer).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer).toMatch(/\r\nConnection: close\r\n/i);
      expect(answer).toContain('"message":"Payload Too Large"');
    }
  }, 60_000);
});
