/*
 * Gives three editions separate types over the shared publisher ad settings, unchanged.
 */
import { PublisherAdProvider } from '@app/publishers/publisher_ad_provider';

export class HalvennaRSAdProvider extends PublisherAdProvider {}

export class HalvennaSIAdProvider extends PublisherAdProvider {}

export class HalvennaHRAdProvider extends PublisherAdProvider {}
