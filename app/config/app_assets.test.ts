/*
 * Checks the asset object's paths as plain strings, then checks that the files behind them exist
 * and are small enough. The path tables need no files, while the later groups read `app/public` on
 * disk. `namedPaths` gathers the paths from the object itself, so a new getter is covered without
 * being listed, and its result feeds both the count and the existence checks. Lists given to
 * `it.each` are built while the tests are being collected, so an error there stops the file before
 * any test runs.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { BrevantaAssets } from '@app/config/app_assets';
import { AppLeagueSettings } from '@app/config/app_league_settings';
import { tutorialSteps } from '@core/pages/app_startup/tutorial_page';

/**
 * The closing slash is kept by `join` and is needed: asset paths are appended to this directly.
 */
const publicDir = join(process.cwd(), 'app/public/');

describe('BrevantaAssets', () => {
  const assets = new BrevantaAssets({
    leagueNames: new Map([
      [10, 'brevanta'],
      [11, 'selvira'],
    ]),
  });

  it.each([
    ['leagueLogo', 'assets/default/images/league_logo.svg'],
    ['logo', 'assets/default/images/logo.svg'],
    ['error404', 'assets/default/images/error_404.svg'],
    ['splashLogo', 'assets/default/images/intro/splash_logo.webp'],
    ['webAppbarCover', 'assets/default/images/home/web_appbar_cover.svg'],
    ['webSecondaryAppbarCover', 'assets/default/images/web_secondary_appbar_cover.svg'],
    ['userPicturePlaceholder', 'assets/default/images/home/user_picture_placeholder.svg'],
    ['defaultShirt', 'assets/default/images/shirts/default_shirt.svg'],
    ['coachDefaultShirt', 'assets/default/images/shirts/default_coach_shirt.svg'],
    ['captain', 'assets/default/images/player_status/captain.svg'],
    ['onFire', 'assets/default/images/player_status/on_fire.svg'],
    ['bench', 'assets/default/images/player_status/bench.svg'],
    ['injured', 'assets/default/images/player_status/injured.svg'],
    ['trades', 'assets/default/images/player_status/trades.svg'],
    ['percOnField', 'assets/default/images/player_status/perc_on_field.svg'],
    ['suspended', 'assets/default/images/player_status/suspended.svg'],
    ['removePlayer', 'assets/default/images/player_status/remove_player.svg'],
    ['waiting', 'assets/default/icons/waiting.svg'],
    ['waitingDark', 'assets/default/icons/waiting_dark.svg'],
    ['done', 'assets/default/icons/done.svg'],
    ['leagueStart', 'assets/default/icons/league_start.svg'],
    ['leagueParticipant', 'assets/default/icons/league_participant.svg'],
    ['playingField', 'assets/default/images/playing_field.png'],
    ['brevAntaColoredLogo', 'assets/default/images/brevanta_colored_logo.webp'],
    ['brevAntaWhiteLogo', 'assets/default/images/brevanta_white_logo.webp'],
    ['selViraColoredLogo', 'assets/default/images/selvira_colored_logo.webp'],
    ['selViraWhiteLogo', 'assets/default/images/selvira_white_logo.webp'],
    ['publisherPath', 'assets/default'],
    ['introLogo', 'assets/default/images/intro/intro_logo.svg'],
    ['introTrophy', 'assets/default/images/intro/intro_trophy.svg'],
    ['loginTrophy', 'assets/default/images/intro/login_trophy.svg'],
    ['splashBackground', 'assets/default/images/intro/splash_background_mobile.svg'],
    ['homePageSponsor', 'assets/default/images/home/home_page_sponsor.webp'],
    ['selViraHomePageSponsor', 'assets/default/images/home/home_page_sponsor_selvira.webp'],
    ['playingFieldSponsor', 'assets/default/images/playing_field_sponsor.png'],
  ] as const)('%s is "%s"', (getter, path) => {
    expect(assets[getter]).toBe(path);
  });

  it('numbers the tutorial steps', () => {
    expect(assets.tutorialStepImage(3)).toBe('assets/default/images/tutorial/tutorial_3.svg');
  });

  // A competition's shirt is chosen by its name in `leagueNames`. An id missing from the map, such
  // as 12, and an object built without a map both give the general shirt.
  it.each([
    [assets, 10, 'assets/default/images/shirts/sponsored_shirt_brevanta.svg'],
    [assets, 11, 'assets/default/images/shirts/sponsored_shirt_selvira.svg'],
    [assets, 12, 'assets/default/images/shirts/sponsored_shirt.svg'],
    [new BrevantaAssets(), 10, 'assets/default/images/shirts/sponsored_shirt.svg'],
  ])('sponsored shirt of competition %#', (owner, id, path) => {
    expect(owner.sponsoredShirt(id)).toBe(path);
  });

  // Compares strings only, so no folder of that name has to exist. The playing field shows that
  // shared images stay in the default folder.
  it("reads the edition's own images from the edition's folder", () => {
    const zeltmo = new BrevantaAssets({ editionKey: 'zeltmo' });
    expect(zeltmo.introLogo).toBe('assets/zeltmo/images/intro/intro_logo.svg');
    expect(zeltmo.playingField).toBe('assets/default/images/playing_field.png');
  });
});

