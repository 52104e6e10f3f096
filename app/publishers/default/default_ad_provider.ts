import { type AdPlatform, AdProvider } from '@core/config/modules/ad_provider';

/** The default edition's ad settings: no platform, so no slot ever shows an ad. */
export class DefaultAdProvider extends AdProvider {
  get adPlatforms(): Set<AdPlatform> {
    return new Set();
  }
}
