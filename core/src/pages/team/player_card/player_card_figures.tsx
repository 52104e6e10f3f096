/*
 * Turns a player's label, round and quotation into the short texts of the card's lower strip, and
 * stacks the status icons beside the shirt. The two figures about the match share one helper,
 * which decides by label between the opponent, a red word and nothing, so both give the same
 * answer for a player. The points figure takes a finished score and only formats it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { TeamPosition } from '@core/models/players_list/team_position';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { PlayerLabelExtension } from '@core/widgets/player_modal/player_label_extension';
import { isOffLabel } from './player_card_rules';

// The card's figures are plain elements with fixed styles: a swap draws two whole cards again,
// and these are most of what a card holds.

const _red = '#E10044';

/**
 * The width limit and the ellipsis have no effect on an inline span; they work because the parents
 * used here are flex containers.
 */
const _small: CSSProperties = {
  fontSize: 9,
  lineHeight: 1.1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

function Small({
  children,
  color,
  bold = true,
}: {
  children: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return <span style={{ ..._small, fontWeight: bold ? 600 : 400, color }}>{children}</span>;
}

/**
 * A plain function, not a component, so it takes `l10n` from its caller instead of calling the
 * hook. A team playing away against ABC gives `@ ABC`; any other position gets the translated `vs`
 * in capitals. Labels outside both cases give null, which React draws as nothing.
 */
function _matchIndicator(player: FantasyTeamPlayer, l10n: L10n, small: boolean): ReactNode {
  if (player.label === PlayerLabel.opponent) {
    const side =
      player.team.position === TeamPosition.away ? '@ ' : `${l10n.t('vs').toUpperCase()} `;
    return (
      <span style={{ fontSize: small ? 9 : 11, whiteSpace: 'nowrap' }}>
        {side}
        <b style={{ fontWeight: 600 }}>{player.opponent?.abbreviation ?? ''}</b>
      </span>
    );
  }
  if (isOffLabel(player.label)) {
    const text = PlayerLabelExtension.translate(player.label, l10n).toUpperCase();
    return small ? <Small color={_red}>{text}</Small> : <span style={_offLabel}>{text}</span>;
  }
  return null;
}

const _offLabel: CSSProperties = { fontSize: 11, fontWeight: 600, color: _red };
const _turn: CSSProperties = { fontSize: 11, fontWeight: 600, marginRight: '4px' };
const _bottomRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
};

export function TurnAndOpponentInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  // The turn needs both an opponent and a known round; with an off label the red word stands
  // alone.
  const turn =
    player.label === PlayerLabel.opponent && player.round ? (
      <span style={_turn}>{`${l10n.t('turnAbbr')}${player.round.number}`}</span>
    ) : null;
  return (
    <div style={_bottomRow}>
      {turn}
      {_matchIndicator(player, l10n, false)}
    </div>
  );
}

const _pointsRow: CSSProperties = { ..._bottomRow, gap: '2px' };
const _points: CSSProperties = { fontSize: 13, fontWeight: 600 };

export function FantasyPointsInfo({ score }: { score: number }) {
  const l10n = useL10n();
  return (
    <div style={_pointsRow}>
      <span style={_points}>{NumberFormatter.decimal(score, 2)}</span>
      <Small>{l10n.t('pointsAbbr').toUpperCase()}</Small>
    </div>
  );
}

const _halves: CSSProperties = { display: 'flex', width: '100%', height: '100%' };
const _half: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
const _figure: CSSProperties = { fontSize: 12, fontWeight: 600 };

export function CreditsAndTurnInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  // A missing round still leaves the abbreviation here, unlike in `TurnAndOpponentInfo`. An off
  // label gets a dash, with its red word underneath; other labels leave both lines empty.
  const top =
    player.label === PlayerLabel.opponent
      ? `${l10n.t('turnAbbr')}${player.round?.number ?? ''}`
      : isOffLabel(player.label)
        ? '-'
        : '';
  // Only an undefined quotation leaves the credits blank: 0 is printed as 0.
  return (
    <div style={_halves}>
      <div style={_half}>
        <span style={_figure}>
          {player.quotation === undefined ? '' : String(player.quotation)}
        </span>
        <Small>{l10n.t('creditsAbbr').toUpperCase()}</Small>
      </div>
      <div style={_half}>
        <span style={_figure}>{top}</span>
        {_matchIndicator(player, l10n, true)}
      </div>
    </div>
  );
}

/**
 * Three icons of 16 take 48 of the 52 pixels, so `space-between` leaves 2 between neighbours.
 */
const _statusColumn: CSSProperties = {
  height: 52,
  width: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  flexShrink: 0,
};
const _statusIcon: CSSProperties = { width: 16, height: 16 };

/**
 * The index can serve as key because an icon's place is its identity: a null still draws an empty
 * box, so the third icon stays third when the first two are off.
 */
export function StatusColumn({ icons }: { icons: readonly (ReactNode | null)[] }) {
  return (
    <div style={_statusColumn}>
      {icons.map((icon, i) => (
        <div key={i} style={_statusIcon}>
          {icon}
        </div>
      ))}
    </div>
  );
}
