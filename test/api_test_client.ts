import {
  createHttpClient,
  LudomarApiClientImpl,
  type LudomarApiClientOptions,
} from '@core/services/impl/http/client/ludomar/api_client';

/** The game API's base address in unit tests; MSW handlers answer the addresses below it. */
export const apiBaseUrl = 'http://api.test/api/v1';

/**
 * A game API client on the real HTTP stack (ky, fetch, MSW) that sends below `apiBaseUrl`,
 * or below `baseUrl` when a test needs a second server.
 */
export function apiTestClient({
  baseUrl = apiBaseUrl,
  ...options
}: LudomarApiClientOptions & { baseUrl?: string } = {}): LudomarApiClientImpl {
  return new LudomarApiClientImpl(createHttpClient(baseUrl), options);
}
