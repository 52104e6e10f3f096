import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { useL10n } from '@core/l10n/app_localizations';
import { ResetModal } from '@core/navigation/reset_modal';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

function ResetConfirmation({
  type,
  modal,
  onConfirm,
}: {
  type: TeamResetType;
  modal: ModalHandle<boolean>;
  onConfirm: () => void;
}) {
  const l10n = useL10n();
  const trades = type === TeamResetType.trades;
  return (
    <ResetModal
      title={l10n.t(trades ? 'resetTradesModalTitle' : 'resetSubsModalTitle')}
      description={l10n.t(trades ? 'resetTradesModalDesc' : 'resetSubsModalDesc')}
      onCancel={() => modal.close()}
      onConfirm={() => {
        modal.close(true);
        onConfirm();
      }}
    />
  );
}

/**
 * The confirmation of a reset of trades or substitutions; `onConfirm` runs once the modal has
 * closed with a yes.
 */
export function openFieldResetModal(type: TeamResetType, onConfirm: () => void): void {
  void showResponsiveModal<boolean>((modal) => (
    <ResetConfirmation type={type} modal={modal} onConfirm={onConfirm} />
  ));
}

/** The legend of the court's scores and icons: empty until the team page's info modal lands. */
export function openFieldInfoModal(
  _captainMultiplier: number,
  _draftLeagueId: number | null,
): void {}
