/** Marker base of the edition's configuration modules. */
export abstract class ConfigModule {}

/**
 * Looks up a named message in the current language (the app catalogue first, then the core one).
 * Configuration callbacks that show a text take one, so they stay independent of how the
 * catalogues are loaded.
 */
export type MessageLookup = (name: string) => string;
