/*
 * Turns the state of one bloc into the screens by which a team gets into a league. The route entry
 * parses the ids and the navigation extra, the outer component creates the bloc and passes on a
 * preset mode, and the inner view picks a screen for the current state. The screens change steps
 * by adding events, so the next state decides what is shown. A listener beside the render does the
 * one-time work of a success or an error: refreshing data, opening the wide-screen modal, showing
 * a message.
 */
import Box from '@mui/material/Box';
import { useParams } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import {
  ConfirmJoinFantasy,
  ResetAddFantasy,
  SelectMode,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_event';
import {
  AddFantasyMode,
  AddFantasyPageArgs,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_page_args';
import {
  AddFantasyError,
  AddFantasyInitial,
  AddFantasySuccess,
  CreateFantasy,
  FindFantasy,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_state';
import { useL10n } from '@core/l10n/app_localizations';
import { parseId } from '@core/routing/location_safety';
import { AddFantasyPageRoute } from '@core/routing/route_builders';
import { useRouteExtra } from '@core/routing/route_extras';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppConfirmationCard } from '@core/widgets/components/cards/app_confirmation_card';
import { useFieldText, useFieldTextValue } from '@core/widgets/components/input/field_text';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showFullScreenModal } from '@core/widgets/layout/responsive_modal';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { Heading } from '@core/widgets/styled_text/styled_text';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { FantasyLeagueConfigPage } from '@core/pages/fantasy/add_fantasy/fantasy_league_config_page';
import { BackControl } from './back_control';
import { FantasyCreatedPage, FantasyJoinedPage } from './fantasy_end_pages';
import { FindFantasyView } from './find_fantasy_view';
import { showJoinLeagueModal } from './join_league_modal';
import { useLeagueFlowNavigation } from './league_flow_navigation';

export interface AddFantasyPageProps {
  readonly leagueId: number;
  readonly teamId: number;
  readonly args?: AddFantasyPageArgs;
}

/**
 * The ways of one classic team into a league: create one, join one by its code, or find a
 * public one; the flow ends on the created or joined page.
 */
export function AddFantasyPage(props: AddFantasyPageProps) {
  const mode = props.args?.mode;
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddFantasyBloc();
        // The event is added before the bloc is returned, so no child can get one in ahead of it.
        // Without a preset mode nothing is added and the bloc keeps the state it was built with.
        if (mode !== undefined) void bloc.add(new SelectMode(mode));
        return bloc;
      }}
      type={AddFantasyBloc}
    >
      <AddFantasyView {...props} />
    </BlocProvider>
  );
}

AddFantasyPage.routeBuilder = AddFantasyPageRoute.routeBuilder;

function AddFantasyView({ leagueId, teamId, args }: AddFantasyPageProps) {
  const bloc = useReadBloc(AddFantasyBloc);
  const state = useBlocState(AddFantasyBloc);
  const wide = !useScreenSize().showMobileLayout;
  const flow = useLeagueFlowNavigation(leagueId, teamId);
  // Undefined when the page is opened without arguments; the refresh below is then skipped and the
  // end pages receive undefined.
  const teamLeagues = args?.userTeamTournamentsCubit;

  // These effects sit in a listener because a render can repeat with the same state, which would
  // fetch again and open a second modal.
  useBlocListener(bloc, (current) => {
    if (current instanceof AddFantasySuccess) {
      void teamLeagues?.fetchTeamRanking(teamId);
      // The new league counts among the user's teams' leagues at once, whichever way he leaves.
      flow.refreshUserConfig();
      // A phone stops here: its success page comes from the render below, while a wide screen gets
      // it in a modal.
      if (!wide) return;
      // A tenth of the window above and below: a height of 900 gives 90 on each side and leaves
      // 720. It is measured once, at the moment of success.
      const margin = currentWindowSize().height / 10;
      void showFullScreenModal(
        () => <SuccessPage {...{ leagueId, teamId, teamLeagues }} success={current} />,
        {
          dismissible: false,
          webVerticalMargin: { top: margin, bottom: margin },
          // The handler has to close the modal itself, and does so before the page beneath it
          // changes. The end page's main button takes its own way out, to the league.
          onDismiss: (modal) => {
            modal.close();
            flow.goToTeam();
          },
        },
      );
    } else if (current instanceof AddFantasyError) {
      // Neither call is awaited, so the reset is queued while the message is up and does not
      // depend on the user closing it.
      void showModalOrSnackbar(current.error);
      void bloc.add(new ResetAddFantasy());
    }
  });

  const reset = () => void bloc.add(new ResetAddFantasy());
  if (state instanceof AddFantasyInitial) return <InitialPage teamId={teamId} />;
  if (state instanceof CreateFantasy)
    return <FantasyLeagueConfigPage teamId={teamId} onBack={reset} />;
  // With a preset mode the user never chose on the first page, so Back leaves the flow; otherwise
  // it resets the bloc to offer the choice again.
  if (state instanceof FindFantasy) {
    return (
      <FindFantasyView teamId={teamId} onBack={args?.mode !== undefined ? flow.leave : reset} />
    );
  }
  if (state instanceof AddFantasySuccess) {
    // The modal opened by the listener already holds the success page on a wide screen, so
    // rendering it here too would show it twice.
    return wide ? <Box /> : <SuccessPage {...{ leagueId, teamId, teamLeagues }} success={state} />;
  }
  // States not matched above end up here, an error included until its reset takes effect. A new
  // state class needs its own branch before this line.
  return <Waiting onBack={reset} />;
}

