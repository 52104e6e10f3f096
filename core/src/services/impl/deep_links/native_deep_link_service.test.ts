/*
 * Checks which links become in-app locations and which give null, one table row per case. Query
 * and fragment must survive, while a foreign scheme, another host under the app's scheme, plain
 * http and a double-slash path are refused.
 */
import { deepLinkLocation } from './native_deep_link_service';

describe('deepLinkLocation', () => {
  it.each([
    ['com.ludomar.fantasy://app/login/callback?nonce=n&token=t', '/login/callback?nonce=n&token=t'],
    ['com.ludomar.fantasy://app/10/news#top', '/10/news#top'],
    ['https://game.example/10/fantasy/5', '/10/fantasy/5'],
    ['com.ludomar.fantasy://elsewhere/10', null],
    ['other.app://app/10', null],
    ['http://game.example/10', null],
    ['javascript:alert(1)', null],
    ['com.ludomar.fantasy://app//evil.example', null],
    ['not a link', null],
  ])('%s opens %j', (url, location) => {
    expect(deepLinkLocation(url, 'com.ludomar.fantasy')).toBe(location);
  });
});
