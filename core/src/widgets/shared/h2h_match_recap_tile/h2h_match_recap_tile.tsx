import Box from '@mui/material/Box';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type {
  FantasyH2HMatchRecap,
  FantasyH2HTeam,
} from '@core/models/fantasy_tournament/fantasy_h2h_match_recap';
import { GameStatus } from '@core/models/league_config/game_status';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { LabelSmall, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

const _red = '#E10044';
const _lightGrey = '#E5E5E5';

function TeamH2HInfo({ team, isWinner }: { team: FantasyH2HTeam; isWinner: boolean }) {
  const l10n = useL10n();
  const colors = useColors();
  const mine = useUserConfigOf((c) => c.teams.has(team.id)) ?? false;
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PrimaryText
        text={team.name}
        color={colors.black}
        fontWeight={mine ? 600 : 500}
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
      />
      {team.points === undefined ? null : (
        <PrimaryText
          text={NumberFormatter.decimal(team.points, 2, l10n.locale)}
          color={isWinner ? colors.primary : colors.grey}
          maxLines={1}
          textAlign="center"
        />
      )}
    </Box>
  );
}

/**
 * Where a match of matchday number `n` stands, with `current` the current matchday's number:
 * live on the current matchday unless it is over or trades are open; past before it, or on it
 * once it is over (its status text is then the matchday's); otherwise next.
 */
export function matchTileStatus(
  n: number,
  current: number,
  status: GameStatus,
): { live: boolean; past: boolean } {
  return {
    live: n === current && status !== GameStatus.endMatch && status !== GameStatus.openTrades,
    past: n < current || (n === current && status === GameStatus.endMatch),
  };
}

/** One head-to-head match: both teams with their points and the match's status between them. */
export function H2HMatchRecapTile({
  match,
  matchdayNumber,
  showStatus,
}: {
  readonly match: FantasyH2HMatchRecap;
  /** The number of the matchday the match belongs to. */
  readonly matchdayNumber: number;
  readonly showStatus: boolean;
}) {
  const l10n = useL10n();
  const config = useCompetition((c) => c.config);
  const { live, past } = matchTileStatus(
    matchdayNumber,
    config?.currentMatchday.number ?? matchdayNumber,
    config?.gameStatus ?? GameStatus.openTrades,
  );
  const text = past ? `${l10n.t('matchdayAbbr')}${matchdayNumber}` : l10n.t(live ? 'live' : 'next');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <TeamH2HInfo team={match.homeTeam} isWinner={match.winnerId === match.homeTeam.id} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        {showStatus ? (
          <>
            <Box sx={{ height: 8 }} />
            <LabelSmall
              text={text.toUpperCase()}
              fontWeight={600}
              color={live ? _red : undefined}
            />
          </>
        ) : null}
        <LudomarIcon codePoint={LudomarIcons.versus} size={24} color={live ? _red : _lightGrey} />
      </Box>
      <TeamH2HInfo team={match.awayTeam} isWinner={match.winnerId === match.awayTeam.id} />
    </Box>
  );
}
