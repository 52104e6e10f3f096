import type {
  AppMessageName,
  CoreMessageName,
  MessageValues,
  ParameterisedMessageName,
} from '@core/l10n/message_names';

/** A catalogue entry: a fixed text, or a text function of exactly one value. */
export type MessageEntry = string | ((value: any) => string);

/** The entry a name must have: parameterised names take their value, every other name is fixed. */
export type MessageEntryOf<N extends string> = N extends ParameterisedMessageName
  ? (value: MessageValues[N]) => string
  : string;

/**
 * The entries of a core catalogue. `Lacks` names what the language deliberately leaves out; every
 * other core name must be present, and a name outside the registry is rejected.
 */
export type CoreCatalogueMessages<Lacks extends CoreMessageName = never> = {
  readonly [N in Exclude<CoreMessageName, Lacks>]: MessageEntryOf<N>;
} & { readonly [N in Lacks]?: never };

/** The entries of an app catalogue, with the same rule for `Lacks`. */
export type AppCatalogueMessages<Lacks extends AppMessageName = never> = {
  readonly [N in Exclude<AppMessageName, Lacks>]: string;
} & { readonly [N in Lacks]?: never };

/**
 * One package's catalogue for one language: its locale code and the map from message name to
 * entry, built once when the catalogue is made and never changed.
 */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, MessageEntry>;

  constructor(
    readonly localeName: string,
    entries: Readonly<Record<string, MessageEntry>>,
  ) {
    this.messages = new Map(Object.entries(entries));
  }

  has(name: string): boolean {
    return this.messages.has(name);
  }

  /**
   * The text of `name` with the caller's values (none for a fixed text, one for a parameterised
   * message), or undefined when this catalogue does not hold the name.
   * A value count that does not fit the entry is a programming error and throws.
   */
  evaluate(name: string, values: readonly unknown[]): string | undefined {
    const entry = this.messages.get(name);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') {
      if (values.length !== 0) throw new TypeError(`Message "${name}" takes no value`);
      return entry;
    }
    if (values.length !== 1) throw new TypeError(`Message "${name}" takes exactly one value`);
    return entry(values[0]);
  }

  toString(): string {
    return this.localeName;
  }
}

/** Builds a core catalogue; pass the names the language lacks as the type argument. */
export function defineCoreCatalogue<Lacks extends CoreMessageName = never>(
  localeName: string,
  messages: NoInfer<CoreCatalogueMessages<Lacks>>,
): MessageLookup {
  return new MessageLookup(localeName, messages as Readonly<Record<string, MessageEntry>>);
}

/** Builds an app catalogue; pass the names the language lacks as the type argument. */
export function defineAppCatalogue<Lacks extends AppMessageName = never>(
  localeName: string,
  messages: NoInfer<AppCatalogueMessages<Lacks>>,
): MessageLookup {
  return new MessageLookup(localeName, messages as Readonly<Record<string, MessageEntry>>);
}

/**
 * A catalogue whose texts are not written yet: until they are, it answers with the English
 * texts of the same package, so a user of that language never sees raw message names.
 */
export function definePendingCatalogue(localeName: string, english: MessageLookup): MessageLookup {
  return new MessageLookup(localeName, Object.fromEntries(english.messages));
}

/** The forms of a plural message, each with the count already inserted where it has one. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    } catch (_) {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks a plural form: exactly 0 takes the zero form when there is one, exactly 1 the one form;
 * any other count takes its plural category in the language, and a category without a form of its
 * own takes the other form.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  const category = pluralRulesFor(localeName).select(count);
  switch (category) {
    case 'one':
      return forms.one;
    case 'two':
    case 'few':
    case 'many':
      return forms[category] ?? forms.other;
    default:
      return forms.other;
  }
}
