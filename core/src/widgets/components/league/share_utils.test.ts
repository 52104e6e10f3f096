/*
 * Checks how a join link is built from site address, competition and code, with the code
 * percent-encoded, and that sharing passes on exactly that link.
 */
import { fantasyLeagueJoinLink, ShareUtils } from './share_utils';

describe('fantasyLeagueJoinLink', () => {
  it.each([
    [10, 'RKC2P7', 'https://game.test/10/fantasy/join/RKC2P7'],
    [11, 'AB12CD', 'https://game.test/11/fantasy/join/AB12CD'],
    // A code is one path segment, whatever it holds.
    [10, 'A B/../?x=1#y', 'https://game.test/10/fantasy/join/A%20B%2F..%2F%3Fx%3D1%23y'],
  ])('joins competition %s and code %s into %s', (league, code, link) => {
    expect(fantasyLeagueJoinLink('https://game.test', league, code)).toBe(link);
  });
});

describe('ShareUtils.shareFantasyLeagueCode', () => {
  it('hands the join link to the share sheet', async () => {
    // Collects what the injected share function receives, so comparing the whole array also proves
    // that it was called only once.
    const texts: string[] = [];
    await ShareUtils.shareFantasyLeagueCode(10, 'RKC2P7', {
      share: async (text) => {
        texts.push(text);
        return 'shared';
      },
      webSiteUrl: 'https://game.test',
    });
    expect(texts).toEqual(['https://game.test/10/fantasy/join/RKC2P7']);
  });
});
