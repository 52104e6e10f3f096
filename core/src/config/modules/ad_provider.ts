/** The kind of an ad slot. */
export enum BannerSize {
  anchored = 'anchored',
  inlineMiddle = 'inlineMiddle',
  inlineBottom = 'inlineBottom',
  interstitial = 'interstitial',
}

/** A platform on which an edition shows ads. */
export enum AdPlatform {
  mobile = 'mobile',
  web = 'web',
}

/** An edition's advertising settings. */
export abstract class AdProvider {
  /** The platforms the provider serves; a new set on every call. */
  abstract get adPlatforms(): Set<AdPlatform>;

  /** Whether slots of this kind show ads: only on the phone platform. */
  isBannerEnabled(_size: BannerSize): boolean {
    return this.adPlatforms.has(AdPlatform.mobile);
  }

  /** The ad unit id of the edition's mobile ads; fails when the edition has none. */
  get mobileFooterId(): string {
    throw new Error(`${this.constructor.name} has no mobile ad unit id`);
  }

  /** Called after the page's ad element is placed on a screen at least 1280 wide. */
  showWideWebBanner(): void {}

  /** Called after the page's ad element is placed on a narrower screen. */
  showNarrowWebBanner(): void {}
}
