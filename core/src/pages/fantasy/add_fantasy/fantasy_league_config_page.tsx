/*
 * Builds the settings form for a fantasy league, new or existing, around a FantasyFeaturesCubit
 * that holds the values being edited. A new league goes straight to the form; an existing one is
 * first loaded through its info cubit, its administrator is checked, and an edit kept on the
 * device is read. The features cubit is then seeded once, with the kept edit laid over the saved
 * league, so the two can be compared for as long as the form is open. A saved state either hands
 * the league to the add-league flow or refreshes the info cubit and leads on. The route component
 * turns the address into those inputs.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type BlockerFunction, useParams } from 'react-router';
import { useScopedHolder } from '@core/base/holder_scope';
import { useWhenViewGone } from '@core/base/view_gone';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useMaybeBloc,
  useReadBloc,
} from '@core/base/bloc_provider';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import { SetCreatedFantasy } from '@core/blocs/fantasy/add_fantasy/add_fantasy_event';
import {
  FantasyLeagueInfoCubit,
  FantasyLeagueInfoLoaded,
} from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';
import { FantasyFeaturesCubit } from '@core/cubits/fantasy_league_features/fantasy_features_cubit';
import {
  type FantasyFeaturesState,
  FantasyFeaturesEditing,
  FantasyFeaturesError,
  FantasyFeaturesSaved,
  FantasyFeaturesSaving,
} from '@core/cubits/fantasy_league_features/fantasy_features_state';
import {
  firstMatchdaysOffered,
  hasLeagueStarted,
} from '@core/cubits/fantasy_league_features/league_start';
import { useL10n } from '@core/l10n/app_localizations';
import {
  type FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import {
  BadWords,
  InvalidLeagueStatus,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { parseHttpUrl, parseId } from '@core/routing/location_safety';
import { isLoginPath } from '@core/routing/route_paths';
import { FantasyLeagueConfigPageRoute, LeaguePageRoute } from '@core/routing/route_builders';
import { TeamId, TournamentId } from '@core/routing/route_ids';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { KeptEdit, useUnloadGuard } from '@core/utils/kept_edits/kept_edit';
import {
  type LeagueSettingsValues,
  leagueSettingsKeeper,
} from '@core/utils/kept_edits/league_settings_keeper';
import { useCanGoBack } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppRectangularButton } from '@core/widgets/components/buttons/app_rectangular_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { useFieldText } from '@core/widgets/components/input/field_text';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { useLeaveQuestion } from '@core/widgets/layout/leave_question';
import { Label, PrimaryText, Subtitle } from '@core/widgets/styled_text/styled_text';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { ResetModal } from '@core/pages/team/team_exit_reset_modal';
import { BackControl } from './back_control';
import {
  maxParticipantsChoices,
  showMaxParticipantsModal,
  showStartingMatchdayModal,
} from './league_config_modals';

/**
 * The key under which the form looks up the head-to-head team limit among the config's game modes.
 */
const _classicMode = 1;

export interface FantasyLeagueConfigPageProps {
  readonly teamId: number;
  readonly onBack?: () => void;
  /** The league page's holder of the league; with none, the page makes its own. */
  readonly infoCubit?: FantasyLeagueInfoCubit;
  /**
   * Enough on its own to make the page an edit. It wins over the id of the league the holder
   * carries, which is used when this is absent.
   */
  readonly tournamentId?: number;
  /** Where an edit's save leads on, when the form has no way back of its own. */
  readonly onSaved?: () => void;
}

/**
 * The league form: a new league's settings inside the add-league flow, or an existing league's
 * name, public flag and chat link. Format, first matchday and maximum are fixed once it exists.
 */
