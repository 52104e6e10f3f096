import { decodeJwtPayload } from '@core/blocs/auth/providers/jwt_payload';
import { isInAppPath } from '@core/routing/location_safety';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { serverNow } from '@core/utils/server_clock/server_clock';

/** What the user has typed and chosen on the sign-up page so far. */
export interface SignUpDraft {
  readonly firstName: string;
  readonly lastName: string;
  /** Two-letter ISO 3166-1 code, or none. */
  readonly country: string | null;
  readonly picture: string | null;
}

/** A sign-up that was under way when the page was left or reloaded. */
export type PendingSignUp =
  | { readonly kind: 'resumable'; readonly jwt: string; readonly from: string | null }
  | { readonly kind: 'expired'; readonly from: string | null };

interface _Record {
  readonly providerId: string;
  readonly from: string | null;
  /** When the sign-on token expires, in milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly draft: SignUpDraft | null;
}

export interface PendingSignUpEnvironment {
  /** This tab's storage: the step and the draft (never the token). */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Where the sign-on token waits, encrypted, for the page to come back. */
  readonly secrets: SecureStore;
  readonly now: () => number;
}

const _recordKey = 'brevantaPendingSignUp';
const _tokenKey = 'pendingSignUpToken';
/** How long a sign-on token lasts when it does not say. */
const _defaultLifetime = 300_000;

/** This tab's session storage and the server's clock, with the secure store given. */
export function browserPendingSignUpEnvironment(
  secrets: () => SecureStore,
): () => PendingSignUpEnvironment {
  return () => ({ storage: window.sessionStorage, secrets: secrets(), now: serverNow });
}

/**
 * Keeps the sign-up step across a reload of the page: the step and the form's draft in this tab's
 * session storage, the sign-on token in the secure store (encrypted, never in clear), both only
 * until the token expires or the sign-up ends.
 */
export class PendingSignUpStore {
  readonly #env: () => PendingSignUpEnvironment;

  /** `env` is read at each use, so a store made early finds the browser's storage later. */
  constructor(env: PendingSignUpEnvironment | (() => PendingSignUpEnvironment)) {
    this.#env = typeof env === 'function' ? env : () => env;
  }

  /**
   * The sign-up step was reached with this token. A draft kept for the same person (a sign-on
   * that had to start again) is kept and returned; any other is dropped.
   */
  begin(jwt: string, providerId: string, from: string | null): SignUpDraft | null {
    const env = this.#env();
    const kept = this.#read();
    const draft = kept?.providerId === providerId ? kept.draft : null;
    this.#write({ providerId, from, expiresAt: _expiryOf(jwt, env.now()), draft });
    void env.secrets.write(_tokenKey, jwt).catch(() => undefined);
    return draft;
  }

  saveDraft(draft: SignUpDraft): void {
    const record = this.#read();
    if (record) this.#write({ ...record, draft });
  }

  /** The sign-up to resume after a reload, or none. */
  async resume(): Promise<PendingSignUp | null> {
    const env = this.#env();
    const record = this.#read();
    if (!record) return null;
    if (record.expiresAt <= env.now()) return { kind: 'expired', from: record.from };
    const jwt = await env.secrets.read(_tokenKey).catch(() => null);
    if (jwt === null) return { kind: 'expired', from: record.from };
    return { kind: 'resumable', jwt, from: record.from };
  }

  /** The token is of no more use: the sign-on starts again. The draft stays for that person. */
  dropToken(): void {
    const record = this.#read();
    if (record) this.#write({ ...record, expiresAt: 0 });
    void this.#env()
      .secrets.delete(_tokenKey)
      .catch(() => undefined);
  }

  /** The sign-up ended (done or left): nothing of it stays. */
  forget(): void {
    const env = this.#env();
    env.storage.removeItem(_recordKey);
    void env.secrets.delete(_tokenKey).catch(() => undefined);
  }

  #read(): _Record | null {
    try {
      const value: unknown = JSON.parse(this.#env().storage.getItem(_recordKey) ?? 'null');
      return _isRecord(value)
        ? { ...value, from: isInAppPath(value.from) ? value.from : null }
        : null;
    } catch (_) {
      return null;
    }
  }

  #write(record: _Record): void {
    this.#env().storage.setItem(_recordKey, JSON.stringify(record));
  }
}

function _expiryOf(jwt: string, now: number): number {
  try {
    const { exp } = decodeJwtPayload(jwt);
    if (typeof exp === 'number' && Number.isFinite(exp)) return exp * 1000;
  } catch (_) {
    // An unreadable token fails at the server; keep the usual lifetime meanwhile.
  }
  return now + _defaultLifetime;
}

function _text(value: unknown): value is string {
  return typeof value === 'string';
}

function _isDraft(value: unknown): value is SignUpDraft {
  if (typeof value !== 'object' || value === null) return false;
  const d = value as Record<string, unknown>;
  return (
    _text(d.firstName) &&
    _text(d.lastName) &&
    (d.country === null || _text(d.country)) &&
    (d.picture === null || _text(d.picture))
  );
}

function _isRecord(value: unknown): value is _Record {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    _text(r.providerId) &&
    (r.from === null || _text(r.from)) &&
    typeof r.expiresAt === 'number' &&
    (r.draft === null || _isDraft(r.draft))
  );
}
