import Box from '@mui/material/Box';
import { memo, useRef, useState } from 'react';
import { useHolderState } from '@core/base/bloc_provider';
import {
  type AcceptDraftTradeCubit,
  AcceptDraftTradeLoading,
  type CancelDraftTradeCubit,
  CancelDraftTradeLoading,
  type DeclineDraftTradeCubit,
  DeclineDraftTradeLoading,
} from '@core/blocs/draft/draft_trade_answer_cubits';
import { currentL10n, type L10n, useL10n } from '@core/l10n/app_localizations';
import { type DraftTrade, DraftTradeStatus } from '@core/models/draft_league/draft_trade';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { TickIcon } from '@core/widgets/core/icons/tick_icon';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { PlayerLargeText } from '@core/widgets/styled_text/player_text';
import { SecondaryText, textStyleCss } from '@core/widgets/styled_text/styled_text';
import {
  type TradeLine,
  tradeLabelLine,
  tradePlayerInitial,
  tradeSubtitleLine,
} from './trades_rules';

const _acceptedGreen = '#00EC80';
const _rejectedRed = '#E10044';

/** The section's three answer holders, handed to the confirmation modals. */
export interface TradeAnswerHolders {
  readonly accept: AcceptDraftTradeCubit;
  readonly decline: DeclineDraftTradeCubit;
  readonly cancel: CancelDraftTradeCubit;
  /** Remembers the confirmation modal on screen, which the section closes on an answer. */
  readonly opened: (modal: ModalHandle<unknown>) => void;
}

type MessageName = Parameters<L10n['t']>[0];

interface ConfirmationProps {
  readonly title: MessageName;
  readonly cta: MessageName;
  readonly busy: boolean;
  readonly onConfirm: () => void;
}

/**
 * Asks before an answer; the section closes it once the answer is in. It answers once: a tap
 * that comes while it fades out after the answer sends nothing more.
 */
function TradeConfirmationModal({ title, cta, busy, onConfirm }: ConfirmationProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  const sent = useRef(false);
  const [confirmed, setConfirmed] = useState(false);
  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    setConfirmed(true);
    onConfirm();
  };
  return (
    <LudomarModal
      title={l10n.t(title)}
      leftCta={
        <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={() => close()} />
      }
      rightCta={<AppButton text={l10n.t(cta)} loading={busy || confirmed} onTap={confirm} />}
    />
  );
}

function AcceptTradeModal({ holder, run }: { holder: AcceptDraftTradeCubit; run: () => void }) {
  const busy = useHolderState(holder, (s) => s instanceof AcceptDraftTradeLoading);
  return (
    <TradeConfirmationModal
      title="acceptTradeModalTitle"
      cta="acceptTradeModalCta"
      busy={busy}
      onConfirm={run}
    />
  );
}

function DeclineTradeModal({ holder, run }: { holder: DeclineDraftTradeCubit; run: () => void }) {
  const busy = useHolderState(holder, (s) => s instanceof DeclineDraftTradeLoading);
  return (
    <TradeConfirmationModal
      title="rejectTradeModalTitle"
      cta="rejectTradeModalCta"
      busy={busy}
      onConfirm={run}
    />
  );
}

function CancelTradeModal({ holder, run }: { holder: CancelDraftTradeCubit; run: () => void }) {
  const busy = useHolderState(holder, (s) => s instanceof CancelDraftTradeLoading);
  return (
    <TradeConfirmationModal
      title="deleteTradeModalTitle"
      cta="deleteTradeModalCta"
      busy={busy}
      onConfirm={run}
    />
  );
}

function openConfirmation(
  holders: TradeAnswerHolders,
  title: MessageName,
  content: () => React.ReactNode,
): void {
  void showResponsiveModal(
    (modal) => {
      holders.opened(modal);
      return content();
    },
    { label: currentL10n().t(title) },
  );
}

function ActionIcon({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      sx={{ display: 'flex', p: '6px', cursor: 'pointer' }}
    >
      {children}
    </CustomGestureDetector>
  );
}

