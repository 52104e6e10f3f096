/*
 * Lets the administrator edit a draft league's features in a form whose values live in a features
 * cubit. The page either provides the cubit handed over or creates one and starts its fetch, and
 * the form shows a loader until that cubit is in a loaded state. Each input writes to the cubit
 * and is redrawn from its state, except the two credit fields, which also keep their raw text
 * locally. Saving checks the credits first, then calls one of two cubit methods depending on the
 * mode, and a listener turns the outcome into a message, a modal or leaving the page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import {
  DraftFeaturesConfirmError,
  DraftFeaturesConfirmed,
  DraftFeaturesConfirming,
  DraftFeaturesLoaded,
  DraftFeaturesLoading,
  DraftFeaturesSaveError,
  DraftFeaturesSaved,
  DraftFeaturesSaving,
  type DraftFeaturesState,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { DraftLeagueFeaturesEditPageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { RouteQuery } from '@core/routing/route_paths';
import { InvalidLeagueStatus } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppRectangularButton } from '@core/widgets/components/buttons/app_rectangular_button';
import { showApiErrorModal, showErrorModal } from '@core/widgets/components/error/error_modals';
import {
  AppDropdownButton,
  AppDropdownButtonWithMultipleSelection,
} from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2, digitsOnlyFormatter } from '@core/widgets/components/input/app_text_input';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { Label, PrimaryText } from '@core/widgets/styled_text/styled_text';
import {
  DraftAdminGuard,
  DraftSetupLoader,
  useCloseWithView,
  useLeaveToDraftPage,
} from './draft_admin_guard';
import { creditsOfText, minimumDraftCredits } from './draft_setup_rules';

/**
 * The choices of the dropdown, labelled with one decimal: 1 becomes "x 1.0" and 1.5 becomes "x
 * 1.5".
 */
const _captainMultipliers = [1, 1.5, 2] as const;
/** Shown, and so kept, when the features hold no multiplier. */
const _shownMultiplier = 1.5;
/**
 * Limits both credit fields to three digits, so the largest amount that can be typed is 999.
 */
const _creditDigits = 3;

export { minimumDraftCredits };

/** "R 3, R 5" for the closed matchdays in order of number; `tradesAlwaysOpen` for none. */
export function closedMatchdaysSummary(l10n: L10n, matchdays: readonly LeagueMatchday[]): string {
  if (matchdays.length === 0) return l10n.t('tradesAlwaysOpen');
  // Sorts a copy, because sort works in place and the array passed in belongs to the cubit's
  // state. The comparison is numeric; the default one compares text and would put 10 before 3.
  return [...matchdays]
    .sort((a, b) => a.number - b.number)
    .map((m) => `${l10n.t('matchdayAbbr')} ${m.number}`)
    .join(', ');
}

/**
 * Draws the heading of one group of inputs with its spacing. A missing or empty text leaves out
 * the explanation but keeps both gaps.
 */
function Section({ label, text }: { label: string; text?: string }) {
  return (
    <>
      <Box sx={{ height: 20 }} />
      <Label text={label.toUpperCase()} fontWeight={600} />
      {text ? <PrimaryText text={text} sx={{ mt: '6px' }} /> : null}
      <Box sx={{ height: 10 }} />
    </>
  );
}

/**
 * The form works on whichever features cubit the nearest provider holds and does not know whether
 * the page made it. In the update mode the type cards and the team budget are locked, while the
 * multiplier, the trades budget and the closed matchdays stay editable.
 */
