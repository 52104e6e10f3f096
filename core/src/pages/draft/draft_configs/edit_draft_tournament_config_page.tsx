/*
 * Edits a draft tournament's set-up through one bloc: every change goes out as an event, and the
 * form is redrawn from the state that comes back. The page waits for the competition, works out
 * the rounds on offer, and puts the form under either a bloc it was handed or one it creates and
 * initializes itself. Only the name is also held in the form's own state, and a listener copies it
 * back from the bloc after a load or a save. The save event carries no data, so every edit must
 * have reached the bloc before it is sent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { EditDraftTournamentConfigBloc } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_bloc';
import {
  InitializeDraftTournamentConfig,
  RestoreLoadedDraftTournamentConfig,
  SaveDraftTournamentConfig,
  SetStartingMatchday,
  SetTournamentName,
  SetTournamentType,
} from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import {
  DraftTournamentConfigConfirmed,
  DraftTournamentConfigError,
  DraftTournamentConfigSaveError,
  DraftTournamentConfigSaved,
  DraftTournamentConfigSaving,
  EditDraftTournamentConfigLoaded,
  EditDraftTournamentConfigLoading,
  type EditDraftTournamentConfigState,
} from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { EditDraftTournamentConfigPageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppRectangularButton } from '@core/widgets/components/buttons/app_rectangular_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { Label } from '@core/widgets/styled_text/styled_text';
import { DraftAdminGuard, DraftSetupLoader, useLeaveToDraftPage } from './draft_admin_guard';
import { firstRoundChoices } from './draft_setup_rules';

/**
 * The upper-casing happens here, so callers pass the translated text as it is.
 */
function Section({ label }: { label: string }) {
  return (
    <>
      <Box sx={{ height: 20 }} />
      <Label text={label.toUpperCase()} fontWeight={600} />
      <Box sx={{ height: 10 }} />
    </>
  );
}

/**
 * Needs an EditDraftTournamentConfigBloc provided above it. The ranking type and the first round
 * are read straight from the bloc's config; the name is typed into local state and sent on as
 * well.
 */