/**
 * Used by both the modal and the phone's render. Modes other than create share the joined page.
 */
function SuccessPage({
  success,
  ...props
}: {
  leagueId: number;
  teamId: number;
  teamLeagues?: AddFantasyPageArgs['userTeamTournamentsCubit'];
  success: AddFantasySuccess;
}) {
  return success.mode === AddFantasyMode.create ? (
    <FantasyCreatedPage {...props} tournament={success.tournament} />
  ) : (
    <FantasyJoinedPage {...props} tournament={success.tournament} showClose />
  );
}

/** While a join runs (and for the moment its answer is shown). */
function Waiting({ onBack }: { onBack: () => void }) {
  const l10n = useL10n();
  return (
    <SecondaryPage
      title={l10n.t('addFantasyLeague')}
      leading={<BackControl onTap={onBack} />}
      body={
        <Box sx={{ py: '40px' }}>
          <LoadingForm />
        </Box>
      }
    />
  );
}

function InitialPage({ teamId }: { teamId: number }) {
  const l10n = useL10n();
  const bloc = useReadBloc(AddFantasyBloc);
  const code = useFieldText();
  // The field's text as a render value, so the join button follows each keystroke; `code` is the
  // holder that the input itself writes to.
  const typed = useFieldTextValue(code);
  // The modal is given the text as it was when tapped, whereas the event reads the field at the
  // moment of confirming.
  const join = () =>
    showJoinLeagueModal(typed, () => void bloc.add(new ConfirmJoinFantasy(code.text, teamId)));
  const section = (title: string, card: React.ReactNode) => (
    <Box component="section" aria-label={title} sx={{ mb: '30px' }}>
      <Heading text={title} />
      {card}
    </Box>
  );
  return (
    <SecondaryPage
      title={l10n.t('addFantasyLeague')}
      body={
        <Box sx={{ maxWidth: { md: 760 }, mx: 'auto', width: '100%' }}>
          {section(
            l10n.t('createNewFantasyTitle'),
            <AppConfirmationCard
              text={l10n.t('createNewFantasyExplaination')}
              button={
                <AppButton
                  text={l10n.t('createNewFantasyCta')}
                  onTap={() => bloc.add(new SelectMode(AddFantasyMode.create))}
                />
              }
            />,
          )}
          {section(
            l10n.t('joinFantasyTitle'),
            <AppConfirmationCard
              text={l10n.t('joinFantasyExplanation')}
              hint={l10n.t('enterJoinCode')}
              controller={code}
              button={
                <AppButton
                  text={l10n.t('joinFantasyCta')}
                  type={typed === '' ? AppButtonType.disabled : AppButtonType.normal}
                  onTap={typed === '' ? undefined : join}
                />
              }
            />,
          )}
          {section(
            l10n.t('findPublicLeagues'),
            <AppConfirmationCard
              text={l10n.t('findPublicLeaguesDesc')}
              button={
                <AppButton
                  text={l10n.t('findPublicLeagues')}
                  onTap={() => bloc.add(new SelectMode(AddFantasyMode.find))}
                />
              }
            />,
          )}
        </Box>
      }
    />
  );
}

/** The extra as the page's arguments: the record itself, or a map naming the mode. */
function _argsOf(extra: unknown): AddFantasyPageArgs | undefined {
  // This has to come first: an instance of the class does not have `Object.prototype` as its
  // prototype and would be turned away below.
  if (extra instanceof AddFantasyPageArgs) return extra;
  // Reading before the type check is harmless, as null and undefined short-circuit and a number or
  // string simply has no such property.
  const mode = (extra as { mode?: unknown } | null | undefined)?.mode;
  // Accepts plain objects alone; an array, a `Map` or another class's instance counts as no
  // arguments.
  if (
    typeof extra !== 'object' ||
    extra === null ||
    Object.getPrototypeOf(extra) !== Object.prototype
  ) {
    return undefined;
  }
  return Object.values(AddFantasyMode).includes(mode as AddFantasyMode)
    ? new AddFantasyPageArgs(mode as AddFantasyMode)
    : undefined;
}

/** The route "/:leagueId/fantasy/:teamId/new". */
export function Component() {
  const params = useParams();
  const extra = useRouteExtra();
  const leagueId = parseId(params.leagueId);
  const teamId = parseId(params.teamId);
  if (leagueId === null || teamId === null) return <PageNotFound />;
  // Changing either id changes the key and remounts the page with a new bloc, so a half-finished
  // flow is not carried from "10/301" to "10/302". The slash keeps 1 and 23 apart from 12 and 3.
  return (
    <AddFantasyPage
      key={`${leagueId}/${teamId}`}
      leagueId={leagueId}
      teamId={teamId}
      args={_argsOf(extra)}
    />
  );
}
