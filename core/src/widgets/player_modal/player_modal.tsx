/*
 * Shows one real player's detail in a full-screen modal. Opening it mounts a component that pins
 * the competition and matchday, publishes them with the player id through a scope, and creates the
 * cubits the sections read. The body waits on the profile cubit alone: it shows a loading form, an
 * error with retry, or the loaded card, figures, optional full-profile button and further player
 * information. Leaving for another page goes through the scope's openPage, which closes the modal
 * before navigating.
 */
import Box from '@mui/material/Box';
import { useContext, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { MatchesLogTableCubit } from '@core/blocs/player_detail/matches_log_table_cubit';
import { PlayerMatchdayStatsCubit } from '@core/blocs/player_detail/player_matchday_stats_cubit';
import { PlayerProfileCubit } from '@core/blocs/player_detail/player_profile_cubit';
import { PlayerTrendCubit } from '@core/blocs/player_detail/player_trend_cubit';
import { UpcomingMatchesCubit } from '@core/blocs/player_detail/upcoming_matches_cubit';
import { BannerSize } from '@core/config/modules/ad_provider';
import { type L10n, currentL10n, useL10n } from '@core/l10n/app_localizations';
import { toUpperCaseInvariant } from '@core/l10n/text_case';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerProfile } from '@core/models/player_detail/player_profile';
import { RouteExtrasContext } from '@core/routing/route_extras';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { BenchIcon, InjuredIcon, OnFireIcon } from '@core/widgets/components/status_icons';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import { showFullScreenModal, useModalHandle } from '@core/widgets/layout/responsive_modal';
import { Label, LabelSmall, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';
import { PlayerInfo } from './player_info';
import type { PlayerModalModel } from './player_modal_model';
import {
  PlayerModalScope,
  type PlayerModalScopeValue,
  usePlayerModalScope,
} from './player_modal_scope';
import { SectionError } from './section_error';
import { competitionOf } from '@core/blocs/league_config/competition';

/** What the "Full player profile" action gets: the modal, to close it and open a page. */
export interface PlayerModalContext {
  /** Closes the modal, then opens a page of the app with an optional extra value. */
  readonly openPage: (to: string, extra?: unknown) => void;
  /** The loaded profile's first and last name joined by a blank (the last name alone without a first). */
  readonly fullName: string;
}

export interface PlayerModalProps {
  /**
   * Its playerId drives the fetches, while its on-fire, injured and bench flags go straight to the
   * card's icons without waiting on any cubit.
   */
  readonly model: PlayerModalModel;
  /** An anchored ad slot at the bottom, on phone and tablet screens only. */
  readonly showBanner: boolean;
  /** When given, the "Full player profile" button shows and calls it. */
  readonly onFullProfile?: (context: PlayerModalContext) => void;
}

/** The role's letter: "HC", "C", "F", or "G" for any other role. */
export function roleLetter(role: PlayerRole, l10n: L10n): string {
  // Tested before the name, so a coach gets the coach letter whatever the role's name says.
  if (role.isCoach) return l10n.t('coachChar');
  // Lower-casing lets "Center" and "center" pick the same case; an unknown or empty name falls
  // through to the guard letter.
  switch (role.name.toLowerCase()) {
    case 'center':
      return l10n.t('centerChar');
    case 'forward':
      return l10n.t('forwardChar');
    default:
      return l10n.t('guardChar');
  }
}

/** Popularity as a percentage with exactly one decimal, the same in every language. */
export function popularityText(popularity: number): string {
  // The input is a fraction, not a percentage: 0.4567 becomes 45.67 and then "45.7%", and 1
  // becomes "100.0%". Since toFixed ignores the locale, the decimal separator stays a dot, unlike
  // text made by a locale-aware formatter.
  return `${(popularity * 100).toFixed(1)}%`;
}

/**
 * Lays out the shirt, the name with role and team, and the status icons. A player without a team
 * gets an empty abbreviation for the shirt and the role letter alone, without the separator; an
 * empty or missing first name takes up no row.
 */
function PlayerDetailCard({ profile, model }: { profile: PlayerProfile; model: PlayerModalModel }) {
  const l10n = useL10n();
  // Coaches pass null as the shirt number even if the profile carries a jersey. For players only a
  // missing jersey turns into null, because the fallback uses ?? and so keeps a jersey of 0.
  const coach = profile.role.isCoach;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingInlineEnd: '40px' }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          borderRadius: '10px',
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Shirt
          teamAbbreviation={profile.team?.abbreviation ?? ''}
          height={72}
          number={coach ? null : (profile.jersey ?? null)}
          coach={coach}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: '2px' }}>
        {profile.firstName ? <Label text={profile.firstName} color="#FFFFFF" /> : null}
        <TitleText text={profile.lastName} color="#FFFFFF" component="h2" />
        <LabelSmall
          text={
            profile.team
              ? `${roleLetter(profile.role, l10n)} | ${profile.team.name}`
              : roleLetter(profile.role, l10n)
          }
          color="#FFFFFF"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
        {model.isOnFire ? <OnFireIcon size={20} label={l10n.t('onFire')} /> : null}
        {model.isInjured ? <InjuredIcon size={20} label={l10n.t('injury')} /> : null}
        {model.startedFromBench ? <BenchIcon size={20} label={l10n.t('bench')} /> : null}
      </Box>
    </Box>
  );
}

