/*
 * Lays out a matchday as one card per turn, followed on request by the teams at rest. Each
 * calendar match is converted to the row model that the shared match row draws, which keeps that
 * row independent of the calendar's types. The resting section also holds the bottom ad, so hiding
 * the section removes the ad too.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useL10n } from '@core/l10n/app_localizations';
import type { Matchday } from '@core/models/matchday/matchday';
import type { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import type { ScheduledTeam } from '@core/models/matchday/scheduled_team';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { MatchRow } from '@core/widgets/shared/match_row/match_row';
import { H2HMMatchTeamInfo, MatchRowModel } from '@core/widgets/shared/match_row/match_row_model';
import { TitleText } from '@core/widgets/styled_text/styled_text';
import { TeamTile } from './team_tile';

/**
 * Only a missing flag becomes true; an explicit false is kept and dims the team. A missing score
 * stays undefined here and is turned into 0 only when drawn.
 */
const _teamInfo = (team: ScheduledTeam) =>
  new H2HMMatchTeamInfo(team.id, team.name, team.score, team.isValid ?? true);

/** A calendar match as a match row; a team without a valid flag counts as valid. */
export function toMatchRowModel(match: ScheduledMatch): MatchRowModel {
  // The kick-off is passed on only when the match has a start, so a scheduled match without one
  // shows an empty middle.
  return new MatchRowModel(
    match.startedAt ? match.matchTime : undefined,
    match.status,
    _teamInfo(match.homeTeam),
    _teamInfo(match.awayTeam),
    match.ot,
  );
}

/** A matchday's turns, each a card of its matches, and optionally the teams at rest. */
export function MatchdayView({
  matchday,
  showRestingTeams,
}: {
  matchday: Matchday;
  showRestingTeams: boolean;
}) {
  const l10n = useL10n();
  // An empty list hides the whole section, heading and ad included, even when the caller asked for
  // it.
  const resting = showRestingTeams && matchday.restingTeams.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', width: '100%' }}>
      {matchday.turns.map((turn) => (
        <CustomCard key={turn.id}>
          <Box component="section" aria-label={l10n.t('turnNumber', turn.number)}>
            <TitleText text={l10n.t('turnNumber', turn.number)} component="h3" />
            <Divider sx={{ my: '10px' }} />
            {turn.matches.map((match) => (
              <MatchRow key={match.id} model={toMatchRowModel(match)} />
            ))}
          </Box>
        </CustomCard>
      ))}
      {resting ? (
        <Box component="section" aria-label={l10n.t('teamsAtRest')}>
          <TitleText text={l10n.t('teamsAtRest')} component="h3" sx={{ mb: '8px' }} />
          {matchday.restingTeams.map((team) => (
            <TeamTile key={team.id} team={team} />
          ))}
          <AdBanner.inlineBottom collapsedHeight={0} />
        </Box>
      ) : null}
    </Box>
  );
}
