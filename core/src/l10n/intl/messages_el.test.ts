/*
 * Checks the Greek catalogue for its set of names, its quoted wording and its spelling
 * conventions. Names that Greek does not hold are listed once and taken out of the shared list
 * before the keys are compared. The convention tests walk one array of fixed texts, built when the
 * module loads, and pair each result with its message name so that a failure shows which text
 * broke the rule.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsEl } from '@core/l10n/intl/fixtures/quoted_texts_el';
import { messages } from '@core/l10n/intl/messages_el';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

/**
 * Giving one of these names a Greek text makes the key test fail until the name is removed here.
 */
const absent: readonly string[] = [...SIGN_UP_ERROR_MESSAGE_NAMES, 'from', 'acceptTradeModalTitle'];

const fixedTexts = [...messages.messages].filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('Greek core catalogue', () => {
  it('holds every core name but the sign-up field errors, "from" and "acceptTradeModalTitle"', () => {
    expect(messages.localeName).toBe('el');
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => !absent.includes(name)),
    );
    // An absent name evaluates to undefined instead of throwing.
    expect(messages.evaluate('acceptTradeModalTitle', [])).toBeUndefined();
  });

  it.each(quotedTextRows(messages, quotedTextsEl.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsEl.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['days', 3, '3 days'],
    ['days', 21, '21 days'], // no count above 1 takes the one form
    ['hoursAgo', 0, '0 hours ago'],
    ['yearsAgo', 1, '1 year ago'],
    ['nextMatchesNumber', 5, 'ΕΠΟΜΕΝΟ 5'],
    ['lastNumberAvg', 5, 'Μ.Ο. τελευταίων 5 αγώνων'],
    ['ofTheMatchday', 4, 'ΓΥΡΟΣ 4'],
    ['roundNumber', 4, 'ΓΥΡΟΣ 4'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/ x 1\.5\.$/)],
    ['overParticipants', '1.234', 'Περισσότεροι από 1.234'],
    ['joinFantasyLeagueModalTitle', '', 'ΘΕΛΕΤΕ ΝΑ ΜΠΕΙΤΕ ΣΤΟ ΠΡΩΤΑΘΛΗΜΑ «»;'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('asks with ";" and breaks lines only between paragraphs', () => {
    for (const [name, text] of fixedTexts) {
      expect([name, text.includes('?')]).toEqual([name, false]);
      // Removing each pair of breaks leaves a lone one behind: "a\n\nb" becomes "ab", while "a\nb"
      // still holds its break and fails.
      expect([name, text.replace(/\n\n/g, '').includes('\n')]).toEqual([name, false]);
    }
  });

  it('writes words in capitals without accents, but for the four labels that keep them', () => {
    // The exceptions are words, not message names, so several labels can share one.
    const kept = ['ΌΝΟΜΑ', 'ΈΝΑΡΞΗ', 'ΆΝΟΙΓΜΑ'];
    for (const [name, text] of fixedTexts) {
      // Only runs of two or more capitals count, so the accented first letter of an ordinary word
      // is ignored. Ϊ and Ϋ may be part of a run but are not reported as accents. match gives null
      // when nothing is found, hence the empty array.
      const accented = (text.match(/[Α-ΩΆΈΉΊΌΎΏΪΫ]{2,}/gu) ?? []).filter(
        (word) => /[ΆΈΉΊΌΎΏ]/u.test(word) && !kept.includes(word),
      );
      expect([name, accented]).toEqual([name, []]);
    }
  });

  it('ends the notices of a running round with the same paragraph', () => {
    const wait = 'Περιμένετε μέχρι να ξεκινήσει ο επόμενος Γύρος και δοκιμάστε ξανά.';
    for (const name of [
      'cannotCreateTournamentNowDesc',
      'cannotDeleteDraftLeagueNow',
      'cannotDeleteTournamentNowDesc',
      'cannotEditDraftFeaturesNow',
      'cannotJoinTournamentNowErrorDesc',
      'cannotRemoveTeamFromTournamentNowDesc',
    ]) {
      // Exactly two paragraphs must come out: any first one, then the shared wait text.
      expect(messages.evaluate(name, [])!.split('\n\n')).toEqual([expect.any(String), wait]);
    }
  });
});
