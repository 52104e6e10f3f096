import type { PlayerSearchFiltersCubit } from '@core/pages/team/menu/menu_neighbours';
import type { TextEditingController } from '@core/widgets/components/input/text_editing_controller';

export interface PlayersTabProps {
  readonly isFantasy: boolean;
  readonly searchFiltersCubit: PlayerSearchFiltersCubit;
  readonly searchController: TextEditingController;
  /** The menu's close request. */
  readonly onClose: () => void;
}

/** The player pool with each row's action. The search view takes this place once it lands. */
export function PlayersTab(_props: PlayersTabProps) {
  return null;
}
