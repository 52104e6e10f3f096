import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * The device's typed key-value boxes: named stores of records by integer key, each record kept in
 * the layout its type's adapter writes. A field record is `{t: typeId, n: fieldCount, f: [[index,
 * value], …]}` with every field present (an empty optional one as null); an enumeration is `{t,
 * b: position}`. Values are numbers, texts, truth values, date-times, null, lists and records of
 * registered types, nested in the same layout.
 */

export interface StoredFieldRecord {
  readonly t: number;
  readonly n: number;
  readonly f: readonly (readonly [number, StoredValue])[];
}

export interface StoredEnumeration {
  readonly t: number;
  readonly b: number;
}

export type StoredValue =
  | null
  | number
  | string
  | boolean
  | Date
  | readonly StoredValue[]
  | StoredFieldRecord
  | StoredEnumeration;

/** A record that cannot be read: unknown type, missing or mistyped field, a value of no type. */
export class BoxReadError extends Error {
  override readonly name = 'BoxReadError';
}

/** Writes and reads one record type; every adapter carries its type id. */
export interface BoxAdapter<T> {
  readonly typeId: number;
  /** Whether the adapter writes this value. */
  handles(value: unknown): value is T;
  write(value: T, values: BoxValueWriter): StoredFieldRecord | StoredEnumeration;
  read(stored: object, values: BoxValueReader): T;
}

export interface BoxValueWriter {
  write(value: unknown): StoredValue;
}

export interface BoxValueReader {
  read(stored: unknown): unknown;
}

/** A class, whatever its constructor's visibility, as the type of the values it makes. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type ClassOf<T> = Function & { readonly prototype: T };

/** The fields of a record read by index, with the checks its record type asks for. */
export class StoredFields {
  constructor(
    private readonly recordName: string,
    private readonly byIndex: ReadonlyMap<number, unknown>,
  ) {}

  #fail(index: number, what: string): never {
    throw new BoxReadError(`${this.recordName}: field ${index} is not ${what}`);
  }

  #value(index: number): unknown {
    const value = this.byIndex.get(index);
    return value === undefined ? null : value;
  }

  int(index: number): number {
    const value = this.#value(index);
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : this.#fail(index, 'an integer');
  }

  text(index: number): string {
    const value = this.#value(index);
    return typeof value === 'string' ? value : this.#fail(index, 'a text');
  }

  optionalText(index: number): string | undefined {
    return this.#value(index) === null ? undefined : this.text(index);
  }

  /** A text that may also have been written as an integer, which becomes its decimal text. */
  optionalTextOrInt(index: number): string | undefined {
    const value = this.#value(index);
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    return this.optionalText(index);
  }

  optionalNumber(index: number): number | undefined {
    const value = this.#value(index);
    if (value === null) return undefined;
    return typeof value === 'number' && Number.isFinite(value)
      ? value
      : this.#fail(index, 'a number');
  }

  optionalDate(index: number): Date | undefined {
    const value = this.#value(index);
    if (value === null) return undefined;
    return value instanceof Date ? value : this.#fail(index, 'a date-time');
  }

  record<T>(index: number, type: ClassOf<T>): T {
    const value = this.#value(index);
    return value instanceof type ? (value as T) : this.#fail(index, `a ${type.name}`);
  }

  optionalRecord<T>(index: number, type: ClassOf<T>): T | undefined {
    return this.#value(index) === null ? undefined : this.record(index, type);
  }

  listOf<T>(index: number, type: ClassOf<T>): T[] {
    const value = this.#value(index);
    if (!Array.isArray(value)) return this.#fail(index, 'a list');
    return value.map((item) =>
      item instanceof type ? (item as T) : this.#fail(index, `a list of ${type.name}`),
    );
  }

  /** A value already checked by an accessor of its own (an enumeration's record). */
  value(index: number): unknown {
    return this.#value(index);
  }
}

/** An adapter of a record kept as its fields by index. */
export abstract class FieldRecordAdapter<T> implements BoxAdapter<T> {
  abstract readonly typeId: number;
  /** The record type's full field count, written whatever values the fields hold. */
  abstract readonly fieldCount: number;
  abstract handles(value: unknown): value is T;
  /** The field values in index order; an empty optional field as undefined or null. */
  protected abstract fieldsOf(value: T): readonly unknown[];
  protected abstract build(fields: StoredFields): T;

  write(value: T, values: BoxValueWriter): StoredFieldRecord {
    const fields = this.fieldsOf(value);
    const f: [number, StoredValue][] = [];
    for (let index = 0; index < this.fieldCount; index++) {
      f.push([index, values.write(fields[index])]);
    }
    return { t: this.typeId, n: this.fieldCount, f };
  }

  read(stored: object, values: BoxValueReader): T {
    const { n, f } = stored as Partial<StoredFieldRecord>;
    const name = this.constructor.name;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || !Array.isArray(f)) {
      throw new BoxReadError(`${name}: not a field record`);
    }
    if (f.length < n) throw new RangeError(`${name}: the record ends before its ${n} fields do`);
    const byIndex = new Map<number, unknown>();
    for (let i = 0; i < n; i++) {
      const entry: unknown = f[i];
      if (!Array.isArray(entry) || typeof entry[0] !== 'number' || !Number.isInteger(entry[0])) {
        throw new BoxReadError(`${name}: field entry ${i} has no index`);
      }
      // A later duplicate index replaces an earlier one.
      byIndex.set(entry[0], values.read(entry[1]));
    }
    return this.build(new StoredFields(name, byIndex));
  }
}

/** An adapter of an enumeration kept as one byte: its member's position. */
export abstract class EnumerationAdapter<T> implements BoxAdapter<T> {
  abstract readonly typeId: number;
  /** The members in their order; a stored 1 gives the second, any other byte the first. */
  protected abstract readonly members: readonly [T, T];

  handles(value: unknown): value is T {
    return this.members.includes(value as T);
  }

  write(value: T): StoredEnumeration {
    return { t: this.typeId, b: this.members.indexOf(value) };
  }

  read(stored: object): T {
    return (stored as Partial<StoredEnumeration>).b === 1 ? this.members[1] : this.members[0];
  }
}

/** One named box: records by integer key. */
export class Box<T> {
  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly store: BoxStore,
  ) {}

  async containsKey(key: number): Promise<boolean> {
    return (await this.backend.get(key)) !== undefined;
  }

  /** The record under a key, or undefined when the box holds none; fails on a record it cannot read. */
  async get(key: number): Promise<T | undefined> {
    const stored = await this.backend.get(key);
    return stored === undefined ? undefined : (this.store.read(stored) as T);
  }

  async put(key: number, value: T): Promise<void> {
    await this.backend.set(key, this.store.write(value));
  }

  async delete(key: number): Promise<void> {
    await this.backend.del(key);
  }
}

/** Where a box keeps its records. */
export interface BoxBackend {
  /** Settles once the box is open. */
  ready(): Promise<void>;
  get(key: number): Promise<unknown>;
  set(key: number, value: StoredValue): Promise<void>;
  del(key: number): Promise<void>;
}

/** The browser's IndexedDB: one database with one object store per box. */
function indexedDbBackend(name: string): BoxBackend {
  const store: UseStore = createStore(name, name);
  return {
    ready: () => store('readonly', () => undefined),
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
  };
}

/**
 * The box store of the process: its registered adapters (each type id once) and its open boxes
 * (each opened once and shared by every caller, also by callers opening it at the same time).
 */
export class BoxStore {
  readonly #adapters = new Map<number, BoxAdapter<unknown>>();
  readonly #boxes = new Map<string, Promise<Box<unknown>>>();
  readonly #values: BoxValueWriter & BoxValueReader = {
    write: (value) => this.write(value),
    read: (stored) => this.read(stored),
  };

  constructor(private readonly backendFor: (name: string) => BoxBackend = indexedDbBackend) {}

  /** Fails where the device has no store (a browser without IndexedDB). */
  initialise(): void {
    if (typeof indexedDB === 'undefined') throw new Error('No device store is available');
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }

  /** Fails for a type id that already has an adapter. */
  registerAdapter(adapter: BoxAdapter<unknown>): void {
    if (this.#adapters.has(adapter.typeId)) {
      throw new Error(`There is already an adapter for type id ${adapter.typeId}`);
    }
    this.#adapters.set(adapter.typeId, adapter);
  }

  /** The type ids registered, in registration order. */
  get registeredTypeIds(): number[] {
    return [...this.#adapters.keys()];
  }

  openBox<T>(name: string): Promise<Box<T>> {
    let box = this.#boxes.get(name);
    if (!box) {
      box = (async () => {
        const backend = this.backendFor(name);
        await backend.ready();
        return new Box<unknown>(name, backend, this);
      })();
      // A box that failed to open is opened anew next time.
      box.catch(() => this.#boxes.delete(name));
      this.#boxes.set(name, box);
    }
    return box as Promise<Box<T>>;
  }

  write(value: unknown): StoredValue {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return value.map((item) => this.write(item));
    if (
      typeof value === 'number' ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      value instanceof Date
    ) {
      return value;
    }
    for (const adapter of this.#adapters.values()) {
      if (adapter.handles(value)) return adapter.write(value, this.#values);
    }
    throw new Error(`No adapter is registered for ${describe(value)}`);
  }

  read(stored: unknown): unknown {
    if (stored === null || stored === undefined) return null;
    if (Array.isArray(stored)) return stored.map((item) => this.read(item));
    if (
      typeof stored === 'number' ||
      typeof stored === 'string' ||
      typeof stored === 'boolean' ||
      stored instanceof Date
    ) {
      return stored;
    }
    const typeId = typeof stored === 'object' ? (stored as { t?: unknown }).t : undefined;
    const adapter = typeof typeId === 'number' ? this.#adapters.get(typeId) : undefined;
    if (!adapter) throw new BoxReadError(`No adapter is registered for type id ${String(typeId)}`);
    return adapter.read(stored as object, this.#values);
  }
}

function describe(value: unknown): string {
  return (value as object | null)?.constructor?.name ?? typeof value;
}
