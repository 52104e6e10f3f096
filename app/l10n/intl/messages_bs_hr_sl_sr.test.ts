/*
 * Checks the Bosnian, Croatian, Slovenian and Serbian texts in two stages. The first reads each
 * app catalogue directly, for its names, order, wording and layout. The second loads a language
 * through the edition's delegates and looks names up across the app and core catalogues together.
 * That stage relies on the currently loaded language, which is shared state, so each block loads
 * its own before its tests run.
 */
import { localizationDelegates } from '@app/l10n/app_localization';
import { messages as bs } from '@app/l10n/intl/messages_bs';
import { messages as hr } from '@app/l10n/intl/messages_hr';
import { messages as sl } from '@app/l10n/intl/messages_sl';
import { messages as sr } from '@app/l10n/intl/messages_sr';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsBs } from '@core/l10n/intl/fixtures/quoted_texts_bs';
import { quotedTextsHr } from '@core/l10n/intl/fixtures/quoted_texts_hr';
import { quotedTextsSl } from '@core/l10n/intl/fixtures/quoted_texts_sl';
import { quotedTextsSr } from '@core/l10n/intl/fixtures/quoted_texts_sr';
import { currentL10n, loadLocalizations, type MessageName } from '@core/l10n/app_localizations';
import { messageLookup } from '@core/l10n/composite_message_lookup';
import {
  APP_MESSAGE_NAMES,
  CORE_MESSAGE_NAMES,
  PLURAL_MESSAGE_NAMES,
  type ParameterisedMessageName,
} from '@core/l10n/message_names';

const languages = [
  ['bs', bs, quotedTextsBs],
  ['hr', hr, quotedTextsHr],
  ['sl', sl, quotedTextsSl],
  ['sr', sr, quotedTextsSr],
] as const;

describe.each(languages)('app catalogue "%s"', (code, catalogue, quoted) => {
  it('holds every app name but "prizes", in code-unit order', () => {
    expect(catalogue.localeName).toBe(code);
    // Array comparison makes the order count as well as the names. "prizes" is left out because
    // the core catalogue answers it.
    expect([...catalogue.messages.keys()]).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(catalogue, quoted.app))('"%s" reads %j', (_name, expected, actual) => {
    expect(actual).toBe(expected);
  });

  it('lays out the how-to-play texts in paragraphs, the last with two list lines', () => {
    const draft = catalogue.evaluate('howToPlayDraftExplanation', [])!.split('\n\n');
    const fantasy = catalogue.evaluate('howToPlayFantasyExplanation', [])!.split('\n\n');
    expect(draft).toHaveLength(3);
    expect(fantasy).toHaveLength(4);
    const lines = fantasy[3].split('\n');
    // One opening line and two bullets, so the last paragraph splits into three.
    expect(lines).toHaveLength(3);
    expect(lines.slice(1)).toEqual([expect.stringMatching(/^• /), expect.stringMatching(/^• /)]);
    for (const text of catalogue.messages.values()) {
      // No text may start or end with a line break or hold three in a row, which would leave stray
      // empty space around or between paragraphs.
      expect(text).not.toMatch(/^\n|\n$|\n{3}/);
    }
  });

  it('ends the last tutorial page with the campaign hashtag', () => {
    expect(catalogue.evaluate('tutorial6Desc', [])).toMatch(/ #MARVENTOLIS$/);
  });
});

// A value for every parameterised name, so each one can be looked up.
const VALUES: Record<ParameterisedMessageName, string | number> = {
  appVersion: '1.0.0+1',
  chooseTheCaptainDescr: 1.5,
  days: 3,
  daysAgo: 2,
  hoursAgo: 5,
  joinDraftModalTitle: 'AB12',
  joinFantasyLeagueModalDesc: 'Alpha',
  joinFantasyLeagueModalTitle: 'Alpha',
  lastNumberAvg: 5,
  maxParticipantsDesc: 10,
  monthsAgo: 4,
  nextMatchesNumber: 5,
  ofTheMatchday: 3,
  ofTheMatchdayPlus: 3,
  overParticipants: '1.234',
  roundNumber: 3,
  turnNumber: 2,
  weeksAgo: 1,
  yearsAgo: 2,
};

/**
 * `t` is typed by name, with values only for the names that take them. A name known just at run
 * time fits neither form, so the casts pick one by hand: names in `VALUES` pass their value, the
 * others go in as if they were 'save', a name without one.
 */
function textOf(name: MessageName): string {
  const { t } = currentL10n();
  const lookUp = t as (name: MessageName, ...values: unknown[]) => string;
  return Object.hasOwn(VALUES, name)
    ? lookUp(name, VALUES[name as ParameterisedMessageName])
    : t(name as 'save');
}

describe.each([
  ['bs', 'Trener', 'Lideri', 'Draft'],
  ['hr', 'Trener', 'Lideri', 'Draft'],
  ['sl', 'Trener', 'Vodilni', 'Osnutek'],
  ['sr', 'Trener', 'Lideri', 'Draft'],
] as const)('the edition in "%s"', (code, coach, leaders, draft) => {
  beforeAll(async () => {
    await loadLocalizations(code, localizationDelegates);
  });

  it('answers the names both packages hold from the app catalogue, and prizes from the core', () => {
    expect(textOf('coach')).toBe(coach);
    expect(textOf('leaders')).toBe(leaders);
    // The Slovenian row expects 'Osnutek' where the other three keep 'Draft'.
    expect(textOf('draft')).toBe(draft);
    expect(textOf('poweredBy')).toBe('Brought to you by');
    expect(textOf('prizes')).toBe('Nagrade');
  });

  it('answers every listed name from a catalogue, never with the fallback', () => {
    // `noTradesReceived` is left out because no catalogue holds it; the last test covers what is
    // shown for it.
    const names = [...APP_MESSAGE_NAMES, ...CORE_MESSAGE_NAMES].filter(
      (name) => name !== 'noTradesReceived',
    );
    // Asks the lookup directly, because `t` hides a miss by returning the name, while
    // `lookupMessage` gives undefined. Collecting the misses makes a failure list all of them at
    // once.
    const unanswered = names.filter((name) => {
      const values = Object.hasOwn(VALUES, name) ? [VALUES[name as ParameterisedMessageName]] : [];
      return messageLookup.lookupMessage(name, values) === undefined;
    });
    expect(unanswered).toEqual([]);
  });

  it('uses its own plural forms, not the English fallback ones', () => {
    for (const name of PLURAL_MESSAGE_NAMES) {
      // "ago" is refused anywhere, "day" or "days" only at the end, so "2 days ago" and "3 days"
      // would both fail.
      expect(textOf(name)).not.toMatch(/ago|days?$/);
    }
  });

  it('shows a name no catalogue holds as itself', () => {
    expect(currentL10n().t('More')).toBe('More');
    expect(currentL10n().t('noTradesReceived')).toBe('noTradesReceived');
  });
});
