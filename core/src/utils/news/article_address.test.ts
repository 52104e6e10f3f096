/*
 * Covers the path of a news article's address, from the flags added for the embedded page to the
 * check that decides whether the app may show it, and the clean-up of quotes in titles. Addresses
 * are compared as whole strings, so a change in parameter order, escaping or fragment fails a case
 * even if the address would still open the same page.
 */
import {
  allowedArticleUrl,
  articleAddressFromRoute,
  articleAddressWithFlags,
} from './article_address';
import { TitleFormatter } from './title_formatter';

describe('articleAddressWithFlags', () => {
  // The query `q=a%20b+c&x` must come back unchanged, which holds because a missing flag is
  // appended to the query's text; writing it through `searchParams` would re-encode the rest. With
  // `noadv=no`, `iframe` is appended first and `noadv` is then set in its old place, hence the
  // reversed order.
  it.each([
    ['https://n.test/a', 'https://n.test/a?iframe=yes&noadv=yes'],
    ['https://n.test/a?id=7', 'https://n.test/a?id=7&iframe=yes&noadv=yes'],
    ['https://n.test/a?q=a%20b+c&x', 'https://n.test/a?q=a%20b+c&x&iframe=yes&noadv=yes'],
    ['https://n.test/a?id=7#top', 'https://n.test/a?id=7&iframe=yes&noadv=yes#top'],
    ['https://n.test/a#top', 'https://n.test/a?iframe=yes&noadv=yes#top'],
    ['https://n.test/a?', 'https://n.test/a?iframe=yes&noadv=yes'],
    ['https://n.test/a?iframe=yes', 'https://n.test/a?iframe=yes&noadv=yes'],
    ['https://n.test/a?iframe=yes&noadv=yes', 'https://n.test/a?iframe=yes&noadv=yes'],
    ['https://n.test/a?noadv=no', 'https://n.test/a?noadv=yes&iframe=yes'],
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787/a?iframe=yes&noadv=yes'],
  ])('%s opens at %s', (address, flagged) => {
    expect(articleAddressWithFlags(address)).toBe(flagged);
  });

  it.each(['javascript:alert(1)', '/10/news', 'not an address'])('leaves %j as it is', (address) =>
    expect(articleAddressWithFlags(address)).toBe(address),
  );
});

describe('articleAddressFromRoute', () => {
  // Has no trailing slash, so the code must add one before comparing prefixes; otherwise
  // `/demo-sites/statsx/a` would count as a page of the site.
  const stats = 'http://127.0.0.1:8787/demo-sites/stats';

  // The second address is the site's own path with nothing below it, which the prefix test alone
  // would miss.
  it.each([
    ['http://127.0.0.1:8787/demo-sites/stats/en/x', `${stats}/en/x?iframe=yes&noadv=yes`],
    ['http://127.0.0.1:8787/demo-sites/stats', `${stats}?iframe=yes&noadv=yes`],
    ['http://127.0.0.1:8787/demo-sites/stats/x?iframe=yes', `${stats}/x?iframe=yes&noadv=yes`],
  ])('flags the statistics site page %s', (address, flagged) =>
    expect(articleAddressFromRoute(address, stats)).toBe(flagged),
  );

  it.each([
    // The news site on the same server, a look-alike path, another port, another host.
    'http://127.0.0.1:8787/demo-news/site/en/x',
    'http://127.0.0.1:8787/demo-sites/statsx/a',
    'http://127.0.0.1:9999/demo-sites/stats/a',
    'https://n.test/a?id=7#top',
    'not an address',
  ])('leaves %s as it is', (address) =>
    expect(articleAddressFromRoute(address, stats)).toBe(address),
  );
});

describe('allowedArticleUrl', () => {
  const sites = ['https://news.test/v2/articles', 'http://127.0.0.1:8787/demo-news/site/'];

  it.each([
    'https://news.test/en/brevanta/news/x?iframe=yes&noadv=yes',
    'https://127.0.0.1/x',
    'http://127.0.0.1:8787/demo-news/site/en/x',
  ])('allows %s', (address) => expect(allowedArticleUrl(address, sites)?.href).toBe(address));

  // An https site does not admit its http form, and host names are compared whole, so
  // `news.test.evil.test` does not match `news.test`. A user name or password rules an address out
  // before its host is looked at.
  it.each([
    'http://news.test/x',
    // Only the default https port, or the local http site's own port.
    'https://news.test:8443/x',
    'https://127.0.0.1:8787/x',
    'http://127.0.0.1:9999/demo-news/site/en/x',
    'https://evil.test/x',
    'https://news.test.evil.test/x',
    'https://user:pw@news.test/x',
    'javascript:alert(1)//news.test',
    'data:text/html,<script>1</script>',
    '//news.test/x',
    '',
  ])('refuses %j', (address) => expect(allowedArticleUrl(address, sites)).toBeNull());
});

describe('TitleFormatter.format', () => {
  it('puts plain quotes and apostrophes for the three references and leaves the rest', () => {
    // The opening single quote `&#8216;` and `&amp;` stay as they are, since only three references
    // are replaced.
    expect(
      TitleFormatter.format('&#8220;Big&#8221; night &#8217;24 &amp; &#8216;more&#8217;'),
    ).toBe('"Big" night \'24 &amp; &#8216;more\'');
  });
});
