/** Fixed lists of the game: statuses, modes, formations, countries and languages. */
export interface IdName {
  id: number;
  name: string;
}

export const GAME_ID = 7;
export const DEFAULT_LEAGUE_ID = 10;
/**
 * teamHistory compares a team's gameModeId with this id to choose which line-ups it alters for the
 * last matchday.
 */
export const CLASSIC_MODE_ID = 1;
export const DRAFT_MODE_ID = 2;

/**
 * teamHistory tests a competition's statusId against a literal 1, the OPEN_TRADES entry here, so
 * renumbering this list would change which teams get an altered line-up.
 */
export const LEAGUE_STATUSES: readonly IdName[] = [
  { id: 1, name: 'OPEN_TRADES' },
  { id: 2, name: 'MATCHES_IN_PROGRESS' },
  { id: 3, name: 'OPEN_SUBSTITUTIONS' },
  { id: 4, name: 'RANKING_CALCULATION' },
  { id: 5, name: 'END_MATCH' },
  { id: 6, name: 'INACTIVE' },
];

/**
 * Takes its ids from the constants above, so the list and the code that compares modes cannot
 * drift apart.
 */
export const GAME_MODES: readonly IdName[] = [
  { id: CLASSIC_MODE_ID, name: 'Fantasy' },
  { id: DRAFT_MODE_ID, name: 'Draft' },
];

/** Court formations: guards, forwards and centers on court, in the name's order. */
export const FORMATIONS: readonly IdName[] = [
  { id: 1, name: '2-2-1' },
  { id: 2, name: '2-1-2' },
  { id: 3, name: '1-2-2' },
  { id: 4, name: '1-3-1' },
  { id: 5, name: '3-1-1' },
];

export const FANTASY_LEAGUE_STATUSES: readonly IdName[] = [
  { id: 1, name: 'PARTICIPANTS' },
  { id: 2, name: 'FEATURES' },
  { id: 3, name: 'ROSTERS' },
  { id: 4, name: 'TOURNAMENT' },
  { id: 5, name: 'SCORING_SYSTEM' },
  { id: 6, name: 'TO_BE_STARTED' },
  { id: 7, name: 'STARTED' },
];

export const FANTASY_LEAGUE_TYPES: readonly IdName[] = [
  { id: 1, name: 'AUCTION' },
  { id: 2, name: 'SERPENTINE' },
];

export const TOURNAMENT_TYPES: readonly IdName[] = [
  { id: 1, name: 'STANDARD' },
  { id: 2, name: 'HEAD_TO_HEAD' },
];

export const TOURNAMENT_CATEGORIES: readonly IdName[] = [
  { id: 1, name: 'MAIN' },
  { id: 2, name: 'NATIONAL' },
  { id: 3, name: 'FAVOURITE_TEAM' },
  { id: 4, name: 'PERSONAL' },
  { id: 5, name: 'SPECIAL' },
  { id: 6, name: 'MINOR' },
];

/** Position ids of the player records. */
export const POSITIONS = { Guard: 1, Forward: 2, Center: 3, 'Head Coach': 4 } as const;

export const AVATAR_COUNT = 12;

export interface Country {
  id: number;
  name: string;
  code: string;
}

/**
 * Codes must stay in upper case, since countryByCode raises its input before an exact comparison.
 * Ids start at 1, which leaves 0 to mark a country that is not listed.
 */
export const COUNTRIES: readonly Country[] = [
  { id: 1, name: 'Italy', code: 'IT' },
  { id: 2, name: 'Germany', code: 'DE' },
  { id: 3, name: 'Spain', code: 'ES' },
  { id: 4, name: 'France', code: 'FR' },
  { id: 5, name: 'United Kingdom', code: 'GB' },
  { id: 6, name: 'Israel', code: 'IL' },
  { id: 7, name: 'Croatia', code: 'HR' },
  { id: 8, name: 'Lithuania', code: 'LT' },
  { id: 9, name: 'Slovenia', code: 'SI' },
  { id: 10, name: 'Serbia', code: 'RS' },
  { id: 11, name: 'Turkey', code: 'TR' },
  { id: 12, name: 'Greece', code: 'GR' },
  { id: 13, name: 'Bosnia and Herzegovina', code: 'BA' },
  { id: 14, name: 'United States', code: 'US' },
  { id: 15, name: 'Netherlands', code: 'NL' },
  { id: 16, name: 'Portugal', code: 'PT' },
  { id: 17, name: 'Poland', code: 'PL' },
  { id: 18, name: 'Austria', code: 'AT' },
  { id: 19, name: 'Switzerland', code: 'CH' },
  { id: 20, name: 'Montenegro', code: 'ME' },
];

export interface Language {
  id: number;
  name: string;
  code: string;
}

/**
 * Codes must stay in lower case for languageByCode to find them. They name languages, not
 * countries: Slovenian is 'sl' while Slovenia is 'SI', and Greek is 'el' while Greece is 'GR'.
 */
export const LANGUAGES: readonly Language[] = [
  { id: 1, name: 'English', code: 'en' },
  { id: 2, name: 'Italian', code: 'it' },
  { id: 3, name: 'German', code: 'de' },
  { id: 4, name: 'Spanish', code: 'es' },
  { id: 5, name: 'French', code: 'fr' },
  { id: 6, name: 'Hebrew', code: 'he' },
  { id: 7, name: 'Croatian', code: 'hr' },
  { id: 8, name: 'Lithuanian', code: 'lt' },
  { id: 9, name: 'Slovenian', code: 'sl' },
  { id: 10, name: 'Serbian', code: 'sr' },
  { id: 11, name: 'Turkish', code: 'tr' },
  { id: 12, name: 'Greek', code: 'el' },
  { id: 13, name: 'Bosnian', code: 'bs' },
  { id: 14, name: 'Russian', code: 'ru' },
];

/** The country of a code; a code we do not list still gets a record so profiles always read. */
export function countryByCode(code: string): Country {
  // Makes the lookup ignore case: 'it' becomes 'IT' and finds Italy.
  const upper = code.toUpperCase();
  // A match returns the list's own object, not a copy, so changing it would change the country for
  // every later caller. An unlisted 'xx' gives a new record with id 0 and 'XX' as both name and
  // code.
  return COUNTRIES.find((c) => c.code === upper) ?? { id: 0, name: upper, code: upper };
}

export function languageByCode(code: string): Language {
  const lower = code.toLowerCase();
  // Falls back as countryByCode does, but in lower case: an unlisted 'PT' gives id 0 with 'pt' as
  // name and code. Id 0 is therefore shared by all unlisted languages and cannot tell them apart;
  // the code can.
  return LANGUAGES.find((l) => l.code === lower) ?? { id: 0, name: lower, code: lower };
}
