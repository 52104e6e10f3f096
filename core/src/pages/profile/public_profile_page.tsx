/*
 * Shows another user's name, picture and teams, with the figures and line-up of one chosen team.
 * `Component` turns the route into props, `PublicProfilePage` provides the profile and teams
 * cubits, the frame starts both loads, and the body waits for both before it creates the cubit for
 * the team preview. A choice in the selector changes only the teams cubit; a listener in the
 * content sees the new selection, loads that preview and reports the id, which the route writes to
 * the query.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { BlocProvider, useBlocState, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';
import { useCompetition } from '@core/blocs/league_config/competition';
import {
  PublicProfileCubit,
  PublicProfileLoaded,
} from '@core/blocs/public_profile/public_profile_cubit';
import { PublicTeamCubit } from '@core/blocs/public_profile/public_team_cubit';
import {
  PublicTeamsInfoCubit,
  PublicTeamsInfoError,
  PublicTeamsInfoLoaded,
  type PublicTeamsSelection,
} from '@core/blocs/public_profile/public_teams_info_cubit';
import { PublicProfileError } from '@core/blocs/public_profile/public_profile_cubit';
import type { SlotBuilder } from '@core/config/modules/team_module';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PublicProfile, PublicTeamInfo } from '@core/models/public_profile/public_profile';
import type { Team } from '@core/models/team/team';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { TeamBenchView, TeamStartersView } from '@core/pages/team/court/team_court_views';
import { PlayerCard } from '@core/pages/team/player_card/player_card';
import {
  playerCardHeight,
  playerCardWidth,
} from '@core/pages/team/player_card/player_placeholder_card';
import { useCanGoBack } from '@core/routing/history_depth';
import { parseId } from '@core/routing/location_safety';
import { LeaguePageRoute } from '@core/routing/route_builders';
import { DraftLeagueId, LeagueId, TeamId, TournamentId } from '@core/routing/route_ids';
import { RouteQuery as Q } from '@core/routing/route_paths';
import {
  useColors,
  useLeagueSettings,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { InfoIcon } from '@core/widgets/core/icons/info_icon';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { showSingleSelectionModal } from '@core/widgets/layout/single_selection_modal';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { Heading, Label, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { BannerSize } from '@core/config/modules/ad_provider';

export interface PublicProfilePageProps {
  readonly userId: number;
  readonly gameMode: GameMode;
  /** The team shown first; none shows the user's first team. */
  readonly teamId: number | null;
  /** The competition whose teams are listed. */
  readonly leagueId: number;
  /** Told of every team chosen in the selector. */
  readonly onTeamSelected?: (teamId: number) => void;
  /** Replaces going back one route. */
  readonly onBack?: () => void;
}

/** The first formation of the game configuration, the layout of a preview that names none. */
function useDefaultFormationId(): number | undefined {
  // Takes the first key in insertion order: with formations 1 and 3 added in that order it gives
  // 1. An empty map gives `undefined`, and a `null` from the hook is turned into `undefined` too,
  // so the body has a single value to test for.
  return useAppConfigOf((c) => c.formations.keys().next().value) ?? undefined;
}

/**
 * Another user's profile: his picture and name, a selector of his teams of one game mode in the
 * competition, and the chosen team's figures and line-up, read-only.
 */
