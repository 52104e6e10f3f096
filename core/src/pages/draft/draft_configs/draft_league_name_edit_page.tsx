/*
 * Lets the administrator rename a draft league. The form takes the current name from the league
 * holder handed over, sends the new one through a rename cubit created for this page, and listens
 * for the result. On success it shows a message, leaves for the draft page, refreshes the league
 * holder and asks for a new user configuration; on an error it stays and explains. The route needs
 * the league holder as its extra and redirects to the draft page without it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Navigate } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailLoaded,
} from '@core/blocs/draft/draft_league_detail_cubit';
import { DraftLeagueNameUpdateCubit } from '@core/blocs/draft/draft_league_name_update/draft_league_name_update_cubit';
import {
  DraftLeagueNameUpdateError,
  DraftLeagueNameUpdateLoading,
  DraftLeagueNameUpdateSuccess,
} from '@core/blocs/draft/draft_league_name_update/draft_league_name_update_state';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { useL10n } from '@core/l10n/app_localizations';
import { DraftLeagueNameEditPageRoute, DraftLeaguePageRoute } from '@core/routing/route_builders';
import { useRouteExtraOf } from '@core/routing/route_extras';
import { DraftLeagueId } from '@core/routing/route_ids';
import { BadWords } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { usePathId } from '@core/utils/build_context_extensions/build_context_extensions';
import { NarrowScreenAnchoredAdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { Label } from '@core/widgets/styled_text/styled_text';
import { DraftAdminGuard, useLeaveToDraftPage } from './draft_admin_guard';

/** The game id the user configuration is asked for. */
const _gameId = 7;

/**
 * Reads its three cubits from the context: the league's detail and the user configuration, which
 * outlast the form, and the rename cubit, which the page creates around it.
 */
function NameForm({ draftLeagueId }: { draftLeagueId: number }) {
  const l10n = useL10n();
  // Null while there is no competition; renaming still works then, and just the user configuration
  // event is left out.
  const leagueId = useCompetition((c) => c.leagueId);
  const detail = useReadBloc(DraftLeagueDetailCubit);
  const userConfig = useReadBloc(UserConfigBloc);
  const rename = useReadBloc(DraftLeagueNameUpdateCubit);
  const leave = useLeaveToDraftPage(draftLeagueId);
  // The league's id and name as the page opened.
  const [league] = useState(() =>
    detail.state instanceof DraftLeagueDetailLoaded ? detail.state.value : null,
  );
  // Editable text, starting from the name as it was when the form mounted, or empty if the holder
  // was not loaded. A later refresh of the holder does not overwrite what the user typed.
  const [name, setName] = useState(league?.name ?? '');
  // Busy from the tap until the page has gone: a renamed league is not renamed again.
  const busy = useBlocState(
    DraftLeagueNameUpdateCubit,
    (s) => s instanceof DraftLeagueNameUpdateLoading || s instanceof DraftLeagueNameUpdateSuccess,
  );
  // Prefers the id of the loaded league and falls back to the one from the route, so the rename
  // and the refresh after it address the same league.
  const id = league?.id ?? draftLeagueId;

  // Reacts just to the state that follows loading, which is the result of a rename.
  useBlocListener(
    rename,
    (state) => {
      // Leaving comes first and does not wait for the two requests behind it. They can still
      // finish because both holders come from outside this page and are not created by it.
      if (state instanceof DraftLeagueNameUpdateSuccess) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
        leave();
        void detail.updateLeagueDetails(id);
        // Adds the event with the competition's id, not the draft league's: league 67 inside
        // competition 10 gives UpdateUserConfig(10, 7).
        if (leagueId !== null) void userConfig.add(new UpdateUserConfig(leagueId, _gameId));
      } else if (state instanceof DraftLeagueNameUpdateError) {
        // Bad words get a title and a description of their own. For other errors both stay
        // undefined and the choice of text is left to showModalOrSnackbar.
        const badWords = state.error instanceof BadWords;
        void showModalOrSnackbar(state.error, {
          modalTitle: badWords ? l10n.t('invalidDraftNameError') : undefined,
          modalDescription: badWords ? l10n.t('invalidDraftNameErrorDesc') : undefined,
        });
      }
    },
    (previous) => previous instanceof DraftLeagueNameUpdateLoading,
  );

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={6}>
        <Box sx={{ height: 20 }} />
        <Label text={l10n.t('draftLeagueName').toUpperCase()} fontWeight={600} />
        <Box sx={{ height: 10 }} />
        <AppTextInputV2 hint={l10n.t('draftLeagueName')} value={name} onChanged={setName} />
        <Box sx={{ height: 30 }} />
        {/* A rename under way ignores further taps: the league is renamed once. */}
        <AppButton
          text={l10n.t('save')}
          loading={busy}
          onTap={busy ? undefined : () => void rename.updateName(id, name)}
        />
      </ResponsiveWidget>
    </Box>
  );
}

/**
 * The draft league's name, which its administrator changes; the draft page's league holder,
 * handed over, shows the new name once the server took it.
 */
export function DraftLeagueNameEditPage({
  draftLeagueId,
  detail,
}: {
  readonly draftLeagueId: number;
  /**
   * Goes to the guard as a prop, while the form further down looks up a cubit of this type in the
   * context.
   */
  readonly detail: DraftLeagueDetailCubit;
}) {
  const l10n = useL10n();
  return (
    <ResponsiveScaffold
      appBar={<SectionAppBar title={l10n.t('draftName')} />}
      bottom={<NarrowScreenAnchoredAdBanner />}
      body={
        <DraftAdminGuard draftLeagueId={draftLeagueId} detail={detail}>
          <BlocProvider
            create={() => new DraftLeagueNameUpdateCubit()}
            type={DraftLeagueNameUpdateCubit}
          >
            <NameForm draftLeagueId={draftLeagueId} />
          </BlocProvider>
        </DraftAdminGuard>
      }
    />
  );
}

DraftLeagueNameEditPage.routeBuilder = DraftLeagueNameEditPageRoute.routeBuilder;

/** The route ".../draft/:draftLeagueId/edit-name", with the draft page's league holder as its extra. */
export function Component() {
  // The three hooks run before any return, so their order stays the same whether or not the id or
  // the extra is there.
  const draftLeagueId = usePathId('draftLeagueId');
  const leagueId = useCompetition((c) => c.leagueId);
  const detail = useRouteExtraOf(DraftLeagueDetailCubit);
  if (draftLeagueId === null) return null;
  if (!detail) {
    // The page cannot work without the league holder, so the visitor is sent to the draft page.
    // Replacing the history entry matters: otherwise going back would land here again and redirect
    // once more. Without a competition id no target can be built, and nothing is rendered.
    return leagueId === null ? null : (
      <Navigate
        to={DraftLeaguePageRoute.routeBuilder(leagueId, DraftLeagueId(draftLeagueId))}
        replace
      />
    );
  }
  return <DraftLeagueNameEditPage draftLeagueId={draftLeagueId} detail={detail} />;
}