export function FantasyLeagueConfigPage({
  teamId,
  onBack,
  infoCubit,
  tournamentId,
  onSaved,
}: FantasyLeagueConfigPageProps) {
  const l10n = useL10n();
  // Either input marks an edit; a page given neither creates a league.
  const editing = infoCubit !== undefined || tournamentId !== undefined;
  // A holder that is already closed is passed over for a new one, which the provider creates, so
  // the edit form gets one it can load through.
  const body = !editing ? (
    <ConfigForm teamId={teamId} />
  ) : infoCubit && !infoCubit.isClosed ? (
    <BlocProvider value={infoCubit}>
      <EditForm teamId={teamId} tournamentId={tournamentId} onSaved={onSaved} />
    </BlocProvider>
  ) : (
    <BlocProvider create={() => new FantasyLeagueInfoCubit()} type={FantasyLeagueInfoCubit}>
      <EditForm teamId={teamId} tournamentId={tournamentId} onSaved={onSaved} />
    </BlocProvider>
  );
  return (
    <SecondaryPage
      title={l10n.t('features')}
      leading={onBack ? <BackControl onTap={onBack} /> : undefined}
      body={<Box sx={{ maxWidth: { md: 760 }, mx: 'auto', width: '100%' }}>{body}</Box>}
    />
  );
}

FantasyLeagueConfigPage.routeBuilder = FantasyLeagueConfigPageRoute.routeBuilder;

/**
 * A league without a chat link reads as an empty string here, just as in `_editedValues`;
 * otherwise an untouched form would compare null with '' and count as edited.
 */
const _valuesOf = (league: FantasyTournament): LeagueSettingsValues => ({
  leagueName: league.name,
  isPublic: league.isPublic,
  chatLink: league.chatUrl ?? '',
});

/** The form's values when it shows them (a save or an error included), else none. */
const _editedValues = (state: FantasyFeaturesState): LeagueSettingsValues | null =>
  state instanceof FantasyFeaturesEditing
    ? { leagueName: state.leagueName, isPublic: state.isPublic, chatLink: state.chatLink ?? '' }
    : null;

/**
 * The comparison is exact: a space added to the name is an edit, and typing the saved text back in
 * leaves nothing unsaved.
 */
const _sameValues = (a: LeagueSettingsValues, b: LeagueSettingsValues) =>
  a.leagueName === b.leagueName && a.isPublic === b.isPublic && a.chatLink === b.chatLink;

/**
 * The settings kept on the device for this league, read once per league before the form shows:
 * undefined while reading, null when none.
 */
function useKeptSettings(
  league: FantasyTournament | null,
): LeagueSettingsValues | null | undefined {
  // The id is stored beside the values so that an answer for one league is not handed out for the
  // next.
  const [kept, setKept] = useState<{ id: number; values: LeagueSettingsValues | null } | null>(
    null,
  );
  // The league whose read was started last. It is a ref because it changes without needing a
  // render.
  const reading = useRef<number | null>(null);
  useEffect(() => {
    // The effect runs again for each new league object. If league 7 is fetched again after a save,
    // its id matches and the device is not read a second time.
    if (!league || reading.current === league.id) return;
    reading.current = league.id;
    const id = league.id;
    void leagueSettingsKeeper.read(id, _valuesOf(league)).then((values) => {
      // When the page has moved from league 7 to league 9, a late answer for 7 is dropped instead
      // of replacing the one for 9.
      if (reading.current === id) setKept({ id, values });
    });
  }, [league]);
  // Null is an answer (nothing kept) while undefined means wait, and the caller tells the two
  // apart.
  return kept !== null && kept.id === league?.id ? kept.values : undefined;
}