function FeaturesForm({
  draftLeagueId,
  updateMode,
  leagueMatchdays,
}: {
  draftLeagueId: number;
  updateMode: boolean;
  leagueMatchdays: readonly LeagueMatchday[];
}) {
  const l10n = useL10n();
  const cubit = useReadBloc(DraftFeaturesCubit);
  const state = useBlocState(DraftFeaturesCubit);
  const leave = useLeaveToDraftPage(draftLeagueId);
  // The fields' texts as the page opened: a holder handed over in a loaded state gives them.
  const [teamBudget, setTeamBudget] = useState(() => {
    // The text is raised to the minimum: credits of 5 with a minimum of 13 open the field with
    // "13", and missing credits count as 0. A cubit that is not loaded yet gives an empty text,
    // which the listener below fills once loading ends.
    const s = cubit.state;
    return s instanceof DraftFeaturesLoaded
      ? String(Math.max(s.features.credits ?? 0, s.minimumCredits))
      : '';
  });
  const [tradesBudget, setTradesBudget] = useState(() => {
    // Unlike the team budget there is no minimum here, so missing trades credits show as "0".
    const s = cubit.state;
    return s instanceof DraftFeaturesLoaded ? String(s.features.tradesCredits ?? 0) : '';
  });

  // The last argument lets the listener react just to states that follow loading, saving or
  // confirming. Typing also changes the cubit's state, and without this filter the loaded branch
  // would rewrite both texts from the cubit while the user is still editing them.
  useBlocListener(
    cubit,
    (next) => {
      // The branches run from the outcomes down to the plain loaded state, so an error or a
      // finished save does not fall through to refilling the texts. A league whose status forbids
      // the edit gets its own explanation; for other errors the description is left undefined.
      if (next instanceof DraftFeaturesConfirmError) {
        void showApiErrorModal(next.error, {
          description:
            next.error instanceof InvalidLeagueStatus
              ? l10n.t('cannotEditDraftFeaturesNow')
              : undefined,
        });
      } else if (next instanceof DraftFeaturesSaveError) {
        AppSnackbar.showError();
        // Called after a failed save. A failed confirmation shows its modal and asks nothing more
        // of the cubit.
        cubit.restoreLoadedFeatures();
      } else if (next instanceof DraftFeaturesSaved || next instanceof DraftFeaturesConfirmed) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
        leave();
      } else if (next instanceof DraftFeaturesLoaded) {
        setTeamBudget(String(next.features.credits ?? 0));
        setTradesBudget(String(next.features.tradesCredits ?? 0));
      }
    },
    (previous: DraftFeaturesState) =>
      previous instanceof DraftFeaturesLoading ||
      previous instanceof DraftFeaturesSaving ||
      previous instanceof DraftFeaturesConfirming,
  );

  // This return stands below the hooks because React needs them in the same order on every render.
  // The component stays mounted behind the loader, so the listener is already in place when
  // loading ends.
  if (!(state instanceof DraftFeaturesLoaded)) return <DraftSetupLoader />;
  const { features } = state;
  // Covers both ways of saving, so the button and the save handler need not know which mode is
  // active.
  const busy = state instanceof DraftFeaturesSaving || state instanceof DraftFeaturesConfirming;
  const multiplier = features.captainMultiplier ?? _shownMultiplier;

  const save = () => {
    if (busy) return;
    // Checked before the modes part ways, so invalid credits reach neither cubit method; the user
    // gets a modal and stays on the form.
    if (!state.areCreditsValid()) {
      void showErrorModal({
        title: l10n.t('insufficientCredits'),
        description: l10n.t('insufficientCreditsExplanation'),
      });
      return;
    }
    // Both calls take the features of the state rendered last. Their results are not awaited here
    // but arrive as cubit states in the listener above.
    if (updateMode) void cubit.confirmFeatures(draftLeagueId, features);
    else void cubit.saveFeatures(draftLeagueId, features);
  };

  // Builds either credit field as a controlled input: the caller owns the text and gets each
  // change through onText. The formatter drops anything but digits, so "1x2" ends up as "12".
  const creditField = (
    hint: string,
    text: string,
    onText: (text: string) => void,
    readOnly: boolean,
  ) => (
    <AppTextInputV2
      hint={hint}
      value={text}
      prefixText="cr "
      keyboardType="number"
      inputFormatters={[digitsOnlyFormatter]}
      maxLength={_creditDigits}
      disabled={readOnly}
      onChanged={onText}
    />
  );

  // The draft type is fixed once the league has started.
  const typeCard = (type: DraftType, title: string, subtitle: string) => (
    <AppRectangularButton
      title={title}
      subtitle={subtitle}
      selected={features.type === type}
      disabled={updateMode}
      maxWidth={10000}
      onTap={updateMode ? undefined : () => cubit.setDraftType(type)}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section label={l10n.t('playerAssignment')} />
      {/* Two cards sharing the width; each card keeps its own margin. */}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {typeCard(DraftType.auction, l10n.t('withCredits'), l10n.t('withCreditsExplanation'))}
        {typeCard(DraftType.serpentine, l10n.t('noCredits'), l10n.t('noCreditsExplanation'))}
      </Box>

      <Section label={l10n.t('captainMultiplier')} text={l10n.t('captainMultiplierExplanation')} />
      <AppDropdownButton<number>
        label={l10n.t('captainMultiplier')}
        value={multiplier}
        items={_captainMultipliers.map((value) => ({
          value,
          label: `x ${value.toFixed(1)}`,
          // The choice goes to the cubit alone; the selected value comes back through its state,
          // with no local copy to keep in step.
          onTap: () => cubit.setCaptainMultiplier(value),
        }))}
      />

      {features.type !== DraftType.serpentine ? (
        <>
          <Section label={l10n.t('teamBudget')} text={l10n.t('teamBudgetExplanation')} />
          {creditField(
            l10n.t('teamBudget'),
            teamBudget,
            (text) => {
              // Two updates per change: the local state keeps the text as typed, so the field can
              // be empty for a moment, and the cubit gets the number derived from it. Dropping the
              // first would freeze the field, dropping the second would save the old credits.
              setTeamBudget(text);
              cubit.setStartingCredits(creditsOfText(text));
            },
            updateMode,
          )}
        </>
      ) : null}

      <Section label={l10n.t('tradesBudget')} text={l10n.t('tradesBudgetExplanation')} />
      {creditField(
        l10n.t('tradesBudget'),
        tradesBudget,
        (text) => {
          // The same pair of updates for trades. This field passes false for read-only, so it can
          // be edited in the update mode too.
          setTradesBudget(text);
          cubit.setTradesCredits(creditsOfText(text));
        },
        false,
      )}

      <Section label={l10n.t('closingTrades')} text={l10n.t('closingTradesExplanation')} />
      <AppDropdownButtonWithMultipleSelection<number>
        title={l10n.t('closedTradesMatchdays')}
        items={leagueMatchdays.map((m) => ({
          label: `${l10n.t('matchday')} ${m.number}`,
          value: m.id,
        }))}
        selected={features.closedTradesMatchdays.map((m) => m.id)}
        labelBuilder={() => closedMatchdaysSummary(l10n, features.closedTradesMatchdays)}
        onConfirm={(ids) =>
          cubit.setClosedTradesMatchdays(leagueMatchdays.filter((m) => ids.includes(m.id)))
        }
      />

      <Box sx={{ height: 30 }} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={leave} />
        </Box>
        <Box sx={{ flex: 1 }}>
          {/* A save under way ignores further taps. */}
          <AppButton text={l10n.t('save')} loading={busy} onTap={busy ? undefined : save} />
        </Box>
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * A draft league's features. In the set-up mode saving keeps them on the device until the
 * set-up section confirms them; in the update mode (a started league) the type and the team
 * budget are fixed and saving sends them to the server.
 */
export function DraftLeagueFeaturesEditPage({
  draftLeagueId,
  updateMode,
  features,
}: {
  readonly draftLeagueId: number;
  readonly updateMode: boolean;
  /** The holder to work on, when the opener hands one over. */
  readonly features?: DraftFeaturesCubit;
}) {
  const l10n = useL10n();
  const competition = useCompetition();
  // In the update mode the holder handed over was made for this page alone, and goes with it.
  useCloseWithView(updateMode ? (features ?? null) : null);
  // The matchdays that may be closed to trades, fixed as the page opens: from the current on.
  const [leagueMatchdays] = useState(() => {
    if (!competition) return [];
    // The comparison includes the current matchday: with number 3 as the current one, 2 is dropped
    // while 3 and later ones stay. The copies carry just the id and the number, which is what the
    // dropdown and the summary use.
    const { matchdays, currentMatchday } = competition.config;
    return matchdays
      .filter((m) => m.number >= currentMatchday.number)
      .map((m) => new LeagueMatchday(m.id, m.number));
  });
  if (!competition) return <DraftSetupLoader />;
  // Passed on to the fetch of a cubit created here. A cubit handed over brings its own minimum in
  // its loaded state.
  const minimum = minimumDraftCredits(competition.config);
  const form = (
    <FeaturesForm
      draftLeagueId={draftLeagueId}
      updateMode={updateMode}
      leagueMatchdays={leagueMatchdays}
    />
  );
  return (
    <SecondaryPage
      title={l10n.t('features')}
      body={
        <DraftAdminGuard draftLeagueId={draftLeagueId}>
          {features ? (
            <BlocProvider value={features}>{form}</BlocProvider>
          ) : (
            <BlocProvider
              create={() => {
                // The fetch is started but not awaited, since create has to return the cubit at
                // once; the form shows its loader in the meantime.
                const own = new DraftFeaturesCubit();
                void own.fetchFeatures(draftLeagueId, updateMode, minimum);
                return own;
              }}
              type={DraftFeaturesCubit}
            >
              {form}
            </BlocProvider>
          )}
        </DraftAdminGuard>
      }
    />
  );
}

DraftLeagueFeaturesEditPage.routeBuilder = DraftLeagueFeaturesEditPageRoute.routeBuilder;

/** The route ".../draft/:draftLeagueId/edit-features"; "?update=true" opens the update mode. */
export function Component() {
  const draftLeagueId = usePathId('draftLeagueId');
  const [query] = useSearchParams();
  // Optional: without a cubit in the route's extra, as when the address is opened directly, the
  // page creates and fetches its own.
  const features = useRouteExtraOf(DraftFeaturesCubit);
  if (draftLeagueId === null) return null;
  // Any other value than "true", or none, opens the set-up mode.
  const updateMode = query.get(RouteQuery.update) === 'true';
  // The key remounts the page when the league id changes. The field texts and the matchday list
  // are computed once per mount, so without it they would carry over from one league to the next.
  return (
    <DraftLeagueFeaturesEditPage
      key={draftLeagueId}
      draftLeagueId={draftLeagueId}
      updateMode={updateMode}
      features={features}
    />
  );
}
