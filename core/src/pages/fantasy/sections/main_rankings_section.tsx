/*
 * Draws a titled section with one rank tile for each tournament it is given, in the order given.
 * It neither loads nor filters; the caller hands it a list that is already split.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { GeneralRankTile } from '@core/widgets/shared/general_rank_tile/general_rank_tile';

/** The main leagues of a team: the competition's own and every league that is not personal. */
export function MainRankingsSection({
  team,
  tournaments,
}: {
  readonly team: UserTeam;
  readonly tournaments: readonly UserTeamFantasyTournament[];
}) {
  const l10n = useL10n();
  // An empty list leaves just the header. The tournament id is the React key, so it has to be
  // unique within the list.
  return (
    <Box
      component="section"
      aria-label={l10n.t('mainRankings')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <SectionHeader title={l10n.t('mainRankings')} />
      {tournaments.map((t) => (
        <GeneralRankTile key={t.id} team={team} tournament={t} />
      ))}
    </Box>
  );
}
