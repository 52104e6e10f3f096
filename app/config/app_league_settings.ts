import { BrevantaAssets } from '@app/config/app_assets';
import { BrevantaColors, SelviraColors } from '@app/config/app_colors';
import { Env } from '@app/config/env';
import { currentPublisher, type PublisherConfig } from '@app/publishers/config';
import type { DefaultColors } from '@core/config/modules/colors';
import { LeagueSettings } from '@core/config/modules/league_settings';

type _ByName = (name: string) => string;

/** A table of the two languages the competition pages exist in. */
type _Table<T> = { readonly en: T; readonly it?: T };

function _pick<T>(table: _Table<T>, language: string): T {
  return language === 'it' && table.it !== undefined ? table.it : table.en;
}

const _brevAntaName: _Table<string> = { en: 'brevanta', it: 'brevanta' };
const _selViraName: _Table<string> = { en: 'selvira', it: 'selvira' };

const _statsUrl: _Table<_ByName> = {
  en: (name) => `${Env.statsSiteUrl()}/en/${name}/stats/players/table?iframe=yes&noadv=yes`,
  it: (name) =>
    `${Env.statsSiteUrl()}/it/${name}/statistiche/giocatori/tabellone?iframe=yes&noadv=yes`,
};

const _defenseVsPositionUrl: _Table<_ByName> = {
  en: (name) =>
    `${Env.statsSiteUrl()}/en/${name}/stats/teams/defense-vs-position?iframe=yes&noadv=yes`,
  it: (name) =>
    `${Env.statsSiteUrl()}/it/${name}/statistiche/squadre/difesa-vs-posizione?iframe=yes&noadv=yes`,
};

const _baseLeadersUrl: _Table<_ByName> = {
  en: (name) => `${Env.statsSiteUrl()}/en/${name}/stats`,
  it: (name) => `${Env.statsSiteUrl()}/it/${name}/statistiche`,
};

const _ledersFiltersUrl: _Table<(filter: string) => string> = {
  en: (filter) => `/players/table?quick_filter=${filter}&iframe=yes&noadv=yes`,
  it: (filter) => `/giocatori/tabellone?quick_filter=${filter}&iframe=yes&noadv=yes`,
};

// The statistics, leaders and defence pages always ask for the no-ads form and the standings
// page has one address, so the callers' no-ads flag changes nothing. The filter comes from the
// route, so it is encoded to stay one query value.
function _leagueSettings(
  assets: BrevantaAssets,
  names: _Table<string>,
  standingsPath: string,
  images: { colored: string; white: string; sponsor: string },
  colors: DefaultColors,
): LeagueSettings {
  return new LeagueSettings({
    coloredLogo: images.colored,
    whiteLogo: images.white,
    playingField: assets.playingField,
    playingFieldSponsor: assets.playingFieldSponsor,
    homePageSponsor: images.sponsor,
    leadersUrlBuilder: (language, filter) => {
      const base = _pick(_baseLeadersUrl, language)(_pick(names, language));
      return filter === undefined || filter === null
        ? `${base}?iframe=yes&noadv=yes`
        : base + _pick(_ledersFiltersUrl, language)(encodeURIComponent(filter));
    },
    statsUrlBuilder: (language) => _pick(_statsUrl, language)(_pick(names, language)),
    defenseVsPositionUrlBuilder: (language) =>
      _pick(_defenseVsPositionUrl, language)(_pick(names, language)),
    standingsUrlBuilder: () => Env.leagueSiteUrl() + standingsPath,
    colors,
  });
}

/** Settings of competition 10, in the edition's colours when it has its own. */
export function buildBrevAntaConfig(edition: PublisherConfig): LeagueSettings {
  const assets = new BrevantaAssets({ editionKey: edition.key });
  return _leagueSettings(
    assets,
    _brevAntaName,
    '/brevanta/standings/',
    {
      colored: assets.brevAntaColoredLogo,
      white: assets.brevAntaWhiteLogo,
      sponsor: assets.homePageSponsor,
    },
    edition.colors ?? new BrevantaColors(),
  );
}

/** Settings of competition 11, in the edition's colours when it has its own. */
export function buildSelViraConfig(edition: PublisherConfig): LeagueSettings {
  const assets = new BrevantaAssets({ editionKey: edition.key });
  return _leagueSettings(
    assets,
    _selViraName,
    '/selvira/standings/',
    {
      colored: assets.selViraColoredLogo,
      white: assets.selViraWhiteLogo,
      sponsor: assets.selViraHomePageSponsor,
    },
    edition.colors ?? new SelviraColors(),
  );
}

let _brevAntaConfig: LeagueSettings | undefined;
let _selViraConfig: LeagueSettings | undefined;

/** The two competitions' settings for the current edition, built on first use. */
export class AppLeagueSettings {
  static get brevAntaConfig(): LeagueSettings {
    _brevAntaConfig ??= buildBrevAntaConfig(currentPublisher());
    return _brevAntaConfig;
  }

  static get selViraConfig(): LeagueSettings {
    _selViraConfig ??= buildSelViraConfig(currentPublisher());
    return _selViraConfig;
  }

  static getLeagueNamesMap(): ReadonlyMap<number, string> {
    return new Map([
      [10, _brevAntaName.en],
      [11, _selViraName.en],
    ]);
  }

  static getLeagues(): ReadonlyMap<number, LeagueSettings> {
    return new Map([
      [10, AppLeagueSettings.brevAntaConfig],
      [11, AppLeagueSettings.selViraConfig],
    ]);
  }
}
