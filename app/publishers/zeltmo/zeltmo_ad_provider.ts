/*
 * Gives this publisher its own ad provider class, with PublisherAdProvider's behaviour unchanged.
 */
import { PublisherAdProvider } from '@app/publishers/publisher_ad_provider';

export class ZeltmoAdProvider extends PublisherAdProvider {}
