import type { L10n } from '@core/l10n/app_localizations';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';

/** The texts of a league's format. */
export const FantasyTournamentTypeExtension = {
  /** The short name: "General" or "H2H". */
  name(type: FantasyTournamentType, l10n: Pick<L10n, 't'>): string {
    return type === FantasyTournamentType.headToHead
      ? l10n.t('h2hAbbr')
      : l10n.t('generalRankingName');
  },
  /** The chip label: "GEN" or "H2H". */
  abbreviation(type: FantasyTournamentType, l10n: Pick<L10n, 't'>): string {
    return type === FantasyTournamentType.headToHead ? l10n.t('h2hAbbr') : l10n.t('generalAbbr');
  },
};
