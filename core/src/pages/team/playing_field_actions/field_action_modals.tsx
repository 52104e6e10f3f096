import type { TeamResetType } from '@core/blocs/team/team_reset_type';
import { showResetModal } from '@core/pages/team/modals/reset_modal';
import { TeamPageInfoModal } from '@core/pages/team/modals/team_page_info_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/**
 * The confirmation of a reset of trades or substitutions; `onConfirm` runs once the modal has
 * closed with a yes.
 */
export function openFieldResetModal(type: TeamResetType, onConfirm: () => void): void {
  void showResetModal(type, onConfirm);
}

/** The legend of the court's scores and icons. */
export function openFieldInfoModal(captainMultiplier: number, draftLeagueId: number | null): void {
  void showResponsiveModal(() => (
    <TeamPageInfoModal captainMultiplier={captainMultiplier} draftLeagueId={draftLeagueId} />
  ));
}
