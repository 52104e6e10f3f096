import { ConfigModule } from '@core/config/modules/config_module';

/** The social module; this edition has no social settings. */
export class SocialConfig extends ConfigModule {}
