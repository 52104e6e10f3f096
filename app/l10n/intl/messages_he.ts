import { definePendingCatalogue } from '@core/l10n/message_catalogue';

// Texts not written yet: every name falls back to the core catalogue, then to the name itself.
export const messages = definePendingCatalogue('he');
