/*
 * Pins down how outside text becomes an id, an in-app location or an external address, and which
 * text is turned away. The first groups test the single checks with accepted and refused samples.
 * The last group chains the login helpers: a location is encoded into the login address, read back
 * from its query and finally chosen as the target after signing in.
 */
import {
  afterLoginLocation,
  encodeLocationForQuery,
  isInAppPath,
  loginLocation,
  parseHttpUrl,
  parseId,
  readFrom,
} from '@core/routing/location_safety';

describe('parseId', () => {
  it.each([
    ['10', 10],
    ['0', 0],
    ['007', 7],
  ])('reads %s as %s', (text, id) => expect(parseId(text)).toBe(id));

  // The long run of nines consists of digits only, so it passes the pattern and is refused by the
  // safe integer check instead.
  it.each([
    '',
    '-1',
    '+1',
    '1.5',
    '1e3',
    ' 1',
    '1 ',
    '0x10',
    'abc',
    '10abc',
    '99999999999999999999',
  ])('refuses %j', (text) => expect(parseId(text)).toBeNull());

  it('gives none for an absent value', () => {
    expect(parseId(undefined)).toBeNull();
    expect(parseId(null)).toBeNull();
  });
});

describe('isInAppPath', () => {
  it.each(['/', '/10', '/10/fantasy/5/team', '/10/draft/new?joinCode=AB12', '/login?from=%2F10'])(
    'accepts %s',
    (path) => expect(isInAppPath(path)).toBe(true),
  );

  // The URL parser drops tabs and line breaks, so "/\n/evil.example" would be read as
  // "//evil.example", another host.
  it.each([
    '//evil.example',
    '/\\evil.example',
    '\\\\evil.example',
    'https://evil.example/10',
    'javascript:alert(1)',
    '10/fantasy',
    '',
    '/\tevil',
    '/\n/evil.example',
    ' /10',
  ])('refuses %j', (path) => expect(isInAppPath(path)).toBe(false));

  it('refuses anything but text', () => {
    expect(isInAppPath(undefined)).toBe(false);
    expect(isInAppPath(42)).toBe(false);
  });
});

describe('parseHttpUrl', () => {
  it.each(['http://example.com', 'https://example.com/a?b=c'])('opens %s', (url) =>
    expect(parseHttpUrl(url)?.href).toMatch(/^https?:\/\//),
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x',
    'ftp://example.com',
    '/10/stats',
    'example.com',
    '',
  ])('refuses %j', (url) => expect(parseHttpUrl(url)).toBeNull());
});

describe('the "from" of the login page', () => {
  it('keeps "/" readable in the login location', () => {
    expect(loginLocation('/10/fantasy/5/team')).toBe('/login?from=/10/fantasy/5/team');
  });

  it('encodes what would break the query', () => {
    expect(encodeLocationForQuery('/10/draft/new?joinCode=A B&x=1#y')).toBe(
      '/10/draft/new%3FjoinCode%3DA%20B%26x%3D1%23y',
    );
  });

  // The "+" and "%2F" sample shows that the text is encoded once more: a bare "+" would come back
  // as a space.
  it.each([
    '/10/fantasy/5/team',
    '/10/draft/new?joinCode=AB12',
    '/10/draft/new?joinCode=A+B%2FC&x=1',
    '/10/news/aHR0cHM6Ly9leGFtcGxlLmNvbS_Dpj8=',
    '/10/stats?locale=it&filter=fantasy pts',
    '/10/fantasy/5/7?matchday=3&matchId=9',
  ])('round-trips %s through the login location', (from) => {
    const login = loginLocation(from);
    const query = new URL(login, 'http://app.invalid').searchParams;
    expect(readFrom(query)).toBe(from);
    // The same query handed over as text; URLSearchParams ignores its leading "?".
    expect(readFrom(login.slice(login.indexOf('?')))).toBe(from);
  });

  it.each([undefined, null, '', '//evil.example', 'https://evil.example'])(
    'falls back to the bare login page for %j',
    (from) => expect(loginLocation(from)).toBe('/login'),
  );

  // "%5C" becomes a backslash when the query is parsed, so the location check sees the decoded
  // character and refuses it.
  it.each([
    ['from=//evil.example', null],
    ['from=https://evil.example', null],
    ['from=/%5Cevil.example', null],
    ['from=/10/stats', '/10/stats'],
    ['', null],
  ])('reads the query %j as %j', (search, expected) => expect(readFrom(search)).toBe(expected));

  it.each([
    ['/10/fantasy/5/team', '/10/fantasy/5/team'],
    [null, '/'],
    ['//evil.example', '/'],
    ['https://evil.example', '/'],
  ])('after signing in, %j leads to %s', (from, target) =>
    expect(afterLoginLocation(from)).toBe(target),
  );
});