/** The league loaded once per page and league; only its administrator stays. */
function EditForm({
  teamId,
  tournamentId,
  onSaved,
}: {
  teamId: number;
  tournamentId?: number;
  onSaved?: () => void;
}) {
  const info = useReadBloc(FantasyLeagueInfoCubit);
  const state = useBlocState(FantasyLeagueInfoCubit);
  const leagueId = useCompetition((c) => c.leagueId);
  const userId = useUserConfigOf((c) => c.userId);
  const { go } = useExtraNavigation();
  const id = tournamentId ?? info.value?.id;
  useEffect(() => {
    // Runs again only when the holder or the id changes, so an ordinary render does not fetch.
    if (id !== undefined) void info.fetchFantasyLeagueInfo(id);
  }, [info, id]);
  // The holder may still carry another league from before; its values count as not loaded until
  // the ids match.
  const league =
    state instanceof FantasyLeagueInfoLoaded && state.value.id === id ? state.value : null;
  // An unknown user id is not a refusal. The loading form below stays up until the id is there, so
  // the redirect does not fire too early.
  const refused = league !== null && userId !== null && league.adminId !== userId;
  // A refused user's league is passed as null, which keeps the hook from reading the device for
  // it.
  const kept = useKeptSettings(refused ? null : league);
  useEffect(() => {
    // The league page's path needs the competition's id, so the redirect waits for it; the effect
    // runs again when it arrives.
    if (!refused || leagueId === null || !league) return;
    // The loaded holder travels along with the navigation, so the league page is handed the league
    // fetched here.
    void go(
      LeaguePageRoute.pathBuilder(null, leagueId, TeamId(teamId), TournamentId(league.id)),
      info,
    );
  }, [refused, leagueId, league, teamId, go, info]);
  // The form must not mount before the kept edit has been read: its cubit is seeded only once, and
  // values arriving later would not reach it.
  if (!league || refused || userId === null || kept === undefined) return <LoadingForm />;
  return (
    <ConfigForm teamId={teamId} league={league} infoCubit={info} kept={kept} onSaved={onSaved} />
  );
}

/** The refusal's modal texts: the league ones for a refused name and a closed phase. */
function _showRefusal(error: LudomarApiError, l10n: ReturnType<typeof useL10n>): void {
  // Other errors get no texts from here, so the empty options leave the wording to the shared
  // helper.
  const options =
    error instanceof BadWords
      ? {
          modalTitle: l10n.t('invalidTournamentNameError'),
          modalDescription: l10n.t('invalidTournamentNameErrorDesc'),
        }
      : error instanceof InvalidLeagueStatus
        ? {
            modalTitle: l10n.t('comeBackLater'),
            modalDescription: l10n.t('cannotCreateTournamentNowDesc'),
          }
        : {};
  void showModalOrSnackbar(error, options);
}

interface ConfigFormProps {
  teamId: number;
  league?: FantasyTournament;
  infoCubit?: FantasyLeagueInfoCubit;
  /** An unsaved edit of the league kept on the device, shown again unsaved. */
  kept?: LeagueSettingsValues | null;
  onSaved?: () => void;
}

/**
 * Holds the body back until the config is there, because the body derives its first matchdays and
 * its cubit from it on the first render.
 */
function ConfigForm(props: ConfigFormProps) {
  const config = useCompetition((c) => c.config);
  if (!config) return <LoadingForm />;
  return <ConfigFormBody {...props} config={config} />;
}

function ConfigFormBody({
  teamId,
  league,
  infoCubit,
  kept,
  onSaved,
  config,
}: ConfigFormProps & { config: LeagueConfig }) {
  // Worked out once per mount, so the list in the modal stays the one whose first entry the cubit
  // started with, even if the config changes meanwhile.
  const [offered] = useState(() => firstMatchdaysOffered(config));
  // Without a configured limit it falls to 2, which leaves 2 teams as the single choice for a
  // head-to-head league.
  const limit = config.gameModeConfigs.get(_classicMode)?.maxNumTeamsPerHeadToHeadTournament ?? 2;
  return (
    <BlocProvider
      create={() => {
        const cubit = new FantasyFeaturesCubit(config.competitionId, teamId);
        // Has to come before the setters below, which lay the kept values over what it sets up.
        // With no matchday on offer, the first argument is undefined.
        cubit.initialize(offered[0]?.id, league, limit);
        // A new league has no id to keep an edit under, so this applies to existing leagues only.
        if (league && kept) {
          cubit.setLeagueName(kept.leagueName);
          // The league may have started since the edit was kept. The saved flag then stands, while
          // the kept name and chat link are still restored.
          if (!_publicLocked(config, league)) cubit.setIsPublic(kept.isPublic);
          cubit.setChatLink(kept.chatLink);
        }
        return cubit;
      }}
      type={FantasyFeaturesCubit}
    >
      <FormView
        league={league}
        infoCubit={infoCubit}
        onSaved={onSaved}
        config={config}
        offered={offered}
        limit={limit}
      />
    </BlocProvider>
  );
}

