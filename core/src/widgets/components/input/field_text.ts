import { useState, useSyncExternalStore } from 'react';

/** The text of a field, readable and writable from outside the field. */
export class TextEditingController {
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

/** The given controller, or one made once for the calling view. */
export function useTextEditingController(
  given?: TextEditingController,
  initialText = '',
): TextEditingController {
  const [own] = useState(() => new TextEditingController(initialText));
  return given ?? own;
}

/** The controller's text; rebuilds on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
