/*
 * Pins the English catalogue: its names, its quoted texts, its plural forms and the way values are
 * put into its messages. Fixture rows arrive with the actual text already looked up, while the
 * sample rows below call evaluate inside the test. English is also the text that the German and
 * Spanish tests compare their sign-up errors with.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsEn } from '@core/l10n/intl/fixtures/quoted_texts_en';
import { messages } from '@core/l10n/intl/messages_en';
import { CORE_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('English core catalogue', () => {
  it('holds every core name but "from", and nothing else', () => {
    expect(messages.localeName).toBe('en');
    // Map keys come in insertion order, so they are sorted first; the name list has to be in that
    // order already.
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'from'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsEn.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsEn.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['days', 2, '2 days'],
    ['hoursAgo', 5, '5 hours ago'],
    ['yearsAgo', 0, '0 years ago'],
    ['daysAgo', 1000000, '1000000 days ago'],
    ['roundNumber', 12, 'Round 12'],
    ['ofTheMatchday', 12, 'Round 12'],
    ['ofTheMatchdayPlus', 12, 'Credit Gain Round 12'],
    ['turnNumber', 3, 'Turn 3'],
    ['lastNumberAvg', 10, 'Last 10 avg'],
    ['maxParticipantsDesc', 0, expect.stringMatching(/maximum of 0 participants$/)],
    ['overParticipants', '1,234', 'over 1,234'],
    ['appVersion', '2.4.0+118', 'App version: 2.4.0+118'],
    ['joinDraftModalTitle', 'X7K2', 'Join the draft with code X7K2?'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    // Numbers are written as they are, so 1000000 gains no commas and 0 is still printed. Text
    // values such as "1,234" keep the grouping they came with.
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('writes numbers plainly, with a decimal point and no grouping', () => {
    // The pattern is tied to the end of the text: the value 1.5 followed by the closing period.
    expect(messages.evaluate('chooseTheCaptainDescr', [1.5])).toMatch(/x 1\.5\.$/);
    expect(messages.evaluate('roundNumber', [12345])).toBe('Round 12345');
  });

  it('keeps blanks, line breaks and typographic characters', () => {
    // The blank at the end is part of the text, so trimming the message would fail this exact
    // comparison.
    expect(messages.evaluate('cannotSendOfferError', [])).toBe('Ops, you cannot send offers now ');
    // Three paragraphs mean two blank-line breaks.
    expect(messages.evaluate('matchdayIsInProgressDesc', [])!.split('\n\n')).toHaveLength(3);
    expect(messages.evaluate('joinFantasyLeagueModalDesc', ['A'])).toBe(
      'You are joining the league "A".',
    );
  });
});
