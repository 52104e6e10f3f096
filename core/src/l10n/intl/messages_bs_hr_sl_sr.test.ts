/*
 * Checks the Bosnian, Croatian, Slovenian and Serbian core catalogues against quoted texts, then
 * their plurals by count, a few texts whose blanks and line breaks matter, and the way a regional
 * locale name reaches its catalogue. The text and plural tests call `evaluate` on the catalogue
 * itself, so they depend on no current language; only the last block goes through `coreMessages`.
 * One list of code, catalogue and fixture drives the suites that run per language.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsBs } from '@core/l10n/intl/fixtures/quoted_texts_bs';
import { quotedTextsHr } from '@core/l10n/intl/fixtures/quoted_texts_hr';
import { quotedTextsSl } from '@core/l10n/intl/fixtures/quoted_texts_sl';
import { quotedTextsSr } from '@core/l10n/intl/fixtures/quoted_texts_sr';
import { coreMessages } from '@core/l10n/intl/messages_all_locales';
import { messages as bs } from '@core/l10n/intl/messages_bs';
import { messages as hr } from '@core/l10n/intl/messages_hr';
import { messages as sl } from '@core/l10n/intl/messages_sl';
import { messages as sr } from '@core/l10n/intl/messages_sr';
import { CORE_MESSAGE_NAMES, PLURAL_MESSAGE_NAMES } from '@core/l10n/message_names';

const languages = [
  ['bs', bs, quotedTextsBs],
  ['hr', hr, quotedTextsHr],
  ['sl', sl, quotedTextsSl],
  ['sr', sr, quotedTextsSr],
] as const;

const catalogues = { bs, hr, sl, sr };

describe.each(languages)('core catalogue "%s"', (code, catalogue, quoted) => {
  it('holds every core name but "noTradesReceived", in code-unit order', () => {
    expect(catalogue.localeName).toBe(code);
    // Positions are compared too, so a key that is missing, extra or out of order fails. These
    // four catalogues leave out "noTradesReceived"; when no other package holds it either,
    // `translate` shows the name itself.
    expect([...catalogue.messages.keys()]).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'noTradesReceived'),
    );
  });

  it.each(quotedTextRows(catalogue, quoted.core))('"%s" reads %j', (_name, expected, actual) => {
    expect(actual).toBe(expected);
  });

  it.each(quotedPluralRows(catalogue, quoted.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it('writes numbers plainly, with a decimal point and no grouping', () => {
    expect(catalogue.evaluate('chooseTheCaptainDescr', [1.5])).toMatch(/x 1\.5\.$/);
    expect(catalogue.evaluate('chooseTheCaptainDescr', [2])).toMatch(/x 2\.$/);
    // Formatting by locale would write "12.345" in these languages, and a decimal comma in 1.5, so
    // numbers must enter the text through plain string conversion.
    expect(catalogue.evaluate('roundNumber', [12345])).toMatch(/ 12345$/);
    expect(catalogue.evaluate('overParticipants', ['1.234'])).toMatch(/ 1\.234$/);
  });

  it('gives the same text for ofTheMatchday and roundNumber, 0 included', () => {
    // Zero is tried as well, because a truthiness check on the value would drop it from the text.
    for (const n of [0, 7]) {
      expect(catalogue.evaluate('ofTheMatchday', [n])).toBe(catalogue.evaluate('roundNumber', [n]));
    }
    expect(catalogue.evaluate('ofTheMatchdayPlus', [0])).toMatch(/ 0$/);
  });

  it('leaves only the fixed text around an empty value', () => {
    expect(catalogue.evaluate('appVersion', [''])).toBe('Verzija aplikacije: ');
    expect(catalogue.evaluate('joinDraftModalTitle', [''])).toMatch(/ \?$/);
    // The catalogues differ in their quotation marks, so the pattern accepts either pair, with
    // nothing between the marks and the full stop after them.
    expect(catalogue.evaluate('joinFantasyLeagueModalDesc', [''])).toMatch(/(„“|"")\.$/);
  });

  it('answers no name it does not hold, and no name in another letter case', () => {
    // `undefined` is what lets `lookupMessage` go on to the next package; an empty text would end
    // the search there.
    expect(catalogue.evaluate('noTradesReceived', [])).toBeUndefined();
    expect(catalogue.evaluate('Point1', [])).toBeUndefined();
    expect(catalogue.evaluate('point1', [])).not.toBe(catalogue.evaluate('point10', []));
  });

  it('refuses a value count that does not fit the entry', () => {
    // "save" takes no value and "roundNumber" takes one. A wrong count throws instead of giving
    // `undefined`, so the error leaves `lookupMessage` and is not hidden by another package's
    // text.
    expect(() => catalogue.evaluate('save', ['x'])).toThrow(TypeError);
    expect(() => catalogue.evaluate('roundNumber', [])).toThrow(TypeError);
  });
});

// The plural forms at counts that fall in each CLDR category: bs, hr and sr put 1, 21 and 101
// in "one" and 2-4, 22 in "few"; sl puts 1 and 101 in "one", 2 in "two", 3-4 in "few"; every
// category but "one" takes the other form. Only hr and sl have zero forms.
describe('plural forms by count', () => {
  // The boundary counts tell the rules apart. In Bosnian, 11 ends in 1 but is not in "one", while
  // 21 is: "prije 11 sati", "prije 21 sat". Slovenian goes by the last two digits, so 101 reads
  // like 1 ("uro") and 21 does not ("urami").
  it.each([
    ['bs', 'hoursAgo', 0, 'prije 0 sati'],
    ['bs', 'hoursAgo', 1, 'prije 1 sat'],
    ['bs', 'hoursAgo', 2, 'prije 2 sati'],
    ['bs', 'hoursAgo', 5, 'prije 5 sati'],
    ['bs', 'hoursAgo', 11, 'prije 11 sati'],
    ['bs', 'hoursAgo', 21, 'prije 21 sat'],
    ['bs', 'days', 0, '0 dana'],
    ['bs', 'days', 101, '101 dan'],
    ['bs', 'monthsAgo', 1, 'prije 1 mjesec'],
    ['bs', 'monthsAgo', 3, 'prije 3 mjeseci'],
    ['bs', 'yearsAgo', 1, 'prije 1 godinu'],
    ['bs', 'yearsAgo', 21, 'prije 21 godinu'],
    ['bs', 'yearsAgo', 2, 'prije 2 godina'],
    ['bs', 'weeksAgo', 3, 'prije 3 sedmica'],
    ['hr', 'hoursAgo', 0, 'prije 0 sati'],
    ['hr', 'hoursAgo', 21, 'prije 21 sat'],
    ['hr', 'hoursAgo', 22, 'prije 22 sati'],
    ['hr', 'days', 0, '0 dana'],
    ['hr', 'days', 1, '1 dan'],
    ['hr', 'weeksAgo', 2, 'prije 2 tjedana'],
    ['hr', 'yearsAgo', 1, 'prije 1 godina'],
    ['hr', 'yearsAgo', 5, 'prije 5 godina'],
    ['hr', 'monthsAgo', 0, 'prije 0 mjeseci'],
    ['sl', 'hoursAgo', 0, 'pred 0 urami'],
    ['sl', 'hoursAgo', 1, 'pred 1 uro'],
    ['sl', 'hoursAgo', 2, 'pred 2 urami'],
    ['sl', 'hoursAgo', 3, 'pred 3 urami'],
    ['sl', 'hoursAgo', 5, 'pred 5 urami'],
    ['sl', 'hoursAgo', 21, 'pred 21 urami'],
    ['sl', 'hoursAgo', 101, 'pred 101 uro'],
    ['sl', 'hoursAgo', 102, 'pred 102 urami'],
    ['sl', 'days', 0, '0 dni'],
    ['sl', 'days', 1, '1 dan'],
    ['sl', 'days', 3, '3 dni'],
    ['sr', 'hoursAgo', 0, 'prije 0 sati'],
    ['sr', 'hoursAgo', 21, 'prije 21 sat'],
    ['sr', 'daysAgo', 4, 'prije 4 dana'],
    ['sr', 'days', 0, '0 dana'],
    ['sr', 'days', 1, '1 dan'],
  ] as const)('%s "%s" for %d reads %j', (code, name, count, expected) => {
    expect(catalogues[code].evaluate(name, [count])).toBe(expected);
  });

  it('builds the Bosnian and Serbian plurals alike', () => {
    for (const name of PLURAL_MESSAGE_NAMES) {
      // In both languages 1 and 21 fall in "one", 2 in "few", and 0, 5 and 11 in "other". A change
      // to the plurals of one language has to be made in the other as well.
      for (const count of [0, 1, 2, 5, 11, 21]) {
        expect(sr.evaluate(name, [count])).toBe(bs.evaluate(name, [count]));
      }
    }
  });
});

describe('texts that must keep their exact shape', () => {
  it('ends the Bosnian, Croatian and Serbian captain label with a blank, the Slovenian not', () => {
    // The closing blank belongs to the text, so trimming these entries would change what
    // `evaluate` returns.
    expect(bs.evaluate('captain', [])).toBe('Kapiten ');
    expect(hr.evaluate('captain', [])).toBe('Kapetan ');
    expect(sr.evaluate('captain', [])).toBe('Kapiten ');
    expect(sl.evaluate('captain', [])).toBe('Kapetan');
  });

  it('has no Slovenian text beginning or ending with a blank', () => {
    // Entries that take values are not strings and are filtered out here. The name stays beside
    // its text, so a failure shows which entry is padded.
    const padded = [...sl.messages.entries()]
      .filter(([, entry]) => typeof entry === 'string')
      .filter(([, text]) => (text as string).trim() !== text);
    expect(padded).toEqual([]);
  });

  it.each(languages)(
    '"%s" keeps the paragraphs of matchdayIsInProgressDesc',
    (_code, catalogue) => {
      // Only an empty line separates paragraphs: an introduction, then two points that begin with
      // "1- " and "2- ". A single line break would leave them joined and the count below 3.
      const paragraphs = catalogue.evaluate('matchdayIsInProgressDesc', [])!.split('\n\n');
      expect(paragraphs).toHaveLength(3);
      expect(paragraphs[1]).toMatch(/^1- /);
      expect(paragraphs[2]).toMatch(/^2- /);
    },
  );
});

describe('the core loader', () => {
  it.each([
    ['sr_Latn_RS', 'sr'],
    ['sr-Latn-RS', 'sr'],
    ['sr_Latn', 'sr'],
    ['hr_HR', 'hr'],
    ['HR', 'hr'],
    ['sl_SI', 'sl'],
    ['bs_BA', 'bs'],
  ])('reaches the catalogue of %s through its language, "%s"', async (localeName, code) => {
    // The load must finish before the catalogue is asked for. Both calls get the name as written,
    // such as "sr-Latn-RS" or "HR", so each has to find the language code by itself.
    await expect(coreMessages.initializeMessages(localeName)).resolves.toBe(true);
    expect(coreMessages.findGeneratedMessagesFor(localeName)?.localeName).toBe(code);
  });
});
