import { MessagesLoader, type DeferredLibraries } from '@core/l10n/messages_loader';

// One separately loaded module per language: a language's catalogue is built when it is first used.
const deferredLibraries: DeferredLibraries = {
  es: () => import('@app/l10n/intl/messages_es'),
  hr: () => import('@app/l10n/intl/messages_hr'),
  he: () => import('@app/l10n/intl/messages_he'),
  de: () => import('@app/l10n/intl/messages_de'),
  sl: () => import('@app/l10n/intl/messages_sl'),
  it: () => import('@app/l10n/intl/messages_it'),
  bs: () => import('@app/l10n/intl/messages_bs'),
  tr: () => import('@app/l10n/intl/messages_tr'),
  lt: () => import('@app/l10n/intl/messages_lt'),
  el: () => import('@app/l10n/intl/messages_el'),
  en: () => import('@app/l10n/intl/messages_en'),
  ru: () => import('@app/l10n/intl/messages_ru'),
  sr: () => import('@app/l10n/intl/messages_sr'),
  fr: () => import('@app/l10n/intl/messages_fr'),
};

/** The app package's catalogue loader. */
export const appMessages = new MessagesLoader('app', deferredLibraries);
