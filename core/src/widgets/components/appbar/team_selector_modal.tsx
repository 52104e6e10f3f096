import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { FantasyPageRoute, TeamPageRoute } from '@core/navigation/route_builders';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface TeamSelectorModalProps {
  /** The user's teams, classic and draft, in the user configuration's order. */
  readonly teams: readonly FantasyTeam[];
  readonly currentTeamId: number;
}

/** The user's teams, to switch to another one. */
export function TeamSelectorModal({ teams, currentTeamId }: TeamSelectorModalProps) {
  const l10n = useL10n();
  const colors = useColors();
  const navigate = useNavigate();
  const close = useCloseModal();
  const open = (team: FantasyTeam) => {
    close();
    if (team.id === currentTeamId) return;
    const league = team.fantasyLeague;
    void navigate(
      team.gameMode === GameMode.draft && league
        ? TeamPageRoute.routeBuilder(league.id, team.leagueId, team.id)
        : FantasyPageRoute.routeBuilder(team.leagueId, team.id),
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Heading text={l10n.t('teams')} />
      {teams.map((team) => {
        const current = team.id === currentTeamId;
        const name =
          team.gameMode === GameMode.draft && team.fantasyLeague
            ? team.fantasyLeague.name
            : team.name;
        return (
          <CustomGestureDetector
            key={team.id}
            role="button"
            aria-label={name}
            aria-current={current ? 'true' : undefined}
            onTap={() => open(team)}
            sx={{
              px: '16px',
              py: '14px',
              borderRadius: '6px',
              border: `1px solid ${colors.secondary}`,
              bgcolor: current ? colors.secondary : 'transparent',
            }}
          >
            <PrimaryText text={name} color={current ? '#FFFFFF' : colors.secondary} />
          </CustomGestureDetector>
        );
      })}
    </Box>
  );
}
