import { createStore, get, set } from 'idb-keyval';
import { Equatable } from '@core/base/equatable';

/** The banners closed under one key, in the order they were closed; none twice. */
export class ClosedBanners extends Equatable {
  constructor(readonly bannerIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bannerIds];
  }

  /** The record as stored; fails on any other value. */
  static fromStored(value: unknown): ClosedBanners {
    const ids = (value as { bannerIds?: unknown } | null)?.bannerIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new Error('Not a closed-banners record');
    }
    return new ClosedBanners(ids);
  }

  toStored(): { bannerIds: string[] } {
    return { bannerIds: [...this.bannerIds] };
  }
}

/** The device store "closed_banners": records by integer key (a team id); nothing is removed. */
export interface ClosedBannersBox {
  /** The stored value, or none when the key holds nothing. */
  get(key: number): Promise<unknown>;
  put(key: number, record: ClosedBanners): Promise<void>;
}

/** Opens the store in the browser's IndexedDB; fails where there is none. */
export function openClosedBannersBox(): ClosedBannersBox {
  if (typeof indexedDB === 'undefined') throw new Error('No device store is available');
  const store = createStore('closed_banners', 'closed_banners');
  return {
    get: (key) => get(key, store),
    put: (key, record) => set(key, record.toStored(), store),
  };
}

let _box: ClosedBannersBox | undefined;

/** The one open store of the process, opened on first use and shared by every holder. */
export function closedBannersBox(): ClosedBannersBox {
  _box ??= openClosedBannersBox();
  return _box;
}
