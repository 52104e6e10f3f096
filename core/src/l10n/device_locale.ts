/** The device's language, read from the browser (or web view) settings. */
export const DeviceLocale = {
  /** The device's locale name, such as "it-IT"; "en" when the platform gives none. */
  getLocaleName(): string {
    if (typeof navigator === 'undefined') return 'en';
    return navigator.languages?.[0] ?? navigator.language ?? 'en';
  },

  /** The language code of the device's locale: the name cut before its first "_", else its first "-". */
  getLanguageCode(): string {
    const name = DeviceLocale.getLocaleName();
    const cut = name.includes('_') ? name.indexOf('_') : name.indexOf('-');
    return cut === -1 ? name : name.slice(0, cut);
  },
};
