/*
 * Lists a user's teams in two sections, classic and draft, and lets the user switch to another
 * team or start a new one. The modal splits the teams it receives by game mode, then compares the
 * size of each section with the competition's limit to decide whether a create card follows the
 * list. Both kinds of card take the close function from the surrounding modal and call it before
 * they navigate or start the creation flow.
 */
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { teamRoute } from '@core/widgets/components/team_selector/team_selector';
import { useTeamCreationFlow } from '@core/widgets/components/team_selector/team_creation_flow';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { PrimaryText, SecondaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { LeagueId } from '@core/routing/route_ids';

/**
 * The modal loads no teams itself; the order within each section is the order of this list, since
 * filtering keeps it.
 */
export interface TeamSelectorModalProps {
  /** The user's teams, classic and draft, in the user configuration's order. */
  readonly teams: readonly FantasyTeam[];
  /** The team on screen. */
  readonly selectedTeamId: number;
}

/**
 * Outlines one team and fills the card when it is the team on screen. The selected card stays
 * tappable and navigates to its own route like the others.
 */
function TeamCard({ team, selected }: { team: FantasyTeam; selected: boolean }) {
  const colors = useColors();
  const navigate = useNavigate();
  const close = useCloseModal();
  // Holds the league itself, not a boolean. A draft team whose league is absent gives a falsy
  // value here, so it is drawn like a classic team: its own name as title and no second line.
  const draft = team.gameMode === GameMode.draft && team.fantasyLeague;
  const color = selected ? colors.white : colors.selector.text;
  return (
    <CustomGestureDetector
      role="button"
      aria-label={draft ? `${draft.name}, ${team.name}` : team.name}
      aria-current={selected ? 'true' : undefined}
      onTap={() => {
        // The modal closes before the route changes; the navigation result is deliberately not
        // awaited.
        close();
        void navigate(teamRoute(team, LeagueId(team.leagueId)));
      }}
      sx={{
        px: '16px',
        py: '14px',
        borderRadius: '10px',
        border: `1px solid ${colors.secondary}`,
        bgcolor: selected ? colors.secondary : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <TitleText
        text={draft ? draft.name : team.name}
        color={color}
        maxLines={1}
        overflow="ellipsis"
      />
      {draft ? (
        <SecondaryText text={team.name} color={color} maxLines={1} overflow="ellipsis" />
      ) : null}
    </CustomGestureDetector>
  );
}

/**
 * The flag picks the text and is also passed to the creation flow, so the label and the flow
 * started cannot disagree.
 */
function CreateJoinCard({ isDraft }: { isDraft: boolean }) {
  const l10n = useL10n();
  const close = useCloseModal();
  const create = useTeamCreationFlow();
  const text = l10n.t(isDraft ? 'createOrJoin' : 'createTeam');
  return (
    <CustomListTile
      label={text}
      leading={<LudomarIcon codePoint={LudomarIcons.plus} size={24} />}
      title={<PrimaryText text={text} />}
      onTap={() => {
        close();
        create(isDraft);
      }}
    />
  );
}

/** The user's classic teams and draft leagues, the one on screen highlighted, and room for more. */
export function TeamSelectorModal({ teams, selectedTeamId }: TeamSelectorModalProps) {
  const l10n = useL10n();
  const limits = useCompetition((c) => c.config.gameModeConfigs);
  // The two filters match exact modes, so a team with some other mode would show in neither
  // section.
  const fantasyTeams = teams.filter((t) => t.gameMode === GameMode.fantasy);
  const draftTeams = teams.filter((t) => t.gameMode === GameMode.draft);
  // Unknown limits count as 0, and no count is below 0, so no create card shows until the
  // configuration has an entry for the mode. With a limit of 3, two teams still leave the card
  // visible and a third removes it.
  const max = (id: number) => limits?.get(id)?.maxNumTeamsPerUser ?? 0;
  const list = (items: FantasyTeam[]) =>
    items.map((team) => (
      <TeamCard key={team.id} team={team} selected={team.id === selectedTeamId} />
    ));
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}
    >
      <SectionHeader title={l10n.t('fantasyTeams')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{list(fantasyTeams)}</Box>
      {fantasyTeams.length < max(GameMode.fantasy.id) ? (
        <>
          <Box sx={{ height: 10 }} />
          <CreateJoinCard isDraft={false} />
        </>
      ) : null}
      <Box sx={{ height: 40 }} />
      <SectionHeader title={l10n.t('draftLeagues')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{list(draftTeams)}</Box>
      {draftTeams.length < max(GameMode.draft.id) ? (
        <>
          <Box sx={{ height: 10 }} />
          <CreateJoinCard isDraft />
        </>
      ) : null}
    </Box>
  );
}
