import type { L10n } from '@core/l10n/app_localizations';

/** What the player cards of the team page show. */
export class PlayerCardInfo {
  static readonly creditsAndTurn = new PlayerCardInfo('creditsAndTurn');
  static readonly fantasyPoints = new PlayerCardInfo('fantasyPoints');
  static readonly turnAndOpponent = new PlayerCardInfo('turnAndOpponent');
  /** In the order of the chooser. */
  static readonly values: readonly PlayerCardInfo[] = Object.freeze([
    PlayerCardInfo.creditsAndTurn,
    PlayerCardInfo.fantasyPoints,
    PlayerCardInfo.turnAndOpponent,
  ]);

  private constructor(readonly name: 'creditsAndTurn' | 'fantasyPoints' | 'turnAndOpponent') {}

  abbr(l10n: L10n): string {
    switch (this.name) {
      case 'creditsAndTurn':
        return l10n.t('creditsAbbr');
      case 'fantasyPoints':
        return l10n.t('fantasyPointsAbbr');
      case 'turnAndOpponent':
        return l10n.t('turnAbbr');
    }
  }

  /** The chooser's text, with the abbreviation in capitals: "Credits & Turn (CR)". */
  fullName(l10n: L10n): string {
    const name =
      this.name === 'creditsAndTurn'
        ? l10n.t('creditsAndTurn')
        : this.name === 'fantasyPoints'
          ? `${l10n.t('fantasyPoints')} / ${l10n.t('turn')}`
          : l10n.t('turnAndOpponents');
    return `${name} (${this.abbr(l10n).toUpperCase()})`;
  }

  toString(): string {
    return `PlayerCardInfo.${this.name}`;
  }
}
