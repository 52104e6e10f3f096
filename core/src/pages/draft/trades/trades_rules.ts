import { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import type { DraftFeaturesState } from '@core/blocs/draft/draft_features/draft_features_state';
import type { L10n } from '@core/l10n/app_localizations';
import type { DraftTrade, DraftTradePlayer } from '@core/models/draft_league/draft_trade';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { type Duration, formatRemainigTime } from '@core/utils/formatter/duration_extension';

const _perMinute = 60 * 1000;

/**
 * Whether trades may be sent and answered now: the league's features are loaded, the current
 * matchday is not one of their closed-trades matchdays and the competition is between matchdays.
 * Features still loading, or failed, count as closed.
 */
export function areTradesOpen(features: DraftFeaturesState, config: LeagueConfig): boolean {
  if (!(features instanceof DraftFeaturesLoaded)) return false;
  const current = config.currentMatchday.id;
  if (features.features.closedTradesMatchdays.some((m) => m.id === current)) return false;
  return config.gameStatus === GameStatus.openTrades;
}

/** Why trades are closed: the league's own settings, or a round under way. */
export function closedTradesDescription(config: LeagueConfig, l10n: Pick<L10n, 't'>): string {
  return config.gameStatus === GameStatus.openTrades
    ? l10n.t('closedTradesSettingsDesc')
    : l10n.t('closedTradesLeagueStatusDesc');
}

/** When free agents are handed out: the current turn's start less the competition's offset. */
export function freeAgentDeadline(config: LeagueConfig): Date {
  return new Date(
    config.currentTurn.startedAt.getTime() - config.deniedFreeAgentTradeCreationOffset * _perMinute,
  );
}

/** The free-agent countdown's text: the time left, or "Occurred" once past, in capitals. */
export function freeAgentCountdownText(remaining: Duration, l10n: Pick<L10n, 't'>): string {
  const text =
    remaining >= 0 ? formatRemainigTime(remaining, l10n) : l10n.t('freeAgentAllocationOver');
  return text.toUpperCase();
}

/** A player's initial ("L."), or none without a first name. */
export function tradePlayerInitial(player: DraftTradePlayer): string | null {
  return player.firstName ? `${player.firstName.charAt(0)}.` : null;
}

/**
 * A line of a trade card: the words before a name, the name (shown apart, in its own direction),
 * and what follows it.
 */
export interface TradeLine {
  readonly lead: string;
  readonly name: string;
  readonly tail: string;
}

const _joined = ({ lead, name, tail }: TradeLine) => `${lead} ${name}${tail}`;

/** "To" or "from", then the incoming player's draft team, or "Free Agent". */
export function tradeLabelLine(trade: DraftTrade, sent: boolean, l10n: Pick<L10n, 't'>): TradeLine {
  const team = trade.incomingPlayer.fantasyTeam?.name ?? l10n.t('freeAgent');
  return { lead: l10n.t(sent ? 'to' : 'from'), name: team, tail: '' };
}

export function tradeLabel(trade: DraftTrade, sent: boolean, l10n: Pick<L10n, 't'>): string {
  return _joined(tradeLabelLine(trade, sent, l10n));
}

/**
 * The credits that go with a trade (" + 5 cr"): on the own player of a sent trade and on the
 * proposer's of a received one; empty for none, zero or less.
 */
export function tradeCreditsText(trade: DraftTrade, sent: boolean, creditsAbbr: string): string {
  const credits = (sent ? trade.outgoingPlayer : trade.incomingPlayer).credits;
  return credits !== undefined && credits > 0 ? ` + ${credits} ${creditsAbbr}` : '';
}

/** "For", the outgoing player's last name in capitals and his initial, then the credits. */
export function tradeSubtitleLine(
  trade: DraftTrade,
  sent: boolean,
  l10n: Pick<L10n, 't'>,
): TradeLine {
  const outgoing = trade.outgoingPlayer;
  const initial = tradePlayerInitial(outgoing);
  return {
    lead: l10n.t('tradesFor'),
    name: outgoing.lastName.toUpperCase() + (initial === null ? '' : ` ${initial}`),
    tail: tradeCreditsText(trade, sent, l10n.t('creditsAbbr')),
  };
}

export function tradeSubtitle(trade: DraftTrade, sent: boolean, l10n: Pick<L10n, 't'>): string {
  return _joined(tradeSubtitleLine(trade, sent, l10n));
}