/**
 * The group is named with the label in its original case, while the visible caption is
 * upper-cased, so assistive technology gets the normal spelling.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <PrimaryText text={value} color="#FFFFFF" />
      <LabelSmall text={toUpperCaseInvariant(label)} fontWeight={600} color="#FFFFFF" />
    </Box>
  );
}

/**
 * Missing values are handled differently per figure: an absent quotation is formatted as 0,
 * whereas an absent fantasy average shows "-", which keeps "no average" distinct from a real
 * average of 0. The average has two decimals, the other figures one.
 */
function PlayerProfileFigures({ profile }: { profile: PlayerProfile }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', minHeight: 45 }}>
      <Figure
        label={l10n.t('credits')}
        value={NumberFormatter.decimal(profile.quotation ?? 0, 1)}
      />
      <Figure
        label={l10n.t('fantasyPointsAbbr')}
        value={
          profile.avgFantasyPts === undefined
            ? '-'
            : NumberFormatter.decimal(profile.avgFantasyPts, 2)
        }
      />
      <Figure
        label={l10n.t('creditsGainedAbbr')}
        value={NumberFormatter.decimal(profile.totalPlus, 1)}
      />
      <Figure label={l10n.t('popularityAbbr')} value={popularityText(profile.popularity)} />
    </Box>
  );
}

/**
 * Has to render below the providers set up in PlayerModal, since it looks up the profile cubit
 * from there. The retry it hands to SectionError comes from HolderView, so a failed profile can be
 * requested again without reopening the modal.
 */
function ModalBody(props: Omit<PlayerModalProps, 'showBanner'>) {
  const l10n = useL10n();
  return (
    <HolderView
      holder={useReadBloc(PlayerProfileCubit)}
      loading={<LoadingForm label={l10n.t('playerStats')} sx={{ minHeight: 300 }} />}
      failed={(_, retry) => (
        <Box sx={{ py: '40px' }}>
          <SectionError color="#FFFFFF" onRetry={retry} />
        </Box>
      )}
      render={(profile) => <ProfileBody profile={profile} {...props} />}
    />
  );
}

/**
 * Mounted only once a profile exists, so nothing here handles loading. Without onFullProfile the
 * button is left out entirely; with it, the callback receives the scope's openPage and decides
 * itself whether and where to navigate.
 */
function ProfileBody({
  profile,
  model,
  onFullProfile,
}: Omit<PlayerModalProps, 'showBanner'> & { profile: PlayerProfile }) {
  const l10n = useL10n();
  const scope = usePlayerModalScope();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', pb: '40px' }}>
      <PlayerDetailCard profile={profile} model={model} />
      <PlayerProfileFigures profile={profile} />
      {onFullProfile ? (
        <AppButton
          text={l10n.t('fullPlayerProfile')}
          type={AppButtonType.outlined}
          onTap={() =>
            onFullProfile({
              openPage: scope.openPage,
              fullName: [profile.firstName, profile.lastName].filter(Boolean).join(' '),
            })
          }
        />
      ) : null}
      <PlayerInfo teamId={profile.team?.id} />
    </Box>
  );
}

/**
 * The detail of one real player. It creates and owns the five holders of his data; each loads
 * the first time a view below reads it, and all close with the modal.
 */
