/*
 * Supplies the social settings as a new SocialConfig, built without arguments.
 */
import { SocialConfig } from '@core/config/modules/social';

export class AppSocial {
  static getSocialConfig(): SocialConfig {
    return new SocialConfig();
  }
}
