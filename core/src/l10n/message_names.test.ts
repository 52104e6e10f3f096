import type { L10n } from '@core/l10n/app_localizations';
import { defineAppCatalogue, defineCoreCatalogue } from '@core/l10n/message_catalogue';
import {
  APP_MESSAGE_NAMES,
  CORE_MESSAGE_NAMES,
  PLURAL_MESSAGE_NAMES,
  SIGN_UP_ERROR_MESSAGE_NAMES,
} from '@core/l10n/message_names';

describe('message names', () => {
  it('lists each name once, in code-unit order', () => {
    for (const names of [CORE_MESSAGE_NAMES, APP_MESSAGE_NAMES]) {
      expect(new Set(names).size).toBe(names.length);
      expect([...names].sort()).toEqual([...names]);
    }
  });

  it('puts the game vocabulary in the right package', () => {
    expect(CORE_MESSAGE_NAMES).toHaveLength(563);
    expect(APP_MESSAGE_NAMES).toHaveLength(37);
    const both = APP_MESSAGE_NAMES.filter((name) =>
      (CORE_MESSAGE_NAMES as readonly string[]).includes(name),
    );
    expect(both).toEqual([
      'center',
      'centerChar',
      'coach',
      'coachChar',
      'draft',
      'draftLeagues',
      'forward',
      'forwardChar',
      'guard',
      'guardChar',
      'leaders',
      'poweredBy',
      'prizes',
    ]);
    expect(CORE_MESSAGE_NAMES).toEqual(expect.arrayContaining([...PLURAL_MESSAGE_NAMES]));
    expect(CORE_MESSAGE_NAMES).toEqual(expect.arrayContaining([...SIGN_UP_ERROR_MESSAGE_NAMES]));
  });
});

// Checked by the type checker only: each marked line must be a type error.
export function typeChecks(l10n: L10n) {
  l10n.t('save');
  l10n.t('roundNumber', 3);
  l10n.t('appVersion', '1.0.0+1');
  l10n.t('nextMatchesNumber');
  l10n.t('More');
  // @ts-expect-error a misspelt name
  l10n.t('svae');
  // @ts-expect-error a parameterised message without its value
  l10n.t('roundNumber');
  // @ts-expect-error a value of the wrong type
  l10n.t('roundNumber', '3');
  // @ts-expect-error a fixed text given a value
  l10n.t('save', 1);
  // @ts-expect-error nextMatchesNumber always shows 5 and takes no value
  l10n.t('nextMatchesNumber', 5);

  // @ts-expect-error an app catalogue that forgets names
  defineAppCatalogue('xx', { center: 'C' });
  defineAppCatalogue<Exclude<(typeof APP_MESSAGE_NAMES)[number], 'center'>>('xx', { center: 'C' });
  defineAppCatalogue<Exclude<(typeof APP_MESSAGE_NAMES)[number], 'center'>>('xx', {
    center: 'C',
    // @ts-expect-error a name outside the registry
    centre: 'C',
  });
  // @ts-expect-error a name a language declares it lacks
  defineAppCatalogue<(typeof APP_MESSAGE_NAMES)[number]>('xx', { prizes: 'Prizes' });
  // @ts-expect-error a core catalogue that forgets names
  defineCoreCatalogue<'from'>('xx', { save: 'Save' });
}