/** A pending trade's actions: delete a sent one; reject or accept a received one. */
function TradeActions({
  sent,
  trade,
  teamId,
  holders,
}: {
  sent: boolean;
  trade: DraftTrade;
  teamId: number;
  holders: TradeAnswerHolders;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const cross = <ErrorCircleIcon size={26} color={_rejectedRed} />;
  if (sent) {
    return (
      <ActionIcon
        label={l10n.t('deleteTradeModalCta')}
        onTap={() =>
          openConfirmation(holders, 'deleteTradeModalTitle', () => (
            <CancelTradeModal
              holder={holders.cancel}
              run={() => void holders.cancel.cancelDraftTrade(teamId, trade.id)}
            />
          ))
        }
      >
        {cross}
      </ActionIcon>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ActionIcon
        label={l10n.t('rejectTradeModalCta')}
        onTap={() =>
          openConfirmation(holders, 'rejectTradeModalTitle', () => (
            <DeclineTradeModal
              holder={holders.decline}
              run={() => void holders.decline.declineDraftTrade(teamId, trade.id)}
            />
          ))
        }
      >
        {cross}
      </ActionIcon>
      <ActionIcon
        label={l10n.t('acceptTradeModalCta')}
        onTap={() =>
          openConfirmation(holders, 'acceptTradeModalTitle', () => (
            <AcceptTradeModal
              holder={holders.accept}
              run={() => void holders.accept.acceptDraftTrade(teamId, trade.id)}
            />
          ))
        }
      >
        <Box
          sx={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            bgcolor: _acceptedGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TickIcon size={18} color={colors.black} />
        </Box>
      </ActionIcon>
    </Box>
  );
}

/** The pill of an answered trade: green when accepted, red when rejected; none otherwise. */
export function TradeStatusLabel({ status }: { status: DraftTradeStatus }) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const pill =
    status === DraftTradeStatus.accepted
      ? { color: _acceptedGreen, text: l10n.t('tradeAccepted'), textColor: colors.black }
      : status === DraftTradeStatus.declined
        ? { color: _rejectedRed, text: l10n.t('tradeRejected'), textColor: colors.white }
        : null;
  if (pill === null) return null;
  return (
    <Box
      data-testid="trade-status"
      data-status={status.name}
      sx={{
        flexShrink: 0,
        bgcolor: pill.color,
        borderRadius: '12px',
        px: '10px',
        py: '3px',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={textStyleCss(fonts.labelSmall, { color: pill.textColor, fontWeight: 700 })}>
        {pill.text.toUpperCase()}
      </span>
    </Box>
  );
}

/** A grey line of the card, its name kept in its own direction inside any language's words. */
function TradeLineText({ line }: { line: TradeLine }) {
  const colors = useColors();
  return (
    <SecondaryText color={colors.grey} maxLines={1} overflow="ellipsis">
      {line.lead} <bdi>{line.name}</bdi>
      {line.tail}
    </SecondaryText>
  );
}

export interface TradeCardProps {
  readonly sent: boolean;
  readonly trade: DraftTrade;
  readonly teamId: number;
  readonly tradesOpen: boolean;
  readonly holders: TradeAnswerHolders;
}

/** One trade: to or from whom, the player coming with his shirt, what goes for him, its state. */
export const TradeCard = memo(function TradeCard({
  sent,
  trade,
  teamId,
  tradesOpen,
  holders,
}: TradeCardProps) {
  const l10n = useL10n();
  const colors = useColors();
  const incoming = trade.incomingPlayer;
  const trailing = trade.isPending ? (
    tradesOpen ? (
      <TradeActions sent={sent} trade={trade} teamId={teamId} holders={holders} />
    ) : null
  ) : (
    <TradeStatusLabel status={trade.status} />
  );
  return (
    <Box data-testid="trade-card" sx={{ py: '10px' }}>
      <TradeLineText line={tradeLabelLine(trade, sent, l10n)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '6px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: colors.backgroundGrey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Shirt
            teamAbbreviation={incoming.team?.abbreviation ?? ''}
            number={incoming.jersey}
            height={34}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PlayerLargeText main={incoming.lastName} second={tradePlayerInitial(incoming)} />
          <TradeLineText line={tradeSubtitleLine(trade, sent, l10n)} />
        </Box>
        {trailing}
      </Box>
    </Box>
  );
});
