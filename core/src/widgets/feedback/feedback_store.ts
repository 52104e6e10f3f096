import type { ReactNode } from 'react';

/** The open modal as its content sees it. */
export interface ModalHandle<T = unknown> {
  readonly id: number;
  /** Closes the modal; its opener's promise completes with the value (none when not given). */
  close(value?: T): void;
}

export type ModalBuilder<T> = (modal: ModalHandle<T>) => ReactNode;

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface ModalEntry {
  readonly id: number;
  readonly kind: string;
  /** False once closed, while its closing animation runs. */
  readonly open: boolean;
  readonly handle: ModalHandle<any>;
  readonly render: () => ReactNode;
  readonly options: unknown;
}

export type SnackbarKind = 'error' | 'success';

export interface SnackbarEntry {
  readonly id: number;
  readonly kind: SnackbarKind;
  /** None: the kind's default message. */
  readonly text: string | null;
  readonly open: boolean;
}

export interface FeedbackSnapshot {
  readonly modals: readonly ModalEntry[];
  /** Waiting in turn; the first one is on screen. */
  readonly snackbars: readonly SnackbarEntry[];
}

/**
 * The modals and snackbars on screen, opened from anywhere (handlers, listeners) and drawn by
 * the one `FeedbackHost` at the app's root.
 */
class FeedbackStore {
  #snapshot: FeedbackSnapshot = { modals: [], snackbars: [] };
  readonly #listeners = new Set<() => void>();
  readonly #resolvers = new Map<number, (value: unknown) => void>();
  #nextId = 1;
  #hosts = 0;

  get snapshot(): FeedbackSnapshot {
    return this.#snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): FeedbackSnapshot => this.#snapshot;

  #set(next: FeedbackSnapshot): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Opens a modal above the others; the promise completes when it closes. */
  openModal<T>(kind: string, options: unknown, builder: ModalBuilder<T>): Promise<T | undefined> {
    const id = this.#nextId++;
    const handle: ModalHandle<T> = { id, close: (value?: T) => this.closeModal(id, value) };
    const entry: ModalEntry = {
      id,
      kind,
      open: true,
      handle,
      options,
      render: () => builder(handle),
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.#resolvers.set(id, resolve as (value: unknown) => void);
    });
    this.#set({ ...this.#snapshot, modals: [...this.#snapshot.modals, entry] });
    return result;
  }

  /** Closes one modal; closing one already closed does nothing. */
  closeModal(id: number, value?: unknown): void {
    const resolve = this.#resolvers.get(id);
    if (!resolve) return;
    this.#resolvers.delete(id);
    const modals = this.#snapshot.modals.map((m) => (m.id === id ? { ...m, open: false } : m));
    this.#set({
      ...this.#snapshot,
      modals: this.#hosts > 0 ? modals : modals.filter((m) => m.open),
    });
    resolve(value);
  }

  /** Closes the topmost open modal, when there is one. */
  closeTopModal(value?: unknown): void {
    const open = this.#snapshot.modals.filter((m) => m.open);
    const top = open[open.length - 1];
    if (top) this.closeModal(top.id, value);
  }

  /** Drops a closed modal once its closing animation is over. */
  removeModal(id: number): void {
    if (this.#resolvers.has(id)) return;
    this.#set({ ...this.#snapshot, modals: this.#snapshot.modals.filter((m) => m.id !== id) });
  }

  showSnackbar(kind: SnackbarKind, text: string | null): void {
    const entry: SnackbarEntry = { id: this.#nextId++, kind, text, open: true };
    this.#set({ ...this.#snapshot, snackbars: [...this.#snapshot.snackbars, entry] });
  }

  /** Starts hiding the snackbar on screen. */
  hideSnackbar(id: number): void {
    const snackbars = this.#snapshot.snackbars.map((s) =>
      s.id === id ? { ...s, open: false } : s,
    );
    this.#set({ ...this.#snapshot, snackbars });
  }

  removeSnackbar(id: number): void {
    this.#set({
      ...this.#snapshot,
      snackbars: this.#snapshot.snackbars.filter((s) => s.id !== id),
    });
  }

  attachHost(): void {
    this.#hosts++;
  }

  /** With no host left nothing can show the feedback: pending modals complete with none. */
  detachHost(): void {
    this.#hosts = Math.max(0, this.#hosts - 1);
    if (this.#hosts > 0) return;
    const resolvers = [...this.#resolvers.values()];
    this.#resolvers.clear();
    this.#set({ modals: [], snackbars: [] });
    for (const resolve of resolvers) resolve(undefined);
  }
}

export const feedbackStore = new FeedbackStore();

/** Closes the topmost modal, completing its opener's promise with the value. */
export function closeTopModal(value?: unknown): void {
  feedbackStore.closeTopModal(value);
}