/** A head-to-head league that has started keeps its public flag. */
const _publicLocked = (config: LeagueConfig, league: FantasyTournament) =>
  league.type === FantasyTournamentType.headToHead &&
  hasLeagueStarted(config, league.startingMatchdayId);

/**
 * An edit of a league that differs from its saved settings: asked about before the form is left
 * (the back arrow, the browser's Back), kept on the device while it stands (a reload, a session
 * to sign in again: see `KeptEdit`), and the browser asks before a reload or a closed tab.
 */
function useUnsavedSettings(cubit: FantasyFeaturesCubit, league: FantasyTournament | undefined) {
  // The baseline edits are measured against. It is null for a new league, which therefore does not
  // count as unsaved.
  const saved = useRef(league ? _valuesOf(league) : null);
  const unsaved = useCallback(() => {
    // Reads the cubit at the moment of the call, so the guards see the latest values though the
    // callback itself does not change between renders.
    const edited = _editedValues(cubit.state);
    return saved.current !== null && edited !== null && !_sameValues(edited, saved.current);
  }, [cubit]);
  // Made once per form and only for an existing league. The saved values are stored beside the
  // edited ones as the base the edit started from.
  const [kept] = useState(() =>
    league
      ? new KeptEdit<{ edited: LeagueSettingsValues; base: LeagueSettingsValues }>((value) =>
          value
            ? leagueSettingsKeeper.keep(league.id, value.edited, value.base)
            : leagueSettingsKeeper.forget(league.id),
        )
      : null,
  );
  useEffect(() => {
    if (!kept) return;
    const follow = (state: FantasyFeaturesState) => {
      // The baseline moves before `unsaved` is asked. After renaming "A" to "B" and saving, "B" is
      // the saved name; against the old baseline the finished edit would still count as open.
      if (state instanceof FantasyFeaturesSaved) saved.current = _valuesOf(state.tournament);
      const edited = _editedValues(state);
      // A state without form values tells nothing about the edit, so what is kept stays as it is.
      // A saved state goes on regardless, since its baseline has just changed.
      if (edited === null && !(state instanceof FantasyFeaturesSaved)) return;
      // The assertions rest on `unsaved`, which is true only when there are both form values and a
      // baseline. Null reports that no edit stands, for instance after the old text was typed
      // back.
      kept.follow(unsaved() ? { edited: edited!, base: saved.current! } : null);
    };
    // Covers the state the form opens with: a restored edit already differs from the saved league
    // before anything is typed.
    follow(cubit.state);
    return cubit.subscribe(follow);
  }, [cubit, kept, unsaved]);
  useWhenViewGone(() => kept?.leave());

  // Decides whether leaving asks first. Going to sign in does not, as the edit is kept on the
  // device for the return, and neither does a change of the address within the same path, such as
  // its query.
  const when = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) =>
      !isLoginPath(nextLocation.pathname) &&
      currentLocation.pathname !== nextLocation.pathname &&
      unsaved(),
    [unsaved],
  );
  useLeaveQuestion(when, (close) => (
    <ResetModal onCancel={() => close()} onConfirm={() => close(true)} />
  ));
  // Uses the same test for reloads and closed tabs, which the router's question above does not
  // cover.
  useUnloadGuard(unsaved);
}

