/*
 * Draws one match as three columns: home side, a middle that depends on the status, and away side.
 * The row takes a prepared model and knows nothing of where the match came from. The status
 * selects the middle part: the kick-off for a scheduled match, the scores for one playing or
 * played, a short label for a postponed one. Both sides share one component that mirrors itself
 * for the away team.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { TeamCircleAvatar } from '@core/widgets/shared/team_circle_avatar';
import {
  PointsText,
  PrimaryText,
  SecondaryText,
  SelectorText,
  Subtitle,
} from '@core/widgets/styled_text/styled_text';
import type { H2HMMatchTeamInfo, MatchRowModel } from './match_row_model';

/** Scores of a match being played. */
export const liveScoreColor = '#E10044';

/**
 * The away side swaps the order and aligns its name to the end, so the logos stand at the outer
 * edges and the names face the middle. A team that is not valid is drawn at half opacity with a
 * lighter name.
 */
function MatchSide({ team, away }: { team: H2HMMatchTeamInfo; away: boolean }) {
  const name = (
    <PrimaryText
      text={team.name}
      maxLines={2}
      overflow="ellipsis"
      fontWeight={team.isValid ? 500 : 400}
      textAlign={away ? 'end' : 'start'}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
  const logo = <TeamCircleAvatar teamId={team.id} size={30} />;
  return (
    <Box
      data-testid={away ? 'away-team' : 'home-team'}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        opacity: team.isValid ? 1 : 0.5,
      }}
    >
      {away ? name : logo}
      {away ? logo : name}
    </Box>
  );
}

function MatchPointsItem({ model }: { model: MatchRowModel }) {
  const colors = useColors();
  const l10n = useL10n();
  // An absent score counts as 0 both in the text and in the comparison, so 90 against none shows
  // 90 to 0 with the 90 highlighted.
  const home = model.homeTeam.score ?? 0;
  const away = model.awayTeam.score ?? 0;
  // Called once per side with the scores swapped. For a played 78 to 80, home compares 78 > 80 and
  // stays black, while away compares 80 > 78 and turns primary. The comparison is strict, so a
  // draw highlights neither side.
  const colorOf = (own: number, other: number) =>
    model.status === MatchStatusType.playing
      ? liveScoreColor
      : own > other
        ? colors.primary
        : colors.black;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {model.ot ? <SelectorText text={l10n.t('overtimeAbbr')} textAlign="center" /> : null}
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box data-testid="home-score">
          <PointsText fontSize={20} text={home} color={colorOf(home, away)} />
        </Box>
        <Box data-testid="away-score">
          <PointsText fontSize={20} text={away} color={colorOf(away, home)} />
        </Box>
      </Box>
    </Box>
  );
}

function MatchStatusItem({ model }: { model: MatchRowModel }) {
  const l10n = useL10n();
  switch (model.status) {
    case MatchStatusType.scheduled:
      // Without a known kick-off nothing is drawn, yet the row's middle box keeps its minimum
      // width, so the teams do not move together.
      return model.matchTime ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Subtitle text={model.matchTime.date} textAlign="center" />
          <SecondaryText text={model.matchTime.time} textAlign="center" />
        </Box>
      ) : null;
    case MatchStatusType.playing:
    case MatchStatusType.played:
      return <MatchPointsItem model={model} />;
    case MatchStatusType.postponed:
      return <SecondaryText text={l10n.t('postponedAbbr')} textAlign="center" />;
  }
}

/** A real match: the home team, the kick-off or the score, the away team. */
export function MatchRow({ model }: { model: MatchRowModel }) {
  // The row's three children must stay in the order home, middle, away; the tests read them by
  // position.
  return (
    <Box
      role="group"
      aria-label={`${model.homeTeam.name} – ${model.awayTeam.name}`}
      data-testid="match-row"
      data-status={model.status}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '10px' }}
    >
      <MatchSide team={model.homeTeam} away={false} />
      <Box sx={{ flexShrink: 0, minWidth: 64, display: 'flex', justifyContent: 'center' }}>
        <MatchStatusItem model={model} />
      </Box>
      <MatchSide team={model.awayTeam} away />
    </Box>
  );
}