/** Every asset path the object names: its getters all the way up, and its numbered images. */
function namedPaths(assets: BrevantaAssets): string[] {
  // A set, so two getters that return the same path count once and the expected total below is
  // missed.
  const paths = new Set<string>();
  // Getters live on the prototypes, not on the object, so the walk starts one level up and stops
  // before `Object.prototype`. A getter overridden in a subclass is read at both levels, and both
  // paths are kept.
  for (let proto = Object.getPrototypeOf(assets); proto !== Object.prototype;) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // Methods have no `get` and are skipped. `publisherPath` is left out because it names a
      // folder, not an image.
      if (!descriptor.get || name === 'path' || name === 'publisherPath') continue;
      // Called on `assets` so that a getter found on a prototype reads the object's own edition
      // and competition names.
      const value: unknown = descriptor.get.call(assets);
      if (typeof value === 'string') paths.add(value);
    }
    proto = Object.getPrototypeOf(proto);
  }
  for (const step of tutorialSteps) paths.add(assets.tutorialStepImage(step));
  // -1 stands for a competition without a name and adds the general shirt; with ids 10 and 11 that
  // makes three paths.
  for (const id of [...(assets.leagueNames?.keys() ?? []), -1])
    paths.add(assets.sponsoredShirt(id));
  return [...paths];
}

describe("the edition's images", () => {
  // Tests run from the repository's root.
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

  // The sum is 43. A new getter, tutorial step or named competition changes it, so the matching
  // term has to be updated too.
  it('are all named, each by its own path', () => {
    // 22 shared images, 5 of the competitions, 7 of the edition, tutorial steps 1 to 6, and the
    // sponsored shirts of Brevanta, Selvira and any other competition.
    expect(namedPaths(assets)).toHaveLength(22 + 5 + 7 + 6 + 3);
  });

  // The images of the league settings may repeat paths the object already names; the set keeps one
  // test for each path.
  it.each([...new Set([...namedPaths(assets), ...leagueImages])])('%s is in the bundle', (path) => {
    expect(existsSync(`${publicDir}${path}`)).toBe(true);
  });
});

describe('the bundle’s pictures', () => {
  const assets = new BrevantaAssets();
  const size = (path: string) => statSync(`${publicDir}${path}`).size;
  // What the intro, the splash and the login page show.
  const startup = [
    assets.introLogo,
    assets.splashLogo,
    assets.introTrophy,
    assets.splashBackground,
    assets.loginTrophy,
  ];

  // The limit is on the sum of the file sizes on disk, in units of 1000 bytes, so one picture may
  // grow if another shrinks.
  it('at start-up weigh 150 KB at most together', () => {
    expect(startup.reduce((sum, path) => sum + size(path), 0)).toBeLessThanOrEqual(150_000);
  });

  // Lists the files really in the folder, including any that no getter names. The listed paths are
  // relative to `publicDir`, the same form as the getters' paths, which lets the start-up pictures
  // be left out here; they have their own limit above. The pattern passes over "favicon.ico".
  it.each(
    readdirSync(publicDir, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.(png|jpe?g|webp|svg)$/.test(path))
      .filter((path) => !startup.includes(path)),
  )('%s weighs 60 KB at most', (path) => {
    expect(size(path)).toBeLessThanOrEqual(60_000);
  });
});
