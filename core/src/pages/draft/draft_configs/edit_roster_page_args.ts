import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';

/**
 * What the set-up section hands the roster editor: its own rosters bloc, which the editor fills
 * and saves to the device, and which the section confirms later.
 */
export class EditRosterPageArgs {
  constructor(
    readonly isDraftSetup: boolean,
    readonly bloc: EditDraftRostersBloc,
  ) {}
}