function FormView({
  league,
  infoCubit,
  onSaved,
  config,
  offered,
  limit,
}: {
  league?: FantasyTournament;
  infoCubit?: FantasyLeagueInfoCubit;
  onSaved?: () => void;
  config: LeagueConfig;
  offered: ReturnType<typeof firstMatchdaysOffered>;
  limit: number;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const cubit = useReadBloc(FantasyFeaturesCubit);
  const state = useBlocState(FantasyFeaturesCubit);
  // Looked up optionally, because an edit opened from the league's own route need not sit inside
  // the add-league flow.
  const addFantasy = useMaybeBloc(AddFantasyBloc);
  // The form's first values: the league's, or the edit kept on the device.
  const [first] = useState(() => _editedValues(cubit.state));
  // The text field starts from these values only; from then on it reports each change to the
  // cubit, which holds what will be saved.
  const name = useFieldText(undefined, first?.leagueName ?? league?.name ?? '');
  const chat = useFieldText(undefined, first?.chatLink ?? league?.chatUrl ?? '');
  // Set for the whole of an update, so the button stays busy until the call has settled and not
  // just during the cubit's saving state.
  const [updating, setUpdating] = useState(false);
  useUnsavedSettings(cubit, league);

  // Acts on the outcome of both creating and updating, so `confirm` itself handles neither success
  // nor refusal.
  useBlocListener(cubit, (current) => {
    if (current instanceof FantasyFeaturesSaved) {
      AppSnackbar.showSuccess({ text: l10n.t('saved') });
      // Only a new league goes to the flow's bloc; an edit refreshes its holder instead.
      if (league === undefined) void addFantasy?.add(new SetCreatedFantasy(current.tournament));
      else {
        // Refreshes the shared holder so that the league page shows the new values. The call is
        // not awaited, and `onSaved` follows at once.
        void infoCubit?.updateFantasyLeagueInfo(league.id);
        onSaved?.();
      }
    } else if (current instanceof FantasyFeaturesError) {
      _showRefusal(current.error, l10n);
    }
  });

  // Everything below reads form values, which only the editing states carry. This return comes
  // after the hooks so that their order stays the same on each render.
  if (!(state instanceof FantasyFeaturesEditing)) return <LoadingForm />;
  const creating = league === undefined;
  const headToHead = state.type === FantasyTournamentType.headToHead;
  const publicLocked = !creating && _publicLocked(config, league);
  const chatText = state.chatLink ?? '';
  // The link the league page opens: an http(s) address, or none.
  const chatInvalid = chatText.trim() !== '' && parseHttpUrl(chatText) === null;
  // Either source blocks the button, which prevents a second tap from sending the form twice.
  const busy = state instanceof FantasyFeaturesSaving || updating;
  // The chat link is checked here, on top of the cubit's own condition. An empty link passes,
  // while text that is no http(s) address disables the button.
  const canConfirm = state.canConfirm && !chatInvalid;
  // An existing league may have started on a matchday no longer on offer, so the full list is used
  // to find the label of its value.
  const matchdays = creating ? offered : config.matchdays;
  const round = (n: number) => l10n.t('roundNumber', n);
  const label = (text: string) => (
    <Label text={text.toUpperCase()} fontWeight={600} sx={{ mt: '20px', mb: '10px' }} />
  );
  const confirm = async () => {
    if (!canConfirm) return;
    // Creating needs no `updating` flag here: the cubit's saving state marks the button busy.
    if (creating) return cubit.confirmFeatures();
    setUpdating(true);
    try {
      await cubit.updateFeatures(league.id);
    } finally {
      // In a finally block, so a failed update also frees the button for another try.
      setUpdating(false);
    }
  };

  return (
    <Box
      component="form"
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {label(l10n.t('name'))}
      <AppTextInputV2
        hint={l10n.t('fantasyLeagueName')}
        label={l10n.t('fantasyLeagueName')}
        controller={name}
        onChanged={(text) => cubit.setLeagueName(text)}
        limit
      />
      {label(l10n.t('fantasyTournamentTypeLabel'))}
      <Box role="group" aria-label={l10n.t('fantasyTournamentTypeLabel')} sx={{ display: 'flex' }}>
        <AppRectangularButton
          title={l10n.t('private')}
          subtitle={l10n.t('privateTournamentDesc')}
          selected={!state.isPublic}
          disabled={publicLocked}
          onTap={() => cubit.setIsPublic(false)}
          maxWidth={240}
        />
        <AppRectangularButton
          title={l10n.t('public')}
          subtitle={l10n.t('publicTournamentDesc')}
          selected={state.isPublic}
          disabled={publicLocked}
          onTap={() => cubit.setIsPublic(true)}
          maxWidth={240}
        />
      </Box>
      {label(l10n.t('rankingType'))}
      <Box role="group" aria-label={l10n.t('rankingType')} sx={{ display: 'flex' }}>
        <AppRectangularButton
          title={l10n.t('generalRankingName')}
          subtitle={l10n.t('generalRankingDesc')}
          selected={!headToHead}
          disabled={!creating}
          onTap={() => cubit.setType(FantasyTournamentType.standard)}
          maxWidth={240}
        />
        <AppRectangularButton
          title={l10n.t('h2hRankingName')}
          subtitle={l10n.t('h2hRankingDesc')}
          selected={headToHead}
          disabled={!creating}
          onTap={() => cubit.setType(FantasyTournamentType.headToHead)}
          maxWidth={240}
        />
      </Box>
      {label(l10n.t('firstRound'))}
      <AppDropdownButton<number>
        hint={l10n.t('firstRound')}
        label={l10n.t('firstRound')}
        value={state.startingMatchdayId ?? null}
        enabled={creating}
        items={matchdays.map((m) => ({
          value: m.id,
          label: <Subtitle text={round(m.number)} color={creating ? undefined : colors.grey} />,
        }))}
        onTap={
          creating
            ? () =>
                void showStartingMatchdayModal(offered, round, l10n.t('matchdays'), (id) =>
                  cubit.setStartingMatchdayId(id),
                )
            : undefined
        }
      />
      {headToHead ? (
        <>
          {label(l10n.t('maxParticipants'))}
          <PrimaryText text={l10n.t('maxParticipantsDesc', state.maxParticipants ?? 0)} />
          <Box sx={{ height: 10 }} />
          <AppDropdownButton<number>
            label={l10n.t('maxParticipants')}
            value={state.maxParticipants ?? null}
            enabled={creating}
            items={maxParticipantsChoices(limit).map((n) => ({
              value: n,
              label: <Subtitle text={String(n)} />,
            }))}
            onTap={
              creating
                ? () =>
                    void showMaxParticipantsModal(limit, l10n.t('maxParticipants'), (n) =>
                      cubit.setMaxParticipants(n),
                    )
                : undefined
            }
          />
        </>
      ) : null}
      {label(l10n.t('chat'))}
      <PrimaryText text={l10n.t('chatDescription')} />
      <Box sx={{ height: 10 }} />
      <AppTextInputV2
        hint={l10n.t('insertLink')}
        label={l10n.t('chat')}
        controller={chat}
        onChanged={(text) => cubit.setChatLink(text)}
        keyboardType="url"
        error={chatInvalid}
      />
      <Box sx={{ height: 30 }} />
      <AppButton
        text={creating ? l10n.t('createNewFantasyCta') : l10n.t('save')}
        type={canConfirm ? AppButtonType.normal : AppButtonType.disabled}
        loading={busy}
        onTap={canConfirm && !busy ? confirm : undefined}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/** The route ".../fantasy/:teamId/:tournamentId/edit-configs". */
export function Component() {
  const params = useParams();
  // The league page's holder (handed, or kept by the league's scope), so a save shows there.
  const infoCubit = useScopedHolder(FantasyLeagueInfoCubit, () => new FantasyLeagueInfoCubit());
  // The ids come from the address as text; null marks one that could not be parsed.
  const teamId = parseId(params.teamId);
  const tournamentId = parseId(params.tournamentId);
  const leagueId = useCompetition((c) => c.leagueId);
  const canGoBack = useCanGoBack();
  const { go } = useExtraNavigation();
  // The form took the league page's place: its way back is to that page, with the new values.
  const toLeaguePage = useCallback(() => {
    // Without all three ids no path can be built, so the call does nothing.
    if (leagueId === null || teamId === null || tournamentId === null) return;
    void go(
      LeaguePageRoute.pathBuilder(null, leagueId, TeamId(teamId), TournamentId(tournamentId)),
      infoCubit,
    );
  }, [leagueId, teamId, tournamentId, go, infoCubit]);
  // Comes after the hooks above, which have to run in the same order on each render.
  if (teamId === null || tournamentId === null) return <PageNotFound />;
  return (
    <FantasyLeagueConfigPage
      key={`${teamId}/${tournamentId}`}
      teamId={teamId}
      tournamentId={tournamentId}
      infoCubit={infoCubit}
      // A first page shows no back arrow: a save then leads on to the league page.
      onBack={canGoBack ? toLeaguePage : undefined}
      onSaved={canGoBack ? undefined : toLeaguePage}
    />
  );
}
