/*
 * Feeds plain Headers objects to the framing decision, with no request made. The table covers a
 * page on another origin than the app, and the last test covers a page on the app's own origin,
 * where "self" and "sameorigin" allow the frame.
 */
import { refusesFraming } from '@core/pages/common/framing_check';

/**
 * The port decides two rows: a source naming 4173 matches this origin and one naming 9999 does
 * not. The bare "http:" source matches by scheme alone.
 */
const app = 'http://127.0.0.1:4173';
const page = 'https://site.test/stats';

describe('refusesFraming', () => {
  it.each([
    [{}, false],
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, true],
    [{ 'content-security-policy': "frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" }, true],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': 'frame-ancestors http://127.0.0.1:4173' }, false],
    [{ 'content-security-policy': 'frame-ancestors http://127.0.0.1:9999' }, true],
    [{ 'content-security-policy': 'frame-ancestors http:' }, false],
    [{ 'content-security-policy': 'frame-ancestors https://*.example.com' }, true],
    // The frame-ancestors policy wins over X-Frame-Options.
    [{ 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, false],
    [{ 'content-security-policy': "script-src 'self'" }, false],
  ])('%j refuses: %s', (headers, refuses) => {
    expect(refusesFraming(new Headers(headers), app, page)).toBe(refuses);
  });

  it('lets a page of the same origin be framed under "SAMEORIGIN" and "self"', () => {
    const own = `${app}/docs`;
    // The lowercase value also shows that the header is compared without regard to case.
    expect(refusesFraming(new Headers({ 'x-frame-options': 'sameorigin' }), app, own)).toBe(false);
    const csp = new Headers({ 'content-security-policy': "frame-ancestors 'self'" });
    expect(refusesFraming(csp, app, own)).toBe(false);
  });
});
