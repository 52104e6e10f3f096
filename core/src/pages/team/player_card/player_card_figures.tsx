import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { TeamPosition } from '@core/models/players_list/team_position';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { PlayerLabelExtension } from '@core/widgets/player_modal/player_label_extension';
import { isOffLabel } from './player_card_rules';

const _red = '#E10044';

function Small({
  children,
  color,
  bold = true,
}: {
  children: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 9,
        lineHeight: 1.1,
        fontWeight: bold ? 600 : 400,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {children}
    </Box>
  );
}

function _matchIndicator(player: FantasyTeamPlayer, l10n: L10n, small: boolean): ReactNode {
  if (player.label === PlayerLabel.opponent) {
    const side =
      player.team.position === TeamPosition.away ? '@ ' : `${l10n.t('vs').toUpperCase()} `;
    return (
      <Box component="span" sx={{ fontSize: small ? 9 : 11, whiteSpace: 'nowrap' }}>
        {side}
        <b style={{ fontWeight: 600 }}>{player.opponent?.abbreviation ?? ''}</b>
      </Box>
    );
  }
  if (isOffLabel(player.label)) {
    const text = PlayerLabelExtension.translate(player.label, l10n).toUpperCase();
    return small ? (
      <Small color={_red}>{text}</Small>
    ) : (
      <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: _red }}>
        {text}
      </Box>
    );
  }
  return null;
}

export function TurnAndOpponentInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  const turn =
    player.label === PlayerLabel.opponent && player.round ? (
      <Box component="span" sx={{ fontSize: 11, fontWeight: 600, mr: '4px' }}>
        {`${l10n.t('turnAbbr')}${player.round.number}`}
      </Box>
    ) : null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
      {turn}
      {_matchIndicator(player, l10n, false)}
    </Box>
  );
}

export function FantasyPointsInfo({ score }: { score: number }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: '2px' }}>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
        {NumberFormatter.decimal(score, 2)}
      </Box>
      <Small>{l10n.t('pointsAbbr').toUpperCase()}</Small>
    </Box>
  );
}

export function CreditsAndTurnInfo({ player }: { player: FantasyTeamPlayer }) {
  const l10n = useL10n();
  const top =
    player.label === PlayerLabel.opponent
      ? `${l10n.t('turnAbbr')}${player.round?.number ?? ''}`
      : isOffLabel(player.label)
        ? '-'
        : '';
  return (
    <Box sx={{ display: 'flex', width: '100%', height: '100%' }}>
      <Box sx={_half}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {player.quotation === undefined ? '' : String(player.quotation)}
        </Box>
        <Small>{l10n.t('creditsAbbr').toUpperCase()}</Small>
      </Box>
      <Box sx={_half}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {top}
        </Box>
        {_matchIndicator(player, l10n, true)}
      </Box>
    </Box>
  );
}

const _half = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function StatusColumn({ icons }: { icons: readonly (ReactNode | null)[] }) {
  return (
    <Box
      sx={{
        height: 52,
        width: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {icons.map((icon, i) => (
        <Box key={i} sx={{ width: 16, height: 16 }}>
          {icon}
        </Box>
      ))}
    </Box>
  );
}
