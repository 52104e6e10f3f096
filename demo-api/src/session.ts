import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

/** A person of the demo: `ssoSub` is the identity the demo sign-on page vouches for. */
export interface DemoPerson {
  ssoSub: string;
  email: string;
  firstName: string;
  lastName: string;
  /** The game account's id, or null while the person has not completed sign-up. */
  userId: number | null;
}

/** Game API sessions: opaque bearer tokens handed out at sign-in, mapped to the user id. */
export class Sessions {
  readonly #tokens = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.#tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.#tokens.delete(token);
  }

  /** Ends every session of a user (the account was deleted). */
  revokeUser(userId: number): void {
    for (const [token, id] of this.#tokens) if (id === userId) this.#tokens.delete(token);
  }

  /** The signed-in user's id, or null when the request carries no valid bearer token. */
  userId(c: Context): number | null {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return null;
    return this.#tokens.get(match[1]) ?? null;
  }

  clear(): void {
    this.#tokens.clear();
  }
}
