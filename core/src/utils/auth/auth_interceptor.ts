import type { RequestInterceptor } from '@core/services/api/http/client/ludomar/api_client';

/** Where the interceptor reads the signed-in user's login token (null when signed out). */
export interface AuthTokenSource {
  getToken(): Promise<string | null>;
}

/**
 * Adds "Authorization: Bearer <token>" to every request that does not bring
 * its own (the logout request does). Requests that arrive while the token is
 * being read wait for that one read and then pass in arrival order, so a burst
 * of calls reads the store once and all carry the same token.
 */
export class AuthInterceptor implements RequestInterceptor {
  #pendingRead: Promise<string | null> | null = null;

  constructor(private readonly tokens: AuthTokenSource) {}

  onRequest(request: Request): Promise<void> {
    return this.processRequestForAuthToken(request);
  }

  async processRequestForAuthToken(request: Request): Promise<void> {
    if (request.headers.has('Authorization')) return;
    const token = await this.#readToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
  }

  #readToken(): Promise<string | null> {
    // A failed read sends the request without a token rather than not at all.
    this.#pendingRead ??= this.tokens
      .getToken()
      .catch(() => null)
      .finally(() => {
        this.#pendingRead = null;
      });
    return this.#pendingRead;
  }
}
