import { Cubit } from '@core/base/cubit';
import {
  ClosedBanners,
  type ClosedBannersBox,
  closedBannersBox,
} from '@core/models/closed_banners/closed_banners';

export interface DisposableBannerCubitDependencies {
  /** Gives the device store (default: the process's one, opened on first use). */
  box?: () => ClosedBannersBox;
}

/**
 * Whether a banner that can be closed for good is still to be shown under a key (a team id):
 * true while it is. A failed check hides it; a failed close shows it again. Nothing is reported.
 */
export class DisposableBannerCubit extends Cubit<boolean> {
  readonly #box: () => ClosedBannersBox;

  constructor(initialState = false, deps: DisposableBannerCubitDependencies = {}) {
    super(initialState);
    this.#box = deps.box ?? closedBannersBox;
  }

  async checkBanner(key: number, bannerId: string): Promise<void> {
    let open: boolean;
    try {
      const stored = await this.#box().get(key);
      open =
        stored === undefined ||
        !ClosedBanners.fromStored(stored ?? { bannerIds: [] }).bannerIds.includes(bannerId);
    } catch {
      open = false;
    }
    this.emit(open);
  }

  async disposeBanner(key: number, bannerId: string): Promise<void> {
    let open: boolean;
    try {
      const box = this.#box();
      const stored = await box.get(key);
      const record =
        stored === undefined || stored === null
          ? new ClosedBanners([])
          : ClosedBanners.fromStored(stored);
      if (!record.bannerIds.includes(bannerId)) {
        await box.put(key, new ClosedBanners([...record.bannerIds, bannerId]));
      }
      open = false;
    } catch {
      open = true;
    }
    this.emit(open);
  }
}