export function PublicProfilePage(props: PublicProfilePageProps) {
  // The cubits are provided one level above the frame because a component cannot read a context
  // that it provides itself.
  return (
    <BlocProvider create={() => new PublicProfileCubit()} type={PublicProfileCubit}>
      <BlocProvider create={() => new PublicTeamsInfoCubit()} type={PublicTeamsInfoCubit}>
        <PublicProfileFrame {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function PublicProfileFrame(props: PublicProfilePageProps) {
  const l10n = useL10n();
  const colors = useColors(props.leagueId);
  const profile = useReadBloc(PublicProfileCubit);
  const teams = useReadBloc(PublicTeamsInfoCubit);
  const { userId, gameMode, leagueId, teamId } = props;

  // Both loads start together and neither waits for the other; their results and failures are read
  // from the holders' states, so the promises are dropped. As the effect runs once, later changes
  // of the props load nothing. A new user therefore needs a new mount, which `Component` forces
  // with its key, and `teamId` counts only as the first selection.
  useEffect(() => {
    void profile.fetchPublicProfile(userId);
    void teams.fetchPublicTeamsInfo(gameMode.id, leagueId, teamId, userId);
    // The first build only: the page is made again for another user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ResponsiveScaffold
      backgroundColor={colors.secondary}
      appBar={
        <SectionAppBar
          title={l10n.t('profile')}
          onBack={props.onBack}
          foregroundColor={colors.white}
        />
      }
      bottomPadding={20}
      body={<PublicProfileBody {...props} />}
    />
  );
}

function PublicProfileBody(props: PublicProfilePageProps) {
  const l10n = useL10n();
  const profile = useReadBloc(PublicProfileCubit);
  const teams = useReadBloc(PublicTeamsInfoCubit);
  const profileState = useHolderState(profile);
  const teamsState = useHolderState(teams);
  const defaultFormationId = useDefaultFormationId();

  // Errors are tested before loading, so one failed load is shown at once even while the other is
  // still running.
  if (profileState instanceof PublicProfileError || teamsState instanceof PublicTeamsInfoError) {
    // Each holder loads again only when its own load failed.
    const retry = () =>
      Promise.all([
        profileState instanceof PublicProfileError ? profile.retry() : null,
        teamsState instanceof PublicTeamsInfoError ? teams.retry() : null,
      ]);
    return (
      <OnSurface>
        <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={retry} />
      </OnSurface>
    );
  }
  // Every state that is neither failed nor loaded counts as loading. A missing default formation
  // waits here as well, because the preview cubit below is constructed with it.
  if (
    !(profileState instanceof PublicProfileLoaded) ||
    !(teamsState instanceof PublicTeamsInfoLoaded) ||
    defaultFormationId === undefined
  ) {
    return <LoadingForm sx={{ pt: '40px' }} />;
  }
  // The preview cubit is created only once both loads are done, so the content can rely on a
  // loaded profile and a loaded selection from its first render.
  return (
    <BlocProvider create={() => new PublicTeamCubit(defaultFormationId)} type={PublicTeamCubit}>
      <PublicProfileContent {...props} profile={profileState.value} />
    </BlocProvider>
  );
}

/** A white card for texts drawn on the page's dark colour. */
function OnSurface({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ mt: '40px', mx: 'auto', maxWidth: 420, bgcolor: '#FFFFFF', borderRadius: 2, p: 2 }}>
      {children}
    </Box>
  );
}

function PublicProfileContent({
  profile,
  gameMode,
  leagueId,
  onTeamSelected,
}: PublicProfilePageProps & { profile: PublicProfile }) {
  const l10n = useL10n();
  const colors = useColors(leagueId);
  const teams = useReadBloc(PublicTeamsInfoCubit);
  const team = useReadBloc(PublicTeamCubit);
  // The assertion holds because the body renders this component only while the teams are loaded.
  // The value is read here without subscribing; the body follows the holder, and its new render
  // brings the changed selection along.
  const selection = teams.value!;
  const padding = usePageHorizontalPadding();
  const phone = useScreenSize().showMobileLayout;

  // The preview of the team first selected, then of each team selected after it.
  useEffect(() => {
    // The selection that already exists at mount is fetched directly, since it is no change for
    // the listener below to notice. Without a selected team nothing is requested.
    const first = teams.value?.selectedTeamId;
    if (first !== null && first !== undefined) void team.fetchPublicTeam(first);
    // Kept to tell a real change from an emission that leaves the team as it is. With 71 selected,
    // a state that again names 71 does nothing, while one that names 72 loads preview 72 and
    // reports 72.
    let previous = teams.value;
    // The value returned by `subscribe` becomes the effect's cleanup, so the listener ends with
    // this component.
    return teams.subscribe((state) => {
      // Other states return before `previous` is touched, so the comparison is made against the
      // last loaded selection.
      if (!(state instanceof PublicTeamsInfoLoaded)) return;
      const before = previous;
      previous = state.value;
      const id = state.selectedTeamId;
      if (before && before.selectedTeamId !== id && id !== null) {
        void team.fetchPublicTeam(id);
        // This is the callback from the render that set up the listener; one passed later is not
        // picked up, so the caller's first callback has to stay usable.
        onTeamSelected?.(id);
      }
    });
    // Once: the listener follows the holder, not the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teams, team]);

  // Only the part inside `HolderView` depends on the preview. While it loads, fails or has no
  // players, the name and the selector stay in place and another team can be chosen.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8} xlColumns={8} sx={{ width: '100%' }}>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ProfileCircleAvatar
            radius={50}
            profilePictureUrl={profile.profilePictureUrl}
            ownProfile={false}
          />
        </Box>
        <Box sx={{ height: 20 }} />
        <Heading
          text={`${profile.lastName} ${profile.firstName}`}
          color={colors.white}
          textAlign="center"
        />
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', px: phone ? `${padding}px` : 0 }}>
          <ResponsiveWidget columns={6} xlColumns={6} sx={{ width: '100%' }}>
            <TeamSelector />
          </ResponsiveWidget>
        </Box>
        <Box sx={{ height: 10 }} />
        <AdBanner bannerSize={BannerSize.inlineMiddle} />
        <HolderView
          holder={team}
          loading={<LoadingForm sx={{ pt: '20px' }} />}
          failed={(_, retry) => (
            <OnSurface>
              <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={retry} />
            </OnSurface>
          )}
          empty={(t) => t.players.length === 0}
          whenEmpty={
            <Box sx={{ pt: '20px', px: `${padding}px` }}>
              <PrimaryText
                text={l10n.t('teamVisibleOnMatchdayStart')}
                color={colors.white}
                textAlign="center"
              />
            </Box>
          }
          render={(t) => (
            <PublicTeamPreview
              team={t}
              info={selection.selectedTeamInfo}
              gameMode={gameMode}
              leagueId={leagueId}
            />
          )}
        />
      </ResponsiveWidget>
    </Box>
  );
}

/** The user's teams of the page's game mode; a tap opens the choice of another. */
function TeamSelector() {
  const l10n = useL10n();
  const teams = useReadBloc(PublicTeamsInfoCubit);
  // Subscribes to the selection, so the button shows the new name after a choice; any state other
  // than loaded gives `null` and hides the selector.
  const selection = useBlocState(PublicTeamsInfoCubit, (s) =>
    s instanceof PublicTeamsInfoLoaded ? s.value : null,
  ) as PublicTeamsSelection | null;
  if (!selection) return null;
  const choose = () =>
    void showSingleSelectionModal<number>({
      title: l10n.t('fantaTeams'),
      confirmText: l10n.t('choose'),
      items: selection.teams.map((t) => ({ label: t.name, value: t.id })),
      selected: selection.selectedTeamId,
      // Only the selection is changed here. The listener in `PublicProfileContent` loads the
      // preview, which is why confirming the team already selected sends no request.
      onSelect: (id) => teams.selectTeam(id),
    });
  return (
    <AppDropdownButton<number>
      label={l10n.t('fantaTeams')}
      value={selection.selectedTeamId}
      enabled={selection.teams.length > 0}
      onTap={choose}
      items={selection.teams.map((t) => ({
        value: t.id,
        label: <PrimaryText text={t.name} maxLines={1} overflow="ellipsis" />,
      }))}
    />
  );
}

function PublicTeamPreview({
  team,
  info,
  gameMode,
  leagueId,
}: {
  team: Team;
  /**
   * May be missing; the row of figures is then left out, while the court and the bench are still
   * drawn.
   */
  info: PublicTeamInfo | undefined;
  gameMode: GameMode;
  leagueId: number;
}) {
  const l10n = useL10n();
  // Without a competition this is `false`: the line about the last completed round stays hidden
  // and the cards are not marked as showing the previous matchday.
  const openTrades = useCompetition((c) => c.config.gameStatus === GameStatus.openTrades) ?? false;
  const settings = useLeagueSettings(leagueId);
  const padding = usePageHorizontalPadding();
  const phone = useScreenSize().showMobileLayout;
  // The court and the bench share this one builder, and each asks it for its cards by position.
  const slot = usePublicSlot(team, gameMode, openTrades);
  // Phones get side padding on the notice, the court and the sponsor image. The row of figures and
  // the bench are left without it.
  const inset = phone ? { px: `${padding}px` } : undefined;
  return (
    <Box data-testid="public-team-preview" data-team-id={info?.id}>
      <Box sx={{ height: 20 }} />
      {info ? <PublicTeamInfoRow info={info} /> : null}
      {openTrades ? (
        <>
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: '#BDBDBD', ...inset }}>
            <InfoIcon size={18} />
            <Label text={l10n.t('publicProfileFormationInfo')} color="#BDBDBD" />
          </Box>
        </>
      ) : null}
      <Box sx={{ height: 10 }} />
      <Box sx={inset}>
        <TeamStartersView slot={slot} formationId={team.moduleId} />
      </Box>
      <Box sx={inset}>
        <Box
          component="img"
          src={assetUrl(settings.playingFieldSponsor)}
          alt=""
          sx={{ width: '100%', display: 'block' }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <TeamBenchView slot={slot} gameMode={gameMode} formationId={team.moduleId} />
      <Box sx={{ height: 40 }} />
    </Box>
  );
}

/**
 * The card of each court position: the preview's player there, showing his points, read-only;
 * a position the preview holds no player for stays an empty space of a card's size.
 */
function usePublicSlot(team: Team, gameMode: GameMode, openTrades: boolean): SlotBuilder {
  // Memoised so the builder keeps its identity between renders; it changes only with the team, the
  // game mode or the trade status, the three values the cards depend on. Each card or empty space
  // is keyed by its position.
  return useCallback(
    (position: number) => {
      const player = team.playerByCourtPosition(position);
      if (!player) {
        return (
          <Box
            key={`slot-${position}`}
            data-slot={position}
            sx={{ width: playerCardWidth, height: playerCardHeight }}
          />
        );
      }
      return (
        <PlayerCard
          key={`slot-${position}`}
          editable={false}
          gameMode={gameMode}
          playerCardInfo={PlayerCardInfo.fantasyPoints}
          player={player}
          dimmed={false}
          // While trades are open the line-up shown is the last matchday's, whose points count.
          isPreviousMatchday={openTrades}
          isPublicProfilePage
        />
      );
    },
    [team, gameMode, openTrades],
  );
}

/** One figure of the summary row: the value over its label, with a tooltip. */
function Figure({ value, label, tooltip }: { value: string; label: string; tooltip: string }) {
  // With a delay of zero the tooltip opens as soon as the figure is touched, without a long press.
  return (
    <Tooltip title={tooltip} enterTouchDelay={0}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PrimaryText text={value} color="#FFFFFF" fontWeight={700} />
        <Label text={label.toUpperCase()} color="#FFFFFF" />
      </Box>
    </Tooltip>
  );
}

/** The selected team's points, trades and credits gained, and its rank. */
export function PublicTeamInfoRow({ info }: { info: PublicTeamInfo }) {
  const l10n = useL10n();
  const box = { bgcolor: 'rgba(255,255,255,0.12)', py: 1.25, display: 'flex' } as const;
  // Two blocks pushed to opposite edges by a growing gap, each rounded only on its inner side.
  // Points get two decimals and credits one, so 90.5 points read "90.50" and 2.5 credits "2.5"; a
  // rank of 1234 reads "1,234", and a missing rank "-".
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-testid="public-team-info">
      <Box sx={{ ...box, gap: '30px', px: '30px', borderRadius: '0 12px 12px 0' }}>
        <Figure
          value={NumberFormatter.decimal(info.fantasyPoints, 2)}
          label={l10n.t('fantasyPointsAbbr')}
          tooltip={l10n.t('fantasyPoints')}
        />
        <Figure
          value={NumberFormatter.intNumber(info.trades)}
          label={l10n.t('trades')}
          tooltip={l10n.t('numberOfTrades')}
        />
        <Figure
          value={NumberFormatter.decimal(info.creditsGained, 1)}
          label={l10n.t('creditsGainedAbbr')}
          tooltip={l10n.t('creditsGained')}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ ...box, px: '24px', borderRadius: '12px 0 0 12px' }}>
        <Figure
          value={info.rank === undefined ? '-' : NumberFormatter.intNumber(info.rank)}
          label={l10n.t('rank')}
          tooltip={l10n.t('rank')}
        />
      </Box>
    </Box>
  );
}

