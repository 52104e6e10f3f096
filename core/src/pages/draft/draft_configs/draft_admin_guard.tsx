import { type ReactNode, useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useWhenViewGone } from '@core/base/view_gone';
import { BlocProvider, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailError,
  DraftLeagueDetailLoaded,
} from '@core/blocs/draft/draft_league_detail_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';
import { DraftLeaguePageRoute } from '@core/routing/route_builders';
import { DraftLeagueId } from '@core/routing/route_ids';
import { useCanGoBack } from '@core/widgets/components/appbar/section_appbar';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/** A centred loader filling the page. */
export function DraftSetupLoader() {
  return <LoadingForm sx={{ height: '100%', minHeight: 200 }} />;
}

/** Leaves a set-up page for the draft page: back when it opened this page, else to its address. */
export function useLeaveToDraftPage(draftLeagueId: number): () => void {
  const navigate = useNavigate();
  const canGoBack = useCanGoBack();
  const leagueId = useCompetition((c) => c.leagueId);
  return () => {
    if (canGoBack) void navigate(-1);
    else if (leagueId !== null) {
      void navigate(DraftLeaguePageRoute.routeBuilder(leagueId, DraftLeagueId(draftLeagueId)), {
        replace: true,
      });
    }
  };
}

/** Closes a holder when the view goes (after StrictMode's unmount and remount). */
export function useCloseWithView(holder: StateStreamable<unknown> | null): void {
  useWhenViewGone(() => void holder?.close());
}

function AdminOnly({ draftLeagueId, children }: { draftLeagueId: number; children: ReactNode }) {
  const navigate = useNavigate();
  const leagueId = useCompetition((c) => c.leagueId);
  const detail = useReadBloc(DraftLeagueDetailCubit);
  const state = useHolderState(detail);
  const userId = useUserConfigOf((c) => c.userId);
  useEffect(() => {
    if (
      detail.state instanceof DraftLeagueDetailLoaded ||
      detail.state instanceof DraftLeagueDetailError
    ) {
      return;
    }
    void detail.fetchDraftLeagueDetails(draftLeagueId);
  }, [detail, draftLeagueId]);
  const loaded = state instanceof DraftLeagueDetailLoaded ? state.value : null;
  const allowed = loaded !== null && userId !== null && loaded.isAdministeredBy(userId);
  const refused =
    state instanceof DraftLeagueDetailError || (loaded !== null && userId !== null && !allowed);
  useEffect(() => {
    if (!refused || leagueId === null) return;
    // The draft page tells a user who is not in the league why he cannot see it.
    void navigate(DraftLeaguePageRoute.routeBuilder(leagueId, DraftLeagueId(draftLeagueId)), {
      replace: true,
    });
  }, [refused, leagueId, draftLeagueId, navigate]);
  return allowed ? <>{children}</> : <DraftSetupLoader />;
}

/**
 * Shows a set-up page to the league's administrator only, once the league record has loaded
 * (from the holder handed over, else fetched here); anyone else goes to the draft page.
 */
export function DraftAdminGuard({
  draftLeagueId,
  detail,
  children,
}: {
  readonly draftLeagueId: number;
  /** The draft page's league holder, when it handed it over. */
  readonly detail?: DraftLeagueDetailCubit;
  readonly children: ReactNode;
}) {
  const inner = <AdminOnly draftLeagueId={draftLeagueId}>{children}</AdminOnly>;
  return detail ? (
    <BlocProvider value={detail}>{inner}</BlocProvider>
  ) : (
    <BlocProvider create={() => new DraftLeagueDetailCubit()} type={DraftLeagueDetailCubit}>
      {inner}
    </BlocProvider>
  );
}
