/*
 * Checks that the Spanish catalogue has the expected names and wording, and that its plurals and
 * inserted values come out as written. Quoted rows are compared as ready pairs; the other tests
 * evaluate messages themselves. The last tests guard traits of the translation, such as paragraph
 * counts and the absence of apostrophes, and use the English catalogue to show that the sign-up
 * errors differ from it.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsEs } from '@core/l10n/intl/fixtures/quoted_texts_es';
import { messages as english } from '@core/l10n/intl/messages_en';
import { messages } from '@core/l10n/intl/messages_es';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('Spanish core catalogue', () => {
  it('holds every core name but "from", and nothing else', () => {
    expect(messages.localeName).toBe('es');
    // An extra key fails just as a lacking one does, because the whole lists are compared.
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'from'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsEs.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsEs.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['daysAgo', 2, '2 days ago'],
    // A whole million is the "many" category in Spanish, which no form has: the other form answers.
    ['daysAgo', 1000000, '1000000 days ago'],
    ['hoursAgo', 5, '5 hours ago'],
    ['roundNumber', 12, 'Jornada 12'],
    ['ofTheMatchday', 12, 'Jornada 12'],
    ['ofTheMatchdayPlus', 12, 'Ganancia de Crédito por Jornada 12'],
    ['turnNumber', 3, 'Turno 3'],
    ['nextMatchesNumber', 5, 'Siguiente 5'],
    ['lastNumberAvg', 10, 'Último 10 prom'],
    ['maxParticipantsDesc', 0, expect.stringMatching(/máximo de 0 participantes$/)],
    ['overParticipants', '1.234', 'más de 1.234'],
    ['appVersion', '2.4.0+118', 'Versión de la App: 2.4.0+118'],
    ['joinDraftModalTitle', 'X7K2', '¿Unirse al draft con el código X7K2?'],
    ['joinFantasyLeagueModalDesc', 'Amigos', 'Estás uniéndote a la liga "Amigos".'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    // Most rows expect an exact string, but one holds a matcher for the end of a long text, which
    // toEqual can apply.
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('writes numbers plainly, with a decimal point and no grouping', () => {
    // Spanish formatting would write a decimal comma; the message is expected to show 1.5 with a
    // point.
    expect(messages.evaluate('chooseTheCaptainDescr', [1.5])).toMatch(/x 1\.5\.$/);
    expect(messages.evaluate('roundNumber', [12345])).toBe('Jornada 12345');
  });

  it('keeps blanks and paragraphs, and two texts where English shares one', () => {
    expect(messages.evaluate('cannotSendOfferError', [])).toBe(
      'Vaya, no puedes enviar ofertas ahora ',
    );
    expect(messages.evaluate('matchdayIsInProgressDesc', [])!.split('\n\n')).toHaveLength(3);
    // Two paragraphs here against three above, so joining or splitting a paragraph in either text
    // is noticed.
    expect(messages.evaluate('cannotDeleteDraftLeagueNow', [])!.split('\n\n')).toHaveLength(2);
    // Only the two Spanish texts are compared, so giving both the same wording would fail.
    expect(messages.evaluate('injury', [])).not.toBe(messages.evaluate('unavailable', []));
  });

  it('holds no apostrophe and words the sign-up errors in Spanish', () => {
    const fixed = [...messages.messages.values()].filter((entry) => typeof entry === 'string');
    // Looks for the straight and the curly apostrophe, in fixed texts only. Comparing the filtered
    // list with an empty one prints the offending texts on failure.
    expect(fixed.filter((text) => /['’]/.test(text))).toEqual([]);
    for (const name of SIGN_UP_ERROR_MESSAGE_NAMES) {
      // The name given as second argument labels the failure, since the loop runs inside a single
      // test.
      expect(messages.evaluate(name, []), name).not.toBe(english.evaluate(name, []));
    }
  });
});
