import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { LoadFailed } from '@core/base/loading_holder';
import {
  AvailableCreditsCubit,
  AvailableCreditsLoaded,
} from '@core/blocs/draft/available_credits_cubit';
import { DraftRosterCubit, DraftRosterLoaded } from '@core/blocs/draft/draft_roster_cubit';
import {
  SendDraftTradeCubit,
  SendDraftTradeError,
  SendDraftTradeLoading,
  SendDraftTradeSuccess,
} from '@core/blocs/draft/send_draft_trade_cubit';
import { valueEquals } from '@core/base/equatable';
import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import { TradeOffer, TradeToSend } from '@core/models/draft_league/trade_offer';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2, digitsOnlyFormatter } from '@core/widgets/components/input/app_text_input';
import { useFieldText, useFieldTextValue } from '@core/widgets/components/input/field_text';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { PrimaryText, Subtitle } from '@core/widgets/styled_text/styled_text';

/** The credits of an offer as typed: a whole number, 0 for an empty field. */
export function offeredCredits(text: string): number {
  const credits = Number(text);
  return text === '' || !Number.isFinite(credits) ? 0 : credits;
}

/** Whether the credits typed are within those the team has left (equal is enough). */
export function hasEnoughCredits(text: string, available: number): boolean {
  return offeredCredits(text) <= available;
}

/** A lead-in followed by one colon, whether or not the language's text ends with one. */
function withColon(text: string): string {
  return /[:：]\s*$/.test(text) ? text : `${text}:`;
}

export interface TradeModalProps {
  /** The user's own team in the draft league. */
  readonly teamId: number;
  readonly draftLeagueId: number;
  /** The player wanted: another team's or a free agent. */
  readonly player: PlayerSearchResult;
  /** Runs once the offer is sent, with the id of the own player given. */
  readonly onSuccess: (offeredPlayerId: number) => void;
  /** Runs when the offer is refused. */
  readonly onError?: () => void;
}

/**
 * The offer of a trade: for the player wanted, one of the user's own players of the same role
 * and, optionally, credits up to those the team has left. It owns its roster, credits and
 * sending holders. Either outcome closes the modal first, then runs the caller's callback, then
 * tells the user ("Saved", or the refusal); a caller that opened it above another view of its
 * own closes that one in its callbacks.
 */
export function TradeModal(props: TradeModalProps) {
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new DraftRosterCubit()} type={DraftRosterCubit}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new AvailableCreditsCubit()} type={AvailableCreditsCubit}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new SendDraftTradeCubit()} type={SendDraftTradeCubit}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <TradeModalContent {...props} />
    </MultiBlocProvider>
  );
}

/** Opens the offer modal: a bottom sheet on phones, a dialog on wide screens. */
export function showTradeModal(props: TradeModalProps): Promise<void> {
  return showResponsiveModal<void>(() => <TradeModal {...props} />, {
    label: currentL10n().t('sendOfferModalTitle'),
  }).then(() => undefined);
}

function TradeModalContent({ teamId, draftLeagueId, player, onSuccess, onError }: TradeModalProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  const roster = useReadBloc(DraftRosterCubit);
  const credits = useReadBloc(AvailableCreditsCubit);
  const sending = useReadBloc(SendDraftTradeCubit);
  const rosterState = useHolderState(roster);
  const creditsState = useHolderState(credits);
  const sendState = useHolderState(sending);
  const field = useFieldText();
  const text = useFieldTextValue(field);
  const [chosen, setChosen] = useState<PlayerSearchResult | null>(null);
  // The player given in the offer on its way, whatever the list shows meanwhile.
  const sent = useRef<number | null>(null);
  // Once answered the modal is closing: a tap on it then sends nothing.
  const answered = useRef(false);

  // Both load at once; the modal waits for the two.
  useEffect(() => {
    void roster.fetchRoster(draftLeagueId, teamId);
    void credits.fetchAvailableCredits(teamId);
  }, [roster, credits, draftLeagueId, teamId]);

  useBlocListener(sending, (state) => {
    if (state instanceof SendDraftTradeSuccess || state instanceof SendDraftTradeError) {
      answered.current = true;
    }
    if (state instanceof SendDraftTradeSuccess) {
      close();
      if (sent.current !== null) onSuccess(sent.current);
      AppSnackbar.showSuccess();
    } else if (state instanceof SendDraftTradeError) {
      close();
      onError?.();
      void showModalOrSnackbar(state.errorCode);
    }
  });

  if (rosterState instanceof LoadFailed || creditsState instanceof LoadFailed) {
    return (
      <Box sx={{ py: '20px' }}>
        <LoadErrorView
          message={l10n.t('anErrorOccurred')}
          onRetry={() =>
            Promise.all([
              rosterState instanceof LoadFailed ? roster.retry() : null,
              creditsState instanceof LoadFailed ? credits.retry() : null,
            ])
          }
        />
      </Box>
    );
  }
  if (
    !(rosterState instanceof DraftRosterLoaded) ||
    !(creditsState instanceof AvailableCreditsLoaded)
  ) {
    return <LoadingForm sx={{ minHeight: 160 }} />;
  }

  const available = creditsState.value.credits;
  const candidates = rosterState.value.filter((p) => valueEquals(p.role, player.role));
  const busy = sendState instanceof SendDraftTradeLoading;
  const enough = hasEnoughCredits(text, available);
  const canSend = chosen !== null && enough;

  const send = () => {
    if (chosen === null || !enough || sending.isSending || answered.current) return;
    sent.current = chosen.id;
    return sending.sendDraftTrade(
      teamId,
      new TradeToSend(player.id, new TradeOffer(chosen.id, offeredCredits(text))),
    );
  };

  return (
    <LudomarModal
      title={l10n.t('sendOfferModalTitle')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <AppDropdownButton<number>
            hint={l10n.t('playerName')}
            value={chosen?.id ?? null}
            enabled={!busy}
            items={candidates.map((p) => ({
              value: p.id,
              label: p.lastName,
              onTap: () => setChosen(p),
            }))}
          />
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppTextInputV2
                hint={l10n.t('credits')}
                controller={field}
                keyboardType="number"
                inputFormatters={[digitsOnlyFormatter]}
                limit
                error={!enough}
              />
            </Box>
            <CreditsLeft available={available} />
          </Box>
        </Box>
      }
      leftCta={
        <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={() => close()} />
      }
      rightCta={
        <AppButton
          text={l10n.t('sendOffer')}
          type={canSend ? AppButtonType.normal : AppButtonType.disabled}
          loading={busy}
          onTap={canSend ? send : undefined}
        />
      }
    />
  );
}

function CreditsLeft({ available }: { available: number }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }} aria-live="polite">
      <PrimaryText text={withColon(l10n.t('remainingCredits'))} color={colors.darkGrey} />
      <Subtitle text={`${available} ${l10n.t('credits')}`} />
    </Box>
  );
}
