import { useState, useSyncExternalStore } from 'react';

/** The text of a field, readable and writable from outside the field. */
export class FieldText {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** The given field text, or one made once for the calling view. */
export function useFieldText(given?: FieldText, initialText = ''): FieldText {
  const [own] = useState(() => new FieldText(initialText));
  return given ?? own;
}

/** The current text; rebuilds on every change. */
export function useFieldTextValue(field: FieldText): string {
  return useSyncExternalStore(
    field.subscribe,
    () => field.text,
    () => field.text,
  );
}
