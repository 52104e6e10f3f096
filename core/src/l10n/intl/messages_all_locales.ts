import { MessagesLoader, type DeferredLibraries } from '@core/l10n/messages_loader';

// One separately loaded module per language: a language's catalogue is built when it is first used.
const deferredLibraries: DeferredLibraries = {
  es: () => import('@core/l10n/intl/messages_es'),
  hr: () => import('@core/l10n/intl/messages_hr'),
  he: () => import('@core/l10n/intl/messages_he'),
  de: () => import('@core/l10n/intl/messages_de'),
  sl: () => import('@core/l10n/intl/messages_sl'),
  it: () => import('@core/l10n/intl/messages_it'),
  bs: () => import('@core/l10n/intl/messages_bs'),
  tr: () => import('@core/l10n/intl/messages_tr'),
  lt: () => import('@core/l10n/intl/messages_lt'),
  el: () => import('@core/l10n/intl/messages_el'),
  en: () => import('@core/l10n/intl/messages_en'),
  ru: () => import('@core/l10n/intl/messages_ru'),
  sr: () => import('@core/l10n/intl/messages_sr'),
  fr: () => import('@core/l10n/intl/messages_fr'),
};

/** The core package's catalogue loader. */
export const coreMessages = new MessagesLoader('core', deferredLibraries);
