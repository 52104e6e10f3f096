import type { L10n } from '@core/l10n/app_localizations';
import { PlayerLabel } from '@core/models/players_list/player_label';

/** The short text of a player's situation on a matchday; empty for an ordinary game. */
export const PlayerLabelExtension = {
  translate(label: PlayerLabel, l10n: L10n): string {
    switch (label) {
      case PlayerLabel.postponed:
        return l10n.t('postponedAbbr');
      case PlayerLabel.resting:
        return l10n.t('rest');
      case PlayerLabel.qualified:
        return l10n.t('qualificationAbbr');
      case PlayerLabel.inactive:
        return l10n.t('inactive');
      default:
        return '';
    }
  },
};
