/**
 * The deployment's settings, read from the build's VITE_ variables. Every setting has a demo
 * default on the loopback address, where the local demo API answers.
 *
 * Each variable is read by its full name: the build replaces only such references.
 */

const _demoServer = 'http://127.0.0.1:8787';

/** The value, else the default when the variable is unset or blank. */
function _setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A base address without its trailing slashes, so paths can be appended to it. */
function _base(value: string | undefined, fallback: string): string {
  return _setting(value, fallback).replace(/\/+$/, '');
}

export const Env = {
  publisherKey: (): string => _setting(import.meta.env.VITE_PUBLISHER, 'default'),

  apiServerUrl: (): string => _base(import.meta.env.VITE_API_SERVER_URL, _demoServer),
  apiBaseUrl: (): string => `${Env.apiServerUrl()}/api/v1`,
  webSiteUrl: (): string => _base(import.meta.env.VITE_WEB_SITE_URL, 'http://127.0.0.1:5173'),
  leagueSiteUrl: (): string =>
    _base(import.meta.env.VITE_LEAGUE_SITE_URL, `${_demoServer}/demo-sites/league`),
  statsSiteUrl: (): string =>
    _base(import.meta.env.VITE_STATS_SITE_URL, `${_demoServer}/demo-sites/stats`),
  docsSiteUrl: (): string =>
    _base(import.meta.env.VITE_DOCS_SITE_URL, `${_demoServer}/demo-sites/docs`),
  rulesSpaceUrl: (): string =>
    _base(import.meta.env.VITE_RULES_SPACE_URL, `${Env.docsSiteUrl()}/brevanta`),
  playersListUrl: (): string =>
    _setting(import.meta.env.VITE_PLAYERS_LIST_URL, `${_demoServer}/demo-sites/players-list`),
  contactEmail: (): string => _setting(import.meta.env.VITE_CONTACT_EMAIL, 'support@example.com'),
  ssoLoginUrl: (): string =>
    _setting(import.meta.env.VITE_SSO_LOGIN_URL, `${_demoServer}/demo-sso/login`),

  /** The competition's article service, without a trailing "/". */
  newsServiceUrl: (): string =>
    _base(import.meta.env.VITE_NEWS_SERVICE_URL, `${_demoServer}/demo-news`),
  /** The competition site's base of article pages, ending in "/". */
  newsSiteUrl: (): string =>
    `${_base(import.meta.env.VITE_NEWS_SITE_URL, `${_demoServer}/demo-news/site`)}/`,

  /** The edition's space on the documentation site, itself its classic rules page. */
  docsSpaceUrl: (editionKey: string): string => {
    const fallback = `${Env.docsSiteUrl()}/${editionKey}`;
    const env = import.meta.env;
    const values: Record<string, string | undefined> = {
      'halvenna-rs': env.VITE_DOCS_SPACE_URL_HALVENNA_RS,
      'halvenna-si': env.VITE_DOCS_SPACE_URL_HALVENNA_SI,
      'halvenna-hr': env.VITE_DOCS_SPACE_URL_HALVENNA_HR,
      zeltmo: env.VITE_DOCS_SPACE_URL_ZELTMO,
      tarnivo: env.VITE_DOCS_SPACE_URL_TARNIVO,
      krombit: env.VITE_DOCS_SPACE_URL_KROMBIT,
      venisto: env.VITE_DOCS_SPACE_URL_VENISTO,
      pellarin: env.VITE_DOCS_SPACE_URL_PELLARIN,
      orlaquin: env.VITE_DOCS_SPACE_URL_ORLAQUIN,
      corvedo: env.VITE_DOCS_SPACE_URL_CORVEDO,
    };
    return _base(Object.hasOwn(values, editionKey) ? values[editionKey] : undefined, fallback);
  },

  /** The publisher's site that serves the edition's news feed. */
  feedSiteUrl: (editionKey: string): string => {
    const fallback = `${_demoServer}/demo-feeds/${editionKey}`;
    const env = import.meta.env;
    const values: Record<string, string | undefined> = {
      'halvenna-rs': env.VITE_FEED_SITE_URL_HALVENNA_RS,
      'halvenna-si': env.VITE_FEED_SITE_URL_HALVENNA_SI,
      'halvenna-hr': env.VITE_FEED_SITE_URL_HALVENNA_HR,
      zeltmo: env.VITE_FEED_SITE_URL_ZELTMO,
      krombit: env.VITE_FEED_SITE_URL_KROMBIT,
      venisto: env.VITE_FEED_SITE_URL_VENISTO,
    };
    return _base(Object.hasOwn(values, editionKey) ? values[editionKey] : undefined, fallback);
  },

  tarnivoFeedUrl: (): string =>
    _setting(import.meta.env.VITE_FEED_URL_TARNIVO, `${_demoServer}/demo-feeds/tarnivo/feed`),
  pellarinFeedUrl: (): string =>
    _setting(import.meta.env.VITE_FEED_URL_PELLARIN, `${_demoServer}/demo-feeds/pellarin/feed`),
};
