import Box from '@mui/material/Box';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { TeamCard } from '@core/pages/draft/team_card';
import { SponsoredShirt } from './sponsored_shirt';

/**
 * The head of a team's page on phones: the sponsored shirt on the theme's gradient, and the team's
 * card half over the grey page that follows.
 */
export function TeamCardHeader({ team }: { readonly team: UserTeam }) {
  const colors = useColors();
  return (
    <Box
      sx={{
        position: 'relative',
        background: `linear-gradient(to bottom, ${colors.gradient[0]}, ${colors.gradient[1]})`,
        pt: '12px',
      }}
    >
      <SponsoredShirt height={150} />
      <Box sx={{ position: 'relative', mt: '-40px' }}>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: '50%',
            bgcolor: colors.backgroundGrey,
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
          }}
        />
        <Box sx={{ position: 'relative', px: '20px' }}>
          <TeamCard team={team} />
        </Box>
      </Box>
    </Box>
  );
}