export function PlayerModal({ model, showBanner, onFullProfile }: PlayerModalProps) {
  // The modal stays with the competition it was opened in: a reload of that competition's
  // configuration (or another competition's) leaves it on the latest one of its own.
  const leagueState = useBlocState(LeagueConfigBloc);
  const current = competitionOf(leagueState);
  // Competition the modal is pinned to, or null while none has been available. Opened in league A,
  // it takes a newer A object, ignores league B, and stays as it is when current turns null.
  const [kept, setKept] = useState(() => current);
  // Setting state during render makes React run this component again at once, before its children
  // render, so they don't see the outdated configuration. The identity check against kept ends the
  // cycle: on the next pass both are the same object. Dropping it would loop endlessly.
  if (
    current !== null &&
    current !== kept &&
    (kept === null || current.leagueId === kept.leagueId)
  ) {
    setKept(current);
  }
  // When kept was null and has just been set, this pass still sees the old null, so current
  // bridges the gap and the check below does not throw.
  const loaded = kept ?? current;
  // Reached only if no competition was available on opening and none is now; a modal already
  // pinned survives a later null state.
  if (loaded === null) throw new Error('The player modal needs a loaded competition configuration');
  const { leagueId, config } = loaded;
  const screenSize = useScreenSize();
  const modal = useModalHandle();
  // Outside the app's router (a view under test) pages open without their extra value.
  const extras = useContext(RouteExtrasContext);
  const navigate = useNavigate();
  // The matchday as it was when the modal opened: a configuration refresh does not move it.
  const [matchdayId] = useState(() => config.currentMatchday.id);
  const { playerId } = model;
  // Consumers of the scope get a new object only when one of the listed dependencies changes.
  // After a configuration refresh config is newer while matchdayId stays, so sections should take
  // the matchday from matchdayId and not from config.currentMatchday.
  const scope = useMemo<PlayerModalScopeValue>(
    () => ({
      leagueId,
      config,
      playerId,
      matchdayId,
      openPage: (to, extra) => {
        // Without a modal handle this step is skipped and only the navigation happens.
        modal?.close();
        void (extras ? extras.navigate(to, extra) : navigate(to));
      },
    }),
    [leagueId, config, playerId, matchdayId, modal, extras, navigate],
  );
  // Suppresses the banner on lg and xl even when showBanner is true.
  const wide = screenSize === ScreenSize.lg || screenSize === ScreenSize.xl;
  return (
    <PlayerModalScope.Provider value={scope}>
      <MultiBlocProvider
        providers={[
          (child) => (
            <BlocProvider
              type={PlayerProfileCubit}
              create={() => {
                // The fetch is started but not awaited, so the cubit is returned immediately and
                // its readers follow the loading through its state. The other four providers work
                // the same way, each with its own request, so one section can fail without taking
                // the others down.
                const c = new PlayerProfileCubit();
                void c.fetchPlayerProfile(leagueId, playerId);
                return c;
              }}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={PlayerTrendCubit}
              create={() => {
                const c = new PlayerTrendCubit();
                void c.fetchPlayerTrend(leagueId, playerId);
                return c;
              }}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={UpcomingMatchesCubit}
              create={() => {
                const c = new UpcomingMatchesCubit();
                void c.fetchPlayerStats(leagueId, playerId);
                return c;
              }}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={MatchesLogTableCubit}
              create={() => {
                const c = new MatchesLogTableCubit();
                void c.fetchMatchesLogTable(leagueId, playerId);
                return c;
              }}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={PlayerMatchdayStatsCubit}
              create={() => {
                const c = new PlayerMatchdayStatsCubit();
                // The matchday goes between league and player here, unlike the other fetches, and
                // it is the pinned one that the scope also publishes.
                void c.fetchMatchdayStats(leagueId, matchdayId, playerId);
                return c;
              }}
            >
              {child}
            </BlocProvider>
          ),
        ]}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <ModalBody model={model} onFullProfile={onFullProfile} />
          {showBanner && !wide ? (
            <Box
              data-testid="player-modal-ad"
              sx={{
                position: 'sticky',
                bottom: 0,
                pb: 'env(safe-area-inset-bottom)',
              }}
            >
              <AdBanner bannerSize={BannerSize.anchored} collapsedHeight={0} />
            </Box>
          ) : null}
        </Box>
      </MultiBlocProvider>
    </PlayerModalScope.Provider>
  );
}

/** Opens a player's detail in the full-screen modal; resolves when it is closed. */
export function showPlayerModal(props: PlayerModalProps): Promise<void> {
  // The props are captured at the call, so later changes on the caller's side do not reach an open
  // modal. The label comes from currentL10n because this is a plain function, where the useL10n
  // hook cannot be called. The final then discards whatever value the modal resolves with, while a
  // rejection still reaches the caller.
  return showFullScreenModal<void>(() => <PlayerModal {...props} />, {
    label: currentL10n().t('playerStats'),
    padding: { bottom: 0 },
  }).then(() => undefined);
}
