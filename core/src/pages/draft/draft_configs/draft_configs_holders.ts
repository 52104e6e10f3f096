import {
  ConfirmDraftParticipantsCubit,
  ConfirmDraftScoringSystemCubit,
  StartDraftLeagueCubit,
} from '@core/blocs/draft/draft_configs/draft_step_cubits';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { InitializeRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { EditDraftRostersInitial } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { EditDraftTournamentConfigBloc } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_bloc';
import { InitializeDraftTournamentConfig } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import { EditDraftTournamentConfigInitial } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import type { RequiredPlayersPerRole } from '@core/models/draft/draft_league_roster';
import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import {
  defaultStartingMatchday,
  draftPlayersPerRole,
  minimumDraftCredits,
} from './draft_setup_rules';

/**
 * The holders behind the cards of one draft league's set-up section. The pages the cards open
 * are handed them, so they outlive the section's view while such a page is shown: the draft
 * league's scope owns them and closes them when the address leaves the league.
 */
export class DraftConfigsHolders {
  readonly confirmParticipants = new ConfirmDraftParticipantsCubit();
  readonly confirmScoringSystem = new ConfirmDraftScoringSystemCubit();
  readonly start = new StartDraftLeagueCubit();
  readonly features = new DraftFeaturesCubit();
  readonly rosters: EditDraftRostersBloc;
  readonly tournament: EditDraftTournamentConfigBloc;
  readonly #requiredPlayersPerRole: RequiredPlayersPerRole;

  constructor(
    readonly draftLeagueId: number,
    config: LeagueConfig,
  ) {
    this.rosters = new EditDraftRostersBloc(draftLeagueId, true);
    this.tournament = new EditDraftTournamentConfigBloc(
      defaultStartingMatchday(config),
      draftLeagueId,
    );
    this.#requiredPlayersPerRole = draftPlayersPerRole(config);
    // The device's copy when there is one; the set-up confirms only features saved here.
    void this.features.fetchFeatures(draftLeagueId, false, minimumDraftCredits(config));
  }

  /**
   * Loads what the league's current step edits: the stored rosters at the rosters step, the
   * stored tournament at the tournament step, each once.
   */
  followStatus(status: DraftLeagueStatus): void {
    if (
      status === DraftLeagueStatus.rosters &&
      this.rosters.state instanceof EditDraftRostersInitial
    ) {
      void this.rosters.add(new InitializeRosters(this.#requiredPlayersPerRole, false));
    }
    if (
      status === DraftLeagueStatus.tournament &&
      this.tournament.state instanceof EditDraftTournamentConfigInitial
    ) {
      void this.tournament.add(new InitializeDraftTournamentConfig());
    }
  }

  async close(): Promise<void> {
    await Promise.all([
      this.confirmParticipants.close(),
      this.confirmScoringSystem.close(),
      this.start.close(),
      this.features.close(),
      this.rosters.close(),
      this.tournament.close(),
    ]);
  }
}
