/*
 * Checks that both link builders percent-encode the join code, and that `ShareUtils` passes the
 * finished link to the way of sharing it is given. A fake `share` collects the texts in an array,
 * so neither the system sheet nor the clipboard is touched.
 */
import { NetworkConfig } from '@core/config/modules/network';
import { GetService } from '@core/di/get_service';
import { draftJoinLink, fantasyLeagueJoinLink, ShareUtils } from './share_utils';

describe.each([
  ['fantasyLeagueJoinLink', fantasyLeagueJoinLink, 'fantasy/join/'],
  ['draftJoinLink', draftJoinLink, 'draft/new?joinCode='],
])('%s', (_, link, path) => {
  // In the third row the slashes, `?`, `=` and `#` become %2F, %3F, %3D and %23, so the code
  // cannot open a new path segment, query or fragment; the dots stay as they are.
  it.each([
    [10, 'RKC2P7', 'RKC2P7'],
    [11, 'AB12CD', 'AB12CD'],
    // A code is one path segment or query value, whatever it holds.
    [10, 'A B/../?x=1#y', 'A%20B%2F..%2F%3Fx%3D1%23y'],
  ])('joins competition %s and code %s', (league, code, encoded) => {
    expect(link('https://game.test', league, code)).toBe(
      `https://game.test/${league}/${path}${encoded}`,
    );
  });
});

describe('ShareUtils', () => {
  // Drops the `NetworkConfig` one test registers, so that it cannot supply the site to another.
  afterEach(() => GetService.of.reset());

  it.each([
    ['shareFantasyLeagueCode', 'https://game.test/10/fantasy/join/RKC2P7'],
    ['shareDraftLeagueCode', 'https://game.test/10/draft/new?joinCode=RKC2P7'],
  ] as const)('%s hands the join link to the share sheet', async (name, link) => {
    const texts: string[] = [];
    await ShareUtils[name](10, 'RKC2P7', {
      share: async (text) => void texts.push(text),
      webSiteUrl: 'https://game.test',
    });
    expect(texts).toEqual([link]);
  });

  it('takes the web site of the network configuration when none is given', async () => {
    GetService.of.registerSingleton(NetworkConfig, {
      webSiteUrl: 'https://edition.test',
    } as NetworkConfig);
    const texts: string[] = [];
    await ShareUtils.shareFantasyLeagueCode(11, 'AB12CD', {
      share: async (text) => void texts.push(text),
    });
    expect(texts).toEqual(['https://edition.test/11/fantasy/join/AB12CD']);
  });
});
