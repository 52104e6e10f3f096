import { useEffect, useMemo, useRef, useState } from 'react';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailLoaded,
} from '@core/blocs/draft/draft_league_detail_cubit';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftParticipantsCubit } from '@core/blocs/draft/draft_participants/draft_participants_cubit';
import { DraftParticipantsLoaded } from '@core/blocs/draft/draft_participants/draft_participants_state';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { InitializeRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import type { RequiredPlayersPerRole } from '@core/models/draft/draft_league_roster';
import type { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { EditRosterPageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { useFonts, usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { loadFontFaces, textStyleFonts } from '@core/utils/theme/font_face_loader';
import { DraftAdminGuard, DraftSetupLoader } from './draft_admin_guard';
import { DraftConfigsHolders } from './draft_configs_holders';
import { minimumDraftCredits } from './draft_setup_rules';
import { auctionLimit } from './edit_roster/edit_roster_rules';
import { EditorFrame } from './edit_roster/editor_frame';
import { RosterEditor } from './edit_roster/roster_editor';
import { EditRosterPageArgs } from './edit_roster_page_args';

export { creditsOfText } from './draft_setup_rules';
export {
  canAddToRoster,
  remainingCredits,
  requiredCountOf,
  toRosterPlayer,
  withFantasyTeam,
} from './edit_roster/edit_roster_rules';

/** Sends the first load once, when the participants and the features have both loaded. */
function InitializeOnce({
  teams,
  required,
  fromServer,
}: {
  teams: readonly DraftFantasyTeam[];
  required: RequiredPlayersPerRole;
  fromServer: boolean;
}) {
  const bloc = useReadBloc(EditDraftRostersBloc);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void bloc.add(new InitializeRosters(required, fromServer, teams));
  }, [bloc, required, fromServer, teams]);
  return null;
}

function LoadedHolders({
  draftLeagueId,
  isDraftSetup,
  bloc,
  required,
}: {
  draftLeagueId: number;
  isDraftSetup: boolean;
  bloc?: EditDraftRostersBloc;
  required: RequiredPlayersPerRole;
}) {
  const participants = useBlocState(DraftParticipantsCubit);
  const features = useBlocState(DraftFeaturesCubit);
  const teams = useMemo(
    () =>
      participants instanceof DraftParticipantsLoaded
        ? [...participants.participants.values()].map((p) => p.fantasyTeam)
        : null,
    [participants],
  );
  // A failed load keeps the loader; the bar's back leaves.
  if (!teams || !(features instanceof DraftFeaturesLoaded)) return <DraftSetupLoader />;
  const limit = auctionLimit(features);
  const editor = (
    <>
      <InitializeOnce teams={teams} required={required} fromServer={!bloc} />
      <RosterEditor draftLeagueId={draftLeagueId} isDraftSetup={isDraftSetup} limit={limit} />
    </>
  );
  return bloc ? (
    <BlocProvider value={bloc}>{editor}</BlocProvider>
  ) : (
    <BlocProvider
      create={() => new EditDraftRostersBloc(draftLeagueId, false)}
      type={EditDraftRostersBloc}
    >
      {editor}
    </BlocProvider>
  );
}

/**
 * The administrator's editor of every team's roster in a draft league: one roster at a time, by
 * role, beside the player list it is filled from, with the credits paid in an auction. During
 * the set-up it edits the set-up section's bloc and saves to the device; after the start it
 * works on its own bloc and saves to the server.
 */
export function EditRosterPage({
  draftLeagueId,
  isDraftSetup,
  bloc,
}: {
  readonly draftLeagueId: number;
  readonly isDraftSetup: boolean;
  /** The set-up section's bloc, when it hands one over. */
  readonly bloc?: EditDraftRostersBloc;
}) {
  const config = useCompetition((c) => c.config);
  // The faces of the editor's texts are asked for while the rosters load: its first layout then
  // measures them once, and no face arriving later lays the whole page out again under an edit.
  const fonts = useFonts();
  useEffect(() => {
    const names = fonts.playerMedium.fontFamily;
    loadFontFaces([
      ...textStyleFonts(fonts),
      `400 16px ${fonts.subtitle.fontFamily}`,
      `500 16px ${names}`,
      `600 16px ${names}`,
    ]);
  }, [fonts]);
  const required = useMemo(
    () => config?.gameModeConfigs.get(GameMode.draft.id)?.playersPerRole ?? null,
    [config],
  );
  if (!config || !required) {
    return (
      <EditorFrame>
        <DraftSetupLoader />
      </EditorFrame>
    );
  }
  const minimum = minimumDraftCredits(config);
  return (
    <EditorFrame>
      <DraftAdminGuard draftLeagueId={draftLeagueId}>
        <MultiBlocProvider
          providers={[
            (child) => (
              <BlocProvider
                type={PlayerSearchFiltersCubit}
                create={() => new PlayerSearchFiltersCubit(required.keys())}
              >
                {child}
              </BlocProvider>
            ),
            (child) => (
              <BlocProvider
                type={DraftParticipantsCubit}
                create={() => {
                  const cubit = new DraftParticipantsCubit();
                  void cubit.fetchParticipants(draftLeagueId);
                  return cubit;
                }}
              >
                {child}
              </BlocProvider>
            ),
            (child) => (
              <BlocProvider
                type={DraftFeaturesCubit}
                create={() => {
                  const cubit = new DraftFeaturesCubit();
                  void cubit.fetchFeatures(draftLeagueId, !isDraftSetup, minimum);
                  return cubit;
                }}
              >
                {child}
              </BlocProvider>
            ),
          ]}
        >
          <LoadedHolders
            draftLeagueId={draftLeagueId}
            isDraftSetup={isDraftSetup}
            bloc={bloc}
            required={required}
          />
        </MultiBlocProvider>
      </DraftAdminGuard>
    </EditorFrame>
  );
}

EditRosterPage.routeBuilder = EditRosterPageRoute.routeBuilder;

/** The set-up section's rosters bloc, from the draft league's scope. */
function SetUpEditor({ draftLeagueId }: { draftLeagueId: number }) {
  const config = useCompetition((c) => c.config);
  if (!config) return <DraftSetupLoader />;
  return <ScopedSetUpEditor draftLeagueId={draftLeagueId} config={config} />;
}

function ScopedSetUpEditor({
  draftLeagueId,
  config,
}: {
  draftLeagueId: number;
  config: LeagueConfig;
}) {
  const holders = useScopedHolder(
    DraftConfigsHolders,
    () => new DraftConfigsHolders(draftLeagueId, config),
  );
  return <EditRosterPage draftLeagueId={draftLeagueId} isDraftSetup bloc={holders.rosters} />;
}

/**
 * Opened from its address (a reload, a sign-in that returns here): at the rosters step the page
 * edits the set-up's rosters on the device, as from the set-up section; otherwise the server's.
 */
function EditRosterPageFromAddress({ draftLeagueId }: { draftLeagueId: number }) {
  const [status, setStatus] = useState<DraftLeagueStatus | null>(null);
  if (status === null) {
    return (
      <EditorFrame>
        <DraftAdminGuard draftLeagueId={draftLeagueId}>
          <LeagueStatus onStatus={setStatus} />
        </DraftAdminGuard>
      </EditorFrame>
    );
  }
  return status === DraftLeagueStatus.rosters ? (
    <SetUpEditor draftLeagueId={draftLeagueId} />
  ) : (
    <EditRosterPage draftLeagueId={draftLeagueId} isDraftSetup={false} />
  );
}

function LeagueStatus({ onStatus }: { onStatus: (status: DraftLeagueStatus) => void }) {
  const state = useBlocState(DraftLeagueDetailCubit);
  const status = state instanceof DraftLeagueDetailLoaded ? state.value.status : null;
  useEffect(() => {
    if (status !== null) onStatus(status);
  }, [status, onStatus]);
  return <DraftSetupLoader />;
}

/**
 * The route ".../draft/:draftLeagueId/edit-roster": the set-up section hands over its bloc in an
 * `EditRosterPageArgs`; opened without one, the league's status says what the page edits.
 */
export function Component() {
  const draftLeagueId = usePathId('draftLeagueId');
  const args = useRouteExtraOf(EditRosterPageArgs);
  if (draftLeagueId === null) return null;
  if (!args) return <EditRosterPageFromAddress key={draftLeagueId} draftLeagueId={draftLeagueId} />;
  return (
    <EditRosterPage
      key={draftLeagueId}
      draftLeagueId={draftLeagueId}
      isDraftSetup={args.isDraftSetup}
      bloc={args.bloc}
    />
  );
}