function TournamentForm({
  draftLeagueId,
  choices,
}: {
  draftLeagueId: number;
  choices: readonly LeagueMatchday[];
}) {
  const l10n = useL10n();
  const bloc = useReadBloc(EditDraftTournamentConfigBloc);
  const state = useBlocState(EditDraftTournamentConfigBloc);
  const leave = useLeaveToDraftPage(draftLeagueId);
  // The initializer runs on the first render alone. A bloc that is already loaded supplies its
  // name at once; one still loading gives an empty text, which the listener below replaces when
  // the config arrives.
  const [name, setName] = useState(() =>
    bloc.state instanceof EditDraftTournamentConfigLoaded ? bloc.state.config.name : '',
  );

  // The last argument looks at the state being left: only what follows a load or a save is
  // handled. A state that merely answers a keystroke is passed over, so it cannot overwrite newer
  // text in the field. The specific outcomes are tested before the plain loaded state, so one that
  // also counts as loaded still gets its own branch.
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof DraftTournamentConfigSaveError) {
        // The set-up stays as it was edited; saving can be tried again.
        AppSnackbar.showError({ text: l10n.t('error') });
        // The form is drawn only for a loaded state, so the bloc is asked to return to the config
        // it had.
        void bloc.add(new RestoreLoadedDraftTournamentConfig());
      } else if (next instanceof DraftTournamentConfigSaved) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
        // Only this outcome leaves the page; a confirmed one shows the same message and stays.
        leave();
      } else if (next instanceof DraftTournamentConfigConfirmed) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
      } else if (next instanceof EditDraftTournamentConfigLoaded) {
        if (next.config.name !== name) setName(next.config.name);
      } else if (next instanceof DraftTournamentConfigError) {
        AppSnackbar.showError({ text: l10n.t('error') });
      }
    },
    (previous: EditDraftTournamentConfigState) =>
      previous instanceof EditDraftTournamentConfigLoading ||
      previous instanceof DraftTournamentConfigSaving,
  );

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, loaded or not.
  if (!(state instanceof EditDraftTournamentConfigLoaded)) return <DraftSetupLoader />;
  const { config } = state;
  // A saving state gets past the check above because it is a loaded state too, so the fields stay
  // on screen during a save.
  const busy = state instanceof DraftTournamentConfigSaving;
  const canSave = name !== '' && !busy;
  // The selected card follows the bloc's config, so a tap shows only once the bloc has answered
  // the event.
  const typeCard = (type: FantasyTournamentType, title: string, subtitle: string) => (
    <AppRectangularButton
      title={title}
      subtitle={subtitle}
      selected={config.tournamentType === type}
      maxWidth={10000}
      onTap={() => void bloc.add(new SetTournamentType(type))}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section label={l10n.t('name')} />
      <AppTextInputV2
        hint={l10n.t('tournamentName')}
        value={name}
        limit
        onChanged={(text) => {
          // The local text changes first, so the field does not wait for the bloc; the event then
          // gives the bloc the same text to save.
          setName(text);
          void bloc.add(new SetTournamentName(text));
        }}
      />

      <Section label={l10n.t('rankingType')} />
      {/* Two cards sharing the width; each card keeps its own margin. */}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {typeCard(
          FantasyTournamentType.standard,
          l10n.t('generalRankingName'),
          l10n.t('generalRankingDesc'),
        )}
        {typeCard(
          FantasyTournamentType.headToHead,
          l10n.t('headToHeadRankingName'),
          l10n.t('headToHeadRankingDesc'),
        )}
      </Box>

      <Section label={l10n.t('firstRound')} />
      <AppDropdownButton<number>
        hint={l10n.t('firstRound')}
        label={l10n.t('firstRound')}
        value={config.startingMatchday.id}
        items={choices.map((m) => ({
          value: m.id,
          label: l10n.t('roundNumber', m.number),
          // The dropdown works with ids, while the event needs a whole matchday, built here from
          // the choice's id, number and start.
          onTap: () =>
            void bloc.add(new SetStartingMatchday(new LeagueMatchday(m.id, m.number, m.startedAt))),
        }))}
      />

      <Box sx={{ height: 30 }} />
      {/* A save under way ignores further taps. */}
      <AppButton
        text={l10n.t('save')}
        type={name === '' ? AppButtonType.disabled : AppButtonType.normal}
        loading={busy}
        onTap={canSave ? () => void bloc.add(new SaveDraftTournamentConfig()) : undefined}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * The tournament a draft league's teams will be ranked in: its name, ranking type and first
 * round, kept on the device until the set-up section creates it on the server.
 */
export function EditDraftTournamentConfigPage({
  draftLeagueId,
  bloc,
}: {
  readonly draftLeagueId: number;
  /** The set-up section's bloc, when it hands one over. */
  readonly bloc?: EditDraftTournamentConfigBloc;
}) {
  const l10n = useL10n();
  const competition = useCompetition();
  if (!competition) return <DraftSetupLoader />;
  const { config } = competition;
  // With matchday 12 current, the list begins at 12 while trades are open and at 13 otherwise; it
  // is empty when no such matchday is left.
  const choices = firstRoundChoices(config);
  const form = <TournamentForm draftLeagueId={draftLeagueId} choices={choices} />;
  return (
    <SecondaryPage
      title={l10n.t('createTournament')}
      body={
        <DraftAdminGuard draftLeagueId={draftLeagueId}>
          {bloc ? (
            <BlocProvider value={bloc}>{form}</BlocProvider>
          ) : (
            <BlocProvider
              create={() => {
                const { id, number } = config.currentMatchday;
                const own = new EditDraftTournamentConfigBloc(
                  new LeagueMatchday(id, number),
                  draftLeagueId,
                );
                // A bloc created here has nobody else to start it. One handed over is not
                // initialized again, so the edits it already holds are kept.
                void own.add(new InitializeDraftTournamentConfig());
                return own;
              }}
              type={EditDraftTournamentConfigBloc}
            >
              {form}
            </BlocProvider>
          )}
        </DraftAdminGuard>
      }
    />
  );
}

EditDraftTournamentConfigPage.routeBuilder = EditDraftTournamentConfigPageRoute.routeBuilder;

/** The route ".../draft/:draftLeagueId/edit-league"; the set-up section hands over its bloc. */
export function Component() {
  const draftLeagueId = usePathId('draftLeagueId');
  const bloc = useRouteExtraOf(EditDraftTournamentConfigBloc);
  // A path without a usable id draws nothing. The check comes after both hooks so that their order
  // never changes.
  if (draftLeagueId === null) return null;
  // The key ties the page to its league: going from league 7 to league 8 mounts a new page, so the
  // typed name and a bloc created for 7 are not carried over.
  return (
    <EditDraftTournamentConfigPage key={draftLeagueId} draftLeagueId={draftLeagueId} bloc={bloc} />
  );
}
