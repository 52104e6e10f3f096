import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BrevantaAssets } from '@app/config/app_assets';
import { AppLeagueSettings } from '@app/config/app_league_settings';
import { tutorialSteps } from '@core/pages/app_startup/tutorial_page';

describe('BrevantaAssets', () => {
  const assets = new BrevantaAssets({
    leagueNames: new Map([
      [10, 'brevanta'],
      [11, 'selvira'],
    ]),
  });

  it.each([
    ['leagueLogo', 'assets/default/images/league_logo.png'],
    ['logo', 'assets/default/images/logo.svg'],
    ['error404', 'assets/default/images/error_404.png'],
    ['splashLogo', 'assets/default/images/intro/splash_logo.png'],
    ['webAppbarCover', 'assets/default/images/home/web_appbar_cover.png'],
    ['webSecondaryAppbarCover', 'assets/default/images/web_secondary_appbar_cover.png'],
    ['userPicturePlaceholder', 'assets/default/images/home/user_picture_placeholder.png'],
    ['defaultShirt', 'assets/default/images/shirts/default_shirt.png'],
    ['coachDefaultShirt', 'assets/default/images/shirts/default_coach_shirt.png'],
    ['captain', 'assets/default/images/player_status/captain.png'],
    ['onFire', 'assets/default/images/player_status/on_fire.png'],
    ['bench', 'assets/default/images/player_status/bench.png'],
    ['injured', 'assets/default/images/player_status/injured.png'],
    ['trades', 'assets/default/images/player_status/trades.png'],
    ['percOnField', 'assets/default/images/player_status/perc_on_field.png'],
    ['suspended', 'assets/default/images/player_status/suspended.png'],
    ['removePlayer', 'assets/default/images/player_status/remove_player.png'],
    ['waiting', 'assets/default/icons/waiting.png'],
    ['waitingDark', 'assets/default/icons/waiting_dark.png'],
    ['done', 'assets/default/icons/done.png'],
    ['leagueStart', 'assets/default/icons/league_start.png'],
    ['leagueParticipant', 'assets/default/icons/league_participant.png'],
    ['playingField', 'assets/default/images/playing_field.png'],
    ['brevAntaColoredLogo', 'assets/default/images/brevanta_colored_logo.png'],
    ['brevAntaWhiteLogo', 'assets/default/images/brevanta_white_logo.png'],
    ['selViraColoredLogo', 'assets/default/images/selvira_colored_logo.png'],
    ['selViraWhiteLogo', 'assets/default/images/selvira_white_logo.png'],
    ['publisherPath', 'assets/default'],
    ['introLogo', 'assets/default/images/intro/intro_logo.png'],
    ['introTrophy', 'assets/default/images/intro/intro_trophy.png'],
    ['loginTrophy', 'assets/default/images/intro/login_trophy.png'],
    ['splashBackground', 'assets/default/images/intro/splash_background_mobile.png'],
    ['homePageSponsor', 'assets/default/images/home/home_page_sponsor.png'],
    ['selViraHomePageSponsor', 'assets/default/images/home/home_page_sponsor_selvira.png'],
    ['playingFieldSponsor', 'assets/default/images/playing_field_sponsor.png'],
  ] as const)('%s is "%s"', (getter, path) => {
    expect(assets[getter]).toBe(path);
  });

  it('numbers the tutorial steps', () => {
    expect(assets.tutorialStepImage(3)).toBe('assets/default/images/tutorial/tutorial_3.png');
  });

  it.each([
    [assets, 10, 'assets/default/images/shirts/sponsored_shirt_brevanta.png'],
    [assets, 11, 'assets/default/images/shirts/sponsored_shirt_selvira.png'],
    [assets, 12, 'assets/default/images/shirts/sponsored_shirt.png'],
    [new BrevantaAssets(), 10, 'assets/default/images/shirts/sponsored_shirt.png'],
  ])('sponsored shirt of competition %#', (owner, id, path) => {
    expect(owner.sponsoredShirt(id)).toBe(path);
  });

  it("reads the edition's own images from the edition's folder", () => {
    const zeltmo = new BrevantaAssets({ editionKey: 'zeltmo' });
    expect(zeltmo.introLogo).toBe('assets/zeltmo/images/intro/intro_logo.png');
    expect(zeltmo.playingField).toBe('assets/default/images/playing_field.png');
  });
});

/** Every asset path the object names: its getters all the way up, and its numbered images. */
function namedPaths(assets: BrevantaAssets): string[] {
  const paths = new Set<string>();
  for (let proto = Object.getPrototypeOf(assets); proto !== Object.prototype;) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (!descriptor.get || name === 'path' || name === 'publisherPath') continue;
      const value: unknown = descriptor.get.call(assets);
      if (typeof value === 'string') paths.add(value);
    }
    proto = Object.getPrototypeOf(proto);
  }
  for (const step of tutorialSteps) paths.add(assets.tutorialStepImage(step));
  for (const id of [...(assets.leagueNames?.keys() ?? []), -1])
    paths.add(assets.sponsoredShirt(id));
  return [...paths];
}

describe("the edition's images", () => {
  // Tests run from the repository's root.
  const publicDir = join(process.cwd(), 'app/public/');
  const assets = new BrevantaAssets({
    leagueNames: new Map([
      [10, 'brevanta'],
      [11, 'selvira'],
    ]),
  });
  const leagueImages = [...AppLeagueSettings.getLeagues().values()].flatMap((settings) => [
    settings.coloredLogo,
    settings.whiteLogo,
    settings.playingField,
    settings.playingFieldSponsor,
  ]);

  it('are all named', () => {
    expect(namedPaths(assets).length).toBeGreaterThanOrEqual(40);
  });

  it.each([...new Set([...namedPaths(assets), ...leagueImages])])('%s is in the bundle', (path) => {
    expect(existsSync(`${publicDir}${path}`)).toBe(true);
  });
});
