/*
 * Compares the Turkish core catalogue with known wording. One group of checks evaluates entries by
 * name, with a value where the entry is a function; another scans the fixed strings in the
 * catalogue's map for a prefix, an ending or a blank. Parameterised messages take no part in those
 * scans, because the scanning helpers drop function entries. The tests just read the imported
 * catalogue, so they can run in any order.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsTr } from '@core/l10n/intl/fixtures/quoted_texts_tr';
import { messages } from '@core/l10n/intl/messages_tr';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

const LACKED: readonly string[] = [...SIGN_UP_ERROR_MESSAGE_NAMES, 'from', 'noTradesReceived'];

const fixedTexts = () =>
  [...messages.messages].flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[name, entry] as const] : [],
  );

/**
 * The names come back in the order of the catalogue's entries, since the map keeps insertion order
 * and nothing sorts them.
 */
const namesWhere = (test: (text: string) => boolean) =>
  fixedTexts()
    .filter(([, text]) => test(text))
    .map(([name]) => name);

describe('Turkish core catalogue', () => {
  it('holds every core name but the sign-up errors, "from" and "noTradesReceived"', () => {
    expect(messages.localeName).toBe('tr');
    // Just the catalogue's keys need sorting: the registry is already in code-unit order. The
    // comparison fails on a surplus name as well as on a missing one.
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => !LACKED.includes(name)),
    );
    expect(messages.evaluate('passwordTooShortError', [])).toBeUndefined();
  });

  it.each(quotedTextRows(messages, quotedTextsTr.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsTr.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['days', 3, '3 günler'],
    ['days', 21, '21 günler'],
    ['hoursAgo', 0, '0 hours ago'],
    ['hoursAgo', 1, '1 saat önce'],
    ['hoursAgo', 21, '21 saat önce'],
    ['yearsAgo', 12, '12 yıl önce'],
    ['ofTheMatchday', 4, 'Maç Günü 4'],
    ['roundNumber', 4, 'Maç Günü 4'],
    ['turnNumber', 4, 'Maç Günü 4'],
    ['nextMatchesNumber', 5, 'Sonraki 5'],
    ['overParticipants', '1.234', 'üzerinde 1.234'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/skorunu 1\.5 ile katlar\.$/)],
    ['joinFantasyLeagueModalTitle', '', '"" ligine katılmak mı istiyorsunuz?'],
    ['joinDraftModalTitle', 'X7K2', "X7K2 kodu ile draft'a katılmak mı istiyorsunuz?"],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    // `toEqual` is needed for the row whose expected value is a `stringMatching` matcher; `toBe`
    // would compare that object by identity and fail.
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('writes the suffix of the all-capital statistic labels after a right single quotation mark', () => {
    for (const name of ['point7', 'point8', 'point9']) {
      expect(messages.evaluate(name, [])).toMatch(/ DOUBLE\u2019LAR$/);
    }
    expect(namesWhere((text) => text.includes("'LAR"))).toEqual([]);
  });

  it('leaves no text empty and keeps the status short forms apart where they differ', () => {
    expect(namesWhere((text) => text.trim() === '')).toEqual([]);
    expect(messages.evaluate('rankingUpdate', [])).toBe('Sıralama Hspl.');
    expect(messages.evaluate('rankingUpdateAbbr', [])).toBe('Sıralama Hesaplaması');
  });

  it.each([
    [
      'error titles opening with "Hay aksi,"',
      (text: string) => text.startsWith('Hay aksi,'),
      [
        'cannotSendOfferError',
        'invalidTradesCreditsError',
        'joinCodeBelongsToTournamentError',
        'maxTradesExceededError',
        'maximumNumberReachedError',
        'offerAlreadyExistingError',
        'pageNotFound',
        'signupFailedModalTitle',
      ],
    ],
    [
      'congratulations',
      (text: string) => text.startsWith('Tebrikler,'),
      [
        'congratulationsDraftLeagueCreated',
        'congratulationsDraftLeagueJoined',
        'congratulationsFantasyLeagueCreated',
        'congratulationsFantasyLeagueJoined',
        'congratulationsTeamCreated',
        'draftStartCardDesc',
      ],
    ],
    [
      'questions whether the user is sure',
      (text: string) => /\b[Ee]min misiniz\?$/.test(text),
      ['deleteAccountBottomsheetTitle', 'sureToLeaveModalTitle'],
    ],
  ])('%s are exactly these', (_what, test, names) => {
    // Names are compared in catalogue order, so moving an entry in the catalogue can fail this
    // even when no text has changed.
    expect(namesWhere(test)).toEqual(names);
  });

  it('asks eleven fixed confirmation titles with "mi/mı istiyorsunuz?"', () => {
    // The pattern takes dotted and dotless i. `joinFantasyLeagueModalTitle` and
    // `joinDraftModalTitle` end the same way but take a value, so they are functions and are not
    // among the eleven.
    expect(namesWhere((text) => /m[iı] istiyorsunuz\?$/.test(text))).toHaveLength(11);
  });
});
