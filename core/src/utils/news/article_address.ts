import { parseHttpUrl } from '@core/routing/location_safety';

/**
 * Key of the navigation state of an article opened over the page that lists it: going back
 * returns there. An article reached otherwise goes back to the news page.
 */
export const articleOpenedOverKey = 'newsArticleOpenedOver';

const _flags = [
  ['iframe', 'yes'],
  ['noadv', 'yes'],
] as const;

/**
 * The address an article opens at in the app: its own with "iframe=yes" and "noadv=yes" (the
 * page's embedded, ad-free form). Its query and fragment are kept as written, a flag already
 * present is not added again, and one present with another value is set. An address that is not
 * absolute http(s) is returned as it is (the article page refuses it).
 */
export function articleAddressWithFlags(address: string): string {
  const url = parseHttpUrl(address);
  if (url === null) return address;
  for (const [name, value] of _flags) {
    const current = url.searchParams.getAll(name);
    if (current.length === 1 && current[0] === value) continue;
    if (current.length === 0) {
      url.search =
        url.search === '' || url.search === '?'
          ? `${name}=${value}`
          : `${url.search}&${name}=${value}`;
    } else {
      url.searchParams.set(name, value);
    }
  }
  return url.href;
}

/**
 * The address an article opened from its own address (a link, a push message, a reload) opens
 * at: a page of the maker's statistics site (its origin, below its path) gets the embedded,
 * ad-free flags as `articleAddressWithFlags` adds them; any other opens as it is.
 */
export function articleAddressFromRoute(address: string, statsSite: string): string {
  const url = parseHttpUrl(address);
  const site = parseHttpUrl(statsSite);
  if (url === null || site === null || url.origin !== site.origin) return address;
  const base = site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  if (url.pathname !== site.pathname && !url.pathname.startsWith(base)) return address;
  return articleAddressWithFlags(address);
}

/**
 * The article address when the app may show it: https on the default port of the host of one of
 * the source's sites, or, for a site that is itself plain http (a local demo server), that
 * site's own scheme, host and port. None for any other scheme, host, port or text.
 */
export function allowedArticleUrl(address: string, sites: readonly string[]): URL | null {
  const url = parseHttpUrl(address);
  if (url === null || url.username !== '' || url.password !== '') return null;
  for (const site of sites) {
    const allowed = parseHttpUrl(site);
    if (allowed === null || allowed.hostname !== url.hostname) continue;
    if (url.protocol === 'https:' && url.port === '') return url;
    if (allowed.protocol === 'http:' && url.origin === allowed.origin) return url;
  }
  return null;
}
