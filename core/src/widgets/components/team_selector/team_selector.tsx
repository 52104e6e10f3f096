/*
 * Shows one game mode's block on the home page, joining three sources: the app configuration for
 * texts, the user's configuration for teams and the loaded competition for limits and the league
 * id. Teams of the mode become links in a two-column grid, followed by places for the teams still
 * allowed; with no team, a description and one button appear instead. Creation taps go through the
 * shared creation flow, which decides from the competition's status whether to navigate or open a
 * dialog.
 */
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useCompetition } from '@core/blocs/league_config/competition';
import type { MessageLookup } from '@core/config/modules/config_module';
import type { GameModeConfig } from '@core/config/modules/game_mode';
import { useAppContext } from '@core/context/app_context';
import { useL10n, type MessageName } from '@core/l10n/app_localizations';
import type { FantasyTeam } from '@core/models/user_config/fantasy_team';
import {
  DraftLeaguePageRoute,
  FantasyPageRoute,
  RulesPageRoute,
} from '@core/routing/route_builders';
import {
  useAssets,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useTeamCreationFlow } from '@core/widgets/components/team_selector/team_creation_flow';
import { assetUrl } from '@core/assets/asset_url';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { Heading, Link, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { DraftLeagueId, type LeagueId, TeamId } from '@core/routing/route_ids';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

/**
 * Used both for the grid's rows and for its computed height, so the two agree; changing the size
 * elsewhere would break that.
 */
const _cellHeight = 60;
const _rowGap = 10;

/**
 * Configuration texts ask for messages by plain string, while l10n accepts known names, hence the
 * cast. The compiler therefore does not check the names used there.
 */
function useMessages(): MessageLookup {
  const l10n = useL10n();
  return (name) => l10n.t(name as MessageName);
}

/** The route of a team: a classic team's home, or a draft team's draft league. */
export function teamRoute(team: FantasyTeam, leagueId: LeagueId): string {
  // Having a fantasy league is what marks a draft team here. Its route takes the league's id, so
  // team 303 in league 803 opens draft league 803, while classic team 301 opens its own page.
  return team.fantasyLeague
    ? DraftLeaguePageRoute.routeBuilder(leagueId, DraftLeagueId(team.fantasyLeague.id))
    : FantasyPageRoute.routeBuilder(leagueId, TeamId(team.id));
}

/** The height of a selector grid sized for `maxTeams` cells, two to a row. */
export function teamSelectorGridHeight(maxTeams: number): number {
  // An odd count still needs a full row: 3 cells give 2 rows and 60 * 2 + 10 = 130, and 5 give 3
  // rows and 200. Zero is handled apart, as the gap term alone would make the height -10.
  const rows = Math.ceil(maxTeams / 2);
  return rows <= 0 ? 0 : rows * _cellHeight + (rows - 1) * _rowGap;
}

/** One of the user's teams in the selector. */
export function TeamSelectorItem({ team, leagueId }: { team: FantasyTeam; leagueId: LeagueId }) {
  const colors = useColors();
  const assets = useAssets();
  const navigate = useNavigate();
  // The row is a link to assistive technology but navigates through the router in onTap. Its name
  // comes from aria-label, and the logo's empty alt keeps the image out of it.
  return (
    <CustomGestureDetector
      role="link"
      aria-label={team.name}
      onTap={() => void navigate(teamRoute(team, leagueId))}
      sx={{
        height: _cellHeight,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: colors.secondary,
      }}
    >
      <Box
        sx={{
          width: 60,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          flexShrink: 0,
        }}
      >
        <img src={assetUrl(assets.logo)} alt="" style={{ width: 36, height: 36 }} />
      </Box>
      <TitleText
        text={team.name}
        color={colors.white}
        maxLines={2}
        overflow="ellipsis"
        sx={{ pr: '8px', minWidth: 0 }}
      />
    </CustomGestureDetector>
  );
}

/** A free place for one more team. */
export function TeamCreationItem({ label, onTap }: { label: string; onTap: () => void }) {
  // Knows nothing of limits or status: the caller decides whether a place exists and what a tap
  // starts.
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      sx={{
        height: _cellHeight,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        borderRadius: '10px',
        bgcolor: colors.white,
        color: colors.secondary,
      }}
    >
      <LudomarIcon codePoint={LudomarIcons.plus} size={24} />
      <Link text={label} maxLines={1} overflow="ellipsis" sx={{ minWidth: 0 }} />
    </CustomGestureDetector>
  );
}

/**
 * The mode's rules in a modal, with a button leading to the full regulations. The mode may be
 * undefined, in which case the title and description are left empty.
 */
