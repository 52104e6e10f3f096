/*
 * Draws one team as a line with its logo and its name, where the name takes the remaining width
 * and may shrink below its natural size.
 */
import Box from '@mui/material/Box';
import type { ScheduledTeam } from '@core/models/matchday/scheduled_team';
import { TeamCircleAvatar } from '@core/widgets/shared/team_circle_avatar';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** A real team's logo and name. */
export function TeamTile({ team }: { team: ScheduledTeam }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '6px' }}>
      <TeamCircleAvatar teamId={team.id} size={30} />
      <PrimaryText text={team.name} sx={{ flex: 1, minWidth: 0 }} />
    </Box>
  );
}
