import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import {
  FantasyLeagueJoinInfoCubit,
  FantasyLeagueJoinInfoError,
  FantasyLeagueJoinInfoLoaded,
} from '@core/blocs/fantasy/add_fantasy/fantasy_league_join_info_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { ErrorModal } from '@core/widgets/components/error/error_modals';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

export interface JoinLeagueModalProps {
  readonly joinCode: string;
  /** Runs after the modal has closed, once the user confirmed. */
  readonly onConfirm: () => void;
  /** Made for the modal when none is given; closed with it. */
  readonly cubit?: FantasyLeagueJoinInfoCubit;
}

/**
 * Names the league of a join code and asks the user to confirm the join; a code the server
 * refuses shows its error instead, and nothing is joined.
 */
export function JoinLeagueModal({ cubit, ...props }: JoinLeagueModalProps) {
  return cubit ? (
    <BlocProvider value={cubit}>
      <JoinLeagueModalBody {...props} />
    </BlocProvider>
  ) : (
    <BlocProvider create={() => new FantasyLeagueJoinInfoCubit()} type={FantasyLeagueJoinInfoCubit}>
      <JoinLeagueModalBody {...props} />
    </BlocProvider>
  );
}

function JoinLeagueModalBody({ joinCode, onConfirm }: Omit<JoinLeagueModalProps, 'cubit'>) {
  const l10n = useL10n();
  const cubit = useReadBloc(FantasyLeagueJoinInfoCubit);
  const state = useBlocState(FantasyLeagueJoinInfoCubit);
  useEffect(() => {
    void cubit.getLeagueJoinInfo(joinCode);
  }, [cubit, joinCode]);

  if (state instanceof FantasyLeagueJoinInfoError) return <ErrorModal error={state.error} />;
  if (!(state instanceof FantasyLeagueJoinInfoLoaded)) {
    return (
      <LudomarModal
        body={
          <Box sx={{ py: '20px' }}>
            <LoadingForm />
          </Box>
        }
      />
    );
  }
  const name = state.info.name;
  return (
    <ConfirmOrCancelModal
      title={l10n.t('joinFantasyLeagueModalTitle', name)}
      description={l10n.t('joinFantasyLeagueModalDesc', name)}
      confirmText={l10n.t('confirm')}
      onConfirm={onConfirm}
    />
  );
}

/** Opens the join modal for a code. */
export function showJoinLeagueModal(joinCode: string, onConfirm: () => void): Promise<unknown> {
  return showResponsiveModal(() => <JoinLeagueModal joinCode={joinCode} onConfirm={onConfirm} />, {
    label: joinCode,
  });
}