function GameModeExplainationModal({
  mode,
  isDraft,
  leagueId,
}: {
  mode: GameModeConfig | undefined;
  isDraft: boolean;
  leagueId: LeagueId | null;
}) {
  const l10n = useL10n();
  const t = useMessages();
  const navigate = useNavigate();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={mode?.howToPlayTitle(t)}
      description={mode?.howToPlayDescription(t)}
      rightCta={
        <AppButton
          text={l10n.t('viewRegulations')}
          onTap={() => {
            // The modal is closed before the route changes, so it does not stay over the rules
            // page. Without a league id the button just closes it.
            close();
            if (leagueId !== null) void navigate(RulesPageRoute.routeBuilder(isDraft, leagueId));
          }}
        />
      }
    />
  );
}

/**
 * The home page's block of one game mode: its name with an explanation, the user's teams of
 * that mode with a place for each further team the competition allows, or, without any team,
 * the mode's description and the way to a first team.
 */
export function TeamSelector({ gameModeId, isDraft }: { gameModeId: number; isDraft: boolean }) {
  const { configuration } = useAppContext();
  const l10n = useL10n();
  const t = useMessages();
  const colors = useColors();
  const wide = !useScreenSize().showMobileLayout;
  // The returned function reads the competition's status at the moment of the tap, so a status
  // change after this render still counts. While no competition is loaded, it does nothing.
  const create = useTeamCreationFlow();
  const userConfig = useUserConfigOf((c) => c);
  const loaded = useCompetition();
  const leagueId = loaded?.leagueId ?? null;
  const mode: GameModeConfig | undefined = configuration.game.gameModes.get(gameModeId);
  // Teams keep the order of the user's map. An empty list can also mean that the user's
  // configuration has not loaded, so the render below tests userConfig first.
  const teams = userConfig
    ? [...userConfig.teams.values()].filter((team) => team.gameMode.id === gameModeId)
    : [];
  // Falls to 0 while no competition is loaded or when it has no entry for this mode. Existing
  // teams are still listed then, but without further places.
  const maxTeams = loaded?.config.gameModeConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? 0;

  // The element is built when the modal renders, from the mode and league id of the render in
  // which the tap happened.
  const explain = () =>
    void showResponsiveModal(() => (
      <GameModeExplainationModal mode={mode} isDraft={isDraft} leagueId={leagueId} />
    ));

  // Until the user's configuration arrives only the heading row shows, so the empty state does not
  // flash for someone who has teams. With teams but no competition the grid waits too, as its
  // links need the league id. The grid takes the larger of two heights: 5 teams under a limit of 3
  // get 200px instead of 130, and the count of free places is held at 0 instead of -2.
  return (
    <Box
      component="section"
      aria-label={mode?.title(t)}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Heading text={mode?.title(t) ?? ''} color={colors.white} sx={{ flex: 1, minWidth: 0 }} />
        <CustomGestureDetector
          role="button"
          aria-label={mode?.howToPlayTitle(t)}
          onTap={explain}
          sx={{ display: 'flex', color: colors.white }}
        >
          <InfoIcon size={24} />
        </CustomGestureDetector>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {userConfig === null ? null : teams.length > 0 ? (
        loaded === null ? null : (
          <Box
            data-testid={`team-selector-grid-${gameModeId}`}
            sx={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gridAutoRows: `${_cellHeight}px`,
              alignContent: 'start',
              rowGap: `${_rowGap}px`,
              columnGap: wide ? '24px' : '10px',
              height: Math.max(
                teamSelectorGridHeight(maxTeams),
                teamSelectorGridHeight(teams.length),
              ),
            }}
          >
            {teams.map((team) => (
              <TeamSelectorItem key={team.id} team={team} leagueId={loaded.leagueId} />
            ))}
            {Array.from({ length: Math.max(0, maxTeams - teams.length) }, (_, i) => (
              <TeamCreationItem
                key={`create-${i}`}
                label={l10n.t(isDraft ? 'createJoin' : 'createTeam')}
                onTap={() => create(isDraft)}
              />
            ))}
          </Box>
        )
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <PrimaryText text={mode?.description(t) ?? ''} color={colors.white} textAlign="center" />
          <Box sx={wide ? { flex: 1, minHeight: 20 } : { height: 20 }} />
          <AppButton
            type={AppButtonType.light}
            text={l10n.t(isDraft ? 'createJoinDraft' : 'createTeam')}
            onTap={() => create(isDraft)}
          />
        </Box>
      )}
    </Box>
  );
}
