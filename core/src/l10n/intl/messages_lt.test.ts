/*
 * Tests the Lithuanian catalogue, with most weight on plural categories and on how texts are
 * typed. Names that the catalogue lacks are removed from the shared list before the keys are
 * compared. Quoted rows come first, then counts picked for each category, then rules on quotation
 * marks, composed letters, paragraphs and legends. The typing rules read the fixed texts through
 * one helper that filters the catalogue on each call.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsLt } from '@core/l10n/intl/fixtures/quoted_texts_lt';
import { messages } from '@core/l10n/intl/messages_lt';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

const LACKED: readonly string[] = [...SIGN_UP_ERROR_MESSAGE_NAMES, 'from', 'noTradesReceived'];

/**
 * flatMap does the filtering and the narrowing together: a fixed text yields one pair, any other
 * entry yields nothing.
 */
const fixedTexts = () =>
  [...messages.messages].flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[name, entry] as const] : [],
  );

describe('Lithuanian core catalogue', () => {
  it('holds every core name but the sign-up errors, "from" and "noTradesReceived"', () => {
    expect(messages.localeName).toBe('lt');
    // The comparison works both ways: a listed name that gains a text fails as surely as a lost
    // one.
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => !LACKED.includes(name)),
    );
    expect(messages.evaluate('passwordTooShortError', [])).toBeUndefined();
  });

  it.each(quotedTextRows(messages, quotedTextsLt.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  // 10 is in the "other" category in Lithuanian; 3 would be "few".
  it.each(quotedPluralRows(messages, quotedTextsLt.plurals, 10))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  describe('each plural category', () => {
    it.each([
      // one: ending in 1 but not in 11
      ['days', 21, '21 diena'],
      ['hoursAgo', 21, 'prieš 21 valandą'],
      ['daysAgo', 101, 'prieš 101 dieną'],
      // few: ending in 2 to 9 but not in 12 to 19; takes the other form
      ['days', 22, '22 dienos'],
      ['hoursAgo', 2, 'prieš 2 valandas'],
      ['weeksAgo', 3, 'prieš 3 savaites'],
      // other: 10 to 20 and round tens
      ['hoursAgo', 11, 'prieš 11 valandas'],
      ['monthsAgo', 10, 'prieš 10 mėnesius'],
      ['days', 111, '111 dienos'],
      // many (fractions) takes the other form too
      ['hoursAgo', 1.5, 'prieš 1.5 valandas'],
      // zero form and the one plural whose forms coincide
      ['yearsAgo', 0, 'prieš 0 metų'],
      ['yearsAgo', 1, 'prieš 1 metus'],
      ['yearsAgo', 5, 'prieš 5 metus'],
    ] as const)('"%s" for %d reads %j', (name, count, expected) => {
      // The category follows the last digits: 21 and 101 end in 1 and take the singular, but 111
      // ends in 11 and reads "111 dienos".
      expect(messages.evaluate(name, [count])).toBe(expected);
    });
  });

  // The same value 4 gives "Turo 4" and "Turas 4", so these two messages cannot share a text. An
  // empty league name leaves the quotation marks standing with nothing between them.
  it.each([
    ['ofTheMatchday', 4, 'Turo 4'],
    ['roundNumber', 4, 'Turas 4'],
    ['turnNumber', 2, 'Dien. rungt. 2'],
    ['lastNumberAvg', 10, 'Paskutinės 10 vidurkis'],
    ['nextMatchesNumber', 5, 'Kitos 5'],
    ['overParticipants', '1 234', 'daugiau nei 1 234'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/taškus x 1\.5\.$/)],
    ['joinFantasyLeagueModalDesc', '', 'Prisijungiate prie lygos „".'],
    ['joinDraftModalTitle', 'X7K2', 'Ar norite prisijungti prie drafto su kodu X7K2?'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('opens a quotation with „ and closes it with a straight quotation mark', () => {
    expect(messages.evaluate('joinFantasyLeagueModalTitle', ['Alfa'])).toBe(
      'Ar norite prisijungti prie lygos „Alfa"?',
    );
    // Words quoted inside a fixed text have a straight mark on both sides, unlike an inserted
    // league name.
    expect(messages.evaluate('insufficientCreditsExplanation', [])).toMatch(
      / Draft "Be kreditų"\.$/,
    );
  });

  it('stores every letter precomposed', () => {
    // A letter typed as a base plus a combining mark looks the same but is a different string, so
    // exact comparisons and searches would miss it.
    for (const [, text] of fixedTexts()) expect(text).toBe(text.normalize('NFC'));
  });

  it('breaks only the paragraph texts into paragraphs, each by one blank line', () => {
    const withBreaks = fixedTexts().filter(([, text]) => text.includes('\n'));
    // The names are compared in the order the catalogue holds them, so moving an entry there can
    // fail this test even if no text changes.
    expect(withBreaks.map(([name]) => name)).toEqual([
      'cannotCreateTournamentNowDesc',
      'cannotDeleteDraftLeagueNow',
      'cannotDeleteFantasyTeamNowDesc',
      'cannotDeleteTournamentNowDesc',
      'cannotEditDraftFeaturesNow',
      'cannotJoinNowDesc',
      'cannotJoinTournamentNowErrorDesc',
      'cannotRemoveTeamFromTournamentNowDesc',
      'freeAgentAllocationModalDesc',
      'insufficientCreditsExplanation',
      'matchdayIsInProgressDesc',
      'matchdayOngoingBottomsheetDesc',
      'matchesInProgresErrorDesc',
      'maximumDraftLeaguesErrorDesc',
      'unableToCreateTeamModalDesc',
      'youHaveNoPersonalLeagues',
    ]);
    // The first alternative finds a lone break, the second a run of three or more. "a\n\nb"
    // matches neither and passes.
    for (const [, text] of withBreaks) expect(text).not.toMatch(/(^|[^\n])\n([^\n]|$)|\n{3}/);
    expect(messages.evaluate('matchdayIsInProgressDesc', [])!.split('\n\n')).toHaveLength(3);
  });

  it.each([
    'activeTradeDesc',
    'captainDesc',
    'injuryDesc',
    'onFireDesc',
    'playerStatsDesc',
    'standDesc',
    'startersDesc',
    'startingFromBenchDesc',
  ])('legend "%s" starts in lower case and has no final period', (name) => {
    // \p{Ll} accepts any lower-case letter, including those with Lithuanian marks, and needs the u
    // flag.
    expect(messages.evaluate(name, [])).toMatch(/^\p{Ll}.*[^.]$/u);
  });

  it('ends the lead-in of the remaining credits without a colon', () => {
    // Whatever shows the credits after this text cannot count on a colon being there.
    expect(messages.evaluate('remainingCredits', [])).not.toMatch(/:$/);
  });
});