/**
 * The routes ".../fantasy/:teamId/:tournamentId/profile/:userId" and the draft route's like
 * one (his draft teams): the query "team" names the team shown first, and follows the choice, so
 * a reload shows the same team.
 */
export function Component() {
  const params = useParams();
  const navigate = useNavigate();
  const canGoBack = useCanGoBack();
  const [query, setQuery] = useSearchParams();
  // Read once through the state initialiser. `onTeamSelected` rewrites this query with each
  // choice, and the page takes its `teamId` only as a starting point, so the first value is held.
  const [firstTeam] = useState(() => parseId(query.get(Q.team)));
  const userId = parseId(params.userId);
  const leagueId = parseId(params.leagueId);
  const teamId = parseId(params.teamId);
  const tournamentId = parseId(params.tournamentId);
  // Decided by the presence of the parameter, not by whether it parses. A draft route with an
  // unreadable id thus ends in the not-found page below instead of being treated as a fantasy
  // route.
  const draft = params.draftLeagueId !== undefined;
  const draftLeagueId = draft ? parseId(params.draftLeagueId) : null;
  // Stays `null` unless the ids it needs were all parsed. It serves both as the target of the back
  // button and as the check that the address is complete.
  const leaguePage = useMemo(
    () =>
      leagueId === null || teamId === null || tournamentId === null || (draft && !draftLeagueId)
        ? null
        : LeaguePageRoute.pathBuilder(
            draftLeagueId === null ? null : DraftLeagueId(draftLeagueId),
            LeagueId(leagueId),
            TeamId(teamId),
            TournamentId(tournamentId),
          ),
    [leagueId, teamId, tournamentId, draft, draftLeagueId],
  );
  const onTeamSelected = useCallback(
    (id: number) =>
      setQuery(
        (q) => {
          // Works on a copy, which leaves the current parameters untouched and carries the other
          // query entries over. Together with `replace` below, choosing several teams adds no
          // history entries, so one step back still leaves the profile.
          const next = new URLSearchParams(q);
          next.set(Q.team, String(id));
          return next;
        },
        { replace: true },
      ),
    [setQuery],
  );
  // Placed after the hooks, which must run in the same order on each render, also for an address
  // that cannot be read.
  if (userId === null || leagueId === null || leaguePage === null) return <PageNotFound />;
  // The key gives another user a fresh page with new cubits and a new first load. A changed "team"
  // query leaves the key alone, so a choice in the selector does not start the page over.
  return (
    <PublicProfilePage
      key={userId}
      userId={userId}
      gameMode={draft ? GameMode.draft : GameMode.fantasy}
      teamId={firstTeam}
      leagueId={leagueId}
      onTeamSelected={onTeamSelected}
      // Reached directly (a reload), back leads to the league page it belongs to.
      onBack={canGoBack ? undefined : () => void navigate(leaguePage, { replace: true })}
    />
  );
}
