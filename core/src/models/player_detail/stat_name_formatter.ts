import { currentL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';

// Scoring codes of the game's points system, in the order of the messages `point1`…`point52`.
const _codes = [
  'PTS',
  'DREB',
  'OREB',
  'AST',
  'STL',
  'BLK',
  'DD',
  'TD',
  'QD',
  'STARTER',
  'TPM3',
  'WIN',
  'FG_MISSED',
  'FT_MISSED',
  'PF_OUT',
  'WIN_1-5',
  'WIN_6-10',
  'WIN_11-15',
  'WIN_16-20',
  'WIN_21-25',
  'WIN_26-30',
  'WIN_31-35',
  'WIN_36-40',
  'WIN_40',
  'WIN_OT',
  'PTS_SCORED_GTE_120',
  'PTS_SUFFERED_LTE_95',
  'LOSS_1-5',
  'LOSS_6-10',
  'LOSS_11-15',
  'LOSS_16-20',
  'LOSS_21-25',
  'LOSS_26-30',
  'LOSS_31-35',
  'LOSS_36-40',
  'LOSS_40',
  'LOSS_OT',
  'PTS_SUFFERED_GTE_120',
  'PTS_SCORED_LTE_95',
  'TOV',
  'TPM4',
  'TPM5',
  'BLKA',
  'REB',
  'FD',
  'PF',
  'WIN_1-10',
  'WIN_11-20',
  'WIN_20',
  'LOSS_1-10',
  'LOSS_11-20',
  'LOSS_20',
] as const;

const _messages: ReadonlyMap<string, MessageName> = new Map(
  _codes.map((code, i) => [code, `point${i + 1}` as MessageName]),
);

/** The message of a scoring code, compared in upper case; an unknown code gives `point1`. */
export function statNameMessage(code: string): MessageName {
  return _messages.get(code.toUpperCase()) ?? 'point1';
}

/** The localized name of a scoring item, in the current language. */
export function statNameFormatter(code: string): string {
  const name = statNameMessage(code);
  return (currentL10n().t as (n: MessageName) => string)(name);
}
