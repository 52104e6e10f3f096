import { messages as english } from '@app/l10n/intl/messages_en';
import { definePendingCatalogue } from '@core/l10n/message_catalogue';

// Texts not written yet: the English ones stand in until they are.
export const messages = definePendingCatalogue('he', english);
